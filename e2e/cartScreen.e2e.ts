import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seedState } from '../sandbox/src/SandboxState';
import { appUrl, artifactsDir, startE2eApp } from './harness';
import { sendPush } from './sandboxPush';
import { storeProvince } from './storedProvince';
import { storedEntry, storeSignIn } from './storedSignIn';

const app = startE2eApp();
const customerId = 101;
const defaultAddress = '12 Hàng Bông, Phường Hàng Trống, Quận Hoàn Kiếm, Hà Nội';

/** Two lines in the stored cart, as an earlier visit left them. */
async function storeTwoLines(page: Page): Promise<void> {
  const [waterSpinach, spinach] = app.sandbox.context.state.products;
  const record = storedEntry([
    { product: { ...waterSpinach, qti: 2 }, qti: 2 },
    { product: { ...spinach, qti: 1 }, qti: 1 },
  ]);
  await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
    key: 'com.tessaro.diroz.cart',
    value: record,
  });
}

describe('the cart screen in the browser', () => {
  it('opens from a push with the stored lines under the default address, follows a quantity, and goes on with that address', async () => {
    const { state } = app.sandbox.context;
    Object.assign(state, seedState());
    // Home's popup banner would lie over the cart.
    state.homeSections = state.homeSections.filter(({ id }) => id !== 100);
    const { page, errors } = await app.newPage();
    await storeProvince(page, { value: 1, label: 'Hà Nội' });
    await storeSignIn(app, page, customerId);
    await storeTwoLines(page);
    await page.goto(appUrl);
    await page.getByTestId('home').getByText('Gợi ý cho bạn').waitFor();

    await sendPush('open', { data: { groupName: 'Cart', object: '{}' } });
    const cart = page.getByTestId('cart');
    await cart.getByText('Giỏ hàng', { exact: true }).waitFor();
    await cart.getByTestId('cart-address').getByText(defaultAddress).waitFor();
    const rows = cart.getByTestId('cart-item-row');
    await rows.nth(1).waitFor();
    assert.equal(await rows.count(), 2);
    const footer = cart.getByTestId('cart-footer');
    // 2 × 15,000 + 35,000, with no shipping fee.
    await footer.getByText('65.000đ').waitFor();

    await rows.first().getByRole('button', { name: 'Tăng số lượng' }).click();
    await footer.getByText('80.000đ').waitFor();
    await page.screenshot({ path: join(artifactsDir, 'cart-screen.png') });

    await footer.getByRole('button', { name: 'Tiếp tục' }).click();
    const next = page.getByTestId('cartComfim');
    await next.waitFor();
    const params = JSON.parse((await next.getByTestId('route-params').textContent()) ?? '{}');
    assert.equal(params.customer.id, 501);
    assert.equal(params.customer.fullAddress, defaultAddress);
    const stored = await page.evaluate(() => localStorage.getItem('com.tessaro.diroz.cart'));
    const lines = JSON.parse(JSON.parse(stored ?? '{}').rawData ?? '[]');
    assert.deepEqual(
      lines.map(({ product }: { product: { id: number; qti: number } }) => [product.id, product.qti]),
      [
        [1, 3],
        [2, 1],
      ],
    );
    assert.deepEqual(errors, []);
    await page.close();
  });
});
