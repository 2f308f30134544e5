import { seedAddresses } from '../sandbox/seed/addresses';
import { seedProducts } from '../sandbox/seed/products';
import { productRow } from '../sandbox/src/api/productRecords';
import type { CartProduct, OrderDetailLine, OrderDraft } from '../src/core/cart/OrderDraft';
import type { DeliveryCustomer } from '../src/core/holders/CustomerHolder';

/** A product of the sandbox catalogue as the lists hand it to the cart. */
export function catalogueProduct(id: number): CartProduct {
  return productRow(seedProducts.find((product) => product.id === id)!);
}

/** One of the customer's seeded addresses, as the checkout holds it. */
export function heldAddress(id: number): DeliveryCustomer {
  const { userId: _userId, ...address } = seedAddresses.find((candidate) => candidate.id === id)!;
  return address;
}

/** A delivery slot as the checkout writes it, a number of days from today in local time. */
export function deliverySlot(daysAhead: number, time: string): string {
  const day = new Date();
  day.setDate(day.getDate() + daysAhead);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${time}:00`;
}

export function orderLine(id: number, quantity: number): OrderDetailLine {
  const product = catalogueProduct(id);
  return {
    id,
    idProduct: id,
    idClient: product.idClient,
    idProductRef: product.idProductRef,
    name: product.name,
    code: product.code,
    image: product.image,
    price: product.price,
    quantity,
    reward: product.reward,
    totalBill: 0,
    totalSales: product.totalSales,
  };
}

/** The customer's order to her office address (502), cash on delivery tomorrow at 9:00. */
export function orderDraft(changes: Partial<OrderDraft> = {}): OrderDraft {
  return {
    idProvince: 1,
    idDistrict: 102,
    idWard: 10201,
    address: 'Tầng 5, 89 Xuân Thủy',
    name: 'Nguyễn Thị Lan',
    phone: '0912345678',
    note: null,
    total: 109000,
    totalBill: 129000,
    productReward: 0,
    promotionReward: 0,
    prepayReward: 0,
    totalGift: 0,
    ship: 20000,
    OrderDetails: [orderLine(1, 3), orderLine(43, 2)],
    promotion: null,
    idPromotion: null,
    discount: 0,
    orderGifts: null,
    isPrepay: false,
    paymentChannel: 0,
    idPromotionUser: null,
    idPromotionUserShip: null,
    voucher: null,
    totalReward: 0,
    deliveryDate: deliverySlot(1, '9:00'),
    orderType: 0,
    idUserAddress: 502,
    isInvoice: false,
    bankCode: '',
    ...changes,
  };
}

/** The same draft while no delivery customer is held. */
export function draftWithoutCustomer(changes: Partial<OrderDraft> = {}): OrderDraft {
  const {
    idProvince: _province,
    idDistrict: _district,
    idWard: _ward,
    address: _address,
    name: _name,
    phone: _phone,
    idUserAddress: _idUserAddress,
    ...draft
  } = orderDraft(changes);
  return draft;
}
