import { cartSubtotal } from './cartSubtotal';
import type { CheckoutContext } from './checkoutContext';
import { sentChannel } from './sentChannel';

/** `CartStore` takes the screen's order options, which its own order payload is built from. */
function writeOrderOptions(ctx: CheckoutContext, ship: number) {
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

/** The promotions step of a fee load: nothing after a fee below 0. */
export async function loadPromotions(ctx: CheckoutContext): Promise<void> {
  const state = ctx.state();
  if (state.ship < 0) return;
  writeOrderOptions(ctx, state.ship);
  Object.assign(ctx.deps.cart, {
    idPromotionUser: state.idPromotionUser,
    idPromotionUserShip: state.idPromotionUserShip,
  });
}

/** The totals for the discount pick: goods and fee, a fee below 0 kept out of `CartStore`'s. */
export async function applyPromotionCalc(ctx: CheckoutContext): Promise<void> {
  const state = ctx.state();
  writeOrderOptions(ctx, Math.max(state.ship, 0));
  ctx.update({ totalBill: cartSubtotal(ctx.deps.cart.products) + state.ship });
}
