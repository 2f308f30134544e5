import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { seedState } from '../sandbox/src/SandboxState';
import { appUrl, artifactsDir, startE2eApp } from './harness';
import { storeProvince } from './storedProvince';
import { storeSignIn } from './storedSignIn';

const app = startE2eApp();
const customerId = 101;
const shopId = 103;
const listPath = '/api/Orders/GetsIdsStatus';

beforeEach(() => {
  Object.assign(app.sandbox.context.state, seedState());
  app.sandbox.context.received.clear();
  // The popup banners would come over the footer.
  const { state } = app.sandbox.context;
  state.homeSections = state.homeSections.filter(({ id }) => id !== 100);
});

/** A page of the signed-in user, at home as after an earlier visit. */
async function openHome(userId: number): Promise<{ page: Page; errors: string[] }> {
  const opened = await app.newPage();
  await storeSignIn(app, opened.page, userId);
  await storeProvince(opened.page, { value: 1, label: 'Hà Nội' });
  await opened.page.goto(appUrl);
  await opened.page.getByTestId('home').waitFor();
  return opened;
}

/** The offsets asked of the all-orders list since its tab was last drawn anew. */
const allOrdersOffsets = () => {
  const asked = app.sandbox.context.received
    .all()
    .filter((request) => request.path === listPath)
    .map((request) => new URLSearchParams(request.query))
    .filter((query) => query.get('status') === '-1')
    .map((query) => query.get('offset'));
  return asked.slice(asked.lastIndexOf('0'));
};

/** The count a tab or page label shows: the number after its name; 0 without a badge. */
async function countOn(label: Locator): Promise<number> {
  const text = (await label.textContent()) ?? '';
  return Number(/(\d+)\s*$/.exec(text)?.[1] ?? 0);
}

async function waitForCount(label: Locator, count: number): Promise<void> {
  for (let tries = 0; tries < 50 && (await countOn(label)) !== count; tries += 1) {
    await label.page().waitForTimeout(100);
  }
  assert.equal(await countOn(label), count);
}

async function openOrdersFromFooter(page: Page): Promise<Locator> {
  await page.getByLabel('Đơn hàng', { exact: true }).last().click();
  // Screens left beneath stay in the page: the one on top is the last.
  const orders = page.getByTestId('orders').last();
  await orders.getByTestId('status-tabs').waitFor();
  return orders;
}

describe('the Orders tab in the browser', () => {
  it('shows the status tabs and counts, follows a cancellation, and pages the orders', async () => {
    const { page, errors } = await openHome(customerId);

    let orders = await openOrdersFromFooter(page);
    const waiting = orders.getByTestId('status-tab-1');
    const cancelled = orders.getByTestId('status-tab-40,41');
    await waitForCount(waiting, 1);
    await waitForCount(cancelled, 1);
    await page.screenshot({ path: join(artifactsDir, 'orders-tabs.png') });

    await waiting.click();
    const waitingList = orders.getByTestId('order-list-1');
    await waitingList.getByText('Thanh toán khi nhận hàng').first().waitFor();
    await waitingList.getByTestId('order-card-0').click();

    const detail = page.getByTestId('ordersDetail');
    await detail.getByTestId('order-status').getByText('Chờ xác nhận').waitFor();
    await detail.getByRole('button', { name: 'Hủy đơn' }).click();
    const sheet = page.getByTestId('order-cancel-sheet');
    await sheet.getByRole('radio', { name: 'Tìm thấy giá rẻ hơn ở chỗ khác' }).click();
    await sheet.getByRole('button', { name: 'Xác nhận' }).click();
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    await detail.getByTestId('order-status').getByText('Đã hủy').waitFor();

    await detail.getByLabel('Quay lại').click();
    // The detail's back goes home; the footer's first visit left a home screen beneath as well.
    await page.getByTestId('home').last().waitFor();
    orders = await openOrdersFromFooter(page);
    await orders.getByTestId('status-tab-40,41').click();
    await waitForCount(orders.getByTestId('status-tab-1'), 0);
    await waitForCount(orders.getByTestId('status-tab-40,41'), 2);

    await orders.getByTestId('status-tab-0').click();
    const all = orders.getByTestId('order-list--1');
    await all.getByTestId('order-card-9').waitFor();
    await all.getByTestId('order-card-9').scrollIntoViewIfNeeded();
    await all.evaluate((list) => {
      const scroller = list.querySelector('div') ?? list;
      scroller.scrollTop = scroller.scrollHeight;
      list.scrollTop = list.scrollHeight;
    });
    await all.getByTestId('order-card-10').waitFor();
    // The all-orders list was asked page by page from 0 (a fast scroll may reach a third page).
    const asked = allOrdersOffsets();
    assert.deepEqual(asked.slice(0, 2), ['0', '10']);
    assert.deepEqual(
      asked,
      asked.map((_offset, index) => String(index * 10)),
    );
    await page.screenshot({ path: join(artifactsDir, 'orders-second-page.png') });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('shows a shop account its orders and purchases, each with its badge', async () => {
    const { page, errors } = await openHome(shopId);
    await page.getByLabel('Đơn hàng', { exact: true }).last().click();
    const orders = page.getByTestId('orders');
    await orders.getByTestId('shop-status-tabs--1').waitFor();
    await waitForCount(orders.getByTestId('orders-page-orders'), 9);
    await waitForCount(orders.getByTestId('orders-page-purchases'), 4);
    await page.screenshot({ path: join(artifactsDir, 'orders-shop.png') });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
