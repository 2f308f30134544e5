import { succeeded } from '../../core/http/ApiResponse';
import type { ApiResponse } from '../../core/http/ApiResponse';
import type { PromotionUser } from '../../services/PromotionUsersApi.types';
import { cartSubtotal } from './cartSubtotal';
import type { CheckoutContext } from './checkoutContext';
import { logFailure } from './logFailure';
import { sentChannel } from './sentChannel';

const TITLE = 'Thông báo';

/**
 * Checks the typed voucher code for the order. Accepted, it becomes the discount pick; refused,
 * the pick is 0 and no voucher is held. The reply, or false when the request failed.
 */
export async function applyVoucher(ctx: CheckoutContext): Promise<ApiResponse<PromotionUser> | false> {
  let result: ApiResponse<PromotionUser> | false = false;
  await ctx.busy(async () => {
    const { cart, promotions, flash } = ctx.deps;
    const { lines, voucher, typepay } = ctx.state();
    const idProducts = lines
      .map(({ product }) => product.id)
      .filter((id) => Boolean(id))
      .join(',');
    const isNewest = ctx.newest('voucher');
    let reply;
    try {
      reply = await promotions.GetByVoucherOrder(
        idProducts,
        voucher,
        sentChannel(typepay),
        cartSubtotal(cart.products),
      );
    } catch (error) {
      logFailure('The voucher check')(error);
      return;
    }
    if (!reply) return;
    result = reply;
    // An older code answered after a newer one was asked: the newer decides.
    if (!isNewest() || !succeeded(reply) || !reply.data) return;
    const offer = reply.data;
    if (offer.available) {
      cart.idPromotionUser = offer.id;
      ctx.update({ idPromotionUser: offer.id, voucherData: offer });
      if (typeof offer.check === 'string' && offer.check !== '') flash.showMessageSuccess(TITLE, offer.check);
    } else {
      cart.idPromotionUser = 0;
      ctx.update({
        idPromotionUser: 0,
        voucherData: null,
        ...(ctx.state().voucher === '' ? { autoDiscount: true } : {}),
      });
      flash.showMessageError(TITLE, offer.check ?? '');
    }
  });
  return result;
}
