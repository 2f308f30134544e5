import {
  failPage,
  initialPaging,
  nextPage,
  receivePage,
  refusePage,
  resetPaging,
  restartPaging,
  type PageRequest,
  type PagingRules,
  type PagingState,
} from '../paging';

const limit = 3;
const plain: PagingRules = { limit };
const stopping: PagingRules = { limit, stopsAfterShortPage: true };
const clearing: PagingRules = { limit, emptyFirstPageClears: true };
const bySize: PagingRules = { limit, advancesByPageSize: true };
const alwaysOn: PagingRules = { limit, advancesByPageSize: true, emptyPageGrowsOffset: true };

/** A list already holding `rows`, loaded from offset 0, with nothing on its way. */
function holding(rows: string[], generation = 1): PagingState<string> {
  return { rows, extras: [], offset: rows.length, loading: false, ended: false, generation };
}

function askNext<T, E>(state: PagingState<T, E>) {
  const started = nextPage(state);
  if (!started) throw new Error('the page was refused');
  return started;
}

describe('receiving a page', () => {
  it.each<[string, PagingRules, string[], string[], string[], number, boolean]>([
    ['the first page into an empty list', plain, [], ['a', 'b', 'c'], ['a', 'b', 'c'], 3, false],
    [
      'a later page after the held rows',
      plain,
      ['a', 'b', 'c'],
      ['d', 'e', 'f'],
      ['a', 'b', 'c', 'd', 'e', 'f'],
      6,
      false,
    ],
    [
      'a short page, where short pages end the list',
      stopping,
      ['a', 'b', 'c'],
      ['d'],
      ['a', 'b', 'c', 'd'],
      4,
      true,
    ],
    [
      'a short page, where nothing ends the list',
      plain,
      ['a', 'b', 'c'],
      ['d'],
      ['a', 'b', 'c', 'd'],
      4,
      false,
    ],
    ['an empty later page: nothing changes', plain, ['a', 'b', 'c'], [], ['a', 'b', 'c'], 3, false],
    [
      'an empty later page where empty first pages clear',
      clearing,
      ['a', 'b', 'c'],
      [],
      ['a', 'b', 'c'],
      3,
      false,
    ],
  ])('%s', (_case, rules, held, page, rows, offset, ended) => {
    const { state, request } = askNext(holding(held));
    expect(receivePage(state, request, page, rules)).toEqual({
      rows,
      extras: [],
      offset,
      loading: false,
      ended,
      generation: 1,
    });
  });

  it.each<[string, PagingRules, string[], string[]]>([
    ['replaces the held rows with a first page', plain, ['x', 'y', 'z'], ['x', 'y', 'z']],
    ['empties the list on an empty first page where that is the rule', clearing, [], []],
    ['keeps the held rows on an empty first page otherwise', plain, [], ['a', 'b']],
  ])('%s of a new query', (_case, rules, page, rows) => {
    const { state, request } = restartPaging(holding(['a', 'b']), { clear: false });
    expect(receivePage(state, request, page, rules).rows).toEqual(rows);
  });

  describe('a page with rows that cannot be drawn', () => {
    const drawing: PagingRules<string> = { limit, stopsAfterShortPage: true, drawsRow: (row) => row !== '?' };

    it('leaves them out and judges the page as sent: full, so the list goes on past it', () => {
      const { state, request } = askNext(holding(['a', 'b', 'c']));
      expect(receivePage(state, request, ['d', '?', 'f'], drawing)).toMatchObject({
        rows: ['a', 'b', 'c', 'd', 'f'],
        offset: 6,
        ended: false,
      });
    });

    it('ends the list on a short page, whatever was left out', () => {
      const { state, request } = askNext(holding(['a', 'b', 'c']));
      expect(receivePage(state, request, ['?', 'e'], drawing)).toMatchObject({
        rows: ['a', 'b', 'c', 'e'],
        offset: 5,
        ended: true,
      });
    });
  });

  // 25 rows by 10: the pages start at 0, 10, 20 and 30, and an empty one leaves the offset at 30.
  it('advances by the page size, after a short page too, where that is the rule', () => {
    const bySize: PagingRules<number> = { limit: 10, advancesByPageSize: true };
    const all = Array.from({ length: 25 }, (_, index) => index);
    const asked: number[] = [];
    let state = initialPaging<number>();
    for (let turn = 0; turn < 5; turn++) {
      const { state: loading, request } = askNext(state);
      asked.push(request.offset);
      state = receivePage(loading, request, all.slice(request.offset, request.offset + 10), bySize);
    }
    expect(asked).toEqual([0, 10, 20, 30, 30]);
    expect(state.rows).toEqual(all);
  });

  it('asks for the same offset again after an empty page', () => {
    const { state, request } = askNext(holding(['a', 'b', 'c']));
    const after = receivePage(state, request, [], plain);
    expect(askNext(after).request.offset).toBe(3);
  });
});

describe('offsets that grow by the page size', () => {
  it.each<[string, PagingRules, string[], number]>([
    ['a full page', bySize, ['d', 'e', 'f'], 6],
    ['a short page', bySize, ['d'], 6],
    ['an empty page, where only pages with rows move on', bySize, [], 3],
    ['an empty page, where every page moves on', alwaysOn, [], 6],
  ])('after %s', (_case, rules, page, offset) => {
    const { state, request } = askNext(holding(['a', 'b', 'c']));
    const after = receivePage(state, request, page, rules);
    expect(after.offset).toBe(offset);
    expect(after.rows).toEqual(['a', 'b', 'c', ...page]);
  });

  it('moves on past an empty first page, emptying the list where that is the rule', () => {
    const { state, request } = restartPaging(holding(['a', 'b']), { clear: false });
    const after = receivePage(state, request, [], { ...alwaysOn, emptyFirstPageClears: true });
    expect(after).toMatchObject({ rows: [], offset: 3 });
  });
});

describe('what a page brings beside its rows', () => {
  const firstWithTotal = (): PagingState<string, number> => {
    const { state, request } = restartPaging<string, number>(holding([]), { clear: true });
    return receivePage(state, request, ['a', 'b', 'c'], bySize, 10);
  };

  it('is held with the pages it came with, first page first', () => {
    const { state, request } = askNext(firstWithTotal());
    expect(receivePage(state, request, ['d'], bySize, 4).extras).toEqual([10, 4]);
  });

  it('is left as it is by an empty page', () => {
    const { state, request } = askNext(firstWithTotal());
    expect(receivePage(state, request, [], bySize, 0).extras).toEqual([10]);
  });

  it.each<[string, (held: PagingState<string, number>) => PagingState<string, number>, number[]]>([
    ['a new query that empties the list', (held) => restartPaging(held, { clear: true }).state, []],
    ['a new query that keeps the rows', (held) => restartPaging(held, { clear: false }).state, [10]],
    ['a reset', (held) => resetPaging(held), []],
  ])('goes with the rows at %s', (_case, moveOn, extras) => {
    expect(moveOn(firstWithTotal()).extras).toEqual(extras);
  });

  it('is replaced by the first page of a new query', () => {
    const { state, request } = restartPaging(firstWithTotal(), { clear: false });
    expect(receivePage(state, request, ['x'], bySize, 7).extras).toEqual([7]);
  });

  it('is dropped with a page that arrives too late', () => {
    const stale = askNext(firstWithTotal());
    const moved = restartPaging(stale.state, { clear: true }).state;
    expect(receivePage(moved, stale.request, ['old'], bySize, 99)).toBe(moved);
  });
});

describe('asking for pages', () => {
  it.each<[string, PagingState<string>]>([
    ['while a page is on its way', { ...holding(['a']), loading: true }],
    ['after the last page', { ...holding(['a']), ended: true }],
  ])('refuses the next page %s', (_case, state) => {
    expect(nextPage(state)).toBeUndefined();
  });

  it('asks for a page once, however often the end of the list comes near', () => {
    const first = askNext(holding(['a', 'b', 'c']));
    expect(nextPage(first.state)).toBeUndefined();
    expect(first.request).toEqual({ offset: 3, generation: 1 });
  });

  it('starts a new query from offset 0 even while a page is on its way', () => {
    const loading = askNext(holding(['a', 'b', 'c'])).state;
    const { state, request } = restartPaging(loading, { clear: true });
    expect(request).toEqual({ offset: 0, generation: 2 });
    expect(state).toEqual({ rows: [], extras: [], offset: 0, loading: true, ended: false, generation: 2 });
  });

  it('lets a new query page on after the old one had ended', () => {
    const { state } = restartPaging({ ...holding(['a']), ended: true }, { clear: false });
    expect(state.ended).toBe(false);
  });
});

describe('replies that are no longer wanted', () => {
  // The reply to the old query's page arrives after the user has moved on.
  function overtaken(moveOn: (state: PagingState<string>) => PagingState<string>) {
    const stale = askNext(holding(['a', 'b', 'c']));
    return { stale: stale.request, state: moveOn(stale.state) };
  }

  it.each<[string, (state: PagingState<string>) => PagingState<string>]>([
    ['a new query', (state) => restartPaging(state, { clear: true }).state],
    [
      'a new query that keeps the rows until its page comes',
      (state) => restartPaging(state, { clear: false }).state,
    ],
    ['a reset', (state) => resetPaging(state)],
  ])('drops a page that arrives after %s', (_case, moveOn) => {
    const { stale, state } = overtaken(moveOn);
    expect(receivePage(state, stale, ['old'], plain)).toBe(state);
    expect(failPage(state, stale)).toBe(state);
  });

  it('lets the new query own the list once the stale page is dropped', () => {
    const { stale, state } = overtaken((held) => restartPaging(held, { clear: true }).state);
    const current: PageRequest = { offset: 0, generation: state.generation };
    const after = receivePage(receivePage(state, stale, ['old'], plain), current, ['new'], plain);
    expect(after.rows).toEqual(['new']);
  });

  it('ignores a page nobody is waiting for', () => {
    const idle = holding(['a']);
    expect(receivePage(idle, { offset: 1, generation: 1 }, ['b'], plain)).toBe(idle);
  });
});

describe('a failed page', () => {
  it('ends the loading and leaves rows and offset for the next try', () => {
    const { state, request } = askNext(holding(['a', 'b', 'c']));
    const failed = failPage(state, request);
    expect(failed).toEqual(holding(['a', 'b', 'c']));
    expect(askNext(failed).request.offset).toBe(3);
  });
});

it('starts empty at offset 0', () => {
  expect(initialPaging()).toEqual({
    rows: [],
    extras: [],
    offset: 0,
    loading: false,
    ended: false,
    generation: 0,
  });
});

describe('pages counted by their size, a refusal starting over', () => {
  const ordersLike: PagingRules = { limit: 10, advancesByPageSize: true, refusalEmpties: true };
  const rowsOf = (from: number, count: number) => Array.from({ length: count }, (_, i) => `r${from + i}`);

  /** Asks the next page and answers it with `page`, or a refusal. */
  function answerNext(state: PagingState<string>, page: string[] | 'refused') {
    const started = askNext(state);
    const after =
      page === 'refused'
        ? refusePage(started.state, started.request, ordersLike)
        : receivePage(started.state, started.request, page, ordersLike);
    return { offset: started.request.offset, after };
  }

  it('asks 0, then 10, then 10 again after an empty page', () => {
    const first = answerNext(initialPaging(), rowsOf(0, 10));
    const second = answerNext(first.after, []);
    const third = answerNext(second.after, rowsOf(10, 10));
    expect([first.offset, second.offset, third.offset]).toEqual([0, 10, 10]);
    expect(third.after.rows).toHaveLength(20);
  });

  it('moves by the page size after a short page', () => {
    const short = answerNext(initialPaging(), rowsOf(0, 4));
    expect(short.after.offset).toBe(10);
    expect(askNext(short.after).request.offset).toBe(10);
  });

  it('empties the list on a refusal at offset 20 and asks offset 0 at the next end', () => {
    const twoPages = answerNext(answerNext(initialPaging(), rowsOf(0, 10)).after, rowsOf(10, 10)).after;
    const refused = answerNext(twoPages, 'refused');
    expect(refused.offset).toBe(20);
    expect(refused.after).toMatchObject({ rows: [], offset: 0, loading: false });
    expect(askNext(refused.after).request.offset).toBe(0);
  });

  it('keeps rows and offset on a refusal where that is not the rule', () => {
    const { state, request } = askNext(holding(['a', 'b', 'c']));
    expect(refusePage(state, request, plain)).toEqual(holding(['a', 'b', 'c']));
  });

  it('never mixes the pages of a restart with a page held back before it', () => {
    const held = askNext(answerNext(initialPaging(), rowsOf(0, 10)).after);
    const refresh = restartPaging(held.state, { clear: true });
    const fresh = receivePage(refresh.state, refresh.request, ['n0', 'n1'], ordersLike);
    const late = receivePage(fresh, held.request, rowsOf(10, 10), ordersLike);
    expect(late).toBe(fresh);
    expect(late).toMatchObject({ rows: ['n0', 'n1'], offset: 10 });
    expect(refusePage(fresh, held.request, ordersLike)).toBe(fresh);
  });
});
