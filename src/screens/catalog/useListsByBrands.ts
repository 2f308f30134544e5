import { useEffect, useState } from 'react';

import type { PagingRules } from '../../core/paging/paging';
import { usePagedList } from '../../core/paging/usePagedList';
import type { Product } from '../../services/ProductsApi.types';
import { tabOf } from './brandPage';
import { idParam } from '../../core/idParam';
import {
  isProductRow,
  productPages,
  productPageSize,
  productQueryFromParams,
  type ProductListParams,
} from './productQuery';
import { useBrandDetail } from './useBrandDetail';

// No page ends the list: an empty one changes nothing and the same offset is asked again.
const brandPaging: PagingRules<Product> = {
  limit: productPageSize,
  advancesByPageSize: true,
  drawsRow: isProductRow,
};

export interface BrandPageParams extends ProductListParams {
  tabindex?: unknown;
}

/** A brand's page: its detail, the tab shown, and its products page after page. */
export function useListsByBrands(params: BrandPageParams | undefined) {
  // The brand's name is held as the query's key, but the products are not searched for it.
  const [products] = useState(() => productPages(productQueryFromParams(params), ''));
  const { rows, loading, loadMore } = usePagedList<Product>(brandPaging, products);
  const detail = useBrandDetail(idParam(params?.brand_id));
  const [tab, setTab] = useState(() => tabOf(params?.tabindex));
  const [expanded, setExpanded] = useState(false);
  const [pulled, setPulled] = useState(false);

  useEffect(() => {
    void loadMore();
    // Once, when the page opens; it is not loaded again when it comes back into focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A pull asks for the next page; its indicator turns until the page that is loading has come.
  if (pulled && !loading) setPulled(false);

  return {
    ...detail,
    products: rows,
    loading,
    refreshing: pulled && loading,
    tab,
    setTab,
    expanded,
    toggleExpanded: () => setExpanded((shown) => !shown),
    loadNextPage: () => void loadMore(),
    refresh: () => {
      setPulled(true);
      void loadMore();
    },
  };
}
