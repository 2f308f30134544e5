import { delivered } from '../../seed/orderStatuses';
import type { SandboxOrder } from '../../seed/orders';
import { ContractError } from '../contract';
import { dayAfter, daysBetween, localDay, midnight, shownDate } from './localClock';
import { Refusal } from './refusal';

/** A delivery slot: its day ("yyyy-MM-dd") and the minute of the day it starts. */
export interface DeliverySlot {
  day: string;
  startMinute: number;
}

// Half-hour slots from 7:30, the last one starting at 19:00.
const firstSlotMinute = 7 * 60 + 30;
const lastSlotMinute = 19 * 60;
const slotMinutes = 30;
/** How long the shop needs before the first slot it can serve today. */
const leadMinutes = 30;
const weekdays = ['Chủ nhật', 'Thứ hai', 'Thứ ba', 'Thứ tư', 'Thứ năm', 'Thứ sáu', 'Thứ bảy'];
const slotPattern = /^(\d{4}-\d{2}-\d{2}) (?:(-1)|(\d{1,2}):(\d{2})):00$/;

const pad = (value: number) => String(value).padStart(2, '0');

function clock(minute: number): string {
  return `${Math.floor(minute / 60)}:${pad(minute % 60)}`;
}

function shownDay(day: string): string {
  return `${weekdays[midnight(day).getDay()]} ${shownDate(day)}`;
}

/** The slot a `deliveryDate` text names ("yyyy-MM-dd H:mm:00"); null when none is chosen. */
function parseDeliveryDate(value: unknown): { day: string; startMinute: number | null } | null {
  if (value === null || value === undefined || value === '') return null;
  const match = typeof value === 'string' ? slotPattern.exec(value) : null;
  if (!match || Number.isNaN(midnight(match[1]).getTime())) {
    throw new ContractError(`deliveryDate must be "yyyy-MM-dd H:mm:00"; got ${JSON.stringify(value)}`);
  }
  return { day: match[1], startMinute: match[2] ? null : Number(match[3]) * 60 + Number(match[4]) };
}

export function daysFromToday(day: string, now: Date): number {
  return daysBetween(localDay(now), day);
}

/** The slot a `deliveryDate` names, when the platform serves it for a cart with this plan. */
export function servedSlot(
  value: unknown,
  now: Date,
  plan: { extendDateOrder: number; leadDays: number },
): DeliverySlot {
  const slot = parseDeliveryDate(value);
  if (slot === null) throw new Refusal('Vui lòng chọn thời gian giao hàng');
  const { day, startMinute } = slot;
  const offHours =
    startMinute === null ||
    startMinute < firstSlotMinute ||
    startMinute > lastSlotMinute ||
    startMinute % slotMinutes !== 0;
  if (offHours) throw new Refusal('Ngoài giờ phục vụ, vui lòng chọn khung giờ khác');
  const days = daysFromToday(day, now);
  const nowMinute = now.getHours() * 60 + now.getMinutes();
  if (days < 0 || (days === 0 && startMinute < nowMinute + leadMinutes)) {
    throw new Refusal('Khung giờ này đã qua, vui lòng chọn khung giờ khác');
  }
  if (days > plan.extendDateOrder) {
    throw new Refusal(
      `Chỉ nhận giao hàng trong ${plan.extendDateOrder + 1} ngày tới, vui lòng chọn ngày khác`,
    );
  }
  if (days < plan.leadDays) {
    const earliest = dayAfter(localDay(now), plan.leadDays);
    throw new Refusal(`Đơn hàng có sản phẩm đặt trước, giao sớm nhất từ ${shownDay(earliest)}`);
  }
  return { day, startMinute };
}

/** The delivery promise for a slot the platform serves. */
export function slotPromise(slot: DeliverySlot): string {
  const end = slot.startMinute + slotMinutes;
  return `Dự kiến giao hàng từ ${clock(slot.startMinute)} đến ${clock(end)}, ${shownDay(slot.day)}`;
}

/** How a stored slot ("yyyy-MM-ddTHH:mm:ss") is kept. */
export function storedSlot(slot: DeliverySlot): string {
  return `${slot.day}T${pad(Math.floor(slot.startMinute / 60))}:${pad(slot.startMinute % 60)}:00`;
}

function slotOfStored(deliveryDate: string): DeliverySlot {
  const [day, time] = deliveryDate.split('T');
  const [hours, minutes] = time.split(':').map(Number);
  return { day, startMinute: hours * 60 + minutes };
}

/** The slot label of a stored order ("9:00 - 9:30"); null without one. */
export function slotLabel(order: SandboxOrder): string | null {
  if (order.deliveryDate === null) return null;
  const { startMinute } = slotOfStored(order.deliveryDate);
  return `${clock(startMinute)} - ${clock(startMinute + slotMinutes)}`;
}

/** The delivery text of a placed order: when it was delivered, or the slot it is due in. */
export function orderDeliveryText(order: SandboxOrder): string {
  const handedOver = order.history.find((step) => step.idStatus === delivered);
  if (handedOver) {
    const [day, time] = handedOver.createdDate.split('T');
    return `Đã giao hàng lúc ${time.slice(0, 5)}, ${shownDay(day)}`;
  }
  if (order.deliveryDate === null) return 'Chưa chọn thời gian giao hàng';
  return slotPromise(slotOfStored(order.deliveryDate));
}
