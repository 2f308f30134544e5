import { Image, StyleSheet, View } from 'react-native';

import { Images } from './Images';
import { Colors } from './theme/Colors';

interface StarRatingProps {
  /** The rating, rounded to the nearest whole star (halves up); nothing counts as 0. */
  rating: number | null | undefined;
  /** Side of one star. */
  size: number;
  /** Tint of the lit stars. */
  color: string;
  /** Stars in the row. */
  count?: number;
}

/** A read-only row of stars, the first ones lit as far as the rating goes. */
export function StarRating({ rating, size, color, count = 5 }: StarRatingProps) {
  const value = Number(rating);
  const lit = Number.isFinite(value) ? Math.min(count, Math.max(0, Math.round(value))) : 0;
  return (
    <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel={`${lit}/${count} sao`}>
      {Array.from({ length: count }, (_, index) => (
        <Image
          key={index}
          source={index < lit ? Images.star_yellow : Images.star}
          style={{ width: size, height: size, tintColor: index < lit ? color : Colors.border }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 1 },
});
