import type { PromotionUser } from '../../services/PromotionUsersApi.types';
import type { CheckoutContext } from './checkoutContext';
import type { CheckoutState } from './checkoutState';

const SHIPPING_OFFER = 5;

export const isShippingOffer = (offer: PromotionUser) => Number(offer.type) === SHIPPING_OFFER;

/** The offer of the largest `moneyIfUsed`, else, when that saves nothing, of the largest `sale`; ties go to the later. */
export function bestOffer(candidates: readonly PromotionUser[]): PromotionUser | undefined {
  const largest = (by: (offer: PromotionUser) => number) =>
    candidates.reduce<PromotionUser | undefined>(
      (best, offer) => (!best || by(offer) >= by(best) ? offer : best),
      undefined,
    );
  const byMoney = largest((offer) => Number(offer.moneyIfUsed) || 0);
  if (!byMoney || (Number(byMoney.moneyIfUsed) || 0) !== 0) return byMoney;
  return largest((offer) => Number(offer.sale) || 0);
}

type PickState = Pick<CheckoutState, 'voucher' | 'voucherData' | 'idPromotionUser' | 'idPromotionUserShip'>;
export type PickPatch = Partial<
  Pick<CheckoutState, 'idPromotionUser' | 'idPromotionUserShip' | 'autoDiscount' | 'autoShip'>
>;

/**
 * The automatic choice of one kind over the offers of a load. `armed`: either flag as it stood
 * when the load began. A typed voucher code keeps every discount out and puts the accepted voucher back.
 */
export function promotionPick(
  state: PickState,
  offers: readonly PromotionUser[],
  isShip: boolean,
  armed: boolean,
): PickPatch {
  const typed = state.voucher !== '';
  const candidates = offers.filter(
    (offer) =>
      Number(offer.available) === 1 && (isShip ? isShippingOffer(offer) : !isShippingOffer(offer) && !typed),
  );
  const patch: PickPatch = isShip ? { autoShip: false } : { autoDiscount: false };
  if (offers.length > 0 && armed) {
    const chosen = bestOffer(candidates)?.id ?? 0;
    if (isShip) patch.idPromotionUserShip = chosen;
    else if (!typed) patch.idPromotionUser = chosen;
  }
  const discountPick = patch.idPromotionUser !== undefined ? patch.idPromotionUser : state.idPromotionUser;
  const voucherId = state.voucherData?.id ?? null;
  if (typed && discountPick !== voucherId) patch.idPromotionUser = voucherId;
  return patch;
}

/** Runs the automatic choice of one kind, on the screen and in `CartStore`'s picks. */
export function autoPickPromotion(
  ctx: CheckoutContext,
  offers: readonly PromotionUser[],
  isShip = false,
  armed = ctx.state().autoDiscount || ctx.state().autoShip,
): void {
  const patch = promotionPick(ctx.state(), offers, isShip, armed);
  if (patch.idPromotionUser !== undefined) ctx.deps.cart.idPromotionUser = patch.idPromotionUser;
  if (patch.idPromotionUserShip !== undefined) ctx.deps.cart.idPromotionUserShip = patch.idPromotionUserShip;
  ctx.update(patch);
}
