import { formatPlatformDate, paddedPlatformDate, readPlatformDate, shortPlatformDate } from '../platformDate';

// The tests run at UTC+7, where a zoneless midnight read as local time would fall on the day before.
describe('dates of the platform', () => {
  it.each([
    ['midnight written without a zone', '2026-01-01T00:00:00', '1/1/2026', '01/01/2026'],
    ['the last second of a day without a zone', '2030-12-31T23:59:59', '31/12/2030', '31/12/2030'],
    ['a time with its fraction', '2024-03-05T08:30:00.123', '5/3/2024', '05/03/2024'],
    ['a date alone', '2024-03-05', '5/3/2024', '05/03/2024'],
    ['a time in UTC', '2024-03-05T23:30:00Z', '5/3/2024', '05/03/2024'],
    ['a time with its offset', '2024-03-05T23:30:00+07:00', '5/3/2024', '05/03/2024'],
  ])('shows %s as written', (_case, text, short, padded) => {
    expect(shortPlatformDate(text)).toBe(short);
    expect(paddedPlatformDate(text)).toBe(padded);
  });

  it.each([
    ['no date', null],
    ['an empty text', ''],
    ['a text that is no date', 'sắp hết hạn'],
  ])('shows nothing for %s', (_case, text) => {
    expect(shortPlatformDate(text)).toBe('');
    expect(paddedPlatformDate(text)).toBe('');
    expect(formatPlatformDate(text, 'HH:mm dd/MM/yyyy')).toBe('');
  });

  it.each([
    ['a zoneless text', '2026-01-01T00:05:00', 'HH:mm dd/MM/yyyy', '00:05 01/01/2026'],
    [
      'the date read from one',
      readPlatformDate('2025-12-31T23:59:00'),
      'dd/MM/yyyy HH:mm',
      '31/12/2025 23:59',
    ],
    ['an invalid date', new Date(Number.NaN), 'dd/MM/yyyy', ''],
  ])('writes %s in the pattern asked', (_case, value, pattern, shown) => {
    expect(formatPlatformDate(value, pattern)).toBe(shown);
  });
});
