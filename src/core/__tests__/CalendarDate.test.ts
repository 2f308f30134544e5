import { CalendarDates } from '../CalendarDate';

describe('a calendar day', () => {
  it.each([
    ['a platform date text', '1990-05-10T00:00:00', { year: 1990, month: 5, day: 10 }],
    ['a text with a zone', '1988-11-20T23:30:00Z', { year: 1988, month: 11, day: 20 }],
    ['a bare day', '2001-01-31', { year: 2001, month: 1, day: 31 }],
    ['no text', null, null],
    ['an empty text', '', null],
    ['a day that does not exist', '1990-02-30T00:00:00', null],
    ['another form', '10/05/1990', null],
    ['a number', 642297600000, null],
  ])('is read from %s', (_case, text, day) => {
    expect(CalendarDates.fromText(text)).toEqual(day);
  });

  it.each([
    ['dd/MM/yyyy', '10/05/1990'],
    ['M/d/yyyy', '5/10/1990'],
    ['yyyy-MM-dd', '1990-05-10'],
  ])('is written as %s', (format, text) => {
    expect(CalendarDates.format({ year: 1990, month: 5, day: 10 }, format)).toBe(text);
  });

  it('keeps its day through the local date a picker works with', () => {
    const day = { year: 1992, month: 3, day: 7 };
    expect(CalendarDates.fromLocalDate(CalendarDates.toLocalDate(day))).toEqual(day);
  });
});
