import { succeeded } from '../../core/http/ApiResponse';
import { autoPickPromotion, isShippingOffer } from './autoPickPromotion';
import { calcSelectedPromotions, NO_CALCULATION } from './calcSelectedPromotions';
import { cartSubtotal } from './cartSubtotal';
import type { CheckoutContext } from './checkoutContext';
import { logFailure } from './logFailure';
import { sentChannel } from './sentChannel';

/** `CartStore` takes the screen's order options, which its own order payload is built from. */
export function writeOrderOptions(ctx: CheckoutContext, ship: number) {
  const state = ctx.state();
  const subtotal = cartSubtotal(ctx.deps.cart.products);
  Object.assign(ctx.deps.cart, {
    total: subtotal,
    ship,
    totalBill: subtotal + state.ship,
    isPrepay: state.typepay,
    paymentChannel: sentChannel(state.typepay),
    voucher: state.voucher,
    note: state.note,
    isInvoice: state.isInvoice,
    bankCode: state.bankCode.code,
  });
}

/** The offers for the order as it stands, then the automatic choice of both kinds; nothing after a fee below 0. */
export async function loadPromotions(ctx: CheckoutContext): Promise<void> {
  const state = ctx.state();
  if (state.ship < 0) return;
  writeOrderOptions(ctx, state.ship);
  Object.assign(ctx.deps.cart, {
    idPromotionUser: state.idPromotionUser,
    idPromotionUserShip: state.idPromotionUserShip,
  });
  const armed = state.autoDiscount || state.autoShip;
  const isNewest = ctx.newest('promotions');
  let reply;
  try {
    reply = await ctx.deps.cart.GetByOrderV2();
  } catch (error) {
    logFailure('The promotions')(error);
    return;
  }
  if (!isNewest()) return;
  const offers = !Array.isArray(reply) && Array.isArray(reply.data) ? reply.data : [];
  if (!Array.isArray(reply) && succeeded(reply)) {
    ctx.update({
      promotionUsers: offers.filter((offer) => !isShippingOffer(offer)),
      promotionUsersShip: offers.filter(isShippingOffer),
    });
  }
  autoPickPromotion(ctx, offers, false, armed);
  autoPickPromotion(ctx, offers, true, armed);
}

/**
 * The totals for a discount pick. Nothing is asked while there is nothing to take off: no pick
 * at all, none held, and not forced (a sheet's closing forces it).
 */
export async function applyPromotionCalc(
  ctx: CheckoutContext,
  id: number | null,
  force = false,
): Promise<void> {
  const state = ctx.state();
  const { cart } = ctx.deps;
  writeOrderOptions(ctx, Math.max(state.ship, 0));
  if (cart.idPromotionUser === id && !force && cart.idPromotionUserShip === 0 && id === 0) {
    ctx.update({ promotionEnd: NO_CALCULATION, totalBill: cartSubtotal(cart.products) + state.ship });
    return;
  }
  Object.assign(cart, { idPromotionUser: id, idPromotionUserShip: state.idPromotionUserShip });
  await calcSelectedPromotions(ctx);
}
