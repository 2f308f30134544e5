import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

import { compileFirst } from '../../test/compiledFirst';
import { repliesHandled, withTestSandbox } from '../../test/withTestSandbox';
import { App } from '../App';
import * as FlashHostModule from '../core/FlashHost';
import { navigationRef } from '../core/navigation/navigationRef';

const sandbox = withTestSandbox();
compileFirst('splash', 'home', 'catalog', 'orders');
const newVersionText = 'Hiện đã có phiên bản mới của ứng dụng! Bạn có muốn cập nhật luôn không?';

/** Home is up, with what it asked the platform for. */
async function homeShown() {
  await screen.findByTestId('home');
  await repliesHandled(sandbox);
}

describe('the root component', () => {
  const addBackListener = jest.spyOn(BackHandler, 'addEventListener');
  beforeEach(() => {
    addBackListener.mockClear();
    jest.mocked(AppState.addEventListener).mockClear();
  });

  // As the phone does: the newest listener first, until one consumes the press.
  function pressHardwareBack(): boolean {
    const listeners = addBackListener.mock.calls
      .filter(([event]) => event === 'hardwareBackPress')
      .map(([, listener]) => listener);
    let handled = false;
    act(() => {
      handled = listeners
        .reverse()
        .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true);
    });
    return handled;
  }

  function changeAppState(next: AppStateStatus) {
    const [, listener] = jest
      .mocked(AppState.addEventListener)
      .mock.calls.find(([event]) => event === 'change')!;
    act(() => listener(next));
  }

  it('passes the splash screen on to Home', async () => {
    render(<App />);
    await homeShown();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('goes back one screen on the hardware back button, and stays open at the root', async () => {
    render(<App />);
    await homeShown();
    act(() => navigationRef.navigate('About'));
    expect(await screen.findByTestId('about')).toBeOnTheScreen();

    expect(pressHardwareBack()).toBe(true);
    expect(await screen.findByTestId('home')).toBeOnTheScreen();

    expect(pressHardwareBack()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('checks the version on the first return from the background only', async () => {
    render(<App />);
    await homeShown();
    sandbox.context.state.config.iosVersion = '1.02.03';
    const configLoads = () =>
      sandbox.context.received.all().filter((request) => request.path === '/api/Users/LoadConfig').length;
    const before = configLoads();

    changeAppState('inactive');
    changeAppState('active');
    expect(screen.queryByText(newVersionText)).toBeNull();

    changeAppState('background');
    changeAppState('active');
    expect(await screen.findByText(newVersionText)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Hủy'));
    expect(screen.queryByText(newVersionText)).toBeNull();

    changeAppState('background');
    changeAppState('active');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(configLoads()).toBe(before + 1);
    expect(screen.queryByText(newVersionText)).toBeNull();
  });

  it('catches a render error of the flash host too, and posts it to the remote log', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const flashHost = jest.spyOn(FlashHostModule, 'FlashHost').mockImplementation(() => {
      throw new Error('Không vẽ được');
    });
    try {
      render(<App />);
      expect(await screen.findByText('Thử lại')).toBeOnTheScreen();
    } finally {
      flashHost.mockRestore();
    }
    await waitFor(() =>
      expect(sandbox.context.state.logs).toEqual([
        expect.objectContaining({ url: '', source: '', message: 'Không vẽ được' }),
      ]),
    );
  });
});
