/** MoMo's answer to a payment start. */
export interface MomoPaymentStart {
  /** 0: the payment is ready. */
  resultCode: number;
  /** Opens the payment in the MoMo app. */
  deeplink: string;
  message: string;
}
