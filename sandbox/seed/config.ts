/** The platform configuration `LoadConfig` hands out. */
export const seedConfig = {
  roleUser: 0,
  paymentConfig: '0,1,2,3,4',
  updateEnable: true,
  android: '1.02.02',
  iosVersion: '1.02.02',
  extendDateOrder: 2,
};

export type PlatformConfig = typeof seedConfig;
