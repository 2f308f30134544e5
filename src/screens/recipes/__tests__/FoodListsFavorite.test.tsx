/*
 * Renders the app at Home, opens the liked recipes through a routed notification, and compares the
 * ids held by the list with the page queries the sandbox received. The session and the stored
 * likes are set before the screen opens, because its first request depends on both. Scrolling is
 * played by firing the list's end event, and the sandbox's replies are awaited between steps so
 * that a later assertion sees a finished load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { receivedQueries } from '../../../../test/receivedQueries';
import { addSoups, likeSoups } from '../../../../test/recipeSandbox';
import { renderRoute } from '../../../../test/renderWithProviders';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { repliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { routeNotification } from '../../../core/navigation/notificationRouter';
import type { Food } from '../../../services/FoodsApi.types';

const sandbox = withTestSandbox();
const recipesPath = '/api/Foods/MyFoodsLike';
const customerId = 101;

const recipePages = () => receivedQueries(sandbox, recipesPath);
/**
 * Read from the list's data rather than from drawn rows, so recipes below the rendered window
 * count too. The test id picks this list out of whatever other lists are mounted.
 */
const likedIds = () =>
  (
    screen.UNSAFE_getAllByType(FlatList<Food>).find((list) => list.props.testID === 'liked-recipes')!.props
      .data as Food[]
  ).map((food) => food.id);
const reachEnd = () => fireEvent(screen.getByTestId('liked-recipes'), 'endReached');

/** The liked recipes as a screen of their own, as a tapped notification opens them. */
async function openByNotification() {
  renderRoute('Home');
  await screen.findByTestId('home');
  act(() => routeNotification({ groupName: 'FoodListsFavorite', object: '{}' }));
  await screen.findByTestId('foodListsFavorite');
  await repliesHandled(sandbox);
}

beforeAll(() => {
  // Loaded for its side effects, as the result is dropped, before any case renders a route.
  require('../recipesScreens');
});

beforeEach(() => {
  // A case that needs likes signs in itself; the guest case relies on this reset.
  signOutSession();
});

describe('the liked recipes as a screen', () => {
  it('asks nothing for a guest and shows the empty view', async () => {
    await openByNotification();
    expect(recipePages()).toEqual([]);
    expect(screen.getByText('Chưa có dữ liệu!')).toBeOnTheScreen();
  });

  it('gives 25 likes as 20 and then 5, and a further end asks offset 40 and changes nothing', async () => {
    addSoups(sandbox);
    likeSoups(sandbox, customerId);
    await signInSessionAs('customer');
    await openByNotification();
    expect(likedIds()).toHaveLength(20);
    reachEnd();
    await repliesHandled(sandbox);
    expect(likedIds()).toHaveLength(25);
    reachEnd();
    await repliesHandled(sandbox);
    // The offset moves by whole pages of 20, not by what is held: with 25 recipes the next request
    // is for 40, not 25.
    expect(recipePages().map((query) => [query.category, query.offset])).toEqual([
      ['1', '0'],
      ['1', '20'],
      ['1', '40'],
    ]);
    expect(likedIds()).toHaveLength(25);
    expect(new Set(likedIds()).size).toBe(25);
  });

  it('shows the empty view on return once the only liked recipe is unliked in its detail', async () => {
    sandbox.context.state.foodLikes = [{ userId: customerId, foodId: 1 }];
    await signInSessionAs('customer');
    await openByNotification();
    expect(likedIds()).toEqual([1]);
    fireEvent.press(screen.getByRole('button', { name: 'Canh chua cá basa' }));
    await screen.findByTestId('articlesDetail');
    await repliesHandled(sandbox);
    fireEvent.press(await screen.findByLabelText('Đã thích'));
    await repliesHandled(sandbox);
    await waitFor(() => expect(sandbox.context.state.foodLikes).toEqual([]));
    // Going back waits until the sandbox has dropped the like, so the request made on return finds
    // none. That request starts over at offset 0 instead of continuing at 20.
    act(() => navigationRef.goBack());
    await repliesHandled(sandbox);
    expect(screen.getByText('Chưa có dữ liệu!')).toBeOnTheScreen();
    expect(recipePages().map((query) => query.offset)).toEqual(['0', '0']);
  });
});
