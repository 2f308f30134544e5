import { CustomerHolder } from '../holders/CustomerHolder';
import { sessionFields } from '../session/sessionFields';
import { buildOrderDraft } from './buildOrderDraft';
import { cartState } from './cartState';
import type { CartLine, OrderDraft } from './OrderDraft';

/**
 * Builds the order payload into `dataOrder` from the given lines, or the cart's. A build that
 * fails leaves no payload at all, so that nothing stale is ever sent in its place.
 */
export function setParamOrder(lines: readonly CartLine[] = cartState.products): OrderDraft | undefined {
  try {
    cartState.dataOrder = buildOrderDraft(lines, cartState, CustomerHolder.customer, sessionFields.roleUser);
  } catch (error) {
    console.log('The order could not be built', error);
    cartState.dataOrder = undefined;
  }
  return cartState.dataOrder;
}
