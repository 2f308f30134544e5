/** A whole number from a screen or a link (where it comes as text); anything else is the default 0. */
export function idParam(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : 0;
}
