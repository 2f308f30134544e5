import type { Product } from '../../services/ProductsApi.types';

/** A cart product: the catalogue record with the line's live quantity and the checkout's notes. */
export type CartProduct = Product & {
  qti?: number;
  quantityShop?: number;
  noteShop?: string;
  message?: string | null;
  alert?: string | null;
  danger?: string | null;
};

/** One cart entry. The live quantity is the product's `qti`; `qti` here is the first add's. */
export interface CartLine {
  product: CartProduct;
  qti: number;
}

/** One element of an order's `OrderDetails`, built from a cart line's product. */
export interface OrderDetailLine {
  id: number;
  idProduct: number;
  idClient: number;
  idProductRef: number;
  name: string;
  code: string;
  image: string;
  price: number;
  quantity: number;
  reward: number;
  totalBill: number;
  totalSales: number;
}

/** The delivery customer's part of an order; absent when no customer is held. */
export interface OrderDraftCustomer {
  idProvince: number;
  idDistrict: number;
  idWard: number;
  address: string;
  name: string;
  phone: string;
}

/**
 * The order payload: sent to place the order and to every server-side checkout calculation.
 * Its fields go out in this order.
 */
export interface OrderDraft extends Partial<OrderDraftCustomer> {
  note: string | null;
  total: number;
  totalBill: number;
  productReward: 0;
  promotionReward: 0;
  prepayReward: 0;
  totalGift: 0;
  ship: number;
  OrderDetails: OrderDetailLine[];
  promotion: null;
  idPromotion: null;
  discount: number;
  orderGifts: null;
  isPrepay: boolean;
  paymentChannel: number | null;
  idPromotionUser: number | null;
  idPromotionUserShip: number | null;
  voucher: string | null;
  totalReward: 0;
  deliveryDate: string | null;
  orderType: number;
  idUserAddress?: number;
  isInvoice: boolean;
  bankCode: string;
}
