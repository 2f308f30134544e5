import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seedState } from '../sandbox/src/SandboxState';
import { receivedQueries } from '../test/receivedQueries';
import { appUrl, artifactsDir, startE2eApp } from './harness';
import { storeProvince } from './storedProvince';

const app = startE2eApp();

beforeEach(() => {
  const { state } = app.sandbox.context;
  Object.assign(state, seedState());
  // The popup banners would come over the home screen's buttons.
  state.homeSections = state.homeSections.filter(({ id }) => id !== 100);
  app.sandbox.context.received.clear();
});

/** Home, for a province chosen at an earlier start. */
async function openHome(page: Page) {
  await storeProvince(page, { value: 1, label: 'Hà Nội' });
  await page.goto(appUrl);
  await page.getByTestId('home').waitFor();
}

/** The scanner, from the button of the home screen's search bar. */
async function openScanner(page: Page) {
  await openHome(page);
  await page.getByTestId('home').getByRole('button', { name: 'Quét mã' }).first().click();
}

describe('the scanner in the browser', () => {
  it('takes a product code typed in its field and opens that product’s detail', async () => {
    const { page, errors } = await app.newPage();
    await openScanner(page);
    const scanner = page.getByTestId('scanScreen');
    const field = scanner.getByRole('textbox', { name: 'Mã cần tra' });
    await field.fill('8936100010011');
    await page.screenshot({ path: join(artifactsDir, 'scanner.png') });
    await scanner.getByRole('button', { name: 'Xác nhận' }).click();
    await page.getByTestId('detail').waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('shows a typed text that is neither an address nor a number, and leaves when it is closed', async () => {
    const { page, errors } = await app.newPage();
    await openScanner(page);
    const field = page.getByTestId('scanScreen').getByRole('textbox', { name: 'Mã cần tra' });
    await field.fill('httpx://diroz.vn');
    await field.press('Enter');
    const dialog = page.getByRole('alert');
    await dialog.getByText('Kết quả').waitFor();
    await dialog.getByText('httpx://diroz.vn').waitFor();
    await dialog.getByRole('button', { name: 'close' }).click();
    await page.getByTestId('home').waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });
});

describe('the brands in the browser', () => {
  it('lists the brands and opens one with its cover, video frame, certificates and products', async () => {
    const { page, errors } = await app.newPage();
    await openHome(page);
    // The title row of the home screen's brand stories holds their "Xem thêm".
    const stories = page.getByRole('heading', { name: 'Câu chuyện thương hiệu' }).locator('xpath=../..');
    await stories.getByRole('link', { name: 'Xem thêm' }).click();
    const tile = page.getByTestId('listsBrand').getByRole('button', { name: 'Diroz Farm' });
    await tile.waitFor();
    // The home screen's own product searches are not the brand page's.
    app.sandbox.context.received.clear();
    await tile.click();

    const brand = page.getByTestId('listsByBrands');
    await brand.getByText('DIROZ FARM').waitFor();
    await brand.getByText('Việt Nam').waitFor();
    const frame = brand.locator('iframe[title="YouTube video player"]');
    await frame.waitFor({ state: 'attached' });
    assert.equal(
      await frame.getAttribute('src'),
      'https://www.youtube-nocookie.com/embed/M7lc1UVf-VE?controls=0&rel=0&autoplay=0',
    );
    await page.screenshot({ path: join(artifactsDir, 'brand-page.png') });

    await brand.getByRole('tab', { name: 'Chứng nhận' }).click();
    await brand.getByText('Chứng nhận chất lượng').waitFor();
    assert.equal(await brand.getByRole('button', { name: 'Xem ảnh' }).count(), 2);

    await brand.getByRole('tab', { name: 'Sản phẩm' }).click();
    await brand.getByRole('button', { name: 'Rau muống hữu cơ (bó 500g)', exact: true }).waitFor();
    assert.deepEqual(
      receivedQueries(app.sandbox, '/api/Products/Search').map(({ key, brand: id, offset }) => ({
        key,
        id,
        offset,
      })),
      [{ key: '', id: '1', offset: '0' }],
    );
    assert.deepEqual(errors, []);
    await page.close();
  });
});
