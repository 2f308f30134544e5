import { productQueryFromParams, type ProductListParams } from './productQuery';
import { useCategoryProducts } from './useCategoryProducts';

/** The product list's rules: its query, the category tabs and chips, and the grid's pages. */
export function useLists(params: ProductListParams | undefined) {
  // A tap leaves the home-section group the list may have opened on.
  const grid = useCategoryProducts(() => productQueryFromParams(params), 0);
  return { ...grid, title: grid.query.key, showsBars: grid.query.group === 0 };
}
