import type { Position } from '../../platform/location.types';
import type { Shop } from '../../services/ShopsApi.types';

/** A store as the list gives it; other values (a notification's object, a malformed row) are none. */
export function readShop(value: unknown): Shop | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { id, name } = value as Partial<Shop>;
  return typeof id === 'number' && typeof name === 'string' ? (value as Shop) : undefined;
}

/** The stores of a list; anything that is not a list holds none. */
export function readShops(value: unknown): Shop[] {
  return Array.isArray(value) ? value.filter((row): row is Shop => readShop(row) !== undefined) : [];
}

/** Where the store stands; none while its latitude or longitude is not known. */
export function shopPosition({ lat, lng }: Shop): Position | undefined {
  return typeof lat === 'number' && Number.isFinite(lat) && typeof lng === 'number' && Number.isFinite(lng)
    ? { latitude: lat, longitude: lng }
    : undefined;
}
