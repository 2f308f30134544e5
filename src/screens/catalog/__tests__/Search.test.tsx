/*
 * Covers the search screen: its start view with history, viewed products and categories, and the
 * results that replace it once a text is searched. Tests seed AppStorage and ProductHolder first,
 * render the route, then type, submit or tap, and compare the rows held, the queries received and
 * the history stored. Storage and holder outlive a test, so they are cleared before each one. Held
 * replies and injected failures check that only the search last asked for reaches the list and the
 * history.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, FlatList } from 'react-native';

import { compileFirst } from '../../../../test/compiledFirst';
import { catalogueProduct } from '../../../../test/orderDrafts';
import { receivedQueries } from '../../../../test/receivedQueries';
import { renderRoute } from '../../../../test/renderWithProviders';
import { withTestSandbox } from '../../../../test/withTestSandbox';
import { ProductHolder } from '../../../core/holders/ProductHolder';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { AppStorage } from '../../../core/storage/AppStorage';
import type { Product, ProductDetail } from '../../../services/ProductsApi.types';
import type { ViewedProduct } from '../../../core/storage/viewedProducts';

const sandbox = withTestSandbox();
compileFirst('catalog');
const searchPath = '/api/Products/Search';

const searches = () => receivedQueries(sandbox, searchPath);

/** The stored entry a detail screen would have left for a seeded product. */
function viewed(id: number): ViewedProduct {
  const product = catalogueProduct(id);
  return {
    ...{ id, isFavorite: false, idClient: product.idClient, name: product.name, brand: '', rank: 1 },
    ...{ price: product.price, reward: product.reward, image: product.image, listImages: '' },
    ...{ rate: 0, code: product.code, promotion: product.promotion, ship: 0, isSoldOut: product.isSoldOut },
    regStatus: 0,
  };
}

const field = () => screen.getByLabelText('Tìm kiếm');
/**
 * Needs exactly one FlatList mounted, so it is read while results show. An empty result must keep
 * its list mounted, or this throws instead of giving [].
 */
const heldIds = () =>
  (screen.UNSAFE_getByType(FlatList<Product>).props.data as Product[]).map((row) => row.id);
/**
 * Lists every button in the block by label, so the toggle, when present, comes last as "Xem thêm"
 * or "Ẩn bớt".
 */
const historyShown = () =>
  within(screen.getByTestId('search-history'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);
/**
 * The stored order is oldest first, the reverse of what the screen shows.
 */
const storedHistory = () => AppStorage.get('dataSearch');

async function settle() {
  // Waiting inside act lets the state updates caused by the replies be applied before the test
  // goes on.
  await act(() => sandbox.context.received.idle());
  await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeOnTheScreen());
}

async function openSearch() {
  renderRoute('Search');
  // The categories come with the start view.
  await screen.findByText('Danh mục hàng');
}

async function searchFor(text: string) {
  fireEvent.changeText(field(), text);
  // Submitting starts the search; the change of text before it only fills the field.
  fireEvent(field(), 'submitEditing');
  await settle();
}

beforeEach(async () => {
  await AppStorage.remove('dataSearch');
  await AppStorage.remove('dataVieweds');
  ProductHolder.setDetail(null);
});

describe('the search history', () => {
  it('shows the texts newest first, and moves a text searched again to the top', async () => {
    // Saved before the render, so the history is there when the screen opens.
    await AppStorage.save({ key: 'dataSearch', params: ['a', 'b', 'c'] });
    await openSearch();
    expect(historyShown()).toEqual(['c', 'b', 'a']);

    await searchFor('d');
    fireEvent.press(screen.getByLabelText('Quay lại'));
    // Four texts are stored by now, so the three newest show, followed by the toggle.
    expect(historyShown()).toEqual(['d', 'c', 'b', 'Xem thêm']);
    expect(await storedHistory()).toEqual(['a', 'b', 'c', 'd']);

    fireEvent.press(screen.getByRole('button', { name: 'Xem thêm' }));
    expect(historyShown()).toEqual(['d', 'c', 'b', 'a', 'Ẩn bớt']);
    fireEvent.press(screen.getByRole('button', { name: 'b' }));
    await settle();
    expect(field()).toHaveDisplayValue('b');
    // 'b' moves from second place to the end of the stored list and is not added twice: a, b, c, d
    // becomes a, c, d, b.
    expect(await storedHistory()).toEqual(['a', 'c', 'd', 'b']);
  });

  it('keeps the last 10 texts read, three shown until expanded', async () => {
    const twelve = Array.from({ length: 12 }, (_, index) => `text ${index + 1}`);
    await AppStorage.save({ key: 'dataSearch', params: twelve });
    await openSearch();
    expect(historyShown()).toEqual(['text 12', 'text 11', 'text 10', 'Xem thêm']);
    fireEvent.press(screen.getByRole('button', { name: 'Xem thêm' }));
    // slice(2) drops 'text 1' and 'text 2'. Reversed, the rest runs from 'text 12' down to 'text
    // 3', ten in all, then the toggle.
    expect(historyShown()).toEqual([...twelve.slice(2).reverse(), 'Ẩn bớt']);
  });

  it('shows exactly three texts without a toggle', async () => {
    await AppStorage.save({ key: 'dataSearch', params: ['a', 'b', 'c'] });
    await openSearch();
    // A toggle would appear here as a fourth label.
    expect(historyShown()).toEqual(['c', 'b', 'a']);
  });

  it.each([
    ['nothing stored', undefined],
    ['a stored entry that is no list of texts', { text: 'a' }],
  ])('shows no history for %s', async (_case, entry) => {
    // The cast lets a value of the wrong shape into storage; with undefined nothing is saved at
    // all.
    if (entry) await AppStorage.save({ key: 'dataSearch', params: entry as unknown as string[] });
    await openSearch();
    expect(screen.queryByText('Tìm kiếm phổ biến')).toBeNull();
  });

  it('leaves the history as it was when the search fails', async () => {
    await AppStorage.save({ key: 'dataSearch', params: ['a'] });
    await openSearch();
    // A text is recorded only when its search succeeds, so 'ca phe' must not join 'a'.
    sandbox.context.faults.add({ path: searchPath, status: 500, times: 1 });
    await searchFor('ca phe');
    expect(await storedHistory()).toEqual(['a']);
  });
});

describe('searching', () => {
  it('finds a Vietnamese word typed without accents and records it', async () => {
    await openSearch();
    await searchFor('ca phe');
    expect(heldIds()).toEqual([38, 39, 40]);
    expect(searches()).toEqual([
      expect.objectContaining({ key: 'ca phe', category: '0', offset: '0', limit: '20', isAsc: 'false' }),
    ]);
    // Looks at the raw query string: the space has to travel as %20, not as a plus sign, and the
    // key comes first.
    expect(sandbox.context.received.all().at(-1)?.query).toMatch(/^key=ca%20phe&/);
    expect(await storedHistory()).toEqual(['ca phe']);
  });

  it('appends the next page at the end of the results', async () => {
    await openSearch();
    await searchFor('a');
    expect(heldIds()).toHaveLength(20);
    fireEvent(screen.getByTestId('search-results'), 'endReached');
    await settle();
    // The second page of 20 is added to the first, not put in its place.
    expect(heldIds()).toHaveLength(40);
    expect(searches().map((query) => [query.key, query.offset])).toEqual([
      ['a', '0'],
      ['a', '20'],
    ]);
  });

  it('shows the empty view for no result and still records the text', async () => {
    await openSearch();
    await searchFor('sầu riêng xanh');
    expect(screen.getByText('Chưa có sản phẩm nào!')).toBeOnTheScreen();
    // An empty page is still a successful answer, so unlike a failed search it is recorded.
    expect(await storedHistory()).toEqual(['sầu riêng xanh']);
  });

  it('empties earlier results at an empty first page', async () => {
    await openSearch();
    await searchFor('ca phe');
    await searchFor('khong co');
    // The three rows of 'ca phe' must go, although the new page brings none to replace them.
    expect(heldIds()).toEqual([]);
  });

  it.each([
    ['an empty field', ''],
    ['blanks', '   '],
  ])('searches nothing for %s', async (_case, text) => {
    await openSearch();
    await searchFor(text);
    // No request is sent for blanks, and the start view stays instead of an empty result.
    expect(searches()).toEqual([]);
    expect(screen.getByText('Danh mục hàng')).toBeOnTheScreen();
  });

  it('shows the results of the last text asked, never those of an earlier one still on its way', async () => {
    await openSearch();
    sandbox.context.faults.add({ path: searchPath, holdMs: 400, times: 1 });
    fireEvent.changeText(field(), 'ca phe');
    fireEvent(field(), 'submitEditing');
    // Makes sure the hold is spent on 'ca phe', so that 'tra' is answered first.
    await waitFor(() => expect(searches()).toHaveLength(1));
    await searchFor('tra');
    // 450 ms outlasts the hold of 400 ms, so the late page has arrived by the time the rows are
    // read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));

    expect(heldIds()).toEqual([35, 36, 37]);
    // The overtaken text is not recorded either, although its request was answered.
    expect(await storedHistory()).toEqual(['tra']);
  });

  it('asks once for a text submitted twice while its page is on its way', async () => {
    await openSearch();
    sandbox.context.faults.add({ path: searchPath, holdMs: 200, times: 1 });
    fireEvent.changeText(field(), 'ca phe');
    fireEvent(field(), 'submitEditing');
    // The same text is still loading, so the second submit must not send a request.
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(searches()).toHaveLength(1);
  });

  it('shows the results of a history tap made after "x" while the same text loads', async () => {
    await AppStorage.save({ key: 'dataSearch', params: ['tra'] });
    await openSearch();
    sandbox.context.faults.add({ path: searchPath, holdMs: 300, times: 1 });
    fireEvent.changeText(field(), 'tra');
    fireEvent(field(), 'submitEditing');
    // "x" clears the field while the page is held, and the tap then asks for the same text again.
    fireEvent.press(screen.getByLabelText('Xóa'));
    fireEvent.press(within(screen.getByTestId('search-history')).getByRole('button', { name: 'tra' }));
    await settle();
    expect(screen.queryByText('Danh mục hàng')).toBeNull();
    expect(heldIds().length).toBeGreaterThan(0);
    // One request serves both: its page has to show even though "x" came in between.
    expect(searches()).toHaveLength(1);
  });

  it('returns to the start view at "x" and at back, and leaves at back from there', async () => {
    renderRoute('Lists');
    // Lets the first screen finish loading, so its requests do not mix with those of the search.
    await act(() => sandbox.context.received.idle());
    act(() => navigationRef.navigate('Search'));
    await screen.findByText('Danh mục hàng');
    await searchFor('ca phe');
    fireEvent.press(screen.getByLabelText('Xóa'));
    expect(field()).toHaveDisplayValue('');
    expect(screen.getByText('Danh mục hàng')).toBeOnTheScreen();

    await searchFor('tra');
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(screen.getByText('Danh mục hàng')).toBeOnTheScreen();
    // Back works in two steps: from the results it only returns to the start view, and the next
    // press leaves the route.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Search');
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Lists');
  });
});

describe('the start view', () => {
  it('shows the last 10 viewed products in stored order and opens one', async () => {
    // Twelve ids, with 12 skipped. The last ten are 3 to 11 and 13, so products 1 and 2 fall out
    // of the strip.
    const ids = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13];
    await AppStorage.save({ key: 'dataVieweds', params: ids.map(viewed) });
    await openSearch();
    const strip = within(await screen.findByTestId('viewed-products'));
    expect(strip.getByText('Sản phẩm đã xem')).toBeOnTheScreen();
    expect(strip.queryByText('Rau muống hữu cơ (bó 500g)')).toBeNull();
    expect(strip.queryByText('Cải bó xôi Đà Lạt (500g)')).toBeNull();
    expect(strip.getByText('Xà lách thủy tinh Đà Lạt (300g)')).toBeOnTheScreen();

    fireEvent.press(strip.getByText('Thịt ba chỉ heo sạch (500g)'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Detail');
    expect(ProductHolder.product).toMatchObject({ id: 13, code: '8936100010134' });
  });

  it('leaves out the product the detail holds', async () => {
    await AppStorage.save({ key: 'dataVieweds', params: [viewed(5), viewed(9)] });
    // Only the id is given, which is enough for the strip to leave product 9 out. It is set before
    // the render.
    ProductHolder.setDetail({ id: 9 } as ProductDetail);
    await openSearch();
    const strip = within(await screen.findByTestId('viewed-products'));
    expect(strip.getByText('Cà chua bi Đà Lạt (500g)')).toBeOnTheScreen();
    expect(strip.queryByText('Dưa lưới Taki (1 quả ~1,8kg)')).toBeNull();
  });

  it('shows a viewed product without a picture or a code, with the stand-in picture', async () => {
    await AppStorage.save({
      key: 'dataVieweds',
      params: [
        { ...viewed(5), image: null },
        { ...viewed(9), code: null },
      ],
    });
    await openSearch();
    const strip = within(await screen.findByTestId('viewed-products'));
    expect(strip.getByText('Cà chua bi Đà Lạt (500g)')).toBeOnTheScreen();
    fireEvent.press(strip.getByText('Dưa lưới Taki (1 quả ~1,8kg)'));
    // The null code reaches the holder as an empty string, so the product still opens.
    expect(ProductHolder.product).toMatchObject({ id: 9, code: '' });
  });

  it('shows no strip without viewed products', async () => {
    await openSearch();
    expect(screen.queryByText('Sản phẩm đã xem')).toBeNull();
  });

  it('opens a category’s list from its tile', async () => {
    await openSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Đồ uống' }));
    // The tile passes the category id as a number, and its name as the keyword.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Lists',
      params: { idCategory: 5, keyword: 'Đồ uống' },
    });
  });

  it('leaves the category block out when the categories fail', async () => {
    sandbox.context.faults.add({ path: '/api/Categories', status: 500 });
    // Renders directly, because openSearch waits for the category heading, which never comes here.
    renderRoute('Search');
    await act(() => sandbox.context.received.idle());
    expect(screen.queryByText('Danh mục hàng')).toBeNull();
    expect(field()).toBeOnTheScreen();
  });
});
