import { productQueryFromParams, type ProductListParams } from './productQuery';
import { useCategoryProducts } from './useCategoryProducts';

/** The flash sale's products, the home-section group 1. */
const flashSaleGroup = 1;

/** The flash-sale grid: the group the screen is opened with, else the flash sale, by category. */
export function useFlashSaleGrid(params: ProductListParams | undefined) {
  return useCategoryProducts(() => {
    const query = productQueryFromParams(params);
    return { ...query, group: query.group || flashSaleGroup };
  }, flashSaleGroup);
}
