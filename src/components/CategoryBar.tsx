import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/** A request to scroll the bar to the entry at `index`; each tap makes a new one. */
export interface BarScroll {
  index: number;
}

/**
 * The entry that comes to the bar's start when the entry at `index` is tapped: the one two
 * places before it, from the fourth on; the bar's own start before that.
 */
export function barScrollStart(index: number): number {
  return index >= 4 ? index - 2 : 0;
}

const showEveryEntry = () => true;

interface CategoryBarProps<T> {
  entries: readonly T[];
  /** Entries left out of the bar still count in the positions of the scroll rule; a constant. */
  isShown?: (entry: T) => boolean;
  renderEntry: (entry: T, index: number) => ReactNode;
  keyOf: (entry: T) => string;
  scroll?: BarScroll;
  style?: StyleProp<ViewStyle>;
}

/** A horizontal bar of tabs or chips that brings a tapped entry near its start. */
export function CategoryBar<T>({
  entries,
  isShown = showEveryEntry,
  renderEntry,
  keyOf,
  scroll,
  style,
}: CategoryBarProps<T>) {
  const bar = useRef<ScrollView>(null);
  const offsets = useRef(new Map<number, number>());
  const pending = useRef<number | undefined>(undefined);

  // An entry left out has no width of its own: it starts where the next shown entry starts.
  const scrollPending = useCallback(() => {
    const start = pending.current;
    if (start === undefined) return;
    if (start === 0) {
      pending.current = undefined;
      bar.current?.scrollTo({ x: 0, animated: true });
      return;
    }
    const shownAfter = entries.findIndex((entry, index) => index >= start && isShown(entry));
    const x = shownAfter === -1 ? undefined : offsets.current.get(shownAfter);
    // Not laid out yet: tried again as the entries report their places.
    if (shownAfter !== -1 && x === undefined) return;
    pending.current = undefined;
    if (x === undefined) bar.current?.scrollToEnd({ animated: true });
    else bar.current?.scrollTo({ x, animated: true });
  }, [entries, isShown]);

  useEffect(() => {
    if (!scroll) return;
    pending.current = barScrollStart(scroll.index);
    scrollPending();
  }, [scroll, scrollPending]);

  const placeOf = (index: number) => (event: LayoutChangeEvent) => {
    offsets.current.set(index, event.nativeEvent.layout.x);
    scrollPending();
  };

  return (
    <ScrollView ref={bar} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={style}>
      {entries.map((entry, index) =>
        isShown(entry) ? (
          <View key={keyOf(entry)} onLayout={placeOf(index)}>
            {renderEntry(entry, index)}
          </View>
        ) : null,
      )}
    </ScrollView>
  );
}
