import type { PushAdapter, PushListener, ReceivedPush } from '../../src/platform/push.types';

const arriving = new Set<PushListener>();
const opening = new Set<PushListener>();
let backgroundHandler: ((message: ReceivedPush) => Promise<void>) | undefined;

function subscribe(listeners: Set<PushListener>, listener: PushListener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The device's push service as a test drives it: the token it has (none by default, as in the
 * browser), the message that started the app, and messages that arrive or open the app.
 */
export const pushDouble = {
  token: undefined as string | undefined,
  initialNotification: null as ReceivedPush,
  /** A message arrives while the app is in the foreground. */
  arrive(message: ReceivedPush) {
    for (const listener of [...arriving]) listener(message);
  },
  /** The user taps a message's notification while the app is in the background. */
  open(message: ReceivedPush) {
    for (const listener of [...opening]) listener(message);
  },
  /** A message arrives while the app is in the background: the handler set at start runs. */
  async arriveInBackground(message: ReceivedPush) {
    await backgroundHandler?.(message);
  },
  /** The subscriptions that are live. */
  subscriptionCount() {
    return arriving.size + opening.size;
  },
};

export const push: PushAdapter = {
  initializeProject: jest.fn(),
  getToken: jest.fn(async () => pushDouble.token),
  requestPermission: jest.fn(async () => undefined),
  onMessage: jest.fn((listener: PushListener) => subscribe(arriving, listener)),
  onNotificationOpenedApp: jest.fn((listener: PushListener) => subscribe(opening, listener)),
  getInitialNotification: jest.fn(async () => pushDouble.initialNotification),
  setBackgroundMessageHandler: jest.fn((handler: (message: ReceivedPush) => Promise<void>) => {
    backgroundHandler = handler;
  }),
};
