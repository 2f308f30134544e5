import { NumberFormat } from '../../core/NumberFormat';

/** An amount of money as the checkout writes it, rounded to whole đồng. */
export function money(amount: number): string {
  return `${NumberFormat.setNumber(Math.round(amount))}đ`;
}
