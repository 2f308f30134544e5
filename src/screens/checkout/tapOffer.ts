import type { PromotionUser } from '../../services/PromotionUsersApi.types';
import { isShippingOffer } from './autoPickPromotion';
import type { CheckoutContext } from './checkoutContext';

/**
 * An offer row tapped: its kind's pick toggles; a discount by hand clears the accepted voucher,
 * and the typed code too unless `keepsCode`.
 */
export function tapOffer(ctx: CheckoutContext, offer: PromotionUser, keepsCode = false): void {
  if (Number(offer.available) !== 1) return;
  const state = ctx.state();
  if (isShippingOffer(offer)) {
    ctx.update({ idPromotionUserShip: state.idPromotionUserShip === offer.id ? 0 : offer.id });
    return;
  }
  ctx.update({
    idPromotionUser: state.idPromotionUser === offer.id ? 0 : offer.id,
    ...(keepsCode ? {} : { voucher: '' }),
    voucherData: null,
  });
}
