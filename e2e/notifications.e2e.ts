import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { appUrl, artifactsDir, startE2eApp } from './harness';
import { storeSignIn } from './storedSignIn';

const app = startE2eApp();

beforeEach(() => app.sandbox.context.received.clear());

describe('notifications in the browser', () => {
  it('shows a signed-in user the unread count, lists the notifications and opens one', async () => {
    const { page, errors } = await app.newPage();
    await storeSignIn(app, page, 101);
    await page.goto(appUrl);
    await page.getByRole('heading', { name: 'Home' }).waitFor();

    const bell = page.getByRole('button', { name: 'Thông báo' });
    await bell.getByText('20', { exact: true }).waitFor();
    await bell.click();

    const promotion = page.getByText('Ưu đãi cuối năm');
    await promotion.waitFor();
    await page.getByText('Đơn hàng đã được xác nhận').waitFor();
    await page.screenshot({ path: join(artifactsDir, 'notifications.png') });
    await promotion.click();

    // A promotion's row lists the flash sale of every category.
    const flashSale = page.getByTestId('listsItems');
    await flashSale.getByText('Dưa lưới Taki (1 quả ~1,8kg)').waitFor();
    const searches = app.sandbox.context.received
      .all()
      .filter((request) => request.path === '/api/Products/Search')
      .map((request) => Object.fromEntries(new URLSearchParams(request.query)));
    assert.deepEqual(
      searches.map(({ category, group }) => ({ category, group })),
      [{ category: '0', group: '1' }],
    );
    assert.ok(
      app.sandbox.context.received
        .all()
        .some(
          (request) => request.method === 'POST' && request.path === '/notification/Notifications/Read/9002',
        ),
    );
    assert.deepEqual(errors, []);
    await page.close();
  });
});
