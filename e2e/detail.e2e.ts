import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seedState } from '../sandbox/src/SandboxState';
import { artifactsDir, startE2eApp, webAddressOf } from './harness';

const app = startE2eApp();
const porkBelly = 'Thịt ba chỉ heo sạch (500g)';

beforeEach(() => {
  Object.assign(app.sandbox.context.state, seedState());
  app.sandbox.context.received.clear();
});

/** The cart as the app stored it in the browser. */
async function storedCart(page: Page): Promise<{ product: { id: number; qti: number } }[]> {
  const entry = await page.evaluate(() => localStorage.getItem('com.tessaro.diroz.cart'));
  return entry ? JSON.parse(JSON.parse(entry).rawData) : [];
}

describe('the product detail in the browser', () => {
  it('opens a product from a list, puts two in the cart and goes on to the cart', async () => {
    const { page, errors } = await app.newPage();
    await page.goto(webAddressOf('diroz://app/Lists?idCategory=21&keyword=Thịt heo'));
    await page.getByTestId('lists').getByRole('button', { name: porkBelly, exact: true }).click();

    const detail = page.getByTestId('detail');
    await detail.getByText('94.500đ').waitFor();
    await detail.getByText('Gợi ý món ngon').waitFor();
    await detail.getByText('Sản phẩm tương tự').waitFor();
    await page.screenshot({ path: join(artifactsDir, 'detail.png') });
    // Scrolled down, the header has its green background again.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(artifactsDir, 'detail-lower.png') });

    await detail.getByRole('button', { name: 'Thêm giỏ' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByText('Thành tiền').waitFor();
    await sheet.getByRole('button', { name: 'Tăng số lượng' }).click();
    await sheet.getByText('189.000đ').waitFor();
    await sheet.getByText('Thêm vào giỏ hàng', { exact: true }).click();
    await page.getByText('Đã thêm sản phẩm vào giỏ hàng').waitFor();

    const cart = detail.getByRole('button', { name: 'Giỏ hàng', exact: true });
    await cart.getByText('1', { exact: true }).waitFor();
    assert.deepEqual(
      (await storedCart(page)).map(({ product }) => [product.id, product.qti]),
      [[13, 2]],
    );
    await cart.click();
    await page.getByTestId('cartUpdate').waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });
});
