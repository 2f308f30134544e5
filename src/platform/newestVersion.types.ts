import type { AppConfig } from '../services/UsersApi.types';

/** The newest app version the platform announces for this device's store. */
export type NewestVersion = (config: Pick<AppConfig, 'android' | 'iosVersion'>) => unknown;
