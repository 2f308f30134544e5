import { useCallback, useRef, useState } from 'react';

import type { CalendarDate } from '../../core/CalendarDate';
import { unsetBounds, type PeriodBounds } from './walletPeriods';

/**
 * The bounds a history list is narrowed to. A picked day sets its bound at once and is read by
 * the next choice made in the same event, before the screen has drawn it.
 */
export function usePeriodBounds() {
  const held = useRef<PeriodBounds>(unsetBounds);
  const [bounds, setShown] = useState<PeriodBounds>(unsetBounds);

  const set = useCallback((next: PeriodBounds) => {
    held.current = next;
    setShown(next);
  }, []);

  const pick = useCallback(
    (bound: keyof PeriodBounds, date: CalendarDate) => set({ ...held.current, [bound]: date }),
    [set],
  );

  const current = useCallback(() => held.current, []);

  return { bounds, current, set, pick };
}
