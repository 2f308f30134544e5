import { numericCode } from '../../core/numericCode';
import { readPlatformDate } from '../../core/platformDate';
import type { OrderDetail, OrderStatusEntry } from '../../services/OrdersApi.types';

type DateField = 'createdDate' | 'updatedDate' | 'deliveryDate';

/** An order detail as the screens hold it: its three dates read into date values. */
export type HeldOrder = Omit<OrderDetail, DateField> & { [F in DateField]: Date | null };

const dateFields: readonly DateField[] = ['createdDate', 'updatedDate', 'deliveryDate'];

// The delivery text is asked for with the record as held, so the dates go back as date-times:
// a null date as the epoch, a missing one (or one that cannot be read) as null.
function dateValue(value: string | null | undefined): Date | null {
  if (value === null) return new Date(0);
  return readPlatformDate(value) ?? null;
}

/** The order with its dates as date values. */
export function heldOrder(order: OrderDetail): HeldOrder {
  const held = { ...order } as unknown as HeldOrder;
  for (const field of dateFields) held[field] = dateValue(order[field]);
  return held;
}

/** The history entry of the order's own status, the status ids compared as numbers. */
export function currentStatusEntry(order: HeldOrder): OrderStatusEntry | undefined {
  const own = numericCode(order.idStatus);
  return order.listStatus?.find((entry) => numericCode(entry.idStatus) === own);
}
