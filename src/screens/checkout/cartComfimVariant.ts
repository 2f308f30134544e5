import { Colors } from '../../components/theme/Colors';
import type { DeliveryCustomer } from '../../core/holders/CustomerHolder';
import { succeeded } from '../../core/http/ApiResponse';
import type { PromotionUser } from '../../services/PromotionUsersApi.types';
import { bestOffer, isShippingOffer, type PickPatch } from './autoPickPromotion';
import { calcSelectedPromotions, NO_CALCULATION } from './calcSelectedPromotions';
import { cartSubtotal } from './cartSubtotal';
import { draftBody } from './checkoutBody';
import type { CheckoutContext, CheckoutVariant } from './checkoutContext';
import { loadCheckoutConfig, loadDeliveryAddress, loadShipFee } from './checkoutLoads';
import { cartLineParam } from './checkoutParams';
import { NO_NOTICE, type CheckoutState } from './checkoutState';
import { deliverySlots } from './deliveryDays';
import { withEstimate } from './lineNotes';
import { logFailure } from './logFailure';
import { writeOrderOptions } from './promotionSteps';
import { sentChannel } from './sentChannel';
import { tapOffer } from './tapOffer';

// The one-screen checkout: the lines are read-only, nothing starts over on focus or goes on blur,
// and the fee, the offers and the estimate are asked with the order as drafted, without its choices.

const hasArea = (customer: DeliveryCustomer | null): customer is DeliveryCustomer =>
  Boolean(customer?.idProvince && customer.idDistrict);

function draftOf(ctx: CheckoutContext, customer: DeliveryCustomer) {
  const { note, typepay } = ctx.state();
  return draftBody(customer, ctx.deps.cart, note, typepay === 1);
}

/** The automatic choice of one kind: none while a code is typed, and a kind without candidates keeps its pick. */
function autoPickPromotion(
  state: Pick<CheckoutState, 'voucher'>,
  offers: readonly PromotionUser[],
  isShip: boolean,
  armed: boolean,
): PickPatch {
  if (offers.length === 0 || !armed || state.voucher !== '') return {};
  const best = bestOffer(
    offers.filter((offer) => Number(offer.available) === 1 && isShippingOffer(offer) === isShip),
  );
  if (!best) return {};
  return isShip
    ? { autoShip: false, idPromotionUserShip: best.id }
    : { autoDiscount: false, idPromotionUser: best.id };
}

/** The offers for the cart's products, the code, the channel and the goods total; `CartStore` is not written. */
async function loadPromotions(ctx: CheckoutContext): Promise<void> {
  const state = ctx.state();
  if (state.ship < 0) return;
  const { cart, promotions } = ctx.deps;
  const idProducts = cart.products
    .map(({ product }) => product.id)
    .filter(Boolean)
    .join(',');
  const armed = state.autoDiscount || state.autoShip;
  const isNewest = ctx.newest('promotions');
  let reply;
  try {
    reply = await promotions.GetByOrder(
      idProducts,
      state.voucher,
      sentChannel(state.paymentChannel),
      cartSubtotal(cart.products),
    );
  } catch (error) {
    logFailure('The promotions')(error);
    return;
  }
  if (!reply || !isNewest()) return;
  const offers = Array.isArray(reply.data) ? reply.data : [];
  if (succeeded(reply)) {
    ctx.update({
      promotionUsers: offers.filter((offer) => !isShippingOffer(offer)),
      promotionUsersShip: offers.filter(isShippingOffer),
    });
  }
  ctx.update(autoPickPromotion(ctx.state(), offers, false, armed));
  ctx.update(autoPickPromotion(ctx.state(), offers, true, armed));
}

/** Writes the order into `CartStore`, then asks the calculation only when forced or for another discount pick. */
async function applyPromotionCalc(ctx: CheckoutContext, id: number | null, force: boolean): Promise<void> {
  const state = ctx.state();
  const ship = Math.max(state.ship, 0);
  const { cart } = ctx.deps;
  writeOrderOptions(ctx, ship);
  Object.assign(cart, { idPromotionUser: id, idPromotionUserShip: state.idPromotionUserShip });
  if (force || state.idPromotionUser !== id) return calcSelectedPromotions(ctx, true);
  ctx.update({ promotionEnd: NO_CALCULATION, totalBill: cartSubtotal(cart.products) + state.ship });
}

/** The shop's word on each line and on the order, asked at every call for the held customer. */
async function estimateOrder(ctx: CheckoutContext): Promise<boolean> {
  const customer = ctx.deps.customers.customer;
  if (!customer) return false;
  const { cart } = ctx.deps;
  const isNewest = ctx.newest('estimate');
  let reply;
  try {
    reply = await ctx.deps.orders.EstimateOrderDetailShop(draftOf(ctx, customer));
  } catch (error) {
    logFailure('The order estimate')(error);
    return true;
  }
  const estimate = reply?.data;
  if (!isNewest() || !estimate || typeof estimate !== 'object') return true;
  const { orderDetails, message, alert, danger } = estimate;
  const notes = Array.isArray(orderDetails) ? orderDetails : [];
  cart.products.splice(0, cart.products.length, ...withEstimate(cart.products, notes));
  ctx.update({ enoughItems: { message, alert, danger }, lines: [...cart.products] });
  return true;
}

/** Whether the cart is a pre-order, and its extra days; nothing else changes with it. */
function refreshPreOrder(ctx: CheckoutContext): Promise<void> {
  return ctx.busy(async () => {
    const isNewest = ctx.newest('preOrder');
    const reply = await ctx.deps.cart.CheckPreOrder().catch(logFailure('The pre-order check'));
    if (!reply || Array.isArray(reply) || !isNewest() || !succeeded(reply) || !reply.data) return;
    ctx.update({ isPreOrder: Boolean(reply.data.isPreOrder), extendDateOrder: reply.data.extendDateOrder });
  });
}

/** The first load: the line handed in (else the cart's), the address, the pre-order check, the estimate. */
async function initCheckout(ctx: CheckoutContext): Promise<void> {
  if (ctx.state().isLoading) return;
  void loadCheckoutConfig(ctx);
  await ctx.busy(async () => {
    const { cart } = ctx.deps;
    ctx.update({ datePicker: ctx.today() });
    cart.deliveryDate = null;
    await cart.getCart();
    const item = cartLineParam(ctx.params().item);
    ctx.update({ lines: item ? [item] : [...cart.products], subtotal: cartSubtotal(cart.products) });
    void refreshPreOrder(ctx);
    // The estimate is asked for the address this load finds, not one held from before.
    await loadDeliveryAddress(ctx);
    const { datePicker, slotStartHour, slotEndHour } = ctx.state();
    const [first] = deliverySlots(datePicker, slotStartHour, slotEndHour);
    if (first?.value === -1) ctx.update({ selectBackgroundColor: Colors.red });
    ctx.update({ enoughItems: NO_NOTICE });
    await estimateOrder(ctx);
  });
}

/** A new channel or pick: the fee and the offers again, then the totals for the discount pick. */
function recalcCheckout(ctx: CheckoutContext): Promise<void> {
  return ctx.busy(async () => {
    ctx.update({ subtotal: cartSubtotal(ctx.deps.cart.products) });
    await loadShipFee(ctx);
    const pick = ctx.state().idPromotionUser;
    await applyPromotionCalc(ctx, pick, pick !== 0);
  });
}

export const cartComfimVariant: CheckoutVariant = {
  // "Chọn thời gian giao hàng" first shows in the normal colour.
  initial: { shipDateStatus: true },
  // The shipping pick counts too: its offer changes the fee.
  triggers: ['typepay', 'idPromotionUser', 'idPromotionUserShip'],
  trigger(ctx) {
    if (ctx.state().lines.length === 0) void initCheckout(ctx);
    else void recalcCheckout(ctx);
  },
  asksFeeFor: hasArea,
  feeBody: draftOf,
  loadPromotions,
  applyPromotionCalc,
  estimateOrder,
  tapOffer: (ctx, offer) => tapOffer(ctx, offer, true),
  // Every focus, and every address held meanwhile, asks the fee again and keeps every choice.
  focused(ctx) {
    const { invoice, isInvoice } = ctx.params();
    if (invoice !== undefined) ctx.update({ isInvoice: isInvoice === true });
    ctx.update({ customer: ctx.deps.customers.customer });
    if (ctx.state().lines.length > 0) void ctx.busy(() => loadShipFee(ctx));
  },
  blurred: () => undefined,
};
