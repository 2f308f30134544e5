import type { BiometricOutcome, BiometricsAdapter } from '../../src/platform/biometrics.types';

/** The sensor the test device has, and the outcomes its prompts give in turn (then success). */
export const biometricsDouble = {
  sensor: undefined as 'face' | 'fingerprint' | undefined,
  outcomes: [] as BiometricOutcome[],
};

export const biometrics: BiometricsAdapter = {
  sensor: jest.fn(async () => biometricsDouble.sensor),
  authenticate: jest.fn(async () => biometricsDouble.outcomes.shift() ?? 'success'),
};
