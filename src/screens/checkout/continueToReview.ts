/*
 * Gates the step from checkout to review: one state snapshot feeds the checks, the options written
 * to the cart and the order handed over, so all three agree.
 */
import { cartSubtotal } from './cartSubtotal';
import type { CheckoutContext } from './checkoutContext';
import { returningFromReview, reviewedOrder } from './returningFromReview';
import { checkoutParams, missingItems, missingItemsText, reviewOrderOptions } from './reviewHandOff';

const TITLE = 'Thông báo';

/** "Tiếp tục": checks that the order is complete, writes it into `CartStore` and opens the review. */
export function continueToReview(ctx: CheckoutContext): void {
  const state = ctx.state();
  if (state.isLoading) return;
  const { cart, customers, flash, navigator } = ctx.deps;
  const customer = customers.customer;
  const missing = missingItems(state, customer, cart.deliveryDate);
  const { danger, alert } = state.enoughItems;
  // Missing items outrank the shop's notice, and `danger` outranks `alert`; with nothing missing
  // and both notices empty, the order goes on.
  const stop = missing.length > 0 ? missingItemsText(missing) : danger || alert;
  if (stop || !customer) {
    if (stop) flash.showMessageError(TITLE, stop);
    return;
  }
  Object.assign(cart, reviewOrderOptions(state, cartSubtotal(cart.products)));
  // Losing focus stops only the hand-over: the cart already holds the options written above.
  if (!navigator.isFocused()) return;
  const order = checkoutParams(state, customer);
  returningFromReview.set();
  reviewedOrder.hand(order);
  navigator.openReview(order);
}
