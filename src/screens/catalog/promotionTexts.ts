import { PaymentLists } from '../../components/PaymentLists';
import { Colors } from '../../components/theme/Colors';
import { NumberFormat } from '../../core/NumberFormat';
import type { PromotionDetail } from '../../services/PromotionUsersApi.types';

const FREE_SHIPPING = 'miễn phí vận chuyển';
/** Badges of up to this many letters are set large. */
const SHORT_BADGE = 6;
const PERCENT_MODE = 1;

/** The tint of a coupon's picture and the size of its badge text. */
export function badgeLook(badge: string): { tint: string; fontSize: number } {
  const freeShipping = badge.normalize('NFC').toLowerCase() === FREE_SHIPPING;
  return {
    tint: freeShipping ? Colors.private : Colors.red,
    fontSize: badge.length <= SHORT_BADGE ? 32 : 20,
  };
}

/** Whether the promotion is bound to one payment channel. */
export function hasChannel(paymentMethod: number | null | undefined): paymentMethod is number {
  return paymentMethod !== null && paymentMethod !== undefined;
}

/** The payment channel the promotion is bound to, or every channel. */
export function paymentText(paymentMethod: number | null | undefined): string {
  return hasChannel(paymentMethod) ? PaymentLists.getTypepay(paymentMethod) : 'Mọi hình thức thanh toán';
}

/** The promotion's value: a percentage or an amount, then a blank, then its cap where it has one. */
export function valueText({ sale, mode, maxValue }: PromotionDetail['promotion']): string {
  const cap = maxValue ? `(Tối đa: ${NumberFormat.setNumber(maxValue)}đ)` : '';
  return `${NumberFormat.setNumber(sale)}${mode === PERCENT_MODE ? '%' : 'đ'} ${cap}`;
}
