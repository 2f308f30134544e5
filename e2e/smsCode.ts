import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appUrl } from './harness';

/** The code the phone received, read as the tester reads it off the sandbox. */
export async function smsCodeSentTo(phone: string): Promise<string> {
  const reply = await fetch(`${appUrl}/__sandbox/sms?phone=${phone}`);
  assert.equal(reply.status, 200);
  return ((await reply.json()) as { code: string }).code;
}

/** Signs in on the sign-in sheet now showing, with the code the phone received. */
export async function signInBySms(page: Page, phone: string): Promise<void> {
  await page.getByPlaceholder('Số điện thoại').fill(phone);
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByText('Nhập mã xác thực').waitFor();
  await page.getByLabel('Mã xác thực').fill(await smsCodeSentTo(phone));
  await page.getByText('Nhập mã xác thực').waitFor({ state: 'hidden' });
}
