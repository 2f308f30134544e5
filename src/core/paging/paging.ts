/** How one paged list treats the pages it receives. */
export interface PagingRules {
  /** Rows asked for per page. */
  limit: number;
  /** A page shorter than `limit` is the last one: the end of the list then asks for nothing. */
  stopsAfterShortPage?: boolean;
  /** An empty first page empties the list; otherwise an empty page leaves the list as it is. */
  emptyFirstPageClears?: boolean;
  /** After a page with rows the offset grows by `limit`, a short page too, not by the rows received. */
  offsetGrowsByLimit?: boolean;
  /** A refused reply (the platform's `status` false) empties the list back to offset 0; else it is a failure. */
  refusalEmpties?: boolean;
}

/** What a page fetch resolves with when the platform answered but refused (`status` false). */
export const REFUSED_PAGE: unique symbol = Symbol('refused page');

/** A paged list as its screen holds it. */
export interface PagingState<T> {
  readonly rows: readonly T[];
  /** Where the next page starts: the rows loaded so far, or the pages times `limit` where that is the rule. */
  readonly offset: number;
  /** A page is on its way; the end of the list asks for nothing meanwhile. */
  readonly loading: boolean;
  /** The last page has come (only where a short page is the last). */
  readonly ended: boolean;
  /** Counts the queries: a reply asked for under an earlier one is dropped, never merged. */
  readonly generation: number;
}

/** One page asked for: where it starts and under which query. */
export interface PageRequest {
  readonly offset: number;
  readonly generation: number;
}

interface Started<T> {
  state: PagingState<T>;
  request: PageRequest;
}

export function initialPaging<T>(): PagingState<T> {
  return { rows: [], offset: 0, loading: false, ended: false, generation: 0 };
}

/** Asks for the next page of the current query; nothing while a page loads or after the last. */
export function nextPage<T>(state: PagingState<T>): Started<T> | undefined {
  if (state.loading || state.ended) return undefined;
  return {
    state: { ...state, loading: true },
    request: { offset: state.offset, generation: state.generation },
  };
}

/**
 * A new query (a tab or chip, a new search text, a refresh): its first page is asked for at
 * once, whatever is loading. `clear` empties the list now rather than when the page comes.
 */
export function restartPaging<T>(state: PagingState<T>, { clear }: { clear: boolean }): Started<T> {
  const generation = state.generation + 1;
  return {
    state: { rows: clear ? [] : state.rows, offset: 0, loading: true, ended: false, generation },
    request: { offset: 0, generation },
  };
}

/** Empties the list and forgets its query; a page still on its way is dropped when it comes. */
export function resetPaging<T>(state: PagingState<T>): PagingState<T> {
  return { ...initialPaging<T>(), generation: state.generation + 1 };
}

/** Whether the reply to this request is still wanted. */
export function isCurrent<T>(state: PagingState<T>, request: PageRequest): boolean {
  return state.loading && request.generation === state.generation;
}

/** Merges a page: the first replaces the list, later ones are appended. */
export function receivePage<T>(
  state: PagingState<T>,
  request: PageRequest,
  page: readonly T[],
  rules: PagingRules,
): PagingState<T> {
  if (!isCurrent(state, request)) return state;
  const ended = rules.stopsAfterShortPage === true && page.length < rules.limit;
  if (page.length === 0) {
    // The same offset is asked again at the next approach to the end, unless the list ended.
    const rows = request.offset === 0 && rules.emptyFirstPageClears ? [] : state.rows;
    return { ...state, rows, loading: false, ended };
  }
  return {
    ...state,
    rows: request.offset === 0 ? [...page] : [...state.rows, ...page],
    offset: request.offset + (rules.offsetGrowsByLimit ? rules.limit : page.length),
    loading: false,
    ended,
  };
}

/** A failed page leaves the list and its offset, so the same page is asked for again next time. */
export function failPage<T>(state: PagingState<T>, request: PageRequest): PagingState<T> {
  return isCurrent(state, request) ? { ...state, loading: false } : state;
}

/** A refused page empties the list and starts it over where that is the rule; else it is a failed page. */
export function refusePage<T>(
  state: PagingState<T>,
  request: PageRequest,
  rules: PagingRules,
): PagingState<T> {
  if (!isCurrent(state, request)) return state;
  return rules.refusalEmpties
    ? { ...state, rows: [], offset: 0, loading: false, ended: false }
    : failPage(state, request);
}

/** Changes rows in place (a row marked read), keeping the paging as it is. */
export function updateRows<T>(
  state: PagingState<T>,
  update: (rows: readonly T[]) => readonly T[],
): PagingState<T> {
  return { ...state, rows: update(state.rows) };
}
