import { create } from 'axios';

import { testSandboxUrl } from '../../../test/testSandboxUrl';
import { withTestSandbox } from '../../../test/withTestSandbox';

const sandbox = withTestSandbox();
const http = create({ baseURL: testSandboxUrl(), validateStatus: () => true });

interface SearchFilter {
  key?: string;
  category?: number;
  brand?: number;
  group?: number;
  idProvince?: number;
  offset?: number;
  limit?: number;
  sortField?: string;
  isAsc?: boolean;
}

/** Asks the product search as the app does: every key, in the app's order. */
async function search(filter: SearchFilter) {
  const { key = '', category = 0, brand = 0, group = 0, idProvince = -1 } = filter;
  const { offset = 0, limit = 100, sortField = '', isAsc = false } = filter;
  const query = new URLSearchParams({
    key,
    category: String(category),
    brand: String(brand),
    group: String(group),
    idClient: '0',
    idProvince: String(idProvince),
    offset: String(offset),
    limit: String(limit),
    sortField,
    isAsc: String(isAsc),
  });
  const reply = await http.get(`/api/Products/Search?${query}`);
  expect(reply.status).toBe(200);
  return reply.data as { data: { id: number }[]; totalRecord: number };
}

const ids = (reply: { data: { id: number }[] }) => reply.data.map((product) => product.id);

describe('the product search', () => {
  it.each<[string, SearchFilter, number[]]>([
    ['a key typed without accents', { key: 'ca phe' }, [38, 39, 40]],
    ['a key with accents and capitals', { key: 'CÀ PHÊ' }, [38, 39, 40]],
    ['"đ" typed as "d"', { key: 'dau xanh' }, [52]],
    ['a key matching a product code', { key: '8936100010059' }, [5]],
    ['a top-level category, through its children', { category: 1 }, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ['a sub-category', { category: 12 }, [5, 6, 7, 8]],
    ['a top-level category without children', { category: 7 }, [49, 50]],
    ['a brand', { brand: 9 }, [15, 16]],
    ['a home-section group', { group: 4 }, [12, 17, 22, 28, 45, 48]],
    ['a province that leaves out what is not sold there', { category: 32, idProvince: 1 }, [23, 24]],
    ['a key within a category', { key: 'phu quoc', category: 3 }, [21, 23, 24, 25]],
  ])('filters by %s', async (_case, filter, expected) => {
    expect(ids(await search(filter))).toEqual(expected);
  });

  it('pages through the stored order without repeating or skipping a product', async () => {
    const pages = await Promise.all([0, 20, 40, 60].map((offset) => search({ offset, limit: 20 })));
    expect(pages.map((page) => page.data.length)).toEqual([20, 20, 12, 0]);
    expect(pages.flatMap(ids)).toEqual(Array.from({ length: 52 }, (_, index) => index + 1));
    expect(pages[0].totalRecord).toBe(52);
  });

  it.each([
    ['ascending', true, [42, 5, 18]],
    ['descending', false, [5, 18, 42]],
  ])('keeps products of the same price in stored order, sorted %s', async (_case, isAsc, expected) => {
    // 42 costs 39,000đ; 5 and 18 cost 45,000đ each.
    const reply = await search({ key: 'a', sortField: 'price', isAsc, limit: 100 });
    const shown = ids(reply).filter((id) => [5, 18, 42].includes(id));
    expect(shown).toEqual(expected);
  });

  it('refuses a search whose keys are not the app’s', async () => {
    const reply = await http.get('/api/Products/Search?key=&category=0');
    expect(reply.status).toBe(400);
    expect(reply.data.message).toMatch(/^query keys must be key, category, brand/);
  });
});

describe('the categories', () => {
  it.each([
    ['the whole tree', -1, 24],
    ['the top level', 0, 8],
    ['the children of one category', 5, 3],
  ])('gives %s', async (_case, idParent, count) => {
    const reply = await http.get(`/api/Categories/GetShort?idParent=${idParent}`);
    expect(reply.data.data).toHaveLength(count);
  });
});

describe('holding replies back', () => {
  it('answers a held path only after the time given, and others at once', async () => {
    sandbox.context.faults.add({ path: '/api/Categories', holdMs: 300, times: 1 });
    const started = Date.now();
    const held = http.get('/api/Categories/GetShort?idParent=0').then(() => Date.now() - started);
    const free = http.get('/api/Users/LoadConfig').then(() => Date.now() - started);
    const [heldMs, freeMs] = await Promise.all([held, free]);
    expect(heldMs).toBeGreaterThanOrEqual(300);
    expect(freeMs).toBeLessThan(300);
    // Lifted after the one hit.
    const again = Date.now();
    await http.get('/api/Categories/GetShort?idParent=0');
    expect(Date.now() - again).toBeLessThan(300);
  });

  it('can hold a fault back too', async () => {
    sandbox.context.faults.add({ path: '/api/Categories', holdMs: 50, status: 503 });
    expect((await http.get('/api/Categories/GetShort?idParent=0')).status).toBe(503);
  });

  it.each([
    ['neither status, drop nor hold', { path: '/api/Categories' }],
    ['a hold that is not a whole positive number', { path: '/api/Categories', holdMs: -5 }],
  ])('refuses a switch with %s', (_case, fault) => {
    expect(() => sandbox.context.faults.add(fault)).toThrow();
  });

  it('takes a hold through the control route of the browser tests', async () => {
    const set = await http.post('/__sandbox/faults', { path: '/api/Categories', holdMs: 200, times: 1 });
    expect(set.status).toBe(200);
    const started = Date.now();
    await http.get('/api/Categories/GetShort?idParent=0');
    expect(Date.now() - started).toBeGreaterThanOrEqual(200);
  });
});
