import { succeeded } from '../../core/http/ApiResponse';
import type { CheckoutContext } from './checkoutContext';
import { logFailure } from './logFailure';

/** What the picks take off while nothing is calculated. */
export const NO_CALCULATION = {
  totalBill: 0,
  shipPromotionUser: 0,
  totalPromotionUser: 0,
  status: false,
  message: '',
};

/** The platform's calculation of the picks; a refusal keeps the totals and carries its text to the review. */
export async function calcSelectedPromotions(ctx: CheckoutContext): Promise<void> {
  const isNewest = ctx.newest('calculation');
  let reply;
  try {
    reply = await ctx.deps.cart.CalcOrderSelected();
  } catch (error) {
    logFailure('The promotion calculation')(error);
    return;
  }
  // An empty cart asks nothing.
  if (Array.isArray(reply) || !isNewest()) return;
  if (succeeded(reply) && reply.data) {
    ctx.update({ totalBill: reply.data.totalBill, promotionEnd: { ...reply.data, status: 1, message: '' } });
  } else {
    ctx.update({ promotionEnd: { ...NO_CALCULATION, message: reply.message ?? '' } });
  }
}
