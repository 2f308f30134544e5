import { useCallback, useRef, useState } from 'react';

import {
  failPage,
  initialPaging,
  isCurrent,
  nextPage,
  receivePage,
  REFUSED_PAGE,
  refusePage,
  resetPaging,
  restartPaging,
  updateRows,
  type PageRequest,
  type PagingRules,
  type PagingState,
} from './paging';

/** A page's rows with what its reply held beside them (a list's totals). */
export interface PageWithExtra<T, E> {
  rows: readonly T[];
  extra: E;
}

/**
 * Fetches one page: its rows as the platform sent them (with what came beside them), nothing
 * when the reply carries no list, or `REFUSED_PAGE` when the platform refused it (the rules say
 * what that does).
 */
export type FetchPage<T, E = never> = (
  offset: number,
  limit: number,
) => Promise<readonly T[] | PageWithExtra<T, E> | typeof REFUSED_PAGE | undefined>;

/** What became of a page asked for. */
export type PageOutcome = 'received' | 'failed' | 'dropped' | 'refused';

/**
 * A paged list on a screen: the rows, one page after another, and a new query when the
 * screen's filter changes. `rules` is a constant of the screen; `startQuery` is the query the
 * list starts with, if it has one. `extras` are what the held pages brought beside their rows.
 */
export function usePagedList<T, E = never>(rules: PagingRules<T>, startQuery?: FetchPage<T, E>) {
  // Read synchronously by every request, so that two end-of-list events ask for one page once.
  const paging = useRef<PagingState<T, E>>(initialPaging());
  const query = useRef(startQuery);
  const [shown, setShown] = useState<PagingState<T, E>>(initialPaging);

  const commit = useCallback((next: PagingState<T, E>) => {
    paging.current = next;
    setShown(next);
  }, []);

  const run = useCallback(
    async (request: PageRequest, fetchPage: FetchPage<T, E>): Promise<PageOutcome> => {
      let page: Awaited<ReturnType<FetchPage<T, E>>>;
      try {
        page = await fetchPage(request.offset, rules.limit);
      } catch {
        // The HTTP client has already told the user.
        page = undefined;
      }
      if (!isCurrent(paging.current, request)) return 'dropped';
      if (page === REFUSED_PAGE) {
        commit(refusePage(paging.current, request, rules));
        return 'failed';
      }
      if (!page) {
        commit(failPage(paging.current, request));
        return 'failed';
      }
      commit(
        'rows' in page
          ? receivePage(paging.current, request, page.rows, rules, page.extra)
          : receivePage(paging.current, request, page, rules),
      );
      return 'received';
    },
    [commit, rules],
  );

  /** The next page of the current query; refused while one loads, after the last, or without a query. */
  const loadMore = useCallback(async (): Promise<PageOutcome> => {
    const fetchPage = query.current;
    const started = fetchPage && nextPage(paging.current);
    if (!fetchPage || !started) return 'refused';
    commit(started.state);
    return run(started.request, fetchPage);
  }, [commit, run]);

  /** Lists `fetch` from its first page on; whatever the earlier query still brings is dropped. */
  const restart = useCallback(
    (fetchPage: FetchPage<T, E>, { clear }: { clear: boolean }): Promise<PageOutcome> => {
      query.current = fetchPage;
      const started = restartPaging(paging.current, { clear });
      commit(started.state);
      return run(started.request, fetchPage);
    },
    [commit, run],
  );

  /** Empties the list; nothing more is asked until the next restart. */
  const reset = useCallback(() => {
    query.current = undefined;
    commit(resetPaging(paging.current));
  }, [commit]);

  const changeRows = useCallback(
    (update: (rows: readonly T[]) => readonly T[]) => commit(updateRows(paging.current, update)),
    [commit],
  );

  return {
    rows: shown.rows,
    extras: shown.extras,
    loading: shown.loading,
    loadMore,
    restart,
    reset,
    changeRows,
  };
}
