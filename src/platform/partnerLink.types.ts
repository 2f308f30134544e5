/** A partner's app links: one for iOS, one for every other platform. */
export interface PartnerAppLinks {
  ios: string;
  other: string;
}

/** Hands a payment partner's address (an app link or a web page) to whatever handles it. */
export interface PartnerLink {
  /** True when a handler took the address; false when none did or the address was refused. */
  open(address: string): Promise<boolean>;
  /** The app link this platform opens. */
  appLinkOf(links: PartnerAppLinks): string;
}
