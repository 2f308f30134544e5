/*
 * Draws the heading row shared by checkout sheets; the "Xong" text only calls onDone, and what
 * that does, such as closing the sheet, is up to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';

/** A checkout sheet's title and its "Xong" on the right. */
export function SheetTitle({ title, onDone }: { title: string; onDone: () => void }) {
  // Text accepts onPress itself, so the button role is set by hand for screen readers.
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text testID="sheet-done" accessibilityRole="button" onPress={onDone} style={styles.done}>
        Xong
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  title: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 16 },
  done: { color: Colors.link, fontFamily: FontFamily.semiBold, fontSize: 15 },
});
