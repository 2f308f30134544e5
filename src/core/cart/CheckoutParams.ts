import type { DeliveryCustomer } from '../holders/CustomerHolder';
import type { AtmBank } from '../../services/BanksApi.types';
import type { GiftProduct, OrderNotice } from '../../services/OrdersApi.types';
import type { PromotionCalc, PromotionUser } from '../../services/PromotionUsersApi.types';

/** The result of the last promotion calculation, with the platform's refusal text when it refused. */
export type PromotionEnd = PromotionCalc & { status: boolean | number; message: string };

/** What the first checkout step hands to the review: its whole state as the buyer left it. */
export interface CheckoutParams {
  subtotal: number;
  totalBill: number;
  ship: number;
  giftProducts: GiftProduct[] | null;
  shipDateNote: string;
  shipDateStatus: boolean;
  promotionUsers: PromotionUser[];
  promotionUsersShip: PromotionUser[];
  idPromotionUser: number | null;
  idPromotionUserShip: number | null;
  promotionEnd: PromotionEnd;
  voucher: string;
  voucherData: PromotionUser | null;
  /** 0 to 5; a domestic card stays 5 here. */
  typepay: number;
  paymentChannel: number;
  bankCode: AtmBank;
  note: string;
  isInvoice: boolean;
  enoughItems: OrderNotice;
  /** The held delivery address. */
  customer: DeliveryCustomer;
}
