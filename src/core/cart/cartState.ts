import type { CartLine, OrderDraft } from './OrderDraft';

/** The checkout's choices for the order being built; the checkout screens set them. */
export interface CheckoutChoices {
  total: number;
  ship: number;
  totalBill: number;
  discount: number;
  /** The chosen payment type, 0 to 5; -1 while none is chosen. */
  isPrepay: number | null;
  /** The chosen channel, a domestic card (5) held as 3. */
  paymentChannel: number | null;
  idPromotionUser: number | null;
  idPromotionUserShip: number | null;
  voucher: string | null;
  /** "yyyy-MM-dd H:MM:00", or null. */
  deliveryDate: string | null;
  note: string | null;
  isInvoice: boolean;
  bankCode: string;
}

export interface CartState extends CheckoutChoices {
  products: CartLine[];
  /** The order last placed, or last opened from a notification, an order list or the scanner. */
  orderId?: number | string;
  /** The last order payload built. */
  dataOrder?: OrderDraft;
}

/** The cart's data; `CartStore` is this very object with its operations. */
export const cartState: CartState = {
  products: [],
  total: 0,
  ship: 0,
  totalBill: 0,
  discount: 0,
  isPrepay: null,
  paymentChannel: null,
  idPromotionUser: null,
  idPromotionUserShip: null,
  voucher: null,
  deliveryDate: null,
  note: null,
  isInvoice: false,
  bankCode: '',
  orderId: undefined,
  dataOrder: undefined,
};
