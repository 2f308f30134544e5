import { StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Colors } from '../../components/theme/Colors';
import { Sizes } from '../../components/theme/Sizes';
import { MessageHelper } from '../../core/MessageHelper';
import type { ChatOrder } from '../../core/navigation/RootStackParamList';
import { orderPaymentLabel } from './orderPaymentLabel';

/** The order a chat is about: its picture, its code, its total as the plain number and how it is paid. */
export function FeedbackOrderHeader({ order }: { order: ChatOrder }) {
  return (
    <View style={styles.row} testID="feedback-order">
      {order.images ? (
        <CachedImage
          name={order.images}
          size="Avatar"
          style={styles.picture}
          accessibilityLabel="Ảnh đơn hàng"
        />
      ) : null}
      <View style={styles.lines}>
        <Text style={styles.line}>Mã đơn hàng: {order.code}</Text>
        <Text style={styles.line}>Tổng tiền: {String(order.totalBill ?? '')}</Text>
        <Text style={[styles.line, { color: MessageHelper.getColor(order.idStatus) }]}>
          {orderPaymentLabel(order, 'chat')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Sizes.paddingHorizontal,
    paddingVertical: Sizes.paddingVertical,
    backgroundColor: Colors.white,
  },
  picture: { width: 64, height: 64, borderRadius: 10, marginRight: 10 },
  lines: { flex: 1 },
  line: { fontStyle: 'italic', color: Colors.text, fontSize: 14, lineHeight: 21 },
});
