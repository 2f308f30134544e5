let current = 0;

/**
 * Tells signed-in sessions apart, so that what one session started (a sign-out, the
 * biometric check, the expiry alert) never acts on the next one.
 */
export const sessionNumber = {
  current: (): number => current,
  /** A sign-in or a restore has made a new session. */
  begin(): void {
    current += 1;
  },
};
