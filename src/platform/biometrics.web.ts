import type { BiometricsAdapter } from './biometrics.types';

// Browsers have no sensor the app can ask: the check does nothing there.
export const biometrics: BiometricsAdapter = {
  async sensor() {
    return undefined;
  },
  async authenticate() {
    return 'error';
  },
};
