import Constants from 'expo-constants';

import type { AppManifest } from './appManifest.types';

export const appManifest: AppManifest = Constants.expoConfig;
