import type { QueryValues } from '../core/http/restResource';

/** The query both wallet lists send; a period bound that is not set goes out as null. */
export function walletListQuery(
  key?: string,
  dealType = -1,
  status = -1,
  fromDate: string | null = '',
  toDate: string | null = '',
  offset = 0,
  limit = 0,
  sortField = '',
  isAsc = false,
): QueryValues {
  return { key, dealType, status, fromDate, toDate, offset, limit, sortField, isAsc };
}
