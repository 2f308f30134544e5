import { useEffect, useRef } from 'react';

import type { ScrollPlace, UseScrollRest } from './scrollRest.types';

// A browser's scroll view sends no momentum events: a pause in the scroll events is the rest.
const REST_AFTER_MS = 150;

export const useScrollRest: UseScrollRest = (onRest) => {
  const latest = useRef(onRest);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    latest.current = onRest;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  return {
    scrollEventThrottle: 16,
    onScroll: (event) => {
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      const place: ScrollPlace = { layoutMeasurement, contentOffset, contentSize };
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(place), REST_AFTER_MS);
    },
  };
};
