import assert from 'node:assert/strict';

import { appUrl } from './harness';

/** The code the phone received, read as the tester reads it off the sandbox. */
export async function smsCodeSentTo(phone: string): Promise<string> {
  const reply = await fetch(`${appUrl}/__sandbox/sms?phone=${phone}`);
  assert.equal(reply.status, 200);
  return ((await reply.json()) as { code: string }).code;
}
