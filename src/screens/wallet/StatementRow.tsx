/*
 * Draws one entry of the points ledger and makes it pressable when it comes from an order, handing
 * the order's id to the parent, which decides where to go.
 */
import { Pressable, Text, View } from 'react-native';

import { NumberFormat } from '../../core/NumberFormat';
import { formatPlatformDate } from '../../core/platformDate';
import type { StatementEntry } from '../../services/StatementsApi.types';
import { HistoryRowStyles } from './HistoryRowStyles';

interface Props {
  item: StatementEntry;
  /** Opens the order behind a row of type 1. */
  onOpenOrder: (orderId: number) => void;
}

/** One change of the points balance; a change that stems from an order opens it. */
export function StatementRow({ item, onOpenOrder }: Props) {
  // This one test drives the button role, the disabled flag and the "#" number after the deal
  // name. Other types keep an objectId that is not treated as an order id; the disabled Pressable
  // ensures onPress never passes it on.
  const ofOrder = item.type === 1;
  return (
    <Pressable
      testID="statement"
      accessibilityRole={ofOrder ? 'button' : undefined}
      disabled={!ofOrder}
      style={HistoryRowStyles.row}
      onPress={() => onOpenOrder(item.objectId)}
    >
      <View style={HistoryRowStyles.top}>
        <Text style={HistoryRowStyles.id}>#{item.id}</Text>
        <Text style={HistoryRowStyles.date}>
          {formatPlatformDate(item.createdDate, 'HH:mm - dd/MM/yyyy')}
        </Text>
      </View>
      <Text style={HistoryRowStyles.kind}>
        {item.dealTypeName} {ofOrder ? `#${item.objectId}` : ''}
      </Text>
      <Text style={[HistoryRowStyles.amount, HistoryRowStyles.amountColour(item.deal)]}>
        {NumberFormat.setNumber(item.deal)} điểm
      </Text>
    </Pressable>
  );
}
