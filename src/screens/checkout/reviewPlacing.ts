import type { CheckoutParams } from '../../core/cart/CheckoutParams';
import { cartSubtotal } from './cartSubtotal';
import { createOrderPlacing, type PlacingDeps, type PlacingNavigator } from './orderPlacing';

/** What the review navigates with: only a focused screen may navigate. */
export interface ReviewNavigator extends PlacingNavigator {
  popTo(route: 'CartUpdate', params: typeof backToCheckout, options: { merge: true }): void;
}

export interface ReviewDeps extends PlacingDeps {
  navigator: ReviewNavigator;
}

/** Step one as the review goes back to it: it keeps its state, or prices a changed cart again. */
const backToCheckout = { name: 'Giỏ hàng', isReview: true };

/** The lines and quantities the review shows. */
function linesOf(cart: ReviewDeps['cart']): string {
  return JSON.stringify(cart.products.map(({ product }) => [product.id, product.qti]));
}

/**
 * The review's "Đặt đơn" without its screen: places the order it was handed, once. A partner
 * order placed here is handed to its partner again on the next tap, never placed a second time.
 * Each placing resolves once it has ended, a dialog once closed: the screen's one guard spans it.
 */
export function createReviewPlacing(deps: ReviewDeps, order: CheckoutParams) {
  const place = createOrderPlacing(deps, { momoStatusChecked: true });
  let shownLines = linesOf(deps.cart);

  function placeOrder(): Promise<void> {
    const { cart } = deps;
    return place({
      channel: order.paymentChannel,
      bankCode: order.bankCode.code,
      lines: cart.products,
      write: () => {
        cart.total = cartSubtotal(cart.products);
      },
    });
  }

  return {
    placeOrder,
    /** Notes the lines the screen now shows, once the stored cart has loaded. */
    showLines() {
      shownLines = linesOf(deps.cart);
    },
    /** Back on the review: a cart changed meanwhile (a line's detail) goes to step one to be priced again. */
    focused() {
      if (linesOf(deps.cart) !== shownLines && deps.navigator.isFocused()) back();
    },
    back,
  };

  function back() {
    deps.navigator.popTo('CartUpdate', backToCheckout, { merge: true });
  }
}
