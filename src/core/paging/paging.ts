/**
 * How one paged list treats the pages it receives. The stop rule and the next offset judge a
 * page as the platform sent it; a row that `drawsRow` refuses is only left out of the list.
 */
export interface PagingRules<T = unknown> {
  /** Rows asked for per page. */
  limit: number;
  /** A page shorter than `limit` is the last one: the end of the list then asks for nothing. */
  stopsAfterShortPage?: boolean;
  /** An empty first page empties the list; otherwise an empty page leaves the list as it is. */
  emptyFirstPageClears?: boolean;
  /**
   * After a page with rows the offset grows by `limit`, after a short page too; otherwise it
   * grows by the rows the page brought.
   */
  advancesByPageSize?: boolean;
  /** An empty page moves the offset on by `limit` as well, so the next end of the list asks further on. */
  emptyPageGrowsOffset?: boolean;
  /** Whether a row the platform sent can be drawn; one that cannot is left out. */
  drawsRow?: (row: T) => boolean;
  /** A refused reply (the platform's `status` false) empties the list back to offset 0; else it is a failure. */
  refusalEmpties?: boolean;
}

/** What a page fetch resolves with when the platform answered but refused (`status` false). */
export const REFUSED_PAGE: unique symbol = Symbol('refused page');

/**
 * A paged list as its screen holds it. `E` is what a page's reply holds beside its rows (a
 * list's totals), kept and dropped together with that page's rows.
 */
export interface PagingState<T, E = never> {
  readonly rows: readonly T[];
  /** What the held pages brought beside their rows, first page first. */
  readonly extras: readonly E[];
  /** Where the next page starts. */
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

interface Started<T, E> {
  state: PagingState<T, E>;
  request: PageRequest;
}

export function initialPaging<T, E = never>(): PagingState<T, E> {
  return { rows: [], extras: [], offset: 0, loading: false, ended: false, generation: 0 };
}

/** Asks for the next page of the current query; nothing while a page loads or after the last. */
export function nextPage<T, E>(state: PagingState<T, E>): Started<T, E> | undefined {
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
export function restartPaging<T, E>(state: PagingState<T, E>, { clear }: { clear: boolean }): Started<T, E> {
  const generation = state.generation + 1;
  return {
    state: {
      rows: clear ? [] : state.rows,
      extras: clear ? [] : state.extras,
      offset: 0,
      loading: true,
      ended: false,
      generation,
    },
    request: { offset: 0, generation },
  };
}

/** Empties the list and forgets its query; a page still on its way is dropped when it comes. */
export function resetPaging<T, E>(state: PagingState<T, E>): PagingState<T, E> {
  return { ...initialPaging<T, E>(), generation: state.generation + 1 };
}

/** Whether the reply to this request is still wanted. */
export function isCurrent<T, E>(state: PagingState<T, E>, request: PageRequest): boolean {
  return state.loading && request.generation === state.generation;
}

/**
 * Merges a page: the first replaces the list, later ones are appended; `extra`, what the reply
 * held beside the rows, is held with them.
 */
export function receivePage<T, E = never>(
  state: PagingState<T, E>,
  request: PageRequest,
  page: readonly T[],
  rules: PagingRules<T>,
  extra?: E,
): PagingState<T, E> {
  if (!isCurrent(state, request)) return state;
  const ended = rules.stopsAfterShortPage === true && page.length < rules.limit;
  const first = request.offset === 0;
  if (page.length === 0) {
    // The same offset is asked again at the next approach to the end, unless the list ended.
    const clears = first && rules.emptyFirstPageClears === true;
    const offset = rules.emptyPageGrowsOffset ? request.offset + rules.limit : state.offset;
    return {
      ...state,
      rows: clears ? [] : state.rows,
      extras: clears ? [] : state.extras,
      offset,
      loading: false,
      ended,
    };
  }
  const drawn = rules.drawsRow ? page.filter(rules.drawsRow) : page;
  const extras = extra === undefined ? [] : [extra];
  return {
    ...state,
    rows: first ? [...drawn] : [...state.rows, ...drawn],
    extras: first ? extras : [...state.extras, ...extras],
    offset: request.offset + (rules.advancesByPageSize ? rules.limit : page.length),
    loading: false,
    ended,
  };
}

/** A failed page leaves the list and its offset, so the same page is asked for again next time. */
export function failPage<T, E>(state: PagingState<T, E>, request: PageRequest): PagingState<T, E> {
  return isCurrent(state, request) ? { ...state, loading: false } : state;
}

/** A refused page empties the list and starts it over where that is the rule; else it is a failed page. */
export function refusePage<T, E>(
  state: PagingState<T, E>,
  request: PageRequest,
  rules: PagingRules<T>,
): PagingState<T, E> {
  if (!isCurrent(state, request)) return state;
  return rules.refusalEmpties
    ? { ...state, rows: [], extras: [], offset: 0, loading: false, ended: false }
    : failPage(state, request);
}

/** Changes rows in place (a row marked read), keeping the paging as it is. */
export function updateRows<T, E>(
  state: PagingState<T, E>,
  update: (rows: readonly T[]) => readonly T[],
): PagingState<T, E> {
  return { ...state, rows: update(state.rows) };
}
