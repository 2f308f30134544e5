import { getApps, initializeApp } from '@react-native-firebase/app';
import { getMessaging, getToken } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { PushAdapter } from './push.types';

export const push: PushAdapter = {
  initializeProject(settings) {
    if (Platform.OS !== 'ios' || getApps().length > 0 || !settings.appId) return;
    initializeApp(settings).catch((error: unknown) => {
      console.log('Push messaging project could not be initialised', error);
    });
  },

  async getToken() {
    // A phone without Google services throws here; the app starts without a token.
    return getToken(getMessaging());
  },
};
