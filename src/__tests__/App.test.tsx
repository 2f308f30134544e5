import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { App } from '../App';
import { navigationRef } from '../core/navigation/navigationRef';

describe('the root component', () => {
  const addListener = jest.spyOn(BackHandler, 'addEventListener');
  beforeEach(() => addListener.mockClear());

  // As the phone does: the newest listener first, until one consumes the press.
  function pressHardwareBack(): boolean {
    const listeners = addListener.mock.calls
      .filter(([event]) => event === 'hardwareBackPress')
      .map(([, l]) => l);
    let handled = false;
    act(() => {
      handled = listeners
        .reverse()
        .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true);
    });
    return handled;
  }

  it('starts on the first route of the stack', async () => {
    render(<App />);
    expect(await screen.findByRole('header', { name: 'Splash' })).toBeOnTheScreen();
  });

  it('goes back one screen on the hardware back button, and stays open at the root', async () => {
    render(<App />);
    await screen.findByRole('header', { name: 'Splash' });
    act(() => navigationRef.navigate('Lists', { keyword: 'abc' }));
    expect(await screen.findByRole('header', { name: 'Lists' })).toBeOnTheScreen();

    expect(pressHardwareBack()).toBe(true);
    expect(await screen.findByRole('header', { name: 'Splash' })).toBeOnTheScreen();

    expect(pressHardwareBack()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Splash');
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
