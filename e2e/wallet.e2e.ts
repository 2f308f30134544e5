import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seedState } from '../sandbox/src/SandboxState';
import { appUrl, artifactsDir, startE2eApp, webAddressOf } from './harness';
import { sendPush } from './sandboxPush';
import { smsCodeSentTo } from './smsCode';
import { storeProvince } from './storedProvince';
import { storeSignIn } from './storedSignIn';

const app = startE2eApp();
const collaborator = { userId: 102, phone: '0987654321' };

beforeEach(() => {
  Object.assign(app.sandbox.context.state, seedState());
  app.sandbox.context.received.clear();
});

const firstRequest = (page: Page) => page.getByTestId('point-request').first();

describe('the wallet in the browser', () => {
  it('lets the collaborator ask for a withdrawal with the SMS code and see it first in the request list', async () => {
    const { page, errors } = await app.newPage();
    await storeSignIn(app, page, collaborator.userId);
    await page.goto(webAddressOf('diroz://app/Profile'));
    await page.getByText('TRẦN VĂN MINH').waitFor();
    await page.getByRole('button', { name: 'Quản lý rút điểm thưởng' }).click();
    await page.getByTestId('withdraw').getByText('Mã giao dịch: NP240522002').waitFor();

    await page.getByRole('button', { name: 'Rút điểm' }).click();
    await page.getByTestId('cashOut').getByText('2.450.000').waitFor();
    await page.getByRole('button', { name: '200.000' }).click();
    await page.getByText('Số điểm thực nhận 174.500 điểm').waitFor();
    await page.getByText('Phí rút 5.500 điểm').waitFor();
    await page.screenshot({ path: join(artifactsDir, 'cash-out.png') });

    await page.getByRole('button', { name: 'Tạo lệnh' }).click();
    await page.getByText('Nhập mã OTP xác thực').waitFor();
    await page.getByLabel('Mã xác thực').fill(await smsCodeSentTo(collaborator.phone));

    await page.getByText('Tạo lệnh thành công').waitFor();
    const newest = firstRequest(page);
    await newest.getByText('Rút điểm:', { exact: false }).waitFor();
    await newest.getByText('-200.000 điểm').waitFor();
    await newest.getByText('Chưa xử lý').waitFor();
    await page.getByText('Quản lý rút điểm', { exact: true }).waitFor();
    await page.screenshot({ path: join(artifactsDir, 'withdraw.png') });
    const posts = app.sandbox.context.received
      .all()
      .filter((request) => request.path === '/api/Points/Withdraw');
    assert.equal(posts.length, 1);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('opens the top-up from a tapped push, and its request shows in the same list', async () => {
    // The popup banners would come over the top-up.
    const { state } = app.sandbox.context;
    state.homeSections = state.homeSections.filter(({ id }) => id !== 100);
    const { page, errors } = await app.newPage();
    await storeProvince(page, { value: 1, label: 'Hà Nội' });
    await storeSignIn(app, page, collaborator.userId);
    await page.goto(appUrl);
    await page.getByTestId('home').getByText('Gợi ý cho bạn').waitFor();

    await sendPush('open', { data: { groupName: 'AddPoint', object: '{}' } });
    const topUp = page.getByTestId('addPoint');
    await topUp.getByText('Cách thức thanh toán').waitFor();
    await topUp.getByText('2.450.000').waitFor();
    await page.getByRole('button', { name: '100.000' }).click();
    await page.screenshot({ path: join(artifactsDir, 'add-point.png') });
    await page.getByRole('button', { name: 'Nạp điểm' }).click();

    await page.getByText('Quá trình nạp điểm đã hoàn tất. Hệ thống đang xem xét!').waitFor();
    const newest = firstRequest(page);
    await newest.getByText('Nạp điểm:', { exact: false }).waitFor();
    await newest.getByText('100.000 điểm', { exact: true }).waitFor();
    await newest.getByText('Chưa xử lý').waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });
});
