import { checkoutBody } from './checkoutBody';
import { hasDeliveryArea, type CheckoutVariant } from './checkoutContext';
import { initCheckout, recalcCheckout, resetCheckout } from './checkoutFlow';
import { estimateOrder } from './checkoutLoads';
import { applyPromotionCalc, loadPromotions } from './promotionSteps';
import { returningFromReview } from './returningFromReview';
import { tapOffer } from './tapOffer';

/** The first checkout step's rules: its lines start over at every fresh entry and go on blur. */
export const cartUpdateVariant: CheckoutVariant = {
  triggers: ['typepay', 'idPromotionUser'],
  trigger(ctx) {
    if (ctx.deps.cart.products.length === 0) return;
    if (ctx.state().lines.length === 0) void initCheckout(ctx);
    else void recalcCheckout(ctx);
  },
  asksFeeFor: hasDeliveryArea,
  feeBody: (ctx, customer) => checkoutBody({ customer, cart: ctx.deps.cart, choices: ctx.state() }, 'fee'),
  loadPromotions,
  applyPromotionCalc,
  estimateOrder,
  tapOffer,
  focused(ctx, navigated) {
    const params = ctx.params();
    const lines = () => ({ lines: [...ctx.deps.cart.products] });
    if (returningFromReview.take()) ctx.update(lines());
    else if (!params.invoice && !params.customer) resetCheckout(ctx);
    else ctx.update(lines());
    if (params.invoice !== undefined) ctx.update({ isInvoice: params.isInvoice ?? false });
    ctx.update({ customer: ctx.deps.customers.customer });
    // A product added meanwhile, or another address sent back: the totals shown are no longer the cart's.
    if (navigated && ctx.pricingChanged()) ctx.recalculate();
  },
  blurred(ctx) {
    ctx.update({ lines: [] });
  },
};
