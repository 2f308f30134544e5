import { Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { NumberFormat } from '../core/NumberFormat';
import type { Product } from '../services/ProductsApi.types';
import { CachedImage } from './CachedImage';
import { QuantityInput } from './QuantityInput';
import { CartStyles } from './theme/CartStyles';
import { Colors } from './theme/Colors';
import { FontFamily } from './theme/fonts';
import { Sizes } from './theme/Sizes';

interface AddToCartSheetProps {
  item: Pick<Product, 'image' | 'name' | 'price'>;
  quantity: number;
  onQuantityChange: (quantity: number) => void;
  onAdd: () => void;
  /** The button's text. */
  actionLabel?: string;
  /** Replaces the picture's size and corners. */
  pictureStyle?: StyleProp<ImageStyle>;
}

/** The add-to-cart sheet's content: the product, the quantity, its total and the add button. */
export function AddToCartSheet({
  item,
  quantity,
  onQuantityChange,
  onAdd,
  actionLabel = 'Thêm vào giỏ hàng',
  pictureStyle = styles.picture,
}: AddToCartSheetProps) {
  return (
    <View>
      <View style={CartStyles.itemAddCart}>
        <CachedImage name={item.image} size="Avatar" style={pictureStyle} />
        <View style={CartStyles.containerName}>
          <Text numberOfLines={3} style={CartStyles.name}>
            {item.name}
          </Text>
          {item.price ? (
            <Text style={CartStyles.txtPriceItem}>{NumberFormat.setNumber(item.price)}đ</Text>
          ) : null}
        </View>
      </View>
      <View style={CartStyles.rowCartModal}>
        <Text style={CartStyles.txtTitleRow}>Số lượng</Text>
        <QuantityInput number={quantity} callBackValue={onQuantityChange} />
      </View>
      <View style={CartStyles.rowCartModal}>
        <Text style={CartStyles.txtTitleRow}>Thành tiền</Text>
        <Text style={CartStyles.txtPrice}>{NumberFormat.setNumber(quantity * item.price)}đ</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onAdd} style={[CartStyles.btnCheckout, styles.add]}>
        <Text style={styles.addText}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 91, height: 91, borderRadius: 10 },
  add: { marginHorizontal: Sizes.paddingHorizontal, marginTop: 20 },
  addText: { color: Colors.buttonColor, fontFamily: FontFamily.semiBold, fontSize: 14 },
});
