import type { FastifyInstance } from 'fastify';

import { ContractError, expectBody } from '../contract';
import type { SandboxContext } from '../SandboxContext';

/** How a message reaches the app: it arrives while a screen is shown, or its notification opens the app. */
export type PushDelivery = 'arrive' | 'open';

/** A push message as the push service hands it to the app: texts only, as Firebase delivers data. */
export interface SentPush {
  delivery: PushDelivery;
  message: {
    data: Record<string, string>;
    notification?: { title?: string; body?: string };
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function readSentPush(body: { delivery: unknown; message: unknown }): SentPush {
  const { delivery, message } = body;
  if (delivery !== 'arrive' && delivery !== 'open') {
    throw new ContractError(`delivery must be "arrive" or "open"; got ${JSON.stringify(delivery)}`);
  }
  const data = isRecord(message) ? message.data : undefined;
  if (!isRecord(data)) throw new ContractError('message.data must be an object');
  const nonText = Object.keys(data).filter((key) => typeof data[key] !== 'string');
  if (nonText.length) throw new ContractError(`message.data values must be texts; ${nonText.join(', ')} not`);
  const notification = (message as Record<string, unknown>).notification;
  if (notification !== undefined) {
    const texts = isRecord(notification) ? [notification.title, notification.body] : [null];
    if (!texts.every((text) => text === undefined || typeof text === 'string')) {
      throw new ContractError('message.notification must hold text title and body');
    }
  }
  return { delivery, message: { data, notification } as SentPush['message'] };
}

/**
 * The push service as the app in the browser meets it: a test sends a message, and the app's
 * sandbox build, while a screen listens, takes what was sent (every second).
 */
export function registerPushMessages(app: FastifyInstance, context: SandboxContext, prefix: string): void {
  app.post(`${prefix}/push`, async (request) => {
    context.state.pushOutbox.push(readSentPush(expectBody(request, ['delivery', 'message'])));
    return { ok: true };
  });

  app.get(`${prefix}/push`, async () => context.state.pushOutbox.splice(0));
}
