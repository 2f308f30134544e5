import { PaymentLists } from '../../components/PaymentLists';
import { hasChannel } from '../../components/PaymentTag';
import { NumberFormat } from '../../core/NumberFormat';
import type { PromotionDetail } from '../../services/PromotionUsersApi.types';

const PERCENT_MODE = 1;

/** The payment channel the promotion is bound to, or every channel. */
export function paymentText(paymentMethod: number | null | undefined): string {
  return hasChannel(paymentMethod) ? PaymentLists.getTypepay(paymentMethod) : 'Mọi hình thức thanh toán';
}

/** The promotion's value: a percentage or an amount, then a blank, then its cap where it has one. */
export function valueText({ sale, mode, maxValue }: PromotionDetail['promotion']): string {
  const cap = maxValue ? `(Tối đa: ${NumberFormat.setNumber(maxValue)}đ)` : '';
  return `${NumberFormat.setNumber(sale)}${mode === PERCENT_MODE ? '%' : 'đ'} ${cap}`;
}
