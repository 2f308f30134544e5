import type { ApiResponse } from '../core/http/ApiResponse';

/**
 * The payment channel of an order: 0 cash on delivery and 1 the points wallet are settled when
 * the order is placed; 2 MoMo, 3 ZaloPay, 4 VNPay and 5 a domestic ATM card start a partner
 * payment. A card order goes to the platform as 3 with the bank's `bankCode`.
 */
export type PaymentChannel = 0 | 1 | 2 | 3 | 4 | 5;

/** The reply of a partner's payment start: the envelope with the partner's answer as `data`. */
export type PaymentStartReply<T> = ApiResponse<T>;

/** The ZaloPay form of the payment confirmation, fields in the order they are sent. */
export interface PaymentConfirmation {
  environment: string;
  code: string | number;
  partnerCode: string;
  /** The order group. */
  orderId: string | number;
  requestId: string;
  orderInfo: string;
  orderType: string;
  transId: string;
  resultCode: string;
  message: string;
  payType: string;
  responseTime: string;
  extraData: string;
  signature: string;
  amount: number;
  discountamount: string;
  appid: string;
  checksum: string;
  apptransid: string;
  pmcid: string;
  bankcode: string;
  /** The leading whole number of `code`. */
  status: number | null;
  paymentChannel: PaymentChannel;
}

/**
 * A MoMo or VNPay return as the order detail received it through the app link (texts), with the
 * channel it settled; the partner's own result fields ride along unchanged.
 */
export interface PartnerReturn {
  id?: string | number;
  groupId?: string | number;
  partner?: string;
  isCart?: string;
  paymentChannel?: PaymentChannel | string;
  environment?: string;
  [field: string]: unknown;
}
