import type { BiometricsAdapter } from '../biometrics.types';

interface Device {
  hardware: boolean;
  enrolled: boolean;
  kinds: number[];
}

const fingerprint = 1;
const face = 2;

/** The native adapter on an iPhone of the given sensor and enrolment. */
function phoneBiometrics({ hardware, enrolled, kinds }: Device): BiometricsAdapter {
  let adapter: BiometricsAdapter | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-local-authentication', () => ({
      AuthenticationType: { FINGERPRINT: fingerprint, FACIAL_RECOGNITION: face },
      hasHardwareAsync: async () => hardware,
      isEnrolledAsync: async () => enrolled,
      supportedAuthenticationTypesAsync: async () => kinds,
    }));
    // The Jest setup puts a double in the adapter's place; this is the adapter itself.
    adapter = jest.requireActual<typeof import('../biometrics.native')>('../biometrics.native').biometrics;
  });
  if (!adapter) throw new Error('The adapter did not load.');
  return adapter;
}

describe('the sensor the biometric check can use', () => {
  it.each<[string, Device, 'face' | 'fingerprint' | undefined]>([
    ['a face enrolled', { hardware: true, enrolled: true, kinds: [face] }, 'face'],
    ['a fingerprint enrolled', { hardware: true, enrolled: true, kinds: [fingerprint] }, 'fingerprint'],
    ['a sensor and nothing enrolled', { hardware: true, enrolled: false, kinds: [face] }, undefined],
    ['no sensor', { hardware: false, enrolled: false, kinds: [] }, undefined],
  ])('on a phone with %s', async (_device, device, sensor) => {
    await expect(phoneBiometrics(device).sensor()).resolves.toBe(sensor);
  });
});
