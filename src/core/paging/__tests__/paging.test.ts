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

/** A list already holding `rows`, loaded from offset 0, with nothing on its way. */
function holding(rows: string[], generation = 1): PagingState<string> {
  return { rows, offset: rows.length, loading: false, ended: false, generation };
}

function askNext(state: PagingState<string>) {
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

  it('asks for the same offset again after an empty page', () => {
    const { state, request } = askNext(holding(['a', 'b', 'c']));
    const after = receivePage(state, request, [], plain);
    expect(askNext(after).request.offset).toBe(3);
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
    expect(state).toEqual({ rows: [], offset: 0, loading: true, ended: false, generation: 2 });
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
  expect(initialPaging()).toEqual({ rows: [], offset: 0, loading: false, ended: false, generation: 0 });
});

describe('pages counted by their size, a refusal starting over', () => {
  const ordersLike: PagingRules = { limit: 10, offsetGrowsByLimit: true, refusalEmpties: true };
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
