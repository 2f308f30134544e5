/** ZaloPay's answer to a payment start. */
export interface ZaloPayStart {
  /** 1: the payment is ready. */
  return_code: number;
  /** App links into the ZaloPay app: iOS, and every other platform. */
  deeplinkios: string;
  deeplinkapp: string;
  message: string;
  /** The gateway's reason, shown when `message` is empty. */
  return_message: string;
}
