import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from './theme/Colors';
import { FontFamily } from './theme/fonts';
import { ItemStyles } from './theme/ItemStyles';
import { Sizes } from './theme/Sizes';

const COLLAPSED_ROWS = 3;

interface SearchHistoryListProps {
  /** Oldest first, as kept. */
  history: readonly string[];
  onPress: (text: string) => void;
}

/** "Tìm kiếm phổ biến": the recent search texts, newest first, three until expanded. */
export function SearchHistoryList({ history, onPress }: SearchHistoryListProps) {
  const [expanded, setExpanded] = useState(false);
  if (history.length === 0) return null;
  const newestFirst = [...history].reverse();
  const shown = expanded ? newestFirst : newestFirst.slice(0, COLLAPSED_ROWS);
  return (
    <View testID="search-history">
      <View style={ItemStyles.boxTitle}>
        <Text style={ItemStyles.titleAllProducts}>Tìm kiếm phổ biến</Text>
      </View>
      {shown.map((text) => (
        <Pressable
          key={text}
          accessibilityRole="button"
          accessibilityLabel={text}
          style={styles.row}
          onPress={() => onPress(text)}
        >
          <Text style={styles.text}>{text}</Text>
        </Pressable>
      ))}
      {history.length > COLLAPSED_ROWS ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Ẩn bớt' : 'Xem thêm'}
          style={styles.row}
          onPress={() => setExpanded(!expanded)}
        >
          <Text style={styles.toggle}>{expanded ? 'Ẩn bớt' : 'Xem thêm'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: Sizes.paddingHorizontal,
    paddingVertical: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.border,
    backgroundColor: Colors.white,
  },
  text: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
  toggle: { color: Colors.link, fontFamily: FontFamily.regular, fontSize: 14, textAlign: 'center' },
});
