import { useMemo, useSyncExternalStore } from 'react';

import type { Position } from '../../platform/location.types';
import { LocationService } from './LocationService';

/** The device position `LocationService` last read, kept up as readings land. */
export function useDevicePosition(): Position | undefined {
  const latitude = useSyncExternalStore(LocationService.subscribe, () => LocationService.lat);
  const longitude = useSyncExternalStore(LocationService.subscribe, () => LocationService.long);
  // 0, 0 is what LocationService holds before any reading: no position, not the Gulf of Guinea.
  return useMemo(
    () => (latitude === 0 && longitude === 0 ? undefined : { latitude, longitude }),
    [latitude, longitude],
  );
}
