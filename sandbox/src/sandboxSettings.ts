import { getConfig } from '@expo/config';
import { join } from 'node:path';

import type { EnvironmentConfig } from '../../src/core/EnvironmentConfig';

/**
 * The sandbox checks requests against the very settings the app's sandbox build carries,
 * read from the app config, so the two can never disagree.
 */
export interface SandboxSettings {
  environment: EnvironmentConfig;
  appVersion: string;
}

export function readSandboxSettings(): SandboxSettings {
  const previous = process.env.DIROZ_DEPLOYMENT;
  process.env.DIROZ_DEPLOYMENT = 'sandbox';
  try {
    const { exp } = getConfig(join(__dirname, '../..'), { skipSDKVersionRequirement: true });
    const environment = (exp.extra as { environment: EnvironmentConfig }).environment;
    return { environment, appVersion: exp.version ?? '' };
  } finally {
    if (previous === undefined) delete process.env.DIROZ_DEPLOYMENT;
    else process.env.DIROZ_DEPLOYMENT = previous;
  }
}
