/** The signed-in user as the platform describes them. */
export interface UserInfo {
  userId: number;
  name: string;
  /** Image name on the file server, or a full address. */
  avatar: string;
  /** Points balance of the wallet. */
  balance: number;
  /** The user's own referral code (collaborators). */
  code: string;
  idLevelNavigation: { name: string; image: string } | null;
  /** A collaborator: commission, sales content, withdrawals, invited customers. */
  isKol: boolean;
  email: string;
  phone: string;
  /** A date text, read as a UTC date. */
  birthday: string | null;
  /** Truthy is male ("Nam"), 0 female ("Nữ"). */
  gender: number;
  address: string;
  idProvince: number;
  idDistrict: number;
  idWard: number;
  /** Identity-card number and the file ids of its two photos. */
  cmt: string;
  cmtFront: string;
  cmtBackside: string;
  isApproveCmt: boolean;
  /** Guidance (HTML) for the personal information page. */
  guide: string;
  idBank: number;
  bankBranch: string;
  bankFullName: string;
  bankNumber: string;
  bankCardNumber: string;
  idBankNavigation: { code: string; name: string } | null;
}

/** The platform configuration loaded at start. */
export interface AppConfig {
  roleUser: number;
  /** Comma list of enabled payment channels in display order; 3 also enables 5. */
  paymentConfig: string;
  /** The update prompt may be dismissed. */
  updateEnable: boolean;
  /** Newest app versions, compared as text with the app's. */
  android: string;
  iosVersion: string;
  /** Days beyond today that the checkout offers for delivery. */
  extendDateOrder: number;
}

/** The payout bank account, fields in the order they are sent. */
export interface BankAccountInfo {
  userId: number;
  idBank: number;
  bankBranch: string;
  bankFullName: string;
  bankNumber: string;
  bankCardNumber: string;
}

export interface AccountDeletionStatus {
  /** A deletion request is pending. */
  requestCancel: boolean;
  note: string;
}

export interface InvitedCustomer {
  avatar: string | null;
  name: string;
  countOrdersFinish: number;
  /** Money total of the completed orders, đồng. */
  totalOrdersFinish: number;
  createdDate: string;
}

/** The e-invoice details, fields in the order they are sent. */
export interface InvoiceInfo {
  userId: number;
  InvoiceCompanyName: string;
  InvoiceEmail: string;
  InvoiceTaxCode: string;
  InvoiceAddress: string;
}
