/*
 * Tests the flash-sale screen, which shows promotion banners, a strip of the user's promotions and
 * a paged grid of products on sale. Its category tabs either open a list of their own or, when the
 * screen was opened with a category, refill the grid. The tests read the searches and promotion
 * details the sandbox received beside the products the grid holds. Each starts signed out, so only
 * those that sign in get promotions in the strip.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { compileFirst } from '../../../../test/compiledFirst';
import { addProducts } from '../../../../test/addedProducts';
import { receivedPathsUnder, receivedQueries } from '../../../../test/receivedQueries';
import { renderRoute } from '../../../../test/renderWithProviders';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { repliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { navigationRef } from '../../../core/navigation/navigationRef';
import type { RootStackParamList } from '../../../core/navigation/RootStackParamList';
import type { Product } from '../../../services/ProductsApi.types';

const sandbox = withTestSandbox();
compileFirst('catalog');
const searchPath = '/api/Products/Search';
const detailPrefix = '/api/PromotionUsers/GetDetail/';

const searches = () => receivedQueries(sandbox, searchPath);
const detailsAsked = () => receivedPathsUnder(sandbox, detailPrefix);
const grid = () => screen.getByTestId('flash-sale-grid');
/**
 * Throws unless exactly one RefreshControl is mounted, so a second one on the screen would break
 * the tests that pull.
 */
const pullIndicator = () => screen.UNSAFE_getByType(RefreshControl);
const strip = () => within(screen.getByTestId('promotion-strip'));
/**
 * Takes the ids from the grid's data and not from the drawn cards, so products the grid has not
 * rendered yet count too.
 */
const heldIds = () =>
  (
    screen.UNSAFE_getAllByType(FlatList<Product>).find((list) => list.props.testID === 'flash-sale-grid')!
      .props.data as Product[]
  ).map((product) => product.id);

/**
 * Waits for exactly one search, so a screen that searched twice at its start would be caught in
 * the tests that use this.
 */
async function openFlashSale(params: RootStackParamList['FlashSale'] = { keyword: '' }) {
  renderRoute('FlashSale', params);
  await waitFor(() => expect(searches()).toHaveLength(1));
  await repliesHandled(sandbox);
}

/** More flash-sale products than a page holds. */
const addFlashSaleProducts = (count: number) =>
  addProducts(sandbox, count, { firstId: 10_001, name: 'Ưu đãi chớp nhoáng', groups: [1] });

beforeEach(signOutSession);

describe('the flash-sale screen', () => {
  it('opens from the footer with the promotion banners, the user’s promotions and the flash sale', async () => {
    await signInSessionAs('customer');
    // Starts on another screen so that the flash sale is reached by its footer button, without any
    // route params given by the test.
    renderRoute('Categories');
    await screen.findByText('Hải sản');
    fireEvent.press(screen.getByRole('button', { name: 'Flash Sale' }));
    await waitFor(() => expect(searches()).toHaveLength(1));
    await repliesHandled(sandbox);

    const flashSale = within(screen.getByTestId('flashSale'));
    expect(flashSale.getByText('Flash Sale')).toBeOnTheScreen();
    // Reached from the footer, the screen shows no back button.
    expect(flashSale.queryByRole('button', { name: 'Quay lại' })).toBeNull();
    expect(flashSale.getByRole('button', { name: /^Thông báo/ })).toBeOnTheScreen();
    expect(receivedQueries(sandbox, '/api/Banners/GetsForMobile')).toEqual([
      {
        key: '',
        cate: '-1',
        type: 'promotionUser',
        isShowHome: '-1',
        isVadezid: 'false',
        offset: '0',
        limit: '10',
        sortField: '',
        isAsc: 'false',
      },
    ]);
    expect(flashSale.getByRole('button', { name: 'Quà tặng thành viên mới' })).toBeOnTheScreen();
    // The label gives the current banner and their number, here the first of four.
    expect(flashSale.getByLabelText('1/4')).toBeOnTheScreen();
    expect(flashSale.getByText('Chương trình khuyến mãi')).toBeOnTheScreen();
    expect(strip().getByText('Giảm 30.000đ khi thanh toán bằng Ví MoMo')).toBeOnTheScreen();
    expect(strip().getAllByText('HSD: 31/12/2030')).toHaveLength(7);
    expect(flashSale.getByText('FLASH SALE')).toBeOnTheScreen();
    expect(searches()).toEqual([
      {
        key: '',
        category: '0',
        brand: '0',
        group: '1',
        idClient: '0',
        idProvince: '-1',
        offset: '0',
        limit: '20',
        sortField: '',
        isAsc: 'false',
      },
    ]);
    expect(heldIds()).toEqual([5, 9, 14, 21, 32, 36, 41, 43, 49]);
    expect(flashSale.getByRole('tab', { name: 'Tất cả' })).toBeSelected();
    // Opened from the footer, it opens no promotion.
    expect(detailsAsked()).toEqual([]);
  });

  it('shows a guest the empty strip and asks for no promotions', async () => {
    await openFlashSale();
    expect(strip().getByText('Chưa có dữ liệu!')).toBeOnTheScreen();
    expect(receivedQueries(sandbox, '/api/PromotionUsers/GetByUser')).toEqual([]);
  });

  it('shows how long a promotion runs by the days left once they are few', async () => {
    // Three days less one hour is 71 hours ahead, a little under three days, and the strip still
    // has to say 3. The cut after 19 characters ends the text at the seconds, without the
    // milliseconds and the Z.
    const soon = new Date(Date.now() + 3 * 86_400_000 - 3_600_000).toISOString().slice(0, 19);
    const offer = sandbox.context.state.promotions.find((promotion) => promotion.id === 6)!;
    // Changed in the sandbox's state before the screen opens, because the strip shows what it
    // loaded then.
    offer.endDate = soon;
    await signInSessionAs('customer');
    await openFlashSale();
    expect(strip().getByText('Hết hạn trong 3 ngày')).toBeOnTheScreen();
  });

  // The id comes as text from the route. Only one that reads as a number other than 0 leads to a
  // request: "7" asks for promotion 7, while "abc" and "0" ask for nothing.
  it.each([
    ['a promotion id', '7', ['7']],
    ['an id that is no number', 'abc', []],
    ['the id 0', '0', []],
  ])('opens the promotion sheet over the grid for %s', async (_case, id, asked) => {
    await openFlashSale({ id });
    expect(detailsAsked()).toEqual(asked);
    if (asked.length > 0) {
      expect(
        within(screen.getByTestId('promotion-sheet')).getByText('Giảm 50% phí vận chuyển'),
      ).toBeOnTheScreen();
    } else expect(screen.queryByTestId('promotion-sheet')).toBeNull();
    // The grid is filled in all three cases, so neither an open sheet nor a useless id keeps the
    // products from loading.
    expect(heldIds()).toHaveLength(9);
  });

  it('opens the page of the promotion a card names by its objectId', async () => {
    await signInSessionAs('customer');
    await openFlashSale();
    fireEvent.press(strip().getByRole('button', { name: 'Flash sale cuối tuần' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'DetailPromotion', params: { id: 3 } });
    await repliesHandled(sandbox);
    // The detail is asked for once and with the id 3 alone, so the press loads the promotion's
    // page and no sheet beside it.
    expect(detailsAsked()).toEqual(['3']);
  });

  it('opens the page of the promotion a banner names', async () => {
    await openFlashSale();
    fireEvent.press(screen.getByRole('button', { name: 'Miễn phí giao hàng đơn từ 300.000đ' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'DetailPromotion', params: { id: 2 } });
  });

  // The second column is the category expected in the route, and the tab for everything stands for
  // 0.
  it.each([
    ['Hải sản', 3],
    ['Tất cả', 0],
  ])(
    'opens the flash sale of the tab %s on a list of its own, and keeps its grid',
    async (tab, idCategory) => {
      await openFlashSale();
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ListsItems', params: { idCategory } });
      await waitFor(() => expect(searches()).toHaveLength(2));
      // The opened list makes a search of its own, the second one, and still asks for group 1, so
      // it stays within the flash sale.
      expect(searches()[1]).toMatchObject({ category: String(idCategory), group: '1', offset: '0' });
      act(() => navigationRef.goBack());
      // The search of the other list must not touch the rows held here, so the nine products are
      // still in the grid after going back.
      expect(heldIds()).toHaveLength(9);
    },
  );

  it('lists a chip’s flash sale on the screen itself', async () => {
    // With a category in the params, a press on a chip stays on this screen, unlike the tabs in
    // the test above.
    await openFlashSale({ idCategory: '1' });
    expect(heldIds()).toEqual([5, 9]);
    fireEvent.press(screen.getByRole('tab', { name: 'Trái cây' }));
    await repliesHandled(sandbox);
    expect(navigationRef.getCurrentRoute()?.name).toBe('FlashSale');
    // The chip replaces the category of the search and starts at offset 0, so its products take
    // the place of the earlier ones: 5 and 9 become 9 alone.
    expect(searches().at(-1)).toMatchObject({ category: '13', group: '1', offset: '0' });
    expect(heldIds()).toEqual([9]);
    // The chip and the tab above it are selected together, so the user still sees which category
    // the chip belongs to.
    expect(screen.getByRole('tab', { name: 'Trái cây' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Rau củ quả' })).toBeSelected();
  });
});

describe('paging the flash sale', () => {
  it('asks for the next page near the end of the grid', async () => {
    // With the nine products already on sale this makes 34, a full page of 20 and a second one of
    // 14.
    addFlashSaleProducts(25);
    await openFlashSale();
    fireEvent(grid(), 'endReached');
    await repliesHandled(sandbox);
    expect(searches().map((query) => query.offset)).toEqual(['0', '20']);
    expect(heldIds()).toHaveLength(34);
  });

  it('appends the next page at a pull, with the indicator on until it has come', async () => {
    addFlashSaleProducts(25);
    await openFlashSale();
    // The held reply leaves 300 ms in which the indicator can be seen turning. Without it the page
    // could be there before the check.
    sandbox.context.faults.add({ path: searchPath, holdMs: 300, times: 1 });
    fireEvent(pullIndicator(), 'refresh');
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(pullIndicator().props.refreshing).toBe(true);
    await repliesHandled(sandbox);
    await waitFor(() => expect(pullIndicator().props.refreshing).toBe(false));
    // A pull on this grid asks for the next page and doesn't reload the first: the offset is 20,
    // and the 14 further products make 34.
    expect(searches()[1]).toMatchObject({ offset: '20' });
    expect(heldIds().slice(0, 9)).toEqual([5, 9, 14, 21, 32, 36, 41, 43, 49]);
    expect(heldIds()).toHaveLength(34);
  });

  it('ends the indicator of a pull whose page fails, and keeps the grid', async () => {
    await openFlashSale();
    // Only the next search fails, and the error shown below proves that it was sent. A pull
    // therefore asks the server even though the nine products held are less than a page.
    sandbox.context.faults.add({ path: searchPath, status: 500, times: 1 });
    fireEvent(pullIndicator(), 'refresh');
    await repliesHandled(sandbox);
    expect(await screen.findByText('Lỗi hệ thống')).toBeOnTheScreen();
    // The indicator has to end on failure as well, or it would keep turning over a grid that is no
    // longer loading.
    expect(pullIndicator().props.refreshing).toBe(false);
    expect(heldIds()).toHaveLength(9);
  });
});
