/*
 * Tests the favourites screen, which holds a list of liked products and, on a second tab, one of
 * liked recipes. Most tests sign in, open the screen, change the likes in the sandbox's state or
 * fire a list event, and then compare the requests received with the rows held. The offsets of
 * those requests tell a reload, which starts at 0, from a next page. A guest gets the sign-in
 * sheet and causes no request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { compileFirst } from '../../../../test/compiledFirst';
import { receivedQueries } from '../../../../test/receivedQueries';
import { renderRoute } from '../../../../test/renderWithProviders';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { repliesHandled, whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { ProductHolder } from '../../../core/holders/ProductHolder';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { AppStorage } from '../../../core/storage/AppStorage';
import type { Food } from '../../../services/FoodsApi.types';
import type { Product } from '../../../services/ProductsApi.types';

const sandbox = withTestSandbox();
compileFirst('account', 'catalog', 'deferredKit');
const productsPath = '/api/ProductRegs/MyProducts';
const recipesPath = '/api/Foods/MyFoodsLike';

const productPages = () => receivedQueries(sandbox, productsPath);
const recipePages = () => receivedQueries(sandbox, recipesPath);
/**
 * Reads the rows from the list's data, because a FlatList need not draw all of them. It throws
 * while no list with that testID is mounted. The comma in the type parameter keeps the arrow
 * function from being read as a JSX tag.
 */
const rowsOf = <T,>(testID: string) =>
  screen.UNSAFE_getAllByType(FlatList<T>).find((list) => list.props.testID === testID)!.props.data as T[];
const likedProductIds = () => rowsOf<Product>('liked-products').map((product) => product.id);
const likedRecipeIds = () => rowsOf<Food>('liked-recipes').map((food) => food.id);
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * The session has to exist before the screen is rendered, since a guest's screen asks for nothing.
 * The first request is awaited so that there is a reply to handle.
 */
async function openFavoritesAs(account: 'customer' | 'collaborator') {
  await signInSessionAs(account);
  renderRoute('Favorite');
  await waitFor(() => expect(productPages()).toHaveLength(1));
  await repliesHandled(sandbox);
}

async function openRecipesTab() {
  fireEvent.press(tab('Hôm nay ăn gì'));
  await screen.findByTestId('foodListsFavorite');
  await repliesHandled(sandbox);
}

// Both the session and the stored user are removed, so neither can bring back the account of the
// test before.
beforeEach(async () => {
  signOutSession();
  await AppStorage.remove('user');
});

describe('the favourites of a guest', () => {
  it('open the sign-in sheet over empty lists, asking for nothing', async () => {
    renderRoute('Favorite');
    expect(await screen.findByText('Đăng nhập/Đăng ký')).toBeOnTheScreen();
    expect(screen.getByText('Yêu thích')).toBeOnTheScreen();
    // Handled before the checks below, so that a request made a little later than the first
    // drawing would still be found.
    await repliesHandled(sandbox);
    expect(screen.getByText('Chưa có sản phẩm nào!')).toBeOnTheScreen();
    expect(productPages()).toEqual([]);
    expect(recipePages()).toEqual([]);
  });
});

describe('the favourites of a signed-in user', () => {
  it('list the liked products, and a card opens its product', async () => {
    await openFavoritesAs('customer');
    expect(productPages()).toEqual([
      { key: '', category: '0', status: '-1', offset: '0', limit: '20', sortField: '', isAsc: 'false' },
    ]);
    expect(likedProductIds()).toEqual([9, 18, 43]);
    expect(tab('Sản phẩm')).toBeSelected();

    // The rows are held in the order 9, 18, 43, so the card pressed is that of product 9, the id
    // expected in ProductHolder.
    const [first] = rowsOf<Product>('liked-products');
    fireEvent.press(screen.getByRole('button', { name: first.name }));
    await screen.findByTestId('detail');
    await repliesHandled(sandbox);
    expect(ProductHolder.product).toMatchObject({ id: 9 });
  });

  it('show the empty view once the last liked product is unliked elsewhere', async () => {
    await openFavoritesAs('customer');
    act(() => navigationRef.navigate('Detail'));
    await screen.findByTestId('detail');
    await repliesHandled(sandbox);
    // The likes vanish on the server while the list lies under the detail screen, so it can learn
    // of it only by asking again on return.
    sandbox.context.state.productLikes = [];
    act(() => navigationRef.goBack());
    await whenRepliesHandled(sandbox, () =>
      expect(screen.getByText('Chưa có sản phẩm nào!')).toBeOnTheScreen(),
    );
    // The second request starts at 0 again: coming back reloads the list and doesn't page on,
    // which is how the rows that are gone disappear.
    expect(productPages().map((query) => query.offset)).toEqual(['0', '0']);
  });

  it('keep 20 liked products when the page after them comes back empty, and ask for it again', async () => {
    // Exactly one page of 20, so the first page alone can't show that the list has ended. The
    // likes carry the user id 101 because the list holds only the signed-in customer's own.
    sandbox.context.state.productLikes = sandbox.context.state.products
      .slice(0, 20)
      .map((product) => ({ userId: 101, productId: product.id }));
    await openFavoritesAs('customer');
    for (let reach = 0; reach < 2; reach += 1) {
      fireEvent(screen.getByTestId('liked-products'), 'endReached');
      await repliesHandled(sandbox);
    }
    // The offset follows the number of rows held. The empty page adds none, so both reaches ask
    // for 20 and the 20 rows stay.
    expect(productPages().map((query) => query.offset)).toEqual(['0', '20', '20']);
    expect(likedProductIds()).toHaveLength(20);
  });

  it('list the liked recipes of category 1 with red hearts, each opening its recipe', async () => {
    await openFavoritesAs('customer');
    await openRecipesTab();
    expect(recipePages()[0]).toEqual({
      key: '',
      category: '1',
      offset: '0',
      limit: '20',
      sortField: '',
      isAsc: 'false',
    });
    // The sandbox lists the liked recipes of that category and its children: the drink is left out.
    expect(likedRecipeIds()).toEqual([1]);
    // The heart is looked for inside the card, so that a label elsewhere on the screen can't
    // satisfy the check.
    const card = within(screen.getByRole('button', { name: 'Canh chua cá basa' }));
    expect(card.getByLabelText('Đã thích')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Canh chua cá basa' }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ArticlesDetail', params: { id: 1 } }),
    );
    await repliesHandled(sandbox);
  });

  it('show "Chưa có dữ liệu!" without a liked recipe', async () => {
    // Emptied before the screen opens, so the first page of recipes already comes back without
    // rows.
    sandbox.context.state.foodLikes = [];
    await openFavoritesAs('customer');
    await openRecipesTab();
    expect(screen.getByText('Chưa có dữ liệu!')).toBeOnTheScreen();
  });

  it('ask for no second first page of recipes while one is on its way', async () => {
    await openFavoritesAs('customer');
    // Holding the first reply for 300 ms keeps that request open while the tab is made and
    // focused, which is when a second one could slip in.
    sandbox.context.faults.add({ path: recipesPath, holdMs: 300, times: 1 });
    await openRecipesTab();
    await whenRepliesHandled(sandbox, () => expect(likedRecipeIds()).toEqual([1]));
    // Made and focused at once: one request.
    expect(recipePages().map((query) => query.offset)).toEqual(['0']);
    // Leaving the tab and coming back asks for the first page once more, so only a request still
    // under way holds back another, not one that has been answered.
    fireEvent.press(tab('Sản phẩm'));
    await repliesHandled(sandbox);
    await openRecipesTab();
    expect(recipePages().map((query) => query.offset)).toEqual(['0', '0']);
  });
});
