import { environment } from '../environment';

/** Routes that only sandbox builds register, for working on the UI kit; no screen links to them. */
export type DevelopmentParamList = { KitGallery: undefined };

export const kitGalleryEnabled = environment.kitGallery;

/**
 * The gallery's browser path, where the build carries it. No route of the app gets a path
 * beside the deep-link table, in any build: a link may only open what the table names.
 */
export const developmentLinks = kitGalleryEnabled ? { KitGallery: 'KitGallery' } : {};
