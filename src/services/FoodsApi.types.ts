import type { Product } from './ProductsApi.types';

/** A recipe in lists and in a product's detail. */
export interface Food {
  id: number;
  name: string;
  description: string;
  /** Image name. */
  image: string;
  /** The user likes it. */
  isLike: boolean;
  countLike: number;
  /** Number of products it uses. */
  countProducts: number;
}

/** A recipe with its steps and the products it uses. */
export interface FoodDetail extends Food {
  /** The steps, HTML. */
  detail: string;
  products: Product[];
}
