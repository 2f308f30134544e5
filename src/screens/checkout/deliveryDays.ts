import { DateUtil, type DeliveryDay, type DeliverySlot } from '../../core/DateUtil';

const DAY_MS = 86_400_000;
const SLOT_STEP_HOURS = 0.5;

/** Today and the next `extendDateOrder` days. */
export function deliveryDays(now: number, extendDateOrder: number): DeliveryDay[] {
  return DateUtil.genDateFormat(now, now + (Number(extendDateOrder || 0) + 1) * DAY_MS);
}

/** The half-hour slots of a day, "yyyy-MM-dd", or the one out-of-hours entry. */
export function deliverySlots(day: string, startHour: number, endHour: number): DeliverySlot[] {
  return DateUtil.genTimeDelivery(startHour, endHour, SLOT_STEP_HOURS, day);
}
