/*
 * Renders the notification screen against a sandbox server and checks both what is drawn and which
 * requests arrived. Signed-in cases call openListAs, which returns once a known title is on
 * screen, and then press a row or report the end of the list. Server errors come from faults added
 * to the sandbox context. Before asserting that nothing further was asked or changed, a test waits
 * for received.idle(). The session is shared between tests, so it is signed out before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { compileFirst } from '../../../../test/compiledFirst';
import { renderRoute } from '../../../../test/renderWithProviders';
import type { SandboxAccount } from '../../../../test/signInAs';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { withTestSandbox } from '../../../../test/withTestSandbox';
import { navigationRef } from '../../../core/navigation/navigationRef';
import type { NotificationItem } from '../../../services/NotificationsApi.types';

const sandbox = withTestSandbox();
compileFirst('account');
const listPath = '/notification/Notifications/GetsByUserId';
const unreadTint = '#CDF4DF';

/**
 * The offset counts rows, not pages: 0 asks for the first twenty, 20 for the next. Whole query
 * strings are compared, so the order of the parameters matters too.
 */
const pageQuery = (offset: number) => `type=1&fromDate=&toDate=&offset=${offset}&limit=20`;

function requestsTo(path: string) {
  return sandbox.context.received.all().filter((request) => request.path === path);
}

async function openListAs(account: SandboxAccount) {
  await signInSessionAs(account);
  renderRoute('Notification');
  await screen.findByText('Đơn hàng đã được xác nhận');
}

/**
 * The title is used as a pattern, so it may be just part of the row's accessible name. A title
 * that matches two rows makes getByRole throw.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(title) });

// The list draws its rows in batches, so what it holds is read from the list itself.
const heldRows = () => screen.UNSAFE_getByType(FlatList<NotificationItem>).props.data as NotificationItem[];

const reachEnd = () => fireEvent(screen.getByTestId('notification-list'), 'endReached');

beforeEach(signOutSession);

describe('the notification list', () => {
  it('shows the first page under the header "Thông báo" with the cart button', async () => {
    await openListAs('customer');
    expect(screen.getByText('Thông báo')).toBeOnTheScreen();
    expect(screen.getByLabelText('Giỏ hàng')).toBeOnTheScreen();
    expect(requestsTo(listPath).map((request) => request.query)).toEqual([pageQuery(0)]);
    expect(heldRows()).toHaveLength(20);
  });

  it('asks for each page once, however often the end comes near, and stops after a short page', async () => {
    await openListAs('customer');
    reachEnd();
    // Comes before the first reply can be handled, so it must not lead to a second request for
    // offset 20.
    reachEnd();
    await waitFor(() => expect(heldRows()).toHaveLength(28));
    // The second page brought 8 rows (28 - 20), fewer than the limit of 20, so this must ask for
    // nothing.
    reachEnd();
    await act(() => sandbox.context.received.idle());

    expect(requestsTo(listPath).map((request) => request.query)).toEqual([pageQuery(0), pageQuery(20)]);
    const ids = heldRows().map((item) => item.id);
    expect(new Set(ids).size).toBe(28);
  });

  it('asks for the same page again after a failed one', async () => {
    // Fails one request, which leaves the retry of the same page free to succeed.
    sandbox.context.faults.add({ path: listPath, status: 500, times: 1 });
    await signInSessionAs('customer');
    renderRoute('Notification');
    await waitFor(() => expect(requestsTo(listPath)).toHaveLength(1));
    // The failure has to be handled before the end is reported again, or the retry could be
    // ignored as a page still loading.
    await act(() => sandbox.context.received.idle());

    reachEnd();
    await screen.findByText('Đơn hàng đã được xác nhận');
    expect(requestsTo(listPath).map((request) => request.query)).toEqual([pageQuery(0), pageQuery(0)]);
  });

  it('tints unread rows until the server has taken the read', async () => {
    await openListAs('collaborator');
    expect(row('Tin mới')).toHaveStyle({ backgroundColor: '#fff' });
    expect(row('Tin nhắn mới')).toHaveStyle({ backgroundColor: unreadTint });

    // A chat notification opens no screen of its own: the list stays in view.
    fireEvent.press(row('Tin nhắn mới'));
    await waitFor(() => expect(row('Tin nhắn mới')).toHaveStyle({ backgroundColor: '#fff' }));
    expect(requestsTo('/notification/Notifications/Read/9106')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notification');
  });

  it('leaves a row unread when the read fails', async () => {
    await openListAs('collaborator');
    sandbox.context.faults.add({ path: '/notification/Notifications/Read', status: 500 });
    fireEvent.press(row('Tin nhắn mới'));
    await waitFor(() => expect(requestsTo('/notification/Notifications/Read/9106')).toHaveLength(1));
    // Without this wait the row would still be tinted merely because the failed reply had not come
    // back yet.
    await act(() => sandbox.context.received.idle());
    expect(row('Tin nhắn mới')).toHaveStyle({ backgroundColor: unreadTint });
  });

  it('opens what a row is about at once, without waiting for the read', async () => {
    await openListAs('customer');
    fireEvent.press(row('Đơn hàng đã được xác nhận'));
    // Checked right after the press with nothing awaited, so the navigation cannot depend on the
    // reply to the read.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OrdersDetail',
      params: { orderId: 7001 },
    });
    await waitFor(() => expect(requestsTo('/notification/Notifications/Read/9001')).toHaveLength(1));
  });

  it('cuts the text of a log notification to three lines, and no other', async () => {
    await openListAs('customer');
    expect(screen.getByText(/Ứng dụng gặp lỗi/)).toHaveProp('numberOfLines', 3);
    expect(screen.getByText('Giảm đến 30% cho các sản phẩm trà.')).not.toHaveProp('numberOfLines', 3);
  });

  it('writes each date as "HH:mm - dd/MM/yyyy" in the platform\'s time', async () => {
    await openListAs('customer');
    expect(row('Đơn hàng đã được xác nhận')).toHaveTextContent(/09:15 - 28\/12\/2026/);
  });

  it('shows a guest the empty view and asks nothing', async () => {
    renderRoute('Notification');
    expect(await screen.findByText('Chưa có thông báo nào!')).toBeOnTheScreen();
    expect(requestsTo(listPath)).toEqual([]);
  });
});
