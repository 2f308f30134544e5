import * as Location from 'expo-location';
import { Linking, Platform, ToastAndroid } from 'react-native';

import type { LocationAdapter } from './location.types';

export const location: LocationAdapter = {
  refusalNotice: Platform.OS === 'android' ? 'toast' : 'flash',

  async requestPermission() {
    if (Platform.OS === 'ios' && !(await Location.hasServicesEnabledAsync())) return 'servicesOff';
    const { status, canAskAgain } = await Location.requestForegroundPermissionsAsync();
    if (status === 'granted') return 'granted';
    return canAskAgain ? 'denied' : 'blocked';
  },

  async currentPosition() {
    try {
      const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      const { code, message } = error as { code?: string; message?: string };
      throw { code: code ?? 'E_LOCATION', message: message ?? String(error) };
    }
  },

  openSettings: () => Linking.openSettings(),

  showLongToast(text) {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.LONG);
  },
};
