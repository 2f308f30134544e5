/*
 * Opens the recipe home and checks its tabs, chips and suggestion cards against the page queries
 * the sandbox received. Scrolling goes through a double that reports where a fling stopped, and a
 * pull calls the page's own refresh handler. Both lead to a request for the next page, so the
 * cases mostly compare the list of offsets asked with the number of cards shown. Faults that hold
 * a reply back are added after the home has opened, so that they fall on a later page and not on
 * the first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { receivedQueries } from '../../../../test/receivedQueries';
import { chipNames, markedTabs, tab } from '../../../../test/recipeStrips';
import { renderRoute } from '../../../../test/renderWithProviders';
import { repliesHandled, whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { scrollRestDouble } from '../../../../test/doubles/scrollRest';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { addSoups, foodCategoriesPath, foodPagePath, pageQuery } from '../../../../test/recipeSandbox';

const sandbox = withTestSandbox();

const pages = () => receivedQueries(sandbox, foodPagePath);
const offsets = () => pages().map((page) => page.offset);
/**
 * A query, not a get, so a grid without cards gives an empty array instead of throwing.
 */
const shownNames = () =>
  within(screen.getByTestId('food-suggestions'))
    .queryAllByRole('button')
    .map((card) => card.props.accessibilityLabel as string);
// A page 1,000 high seen through a window 600 high: its end is 400 below the window's.
const restAt = (offset: number) =>
  act(() => scrollRestDouble.comeToRest({ visible: 600, offset, content: 1000 }));
/**
 * The refresh control is reached as a prop of the page, so its handler is called directly, and act
 * applies the state change before the next assertion.
 */
const pullToRefresh = () =>
  act(() => screen.getByTestId('food-home-page').props.refreshControl.props.onRefresh());
const refreshing = () =>
  screen.getByTestId('food-home-page').props.refreshControl.props.refreshing as boolean;

async function openHome() {
  renderRoute('FoodListsHome', { keyword: '' });
  // The first page request is awaited before the replies are, so the wait for replies does not
  // begin with nothing asked.
  await waitFor(() => expect(pages().length).toBeGreaterThan(0));
  await repliesHandled(sandbox);
}

beforeAll(() => {
  require('../recipesScreens');
});

describe('the recipe home', () => {
  it('opens from the footer on category 1 with its children as chips and an empty key', async () => {
    await openHome();
    // The two category requests differ only in isShowPrivate, and their order is left open.
    expect(receivedQueries(sandbox, foodCategoriesPath)).toEqual(
      expect.arrayContaining([
        { idParent: '-1', isAdmin: 'false', key: '', isShowPrivate: '0' },
        { idParent: '-1', isAdmin: 'false', key: '', isShowPrivate: '1' },
      ]),
    );
    expect(pages()).toEqual([pageQuery()]);
    expect(markedTabs()).toEqual(['Món canh']);
    expect(chipNames()).toEqual(['Canh chua', 'Canh rau']);
    expect(shownNames()).toEqual(['Canh chua cá basa', 'Canh bí đỏ nấu tôm']);
    expect(screen.getByText('Món ăn nổi bật')).toBeOnTheScreen();
    expect(screen.getByText('Gợi ý cho bạn')).toBeOnTheScreen();
  });

  it('asks the next page only when a fling comes to rest within 170 of the end', async () => {
    addSoups(sandbox);
    await openHome();
    // Resting at 229 leaves 1000 - (229 + 600) = 171 below the window, one too many. At 230 it
    // leaves exactly 170, which counts as near enough.
    restAt(229);
    await repliesHandled(sandbox);
    expect(offsets()).toEqual(['0']);
    restAt(230);
    await repliesHandled(sandbox);
    expect(offsets()).toEqual(['0', '20']);
    expect(shownNames()).toHaveLength(32);
  });

  it('asks one page for two rests over a held load, and shows no card twice', async () => {
    addSoups(sandbox);
    await openHome();
    // The first page has been answered by now, so the hold falls on the second and keeps it
    // loading while both rests are reported.
    sandbox.context.faults.add({ path: foodPagePath, holdMs: 500, times: 1 });
    restAt(400);
    restAt(400);
    await waitFor(() => expect(pages()).toHaveLength(2));
    await repliesHandled(sandbox);
    // Checked after the held reply has landed, when a request queued by the second rest would have
    // shown up too.
    expect(offsets()).toEqual(['0', '20']);
    expect(new Set(shownNames()).size).toBe(32);
    expect(shownNames()).toHaveLength(32);
  });

  it('appends the third page at a pull after two pages, the indicator ending with its load', async () => {
    addSoups(sandbox, 50);
    await openHome();
    restAt(400);
    await repliesHandled(sandbox);
    // Added after two pages are in, so it is the third page that stays on its way long enough to
    // see the indicator.
    sandbox.context.faults.add({ path: foodPagePath, holdMs: 300, times: 1 });
    pullToRefresh();
    expect(refreshing()).toBe(true);
    // A second pull while the page loads asks nothing.
    pullToRefresh();
    await whenRepliesHandled(sandbox, () => expect(refreshing()).toBe(false));
    // A pull continues at offset 40 and keeps the earlier cards; it does not reload from 0. The 50
    // added soups and the home's own two make 52.
    expect(offsets()).toEqual(['0', '20', '40']);
    expect(shownNames()).toHaveLength(52);
  });

  it('opens the recipe list on a chip’s sub-category and leaves the home as it was', async () => {
    await openHome();
    fireEvent.press(within(screen.getByTestId('food-chips')).getByRole('tab', { name: 'Canh rau' }));
    await screen.findByTestId('foodLists');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'FoodLists',
      params: { idCategory: 12, idParent: 1 },
    });
    await repliesHandled(sandbox);
    // The list's own first page, nothing of the home's.
    expect(pages().map((page) => page.idCategory)).toEqual(['1', '12']);
  });

  it('lists category 0 with an empty key and no chips after "x"', async () => {
    await openHome();
    fireEvent.changeText(screen.getByLabelText('Tìm kiếm'), 'canh');
    // Typing alone sends nothing: this is still the opening request.
    expect(pages()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Xóa' }));
    await repliesHandled(sandbox);
    expect(pages().at(-1)).toEqual(pageQuery({ idCategory: '0' }));
    expect(screen.queryByTestId('food-chips')).toBeNull();
    expect(markedTabs()).toEqual([]);
  });

  it('starts a tab from its first page, the next rest asking offset 20 of it', async () => {
    addSoups(sandbox);
    await openHome();
    fireEvent.press(tab('Món mặn'));
    await repliesHandled(sandbox);
    expect(markedTabs()).toEqual(['Món mặn']);
    expect(chipNames()).toEqual(['Món kho', 'Món nướng', 'Món xào']);
    // The window's end meets the page's end here, 400 + 600 = 1000, so the rest is well within
    // reach of the next page.
    restAt(400);
    await repliesHandled(sandbox);
    // Paging restarts with the tab: category 2 is asked from 0 and then 20, although category 1
    // had its own page before.
    expect(pages().map((page) => [page.idCategory, page.offset])).toEqual([
      ['1', '0'],
      ['2', '0'],
      ['2', '20'],
    ]);
  });

  it('fills the tabs from a categories reply with status false', async () => {
    // The refused reply still carries its categories, and the tabs are filled from them whatever
    // its status says.
    sandbox.context.faults.add({ path: foodCategoriesPath, refuse: true });
    await openHome();
    expect(within(screen.getByTestId('food-tabs')).getAllByRole('tab')).toHaveLength(5);
    expect(markedTabs()).toEqual(['Món canh']);
  });
});
