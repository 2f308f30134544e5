import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CartStore } from '../core/cart/CartStore';
import { MessageHelper } from '../core/MessageHelper';
import type { Product } from '../services/ProductsApi.types';
import { AddToCartSheet } from './AddToCartSheet';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { Images } from './Images';
import { CartStyles } from './theme/CartStyles';
import { Colors } from './theme/Colors';

const SHEET_HEIGHT = 335;

interface AddToCartButtonProps {
  item: Product;
  /** Moves the button from the card's lower right corner. */
  style?: StyleProp<ViewStyle>;
}

/** The small plus button of a product card: opens a sheet to put the product into the cart. */
export function AddToCartButton({ item, style }: AddToCartButtonProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // The quantity the sheet shows is the one added and totalled.
  const [quantity, setQuantity] = useState(1);
  // A second tap while the sheet slides away must not add the product again.
  const added = useRef(false);

  const open = () => {
    added.current = false;
    setQuantity(1);
    sheet.current?.open();
  };

  const add = () => {
    if (added.current) return;
    if (item.isSoldOut) {
      MessageHelper.showMessageError('Sản phẩm đang hết hàng, bạn không thể thêm sản phẩm vào giỏ hàng!');
      return;
    }
    added.current = true;
    // The cart keeps its own copy: its line quantity must not ride on the card's record.
    CartStore.addProduct({ ...item }, quantity);
    sheet.current?.close().then(() => MessageHelper.showMessageSuccess('Đã thêm sản phẩm vào giỏ hàng'));
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Thêm ${item.name} vào giỏ hàng`}
        hitSlop={10}
        onPress={open}
        style={[CartStyles.iconAddCart, style]}
      >
        <Image source={Images.plus} style={styles.plus} />
      </Pressable>
      <BottomSheet ref={sheet} height={SHEET_HEIGHT} label="Thêm vào giỏ hàng">
        <AddToCartSheet item={item} quantity={quantity} onQuantityChange={setQuantity} onAdd={add} />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  plus: { width: 12, height: 12, tintColor: Colors.white },
});
