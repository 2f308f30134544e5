import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { Carousel } from '../Carousel';

const WIDTH = 300;
const INTERVAL = 7000;

function renderCarousel(items: string[], { turns = true } = {}) {
  render(
    <Carousel
      items={items}
      keyOf={(item) => item}
      interval={turns ? INTERVAL : undefined}
      showPagination
      renderItem={(item) => <Text>{item}</Text>}
    />,
  );
  const frame = screen.UNSAFE_getByType(ScrollView).parent!;
  fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 160 } } });
  // The scroll view double's methods are shared by every instance.
  const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');
  scrollTo.mockClear();
  return { scrollTo };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const page = () => screen.getByLabelText(/^\d+\/\d+$/).props.accessibilityLabel;
/** The user swipes until the scroll rests at `x`. */
const restAt = (x: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x, y: 0 } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the carousel', () => {
  it('shows each page for its interval, from the first, and comes back to the first after the last', () => {
    const { scrollTo } = renderCarousel(['a', 'b', 'c']);
    expect(page()).toBe('1/3');
    wait(INTERVAL - 1);
    expect(scrollTo).not.toHaveBeenCalled();
    wait(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });
    expect(page()).toBe('2/3');
    wait(INTERVAL);
    expect(page()).toBe('3/3');
    wait(INTERVAL);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    expect(page()).toBe('1/3');
  });

  it('gives a page the user swiped to its whole interval', () => {
    const { scrollTo } = renderCarousel(['a', 'b', 'c']);
    wait(INTERVAL - 1000);
    // Frames of the slide in between are passed over.
    restAt(WIDTH * 1.4);
    expect(page()).toBe('1/3');
    restAt(WIDTH * 2);
    expect(page()).toBe('3/3');
    wait(INTERVAL - 1);
    expect(scrollTo).not.toHaveBeenCalled();
    wait(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it('keeps a single page still, without dots', () => {
    const { scrollTo } = renderCarousel(['a']);
    wait(3 * INTERVAL);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.queryByLabelText(/^\d+\/\d+$/)).toBeNull();
  });

  it('stays on the page the user swiped to when it has no interval', () => {
    const { scrollTo } = renderCarousel(['a', 'b', 'c'], { turns: false });
    wait(3 * INTERVAL);
    expect(scrollTo).not.toHaveBeenCalled();
    restAt(WIDTH);
    expect(page()).toBe('2/3');
  });

  it('stops turning once it is gone', () => {
    const { scrollTo } = renderCarousel(['a', 'b']);
    screen.unmount();
    wait(3 * INTERVAL);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
