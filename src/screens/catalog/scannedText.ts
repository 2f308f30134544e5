/** What a scanned code's text is taken for. */
export type ScannedText =
  | { kind: 'address'; address: string }
  | { kind: 'productCode'; code: string }
  | { kind: 'text'; text: string };

// A number as a whole: digits with an optional sign, point or exponent, blanks at either end.
const NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/**
 * Sorts a scanned text: a web address (its scheme exactly "http://" or "https://", in lower
 * case), a number (a bar code, taken as a product code), or any other text.
 */
export function readScannedText(text: string): ScannedText {
  if (text.startsWith('http://') || text.startsWith('https://')) return { kind: 'address', address: text };
  if (NUMBER.test(text)) return { kind: 'productCode', code: text };
  return { kind: 'text', text };
}
