import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seedState } from '../sandbox/src/SandboxState';
import { appUrl, artifactsDir, startE2eApp, webAddressOf } from './harness';
import { storeProvince } from './storedProvince';

const app = startE2eApp();
const newVersionText = 'Hiện đã có phiên bản mới của ứng dụng! Bạn có muốn cập nhật luôn không?';
const renderErrorText = 'Đã có lỗi xảy ra. Vui lòng thử lại.';

beforeEach(() => {
  app.sandbox.context.received.clear();
  Object.assign(app.sandbox.context.state, seedState());
});

async function routeShown(page: Page) {
  // The route's own heading; a guarded route's sign-in sheet brings one of its own.
  const header = page.getByRole('heading').first();
  await header.or(page.getByText(renderErrorText)).waitFor();
  assert.equal(await page.getByText(renderErrorText).count(), 0, 'the render-error screen shows');
  const route = await header.textContent();
  const params = JSON.parse((await page.getByTestId('route-params').textContent()) ?? '{}');
  return { route, params };
}

/** The browser's way of sending the app to the background and back. */
async function sendToBackgroundAndBack(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

describe('starting the app in the browser', () => {
  it('passes the splash screen and reaches Home', async () => {
    const { page, errors } = await app.newPage();
    await page.goto(appUrl);
    await page.getByTestId('home').waitFor();
    assert.ok(app.sandbox.context.received.all().some((request) => request.path === '/api/Users/LoadConfig'));
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('holds an outdated app at the update button when the update may not wait', async () => {
    Object.assign(app.sandbox.context.state.config, { android: '1.03.00', updateEnable: false });
    const { page } = await app.newPage();
    await page.goto(appUrl);
    await page.getByText('Cập nhật ngay').waitFor();
    assert.equal(await page.getByText('Hủy', { exact: true }).count(), 0);
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('home').count(), 0);
    await page.screenshot({ path: join(artifactsDir, 'splash-update.png') });
    await page.close();
  });

  it('prompts for the update on the first return from the background', async () => {
    // Nothing else over Home: a province is saved, and the popup banners are left out.
    const { state } = app.sandbox.context;
    state.homeSections = state.homeSections.filter(({ id }) => id !== 100);
    const { page } = await app.newPage();
    await storeProvince(page, { value: 1, label: 'Hà Nội' });
    await page.goto(appUrl);
    await page.getByTestId('home').waitFor();
    app.sandbox.context.state.config.android = '1.02.03';
    await sendToBackgroundAndBack(page);
    await page.getByText(newVersionText).waitFor();
    // Let the dialog finish fading in before the picture is taken.
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(artifactsDir, 'update-prompt.png') });
    await page.getByText('Hủy', { exact: true }).click();
    await page.getByText(newVersionText).waitFor({ state: 'hidden' });
    await page.close();
  });
});

describe('deep links in the browser', () => {
  const links: [string, string, Record<string, string>][] = [
    ['diroz://app/OrdersDetail?keyword=abc&id=5', 'OrdersDetail', { keyword: 'abc', id: '5' }],
    [
      'diroz://app/OrdersDetail?id=1001&groupId=501&partner=momo&isCart=1',
      'OrdersDetail',
      { id: '1001', groupId: '501', partner: 'momo', isCart: '1' },
    ],
    ['diroz://app///OrdersDetail?id=x', 'OrdersDetail', { id: 'x' }],
    // One text per key, the first one; a key without a value is an empty text.
    [
      'diroz://app/OrdersDetail?id=1001&id=1002&partner=momo&partner=zalo',
      'OrdersDetail',
      { id: '1001', partner: 'momo' },
    ],
    ['diroz://app/OrdersDetail?id', 'OrdersDetail', { id: '' }],
    [
      'diroz://app/OrdersDetail?id=1001&groupId=501#partner=momo&isCart=1',
      'OrdersDetail',
      { id: '1001', groupId: '501' },
    ],
  ];
  it('opens diroz://app/Profile/12 on the profile page, which takes no id', async () => {
    const { page, errors } = await app.newPage();
    await page.goto(webAddressOf('diroz://app/Profile/12'));
    await page.getByTestId('profile').getByRole('heading', { name: 'Cá nhân' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/Profile/12');
    assert.deepEqual(errors, []);
    await page.close();
  });

  // Empty path segments: the browser would read "//Home" as another host. A route's name that the
  // link table does not hold opens nothing either.
  for (const link of [
    'diroz://app/NoSuchPage?x=1',
    'diroz://app//Home',
    'diroz://app/Regis',
    'diroz://app/ScanScreen',
    'diroz://app/ListsBrand',
  ]) {
    it(`opens ${link} on Home`, async () => {
      const { page, errors } = await app.newPage();
      await page.goto(webAddressOf(link));
      await page.getByTestId('home').or(page.getByText(renderErrorText)).waitFor();
      assert.equal(await page.getByText(renderErrorText).count(), 0, 'the render-error screen shows');
      assert.equal(await page.getByTestId('home').count(), 1);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  it('opens diroz://app/Settings on the settings page, which asks a guest to sign in', async () => {
    const { page, errors } = await app.newPage();
    await page.goto(webAddressOf('diroz://app/Settings'));
    await page.getByTestId('setting').getByText('Cài đặt').waitFor();
    await page.getByText('Đăng nhập/Đăng ký').waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });

  for (const [link, route, params] of links) {
    it(`opens ${link} on ${route}`, async () => {
      const { page, errors } = await app.newPage();
      await page.goto(webAddressOf(link));
      assert.deepEqual(await routeShown(page), { route, params });
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
});
