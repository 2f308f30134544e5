/*
 * Lays out a bottom sheet with the order's code, a copy button and one timeline item per history
 * entry. It holds no state: the data and the copy action come from the parent, and the ref goes on
 * to BottomSheet, so the parent holds that component's handle.
 */
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';
import { windowHeight } from '../../components/theme/windowSize';
import type { OrderStatusEntry } from '../../services/OrdersApi.types';
import { OrderStatusTimelineItem } from './OrderStatusTimelineItem';

interface Props {
  /** The order's code, or its id when it has none. */
  code: string;
  /**
   * Passed on unchanged; each timeline item compares it with its own entry's status through
   * numericCode to mark the current step.
   */
  idStatus: unknown;
  /**
   * Drawn in the order given, without sorting; an empty array leaves the area blank.
   */
  history: OrderStatusEntry[];
  /**
   * The sheet does no copying itself, so the parent must do it with the code it passed in.
   */
  onCopy: () => void;
  ref?: Ref<BottomSheetHandle>;
}

/** The order's whole status history, oldest first as the platform gives it, with its code to copy. */
export function OrderStatusSheet({ code, idStatus, history, onCopy, ref }: Props) {
  // The key joins index and status because a status may occur more than once in a history. The
  // length goes to each item so that the last can leave out its joining line: of 3 entries, index
  // 2 has none.
  return (
    <BottomSheet ref={ref} height={windowHeight * 0.65} dragsByContent>
      <View style={styles.content} testID="order-status-sheet">
        <Text style={styles.title}>Trạng thái đơn hàng</Text>
        <View style={styles.codeRow}>
          <Text style={styles.label}>Mã vận đơn</Text>
          <Text style={styles.code}>{code}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Copy mã vận đơn" onPress={onCopy}>
            <Image source={Images.copy2} style={styles.copy} />
          </Pressable>
        </View>
        <View style={styles.history}>
          {history.map((entry, index) => (
            <OrderStatusTimelineItem
              key={`${index}-${String(entry.idStatus)}`}
              item={entry}
              index={index}
              idStatus={idStatus}
              number={history.length}
            />
          ))}
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The history keeps a minimum height even with few entries; for a window of 800 that is 480 inside
 * a sheet of 520.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Sizes.paddingHorizontal, paddingBottom: Sizes.paddingVertical },
  title: {
    color: Colors.text,
    fontFamily: FontFamily.semiBold,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 10,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  label: { color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 14, marginRight: 8 },
  code: { flex: 1, color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 14 },
  copy: { width: 18, height: 18 },
  history: { minHeight: windowHeight * 0.6 },
});
