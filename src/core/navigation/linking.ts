import type { LinkingOptions } from '@react-navigation/native';

import { developmentLinks } from './developmentRoutes';
import { getStateFromLinkPath } from './getStateFromLinkPath';
import type { RootStackParamList } from './RootStackParamList';

export const deepLinkPrefix = 'diroz://app';

/**
 * The deep-link table. Every parameter reaches its screen as text, unknown query keys too;
 * a path outside the table resolves to nothing, so it opens nothing.
 */
export const deepLinkScreens = {
  Home: 'Home',
  Profile: 'Profile/:id?',
  OrdersDetail: 'OrdersDetail',
  Lists: 'Lists',
  ListsPromotion: 'ListsPromotion',
  DetailPromotion: 'DetailPromotion',
  Setting: 'Settings',
} as const satisfies Partial<Record<keyof RootStackParamList, string>>;

/**
 * Only the prefix as written, then a slash, is a link. The navigator alone would also take
 * "diroz:app/…" and "diroz:///app/…", and a cold start through one skips the normal start.
 */
const isAppLink = (url: string) => url.startsWith(`${deepLinkPrefix}/`);

// In the browser the navigator reads the page address itself; prefix and filter serve the phones.
// Both builds read the path alike.
export function createLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [deepLinkPrefix],
    filter: isAppLink,
    getStateFromPath: getStateFromLinkPath,
    config: {
      screens: { ...deepLinkScreens, ...developmentLinks },
    },
  };
}
