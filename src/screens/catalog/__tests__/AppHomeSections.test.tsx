import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image as RemoteImage } from 'expo-image';
import { Image, Modal, StyleSheet } from 'react-native';

import { measuredPictures } from '../../../../test/pictureSizes';
import { compileFirst } from '../../../../test/compiledFirst';
import { receivedQueries } from '../../../../test/receivedQueries';
import { renderOnScreen } from '../../../../test/renderOnScreen';
import { renderRoute } from '../../../../test/renderWithProviders';
import { repliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { ProductHolder } from '../../../core/holders/ProductHolder';
import { LocationStore } from '../../../core/location/LocationStore';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { Images } from '../../../components/Images';
import { windowHeight, windowWidth } from '../../../components/theme/windowSize';
import { BannerSlider } from '../../../components/BannerSlider';

const sandbox = withTestSandbox();
const pictures = measuredPictures();
compileFirst('catalog');

type SeedSection = (typeof sandbox.context.state.homeSections)[number];

const section = (id: number, fields: Partial<SeedSection> = {}): SeedSection => ({
  id,
  type: 'product',
  sort: id,
  name: `Mục ${id}`,
  icon: '',
  bannerIds: [],
  ...fields,
});

/** The home sections the platform gives, in this order. */
function giveSections(...sections: SeedSection[]) {
  sandbox.context.state.homeSections = sections.map((entry, index) => ({ ...entry, sort: index }));
}

/** Lists products 1 to 3 in section 7. */
function fillSection7() {
  for (const product of sandbox.context.state.products.slice(0, 3)) product.groups.push(7);
}

async function openSections() {
  renderRoute('AppHome');
  await waitFor(() => expect(receivedQueries(sandbox, '/api/Products/AppHome/')).toHaveLength(1));
  // Twice: the flash sale's banners are asked for once its section is drawn.
  await repliesHandled(sandbox);
  await repliesHandled(sandbox);
}

const buttonNames = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
const shownPopups = () => screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
const pictureAddresses = () =>
  screen.UNSAFE_getAllByType(RemoteImage).map((picture) => String(picture.props.source?.uri ?? ''));

beforeEach(() => {
  LocationStore.idProvince = -1;
});

describe('the home sections', () => {
  it('asks for the sections of the province chosen, -1 when none is', async () => {
    await openSections();
    LocationStore.idProvince = 2;
    screen.unmount();
    await openSections();
    expect(receivedQueries(sandbox, '/api/Products/AppHome/')).toEqual([
      { idProvince: '-1' },
      { idProvince: '2' },
    ]);
  });

  it('draws ids 2, 1, 7 and 100 as the banner carousel, the flash sale, a strip and popups, in that order', async () => {
    fillSection7();
    giveSections(
      section(2, { type: 'banner', bannerIds: [10, 11] }),
      section(1, { type: 'flashsale', name: 'Flash Sale', icon: '1' }),
      section(7, { name: 'Combo tiết kiệm', icon: '3' }),
      section(100, { type: 'promotionUser', name: 'Quà tặng', bannerIds: [9] }),
    );
    await openSections();
    const names = buttonNames();
    const place = (name: string) => names.indexOf(name);
    expect(place('Hệ thống cửa hàng Diroz')).toBeGreaterThan(-1);
    // The flash sale's promotion banners, then its products.
    expect(place('Hệ thống cửa hàng Diroz')).toBeLessThan(place('Miễn phí giao hàng đơn từ 300.000đ'));
    expect(place('Miễn phí giao hàng đơn từ 300.000đ')).toBeLessThan(place('Cà chua bi Đà Lạt (500g)'));
    expect(place('Cà chua bi Đà Lạt (500g)')).toBeLessThan(place('Rau muống hữu cơ (bó 500g)'));
    // The same banner is one of the flash sale's too: the popup comes last.
    expect(place('Rau muống hữu cơ (bó 500g)')).toBeLessThan(names.lastIndexOf('Quà tặng thành viên mới'));
    expect(screen.getAllByRole('header').map((title) => title.props.children)).toEqual([
      'Flash Sale',
      'Combo tiết kiệm',
    ]);
    expect(shownPopups()).toHaveLength(1);
  });

  it('draws nothing for a product section without products', async () => {
    giveSections(section(7, { name: 'Combo tiết kiệm' }));
    await openSections();
    expect(screen.queryByText('Combo tiết kiệm')).toBeNull();
  });

  it.each<[string, string, boolean]>([
    ['"2" draws its picture', '2', true],
    ['"9" draws the title without one', '9', false],
  ])('an icon %s', async (_case, icon, drawn) => {
    fillSection7();
    giveSections(section(7, { name: 'Combo tiết kiệm', icon }));
    await openSections();
    const icons = screen.UNSAFE_queryAllByType(Image).filter(({ props }) => props.source === Images.discount);
    expect(icons).toHaveLength(drawn ? 1 : 0);
  });

  it.each<[number, string, object]>([
    [1, 'ListsItems', { group: 1, keyword: 'Flash Sale' }],
    [7, 'Lists', { group: 7, keyword: 'Flash Sale' }],
  ])('opens the whole list of section %i from " Xem tất cả"', async (id, name, params) => {
    for (const product of sandbox.context.state.products.slice(0, 3)) product.groups.push(id);
    giveSections(section(id, { name: 'Flash Sale' }));
    await openSections();
    fireEvent.press(screen.getByRole('link', { name: 'Xem tất cả' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params });
    await repliesHandled(sandbox);
  });

  it('opens the product of a section’s card', async () => {
    fillSection7();
    giveSections(section(7));
    await openSections();
    fireEvent.press(screen.getByRole('button', { name: 'Rau muống hữu cơ (bó 500g)' }));
    expect(ProductHolder.product).toMatchObject({ id: 1 });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Detail');
  });

  it('opens a promotion banner of the flash sale on its page', async () => {
    giveSections(section(1, { name: 'Flash Sale' }));
    await openSections();
    fireEvent.press(screen.getByRole('button', { name: 'Flash sale cuối tuần' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'DetailPromotion', params: { id: 3 } });
    await repliesHandled(sandbox);
  });

  it('opens what a banner of the carousel section is about', async () => {
    giveSections(section(2, { type: 'banner', bannerIds: [11] }));
    await openSections();
    fireEvent.press(screen.getByRole('button', { name: 'Mực một nắng Phú Quốc' }));
    expect(ProductHolder.product).toMatchObject({ id: 23, code: '' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Detail');
  });
});

describe('the popup banners', () => {
  it('shows one per banner, one at a time, the first first; closing one shows the next', async () => {
    giveSections(section(100, { type: 'promotionUser', bannerIds: [9, 10, 11] }));
    await openSections();
    const top = () => within(shownPopups().at(-1)!);
    expect(shownPopups()).toHaveLength(1);
    expect(top().getByRole('button', { name: 'Quà tặng thành viên mới' })).toBeOnTheScreen();
    fireEvent.press(top().getByRole('button', { name: 'Đóng' }));
    expect(shownPopups()).toHaveLength(1);
    expect(top().getByRole('button', { name: 'Hệ thống cửa hàng Diroz' })).toBeOnTheScreen();
    fireEvent.press(top().getByRole('button', { name: 'Đóng' }));
    fireEvent.press(top().getByRole('button', { name: 'Đóng' }));
    expect(screen.UNSAFE_queryAllByType(Modal)).toEqual([]);
  });

  it('fits its box to the picture, so that the "X" sits at the picture’s corner and only the picture opens', async () => {
    pictures.sizes.set('banner-qua-thanh-vien-moi.png', { width: 400, height: 400 });
    giveSections(section(100, { type: 'promotionUser', bannerIds: [9] }));
    await openSections();
    const picture = within(shownPopups()[0]).getByRole('button', { name: 'Quà tặng thành viên mới' });
    const side = Math.min(windowWidth * 0.8, windowHeight * 0.7);
    await waitFor(() =>
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: side, height: side }),
    );
    expect(shownPopups()[0].props['aria-label']).toBe('Quà tặng thành viên mới');
  });

  it('opens a banner’s promotion and stays open', async () => {
    giveSections(section(100, { type: 'promotionUser', bannerIds: [9] }));
    await openSections();
    fireEvent.press(screen.getByRole('button', { name: 'Quà tặng thành viên mới' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'DetailPromotion', params: { id: 1 } });
    expect(shownPopups()).toHaveLength(1);
    await repliesHandled(sandbox);
  });

  it('shows the picture of a section without banners, which opens nothing', async () => {
    giveSections(section(100, { type: 'promotionUser', icon: 'popup-qua-tang.png' }));
    await openSections();
    expect(shownPopups()).toHaveLength(1);
    expect(pictureAddresses().some((uri) => uri.endsWith('/Large/popup-qua-tang.png'))).toBe(true);
    // Its only button is its "X".
    expect(
      within(shownPopups()[0])
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Đóng']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AppHome');
  });
});

describe('the banner slider', () => {
  it('opens a promotion banner’s sheet when its screen gives no tap of its own', async () => {
    renderOnScreen(<BannerSlider type="promotionUser" />);
    await waitFor(() => expect(receivedQueries(sandbox, '/api/Banners/GetsForMobile')).toHaveLength(1));
    await repliesHandled(sandbox);
    expect(receivedQueries(sandbox, '/api/Banners/GetsForMobile')[0]).toMatchObject({
      cate: '-1',
      type: 'promotionUser',
      isShowHome: '-1',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Flash sale cuối tuần' }));
    await repliesHandled(sandbox);
    expect(within(screen.getByTestId('promotion-sheet')).getByText('Flash sale cuối tuần')).toBeOnTheScreen();
  });
});
