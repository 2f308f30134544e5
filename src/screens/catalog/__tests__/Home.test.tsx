/*
 * Tests the home screen: the choice of a province, the product feed that depends on it, and the
 * header and widgets round the feed. The province comes from LocationStore, from storage or from
 * the chooser, and it decides what the feed asks for, so a test sets it before opening Home.
 * Paging is checked by the offsets of the searches received and the ids the feed holds. Replies
 * can be held, failed or edited in the sandbox to reach the cases a good server would not give.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { compileFirst } from '../../../../test/compiledFirst';
import { location } from '../../../../test/doubles/location';
import { editedReplies } from '../../../../test/editedReplies';
import { receivedQueries } from '../../../../test/receivedQueries';
import { renderRoute } from '../../../../test/renderWithProviders';
import { signOutSession } from '../../../../test/signInSession';
import { repliesHandled, whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { ProductHolder } from '../../../core/holders/ProductHolder';
import { LocationStore } from '../../../core/location/LocationStore';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { UserSession } from '../../../core/session/UserSession';
import { AppStorage } from '../../../core/storage/AppStorage';
import type { Product } from '../../../services/ProductsApi.types';

const sandbox = withTestSandbox();
const searchPath = '/api/Products/Search';
const editSearchReplies = editedReplies(sandbox, searchPath);
const editProvinceReplies = editedReplies(sandbox, '/api/Provinces/GetShortProduct');

/**
 * Reads what the sandbox received, so the tests check the requests really sent and not the state
 * of the screen.
 */
const feedQueries = () => receivedQueries(sandbox, searchPath);
const feedOffsets = () => feedQueries().map((query) => query.offset);
/**
 * Works only while Home holds a single FlatList, since the lookup throws when it finds a second
 * one.
 */
const feedIds = () =>
  (screen.UNSAFE_getByType(FlatList<Product>).props.data as Product[]).map(({ id }) => id);
/**
 * Fires the list's event directly, without moving the scroll position. That difference matters
 * where a retry waits for the user to scroll.
 */
const reachEnd = () => fireEvent(screen.getByTestId('home-feed'), 'endReached');
/**
 * The view is 844 high over a content of 8000, so even y = 900 ends at 1744, far from the bottom.
 * A scroll made with this doesn't stand for reaching the end.
 */
const scrollFeedTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('home-feed'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 8000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
const pull = () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
const provinceButton = (label: string) => screen.getByRole('button', { name: `Khu vực: ${label}` });
const chooserShown = () => screen.queryByText('Chọn khu vực') !== null;

/** The opacity of the nearest view round `element` that fades. */
function fadingAround(element: ReactTestInstance): unknown {
  // Climbs from the element through its parents and stops at the first style with an opacity.
  // Styles may be nested arrays, so they are flattened first.
  for (let view: ReactTestInstance | null = element; view; view = view.parent) {
    const opacity = StyleSheet.flatten(view.props.style)?.opacity;
    // Compared with undefined and not tested for truth, because 0, fully faded out, is a value the
    // tests look for.
    if (opacity !== undefined) return opacity;
  }
  return undefined;
}

/** Handles the sandbox's replies until they bring no further request (a section's own banners). */
async function allRepliesHandled() {
  // No count can be -1, so the replies are handled at least once. Each round notes the number of
  // requests before handling: if 5 grow to 7, it goes round again, and it ends once 7 stay 7.
  let asked = -1;
  while (asked !== sandbox.context.received.all().length) {
    asked = sandbox.context.received.all().length;
    await repliesHandled(sandbox);
  }
}

/** Home with its first feed page, its widgets and their replies drawn. */
async function openHome() {
  renderRoute('Home');
  // The first search is awaited by itself, since handling replies before any request was sent
  // could end too early.
  await waitFor(() => expect(feedQueries()).toHaveLength(1));
  await allRepliesHandled();
}

/** Sells only the first `count` products, every one of them in every province. */
function sellProducts(count: number) {
  const { state } = sandbox.context;
  // With provinces set to null each product is sold everywhere. Otherwise some of the first ones
  // could be missing from the province listed, and the page sizes under test would no longer be
  // exact.
  state.products = state.products.slice(0, count).map((product) => ({ ...product, provinces: null }));
}

// Home draws the rest of its page from the catalogue's module and its contact button from the
// orders' once it has painted.
compileFirst('home', 'catalog', 'orders');

// LocationStore and the stored location outlive a test and would pass as a choice already made.
// The id -1 stands for no choice yet. mockClear forgets the calls counted so far and keeps the
// mock's behaviour.
beforeEach(async () => {
  signOutSession();
  LocationStore.idProvince = -1;
  LocationStore.citySell = undefined;
  await AppStorage.remove('location');
  jest.mocked(location.requestPermission).mockClear();
  // No popups over the screen unless a test asks for them.
  sandbox.context.state.homeSections = sandbox.context.state.homeSections.filter(({ id }) => id !== 100);
});

describe('the province on a first start', () => {
  it('asks for it while the feed lists province 1, then saves the choice and lists it from the start', async () => {
    await openHome();
    expect(chooserShown()).toBe(true);
    expect(screen.getByText('Quý khách vui lòng lựa chọn khu vực trước khi mua hàng')).toBeOnTheScreen();
    // The feed doesn't wait for the chooser: it asks for province 1 although none has been chosen.
    expect(feedQueries()).toEqual([
      {
        key: '',
        category: '0',
        brand: '0',
        group: '0',
        idClient: '0',
        idProvince: '1',
        offset: '0',
        limit: '20',
        sortField: '',
        isAsc: 'false',
      },
    ]);
    // The home screen and the picker asked together: one permission request.
    expect(location.requestPermission).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Hồ Chí Minh' }));
    await whenRepliesHandled(sandbox, () => expect(feedQueries()).toHaveLength(2));
    // The choice starts the feed again from offset 0, so no row of province 1 can stay among those
    // of province 2.
    expect(feedQueries()[1]).toMatchObject({ idProvince: '2', offset: '0' });
    expect(await AppStorage.get('location')).toEqual({ value: 2, label: 'Hồ Chí Minh' });
    // The choice is kept twice, in storage for the next start and in LocationStore for the rest of
    // this run.
    expect(LocationStore.idProvince).toBe(2);
    expect(provinceButton('Hồ Chí Minh')).toBeOnTheScreen();
    expect(chooserShown()).toBe(false);
    // The choice replaced Home by a new one.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Home']);
    // Ghẹ xanh Phú Quốc is sold in Hồ Chí Minh and not in Hà Nội.
    reachEnd();
    await repliesHandled(sandbox);
    expect(feedIds()).toContain(25);
  });

  it('leaves the feed on province 1 and the button on "Hà Nội" when the chooser is closed', async () => {
    await openHome();
    // Another button on the page could also be called "Đóng", so this one is looked for two levels
    // above the chooser's title. The lookup depends on how the chooser is nested.
    fireEvent.press(
      within(screen.getByText('Chọn khu vực').parent!.parent!).getByRole('button', { name: 'Đóng' }),
    );
    expect(chooserShown()).toBe(false);
    expect(provinceButton('Hà Nội')).toBeOnTheScreen();
    // Closing the chooser sends no second search, since the feed already lists province 1.
    expect(feedQueries().map(({ idProvince }) => idProvince)).toEqual(['1']);
    reachEnd();
    await repliesHandled(sandbox);
    expect(feedIds()).not.toContain(25);
  });

  it('shows the saved province on the next start and keeps the chooser closed', async () => {
    // Saved before Home is rendered, as it would be by an earlier run, so that the very first
    // search already uses it.
    await AppStorage.save({ key: 'location', params: { value: 3, label: 'Đà Nẵng' } });
    await openHome();
    expect(provinceButton('Đà Nẵng')).toBeOnTheScreen();
    expect(chooserShown()).toBe(false);
    expect(feedQueries()[0]).toMatchObject({ idProvince: '3' });
  });

  it('keeps a province chosen earlier in the run, without asking for the location', async () => {
    // Only the id is known here, with citySell unset and nothing in storage, so the name on the
    // button has to be found among the loaded provinces.
    LocationStore.idProvince = 8;
    await openHome();
    expect(provinceButton('Cần Thơ')).toBeOnTheScreen();
    expect(feedQueries()[0]).toMatchObject({ idProvince: '8' });
    // With the province known there is nothing to find out from the position, so the user isn't
    // bothered with a permission request.
    expect(location.requestPermission).not.toHaveBeenCalled();
  });

  it('lists a province chosen from the button’s list', async () => {
    // A saved province keeps the chooser closed, so the button pressed below can only come from
    // the picker's own list.
    await AppStorage.save({ key: 'location', params: { value: 1, label: 'Hà Nội' } });
    await openHome();
    fireEvent.press(provinceButton('Hà Nội'));
    expect(provinceButton('Hà Nội')).toBeExpanded();
    fireEvent.press(screen.getByRole('button', { name: 'Cần Thơ' }));
    await whenRepliesHandled(sandbox, () => expect(feedQueries()).toHaveLength(2));
    expect(feedQueries()[1]).toMatchObject({ idProvince: '8', offset: '0' });
    // A choice from the list is saved just like one from the chooser, and so it also holds for the
    // next start.
    expect(await AppStorage.get('location')).toEqual({ value: 8, label: 'Cần Thơ' });
  });

  it('places the home sections and their popups only once a province is chosen', async () => {
    const sectionsAsked = () => receivedQueries(sandbox, '/api/Products/AppHome/');
    await openHome();
    expect(chooserShown()).toBe(true);
    // The feed falls back to province 1, but the sections don't: nothing is asked for them until
    // there is a real choice.
    expect(sectionsAsked()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Hồ Chí Minh' }));
    await whenRepliesHandled(sandbox, () => expect(sectionsAsked()).toEqual([{ idProvince: '2' }]));
  });

  it('shows the saved province’s name when the provinces cannot be loaded', async () => {
    // The path is the beginning of the one the provinces are loaded from, so that request fails
    // with it.
    sandbox.context.faults.add({ path: '/api/Provinces', status: 500 });
    await AppStorage.save({ key: 'location', params: { value: 2, label: 'Hồ Chí Minh' } });
    await openHome();
    // The name comes from the stored label, as no list is there to look the id up in.
    expect(provinceButton('Hồ Chí Minh')).toBeOnTheScreen();
    expect(feedQueries()[0]).toMatchObject({ idProvince: '2' });
  });

  it('lists no province whose value is no number, and takes no such id', async () => {
    editProvinceReplies((body) => ({
      ...body,
      data: [{ value: 'abc', label: 'Không rõ' }, ...(body.data as unknown[])],
    }));
    await openHome();
    expect(screen.queryByRole('button', { name: 'Không rõ' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Hồ Chí Minh' }));
    await whenRepliesHandled(sandbox, () => expect(feedQueries()).toHaveLength(2));
    // The bad row stood first in the list, and still neither the first search nor the one after
    // the choice carries its value.
    expect(feedQueries().map(({ idProvince }) => idProvince)).toEqual(['1', '2']);
  });

  it('offers neither the list nor the chooser when the provinces cannot be loaded', async () => {
    sandbox.context.faults.add({ path: '/api/Provinces', status: 500 });
    await openHome();
    // A chooser without provinces could not be answered, so it stays closed although nothing has
    // been chosen.
    expect(chooserShown()).toBe(false);
    fireEvent.press(provinceButton('Hà Nội'));
    expect(screen.queryByRole('button', { name: 'Cần Thơ' })).toBeNull();
    // The feed doesn't depend on the list of provinces and falls back to province 1 here too.
    expect(feedQueries()[0]).toMatchObject({ idProvince: '1' });
  });
});

describe('the feed', () => {
  it('lists the province’s products by 20 and stops after a short page', async () => {
    LocationStore.idProvince = 1;
    await openHome();
    for (let reach = 0; reach < 4; reach++) {
      reachEnd();
      await repliesHandled(sandbox);
    }
    // The 51 products come as 20, 20 and 11. The page of 11 is short and ends the feed, so of the
    // four reaches only the first two send a request.
    expect(feedOffsets()).toEqual(['0', '20', '40']);
    expect(feedIds()).toHaveLength(51);
  });

  // The last column lists the offsets expected after three reaches. A full page of 20 says nothing
  // about the end, so offset 20 is asked for and comes back empty. A page of 7 already is the end.
  it.each<[string, number, string[]]>([
    ['a page of exactly 20 goes on, and the empty one after it stops', 20, ['0', '20']],
    ['a first page of 7 stops at once', 7, ['0']],
  ])('%s', async (_case, count, offsets) => {
    sellProducts(count);
    await openHome();
    for (let reach = 0; reach < 3; reach++) {
      reachEnd();
      await repliesHandled(sandbox);
    }
    expect(feedOffsets()).toEqual(offsets);
    expect(feedIds()).toHaveLength(count);
  });

  it('pages on past a full page with a row it cannot draw, and leaves only that row out', async () => {
    LocationStore.idProvince = 1;
    // The first page's fifth row comes without its id.
    editSearchReplies((body, url) =>
      url.includes('offset=0&') && Array.isArray(body.data)
        ? { ...body, data: body.data.map((row, place) => (place === 4 ? { ...row, id: null } : row)) }
        : body,
    );
    await openHome();
    // One of the 20 rows has no id and is left out. The page still counts as full by the rows
    // received. Judged by the 19 held, the feed would stop here.
    expect(feedIds()).toHaveLength(19);
    reachEnd();
    await repliesHandled(sandbox);
    // The offset also goes by the rows received. At 19 the server would send the last row of the
    // first page a second time.
    expect(feedOffsets()).toEqual(['0', '20']);
    expect(feedIds()).toHaveLength(39);
    // A set drops repeated ids, so a size of 39 shows that the two pages share no product.
    expect(new Set(feedIds()).size).toBe(39);
  });

  it('drops a page of the feed it listed before a pull to refresh', async () => {
    LocationStore.idProvince = 1;
    await openHome();
    // Holds the second page for 300 ms, so that the pull below happens while it is still on its
    // way.
    sandbox.context.faults.add({ path: searchPath, holdMs: 300, times: 1 });
    reachEnd();
    await waitFor(() => expect(feedOffsets()).toEqual(['0', '20']));
    pull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // The offsets show the overlap: first page, the held second page, then the first page again
    // for the pull.
    await whenRepliesHandled(sandbox, () => expect(feedOffsets()).toEqual(['0', '20', '0']));
    // The late page has come as well by now, and is not in the feed.
    expect(feedIds()).toEqual(sandbox.context.state.products.slice(0, 20).map(({ id }) => id));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    reachEnd();
    await repliesHandled(sandbox);
    // The page after the refresh is asked for at 20, not at 40, so the dropped page has not moved
    // the offset either.
    expect(feedOffsets()).toEqual(['0', '20', '0', '20']);
    expect(feedIds()).toHaveLength(40);
  });

  it('keeps the feed when a page fails, and asks for the same page again', async () => {
    LocationStore.idProvince = 1;
    await openHome();
    sandbox.context.faults.add({ path: searchPath, status: 500, times: 1 });
    reachEnd();
    await repliesHandled(sandbox);
    expect(feedIds()).toHaveLength(20);
    // After a failure the end has to be left and reached again before the page is asked for once
    // more, so the scroll must come before the reach.
    scrollFeedTo(900);
    reachEnd();
    await repliesHandled(sandbox);
    // The failed page is asked for at the same offset, so its 20 products are not skipped and the
    // feed grows to 40.
    expect(feedOffsets()).toEqual(['0', '20', '20']);
    expect(feedIds()).toHaveLength(40);
  });

  it('asks for a failed page again only when the user comes back to the end', async () => {
    LocationStore.idProvince = 1;
    // This path covers every request under /api/, so the widgets fail along with the feed and the
    // page stays nearly empty.
    sandbox.context.faults.add({ path: '/api/', status: 500 });
    await openHome();
    // The empty feed is at its end: every change of its height reaches the end again.
    for (let change = 0; change < 3; change++) {
      reachEnd();
      await repliesHandled(sandbox);
    }
    // Still the one request of the start: without a scroll by the user, reaching the end again
    // must not repeat a failed page. Otherwise each change of height would send another request to
    // a failing server.
    expect(feedOffsets()).toEqual(['0']);
    sandbox.context.faults.clear();
    // Even a short scroll of 40 counts as the user's own movement and allows the retry.
    scrollFeedTo(40);
    reachEnd();
    await repliesHandled(sandbox);
    expect(feedOffsets()).toEqual(['0', '0']);
    expect(feedIds()).toHaveLength(20);
  });

  it('opens the product of a card', async () => {
    LocationStore.idProvince = 1;
    await openHome();
    // The feed's card comes after the best sellers' strip.
    fireEvent.press(screen.getAllByRole('button', { name: 'Rau muống hữu cơ (bó 500g)' }).at(-1)!);
    expect(ProductHolder.product).toMatchObject({ id: 1, name: 'Rau muống hữu cơ (bó 500g)' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Detail');
  });
});

describe('the header and the home widgets', () => {
  // Runs after the outer hook, which sets the id back to -1. With a province chosen the chooser
  // stays closed, and these tests reach the page beneath it.
  beforeEach(() => {
    LocationStore.idProvince = 1;
  });

  it('fades its background and the compact search bar in as the feed scrolls, and the picker out', async () => {
    await openHome();
    const picker = () => fadingAround(provinceButton('Hà Nội'));
    // The header bar is drawn over the feed, after it.
    const compactSearch = () => fadingAround(screen.getAllByRole('button', { name: 'Tìm kiếm' })[1]);
    // At the top the picker is fully visible and the compact search bar hidden.
    expect([picker(), compactSearch()]).toEqual([1, 0]);
    scrollFeedTo(150);
    // Both are halfway at 150, so one fades in at the rate at which the other fades out.
    expect([picker(), compactSearch()]).toEqual([0.5, 0.5]);
    scrollFeedTo(900);
    // Far past the fade the values stop at 0 and 1. A line through the two points above would give
    // -2 for the picker at 900.
    expect([picker(), compactSearch()]).toEqual([0, 1]);
  });

  it('shows the home banners and opens a product banner’s product with an empty code', async () => {
    await openHome();
    // Only the first banner request is compared, because other sections of the page ask the same
    // path for banners of their own.
    expect(receivedQueries(sandbox, '/api/Banners/GetsForMobile')[0]).toEqual({
      key: '',
      cate: '1',
      type: '',
      isShowHome: '1',
      isVadezid: 'false',
      offset: '0',
      limit: '10',
      sortField: '',
      isAsc: 'false',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Dưa lưới Taki giảm 15%' }));
    // The comparison is exact: the detail screen is handed the banner's own image and title with
    // the product's id, and the code stays empty.
    expect(ProductHolder.product).toEqual({
      id: 9,
      code: '',
      image: 'banner-dua-luoi-taki.png',
      name: 'Dưa lưới Taki giảm 15%',
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Detail');
  });

  it('shows a brand by its code and opens its page titled with its name', async () => {
    await openHome();
    expect(screen.getByText('Câu chuyện thương hiệu')).toBeOnTheScreen();
    expect(screen.getByText('DALAT GAP')).toBeOnTheScreen();
    // Its name is the code shown, then the brand's name.
    fireEvent.press(screen.getByRole('button', { name: 'DALAT GAP Đà Lạt GAP' }));
    // The page is titled with the brand's name, although the card shows its code.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ListsByBrands',
      params: { brand_id: 2, keyword: 'Đà Lạt GAP' },
    });
  });

  it('pages the top-level categories by four, with a dot for each page', async () => {
    // The recipe banners would show dots of their own.
    sandbox.context.state.banners = sandbox.context.state.banners.filter(({ type }) => type !== 'food');
    // An idParent of 0 puts the new category on the top level, and being the last it lands on the
    // last page.
    sandbox.context.state.categories.push({ id: 9, idParent: 0, image: 'cat-banh-mi.png', name: 'Bánh mì' });
    await openHome();
    // The label gives the page and the number of pages. At four to a page, nine to twelve
    // categories need three.
    expect(screen.getByLabelText('1/3')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Bánh mì' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Lists',
      params: { idCategory: 9, keyword: 'Bánh mì' },
    });
  });

  // Each tap is a function, so its button is looked up once Home is drawn and not when the table
  // is built. Several names occur more than once on the page, and the index picks the one meant.
  it.each<[string, () => void, string, object | undefined]>([
    [
      'the feed’s search bar',
      () => fireEvent.press(screen.getAllByRole('button', { name: 'Tìm kiếm' })[0]),
      'Search',
      undefined,
    ],
    [
      'the header’s search bar',
      () => fireEvent.press(screen.getAllByRole('button', { name: 'Tìm kiếm' })[1]),
      'Search',
      undefined,
    ],
    [
      'the scanner',
      () => fireEvent.press(screen.getAllByRole('button', { name: 'Quét mã' })[1]),
      'ScanScreen',
      undefined,
    ],
    [
      'the stores',
      () => fireEvent.press(screen.getByRole('button', { name: 'Hệ thống cửa hàng' })),
      'Shops',
      { keyword: '' },
    ],
    [
      'the brands',
      () => fireEvent.press(screen.getAllByRole('link', { name: 'Xem thêm' })[0]),
      'ListsBrand',
      undefined,
    ],
    [
      'the recipes',
      () => fireEvent.press(screen.getAllByRole('link', { name: 'Xem thêm' })[1]),
      'FoodLists',
      undefined,
    ],
  ])('opens %s', async (_case, tap, name, params) => {
    await openHome();
    tap();
    // The stack's route: the stores open on their first tab.
    expect(navigationRef.getRootState()?.routes.at(-1)).toMatchObject({ name, params });
    // The opened screen may send requests of its own, and they are handled here so that none is
    // left open when the test ends.
    await allRepliesHandled();
  });

  it('opens a recipe banner’s recipe', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Bít tết bò Úc sốt tiêu đen' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ArticlesDetail', params: { id: 2 } });
  });

  it.each<[string, number, boolean]>([
    ['a customer', 0, true],
    ['a shop account', 3, false],
  ])('shows the recipe section to %s: %p', async (_case, role, shown) => {
    // The role is set directly, without a sign-in, and before Home opens, because the sections are
    // chosen while the page is drawn.
    UserSession.roleUser = role;
    await openHome();
    expect(screen.queryByText('Hôm nay ăn gì ? ') !== null).toBe(shown);
    // This section is there for both roles, so a missing recipe section means it was left out and
    // not that the page wasn't drawn yet.
    expect(screen.getByText('Gợi ý cho bạn ')).toBeOnTheScreen();
  });
});
