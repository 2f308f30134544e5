import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricsAdapter } from './biometrics.types';

export const biometrics: BiometricsAdapter = {
  async sensor() {
    // A sensor with nothing enrolled can never succeed: the check would ask for the whole run.
    if (!(await LocalAuthentication.hasHardwareAsync()) || !(await LocalAuthentication.isEnrolledAsync()))
      return undefined;
    const kinds = await LocalAuthentication.supportedAuthenticationTypesAsync();
    // Android offers one biometric prompt whatever the sensor; only iOS names the face.
    const face =
      Platform.OS === 'ios' && kinds.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION);
    return face ? 'face' : 'fingerprint';
  },

  async authenticate(promptMessage) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      disableDeviceFallback: false,
    });
    if (result.success) return 'success';
    return result.error === 'user_cancel' ? 'cancel' : 'error';
  },
};
