import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { location, locationDouble } from '../../../../test/doubles/location';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppStorage } from '../../storage/AppStorage';
import { LocationService } from '../LocationService';
import { LocationStore } from '../LocationStore';

beforeEach(async () => {
  Object.assign(locationDouble, {
    permission: 'granted',
    position: { latitude: 10.7769, longitude: 106.7009 },
    positionError: undefined,
    refusalNotice: 'flash',
    settingsOpen: true,
  });
  Object.assign(LocationService, { lat: 0, long: 0 });
  LocationStore.idProvince = -1;
  jest.mocked(location.showLongToast).mockClear();
  jest.mocked(location.requestPermission).mockClear();
  await AppStorage.remove('location');
  renderWithProviders(<></>);
});

async function askPermission() {
  let allowed: boolean | undefined;
  await act(async () => {
    allowed = await LocationService.hasLocationPermission();
  });
  return allowed;
}

describe('the location permission', () => {
  it('is given', async () => {
    expect(await askPermission()).toBe(true);
  });

  it('refused is told with a warning where the platform uses flash messages', async () => {
    locationDouble.permission = 'denied';
    expect(await askPermission()).toBe(false);
    expect(screen.getByText('Bạn chưa cấp quyền truy cập vị trí cho app')).toBeOnTheScreen();
  });

  it.each([
    ['denied', 'Location permission denied by user.'],
    ['blocked', 'Location permission revoked by user.'],
  ] as const)('%s is told with a long toast where the platform uses toasts', async (permission, text) => {
    Object.assign(locationDouble, { permission, refusalNotice: 'toast' });
    expect(await askPermission()).toBe(false);
    expect(location.showLongToast).toHaveBeenCalledWith(text);
  });

  it('with location services off, offers the settings', async () => {
    locationDouble.permission = 'servicesOff';
    locationDouble.settingsOpen = false;
    expect(await askPermission()).toBe(false);
    expect(
      screen.getByText('Bật dịch vụ vị trí để cho phép DIROZ xác định vị trí của bạn.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Không cho phép')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Đi tới cài đặt'));
    expect(location.openSettings).toHaveBeenCalled();
    expect(await screen.findByText('Không thể mở cài đặt')).toBeOnTheScreen();
  });
});

describe('asking from two screens at once', () => {
  it('makes one request and tells a refusal once', async () => {
    locationDouble.permission = 'denied';
    let answers: boolean[] = [];
    await act(async () => {
      answers = await Promise.all([
        LocationService.hasLocationPermission(),
        LocationService.hasLocationPermission(),
      ]);
    });
    expect(answers).toEqual([false, false]);
    expect(location.requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Bạn chưa cấp quyền truy cập vị trí cho app')).toHaveLength(1);
  });

  it('asks again once the first request has been answered', async () => {
    await askPermission();
    await askPermission();
    expect(location.requestPermission).toHaveBeenCalledTimes(2);
  });

  it('restores the saved province for both', async () => {
    await AppStorage.save({ key: 'location', params: { value: 3, label: 'Đà Nẵng' } });
    await act(async () => {
      await expect(
        Promise.all([LocationService.getLocation(), LocationService.getLocation()]),
      ).resolves.toEqual(['Đà Nẵng', 'Đà Nẵng']);
    });
    expect(location.requestPermission).toHaveBeenCalledTimes(1);
    expect(LocationStore.idProvince).toBe(3);
  });
});

describe('restoring the saved province', () => {
  it('gives its name, chooses it, and keeps the device position', async () => {
    await AppStorage.save({ key: 'location', params: { value: '2', label: 'Hồ Chí Minh' } });
    await expect(LocationService.getLocation()).resolves.toBe('Hồ Chí Minh');
    expect(LocationStore.idProvince).toBe(2);
    await waitFor(() => expect(LocationService).toMatchObject({ lat: 10.7769, long: 106.7009 }));
  });

  it.each([
    ['a value that is no number', { value: 'abc', label: 'Hà Nội' }],
    ['an empty value', { value: '', label: 'Hà Nội' }],
    ['a value that is no whole number', { value: 1.5, label: 'Hà Nội' }],
    ['no name', { value: 2 }],
  ])('fails on a saved province with %s, and chooses none', async (_case, params) => {
    await AppStorage.save({ key: 'location', params: params as { value: number; label: string } });
    await expect(LocationService.getLocation()).rejects.toThrow('No province is saved');
    expect(LocationStore.idProvince).toBe(-1);
  });

  it('fails without a saved province, even when the position is known', async () => {
    await expect(LocationService.getLocation()).rejects.toThrow();
    await waitFor(() => expect(LocationService.lat).toBe(10.7769));
    expect(LocationStore.idProvince).toBe(-1);
  });

  it('restores the province without the position when the permission is refused', async () => {
    locationDouble.permission = 'denied';
    await AppStorage.save({ key: 'location', params: { value: 1, label: 'Hà Nội' } });
    await act(async () => {
      await expect(LocationService.getLocation()).resolves.toBe('Hà Nội');
    });
    expect(LocationService).toMatchObject({ lat: 0, long: 0 });
  });

  it('shows the position error with its code', async () => {
    locationDouble.positionError = { code: 2, message: 'Không xác định được vị trí' };
    await AppStorage.save({ key: 'location', params: { value: 1, label: 'Hà Nội' } });
    await act(() => LocationService.getLocation());
    expect(await screen.findByText('Code 2')).toBeOnTheScreen();
    expect(screen.getByText('Không xác định được vị trí')).toBeOnTheScreen();
  });
});
