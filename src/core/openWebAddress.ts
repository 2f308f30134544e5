import { Linking } from 'react-native';

import { isWebAddress } from './isWebAddress';

/** Hands a web address to the system. Other kinds of address are outside input the app does not open. */
export function openWebAddress(address: string): void {
  const trimmed = address.trim();
  if (!isWebAddress(trimmed)) return;
  Linking.openURL(trimmed).catch(() => undefined);
}
