import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { artifactsDir, startE2eApp, webAddressOf } from './harness';
import { storeSignIn } from './storedSignIn';

const app = startE2eApp();

beforeEach(() => app.sandbox.context.received.clear());

/** Opens the settings from the profile page of a user whose sign-in is stored. */
async function openSettings(page: Page, userId: number, name: string) {
  await storeSignIn(app, page, userId);
  await page.goto(webAddressOf('diroz://app/Profile'));
  await page.getByText(name).waitFor();
  await page.getByRole('button', { name: 'Cài đặt' }).click();
  await page.getByTestId('setting').waitFor();
}

const storedValue = (page: Page, key: string) =>
  page.evaluate((name) => {
    const record = localStorage.getItem(`com.tessaro.diroz.${name}`);
    return record ? JSON.parse(JSON.parse(record).rawData) : undefined;
  }, key);

describe('the settings in the browser', () => {
  it('keeps the biometric switch over a reload, and signs out to the home screen over the profile', async () => {
    const { page, errors } = await app.newPage();
    await openSettings(page, 101, 'NGUYỄN THỊ LAN');
    const biometry = page.getByRole('checkbox', { name: 'Sử dụng FaceID hoặc vân tay' });
    await biometry.click();
    await page.getByRole('checkbox', { name: 'Sử dụng FaceID hoặc vân tay', checked: true }).waitFor();
    await page.screenshot({ path: join(artifactsDir, 'settings.png') });

    await page.reload();
    await page.getByRole('checkbox', { name: 'Sử dụng FaceID hoặc vân tay', checked: true }).waitFor();
    assert.deepEqual(await storedValue(page, 'setting'), { isBiometry: true });

    await page.getByRole('button', { name: 'Đăng xuất' }).click();
    await page.getByTestId('home').waitFor();
    assert.deepEqual(await storedValue(page, 'user'), []);
    assert.deepEqual(await storedValue(page, 'setting'), { isBiometry: true });
    assert.equal(await page.getByText('Đăng nhập/Đăng ký').isVisible(), false);

    // Home has no back button: the browser's takes the user back to the profile.
    await page.goBack();
    await page.getByText('Đăng nhập/Đăng ký').waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });

  it("saves a collaborator's bank account with the SMS code sent for it", async () => {
    const { page, errors } = await app.newPage();
    await openSettings(page, 102, 'TRẦN VĂN MINH');
    await page.getByRole('button', { name: 'Thông tin tài khoản ngân hàng' }).click();
    const picker = page.getByRole('button', { name: 'Ngân hàng' });
    await picker.getByText('Vietcombank').waitFor();
    await picker.click();
    await page.getByRole('button', { name: 'Techcombank' }).click();
    await page.getByTestId('select-options').waitFor({ state: 'hidden' });
    await page.getByPlaceholder('Số thẻ ATM').fill('9704001122334455');

    await page.getByRole('button', { name: 'Gửi OTP' }).click();
    await page.getByText('Gửi mã OTP thành công').waitFor();
    const sms = app.sandbox.context.state.smsCodes.find((code) => code.userId === 102 && code.type === 4);
    assert.ok(sms);
    await page.getByPlaceholder('Mã OTP gửi đến số điện thoại của bạn').fill(sms.code);
    await page.screenshot({ path: join(artifactsDir, 'bank.png') });
    await page.getByRole('button', { name: 'Xác nhận' }).click();

    await page.getByText('Cập nhật thông tin ngân hàng hoàn tất!').waitFor();
    await page.getByTestId('profile').waitFor();
    const info = app.sandbox.context.state.users.find((user) => user.userId === 102)!.info;
    assert.equal(info.idBank, 5);
    assert.equal(info.bankCardNumber, '9704001122334455');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('shows a policy document in the browser from its path as written', async () => {
    const { page, errors } = await app.newPage();
    await storeSignIn(app, page, 101);
    await page.goto(webAddressOf('diroz://app/Profile'));
    await page.getByRole('button', { name: 'Điều khoản & chính sách' }).click();
    await page.getByRole('button', { name: 'Chính sách tiếp nhận và giải quyết khiếu nại' }).click();

    const path =
      '/file/uploads/4.%20Quy%20tr%C3%ACnh%20ti%E1%BA%BFp%20nh%E1%BA%ADn%20v%C3%A0%20gi%E1%BA%A3i%20quy%E1%BA%BFt%20khi%E1%BA%BFu%20n%E1%BA%A1i.pdf';
    const frame = page.locator('iframe[title="PDF"]');
    await frame.waitFor();
    assert.equal(new URL((await frame.getAttribute('src')) ?? '').pathname, path);
    await app.sandbox.context.received.idle();
    const fetched = () => app.sandbox.context.received.all().filter((request) => request.path === path);
    for (let tries = 0; fetched().length === 0 && tries < 50; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.equal(fetched().length, 1);
    await page.screenshot({ path: join(artifactsDir, 'policy-document.png') });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
