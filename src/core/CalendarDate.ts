import { DateUtil } from './DateUtil';

/**
 * A day of the calendar without a time or a zone (a birthday): the same day in every time
 * zone the phone may be set to. `month` runs from 1 to 12.
 */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

const LEADING_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

function isValid({ year, month, day }: CalendarDate): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The day's midnight in UTC, for the formatter's UTC fields. */
function asUtc({ year, month, day }: CalendarDate): Date {
  const date = new Date(0);
  // Set apart so that years before 100 are not read as 19xx.
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

export const CalendarDates = {
  /** The day of a platform date text ("1990-05-10T00:00:00"); nothing for no text or another form. */
  fromText(text: unknown): CalendarDate | null {
    const match = typeof text === 'string' ? LEADING_DAY.exec(text) : null;
    if (!match) return null;
    const date = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
    return isValid(date) ? date : null;
  },

  /** The day a date falls on in the phone's time zone: the day a picker shows for it. */
  fromLocalDate(date: Date): CalendarDate {
    return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
  },

  /** Noon of the day in the phone's time zone, which no daylight-saving shift moves to another day. */
  toLocalDate({ year, month, day }: CalendarDate): Date {
    const date = new Date(2000, 0, 1, 12);
    date.setFullYear(year, month - 1, day);
    return date;
  },

  /** The day as the formatter's tokens write it ("dd/MM/yyyy", "M/d/yyyy", "yyyy-MM-dd"). */
  format(date: CalendarDate, format: string): string {
    return DateUtil.formatDate(asUtc(date), format, true);
  },
};
