import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { NumberFormat } from '../core/NumberFormat';
import { StringUtils } from '../core/StringUtils';
import type { Product } from '../services/ProductsApi.types';
import { AddToCartButton } from './AddToCartButton';
import { CachedImage } from './CachedImage';
import { Images } from './Images';
import { Colors } from './theme/Colors';
import { ItemStyles } from './theme/ItemStyles';
import { Sizes } from './theme/Sizes';
import { windowWidth } from './theme/windowSize';

const NAME_LENGTH = 32;

interface ItemSmallProps {
  /** The product's image file name. */
  url: string;
  name: string;
  price: number;
  /** The card's width; two cards a row without it. */
  width?: number;
  /** Shows the add-to-cart button for `item`. */
  addCart?: boolean;
  item?: Product;
  onPress?: () => void;
}

/** The small product tile of the viewed-products strip. */
export function ItemSmall({ url, name, price, width, addCart, item, onPress }: ItemSmallProps) {
  const cardWidth = width ?? (windowWidth - 50) / 2;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, { width: cardWidth }]}>
      {url ? (
        <CachedImage
          name={url}
          size="Medium"
          priority="high"
          style={{ width: cardWidth, height: cardWidth }}
        />
      ) : (
        <Image source={Images.no_image} resizeMode="cover" style={{ width: cardWidth, height: cardWidth }} />
      )}
      <Text numberOfLines={3} style={[ItemStyles.title, styles.text]}>
        {StringUtils.sub(name, 0, NAME_LENGTH)}
      </Text>
      <Text style={[ItemStyles.price, styles.text]}>{NumberFormat.setNumber(price)}đ</Text>
      {addCart && item ? <AddToCartButton item={item} style={styles.addCart} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    paddingBottom: 10,
    borderWidth: 0.5,
    borderColor: Colors.border,
    borderRadius: Sizes.paddingHorizontal,
    backgroundColor: Colors.white,
  },
  text: { marginTop: 4, paddingHorizontal: 8 },
  // Clear of the price, which sits on the card's last line.
  addCart: { bottom: 18, right: 10 },
});
