import type { CartLine } from './OrderDraft';

function isCartLine(entry: unknown): entry is CartLine {
  if (!entry || typeof entry !== 'object') return false;
  const { product, qti } = entry as Partial<CartLine>;
  return (
    Boolean(product && typeof product === 'object' && product.id !== undefined) && typeof qti === 'number'
  );
}

/** The cart lines of a stored entry; anything that is not a cart line is dropped. */
export function storedCartLines(entry: unknown): CartLine[] {
  return Array.isArray(entry) ? entry.filter(isCartLine) : [];
}
