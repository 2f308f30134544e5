import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { seedUsers } from '../sandbox/seed/users';
import { appUrl, type E2eApp } from './harness';

const weekMs = 604_800_000;

/** The app's store on the web is the page's local storage, one record per key. */
export function storedEntry(value: unknown): string {
  return JSON.stringify({ rawData: JSON.stringify(value), expires: Date.now() + weekMs });
}

/**
 * Stores a sandbox user's sign-in in the page before it loads, as after an earlier visit: the
 * token reply fetched as the sign-in sheet would fetch it, with the phone number typed.
 */
export async function storeSignIn(app: E2eApp, page: Page, userId: number): Promise<void> {
  const user = seedUsers.find((candidate) => candidate.userId === userId)!;
  const { CLIENT_ID, CLIENT_SECRET } = app.sandbox.context.settings.environment.authentication;
  const reply = await fetch(`${appUrl}/account/connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      username: user.phone,
      password: user.password,
      grant_type: 'password',
      client_id: CLIENT_ID,
      client_secret: CLIENT_SECRET,
    }).toString(),
  });
  assert.equal(reply.status, 200);
  const signIn = { ...((await reply.json()) as object), username: user.phone };
  await page.addInitScript(({ key, record }) => localStorage.setItem(key, record), {
    key: 'com.tessaro.diroz.user',
    record: storedEntry(signIn),
  });
}
