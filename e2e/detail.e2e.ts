/*
 * Opens a product from a list and follows two uses of its detail: a guest puts two in the cart and
 * goes on to the cart, and a collaborator downloads sales pictures and has the caption copied.
 * Besides the screen, the tests check what the app leaves behind: the stored cart, the picture
 * requests the sandbox received and the clipboard. Both tests share one sandbox, whose state and
 * request log are reset before each.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { seedState } from '../sandbox/src/SandboxState';
import { appUrl, artifactsDir, startE2eApp, webAddressOf } from './harness';
import { storedCart } from './storedCart';
import { storeSignIn } from './storedSignIn';

const app = startE2eApp();
const porkBelly = 'Thịt ba chỉ heo sạch (500g)';
const beef = 'Thăn ngoại bò Úc (500g)';
const collaboratorId = 102;

beforeEach(() => {
  Object.assign(app.sandbox.context.state, seedState());
  // The second test compares the complete list of picture requests, so the log must start empty.
  app.sandbox.context.received.clear();
});

describe('the product detail in the browser', () => {
  it('opens a product from a list, puts two in the cart and goes on to the cart', async () => {
    const { page, errors } = await app.newPage();
    await page.goto(webAddressOf('diroz://app/Lists?idCategory=21&keyword=Thịt heo'));
    // `exact` keeps out the row's "Thêm … vào giỏ hàng" button, whose name contains the product's
    // name.
    await page.getByTestId('lists').getByRole('button', { name: porkBelly, exact: true }).click();

    const detail = page.getByTestId('detail');
    await detail.getByText('94.500đ').waitFor();
    await detail.getByText('Gợi ý món ngon').waitFor();
    await detail.getByText('Sản phẩm tương tự').waitFor();
    await page.screenshot({ path: join(artifactsDir, 'detail.png') });
    // Scrolled down, the header has its green background again.
    await page.mouse.move(200, 400);
    // The wheel turns whatever lies under the pointer, which is why the mouse is first moved over
    // the page.
    await page.mouse.wheel(0, 900);
    // Playwright's wheel call returns without waiting for the scrolling to end, so the picture
    // needs this pause.
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(artifactsDir, 'detail-lower.png') });

    await detail.getByRole('button', { name: 'Thêm giỏ' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByText('Thành tiền').waitFor();
    await sheet.getByRole('button', { name: 'Tăng số lượng' }).click();
    // One press raises the quantity from 1 to 2, and 2 × 94.500đ is 189.000đ.
    await sheet.getByText('189.000đ').waitFor();
    await sheet.getByText('Thêm vào giỏ hàng', { exact: true }).click();
    await page.getByText('Đã thêm sản phẩm vào giỏ hàng').waitFor();

    // The cart button's name holds the count its badge shows.
    const cart = detail.getByRole('button', { name: 'Giỏ hàng 1', exact: true });
    await cart.getByText('1', { exact: true }).waitFor();
    // A quantity of two must be stored as one line, product 13 with qti 2, not as two lines of
    // one.
    assert.deepEqual(
      (await storedCart(page)).map(({ product }) => [product.id, product.qti]),
      [[13, 2]],
    );
    await cart.click();
    await page.getByTestId('cartUpdate').waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });

  it("downloads a collaborator's sales pictures and, without a share sheet, copies the caption", async () => {
    const { page, errors } = await app.newPage();
    // The app writes the clipboard and the test reads it back, and a page needs permission from
    // its context for this.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
    await storeSignIn(app, page, collaboratorId);
    await page.goto(webAddressOf('diroz://app/Lists?idCategory=22&keyword=Thịt bò'));
    await page.getByTestId('lists').getByRole('button', { name: beef, exact: true }).click();

    const detail = page.getByTestId('detail');
    await detail.getByText('Hoa hồng: 25.000đ').waitFor();
    await detail.getByRole('button', { name: 'Đăng bán' }).click();
    const sheet = page.getByTestId('sell-content-sheet');
    await sheet.getByRole('tab', { name: 'Nội dung 2' }).click();
    // This picture shows that the second tab's content is in place before the sheet is confirmed.
    await sheet.getByRole('checkbox', { name: 'bo-uc-sot-tieu.jpg' }).waitFor();
    await page.screenshot({ path: join(artifactsDir, 'detail-sales-sheet.png') });
    // Looked up inside the sheet, because the detail behind it has a button of the same name.
    await sheet.getByRole('button', { name: 'Đăng bán' }).click();

    // The message marks the end of the flow: the request log and the clipboard are read only after
    // it.
    await page
      .getByText('Đã sao chép nội dung, hãy dán vào nơi bạn muốn chia sẻ.')
      .waitFor({ timeout: 10_000 });
    const pictures = app.sandbox.context.received
      .all()
      .filter((request) => request.path.startsWith('/file/files/image/Original/'))
      .map((request) => request.path.slice('/file/files/image/Original/'.length));
    // Sorted because downloads can reach the sandbox in any order. A picture requested twice would
    // also fail the comparison.
    assert.deepEqual(pictures.sort(), [
      'bit-tet-cuoi-tuan.jpg',
      'bo-uc-sot-tieu.jpg',
      'than-ngoai-bo-uc-2.png',
    ]);
    // The caption is expected with its paragraph markup kept, then a line break and the product's
    // address.
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      '<p>Combo bít tết cuối tuần: thăn ngoại bò Úc kèm sốt tiêu đen.</p>\nhttps://diroz.vn/san-pham/than-ngoai-bo-uc-15',
    );
    assert.deepEqual(errors, []);
    await page.close();
  });
});
