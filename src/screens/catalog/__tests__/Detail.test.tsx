import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { compileFirst } from '../../../../test/compiledFirst';
import { receivedPathsUnder, receivedQueries } from '../../../../test/receivedQueries';
import { renderStack } from '../../../../test/renderWithProviders';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { repliesHandled, whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { CartStore } from '../../../core/cart/CartStore';
import { ProductHolder } from '../../../core/holders/ProductHolder';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { AppStorage } from '../../../core/storage/AppStorage';

const sandbox = withTestSandbox();
compileFirst('account', 'catalog', 'html', 'deferredKit');

// Drops fields from the detail replies, as a platform that leaves empty ones out would.
let droppedDetailFields: string[] = [];
sandbox.app.addHook('onSend', async (request, _reply, payload) => {
  if (droppedDetailFields.length === 0 || !request.url.startsWith('/api/Products/GetDetail/')) return payload;
  const body = JSON.parse(String(payload));
  for (const field of droppedDetailFields) delete body.data[field];
  return JSON.stringify(body);
});

const detailsAsked = () => receivedPathsUnder(sandbox, '/api/Products/GetDetail/');
const likesSent = () => receivedPathsUnder(sandbox, '/api/ProductRegs/AddFavorite/');
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const signInSheet = () => screen.queryByText('Đăng nhập/Đăng ký');

/** Opens the detail of a product handed over as a list hands it, above the product list. */
async function openDetail(product: { id: number; code?: string } | null) {
  if (product) ProductHolder.setProduct({ code: '', ...product });
  else ProductHolder.product = null;
  renderStack([{ name: 'Lists' }, { name: 'Detail' }]);
  await screen.findByTestId('detail');
  await repliesHandled(sandbox);
  await repliesHandled(sandbox);
}

/** Closes the open sheet as a user would, by dragging it away. */
function dismissSheet() {
  const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
  act(() => sheet?.props.onRequestClose());
}

beforeEach(async () => {
  signOutSession();
  droppedDetailFields = [];
  ProductHolder.setDetail(null);
  CartStore.clear();
  await AppStorage.remove('dataVieweds');
});

describe('the product detail', () => {
  it('shows the whole product: price, rating, brand, information, description, recipes and similar products', async () => {
    await openDetail({ id: 13 });
    expect(detailsAsked()).toEqual(['13']);
    expect(screen.getByText('Thịt ba chỉ heo sạch (500g)')).toBeOnTheScreen();
    expect(screen.getByText('94.500đ')).toBeOnTheScreen();
    // A guest sees no commission.
    expect(screen.queryByText(/Hoa hồng/)).toBeNull();
    // Two reviews, of 5 and 3 stars.
    expect(screen.getByLabelText('4/5 sao')).toBeOnTheScreen();
    expect(within(screen.getByRole('button', { name: 'Đánh giá' })).getByText('2')).toBeOnTheScreen();
    expect(within(screen.getByRole('button', { name: 'Yêu thích' })).getByText('71')).toBeOnTheScreen();

    expect(screen.getAllByText('Diroz Farm')).toHaveLength(2);
    expect(screen.getByText('Thịt heo')).toBeOnTheScreen();
    expect(screen.getByText('Việt Nam')).toBeOnTheScreen();
    expect(screen.getByText('Bảo quản')).toBeOnTheScreen();

    const recipes = screen.getByTestId('recipe-strip');
    expect(within(recipes).getByText('Gợi ý món ngon')).toBeOnTheScreen();
    expect(within(recipes).getByRole('button', { name: 'Thịt kho trứng' })).toBeOnTheScreen();

    const similar = screen.getByTestId('similar-products');
    expect(within(similar).getByRole('button', { name: 'Sườn non heo sạch (500g)' })).toBeOnTheScreen();
    expect(within(similar).queryByRole('button', { name: 'Thịt ba chỉ heo sạch (500g)' })).toBeNull();
    // The list below asked for its own products first.
    expect(receivedQueries(sandbox, '/api/Products/Search').at(-1)).toEqual({
      ...{ key: '', category: '21', brand: '0', group: '0', idClient: '0', idProvince: '-1' },
      ...{ offset: '0', limit: '20', sortField: '', isAsc: 'false' },
    });
  });

  it.each([
    ['a percentage', 9, '75.650đ', '-15%'],
    ['an amount', 14, '95.000đ', '-20.000đ'],
  ])('takes %s off the price and shows the list price struck through', async (_case, id, price, badge) => {
    await openDetail({ id });
    expect(screen.getByText(price)).toBeOnTheScreen();
    expect(screen.getByText(badge)).toBeOnTheScreen();
  });

  it('records the product at the end of the viewed products, once', async () => {
    await AppStorage.save({ key: 'dataVieweds', params: [] });
    await openDetail({ id: 13 });
    const stored = (await AppStorage.get('dataVieweds')) as Record<string, unknown>[];
    expect(stored).toHaveLength(1);
    // A detail carries no cart quantity: the entry's `qti` is left out.
    expect(Object.keys(stored[0])).toEqual([
      ...['id', 'isFavorite', 'idClient', 'name', 'brand', 'rank', 'price', 'reward', 'image'],
      ...['listImages', 'rate', 'code', 'promotion', 'ship', 'isSoldOut', 'regStatus'],
    ]);
    expect(stored[0]).toMatchObject({ id: 13, brand: 'Diroz Farm', price: 94500 });

    screen.unmount();
    await openDetail({ id: 13 });
    expect(await AppStorage.get('dataVieweds')).toHaveLength(1);
  });

  it('keeps at most eleven entries: the ten it read and the product opened', async () => {
    const ten = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((id) => ({
      id,
      code: '',
      name: `${id}`,
      image: '',
      price: 0,
    }));
    await AppStorage.save({ key: 'dataVieweds', params: [{ ...ten[0], id: 99 }, ...ten] });
    await openDetail({ id: 13 });
    const stored = (await AppStorage.get('dataVieweds')) as { id: number }[];
    expect(stored.map(({ id }) => id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 13]);
  });

  it.each<[string, () => void, { name: string; params: object }, boolean]>([
    [
      "the brand's name",
      () => fireEvent.press(screen.getAllByRole('link', { name: 'Diroz Farm' })[0]),
      { name: 'ListsByBrands', params: { brand_id: 1, keyword: 'Diroz Farm', tabindex: 2 } },
      false,
    ],
    [
      "the brand's products",
      () => fireEvent.press(screen.getByRole('link', { name: /Sản phẩm/ })),
      { name: 'Lists', params: { brand_id: 1, keyword: 'Diroz Farm' } },
      true,
    ],
    [
      'the category row',
      () => fireEvent.press(screen.getByRole('link', { name: /Danh mục/ })),
      { name: 'Lists', params: { idCategory: 21, keyword: 'Thịt heo' } },
      true,
    ],
    [
      'the brand row',
      () => fireEvent.press(screen.getAllByRole('link', { name: /Diroz Farm/ })[1]),
      { name: 'ListsByBrands', params: { brand_id: 1, keyword: 'Diroz Farm' } },
      false,
    ],
    [
      'a recipe',
      () => fireEvent.press(screen.getByRole('button', { name: 'Thịt kho trứng' })),
      { name: 'ArticlesDetail', params: { id: 3 } },
      false,
    ],
  ])('opens what %s leads to', async (_case, press, route, replacesDetail) => {
    await openDetail({ id: 13 });
    press();
    await waitFor(() => expect(currentRoute()).toBe(route.name));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(route.params);
    const stacked = navigationRef.getRootState()?.routes.map(({ name }) => name);
    expect(stacked?.includes('Detail')).toBe(!replacesDetail);
    // The list opened loads its products.
    await repliesHandled(sandbox);
  });

  it.each<[string, () => void, number]>([
    [
      'a product the platform keeps under no brand, not reviewed yet',
      () => {
        const { state } = sandbox.context;
        state.products.find((product) => product.id === 9)!.idBrand = 0;
        state.productReviews = state.productReviews.filter((review) => review.productId !== 9);
      },
      // No brand, so no country of origin either.
      2,
    ],
    ['a reply that leaves both out', () => (droppedDetailFields = ['idBrandNavigation', 'orderDetails']), 1],
  ])('shows a product without a brand or reviews: %s', async (_case, leaveOut, blanks) => {
    leaveOut();
    await signInSessionAs('customer');
    await openDetail({ id: 9 });
    expect(screen.getByText('Thông tin chung')).toBeOnTheScreen();
    // The brand row has nothing to show or open.
    expect(screen.getAllByText(' - ')).toHaveLength(blanks);
    expect(screen.queryByText('Diroz Farm')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Đánh giá' }));
    expect(await screen.findByText('Chưa có đánh giá!')).toBeOnTheScreen();
    expect(within(screen.getByRole('tab', { name: 'Tất cả' })).getByText('(0)')).toBeOnTheScreen();
  });

  it('loads a scanned code by its code, and likes the product under the id the detail gives', async () => {
    await signInSessionAs('customer');
    await openDetail({ id: 0, code: '8936100010134' });
    expect(detailsAsked()).toEqual(['0']);
    expect(receivedQueries(sandbox, '/api/Products/GetDetail/0')).toEqual([{ code: '8936100010134' }]);
    expect(screen.getByText('Thịt ba chỉ heo sạch (500g)')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Yêu thích' }));
    await whenRepliesHandled(sandbox, () => expect(likesSent()).toEqual(['13']));
  });

  it.each([
    ['an unknown product', { id: 999 }, ['999']],
    ['no product handed over (a notification at a cold start)', null, []],
  ])('says so and goes back for %s', async (_case, product, asked) => {
    await openDetail(product);
    expect(screen.getByText('Kết quả')).toBeOnTheScreen();
    expect(
      screen.getByText('Sản phẩm không tồn tại trên hệ thống! Vui lòng kiểm tra lại.'),
    ).toBeOnTheScreen();
    expect(detailsAsked()).toEqual(asked);

    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(currentRoute()).toBe('Lists'));
    await expect(AppStorage.get('dataVieweds')).rejects.toThrow();
  });

  it('switches in place to a similar product', async () => {
    await openDetail({ id: 13 });
    fireEvent.press(
      within(screen.getByTestId('similar-products')).getByRole('button', {
        name: 'Sườn non heo sạch (500g)',
      }),
    );
    await whenRepliesHandled(sandbox, () => expect(screen.getByText('95.000đ')).toBeOnTheScreen());
    expect(detailsAsked()).toEqual(['13', '14']);
    expect(currentRoute()).toBe('Detail');
    // The product shown drops out of the strip and the one before comes back.
    const similar = screen.getByTestId('similar-products');
    expect(within(similar).getByRole('button', { name: 'Thịt ba chỉ heo sạch (500g)' })).toBeOnTheScreen();
    expect(within(similar).queryByRole('button', { name: 'Sườn non heo sạch (500g)' })).toBeNull();
  });
  it('shows the last product switched to, whatever an earlier one’s late reply brings', async () => {
    sandbox.context.state.products.find(({ id }) => id === 15)!.idCategory = 21;
    await openDetail({ id: 13 });
    sandbox.context.faults.add({ path: '/api/Products/GetDetail/14', holdMs: 300, times: 1 });
    const similar = () => within(screen.getByTestId('similar-products'));
    fireEvent.press(similar().getByRole('button', { name: 'Sườn non heo sạch (500g)' }));
    await waitFor(() => expect(detailsAsked()).toEqual(['13', '14']));
    fireEvent.press(similar().getByRole('button', { name: 'Thăn ngoại bò Úc (500g)' }));
    // The held reply of the product left comes last.
    await whenRepliesHandled(sandbox, () => expect(detailsAsked()).toEqual(['13', '14', '15']));
    await repliesHandled(sandbox);
    expect(ProductHolder.detail?.id).toBe(15);
    // The strip leaves out the product shown: the new one, not the late one.
    expect(similar().queryByRole('button', { name: 'Thăn ngoại bò Úc (500g)' })).toBeNull();
    expect(similar().getByRole('button', { name: 'Sườn non heo sạch (500g)' })).toBeOnTheScreen();
  });
});

describe('liking a product', () => {
  it('opens the sign-in sheet for a guest and sends nothing', async () => {
    await openDetail({ id: 13 });
    fireEvent.press(screen.getByRole('button', { name: 'Yêu thích' }));
    expect(await screen.findByText('Đăng nhập/Đăng ký')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Đánh giá' }));
    await repliesHandled(sandbox);
    expect(likesSent()).toEqual([]);

    dismissSheet();
    await waitFor(() => expect(signInSheet()).not.toBeOnTheScreen());
    expect(currentRoute()).toBe('Detail');
  });

  it('flips the like of a signed-in user and shows the new count', async () => {
    await signInSessionAs('customer');
    await openDetail({ id: 13 });
    const like = screen.getByRole('button', { name: 'Yêu thích' });
    expect(like).not.toBeSelected();

    fireEvent.press(like);
    expect(await screen.findByText('Đã thêm sản phẩm vào danh sách yêu thích')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Yêu thích' })).toBeSelected();
    expect(within(screen.getByRole('button', { name: 'Yêu thích' })).getByText('72')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Yêu thích' }));
    expect(await screen.findByText('Đã bỏ sản phẩm khỏi danh sách yêu thích')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Yêu thích' })).not.toBeSelected();
    expect(likesSent()).toEqual(['13', '13']);
  });

  it('sends one like for two quick taps', async () => {
    await signInSessionAs('customer');
    await openDetail({ id: 13 });
    sandbox.context.faults.add({ path: '/api/ProductRegs/AddFavorite/', holdMs: 200, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Yêu thích' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yêu thích' }));
    expect(await screen.findByText('Đã thêm sản phẩm vào danh sách yêu thích')).toBeOnTheScreen();
    await repliesHandled(sandbox);
    expect(likesSent()).toEqual(['13']);
    expect(screen.getByRole('button', { name: 'Yêu thích' })).toBeSelected();
  });

  it.each([
    ['a server failure', { status: 500 }, 'Lỗi hệ thống'],
    [
      'a refusal with its reason',
      { status: 400, message: 'Sản phẩm đã ngừng kinh doanh' },
      'Sản phẩm đã ngừng kinh doanh',
    ],
  ])('keeps the like as it was after %s', async (_case, fault, text) => {
    await signInSessionAs('customer');
    await openDetail({ id: 13 });
    sandbox.context.faults.add({ path: '/api/ProductRegs/AddFavorite/', ...fault });
    fireEvent.press(screen.getByRole('button', { name: 'Yêu thích' }));
    expect(await screen.findByText('Thêm vào web lỗi')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Yêu thích' })).not.toBeSelected();
    expect(within(screen.getByRole('button', { name: 'Yêu thích' })).getByText('71')).toBeOnTheScreen();
  });
});

describe('the reviews', () => {
  it('filters the reviews by their stars', async () => {
    await signInSessionAs('customer');
    await openDetail({ id: 9 });
    fireEvent.press(screen.getByRole('button', { name: 'Đánh giá' }));
    const all = await screen.findByRole('tab', { name: 'Tất cả' });
    expect(all).toBeSelected();
    expect(within(all).getByText('(3)')).toBeOnTheScreen();
    expect(within(screen.getByRole('tab', { name: '5 sao' })).getByText('(2)')).toBeOnTheScreen();
    expect(screen.getByText('Dưa rất ngọt, giao nhanh.')).toBeOnTheScreen();
    expect(screen.getByText('18/05/2024')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: '4 sao' }));
    expect(screen.getByText('Quả to, hơi chín quá một chút.')).toBeOnTheScreen();
    expect(screen.queryByText('Dưa rất ngọt, giao nhanh.')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: '1 sao' }));
    expect(screen.getByText('Chưa có đánh giá!')).toBeOnTheScreen();
  });
});

describe('buying from the detail', () => {
  it('adds the quantity chosen to the cart and stays', async () => {
    await openDetail({ id: 13 });
    fireEvent.press(screen.getByRole('button', { name: 'Thêm giỏ' }));
    fireEvent.press(await screen.findByLabelText('Tăng số lượng'));
    expect(screen.getByText('189.000đ')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Thêm vào giỏ hàng'));
    expect(await screen.findByText('Đã thêm sản phẩm vào giỏ hàng')).toBeOnTheScreen();
    expect(CartStore.products.map(({ product }) => [product.id, product.qti])).toEqual([[13, 2]]);
    expect(currentRoute()).toBe('Detail');
  });

  it('adds the product once for two quick taps of "Thêm vào giỏ hàng"', async () => {
    await openDetail({ id: 13 });
    fireEvent.press(screen.getByRole('button', { name: 'Thêm giỏ' }));
    const add = await screen.findByText('Thêm vào giỏ hàng');
    fireEvent.press(add);
    fireEvent.press(add);
    expect(await screen.findByText('Đã thêm sản phẩm vào giỏ hàng')).toBeOnTheScreen();
    expect(CartStore.products.map(({ product }) => [product.id, product.qti])).toEqual([[13, 1]]);
  });

  it('puts the product in the cart and opens the checkout with "Mua ngay"', async () => {
    await openDetail({ id: 9 });
    fireEvent.press(screen.getByRole('button', { name: 'Mua ngay' }));
    fireEvent.press(await screen.findByLabelText('Tăng số lượng'));
    // The list price, not the one after the promotion.
    expect(screen.getByText('178.000đ')).toBeOnTheScreen();
    // The sheet's button, under the bar's.
    fireEvent.press(screen.getAllByText('Mua ngay').at(-1)!);
    await waitFor(() => expect(currentRoute()).toBe('CartUpdate'));
    expect(CartStore.products.map(({ product }) => [product.id, product.qti, product.name])).toEqual([
      [9, 2, 'Dưa lưới Taki (1 quả ~1,8kg)'],
    ]);
  });

  it('adds nothing when the buy-now sheet is dragged away', async () => {
    await openDetail({ id: 9 });
    fireEvent.press(screen.getByRole('button', { name: 'Mua ngay' }));
    await screen.findByLabelText('Tăng số lượng');
    dismissSheet();
    await repliesHandled(sandbox);
    expect(CartStore.products).toEqual([]);
    expect(currentRoute()).toBe('Detail');
  });

  it.each(['Thêm giỏ', 'Mua ngay'])('refuses a sold-out product with "%s"', async (button) => {
    await openDetail({ id: 3 });
    expect(screen.getByText('Hết hàng')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(
      await screen.findByText('Sản phẩm đang hết hàng, bạn không thể đặt mua sản phẩm này!'),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('Tăng số lượng')).toBeNull();
  });
});
