import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { PagingRules } from '../../core/paging/paging';
import { usePagedList, type FetchPage } from '../../core/paging/usePagedList';
import { UserSession } from '../../core/session/UserSession';
import { ProductRegsApi } from '../../services/ProductRegsApi';
import type { Product } from '../../services/ProductsApi.types';
import { isProductRow, productPageSize } from './productQuery';

// An empty first page means the user likes no product any more.
const likedPaging: PagingRules<Product> = {
  limit: productPageSize,
  emptyFirstPageClears: true,
  advancesByPageSize: true,
  drawsRow: isProductRow,
};

const likedProducts: FetchPage<Product> = async (offset, limit) => {
  const reply = await ProductRegsApi.MyProducts('', 0, -1, offset, limit, '');
  return Array.isArray(reply?.data) ? reply.data : undefined;
};

/**
 * The signed-in user's liked products, 20 a page, from the start each time the list comes into
 * focus: a product liked or unliked on its detail shows on the way back. Nothing for a guest.
 */
export function useMyProducts() {
  const { rows, loading, loadMore, restart } = usePagedList<Product>(likedPaging, likedProducts);

  useFocusEffect(
    useCallback(() => {
      if (UserSession.isLogin()) void restart(likedProducts, { clear: false });
    }, [restart]),
  );

  return {
    rows,
    loading,
    loadNextPage: () => {
      if (UserSession.isLogin()) void loadMore();
    },
  };
}
