import { appManifest } from '../platform/appManifest';
import { push } from '../platform/push';
import type { EnvironmentConfig } from './EnvironmentConfig';

export interface Environment extends EnvironmentConfig {
  /** The app version, copied from the manifest. */
  version: string;
  /** The device's push token once the request has succeeded. */
  token?: string;
}

interface AppIdentity {
  applicationId: string;
  versionCode: number;
}

function readManifest(): { environment: EnvironmentConfig; identity: AppIdentity; version: string } {
  const config = appManifest;
  const extra = config?.extra as { environment?: EnvironmentConfig; identity?: AppIdentity } | undefined;
  if (!config?.version || !extra?.environment || !extra.identity) {
    throw new Error('The app was built without its deployment block (see app.config.ts).');
  }
  return { environment: extra.environment, identity: extra.identity, version: config.version };
}

const manifest = readManifest();

export const appIdentity: AppIdentity = manifest.identity;

export const environment: Environment = { ...manifest.environment, version: manifest.version };

function requestPushToken(): void {
  try {
    push
      .getToken()
      .then((token) => {
        environment.token = token;
      })
      .catch((error: unknown) => {
        console.log('Push token request failed', error);
      });
  } catch (error) {
    console.log('Push token request could not start', error);
  }
}

requestPushToken();
