import type { CommissionTotals } from '../../services/OrdersStatsApi.types';

/** What a page of the commission list brings beside its rows. */
export interface CommissionPageTotals extends CommissionTotals {
  /** The number of entries of the whole list, as the page's reply counts them. */
  totalRecord: number;
}

export const noTotals: CommissionPageTotals = { totalRecord: 0, totalBill: 0, reward: 0 };

/** The card's figures: the first page's count, and the sales and commission of every page held. */
export function commissionTotals(pages: readonly CommissionPageTotals[]): CommissionPageTotals {
  const [first] = pages;
  if (!first) return noTotals;
  return {
    totalRecord: first.totalRecord,
    totalBill: pages.reduce((sum, page) => sum + page.totalBill, 0),
    reward: pages.reduce((sum, page) => sum + page.reward, 0),
  };
}
