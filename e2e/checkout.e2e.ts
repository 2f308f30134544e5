/*
 * Drives the first checkout step in a real browser against the sandbox: a signed-in customer with
 * a stored cart picks a delivery slot, a payment channel and a voucher, goes on to the review and
 * comes back. The delivery text and the order total are taken from the sandbox's replies and then
 * looked for on the screen, so the test checks that the page shows what the platform answered.
 * Sign-in and cart are put in place before the first navigation, and the sandbox state is seeded
 * again before each test.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seedState } from '../sandbox/src/SandboxState';
import { pickTomorrowsFirstSlot } from './checkoutPage';
import { artifactsDir, startE2eApp, webAddressOf } from './harness';
import { storedEntry, storeSignIn } from './storedSignIn';

const app = startE2eApp();
const customerId = 101;
/**
 * The vi-VN locale groups thousands with dots, so 500000 gives "500.000đ". The "đ" is appended by
 * hand because the locale's currency style writes a different sign after a space.
 */
const money = (amount: number) => `${new Intl.NumberFormat('vi-VN').format(amount)}đ`;

beforeEach(() => {
  // Fills the existing state object instead of replacing it, so whoever holds a reference to it
  // sees the fresh seed.
  Object.assign(app.sandbox.context.state, seedState());
  app.sandbox.context.received.clear();
});

/** Two lines from 500.000đ in the cart, stored as after an earlier visit: once, so that a reload reads what the app saved. */
async function storeCart(page: Page): Promise<void> {
  // Both ids must be in the seeded products: the `!` checks nothing at run time, and spreading
  // undefined would store a line without an id instead of failing here.
  const lines = [16, 21].map((id) => {
    const product = app.sandbox.context.state.products.find((candidate) => candidate.id === id)!;
    return { product: { ...product, qti: 1 }, qti: 1 };
  });
  // Stringified so that the entry becomes a quoted, escaped literal that can stand inside the
  // script text below.
  const record = JSON.stringify(storedEntry(lines));
  // An init script runs again in every document the page loads, while sessionStorage outlives a
  // reload in the same tab: the marker is what stops a second write.
  await page.addInitScript(`
    if (!sessionStorage.getItem('cartStored')) {
      localStorage.setItem('com.tessaro.diroz.cart', ${record});
      sessionStorage.setItem('cartStored', '1');
    }
  `);
}

/** The reply body of the next request to `path`. */
function replyOf(page: Page, path: string): Promise<{ message?: string; data?: { totalBill?: number } }> {
  // Only responses that arrive after this call count, so call it before the action that sends the
  // request and await the promise afterwards.
  return page
    .waitForResponse((response) => response.url().includes(path))
    .then((response) => response.json());
}

describe('the first checkout step in the browser', () => {
  it("asks for the time, takes a slot, MoMo and a voucher, shows the platform's total and opens the review", async () => {
    const { page, errors } = await app.newPage();
    await storeSignIn(app, page, customerId);
    await storeCart(page);
    await page.goto(webAddressOf('diroz://app/Lists'));
    // Without `exact`, names match by case-insensitive substring, and the list's "Thêm … vào giỏ
    // hàng" buttons would match too.
    await page.getByTestId('lists').getByRole('button', { name: 'Giỏ hàng', exact: true }).click();
    const cart = page.getByTestId('cartUpdate');
    await cart.getByText('12 Hàng Bông, Phường Hàng Trống, Quận Hoàn Kiếm, Hà Nội').waitFor();
    await cart.getByTestId('cart-item-row').nth(1).waitFor();
    // "detached" also holds for an element that has not appeared yet, so the waits for the address
    // and the second row come first.
    await cart.getByTestId('checkout-loading').waitFor({ state: 'detached' });

    await cart.getByRole('button', { name: /Tiếp tục/ }).click();
    await page.getByText('Bạn chưa đủ thông tin về thời gian giao hàng').waitFor();

    // Tomorrow, its first slot 9:00, confirmed by "Xong".
    await pickTomorrowsFirstSlot(page);
    const deliveryText = replyOf(page, '/Orders/ShowDeliveryDate');
    await page.getByTestId('sheet-done').click();
    const { message: timeText } = await deliveryText;
    assert.ok(timeText);
    await cart.getByTestId('time-block').getByText(timeText.trim()).waitFor();

    await cart.getByTestId('payment-block').click();
    await page.getByTestId('choice-sheet-3').getByRole('radio', { name: 'Ví MoMo' }).click();
    await page.getByTestId('choice-sheet-3').waitFor({ state: 'detached' });
    await cart.getByTestId('payment-block').getByText('Ví MoMo').waitFor();

    await cart.getByText('Chọn khuyến mãi').click();
    const sheet = page.getByTestId('promotions-sheet');
    // Nothing in the test ticks an offer: one must already be selected before the voucher is
    // typed.
    await sheet.getByRole('checkbox', { checked: true }).first().waitFor();
    await sheet.getByPlaceholder('Nhập mã voucher của bạn').fill('DIROZ50K');
    await sheet.getByRole('button', { name: 'Áp dụng' }).click();
    await page.getByText(/^Áp dụng mã DIROZ50K thành công/).waitFor();
    await page.screenshot({ path: join(artifactsDir, 'checkout-voucher.png') });
    // Registered only once the voucher has been applied, so an earlier calculation cannot supply
    // the total.
    const calculation = replyOf(page, '/PromotionUsers/CalcOrderSelected');
    await sheet.getByTestId('sheet-done').click();
    const totalBill = (await calculation).data?.totalBill;
    // A total of 0 fails here just as a missing one does.
    assert.ok(totalBill);
    await cart.getByTestId('cart-totals').getByText('Giảm giá').waitFor();
    await cart.getByTestId('footer-total').getByText(money(totalBill)).waitFor();
    await page.screenshot({ path: join(artifactsDir, 'checkout-step-one.png') });

    const offers = await cart.getByTestId('promotion-block').innerText();
    await cart.getByRole('button', { name: /Tiếp tục/ }).click();
    // The review shows the order step one handed on: its channel and the platform's total.
    const review = page.getByTestId('cartReview');
    await review.getByText('Ví MoMo').waitFor();
    await review.getByText(money(totalBill), { exact: true }).last().waitFor();
    await review.getByTestId('cart-totals').getByText('Giảm giá').waitFor();
    await page.screenshot({ path: join(artifactsDir, 'checkout-review.png') });

    await page.goBack();
    await cart.waitFor();
    await cart.getByTestId('time-block').getByText(timeText.trim()).waitFor();
    await cart.getByTestId('payment-block').getByText('Ví MoMo').waitFor();
    await cart.getByTestId('footer-total').getByText(money(totalBill)).waitFor();
    // This reads the text once, without retrying, so the waits above must first see the step
    // restored.
    assert.equal(await cart.getByTestId('promotion-block').innerText(), offers);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
