import type { DeliveryCustomer } from '../../core/holders/CustomerHolder';
import { succeeded } from '../../core/http/ApiResponse';
import type { UserAddress } from '../../services/UserAddressApi.types';
import { cartSubtotal } from './cartSubtotal';
import { checkoutBody } from './checkoutBody';
import { deliveryCustomerParam } from './checkoutParams';
import { deliveryDays } from './deliveryDays';
import type { CheckoutContext } from './checkoutContext';
import { initialDeliveryChoice, type CheckoutState } from './checkoutState';
import { withEstimate } from './lineNotes';
import { logFailure } from './logFailure';

const NO_ADDRESS = 'Mời bạn nhập địa chỉ giao hàng!';

function estimateBody(ctx: CheckoutContext, customer: DeliveryCustomer) {
  return checkoutBody({ customer, cart: ctx.deps.cart, choices: ctx.state() }, 'estimate');
}

/** The platform's configuration: the delivery days offered and the payment channels. */
export async function loadCheckoutConfig(ctx: CheckoutContext): Promise<void> {
  const reply = await ctx.deps.users.LoadConfig().catch(logFailure('The configuration'));
  const config = reply?.data;
  if (!config) return;
  ctx.deps.session.paymentConfig = config.paymentConfig;
  const channels = String(config.paymentConfig ?? '').split(',');
  ctx.update({
    extendDateOrder: config.extendDateOrder,
    // Once offered, the card row stays.
    ...(channels.some((code) => code.trim() !== '' && Number(code) === 3) ? { atmEnabled: true } : {}),
  });
}

function isAddress(body: unknown): body is UserAddress {
  return Boolean(body) && typeof body === 'object' && !Array.isArray(body);
}

/**
 * The delivery address: the one the address book sent back, else the user's default. True when
 * one is held, false when the user has none, nothing when the platform could not say.
 */
export async function loadDeliveryAddress(ctx: CheckoutContext): Promise<boolean | undefined> {
  const sent = deliveryCustomerParam(ctx.params().customer);
  if (sent) {
    ctx.holdCustomer(sent);
    ctx.update({ subtotal: cartSubtotal(ctx.deps.cart.products) });
    return true;
  }
  let reply: UserAddress | '' | undefined;
  try {
    reply = await ctx.deps.addresses.GetDefault();
  } catch (error) {
    logFailure('The default address')(error);
    return undefined;
  }
  // A 401 ends without a reply: the platform has not said the user has no address.
  if (reply === undefined) return undefined;
  if (isAddress(reply)) {
    ctx.holdCustomer(reply);
    if (!reply.name && !reply.idProvince) askForAddress(ctx);
    return true;
  }
  if (reply !== '' && reply !== null) {
    console.log('The default address reply is not an address', reply);
    return undefined;
  }
  askForAddress(ctx);
  return false;
}

function askForAddress(ctx: CheckoutContext) {
  ctx.deps.warn('Thông báo', NO_ADDRESS);
  ctx.sendToAddressBook();
}

/** The shipping fee for the held address, then the promotions for it. */
export async function loadShipFee(ctx: CheckoutContext): Promise<void> {
  const customer = ctx.deps.customers.customer;
  if (!ctx.variant.asksFeeFor(customer)) return;
  const isNewest = ctx.newest('fee');
  try {
    const reply = await ctx.deps.orders.GetShipFee(ctx.variant.feeBody(ctx, customer));
    if (!isNewest()) return;
    if (Array.isArray(reply?.data)) {
      const ship = reply.data.reduce((sum, { fee }) => sum + (Number(fee) || 0), 0);
      ctx.update({ ship, totalBill: cartSubtotal(ctx.deps.cart.products) + ship });
    }
  } catch (error) {
    logFailure('The shipping fee')(error);
  }
  await ctx.variant.loadPromotions(ctx).catch(logFailure('The promotions'));
}

/**
 * The shop's word on each line, the gifts and the order notice; asked only with a saved
 * address and a delivery time. False when nothing was sent.
 */
export async function estimateOrder(ctx: CheckoutContext): Promise<boolean> {
  const customer = ctx.deps.customers.customer;
  const { cart } = ctx.deps;
  if (!customer || !((customer.id ?? 0) > 0) || !cart.deliveryDate) return false;
  const isNewest = ctx.newest('estimate');
  try {
    const reply = await ctx.deps.orders.EstimateOrderDetailShop(estimateBody(ctx, customer));
    if (!isNewest()) return true;
    if (succeeded(reply) && reply.data) {
      const { orderDetails, giftProducts, message, alert, danger } = reply.data;
      cart.products.splice(0, cart.products.length, ...withEstimate(cart.products, orderDetails ?? []));
      ctx.update({ giftProducts: giftProducts ?? null, enoughItems: { message, alert, danger } });
    }
    ctx.update({ lines: [...cart.products] });
  } catch (error) {
    logFailure('The order estimate')(error);
  }
  return true;
}

/**
 * Whether the cart is a pre-order, and the delivery days that follow from it. Unless the day is
 * kept, a cart that is no pre-order also starts its notices and picks over.
 */
export async function refreshPreOrder(ctx: CheckoutContext, keepDay = false): Promise<void> {
  const isNewest = ctx.newest('preOrder');
  let reply;
  try {
    reply = await ctx.deps.cart.CheckPreOrder();
  } catch (error) {
    logFailure('The pre-order check')(error);
    return;
  }
  // An empty cart asks nothing.
  if (Array.isArray(reply) || !isNewest()) return;
  const patch: Partial<CheckoutState> = {};
  if (succeeded(reply) && reply.data) {
    patch.isPreOrder = Boolean(reply.data.isPreOrder);
    patch.extendDateOrder = reply.data.extendDateOrder;
  }
  const state = { ...ctx.state(), ...patch };
  if (!state.isPreOrder) {
    patch.isDate2 = false;
    const now = ctx.deps.now();
    const days = deliveryDays(now, state.extendDateOrder);
    if (!keepDay) {
      patch.enoughItems = { message: '', alert: '', danger: '' };
      if (!days.some((day) => day.value === state.datePicker)) {
        ctx.deps.cart.deliveryDate = null;
        const { shipDateNote, shipDateStatus, datePicker, timePicker } = initialDeliveryChoice(ctx.today());
        Object.assign(patch, { shipDateNote, shipDateStatus, datePicker, timePicker });
      }
      if (!state.voucherData) Object.assign(patch, { idPromotionUser: 0, autoDiscount: true });
      Object.assign(patch, { autoShip: true, idPromotionUserShip: 0 });
    }
  }
  ctx.update(patch);
}
