/*
 * Draws a single order line as a row, with a price above zero deciding between the priced look and
 * the gift look. Pressing the picture stores the product in ProductHolder and then opens 'Detail'.
 * The navigation carries no params, so the holder is the hand-over between the two screens.
 * Nothing is kept here between renders.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { DashedLine } from '../../components/DashedLine';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { ProductHolder } from '../../core/holders/ProductHolder';
import { NumberFormat } from '../../core/NumberFormat';
import type { OrderLine } from '../../services/OrdersApi.types';

interface Props {
  item: OrderLine;
  /** Its place in the order, from 0. */
  index: number;
}

/** One line of an order: picture, name, price and quantity, and the line's amount; a gift shows no price. */
export function OrderLineRow({ item, index }: Props) {
  const navigation = useNavigation();
  // The one test behind the gift tag, the price text and the amount, so the three cannot disagree.
  // A price of zero or below counts as a gift.
  const priced = item.price > 0;

  // The holder is filled before navigating, so the product is already in place when 'Detail'
  // opens. Just the id, name and code of the line are handed over.
  const openProduct = () => {
    ProductHolder.setProduct({ id: item.idProduct, name: item.name, code: item.code });
    navigation.navigate('Detail');
  };

  // A price of 50000 with quantity 3 shows the price, x3 and an amount formatted from 150000; a
  // price of 0 shows the tag and no amount. The price text is still rendered when empty, because
  // the row spreads its two children apart and the quantity would otherwise move to the left. The
  // dashed line sits above a row, so index 0 has none.
  return (
    <View testID="order-line">
      {index > 0 ? <DashedLine color={Colors.border} /> : null}
      <View style={styles.row}>
        <Pressable accessibilityRole="imagebutton" accessibilityLabel={item.name} onPress={openProduct}>
          <CachedImage name={item.image} size="Medium" style={styles.picture} />
        </Pressable>
        <View style={styles.info}>
          <View style={styles.nameRow}>
            {priced ? null : (
              <View style={styles.giftTag}>
                <Text style={styles.gift}>Quà tặng</Text>
              </View>
            )}
            <Text style={styles.name}>{item.name}</Text>
          </View>
          <View style={styles.priceRow}>
            <Text style={styles.price}>{priced ? `${NumberFormat.setNumber(item.price)}đ` : ''}</Text>
            <Text style={styles.quantity}>x{NumberFormat.setNumber(item.quantity)}</Text>
          </View>
          {priced ? (
            <Text style={styles.amount}>{NumberFormat.setNumber(item.price * item.quantity)}đ</Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  picture: { width: 65, height: 65, borderRadius: 8 },
  info: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
  giftTag: {
    marginRight: 6,
    marginTop: 2,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: Colors.red,
    borderRadius: 4,
  },
  gift: { color: Colors.red, fontFamily: FontFamily.regular, fontSize: 11 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  price: { color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 13 },
  quantity: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 13 },
  amount: { color: Colors.price, fontFamily: FontFamily.semiBold, fontSize: 14, textAlign: 'right' },
});
