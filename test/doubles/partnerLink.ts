import type { PartnerLink } from '../../src/platform/partnerLink.types';

/** The test device's link handler: keeps the addresses it was given and takes them unless told not to. */
export const partnerLinkDouble = {
  opened: [] as string[],
  takes: true,
  ios: false,
  reset() {
    this.opened = [];
    this.takes = true;
    this.ios = false;
  },
};

export const partnerLink: PartnerLink = {
  async open(address) {
    partnerLinkDouble.opened.push(address);
    return partnerLinkDouble.takes;
  },
  appLinkOf: ({ ios, other }) => (partnerLinkDouble.ios ? ios : other),
};
