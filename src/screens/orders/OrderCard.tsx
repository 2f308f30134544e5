import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { DashedLine } from '../../components/DashedLine';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { isShopAccount } from '../../core/isShopAccount';
import { MessageHelper } from '../../core/MessageHelper';
import { NumberFormat } from '../../core/NumberFormat';
import { numericCode } from '../../core/numericCode';
import { formatPlatformDate } from '../../core/platformDate';
import type { Order } from '../../services/OrdersApi.types';
import { orderPaymentLabel } from './orderPaymentLabel';

const DELIVERED = 31;
const AWAITING_PAYMENT = 1000;
// The colour of a status outside the colour table.
const UNKNOWN_STATUS_COLOUR = '#444444';

interface OrderCardProps {
  data: Order;
  index: number;
  onPress(): void;
}

/** One order of a list: who, what, how much, how paid and where it stands; rating once delivered. */
export function OrderCard({ data, index, onPress }: OrderCardProps) {
  const navigation = useNavigation();
  const status = numericCode(data.idStatus);
  const colour = MessageHelper.getColor(status);
  const showsCheck = colour !== UNKNOWN_STATUS_COLOUR && status !== AWAITING_PAYMENT;
  return (
    <Pressable
      testID={`order-card-${index}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
    >
      <View style={styles.heading}>
        <Text style={styles.grey}>#{data.code ? data.code : data.id}</Text>
        <Text style={[styles.grey, styles.date]}>
          {formatPlatformDate(data.createdDate, 'HH:mm - dd/MM/yyyy')}
        </Text>
      </View>
      <View style={styles.product}>
        <CachedImage name={data.images} size="Medium" style={styles.picture} />
        <View style={styles.productText}>
          <Text style={styles.names}>{data.listNameProduct}</Text>
          <Text style={styles.grey}>Số sản phẩm: {data.sumQuantityProduct}</Text>
        </View>
      </View>
      <DashedLine color="#eee" style={styles.dashTop} />
      <View style={styles.money}>
        <View style={styles.half}>
          <Text style={styles.small}>Thanh toán:</Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{orderPaymentLabel(data, 'card')}</Text>
          </View>
        </View>
        <Text style={styles.small}>
          Tổng tiền: <Text style={styles.amount}>{NumberFormat.setNumber(data.totalBill)}đ</Text>
        </Text>
      </View>
      <DashedLine color="#eee" />
      <View style={styles.statusRow}>
        {status === DELIVERED ? (
          <Pressable
            accessibilityRole="button"
            style={styles.rating}
            onPress={() => navigation.navigate('Reviews', { orderId: data.id })}
          >
            <Text style={styles.ratingText}>
              {data.isRated || isShopAccount() ? 'Xem đánh giá' : 'Đánh giá'}
            </Text>
          </Pressable>
        ) : (
          <View />
        )}
        <View style={styles.status}>
          {showsCheck ? (
            <Image
              testID="order-status-check"
              source={Images.check}
              style={[styles.check, { tintColor: colour }]}
            />
          ) : null}
          <Text style={[styles.statusText, { color: colour }]}>{data.status}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', marginTop: 10, backgroundColor: Colors.white },
  heading: { flexDirection: 'row' },
  grey: { flex: 1, color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 14 },
  date: { textAlign: 'right' },
  product: { flexDirection: 'row', marginTop: 10 },
  picture: { width: 65, height: 65, borderRadius: 10 },
  productText: { flex: 1, marginLeft: 10 },
  names: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 14 },
  dashTop: { marginTop: 10 },
  money: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  small: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 12 },
  pill: {
    marginLeft: 4,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: Colors.text,
    borderRadius: 999,
  },
  pillText: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 11 },
  amount: { color: Colors.red },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rating: {
    height: 32,
    justifyContent: 'center',
    marginVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 5,
    backgroundColor: Colors.button,
  },
  ratingText: { color: Colors.white, fontFamily: FontFamily.regular },
  status: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  check: { width: 16, height: 16, marginRight: 10 },
  statusText: { fontFamily: FontFamily.regular },
});
