/*
 * Checks the brand list screen against the sandboxed API: which pages it asks for, which brands it
 * holds and what a row shows. openList renders the route and waits for the first page; later pages
 * are set off by the list's end event or by a pull. Tests shape the replies either by changing the
 * sandbox's brands before opening, or by setting rows, which a reply hook puts in place of the
 * list's data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';

import { compileFirst } from '../../../../test/compiledFirst';
import { measuredPictures } from '../../../../test/pictureSizes';
import { receivedQueries } from '../../../../test/receivedQueries';
import { renderRoute } from '../../../../test/renderWithProviders';
import { repliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { navigationRef } from '../../../core/navigation/navigationRef';
import type { BrandSummary } from '../../../services/BrandsApi.types';

const sandbox = withTestSandbox();
compileFirst('catalog');
measuredPictures();
const listPath = '/api/Brands';

// Lets a test answer the list with rows of its own, as a platform that leaves fields out would.
let rows: unknown[] | undefined;
// The hook sees each reply of the sandbox, so it replaces data only when rows is set and the
// address is the list's own. The '?' keeps paths below the list, such as a brand's detail, out.
// The other fields of the body stay as sent.
sandbox.app.addHook('onSend', async (request, _reply, payload) =>
  rows && request.url.startsWith(`${listPath}?`) && typeof payload === 'string'
    ? JSON.stringify({ ...JSON.parse(payload), data: rows })
    : payload,
);
// rows outlives a test, so without this the next one would be answered with the previous test's
// rows.
beforeEach(() => {
  rows = undefined;
});

const pagesAsked = () => receivedQueries(sandbox, listPath).map((query) => query.offset);
const heldNames = () =>
  (screen.UNSAFE_getByType(FlatList<BrandSummary>).props.data as BrandSummary[]).map((brand) => brand.name);
const reachEnd = () => fireEvent(screen.getByTestId('brand-list'), 'endReached');
/**
 * Calls the handler directly; act lets the state changes it causes finish before the test goes on.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

async function openList() {
  renderRoute('ListsBrand');
  await waitFor(() => expect(pagesAsked()).toHaveLength(1));
  await repliesHandled(sandbox);
}

/** Active brands up to `count` in all. */
function activeBrandsInAll(count: number) {
  // Adds to the sandbox's own array, so it must run before the page concerned is requested. The
  // copies take isActive from the first brand, which therefore has to be active for the total to
  // come out at count. Ids start at 100 to keep apart from the existing ones.
  const { brands } = sandbox.context.state;
  const template = brands[0];
  const active = brands.filter((brand) => brand.isActive).length;
  brands.push(
    ...Array.from({ length: count - active }, (_, index) => ({
      ...structuredClone(template),
      id: 100 + index,
      name: `Thương hiệu thêm ${index + 1}`,
      code: `THEM ${index + 1}`,
    })),
  );
}

describe('the brand list', () => {
  it('lists the active brands with their origin and counts, ten at a time', async () => {
    await openList();
    expect(receivedQueries(sandbox, listPath)).toEqual([
      { key: '', isActive: '1', offset: '0', limit: '10', sortField: '', isAsc: 'false' },
    ]);
    expect(screen.getByText('Thương hiệu')).toBeOnTheScreen();
    expect(heldNames()).not.toContain('Gạo Hương Quê');
    const row = within(screen.getByRole('button', { name: 'Tasman Beef' }));
    expect(row.getByText('Xuất xứ: Úc')).toBeOnTheScreen();
    expect(row.getByText(/^Số sản phẩm: \d+$/)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('shows 0 for the counts a brand comes without', async () => {
    // The row has none of the count fields, so the screen has to supply the zeros itself.
    rows = [{ id: 12, name: 'Không số liệu', image: 'x.png', countryName: 'Việt Nam' }];
    await openList();
    const row = within(screen.getByRole('button', { name: 'Không số liệu' }));
    expect(row.getByText('Số sản phẩm: 0')).toBeOnTheScreen();
    // Besides the number of products, a row shows two more counts, each drawn with a leading
    // blank.
    expect(row.getAllByText(' 0')).toHaveLength(2);
  });

  it('opens the page of a tapped brand under its name', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Hokkaido Select' }));
    await waitFor(() => expect(screen.getByTestId('listsByBrands')).toBeOnTheScreen());
    await repliesHandled(sandbox);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ListsByBrands',
      params: { brand_id: 8, keyword: 'Hokkaido Select' },
    });
  });

  it('pages on, a pull too, and asks for an empty page again at the next trigger', async () => {
    activeBrandsInAll(25);
    await openList();
    reachEnd();
    await repliesHandled(sandbox);
    // A pull does not start over: it asks for the page at offset 20, and the rows grow to 10 + 10
    // + 5.
    await pull();
    await repliesHandled(sandbox);
    expect(heldNames()).toHaveLength(25);
    reachEnd();
    await repliesHandled(sandbox);
    reachEnd();
    await repliesHandled(sandbox);
    // The short last page moved the offset by the page size, as every page does.
    expect(pagesAsked()).toEqual(['0', '10', '20', '30', '30']);
    expect(heldNames()).toHaveLength(25);
  });

  it('shows the empty view, and no spinner, without an active brand', async () => {
    for (const brand of sandbox.context.state.brands) brand.isActive = false;
    await openList();
    expect(screen.getByText('Chưa có dữ liệu!')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // An empty first page must also end the refreshing state, or the pull indicator would keep
    // turning over the empty view.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('keeps its rows when a page fails', async () => {
    activeBrandsInAll(25);
    await openList();
    sandbox.context.faults.add({ path: listPath, status: 500, times: 1 });
    reachEnd();
    await repliesHandled(sandbox);
    expect(heldNames()).toHaveLength(10);
    reachEnd();
    await repliesHandled(sandbox);
    // The failed page leaves the offset at 10, so the retry brings the missing rows without a gap.
    expect(pagesAsked()).toEqual(['0', '10', '10']);
    expect(heldNames()).toHaveLength(20);
  });
});
