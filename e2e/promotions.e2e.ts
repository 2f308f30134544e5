import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { seedState } from '../sandbox/src/SandboxState';
import { receivedPathsUnder } from '../test/receivedQueries';
import { artifactsDir, startE2eApp, webAddressOf } from './harness';
import { storeSignIn } from './storedSignIn';

const app = startE2eApp();
const detailPrefix = '/api/PromotionUsers/GetDetail/';

beforeEach(() => {
  Object.assign(app.sandbox.context.state, seedState());
  app.sandbox.context.received.clear();
});

const detailsAsked = () => receivedPathsUnder(app.sandbox, detailPrefix);

describe('promotions in the browser', () => {
  it('opens the flash sale from the footer, a promotion, and a product it applies to', async () => {
    const { page, errors } = await app.newPage();
    await storeSignIn(app, page, 101);
    await page.goto(webAddressOf('diroz://app/Lists?idCategory=5&keyword=Đồ uống'));
    const lists = page.getByTestId('lists');
    await lists.getByText('Trà Tân Cương đặc biệt (200g)').waitFor();
    await lists.getByRole('button', { name: 'Flash Sale' }).click();

    const flashSale = page.getByTestId('flashSale');
    await flashSale.getByText('Dưa lưới Taki (1 quả ~1,8kg)').waitFor();
    await flashSale.getByRole('button', { name: 'Giảm 50.000đ cho đơn đầu tiên' }).first().waitFor();
    const strip = flashSale.getByTestId('promotion-strip');
    const offer = strip.getByRole('button', { name: 'Flash sale cuối tuần' });
    await offer.waitFor();
    await page.screenshot({ path: join(artifactsDir, 'flash-sale.png') });
    // The banners follow one another by themselves, 7 seconds each.
    await flashSale.getByLabel('1/4').waitFor();
    await flashSale.getByLabel('2/4').waitFor({ timeout: 9000 });
    await offer.click();

    const promotion = page.getByTestId('detailPromotion');
    await promotion.getByText('15% (Tối đa: 100.000đ)').waitFor();
    await promotion.getByText('Từ 01/01/2026 đến 31/12/2030').waitFor();
    await promotion.getByText('Sản phẩm áp dụng').waitFor();
    // The strip's row is the user's holding 7109; the page is of promotion 3.
    assert.deepEqual(detailsAsked(), ['3']);
    await page.screenshot({ path: join(artifactsDir, 'promotion-page.png') });
    await promotion.getByRole('button', { name: 'Dưa lưới Taki (1 quả ~1,8kg)', exact: true }).click();

    await page.getByTestId('detail').getByText('Dưa lưới Taki (1 quả ~1,8kg)').first().waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('opens the sheet of a promotion from the list of a link', async () => {
    const { page, errors } = await app.newPage();
    await storeSignIn(app, page, 101);
    await page.goto(webAddressOf('diroz://app/ListsPromotion?id=7'));
    const list = page.getByTestId('listsPromotion');
    await list.getByRole('button', { name: 'Giảm 30.000đ khi thanh toán bằng Ví MoMo' }).click();

    const sheet = page.getByTestId('promotion-sheet');
    await sheet.getByText('Từ 1/6/2026 đến 31/12/2030').waitFor();
    // Bound to one channel, named by the tag and under the payment.
    assert.equal(await sheet.getByText('Ví MoMo', { exact: true }).count(), 2);
    assert.deepEqual(detailsAsked(), ['6']);
    // Let the sheet finish sliding in before the picture is taken.
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(artifactsDir, 'promotion-sheet.png') });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('asks for no promotion for a link whose id is no number', async () => {
    const { page, errors } = await app.newPage();
    await page.goto(webAddressOf('diroz://app/DetailPromotion?id=abc'));
    await page.getByTestId('detailPromotion').getByText('Chưa có dữ liệu!').waitFor();
    assert.deepEqual(detailsAsked(), []);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
