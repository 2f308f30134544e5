import type { CartLine } from '../../core/cart/OrderDraft';
import type { OrderEstimate } from '../../services/OrdersApi.types';

/** The lines with the shop's word of the estimate on each; a line it says nothing about keeps its own. */
export function withEstimate(
  lines: readonly CartLine[],
  orderDetails: OrderEstimate['orderDetails'],
): CartLine[] {
  return lines.map((line) => {
    const entry = orderDetails.find((candidate) => candidate.id === line.product.id);
    if (!entry) return line;
    const { quantityShop, noteShop, message, alert, danger } = entry;
    return { ...line, product: { ...line.product, quantityShop, noteShop, message, alert, danger } };
  });
}

/** The lines without any shop note, as a fresh checkout starts. */
export function withoutNotes(lines: readonly CartLine[]): CartLine[] {
  return lines.map((line) => ({
    ...line,
    product: { ...line.product, quantityShop: 0, noteShop: '', message: '', alert: '', danger: '' },
  }));
}
