import type { FastifyRequest } from 'fastify';

import { expectQuery } from '../contract';
import { codeFilter, dateBound, matchesKey, sortedPage, withinPeriod } from '../listQuery';

const walletListKeys = [
  'key',
  'dealType',
  'status',
  'fromDate',
  'toDate',
  'offset',
  'limit',
  'sortField',
  'isAsc',
];

interface WalletRow {
  userId: number;
  dealType: number;
  dealTypeName: string;
  createdDate: string;
  status?: number;
  code?: string;
}

/**
 * A page of the signed-in user's wallet rows, newest first, filtered as both wallet lists are:
 * by key, kind, status and period.
 */
export function walletPage<T extends WalletRow>(
  request: FastifyRequest,
  rows: T[],
  userId: number,
  wireRow: (row: T) => object,
) {
  const query = expectQuery(request, walletListKeys);
  const dealType = codeFilter(query.dealType, 'dealType');
  const status = codeFilter(query.status, 'status');
  const from = dateBound(query.fromDate, 'fromDate');
  const to = dateBound(query.toDate, 'toDate');
  const chosen = rows
    .filter(
      (row) =>
        row.userId === userId &&
        matchesKey([row.code ?? '', row.dealTypeName], query.key) &&
        (dealType === undefined || row.dealType === dealType) &&
        (status === undefined || row.status === status) &&
        withinPeriod(row.createdDate, from, to),
    )
    .sort((a, b) => b.createdDate.localeCompare(a.createdDate))
    .map(wireRow);
  return sortedPage(chosen, query);
}
