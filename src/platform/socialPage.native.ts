import { Linking, Platform } from 'react-native';

import type { SocialPageOpener } from './socialPage.types';

const openWebAddress = (address: string) =>
  Linking.openURL(address).catch((error: unknown) => console.log('The social page could not open', error));

// Android opens the page in the Facebook app where it is installed; iOS in the browser.
export const socialPage: SocialPageOpener = {
  async open({ webAddress, appLink }) {
    if (Platform.OS !== 'android') return openWebAddress(webAddress);
    await Linking.openURL(appLink).catch(() => openWebAddress(webAddress));
  },
};
