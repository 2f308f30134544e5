import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, artifactsDir, startE2eApp } from './harness';
import { storedCart } from './storedCart';

const app = startE2eApp();

const tomatoes = 'Cà chua bi Đà Lạt (500g)';
const lettuce = 'Xà lách thủy tinh Đà Lạt (300g)';
const SHEET_HEIGHT = 335;

async function openGallery() {
  const { page, errors } = await app.newPage();
  await page.goto(`${appUrl}/KitGallery`);
  await page.getByText('QuantityInput').waitFor();
  return { page, errors };
}

async function openSheet(page: Page, product: string) {
  await page.getByLabel(`Thêm ${product} vào giỏ hàng`).click();
  const sheet = page.getByRole('dialog');
  const total = sheet.getByText('Thành tiền');
  await total.waitFor();
  // Until the sheet has finished sliding in: a click on a moving target would scroll the page.
  let previous: number | undefined;
  for (;;) {
    const top = (await total.boundingBox())?.y;
    if (top !== undefined && top === previous) return sheet;
    previous = top;
    await page.waitForTimeout(150);
  }
}

/** The whole gallery in one picture: the window made as tall as the page. */
async function screenshotWhole(page: Page, file: string) {
  const window = page.viewportSize()!;
  const height = await page.evaluate(
    () => document.querySelector('[data-testid="kitGallery"]')!.scrollHeight,
  );
  await page.setViewportSize({ width: window.width, height: Math.ceil(height) });
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(artifactsDir, file) });
  await page.setViewportSize(window);
}

/** Where the picture viewer draws its picture once it has been measured and has slid in. */
async function openViewer(page: Page) {
  const picture = page.getByRole('img', { name: 'Ảnh phóng to' });
  await page.getByText('Open the viewer').click();
  await picture.waitFor();
  await page.waitForTimeout(600);
  const box = (await picture.boundingBox())!;
  assert.ok(box.width > 100, `the picture is drawn ${box.width} wide`);
  return { picture, box };
}

async function drag(page: Page, from: { x: number; y: number }, by: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + by.x / 2, from.y + by.y / 2, { steps: 10 });
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 10 });
  await page.mouse.up();
}

describe('the UI kit in the browser', () => {
  it('renders every piece without page errors', async () => {
    const { page, errors } = await openGallery();
    await page.getByRole('textbox', { name: 'Số lượng' }).waitFor();
    for (const text of [
      tomatoes,
      lettuce,
      '45.000đ',
      'HSD: 5/1/2025',
      'Ví MoMo',
      'Canh bí đỏ nấu tôm',
      'Chi tiết sản phẩm',
      'Flash Sale',
      'VARE',
      'Chưa có đơn hàng nào!',
      'Chưa có địa chỉ cửa hàng nào!',
      'Chưa có đánh giá!',
    ]) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await page.getByLabel('Mã xác thực').waitFor();
    assert.equal(await page.getByText(/undefined|Hết hạn trong/).count(), 0);
    await page.waitForTimeout(500);
    await screenshotWhole(page, 'kit-gallery.png');

    // A shop account's menu has four items and no VARE.
    await page.getByText('Show the shop menu').click();
    await page.getByText('FooterMenu, shop account').waitFor();
    assert.equal(await page.getByText('VARE', { exact: true }).count(), 0);
    for (const item of ['Trang chủ', 'Flash Sale', 'Đơn hàng', 'Cá nhân']) {
      assert.equal(await page.getByRole('button', { name: item, exact: true }).count(), 1);
    }
    await page.getByTestId('footer-menu').screenshot({ path: join(artifactsDir, 'kit-footer-shop.png') });

    await page.getByText('Open the popup').click();
    await page.getByText('Chọn tỉnh thành để xem sản phẩm gần bạn').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(artifactsDir, 'kit-popup.png') });
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByText('Chọn tỉnh thành để xem sản phẩm gần bạn').waitFor({ state: 'hidden' });

    await page.getByText('Open the sheet').click();
    await page.getByText('Chọn phương thức thanh toán').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(artifactsDir, 'kit-sheet.png') });
    assert.deepEqual(errors, []);
    await page.close();
  });

  for (const testId of ['empty-view', 'empty-view-small']) {
    it(`draws the picture of ${testId} centred on the window and within it`, async () => {
      const { page, errors } = await openGallery();
      const picture = page.getByTestId(testId).locator('img').first();
      await picture.scrollIntoViewIfNeeded();
      const box = (await picture.boundingBox())!;
      const window = page.viewportSize()!;
      assert.ok(
        Math.abs(box.x + box.width / 2 - window.width / 2) <= 1,
        `centred at x ${box.x + box.width / 2}`,
      );
      assert.ok(box.x >= 0 && box.x + box.width <= window.width, `drawn from x ${box.x}, ${box.width} wide`);
      await page.getByTestId(testId).screenshot({ path: join(artifactsDir, `kit-${testId}.png`) });
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  it('takes a typed quantity and holds it at 100', async () => {
    const { page, errors } = await openGallery();
    const field = page.getByRole('textbox', { name: 'Số lượng' });
    await field.fill('12abc');
    assert.equal(await field.inputValue(), '12');
    assert.equal(await page.getByTestId('reported-quantity').textContent(), '12');
    await field.fill('250');
    await page.getByText('Số lượng bạn chọn vượt quá giới hạn!').waitFor();
    assert.equal(await field.inputValue(), '100');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('adds the quantity the sheet shows to the cart and closes the sheet', async () => {
    const { page, errors } = await openGallery();
    const sheet = await openSheet(page, tomatoes);
    await sheet.getByLabel('Tăng số lượng').click();
    assert.equal(await sheet.getByRole('textbox', { name: 'Số lượng' }).inputValue(), '2');
    await sheet.getByText('90.000đ').waitFor();
    await page.screenshot({ path: join(artifactsDir, 'kit-add-to-cart.png') });
    // A hasty second tap while the sheet slides away adds nothing more.
    await sheet.getByText('Thêm vào giỏ hàng', { exact: true }).dblclick();
    await page.getByText('Đã thêm sản phẩm vào giỏ hàng').waitFor();
    await page.getByText('Thành tiền').waitFor({ state: 'hidden' });
    assert.deepEqual(
      (await storedCart(page)).map(({ product }) => [product.id, product.qti]),
      [[5, 2]],
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('keeps the sheet of a sold-out product open and adds nothing', async () => {
    const { page, errors } = await openGallery();
    const sheet = await openSheet(page, lettuce);
    await sheet.getByText(lettuce).click();
    await sheet.getByText('Thêm vào giỏ hàng', { exact: true }).click();
    await page.getByText('Sản phẩm đang hết hàng, bạn không thể thêm sản phẩm vào giỏ hàng!').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(artifactsDir, 'kit-sold-out.png') });
    assert.ok(await sheet.getByText('Thành tiền').isVisible());
    assert.deepEqual(await storedCart(page), []);
    // Taps inside the sheet stay there: the card around the button does not open.
    assert.equal(await page.getByTestId('card-presses').textContent(), '0');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('closes the sheet by a tap on the dimmed window and by a drag down of its top', async () => {
    const { page, errors } = await openGallery();
    const window = page.viewportSize()!;
    await openSheet(page, tomatoes);
    await page.mouse.click(window.width / 2, 100);
    await page.getByText('Thành tiền').waitFor({ state: 'hidden' });

    await openSheet(page, tomatoes);
    const top = window.height - SHEET_HEIGHT + 10;
    await page.mouse.move(window.width / 2, top);
    await page.mouse.down();
    await page.mouse.move(window.width / 2, top + 150, { steps: 10 });
    await page.mouse.move(window.width / 2, top + 300, { steps: 10 });
    await page.mouse.up();
    await page.getByText('Thành tiền').waitFor({ state: 'hidden' });
    assert.deepEqual(await storedCart(page), []);
    assert.equal(await page.getByTestId('card-presses').textContent(), '0');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('opens the picture viewer and closes it by its back button and by a tap beside the picture', async () => {
    const { page, errors } = await openGallery();
    const picture = page.getByRole('img', { name: 'Ảnh phóng to' });
    await page.getByText('Open the viewer').click();
    await picture.waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(artifactsDir, 'kit-image-viewer.png') });
    await page.getByRole('dialog').getByLabel('Quay lại').click();
    await picture.waitFor({ state: 'hidden' });

    await page.getByText('Open the viewer').click();
    await picture.waitFor();
    await page.waitForTimeout(600);
    await page.mouse.click(20, page.viewportSize()!.height - 20);
    await picture.waitFor({ state: 'hidden' });
    // The tap stays in the viewer: it does not reach the opener around it and open it again.
    await page.waitForTimeout(500);
    assert.equal(await picture.count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('closes the picture viewer by a drag down that starts on the picture', async () => {
    const { page, errors } = await openGallery();
    const { picture, box } = await openViewer(page);
    await drag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, { x: 0, y: 250 });
    await picture.waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('pans a zoomed picture by a drag that starts on it', async () => {
    const { page, errors } = await openGallery();
    const { picture, box } = await openViewer(page);
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.dblclick(centre.x, centre.y);
    await page.waitForTimeout(600);
    const zoomed = (await picture.boundingBox())!;
    assert.ok(zoomed.width > box.width * 2, `zoomed to ${zoomed.width} wide`);
    await drag(page, centre, { x: 120, y: 0 });
    await page.waitForTimeout(300);
    const panned = (await picture.boundingBox())!;
    assert.ok(panned.x > zoomed.x + 60, `moved from x ${zoomed.x} to ${panned.x}`);
    assert.ok(await picture.isVisible());
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('takes a typed code into the cells, digits only', async () => {
    const { page, errors } = await openGallery();
    await page.getByLabel('Mã xác thực').click();
    await page.keyboard.type('1234');
    assert.equal(await page.getByTestId('typed-code').textContent(), '1234');
    for (const digit of ['1', '2', '3', '4']) await page.getByText(digit, { exact: true }).first().waitFor();
    await page.getByLabel('Mã xác thực').fill('');
    await page.getByLabel('Mã xác thực').click();
    await page.keyboard.type('1a9');
    assert.equal(await page.getByTestId('typed-code').textContent(), '19');
    assert.equal(await page.getByLabel('Mã xác thực').inputValue(), '19');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('opens the profile from the footer with an address a reload opens again', async () => {
    const { page, errors } = await openGallery();
    await page.getByRole('button', { name: 'Cá nhân', exact: true }).click();
    await page.waitForURL(/\/Profile/);
    assert.equal(new URL(page.url()).pathname, '/Profile');
    await page.reload();
    await page.getByTestId('profile').getByRole('heading', { name: 'Cá nhân' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/Profile');
    assert.equal(new URL(page.url()).search, '');
    assert.deepEqual(errors, []);
    await page.close();
  });
});
