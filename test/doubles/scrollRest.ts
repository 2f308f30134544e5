import { useEffect, useRef } from 'react';

import type { ScrollPlace, UseScrollRest } from '../../src/platform/scrollRest.types';

const resting = new Set<(place: ScrollPlace) => void>();

/** Where the test's scroll view comes to rest: its visible height, the offset and the content's height. */
export interface TestRest {
  visible: number;
  offset: number;
  content: number;
}

/** The test device's scroll views: a test makes every mounted one come to rest where it says. */
export const scrollRestDouble = {
  comeToRest({ visible, offset, content }: TestRest) {
    const place: ScrollPlace = {
      layoutMeasurement: { width: 390, height: visible },
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
    };
    for (const onRest of [...resting]) onRest(place);
  },
};

export const useScrollRest: UseScrollRest = (onRest) => {
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });
  useEffect(() => {
    const report = (place: ScrollPlace) => latest.current(place);
    resting.add(report);
    return () => {
      resting.delete(report);
    };
  }, []);
  return {};
};
