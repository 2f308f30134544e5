import type { ReadDeviceInfo } from './deviceInfo.types';

// A browser names no device model, maker or system version of its own; guessing them from the
// user agent would put a 20 KB parser on the start-up path for three header values.
export const deviceInfo: ReadDeviceInfo = () => ({
  platform: 'web',
  sdk: '',
  osVersion: '',
  model: '',
  manufacturer: '',
});
