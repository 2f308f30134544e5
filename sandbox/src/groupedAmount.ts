/** An amount as the platform writes it in its texts: "." between groups of three digits. */
export function groupedAmount(amount: number): string {
  return String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
