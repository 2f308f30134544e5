import assert from 'node:assert/strict';

import { appUrl } from './harness';

/** Sends a push message to the app in the browser, as the push service would deliver it: arrived, or tapped. */
export async function sendPush(delivery: 'arrive' | 'open', message: object): Promise<void> {
  const reply = await fetch(`${appUrl}/__sandbox/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ delivery, message }),
  });
  assert.equal(reply.status, 200, await reply.text());
}
