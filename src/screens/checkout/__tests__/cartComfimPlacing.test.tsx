/*
 * Places orders from the one-screen checkout against a sandbox server, using the real cart and
 * customer stores and recorders in place of the navigator, the error message and the dialog. A
 * test fills the stores with checkoutOf, puts the screen's choices into the shared state with
 * shown, and builds placeOrder with placingDouble, which reads that state through a getter. Posted
 * orders are read back from the sandbox, and what the buyer would meet from the lists in seen.
 * checkoutOf has to come before shown, since shown copies the lines the cart holds at that moment.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { checkoutOf, withFreshCheckout } from '../../../../test/checkoutStore';
import { partnerLinkDouble } from '../../../../test/doubles/partnerLink';
import { editedReplies } from '../../../../test/editedReplies';
import { catalogueProduct } from '../../../../test/orderDrafts';
import { receivedQueries } from '../../../../test/receivedQueries';
import { withTestSandbox } from '../../../../test/withTestSandbox';
import { CartStore } from '../../../core/cart/CartStore';
import { CustomerHolder } from '../../../core/holders/CustomerHolder';
import { usePending } from '../../../core/usePending';
import { createCartComfimPlacing } from '../cartComfimPlacing';
import { initialCheckoutState, NO_BANK, type CheckoutState } from '../checkoutState';
import type { PlacingDeps } from '../orderPlacing';
import { startPartnerPayment, type PaymentDialogContent } from '../startPartnerPayment';

const sandbox = withTestSandbox();
const editPaymentStart = editedReplies(sandbox, '/api/Payment/');
const VCB = { code: 'VCB', name: 'Vietcombank', logoLink: '' };

let state: CheckoutState;
/**
 * Read when isFocused is called, so a test can take the focus away after the double has been
 * built.
 */
let focused: boolean;

/** The screen as the buyer left it: the stored lines shown, and these choices. */
function shown(choices: Partial<CheckoutState> = {}) {
  state = {
    ...initialCheckoutState('2026-12-30', false),
    lines: [...CartStore.products],
    ...choices,
  };
  // The channel follows the chosen type, -1 included, so a case needs to name typepay alone.
  state.paymentChannel = state.typepay;
}

function placingDouble() {
  const seen = {
    routes: [] as [string, unknown][],
    errors: [] as string[],
    dialogs: [] as { content: PaymentDialogContent; closed: () => void }[],
    momoStatusChecked: [] as boolean[],
  };
  const deps: PlacingDeps = {
    cart: CartStore,
    customers: CustomerHolder,
    navigator: {
      replace: (route: string, params?: unknown) => void seen.routes.push([route, params]),
      navigate: (route, params) => void seen.routes.push([route, params]),
      isFocused: () => focused,
    } as PlacingDeps['navigator'],
    error: (title, text) => void seen.errors.push(`${title}: ${text}`),
    // The real hand-off still runs. The wrapper notes the flag as it stood when the order was
    // handed over, and the length of that list counts the hand-offs.
    handOff: (channel, order, host) => {
      seen.momoStatusChecked.push(host.momoStatusChecked);
      return startPartnerPayment(channel, order, host);
    },
    showDialog: (content, closed) => void seen.dialogs.push({ content, closed }),
  };
  // A getter rather than the state itself: shown replaces the whole object, and the same
  // placeOrder has to see the new one on a later tap.
  return { seen, placeOrder: createCartComfimPlacing(deps, () => state) };
}

const postedOrders = () => sandbox.context.received.all().filter((request) => request.path === '/api/Orders');

withFreshCheckout();
beforeEach(() => {
  focused = true;
  partnerLinkDouble.reset();
});

describe('"Đặt đơn" on the one-screen checkout', () => {
  it('places a cash order with the choices shown, empties the cart and opens its detail in its place', async () => {
    checkoutOf([[1, 2]], {});
    shown({ typepay: 0, note: 'Gọi trước khi giao', ship: 20_000 });
    const { seen, placeOrder } = placingDouble();
    await act(() => placeOrder());
    const order = sandbox.context.state.orders.at(-1)!;
    expect(seen.routes).toEqual([['OrdersDetail', { orderId: order.id }]]);
    // The posted total is the goods alone, 2 × 15,000 = 30,000; the 20,000 of shipping held in the
    // state is not part of it.
    expect(postedOrders()[0]!.body).toMatchObject({
      paymentChannel: 0,
      note: 'Gọi trước khi giao',
      total: 30_000,
    });
    expect(CartStore.getNumCart()).toBe(0);
  });

  it('opens nothing once the screen has lost its focus', async () => {
    checkoutOf([[1, 1]], {});
    shown();
    const { seen, placeOrder } = placingDouble();
    focused = false;
    await act(() => placeOrder());
    // Losing the focus does not stop the order: it is posted, and just the move to its detail is
    // left out.
    expect(postedOrders()).toHaveLength(1);
    expect(seen.routes).toEqual([]);
  });

  it.each<[string, () => void, string | undefined]>([
    ['without an address', () => CustomerHolder.addCustomer(null), 'Bạn chưa nhập đủ thông tin giao hàng!'],
    [
      'without a delivery time',
      () => (CartStore.deliveryDate = null),
      'Bạn chưa nhập đủ thông tin giao hàng!',
    ],
    [
      'a card without a bank',
      () => shown({ typepay: 5, bankCode: NO_BANK }),
      'Bạn chưa chọn ngân hàng thanh toán!',
    ],
    ['without a channel', () => shown({ typepay: -1 }), 'Bạn chưa đủ thông tin về hình thức thanh toán'],
    ['while the screen is busy', () => shown({ isLoading: true }), undefined],
  ])('posts nothing %s', async (_case, arrange, error) => {
    checkoutOf([[1, 1]], {});
    shown();
    // Runs after checkoutOf and shown, so a case can take one piece away from a checkout that is
    // otherwise complete.
    arrange();
    const { seen, placeOrder } = placingDouble();
    await act(() => placeOrder());
    // A busy screen refuses without a message, so the case that gives no error expects an empty
    // list.
    expect(seen.errors).toEqual(error ? [`Thông báo: ${error}`] : []);
    expect(postedOrders()).toEqual([]);
  });

  it('posts one order for two taps in one tick', async () => {
    checkoutOf([[1, 1]], {});
    shown();
    const { placeOrder } = placingDouble();
    const { result } = renderHook(() => usePending());
    let taps: Promise<void>[] = [];
    // Both runs start inside one synchronous act, so no render comes between them and the second
    // tap cannot be stopped by a redrawn button.
    act(() => {
      taps = [result.current.run(placeOrder), result.current.run(placeOrder)];
    });
    await act(() => Promise.all(taps));
    expect(postedOrders()).toHaveLength(1);
  });

  it("opens MoMo on resultCode 0 though the start's status is false", async () => {
    checkoutOf([[1, 1]], {});
    shown({ typepay: 2 });
    editPaymentStart(() => ({
      status: false,
      message: '',
      data: { resultCode: 0, deeplink: 'momo://pay?g=1', message: 'Thành công.' },
    }));
    const { seen, placeOrder } = placingDouble();
    // Not awaited yet: the order is still pending while the fake clock moves on, and awaiting it
    // here would leave nothing to move that clock.
    const placed = placeOrder();
    await waitFor(() => expect(seen.momoStatusChecked).toEqual([false]));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await act(() => placed);
    expect(partnerLinkDouble.opened).toEqual(['momo://pay?g=1']);
    expect(seen.dialogs).toEqual([]);
    // Opening the partner leaves the cart filled, unlike the cash order above, which brings it to
    // 0.
    expect(CartStore.getNumCart()).toBe(1);
  });

  it('hands the same unpaid order to its partner again, and places another once a choice has changed', async () => {
    checkoutOf([[1, 1]], {});
    shown({ typepay: 5, bankCode: VCB });
    const { seen, placeOrder } = placingDouble();
    // The pages argument is the number of hand-offs expected so far, not for this tap alone,
    // because the list keeps growing: the third tap waits for a length of 3.
    const tap = async (pages: number) => {
      const placed = placeOrder();
      await waitFor(() => expect(seen.momoStatusChecked).toHaveLength(pages));
      await act(() => jest.advanceTimersByTimeAsync(5000));
      await act(() => placed);
    };
    await tap(1);
    await tap(2);
    const first = sandbox.context.state.orders.at(-1)!;
    expect(postedOrders()).toHaveLength(1);
    // Two payment starts for one order group, with a single posted order, show that the second tap
    // reused the unpaid order.
    expect(receivedQueries(sandbox, '/api/Payment/ZaloPaymentATM')).toEqual([
      { idOrderGroup: String(first.idOrderGroup) },
      { idOrderGroup: String(first.idOrderGroup) },
    ]);
    expect(seen.routes.map(([route]) => route)).toEqual(['WebComponent', 'WebComponent']);

    shown({ typepay: 5, bankCode: VCB, note: 'Gọi trước khi giao' });
    await tap(3);
    expect(postedOrders()).toHaveLength(2);
    // Type 5 on the screen is posted as channel 3, and the bank object as its code.
    expect(postedOrders()[1]!.body).toMatchObject({
      paymentChannel: 3,
      bankCode: 'VCB',
      note: 'Gọi trước khi giao',
    });
    expect(CartStore.products.map(({ product }) => product.id)).toEqual([catalogueProduct(1).id]);
  });
});
