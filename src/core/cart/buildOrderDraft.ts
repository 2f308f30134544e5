import type { DeliveryCustomer } from '../holders/CustomerHolder';
import type { CheckoutChoices } from './cartState';
import type { CartLine, OrderDetailLine, OrderDraft } from './OrderDraft';

/** One `OrderDetails` element of a cart line. */
export function orderDetailLine({ product }: CartLine): OrderDetailLine {
  return {
    id: product.id,
    idProduct: product.id,
    idClient: product.idClient,
    idProductRef: product.idProductRef ?? 0,
    name: product.name,
    code: product.code,
    image: product.image,
    price: product.price,
    quantity: product.qti ?? 0,
    reward: product.reward,
    totalBill: 0,
    totalSales: product.totalSales ?? 0,
  };
}

/**
 * The order payload from the cart lines, the checkout choices, the delivery customer and the
 * signed-in role. Without a customer the location, contact and address id are left out.
 */
export function buildOrderDraft(
  lines: readonly CartLine[],
  choices: CheckoutChoices,
  customer: DeliveryCustomer | null,
  roleUser: number,
): OrderDraft {
  const place = customer && {
    idProvince: customer.idProvince,
    idDistrict: customer.idDistrict,
    idWard: customer.idWard,
    address: customer.address,
    name: customer.name,
    phone: customer.phone,
  };
  return {
    ...place,
    note: choices.note,
    total: choices.total,
    totalBill: choices.totalBill,
    productReward: 0,
    promotionReward: 0,
    prepayReward: 0,
    totalGift: 0,
    ship: choices.ship,
    OrderDetails: lines.map(orderDetailLine),
    promotion: null,
    idPromotion: null,
    discount: choices.discount,
    orderGifts: null,
    isPrepay: Number(choices.isPrepay) === 1,
    paymentChannel: choices.paymentChannel,
    idPromotionUser: choices.idPromotionUser,
    idPromotionUserShip: choices.idPromotionUserShip,
    voucher: choices.voucher,
    totalReward: 0,
    deliveryDate: choices.deliveryDate || null,
    orderType: roleUser,
    ...(customer ? { idUserAddress: customer.id } : {}),
    isInvoice: choices.isInvoice,
    bankCode: choices.bankCode,
  };
}
