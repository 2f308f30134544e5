const WALLET_CHANNELS = [0, 1, 2, 3, 4];

/** The channels of the platform's comma list, in its order; codes it may not list are left out. */
export function paymentRowCodes(paymentConfig: string | null | undefined): number[] {
  return String(paymentConfig ?? '')
    .split(',')
    .filter((code) => code.trim() !== '')
    .map(Number)
    .filter((code) => WALLET_CHANNELS.includes(code));
}
