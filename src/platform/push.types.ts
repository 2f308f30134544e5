import type { EnvironmentConfig } from '../core/EnvironmentConfig';

export type IosMessagingSettings = EnvironmentConfig['iosMessaging'];

/**
 * A message as the push service hands it over (a Firebase remote message on the phones). It is
 * outside input: the app checks every field before it uses one.
 */
export type ReceivedPush = unknown;

export type PushListener = (message: ReceivedPush) => void;

/** Ends a subscription. */
export type Unsubscribe = () => void;

/** The device's push messaging service. Where none exists every call is a quiet no-op. */
export interface PushAdapter {
  /** iOS initialises the messaging project itself; elsewhere this does nothing. */
  initializeProject(settings: IosMessagingSettings): void;
  /** The device's push token; nothing where push messaging is unavailable. */
  getToken(): Promise<string | undefined>;
  /** Asks the user to allow notifications; the answer is not reported. */
  requestPermission(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): Unsubscribe;
  /** Messages whose notification the user tapped while the app was in the background. */
  onNotificationOpenedApp(listener: PushListener): Unsubscribe;
  /** The message whose notification started the app from a closed state, if any. */
  getInitialNotification(): Promise<ReceivedPush>;
  /**
   * The one handler of messages that arrive while the app is in the background or closed. The
   * phones need it set when the bundle loads, before the app is registered.
   */
  setBackgroundMessageHandler(handler: (message: ReceivedPush) => Promise<void>): void;
}
