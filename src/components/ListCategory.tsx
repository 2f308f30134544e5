import { Pressable, StyleSheet, Text } from 'react-native';

import { CachedImage } from './CachedImage';
import { Colors } from './theme/Colors';
import { FontFamily } from './theme/fonts';
import { ItemStyles } from './theme/ItemStyles';
import { Sizes } from './theme/Sizes';
import { windowWidth } from './theme/windowSize';
import { NumberFormat } from '../core/NumberFormat';

interface ListCategoryProps {
  /** The category; its `promotion`, where it has one, is shown under the name. */
  item?: { promotion?: number | null };
  /** The image file name. */
  url: string | null | undefined;
  name: string;
  /** Tiles per row; the whole width without it. */
  column?: number;
  onPress?: () => void;
  // Some callers also pass the tile's `index` and `id`; the tile has no use for them.
  index?: number;
  id?: number | string;
}

/** The category tile of the product and recipe searches. */
export function ListCategory({ item, url, name, column, onPress }: ListCategoryProps) {
  const width = column ? windowWidth / column - 10 : windowWidth;
  const promotion = item?.promotion;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.tile, { width }]}
    >
      <CachedImage name={url} size="Medium" style={styles.picture} />
      <Text numberOfLines={5} style={styles.name}>
        {name}
      </Text>
      {promotion !== null && promotion !== undefined ? (
        <Text style={[ItemStyles.price, styles.promotion]}>-{NumberFormat.setNumber(promotion)}đ</Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    overflow: 'hidden',
    marginBottom: 10,
    paddingBottom: 8,
    borderWidth: 0.5,
    borderColor: Colors.border,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  picture: { width: '100%', minHeight: 64, aspectRatio: 2 },
  name: {
    marginTop: 6,
    paddingHorizontal: Sizes.paddingVertical,
    color: Colors.text,
    fontFamily: FontFamily.regular,
    fontSize: 12,
  },
  promotion: { paddingHorizontal: Sizes.paddingVertical },
});
