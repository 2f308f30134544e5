import type { SandboxPromotion, SandboxPromotionUser } from '../../seed/promotions';
import type { SandboxState } from '../SandboxState';
import { dayMs } from './localClock';
import type { PricedLine } from './orderLines';
import { isCancelled } from './orderRecords';
import { Refusal } from './refusal';
import { groupedAmount } from '../groupedAmount';

const channelNames: Record<number, string> = {
  0: 'Thanh toán khi nhận hàng',
  1: 'Ví Diroz',
  2: 'Ví MoMo',
  3: 'Ví Zalo Pay',
  4: 'Ví VNPay',
};

const shippingOffer = 5;
const percent = 1;

/** What an offer is judged against. */
export interface OfferContext {
  userId: number;
  lines: PricedLine[];
  subtotal: number;
  ship: number;
  /** Undefined when the request names no delivery at all, null while the order has no address. */
  idProvince: number | null | undefined;
  paymentChannel: number | null;
  now: Date;
}

export interface OfferVerdict {
  available: 0 | 1;
  moneyIfUsed: number;
  check: string | null;
}

export function money(amount: number): string {
  return `${groupedAmount(amount)}đ`;
}

function isShipping(promotion: SandboxPromotion): boolean {
  return promotion.type === shippingOffer;
}

function saving(promotion: SandboxPromotion, base: number): number {
  if (promotion.mode !== percent) return Math.min(promotion.sale, base);
  const amount = Math.round((base * promotion.sale) / 100);
  return promotion.maxValue > 0 ? Math.min(amount, promotion.maxValue) : amount;
}

/** The goods the offer discounts: the whole subtotal, or the lines of its products. */
function eligibleSubtotal(promotion: SandboxPromotion, context: OfferContext): number {
  if (promotion.productIds === null) return context.subtotal;
  return context.lines
    .filter(({ product }) => promotion.productIds?.includes(product.id))
    .reduce((sum, { product, quantity }) => sum + product.price * quantity, 0);
}

function hasEarlierOrder(state: SandboxState, userId: number): boolean {
  return state.orders.some((order) => order.userId === userId && !isCancelled(order));
}

/** Why the order cannot use the offer, the first unmet condition; nothing when it can. */
function unmetCondition(state: SandboxState, promotion: SandboxPromotion, context: OfferContext) {
  const { now, subtotal, idProvince, paymentChannel } = context;
  if (now > new Date(promotion.endDate)) return 'Ưu đãi đã hết hạn';
  if (now < new Date(promotion.startDate)) return 'Ưu đãi chưa đến thời gian áp dụng';
  if (promotion.firstOrderOnly && hasEarlierOrder(state, context.userId)) {
    return 'Chỉ áp dụng cho đơn hàng đầu tiên';
  }
  if (promotion.paymentMethod !== null && paymentChannel !== promotion.paymentMethod) {
    return `Chỉ áp dụng khi thanh toán bằng ${channelNames[promotion.paymentMethod]}`;
  }
  const outsideProvinces =
    promotion.provinces !== null &&
    idProvince !== undefined &&
    (idProvince === null || !promotion.provinces.includes(idProvince));
  if (outsideProvinces) {
    const names = state.provinces.filter((province) => promotion.provinces?.includes(province.value));
    return `Chỉ áp dụng cho đơn hàng giao tại ${names.map((province) => province.label).join(', ')}`;
  }
  if (promotion.productIds !== null && eligibleSubtotal(promotion, context) === 0) {
    return 'Đơn hàng không có sản phẩm áp dụng ưu đãi';
  }
  if (subtotal < promotion.minTotal) {
    return `Áp dụng cho đơn hàng từ ${money(promotion.minTotal)}.\nMua thêm ${money(promotion.minTotal - subtotal)} để sử dụng ưu đãi.`;
  }
  return undefined;
}

/** Whether the order can use the offer, and what it would save. */
export function judgeOffer(
  state: SandboxState,
  promotion: SandboxPromotion,
  context: OfferContext,
): OfferVerdict {
  const unmet = unmetCondition(state, promotion, context);
  if (unmet) return { available: 0, moneyIfUsed: 0, check: unmet };
  const base = isShipping(promotion) ? context.ship : eligibleSubtotal(promotion, context);
  return { available: 1, moneyIfUsed: saving(promotion, base), check: null };
}

export function campaignOf(state: SandboxState, holding: SandboxPromotionUser): SandboxPromotion {
  return state.promotions.find((promotion) => promotion.id === holding.idPromotion)!;
}

/** An offer as the promotion lists give it. */
export function offerRow(
  state: SandboxState,
  holding: SandboxPromotionUser,
  verdict: OfferVerdict,
  now: Date,
) {
  const promotion = campaignOf(state, holding);
  return {
    id: holding.id,
    type: promotion.type,
    available: verdict.available,
    moneyIfUsed: verdict.moneyIfUsed,
    sale: promotion.sale,
    name: promotion.name,
    image: promotion.image,
    nameImage: promotion.nameImage,
    paymentMethod: promotion.paymentMethod,
    endDate: promotion.endDate,
    check: verdict.check,
    objectId: promotion.id,
    day: Math.max(0, Math.ceil((new Date(promotion.endDate).getTime() - now.getTime()) / dayMs)),
  };
}

/**
 * The user's unused, unexpired offers. Against an order, an offer with a code shows only once
 * its code is typed (a voucher is not handed out by listing it); `typedCode` null lists them all.
 */
export function heldOffers(state: SandboxState, userId: number, now: Date, typedCode: string | null) {
  return state.promotionUsers.filter((holding) => {
    const { voucher, endDate } = campaignOf(state, holding);
    const shown =
      typedCode === null || voucher === null || voucher.toLowerCase() === typedCode.trim().toLowerCase();
    return holding.userId === userId && holding.usedInOrder === null && now <= new Date(endDate) && shown;
  });
}

/** The user's offer that a typed code names, used or not. */
export function voucherHolding(state: SandboxState, userId: number, code: string) {
  return state.promotionUsers.find(
    (holding) =>
      holding.userId === userId &&
      campaignOf(state, holding).voucher?.toLowerCase() === code.trim().toLowerCase(),
  );
}

/** The offer an order picked for one kind, checked against the order; nothing for none. */
function pickedOffer(state: SandboxState, id: number | null, shipping: boolean, context: OfferContext) {
  if (id === null) return { holding: undefined, saving: 0 };
  const holding = state.promotionUsers.find(
    (candidate) => candidate.id === id && candidate.userId === context.userId,
  );
  if (!holding) throw new Refusal(`Ưu đãi #${id} không tồn tại`);
  const promotion = campaignOf(state, holding);
  if (isShipping(promotion) !== shipping) {
    throw new Refusal(`"${promotion.name}" không phải ${shipping ? 'ưu đãi vận chuyển' : 'ưu đãi giảm giá'}`);
  }
  if (holding.usedInOrder !== null) throw new Refusal(`"${promotion.name}" đã được sử dụng`);
  const verdict = judgeOffer(state, promotion, context);
  if (!verdict.available) throw new Refusal(`"${promotion.name}": ${verdict.check}`);
  return { holding, saving: verdict.moneyIfUsed };
}

/** The discount and the shipping offer an order picked, with what each takes off. */
export function pickedOffers(
  state: SandboxState,
  picks: { idPromotionUser: number | null; idPromotionUserShip: number | null },
  context: OfferContext,
) {
  const goods = pickedOffer(state, picks.idPromotionUser, false, context);
  const shipping = pickedOffer(state, picks.idPromotionUserShip, true, context);
  return {
    goods: goods.holding,
    shipping: shipping.holding,
    discount: goods.saving,
    discountShip: shipping.saving,
    totalBill: context.subtotal + context.ship - goods.saving - shipping.saving,
  };
}
