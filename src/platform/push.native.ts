import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type Messaging,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushAdapter } from './push.types';

// Android 13 asks for notifications at run time; iOS asks through the messaging module.
const ANDROID_ASKS_FROM_API = 33;

/** The messaging module, or nothing on a build without a Firebase project (a sandbox phone build). */
function messaging(): Messaging | undefined {
  try {
    return getMessaging();
  } catch {
    return undefined;
  }
}

const noSubscription = () => undefined;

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

  async requestPermission() {
    if (Platform.OS === 'android') {
      if (Number(Platform.Version) >= ANDROID_ASKS_FROM_API) {
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      }
      return;
    }
    const service = messaging();
    if (service) await requestPermission(service);
  },

  onMessage(listener) {
    const service = messaging();
    return service ? onMessage(service, listener) : noSubscription;
  },

  onNotificationOpenedApp(listener) {
    const service = messaging();
    return service ? onNotificationOpenedApp(service, listener) : noSubscription;
  },

  async getInitialNotification() {
    const service = messaging();
    return service ? getInitialNotification(service) : null;
  },

  setBackgroundMessageHandler(handler) {
    const service = messaging();
    if (service) setBackgroundMessageHandler(service, handler);
  },
};
