import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seedUsers } from '../sandbox/seed/users';
import { addFromList } from './checkoutPage';
import { artifactsDir, startE2eApp, webAddressOf } from './harness';
import { storeSignIn } from './storedSignIn';

const app = startE2eApp();
const customer = seedUsers.find((user) => user.userId === 101)!;

async function choose(page: Page, picker: string, option: string) {
  await page.getByRole('button', { name: picker }).click();
  await page.getByTestId('select-options').getByText(option, { exact: true }).click();
  await page.getByTestId('select-options').waitFor({ state: 'hidden' });
}

async function shows(page: Page, picker: string, text: string) {
  await page.getByRole('button', { name: picker }).getByText(text, { exact: true }).waitFor();
}

describe('the address book in the browser', () => {
  it('adds an address from the profile, switching provinces, and hands the new one to the checkout', async () => {
    const { page, errors } = await app.newPage();
    await storeSignIn(app, page, customer.userId);
    await page.goto(webAddressOf('diroz://app/Lists?idCategory=11&keyword=Rau'));
    await addFromList(page, 'Rau muống hữu cơ (bó 500g)');
    await page.goto(webAddressOf('diroz://app/Profile'));
    await page.getByRole('button', { name: 'Địa chỉ nhận hàng' }).click();
    await page.getByText('12 Hàng Bông, Phường Hàng Trống, Quận Hoàn Kiếm, Hà Nội').waitFor();
    await page.getByText('Tầng 5, 89 Xuân Thủy, Phường Dịch Vọng Hậu, Quận Cầu Giấy, Hà Nội').waitFor();

    await page.getByRole('button', { name: 'Thêm địa chỉ' }).click();
    await page.getByPlaceholder('Thông tin người nhận').fill('Phạm Minh Thư');
    await page.getByPlaceholder('Nhập số điện thoại người nhận').fill('0977000111');
    await choose(page, 'Tỉnh/thành phố', 'Hà Nội');
    await choose(page, 'Quận/huyện', 'Quận Đống Đa');
    await choose(page, 'Phường/xã', 'Phường Láng Hạ');
    await choose(page, 'Tỉnh/thành phố', 'Hồ Chí Minh');
    await shows(page, 'Quận/huyện', 'Chọn quận/huyện');
    await shows(page, 'Phường/xã', 'Chọn phường/xã');
    await choose(page, 'Quận/huyện', 'Quận Bình Thạnh');
    await choose(page, 'Phường/xã', 'Phường 25');
    await page.getByPlaceholder('Nhập cụ thể số nhà, đường, phố, ...').fill('120 Xô Viết Nghệ Tĩnh');
    await page.screenshot({ path: join(artifactsDir, 'address-form.png') });
    await page.getByRole('button', { name: 'Lưu lại' }).click();

    const added = '120 Xô Viết Nghệ Tĩnh, Phường 25, Quận Bình Thạnh, Hồ Chí Minh';
    // The book that takes the form's place is bound for the checkout.
    const book = page.getByTestId('customerAddress');
    await book.getByText(added).waitFor();
    assert.equal(await book.getByTestId(/^address-/).count(), 3);
    await page.screenshot({ path: join(artifactsDir, 'address-book.png') });

    // The chosen address goes to the checkout, which prices the cart for it: Hồ Chí Minh's fee.
    await book.getByText(added).click();
    const checkout = page.getByTestId('cartUpdate');
    await checkout.getByText(added).waitFor();
    await checkout.getByText('Phạm Minh Thư').waitFor();
    await checkout.getByTestId('cart-totals').getByText('25.000đ', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });
});
