import { isWebAddress } from '../core/isWebAddress';
import type { PartnerLink } from './partnerLink.types';

// A browser has no partner apps: a web page opens in this tab, and an app link is not opened.
export const partnerLink: PartnerLink = {
  async open(address) {
    if (!isWebAddress(address)) return false;
    window.location.assign(address);
    return true;
  },
  appLinkOf: ({ other }) => other,
};
