/** A domestic card (5) exists on the phone only: the platform is sent 3 in its place. */
export const DOMESTIC_CARD = 5;
const CARD_GATEWAY = 3;

/** The payment channel as requests and `CartStore` carry it. */
export function sentChannel(typepay: number): number {
  return typepay === DOMESTIC_CARD ? CARD_GATEWAY : typepay;
}
