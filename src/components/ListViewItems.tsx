import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AddToCartButton } from './AddToCartButton';
import { CachedImage } from './CachedImage';
import { Colors } from './theme/Colors';
import { FontFamily } from './theme/fonts';
import { ItemStyles } from './theme/ItemStyles';
import { windowWidth } from './theme/windowSize';
import { NumberFormat } from '../core/NumberFormat';
import type { Product } from '../services/ProductsApi.types';

const PICTURE = windowWidth / 5;

interface ListViewItemsProps {
  item: Product;
  /** The discount on a red badge (a recipe's products) rather than as red text (a promotion's). */
  discountBadge?: boolean;
  onPress: () => void;
}

/** A product row of a promotion or a recipe: picture, name, price, discount and the add-to-cart button. */
export function ListViewItems({ item, discountBadge, onPress }: ListViewItemsProps) {
  const hasDiscount = item.promotion !== null && item.promotion !== undefined;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={onPress}
        style={styles.body}
      >
        <CachedImage name={item.image} size="Avatar" style={styles.picture} />
        <View style={styles.texts}>
          <Text numberOfLines={3} style={ItemStyles.title}>
            {item.name}
          </Text>
          {item.price ? <Text style={ItemStyles.price}>{NumberFormat.setNumber(item.price)}đ</Text> : null}
          {/* Always in đồng here, whatever unit the product's badge has. */}
          {hasDiscount ? (
            <View style={discountBadge ? styles.badge : undefined}>
              <Text style={discountBadge ? styles.badgeText : styles.discount}>
                -{NumberFormat.setNumber(item.promotion)}đ
              </Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      <AddToCartButton item={item} style={styles.addCart} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: windowWidth,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.border,
  },
  body: { flexDirection: 'row', gap: 10, paddingRight: 30 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 10 },
  texts: { flex: 1, gap: 2 },
  discount: { color: Colors.price2, fontFamily: FontFamily.semiBold, fontSize: 12 },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: Colors.red,
  },
  badgeText: { color: Colors.white, fontFamily: FontFamily.semiBold, fontSize: 11 },
  addCart: { right: 15, bottom: 10 },
});
