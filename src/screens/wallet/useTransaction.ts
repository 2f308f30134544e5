import { useEffect, useState } from 'react';

import type { PagingRules } from '../../core/paging/paging';
import { usePagedList, type FetchPage } from '../../core/paging/usePagedList';
import { UserSession } from '../../core/session/UserSession';
import { StatementsApi } from '../../services/StatementsApi';
import type { StatementEntry } from '../../services/StatementsApi.types';
import { usePeriodBounds } from './usePeriodBounds';
import { boundText, currentDay, ledgerBounds, type LedgerFilter, type PeriodBounds } from './walletPeriods';

// 15 a page; the offset grows by 15 after a page with rows, and an empty page is asked again.
const ledgerPaging: PagingRules = { limit: 15, advancesByPageSize: true };

const isStatementEntry = (row: unknown): row is StatementEntry =>
  Boolean(row && typeof row === 'object' && typeof (row as StatementEntry).id === 'number');

function ledgerPages({ fromDate, toDate }: PeriodBounds): FetchPage<StatementEntry> {
  return async (offset, limit) => {
    const reply = await StatementsApi.GetsCurrentUser(
      '',
      -1,
      -1,
      boundText(fromDate),
      boundText(toDate),
      offset,
      limit,
      '',
      false,
    );
    return Array.isArray(reply?.data) ? reply.data.filter(isStatementEntry) : undefined;
  };
}

/**
 * The points ledger of the signed-in user, narrowed by a date chip or a custom range. Loaded
 * when the screen is created, then only by its chips and scrolling; a guest loads nothing.
 */
export function useTransaction() {
  // The chips' "today" is the day the screen was created.
  const [today] = useState(currentDay);
  const [filter, setFilter] = useState<LedgerFilter>(0);
  const period = usePeriodBounds();
  const list = usePagedList<StatementEntry>(ledgerPaging);
  const { restart } = list;

  useEffect(() => {
    let open = true;
    // A screen opened by a link comes before the start-up has taken the stored sign-in over.
    void UserSession.setUser().then(() => {
      if (open && UserSession.isLogin()) void restart(ledgerPages(period.current()), { clear: true });
    });
    return () => {
      open = false;
    };
    // Once, as the screen is created; it is not loaded again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A chip or the applied range: the rows start over, and a page still on its way is dropped. */
  const fillter = (code: LedgerFilter) => {
    const bounds = ledgerBounds(code, today, period.current(), currentDay());
    period.set(bounds);
    setFilter(code);
    if (UserSession.isLogin()) void restart(ledgerPages(bounds), { clear: true });
  };

  return {
    rows: list.rows,
    loading: list.loading,
    filter,
    bounds: period.bounds,
    fillter,
    pickDay: period.pick,
    getDatas: () => void list.loadMore(),
  };
}
