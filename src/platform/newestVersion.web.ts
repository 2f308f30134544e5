import type { NewestVersion } from './newestVersion.types';

// The browser build stands in for the Android app: the store link sends it to the Android
// store's page, so the Android version gates it.
export const newestVersion: NewestVersion = (config) => config.android;
