import { Platform } from 'react-native';

import type { NewestVersion } from './newestVersion.types';

export const newestVersion: NewestVersion = (config) => {
  if (Platform.OS === 'android') return config.android;
  if (Platform.OS === 'ios' || Platform.OS === 'macos') return config.iosVersion;
  return undefined;
};
