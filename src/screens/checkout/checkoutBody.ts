import { orderDetailLine } from '../../core/cart/buildOrderDraft';
import type { CartState } from '../../core/cart/cartState';
import type { DeliveryCustomer } from '../../core/holders/CustomerHolder';
import type { AtmBank } from '../../services/BanksApi.types';
import type { PromotionUser } from '../../services/PromotionUsersApi.types';
import { sentChannel } from './sentChannel';

/** The fee request and the order estimate differ in where their picks come from. */
export type CheckoutBodyVariant = 'fee' | 'estimate';

/** What the body is built from: the held customer, `CartStore`, and the screen's choices. */
export interface CheckoutBodyInput {
  customer: DeliveryCustomer;
  cart: Pick<
    CartState,
    'products' | 'total' | 'totalBill' | 'deliveryDate' | 'idPromotionUser' | 'idPromotionUserShip'
  >;
  choices: {
    note: string;
    typepay: number;
    idPromotionUser: number | null;
    idPromotionUserShip: number | null;
    voucher: string;
    voucherData: PromotionUser | null;
    isInvoice: boolean;
    bankCode: AtmBank;
  };
}

function discountPick({ cart, choices }: CheckoutBodyInput, variant: CheckoutBodyVariant) {
  if (variant === 'estimate') return choices.voucherData ? choices.voucherData.id : cart.idPromotionUser;
  return cart.idPromotionUser ? cart.idPromotionUser : choices.idPromotionUser;
}

/**
 * The order being built as the one-screen checkout and the cart send it for the fee and the
 * estimate: no payment, promotion, invoice or bank field, and no `orderType`.
 */
export function draftBody(
  customer: DeliveryCustomer,
  cart: Pick<CartState, 'products' | 'total' | 'totalBill' | 'deliveryDate'>,
  note: string,
  isPrepay: boolean,
) {
  return {
    idProvince: customer.idProvince,
    idDistrict: customer.idDistrict,
    idWard: customer.idWard,
    total: cart.total,
    totalBill: cart.totalBill,
    productReward: 0,
    promotionReward: 0,
    prepayReward: 0,
    totalGift: 0,
    ship: 0,
    name: customer.name,
    phone: customer.phone,
    address: customer.address,
    note,
    promotion: null,
    idPromotion: null,
    discount: 0,
    orderGifts: null,
    OrderDetails: cart.products.map(orderDetailLine),
    isPrepay,
    totalReward: 0,
    idUserAddress: customer.id,
    deliveryDate: cart.deliveryDate,
  };
}

/** The draft body with the first step's choices: its picks, voucher, invoice and bank. */
export function checkoutBody(input: CheckoutBodyInput, variant: CheckoutBodyVariant) {
  const { customer, cart, choices } = input;
  return {
    ...draftBody(customer, cart, choices.note, choices.typepay === 1),
    paymentChannel: sentChannel(choices.typepay),
    idPromotionUser: discountPick(input, variant),
    idPromotionUserShip: variant === 'fee' ? choices.idPromotionUserShip : cart.idPromotionUserShip,
    voucher: choices.voucher,
    isInvoice: choices.isInvoice,
    bankCode: choices.bankCode.code,
  };
}
