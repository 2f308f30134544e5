/** The card gateway's answer to a payment start; the envelope's `status` says whether it is ready. */
export interface ZaloPaymentAtmStart {
  /** The card payment page, shown in the app. */
  order_url: string;
  message: string;
  /** The gateway's reason, shown when `message` is empty. */
  return_message: string;
}
