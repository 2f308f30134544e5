import { environment } from '../../core/environment';
import type { Position } from '../../platform/location.types';

/** The Android emulator image, whose position is made up. */
const EMULATOR_MODEL = 'sdk_gphone_x86';

export interface ShopMapStart {
  centre: Position;
  /** No better centre was known: the map moves to the device once a reading lands. */
  awaitsDevice: boolean;
}

/**
 * Where a store map opens: on the chosen store, else the emulator's fixed point, else the device,
 * else (no reading yet, or refused) the default centre.
 */
export function shopMapStart(
  chosen: Position | undefined,
  model: string,
  device: Position | undefined,
): ShopMapStart {
  if (chosen) return { centre: chosen, awaitsDevice: false };
  if (model === EMULATOR_MODEL) return { centre: environment.emulatorMapCentre, awaitsDevice: false };
  if (device) return { centre: device, awaitsDevice: false };
  return { centre: environment.mapDefaultCentre, awaitsDevice: true };
}
