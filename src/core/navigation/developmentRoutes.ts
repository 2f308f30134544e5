import { environment } from '../environment';

/** Routes that only sandbox builds register, for working on the UI kit; no screen links to them. */
export type DevelopmentParamList = { KitGallery: undefined };

export const kitGalleryEnabled = environment.kitGallery;

/**
 * Browser paths of sandbox builds: the gallery's, where the build carries it, the
 * registration's (in the app only a notification opens it, which the browser cannot receive),
 * the brand list's and the scanner's, which in the app the home screen's widgets open, and the
 * shop's order detail, which the shop's order lists and notifications open.
 */
export const developmentLinks = {
  ...(kitGalleryEnabled ? { KitGallery: 'KitGallery' } : {}),
  ...(environment.deployment === 'sandbox'
    ? {
        Regis: 'Regis',
        ListsBrand: 'ListsBrand',
        ScanScreen: 'ScanScreen',
        OrdersDetailShop: 'OrdersDetailShop',
      }
    : {}),
} as const;
