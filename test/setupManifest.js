// The app config, built as a sandbox build would be, with the sandbox of this Jest worker as
// every address; the app reads it from expo-constants exactly as on a phone.
const { getConfig } = require('@expo/config');
const { join } = require('path');

const { testSandboxUrl } = require('./testSandboxUrl');

process.env.DIROZ_DEPLOYMENT = 'sandbox';
process.env.DIROZ_SANDBOX_URL = testSandboxUrl();
const mockExpoConfig = getConfig(join(__dirname, '..'), { skipSDKVersionRequirement: true }).exp;

jest.mock('expo-constants', () => {
  const constants = {
    expoConfig: mockExpoConfig,
    manifest: mockExpoConfig,
    executionEnvironment: 'standalone',
    appOwnership: null,
    statusBarHeight: 0,
    systemFonts: [],
  };
  return { __esModule: true, default: constants, ...constants };
});
