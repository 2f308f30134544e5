/*
 * Checks a single brand's page: its cover, introduction, video, certificates and products, and the
 * way its header shrinks. openBrand renders the route and waits until the brand's detail, the
 * picture measurements and the first product page are in. Layout depends on picture sizes, so
 * tests set these in sizes, or edit the brand in the sandbox, before opening the page. The
 * header's motion is tested apart from the screen, by feeding fixed scroll offsets to
 * brandHeaderMotion.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Animated, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { compileFirst } from '../../../../test/compiledFirst';
import { addProducts } from '../../../../test/addedProducts';
import { measuredPictures } from '../../../../test/pictureSizes';
import { receivedPathsUnder, receivedQueries } from '../../../../test/receivedQueries';
import { renderRoute } from '../../../../test/renderWithProviders';
import { repliesHandled, whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { windowWidth } from '../../../components/theme/windowSize';
import { environment } from '../../../core/environment';
import { ProductHolder } from '../../../core/holders/ProductHolder';
import type { RootStackParamList } from '../../../core/navigation/RootStackParamList';
import { brandHeaderMotion } from '../brandHeaderMotion';

const sandbox = withTestSandbox();
compileFirst('catalog', 'html');
const { sizes } = measuredPictures();
const files = `${environment.apiDomain.fileEndpoint}/files/image`;
const searchPath = '/api/Products/Search';

const searches = () => receivedQueries(sandbox, searchPath);
/**
 * Returns the sandbox's own object, not a copy, so writing to it before the page opens changes
 * what the API answers.
 */
const brandBy = (id: number) => sandbox.context.state.brands.find((brand) => brand.id === id)!;
const page = () => screen.getByTestId('brand-page');
const tab = (name: string) => screen.getByRole('tab', { name });
/** The addresses of the file-server pictures drawn, in order. */
const pictures = (): string[] =>
  screen.UNSAFE_getAllByType(ExpoImage).map((image) => image.props.source?.uri);
/**
 * The scrolled content starts below the cover, so its top padding shows the cover's height plus
 * 20.
 */
const contentTop = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).paddingTop;

async function openBrand(params: RootStackParamList['ListsByBrands']) {
  renderRoute('ListsByBrands', params);
  await waitFor(() => expect(searches()).toHaveLength(1));
  // The detail, the measurements and the first page.
  await repliesHandled(sandbox);
  // Pictures can be measured only once the detail has named them, so a single wait could end
  // before the second round of work.
  await repliesHandled(sandbox);
}

/** More products of the brand than a page holds. */
const addProductsOfBrand = (idBrand: number, count: number) =>
  addProducts(sandbox, count, { firstId: 20_001, name: 'Sản phẩm thêm', idBrand });

function scrollToEnd() {
  // The viewport's bottom is at 2000 + 700 = 2700, past the content's 2600, so this counts as the
  // end whatever margin the page uses.
  fireEvent.scroll(page(), {
    nativeEvent: {
      contentOffset: { y: 2000 },
      contentSize: { height: 2600, width: windowWidth },
      layoutMeasurement: { height: 700, width: windowWidth },
    },
  });
}

describe('a brand’s page', () => {
  it('shows the cover, the introduction, the video and the certificates of a brand that has them', async () => {
    await openBrand({ brand_id: 1, keyword: 'Diroz Farm' });
    expect(receivedPathsUnder(sandbox, '/api/Brands/')).toEqual(['GeDetail/1']);
    // The brand's name is kept, but the products are not searched for it.
    expect(searches()).toEqual([
      {
        key: '',
        category: '0',
        brand: '1',
        group: '0',
        idClient: '0',
        idProvince: '-1',
        offset: '0',
        limit: '20',
        sortField: '',
        isAsc: 'false',
      },
    ]);
    // The name is drawn in capitals, unlike the keyword the page was opened with.
    expect(screen.getByText('DIROZ FARM')).toBeOnTheScreen();
    expect(screen.getByText('Việt Nam')).toBeOnTheScreen();
    expect(tab('Giới thiệu')).toBeSelected();
    // Asks only that these pictures are among those drawn, in any order, so other images on the
    // page do not matter.
    expect(pictures()).toEqual(
      expect.arrayContaining([
        `${files}/Large/brand-diroz-farm-cover.png`,
        `${files}/Avatar/brand-diroz-farm.png`,
        `${files}/Original/brand-diroz-farm-about-1.png`,
        `${files}/Original/brand-diroz-farm-about-2.png`,
      ]),
    );
    expect(screen.getByText('Video giới thiệu')).toBeOnTheScreen();
    // The brand holds just the video's id; the page builds the player's address around it.
    expect(screen.getByTestId('video-frame')).toHaveTextContent(
      'https://www.youtube-nocookie.com/embed/M7lc1UVf-VE?controls=0&rel=0&autoplay=0',
    );

    fireEvent.press(tab('Chứng nhận'));
    expect(tab('Chứng nhận')).toBeSelected();
    expect(screen.getByText('Chứng nhận chất lượng')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Xem ảnh' })).toHaveLength(2);
    expect(pictures()).toEqual(
      expect.arrayContaining([
        `${files}/Large/cert-vietgap-diroz.png`,
        `${files}/Large/cert-haccp-diroz.png`,
      ]),
    );
  });

  it('shows each certificate at its natural size, at most the window less 30 wide, and full screen at a tap', async () => {
    // Set before opening, because the sizes are read while the page loads.
    sizes.set('cert-vietgap-diroz.png', { width: 2000, height: 1000 });
    sizes.set('cert-haccp-diroz.png', { width: 200, height: 100 });
    await openBrand({ brand_id: 1, tabindex: 1 });
    const certificates = screen.getAllByRole('button', { name: 'Xem ảnh' });
    const sizeOf = (button: (typeof certificates)[number]) =>
      StyleSheet.flatten(button.findByType(ExpoImage).props.style);
    // The first picture is too wide and shrinks in proportion: in a window 750 wide, 2000 by 1000
    // becomes 720 by 360. The second already fits and is not enlarged.
    expect(certificates.map(sizeOf)).toEqual([
      { width: windowWidth - 30, height: (windowWidth - 30) / 2 },
      { width: 200, height: 100 },
    ]);

    fireEvent.press(certificates[1]);
    expect(await screen.findByLabelText('Ảnh phóng to')).toBeOnTheScreen();
  });

  it('says what a brand without introduction, video or certificates lacks', async () => {
    // Each missing part has its own message, and the one for certificates shows only after their
    // tab is chosen.
    await openBrand({ brand_id: 5 });
    expect(screen.getByText('Chưa có thông tin giới thiệu')).toBeOnTheScreen();
    expect(screen.getByText('Chưa có video')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-frame')).toBeNull();
    fireEvent.press(tab('Chứng nhận'));
    expect(screen.getByText('Chưa có giấy chứng nhận')).toBeOnTheScreen();
  });

  it.each([
    ['markup', '"></iframe><script>alert(1)</script>'],
    ['a query of its own', 'M7lc1UVf-VE?autoplay=1'],
    ['a path', '../../watch'],
    ['a blank', 'M7lc1 UVf'],
  ])('shows no player for a video id holding %s', async (_case, video) => {
    brandBy(1).video = video;
    await openBrand({ brand_id: 1 });
    // The id becomes part of the player's address, so one that could end the markup, add a query
    // or change the path must lead to no player at all. The page then reads as for a brand without
    // a video.
    expect(screen.queryByTestId('video-frame')).toBeNull();
    expect(screen.getByText('Chưa có video')).toBeOnTheScreen();
  });

  it('lays the introduction pictures across the window in the order of the list, skipping an empty name', async () => {
    // Each height follows from the picture's proportions at full window width: 1000 by 500 gives
    // half the width, 500 by 1000 gives twice the width, and 10 is added to both.
    sizes.set('brand-tan-cuong-about-1.png', { width: 1000, height: 500 });
    sizes.set('brand-tan-cuong-about-2.png', { width: 500, height: 1000 });
    await openBrand({ brand_id: 3 });
    // The size folder in the address tells the pictures apart: the introduction uses Original, the
    // cover Large and the logo Avatar.
    const about = screen
      .UNSAFE_getAllByType(ExpoImage)
      .filter((image) => image.props.source?.uri.includes('/Original/'));
    expect(about.map((image) => image.props.source.uri)).toEqual([
      `${files}/Original/brand-tan-cuong-about-1.png`,
      `${files}/Original/brand-tan-cuong-about-2.png`,
    ]);
    // Each is drawn 10 higher than its place, over the next one.
    expect(about.map((image) => StyleSheet.flatten(image.props.style).height)).toEqual([
      windowWidth / 2 + 10,
      windowWidth * 2 + 10,
    ]);
  });

  it('keeps the introduction pictures out while one cannot be measured', async () => {
    // One failed measurement holds back the whole set, including the first picture, which could be
    // measured.
    sizes.set('brand-tan-cuong-about-2.png', new Error('unreadable'));
    await openBrand({ brand_id: 3 });
    expect(pictures().filter((uri) => uri.includes('/Original/'))).toEqual([]);
  });

  // In a window 750 wide, the flat banner would be 75 high and is raised to 200. The wide banner's
  // expected height takes for granted that half the window is no lower than that minimum.
  it.each([
    ['a wide banner', { width: 1000, height: 500 }, windowWidth / 2],
    ['a square banner', { width: 1000, height: 1000 }, windowWidth],
    ['a flat banner, raised to the lowest cover', { width: 1000, height: 100 }, 200],
  ])('gives %s its height across the window', async (_case, banner, coverHeight) => {
    sizes.set('brand-diroz-farm-cover.png', banner);
    await openBrand({ brand_id: 1 });
    expect(contentTop()).toBe(coverHeight + 20);
    expect(screen.getByText('Việt Nam')).toBeOnTheScreen();
  });

  it('keeps the first height and no country when the banner cannot be measured', async () => {
    sizes.set('brand-diroz-farm-cover.png', new Error('unreadable'));
    await openBrand({ brand_id: 1 });
    expect(screen.getByText('DIROZ FARM')).toBeOnTheScreen();
    expect(screen.queryByText('Việt Nam')).toBeNull();
    // The starting cover height of 300 plus the usual 20. The country waits for a measured banner,
    // while the name does not.
    expect(contentTop()).toBe(320);
  });

  it('shows only the tabs over a brand without a banner', async () => {
    // Without a banner the name goes as well, since it is drawn as part of the cover.
    brandBy(1).imageBanner = '';
    await openBrand({ brand_id: 1 });
    expect(screen.queryByText('DIROZ FARM')).toBeNull();
    expect(tab('Giới thiệu')).toBeOnTheScreen();
  });

  it('still lists the products when the brand’s detail fails', async () => {
    // The path stops before the id, so the fault meets the detail request while the product search
    // is answered normally.
    sandbox.context.faults.add({ path: '/api/Brands/GeDetail/', status: 500 });
    // The tab is given as text here and as a number elsewhere; both must select the same tab.
    await openBrand({ brand_id: 2, tabindex: '2' });
    await whenRepliesHandled(sandbox, () =>
      expect(screen.getByText('Cải bó xôi Đà Lạt (500g)')).toBeOnTheScreen(),
    );
    expect(tab('Sản phẩm')).toBeSelected();
    fireEvent.press(tab('Giới thiệu'));
    expect(screen.getByText('Chưa có video')).toBeOnTheScreen();
    // The message about a missing introduction needs a loaded detail. After a failure the page
    // cannot know that there is none, so only the video's message shows.
    expect(screen.queryByText('Chưa có thông tin giới thiệu')).toBeNull();
  });
});

describe('the products of a brand’s page', () => {
  it('opens on the products tab when asked, and a card opens the product', async () => {
    // Tabs count from 0, so 2 is the third one, the products.
    await openBrand({ brand_id: 2, keyword: 'Đà Lạt GAP', tabindex: 2 });
    expect(tab('Sản phẩm')).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Cải bó xôi Đà Lạt (500g)' }));
    expect(await screen.findByTestId('detail')).toBeOnTheScreen();
    expect(ProductHolder.product).toMatchObject({ id: 2, code: '8936100010028' });
  });

  it('asks for the next page near the end of any tab, and a pull asks for the next one too', async () => {
    addProductsOfBrand(1, 40);
    await openBrand({ brand_id: 1 });
    // The introduction tab is open at this point, which shows that paging does not depend on the
    // products tab being visible.
    scrollToEnd();
    await repliesHandled(sandbox);
    expect(searches().map((query) => query.offset)).toEqual(['0', '20']);

    // A pull continues at offset 40 instead of going back to 0, so the rows already loaded stay.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await repliesHandled(sandbox);
    expect(searches().map((query) => query.offset)).toEqual(['0', '20', '40']);
    fireEvent.press(tab('Sản phẩm'));
    expect(screen.getByText('Sản phẩm thêm 40')).toBeOnTheScreen();
  });

  it('asks for one page at a time', async () => {
    addProductsOfBrand(1, 40);
    await openBrand({ brand_id: 1 });
    // Holding the reply keeps the second page pending while both scrolls happen. It is added after
    // openBrand so that the first page does not use it up.
    sandbox.context.faults.add({ path: searchPath, holdMs: 200, times: 1 });
    scrollToEnd();
    scrollToEnd();
    await waitFor(() => expect(searches()).toHaveLength(2));
    await repliesHandled(sandbox);
    // The second scroll falls within the running request and is dropped, not queued: no '40'
    // follows once the reply is in.
    expect(searches().map((query) => query.offset)).toEqual(['0', '20']);
  });
});

describe('the header of a brand’s page', () => {
  // Reads an animated value at once, without rendering or running an animation. __getValue is not
  // in the public types, hence the cast.
  const valueOf = <T extends number | string>(value: Animated.AnimatedInterpolation<T>) =>
    (value as unknown as { __getValue(): T }).__getValue();
  // Colours are interpolated in steps of 1/255.
  const alphaOf = (colour: string) => Number(/rgba\(0, 0, 0, ([\d.]+)\)/.exec(colour)?.[1]);

  // The header shrinks by one for each unit scrolled, from 400 down to 12, so the motion ends at
  // 388. Halfway, at 194, the height is 400 - 194 = 206, and the veil and the buttons are at half
  // their range. The row at 600 shows that the values stay put beyond the end.
  it.each([
    [0, 400, 0, 1],
    [194, 206, 0.35, 0.5],
    [388, 12, 0.7, 0],
    [600, 12, 0.7, 0],
  ])('with a cover 400 high, at the offset %s, is %s high', (scrolled, height, veil, opacity) => {
    const offset = new Animated.Value(scrolled);
    const motion = brandHeaderMotion(offset, 400);
    expect(valueOf(motion.height)).toBeCloseTo(height);
    // Two decimals only, because the alpha comes in steps: 0.35 is read as 89/255, about 0.349.
    expect(alphaOf(valueOf(motion.veil))).toBeCloseTo(veil, 2);
    expect(valueOf(motion.buttonsOpacity)).toBeCloseTo(opacity);
  });

  it('goes back with its round button', async () => {
    // Starts from the brand list so that there is a screen to go back to.
    renderRoute('ListsBrand');
    await repliesHandled(sandbox);
    fireEvent.press(screen.getByRole('button', { name: 'Diroz Farm' }));
    await waitFor(() => expect(searches()).toHaveLength(1));
    await repliesHandled(sandbox);
    // The search for the button is limited to this page, because the list below it in the stack
    // can still be mounted with a button of the same name.
    const brandPage = within(screen.getByTestId('listsByBrands'));
    fireEvent.press(brandPage.getAllByRole('button', { name: 'Quay lại' })[0]);
    await waitFor(() => expect(screen.queryByTestId('listsByBrands')).not.toBeOnTheScreen());
    expect(screen.getByTestId('listsBrand')).toBeOnTheScreen();
  });
});
