import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { idParam } from '../../core/idParam';
import type { PagingRules } from '../../core/paging/paging';
import { usePagedList, type FetchPage, type PageOutcome } from '../../core/paging/usePagedList';
import { UserSession } from '../../core/session/UserSession';
import { FoodsApi } from '../../services/FoodsApi';
import type { Food } from '../../services/FoodsApi.types';
import { isFood } from './foodQuery';

export interface LikedRecipesParams {
  idCategory?: unknown;
}

// An empty first page means the user likes no recipe any more; after a short page the next
// starts a whole page further on (20 and then 5 ask 40).
const likedPaging: PagingRules<Food> = {
  limit: 20,
  emptyFirstPageClears: true,
  advancesByPageSize: true,
  drawsRow: isFood,
};

function likedRecipes(category: number): FetchPage<Food> {
  // Rows as sent: the pager judges the page by them, and draws only the recipes among them.
  return async (offset, limit) => {
    const reply = await FoodsApi.MyFoodsLike('', category, offset, limit, '');
    return Array.isArray(reply?.data) ? reply.data : undefined;
  };
}

/**
 * The signed-in user's liked recipes, 20 a page: from the start when the list is made and each
 * time it gains focus, so that a recipe unliked meanwhile is gone. Nothing for a guest, and
 * nothing while a page is on its way.
 */
export function useFoodListsFavorite(params: LikedRecipesParams | undefined) {
  // The favourites screen names no category: its tab lists category 1.
  const [category] = useState(() => (params?.idCategory === undefined ? 1 : idParam(params.idCategory)));
  const { rows, loading, restart, loadMore } = usePagedList<Food>(likedPaging);
  const busy = useRef(false);

  const run = useCallback((load: () => Promise<PageOutcome>) => {
    if (!UserSession.isLogin() || busy.current) return;
    busy.current = true;
    void load().finally(() => {
      busy.current = false;
    });
  }, []);

  // Each start counts its pages afresh.
  const loadFirstPage = useCallback(
    () => run(() => restart(likedRecipes(category), { clear: false })),
    [run, restart, category],
  );

  useEffect(loadFirstPage, [loadFirstPage]);
  useFocusEffect(loadFirstPage);

  return { rows, loading, loadNextPage: () => run(loadMore) };
}
