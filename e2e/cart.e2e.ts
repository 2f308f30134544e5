import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seedState } from '../sandbox/src/SandboxState';
import { addFromList, totalsRead } from './checkoutPage';
import { artifactsDir, startE2eApp, webAddressOf } from './harness';
import { storeSignIn } from './storedSignIn';

const app = startE2eApp();
const waterSpinach = 'Rau muống hữu cơ (bó 500g)';
const spinach = 'Cải bó xôi Đà Lạt (500g)';
const customerId = 101;
const vegetables = webAddressOf('diroz://app/Lists?idCategory=11&keyword=Rau');

beforeEach(() => {
  Object.assign(app.sandbox.context.state, seedState());
  // No offers: the totals are the goods and the fee alone.
  app.sandbox.context.state.promotionUsers = [];
  app.sandbox.context.received.clear();
});

const row = (page: Page, name: string) =>
  page.getByTestId('cartUpdate').getByTestId('cart-item-row').filter({ hasText: name });

describe('the cart in the browser', () => {
  it('prices two products for the default address, follows a new quantity and a removal, and keeps them', async () => {
    const { page, errors } = await app.newPage();
    await storeSignIn(app, page, customerId);
    await page.goto(vegetables);
    await addFromList(page, waterSpinach);
    await addFromList(page, spinach);

    await page
      .getByTestId('lists')
      .getByRole('button', { name: /^Giỏ hàng( \d+)?$/ })
      .click();
    const cart = page.getByTestId('cartUpdate');
    await cart.getByText('12 Hàng Bông, Phường Hàng Trống, Quận Hoàn Kiếm, Hà Nội').waitFor();
    await row(page, waterSpinach).waitFor();
    await row(page, spinach).waitFor();
    // Hà Nội: one shipment of 20,000.
    await totalsRead(page, '50.000đ', '20.000đ', '70.000đ');
    await page.screenshot({ path: join(artifactsDir, 'cart.png') });

    await row(page, waterSpinach).getByRole('button', { name: 'Tăng số lượng' }).click();
    await totalsRead(page, '65.000đ', '20.000đ', '85.000đ');

    await cart.getByRole('button', { name: `Xóa ${spinach}` }).click();
    await totalsRead(page, '30.000đ', '20.000đ', '50.000đ');
    assert.equal(await cart.getByTestId('cart-item-row').count(), 1);

    // A later visit: the cart opened from the header has the raised quantity.
    await page.goto(vegetables);
    await page
      .getByTestId('lists')
      .getByRole('button', { name: /^Giỏ hàng( \d+)?$/ })
      .click();
    await row(page, waterSpinach).waitFor();
    assert.equal(await row(page, waterSpinach).getByRole('textbox', { name: 'Số lượng' }).inputValue(), '2');
    await totalsRead(page, '30.000đ', '20.000đ', '50.000đ');
    assert.equal(await cart.getByTestId('cart-item-row').count(), 1);
    assert.deepEqual(errors, []);
  });
});
