import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { seedState } from '../sandbox/src/SandboxState';
import { addFromList, takeTomorrowsFirstSlot } from './checkoutPage';
import { artifactsDir, startE2eApp, webAddressOf } from './harness';
import { storeSignIn } from './storedSignIn';

const app = startE2eApp();
const customerId = 101;

beforeEach(() => {
  Object.assign(app.sandbox.context.state, seedState());
  app.sandbox.context.received.clear();
});

const posted = (path: string) =>
  app.sandbox.context.received.all().filter((request) => request.method === 'POST' && request.path === path);

describe('a card payment in the browser', () => {
  it('places the reviewed order once, pays it on the partner page in the app and comes back to it', async () => {
    const { page, errors } = await app.newPage();
    await storeSignIn(app, page, customerId);
    await page.goto(webAddressOf('diroz://app/Lists?idCategory=11&keyword=Rau'));
    await addFromList(page, 'Rau muống hữu cơ (bó 500g)');
    await addFromList(page, 'Cải bó xôi Đà Lạt (500g)');
    await page
      .getByTestId('lists')
      .getByRole('button', { name: /^Giỏ hàng( \d+)?$/ })
      .click();
    const cart = page.getByTestId('cartUpdate');
    await cart.getByTestId('cart-item-row').nth(1).waitFor();
    await cart.getByTestId('checkout-loading').waitFor({ state: 'detached' });

    // Tomorrow's first slot, then a domestic card and its bank.
    await takeTomorrowsFirstSlot(page);
    await cart.getByTestId('payment-block').click();
    const payments = page.getByTestId('choice-sheet-3');
    await payments.getByTestId('payment-row-5').click();
    await payments.getByTestId('atm-bank-picker').getByRole('button').first().click();
    await payments.waitFor({ state: 'detached' });
    await cart.getByRole('button', { name: /Tiếp tục/ }).click();

    const review = page.getByTestId('cartReview');
    await review
      .getByTestId('cart-item-row')
      .nth(1)
      .waitFor()
      .catch(() => undefined);
    await review.getByTestId('footer-button').dblclick();
    // Five seconds after the order the partner's page opens inside the app.
    const partnerPage = page.getByTestId('webComponent');
    await partnerPage.waitFor({ timeout: 30_000 });
    assert.equal(posted('/api/Orders').length, 1);
    await page.getByText('Thanh toán thẻ nội địa').first().waitFor();
    const frame = page.frameLocator('iframe').first();
    await frame.getByRole('button', { name: 'Thanh toán' }).waitFor();
    await page.screenshot({ path: join(artifactsDir, 'partner-page.png') });
    await frame.getByRole('button', { name: 'Thanh toán' }).click();

    // The return link brings the app back on the order; the platform, told by the partner, holds it paid.
    const detail = page.getByTestId('ordersDetail');
    await detail.getByTestId('order-status').getByText('Chờ xác nhận').waitFor();
    const back = new URL(page.url());
    assert.equal(back.pathname, '/OrdersDetail');
    assert.equal(back.searchParams.get('partner'), 'zalo');
    assert.equal(back.searchParams.get('isCart'), 'true');
    const group = app.sandbox.context.state.orders.filter(
      (order) => order.idOrderGroup === Number(back.searchParams.get('groupId')),
    );
    assert.ok(group.length > 0);
    assert.ok(group.every((order) => order.awaitingPartner === null));
    assert.equal(posted('/api/Orders').length, 1);
    await page.screenshot({ path: join(artifactsDir, 'partner-return.png') });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
