import { Colors } from '../../components/theme/Colors';
import { cartSubtotal } from './cartSubtotal';
import { hasDeliveryArea, type CheckoutContext } from './checkoutContext';
import {
  estimateOrder,
  loadCheckoutConfig,
  loadDeliveryAddress,
  loadShipFee,
  refreshPreOrder,
} from './checkoutLoads';
import { deliverySlots } from './deliveryDays';
import { initialDeliveryChoice, NO_BANK, NO_NOTICE } from './checkoutState';
import { withoutNotes } from './lineNotes';
import { applyPromotionCalc } from './promotionSteps';

/** The first load of a screen that shows no lines yet: configuration, address, fee, delivery days. */
export async function initCheckout(ctx: CheckoutContext): Promise<void> {
  if (ctx.state().isLoading) return;
  void loadCheckoutConfig(ctx);
  await ctx.busy(async () => {
    const { cart } = ctx.deps;
    ctx.update({ datePicker: ctx.today(), enoughItems: NO_NOTICE });
    cart.deliveryDate = null;
    await cart.getCart();
    ctx.update({ lines: [...cart.products] });

    const held = await loadDeliveryAddress(ctx);
    // The platform could not say which address: nothing that waits for one runs.
    if (held === undefined) return;
    ctx.markPriced();
    if (held) await loadShipFee(ctx);
    const { slotStartHour, slotEndHour } = ctx.state();
    const [first] = deliverySlots(ctx.today(), slotStartHour, slotEndHour);
    if (first?.value === -1) ctx.update({ selectBackgroundColor: Colors.red });
    ctx.update({ datePicker: ctx.today() });
    await refreshPreOrder(ctx, true);
  });
}

/**
 * Clears the buyer's choices on a fresh focus. The delivery time and the accepted voucher go
 * with them, in `CartStore` too, so that the order carries nothing the page no longer shows.
 */
export function resetCheckout(ctx: CheckoutContext): void {
  const { cart } = ctx.deps;
  cart.products.splice(0, cart.products.length, ...withoutNotes(cart.products));
  Object.assign(cart, { deliveryDate: null, idPromotionUser: 0, idPromotionUserShip: 0, voucher: '' });
  ctx.update({
    idPromotionUser: 0,
    idPromotionUserShip: 0,
    lines: [...cart.products],
    ...initialDeliveryChoice(ctx.today()),
    note: '',
    voucher: '',
    voucherData: null,
    enoughItems: NO_NOTICE,
    bankCode: NO_BANK,
  });
}

/** The recalculation chain: goods total, fee and promotions, the totals for the picks, the estimate. */
export function recalcCheckout(ctx: CheckoutContext): Promise<void> {
  return ctx.busy(async () => {
    ctx.markPriced();
    ctx.update({ subtotal: cartSubtotal(ctx.deps.cart.products) });
    const pick = () => ctx.state().idPromotionUser;
    if (hasDeliveryArea(ctx.deps.customers.customer)) await loadShipFee(ctx);
    else await applyPromotionCalc(ctx, pick(), pick() !== 0);
    await applyPromotionCalc(ctx, pick(), pick() !== 0);
    await estimateOrder(ctx);
  });
}

/** A line's new quantity: stored at once, both automatic choices armed, everything priced again. */
export function onChangeQti(ctx: CheckoutContext, quantity: number, index: number): Promise<void> {
  return ctx.busy(async () => {
    const { cart } = ctx.deps;
    if (!cart.products[index]) return;
    cart.setQuantity(index, quantity);
    ctx.update({ lines: [...cart.products], autoDiscount: true, autoShip: true });
    await recalcCheckout(ctx);
  });
}

/** Drops a line, then checks the pre-order state and prices the rest. */
export function onRemoveItemCart(ctx: CheckoutContext, index: number): Promise<void> {
  return ctx.busy(async () => {
    const { cart } = ctx.deps;
    if (index >= 0) cart.removeItemCart(index);
    await cart.getCart();
    ctx.update({ lines: [...cart.products] });
    void refreshPreOrder(ctx, false);
    void recalcCheckout(ctx);
  });
}
