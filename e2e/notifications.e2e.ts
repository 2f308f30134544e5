import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { seedState } from '../sandbox/src/SandboxState';
import { appUrl, artifactsDir, startE2eApp } from './harness';
import { storeProvince } from './storedProvince';
import { storeSignIn } from './storedSignIn';

const app = startE2eApp();

beforeEach(() => {
  const { state, received } = app.sandbox.context;
  Object.assign(state, seedState());
  // Home's popup banners would lie over the bell.
  state.homeSections = state.homeSections.filter(({ id }) => id !== 100);
  received.clear();
});

describe('notifications in the browser', () => {
  it('shows a signed-in user the unread count, lists the notifications and opens one', async () => {
    const { page, errors } = await app.newPage();
    await storeSignIn(app, page, 101);
    await storeProvince(page, { value: 1, label: 'Hà Nội' });
    await page.goto(appUrl);
    await page.getByTestId('home').waitFor();

    const bell = page.getByRole('button', { name: 'Thông báo' });
    await bell.getByText('20', { exact: true }).waitFor();
    await bell.click();

    const promotion = page.getByText('Ưu đãi cuối năm');
    await promotion.waitFor();
    await page.getByText('Đơn hàng đã được xác nhận').waitFor();
    await page.screenshot({ path: join(artifactsDir, 'notifications.png') });
    // What Home asked for before is left out.
    const askedBefore = app.sandbox.context.received.all().length;
    await promotion.click();

    // A promotion's row lists the flash sale of every category.
    const flashSale = page.getByTestId('listsItems');
    await flashSale.getByText('Dưa lưới Taki (1 quả ~1,8kg)').waitFor();
    const searches = app.sandbox.context.received
      .all()
      .slice(askedBefore)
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
