import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderRoute } from '../../../test/renderWithProviders';
import { signInSessionAs, signOutSession } from '../../../test/signInSession';
import { withTestSandbox } from '../../../test/withTestSandbox';
import { navigationRef } from '../../core/navigation/navigationRef';

const sandbox = withTestSandbox();
const listPath = '/notification/Notifications/GetsByUserId';

// Its name holds the count it shows.
const bell = () => screen.getByRole('button', { name: /^Thông báo( \d+)?$/ });
const badge = () => within(bell()).queryByText(/^\d+$/)?.props.children ?? null;
const listRequests = () => sandbox.context.received.all().filter((request) => request.path === listPath);

/** The flash sale, a main screen: the header shows the bell. */
async function openScreen() {
  renderRoute('FlashSale');
  await screen.findByTestId('flashSale');
}

/** Leaves the screen with the bell and comes back to it. */
async function leaveAndReturn() {
  act(() => navigationRef.navigate('About'));
  await screen.findByTestId('about');
  act(() => navigationRef.goBack());
  await screen.findByTestId('flashSale');
}

beforeEach(signOutSession);

describe('the notification bell', () => {
  it('counts the unread rows of the first page only: 20 of 27', async () => {
    await signInSessionAs('customer');
    await openScreen();
    await waitFor(() => expect(badge()).toBe(20));
    // The name holds the count shown, as a screen reader says it.
    expect(bell()).toHaveAccessibleName('Thông báo 20');
    expect(listRequests().map((request) => request.query)).toEqual([
      'type=1&fromDate=&toDate=&offset=0&limit=20',
    ]);
  });

  it('shows no badge when the first page is all read', async () => {
    sandbox.context.state.notifications.forEach((notification) => (notification.read = true));
    await signInSessionAs('collaborator');
    await openScreen();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    await act(() => sandbox.context.received.idle());
    expect(badge()).toBeNull();
  });

  it('asks nothing for a guest', async () => {
    await openScreen();
    expect(badge()).toBeNull();
    expect(listRequests()).toEqual([]);
  });

  it('counts again each time its screen comes back into focus', async () => {
    await signInSessionAs('collaborator');
    await openScreen();
    await waitFor(() => expect(badge()).toBe(13));
    sandbox.context.state.notifications
      .filter((notification) => notification.userId === 102)
      .slice(0, 3)
      .forEach((notification) => (notification.read = true));

    await leaveAndReturn();
    await waitFor(() => expect(badge()).toBe(11));
  });

  it('keeps its count when a later count fails', async () => {
    await signInSessionAs('shop');
    await openScreen();
    await waitFor(() => expect(badge()).toBe(13));
    sandbox.context.faults.add({ path: listPath, drop: true });

    await leaveAndReturn();
    // The first count, and the one asked again on the return (the screen left to has no bell).
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await act(() => sandbox.context.received.idle());
    expect(badge()).toBe(13);
  });

  it('opens the notification list', async () => {
    await signInSessionAs('customer');
    await openScreen();
    fireEvent.press(bell());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Notification'));
    expect(await screen.findByText('Đơn hàng đã được xác nhận')).toBeOnTheScreen();
  });
});
