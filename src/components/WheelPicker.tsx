import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from './theme/Colors';
import { FontFamily } from './theme/fonts';

export interface WheelItem<T> {
  value: T;
  label: string;
}

interface WheelPickerProps<T> {
  items: readonly WheelItem<T>[];
  selectedValue: T;
  onValueChange: (value: T, index: number) => void;
  /** The chosen entry's text colour. */
  selectedColor?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ITEM_HEIGHT = 40;
const VISIBLE = 5;
const PADDING = ITEM_HEIGHT * Math.floor(VISIBLE / 2);
/** A scroll that has been still this long has come to rest (the browser sends no momentum end). */
const SETTLE_MS = 120;

/**
 * A wheel of entries that scrolls and snaps to one, the chosen one in the middle band. Turned by
 * touch, the mouse wheel, the arrow keys, or a tap on an entry; plain scrolling, no animation library.
 */
export function WheelPicker<T>({
  items,
  selectedValue,
  onValueChange,
  selectedColor = Colors.text,
  textStyle,
  style,
  testID,
}: WheelPickerProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const selected = Math.max(
    0,
    items.findIndex((item) => item.value === selectedValue),
  );

  useEffect(() => {
    scroll.current?.scrollTo({ y: selected * ITEM_HEIGHT, animated: false });
  }, [selected, items]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const choose = (index: number) => {
    const at = Math.min(Math.max(index, 0), items.length - 1);
    const item = items[at];
    if (!item) return;
    scroll.current?.scrollTo({ y: at * ITEM_HEIGHT, animated: true });
    if (at !== selected) onValueChange(item.value, at);
  };
  const chooseAt = (y: number) => choose(Math.round(y / ITEM_HEIGHT));

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => chooseAt(y), SETTLE_MS);
  };
  const onScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(settle.current);
    chooseAt(nativeEvent.contentOffset.y);
  };

  // The browser's arrow keys; react-native-web passes `onKeyDown` through to the element.
  const keys = {
    tabIndex: 0,
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
      if (step === 0) return;
      event.preventDefault();
      choose(selected + step);
    },
  } as object;

  return (
    <View
      testID={testID}
      style={[styles.wheel, style]}
      accessibilityRole="adjustable"
      accessibilityValue={{ text: items[selected]?.label }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) =>
        choose(selected + (nativeEvent.actionName === 'increment' ? 1 : -1))
      }
      {...keys}
    >
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        testID={testID && `${testID}-scroll`}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScrollEnd}
        contentContainerStyle={styles.content}
      >
        {items.map((item, index) => (
          <Pressable key={`${String(item.value)}`} style={styles.item} onPress={() => choose(index)}>
            <Text
              numberOfLines={1}
              style={[styles.text, textStyle, index === selected ? { color: selectedColor } : styles.other]}
            >
              {item.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: ITEM_HEIGHT * VISIBLE, overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: PADDING,
    left: 0,
    right: 0,
    height: ITEM_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.border,
  },
  content: { paddingVertical: PADDING },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 20 },
  other: { color: Colors.textGray },
});
