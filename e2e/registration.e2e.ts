import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { appUrl, artifactsDir, startE2eApp } from './harness';
import { sendPush } from './sandboxPush';
import { storeProvince } from './storedProvince';

const app = startE2eApp();
// A password number of the sandbox build without an account yet.
const newcomer = '0966000222';
const password = 'la-xanh-7';

/** The code the new number's phone received, once the sandbox has sent it. */
async function smsCodeSentTo(phone: string): Promise<string> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const reply = await fetch(`${appUrl}/__sandbox/sms?phone=${phone}`);
    if (reply.status === 200) return ((await reply.json()) as { code: string }).code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No code was sent to ${phone}`);
}

/** The administrators approve the new account, as they would on the platform. */
async function approve(phone: string): Promise<void> {
  const reply = await fetch(`${appUrl}/__sandbox/approvals`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone }),
  });
  assert.equal(reply.status, 200);
}

/**
 * Where the field's hint ends, against its text box: the hint laid out in a box of the same
 * width and face (on one line in a one-line field) takes no more room than the box has.
 */
async function hintFits(field: Locator): Promise<{ fits: boolean; boxRight: number }> {
  return field.evaluate((element: HTMLInputElement | HTMLTextAreaElement) => {
    const style = getComputedStyle(element);
    const [left, right, top, bottom] = ['left', 'right', 'top', 'bottom'].map(
      (side) =>
        parseFloat(style.getPropertyValue(`padding-${side}`)) +
        parseFloat(style.getPropertyValue(`border-${side}-width`)),
    );
    const frame = element.getBoundingClientRect();
    const width = frame.width - left - right;
    const height = frame.height - top - bottom;
    const probe = document.createElement('div');
    Object.assign(probe.style, {
      position: 'absolute',
      visibility: 'hidden',
      font: style.font,
      lineHeight: style.lineHeight,
      letterSpacing: style.letterSpacing,
      whiteSpace: element.tagName === 'INPUT' ? 'pre' : 'pre-wrap',
      width: element.tagName === 'INPUT' ? 'auto' : `${width}px`,
    });
    probe.textContent = element.placeholder;
    document.body.append(probe);
    const laid = probe.getBoundingClientRect();
    probe.remove();
    return {
      fits: laid.width <= width + 0.5 && laid.height <= height + 0.5,
      boxRight: frame.right - right,
    };
  });
}

describe('registering in the browser', () => {
  it('registers a new number with its SMS code, then signs in with the new password', async () => {
    const { page, errors } = await app.newPage();
    // Only a notification opens the registration: one that opens the app.
    app.sandbox.context.state.homeSections = app.sandbox.context.state.homeSections.filter(
      ({ id }) => id !== 100,
    );
    await storeProvince(page, { value: 1, label: 'Hà Nội' });
    await page.goto(appUrl);
    await page.getByTestId('home').waitFor();
    await sendPush('open', { data: { groupName: 'Regis' } });
    const form = page.getByTestId('regis');
    await form.waitFor();

    // The code field shows its whole hint, clear of "Gửi OTP".
    const hint = await hintFits(form.getByPlaceholder('OTP xác nhận gửi đến số điện thoại của bạn'));
    assert.ok(hint.fits, 'the code field cuts its hint');
    const codeButton = await form.getByRole('button', { name: 'Gửi OTP' }).boundingBox();
    assert.ok(codeButton && hint.boxRight <= codeButton.x, 'the hint runs under "Gửi OTP"');

    await form.getByPlaceholder('Số điện thoại liên hệ').fill(newcomer);
    await form.getByRole('button', { name: 'Gửi OTP' }).click();
    await form.getByPlaceholder('Nhập mật khẩu', { exact: true }).fill(password);
    await form.getByPlaceholder('Xác nhận lại mật khẩu').fill(password);
    await form.getByPlaceholder('Họ & tên đầy đủ').fill('Đỗ Minh Khôi');
    await form.getByPlaceholder('Email của bạn').fill('khoi@example.vn');
    await form
      .getByPlaceholder('OTP xác nhận gửi đến số điện thoại của bạn')
      .fill(await smsCodeSentTo(newcomer));
    await page.screenshot({ path: join(artifactsDir, 'registration.png') });
    await form.getByRole('button', { name: 'Đăng ký' }).click();

    // The thanks stay open over the sign-in that replaced the form.
    await page.getByText(`Cảm ơn bạn đã hoàn thành thủ tục đăng ký tài khoản: ${newcomer}.`).waitFor();
    const login = page.getByTestId('login');
    await login.waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await approve(newcomer);

    await login.getByPlaceholder('Số điện thoại', { exact: true }).fill(newcomer);
    await login.getByPlaceholder('Mật khẩu', { exact: true }).fill(password);
    await page.screenshot({ path: join(artifactsDir, 'login.png') });
    await login.getByRole('button', { name: 'Tiếp tục' }).click();

    // The home screen the sign-in opens, over the one the notification was opened on.
    await page.getByTestId('home').last().waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('com.tessaro.diroz.user'));
    assert.equal(JSON.parse(JSON.parse(stored ?? '{}').rawData).username, newcomer);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
