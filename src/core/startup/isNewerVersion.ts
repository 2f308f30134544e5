/**
 * Whether the platform's version is newer than the app's, compared as texts character by
 * character (so 1.10.00 and 1.2 are both newer than 1.02.02). A missing or non-text version
 * is never newer.
 */
export function isNewerVersion(platformVersion: unknown, appVersion: string): boolean {
  return typeof platformVersion === 'string' && platformVersion > appVersion;
}
