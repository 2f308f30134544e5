import type { CheckoutContext } from './checkoutContext';
import { NO_BANK } from './checkoutState';
import { DOMESTIC_CARD } from './sentChannel';

/**
 * A payment row tapped. Without an accepted voucher the automatic discount runs again for the
 * new channel. True when the sheet closes: a domestic card keeps it open for the bank.
 */
export function choosePayment(ctx: CheckoutContext, code: number): boolean {
  const closes = code !== DOMESTIC_CARD;
  ctx.update({
    ...(ctx.state().voucherData ? {} : { autoDiscount: true }),
    ...(closes ? { bankCode: NO_BANK } : {}),
    typepay: code,
  });
  return closes;
}
