/** One status tab of the order lists; `idStatus` "-1" means all statuses. */
export interface OrderStatusGroup {
  id: number;
  idStatus: string;
  name: string;
  count: number;
}

/**
 * The commission list's period, sent as `dateType`: 0 all, 1 today, 2 yesterday, 3 this week,
 * 4 last week, 5 this month, 6 last month, -1 the range of `fromDate` and `toDate`.
 */
export type RewardsDateType = -1 | 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** A row of the collaborator's commission list. */
export interface CommissionEntry {
  /** The order id. */
  id: number;
  createdDate: string;
  dealName: string;
  /** The buyer. */
  fromName: string;
  /** Points earned. */
  reward: number;
}

export interface CommissionTotals {
  totalBill: number;
  reward: number;
}
