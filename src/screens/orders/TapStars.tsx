/*
 * Draws a rating as filled and empty stars and reports taps to its owner. The rating is not kept
 * here: a tap calls onRate, and the stars change once the owner passes the new value back.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { useNativeDriver } from '../../platform/animationDriver';

const COUNT = 5;
const SIZE = 40;

interface Props {
  rating: number;
  /** Left out for a read-only row. */
  onRate?: (rating: number) => void;
}

/** Five whole stars set by a tap (a drag across them sets nothing); a tap makes them pulse. */
export function TapStars({ rating, onRate }: Props) {
  // Created once and shared by the whole row, so the stars pulse together and a re-render does not
  // restart the movement.
  const [scale] = useState(() => new Animated.Value(1));

  // Grows for 300 ms, waits 300 and shrinks for 300, so a pulse lasts 900 ms.
  const rate = (stars: number) => {
    onRate?.(stars);
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.2, duration: 300, useNativeDriver }),
      Animated.timing(scale, { toValue: 1, duration: 300, delay: 300, useNativeDriver }),
    ]).start();
  };

  // Indexes start at 0: a rating of 3 fills indexes 0 to 2, and tapping index 3 reports 4.
  return (
    <View style={styles.row} accessibilityLabel={`${rating}/${COUNT} sao`}>
      {Array.from({ length: COUNT }, (_, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`${index + 1} sao`}
          accessibilityState={{ disabled: !onRate, selected: index < rating }}
          disabled={!onRate}
          onPress={() => rate(index + 1)}
        >
          <Animated.Image
            source={index < rating ? Images.star_yellow : Images.star}
            style={[styles.star, index >= rating && styles.empty, { transform: [{ scale }] }]}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4, marginVertical: 16 },
  star: { width: SIZE, height: SIZE },
  empty: { tintColor: Colors.textGray },
});
