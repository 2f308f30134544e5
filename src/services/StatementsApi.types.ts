/** A row of the wallet ledger. */
export interface StatementEntry {
  id: number;
  createdDate: string;
  dealTypeName: string;
  /** 1: tied to an order. */
  type: number;
  /** The order id when `type` is 1. */
  objectId: number;
  /** Points, signed. */
  deal: number;
}

export interface WalletBalance {
  /** Points. */
  balance: number;
}
