import { act } from '@testing-library/react-native';

/**
 * Runs the tests of a file on fake timers and lets every flash message finish hiding after each
 * one: a flash schedules its hiding when its entrance ends, which may be after its host is gone.
 * Tests that talk to the sandbox keep the network's clock running (`withNetwork`).
 */
export function withFlashTimers({ withNetwork = false } = {}): void {
  beforeEach(() =>
    jest.useFakeTimers(
      withNetwork ? { advanceTimers: true, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] } : {},
    ),
  );
  afterEach(() => {
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });
}
