import { Platform } from 'react-native';

import type { StoreLink } from './storeLink.types';

export const storeLink: StoreLink = ({ applicationId, appStoreId }) =>
  Platform.OS === 'ios'
    ? `itms-apps://apps.apple.com/app/id${appStoreId}`
    : `market://details?id=${applicationId}`;
