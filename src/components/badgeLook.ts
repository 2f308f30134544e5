import { Colors } from './theme/Colors';

const FREE_SHIPPING = 'miễn phí vận chuyển';
/** Badges of up to this many letters are set large. */
const SHORT_BADGE = 6;

/** The tint of a coupon's picture and the size of its badge text. */
export function badgeLook(badge: string): { tint: string; fontSize: number } {
  const freeShipping = badge.normalize('NFC').toLowerCase() === FREE_SHIPPING;
  return {
    tint: freeShipping ? Colors.private : Colors.red,
    fontSize: badge.length <= SHORT_BADGE ? 32 : 20,
  };
}

/** A badge's text: the digits of a number, nothing for what is neither text nor a number. */
export const badgeText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';
