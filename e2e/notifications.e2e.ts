import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { seedUsers } from '../sandbox/seed/users';
import { appUrl, artifactsDir, startE2eApp } from './harness';

const app = startE2eApp();
const storedUserKey = 'com.tessaro.diroz.user';
const weekMs = 604_800_000;

beforeEach(() => app.sandbox.context.received.clear());

/** The sandbox customer's token reply, fetched as the sign-in sheet would fetch it. */
async function signInCustomer() {
  const customer = seedUsers.find((user) => user.userId === 101)!;
  const { CLIENT_ID, CLIENT_SECRET } = app.sandbox.context.settings.environment.authentication;
  const reply = await fetch(`${appUrl}/account/connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      username: customer.phone,
      password: customer.password,
      grant_type: 'password',
      client_id: CLIENT_ID,
      client_secret: CLIENT_SECRET,
    }).toString(),
  });
  assert.equal(reply.status, 200);
  return { ...((await reply.json()) as object), username: customer.phone };
}

describe('notifications in the browser', () => {
  it('shows a signed-in user the unread count, lists the notifications and opens one', async () => {
    const signIn = await signInCustomer();
    const { page, errors } = await app.newPage();
    // The app's store on the web is the page's local storage, one record per key.
    await page.addInitScript(({ key, record }) => localStorage.setItem(key, record), {
      key: storedUserKey,
      record: JSON.stringify({ rawData: JSON.stringify(signIn), expires: Date.now() + weekMs }),
    });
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
