import { orderPaymentLabel, type PaidOrder, type PaymentLabelView } from '../orderPaymentLabel';

describe('the payment label of an order', () => {
  it.each<[string, PaymentLabelView, PaidOrder, string]>([
    [
      'a detail paid by card (ZaloPay with a bank)',
      'detail',
      { paymentChannel: 3, bankCode: 'VCB' },
      'Thẻ nội địa',
    ],
    ['a detail paid by ZaloPay', 'detail', { paymentChannel: 3, bankCode: '' }, 'Ví Zalo Pay'],
    ['a detail with a channel given as text', 'detail', { paymentChannel: '2' }, 'Ví MoMo'],
    ['a detail with an unknown channel', 'detail', { paymentChannel: 7 }, 'Chọn hình thức thanh toán'],
    ['a detail without a channel', 'detail', { paymentChannel: null }, 'Chọn hình thức thanh toán'],
    [
      'a completed detail paid from the wallet',
      'detail',
      { isStatus: 31, isPrepay: true, paymentChannel: 2 },
      'Ví Diroz',
    ],
    [
      'a completed detail not prepaid',
      'detail',
      { isStatus: 31, isPrepay: false, paymentChannel: 2 },
      'Thanh toán khi nhận hàng',
    ],
    [
      'a completed detail that says nothing of prepaying',
      'detail',
      { isStatus: '31', isPrepay: null },
      'Chọn hình thức thanh toán',
    ],
    ['a detail completed by idStatus only', 'detail', { idStatus: 31, paymentChannel: 2 }, 'Ví MoMo'],
    [
      'a completed card',
      'card',
      { idStatus: 31, isPrepay: null, paymentChannel: 2 },
      'Thanh toán khi nhận hàng',
    ],
    ['a completed card paid from the wallet', 'card', { idStatus: 31, isPrepay: true }, 'Ví Diroz'],
    [
      'a card of a card payment, named by its stored code',
      'card',
      { paymentChannel: 3, bankCode: 'VCB' },
      'Ví Zalo Pay',
    ],
    ['a card completed by isStatus only', 'card', { isStatus: 31, paymentChannel: 4 }, 'Ví VNPay'],
    ['a completed chat order paid from the wallet', 'chat', { isStatus: 31, isPrepay: true }, 'Ví Diroz'],
    [
      'a completed chat order not prepaid',
      'chat',
      { isStatus: 31, isPrepay: false },
      'Thanh toán khi nhận hàng',
    ],
    ['a chat order paid by card', 'chat', { paymentChannel: 3, bankCode: 'VCB' }, 'Ví Zalo Pay'],
  ])('names %s', (_case, view, order, label) => {
    expect(orderPaymentLabel(order, view)).toBe(label);
  });
});
