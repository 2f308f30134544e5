import { environment } from '../environment';

/** Routes that only sandbox builds register, for working on the UI kit; no screen links to them. */
export type DevelopmentParamList = { KitGallery: undefined };

export const developmentRoutesEnabled = environment.deployment === 'sandbox';

/**
 * Their browser paths, and the registration's: in the app only a notification opens it, which
 * the browser cannot receive.
 */
export const developmentLinks = { KitGallery: 'KitGallery', Regis: 'Regis' } as const;
