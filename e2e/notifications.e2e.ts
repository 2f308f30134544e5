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

    await page.getByRole('heading', { name: 'ListsItems' }).waitFor();
    // The screens opened before stay mounted, hidden, below it.
    const params = page.getByTestId('route-params').filter({ visible: true });
    assert.deepEqual(JSON.parse((await params.textContent()) ?? ''), { id: 3 });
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
