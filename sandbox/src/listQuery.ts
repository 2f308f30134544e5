import { ContractError, intParam } from './contract';
import { ok } from './envelope';

/** A value the app left out: missing, empty, or the texts it writes for undefined and null. */
export function isUnset(value: string | undefined): boolean {
  return value === undefined || value === '' || value === 'undefined' || value === 'null';
}

export function boolParam(value: string | undefined, name: string): boolean {
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw new ContractError(`${name} must be true or false; got ${JSON.stringify(value)}`);
}

/** An id filter where 0 and below mean every row; nothing when it is not given. */
export function idFilter(value: string | undefined, name: string): number | undefined {
  if (isUnset(value)) return undefined;
  const id = intParam(value, name);
  return id > 0 ? id : undefined;
}

/** A code filter where -1 means every row (0 is a real code). */
export function codeFilter(value: string | undefined, name: string): number | undefined {
  if (isUnset(value)) return undefined;
  const code = intParam(value, name);
  return code === -1 ? undefined : code;
}

/** A "yyyy-MM-dd" bound of a period, or nothing. */
export function dateBound(value: string | undefined, name: string): string | undefined {
  if (isUnset(value)) return undefined;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value ?? '')) {
    throw new ContractError(`${name} must be a yyyy-MM-dd date; got ${JSON.stringify(value)}`);
  }
  return value;
}

export function withinPeriod(createdDate: string, from?: string, to?: string): boolean {
  const day = createdDate.slice(0, 10);
  return (from === undefined || day >= from) && (to === undefined || day <= to);
}

function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase();
}

/** Whether any of the texts contains the typed key, ignoring case and Vietnamese accents. */
export function matchesKey(texts: (string | null)[], key: string | undefined): boolean {
  if (!key) return true;
  const wanted = folded(key.trim());
  return texts.some((text) => text !== null && folded(text).includes(wanted));
}

/**
 * Rows sorted by one of their fields; the stored order when no field is named. Rows with equal
 * values keep their stored order either way, so that pages asked one after another neither
 * repeat nor skip a row.
 */
export function sortRows<T extends object>(rows: T[], sortField: string | undefined, isAsc: boolean): T[] {
  if (isUnset(sortField)) return rows;
  const field = sortField as string;
  if (rows.length > 0 && !(field in rows[0])) throw new ContractError(`cannot sort by ${field}`);
  const value = (row: T) => (row as Record<string, unknown>)[field] as string | number;
  const direction = isAsc ? 1 : -1;
  return [...rows].sort((a, b) => direction * (value(a) < value(b) ? -1 : value(a) > value(b) ? 1 : 0));
}

/** One page of the rows with the count of all of them; a limit of 0 gives every row. */
export function pagedReply<T>(rows: T[], offsetText: string | undefined, limitText: string | undefined) {
  const offset = intParam(offsetText, 'offset');
  const limit = intParam(limitText, 'limit');
  if (offset < 0 || limit < 0) throw new ContractError('offset and limit must not be negative');
  const data = rows.slice(offset, limit === 0 ? undefined : offset + limit);
  return ok(data, { totalRecord: rows.length });
}

/** The rows sorted and paged as a list query asks, by `sortField`, `isAsc`, `offset` and `limit`. */
export function sortedPage<T extends object>(rows: T[], query: Record<string, string | undefined>) {
  return pagedReply(
    sortRows(rows, query.sortField, boolParam(query.isAsc, 'isAsc')),
    query.offset,
    query.limit,
  );
}
