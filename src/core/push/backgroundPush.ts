import { push } from '../../platform/push';
import type { ReceivedPush } from '../../platform/push.types';

/** What a screen makes of a message that arrives while the app is in the background. */
export type BackgroundPushDelegate = (message: ReceivedPush) => void | Promise<void>;

// The screens' delegates in the order they were set; the last one is in force.
const delegates: { delegate: BackgroundPushDelegate }[] = [];

async function handleBackgroundPush(message: ReceivedPush): Promise<void> {
  try {
    await delegates.at(-1)?.delegate(message);
  } catch (error) {
    console.log('A background push message could not be handled', error);
  }
}

/** Sets the app's one background message handler; the entry calls it as the bundle loads. */
export function registerBackgroundPushHandler(): void {
  push.setBackgroundMessageHandler(handleBackgroundPush);
}

/**
 * Puts a screen's handling of background messages in force, over the ones set before it. The
 * returned call takes it out when the screen goes away, so that no screen that has gone is
 * touched: the one set before it, if still there, is in force again.
 */
export function setBackgroundPushDelegate(delegate: BackgroundPushDelegate): () => void {
  const entry = { delegate };
  delegates.push(entry);
  return () => {
    const index = delegates.indexOf(entry);
    if (index >= 0) delegates.splice(index, 1);
  };
}
