import { useRef, useState } from 'react';

import type { PagingRules } from '../../core/paging/paging';
import { usePagedList } from '../../core/paging/usePagedList';
import type { Product } from '../../services/ProductsApi.types';
import {
  isProductRow,
  productPageSize,
  productPages,
  productQueryFromParams,
  type ProductListParams,
} from './productQuery';
import { useSearchHistory } from '../../core/storage/useSearchHistory';

// An empty first page empties the results; a later empty one changes nothing.
const searchPaging: PagingRules<Product> = {
  limit: productPageSize,
  emptyFirstPageClears: true,
  advancesByPageSize: true,
  drawsRow: isProductRow,
};

/** The product search's rules: the text, its results page by page, and the recent texts. */
export function useSearch(params: ProductListParams | undefined) {
  const [query] = useState(() => productQueryFromParams(params));
  const [text, setText] = useState(query.key);
  const [showsResults, setShowsResults] = useState(false);
  const { history, record } = useSearchHistory('dataSearch');
  const searched = useRef<string>(undefined);
  const { rows, loading, loadMore, restart, reset } = usePagedList<Product>(searchPaging);

  const search = (wanted: string) => {
    if (wanted.trim() === '') return;
    setShowsResults(true);
    // The same text asked again while its page is on its way (after an "x" too) shows that page
    // when it comes, without asking twice; another text takes over.
    if (loading && wanted === searched.current) return;
    searched.current = wanted;
    void restart(productPages(query, wanted), { clear: false }).then((outcome) => {
      if (outcome === 'received') record(wanted);
    });
  };

  return {
    text,
    type: setText,
    submit: () => search(text),
    searchAgain: (entry: string) => {
      setText(entry);
      search(entry);
    },
    /** "x": an empty field and the start view; the results stay hidden until the next search. */
    clear: () => {
      setText('');
      setShowsResults(false);
    },
    /** Empties the results; true when that closed the result view, false when the screen should go. */
    back: (): boolean => {
      reset();
      searched.current = undefined;
      setShowsResults(false);
      return showsResults;
    },
    showsResults,
    rows,
    loading,
    loadNextPage: () => void loadMore(),
    history,
  };
}
