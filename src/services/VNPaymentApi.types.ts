/** VNPay's answer to a payment start. */
export interface VNPaymentStart {
  /** 200: the payment is ready. */
  returncode: number;
  /** The payment page, opened in the browser. */
  paymentUrl: string;
  message: string;
}
