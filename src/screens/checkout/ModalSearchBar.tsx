/*
 * Draws a search bar that holds no text of its own: each edit goes out through onChangeText and
 * appears once the parent passes the new text back. Searching, clearing and closing are likewise
 * left to the parent's callbacks. Of the bar's own controls, the magnifier is the one that calls
 * onSearch, as the field has no submit handler for the keyboard's return key.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';

interface ModalSearchBarProps {
  /**
   * The field is controlled by this value, so a parent that ignores onChangeText leaves the field
   * unable to keep what is typed.
   */
  text: string;
  onChangeText: (text: string) => void;
  /** The magnifier. */
  onSearch: () => void;
  /** The small "x" inside the box. */
  onClear: () => void;
  /** The close mark beside the box; none without it. */
  onClose?: () => void;
}

/** The search bar of the checkout's search modals: magnifier, field, "x", and the close mark. */
export function ModalSearchBar({ text, onChangeText, onSearch, onClear, onClose }: ModalSearchBarProps) {
  // Two marks look alike but differ in effect: the "x" inside the field calls onClear, the larger
  // one beside it calls onClose. Without onClose the field, having flex 1, takes the whole width.
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <Pressable accessibilityRole="button" accessibilityLabel="Tìm" onPress={onSearch}>
          <Text style={styles.barText}>🔍</Text>
        </Pressable>
        <TextInput
          style={styles.input}
          placeholder="Tìm kiếm..."
          placeholderTextColor={Colors.palacehoder}
          value={text}
          onChangeText={onChangeText}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Xóa chữ" onPress={onClear}>
          <Text style={styles.barText}>x</Text>
        </Pressable>
      </View>
      {onClose ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Đóng" hitSlop={8} onPress={onClose}>
          <Text style={styles.close}>x</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  field: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: Colors.disabled,
  },
  barText: { paddingHorizontal: 4, color: Colors.textGray, fontSize: 14 },
  input: { flex: 1, color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
  close: { marginLeft: 12, color: Colors.text, fontSize: 22 },
});
