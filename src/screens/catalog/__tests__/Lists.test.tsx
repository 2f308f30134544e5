/*
 * Renders the product list route against a sandboxed API and checks two things side by side: the
 * search queries that reach the API and the rows the list ends up holding. openList starts a test
 * by waiting for the first search and its replies; the test then taps tabs, fires the list's end
 * event or injects a fault, and settles before it reads again. The sandbox's data and faults are
 * shared state that a test changes just before the action they are meant for. The cart and the
 * current route are read from the app's own stores, which live outside the rendered tree.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, FlatList } from 'react-native';

import { editedReplies } from '../../../../test/editedReplies';
import { compileFirst } from '../../../../test/compiledFirst';
import { receivedQueries } from '../../../../test/receivedQueries';
import { renderRoute } from '../../../../test/renderWithProviders';
import { whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { CartStore } from '../../../core/cart/CartStore';
import { ProductHolder } from '../../../core/holders/ProductHolder';
import { navigationRef } from '../../../core/navigation/navigationRef';
import type { RootStackParamList } from '../../../core/navigation/RootStackParamList';
import type { Product } from '../../../services/ProductsApi.types';

/**
 * openList expects exactly one recorded search, so each test has to begin with an empty record of
 * requests.
 */
const sandbox = withTestSandbox();
compileFirst('catalog');
const searchPath = '/api/Products/Search';
const editSearchReplies = editedReplies(sandbox, searchPath);

/**
 * Reads the record anew at each call, so it can be polled inside waitFor. The values are the
 * query's text, which is why numbers are compared as '0' or '20'.
 */
const searches = () => receivedQueries(sandbox, searchPath);

// The grid draws its rows in batches, so what it holds is read from the list itself.
const heldRows = () => screen.UNSAFE_getByType(FlatList<Product>).props.data as Product[];
/**
 * Keeps the list's order and any repeats, so comparing with an exact array also catches a row
 * added twice or out of place.
 */
const heldIds = () => heldRows().map((product) => product.id);
/**
 * Fires the event by hand, with no scrolling or layout behind it, so a test decides exactly when
 * and how often the end is reached.
 */
const reachEnd = () => fireEvent(screen.getByTestId('lists-grid'), 'endReached');
/** Once every request sent has been answered and the grid's spinner has gone. */
async function settle() {
  await whenRepliesHandled(sandbox, () =>
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeOnTheScreen(),
  );
}
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The button keeps this accessible name whatever title it shows, so tests find it by the name and
 * read the title inside it.
 */
const header = () => screen.getByRole('button', { name: 'Tìm kiếm sản phẩm' });

async function openList(params?: RootStackParamList['Lists']) {
  renderRoute('Lists', params);
  // The search goes out only after the categories have come, so the first wait keeps settle from
  // finishing in the gap between the two requests.
  await waitFor(() => expect(searches()).toHaveLength(1));
  await settle();
}

// CartStore is one object for the whole module, so a line added by one test would still be there
// in the next.
beforeEach(() => CartStore.clear());

describe('the product list opened by a link', () => {
  it('reads the link’s text parameters and lists the category through its children', async () => {
    await openList({ keyword: 'Rau củ quả', idCategory: '1' });
    expect(within(header()).getByText('Rau củ quả')).toBeOnTheScreen();
    // The whole array is compared, so this also proves that a single request went out. The keyword
    // becomes the title only: key stays empty, while idCategory '1' is sent as the category.
    expect(searches()).toEqual([
      {
        key: '',
        category: '1',
        brand: '0',
        group: '0',
        idClient: '0',
        idProvince: '-1',
        offset: '0',
        limit: '20',
        sortField: '',
        isAsc: 'false',
      },
    ]);
    // Products 5 to 8 belong to sub-category 12, so their presence shows that the parent lists its
    // children's products too.
    expect(heldIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(tab('Rau củ quả')).toBeSelected();
    for (const chip of ['Rau ăn lá', 'Củ quả', 'Trái cây']) expect(tab(chip)).not.toBeSelected();
  });

  it('hides both bars for a home-section group and lists the group', async () => {
    await openList({ keyword: 'Đặc sản Nhật', group: '4' });
    expect(searches()[0]).toMatchObject({ category: '0', group: '4' });
    expect(heldIds()).toEqual([12, 17, 22, 28, 45, 48]);
    // "Tất cả" belongs to the tab bar, so its absence stands for the hidden bar. A query is needed
    // here because getByRole throws when nothing matches.
    expect(screen.queryByRole('tab', { name: 'Tất cả' })).toBeNull();
  });

  it('filters by a brand under its name, and drops the brand at a tab tap', async () => {
    await openList({ keyword: 'Vinamilk', brand_id: '9' });
    expect(within(header()).getByText('Vinamilk')).toBeOnTheScreen();
    expect(searches()[0]).toMatchObject({ key: '', brand: '9' });
    expect(heldIds()).toEqual([15, 16]);

    fireEvent.press(tab('Hải sản'));
    await settle();
    // Index 1 is the search sent by the tap. The brand is back at '0', so the tab's list is not
    // narrowed to Vinamilk.
    expect(searches()[1]).toMatchObject({ key: '', category: '3', brand: '0' });
  });

  it('takes a malformed number as 0', async () => {
    await openList({ idCategory: 'abc' });
    expect(searches()[0]).toMatchObject({ category: '0' });
    expect(tab('Tất cả')).toBeSelected();
  });

  it('lights the parent tab of a sub-category', async () => {
    await openList({ idCategory: '12', keyword: 'Củ quả' });
    // The search is for category 12 alone, giving four rows, yet the lit tab is that of its
    // parent.
    expect(tab('Rau củ quả')).toBeSelected();
    expect(heldIds()).toEqual([5, 6, 7, 8]);
  });
});

describe('the tabs and chips', () => {
  it('lists a top-level tab with its children as chips, and a chip within them', async () => {
    await openList();
    fireEvent.press(tab('Rau củ quả'));
    await settle();
    expect(within(header()).getByText('Rau củ quả')).toBeOnTheScreen();
    expect(tab('Rau củ quả')).toBeSelected();

    fireEvent.press(tab('Củ quả'));
    await settle();
    expect(searches().at(-1)).toMatchObject({ key: '', category: '12', offset: '0' });
    expect(heldIds()).toEqual([5, 6, 7, 8]);
    expect(within(header()).getByText('Củ quả')).toBeOnTheScreen();
    // The chips stay, the chip tapped lit, and the tab of its parent too.
    expect(tab('Củ quả')).toBeSelected();
    expect(tab('Trái cây')).not.toBeSelected();
    expect(tab('Rau củ quả')).toBeSelected();
  });

  it('shows no chips for a tab without children', async () => {
    await openList();
    fireEvent.press(tab('Đồ đông lạnh'));
    await settle();
    expect(heldIds()).toEqual([49, 50]);
    // Chips have the role of a tab too, so any chip drawn would raise the count above the nine
    // top-level tabs.
    expect(screen.getAllByRole('tab')).toHaveLength(9);
  });

  it('clears the chips and the title at "Tất cả"', async () => {
    await openList({ keyword: 'Đồ uống', idCategory: '5' });
    // Confirms that the chip was there before the tap; without it, the later check for its absence
    // could pass for the wrong reason.
    expect(tab('Cà phê')).toBeOnTheScreen();
    fireEvent.press(tab('Tất cả'));
    await settle();
    expect(searches().at(-1)).toMatchObject({ key: '', category: '0', offset: '0' });
    expect(screen.queryByRole('tab', { name: 'Cà phê' })).toBeNull();
    expect(within(header()).getByText('Tìm kiếm sản phẩm')).toBeOnTheScreen();
  });

  it('never merges a page asked for before a tap into the new list', async () => {
    // Added after openList, because the fault applies to one request and would otherwise hold the
    // very first page.
    await openList();
    // The first page of "Rau củ quả" is held back until "Hải sản" has been tapped and listed.
    sandbox.context.faults.add({ path: searchPath, holdMs: 400, times: 1 });
    fireEvent.press(tab('Rau củ quả'));
    // The held request must have arrived before the next tap, or the search for "Hải sản" could
    // take the fault in its place.
    await waitFor(() => expect(searches()).toHaveLength(2));
    fireEvent.press(tab('Hải sản'));
    await waitFor(() => expect(heldIds()).toEqual([20, 21, 22, 23, 24, 25]));
    // Waits out the held reply, so the second look at the rows is the one that would show a late
    // merge.
    await settle();

    expect(searches().map((query) => query.category)).toEqual(['0', '1', '3']);
    expect(heldIds()).toEqual([20, 21, 22, 23, 24, 25]);
    expect(tab('Cá')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Rau ăn lá' })).toBeNull();

    // Later pages continue the last tap's query.
    reachEnd();
    await settle();
    // The first page held only six rows, yet the next offset is the page size of 20.
    expect(searches().at(-1)).toMatchObject({ category: '3', offset: '20' });
  });
});

describe('paging', () => {
  it('appends each page once and keeps asking at the same offset after an empty one', async () => {
    await openList();
    reachEnd();
    // Fired while the first request is still running, so it must be ignored. If it were not,
    // offset '20' would appear twice or a further page would be asked for too early.
    reachEnd();
    await settle();
    expect(heldRows()).toHaveLength(40);
    reachEnd();
    await settle();
    // The rows add up as 20 + 20 + 12. The next request, at 60, comes back empty and leaves the
    // offset there, so the last one asks at 60 again.
    expect(heldRows()).toHaveLength(52);
    reachEnd();
    await settle();
    reachEnd();
    await settle();

    // The short third page moved the offset by the page size, as every page does.
    expect(searches().map((query) => query.offset)).toEqual(['0', '20', '40', '60', '60']);
    expect(heldIds()).toEqual(Array.from({ length: 52 }, (_, index) => index + 1));
  });

  it('starts the next page after the whole page sent, also when a row of it cannot be drawn', async () => {
    // Replaces the first row of the first page by one without an id. Only the request at offset 0
    // matches, so the second page arrives unchanged.
    editSearchReplies((body, url) =>
      url.includes('offset=0&') && Array.isArray(body.data)
        ? { ...body, data: body.data.map((row, place) => (place === 0 ? { name: 'Không mã' } : row)) }
        : body,
    );
    await openList();
    reachEnd();
    await settle();
    expect(searches().map((query) => query.offset)).toEqual(['0', '20']);
    // 19 rows of the first page and 20 of the second make 39, with ids 2 to 40. Had the offset
    // followed the rows kept, it would be 19 and product 20 would come twice.
    expect(heldIds()).toEqual(Array.from({ length: 39 }, (_, index) => index + 2));
  });

  it('keeps the grid when a page fails, and asks for it again', async () => {
    await openList();
    // Fails one request only, so the second reachEnd gets a normal reply to the same offset.
    sandbox.context.faults.add({ path: searchPath, status: 500, times: 1 });
    reachEnd();
    await settle();
    expect(await screen.findByText('Lỗi hệ thống')).toBeOnTheScreen();
    expect(heldRows()).toHaveLength(20);
    reachEnd();
    await settle();
    expect(searches().map((query) => query.offset)).toEqual(['0', '20', '20']);
    expect(heldRows()).toHaveLength(40);
  });

  it('asks for no products without the categories, and shows the empty view', async () => {
    sandbox.context.faults.add({ path: '/api/Categories', status: 500 });
    // Rendered directly because openList waits for a search, and none is sent here.
    renderRoute('Lists', { idCategory: '1' });
    expect(await screen.findByText('Chưa có sản phẩm nào!')).toBeOnTheScreen();
    // Reaching the end must not start a search either while the categories are lacking.
    reachEnd();
    await settle();
    expect(searches()).toEqual([]);
  });

  it('shows the empty view for a category without products', async () => {
    // Done before the screen opens, since the first page is answered from this state. The category
    // itself stays; only its products go.
    sandbox.context.state.products = sandbox.context.state.products.filter(
      (product) => product.idCategory !== 7,
    );
    await openList({ idCategory: '7' });
    expect(screen.getByText('Chưa có sản phẩm nào!')).toBeOnTheScreen();
  });
});

describe('the cards', () => {
  it('adds a product from its card and counts it on the header’s cart', async () => {
    await openList({ idCategory: '1' });
    fireEvent.press(screen.getByLabelText('Thêm Cà chua bi Đà Lạt (500g) vào giỏ hàng'));
    // The card's button does not add at once: it brings up a second button, which has to be
    // awaited and pressed.
    fireEvent.press(await screen.findByText('Thêm vào giỏ hàng'));
    await act(async () => undefined);
    expect(screen.getByText('Đã thêm sản phẩm vào giỏ hàng')).toBeOnTheScreen();
    const cart = screen.getByRole('button', { name: 'Giỏ hàng' });
    // The count can appear later than the message, so this waits up to 10 seconds rather than the
    // library's default of one.
    await waitFor(() => expect(within(cart).getByText('1')).toBeOnTheScreen(), { timeout: 10_000 });
    expect(CartStore.products.map((line) => line.product.id)).toEqual([5]);
  });

  it('opens a product’s detail with the product handed over', async () => {
    await openList({ idCategory: '1' });
    fireEvent.press(screen.getByRole('button', { name: 'Dưa lưới Taki (1 quả ~1,8kg)' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Detail');
    // The detail screen's product is handed over through ProductHolder, so the holder is checked
    // as well as the route.
    expect(ProductHolder.product).toMatchObject({ id: 9, code: '8936100010097' });
  });

  it('opens the search from the header', async () => {
    await openList();
    fireEvent.press(header());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Search');
    expect(await screen.findByText('Danh mục hàng')).toBeOnTheScreen();
  });
});
