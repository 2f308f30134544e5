/*
 * Draws one entry of the commission list as a pressable card: id and date on top, then the deal
 * and its source, then the reward in points.
 */
import { Pressable, Text, View } from 'react-native';

import { NumberFormat } from '../../core/NumberFormat';
import { formatPlatformDate } from '../../core/platformDate';
import type { CommissionEntry } from '../../services/OrdersStatsApi.types';
import { HistoryRowStyles } from './HistoryRowStyles';

interface Props {
  item: CommissionEntry;
  /**
   * Receives item.id, the same number the row shows after "#".
   */
  onOpenOrder: (orderId: number) => void;
}

/** One commission entry; a tap opens the order it comes from. */
export function CommissionRow({ item, onOpenOrder }: Props) {
  // The reward's sign picks its colour through amountColour: 5000 is green, while 0 or a negative
  // reward is grey.
  return (
    <Pressable
      testID="commission"
      accessibilityRole="button"
      style={HistoryRowStyles.row}
      onPress={() => onOpenOrder(item.id)}
    >
      <View style={HistoryRowStyles.top}>
        <Text style={HistoryRowStyles.id}>#{item.id}</Text>
        <Text style={HistoryRowStyles.date}>{formatPlatformDate(item.createdDate, 'dd/MM/yyyy')}</Text>
      </View>
      <Text style={HistoryRowStyles.kind}>
        {item.dealName} {item.fromName}
      </Text>
      <Text style={[HistoryRowStyles.amount, HistoryRowStyles.amountColour(item.reward)]}>
        {NumberFormat.setNumber(item.reward)} điểm
      </Text>
    </Pressable>
  );
}
