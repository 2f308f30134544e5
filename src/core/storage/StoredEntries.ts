/**
 * Every key the app keeps on the phone and what it holds. Readers check what they read:
 * a stored entry is outside input like any other.
 */
export interface StoredEntries {
  /** The sign-in token reply with the phone number typed; an empty list after sign-out. */
  user: unknown;
  /** The cart lines; an empty list once cleared. */
  cart: unknown[];
  /** Product search texts, newest last. */
  dataSearch: string[];
  /** Recipe search texts, newest last. */
  dataSearchFood: string[];
  /** Products the user viewed. */
  dataVieweds: unknown[];
  /** The biometric sign-in setting. */
  setting: { isBiometry: boolean };
  /** The chosen province. */
  location: { value: number | string; label: string };
  /** Written empty at sign-out; nothing reads it. */
  dataRelated: unknown[];
  /** The payment returns the platform accepted, so that none is reported twice. */
  confirmedPayments: string[];
}

export type StorageKey = keyof StoredEntries;

/** Keys that hold secrets and live in the phone's secure store where there is one. */
export const secureKeys: readonly StorageKey[] = ['user'];
