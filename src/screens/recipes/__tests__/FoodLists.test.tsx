/*
 * Drives the FoodLists route through its tabs, chips, search field and grid end, and compares the
 * page requests with the recipes the grid holds. The screen asks the categories first and then a
 * page; a new tab, chip or search starts again at offset 0, while the grid's end asks for the next
 * 20. The second group delays or refuses replies to check that a late one changes neither the rows
 * nor the next offset. Sandbox data has to be added before the list opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { receivedQueries } from '../../../../test/receivedQueries';
import { chip, chipNames, markedTabs, tab } from '../../../../test/recipeStrips';
import { renderRoute } from '../../../../test/renderWithProviders';
import { repliesHandled, whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { navigationRef } from '../../../core/navigation/navigationRef';
import type { RootStackParamList } from '../../../core/navigation/RootStackParamList';
import type { Food } from '../../../services/FoodsApi.types';
import {
  addGrilledRecipes,
  addRecipeCategories,
  foodCategoriesPath,
  foodPagePath,
  pageQuery,
} from '../../../../test/recipeSandbox';

const sandbox = withTestSandbox();

const pages = () => receivedQueries(sandbox, foodPagePath);
const offsets = () => pages().map((page) => page.offset);
// The grid draws its rows in batches, so what it holds is read from the list itself.
const heldIds = () => (screen.UNSAFE_getByType(FlatList<Food>).props.data as Food[]).map((food) => food.id);
/**
 * Raises the event directly, since there is no real scrolling in a test to bring the grid to its
 * end.
 */
const reachEnd = () => fireEvent(screen.getByTestId('food-lists-grid'), 'endReached');

/**
 * The page request follows the categories reply, so its arrival is awaited first; waiting for
 * replies alone could end between the two.
 */
async function openList(params?: RootStackParamList['FoodLists']) {
  renderRoute('FoodLists', params);
  await waitFor(() => expect(pages().length).toBeGreaterThan(0));
  await repliesHandled(sandbox);
}

beforeAll(() => {
  require('../recipesScreens');
});

describe('the recipe list by category', () => {
  it('opens on category 1 without params, with the roots as chips, and asks in the platform’s order', async () => {
    await openList();
    expect(receivedQueries(sandbox, foodCategoriesPath)).toEqual([
      { idParent: '-1', isAdmin: 'false', key: '', isShowPrivate: '0' },
    ]);
    expect(pages()).toEqual([pageQuery()]);
    // toEqual ignores the order of keys, so the order of the query's fields needs this check of
    // its own.
    expect(Object.keys(pages()[0])).toEqual([
      'idCategory',
      'showAllDate',
      'key',
      'offset',
      'limit',
      'sortField',
      'isAsc',
    ]);
    expect(heldIds()).toEqual([1, 7]);
    expect(markedTabs()).toEqual(['Món canh']);
    expect(chipNames()).toEqual(['Món canh', 'Món mặn', 'Món chay', 'Ăn vặt', 'Đồ uống']);
    expect(chip('Món canh')).toBeSelected();
    expect(chip('Món mặn')).not.toBeSelected();
  });

  // The ids arrive as text here and still have to match the numeric category ids. The tab comes
  // from the parent 2, the chips are that parent's children, and the page is asked for 22.
  it('marks the parent’s tab and fills the chip of a home chip’s sub-category, read from text', async () => {
    await openList({ idCategory: '22', idParent: '2' });
    expect(pages()[0]).toMatchObject({ idCategory: '22', offset: '0' });
    expect(markedTabs()).toEqual(['Món mặn']);
    expect(chipNames()).toEqual(['Món kho', 'Món nướng', 'Món xào']);
    expect(chip('Món nướng')).toBeSelected();
    expect(heldIds()).toEqual([2, 6]);
  });

  it('pages a tab at offsets 0, 20 and 40, keeping its chips, and asks a later empty page again', async () => {
    addGrilledRecipes(sandbox);
    await openList();
    fireEvent.press(tab('Món mặn'));
    await repliesHandled(sandbox);
    reachEnd();
    await repliesHandled(sandbox);
    reachEnd();
    await repliesHandled(sandbox);
    // Leaves out the first request, which openList caused for category 1 before the tab was
    // pressed.
    const ofTheTab = () => pages().slice(1);
    expect(ofTheTab().map((page) => [page.idCategory, page.offset])).toEqual([
      ['2', '0'],
      ['2', '20'],
      ['2', '40'],
    ]);
    expect(chipNames()).toEqual(['Món kho', 'Món nướng', 'Món xào']);
    expect(markedTabs()).toEqual(['Món mặn']);
    // Six seeded recipes and 45 grilled ones: the third page is short, and the next starts a page on.
    expect(heldIds()).toHaveLength(51);

    // The pages held 20, 20 and 11 recipes. The next request goes to offset 60 and comes back
    // empty, so the offset stays there and a further end asks 60 again.
    reachEnd();
    await repliesHandled(sandbox);
    reachEnd();
    await repliesHandled(sandbox);
    expect(ofTheTab().map((page) => page.offset)).toEqual(['0', '20', '40', '60', '60']);
    expect(heldIds()).toHaveLength(51);
    // 51 distinct ids among 51 rows: no page was added twice.
    expect(new Set(heldIds()).size).toBe(51);
  });

  it('shows the empty view for a chip without recipes', async () => {
    // Adds the category 'Món hấp', id 24, which has no recipes.
    addRecipeCategories(sandbox);
    await openList({ idCategory: '22', idParent: '2' });
    fireEvent.press(chip('Món hấp'));
    await whenRepliesHandled(sandbox, () => expect(screen.getByText('Chưa có dữ liệu!')).toBeOnTheScreen());
    expect(pages().at(-1)).toMatchObject({ idCategory: '24', offset: '0' });
    expect(chip('Món hấp')).toBeSelected();
    expect(markedTabs()).toEqual(['Món mặn']);
  });

  it('searches the typed text in the current category, from the keyboard or the magnifier', async () => {
    await openList({ idCategory: '2' });
    fireEvent.changeText(screen.getByLabelText('Tìm kiếm'), 'bò');
    await repliesHandled(sandbox);
    // Typing alone sends nothing; the one request so far is the one from opening.
    expect(pages()).toHaveLength(1);
    fireEvent(screen.getByLabelText('Tìm kiếm'), 'submitEditing');
    await repliesHandled(sandbox);
    expect(pages()[1]).toMatchObject({ idCategory: '2', key: 'bò', offset: '0' });
    expect(heldIds()).toEqual([2]);

    // The magnifier asks again even though the text has not changed since the submit.
    fireEvent.press(screen.getByRole('button', { name: 'Tìm công thức' }));
    await repliesHandled(sandbox);
    expect(pages()[2]).toMatchObject({ idCategory: '2', key: 'bò', offset: '0' });
  });

  it('searches a text typed and not submitted from its first page at the end of the grid', async () => {
    await openList({ idCategory: '2' });
    expect(heldIds()).toEqual([2, 3, 5, 6, 10, 11]);
    fireEvent.changeText(screen.getByLabelText('Tìm kiếm'), 'bò');
    // The text differs from the one last asked, so the end starts a new search at offset 0 instead
    // of asking offset 20, and the one match replaces the six rows.
    reachEnd();
    await repliesHandled(sandbox);
    expect(pages()[1]).toMatchObject({ idCategory: '2', key: 'bò', offset: '0' });
    expect(heldIds()).toEqual([2]);
  });

  it('asks category 0 with an empty text at "x", and shows no chips', async () => {
    await openList({ keyword: 'cá', idCategory: '1' });
    expect(pages()[0]).toMatchObject({ key: 'cá', idCategory: '1' });
    // Clearing does not return to category 1, where the list was opened, but goes to category 0.
    // No tab is marked there, and all 11 recipes are listed.
    fireEvent.press(screen.getByRole('button', { name: 'Xóa' }));
    await repliesHandled(sandbox);
    expect(pages()[1]).toMatchObject({ idCategory: '0', key: '', offset: '0' });
    expect(screen.queryByTestId('food-chips')).toBeNull();
    expect(screen.getByLabelText('Tìm kiếm').props.value).toBe('');
    expect(markedTabs()).toEqual([]);
    expect(heldIds()).toHaveLength(11);
  });
});

describe('the recipe list by category, when replies are late or refused', () => {
  it('shows only the last tab’s recipes when a tab is tapped while a page loads', async () => {
    await openList();
    sandbox.context.faults.add({ path: foodPagePath, holdMs: 1000, times: 1 });
    fireEvent.press(tab('Món mặn'));
    // The fault holds one request only. Waiting for the second page request makes sure that 'Món
    // mặn' has taken it, so the reply for 'Món chay' comes at once and overtakes the held one.
    await waitFor(() => expect(pages()).toHaveLength(2));
    fireEvent.press(tab('Món chay'));
    await waitFor(() => expect(heldIds()).toEqual([9]));
    // Until the held reply has come and been handled.
    await repliesHandled(sandbox);

    expect(heldIds()).toEqual([9]);
    expect(markedTabs()).toEqual(['Món chay']);
    expect(chipNames()).toEqual(['Chay thanh đạm']);
    reachEnd();
    await repliesHandled(sandbox);
    // The end asks category 3 at offset 20: the late reply of category 2 has moved neither the
    // category nor the offset.
    expect(pages().map((page) => [page.idCategory, page.offset])).toEqual([
      ['1', '0'],
      ['2', '0'],
      ['3', '0'],
      ['3', '20'],
    ]);
  });

  it('shows the first page once after a blur and a return during a held load', async () => {
    sandbox.context.faults.add({ path: foodPagePath, holdMs: 1000, times: 1 });
    renderRoute('FoodLists');
    await waitFor(() => expect(pages()).toHaveLength(1));
    // Leaving and coming back while the first page is held makes the screen ask again, so two
    // replies for the same first page arrive.
    act(() => navigationRef.navigate('ArticlesDetail', { id: 0 }));
    await screen.findByTestId('articlesDetail');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(pages()).toHaveLength(2));
    // Until the held reply has come and been handled.
    await repliesHandled(sandbox);

    expect(heldIds()).toEqual([1, 7]);
    expect(receivedQueries(sandbox, foodCategoriesPath)).toHaveLength(2);
    reachEnd();
    await repliesHandled(sandbox);
    // The next offset is 20, not 40, so the first page was counted once although it was requested
    // twice.
    expect(offsets()).toEqual(['0', '0', '20']);
  });

  // The number is how many page requests exist during the hold: one when the page itself is held,
  // none when the categories are, because the page waits for them.
  it.each([
    ['a page loads', foodPagePath, 1],
    ['the categories load', foodCategoriesPath, 0],
  ])('sends nothing at the end of the grid while %s', async (_case, path, asked) => {
    sandbox.context.faults.add({ path, holdMs: 1000, times: 1 });
    renderRoute('FoodLists');
    await waitFor(() => expect(receivedQueries(sandbox, foodCategoriesPath)).toHaveLength(1));
    await waitFor(() => expect(pages()).toHaveLength(asked));
    reachEnd();
    reachEnd();
    expect(pages()).toHaveLength(asked);
    // The held reply first, then the first page that follows the categories.
    await repliesHandled(sandbox);
    // Still a single request at offset 0: the two ends reached during the hold were dropped and
    // not kept for later.
    await whenRepliesHandled(sandbox, () => expect(offsets()).toEqual(['0']));
  });

  it('keeps the tab strip as it was at a refused categories reply, and still asks the page', async () => {
    // No times limit is given, so the categories are refused again on the return visit further
    // down.
    sandbox.context.faults.add({ path: foodCategoriesPath, refuse: true });
    await openList();
    expect(within(screen.getByTestId('food-tabs')).queryAllByRole('tab')).toEqual([]);
    // The recipes still appear, so the page request needs the categories to be answered but not to
    // succeed.
    expect(heldIds()).toEqual([1, 7]);

    act(() => navigationRef.navigate('ArticlesDetail', { id: 0 }));
    await screen.findByTestId('articlesDetail');
    act(() => navigationRef.goBack());
    await whenRepliesHandled(sandbox, () => expect(pages()).toHaveLength(2));
    // The page asked again has been asked; its rows are drawn once its reply is handled.
    await waitFor(() => expect(heldIds()).toEqual([1, 7]));
    expect(within(screen.getByTestId('food-tabs')).queryAllByRole('tab')).toEqual([]);
  });
});
