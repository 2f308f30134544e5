import { push } from '../../platform/push';
import type { ReceivedPush, Unsubscribe } from '../../platform/push.types';
import { handleIncomingPush, routeNotification } from '../navigation/notificationRouter';
import { setBackgroundPushDelegate } from './backgroundPush';
import { readPushMessage } from './PushMessage';

// The message that started the app is routed once a run, not again by each new home screen.
let startMessageAsked = false;

/** Subscribes, ignoring a push service that refuses: the app works on without push. */
export function tryToSubscribe(subscribe: () => Unsubscribe): Unsubscribe | undefined {
  try {
    return subscribe();
  } catch (error) {
    console.log('Push messages could not be subscribed to', error);
    return undefined;
  }
}

/**
 * The home screen's push messages: the permission is asked for; a message that opens the app,
 * and the one that started it, open what they are about; one that arrives in the foreground or
 * the background is handled as it arrives. Returns the call that drops the subscriptions.
 */
export function subscribeToPushMessages(showUpdatePrompt: () => void): Unsubscribe {
  let subscribed = true;
  const opened = (received: ReceivedPush) => routeNotification(readPushMessage(received).data);
  const arrived = (received: ReceivedPush) => handleIncomingPush(readPushMessage(received), showUpdatePrompt);

  push.requestPermission().catch(() => undefined);
  const subscriptions = [
    tryToSubscribe(() => push.onNotificationOpenedApp(opened)),
    tryToSubscribe(() => push.onMessage(arrived)),
    setBackgroundPushDelegate(arrived),
  ];
  if (!startMessageAsked) {
    startMessageAsked = true;
    push
      .getInitialNotification()
      .then((received) => {
        if (subscribed && received) opened(received);
      })
      .catch(() => undefined);
  }

  return () => {
    subscribed = false;
    for (const unsubscribe of subscriptions) unsubscribe?.();
  };
}
