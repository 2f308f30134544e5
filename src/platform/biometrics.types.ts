export type BiometricOutcome = 'success' | 'cancel' | 'error';

/** The device's own biometric check, with its PIN or passcode allowed as a fallback. */
export interface BiometricsAdapter {
  /** The kind of sensor the device has, with something enrolled; nothing where there is none. */
  sensor(): Promise<'face' | 'fingerprint' | undefined>;
  authenticate(promptMessage: string): Promise<BiometricOutcome>;
}
