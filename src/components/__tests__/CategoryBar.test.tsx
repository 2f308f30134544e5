import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { CategoryBar, type BarScroll } from '../CategoryBar';

interface Entry {
  id: number;
  shown: boolean;
}

// Positions 0 to 9; 4 and 5 are left out of the bar, as sub-categories are from the tab bar.
const entries: Entry[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => ({ id, shown: id !== 4 && id !== 5 }));
const isShown = (entry: Entry) => entry.shown;

const barFor = (scroll?: BarScroll) => (
  <CategoryBar
    entries={entries}
    isShown={isShown}
    keyOf={(entry) => String(entry.id)}
    scroll={scroll}
    renderEntry={(entry) => <Text>{`entry ${entry.id}`}</Text>}
  />
);

function layOut(id: number, x: number) {
  fireEvent(screen.getByText(`entry ${id}`).parent!, 'layout', {
    nativeEvent: { layout: { x, y: 0, width: 100, height: 40 } },
  });
}

const spyOnScrolls = () => jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');

describe('the category bar', () => {
  it.each([
    ['a tap on one of the first four entries to the bar’s start', 3, 0],
    ['a later tap to the entry two places before it', 8, 400],
    ['a tap two places after a left-out entry to the next shown one', 6, 400],
    ['a tap further on', 9, 500],
  ])('scrolls %s', (_case, index, x) => {
    const { rerender } = render(barFor());
    // Each shown entry 100 wide, side by side.
    entries.filter(isShown).forEach((entry, place) => layOut(entry.id, place * 100));
    const scrollTo = spyOnScrolls();
    rerender(barFor({ index }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x, animated: true });
  });

  it('waits for the entries’ places when asked before they are laid out', () => {
    render(barFor({ index: 8 }));
    const scrollTo = spyOnScrolls();
    layOut(6, 400);
    expect(scrollTo).toHaveBeenCalledWith({ x: 400, animated: true });
  });
});
