import { OrdersApi } from '../../services/OrdersApi';

/** Whose orders a status tab set lists: the signed-in customer's, or a shop's of one order type. */
export type OrderListOwner = { kind: 'customer' } | { kind: 'shop'; isShop: number };

/** The status tabs' lists ask for every status with -1. */
export const ALL_STATUSES = '-1';
export const ORDER_PAGE_SIZE = 10;

/** One page of the owner's orders in `idStatus`, newest first. */
export function getOrderPage(owner: OrderListOwner, idStatus: string, offset: number) {
  return owner.kind === 'shop'
    ? OrdersApi.GetsIdsStatusShop(idStatus, -1, undefined, '', '', owner.isShop, offset, ORDER_PAGE_SIZE)
    : OrdersApi.GetsIdsStatus(idStatus, -1, undefined, '', '', -1, offset, ORDER_PAGE_SIZE);
}
