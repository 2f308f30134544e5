import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterFirstScreen, onScreenDrawn } from '../deferredCode';

describe('what waits for the first screen', () => {
  it('is drawn once a screen other than the splash has painted', () => {
    jest.useFakeTimers();
    render(
      <AfterFirstScreen>
        <Text>hosts</Text>
      </AfterFirstScreen>,
    );
    act(() => onScreenDrawn('Splash'));
    act(() => jest.runAllTimers());
    expect(screen.queryByText('hosts')).toBeNull();

    act(() => onScreenDrawn('Home'));
    expect(screen.queryByText('hosts')).toBeNull();
    act(() => jest.runAllTimers());
    expect(screen.getByText('hosts')).toBeOnTheScreen();
    jest.useRealTimers();
  });
});
