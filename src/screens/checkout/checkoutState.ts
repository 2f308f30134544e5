import type { PromotionEnd } from '../../core/cart/CheckoutParams';
import type { CartLine } from '../../core/cart/OrderDraft';
import type { DeliveryCustomer } from '../../core/holders/CustomerHolder';
import { Colors } from '../../components/theme/Colors';
import type { AtmBank } from '../../services/BanksApi.types';
import type { GiftProduct, OrderNotice } from '../../services/OrdersApi.types';
import type { PromotionUser } from '../../services/PromotionUsersApi.types';

/** Which content the choice sheet shows. */
export type SheetMode = 1 | 3 | 4;

/** Everything the first checkout step holds. */
export interface CheckoutState {
  /** The lines drawn: filled from `CartStore`, emptied whenever the screen loses focus. */
  lines: CartLine[];
  /** The held delivery address as last drawn. */
  customer: (DeliveryCustomer & { fullAddress?: string }) | null;
  /** The payment channel, 0 to 5, -1 for none; `paymentChannel` always mirrors it. */
  typepay: number;
  paymentChannel: number;
  /** The domestic-card row is offered. */
  atmEnabled: boolean;
  bankCode: AtmBank;
  subtotal: number;
  totalBill: number;
  /** The sum of the last fee reply. */
  ship: number;
  giftProducts: GiftProduct[] | null;
  /** A load or recalculation is running. */
  isLoading: boolean;
  note: string;
  voucher: string;
  voucherData: PromotionUser | null;
  /** The discount pick: an offer id, 0 for none; null only until the first reset or pick. */
  idPromotionUser: number | null;
  idPromotionUserShip: number | null;
  promotionUsers: PromotionUser[];
  promotionUsersShip: PromotionUser[];
  promotionEnd: PromotionEnd;
  autoDiscount: boolean;
  autoShip: boolean;
  shipDateNote: string;
  shipDateStatus: boolean;
  /** The chosen day, "yyyy-MM-dd". */
  datePicker: string;
  timePicker: string;
  selectBackgroundColor: string;
  enoughItems: OrderNotice;
  extendDateOrder: number;
  isPreOrder: boolean;
  isDate2: boolean;
  isInvoice: boolean;
  slotStartHour: number;
  slotEndHour: number;
  sheetMode: SheetMode;
}

export const NO_BANK: AtmBank = { code: '', name: '', logoLink: '' };
export const NO_NOTICE: OrderNotice = { message: undefined, alert: undefined, danger: undefined };
export const CHOOSE_DELIVERY_TIME = 'Chọn thời gian giao hàng';

/** The delivery choice as a fresh checkout starts it. */
export function initialDeliveryChoice(today: string) {
  return {
    shipDateNote: CHOOSE_DELIVERY_TIME,
    shipDateStatus: false,
    datePicker: today,
    timePicker: '',
    selectBackgroundColor: Colors.text,
  };
}

export function initialCheckoutState(today: string, isInvoice: boolean): CheckoutState {
  return {
    lines: [],
    customer: null,
    typepay: 0,
    paymentChannel: 0,
    atmEnabled: false,
    bankCode: NO_BANK,
    subtotal: 0,
    totalBill: 0,
    ship: 0,
    giftProducts: null,
    isLoading: false,
    note: '',
    voucher: '',
    voucherData: null,
    idPromotionUser: null,
    idPromotionUserShip: null,
    promotionUsers: [],
    promotionUsersShip: [],
    promotionEnd: { totalBill: 0, shipPromotionUser: 0, totalPromotionUser: 0, status: true, message: '' },
    autoDiscount: true,
    autoShip: true,
    ...initialDeliveryChoice(today),
    enoughItems: NO_NOTICE,
    extendDateOrder: 0,
    isPreOrder: false,
    isDate2: false,
    isInvoice,
    slotStartHour: 7.5,
    slotEndHour: 19.5,
    sheetMode: 1,
  };
}
