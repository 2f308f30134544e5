import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { ReadDeviceInfo } from './deviceInfo.types';

export const deviceInfo: ReadDeviceInfo = () => ({
  platform: Platform.OS,
  // The API level on Android, the version text on iOS.
  sdk: Platform.Version === undefined ? '' : String(Platform.Version),
  osVersion: Device.osVersion ?? '',
  model: Device.modelName ?? '',
  manufacturer: Device.manufacturer ?? '',
});
