/** One status tab of the order lists; `idStatus` "-1" means all statuses. */
export interface OrderStatusGroup {
  id: number;
  idStatus: string;
  name: string;
  count: number;
}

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
