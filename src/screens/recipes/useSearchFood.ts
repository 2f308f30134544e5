import { useRef, useState } from 'react';

import { idParam } from '../../core/idParam';
import type { PagingRules } from '../../core/paging/paging';
import { usePagedList, type FetchPage, type PageOutcome } from '../../core/paging/usePagedList';
import { useSearchHistory } from '../../core/storage/useSearchHistory';
import { FoodsApi } from '../../services/FoodsApi';
import type { Food } from '../../services/FoodsApi.types';
import { FOOD_PAGE_SIZE, isFood, textParam } from './foodQuery';

// An empty first page empties the results; a later empty one changes nothing. After a short
// page the next starts a whole page further on.
const searchPaging: PagingRules<Food> = {
  limit: FOOD_PAGE_SIZE,
  emptyFirstPageClears: true,
  advancesByPageSize: true,
  drawsRow: isFood,
};

export interface SearchFoodParams {
  keyword?: unknown;
  idCategory?: unknown;
}

function foodSearchPages(key: string, cate: number): FetchPage<Food> {
  // Rows as sent: the pager judges the page by them, and draws only the recipes among them.
  return async (offset, limit) => {
    const reply = await FoodsApi.GetByIdCategory(key, cate, -1, offset, limit, '');
    return Array.isArray(reply?.data) ? reply.data : undefined;
  };
}

/**
 * The recipe search's rules: the text, its recipes page by page, and the recent texts. A new
 * search takes over from one on its way, whose reply is dropped; "x" and back drop it too.
 */
export function useSearchFood(params: SearchFoodParams | undefined) {
  const [cate] = useState(() => (params?.idCategory === undefined ? -1 : idParam(params.idCategory)));
  // Shown in the box; nothing is searched until the user submits.
  const [text, setText] = useState(() => textParam(params?.keyword));
  const [showsResults, setShowsResults] = useState(false);
  const { history, record } = useSearchHistory('dataSearchFood');
  const searched = useRef<string>(undefined);
  const { rows, loading, loadMore, restart, reset } = usePagedList<Food>(searchPaging);

  // Every page that comes records its text, one that found nothing too.
  const recordOn = (wanted: string) => (outcome: PageOutcome) => {
    if (outcome === 'received') record(wanted);
  };

  const search = (wanted: string) => {
    // The same text asked again while its page is on its way adds nothing.
    if (wanted === '' || (loading && wanted === searched.current)) return;
    searched.current = wanted;
    setShowsResults(true);
    void restart(foodSearchPages(wanted, cate), { clear: false }).then(recordOn(wanted));
  };

  const dropSearch = () => {
    reset();
    searched.current = undefined;
    setShowsResults(false);
  };

  return {
    text,
    keywordOnChangeText: setText,
    submit: () => search(text),
    searchAgain: (entry: string) => {
      setText(entry);
      search(entry);
    },
    /** "x": an empty box and the start view. */
    clearKeySearch: () => {
      setText('');
      dropSearch();
    },
    /** Empties the results; true when that closed the result view, false when the screen should go. */
    back: (): boolean => {
      dropSearch();
      return showsResults;
    },
    showsResults,
    rows,
    loading,
    /** The next page; a text typed since is searched from its first page. */
    loadNextPage: () => {
      const wanted = searched.current;
      if (wanted === undefined) return;
      if (text !== wanted) search(text);
      else void loadMore().then(recordOn(wanted));
    },
    history,
  };
}
