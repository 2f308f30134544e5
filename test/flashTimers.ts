import { act } from '@testing-library/react-native';

/**
 * Runs the tests of a file on fake timers and lets every flash message finish hiding after each
 * one: a flash schedules its hiding when its entrance ends, which may be after its host is gone.
 */
export function withFlashTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });
}
