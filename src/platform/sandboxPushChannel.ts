import { environment } from '../core/environment';
import type { ReceivedPush, Unsubscribe } from './push.types';
import type { PushDelivery } from './push.web';

const POLL_INTERVAL_MS = 1000;

interface SentPush {
  delivery: PushDelivery;
  message: ReceivedPush;
}

function isSentPush(value: unknown): value is SentPush {
  const delivery = (value as Partial<SentPush> | null)?.delivery;
  return delivery === 'arrive' || delivery === 'open';
}

/**
 * The browser's stand-in for the push service in sandbox builds: fetches, every second, the
 * messages a test sent through the sandbox and hands each to `deliver`.
 */
export function startSandboxPushChannel(
  deliver: (delivery: PushDelivery, message: ReceivedPush) => void,
): Unsubscribe {
  const address = environment.testPushChannel;
  if (!address) return () => undefined;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const poll = async () => {
    try {
      const reply = await fetch(address);
      const sent: unknown = reply.ok ? await reply.json() : [];
      if (Array.isArray(sent))
        sent.filter(isSentPush).forEach((push) => deliver(push.delivery, push.message));
    } catch {
      // The sandbox is restarting or gone: the next poll tries again.
    }
    if (!stopped) timer = setTimeout(poll, POLL_INTERVAL_MS);
  };
  void poll();

  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
