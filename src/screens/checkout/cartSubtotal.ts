import type { CartLine } from '../../core/cart/OrderDraft';

/** The goods total of the cart: a line without a quantity (or with 0) counts once. */
export function cartSubtotal(lines: readonly CartLine[]): number {
  return lines.reduce((sum, { product }) => sum + (product.qti || 1) * product.price, 0);
}
