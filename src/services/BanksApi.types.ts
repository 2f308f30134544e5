/** A bank that takes domestic-card payments. */
export interface AtmBank {
  /** Sent as the order's `bankCode`. */
  code: string;
  name: string;
  /** Address of the bank's SVG logo. */
  logoLink: string;
}

/** A bank of the payout bank list. */
export interface BankOption {
  /** Stored as the user's `idBank`. */
  id: number;
  name: string;
}
