import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { artifactsDir, startE2eApp, webAddressOf } from './harness';
import { smsCodeSentTo } from './smsCode';

const app = startE2eApp();
const customer = '0912345678';
const paymentReturn = { id: '41', groupId: '9', partner: 'momo', isCart: '1' };

beforeEach(() => app.sandbox.context.received.clear());

describe('signing in from a guarded screen in the browser', () => {
  it('signs a guest in by SMS code and shows the same screen with its params', async () => {
    const { page, errors } = await app.newPage();
    await page.goto(webAddressOf(`diroz://app/OrdersDetail?${new URLSearchParams(paymentReturn)}`));
    await page.getByText('Đăng nhập/Đăng ký').waitFor();

    await page.getByPlaceholder('Số điện thoại').fill(customer);
    await page.screenshot({ path: join(artifactsDir, 'sign-in-sheet.png') });
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    await page.getByText('Nhập mã xác thực').waitFor();
    await page.getByText(`Mã xác thực đã được gửi tới số ${customer}`).waitFor();
    // Let the flash finish fading in before the picture is taken.
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(artifactsDir, 'sign-in-code.png') });
    await page.getByLabel('Mã xác thực').fill(await smsCodeSentTo(customer));

    await page.getByText('Nhập mã xác thực').waitFor({ state: 'hidden' });
    const bell = page.getByRole('button', { name: 'Thông báo' });
    await bell.getByText('20', { exact: true }).waitFor();
    const params = page.getByTestId('route-params').filter({ visible: true });
    assert.deepEqual(JSON.parse((await params.textContent()) ?? ''), paymentReturn);
    assert.equal(await page.getByRole('heading', { name: 'OrdersDetail' }).count(), 1);
    assert.equal(await page.getByText('Đăng nhập/Đăng ký').count(), 0);
    const stored = await page.evaluate(() => localStorage.getItem('com.tessaro.diroz.user'));
    assert.equal(JSON.parse(JSON.parse(stored ?? '{}').rawData).username, customer);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
