/*
 * Turns a line's notice into a small coloured label by way of noticeLabel, which supplies the text
 * and the kind, and draws nothing when that yields no label.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import type { OrderNotice } from '../../services/OrdersApi.types';
import { noticeLabel } from './noticeLabel';

/** A line's platform notice as a small label in white on its kind's colour; nothing without one. */
export function NoticeLabel({ notice, style }: { notice: OrderNotice; style?: StyleProp<ViewStyle> }) {
  // The kind is also the key into Colors, so a new kind needs a colour entry of the same name.
  const label = noticeLabel(notice);
  if (!label) return null;
  return (
    <View
      testID={`notice-${label.kind}`}
      style={[styles.label, { backgroundColor: Colors[label.kind] }, style]}
    >
      <Text style={styles.text}>{label.text}</Text>
    </View>
  );
}

/**
 * These are defaults: the caller's style comes last in the array and wins over both them and the
 * kind's colour.
 */
const styles = StyleSheet.create({
  label: { alignSelf: 'flex-start', marginTop: 4, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  text: { color: Colors.white, fontFamily: FontFamily.regular, fontSize: 11 },
});
