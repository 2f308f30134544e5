import { seedProducts } from './products';

/** Units on hand where they differ from the usual shelf. */
const stockExceptions: Record<number, number> = {
  9: 3,
  15: 8,
  17: 2,
  23: 5,
  33: 4,
};

const usualStock = 100;

/** Units on hand by product id; sold-out products have none. */
export const seedStock: Record<number, number> = Object.fromEntries(
  seedProducts.map((product) => [
    product.id,
    product.isSoldOut ? 0 : (stockExceptions[product.id] ?? usualStock),
  ]),
);

/** Imported products sold ahead of their arrival: days until they can be delivered. */
export const preOrderLeadDays: Record<number, number> = {
  22: 3,
  45: 3,
  48: 4,
};

/** Delivery days a pre-order offers beyond its lead time. */
export const preOrderExtraDays = 2;
