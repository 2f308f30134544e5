import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { takeTomorrowsFirstSlot } from './checkoutPage';
import { givePosition } from './givenPosition';
import { appUrl, artifactsDir, startE2eApp } from './harness';
import { storedCart } from './storedCart';
import { signInBySms, smsCodeSentTo } from './smsCode';

const app = startE2eApp();
const customer = '0912345678';
const collaborator = '0987654321';
// Hoàn Kiếm lake: the user lets the app read the position.
const here = { latitude: 21.0287, longitude: 105.8524 };

/** Closes the popup banner that each new Home shows. */
async function closePopup(page: Page) {
  const popup = page.getByRole('dialog', { name: 'Quà tặng thành viên mới' });
  await popup.getByRole('button', { name: 'Đóng' }).click();
  await popup.waitFor({ state: 'detached' });
}

/** Puts one of the product whose sheet the button opens in the cart. */
async function addOneToCart(page: Page, button: ReturnType<Page['getByRole']>) {
  await button.click();
  const sheet = page.getByRole('dialog');
  await sheet.getByText('Thành tiền').waitFor();
  await sheet.getByText('Thêm vào giỏ hàng', { exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
}

const posted = (path: string) =>
  app.sandbox.context.received.all().filter((request) => request.method === 'POST' && request.path === path);

describe('one road through every part of the app in the browser', () => {
  it('starts, buys as a guest who signs in, pays, cancels, cooks, finds a store and withdraws', async () => {
    const { page, errors } = await app.newPage();
    await givePosition(page, here);
    /** The picture of a step, taken once the page has raised no error. */
    const stepDone = async (name: string) => {
      assert.deepEqual(errors, [], `page errors by step ${name}`);
      await page.screenshot({ path: join(artifactsDir, `road-${name}.png`) });
    };

    // 1. A cold start: the splash screen, then Home asks for the province.
    await page.goto(appUrl);
    const home = page.getByTestId('home');
    await page.getByRole('dialog', { name: 'Chọn khu vực' }).getByRole('button', { name: 'Hà Nội' }).click();
    await closePopup(page);
    await home.getByRole('button', { name: 'Khu vực: Hà Nội' }).waitFor();
    await stepDone('1-home');

    // 2. A guest puts a product of a category in the cart from its detail.
    await home.getByRole('button', { name: 'Rau củ quả', exact: true }).click();
    await page
      .getByTestId('lists')
      .getByRole('button', { name: 'Rau muống hữu cơ (bó 500g)', exact: true })
      .click();
    const detail = page.getByTestId('detail');
    await detail.getByText('Gợi ý món ngon').waitFor();
    await addOneToCart(page, detail.getByRole('button', { name: 'Thêm giỏ' }));
    // The cart button's name holds the count its badge shows.
    const detailBag = detail.getByRole('button', { name: 'Giỏ hàng 1', exact: true });
    await detailBag.getByText('1', { exact: true }).waitFor();
    await stepDone('2-detail');

    // 3. The cart asks the guest to sign in, then shows the first step with the customer's address.
    await detailBag.click();
    await page.getByTestId('cartUpdate').waitFor();
    await page.getByText('Đăng nhập/Đăng ký').waitFor();
    await stepDone('3-sign-in');
    await signInBySms(page, customer);
    // The sign-in opened the step anew.
    const cart = page.getByTestId('cartUpdate').filter({ visible: true });
    await cart.getByText('12 Hàng Bông, Phường Hàng Trống, Quận Hoàn Kiếm, Hà Nội').waitFor();
    await cart.getByTestId('checkout-loading').waitFor({ state: 'detached' });
    await takeTomorrowsFirstSlot(page);
    await cart.getByTestId('payment-block').click();
    const payments = page.getByTestId('choice-sheet-3');
    await payments.getByRole('radio', { name: 'Ví Zalo Pay' }).click();
    await payments.waitFor({ state: 'detached' });
    await cart.getByTestId('payment-block').getByText('Ví Zalo Pay').waitFor();
    await cart
      .getByTestId('time-block')
      .getByText(/9:00 đến 9:30/)
      .waitFor();
    await stepDone('3-cart');
    await cart.getByRole('button', { name: /Tiếp tục/ }).click();

    // 4. The order placed from the review is paid on the partner's page, whose return link opens it.
    const review = page.getByTestId('cartReview');
    await review.getByText('Ví Zalo Pay').waitFor();
    await stepDone('4-review');
    await review.getByRole('button', { name: /Đặt đơn/ }).click();
    // The payment starts five seconds after the order.
    const partnerPay = page.getByRole('button', { name: 'Thanh toán' });
    await page.getByRole('heading', { name: 'zalo' }).waitFor();
    await stepDone('4-partner');
    const confirmation = page.waitForResponse((response) =>
      response.url().endsWith('/api/Payment/ConfirmPaymentClient'),
    );
    await partnerPay.click();
    const { message } = (await (await confirmation).json()) as { message: string };
    assert.ok(message);
    await page.getByText(message).waitFor();
    const order = page.getByTestId('ordersDetail');
    await order.getByTestId('order-status').getByText('Chờ xác nhận').waitFor();
    assert.equal(new URL(page.url()).pathname, '/OrdersDetail');
    await page.waitForFunction(() => {
      const entry = localStorage.getItem('com.tessaro.diroz.cart');
      return entry !== null && JSON.parse(entry).rawData === '[]';
    });
    assert.equal(posted('/api/Orders').length, 1);
    await stepDone('4-paid');

    // 5. The paid order, still awaiting confirmation, is cancelled with a reason.
    await order.getByRole('button', { name: 'Hủy đơn' }).click();
    const reasons = page.getByTestId('order-cancel-sheet');
    await reasons.getByRole('radio', { name: 'Tìm thấy giá rẻ hơn ở chỗ khác' }).click();
    await reasons.getByRole('button', { name: 'Xác nhận' }).click();
    await page.getByText('Bạn có chắc chắn muốn hủy đơn hàng?').waitFor();
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    await order.getByTestId('order-status').getByText('Đã hủy').waitFor();
    assert.deepEqual(
      posted('/api/Orders/Actions').map(({ body }) => (body as { idStatus: number }).idStatus),
      [999],
    );
    await stepDone('5-cancelled');

    // 6. Back on Home, whose popup comes again (the partner's return started the app anew), an
    // ingredient of a suggested recipe goes in the empty cart.
    await order.getByRole('button', { name: 'Quay lại' }).click();
    await closePopup(page);
    await home.getByRole('button', { name: 'Giỏ hàng', exact: true }).waitFor();
    await page.getByRole('button', { name: 'VARE', exact: true }).click();
    await page
      .getByTestId('foodListsHome')
      .getByTestId('food-suggestions')
      .getByRole('button', { name: 'Canh chua cá basa', exact: true })
      .click();
    const recipe = page.getByTestId('articlesDetail');
    await addOneToCart(page, recipe.getByRole('button', { name: 'Thêm Cá basa phi lê (1kg) vào giỏ hàng' }));
    await recipe.getByRole('button', { name: 'Giỏ hàng 1', exact: true }).waitFor();
    assert.equal((await storedCart(page)).length, 1);
    await stepDone('6-recipe');

    // 7. A store of the list the profile opens, on the map.
    await page.getByRole('button', { name: 'Cá nhân', exact: true }).click();
    await page.getByTestId('profile').getByRole('button', { name: 'Danh sách cửa hàng' }).click();
    await page.getByTestId('shop-rows').getByRole('button', { name: 'Diroz Hoàn Kiếm' }).click();
    const storeMap = page.getByTestId('shopMap');
    await storeMap.getByTestId('map-fallback').waitFor();
    await storeMap.getByTestId('map-callout').getByText('Diroz Hoàn Kiếm').waitFor();
    await stepDone('7-store-map');

    // 8. The customer signs out; the collaborator signs in and asks for a withdrawal.
    await storeMap.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByTestId('shops').getByRole('button', { name: 'Quay lại' }).click();
    await page.getByTestId('profile').getByRole('button', { name: 'Cài đặt' }).click();
    await page.getByTestId('setting').getByRole('button', { name: 'Đăng xuất' }).click();
    // The sign-out shows a new Home, with its popup.
    await closePopup(page);
    await page.getByRole('button', { name: 'Cá nhân', exact: true }).click();
    await signInBySms(page, collaborator);
    // Nobody referred the collaborator: the sheet offers the referral code, skipped.
    const referral = page.getByText('Nhập mã giới thiệu', { exact: true });
    await referral.waitFor();
    await page.getByRole('button', { name: 'Bỏ qua' }).click();
    await referral.waitFor({ state: 'hidden' });
    const profile = page.getByTestId('profile').filter({ visible: true });
    await profile.getByText('TRẦN VĂN MINH').waitFor();
    await stepDone('8-profile');
    await profile.getByRole('button', { name: 'Quản lý rút điểm thưởng' }).click();
    const withdrawals = page.getByTestId('withdraw');
    await withdrawals.getByText('Mã giao dịch: NP240522002').waitFor();
    await withdrawals.getByRole('button', { name: 'Rút điểm' }).click();
    const cashOut = page.getByTestId('cashOut');
    await cashOut.getByText('2.450.000').waitFor();
    await cashOut.getByRole('button', { name: '200.000' }).click();
    await cashOut.getByText('Số điểm thực nhận 174.500 điểm').waitFor();
    await cashOut.getByText('Phí rút 5.500 điểm').waitFor();
    await stepDone('8-cash-out');
    await cashOut.getByRole('button', { name: 'Tạo lệnh' }).click();
    await page.getByText('Nhập mã OTP xác thực').waitFor();
    await page.getByLabel('Mã xác thực').fill(await smsCodeSentTo(collaborator));
    const newest = withdrawals.getByTestId('point-request').first();
    await newest.getByText('-200.000 điểm').waitFor();
    await newest.getByText('Chưa xử lý').waitFor();
    assert.equal(posted('/api/Points/Withdraw').length, 1);
    await stepDone('8-withdrawals');
    await page.close();
  });
});
