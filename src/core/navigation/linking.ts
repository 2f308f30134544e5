import type { LinkingOptions } from '@react-navigation/native';

import { developmentLinks, developmentRoutesEnabled } from './developmentRoutes';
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

// In the browser the navigator reads the page address itself; the prefix serves the phones.
export function createLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [deepLinkPrefix],
    config: {
      screens: developmentRoutesEnabled ? { ...deepLinkScreens, ...developmentLinks } : deepLinkScreens,
    },
  };
}
