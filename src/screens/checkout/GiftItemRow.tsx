/*
 * Draws one gift line of an order: a dashed rule unless the index is 0, then picture, tag, name
 * with quantity, a sold-out badge and the platform's notice, closed by a divider. The component
 * keeps no state and takes no callbacks, so the row offers no way to change the gift. What still
 * reacts to a tap is LinePicture, which puts the product into ProductHolder and then opens the
 * Detail page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LineDivider } from '../../components/LineDivider';
import { CartStyles } from '../../components/theme/CartStyles';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import type { GiftProduct } from '../../services/OrdersApi.types';
import { LineDashes } from './LineDashes';
import { LinePicture } from './LinePicture';
import { NoticeLabel } from './NoticeLabel';

/** A gift the platform adds to the order, read-only, on a light amber ground. */
export function GiftItemRow({ product, index }: { product: GiftProduct; index: number }) {
  // The same product object serves LinePicture as the record to open and NoticeLabel as the notice
  // to show, so GiftProduct has to fit both prop types.
  return (
    <View testID="gift-item-row" style={styles.ground}>
      <LineDashes index={index} />
      <View style={styles.row}>
        <LinePicture product={product} style={styles.picture} />
        <View style={CartStyles.containerName}>
          <View style={styles.nameLine}>
            <Text style={styles.tag}>Quà tặng</Text>
            <Text style={[CartStyles.name, styles.name]}>
              {product.name} x {product.quantity}
            </Text>
          </View>
          {product.isSoldOut ? (
            <View style={styles.soldOut}>
              <Text style={styles.soldOutText}>Hết hàng</Text>
            </View>
          ) : null}
          <NoticeLabel notice={product} />
        </View>
      </View>
      <LineDivider />
    </View>
  );
}

/**
 * The last two hex digits of the ground are its opacity: hex 20 is 32 of 255, about 13 percent, so
 * what lies behind the row shows through.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#FFA60020' },
  row: { flexDirection: 'row', paddingTop: 10, paddingHorizontal: 5 },
  picture: { width: 40, height: 40, borderRadius: 4 },
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  tag: {
    marginRight: 6,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.red,
    color: Colors.red,
    fontFamily: FontFamily.regular,
    fontSize: 11,
  },
  name: { flexShrink: 1 },
  soldOut: {
    alignSelf: 'flex-end',
    width: 100,
    marginTop: 4,
    paddingVertical: 2,
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: Colors.red,
  },
  soldOutText: { color: Colors.white, fontFamily: FontFamily.semiBold, fontSize: 12 },
});
