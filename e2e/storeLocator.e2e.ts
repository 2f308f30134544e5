import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seedShops } from '../sandbox/seed/shops';
import { seedState } from '../sandbox/src/SandboxState';
import { givePosition } from './givenPosition';
import { appUrl, artifactsDir, startE2eApp } from './harness';
import { storeProvince } from './storedProvince';
import { storeSignIn } from './storedSignIn';

const app = startE2eApp();
// The second customer, whose only notification opens the directions map.
const customer = 104;
const here = { latitude: 10.7626, longitude: 106.6602 };
const { mapDefaultCentre, directionsDestination } = app.sandbox.context.settings.environment;
const text = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
  `${latitude}, ${longitude}`;

beforeEach(() => {
  const { state, received } = app.sandbox.context;
  Object.assign(state, seedState());
  // Home's popup banners would lie over the header's icons.
  state.homeSections = state.homeSections.filter(({ id }) => id !== 100);
  received.clear();
});

/** Home, signed in as the customer, with the page's position given or refused. */
async function openHome(position: typeof here | undefined) {
  const { page, errors } = await app.newPage();
  await givePosition(page, position);
  await storeSignIn(app, page, customer);
  await storeProvince(page, { value: 2, label: 'Hồ Chí Minh' });
  await page.goto(appUrl);
  await page.getByTestId('home').waitFor();
  return { page, errors };
}

async function openStores(page: Page) {
  await page.getByRole('button', { name: 'Hệ thống cửa hàng' }).click();
  await page.getByTestId('shop-rows').getByRole('button', { name: 'Diroz Cần Thơ' }).waitFor();
}

async function pick(page: Page, dropdown: string, option: string) {
  await page.getByRole('button', { name: new RegExp(`^${dropdown}: `) }).click();
  await page.getByTestId('select-options').getByText(option, { exact: true }).click();
}

async function openMapTab(page: Page) {
  await page.getByRole('tab', { name: 'Map' }).click();
  await page.getByTestId('shopMapUser').getByTestId('map-fallback').waitFor();
}

describe('the store locator in the browser', () => {
  it('finds a district’s stores, shows one and the user on the maps, and routes a notification', async () => {
    const { page, errors } = await openHome(here);
    await openStores(page);
    await pick(page, 'Tỉnh thành', 'Hồ Chí Minh');
    await page.getByTestId('shop-rows').getByRole('button', { name: 'Diroz Thảo Điền' }).waitFor();
    await pick(page, 'Quận huyện', 'Quận 1');
    const rows = page.getByTestId('shop-rows').getByRole('button', { name: /^Diroz|^Kho/ });
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="shop-rows"]')?.textContent?.includes('Thảo Điền'),
    );
    assert.deepEqual(await rows.evaluateAll((all) => all.map((row) => row.getAttribute('aria-label'))), [
      'Diroz Quận 1',
      'Diroz Bến Thành',
    ]);

    await rows.filter({ hasText: 'Diroz Bến Thành' }).click();
    const storeMap = page.getByTestId('shopMap');
    await storeMap.getByTestId('map-callout').getByText('Diroz Bến Thành').waitFor();
    for (const shop of seedShops.filter(({ idDistrict }) => idDistrict === 201)) {
      await storeMap
        .getByText(text({ latitude: shop.lat!, longitude: shop.lng! }), { exact: true })
        .waitFor();
    }
    await page.getByTestId('select-options').waitFor({ state: 'detached' });
    await page.screenshot({ path: join(artifactsDir, 'store-map.png') });

    await page.getByRole('button', { name: 'Quay lại' }).click();
    await openMapTab(page);
    const user = page.getByRole('button', { name: 'Vị trí của bạn' });
    await user.getByText(text(here), { exact: true }).waitFor();
    await user.getByTestId('map-callout').waitFor();

    // Back to Home, and the notification that names the directions map.
    await page.getByTestId('shops').getByRole('button', { name: 'Quay lại' }).click();
    await page.getByTestId('home').waitFor();
    await page.getByRole('button', { name: 'Thông báo' }).click();
    await page.getByText('Đường đến kho Diroz').click();
    const stops = page.getByTestId('directions').getByTestId('map-route-stops');
    await stops.getByText(`1. ${text(here)}`).waitFor();
    await stops.getByText(`2. ${directionsDestination}`).waitFor();

    await page
      .getByTestId('directions')
      .getByTestId('map-fallback')
      .click({ position: { x: 200, y: 600 } });
    await stops.getByText(/^3\. /).waitFor();
    await page.screenshot({ path: join(artifactsDir, 'directions.png') });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('opens the map tab on the default centre, without the user, when the position is refused', async () => {
    const { page, errors } = await openHome(undefined);
    await openStores(page);
    await openMapTab(page);
    await page
      .getByTestId('shopMapUser')
      .getByText(`Bản đồ · tâm ${text(mapDefaultCentre)}`)
      .waitFor();
    await page.getByRole('button', { name: 'Diroz Quận 1' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Vị trí của bạn' }).count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
