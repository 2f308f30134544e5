/*
 * Drives the review's order button against the sandbox server with the real cart and customer
 * stores, while navigation, errors and dialogs are recorded by a double. A press posts the order,
 * then either opens a screen for it or hands it to a payment partner, which waits on a timer the
 * tests advance themselves. The later cases cover repeated presses, the single-use hand-over of
 * the order and a cart changed after the review showed its lines.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';

import { partnerLinkDouble } from '../../../../test/doubles/partnerLink';
import { checkoutOf, reviewed, withFreshCheckout } from '../../../../test/checkoutStore';
import { catalogueProduct } from '../../../../test/orderDrafts';
import { receivedQueries } from '../../../../test/receivedQueries';
import { withTestSandbox } from '../../../../test/withTestSandbox';
import { CartStore } from '../../../core/cart/CartStore';
import type { CheckoutParams } from '../../../core/cart/CheckoutParams';
import { CustomerHolder } from '../../../core/holders/CustomerHolder';
import { usePending } from '../../../core/usePending';
import { reviewedOrder } from '../returningFromReview';
import { createReviewPlacing, type ReviewDeps } from '../reviewPlacing';
import { startPartnerPayment, type PaymentDialogContent } from '../startPartnerPayment';

const sandbox = withTestSandbox();

/**
 * Builds the placing object for one order together with a log of its effects. The stores are the
 * real ones, so a test must fill the cart before it presses; `overrides` come last and replace any
 * default.
 */
function reviewDouble(order: CheckoutParams, overrides: Partial<ReviewDeps> = {}) {
  const seen = {
    routes: [] as [string, unknown][],
    errors: [] as string[],
    dialogs: [] as { content: PaymentDialogContent; closed: () => void }[],
    handOffs: 0,
  };
  const deps: ReviewDeps = {
    cart: CartStore,
    customers: CustomerHolder,
    navigator: {
      // `replace` and `navigate` are logged alike, so `seen.routes` shows where the user lands but
      // not by which of the two calls.
      replace: (route: string, params?: unknown) => void seen.routes.push([route, params]),
      navigate: (route, params) => void seen.routes.push([route, params]),
      // The options are logged too, because the return to step one relies on `merge`.
      popTo: (route: string, params: unknown, options: unknown) =>
        void seen.routes.push([route, { params, options }]),
      isFocused: () => true,
    } as ReviewDeps['navigator'],
    error: (title, text) => void seen.errors.push(`${title}: ${text}`),
    // Counts before delegating to the real hand-off, which gives tests a moment to wait for before
    // they move the clock.
    handOff: (...args) => {
      seen.handOffs += 1;
      return startPartnerPayment(...args);
    },
    // Keeps `closed` so a test can dismiss the dialog itself and let the press finish.
    showDialog: (content, closed) => void seen.dialogs.push({ content, closed }),
    ...overrides,
  };
  return { seen, placing: createReviewPlacing(deps, order) };
}

const postedOrders = () => sandbox.context.received.all().filter((request) => request.path === '/api/Orders');

withFreshCheckout();
// The double is shared between tests and one of them sets `takes` to false, which would otherwise
// carry over.
beforeEach(() => partnerLinkDouble.reset());

describe("the review's Đặt đơn", () => {
  it('places a cash order once, empties the cart and opens its detail in place of the review', async () => {
    // Each pair is a product id and a quantity: two of product 1.
    checkoutOf([[1, 2]], { paymentChannel: 0, isPrepay: 0 });
    const { seen, placing } = reviewDouble(reviewed(0));

    await act(() => placing.placeOrder());

    const order = sandbox.context.state.orders.at(-1)!;
    expect(seen.routes).toEqual([['OrdersDetail', { orderId: order.id }]]);
    // Placing the order removes the lines but leaves `total` at the price of two items, so an
    // empty cart does not imply a zero total.
    expect(CartStore.getNumCart()).toBe(0);
    expect(CartStore.total).toBe(catalogueProduct(1).price * 2);
    expect(await screen.findAllByText('Đặt hàng')).toHaveLength(1);
  });

  it('opens the order list for a reply without an order id', async () => {
    checkoutOf([[1, 1]], { paymentChannel: 0 });
    // An accepted reply with empty data has no id to open a detail with, which sends the user to
    // the list.
    const setOrder = jest
      .spyOn(CartStore, 'setOrder')
      .mockResolvedValue({ status: true, message: '', data: [] });
    const { seen, placing } = reviewDouble(reviewed(0));
    await act(() => placing.placeOrder());
    expect(seen.routes).toEqual([['Orders', undefined]]);
    setOrder.mockRestore();
  });

  it('keeps the cart and the screen when the wallet is short of the bill', async () => {
    // Five items in two lines; the count of 2 at the end is of lines, not quantities.
    checkoutOf(
      [
        [1, 3],
        [43, 2],
      ],
      { paymentChannel: 1, isPrepay: 1 },
    );
    const { seen, placing } = reviewDouble(reviewed(1));
    await act(() => placing.placeOrder());
    expect(await screen.findByText('Số dư Ví Diroz không đủ để thanh toán đơn hàng')).toBeOnTheScreen();
    expect(screen.getByText('Đặt hàng')).toBeOnTheScreen();
    expect(seen.routes).toEqual([]);
    expect(CartStore.getNumCart()).toBe(2);
  });

  // Both cases must stop before the request, so the error text and the absence of a posted order
  // are checked together.
  it.each<[string, CheckoutParams, boolean, string]>([
    ['without a delivery area', reviewed(0), false, 'Thông báo: Bạn chưa nhập đủ thông tin giao hàng!'],
    ['a card without a bank', reviewed(5), true, 'Thông báo: Bạn chưa chọn ngân hàng thanh toán!'],
  ])('posts nothing %s', async (_case, order, withAddress, error) => {
    checkoutOf([[1, 1]], { paymentChannel: order.paymentChannel });
    // Clears the held customer after the checkout is set up, leaving the order without a delivery
    // area.
    if (!withAddress) CustomerHolder.addCustomer(null);
    const { seen, placing } = reviewDouble(order);
    await act(() => placing.placeOrder());
    expect(seen.errors).toEqual([error]);
    expect(postedOrders()).toEqual([]);
  });

  it('places a card order as channel 3 with its bank, then opens the card page in the app', async () => {
    checkoutOf([[1, 1]], { paymentChannel: 3, isPrepay: 5, bankCode: 'VCB' });
    const { seen, placing } = reviewDouble(reviewed(5, { code: 'VCB', name: 'Vietcombank', logoLink: '' }));

    // Not awaited yet: the hand-off waits 5,000 ms on the clock, so awaiting here would hang.
    // Waiting for `handOffs` first makes sure the order is placed before the time is advanced.
    const placed = placing.placeOrder();
    await waitFor(() => expect(seen.handOffs).toBe(1));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await act(() => placed);

    // The order is posted as channel 3 although the review holds 5; the payment request still goes
    // to the card endpoint, which depends on that 5.
    expect(postedOrders().map((request) => request.body)).toEqual([
      expect.objectContaining({ paymentChannel: 3, bankCode: 'VCB' }),
    ]);
    const order = sandbox.context.state.orders.at(-1)!;
    expect(receivedQueries(sandbox, '/api/Payment/ZaloPaymentATM')).toEqual([
      { idOrderGroup: String(order.idOrderGroup) },
    ]);
    expect(seen.routes).toEqual([
      [
        'WebComponent',
        { title: 'Thanh toán thẻ nội địa', url: expect.stringContaining('/__sandbox/partners/zalo?') },
      ],
    ]);
    // Unlike a cash order, a card order leaves the cart line in place when its payment page opens.
    expect(CartStore.getNumCart()).toBe(1);
  });

  it('posts one order for two presses in one tick', async () => {
    checkoutOf([[1, 1]], { paymentChannel: 0 });
    const { placing } = reviewDouble(reviewed(0));
    const { result } = renderHook(() => usePending());
    // Both calls use the same `result.current` before a render can happen, so a guard based on
    // re-rendered state alone would let the second through.
    let presses: Promise<void>[] = [];
    act(() => {
      presses = [result.current.run(placing.placeOrder), result.current.run(placing.placeOrder)];
    });
    await act(() => Promise.all(presses));
    expect(postedOrders()).toHaveLength(1);
  });

  it('hands an unpaid MoMo order to MoMo again on the next press, posting no second order', async () => {
    checkoutOf([[1, 1]], { paymentChannel: 2, isPrepay: 2 });
    // The partner app refuses the link, so every press ends in a dialog and the order stays
    // unpaid.
    partnerLinkDouble.takes = false;
    const { seen, placing } = reviewDouble(reviewed(2));

    // Each round repeats the full wait and closes its own dialog, since the press settles after
    // that; `press` doubles as the expected running count.
    for (const press of [1, 2]) {
      const placed = placing.placeOrder();
      await waitFor(() => expect(seen.handOffs).toBe(press));
      await act(() => jest.advanceTimersByTimeAsync(5000));
      await waitFor(() => expect(seen.dialogs).toHaveLength(press));
      seen.dialogs[press - 1].closed();
      await act(() => placed);
    }

    const order = sandbox.context.state.orders.at(-1)!;
    // One order but two payment requests with the same group id: the second press reuses the order
    // already placed.
    expect(postedOrders()).toHaveLength(1);
    expect(receivedQueries(sandbox, '/api/Payment/MomoPayment')).toEqual([
      { idOrderGroup: String(order.idOrderGroup) },
      { idOrderGroup: String(order.idOrderGroup) },
    ]);
    expect(seen.dialogs.map(({ content }) => content.message)).toEqual([
      'Ví MoMo chưa được cài đặt',
      'Ví MoMo chưa được cài đặt',
    ]);
  });
});

describe('the order the review places', () => {
  it('is only the one the last Tiếp tục handed on, once', () => {
    const handed = reviewed(0);
    reviewedOrder.hand(handed);
    expect(reviewedOrder.take()).toBe(handed);
    // A review opened by a notification naming it, with or without a bundle of its own, finds none.
    expect(reviewedOrder.take()).toBeUndefined();
  });

  it('goes back to step one to be priced again when a line was added meanwhile', () => {
    checkoutOf([[1, 1]], { paymentChannel: 0 });
    const { seen, placing } = reviewDouble(reviewed(0));
    // Records the lines on show as the reference for `focused`. With nothing changed, returning to
    // the screen goes nowhere; adding product 43 makes the lines differ and sends the user back.
    placing.showLines();
    placing.focused();
    expect(seen.routes).toEqual([]);

    CartStore.addProduct(catalogueProduct(43), 1);
    placing.focused();
    expect(seen.routes).toEqual([
      ['CartUpdate', { params: { name: 'Giỏ hàng', isReview: true }, options: { merge: true } }],
    ]);
    expect(postedOrders()).toEqual([]);
  });
});
