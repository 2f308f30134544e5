import { DateUtil } from '../../core/DateUtil';

const DAY_MS = 86_400_000;
const HALF_HOUR_MS = 1_800_000;

export interface PreOrderState {
  isPreOrder: boolean;
  extendDateOrder: number;
}

/**
 * The delivery time the cart is estimated for: half an hour from now at 7:30, or a pre-order's
 * last day at 9:00. Local dates: before 7:00 in Vietnam the UTC date is still yesterday.
 */
export function cartDeliveryDate(now: number, { isPreOrder, extendDateOrder }: PreOrderState): string {
  if (isPreOrder) {
    const day = now + ((Number(extendDateOrder) || 0) + 1) * DAY_MS;
    return `${DateUtil.formatDate(day, 'yyyy/MM/dd', false)} 9:00:00`;
  }
  return `${DateUtil.formatDate(now + HALF_HOUR_MS, 'yyyy/MM/dd', false)} 7:30:00`;
}
