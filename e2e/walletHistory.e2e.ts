import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { localDay } from '../sandbox/src/api/localClock';
import { seedState } from '../sandbox/src/SandboxState';
import { NumberFormat } from '../src/core/NumberFormat';
import { appUrl, artifactsDir, startE2eApp, webAddressOf } from './harness';
import { storeSignIn } from './storedSignIn';

const app = startE2eApp();
const collaborator = 102;
const commissionDealType = 3;

beforeEach(() => {
  Object.assign(app.sandbox.context.state, seedState());
  app.sandbox.context.received.clear();
});

/** The collaborator's commissions of this month, newest first, as the platform books them. */
function thisMonthsCommissions() {
  const month = localDay(new Date()).slice(0, 7);
  return app.sandbox.context.state.statements
    .filter(
      (row) =>
        row.userId === collaborator &&
        row.dealType === commissionDealType &&
        row.createdDate.startsWith(month),
    )
    .sort((a, b) => b.createdDate.localeCompare(a.createdDate));
}

const grouped = (amount: number) => String(NumberFormat.setNumber(amount));

describe('the commission history in the browser', () => {
  it('filters the commissions by a custom range and opens an order read-only, back to the same list', async () => {
    const { page, errors } = await app.newPage();
    await storeSignIn(app, page, collaborator);
    await page.goto(webAddressOf('diroz://app/Profile'));
    await page.getByText('TRẦN VĂN MINH').waitFor();
    await page.getByRole('button', { name: 'Hoa hồng CTV' }).click();

    const history = page.getByTestId('rewardsByUser');
    const thisMonth = thisMonthsCommissions();
    await history.getByText(`#${thisMonth[0].objectId}`, { exact: true }).waitFor();
    const firstPage = thisMonth.slice(0, 15);
    assert.equal(await page.getByTestId('total-record').textContent(), grouped(thisMonth.length));
    assert.equal(
      await page.getByTestId('total-reward').textContent(),
      grouped(firstPage.reduce((sum, row) => sum + row.deal, 0)),
    );
    await page.screenshot({ path: join(artifactsDir, 'rewards-by-user.png') });

    await page.getByRole('button', { name: 'Bộ lọc' }).click();
    await page.getByRole('button', { name: 'Tùy chỉnh' }).click();
    await page.getByText('Chọn thời gian').waitFor();
    await page.getByLabel('Thời gian từ').fill('2024-03-01');
    await page.getByLabel('Đến').fill('2024-04-30');
    await page.getByText('01/03/2024').waitFor();
    await page.getByText('30/04/2024').waitFor();
    await page.screenshot({ path: join(artifactsDir, 'rewards-range.png') });
    await page.getByText('Xong', { exact: true }).click();

    await page.getByText('Chọn thời gian').waitFor({ state: 'hidden' });
    await history.getByText('#8801', { exact: true }).waitFor();
    assert.deepEqual(await page.getByTestId('commission').allTextContents(), [
      `#880201/04/2024Hoa hồng đơn hàng Phạm Quốc Bảo520.000 điểm`,
      `#880102/03/2024Hoa hồng đơn hàng Lê Thu Hà350.000 điểm`,
    ]);
    assert.equal(await page.getByTestId('total-record').textContent(), '2');
    const ranges = app.sandbox.context.received
      .all()
      .filter((request) => request.path === '/api/Orders/GetRewardsByUser')
      .map((request) => new URLSearchParams(request.query));
    assert.deepEqual(
      ranges.map((query) => [query.get('dateType'), query.get('fromDate'), query.get('toDate')]),
      [
        ['5', 'null', 'null'],
        ['-1', '2024-03-01', '2024-04-30'],
      ],
    );

    await page.getByTestId('commission').first().click();
    const detail = page.getByTestId('ordersDetailTransaction');
    await detail.getByText('Chi tiết đơn hàng').waitFor();
    await detail.getByText('DH2403298802', { exact: false }).waitFor();
    for (const action of ['Đánh giá', 'Xem đánh giá', 'Hủy đơn']) {
      assert.equal(await detail.getByRole('button', { name: action, exact: true }).count(), 0);
    }
    await page.screenshot({ path: join(artifactsDir, 'rewards-order.png') });

    await detail.getByRole('button', { name: 'Quay lại' }).click();
    await history.getByText('#8802', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('commission').count(), 2);
    assert.equal(await page.getByRole('button', { name: 'Tùy chỉnh' }).getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByTestId('total-record').textContent(), '2');
    assert.equal(new URL(page.url()).origin, appUrl);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
