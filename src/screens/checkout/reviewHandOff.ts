import type { CheckoutChoices } from '../../core/cart/cartState';
import type { CheckoutParams } from '../../core/cart/CheckoutParams';
import type { DeliveryCustomer } from '../../core/holders/CustomerHolder';
import type { CheckoutState } from './checkoutState';
import { DOMESTIC_CARD, sentChannel } from './sentChannel';

/** What "Tiếp tục" still lacks, in the order the buyer is told. */
export function missingItems(
  state: Pick<CheckoutState, 'typepay' | 'bankCode'>,
  customer: DeliveryCustomer | null,
  deliveryDate: string | null,
): string[] {
  return [
    !customer?.idProvince || !customer.idDistrict ? 'Thông tin giao hàng' : '',
    deliveryDate ? '' : 'Thời gian giao hàng',
    state.typepay < 0 ? 'Hình thức thanh toán' : '',
    state.typepay === DOMESTIC_CARD && state.bankCode.code === '' ? 'Ngân hàng thanh toán' : '',
  ].filter((item) => item !== '');
}

/** The flash text for what is missing; one item in lower case, several numbered on lines of their own. */
export function missingItemsText(items: readonly string[]): string {
  if (items.length === 1) return `Bạn chưa đủ thông tin về ${items[0]!.toLowerCase()}`;
  return `Bạn chưa nhập đủ thông tin: \n${items.map((item, index) => ` ${index + 1}. ${item}`).join('\n')}\n`;
}

/** The order options `CartStore` holds for the review to place: a domestic card goes as 3 with its bank's code. */
export function reviewOrderOptions(state: CheckoutState, subtotal: number): Partial<CheckoutChoices> {
  const { shipPromotionUser, totalPromotionUser } = state.promotionEnd;
  return {
    total: subtotal,
    ship: Math.max(state.ship, 0),
    totalBill: subtotal + state.ship - (shipPromotionUser + totalPromotionUser),
    isPrepay: state.typepay,
    paymentChannel: sentChannel(state.typepay),
    idPromotionUser: state.idPromotionUser,
    idPromotionUserShip: state.idPromotionUserShip,
    voucher: state.voucher,
    note: state.note,
    discount: totalPromotionUser !== 0 ? totalPromotionUser : shipPromotionUser,
    isInvoice: state.isInvoice,
    bankCode: state.bankCode.code,
  };
}

/** The review's param: the step as the buyer left it, a domestic card still 5 with its whole bank. */
export function checkoutParams(state: CheckoutState, customer: DeliveryCustomer): CheckoutParams {
  return {
    subtotal: state.subtotal,
    totalBill: state.totalBill,
    ship: state.ship,
    giftProducts: state.giftProducts,
    shipDateNote: state.shipDateNote,
    shipDateStatus: state.shipDateStatus,
    promotionUsers: state.promotionUsers,
    promotionUsersShip: state.promotionUsersShip,
    idPromotionUser: state.idPromotionUser,
    idPromotionUserShip: state.idPromotionUserShip,
    promotionEnd: state.promotionEnd,
    voucher: state.voucher,
    voucherData: state.voucherData,
    typepay: state.typepay,
    paymentChannel: state.typepay,
    bankCode: state.bankCode,
    note: state.note,
    isInvoice: state.isInvoice,
    enoughItems: state.enoughItems,
    customer,
  };
}
