import { useEffect, useRef, useState } from 'react';

import type { PagingRules } from '../../core/paging/paging';
import { usePagedList, type FetchPage } from '../../core/paging/usePagedList';
import { UserSession } from '../../core/session/UserSession';
import { OrdersStatsApi } from '../../services/OrdersStatsApi';
import type { CommissionEntry, RewardsDateType } from '../../services/OrdersStatsApi.types';
import { commissionTotals, type CommissionPageTotals } from './commissionTotals';
import { usePeriodBounds } from './usePeriodBounds';
import { boundText, currentDay, rewardsBounds, type PeriodBounds } from './walletPeriods';

// 15 a page; the offset grows by 15 after a page with rows, and an empty page is asked again.
const commissionPaging: PagingRules = { limit: 15, advancesByPageSize: true };

const isCommissionEntry = (row: unknown): row is CommissionEntry =>
  Boolean(row && typeof row === 'object' && typeof (row as CommissionEntry).id === 'number');

/** A figure of the reply as a number; anything else counts as 0. */
const figure = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

interface CommissionQuery {
  key: string;
  dateType: RewardsDateType;
  bounds: PeriodBounds;
}

function commissionPages({
  key,
  dateType,
  bounds,
}: CommissionQuery): FetchPage<CommissionEntry, CommissionPageTotals> {
  return async (offset, limit) => {
    const reply = await OrdersStatsApi.GetRewardsByUser(
      key,
      dateType,
      boundText(bounds.fromDate),
      boundText(bounds.toDate),
      offset,
      limit,
      '',
      false,
    );
    if (!Array.isArray(reply?.data)) return undefined;
    const total = (reply.dataTotal ?? {}) as Partial<Record<'totalBill' | 'reward', unknown>>;
    return {
      rows: reply.data.filter(isCommissionEntry),
      extra: {
        totalRecord: figure(reply.totalRecord),
        totalBill: figure(total.totalBill),
        reward: figure(total.reward),
      },
    };
  };
}

/**
 * The collaborator's commissions by period and keyword, with their totals. Loaded when the
 * screen is created ("Tháng này"), then only by its filters, searches and scrolling.
 */
export function useRewardsByUser() {
  const [dateType, setDateType] = useState<RewardsDateType>(5);
  const chosenType = useRef<RewardsDateType>(5);
  const [keyword, setKeyword] = useState('');
  const typed = useRef('');
  const [showFillter, setShowFillter] = useState(false);
  const period = usePeriodBounds();
  const list = usePagedList<CommissionEntry, CommissionPageTotals>(commissionPaging);
  const { restart } = list;

  // The query whose first page is on its way: leaving the field ends its editing as well, and
  // the same search asked twice at once goes out once.
  const startingQuery = useRef<string>(undefined);

  /** Rows and totals start over for the latest choice; what an earlier one still brings is dropped. */
  const startOver = () => {
    if (!UserSession.isLogin()) return;
    const query = { key: typed.current, dateType: chosenType.current, bounds: period.current() };
    const signature = JSON.stringify(query);
    if (startingQuery.current === signature) return;
    startingQuery.current = signature;
    void restart(commissionPages(query), { clear: true }).finally(() => {
      if (startingQuery.current === signature) startingQuery.current = undefined;
    });
  };

  useEffect(() => {
    let open = true;
    // A screen opened by a link comes before the start-up has taken the stored sign-in over.
    void UserSession.setUser().then(() => {
      if (open) startOver();
    });
    return () => {
      open = false;
    };
    // Once, as the screen is created; it is not loaded again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fillter = (code: RewardsDateType) => {
    chosenType.current = code;
    setDateType(code);
    period.set(rewardsBounds(code, period.current(), currentDay()));
    startOver();
  };

  const type = (text: string) => {
    typed.current = text;
    setKeyword(text);
  };

  return {
    rows: list.rows,
    loading: list.loading,
    totals: commissionTotals(list.extras),
    dateType,
    keyword,
    showFillter,
    bounds: period.bounds,
    toggleFillter: () => setShowFillter((shown) => !shown),
    fillter,
    type,
    /** Releasing a press on the field, leaving it or ending the editing. */
    search: startOver,
    /** The search icon and the "x". */
    clearSearch: () => {
      type('');
      startOver();
    },
    pickDay: period.pick,
    getDatas: () => void list.loadMore(),
  };
}
