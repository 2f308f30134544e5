import { Animated } from 'react-native';

/** The header frame is never lower than this. */
export const SMALLEST_HEADER = 12;

/** What the page's scroll drives once the cover's height is known. */
export interface BrandHeaderMotion {
  /** The header frame: from the cover's height down to the smallest. */
  height: Animated.AnimatedInterpolation<number>;
  /** The veil over the cover: from clear to dark. */
  veil: Animated.AnimatedInterpolation<string>;
  /** The floating buttons: from shown to gone. */
  buttonsOpacity: Animated.AnimatedInterpolation<number>;
}

/** The header's values over the scroll offset, from 0 to the cover's height less the smallest, and held beyond. */
export function brandHeaderMotion(offset: Animated.Value, coverHeight: number): BrandHeaderMotion {
  const inputRange = [0, coverHeight - SMALLEST_HEADER];
  const over = (outputRange: number[]) =>
    offset.interpolate<number>({ inputRange, outputRange, extrapolate: 'clamp' });
  return {
    height: over([coverHeight, SMALLEST_HEADER]),
    veil: offset.interpolate<string>({
      inputRange,
      outputRange: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.7)'],
      extrapolate: 'clamp',
    }),
    buttonsOpacity: over([1, 0]),
  };
}
