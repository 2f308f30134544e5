import type { FastifyRequest } from 'fastify';

import { ContractError, expectBody } from '../contract';
import { expectOrderedBody } from '../orderedBody';
import { optionalText, wholeNumber } from './jsonFields';

const customerFields = ['idProvince', 'idDistrict', 'idWard', 'address', 'name', 'phone'];
const choiceFields = [
  'note',
  'total',
  'totalBill',
  'productReward',
  'promotionReward',
  'prepayReward',
  'totalGift',
  'ship',
  'OrderDetails',
  'promotion',
  'idPromotion',
  'discount',
  'orderGifts',
  'isPrepay',
  'paymentChannel',
  'idPromotionUser',
  'idPromotionUserShip',
  'voucher',
  'totalReward',
  'deliveryDate',
  'orderType',
];
const invoiceFields = ['isInvoice', 'bankCode'];

/** The draft's fields in order: delivered to an address-book entry, to a buyer typed in, or to nobody yet. */
const draftForms = {
  toAddress: [...customerFields, ...choiceFields, 'idUserAddress', ...invoiceFields],
  toTypedBuyer: [...customerFields, ...choiceFields, ...invoiceFields],
  withoutCustomer: [...choiceFields, ...invoiceFields],
};

const lineFields = [
  'id',
  'idProduct',
  'idClient',
  'idProductRef',
  'name',
  'code',
  'image',
  'price',
  'quantity',
  'reward',
  'totalBill',
  'totalSales',
];

export interface DraftLine {
  idProduct: number;
  quantity: number;
}

export interface DraftCustomer {
  idProvince: number;
  idDistrict: number;
  idWard: number;
  address: string;
  name: string;
  phone: string;
  idUserAddress: number | null;
}

/**
 * What the platform reads of an order draft. The phone's own amounts (`total`, `ship`,
 * `totalBill`, `discount`, the rewards) are never read: every amount is computed here.
 */
export interface OrderDraft {
  customer: DraftCustomer | null;
  note: string;
  lines: DraftLine[];
  paymentChannel: number | null;
  idPromotionUser: number | null;
  idPromotionUserShip: number | null;
  voucher: string;
  deliveryDate: unknown;
  orderType: number | undefined;
  bankCode: string;
  isInvoice: boolean;
}

type Body = Record<string, unknown>;

/** An id where null (and 0, the app's "none") mean none. */
function optionalId(value: unknown, name: string): number | null {
  return value === null || value === undefined || value === 0 ? null : wholeNumber(value, name);
}

function draftLines(value: unknown, exactFields: boolean): DraftLine[] {
  if (!Array.isArray(value)) throw new ContractError('OrderDetails must be a list');
  return value.map((entry: unknown, index) => {
    const name = `OrderDetails[${index}]`;
    if (!entry || typeof entry !== 'object') throw new ContractError(`${name} must be an object`);
    const sent = Object.keys(entry);
    if (exactFields && sent.join(',') !== lineFields.join(',')) {
      throw new ContractError(
        `${name} fields must be ${lineFields.join(', ')} in this order; got ${sent.join(', ')}`,
      );
    }
    const line = entry as Body;
    const idProduct = wholeNumber(line.idProduct, `${name}.idProduct`);
    if (line.id !== undefined && line.id !== idProduct) {
      throw new ContractError(`${name}: id ${JSON.stringify(line.id)} and idProduct ${idProduct} differ`);
    }
    const quantity = wholeNumber(line.quantity, `${name}.quantity`);
    if (quantity < 0) throw new ContractError(`${name}.quantity must not be negative`);
    return { idProduct, quantity };
  });
}

function draftOf(body: Body, exactLines: boolean): OrderDraft {
  const customer =
    body.idProvince === undefined || body.idProvince === null
      ? null
      : {
          idProvince: wholeNumber(body.idProvince, 'idProvince'),
          idDistrict: wholeNumber(body.idDistrict, 'idDistrict'),
          idWard: wholeNumber(body.idWard, 'idWard'),
          address: optionalText(body.address, 'address'),
          name: optionalText(body.name, 'name'),
          phone: optionalText(body.phone, 'phone'),
          idUserAddress: optionalId(body.idUserAddress, 'idUserAddress'),
        };
  const paymentChannel = body.paymentChannel ?? null;
  return {
    customer,
    note: optionalText(body.note, 'note'),
    lines: draftLines(body.OrderDetails, exactLines),
    paymentChannel: paymentChannel === null ? null : wholeNumber(paymentChannel, 'paymentChannel'),
    idPromotionUser: optionalId(body.idPromotionUser, 'idPromotionUser'),
    idPromotionUserShip: optionalId(body.idPromotionUserShip, 'idPromotionUserShip'),
    voucher: optionalText(body.voucher, 'voucher'),
    deliveryDate: body.deliveryDate,
    orderType: body.orderType === undefined ? undefined : wholeNumber(body.orderType, 'orderType'),
    bankCode: optionalText(body.bankCode, 'bankCode'),
    isInvoice: body.isInvoice === true,
  };
}

/** Whether a body is an order draft rather than some other record. */
export function isOrderDraft(body: unknown): boolean {
  return Boolean(body && typeof body === 'object' && 'OrderDetails' in body);
}

/** The draft the cart builds, in exactly one of its three forms, each line in exactly its fields. */
export function readOrderDraft(request: FastifyRequest): OrderDraft {
  const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Body;
  const form = !('idProvince' in body)
    ? draftForms.withoutCustomer
    : 'idUserAddress' in body
      ? draftForms.toAddress
      : draftForms.toTypedBuyer;
  return draftOf(expectOrderedBody<Body>(request, form), true);
}

/** A copy of the draft that a checkout screen builds itself: only the named fields are demanded. */
export function readDraftCopy(request: FastifyRequest, fields: readonly string[]): OrderDraft {
  return draftOf(expectBody<Body>(request, fields), false);
}
