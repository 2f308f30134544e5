import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { AddToCartSheet } from '../../components/AddToCartSheet';
import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { CartStore } from '../../core/cart/CartStore';
import type { ProductDetail } from '../../services/ProductsApi.types';
import { cartRecordOf } from './productDetailRecords';
import { detailPictureStyle, showSoldOut } from './detailCartSheets';

const SHEET_HEIGHT = 322;

interface BuyNowSheetProps {
  product: ProductDetail;
  /** The button's face, drawn by the bar. */
  children: ReactNode;
}

/** "Mua ngay": a quantity sheet whose button puts the product in the cart and opens the checkout. */
export function BuyNowSheet({ product, children }: BuyNowSheetProps) {
  const navigation = useNavigation();
  const sheet = useRef<BottomSheetHandle>(null);
  const [quantity, setQuantity] = useState(1);
  // Set by the sheet's button: only a sheet closed by it buys.
  const buying = useRef(false);

  const open = () => {
    if (product.isSoldOut) return showSoldOut();
    buying.current = false;
    setQuantity(1);
    sheet.current?.open();
  };

  const buy = () => {
    buying.current = true;
    void sheet.current?.close();
  };

  const handleClosed = () => {
    if (!buying.current) return;
    buying.current = false;
    CartStore.addProduct(cartRecordOf(product), quantity);
    // Back to a cart already in the stack rather than a second one.
    navigation.navigate('CartUpdate', undefined, { pop: true });
  };

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Mua ngay" onPress={open}>
        {children}
      </Pressable>
      <BottomSheet ref={sheet} height={SHEET_HEIGHT} onClose={handleClosed} label="Mua ngay">
        <AddToCartSheet
          item={product}
          quantity={quantity}
          onQuantityChange={setQuantity}
          onAdd={buy}
          actionLabel="Mua ngay"
          pictureStyle={detailPictureStyle}
        />
      </BottomSheet>
    </>
  );
}
