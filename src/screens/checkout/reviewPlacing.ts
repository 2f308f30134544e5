import type { CartStore } from '../../core/cart/CartStore';
import type { CheckoutParams } from '../../core/cart/CheckoutParams';
import type { CustomerHolder } from '../../core/holders/CustomerHolder';
import type { PlacedOrder } from '../../services/OrdersApi.types';
import type { PaymentChannel } from '../../services/PaymentConfirmApi.types';
import { cartSubtotal } from './cartSubtotal';
import { DOMESTIC_CARD } from './sentChannel';
import type { PartnerPaymentHost, PaymentDialogContent, startPartnerPayment } from './startPartnerPayment';

/** What the review navigates with: only a focused screen may navigate. */
export interface ReviewNavigator {
  replace(route: 'OrdersDetail', params: { orderId: number }): void;
  replace(route: 'Orders'): void;
  popTo(route: 'CartUpdate', params: typeof backToCheckout, options: { merge: true }): void;
  navigate(route: 'WebComponent', params: { title: string; url: string }): void;
  isFocused(): boolean;
}

export interface ReviewDeps {
  cart: Pick<typeof CartStore, 'products' | 'deliveryDate' | 'total' | 'setOrder'>;
  customers: Pick<typeof CustomerHolder, 'customer'>;
  navigator: ReviewNavigator;
  error: (title: string, text: string) => void;
  handOff: typeof startPartnerPayment;
  /** Shows the payment dialog; `closed` runs once the user has closed it. */
  showDialog: (content: PaymentDialogContent, closed: () => void) => void;
}

/** Step one as the review goes back to it: it keeps its state, or prices a changed cart again. */
const backToCheckout = { name: 'Giỏ hàng', isReview: true };

/** The lines and quantities the review shows. */
function linesOf(cart: ReviewDeps['cart']): string {
  return JSON.stringify(cart.products.map(({ product }) => [product.id, product.qti]));
}

const isPlaced = (value: unknown): value is PlacedOrder =>
  typeof value === 'object' && value !== null && typeof (value as PlacedOrder).idOrderGroup === 'number';

/**
 * The review's "Đặt đơn" without its screen: places the order it was handed, once. A partner
 * order placed here is handed to its partner again on the next tap, never placed a second time.
 * Each placing resolves once it has ended, a dialog once closed: the screen's one guard spans it.
 */
export function createReviewPlacing(deps: ReviewDeps, order: CheckoutParams) {
  const channel = order.paymentChannel as PaymentChannel;
  let placed: PlacedOrder | undefined;
  let shownLines = linesOf(deps.cart);

  function handOff(partnerOrder: PlacedOrder): Promise<void> {
    return new Promise((ended) => {
      const host: PartnerPaymentHost = {
        momoStatusChecked: true,
        setBusy: (busy) => {
          if (!busy) ended();
        },
        showDialog: (content) => deps.showDialog(content, ended),
        navigate: (route, params) => deps.navigator.navigate(route, params),
        isFocused: () => deps.navigator.isFocused(),
      };
      void deps.handOff(channel, partnerOrder, host);
    });
  }

  async function placeOrder(): Promise<void> {
    const { cart, customers } = deps;
    const customer = customers.customer;
    if (!customer?.idProvince || !customer.idDistrict || !cart.deliveryDate) {
      deps.error('Thông báo', 'Bạn chưa nhập đủ thông tin giao hàng!');
      return;
    }
    if (placed) return handOff(placed);
    cart.total = cartSubtotal(cart.products);
    if (channel === DOMESTIC_CARD && !order.bankCode.code) {
      deps.error('Thông báo', 'Bạn chưa chọn ngân hàng thanh toán!');
      return;
    }
    let reply: Awaited<ReturnType<typeof cart.setOrder>>;
    try {
      reply = await cart.setOrder(cart.products);
    } catch {
      // The cart has shown the refusal, or the HTTP policy the failure.
      return;
    }
    if (channel <= 1) {
      if (!deps.navigator.isFocused()) return;
      const orderId = 'data' in reply ? reply.data?.[0]?.id : undefined;
      if (typeof orderId === 'number') deps.navigator.replace('OrdersDetail', { orderId });
      else deps.navigator.replace('Orders');
      return;
    }
    if (!isPlaced(reply)) return;
    placed = reply;
    return handOff(reply);
  }

  return {
    placeOrder,
    /** Notes the lines the screen now shows, once the stored cart has loaded. */
    showLines() {
      shownLines = linesOf(deps.cart);
    },
    /** Back on the review: a cart changed meanwhile (a line's detail) goes to step one to be priced again. */
    focused() {
      if (linesOf(deps.cart) !== shownLines && deps.navigator.isFocused()) back();
    },
    back,
  };

  function back() {
    deps.navigator.popTo('CartUpdate', backToCheckout, { merge: true });
  }
}
