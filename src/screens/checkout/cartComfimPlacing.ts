import { cartSubtotal } from './cartSubtotal';
import type { CheckoutState } from './checkoutState';
import { createOrderPlacing, type PlacingDeps } from './orderPlacing';
import { reviewOrderOptions } from './reviewHandOff';

/**
 * The one-screen checkout's "Đặt đơn": nothing while the screen is busy; else the order as the
 * screen shows it, its lines included. MoMo's start is read by its result code alone.
 */
export function createCartComfimPlacing(deps: PlacingDeps, state: () => CheckoutState) {
  const place = createOrderPlacing(deps, { momoStatusChecked: false });
  return async function placeOrder(): Promise<void> {
    const shown = state();
    if (shown.isLoading) return;
    const { cart } = deps;
    await place({
      channel: shown.paymentChannel,
      bankCode: shown.bankCode.code,
      lines: shown.lines,
      write: () => Object.assign(cart, reviewOrderOptions(shown, cartSubtotal(cart.products))),
    });
  };
}
