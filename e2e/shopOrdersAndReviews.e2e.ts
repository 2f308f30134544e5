import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { Resvg } from '@resvg/resvg-js';

import { seedState } from '../sandbox/src/SandboxState';
import { appUrl, artifactsDir, startE2eApp, webAddressOf } from './harness';
import { storeProvince } from './storedProvince';
import { storeSignIn } from './storedSignIn';

const app = startE2eApp();
const customerId = 101;
const shopId = 103;
const statsPath = '/api/Orders/GetStatisticalOrdersList';

beforeEach(() => {
  Object.assign(app.sandbox.context.state, seedState());
  app.sandbox.context.received.clear();
  // The popup banners would come over the footer.
  const { state } = app.sandbox.context;
  state.homeSections = state.homeSections.filter(({ id }) => id !== 100);
});

const received = (path: string) =>
  app.sandbox.context.received.all().filter((request) => request.path === path);

function galleryPhoto(): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600">
    <rect width="800" height="600" fill="#9DD373"/><circle cx="400" cy="300" r="200" fill="#016D39"/></svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

describe('orders in the browser', () => {
  it('lets the shop confirm an order awaiting confirmation, with a note', async () => {
    const { page, errors } = await app.newPage();
    await storeSignIn(app, page, shopId);
    await storeProvince(page, { value: 1, label: 'Hà Nội' });
    await page.goto(appUrl);
    await page.getByTestId('home').waitFor();
    // The shop opens the order from its orders awaiting confirmation.
    await page.getByLabel('Đơn hàng', { exact: true }).last().click();
    const shopOrders = page.getByTestId('orders').getByTestId('shop-status-tabs--1');
    await shopOrders.getByTestId('status-tab-1').click();
    await shopOrders
      .getByTestId('order-list-1')
      .locator('[data-testid^="order-card-"]', { hasText: '9101' })
      .click();
    const detail = page.getByTestId('ordersDetailShop');
    await detail.getByTestId('order-status').getByText('Chờ xác nhận').waitFor();
    await detail.getByRole('button', { name: 'Hủy nhận đơn' }).waitFor();

    await detail.getByRole('button', { name: 'Tác nghiệp' }).click();
    await page.getByTestId('order-action-list').getByRole('button', { name: 'Xác nhận đơn hàng' }).click();
    await page.getByPlaceholder('Nhập nội dung').fill('Đã gọi khách, giao buổi sáng');
    await page.screenshot({ path: join(artifactsDir, 'order-action-note.png') });
    await page.getByRole('button', { name: 'Hoàn thành' }).click();
    await page.getByText('Bạn có chắc chắn muốn cập nhật trạng thái Xác nhận đơn hàng?').waitFor();
    await page.getByRole('button', { name: 'Tiếp tục' }).click();

    await page.getByText('Đã cập nhật trạng thái "Đã xác nhận"').waitFor();
    await detail.getByTestId('order-status').getByText('Đã xác nhận').waitFor();
    await detail.getByRole('button', { name: 'Tác nghiệp' }).click();
    await page.getByTestId('order-action-list').getByRole('button', { name: 'Chuẩn bị hàng' }).waitFor();
    assert.deepEqual(
      received('/api/Orders/Actions').map((request) => request.body),
      [{ idOrder: 9101, idStatus: 2, note: 'Đã gọi khách, giao buổi sáng' }],
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('lets the buyer rate a delivered order with stars, a comment and a photo, then shows it read-only', async () => {
    const { page, errors } = await app.newPage();
    await storeSignIn(app, page, customerId);
    // The order card's rating button is the orders tab's; the order detail's footer has one too.
    await page.goto(webAddressOf('diroz://app/OrdersDetail?orderId=9104'));
    await page.getByTestId('ordersDetail').getByRole('button', { name: 'Đánh giá' }).click();
    const reviews = page.getByTestId('reviews');
    const first = reviews.getByTestId('review-line-0');
    await first.getByRole('button', { name: '5 sao' }).click();
    await first.getByPlaceholder('Nhận xét của bạn').fill('Thịt tươi, đóng gói cẩn thận');
    await first.getByRole('button', { name: 'Thêm hình ảnh' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Thư viện ').click();
    await (await chooser).setFiles({ name: 'IMG_0101.png', mimeType: 'image/png', buffer: galleryPhoto() });
    await page.getByText('Thư viện ').waitFor({ state: 'hidden' });
    await reviews.getByTestId('review-line-1').getByRole('button', { name: '4 sao' }).click();
    await page.screenshot({ path: join(artifactsDir, 'reviews-filled.png') });

    await reviews.getByRole('button', { name: 'Gửi đánh giá' }).click();
    await page.getByText('Cảm ơn bạn đã đánh giá! Ý kiến của bạn giúp Diroz phục vụ tốt hơn.').waitFor();
    await page.getByText('Đóng', { exact: true }).click();
    await page.getByTestId('ordersDetail').waitFor();

    const [upload] = received('/file/files/suploadbase64');
    assert.equal((upload.body as { name: string }[])[0].name, 'IMG_0101.jpg');
    const [rating] = received('/api/Orders/Rating/9104');
    const lines = rating.body as { rating: number; comment: string; commentImages: string }[];
    assert.deepEqual(
      lines.map(({ rating: stars, comment }) => [stars, comment]),
      [
        [4, ''],
        [5, 'Thịt tươi, đóng gói cẩn thận'],
      ],
    );
    const photo = lines[1].commentImages;
    assert.match(photo, /^upload-\d+-IMG_0101\.jpg$/);

    await page.goto(webAddressOf('diroz://app/OrdersDetail?orderId=9104'));
    await page.getByTestId('ordersDetail').getByRole('button', { name: 'Xem đánh giá' }).click();
    const rated = page.getByTestId('review-line-0');
    await rated.getByText('Thịt tươi, đóng gói cẩn thận').waitFor();
    assert.equal(await rated.getByPlaceholder('Nhận xét của bạn').count(), 0);
    await page.locator(`img[src*="${photo}"]`).first().waitFor();
    assert.equal(await page.getByRole('button', { name: 'Gửi đánh giá' }).isDisabled(), true);
    await page.screenshot({ path: join(artifactsDir, 'reviews-read-only.png') });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('shows the customer’s orders by status as a pie chart from the profile’s "Báo cáo"', async () => {
    const { page, errors } = await app.newPage();
    await storeSignIn(app, page, customerId);
    await page.goto(webAddressOf('diroz://app/Profile'));
    // The profile reads the same counts for its own tiles first.
    await page.getByText('Báo cáo', { exact: true }).waitFor();
    while (received(statsPath).length === 0) await page.waitForTimeout(50);
    await app.sandbox.context.received.idle();
    const before = received(statsPath).length;
    await page.getByText('Báo cáo', { exact: true }).click();
    const chart = page.getByTestId('order-chart');
    await chart.getByText('Biểu đồ thống kê đơn hàng').waitFor();
    await chart.locator('text', { hasText: 'Đơn hàng!' }).waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="order-chart-slice"]').length > 0,
    );
    await page.screenshot({ path: join(artifactsDir, 'orders-analytic.png') });
    assert.equal(received(statsPath).length, before + 1);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
