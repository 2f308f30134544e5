import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { EnvironmentConfig } from './src/core/EnvironmentConfig';
import type { Position } from './src/platform/location.types';

// The deployment is chosen here, when the app is built; nothing is read at run time.
// DIROZ_DEPLOYMENT=production takes every address and secret from the build environment.

const APPLICATION_ID = 'com.tessaro.diroz';
const VERSION = '1.02.02';
const VERSION_CODE = 49;

function sandboxBlock(): EnvironmentConfig {
  const base = (process.env.DIROZ_SANDBOX_URL ?? 'http://localhost:4000').replace(/\/+$/, '');
  return {
    deployment: 'sandbox',
    // metro.config.js leaves the gallery's code out on the same rule.
    kitGallery: process.env.DIROZ_KIT_GALLERY !== '0',
    apiDomain: {
      authenticationEndpoint: `${base}/account`,
      dudodozOvuZirad: `${base}/api`,
      fileEndpoint: `${base}/file`,
      notificationEndpoint: `${base}/notification`,
      logEndPoint: `${base}/logging`,
    },
    authentication: { CLIENT_ID: 'vadezidmobile', CLIENT_SECRET: 'sandbox_secret0123456789' },
    // The sandbox's shop, collaborator and customer, then a number without an account that tests
    // register; no real number begins with the prefix.
    passwordLoginPhones: ['0903000111', '0987654321', '0912345678', '0966000222'],
    passwordLoginPrefix: '00',
    logKey: 'localsandbox',
    mapsApiKey: '',
    // Ho Chi Minh City's centre, Ben Thanh market, and the firm's made-up warehouse there.
    mapDefaultCentre: { latitude: 10.7721, longitude: 106.6983 },
    emulatorMapCentre: { latitude: 10.7769, longitude: 106.7009 },
    directionsDestination: '1 Đường Thử Nghiệm, Phường Bến Nghé, Quận 1, Hồ Chí Minh',
    imageTag: 'sandboxImgTag',
    // A made-up firm: the sandbox's pages and links lead nowhere real.
    firm: {
      name: 'CÔNG TY CỔ PHẦN DIROZ (SANDBOX)',
      address: '1 Phố Thử Nghiệm, Quận Hoàn Kiếm, Hà Nội',
      taxCode: '0000000000',
      hotline: '1900 0000',
      email: 'hotro@diroz.example',
      website: 'https://diroz.example',
      registrationPage: 'https://registration.example/diroz',
      receivingAccount: {
        number: '0000 1111 2222',
        holder: 'CONG TY CO PHAN DIROZ SANDBOX',
        bank: 'Ngân hàng Thử Nghiệm',
        branch: 'Chi nhánh Hà Nội',
        transferNote: 'Số điện thoại của bạn + DIROZ',
      },
    },
    socialPage: { webAddress: 'https://social.example/diroz', appLink: 'fb://page/0' },
    appStoreId: '0',
    testPushChannel: `${base}/__sandbox/push`,
    iosMessaging: {
      apiKey: '',
      authDomain: '',
      databaseURL: '',
      projectId: '',
      storageBucket: '',
      messagingSenderId: '',
      appId: '',
      measurementId: '',
    },
  };
}

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`The production build needs ${name} in its environment.`);
  return value;
}

/** A comma list of ten-digit phone numbers, as the sign-in forms compare them with what is typed. */
function phoneList(name: string): string[] {
  const phones = required(name)
    .split(',')
    .map((phone) => phone.trim());
  if (!phones.every((phone) => /^\d{10}$/.test(phone))) {
    throw new Error(`${name} must be a comma list of ten-digit phone numbers.`);
  }
  return phones;
}

/** "latitude,longitude" in degrees. */
function mapPoint(name: string): Position {
  const [latitude, longitude, ...rest] = required(name)
    .split(',')
    .map((part) => Number(part.trim()));
  const valid =
    rest.length === 0 &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180 &&
    !(latitude === 0 && longitude === 0);
  if (!valid) throw new Error(`${name} must be "latitude,longitude" in degrees.`);
  return { latitude, longitude };
}

function twoDigits(name: string): string {
  const value = required(name);
  if (!/^\d{2}$/.test(value)) throw new Error(`${name} must be two digits.`);
  return value;
}

function productionBlock(): EnvironmentConfig {
  return {
    deployment: 'production',
    kitGallery: false,
    apiDomain: {
      authenticationEndpoint: required('DIROZ_ACCOUNT_URL'),
      dudodozOvuZirad: required('DIROZ_API_URL'),
      fileEndpoint: required('DIROZ_FILE_URL'),
      notificationEndpoint: required('DIROZ_NOTIFICATION_URL'),
      logEndPoint: required('DIROZ_LOG_URL'),
    },
    authentication: { CLIENT_ID: 'vadezidmobile', CLIENT_SECRET: required('DIROZ_OAUTH_CLIENT_SECRET') },
    passwordLoginPhones: phoneList('DIROZ_PASSWORD_LOGIN_PHONES'),
    passwordLoginPrefix: twoDigits('DIROZ_PASSWORD_LOGIN_PREFIX'),
    logKey: required('DIROZ_LOG_KEY'),
    mapsApiKey: required('DIROZ_MAPS_API_KEY'),
    mapDefaultCentre: mapPoint('DIROZ_MAP_DEFAULT_CENTRE'),
    emulatorMapCentre: mapPoint('DIROZ_EMULATOR_MAP_CENTRE'),
    directionsDestination: required('DIROZ_DIRECTIONS_DESTINATION'),
    imageTag: required('DIROZ_IMAGE_TAG'),
    firm: {
      name: required('DIROZ_FIRM_NAME'),
      address: required('DIROZ_FIRM_ADDRESS'),
      taxCode: required('DIROZ_FIRM_TAX_CODE'),
      hotline: required('DIROZ_FIRM_HOTLINE'),
      email: required('DIROZ_FIRM_EMAIL'),
      website: required('DIROZ_FIRM_WEBSITE'),
      registrationPage: required('DIROZ_FIRM_REGISTRATION_PAGE'),
      receivingAccount: {
        number: required('DIROZ_TOPUP_ACCOUNT_NUMBER'),
        holder: required('DIROZ_TOPUP_ACCOUNT_HOLDER'),
        bank: required('DIROZ_TOPUP_BANK'),
        branch: required('DIROZ_TOPUP_BANK_BRANCH'),
        transferNote: required('DIROZ_TOPUP_TRANSFER_NOTE'),
      },
    },
    socialPage: {
      webAddress: required('DIROZ_SOCIAL_PAGE_URL'),
      appLink: required('DIROZ_SOCIAL_PAGE_APP_LINK'),
    },
    appStoreId: required('DIROZ_APP_STORE_ID'),
    iosMessaging: {
      apiKey: required('DIROZ_IOS_FIREBASE_API_KEY'),
      authDomain: required('DIROZ_IOS_FIREBASE_AUTH_DOMAIN'),
      databaseURL: required('DIROZ_IOS_FIREBASE_DATABASE_URL'),
      projectId: required('DIROZ_IOS_FIREBASE_PROJECT_ID'),
      storageBucket: required('DIROZ_IOS_FIREBASE_STORAGE_BUCKET'),
      messagingSenderId: required('DIROZ_IOS_FIREBASE_SENDER_ID'),
      appId: required('DIROZ_IOS_FIREBASE_APP_ID'),
      measurementId: required('DIROZ_IOS_FIREBASE_MEASUREMENT_ID'),
    },
  };
}

function environmentBlock(): EnvironmentConfig {
  const deployment = process.env.DIROZ_DEPLOYMENT ?? 'sandbox';
  if (deployment === 'sandbox') return sandboxBlock();
  if (deployment === 'production') return productionBlock();
  throw new Error(`Unknown DIROZ_DEPLOYMENT "${deployment}" (sandbox or production).`);
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const environment = environmentBlock();
  // Firebase's native config files only exist for a production phone build.
  const firebaseFiles = {
    android: process.env.DIROZ_GOOGLE_SERVICES_JSON,
    ios: process.env.DIROZ_GOOGLE_SERVICE_INFO_PLIST,
  };
  const withFirebase = Boolean(firebaseFiles.android && firebaseFiles.ios);
  return {
    ...config,
    name: 'Diroz',
    slug: 'diroz',
    scheme: 'diroz',
    version: VERSION,
    orientation: 'portrait',
    icon: './src/logo.png',
    userInterfaceStyle: 'automatic',
    ios: {
      bundleIdentifier: APPLICATION_ID,
      buildNumber: String(VERSION_CODE),
      supportsTablet: false,
      ...(withFirebase ? { googleServicesFile: firebaseFiles.ios } : {}),
      infoPlist: {
        NSLocationWhenInUseUsageDescription: 'DIROZ dùng vị trí của bạn để tìm cửa hàng gần nhất.',
        NSFaceIDUsageDescription: 'DIROZ dùng Face ID để xác thực đăng nhập.',
      },
    },
    android: {
      package: APPLICATION_ID,
      versionCode: VERSION_CODE,
      ...(withFirebase ? { googleServicesFile: firebaseFiles.android } : {}),
      adaptiveIcon: { foregroundImage: './src/logo.png', backgroundColor: '#038444' },
      permissions: ['ACCESS_FINE_LOCATION', 'USE_BIOMETRIC', 'CAMERA', 'POST_NOTIFICATIONS'],
    },
    web: { favicon: './src/logo.png', bundler: 'metro', output: 'single' },
    plugins: [
      ['./plugins/withComponentName', { name: 'qel' }],
      'expo-font',
      'expo-secure-store',
      'expo-local-authentication',
      // iOS has one camera text for the scanner and the photo picks: the first plugin's is kept.
      [
        'expo-camera',
        {
          cameraPermission: 'Diroz muốn sử dụng camera để quét mã và chụp ảnh',
          microphonePermission: false,
          recordAudioAndroid: false,
          barcodeScannerEnabled: true,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: 'DIROZ dùng thư viện ảnh để bạn chọn ảnh đại diện và ảnh giấy tờ tùy thân.',
          cameraPermission: 'DIROZ dùng máy ảnh để bạn chụp ảnh đại diện và ảnh giấy tờ tùy thân.',
          microphonePermission: false,
        },
      ],
      ['expo-splash-screen', { image: './src/logo.png', backgroundColor: '#038444', imageWidth: 158 }],
      ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
      // Google's map needs its key in the native projects; without one the maps draw a stand-in.
      ...(environment.mapsApiKey
        ? [
            [
              'react-native-maps',
              {
                androidGoogleMapsApiKey: environment.mapsApiKey,
                iosGoogleMapsApiKey: environment.mapsApiKey,
              },
            ] as [string, object],
          ]
        : []),
    ],
    extra: { environment, identity: { applicationId: APPLICATION_ID, versionCode: VERSION_CODE } },
  };
};
