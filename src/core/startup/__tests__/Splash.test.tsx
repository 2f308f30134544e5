import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { compileFirst } from '../../../../test/compiledFirst';
import { biometrics, biometricsDouble } from '../../../../test/doubles/biometrics';
import { renderRoute } from '../../../../test/renderWithProviders';
import { tokenFor } from '../../../../test/signInAs';
import { repliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { setHeaderToken } from '../../ApiClient';
import { navigationRef } from '../../navigation/navigationRef';
import { UserSession } from '../../session/UserSession';
import { AppStorage } from '../../storage/AppStorage';

const sandbox = withTestSandbox();
compileFirst('splash', 'home', 'catalog', 'orders');

/** Home is up, with what it asked the platform for. */
async function homeShown() {
  await screen.findByTestId('home');
  await repliesHandled(sandbox);
}

beforeEach(async () => {
  UserSession.reset();
  UserSession.userId = undefined;
  setHeaderToken('', '');
  biometricsDouble.sensor = 'face';
  jest.mocked(biometrics.authenticate).mockClear();
  await AppStorage.remove('user');
  await AppStorage.remove('setting');
});

describe('Splash', () => {
  it('goes on to Home without a stored sign-in, and asks for no biometric check', async () => {
    await AppStorage.save({ key: 'setting', params: { isBiometry: true } });
    renderRoute('Splash');
    await homeShown();
    expect(UserSession.isLogin()).toBe(false);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(biometrics.authenticate).not.toHaveBeenCalled();
  });

  it('restores the stored session with its role, then goes on to Home', async () => {
    await AppStorage.save({ key: 'user', params: await tokenFor('shop') });
    renderRoute('Splash');
    await homeShown();
    expect(UserSession).toMatchObject({ userId: 103, roleUser: 3, username: '0903000111' });
    expect(sandbox.context.received.all().at(-1)?.headers.authorization).toMatch(/^Bearer /);
  });

  it('asks a restored user with biometric sign-in on to identify themselves', async () => {
    await AppStorage.save({ key: 'user', params: await tokenFor('customer') });
    await AppStorage.save({ key: 'setting', params: { isBiometry: true } });
    biometricsDouble.outcomes = ['cancel'];
    renderRoute('Splash');
    await homeShown();
    await waitFor(() => expect(biometrics.authenticate).toHaveBeenCalledTimes(2));
    expect(biometrics.authenticate).toHaveBeenCalledWith('Nhận diện khuân mặt');
  });

  it.each([
    ['fails with a 500', { status: 500 }],
    ['cannot be reached', { drop: true }],
    ['answers 401', { status: 401 }],
  ])('goes on to Home when the configuration %s', async (_case, fault) => {
    sandbox.context.faults.add({ path: '/api/Users/LoadConfig', ...fault });
    renderRoute('Splash');
    await homeShown();
  });

  it('offers "Hủy" and "Cập nhật ngay" for a newer version that may wait', async () => {
    Object.assign(sandbox.context.state.config, { iosVersion: '1.02.03', updateEnable: true });
    renderRoute('Splash');
    fireEvent.press(await screen.findByText('Hủy'));
    await homeShown();
  });

  it('holds the app at "Cập nhật ngay" alone when the update may not wait', async () => {
    Object.assign(sandbox.context.state.config, { iosVersion: '1.10.00', updateEnable: false });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderRoute('Splash');
    fireEvent.press(await screen.findByText('Cập nhật ngay'));
    expect(openURL).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id0');
    expect(screen.queryByText('Hủy')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Splash');
  });
});
