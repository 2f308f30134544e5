import type { Position } from '../platform/location.types';

/** The deployment block: fixed when the app is built, read-only at run time. */
export interface EnvironmentConfig {
  /** Which deployment the build carries. */
  deployment: 'sandbox' | 'production';
  /** The build carries the kit gallery, a route for working on the UI kit (sandbox builds only). */
  kitGallery: boolean;
  apiDomain: {
    authenticationEndpoint: string;
    dudodozOvuZirad: string;
    fileEndpoint: string;
    notificationEndpoint: string;
    logEndPoint: string;
  };
  authentication: {
    CLIENT_ID: string;
    CLIENT_SECRET: string;
  };
  /**
   * The numbers that sign in with a password instead of an SMS code, ten digits each as typed;
   * the sign-in sheet honours only the first of them.
   */
  passwordLoginPhones: string[];
  /** Two digits: the sign-in sheet also takes a password for every number that begins with them. */
  passwordLoginPrefix: string;
  /** Key the remote log service requires on posts. */
  logKey: string;
  /** Key of the maps and directions service; empty in sandbox builds, whose maps draw a stand-in. */
  mapsApiKey: string;
  /** Where the directions map opens, before its first route. */
  mapDefaultCentre: Position;
  /** Where the store maps centre on the Android emulator image, whose position is made up. */
  emulatorMapCentre: Position;
  /** The street address every route of the directions map leads to. */
  directionsDestination: string;
  /** Placeholder `Authorization` value sent with cached file-server pictures. */
  imageTag: string;
  /** The firm's legal and contact data, shown at the foot of the profile page. */
  firm: {
    name: string;
    address: string;
    taxCode: string;
    hotline: string;
    email: string;
    website: string;
    /** The app's page on the e-commerce authority's registration site. */
    registrationPage: string;
    /** The account top-ups are transferred to, and what the transfer's note must say. */
    receivingAccount: { number: string; holder: string; bank: string; branch: string; transferNote: string };
  };
  /** The brand's social page: its web address, and the Facebook app's link to it. */
  socialPage: { webAddress: string; appLink: string };
  /** App Store id of the iOS app, for the update prompt's store link. */
  appStoreId: string;
  /**
   * Sandbox builds only: the sandbox's switch through which tests send push messages to the app
   * in the browser, which has no push service.
   */
  testPushChannel?: string;
  /** iOS push-messaging project, initialised once at start on iOS. */
  iosMessaging: {
    apiKey: string;
    authDomain: string;
    databaseURL: string;
    projectId: string;
    storageBucket: string;
    messagingSenderId: string;
    appId: string;
    measurementId: string;
  };
}
