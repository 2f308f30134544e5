/*
 * Drives the recipe search from its start view, with history and category tiles, to its results
 * and back. A keyword goes out when it is submitted or pressed in the history; typing by itself
 * sends nothing. The cases watch three things together: the page queries received by the sandbox,
 * the names held by the results list, and the keyword list in AppStorage. Held replies are used to
 * check that a search which was replaced or left leaves no trace in the results. Stored history
 * outlives a case, so it is removed before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { receivedQueries } from '../../../../test/receivedQueries';
import { addSoups, foodCategoriesPath, foodPagePath, pageQuery } from '../../../../test/recipeSandbox';
import { renderRoute } from '../../../../test/renderWithProviders';
import { repliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { navigationRef } from '../../../core/navigation/navigationRef';
import type { RootStackParamList } from '../../../core/navigation/RootStackParamList';
import { AppStorage } from '../../../core/storage/AppStorage';
import type { Food } from '../../../services/FoodsApi.types';

const sandbox = withTestSandbox();

const pages = () => receivedQueries(sandbox, foodPagePath);
const field = () => screen.getByLabelText('Tìm kiếm');
/**
 * Works only while results are shown and hold the one mounted FlatList; otherwise the lookup
 * throws.
 */
const heldNames = () =>
  (screen.UNSAFE_getByType(FlatList<Food>).props.data as Food[]).map((food) => food.name);
/**
 * The toggle is a button inside the history too, so its label appears as the last entry when there
 * is one.
 */
const historyShown = () =>
  within(screen.getByTestId('search-history'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);
/**
 * Storage keeps keywords oldest first, the reverse of the order on screen.
 */
const storedHistory = () => AppStorage.get('dataSearchFood');
const reachEnd = () => fireEvent(screen.getByTestId('search-food-results'), 'endReached');

async function openSearch(params?: RootStackParamList['SearchFood']) {
  renderRoute('SearchFood', params);
  // The start view's categories are awaited first, since its tiles are built from them.
  await waitFor(() => expect(receivedQueries(sandbox, foodCategoriesPath)).toHaveLength(1));
  await repliesHandled(sandbox);
}

/**
 * Sends the text as a user would, then waits for the replies. A case that holds a reply back fires
 * the two events itself, because this helper would wait the hold out.
 */
async function searchFor(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await repliesHandled(sandbox);
}

const keywords = (count: number) => Array.from({ length: count }, (_, index) => `món ${index + 1}`);

beforeAll(() => {
  require('../recipesScreens');
});

beforeEach(async () => {
  await AppStorage.remove('dataSearchFood');
});

describe('the recipe search’s history', () => {
  // keywords(12) runs from món 1 to món 12; dropping the first two and reversing gives món 12 down
  // to món 3. Collapsed, that is món 12, món 11 and món 10 with the toggle after them.
  const newestTen = keywords(12).slice(2).reverse();
  it.each([
    [
      '12 keywords: the last 10, newest first',
      keywords(12),
      [...newestTen.slice(0, 3), 'Xem thêm'],
      [...newestTen, 'Ẩn bớt'],
    ],
    ['3 keywords: no toggle', ['a', 'b', 'c'], ['c', 'b', 'a'], undefined],
    [
      '4 keywords: 3 and "Xem thêm", then 4 and "Ẩn bớt"',
      ['a', 'b', 'c', 'd'],
      ['d', 'c', 'b', 'Xem thêm'],
      ['d', 'c', 'b', 'a', 'Ẩn bớt'],
    ],
  ])('shows %s', async (_case, stored, collapsed, expanded) => {
    await AppStorage.save({ key: 'dataSearchFood', params: stored });
    await openSearch();
    expect(historyShown()).toEqual(collapsed);
    // A row without an expanded list has no toggle to press, so it ends with the collapsed check.
    if (!expanded) return;
    fireEvent.press(screen.getByRole('button', { name: 'Xem thêm' }));
    expect(historyShown()).toEqual(expanded);
    fireEvent.press(screen.getByRole('button', { name: 'Ẩn bớt' }));
    expect(historyShown()).toEqual(collapsed);
  });

  it.each([
    ['an object', { keyword: 'canh' }],
    ['a text', 'canh'],
  ])('shows no history for a stored %s', async (_case, stored) => {
    // As an older app or a fault may have left it.
    await AppStorage.save({ key: 'dataSearchFood', params: stored as unknown as string[] });
    await openSearch();
    // A stored value that is not an array counts as no history. A text needs its own row because,
    // like an array, it has a length.
    expect(screen.queryByTestId('search-history')).toBeNull();
    expect(screen.getByText('Danh mục hàng')).toBeOnTheScreen();
  });

  it('moves a keyword searched again to the top, and adds a new one there', async () => {
    // Oldest first, so canh starts at the bottom of the list shown.
    await AppStorage.save({ key: 'dataSearchFood', params: ['canh', 'bò', 'gỏi'] });
    await openSearch();
    fireEvent.press(screen.getByRole('button', { name: 'canh' }));
    await repliesHandled(sandbox);
    expect(field()).toHaveDisplayValue('canh');
    // The keyword is taken out of its old place and put at the end, so it is not stored twice and
    // the newest stays last.
    expect(await storedHistory()).toEqual(['bò', 'gỏi', 'canh']);
    // From the results, back returns to the start view of the same screen, where the history is
    // drawn again.
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(historyShown()).toEqual(['canh', 'gỏi', 'bò']);

    await searchFor('tôm');
    fireEvent.press(screen.getByLabelText('Quay lại'));
    // Four keywords are stored by now, so bò, the oldest, falls behind the toggle.
    expect(historyShown()).toEqual(['tôm', 'canh', 'gỏi', 'Xem thêm']);
  });
});

describe('the recipe search', () => {
  it('opens with a keyword in the box and searches nothing until submitted', async () => {
    await openSearch({ keyword: 'canh' });
    expect(field()).toHaveDisplayValue('canh');
    // The keyword from the route only fills the box; it is not searched until the submit below.
    expect(pages()).toEqual([]);
    expect(receivedQueries(sandbox, foodCategoriesPath)).toEqual([
      { idParent: '0', isAdmin: 'false', key: '', isShowPrivate: '0' },
    ]);
    fireEvent(field(), 'submitEditing');
    await repliesHandled(sandbox);
    expect(pages()).toEqual([pageQuery({ idCategory: '-1', key: 'canh' })]);
    expect(heldNames()).toEqual(['Canh chua cá basa', 'Canh bí đỏ nấu tôm']);
  });

  it('sends nothing for an empty submit and stays on the start view', async () => {
    await openSearch();
    fireEvent(field(), 'submitEditing');
    await repliesHandled(sandbox);
    expect(pages()).toEqual([]);
    expect(screen.queryByTestId('search-food-results')).toBeNull();
  });

  it('says "Chưa có sản phẩm nào!" when nothing is found, and records the keyword', async () => {
    await openSearch();
    await searchFor('pizza');
    expect(screen.getByText('Chưa có sản phẩm nào!')).toBeOnTheScreen();
    // A keyword is recorded once its search has been answered, whether or not anything was found.
    expect(await storedHistory()).toEqual(['pizza']);
  });

  // Two soups in three are outside the private category, and found.
  it.each([
    ['an empty page leaving the grid as it was', 60, 40],
    ['a whole page further on after a short one', 36, 24],
  ])('pages at offsets 20 and 40, %s', async (_case, soups, found) => {
    // 60 soups give 40 finds, so the page at offset 40 is empty. 36 give 24, a page of 20 and one
    // of 4, and the next offset is still 40 rather than 24.
    addSoups(sandbox, soups);
    await openSearch();
    await searchFor('nhà làm');
    reachEnd();
    // The second end is reported only after this page has landed, so it asks for the page after
    // it.
    await repliesHandled(sandbox);
    reachEnd();
    await repliesHandled(sandbox);
    expect(pages().map((page) => page.offset)).toEqual(['0', '20', '40']);
    expect(heldNames()).toHaveLength(found);
    expect(new Set(heldNames()).size).toBe(found);
  });

  it('shows only the second search’s recipes when it comes over a held reply', async () => {
    addSoups(sandbox);
    await openSearch();
    sandbox.context.faults.add({ path: foodPagePath, holdMs: 500, times: 1 });
    fireEvent.changeText(field(), 'nhà làm');
    fireEvent(field(), 'submitEditing');
    // Once this request has arrived it has used up the single hold, so the second search is
    // answered without delay and overtakes it.
    await waitFor(() => expect(pages()).toHaveLength(1));
    await searchFor('bít tết');
    await repliesHandled(sandbox);
    expect(heldNames()).toEqual(['Bít tết bò Úc sốt tiêu đen']);
    reachEnd();
    await repliesHandled(sandbox);
    // Paging belongs to the second search as well: the next end asks for offset 20 of its keyword,
    // not of the first one's.
    expect(pages().map((page) => [page.key, page.offset])).toEqual([
      ['nhà làm', '0'],
      ['bít tết', '0'],
      ['bít tết', '20'],
    ]);
    // The overtaken keyword is missing, because a search whose reply is dropped is not recorded.
    expect(await storedHistory()).toEqual(['bít tết']);
  });

  // Both ways out are taken while the reply is still held, so it lands after the search has been
  // left.
  it.each([
    ['"x"', () => fireEvent.press(screen.getByRole('button', { name: 'Xóa' }))],
    ['back', () => fireEvent.press(screen.getByLabelText('Quay lại'))],
  ])('drops a search on its way at %s', async (_case, leave) => {
    await openSearch();
    sandbox.context.faults.add({ path: foodPagePath, holdMs: 300, times: 1 });
    fireEvent.changeText(field(), 'canh');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(pages()).toHaveLength(1));
    act(leave);
    await repliesHandled(sandbox);
    // Checked after the late reply has arrived, which must not bring the results back.
    expect(screen.queryByTestId('search-food-results')).toBeNull();
    expect(screen.getByText('Danh mục hàng')).toBeOnTheScreen();
    // Back gave up the search but not the screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe('SearchFood');
  });

  it('opens a category tile’s recipes, and the product search from the magnifier', async () => {
    await openSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Món mặn' }));
    await screen.findByTestId('foodLists');
    // A tile passes its id as both idCategory and idParent, since the category is opened as a
    // whole and not as a child of another.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'FoodLists',
      params: { idCategory: 2, idParent: 2 },
    });
    await repliesHandled(sandbox);
    // The magnifier belongs to the search screen, so the recipe list is left before it is pressed.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Tìm sản phẩm' }));
    await screen.findByTestId('search');
  });
});
