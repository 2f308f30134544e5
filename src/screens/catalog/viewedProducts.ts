import { AppStorage } from '../../core/storage/AppStorage';
import type { Product } from '../../services/ProductsApi.types';

/** One product of the viewed-products list, as the product detail records it. */
export interface ViewedProduct {
  id: number;
  isFavorite: boolean;
  idClient: number;
  name: string;
  /** The detail's brand name. */
  brand: string;
  rank: unknown;
  price: number;
  reward: number;
  image: string;
  listImages: string;
  rate: unknown;
  code: string;
  promotion: number | null;
  ship: unknown;
  qti?: number;
  isSoldOut: boolean;
  regStatus: unknown;
}

/** Entries the strip shows, the newest ones. */
export const viewedProductsShown = 10;

// A stored entry is outside input: only records a card can show are taken.
function isViewedProduct(entry: unknown): entry is ViewedProduct {
  if (!entry || typeof entry !== 'object') return false;
  const { id, code, name, image, price } = entry as ViewedProduct;
  return (
    typeof id === 'number' &&
    typeof code === 'string' &&
    typeof name === 'string' &&
    typeof image === 'string' &&
    typeof price === 'number'
  );
}

/** The last viewed products in stored order, oldest first; none when nothing is stored. */
export async function readViewedProducts(): Promise<ViewedProduct[]> {
  let entry: unknown;
  try {
    entry = await AppStorage.get('dataVieweds');
  } catch {
    return [];
  }
  return Array.isArray(entry) ? entry.filter(isViewedProduct).slice(-viewedProductsShown) : [];
}

/**
 * The product a viewed entry stands for, for the add-to-cart button. What the entry does not
 * keep is left empty or 0, as an order line leaves it.
 */
export function viewedAsProduct(viewed: ViewedProduct): Product {
  return {
    id: viewed.id,
    code: viewed.code,
    name: viewed.name,
    image: viewed.image,
    price: viewed.price,
    promotion: typeof viewed.promotion === 'number' ? viewed.promotion : null,
    mode: '',
    isSoldOut: viewed.isSoldOut === true,
    reward: typeof viewed.reward === 'number' ? viewed.reward : 0,
    idClient: typeof viewed.idClient === 'number' ? viewed.idClient : 0,
    idProductRef: 0,
    totalSales: 0,
  };
}
