import { environment } from '../environment';

/** Routes that only sandbox builds register, for working on the UI kit; no screen links to them. */
export type DevelopmentParamList = { KitGallery: undefined };

export const developmentRoutesEnabled = environment.deployment === 'sandbox';

/** Their browser paths. */
export const developmentLinks = { KitGallery: 'KitGallery' } as const;
