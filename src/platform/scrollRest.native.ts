import type { UseScrollRest } from './scrollRest.types';

/** A fling comes to rest when its momentum ends. */
export const useScrollRest: UseScrollRest = (onRest) => ({
  onMomentumScrollEnd: (event) => onRest(event.nativeEvent),
});
