import { Linking } from 'react-native';

/** Opens the phone's dialer on the number, as written; a device without a dialer does nothing. */
export function dialPhone(phone: string): void {
  Linking.openURL(`tel:${phone}`).catch(() => undefined);
}
