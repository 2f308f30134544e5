// The app config, evaluated as a sandbox build would evaluate it, with the sandbox of this
// Jest worker as every address; the app reads it from expo-constants exactly as on a phone.
const { testSandboxUrl } = require('./testSandboxUrl');

process.env.DIROZ_DEPLOYMENT = 'sandbox';
process.env.DIROZ_SANDBOX_URL = testSandboxUrl();
const mockExpoConfig = require('../app.config').default({ config: {} });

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
