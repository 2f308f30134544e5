/*
 * Draws a cart line without any controls: picture, name, quantity, unit price, notice and line
 * total. The total is worked out here from the remembered quantity and the current price, not read
 * from the line.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LineDivider } from '../../components/LineDivider';
import { CartStyles } from '../../components/theme/CartStyles';
import { Colors } from '../../components/theme/Colors';
import type { CartLine } from '../../core/cart/OrderDraft';
import { NumberFormat } from '../../core/NumberFormat';
import { LineDashes } from './LineDashes';
import { LinePicture } from './LinePicture';
import { money } from './lineTexts';
import { NoticeLabel } from './NoticeLabel';

/** One cart line read-only, with the quantity it had when first drawn. */
export function CheckoutItemRow({ product: line, index }: { product: CartLine; index: number }) {
  // The prop called `product` is the whole cart line; the goods with their price, quantity and
  // notice sit one level deeper.
  const { product } = line;
  // `useState` reads its argument at mounting only. With `qti` 2 and price 50000 the total is
  // 100000; if `qti` then becomes 3 the row still counts 2, while a price of 60000 gives 120000. A
  // missing `qti` counts as 0.
  const [quantity] = useState(product.qti ?? 0);
  return (
    <View testID="checkout-item-row">
      <LineDashes index={index} />
      <View style={styles.row}>
        <LinePicture product={product} style={CartStyles.imgContainer} />
        <View style={CartStyles.containerName}>
          <View style={styles.nameLine}>
            <Text style={[CartStyles.name, styles.name]}>{product.name}</Text>
            <Text style={styles.quantity}>x{NumberFormat.setNumber(quantity)}</Text>
          </View>
          <Text style={CartStyles.name}>{money(product.price)}</Text>
          <View style={styles.bottomLine}>
            <NoticeLabel notice={product} />
            <Text style={styles.total}>{money(quantity * product.price)}</Text>
          </View>
        </View>
      </View>
      <LineDivider />
    </View>
  );
}

/**
 * Shared styles are flattened into plain objects before spreading, and the colours follow the
 * spread so that they win. `marginLeft: 'auto'` holds the total at the right edge even with
 * nothing to its left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 10 },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flex: 1 },
  quantity: { ...StyleSheet.flatten(CartStyles.name), color: Colors.textGray },
  bottomLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  total: { ...StyleSheet.flatten(CartStyles.txtPriceItem), marginLeft: 'auto', color: Colors.red },
});
