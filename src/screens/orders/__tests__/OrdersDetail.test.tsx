/*
 * Checks the order detail screen, above all how it handles a return from a payment partner: it
 * reports the return to the platform, empties the cart on a yes, and then loads the order. Cases
 * prepare the sandbox through settlements and faults, open the route with the link's params, wait
 * for the load to end, and read the requests in the order received. The cart, the session and the
 * stored record of confirmed payments outlive a screen, so they are reset before each case. The
 * later cases cover the footer, cancellation, failed loads and the way back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, RefreshControl } from 'react-native';

import { renderRoute, renderStack } from '../../../../test/renderWithProviders';
import { sandboxInbox } from '../../../../test/sandboxInbox';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { repliesHandled, whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { zaloConfirmation } from '../../../../test/zaloConfirmation';
import type { PaymentPartner } from '../../../../sandbox/seed/orders';
import { CartStore } from '../../../core/cart/CartStore';
import { navigationRef } from '../../../core/navigation/navigationRef';
import type { PaymentReturnParams } from '../../../core/navigation/RootStackParamList';
import { AppStorage } from '../../../core/storage/AppStorage';
import type { Product } from '../../../services/ProductsApi.types';

const sandbox = withTestSandbox();
const { requestsTo } = sandboxInbox(sandbox);
const confirmPath = '/api/Payment/ConfirmPaymentClient';
const detailPath = (id: number | string) => `/api/Orders/GetDetail/${id}`;

const confirmations = () => requestsTo(confirmPath);
/**
 * Gives the requests in order of arrival as short labels, for example "confirm" and then "9001",
 * so one comparison checks both their number and their sequence.
 */
const orderRequests = () =>
  sandbox.context.received
    .all()
    .filter(({ path }) => path === confirmPath || path.startsWith('/api/Orders/GetDetail/'))
    .map(({ path }) => (path === confirmPath ? 'confirm' : path.slice('/api/Orders/GetDetail/'.length)));

/**
 * Records that the partner has been paid. Without such a record the platform refuses the
 * confirmation.
 */
function partnerSettles(partner: PaymentPartner, idOrderGroup: number) {
  sandbox.context.state.settlements.push({ partner, idOrderGroup });
}

function fillCart() {
  const product = sandbox.context.state.products[0] as unknown as Product;
  // Adds one line of quantity 2, so a kept cart has length 1, not 2. The spread hands the cart its
  // own object instead of the sandbox's product.
  CartStore.addProduct({ ...product }, 2);
}

/** Until the load has ended: the screen restores the sign-in and reads the stored returns first. */
function loadEnded() {
  return waitFor(
    async () => {
      // Repeated on every attempt, because a confirmation is followed by the order's own request,
      // and the first quiet moment may not be the end. The two checks below cover a first load and
      // a refresh.
      await repliesHandled(sandbox);
      expect(screen.queryByTestId('order-loading')).not.toBeOnTheScreen();
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    },
    { timeout: 10_000 },
  );
}

async function openOrder(params: PaymentReturnParams) {
  renderRoute('OrdersDetail', params);
  await screen.findByTestId('ordersDetail');
  await loadEnded();
}

/**
 * Calls the refresh handler directly and, unlike a plain press, returns when the reload is over.
 */
async function pullToRefresh() {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await loadEnded();
}

const shownStatus = () => screen.getByTestId('order-status');

/**
 * The spy still calls the real method, so listeners are registered as usual while their calls are
 * recorded.
 */
const addBackListener = jest.spyOn(BackHandler, 'addEventListener');

/** The newest back listener, which the phone asks first: the screen's own once it has loaded. */
function pressHardwareBack() {
  // Recorded calls pile up over the cases, so the last one for this event is the one that belongs
  // to the current screen.
  const [, listener] = addBackListener.mock.calls.filter(([event]) => event === 'hardwareBackPress').at(-1)!;
  act(() => void listener({ type: 'hardwareBackPress', timeStamp: Date.now() }));
}
/**
 * A link's values are strings, including the ids. The order of these keys matters where the sent
 * body's keys are compared.
 */
const momoReturn = { id: '9001', groupId: '7001', partner: 'momo', isCart: 'true' };

beforeAll(() => {
  require('../ordersScreens');
  require('../../account/accountScreens');
});

beforeEach(async () => {
  signOutSession();
  await AppStorage.remove('user');
  // A return accepted in one case would otherwise count as already reported in the next, since
  // several cases use the same one.
  await AppStorage.remove('confirmedPayments');
  CartStore.clear();
  await signInSessionAs('customer');
});

describe('a partner’s payment return', () => {
  // Each row gives the link's params, the account and the exact body expected. MoMo and VNPay pass
  // the link's keys on and add the channel and the environment, while ZaloPay gets a body of its
  // own, with group 7002 as its orderId. For VNPay the link's "9" gives way to the number 4 in the
  // same key position.
  it.each<[string, PaymentReturnParams, string, object]>([
    [
      'a MoMo return, with every key of the link, channel 2',
      { ...momoReturn, resultCode: '0' },
      'customer',
      { ...momoReturn, resultCode: '0', paymentChannel: 2, environment: 'prod' },
    ],
    [
      'a VNPay return, channel 4 over the link’s',
      { id: '9003', groupId: '7003', partner: 'VNPay', isCart: 'true', paymentChannel: '9' },
      'collaborator',
      {
        id: '9003',
        groupId: '7003',
        partner: 'VNPay',
        isCart: 'true',
        paymentChannel: 4,
        environment: 'prod',
      },
    ],
    [
      'a ZaloPay return from its code, group and transaction reference',
      { id: '9002', groupId: '7002', partner: 'zalo', isCart: 'true', code: '1', apptransid: '261229_7002' },
      'customer',
      zaloConfirmation({ code: '1', orderId: '7002', apptransid: '261229_7002', status: 1 }),
    ],
  ])(
    'reports %s, empties the cart on the platform’s yes, then loads the order',
    async (_case, params, account, body) => {
      // Order 9003 does not belong to the customer, who would be refused it.
      if (account === 'collaborator') await signInSessionAs('collaborator');
      const order = sandbox.context.state.orders.find((candidate) => candidate.id === Number(params.id))!;
      // Settled before the screen opens, because the confirmation goes out during the first load.
      partnerSettles(order.awaitingPartner!, order.idOrderGroup);
      fillCart();
      await openOrder(params);
      // The confirmation has to come first: the order loaded after it already has its new status,
      // awaiting confirmation instead of payment.
      expect(orderRequests()).toEqual(['confirm', String(params.id)]);
      const [sent] = confirmations();
      expect(sent.body).toEqual(body);
      // toEqual ignores the order of keys, so the order is compared separately.
      expect(Object.keys(sent.body as object)).toEqual(Object.keys(body));
      expect(await screen.findByText('Thanh toán đơn hàng thành công')).toBeOnTheScreen();
      expect(CartStore.products).toEqual([]);
      expect(shownStatus()).toHaveTextContent('Chờ xác nhận');
    },
  );

  it('sends ZaloPay’s code 0 and status 0 for a return without a code', async () => {
    await openOrder({ id: '9002', groupId: '7002', partner: 'zalo', isCart: 'true', transid: '88' });
    // The missing code is sent as the number 0, whereas a code from the link stays a string such
    // as "1". The link's transid goes out as transId.
    expect(confirmations()[0].body).toEqual(
      zaloConfirmation({ code: 0, orderId: '7002', transId: '88', status: 0 }),
    );
  });

  // isCart is judged as a string being present, not by its meaning: "false" empties the cart, and
  // undefined leaves its one line there.
  it.each<[string, string | undefined, number]>([
    ['empties the cart for any non-empty isCart', 'false', 0],
    ['keeps the cart for a return without isCart', undefined, 1],
  ])('%s', async (_case, isCart, linesLeft) => {
    partnerSettles('momo', 7001);
    fillCart();
    await openOrder({ ...momoReturn, isCart });
    expect(await screen.findByText('Thanh toán đơn hàng thành công')).toBeOnTheScreen();
    expect(CartStore.products).toHaveLength(linesLeft);
  });

  it('keeps the cart when the platform says no, and shows its message', async () => {
    // No settlement is recorded here, so the platform says no and the order still awaits payment.
    fillCart();
    await openOrder(momoReturn);
    expect(await screen.findByText('Thanh toán không thành công')).toBeOnTheScreen();
    expect(CartStore.products).toHaveLength(1);
    expect(shownStatus()).toHaveTextContent('Chờ thanh toán');
  });

  it('sends nothing without a known channel, says so, and loads the order', async () => {
    // Without a partner no channel can be chosen. The confirmation is skipped, yet the order's
    // request must still go out.
    await openOrder({ id: '9001', groupId: '7001' });
    expect(await screen.findByText('Không nhận diện được kênh thanh toán')).toBeOnTheScreen();
    expect(orderRequests()).toEqual(['9001']);
  });

  it('does not report an accepted return again: on a refresh, after a cancellation, nor opened anew', async () => {
    partnerSettles('momo', 7001);
    fillCart();
    await openOrder(momoReturn);
    await pullToRefresh();

    fireEvent.press(screen.getByRole('button', { name: 'Hủy đơn' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Khác' }));
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    // The async act also waits for the work that this last step of the dialog starts.
    await act(async () => fireEvent.press(screen.getByText('Tiếp tục')));
    await whenRepliesHandled(sandbox, () => expect(shownStatus()).toHaveTextContent('Đã hủy'));

    // The second opening gets a new screen, so the memory of the accepted return cannot be held in
    // the screen's own state.
    screen.unmount();
    fillCart();
    await openOrder(momoReturn);
    // One confirmation and four loads: the opening, the refresh, the reload after the
    // cancellation, and the new opening. The refilled cart keeps its line because no second yes
    // arrives.
    expect(orderRequests()).toEqual(['confirm', '9001', '9001', '9001', '9001']);
    expect(CartStore.products).toHaveLength(1);
  });

  // A return counts as reported once the platform accepts it. The partner settles after the first
  // load here, so the first report fails in both cases and the second, sent by the refresh,
  // succeeds.
  it.each<[string, () => void]>([
    ['a refusal', () => undefined],
    ['a dropped connection', () => sandbox.context.faults.add({ path: confirmPath, drop: true, times: 1 })],
  ])('reports the return again at the next load after %s', async (_case, breakIt) => {
    breakIt();
    await openOrder(momoReturn);
    partnerSettles('momo', 7001);
    await pullToRefresh();
    expect(orderRequests()).toEqual(['confirm', '9001', 'confirm', '9001']);
    expect(await screen.findByText('Thanh toán đơn hàng thành công')).toBeOnTheScreen();
  });
});

describe('the order detail', () => {
  it('shows the platform’s message for another user’s order, without a spinner', async () => {
    // Order 9003 belongs to another user. A refused load must still end, or the spinner would
    // stay.
    await openOrder({ orderId: 9003 });
    expect(screen.getByText('Đơn hàng không tồn tại')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-loading')).toBeNull();
    expect(confirmations()).toEqual([]);
  });

  it('shows a gift line, and a shipping promotion alone with its discount', async () => {
    await openOrder({ orderId: 9106 });
    expect(screen.getByText('Quà tặng')).toBeOnTheScreen();
    // Removes the first order's screen, so its texts cannot satisfy the checks made for the
    // second.
    screen.unmount();
    await openOrder({ orderId: 9107 });
    expect(screen.getByText('Khuyễn mãi')).toBeOnTheScreen();
    expect(screen.getByText('Giảm 50% phí vận chuyển')).toBeOnTheScreen();
    expect(screen.getByText('-10.000đ')).toBeOnTheScreen();
  });

  it('shows “Chưa có dữ liệu!” and asks nothing without an order id', async () => {
    await openOrder({});
    expect(screen.getByText('Chưa có dữ liệu!')).toBeOnTheScreen();
    expect(orderRequests()).toEqual([]);
  });

  it('shows “Chưa có dữ liệu!” after a failed first load, and pull to refresh tries again', async () => {
    // The fault works once, so the first load fails and the refresh gets through.
    sandbox.context.faults.add({ path: detailPath(9101), drop: true, times: 1 });
    await openOrder({ orderId: 9101 });
    expect(screen.getByText('Chưa có dữ liệu!')).toBeOnTheScreen();
    await pullToRefresh();
    expect(shownStatus()).toHaveTextContent('Chờ xác nhận');
  });

  it('sends nothing for a guest and opens the sign-in sheet', async () => {
    signOutSession();
    // Opened without openOrder, which waits for a load that a guest does not get.
    renderRoute('OrdersDetail', momoReturn);
    expect(await screen.findByText('Đăng nhập/Đăng ký')).toBeOnTheScreen();
    await repliesHandled(sandbox);
    expect(orderRequests()).toEqual([]);
  });

  it.each<[string, number, string[]]>([
    ['an order awaiting payment', 9001, ['Hủy đơn']],
    ['an order awaiting confirmation', 9101, ['Hủy đơn', 'Liên hệ']],
    ['an order being prepared', 9102, ['Liên hệ']],
    ['a delivered order not rated', 9104, ['Đánh giá', 'Liên hệ']],
    ['a delivered order rated', 9105, ['Xem đánh giá', 'Liên hệ']],
  ])('offers in the footer of %s what the platform allows', async (_case, orderId, buttons) => {
    await openOrder({ orderId });
    // Built from a fixed list of labels, so this checks which buttons exist and not their order on
    // the screen. Names must match in full: "Xem đánh giá" does not count as "Đánh giá".
    const offered = ['Xem đánh giá', 'Đánh giá', 'Hủy đơn', 'Liên hệ'].filter((label) =>
      screen.queryByRole('button', { name: label }),
    );
    expect(offered).toEqual(buttons);
  });

  it('opens the reviews and the support chat with the order', async () => {
    await openOrder({ orderId: 9105 });
    fireEvent.press(screen.getByRole('button', { name: 'Xem đánh giá' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Reviews', params: { orderId: 9105 } });
    // Returns to the detail, whose footer has the button pressed next.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Liên hệ' }));
    // The chat receives the loaded order as well as its id.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Feedbacks',
      params: { orderId: 9105, order: expect.objectContaining({ id: 9105, code: 'DH2405189105' }) },
    });
  });

  it('reloads on the same screen after a cancellation, without the cancel button', async () => {
    await openOrder({ orderId: 9101 });
    fireEvent.press(screen.getByRole('button', { name: 'Hủy đơn' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Đổi ý, không muốn mua nữa' }));
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    await act(async () => fireEvent.press(screen.getByText('Tiếp tục')));
    await whenRepliesHandled(sandbox, () => expect(shownStatus()).toHaveTextContent('Đã hủy'));
    expect(screen.getByText('Đổi ý, không muốn mua nữa')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Hủy đơn' })).toBeNull();
    // Two requests: the opening and the reload that follows the cancellation.
    expect(requestsTo(detailPath(9101))).toHaveLength(2);
  });

  // The actions are functions, so they run after the stack has been rendered and find the mounted
  // screen.
  it.each<[string, () => void]>([
    ['the header’s back arrow', () => fireEvent.press(screen.getByLabelText('Quay lại'))],
    ['the hardware back key', pressHardwareBack],
  ])('goes back to Home by %s, over the screen it came from', async (_case, back) => {
    // Profile lies under the detail, so a plain step back would land there; both ways must reach
    // Home instead.
    renderStack([{ name: 'Profile' }, { name: 'OrdersDetail', params: { orderId: 9101 } }]);
    await screen.findByTestId('ordersDetail');
    // The back listener is looked up as the newest one, which is the screen's own after the load
    // has ended.
    await whenRepliesHandled(sandbox, () =>
      expect(screen.queryByTestId('order-loading')).not.toBeOnTheScreen(),
    );
    back();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
