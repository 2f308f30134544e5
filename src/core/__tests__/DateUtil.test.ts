import { DateUtil } from '../DateUtil';

const DAY_MS = 86_400_000;
// Thursday 5 September 2024, 08:05:07.089 UTC.
const platformDate = new Date(Date.UTC(2024, 8, 5, 8, 5, 7, 89));

function atLocalTime(now: Date): void {
  jest.useFakeTimers().setSystemTime(now);
}

afterEach(() => {
  jest.useRealTimers();
});

describe('formatDate', () => {
  it.each([
    ['hh', '08', platformDate],
    ['h', '8', platformDate],
    ['HH', '08', platformDate],
    ['H', '8', platformDate],
    ['mm', '05', platformDate],
    ['m', '5', platformDate],
    ['ss', '07', platformDate],
    ['s', '7', platformDate],
    ['S', '89', platformDate],
    ['dd', '05', platformDate],
    ['d', '5', platformDate],
    ['yyyy', '2024', platformDate],
    ['yy', '24', platformDate],
    ['A', 'AM', platformDate],
    ['a', 'am', platformDate],
    ['E', 'Thứ năm', platformDate],
    ['e', 'Thứ năm', platformDate],
    ['MMMM', 'September', platformDate],
    ['MMM', 'Sep', platformDate],
    ['MM', '09', platformDate],
    ['M', '9', platformDate],
    ['hh', '00', new Date(Date.UTC(2024, 8, 5, 12, 30))],
    ['h', '11', new Date(Date.UTC(2024, 8, 5, 23, 30))],
    ['H', '23', new Date(Date.UTC(2024, 8, 5, 23, 30))],
    ['A', 'PM', new Date(Date.UTC(2024, 8, 5, 12, 0))],
    ['a', 'am', new Date(Date.UTC(2024, 8, 5, 11, 59))],
  ])('writes the token %s as %s, read in UTC', (format, expected, date) => {
    expect(DateUtil.formatDate(date, format)).toBe(expected);
  });

  it.each([
    ['dd/MM/yyyy', '05/09/2024'],
    ['HH:mm - dd/MM/yyyy', '08:05 - 05/09/2024'],
    ['yyMMddHHmmss', '240905080507'],
    ['yyyy-MM-01', '2024-09-01'],
    ['E dd/MM', 'Thứ năm 05/09'],
    ['MMMM MMM', 'September Sep'],
    ['hh:mm A', '08:05 AM'],
    ['E E', 'Thứ năm E'],
  ])('writes the format %s as %s', (format, expected) => {
    expect(DateUtil.formatDate(platformDate, format)).toBe(expected);
  });

  it.each([
    ['2024-05-08T10:30:00Z', 'HH:mm - dd/MM/yyyy', '10:30 - 08/05/2024'],
    ['2024-05-08T23:30:00.000Z', 'HH:mm dd/MM/yyyy', '23:30 08/05/2024'],
    ['2024-12-31T20:00:00Z', undefined, '31/12/2024'],
  ])('shows the platform time %s unchanged in any zone', (text, format, expected) => {
    expect(DateUtil.formatDate(text, format)).toBe(expected);
  });

  it('reads the phone local time when UTC is off', () => {
    expect(DateUtil.formatDate(new Date(2024, 11, 31, 23, 30), 'HH:mm dd/MM/yyyy', false)).toBe(
      '23:30 31/12/2024',
    );
  });
});

describe('twoDigitPad', () => {
  it.each([
    [0, '00'],
    [9, '09'],
    [10, 10],
    [59, 59],
  ])('pads %s to %s', (value, expected) => {
    expect(DateUtil.twoDigitPad(value)).toBe(expected);
  });
});

describe('setDate', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['2024-05-08T10:30:00Z', '8/5/2024'],
    ['2024-12-31T23:30:00Z', '31/12/2024'],
    [new Date(Date.UTC(2024, 0, 1, 0, 0)), '1/1/2024'],
  ])('writes %s as %s from its UTC day', (date, expected) => {
    expect(DateUtil.setDate(date)).toBe(expected);
  });
});

describe('stringToDate', () => {
  it('reads the fields as UTC by default', () => {
    expect(DateUtil.stringToDate('2024-05-08 10:30:15').toISOString()).toBe('2024-05-08T10:30:15.000Z');
  });

  it('reads the fields as local time when asked', () => {
    expect(DateUtil.stringToDate('2024-05-08 10:30:15', false).getTime()).toBe(
      new Date(2024, 4, 8, 10, 30, 15).getTime(),
    );
  });

  it.each(['2024-05-08', '', '08/05/2024 10:30:15'])('gives an invalid date for %p', (text) => {
    expect(DateUtil.stringToDate(text).getTime()).toBeNaN();
  });
});

describe('setDateAsUTC', () => {
  it.each([
    [new Date(2024, 4, 8, 10, 30, 15, 500), '2024-05-08T10:30:15.000Z'],
    ['2024-05-08T10:30:15', '2024-05-08T10:30:15.000Z'],
  ])('re-reads the local wall clock of %p as UTC', (date, expected) => {
    expect(DateUtil.setDateAsUTC(date).toISOString()).toBe(expected);
  });
});

describe('setTimeRoundByStep', () => {
  it.each([
    ['23:45', 30, '00:30'],
    ['10:00', 30, '11:00'],
    ['10:29', 30, '11:00'],
    ['10:30', 30, '11:30'],
    ['10:59', 30, '11:30'],
    ['10:10', 0, '10:30'],
    ['10:45', 0, '11:00'],
    ['23:40', 0, '00:00'],
  ])('rounds %s plus %s minutes to %s', (time, add, expected) => {
    const [hours, minutes] = time.split(':').map(Number);
    expect(DateUtil.setTimeRoundByStep(new Date(Date.UTC(2024, 4, 8, hours, minutes)), add)).toBe(expected);
  });

  it('reads the local clock when UTC is off', () => {
    expect(DateUtil.setTimeRoundByStep(new Date(2024, 4, 8, 9, 15), 30, false)).toBe('10:00');
  });
});

describe('genDateFormat', () => {
  it.each([
    [
      'late in the evening, across midnight',
      new Date(2024, 4, 8, 23, 50),
      [
        ['2024-05-08', 'Hôm nay'],
        ['2024-05-09', 'Thứ năm 09/05'],
        ['2024-05-10', 'Thứ sáu 10/05'],
      ],
    ],
    [
      'just after midnight',
      new Date(2024, 4, 9, 0, 5),
      [
        ['2024-05-09', 'Hôm nay'],
        ['2024-05-10', 'Thứ sáu 10/05'],
        ['2024-05-11', 'Thứ bảy 11/05'],
      ],
    ],
    [
      'across a month end',
      new Date(2024, 3, 30, 9, 0),
      [
        ['2024-04-30', 'Hôm nay'],
        ['2024-05-01', 'Thứ tư 01/05'],
        ['2024-05-02', 'Thứ năm 02/05'],
      ],
    ],
    [
      'across a year end',
      new Date(2024, 11, 31, 12, 0),
      [
        ['2024-12-31', 'Hôm nay'],
        ['2025-01-01', 'Thứ tư 01/01'],
        ['2025-01-02', 'Thứ năm 02/01'],
      ],
    ],
    [
      'across the night clocks go forward in some zones',
      new Date(2025, 2, 8, 23, 30),
      [
        ['2025-03-08', 'Hôm nay'],
        ['2025-03-09', 'Chủ nhật 09/03'],
        ['2025-03-10', 'Thứ hai 10/03'],
      ],
    ],
    [
      'across the night clocks go back in some zones',
      new Date(2025, 10, 2, 0, 30),
      [
        ['2025-11-02', 'Hôm nay'],
        ['2025-11-03', 'Thứ hai 03/11'],
        ['2025-11-04', 'Thứ ba 04/11'],
      ],
    ],
  ])('lists today and two more days %s', (_when, now, expected) => {
    atLocalTime(now);
    const extendDateOrder = 2;

    const days = DateUtil.genDateFormat(now.getTime(), now.getTime() + (extendDateOrder + 1) * DAY_MS);

    expect(days).toEqual(expected.map(([value, label], index) => ({ value, label, index })));
  });

  it('labels days other than today in the given format', () => {
    const now = new Date(2024, 4, 8, 9, 0);
    atLocalTime(now);

    const days = DateUtil.genDateFormat(now.getTime() + DAY_MS, now.getTime() + 2 * DAY_MS, 'dd/MM');

    expect(days).toEqual([{ value: '2024-05-09', label: '09/05', index: 0 }]);
  });
});

describe('filterDate', () => {
  it('finds nothing before any day list is made', () => {
    jest.isolateModules(() => {
      const { DateUtil: freshDateUtil } = require('../DateUtil') as typeof import('../DateUtil');
      expect(freshDateUtil.filterDate('2024-05-08')).toBeUndefined();
    });
  });

  it.each([
    ['2024-05-09', { value: '2024-05-09', label: 'Thứ năm 09/05', index: 1 }],
    ['2024-05-07', undefined],
  ])('finds %s in the latest day list', (value, expected) => {
    const now = new Date(2024, 4, 8, 9, 0);
    atLocalTime(now);
    DateUtil.genDateFormat(now.getTime() - 5 * DAY_MS, now.getTime() - 3 * DAY_MS);
    DateUtil.genDateFormat(now.getTime(), now.getTime() + 3 * DAY_MS);

    expect(DateUtil.filterDate(value)).toEqual(expected);
  });
});

describe('genTimeDelivery', () => {
  const outOfHours = { value: -1, label: 'Ngoài giờ phục vụ', h: 0, m: 0, color: 'red' };

  it.each([
    ['10:10', '2024-05-08', 7.5, 0.5, 17, { value: '11:00', label: '11:00 - 11:30', h: '11', m: '00' }],
    ['10:00', '2024-05-08', 7.5, 0.5, 18, { value: '10:30', label: '10:30 - 11:00', h: '10', m: '30' }],
    ['06:00', '2024-05-08', 7.5, 0.5, 24, { value: '7:30', label: '7:30 - 8:00', h: '7', m: '30' }],
    ['18:29', '2024-05-08', 7.5, 0.5, 1, { value: '19:00', label: '19:00 - 19:30', h: '19', m: '00' }],
    ['10:10', '2024-05-09', 7.5, 0.5, 24, { value: '7:30', label: '7:30 - 8:00', h: '7', m: '30' }],
    ['10:10', '2024-05-09', 9, 0.5, 21, { value: '9:00', label: '9:00 - 9:30', h: '9', m: '00' }],
    ['23:45', '2024-05-09', 9, 0.5, 21, { value: '9:00', label: '9:00 - 9:30', h: '9', m: '00' }],
    ['10:10', '2024-05-09', 9, 30, 1, { value: '9:00', label: '9:00 - 39:00', h: '9', m: '00' }],
  ])('at %s, the day %s from %s in steps of %s has %i slots', (time, day, start, step, count, first) => {
    const [hours, minutes] = time.split(':').map(Number);
    atLocalTime(new Date(2024, 4, 8, hours, minutes));

    const slots = DateUtil.genTimeDelivery(start, 19.5, step, day);

    expect(slots).toHaveLength(count);
    expect(slots[0]).toEqual(first);
    expect(slots.every((slot) => !('color' in slot))).toBe(true);
  });

  it('ends the day with the slot before the end hour', () => {
    atLocalTime(new Date(2024, 4, 8, 10, 10));

    const slots = DateUtil.genTimeDelivery(7.5, 19.5, 0.5, '2024-05-09');

    expect(slots[slots.length - 1]).toEqual({ value: '19:00', label: '19:00 - 19:30', h: '19', m: '00' });
  });

  it.each([
    ['19:01', '2024-05-08', 7.5, 19.5],
    ['18:30', '2024-05-08', 7.5, 19.5],
    ['23:10', '2024-05-08', 0, 24],
    ['23:50', '2024-05-08', 0, 24],
    ['10:10', '2024-05-07', 7.5, 19.5],
    ['10:10', '2024-05-09', 19.5, 19.5],
  ])('at %s offers only the out-of-hours entry for %s (%s to %s)', (time, day, start, end) => {
    const [hours, minutes] = time.split(':').map(Number);
    atLocalTime(new Date(2024, 4, 8, hours, minutes));

    expect(DateUtil.genTimeDelivery(start, end, 0.5, day)).toEqual([outOfHours]);
  });

  it('lists every slot from the start when no day is given', () => {
    atLocalTime(new Date(2024, 4, 8, 23, 10));

    expect(DateUtil.genTimeDelivery(22, 23).map((slot) => slot.label)).toEqual([
      '22:00 - 22:30',
      '22:30 - 23:00',
    ]);
  });
});
