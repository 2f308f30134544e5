import type { ImageSourcePropType } from 'react-native';

import { Images } from './Images';

/** The icon of each payment channel (0 to 5): cash, the wallet's logo, the partner wallets, an ATM card. */
export const channelIcons: Record<number, ImageSourcePropType> = {
  0: Images.money,
  1: Images.logo_diroz,
  2: Images.momo,
  3: Images.zalo,
  4: Images.VNPayment,
  5: Images.atm,
};
