import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from './theme/Colors';
import { windowWidth } from './theme/windowSize';

interface CarouselProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  /** How long each page shows before the next one comes, in milliseconds; without it the pages stay. */
  interval?: number;
  /** Dots under the pages, the current one lit. */
  showPagination?: boolean;
  /** Replace the look of the row of dots, of a dot, and of the current dot. */
  dotsStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  litDotStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Pages as wide as the carousel, one after the other from the first, coming back to the first
 * after the last, where it has an interval. A page the user swipes to gets its whole interval too.
 */
export function Carousel<T>({
  items,
  renderItem,
  keyOf,
  interval,
  showPagination,
  dotsStyle = styles.dots,
  dotStyle = styles.dot,
  litDotStyle = styles.litDot,
  style,
}: CarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(windowWidth);
  const [page, setPage] = useState(0);
  const count = items.length;
  const shown = count === 0 ? 0 : Math.min(page, count - 1);

  useEffect(() => {
    if (count < 2 || interval === undefined) return;
    const timer = setTimeout(() => {
      const next = (shown + 1) % count;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      setPage(next);
    }, interval);
    return () => clearTimeout(timer);
  }, [shown, count, interval, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };

  // Read where the scroll has come to rest on a page; the frames of a slide in between are passed over.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const nearest = Math.round(x / width);
    if (Math.abs(x - nearest * width) < 1 && nearest >= 0 && nearest < count) setPage(nearest);
  };

  return (
    <View style={style} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {items.map((item, index) => (
          <View key={keyOf(item, index)} style={{ width }}>
            {renderItem(item, index)}
          </View>
        ))}
      </ScrollView>
      {showPagination && count > 1 ? (
        <View style={dotsStyle} accessibilityRole="image" accessibilityLabel={`${shown + 1}/${count}`}>
          {items.map((item, index) => (
            <View key={keyOf(item, index)} style={[dotStyle, index === shown && litDotStyle]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  dot: { width: 12, height: 4, marginHorizontal: 2, borderRadius: 2, backgroundColor: Colors.border },
  litDot: { width: 20, backgroundColor: Colors.active },
});
