/*
 * Opens the store list and checks it against the filters the sandbox received for it: a text key,
 * a province and a district, with -1 for no restriction. A change of province fetches its
 * districts and then the list, with the district back at -1; a district or a submitted text loads
 * the list alone. The helpers wait for both the request and the disappearance of the loading
 * indicator, so assertions run on a settled list. Faults then drop, fail or delay single replies,
 * to show which list stays on screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, Linking } from 'react-native';

import { receivedQueries } from '../../../../test/receivedQueries';
import { renderRoute } from '../../../../test/renderWithProviders';
import { whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { LocationStore } from '../../../core/location/LocationStore';
import { navigationRef } from '../../../core/navigation/navigationRef';
import type { Shop } from '../../../services/ShopsApi.types';

const sandbox = withTestSandbox();
const shopsPath = '/api/Shops/GetShortByLocation';
const districtsPath = '/api/Districts/GetShort';

const listRequests = () => receivedQueries(sandbox, shopsPath);
/**
 * Leaves isDC out, which is checked once in the opening case, so the others compare just what the
 * user can change.
 */
const filters = () =>
  listRequests().map(({ key, idProvince, idDistrict }) => ({ key, idProvince, idDistrict }));
/**
 * The data of the list with this test id, since a select's options may mount lists of their own.
 */
const shownShops = () =>
  (
    screen.UNSAFE_getAllByType(FlatList<Shop>).find((list) => list.props.testID === 'shop-rows')!.props
      .data as Shop[]
  ).map((shop) => shop.name);
const field = () => screen.getByLabelText('Tìm kiếm cửa hàng');
const provinceButton = () => screen.getByRole('button', { name: /^Tỉnh thành: / });
const districtButton = () => screen.getByRole('button', { name: /^Quận huyện: / });
/**
 * Gives an empty array for a dropdown that is open but has no rows.
 */
const optionNames = () => within(screen.getByTestId('select-options')).queryAllByRole('button');

async function settle() {
  // Handled replies alone are not enough: the indicator must be gone as well, which shows that the
  // screen has applied them.
  await whenRepliesHandled(sandbox, () =>
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeOnTheScreen(),
  );
}

async function openStores() {
  renderRoute('Shops');
  await screen.findByTestId('shopsList');
  await waitFor(() => expect(listRequests()).toHaveLength(1));
  await settle();
}

/**
 * The button is passed as a function and looked up at the moment of the press, because its label
 * contains the current selection and changes with it.
 */
function choose(button: () => ReturnType<typeof screen.getByRole>, option: string) {
  fireEvent.press(button());
  fireEvent.press(within(screen.getByTestId('select-options')).getByText(option));
}

/** Picks an entry, which loads the list once (after the districts, for a province), and waits for the reply. */
async function pick(button: () => ReturnType<typeof screen.getByRole>, option: string) {
  // Counted before the choice, so the wait below is for this choice's request and cannot be met by
  // an earlier one.
  const asked = listRequests().length;
  choose(button, option);
  await waitFor(() => expect(listRequests()).toHaveLength(asked + 1));
  await settle();
}

const hcm = ['Diroz Quận 1', 'Diroz Thảo Điền', 'Diroz Bến Thành'];
const haNoi = ['Diroz Cầu Giấy', 'Diroz Hoàn Kiếm', 'Diroz Đống Đa', 'Kho tổng Diroz miền Bắc'];

beforeEach(async () => {
  // The provinces are kept in a store shared by the cases, so they are cleared and asked for again
  // before the screen is rendered.
  LocationStore.citySell = undefined;
  await LocationStore.getProvincesSell();
});

describe('the store list', () => {
  it('opens on every store, both filters at all', async () => {
    await openStores();
    // All three filters start at -1 with an empty key, which brings all 11 stores.
    expect(listRequests()).toEqual([{ key: '', isDC: '-1', idProvince: '-1', idDistrict: '-1' }]);
    expect(shownShops()).toHaveLength(11);
    expect(within(provinceButton()).getByText('Tất cả tỉnh thành')).toBeOnTheScreen();
    expect(within(districtButton()).getByText('Tất cả quận/huyện')).toBeOnTheScreen();
    expect(screen.getByText('Hệ thống cửa hàng')).toBeOnTheScreen();
  });

  it.each<[string, () => void]>([
    [
      'the return key (which also leaves the field)',
      () => {
        fireEvent(field(), 'submitEditing');
        // On a device the return key submits and then takes the focus away. Either event alone
        // sends the text, so both together must still send it once.
        fireEvent(field(), 'blur');
      },
    ],
    ['the magnifier', () => fireEvent.press(screen.getByRole('button', { name: 'Tìm' }))],
    ['leaving the field', () => fireEvent(field(), 'blur')],
  ])('sends typed text only on %s, once', async (_trigger, trigger) => {
    await openStores();
    fireEvent.changeText(field(), 'Cần Thơ');
    await settle();
    // Still the opening request: the typed text has not been sent, and the list is untouched.
    expect(listRequests()).toHaveLength(1);
    expect(shownShops()).toHaveLength(11);

    trigger();
    await settle();
    // The whole list of requests is compared, so a repeated send of the same text would fail here.
    expect(filters()).toEqual([
      { key: '', idProvince: '-1', idDistrict: '-1' },
      { key: 'Cần Thơ', idProvince: '-1', idDistrict: '-1' },
    ]);
    expect(shownShops()).toEqual(['Diroz Cần Thơ']);
  });

  it.each<[string, () => void]>([
    ['deleting the whole text', () => fireEvent.changeText(field(), '')],
    ['the "x"', () => fireEvent.press(screen.getByRole('button', { name: 'Xóa' }))],
  ])('lists every store again at once on %s', async (_how, empty) => {
    await openStores();
    fireEvent.changeText(field(), 'Cần Thơ');
    fireEvent(field(), 'submitEditing');
    await settle();
    // No submit follows: emptying the field is enough to load the unfiltered list.
    empty();
    await settle();
    expect(filters().at(-1)).toEqual({ key: '', idProvince: '-1', idDistrict: '-1' });
    expect(shownShops()).toHaveLength(11);
    expect(screen.queryByRole('button', { name: 'Xóa' })).toBeNull();
  });

  it('asks for province B with district -1 after province A and district D', async () => {
    await openStores();
    await pick(provinceButton, 'Hồ Chí Minh');
    await pick(districtButton, 'Quận 1');
    expect(shownShops()).toEqual(['Diroz Quận 1', 'Diroz Bến Thành']);
    await pick(provinceButton, 'Hà Nội');

    // Without the opening request, three remain. Province 2 loads with district -1, then with 201,
    // and the move to province 1 drops 201, which belongs to the old province.
    expect(filters().slice(1)).toEqual([
      { key: '', idProvince: '2', idDistrict: '-1' },
      { key: '', idProvince: '2', idDistrict: '201' },
      { key: '', idProvince: '1', idDistrict: '-1' },
    ]);
    expect(shownShops()).toEqual(haNoi);
    expect(within(districtButton()).getByText('Tất cả quận/huyện')).toBeOnTheScreen();
    expect(within(provinceButton()).getByText('Hà Nội')).toBeOnTheScreen();
    // The options must come from the new province too, not just the label on the button.
    fireEvent.press(districtButton());
    expect(within(screen.getByTestId('select-options')).getByText('Quận Hoàn Kiếm')).toBeOnTheScreen();
    expect(within(screen.getByTestId('select-options')).queryByText('Quận 1')).toBeNull();
  });

  it('leaves the district dropdown without rows for "Tất cả tỉnh thành"', async () => {
    await openStores();
    await pick(provinceButton, 'Hồ Chí Minh');
    await pick(provinceButton, 'Tất cả tỉnh thành');
    expect(filters().at(-1)).toEqual({ key: '', idProvince: '-1', idDistrict: '-1' });
    expect(shownShops()).toHaveLength(11);
    fireEvent.press(districtButton());
    // Without a province there is not even an entry for all districts, unlike a province whose
    // districts failed to load.
    expect(optionNames()).toEqual([]);
  });

  it('still lists province B when its districts cannot be fetched, offering no district of A', async () => {
    await openStores();
    await pick(provinceButton, 'Hồ Chí Minh');
    // Added after the first province has loaded, so there are old districts that could wrongly
    // stay when the second fetch is dropped.
    sandbox.context.faults.add({ path: districtsPath, drop: true });
    // This also proves that the list is still requested, since pick waits for one more list
    // request.
    await pick(provinceButton, 'Hà Nội');

    expect(filters().at(-1)).toEqual({ key: '', idProvince: '1', idDistrict: '-1' });
    expect(shownShops()).toEqual(haNoi);
    fireEvent.press(districtButton());
    // The one row left is the entry for all districts, so none of the first province's can be
    // chosen under the second.
    expect(optionNames()).toHaveLength(1);
    expect(within(screen.getByTestId('select-options')).getByText('Tất cả quận/huyện')).toBeOnTheScreen();
  });

  it('drops a reply held back past a later filter', async () => {
    await openStores();
    // The province's list is held back until the district's has been shown.
    sandbox.context.faults.add({ path: shopsPath, holdMs: 400, times: 1 });
    // Uses choose, because pick would wait for the very reply that is being held back.
    choose(provinceButton, 'Hồ Chí Minh');
    // This request has taken the single hold, so the district's request below is answered first.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    choose(districtButton, 'Quận 1');
    await waitFor(() => expect(shownShops()).toEqual(['Diroz Quận 1', 'Diroz Bến Thành']));
    // Lets the held reply of the province land; the same two stores are then checked again, as it
    // would have brought a third.
    await settle();
    expect(filters().slice(1)).toEqual([
      { key: '', idProvince: '2', idDistrict: '-1' },
      { key: '', idProvince: '2', idDistrict: '201' },
    ]);
    expect(shownShops()).toEqual(['Diroz Quận 1', 'Diroz Bến Thành']);
  });

  it('says so when no store matches', async () => {
    await openStores();
    fireEvent.changeText(field(), 'Không có cửa hàng này');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(screen.getByText('Chưa có địa chỉ cửa hàng nào!')).toBeOnTheScreen();
  });

  it('keeps the list when a load fails', async () => {
    await openStores();
    sandbox.context.faults.add({ path: shopsPath, status: 400, message: 'Lỗi' });
    // pick returns once the failed request has been handled, so the count below shows that it was
    // not repeated.
    await pick(provinceButton, 'Cần Thơ');
    expect(listRequests()).toHaveLength(2);
    // The opening list stays although the province filter has changed, because a failed load
    // replaces nothing.
    expect(shownShops()).toHaveLength(11);
  });

  it('dials a store’s phone, and opens the rest of the row on the map with the list', async () => {
    // Replaces the platform call, so nothing is dialled and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openStores();
    await pick(provinceButton, 'Hồ Chí Minh');
    fireEvent.press(screen.getByRole('link', { name: 'Gọi 02838221234' }));
    expect(openURL).toHaveBeenCalledWith('tel:02838221234');
    // The phone link lies inside the row, and pressing it must not also open the map.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShopsList');

    fireEvent.press(screen.getByRole('button', { name: 'Diroz Bến Thành' }));
    await screen.findByTestId('shopMap');
    const params = navigationRef.getCurrentRoute()?.params as { item: Shop; data: Shop[] };
    expect(params.item).toMatchObject({ id: 10, name: 'Diroz Bến Thành' });
    // The map gets the filtered list, three stores and not 11, so its markers match what was on
    // screen.
    expect(params.data.map((shop) => shop.name)).toEqual(hcm);
    // Lets loads still on their way finish before the case ends.
    await settle();
  });
});
