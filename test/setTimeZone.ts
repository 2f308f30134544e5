/**
 * Reads the dates of the test in this time zone (the run's own when none is given). Needs the
 * file's environment to be test/timeZoneEnvironment.js, which changes the zone for real.
 */
export function setTimeZone(zone?: string): void {
  const environment = globalThis as { setTimeZone?: (zone?: string) => void };
  if (!environment.setTimeZone)
    throw new Error('The test file needs @jest-environment ./test/timeZoneEnvironment.js');
  environment.setTimeZone(zone);
}
