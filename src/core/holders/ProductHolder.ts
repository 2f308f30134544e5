import type { Product, ProductDetail } from '../../services/ProductsApi.types';

/** Hands a product from any list to the detail screen, and keeps the detail it loaded. */
export const ProductHolder = {
  product: null as (Partial<Product> & Pick<Product, 'id' | 'code'>) | null,
  detail: null as ProductDetail | null,

  setProduct(product: Partial<Product> & Pick<Product, 'id' | 'code'>) {
    ProductHolder.product = product;
  },

  setDetail(detail: ProductDetail | null) {
    ProductHolder.detail = detail;
  },
};
