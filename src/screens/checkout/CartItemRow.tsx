import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../components/Images';
import { QuantityInput } from '../../components/QuantityInput';
import { CartStyles } from '../../components/theme/CartStyles';
import { Colors } from '../../components/theme/Colors';
import type { CartLine } from '../../core/cart/OrderDraft';
import { LineDashes } from './LineDashes';
import { LinePicture } from './LinePicture';
import { money } from './lineTexts';
import { NoticeLabel } from './NoticeLabel';

interface Props {
  product: CartLine;
  index: number;
  onChangeQti: (quantity: number, index: number) => void;
  onRemoveItemCart: (index: number) => void;
}

/** One editable cart line: picture, name, price, quantity, line total, the shop's notice, remove. */
export function CartItemRow({ product: line, index, onChangeQti, onRemoveItemCart }: Props) {
  const { product } = line;
  const navigation = useNavigation();
  const [quantity, setQuantity] = useState(product.qti ?? 0);
  // The record's quantity again when it changes and whenever the screen comes back into focus.
  const [shownQti, setShownQti] = useState(product.qti);
  if (shownQti !== product.qti) {
    setShownQti(product.qti);
    setQuantity(product.qti ?? 0);
  }
  const showRecord = useEffectEvent(() => setQuantity(product.qti ?? 0));
  useEffect(() => navigation.addListener('focus', () => showRecord()), [navigation]);

  const change = (next: number) => {
    onChangeQti(next, index);
    setQuantity(next);
  };

  return (
    <View testID="cart-item-row">
      <LineDashes index={index} />
      <View style={styles.row}>
        <LinePicture product={product} style={CartStyles.imgContainer} />
        <View style={CartStyles.containerName}>
          <Text style={CartStyles.nameItem}>{product.name}</Text>
          <Text style={CartStyles.name}>{money(product.price)}</Text>
          <View style={CartStyles.containerQti}>
            <QuantityInput number={quantity} callBackValue={change} />
            <Text style={styles.total}>{money(quantity * product.price)}</Text>
          </View>
          <NoticeLabel notice={product} style={styles.notice} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Xóa ${product.name}`}
          hitSlop={6}
          onPress={() => onRemoveItemCart(index)}
          style={CartStyles.btnDelete}
        >
          <Image source={Images.trash} style={styles.trash} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  total: { ...StyleSheet.flatten(CartStyles.txtPriceItem), color: Colors.red },
  notice: { alignSelf: 'flex-end' },
  trash: { width: 18, height: 18 },
});
