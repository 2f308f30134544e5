import type { PaymentPartner } from './orders';

/** How one "/Payment" start endpoint answers, in its partner's own words. */
export interface PartnerStart {
  partner: PaymentPartner;
  /** The card page goes through the ZaloPay gateway with the order's bank. */
  card: boolean;
  /** The partner's answer when the payment is ready. */
  ready: Record<string, string | number>;
  /** Fields of `ready` that carry the link the shopper follows (the partner's stand-in page). */
  linkFields: string[];
  /** The answer when no order of the group awaits this payment. */
  refused: Record<string, string | number>;
}

const notAwaiting = 'Đơn hàng không tồn tại hoặc đã được thanh toán.';

export const seedPartnerStarts: Record<string, PartnerStart> = {
  MomoPayment: {
    partner: 'momo',
    card: false,
    ready: { partnerCode: 'MOMODIROZ', resultCode: 0, message: 'Thành công.' },
    linkFields: ['deeplink'],
    refused: { partnerCode: 'MOMODIROZ', resultCode: 42, message: notAwaiting },
  },
  ZaloPayment: {
    partner: 'zalo',
    card: false,
    ready: { return_code: 1, return_message: 'Giao dịch thành công', sub_return_code: 1, message: '' },
    linkFields: ['deeplinkapp', 'deeplinkios'],
    refused: {
      return_code: 2,
      return_message: 'Giao dịch thất bại',
      sub_return_code: -54,
      message: notAwaiting,
    },
  },
  VNPayment: {
    partner: 'VNPay',
    card: false,
    ready: { returncode: 200, message: 'Thành công' },
    linkFields: ['paymentUrl'],
    refused: { returncode: 404, message: notAwaiting },
  },
  ZaloPaymentATM: {
    partner: 'zalo',
    card: true,
    ready: { return_code: 1, return_message: 'Giao dịch thành công', message: '' },
    linkFields: ['order_url'],
    refused: { return_code: 2, return_message: 'Giao dịch thất bại', message: '' },
  },
};
