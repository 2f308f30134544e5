import { Linking } from 'react-native';

import type { SocialPageOpener } from './socialPage.types';

// A browser has no Facebook app to hand the page to.
export const socialPage: SocialPageOpener = {
  open: ({ webAddress }) =>
    Linking.openURL(webAddress).catch((error: unknown) =>
      console.log('The social page could not open', error),
    ),
};
