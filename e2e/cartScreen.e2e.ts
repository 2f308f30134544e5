import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seedState } from '../sandbox/src/SandboxState';
import { pickTomorrowsFirstSlot } from './checkoutPage';
import { appUrl, artifactsDir, startE2eApp } from './harness';
import { sendPush } from './sandboxPush';
import { storeProvince } from './storedProvince';
import { storedEntry, storeSignIn } from './storedSignIn';

const app = startE2eApp();
const customerId = 101;
const defaultAddress = '12 Hàng Bông, Phường Hàng Trống, Quận Hoàn Kiếm, Hà Nội';
const money = (amount: number) => `${new Intl.NumberFormat('vi-VN').format(amount)}đ`;

/** The reply body of the next request to a path ending so. */
function replyOf(page: Page, path: string): Promise<{ message?: string; data?: { fee: number }[] }> {
  return page
    .waitForResponse((response) => new URL(response.url()).pathname.endsWith(path))
    .then((response) => response.json());
}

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
  it('opens from a push with the stored lines under the default address, follows a quantity, and places the order on the one-screen checkout', async () => {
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

    const feeReply = replyOf(page, '/Orders/GetShipFee');
    await footer.getByRole('button', { name: 'Tiếp tục' }).click();
    const checkout = page.getByTestId('cartComfim');
    await checkout.getByText('Thanh toán', { exact: true }).first().waitFor();
    await checkout.getByTestId('address-block').getByText(defaultAddress).waitFor();
    const fees = ((await feeReply).data ?? []).reduce((sum, { fee }) => sum + fee, 0);
    assert.ok(fees > 0);
    const totals = checkout.getByTestId('cart-totals');
    // The goods as the cart left them, and the platform's fee for the address.
    await totals.getByText(money(80_000), { exact: true }).waitFor();
    await totals.getByText(money(fees), { exact: true }).first().waitFor();
    assert.equal(await checkout.getByTestId('checkout-item-row').count(), 2);
    await checkout.getByTestId('checkout-loading').waitFor({ state: 'detached' });

    // Tomorrow, its first slot 9:00, confirmed by "Xong".
    await pickTomorrowsFirstSlot(page, 'cartComfim');
    const deliveryText = replyOf(page, '/Orders/ShowDeliveryDate');
    await page.getByTestId('sheet-done').click();
    const { message: timeText } = await deliveryText;
    assert.ok(timeText);
    await checkout.getByTestId('time-block').getByText(timeText.trim()).waitFor();

    await checkout.getByTestId('payment-block').click();
    await page.getByTestId('choice-sheet-3').getByRole('radio', { name: 'Thanh toán khi nhận hàng' }).click();
    await page.getByTestId('choice-sheet-3').waitFor({ state: 'detached' });
    await checkout.getByTestId('payment-block').getByText('Thanh toán khi nhận hàng').waitFor();
    await checkout.getByTestId('checkout-loading').waitFor({ state: 'detached' });
    await page.screenshot({ path: join(artifactsDir, 'cart-comfim.png') });

    const placing = replyOf(page, '/api/Orders');
    await checkout.getByRole('button', { name: /Đặt đơn/ }).click();
    const placed = (await placing) as { data?: { id: number }[] };
    const orderId = placed.data?.[0]?.id;
    assert.ok(orderId);
    await page.getByTestId('ordersDetail').getByTestId('order-status').waitFor();
    const detail = new URL(page.url());
    assert.equal(detail.pathname, '/OrdersDetail');
    assert.equal(detail.searchParams.get('orderId'), String(orderId));
    const order = app.sandbox.context.state.orders.find(({ id }) => id === orderId)!;
    assert.equal(order.paymentChannel, 0);
    assert.deepEqual(
      order.lines.map(({ idProduct, quantity }) => [idProduct, quantity]),
      [
        [1, 3],
        [2, 1],
      ],
    );
    const stored = await page.evaluate(() => localStorage.getItem('com.tessaro.diroz.cart'));
    assert.deepEqual(JSON.parse(JSON.parse(stored ?? '{}').rawData ?? 'null'), []);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
