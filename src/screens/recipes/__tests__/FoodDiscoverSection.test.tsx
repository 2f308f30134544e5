/*
 * Checks the discover block on the recipe home: its request, its cards, the route a card opens,
 * and when it stays hidden. The block and the home's tabs ask the same categories path, so the
 * tests tell them apart by the isShowPrivate value. Changes to the sandbox's categories or faults
 * must come before openHome, which returns only after both requests have been sent and handled.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { receivedQueries } from '../../../../test/receivedQueries';
import { renderRoute } from '../../../../test/renderWithProviders';
import { repliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { foodCategoriesPath } from '../../../../test/recipeSandbox';

const sandbox = withTestSandbox();

/**
 * Only the block asks with isShowPrivate '1'; the filter leaves out the request of the tabs.
 */
const discoverAsked = () =>
  receivedQueries(sandbox, foodCategoriesPath).filter((query) => query.isShowPrivate === '1');
const cardNames = () =>
  within(screen.getByTestId('food-discover'))
    .getAllByRole('button')
    .map((card) => card.props.accessibilityLabel as string);

async function openHome() {
  renderRoute('FoodListsHome', { keyword: '' });
  // The home's tabs and the block each ask for the categories.
  await waitFor(() => expect(receivedQueries(sandbox, foodCategoriesPath)).toHaveLength(2));
  await repliesHandled(sandbox);
}

beforeAll(() => {
  require('../recipesScreens');
});

describe('the discover block of the recipe home', () => {
  it('shows the first root’s children as cards, private ones included', async () => {
    const { state } = sandbox.context;
    // Adds a private child of category 1, the first root. It comes last in the list and therefore
    // as the last card.
    state.foodCategories = [
      ...state.foodCategories,
      { id: 13, name: 'Canh của bếp trưởng', idParent: 1, image: 'food-cat-bep-truong.png', isPrivate: true },
    ];
    await openHome();
    expect(discoverAsked()).toEqual([{ idParent: '-1', isAdmin: 'false', key: '', isShowPrivate: '1' }]);
    expect(screen.getByText('Khám phá')).toBeOnTheScreen();
    expect(cardNames()).toEqual(['Canh chua', 'Canh rau', 'Canh của bếp trưởng']);
  });

  it('opens the card’s recipes with its children, the private ones asked', async () => {
    await openHome();
    fireEvent.press(within(screen.getByTestId('food-discover')).getByRole('button', { name: 'Canh rau' }));
    await screen.findByTestId('foodListsIsChild');
    await repliesHandled(sandbox);
    // The card's name travels as the keyword, and isShowPrivate goes along so that the opened list
    // shows private categories too.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'FoodListsIsChild',
      params: { keyword: 'Canh rau', idCategory: 12, idParent: 1, isShowPrivate: 1 },
    });
  });

  // Each case passes a function, because the table is built while the tests are being defined and
  // the sandbox may only be changed once a test runs. The failure has no times limit, so it
  // applies to the tabs' request as well.
  it.each([
    [
      'no root category',
      () => {
        sandbox.context.state.foodCategories = sandbox.context.state.foodCategories.filter(
          (category) => category.idParent !== 0,
        );
      },
    ],
    ['a failed request', () => sandbox.context.faults.add({ path: foodCategoriesPath, status: 500 })],
  ])('stays hidden with %s', async (_case, arrange) => {
    arrange();
    await openHome();
    // The request was sent, so the block is hidden because of the reply and not because it never
    // asked.
    expect(discoverAsked()).toHaveLength(1);
    expect(screen.queryByTestId('food-discover')).toBeNull();
    expect(screen.queryByText('Khám phá')).toBeNull();
  });
});
