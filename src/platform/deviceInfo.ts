import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** How the device describes itself in the headers of every platform call. */
export interface DeviceInfo {
  platform: string;
  sdk: string;
  osVersion: string;
  model: string;
  manufacturer: string;
}

export function deviceInfo(): DeviceInfo {
  return {
    platform: Platform.OS,
    // The API level on Android, the version text on iOS.
    sdk: Platform.Version === undefined ? '' : String(Platform.Version),
    osVersion: Device.osVersion ?? '',
    model: Device.modelName ?? '',
    manufacturer: Device.manufacturer ?? '',
  };
}
