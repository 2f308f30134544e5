import { PaymentLists } from '../../components/PaymentLists';
import { numericCode } from '../../core/numericCode';

/** A completed order is named by how it was settled, the points wallet or cash, not by its channel. */
const COMPLETED = 31;
const WALLET = 1;
const CASH = 0;

/** The order fields the payment label reads. */
export interface PaidOrder {
  idStatus?: unknown;
  isStatus?: unknown;
  isPrepay?: boolean | number | null;
  paymentChannel?: unknown;
  bankCode?: string | null;
}

/** Where the label shows: each view has its own rule. */
export type PaymentLabelView = 'detail' | 'card' | 'chat';

/** The wallet for a set flag, cash for an unset one; a flag the platform left null names nothing. */
function settledBy(isPrepay: PaidOrder['isPrepay']): number | null {
  if (isPrepay === null || isPrepay === undefined) return null;
  return isPrepay ? WALLET : CASH;
}

/**
 * The payment label of an order. The detail and the chat read the order's `isStatus`, the card
 * its `idStatus`; only the detail names a ZaloPay order with a bank a domestic-card payment.
 */
export function orderPaymentLabel(order: PaidOrder, view: PaymentLabelView): string {
  if (view === 'card') {
    return numericCode(order.idStatus) === COMPLETED
      ? PaymentLists.getTypepay(order.isPrepay ? WALLET : CASH)
      : PaymentLists.getPayment(order.paymentChannel);
  }
  if (numericCode(order.isStatus) === COMPLETED) return PaymentLists.getTypepay(settledBy(order.isPrepay));
  const channel =
    view === 'detail'
      ? PaymentLists.orderChannel(order.paymentChannel, order.bankCode)
      : order.paymentChannel;
  return PaymentLists.getPayment(channel);
}
