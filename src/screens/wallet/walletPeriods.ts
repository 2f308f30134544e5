import { CalendarDates, type CalendarDate } from '../../core/CalendarDate';
import type { RewardsDateType } from '../../services/OrdersStatsApi.types';

/** The days a wallet list is narrowed to; an unset bound lets every day through. */
export interface PeriodBounds {
  fromDate: CalendarDate | null;
  toDate: CalendarDate | null;
}

export const unsetBounds: PeriodBounds = { fromDate: null, toDate: null };

/** The ledger's date chips: 0 all, 1 today, 2 this week, 3 this month, 4 a custom range. Never sent. */
export type LedgerFilter = 0 | 1 | 2 | 3 | 4;

/** The day the phone's calendar shows now: the local date, whatever the hour in UTC. */
export const currentDay = (): CalendarDate => CalendarDates.fromLocalDate(new Date());

function daysAfter(date: CalendarDate, days: number): CalendarDate {
  const local = CalendarDates.toLocalDate(date);
  local.setDate(local.getDate() + days);
  return CalendarDates.fromLocalDate(local);
}

/** The Monday of the day's week, weeks running from Monday (day 1) to Sunday (day 7). */
function mondayOf(date: CalendarDate): CalendarDate {
  const weekday = CalendarDates.toLocalDate(date).getDay() || 7;
  return daysAfter(date, 1 - weekday);
}

/** A custom range: the bounds picked so far, each unset one taken as `now`. */
function customRange(held: PeriodBounds, now: CalendarDate): PeriodBounds {
  return { fromDate: held.fromDate ?? now, toDate: held.toDate ?? now };
}

/** The ledger's bounds for a chip: `today` is the screen's own day, `now` the day of the choice. */
export function ledgerBounds(
  filter: LedgerFilter,
  today: CalendarDate,
  held: PeriodBounds,
  now: CalendarDate,
): PeriodBounds {
  switch (filter) {
    case 1:
      return { fromDate: today, toDate: today };
    case 2:
      return { fromDate: mondayOf(today), toDate: today };
    case 3:
      return { fromDate: { ...today, day: 1 }, toDate: today };
    case 4:
      return customRange(held, now);
    default:
      return unsetBounds;
  }
}

// The platform reads these periods from the code itself; the bounds ride along as they are.
const keepsBounds: ReadonlySet<RewardsDateType> = new Set<RewardsDateType>([1, 2, 3, 5]);

/** The commission list's bounds for a period code. */
export function rewardsBounds(
  dateType: RewardsDateType,
  held: PeriodBounds,
  now: CalendarDate,
): PeriodBounds {
  if (dateType === -1) return customRange(held, now);
  return keepsBounds.has(dateType) ? held : unsetBounds;
}

/** A bound as the wallet lists send it: "yyyy-MM-dd", or null (written "null") when unset. */
export function boundText(bound: CalendarDate | null): string | null {
  return bound ? CalendarDates.format(bound, 'yyyy-MM-dd') : null;
}
