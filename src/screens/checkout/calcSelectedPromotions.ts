import { succeeded } from '../../core/http/ApiResponse';
import { cartSubtotal } from './cartSubtotal';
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

/**
 * The platform's calculation of the picks; a refusal keeps the totals and carries its text to the
 * review, or, with `refusalDropsPicks`, sets both picks to 0 and the total back to goods and fee.
 */
export async function calcSelectedPromotions(ctx: CheckoutContext, refusalDropsPicks = false): Promise<void> {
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
  } else if (refusalDropsPicks) {
    ctx.update({
      idPromotionUser: 0,
      idPromotionUserShip: 0,
      promotionEnd: { ...NO_CALCULATION, message: reply.message ?? '' },
      totalBill: cartSubtotal(ctx.deps.cart.products) + ctx.state().ship,
    });
  } else {
    ctx.update({ promotionEnd: { ...NO_CALCULATION, message: reply.message ?? '' } });
  }
}
