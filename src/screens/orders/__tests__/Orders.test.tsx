/*
 * Drives the order list screen against a sandbox platform and checks which requests leave, what
 * the tabs and badges show, and where a press leads. Helpers open the screen, call the mounted
 * list's own props to page or refresh, and work out the expected ids from the sandbox's orders.
 * The sandbox state and UserSession are shared by the screen and the cases: a customer is signed
 * in before each case, and the shop cases sign in over that. A state change or a fault has to be
 * in place before the request it should affect.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import { pushDouble } from '../../../../test/doubles/push';
import { receivedQueries } from '../../../../test/receivedQueries';
import { renderRoute } from '../../../../test/renderWithProviders';
import { sandboxInbox } from '../../../../test/sandboxInbox';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { repliesHandled, whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { registerBackgroundPushHandler } from '../../../core/push/backgroundPush';
import type { Id } from '../../../core/navigation/RootStackParamList';
import { UserSession } from '../../../core/session/UserSession';
import { AppStorage } from '../../../core/storage/AppStorage';
import type { Order } from '../../../services/OrdersApi.types';

const sandbox = withTestSandbox();
const { requestsTo } = sandboxInbox(sandbox);
const listPath = '/api/Orders/GetsIdsStatus';
const shopListPath = '/api/Orders/GetsIdsStatusShop';
const countsPath = '/api/Orders/GetStatisticalOrdersList';
const shopCountsPath = '/api/Orders/GetStatisticalOrdersListShop';

/**
 * Keeps three query fields and drops the rest, so that toEqual compares the status group, offset
 * and order type alone. The values are strings, as they come from the query.
 */
const listQueries = (path = listPath) =>
  receivedQueries(sandbox, path).map(({ status, offset, orderType }) => ({ status, offset, orderType }));
const countLoads = () => requestsTo(countsPath).length;
/**
 * The default normalizer trims text, which would hide the blank that a badge puts before its
 * number.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false }) };

/** Opens the tab; a signed-in user's first list has its first page when this resolves. */
async function openOrders(status?: Id) {
  // Without a status the route gets no params at all, rather than params with an undefined status.
  renderRoute('Orders', status === undefined ? undefined : { status });
  await screen.findByTestId('orders');
  // A guest's screen sends no list request, so the wait below could not succeed for one.
  if (!UserSession.isLogin()) return repliesHandled(sandbox);
  const listPaths = [listPath, shopListPath];
  // Either path counts, because a customer's list and a shop's list ask different ones. The
  // replies are awaited after this, so the first page is in before a case goes on.
  await whenRepliesHandled(sandbox, () =>
    expect(sandbox.context.received.all().some(({ path }) => listPaths.includes(path))).toBe(true),
  );
  await repliesHandled(sandbox);
}

/**
 * The default is the all-orders group, whose id "-1" gives the test id "order-list--1", with two
 * hyphens.
 */
const shownList = (idStatus = '-1') => screen.getByTestId(`order-list-${idStatus}`);
const shownIds = (idStatus = '-1') => (shownList(idStatus).props.data as Order[]).map((order) => order.id);

/**
 * Calls the list's prop directly, since no real scrolling happens here, and returns once the
 * page's reply has been handled.
 */
async function reachEnd(idStatus = '-1') {
  await act(async () => shownList(idStatus).props.onEndReached());
  await repliesHandled(sandbox);
}

/**
 * Unlike reachEnd, this does not wait for the replies. Callers do that themselves, which lets a
 * case have a held page and a refresh under way together.
 */
async function pullToRefresh(idStatus = '-1') {
  await act(async () => shownList(idStatus).props.refreshControl.props.onRefresh());
}

/** The newest orders of the customer in the sandbox, as the all-orders tab pages them. */
function customerOrderIds() {
  // The filter makes a new array, so the sort leaves the sandbox's own order alone. The first
  // history entry gives the date; a status added later does not move an order. The ids are read
  // anew on each call and follow changes to the state.
  return sandbox.context.state.orders
    .filter((order) => order.userId === 101)
    .sort((a, b) => b.history[0].createdDate.localeCompare(a.history[0].createdDate))
    .map((order) => order.id);
}

/** The customer cancels an order outside the app: the counts the platform gives change. */
function cancelledOutside(id: number) {
  // The id must exist in the sandbox; otherwise the push below throws.
  const order = sandbox.context.state.orders.find((candidate) => candidate.id === id)!;
  // The last history entry is the current status, so 40 moves the order into the group "40,41".
  order.history.push({ idStatus: 40, note: 'Đổi ý', createdDate: '2026-12-30T08:00:00' });
}

const tabBadge = (key: string) => within(screen.getByTestId(`status-tab-${key}`));

beforeAll(() => {
  // Both the push handler and the screen modules are set up once, before a case renders a route.
  // The modules are required for their side effects; their exports are not used.
  registerBackgroundPushHandler();
  require('../ordersScreens');
  require('../../account/accountScreens');
});

beforeEach(async () => {
  signOutSession();
  await AppStorage.remove('user');
  await signInSessionAs('customer');
  // Set after the sign-in, so the role is 0 whatever the sign-in or an earlier shop case left
  // there.
  UserSession.roleUser = 0;
});

describe('the customer’s status tabs', () => {
  it('opens the group whose id is the status, and its list asks that group’s statuses', async () => {
    await openOrders(31);
    expect(await screen.findByTestId('order-list-31,32')).toBeOnTheScreen();
    // The route's 31 is one member of the group, but the request carries the whole group, "31,32".
    expect(listQueries()).toEqual([{ status: '31,32', offset: '0', orderType: '-1' }]);
    expect(tabBadge('31,32').getAllByText('Đã giao hàng')[0]).toBeOnTheScreen();
  });

  it.each<[string, Id | undefined]>([
    ['a status no group has', 77],
    ['no status', undefined],
  ])('opens the all-orders tab for %s, asking every status', async (_case, status) => {
    await openOrders(status);
    expect(await screen.findByTestId('order-list--1')).toBeOnTheScreen();
    expect(listQueries()).toEqual([{ status: '-1', offset: '0', orderType: '-1' }]);
  });

  it('shows each group’s count with a blank before it, and none for an empty group', async () => {
    // Order 9005 is the one counted under "40,41", so without it that tab must show no digit, not
    // a 0.
    sandbox.context.state.orders = sandbox.context.state.orders.filter((order) => order.id !== 9005);
    await openOrders();
    expect(tabBadge('1').getByText(' 1', exact)).toBeOnTheScreen();
    expect(tabBadge('31,32').getByText(' 26', exact)).toBeOnTheScreen();
    expect(tabBadge('40,41').queryByText(/\d/)).toBeNull();
  });

  // Opening loads the counts once and each press of the tab loads them again, even when it is
  // already selected. The first press's reply is held for 500 ms and the second's is not, so they
  // arrive in reverse order. The held one would show 2 under "40,41"; the badges must stay at 1
  // and 1.
  it('keeps the later counts when an earlier reply comes after them', async () => {
    await openOrders();
    sandbox.context.faults.add({ path: countsPath, holdMs: 500, times: 1 });
    fireEvent.press(screen.getByTestId('status-tab-1'));
    // Gives the first press time to send its request and use up the single fault, so that the
    // second press is answered without delay.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByTestId('status-tab-1'));
    // Lets the second reply be made before the cancellation below, so it still carries the old
    // counts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The held reply is made after this change, so it brings other counts than the later one.
    cancelledOutside(9101);
    await repliesHandled(sandbox);
    expect(countLoads()).toBe(3);
    expect(tabBadge('1').getByText(' 1', exact)).toBeOnTheScreen();
    expect(tabBadge('40,41').getByText(' 1', exact)).toBeOnTheScreen();
  });

  it('reloads the counts on an order push, in the foreground and the background, and no list', async () => {
    await openOrders();
    const lists = listQueries().length;
    // Changed before the push, so the badge going from 1 to 2 proves that the counts were loaded
    // again.
    cancelledOutside(9101);
    await act(async () => pushDouble.arrive({ data: { groupName: 'order', object: '{"id":9101}' } }));
    await whenRepliesHandled(sandbox, () =>
      expect(tabBadge('40,41').getByText(' 2', exact)).toBeOnTheScreen(),
    );
    // The group name is "order" in the push above and "Order" here; both must reload the counts.
    // The "point" push after it must not, which leaves three loads: opening, foreground,
    // background.
    await act(() => pushDouble.arriveInBackground({ data: { groupName: 'Order' } }));
    await act(async () => pushDouble.arrive({ data: { groupName: 'point' } }));
    await repliesHandled(sandbox);
    expect(countLoads()).toBe(3);
    expect(listQueries()).toHaveLength(lists);
  });

  it('asks nothing for a guest and shows the way to the products', async () => {
    // Undoes the sign-in made before each case, so the screen opens as a guest's.
    signOutSession();
    await openOrders(31);
    expect(screen.getByText('Chưa có đơn hàng nào')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Bắt đầu mua sắm'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Lists');
    expect(requestsTo(countsPath)).toEqual([]);
    expect(requestsTo(listPath)).toEqual([]);
  });
});

describe('a customer’s order list', () => {
  it('pages by ten and, on a pull, replaces the thirty rows with the first page', async () => {
    await openOrders();
    await reachEnd();
    await reachEnd();
    // Three pages are joined here, offsets 0, 10 and 20, without a gap or a repeated row.
    expect(shownIds()).toEqual(customerOrderIds().slice(0, 30));
    await pullToRefresh();
    await repliesHandled(sandbox);
    expect(listQueries().map(({ offset }) => offset)).toEqual(['0', '10', '20', '0']);
    expect(shownIds()).toEqual(customerOrderIds().slice(0, 10));
  });

  it('never mixes a page held back with the first page of a pull', async () => {
    await openOrders();
    // Added after the screen has opened, so the fault hits the page at offset 10 and not the first
    // one.
    sandbox.context.faults.add({ path: listPath, holdMs: 400, times: 1 });
    // The void drops the handler's promise, so act does not wait out the 400 ms and the pull
    // starts while the page is still pending.
    await act(async () => void shownList().props.onEndReached());
    await pullToRefresh();
    await repliesHandled(sandbox);
    expect(listQueries().map(({ offset }) => offset)).toEqual(['0', '10', '0']);
    // The held page's reply comes after the refreshed one and must be thrown away; appending it
    // would give more than ten rows.
    expect(shownIds()).toEqual(customerOrderIds().slice(0, 10));
  });

  it('empties the list when the platform refuses a page, then starts again from the first', async () => {
    await openOrders();
    sandbox.context.faults.add({ path: listPath, refuse: true, times: 1 });
    await reachEnd();
    expect(screen.getByText('Chưa có đơn hàng nào')).toBeOnTheScreen();
    await reachEnd();
    // The refused page was at offset 10. The list is empty afterwards, so the next request goes
    // back to 0 instead of repeating 10 or moving on to 20.
    expect(listQueries().map(({ offset }) => offset)).toEqual(['0', '10', '0']);
    expect(shownIds()).toEqual(customerOrderIds().slice(0, 10));
  });

  it('opens an order’s detail from its card', async () => {
    await openOrders(31);
    fireEvent.press(screen.getByTestId('order-card-0'));
    // Takes the newest order whose last status is 31 or 32, which is the row the "31,32" tab puts
    // first.
    const [first] = customerOrderIds().filter((id) =>
      [31, 32].includes(
        sandbox.context.state.orders.find((order) => order.id === id)!.history.at(-1)!.idStatus,
      ),
    );
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OrdersDetail',
      params: { orderId: first },
    });
  });

  it('opens a delivered order’s rating from its button, not its detail', async () => {
    await openOrders(31);
    // The button sits inside the pressable card, so the route name shows that the card's own press
    // was not triggered as well.
    fireEvent.press(screen.getAllByText('Đánh giá')[0]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Reviews' });
  });
});

describe('a shop account’s pages', () => {
  // Runs after the outer hook, so the shop account replaces the customer signed in there.
  beforeEach(async () => {
    await signInSessionAs('shop');
    UserSession.roleUser = 3;
  });

  const pageLabel = (name: 'orders' | 'purchases') => within(screen.getByTestId(`orders-page-${name}`));

  it('lists each page’s order type, sums its counts on its label and follows no push', async () => {
    await openOrders();
    // Both pages load their counts at opening: "-1" for the orders page and "3" for the purchases
    // page.
    expect(receivedQueries(sandbox, shopCountsPath)).toEqual([{ orderType: '-1' }, { orderType: '3' }]);
    expect(await screen.findByTestId('shop-status-tabs--1')).toBeOnTheScreen();
    // Checked by containment, so the order in which the two pages ask for their lists does not
    // matter.
    expect(listQueries(shopListPath)).toContainEqual({ status: '-1', offset: '0', orderType: '-1' });
    expect(listQueries(shopListPath)).toContainEqual({ status: '-1', offset: '0', orderType: '3' });
    expect(pageLabel('orders').getAllByText(' 9', exact)[0]).toBeOnTheScreen();
    expect(pageLabel('purchases').getAllByText(' 4', exact)[0]).toBeOnTheScreen();
    // Taken before the push, as the baseline that shows the push loaded no list.
    const lists = listQueries(shopListPath).length;
    await act(async () => pushDouble.arrive({ data: { groupName: 'Order' } }));
    await repliesHandled(sandbox);
    expect(requestsTo(shopCountsPath)).toHaveLength(2);
    expect(requestsTo(countsPath)).toEqual([]);
    expect(listQueries(shopListPath)).toHaveLength(lists);
  });

  it('shows no badge for a page whose counts add up to 0', async () => {
    // With no order of type 3 left, the counts of the purchases page sum to 0.
    sandbox.context.state.orders = sandbox.context.state.orders.filter((order) => order.orderType !== 3);
    await openOrders();
    expect(pageLabel('purchases').queryAllByText(/\d/)).toEqual([]);
  });

  it('opens the shop’s detail from a card', async () => {
    await openOrders();
    // Limited to the page of type "-1", because the other page may have a card with the same test
    // id.
    fireEvent.press(within(screen.getByTestId('shop-status-tabs--1')).getByTestId('order-card-0'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OrdersDetailShop',
      params: { orderId: 9124 },
    });
  });
});
