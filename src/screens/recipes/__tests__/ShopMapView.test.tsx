/*
 * Checks where the store map is centred, which markers it draws and whose callout is open, both as
 * a screen with a chosen store and as the map tab of the stores. The map is drawn as a fallback
 * that writes its centre, markers and camera moves as text, so positions are compared as strings.
 * Device model, location permission and last known position live outside the components; each case
 * sets them before rendering, and a hook puts them back. A callout opens only after the map has
 * loaded, which a case triggers itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { locationDouble } from '../../../../test/doubles/location';
import { renderRoute } from '../../../../test/renderWithProviders';
import { repliesHandled, whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { environment } from '../../../core/environment';
import { LocationService } from '../../../core/location/LocationService';
import { AppStorage } from '../../../core/storage/AppStorage';
import { seedShops } from '../../../../sandbox/seed/shops';
import type { Position } from '../../../platform/location.types';
import type { Shop } from '../../../services/ShopsApi.types';

/**
 * jest.mock is hoisted above the imports, and its factory may refer to an outer variable only if
 * the name starts with mock. The model is read when deviceInfo is called, so a case can change it
 * after the module has been replaced.
 */
const mockDevice = { model: 'iPhone 15' };
jest.mock('../../../platform/deviceInfo', () => ({
  deviceInfo: () => ({ platform: 'ios', sdk: '', osVersion: '', model: mockDevice.model, manufacturer: '' }),
}));

const sandbox = withTestSandbox();

const shops: Shop[] = seedShops.map(({ id, userId, name, phone, fullAddress, lat, lng }) => ({
  id,
  userId,
  name,
  phone,
  fullAddress,
  lat,
  lng,
}));
const shop = (name: string) => shops.find((candidate) => candidate.name === name)!;
const quan1 = shop('Diroz Quận 1');
const withoutPosition = shop('Diroz Lê Chân');
const here: Position = { latitude: 10.7626, longitude: 106.6602 };

/**
 * The same format as the fallback's labels. Numbers are written without trailing zeros, as in
 * 10.7725, 106.698.
 */
const text = ({ latitude, longitude }: Position) => `${latitude}, ${longitude}`;
const centreLine = () => screen.getByText(/^Bản đồ · tâm /);
/**
 * The test renderer performs no layout, so the map counts as loaded only once this event is fired.
 */
const mapLoads = () =>
  fireEvent(screen.getByTestId('map-fallback'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
/**
 * A query, so that a case can also assert that no callout is open.
 */
const callout = () => screen.queryByTestId('map-callout');
const userMarker = () => screen.queryByRole('button', { name: 'Vị trí của bạn' });

function devicePositionIs(position: Position | undefined) {
  // A latitude and longitude of 0 stand for having no position yet, which is what undefined turns
  // into here.
  Object.assign(LocationService, { lat: position?.latitude ?? 0, long: position?.longitude ?? 0 });
}

/** A reading of the position started as Home starts one, landing while the map is shown. */
async function readingLands(position: Position) {
  locationDouble.position = position;
  // The reading updates the mounted map, so it runs inside an async act. A rejected reading is
  // swallowed, and the assertions after it decide.
  await act(async () => {
    await LocationService.getLocation().catch(() => undefined);
  });
}

async function openMapTab() {
  renderRoute('Shops');
  fireEvent.press(await screen.findByRole('tab', { name: 'Map' }));
  await screen.findByTestId('shopMapUser');
  // The map appears after the stores have been fetched, so the helper waits for it and not just
  // for the tab.
  await whenRepliesHandled(sandbox, () => expect(screen.getByTestId('map-fallback')).toBeOnTheScreen());
}

beforeEach(async () => {
  // These values are shared by the whole module and outlive a case: an emulator model or an old
  // position left behind would move the next map's centre.
  mockDevice.model = 'iPhone 15';
  locationDouble.permission = 'granted';
  devicePositionIs(undefined);
  await AppStorage.remove('location');
});

describe('the store map’s centre', () => {
  // The rows show the order of choice: the chosen store's position, the emulator's point, the
  // device, the default. The emulator row has a device position too, so it proves that the
  // emulator's point goes before it.
  it.each<[string, Shop | undefined, string, Position | undefined, Position]>([
    ['the chosen store', quan1, 'iPhone 15', here, { latitude: 10.778, longitude: 106.702 }],
    ['a chosen store without a position: the device', withoutPosition, 'iPhone 15', here, here],
    [
      'the emulator’s point on the emulator',
      undefined,
      'sdk_gphone_x86',
      here,
      environment.emulatorMapCentre,
    ],
    ['the device', undefined, 'iPhone 15', here, here],
    ['no position: the default centre', undefined, 'iPhone 15', undefined, environment.mapDefaultCentre],
  ])('is %s', (_case, item, model, device, centre) => {
    // Model and position are set before rendering, as the centre is checked straight after it with
    // no wait.
    mockDevice.model = model;
    devicePositionIs(device);
    renderRoute('ShopMap', { item, data: shops });
    expect(centreLine()).toHaveTextContent(`Bản đồ · tâm ${text(centre)}`);
  });
});

describe('the store map’s markers', () => {
  it('open the chosen store’s callout once the map has loaded, and leave a store without a position off', async () => {
    devicePositionIs(here);
    renderRoute('ShopMap', { item: quan1, data: shops });
    // Nothing is open between rendering and loading, even with a store chosen.
    expect(callout()).toBeNull();
    mapLoads();
    expect(
      within(callout()!).getByText('45 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, Hồ Chí Minh'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Diroz Quận 1' })).toBeExpanded();
    // The marker's text holds more than its position, so a partial match is enough.
    expect(screen.getByRole('button', { name: 'Diroz Bến Thành' })).toHaveTextContent('10.7725, 106.698', {
      exact: false,
    });
    expect(screen.queryByRole('button', { name: 'Diroz Lê Chân' })).toBeNull();
    expect(userMarker()).toHaveTextContent(text(here), { exact: false });

    // A tap on another marker opens its callout in place of the first.
    fireEvent.press(screen.getByRole('button', { name: 'Diroz Cần Thơ' }));
    expect(screen.getAllByTestId('map-callout')).toHaveLength(1);
    expect(within(callout()!).getByText('Diroz Cần Thơ')).toBeOnTheScreen();
  });

  it('open "Vị trí của bạn" on the map tab, centred on the device', async () => {
    devicePositionIs(here);
    await openMapTab();
    expect(centreLine()).toHaveTextContent(`Bản đồ · tâm ${text(here)}`);
    mapLoads();
    expect(within(userMarker()!).getByTestId('map-callout')).toBeOnTheScreen();
    // The pattern takes the stores' markers and leaves out the user's. The store without a
    // position has none, which leaves 10.
    expect(screen.getAllByRole('button', { name: /^Diroz|^Kho/ })).toHaveLength(10);
  });

  it('show no user marker before a reading, then the marker, the map moved to it and its callout', async () => {
    await openMapTab();
    expect(centreLine()).toHaveTextContent(`Bản đồ · tâm ${text(environment.mapDefaultCentre)}`);
    mapLoads();
    expect(userMarker()).toBeNull();
    expect(callout()).toBeNull();

    await readingLands(here);
    expect(userMarker()).toHaveTextContent(text(here), { exact: false });
    // The camera line appears when the map is moved after it was drawn; the centre it started with
    // stays the default.
    expect(screen.getByTestId('map-camera')).toHaveTextContent(`Tâm: ${text(here)}`, { exact: false });
    expect(within(userMarker()!).getByTestId('map-callout')).toBeOnTheScreen();
  });

  it('stay on the chosen store when a reading lands', async () => {
    renderRoute('ShopMap', { item: quan1, data: shops });
    mapLoads();
    await readingLands(here);
    // The reading does add the user's marker. What must not happen is a camera move or a change of
    // callout.
    expect(userMarker()).toBeOnTheScreen();
    expect(screen.queryByTestId('map-camera')).toBeNull();
    expect(within(callout()!).getByText('Diroz Quận 1')).toBeOnTheScreen();
  });

  it('leave the map tab blank without stores', async () => {
    sandbox.context.state.shops = [];
    renderRoute('Shops');
    fireEvent.press(await screen.findByRole('tab', { name: 'Map' }));
    await screen.findByTestId('shopMapUser');
    // Waits until something has been asked before the replies are drained; otherwise the map would
    // be missing simply because the stores had not come yet.
    await whenRepliesHandled(sandbox, () => expect(sandbox.context.received.all()).not.toHaveLength(0));
    await repliesHandled(sandbox);
    expect(screen.queryByTestId('map-fallback')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['no stores', []],
    ['a notification’s object', { id: 3 }],
  ])('leave the store map only its back button with %s', (_case, data) => {
    // The cast lets the object through the route's types. Data that is not a list of stores is
    // treated like an empty one, and the screen must still offer a way back.
    renderRoute('ShopMap', { data } as never);
    expect(screen.queryByTestId('map-fallback')).toBeNull();
    expect(screen.getByRole('button', { name: 'Quay lại' })).toBeOnTheScreen();
  });
});
