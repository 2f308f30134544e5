import { AppStorage } from './AppStorage';
import type { Product, ProductDetail } from '../../services/ProductsApi.types';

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

// A stored entry is outside input: only records a card can show are taken. A product without
// a picture or a code is still shown, with the stand-in picture.
function isViewedProduct(entry: unknown): entry is ViewedProduct {
  if (!entry || typeof entry !== 'object') return false;
  const { id, name, price } = entry as ViewedProduct;
  return typeof id === 'number' && typeof name === 'string' && typeof price === 'number';
}

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** The last viewed products in stored order, oldest first; none when nothing is stored. */
export async function readViewedProducts(): Promise<ViewedProduct[]> {
  let entry: unknown;
  try {
    entry = await AppStorage.get('dataVieweds');
  } catch {
    return [];
  }
  if (!Array.isArray(entry)) return [];
  return entry
    .filter(isViewedProduct)
    .slice(-viewedProductsShown)
    .map((viewed) => ({ ...viewed, image: textOr(viewed.image), code: textOr(viewed.code) }));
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

/** The viewed-products entry of a product's detail, its fields in the stored order. */
export function viewedProductOf(detail: ProductDetail): ViewedProduct {
  return {
    id: detail.id,
    isFavorite: detail.isFavorite,
    idClient: detail.idClient,
    name: detail.name,
    brand: detail.brandName,
    rank: detail.rank,
    price: detail.price,
    reward: detail.reward,
    image: detail.image,
    listImages: detail.listImages,
    rate: detail.rate,
    code: detail.code,
    promotion: detail.promotion,
    ship: detail.ship,
    qti: detail.qti,
    isSoldOut: detail.isSoldOut,
    regStatus: detail.regStatus,
  };
}

/**
 * Adds an opened product at the end of the list read before it opened, and stores the list;
 * a product already in it is neither moved nor stored again.
 */
export async function recordViewedProduct(
  viewed: readonly ViewedProduct[],
  detail: ProductDetail,
): Promise<void> {
  if (viewed.some((entry) => entry.id === detail.id)) return;
  await AppStorage.save({ key: 'dataVieweds', params: [...viewed, viewedProductOf(detail)] });
}
