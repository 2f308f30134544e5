import { Colors } from '../../components/theme/Colors';
import type { DeliverySlot } from '../../core/DateUtil';
import { succeeded } from '../../core/http/ApiResponse';
import type { CheckoutContext } from './checkoutContext';
import { CHOOSE_DELIVERY_TIME, type CheckoutState } from './checkoutState';
import { deliveryDays, deliverySlots } from './deliveryDays';
import { logFailure } from './logFailure';

const LEAD_MS = 30 * 60_000;
const TODAY_START_HOUR = 7.5;
const LATER_START_HOUR = 9;
/** From this offered day on, a pre-order cannot be paid on delivery. */
const LATE_DAY_INDEX = 2;
const CASH_ON_DELIVERY = 0;
const NO_CHANNEL = -1;

/** The local midnight that starts a "yyyy-MM-dd" day. */
function dayStart(day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, date ?? 1).getTime();
}

/** The slot wheel's handler: the chosen slot and its colour. */
export function selectDeliverySlot(ctx: CheckoutContext, value: DeliverySlot['value']): void {
  ctx.update({ timePicker: String(value), selectBackgroundColor: value === -1 ? Colors.red : Colors.text });
}

/**
 * The day wheel's handler: the day's slots (from 9:00 on a later day), its first slot chosen,
 * and, for a pre-order, cash on delivery taken away from the third offered day on.
 */
export function selectDeliveryDay(ctx: CheckoutContext, day: string): void {
  const state = ctx.state();
  const now = ctx.deps.now();
  const slotStartHour = dayStart(day) - now > LEAD_MS ? LATER_START_HOUR : TODAY_START_HOUR;
  const patch: Partial<CheckoutState> = { slotStartHour };
  if (state.isPreOrder) {
    const index = deliveryDays(now, state.extendDateOrder).find((entry) => entry.value === day)?.index ?? 0;
    patch.isDate2 = index >= LATE_DAY_INDEX;
    if (patch.isDate2 && state.typepay === CASH_ON_DELIVERY) patch.typepay = NO_CHANNEL;
  }
  ctx.update(patch);
  const [first] = deliverySlots(day, slotStartHour, state.slotEndHour);
  if (first) selectDeliverySlot(ctx, first.value);
  ctx.update({ shipDateNote: CHOOSE_DELIVERY_TIME, datePicker: day });
}

/** Stores the delivery date, "yyyy-MM-dd H:MM:00", then shows the platform's text for it and estimates the order. */
export function setDeliveryTime(ctx: CheckoutContext, deliveryDate: string): Promise<void> {
  return ctx.busy(async () => {
    ctx.deps.cart.deliveryDate = deliveryDate;
    const isNewest = ctx.newest('deliveryText');
    let reply;
    try {
      reply = await ctx.deps.orders.ShowDeliveryDate();
    } catch (error) {
      logFailure('The delivery text')(error);
      return;
    }
    if (!reply || !isNewest()) return;
    ctx.update({ shipDateNote: reply.message ?? '', shipDateStatus: succeeded(reply) });
    await ctx.variant.estimateOrder(ctx);
  });
}

/** "Xong" of the time sheet: the chosen slot, or the day's first when the wheel was not turned. */
export function confirmDeliveryTime(ctx: CheckoutContext): Promise<void> {
  const { datePicker, timePicker, slotStartHour, slotEndHour } = ctx.state();
  let slot = timePicker;
  if (slot === '') {
    const [first] = deliverySlots(datePicker, slotStartHour, slotEndHour);
    if (first) selectDeliverySlot(ctx, first.value);
    slot = ctx.state().timePicker;
  }
  return setDeliveryTime(ctx, `${datePicker} ${slot}:00`);
}
