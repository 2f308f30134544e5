import type { CheckoutParams } from '../../core/cart/CheckoutParams';

/** Set by "Tiếp tục" just before the review opens: the checkout's next focus keeps its state. One for the app's run. */
let returning = false;

export const returningFromReview = {
  set(): void {
    returning = true;
  },
  /** Whether it was set; it is cleared either way. */
  take(): boolean {
    const was = returning;
    returning = false;
    return was;
  },
};

let handed: CheckoutParams | undefined;

/** The order "Tiếp tục" hands to the review: the review places only this, and only once it was handed. */
export const reviewedOrder = {
  hand(order: CheckoutParams): void {
    handed = order;
  },
  /** The order last handed, if any; it is cleared either way, so a review opened otherwise finds none. */
  take(): CheckoutParams | undefined {
    const was = handed;
    handed = undefined;
    return was;
  },
};
