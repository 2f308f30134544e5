import { useEffect, useState } from 'react';

import { usePagedList } from '../../core/paging/usePagedList';

/** One page of a search for a key; nothing when the platform gave no answer. */
export type KeywordFetch<T> = (
  key: string,
  offset: number,
  limit: number,
) => Promise<readonly T[] | undefined>;

/**
 * A search box's text and what was found for it, from an empty text and one search for it when
 * the box shows. Each search is a new query of the paging rules, so a reply for a text no
 * longer typed is dropped when it comes. A reply without a list empties it, a failed one leaves it.
 */
export function useKeywordSearch<T>(limit: number, fetch: KeywordFetch<T>) {
  const [text, setText] = useState('');
  const [rules] = useState({ limit, emptyFirstPageClears: true });
  const found = usePagedList<T>(rules);
  const { restart } = found;

  const search = (key: string) =>
    restart((offset, pageLimit) => fetch(key, offset, pageLimit), { clear: false });

  useEffect(() => {
    void search('');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    text,
    setText,
    rows: found.rows,
    loading: found.loading,
    search,
    type(typed: string) {
      setText(typed);
      void search(typed);
    },
    searchAgain: () => void search(text),
    /** Empties the text without a search. */
    clear: () => setText(''),
  };
}
