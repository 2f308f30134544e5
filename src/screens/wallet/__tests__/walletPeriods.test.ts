/** @jest-environment ./test/timeZoneEnvironment.js */
import { setTimeZone } from '../../../../test/setTimeZone';
import { CalendarDates } from '../../../core/CalendarDate';
import type { RewardsDateType } from '../../../services/OrdersStatsApi.types';
import {
  boundText,
  ledgerBounds,
  rewardsBounds,
  unsetBounds,
  type LedgerFilter,
  type PeriodBounds,
} from '../walletPeriods';

/**
 * The from and to texts as a list would send them; null leaves that side of the range open.
 */
type Sent = [fromDate: string | null, toDate: string | null];

/**
 * The assertion drops the null case from the type, so every literal passed here has to be a day
 * that parses.
 */
const day = (text: string) => CalendarDates.fromText(text)!;
/**
 * Bounds are compared as text, through the same boundText the list hooks use for their requests,
 * so a failure shows the day that would be sent.
 */
const sent = ({ fromDate, toDate }: PeriodBounds): Sent => [boundText(fromDate), boundText(toDate)];
/** The phone's clock in Vietnam, as a list screen reads it. */
const clockAt = (year: number, month: number, date: number, hours: number, minutes = 0) =>
  CalendarDates.fromLocalDate(new Date(year, month - 1, date, hours, minutes));

// The hours before 07:00 in Vietnam still fall on the day before in UTC.
beforeAll(() => setTimeZone('Asia/Ho_Chi_Minh'));
afterAll(() => setTimeZone());

describe('the ledger’s chips', () => {
  // The clock is a function because this table is built while tests are collected, before
  // beforeAll sets the zone; each test then calls it inside that zone. Weeks start on Monday and
  // end today: Sunday 15 March gives 9 to 15 March, and Thursday 2 April reaches back to 30 March.
  it.each<[string, LedgerFilter, () => ReturnType<typeof clockAt>, PeriodBounds, Sent]>([
    ['"Hôm nay" at 06:30', 1, () => clockAt(2026, 3, 10, 6, 30), unsetBounds, ['2026-03-10', '2026-03-10']],
    ['"Hôm nay" at 23:30', 1, () => clockAt(2026, 3, 10, 23, 30), unsetBounds, ['2026-03-10', '2026-03-10']],
    ['"Tuần này" on a Sunday', 2, () => clockAt(2026, 3, 15, 6), unsetBounds, ['2026-03-09', '2026-03-15']],
    ['"Tuần này" on a Monday', 2, () => clockAt(2026, 3, 9, 6), unsetBounds, ['2026-03-09', '2026-03-09']],
    ['"Tuần này" across a month', 2, () => clockAt(2026, 4, 2, 8), unsetBounds, ['2026-03-30', '2026-04-02']],
    [
      '"Tháng này" on the 1st at 01:00',
      3,
      () => clockAt(2026, 3, 1, 1),
      unsetBounds,
      ['2026-03-01', '2026-03-01'],
    ],
    [
      '"Tháng này" later in the month',
      3,
      () => clockAt(2026, 3, 20, 1),
      unsetBounds,
      ['2026-03-01', '2026-03-20'],
    ],
    [
      '"Tất cả" after a range',
      0,
      () => clockAt(2026, 3, 10, 9),
      { fromDate: day('2026-03-01'), toDate: day('2026-03-05') },
      [null, null],
    ],
  ])('%s', (_case, filter, clock, held, expected) => {
    const today = clock();
    // The same day serves as the screen's day and as the day of the choice, so these rows don't
    // tell the two apart; the next test does.
    expect(sent(ledgerBounds(filter, today, held, today))).toEqual(expected);
  });

  it('takes today as the screen’s own day for the chips, and the day of the choice for a range', () => {
    // Twenty minutes around midnight separate the two days: chip 1 stays on 10 March, while code 4
    // with nothing picked fills both ends with 11 March.
    const created = clockAt(2026, 3, 10, 23, 50);
    const chosen = clockAt(2026, 3, 11, 0, 10);
    expect(sent(ledgerBounds(1, created, unsetBounds, chosen))).toEqual(['2026-03-10', '2026-03-10']);
    expect(sent(ledgerBounds(4, created, unsetBounds, chosen))).toEqual(['2026-03-11', '2026-03-11']);
  });
});

describe('a custom range', () => {
  const now = clockAt(2026, 3, 10, 6, 30);

  // A missing bound becomes the current day and a picked one is kept: a start of 3 February with
  // no end runs to 10 March.
  it.each<[string, PeriodBounds, Sent]>([
    ['untouched, then "Xong"', unsetBounds, ['2026-03-10', '2026-03-10']],
    ['after "Hôm nay"', { fromDate: now, toDate: now }, ['2026-03-10', '2026-03-10']],
    [
      'with only its start picked',
      { fromDate: day('2026-02-03'), toDate: null },
      ['2026-02-03', '2026-03-10'],
    ],
    [
      'with both days picked',
      { fromDate: day('2026-02-03'), toDate: day('2026-02-20') },
      ['2026-02-03', '2026-02-20'],
    ],
  ])('%s', (_case, held, expected) => {
    expect(sent(ledgerBounds(4, now, held, now))).toEqual(expected);
    // Code -1 here is the counterpart of the ledger's 4, and both must fill the bounds alike.
    expect(sent(rewardsBounds(-1, held, now))).toEqual(expected);
  });
});

describe('the commission periods', () => {
  const now = clockAt(2026, 3, 10, 6, 30);
  const range: PeriodBounds = { fromDate: day('2026-02-03'), toDate: day('2026-02-20') };

  // Each row starts from the same held range. Types 1, 2, 3 and 5 pass it through unchanged, while
  // 0, 4 and 6 clear both ends; the type itself travels beside the bounds in the request.
  it.each<[string, RewardsDateType, Sent]>([
    ['"Tất cả"', 0, [null, null]],
    ['"Hôm nay" after a custom range', 1, ['2026-02-03', '2026-02-20']],
    ['"Hôm qua"', 2, ['2026-02-03', '2026-02-20']],
    ['"Tuần này"', 3, ['2026-02-03', '2026-02-20']],
    ['"Tuần trước"', 4, [null, null]],
    ['"Tháng này"', 5, ['2026-02-03', '2026-02-20']],
    ['"Tháng trước"', 6, [null, null]],
  ])('%s', (_case, dateType, expected) => {
    expect(sent(rewardsBounds(dateType, range, now))).toEqual(expected);
  });
});
