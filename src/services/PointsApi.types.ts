/** A top-up request, fields in the order they are sent. */
export interface DepositRequest {
  /** "CC" followed by the user id. */
  note: string;
  /** Points to add. */
  deal: number;
  /** 2: bank transfer. */
  payment: number;
  clientId: number;
}

/** A withdrawal to the user's bank account, fields in the order they are sent. */
export interface WithdrawRequest {
  accountType: number;
  bankBranch: string;
  /** Left out when the user has no bank record. */
  bankCode?: string;
  bankFullName: string;
  bankName?: string;
  bankNumber: string;
  /** Points to withdraw; null while the amount field holds no number. */
  deal: number | null;
  payment: number;
}

/** The estimate of a withdrawal; its fields stand at the top of the reply. Missing numbers count as 0. */
export interface WithdrawEstimate {
  /** Missing or true: a valid estimate; false: refused, and `message` says why. */
  status?: boolean;
  message?: string;
  /** Points the user receives. */
  deal?: number;
  withdrawFee?: number;
  /** Tax rate, percent. */
  withdrawTax?: number;
  /** Fee and tax amounts, đồng. */
  amountFee?: number;
  amountTax?: number;
  /** Amount paid out, đồng. */
  amountReceive?: number;
  /** Points deducted. */
  amountPaid?: number;
  /** Text shown to the user. */
  withdrawNote?: string;
  /** True: the withdrawal may not go on. */
  withdrawError?: boolean;
}

/** A top-up or withdrawal request of the user. */
export interface PointRequest {
  /** Transaction code. */
  code: string;
  dealTypeName: string;
  /** Points, signed. */
  deal: number;
  /** The payout account, when `bankName` is set. */
  bankName: string;
  cardFullname: string;
  cardNumber: string;
  createdDate: string;
  /** Đồng. */
  tax: number;
  fee: number;
  /** Amount received, đồng. */
  negativeDeal: number;
  /** 0 "Chưa xử lý" to 8 "Thành công". */
  status: number;
}
