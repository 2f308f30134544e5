import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { CheckoutStyles } from '../../components/theme/CheckoutStyles';
import { FontFamily } from '../../components/theme/fonts';
import { numericCode } from '../../core/numericCode';
import { formatPlatformDate } from '../../core/platformDate';
import type { OrderStatusEntry } from '../../services/OrdersApi.types';

export const statusTimePattern = 'HH:mm - dd/MM/yyyy';

interface Props {
  item: OrderStatusEntry;
  /** Its place in the history, from 0. */
  index: number;
  /** The order's own status: its entry is the current one. */
  idStatus: unknown;
  /** How many entries the history holds. */
  number: number;
}

/** One step of an order's history: when, a mark on the line joining the steps, the status and its note. */
export function OrderStatusTimelineItem({ item, index, idStatus, number }: Props) {
  const current = numericCode(item.idStatus) === numericCode(idStatus);
  const last = index === number - 1;
  return (
    <View style={styles.row} testID="status-entry">
      <Text style={styles.time}>{formatPlatformDate(item.createdDate, statusTimePattern)} </Text>
      <View style={styles.track}>
        <View style={[styles.mark, current && styles.markCurrent]} />
        {last ? null : <View style={styles.line} testID="status-line" />}
      </View>
      <View style={styles.texts}>
        <Text style={current ? CheckoutStyles.typepayDoneText : CheckoutStyles.typepayText}>{item.name}</Text>
        {item.note ? (
          <Text style={styles.note} numberOfLines={3}>
            {item.note}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 56 },
  time: { width: 130, color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 12 },
  track: { width: 20, alignItems: 'center' },
  mark: { width: 10, height: 10, marginTop: 4, borderRadius: 5, backgroundColor: Colors.border },
  markCurrent: { backgroundColor: Colors.succes },
  line: { flex: 1, width: 1, backgroundColor: Colors.border },
  texts: { flex: 1, paddingBottom: 12 },
  note: { color: Colors.textGray, fontFamily: FontFamily.regular, fontStyle: 'italic', fontSize: 12 },
});
