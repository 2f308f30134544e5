import { DateUtil } from './DateUtil';

// A date and time without a zone, as the platform writes its wall-clock times. A date alone
// is read as UTC by the engines already.
const ZONELESS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/**
 * A date of the platform as the instant whose UTC fields are the ones it wrote, so that the
 * UTC formats show it unchanged; a text with a zone is taken as it is. Nothing for no date.
 */
export function readPlatformDate(value: string | null | undefined): Date | undefined {
  if (!value) return undefined;
  const date = new Date(ZONELESS.test(value) ? `${value}Z` : value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The short date of a platform date, day/month/year without leading zeros; empty for none. */
export function shortPlatformDate(value: string | null | undefined): string {
  const date = readPlatformDate(value);
  return date ? String(DateUtil.setDate(date)) : '';
}

/**
 * A platform date, as its text or as a date `readPlatformDate` made of it, written in `pattern`
 * (DateUtil's tokens) with the fields the platform wrote; empty for none.
 */
export function formatPlatformDate(value: string | Date | null | undefined, pattern: string): string {
  const date = value instanceof Date ? value : readPlatformDate(value);
  return date && !Number.isNaN(date.getTime()) ? DateUtil.formatDate(date, pattern) : '';
}

/** The padded date of a platform date, dd/MM/yyyy; empty for none. */
export function paddedPlatformDate(value: string | null | undefined): string {
  return formatPlatformDate(value, 'dd/MM/yyyy');
}
