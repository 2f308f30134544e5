/*
 * Opens the ArticlesDetail route against the test sandbox and checks three things: what is drawn,
 * which requests reached the sandbox, and what the cart or the navigator holds afterwards. A test
 * first arranges sandbox records or picture sizes, then calls openRecipe, because the detail is
 * fetched as the route opens and later changes would miss that reply. Faults for the like request
 * are added after opening, just before the press they are meant for. The session and the cart are
 * shared by the tests, so both are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { measuredPictures } from '../../../../test/pictureSizes';
import { receivedPathsUnder } from '../../../../test/receivedQueries';
import { renderRoute } from '../../../../test/renderWithProviders';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { repliesHandled, whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { CachedImage } from '../../../components/CachedImage';
import { CartStore } from '../../../core/cart/CartStore';
import { ProductHolder } from '../../../core/holders/ProductHolder';
import { navigationRef } from '../../../core/navigation/navigationRef';
import type { RootStackParamList } from '../../../core/navigation/RootStackParamList';

const sandbox = withTestSandbox();
const { sizes } = measuredPictures();

/**
 * Gives what follows the prefix in each received path, so a recipe id comes back as text: opening
 * recipe 2 yields ['2'].
 */
const detailsAsked = () => receivedPathsUnder(sandbox, '/api/Foods/GetDetailMobile/');
const likesSent = () => receivedPathsUnder(sandbox, '/api/Foods/FoodLikes/');
/**
 * Matches on the ending only, so the row is found whatever its count. getByText throws at no match
 * or at several, which makes each use also a check that there is exactly one such row.
 */
const likeRow = () => screen.getByText(/người yêu thích$/);
/**
 * The recipe's picture is told from other cached images by its size prop. flatten merges a style
 * array into one object, so the height read is the one that wins. With no Large image the read of
 * height throws instead of returning a number.
 */
const pictureHeight = () => {
  const picture = screen.UNSAFE_getAllByType(CachedImage).find((image) => image.props.size === 'Large');
  return StyleSheet.flatten(picture?.props.style).height;
};

/**
 * Waits for the screen first, then for the replies. The second wait covers requests that start
 * only once the first replies have been handled; without it a test could read a page that is still
 * filling.
 */
async function openRecipe(params: RootStackParamList['ArticlesDetail']) {
  renderRoute('ArticlesDetail', params);
  await screen.findByTestId('articlesDetail');
  await repliesHandled(sandbox);
  await repliesHandled(sandbox);
}

// Modules loaded here stay in Jest's module registry, so a screen loaded on demand does not use up
// the time limit of the first findBy or waitFor.
beforeAll(() => {
  require('../recipesScreens');
  require('../../account/accountScreens');
  require('../../catalog/catalogScreens');
  require('../../../components/HtmlRenderer');
});

// A cart line left by one test would break the sold-out test, which expects an empty cart, and a
// session left signed in would break the guest test.
beforeEach(() => {
  signOutSession();
  CartStore.clear();
});

describe('the recipe detail', () => {
  it('shows the recipe: its name, likes, introduction, products and steps', async () => {
    await openRecipe({ id: 2 });
    expect(detailsAsked()).toEqual(['2']);
    expect(screen.getByText('Hướng dẫn nấu ăn')).toBeOnTheScreen();
    expect(screen.getByText('Bít tết bò Úc sốt tiêu đen')).toBeOnTheScreen();
    expect(likeRow()).toHaveTextContent('96 người yêu thích');
    expect(screen.getByText('Thăn ngoại bò Úc áp chảo, sốt tiêu đen Phú Quốc.')).toBeOnTheScreen();
    expect(screen.getByText('Thực phẩm có trong món')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Thăn ngoại bò Úc (500g)' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tiêu đen Phú Quốc (200g)' })).toBeOnTheScreen();
    // The steps are awaited, while the texts above are read at once: this one may still be missing
    // when the replies have been handled.
    expect(await screen.findByText('Áp chảo lửa lớn mỗi mặt 2 phút.')).toBeOnTheScreen();
  });

  // The last column is the list of ids requested. Missing params and 'abc' send nothing, while
  // '999' is a usable number, so it is asked once and finds no recipe. All three cases must end in
  // the same empty page.
  it.each([
    ['no id', undefined, []],
    ['an id that is no number', { id: 'abc' }, []],
    ['an unknown id', { id: '999' }, ['999']],
  ])('shows the empty recipe for %s', async (_case, params, asked) => {
    await openRecipe(params);
    expect(detailsAsked()).toEqual(asked);
    expect(likeRow()).toHaveTextContent('0 người yêu thích');
    expect(screen.getByText(' - ')).toBeOnTheScreen();
    expect(screen.queryByText('Thực phẩm có trong món')).toBeNull();
    expect(pictureHeight()).toBe(0);
  });

  it('shows no product block for a recipe without products, and " - " for empty steps', async () => {
    const tea = sandbox.context.state.foods.find((food) => food.id === 12)!;
    // Changes the seeded record in place, so it has to come before openRecipe for the reply to
    // carry the empty products and steps.
    Object.assign(tea, { productIds: [], detail: '' });
    await openRecipe({ id: 12 });
    expect(screen.getByText('Trà sen ướp đá')).toBeOnTheScreen();
    expect(screen.queryByText('Thực phẩm có trong món')).toBeNull();
    expect(screen.getByText(' - ')).toBeOnTheScreen();
  });

  // A picture 180 high keeps its own height, while one 1000 high is drawn at 256.
  it.each([
    [{ width: 1600, height: 1000 }, 256],
    [{ width: 320, height: 180 }, 180],
  ])('draws a picture of Original size %j at the height %s', async (size, height) => {
    sizes.set('food-bit-tet.png', size);
    await openRecipe({ id: 2 });
    // The height is 0 until the picture's size is known, so it is awaited rather than read
    // straight after opening.
    await whenRepliesHandled(sandbox, () => expect(pictureHeight()).toBe(height));
  });

  it('keeps the height 0 for a picture whose size cannot be read', async () => {
    // An Error stored in place of a size makes the measuring fail. The recipe's text must still be
    // drawn.
    sizes.set('food-bit-tet.png', new Error('unreadable'));
    await openRecipe({ id: 2 });
    expect(screen.getByText('Bít tết bò Úc sốt tiêu đen')).toBeOnTheScreen();
    expect(pictureHeight()).toBe(0);
  });
});

describe('the recipe’s products', () => {
  // Gives recipe 1 three products for the tests below: 20 has its price set to 0, 5 carries a
  // promotion and 3 is sold out.
  beforeEach(() => {
    const { state } = sandbox.context;
    state.products.find((product) => product.id === 20)!.price = 0;
    state.foods.find((food) => food.id === 1)!.productIds = [20, 5, 3];
  });

  it('shows a price only when it is not 0, and the promotion’s badge', async () => {
    await openRecipe({ id: 1 });
    const free = screen.getByRole('button', { name: 'Cá basa phi lê (1kg)' });
    // The search stays within this row, since the other rows do show prices. The pattern would
    // also match a badge such as '-10đ', so the row may have neither.
    expect(within(free).queryByText(/đ$/)).toBeNull();
    const tomatoes = screen.getByRole('button', { name: 'Cà chua bi Đà Lạt (500g)' });
    expect(within(tomatoes).getByText('45.000đ')).toBeOnTheScreen();
    expect(within(tomatoes).getByText('-10đ')).toBeOnTheScreen();
  });

  it('opens the add-to-cart sheet at the plus and the product detail at the row', async () => {
    await openRecipe({ id: 1 });
    // The plus and the row are separate buttons; the plus has the product's name inside a longer
    // label, so each exact name finds only its own button.
    fireEvent.press(screen.getByRole('button', { name: 'Thêm Cà chua bi Đà Lạt (500g) vào giỏ hàng' }));
    expect(await screen.findByText('Thành tiền')).toBeOnTheScreen();
    // The label can be on the screen more than once; the last match in the tree is the one that
    // confirms the sheet.
    fireEvent.press(screen.getAllByText('Thêm vào giỏ hàng').at(-1)!);
    expect(await screen.findByText('Đã thêm sản phẩm vào giỏ hàng')).toBeOnTheScreen();
    expect(CartStore.products.map((line) => [line.product.id, line.product.qti])).toEqual([[5, 1]]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ArticlesDetail');

    fireEvent.press(screen.getByRole('button', { name: 'Cà chua bi Đà Lạt (500g)' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Detail'));
    // The pressed product is handed over through ProductHolder. The code may be any string, but it
    // has to be there.
    expect(ProductHolder.product).toMatchObject({ id: 5, code: expect.any(String) });
  });

  it('keeps a sold-out ingredient out of the cart', async () => {
    await openRecipe({ id: 1 });
    fireEvent.press(
      screen.getByRole('button', { name: 'Thêm Xà lách thủy tinh Đà Lạt (300g) vào giỏ hàng' }),
    );
    // The sheet opens for a sold-out product too. The refusal comes only at the confirming press,
    // so both steps are needed to reach it.
    expect(await screen.findByText('Thành tiền')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByText('Thêm vào giỏ hàng').at(-1)!);
    expect(
      await screen.findByText('Sản phẩm đang hết hàng, bạn không thể thêm sản phẩm vào giỏ hàng!'),
    ).toBeOnTheScreen();
    expect(CartStore.products).toEqual([]);
  });
});

describe('liking a recipe', () => {
  it('opens the sign-in sheet for a guest, sends nothing, and keeps the recipe when it closes', async () => {
    await openRecipe({ id: 2 });
    fireEvent.press(likeRow());
    expect(await screen.findByText('Đăng nhập/Đăng ký')).toBeOnTheScreen();
    // Waits before looking at the likes, so that a request sent late would still be seen.
    await repliesHandled(sandbox);
    expect(likesSent()).toEqual([]);

    // Closes the sheet through onRequestClose, the callback React Native runs for Android's back
    // button. It is called directly, not through fireEvent, hence the act. If no modal were
    // visible, the wait for the text to vanish would fail.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    act(() => sheet?.props.onRequestClose());
    await waitFor(() => expect(screen.queryByText('Đăng nhập/Đăng ký')).not.toBeOnTheScreen());
    expect(navigationRef.getCurrentRoute()?.name).toBe('ArticlesDetail');
    expect(screen.getByText('Bít tết bò Úc sốt tiêu đen')).toBeOnTheScreen();
  });

  it('shows the platform’s count at a like and an unlike, the heart red and back', async () => {
    await signInSessionAs('customer');
    await openRecipe({ id: 2 });
    expect(screen.getByLabelText('Chưa thích')).toBeOnTheScreen();

    fireEvent.press(likeRow());
    await whenRepliesHandled(sandbox, () => expect(likeRow()).toHaveTextContent('97 người yêu thích'));
    expect(screen.getByLabelText('Đã thích')).toBeOnTheScreen();
    expect(screen.getByText('Yêu thích')).toBeOnTheScreen();
    expect(screen.getByText('Đã thích công thức')).toBeOnTheScreen();

    // Someone else likes it meanwhile: the count shown is the platform's, not one less.
    sandbox.context.state.foods.find((food) => food.id === 2)!.countLike += 1;
    // The sandbox now counts 98, and the unlike brings it to 97. Taking one from the 97 on the
    // screen would give 96, so this number tells the two ways apart.
    fireEvent.press(likeRow());
    await whenRepliesHandled(sandbox, () => expect(likeRow()).toHaveTextContent('97 người yêu thích'));
    expect(screen.getByLabelText('Chưa thích')).toBeOnTheScreen();
    // A like and an unlike send the same path with the same id.
    expect(likesSent()).toEqual(['2', '2']);
  });

  it('sends a request for every tap, also while the first is under way', async () => {
    await signInSessionAs('customer');
    await openRecipe({ id: 2 });
    // The second press does not wait for the first reply. The two cancel out: 96 goes to 97 and
    // back to 96.
    fireEvent.press(likeRow());
    fireEvent.press(likeRow());
    // The count is 96 before the taps as well, so both requests are confirmed before the count is
    // read.
    await whenRepliesHandled(sandbox, () => expect(likesSent()).toEqual(['2', '2']));
    await whenRepliesHandled(sandbox, () => expect(likeRow()).toHaveTextContent('96 người yêu thích'));
    expect(screen.getByLabelText('Chưa thích')).toBeOnTheScreen();
  });

  // A refusal shows the same message as a successful like, so the title 'Bấm yêu thích lỗi' is
  // what marks it as an error.
  it.each([
    ['a refusal', { refuse: true }, 'Đã thích công thức'],
    ['a failure', { status: 400, message: 'Không thể thích công thức' }, 'Không thể thích công thức'],
  ])('says "Bấm yêu thích lỗi" at %s and changes nothing', async (_case, fault, message) => {
    await signInSessionAs('customer');
    await openRecipe({ id: 2 });
    sandbox.context.faults.add({ path: '/api/Foods/FoodLikes', ...fault });
    fireEvent.press(likeRow());
    expect(await screen.findByText('Bấm yêu thích lỗi')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(likeRow()).toHaveTextContent('96 người yêu thích');
    expect(screen.getByLabelText('Chưa thích')).toBeOnTheScreen();
  });
});
