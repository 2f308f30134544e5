import { Linking, Platform } from 'react-native';

import type { PartnerLink } from './partnerLink.types';

// The system refuses an address no installed app takes: the partner's app is missing.
export const partnerLink: PartnerLink = {
  open: (address) =>
    Linking.openURL(address).then(
      () => true,
      () => false,
    ),
  appLinkOf: ({ ios, other }) => (Platform.OS === 'ios' ? ios : other),
};
