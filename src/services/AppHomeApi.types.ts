import type { Banner } from './BannersApi.types';
import type { Product } from './ProductsApi.types';

/** One server-driven home section. */
export interface HomeSection {
  /** 1 the flash sale, 2 the banner carousel, 100 the popup banners; any other id a product strip. */
  id: number;
  type: string;
  sort: number;
  /** Title. */
  name: string;
  /** '1' to '5' picks the title's icon; for the popup section an image name. */
  icon: string;
  /** Banners for the carousel and the popups, products for every other section. */
  products: Product[] | Banner[];
}
