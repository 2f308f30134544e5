/** A date as the app holds it: a date value, a date text the platform sent, or epoch milliseconds. */
type DateInput = Date | string | number;

/** One entry of the checkout's delivery-day wheel. */
export interface DeliveryDay {
  /** The day as "yyyy-MM-dd". */
  value: string;
  label: string;
  index: number;
}

/** One entry of the checkout's delivery-time wheel; -1 marks a day without a slot left. */
export type DeliverySlot =
  | { value: string; label: string; h: string; m: string }
  | { value: -1; label: string; h: 0; m: 0; color: string };

const DAY_MS = 86_400_000;
const DELIVERY_LEAD_MS = 1_800_000;
const TODAY_LABEL = 'Hôm nay';
const OUT_OF_HOURS_SLOT: DeliverySlot = { value: -1, label: 'Ngoài giờ phục vụ', h: 0, m: 0, color: 'red' };

const WEEKDAY_NAMES = ['Chủ nhật', 'Thứ hai', 'Thứ ba', 'Thứ tư', 'Thứ năm', 'Thứ sáu', 'Thứ bảy'];
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

interface DateFields {
  year: number;
  month: number;
  day: number;
  weekday: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
}

function readFields(date: Date, utc: boolean): DateFields {
  return utc
    ? {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth(),
        day: date.getUTCDate(),
        weekday: date.getUTCDay(),
        hours: date.getUTCHours(),
        minutes: date.getUTCMinutes(),
        seconds: date.getUTCSeconds(),
        milliseconds: date.getUTCMilliseconds(),
      }
    : {
        year: date.getFullYear(),
        month: date.getMonth(),
        day: date.getDate(),
        weekday: date.getDay(),
        hours: date.getHours(),
        minutes: date.getMinutes(),
        seconds: date.getSeconds(),
        milliseconds: date.getMilliseconds(),
      };
}

function twoDigitPad(value: number): string | number {
  return value < 10 ? `0${value}` : value;
}

/** The tokens in the order they are replaced, each at its first occurrence. */
function tokenSteps(fields: DateFields, monthNames: boolean): [token: string, value: string][] {
  const { year, month, day, weekday, hours, minutes, seconds, milliseconds } = fields;
  const fullYear = String(year).padStart(4, '0');
  const monthSteps: [string, string][] = monthNames
    ? [
        ['MMMM', MONTH_NAMES[month]],
        ['MMM', MONTH_NAMES[month].slice(0, 3)],
      ]
    : [
        ['MM', `${twoDigitPad(month + 1)}`],
        ['M', `${month + 1}`],
      ];
  return [
    ['hh', `${twoDigitPad(hours % 12)}`],
    ['h', `${hours % 12}`],
    ['HH', `${twoDigitPad(hours)}`],
    ['H', `${hours}`],
    ['mm', `${twoDigitPad(minutes)}`],
    ['m', `${minutes}`],
    ['ss', `${twoDigitPad(seconds)}`],
    ['s', `${seconds}`],
    ['S', `${milliseconds}`],
    ['dd', `${twoDigitPad(day)}`],
    ['d', `${day}`],
    ['yyyy', fullYear],
    ['yy', fullYear.slice(2)],
    ['A', hours < 12 ? 'AM' : 'PM'],
    ['a', hours < 12 ? 'am' : 'pm'],
    ['E', WEEKDAY_NAMES[weekday]],
    ['e', WEEKDAY_NAMES[weekday]],
    ...monthSteps,
  ];
}

// Inserted values stand in the text as placeholders until the end, so that a later token
// (the month's "M") is never read inside an earlier value ("AM").
const PLACEHOLDER = /\uE000(\d+)\uE001/g;

function formatDate(date: DateInput, format = 'dd/MM/yyyy', utc = true): string {
  const fields = readFields(new Date(date), utc);
  // No earlier step can make or break an "MMM", so the format alone picks month names or numbers.
  const steps = tokenSteps(fields, format.includes('MMM'));
  const values: string[] = [];
  let text = format;
  for (const [token, value] of steps) {
    if (text.includes(token)) {
      text = text.replace(token, `\uE000${values.length}\uE001`);
      values.push(value);
    }
  }
  return text.replace(PLACEHOLDER, (_placeholder, index: string) => values[Number(index)]);
}

function setDate(date?: DateInput | null): string | 0 {
  if (date === undefined || date === null || date === '') return 0;
  const { day, month, year } = readFields(new Date(date), true);
  return `${day}/${month + 1}/${year}`;
}

const DATE_TIME_TEXT = /^(\d+)-(\d+)-(\d+) (\d+):(\d+):(\d+)$/;

function stringToDate(text: string, utc = true): Date {
  const match = DATE_TIME_TEXT.exec(text);
  if (!match) return new Date(NaN);
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  return utc
    ? new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds))
    : new Date(year, month - 1, day, hours, minutes, seconds);
}

function setDateAsUTC(date: DateInput): Date {
  const { year, month, day, hours, minutes, seconds } = readFields(new Date(date), false);
  return new Date(Date.UTC(year, month, day, hours, minutes, seconds));
}

function setTimeRoundByStep(date: DateInput, add = 0, utc = true): string {
  const { hours, minutes } = readFields(new Date(date), utc);
  const total = minutes + add;
  const minute = total >= 30 && total < 60 ? 0 : 30;
  const hour = total < 30 ? hours : hours + 1;
  return `${twoDigitPad(hour === 24 ? 0 : hour)}:${twoDigitPad(minute)}`;
}

function isSameDayAndMonth(a: Date, b: Date): boolean {
  return a.getDate() === b.getDate() && a.getMonth() === b.getMonth();
}

let lastDeliveryDays: DeliveryDay[] = [];

function genDateFormat(from: number, to: number, labelFormat = 'E dd/MM'): DeliveryDay[] {
  const today = new Date();
  const days: DeliveryDay[] = [];
  for (let index = 0; from + index * DAY_MS < to; index += 1) {
    // Step by calendar days: where daylight saving makes a day 23 or 25 hours long, adding
    // 24 hours would list a day twice or skip one.
    const day = new Date(from);
    day.setDate(day.getDate() + index);
    const label = isSameDayAndMonth(day, today) ? TODAY_LABEL : formatDate(day, labelFormat, false);
    days.push({ value: formatDate(day, 'yyyy-MM-dd', false), label, index });
  }
  lastDeliveryDays = days;
  return days;
}

function filterDate(value: string): DeliveryDay | undefined {
  return lastDeliveryDays.find((day) => day.value === value);
}

function decimalHours(hours: number, minutes: number): number {
  return Math.round((hours + minutes / 60) * 100) / 100;
}

function hoursText(decimal: number): string {
  // Whole minutes first, so that a fraction rounding up to 60 carries into the hour.
  const minutes = Math.round(Math.abs(decimal) * 60);
  return `${decimal < 0 ? '-' : ''}${Math.floor(minutes / 60)}:${twoDigitPad(minutes % 60)}`;
}

/** The first slot's start on `day`, or `end` when the day has no slot left. */
function firstSlotStart(start: number, end: number, day: string): number {
  const earliest = new Date(Date.now() + DELIVERY_LEAD_MS);
  const earliestDay = formatDate(earliest, 'yyyy-MM-dd', false);
  if (day === earliestDay) {
    const roundsToNextHour = earliest.getMinutes() > 30;
    const hour = earliest.getHours() + (roundsToNextHour ? 1 : 0);
    if (hour === 24) return end;
    return hour === 0 ? start : Math.max(start, decimalHours(hour, roundsToNextHour ? 0 : 30));
  }
  // Without a day there is nothing to be late for.
  return day !== '' && day < earliestDay ? end : start;
}

function genTimeDelivery(start = 0, end = 24, step = 0.5, day = ''): DeliverySlot[] {
  const slots: DeliverySlot[] = [];
  for (let slotStart = firstSlotStart(start, end, day); slotStart < end; slotStart += step) {
    const value = hoursText(slotStart);
    const [h, m] = value.split(':');
    slots.push({ value, label: `${value} - ${hoursText(slotStart + step)}`, h, m });
  }
  return slots.length > 0 ? slots : [{ ...OUT_OF_HOURS_SLOT }];
}

export const DateUtil = {
  formatDate,
  twoDigitPad,
  setDate,
  stringToDate,
  setDateAsUTC,
  setTimeRoundByStep,
  genDateFormat,
  filterDate,
  genTimeDelivery,
};
