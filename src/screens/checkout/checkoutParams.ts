import type { CartLine } from '../../core/cart/OrderDraft';
import type { DeliveryCustomer } from '../../core/holders/CustomerHolder';
import type { ReceivingRoute } from '../../core/navigation/RootStackParamList';
import type { CustomerContact } from '../../services/OrdersApi.types';
import type { UserAddress } from '../../services/UserAddressApi.types';

// These routes also open from a notification, whose object becomes their params: each param is
// taken only in the shape the app's own screens give it.

const receivingRoutes: readonly ReceivingRoute[] = ['CartUpdate', 'Cart', 'CartComfim'];

/** The checkout screen a param names, or nothing when it names none. */
export function receivingRouteOf(value: unknown): ReceivingRoute | undefined {
  return receivingRoutes.find((route) => route === value);
}

const isWholeNumber = (value: unknown): value is number => Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';

const addressIds = ['id', 'idProvince', 'idDistrict', 'idWard', 'idType'] as const;
const addressTexts = ['name', 'phone', 'address', 'fullAddress'] as const;

/** A saved address to edit, or nothing when the param is not one. */
export function addressOf(value: unknown): UserAddress | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  if (!addressIds.every((field) => isWholeNumber(record[field]))) return undefined;
  if (!addressTexts.every((field) => isText(record[field]))) return undefined;
  if (typeof record.isDefault !== 'boolean') return undefined;
  return record as unknown as UserAddress;
}

/**
 * A delivery customer handed back to a checkout screen (a chosen address or a named buyer), or
 * nothing when the param is not one.
 */
export function deliveryCustomerParam(value: unknown): DeliveryCustomer | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  if (!(['idProvince', 'idDistrict', 'idWard'] as const).every((field) => isWholeNumber(record[field]))) {
    return undefined;
  }
  if (!(['name', 'phone', 'address'] as const).every((field) => isText(record[field]))) return undefined;
  if (record.id !== undefined && !isWholeNumber(record.id)) return undefined;
  if (record.fullAddress !== undefined && !isText(record.fullAddress)) return undefined;
  return record as unknown as DeliveryCustomer;
}

/** An earlier buyer in the shape of an address, which the checkout asks its fee for. */
export function deliveryCustomerOf(contact: CustomerContact): DeliveryCustomer {
  return {
    name: contact.name,
    phone: contact.phone,
    address: contact.address,
    fullAddress: contact.fullAddress,
    idProvince: contact.idProvince,
    idDistrict: contact.district,
    idWard: contact.ward,
  };
}

/** A cart line handed in a param: a product with a numeric `id` and a quantity, or nothing. */
export function cartLineParam(value: unknown): CartLine | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { product, qti } = value as Record<string, unknown>;
  if (!product || typeof product !== 'object' || typeof qti !== 'number') return undefined;
  const { id } = product as Record<string, unknown>;
  return typeof id === 'number' && Number.isFinite(id) ? (value as CartLine) : undefined;
}
