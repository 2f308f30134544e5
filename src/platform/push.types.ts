import type { EnvironmentConfig } from '../core/EnvironmentConfig';

export type IosMessagingSettings = EnvironmentConfig['iosMessaging'];

/** The device's push messaging service. Where none exists every call is a quiet no-op. */
export interface PushAdapter {
  /** iOS initialises the messaging project itself; elsewhere this does nothing. */
  initializeProject(settings: IosMessagingSettings): void;
  /** The device's push token; nothing where push messaging is unavailable. */
  getToken(): Promise<string | undefined>;
}
