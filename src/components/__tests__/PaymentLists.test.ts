import { PaymentLists } from '../PaymentLists';

const chooseChannel = 'Chọn hình thức thanh toán';

describe('the payment-channel labels', () => {
  it.each([
    [1, 'Ví Diroz'],
    ['1', 'Ví Diroz'],
    [0, 'Thanh toán khi nhận hàng'],
    ['0', 'Thanh toán khi nhận hàng'],
    [2, 'Ví MoMo'],
    ['2', 'Ví MoMo'],
    [3, 'Ví Zalo Pay'],
    [4, 'Ví VNPay'],
    [5, 'Thẻ nội địa'],
    [-1, chooseChannel],
    [undefined, chooseChannel],
    [null, chooseChannel],
    [9, chooseChannel],
    [6, chooseChannel],
    ['MoMo', chooseChannel],
    ['', chooseChannel],
    [true, chooseChannel],
  ])('name channel %p "%s" in both channel lists', (code, label) => {
    expect(PaymentLists.getTypepay(code)).toBe(label);
    expect(PaymentLists.getPayment(code)).toBe(label);
  });

  it.each([[-1], [undefined], [9]])('give the caller’s own text for %p when one is given', (code) => {
    expect(PaymentLists.getTypepay(code, 'Mọi hình thức thanh toán')).toBe('Mọi hình thức thanh toán');
    expect(PaymentLists.getPayment(code, 'Chưa chọn')).toBe('Chưa chọn');
  });

  it('list the six channels in the same order twice', () => {
    const channels = PaymentLists.radio_typepay.map(({ value }) => value);
    expect(channels).toEqual([1, 0, 2, 3, 4, 5]);
    expect(PaymentLists.radio_PaymentChannel).toEqual(PaymentLists.radio_typepay);
    expect(PaymentLists.radio_PaymentChannel).not.toBe(PaymentLists.radio_typepay);
  });
});

describe('the cancel reasons', () => {
  it.each([
    [0, 'Muốn thay đổi địa chỉ giao hàng'],
    [1, 'Muốn nhập/thay đổi mã giảm giá'],
    [2, 'Muốn thay đổi sản phẩm trong đơn hàng (size, mầu sắc, số lượng, ...)'],
    ['3', 'Thủ tục thanh toán quá rắc rối'],
    [4, 'Tìm thấy giá rẻ hơn ở chỗ khác'],
    [5, 'Đổi ý, không muốn mua nữa'],
    [6, 'Khác'],
    [7, 'Chọn lý do hủy đơn'],
    [-1, 'Chọn lý do hủy đơn'],
    [undefined, 'Chọn lý do hủy đơn'],
  ])('name reason %p "%s"', (code, label) => {
    expect(PaymentLists.getCancelType(code)).toBe(label);
  });

  it('give the caller’s own text for an unknown reason when one is given', () => {
    expect(PaymentLists.getCancelType(8, 'Lý do khác')).toBe('Lý do khác');
  });

  it('offer the seven reasons in order', () => {
    expect(PaymentLists.radio_type_cancel.map(({ value }) => value)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});

describe('the channel an order was paid with', () => {
  it.each([
    [3, 'VCB', 'Thẻ nội địa'],
    ['3', 'VCB', 'Thẻ nội địa'],
    [3, '', 'Ví Zalo Pay'],
    [3, null, 'Ví Zalo Pay'],
    [3, undefined, 'Ví Zalo Pay'],
    [2, 'VCB', 'Ví MoMo'],
    [0, '', 'Thanh toán khi nhận hàng'],
  ])('is named, for channel %p and bank code %p, "%s"', (channel, bankCode, label) => {
    expect(PaymentLists.getTypepay(PaymentLists.orderChannel(channel, bankCode))).toBe(label);
  });
});
