import type { PushAdapter, PushListener, ReceivedPush, Unsubscribe } from './push.types';

/** How a message reaches the page: it arrives while the page is shown, or it opens the app. */
export type PushDelivery = 'arrive' | 'open';

const listeners: Record<PushDelivery, Set<PushListener>> = { arrive: new Set(), open: new Set() };

/** Hands a message to the page's subscribers of that delivery. */
function deliver(delivery: PushDelivery, message: ReceivedPush): void {
  for (const listener of [...listeners[delivery]]) listener(message);
}

let stopChannel: Unsubscribe | undefined;

/**
 * Sandbox builds fetch the messages tests send while someone listens; production builds resolve
 * the channel's module to an empty one (metro.config.js), so they never receive any.
 */
function listen(delivery: PushDelivery, listener: PushListener): Unsubscribe {
  listeners[delivery].add(listener);
  if (!stopChannel) {
    let stopped = false;
    let stop: Unsubscribe | undefined;
    stopChannel = () => {
      stopped = true;
      stop?.();
    };
    Promise.resolve(require.unstable_importMaybeSync('./sandboxPushChannel'))
      .then((module) => {
        const start = (module as { startSandboxPushChannel?: (to: typeof deliver) => Unsubscribe })
          .startSandboxPushChannel;
        if (!stopped && start) stop = start(deliver);
      })
      .catch(() => undefined);
  }
  return () => {
    listeners[delivery].delete(listener);
    if (listeners.arrive.size + listeners.open.size === 0) {
      stopChannel?.();
      stopChannel = undefined;
    }
  };
}

// The browser has no push service: no project, no token, no background, no start message.
export const push: PushAdapter = {
  initializeProject() {},
  async getToken() {
    return undefined;
  },
  async requestPermission() {},
  onMessage: (listener) => listen('arrive', listener),
  onNotificationOpenedApp: (listener) => listen('open', listener),
  async getInitialNotification() {
    return null;
  },
  setBackgroundMessageHandler() {},
};
