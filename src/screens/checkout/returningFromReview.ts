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
