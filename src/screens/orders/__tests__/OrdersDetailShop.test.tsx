import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderStack } from '../../../../test/renderWithProviders';
import { sandboxInbox } from '../../../../test/sandboxInbox';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { repliesHandled, whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { moveOrder } from '../../../../sandbox/src/api/orderLifecycle';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { UserSession } from '../../../core/session/UserSession';
import { AppStorage } from '../../../core/storage/AppStorage';

const sandbox = withTestSandbox();
// The root stack's top route: the orders screen opens on a tab of its own.
const topRoute = () => navigationRef.getRootState()?.routes.at(-1)?.name;
const { requestsTo } = sandboxInbox(sandbox);
const actionsPath = '/api/Orders/Actions';
const awaitingConfirmation = 9101;
const shopsOwnOrder = 9121;

const shownStatus = () => screen.getByTestId('order-status');
const button = (name: string) => screen.queryByRole('button', { name });

function loadEnded() {
  return waitFor(
    async () => {
      await repliesHandled(sandbox);
      expect(screen.queryByTestId('order-loading')).not.toBeOnTheScreen();
    },
    { timeout: 10_000 },
  );
}

/** The shop's order over the Profile page, as its order list would open it. */
async function openOrder(orderId: number) {
  renderStack([{ name: 'Profile' }, { name: 'OrdersDetailShop', params: { orderId } }]);
  await screen.findByTestId('ordersDetailShop');
  await loadEnded();
}

/** "Tác nghiệp", an action, a note, "Hoàn thành", then the alert's answer. */
async function moveTo(action: string, note: string | undefined, answer: 'Tiếp tục' | 'Hủy' = 'Tiếp tục') {
  fireEvent.press(button('Tác nghiệp')!);
  fireEvent.press(within(screen.getByTestId('order-action-list')).getByRole('button', { name: action }));
  if (note !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Nhập nội dung'), note);
  fireEvent.press(screen.getByRole('button', { name: 'Hoàn thành' }));
  expect(screen.getByText(`Bạn có chắc chắn muốn cập nhật trạng thái ${action}?`)).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText(answer)));
}

beforeAll(() => {
  require('../ordersScreens');
  require('../../account/accountScreens');
});

beforeEach(async () => {
  signOutSession();
  await AppStorage.remove('user');
  await signInSessionAs('shop');
  UserSession.roleUser = 3;
});

describe('the shop’s order detail', () => {
  it.each<[string, string | undefined, string]>([
    ['the note typed', 'Đã gọi khách xác nhận', 'Đã gọi khách xác nhận'],
    ['an empty note as the empty text', undefined, ''],
  ])('moves the order with %s, then shows the platform’s next actions', async (_case, typed, note) => {
    await openOrder(awaitingConfirmation);
    expect(shownStatus()).toHaveTextContent('Chờ xác nhận');
    await moveTo('Xác nhận đơn hàng', typed);
    await whenRepliesHandled(sandbox, () => expect(shownStatus()).toHaveTextContent('Đã xác nhận'));
    expect(requestsTo(actionsPath).map(({ body }) => body)).toEqual([
      { idOrder: awaitingConfirmation, idStatus: 2, note },
    ]);
    expect(await screen.findByText('Đã cập nhật trạng thái "Đã xác nhận"')).toBeOnTheScreen();
    fireEvent.press(button('Tác nghiệp')!);
    expect(within(screen.getByTestId('order-action-list')).getByText('Chuẩn bị hàng')).toBeOnTheScreen();
  });

  it('warns with the platform’s refusal, stays on the note step, and lets the shop try again', async () => {
    await openOrder(awaitingConfirmation);
    const order = sandbox.context.state.orders.find(({ id }) => id === awaitingConfirmation)!;
    moveOrder(sandbox.context.state, order, 2, '');
    await moveTo('Xác nhận đơn hàng', 'Gửi lại');
    expect(
      await screen.findByText('Không thể chuyển đơn hàng từ "Đã xác nhận" sang trạng thái này'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('order-action-note')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Nhập nội dung')).toHaveDisplayValue('Gửi lại');
    await sendAgain();
    expect(requestsTo(actionsPath)).toHaveLength(2);
  });

  /** The sheet stays open on its note: "Hoàn thành" asks again and sends again. */
  async function sendAgain() {
    fireEvent.press(screen.getByRole('button', { name: 'Hoàn thành' }));
    await act(async () => fireEvent.press(screen.getByText('Tiếp tục')));
    await repliesHandled(sandbox);
  }

  it('keeps the action and the note when the alert is dismissed, and opens again at the list', async () => {
    await openOrder(awaitingConfirmation);
    await moveTo('Xác nhận đơn hàng', 'Để sau', 'Hủy');
    await waitFor(() => expect(screen.queryByTestId('order-action-note')).not.toBeOnTheScreen());
    fireEvent.press(button('Tác nghiệp')!);
    fireEvent.press(
      within(screen.getByTestId('order-action-list')).getByRole('button', { name: 'Xác nhận đơn hàng' }),
    );
    expect(screen.getByPlaceholderText('Nhập nội dung')).toHaveDisplayValue('Để sau');
    expect(requestsTo(actionsPath)).toEqual([]);
  });

  it.each<[string, number, string, boolean]>([
    ['a customer’s order is refused', awaitingConfirmation, 'Hủy nhận đơn', true],
    ['the shop’s own order is cancelled, with no action to take', shopsOwnOrder, 'Hủy đơn', false],
  ])('%s from the footer', async (_case, orderId, title, actionsOffered) => {
    await openOrder(orderId);
    expect(button(title)).toBeOnTheScreen();
    expect(button('Tác nghiệp') !== null).toBe(actionsOffered);
  });

  it('opens the orders after a cancellation', async () => {
    await openOrder(awaitingConfirmation);
    fireEvent.press(button('Hủy nhận đơn')!);
    fireEvent.changeText(screen.getByPlaceholderText('Nhập lý do'), 'Hết hàng');
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    await act(async () => fireEvent.press(screen.getByText('Tiếp tục')));
    await whenRepliesHandled(sandbox, () => expect(topRoute()).toBe('Orders'));
    expect(requestsTo(actionsPath).map(({ body }) => body)).toEqual([
      { idOrder: awaitingConfirmation, idStatus: 999, note: 'Hết hàng' },
    ]);
  });

  it.each<[string, boolean, string]>([
    ['back returns to the list it came from', false, 'Profile'],
    ['back after an action replaces the screen with the orders', true, 'Orders'],
  ])('%s', async (_case, acted, route) => {
    await openOrder(awaitingConfirmation);
    if (acted) {
      await moveTo('Xác nhận đơn hàng', '');
      await whenRepliesHandled(sandbox, () => expect(shownStatus()).toHaveTextContent('Đã xác nhận'));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(topRoute()).toBe(route);
    if (acted)
      expect(navigationRef.getState()?.routes.map(({ name }) => name)).toEqual(['Profile', 'Orders']);
  });
});
