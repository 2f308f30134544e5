import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seedState } from '../sandbox/src/SandboxState';
import { appUrl, artifactsDir, startE2eApp, webAddressOf } from './harness';
import { storeProvince } from './storedProvince';
import { storeSignIn } from './storedSignIn';

const app = startE2eApp();
const newVersionText = 'Hiện đã có phiên bản mới của ứng dụng! Bạn có muốn cập nhật luôn không?';
const renderErrorText = 'Đã có lỗi xảy ra. Vui lòng thử lại.';
const customerId = 101;

beforeEach(() => {
  app.sandbox.context.received.clear();
  Object.assign(app.sandbox.context.state, seedState());
});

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
  // The order detail reports a partner's return with every key of its link, so what the
  // sandbox received shows how the link was read; a return without a known partner sends none.
  const orderLinks: [string, Record<string, string> | null, string | null][] = [
    [
      'diroz://app/OrdersDetail?keyword=abc&id=9001&partner=momo',
      { keyword: 'abc', id: '9001', partner: 'momo' },
      '9001',
    ],
    [
      'diroz://app/OrdersDetail?id=9001&groupId=7001&partner=momo&isCart=1',
      { id: '9001', groupId: '7001', partner: 'momo', isCart: '1' },
      '9001',
    ],
    ['diroz://app///OrdersDetail?id=9001&partner=momo', { id: '9001', partner: 'momo' }, '9001'],
    // One text per key, the first one; a key without a value is an empty text.
    [
      'diroz://app/OrdersDetail?id=9001&id=9002&partner=momo&partner=zalo',
      { id: '9001', partner: 'momo' },
      '9001',
    ],
    ['diroz://app/OrdersDetail?id&partner=momo', null, null],
    ['diroz://app/OrdersDetail?id=9001&groupId=7001#partner=momo&isCart=1', null, '9001'],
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

  for (const [link, confirmed, orderId] of orderLinks) {
    it(`opens ${link} on the order detail`, async () => {
      const { page, errors } = await app.newPage();
      await storeSignIn(app, page, customerId);
      await page.goto(webAddressOf(link));
      const detail = page.getByTestId('ordersDetail');
      await detail.getByText('Chi tiết đơn hàng').waitFor();
      await detail.getByTestId('order-status').or(detail.getByText('Chưa có dữ liệu!')).waitFor();
      const received = (path: string) =>
        app.sandbox.context.received.all().filter((request) => request.path === path);
      const confirmations = received('/api/Payment/ConfirmPaymentClient').map((request) => request.body);
      assert.deepEqual(
        confirmations,
        confirmed ? [{ ...confirmed, paymentChannel: 2, environment: 'prod' }] : [],
      );
      assert.equal(received(`/api/Orders/GetDetail/${orderId}`).length, orderId ? 1 : 0);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
});
