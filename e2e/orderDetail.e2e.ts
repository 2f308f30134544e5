import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seedState } from '../sandbox/src/SandboxState';
import { appUrl, artifactsDir, startE2eApp, webAddressOf } from './harness';
import { storedCart } from './storedCart';
import { storedEntry, storeSignIn } from './storedSignIn';

const app = startE2eApp();
const customerId = 101;
const confirmPath = '/api/Payment/ConfirmPaymentClient';

beforeEach(() => {
  Object.assign(app.sandbox.context.state, seedState());
  app.sandbox.context.received.clear();
});

const received = (path: string) =>
  app.sandbox.context.received.all().filter((request) => request.path === path);

/** Two lines in the cart, stored as after an earlier visit: once, so that a reload reads what the app saved. */
async function storeCart(page: Page): Promise<void> {
  const product = app.sandbox.context.state.products[0];
  const record = JSON.stringify(storedEntry([{ product: { ...product, qti: 2 }, qti: 2 }]));
  await page.addInitScript(`
    if (!sessionStorage.getItem('cartStored')) {
      localStorage.setItem('com.tessaro.diroz.cart', ${record});
      sessionStorage.setItem('cartStored', '1');
    }
  `);
}

describe('the order detail in the browser', () => {
  it('cancels a cash order awaiting confirmation with a reason', async () => {
    const { page, errors } = await app.newPage();
    await storeSignIn(app, page, customerId);
    await page.goto(webAddressOf('diroz://app/OrdersDetail?orderId=9101'));
    const detail = page.getByTestId('ordersDetail');
    await detail.getByText('Chi tiết đơn hàng').waitFor();
    await detail.getByTestId('order-status').getByText('Chờ xác nhận').waitFor();

    await detail.getByRole('button', { name: 'Hủy đơn' }).click();
    const sheet = page.getByTestId('order-cancel-sheet');
    await sheet.getByText('Chọn lý do Hủy đơn', { exact: true }).waitFor();
    await sheet.getByRole('radio', { name: 'Tìm thấy giá rẻ hơn ở chỗ khác' }).click();
    await page.screenshot({ path: join(artifactsDir, 'order-cancel-sheet.png') });
    await sheet.getByRole('button', { name: 'Xác nhận' }).click();
    await page.getByText('Bạn có chắc chắn muốn hủy đơn hàng?').waitFor();
    await page.getByRole('button', { name: 'Tiếp tục' }).click();

    await page.getByText('Hủy đơn hàng thành công').waitFor();
    await detail.getByTestId('order-status').getByText('Đã hủy').waitFor();
    await detail.getByText('Tìm thấy giá rẻ hơn ở chỗ khác').waitFor();
    assert.equal(await detail.getByRole('button', { name: 'Hủy đơn' }).count(), 0);
    assert.deepEqual(
      received('/api/Orders/Actions').map((request) => request.body),
      [{ idOrder: 9101, idStatus: 999, note: 'Tìm thấy giá rẻ hơn ở chỗ khác' }],
    );

    await detail.getByRole('button', { name: 'Trạng thái đơn hàng' }).click();
    const history = page.getByTestId('order-status-sheet');
    await history.getByText('Đã hủy').waitFor();
    await history.getByText('Tìm thấy giá rẻ hơn ở chỗ khác').waitFor();
    // Let the sheet finish sliding in before the picture is taken.
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(artifactsDir, 'order-cancelled.png') });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('reports a settled MoMo payment coming back by link once, and empties the cart', async () => {
    const settled = await fetch(`${appUrl}/__sandbox/settlements`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ partner: 'momo', idOrderGroup: 7001 }),
    });
    assert.equal(settled.status, 200);
    const { page, errors } = await app.newPage();
    await storeSignIn(app, page, customerId);
    await storeCart(page);
    const link = 'diroz://app/OrdersDetail?id=9001&groupId=7001&partner=momo&isCart=true';
    await page.goto(webAddressOf(link));

    await page.getByText('Thanh toán đơn hàng thành công').waitFor();
    const detail = page.getByTestId('ordersDetail');
    await detail.getByTestId('order-status').getByText('Chờ xác nhận').waitFor();
    await page.screenshot({ path: join(artifactsDir, 'order-paid.png') });
    assert.deepEqual(
      received(confirmPath).map((request) => request.body),
      [
        {
          id: '9001',
          groupId: '7001',
          partner: 'momo',
          isCart: 'true',
          paymentChannel: 2,
          environment: 'prod',
        },
      ],
    );
    assert.deepEqual(await storedCart(page), []);

    await page.reload();
    await detail.getByTestId('order-status').getByText('Chờ xác nhận').waitFor();
    assert.equal(received('/api/Orders/GetDetail/9001').length, 2);
    assert.equal(received(confirmPath).length, 1);

    await detail.getByRole('button', { name: 'Quay lại' }).click();
    const home = page.getByTestId('home');
    const cart = home.getByRole('button', { name: 'Giỏ hàng', exact: true });
    await cart.waitFor();
    // The badge follows the cart every second.
    await page.waitForTimeout(1_500);
    assert.equal(await cart.getByText(/^\d+$/).count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
