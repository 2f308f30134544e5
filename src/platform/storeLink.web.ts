import type { StoreLink } from './storeLink.types';

// A browser has no store app: it gets the Android store's web page.
export const storeLink: StoreLink = ({ applicationId }) =>
  `https://play.google.com/store/apps/details?id=${applicationId}`;
