import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NumberFormat } from '../core/NumberFormat';
import type { Product } from '../services/ProductsApi.types';
import { AddToCartButton } from './AddToCartButton';
import { CachedImage } from './CachedImage';
import { Images } from './Images';
import { Colors } from './theme/Colors';
import { DetailStyles } from './theme/DetailStyles';
import { ItemStyles } from './theme/ItemStyles';
import { Styles } from './theme/Styles';
import { windowWidth } from './theme/windowSize';

// The screen's width less its side paddings and the gutter between cards.
const contentWidth = windowWidth - 40;

interface ProductCardProps {
  /** The product: its badges are read from it, and it is what the add-to-cart button adds. */
  item: Product;
  /** The image file name; the placeholder picture without one. */
  url: string | null | undefined;
  name: string;
  price: number;
  onPress?: () => void;
  /** Puts the add-to-cart button for `item` on the card. */
  addCart?: boolean;
  /** Columns of the grid; the card takes its share of the row. */
  numColumns: number;
  /** The card's width where the grid sets one; it sets the image height and the narrow forms. */
  width?: number;
  /** Replaces the column rule. */
  style?: StyleProp<ViewStyle>;
}

function DiscountBadge({ promotion, mode, small }: { promotion: number; mode: string; small: boolean }) {
  return (
    <View style={DetailStyles.itemPromotion}>
      <Image
        source={Images.giam}
        style={small ? DetailStyles.itemPromotionGiamSmall : DetailStyles.itemPromotionGiam}
      />
      <ImageBackground
        source={Images.giam_gia}
        resizeMode="stretch"
        style={small ? DetailStyles.itemPromotionGiamGiaSmall : DetailStyles.itemPromotionGiamGia}
      >
        <Text style={small ? DetailStyles.itemPromotionTextSmall : DetailStyles.itemPromotionText}>
          -{NumberFormat.setNumber(promotion)}
          {mode}
        </Text>
      </ImageBackground>
    </View>
  );
}

/** The product card of every product grid: picture, badges, name, price and the add-to-cart button. */
export function ProductCard({
  item,
  url,
  name,
  price,
  onPress,
  addCart,
  numColumns,
  width,
  style,
}: ProductCardProps) {
  const narrow = width !== undefined && width < windowWidth / 2;
  const smallBadge = width !== undefined && width < windowWidth / 2.5;
  const imageHeight = width ?? contentWidth / numColumns;
  const columnRule = numColumns > 1 ? ({ width: `${97.5 / numColumns}%` } as const) : styles.wholeRow;

  return (
    <View style={[ItemStyles.itemGrid, style ?? columnRule]}>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress}>
        <View style={[styles.picture, { height: imageHeight }]}>
          {url ? (
            <CachedImage name={url} size="Medium" priority="high" style={styles.fill} />
          ) : (
            <Image source={Images.no_image} resizeMode="cover" style={styles.fill} />
          )}
          {item.promotion !== null && item.promotion !== undefined ? (
            <DiscountBadge promotion={item.promotion} mode={item.mode ?? ''} small={smallBadge} />
          ) : null}
          {item.isSoldOut ? (
            <View style={Styles.labelSoldOut}>
              <Text style={styles.soldOut}>Hết hàng</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[ItemStyles.title, narrow && styles.narrowText]}>
            {name}
          </Text>
          <Text style={[ItemStyles.price, narrow && styles.narrowText]}>
            {NumberFormat.setNumber(price)}đ
          </Text>
        </View>
      </Pressable>
      {addCart ? <AddToCartButton item={item} style={narrow ? styles.narrowAddCart : undefined} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wholeRow: { width: '100%' },
  picture: { width: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  // Room at the right of the price for the add-to-cart button.
  texts: { paddingHorizontal: 8, paddingTop: 6, paddingBottom: 10, paddingRight: 30 },
  narrowText: { fontSize: 12 },
  narrowAddCart: { bottom: 18, right: 3 },
  soldOut: { color: Colors.white, fontSize: 12, fontWeight: 'bold' },
});
