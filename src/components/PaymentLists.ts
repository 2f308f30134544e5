import { numericCode } from '../core/numericCode';
import type { SelectOption } from '../services/ProvincesApi.types';

const CHOOSE_CHANNEL = 'Chọn hình thức thanh toán';
const CHOOSE_CANCEL_REASON = 'Chọn lý do hủy đơn';

/** The domestic card is carried as ZaloPay's channel with the bank's code beside it. */
const ZALOPAY_CHANNEL = 3;
const DOMESTIC_CARD_CHANNEL = 5;

const paymentChannels = (): SelectOption[] => [
  { value: 1, label: 'Ví Diroz' },
  { value: 0, label: 'Thanh toán khi nhận hàng' },
  { value: 2, label: 'Ví MoMo' },
  { value: 3, label: 'Ví Zalo Pay' },
  { value: 4, label: 'Ví VNPay' },
  { value: 5, label: 'Thẻ nội địa' },
];

const radio_typepay: readonly SelectOption[] = paymentChannels();
const radio_PaymentChannel: readonly SelectOption[] = paymentChannels();

// The platform receives the chosen label as the cancel note, so the texts stay as they are.
const radio_type_cancel: readonly SelectOption[] = [
  { value: 0, label: 'Muốn thay đổi địa chỉ giao hàng' },
  { value: 1, label: 'Muốn nhập/thay đổi mã giảm giá' },
  { value: 2, label: 'Muốn thay đổi sản phẩm trong đơn hàng (size, mầu sắc, số lượng, ...)' },
  { value: 3, label: 'Thủ tục thanh toán quá rắc rối' },
  { value: 4, label: 'Tìm thấy giá rẻ hơn ở chỗ khác' },
  { value: 5, label: 'Đổi ý, không muốn mua nữa' },
  { value: 6, label: 'Khác' },
];

/** The label of the first entry whose value is the code, given as a number or as its text. */
function labelOf(options: readonly SelectOption[], code: unknown, fallback: string): string {
  const wanted = numericCode(code);
  return options.find((option) => numericCode(option.value) === wanted)?.label ?? fallback;
}

/** The payment-channel and cancel-reason lists and their label lookups. */
export const PaymentLists = {
  radio_typepay,
  radio_PaymentChannel,
  radio_type_cancel,

  getTypepay: (code: unknown, fallback = CHOOSE_CHANNEL): string => labelOf(radio_typepay, code, fallback),

  getPayment: (code: unknown, fallback = CHOOSE_CHANNEL): string =>
    labelOf(radio_PaymentChannel, code, fallback),

  getCancelType: (code: unknown, fallback = CHOOSE_CANCEL_REASON): string =>
    labelOf(radio_type_cancel, code, fallback),

  /** The channel an order was paid with: a ZaloPay order that names a bank was paid by domestic card. */
  orderChannel<Code>(paymentChannel: Code, bankCode?: string | null): Code | typeof DOMESTIC_CARD_CHANNEL {
    return numericCode(paymentChannel) === ZALOPAY_CHANNEL && bankCode
      ? DOMESTIC_CARD_CHANNEL
      : paymentChannel;
  },
};
