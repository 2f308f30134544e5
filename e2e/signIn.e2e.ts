import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { artifactsDir, startE2eApp, webAddressOf } from './harness';
import { smsCodeSentTo } from './smsCode';

const app = startE2eApp();
const customer = '0912345678';
const paymentReturn = { id: '9001', groupId: '7001', partner: 'momo', isCart: '1' };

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
    // The screen opened afresh, signed in, reports the return with the link's params and loads the order.
    const detail = page.getByTestId('ordersDetail').filter({ visible: true });
    await detail.getByTestId('order-status').getByText('Chờ thanh toán').waitFor();
    const confirmations = app.sandbox.context.received
      .all()
      .filter((request) => request.path === '/api/Payment/ConfirmPaymentClient');
    assert.deepEqual(
      confirmations.map((request) => request.body),
      [{ ...paymentReturn, paymentChannel: 2, environment: 'prod' }],
    );
    assert.equal(await page.getByText('Đăng nhập/Đăng ký').count(), 0);
    const stored = await page.evaluate(() => localStorage.getItem('com.tessaro.diroz.user'));
    assert.equal(JSON.parse(JSON.parse(stored ?? '{}').rawData).username, customer);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('asks for one code when the return key is pressed twice, and keeps the app’s look in the code step', async () => {
    const { page, errors } = await app.newPage();
    // A slow network: the second press comes while the first request runs.
    await page.route('**/GetOTPLoginEasy', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    await page.goto(webAddressOf(`diroz://app/OrdersDetail?${new URLSearchParams(paymentReturn)}`));
    const phone = page.getByPlaceholder('Số điện thoại');
    await phone.fill(customer);
    await phone.press('Enter');
    await phone.press('Enter');
    await page.getByText('Nhập mã xác thực').waitFor();
    const codeRequests = app.sandbox.context.received
      .all()
      .filter(({ path }) => path === '/account/Account/GetOTPLoginEasy');
    assert.equal(codeRequests.length, 1);

    // The input over the cells takes the digits; only the cells show them.
    const code = page.getByLabel('Mã xác thực');
    await code.fill('12');
    assert.equal(await code.evaluate((input) => getComputedStyle(input).color), 'rgba(0, 0, 0, 0)');
    await page.getByTestId('otp-cell-1').getByText('2').waitFor();

    const sent = await smsCodeSentTo(customer);
    await code.fill(String(((Number(sent) - 999) % 9000) + 1000));
    const refusal = page.getByRole('alert').getByText('Mã xác thực không đúng');
    await refusal.waitFor();
    await page.screenshot({ path: join(artifactsDir, 'sign-in-wrong-code.png') });
    for (const text of [refusal, page.getByRole('alert').getByText('close')]) {
      assert.match(await text.evaluate((node) => getComputedStyle(node).fontFamily), /^"?Poppins-/);
    }
    assert.deepEqual(errors, []);
    await page.close();
  });
});
