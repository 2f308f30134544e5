/*
 * Opens one category's recipes by route parameters and checks its child tabs, its grid and the
 * queries sent for them. The category in the parameters decides the first page; pressing a tab
 * replaces it with the child's id, and later pages follow that child. The keyword parameter serves
 * as the title and is not sent as a search key. Extra categories are added to the sandbox before
 * each render, since the tabs come from the categories fetched on opening.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { receivedQueries } from '../../../../test/receivedQueries';
import { renderRoute } from '../../../../test/renderWithProviders';
import { repliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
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
/**
 * This lookup throws unless exactly one FlatList is mounted, so it also fails if the strip or
 * another part of the screen becomes a list of that type.
 */
const heldIds = () => (screen.UNSAFE_getByType(FlatList<Food>).props.data as Food[]).map((food) => food.id);
/**
 * The pattern matches any non-empty text, and getByText accepts a single match, so each tab must
 * hold just one text: its name.
 */
const tabNames = () =>
  within(screen.getByTestId('food-tabs'))
    .getAllByRole('tab')
    .map((entry) => within(entry).getByText(/./).props.children as string);

async function openCategory(params: RootStackParamList['FoodListsIsChild']) {
  renderRoute('FoodListsIsChild', params);
  await waitFor(() => expect(pages().length).toBeGreaterThan(0));
  await repliesHandled(sandbox);
}

beforeAll(() => {
  require('../recipesScreens');
});

beforeEach(() => addRecipeCategories(sandbox));

describe('the recipes of one category', () => {
  it('shows no tab strip for a category without children, only its recipes', async () => {
    await openCategory({ keyword: 'Canh rau', idCategory: 12, idParent: 1, isShowPrivate: 1 });
    expect(screen.queryByTestId('food-tabs')).toBeNull();
    expect(heldIds()).toEqual([7]);
  });

  it('is titled with the category’s name and searches nothing', async () => {
    // The ids come as strings here and as numbers in other cases, and both forms must give the
    // same query.
    await openCategory({ keyword: 'Món mặn', idCategory: '2', idParent: '0' });
    expect(screen.getByText('Món mặn')).toBeOnTheScreen();
    expect(pages()).toEqual([pageQuery({ idCategory: '2' })]);
    expect(tabNames()).toEqual(['Món kho', 'Món nướng', 'Món xào', 'Món hấp']);
    // The opened category is none of its own children.
    expect(within(screen.getByTestId('food-tabs')).getByRole('tab', { name: 'Món kho' })).not.toBeSelected();
  });

  it.each([
    [0, ['Nướng than', 'Nướng lò']],
    [1, ['Nướng than', 'Nướng lò', 'Nướng bí truyền']],
  ])('with isShowPrivate %s has the children %j as tabs', async (isShowPrivate, tabs) => {
    // The third child appears only with isShowPrivate 1, so the parameter has to reach the
    // categories request. Query values arrive as strings, hence the comparison with
    // String(isShowPrivate).
    await openCategory({ keyword: 'Món nướng', idCategory: 22, idParent: 2, isShowPrivate });
    expect(receivedQueries(sandbox, foodCategoriesPath)[0]).toMatchObject({
      isShowPrivate: String(isShowPrivate),
    });
    expect(tabNames()).toEqual(tabs);
  });

  it('lists a tab and asks offset 20 of that tab at the next end', async () => {
    addGrilledRecipes(sandbox);
    await openCategory({ keyword: 'Món mặn', idCategory: 2, idParent: 0, isShowPrivate: 1 });
    fireEvent.press(within(screen.getByTestId('food-tabs')).getByRole('tab', { name: 'Món nướng' }));
    await repliesHandled(sandbox);
    expect(within(screen.getByTestId('food-tabs')).getByRole('tab', { name: 'Món nướng' })).toBeSelected();
    expect(heldIds()).toHaveLength(20);
    // The pressed tab has children of its own, yet no second strip is shown for them.
    expect(screen.queryByTestId('food-chips')).toBeNull();

    fireEvent(screen.getByTestId('food-lists-is-child-grid'), 'endReached');
    await repliesHandled(sandbox);
    // The end event pages the tab, not the category the screen was opened with: after 2 at offset
    // 0 and 22 at offset 0 comes 22 at offset 20.
    expect(pages().map((page) => [page.idCategory, page.key, page.offset])).toEqual([
      ['2', '', '0'],
      ['22', '', '0'],
      ['22', '', '20'],
    ]);
    // The second page is appended to the first, 20 + 20.
    expect(heldIds()).toHaveLength(40);
  });
});
