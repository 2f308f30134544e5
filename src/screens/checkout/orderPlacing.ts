import type { CartStore } from '../../core/cart/CartStore';
import type { CheckoutChoices } from '../../core/cart/cartState';
import type { CartLine } from '../../core/cart/OrderDraft';
import type { CustomerHolder } from '../../core/holders/CustomerHolder';
import type { PlacedOrder } from '../../services/OrdersApi.types';
import type { PaymentChannel } from '../../services/PaymentConfirmApi.types';
import { missingItemsText } from './reviewHandOff';
import { DOMESTIC_CARD } from './sentChannel';
import type { PartnerPaymentHost, PaymentDialogContent, startPartnerPayment } from './startPartnerPayment';

const TITLE = 'Thông báo';

/** What "Đặt đơn" navigates with: only a focused screen may navigate. */
export interface PlacingNavigator {
  replace(route: 'OrdersDetail', params: { orderId: number }): void;
  replace(route: 'Orders'): void;
  navigate(route: 'WebComponent', params: { title: string; url: string }): void;
  isFocused(): boolean;
}

export interface PlacingDeps {
  cart: Pick<typeof CartStore, 'products' | 'setOrder'> & CheckoutChoices;
  customers: Pick<typeof CustomerHolder, 'customer'>;
  navigator: PlacingNavigator;
  error: (title: string, text: string) => void;
  handOff: typeof startPartnerPayment;
  /** Shows the payment dialog; `closed` runs once the user has closed it. */
  showDialog: (content: PaymentDialogContent, closed: () => void) => void;
}

/** The order one tap of "Đặt đơn" places. */
export interface OrderToPlace {
  /** The channel as the buyer chose it: 5 for a domestic card, below 0 for none. */
  channel: number;
  bankCode: string;
  lines: readonly CartLine[];
  /** Writes the order's options into `CartStore`, which builds the order from them. */
  write(): void;
}

const isPlaced = (value: unknown): value is PlacedOrder =>
  typeof value === 'object' && value !== null && typeof (value as PlacedOrder).idOrderGroup === 'number';

const choiceKeys: readonly (keyof CheckoutChoices)[] = [
  'total',
  'ship',
  'totalBill',
  'discount',
  'isPrepay',
  'paymentChannel',
  'idPromotionUser',
  'idPromotionUserShip',
  'voucher',
  'deliveryDate',
  'note',
  'isInvoice',
  'bankCode',
];

/** Everything the order is built from: the same text, the same order. */
function orderKey(deps: PlacingDeps, order: OrderToPlace): string {
  const { customer } = deps.customers;
  return JSON.stringify([
    customer,
    choiceKeys.map((key) => deps.cart[key]),
    order.lines.map(({ product }) => [product.id, product.qti]),
  ]);
}

/**
 * "Đặt đơn" without its screen. A partner order placed here is handed to its partner again when
 * the next tap would place the same order, never placed a second time. Each placing resolves
 * once it has ended, a dialog once closed: the screen's one guard spans it.
 */
export function createOrderPlacing(deps: PlacingDeps, { momoStatusChecked }: { momoStatusChecked: boolean }) {
  let placed: { order: PlacedOrder; channel: PaymentChannel; key: string } | undefined;

  function handOff(channel: PaymentChannel, partnerOrder: PlacedOrder): Promise<void> {
    return new Promise((ended) => {
      const host: PartnerPaymentHost = {
        momoStatusChecked,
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

  return async function placeOrder(order: OrderToPlace): Promise<void> {
    const { cart, customers } = deps;
    const customer = customers.customer;
    if (!customer?.idProvince || !customer.idDistrict || !cart.deliveryDate) {
      deps.error(TITLE, 'Bạn chưa nhập đủ thông tin giao hàng!');
      return;
    }
    order.write();
    const key = orderKey(deps, order);
    if (placed?.key === key) return handOff(placed.channel, placed.order);
    if (order.channel === DOMESTIC_CARD && !order.bankCode) {
      deps.error(TITLE, 'Bạn chưa chọn ngân hàng thanh toán!');
      return;
    }
    if (order.channel < 0) {
      deps.error(TITLE, missingItemsText(['Hình thức thanh toán']));
      return;
    }
    let reply: Awaited<ReturnType<typeof cart.setOrder>>;
    try {
      reply = await cart.setOrder(order.lines);
    } catch {
      // The cart has shown the refusal, or the HTTP policy the failure.
      return;
    }
    if (order.channel <= 1) {
      if (!deps.navigator.isFocused()) return;
      const orderId = 'data' in reply ? reply.data?.[0]?.id : undefined;
      if (typeof orderId === 'number') deps.navigator.replace('OrdersDetail', { orderId });
      else deps.navigator.replace('Orders');
      return;
    }
    if (!isPlaced(reply)) return;
    const channel = order.channel as PaymentChannel;
    placed = { order: reply, channel, key };
    return handOff(channel, reply);
  };
}
