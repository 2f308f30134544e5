import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seedState } from '../sandbox/src/SandboxState';
import { gravestFindings } from './axeFindings';
import { appUrl, startE2eApp, webAddressOf } from './harness';
import { storeProvince } from './storedProvince';
import { storeSignIn } from './storedSignIn';

const app = startE2eApp();
const collaboratorId = 102;

beforeEach(() => {
  Object.assign(app.sandbox.context.state, seedState());
  app.sandbox.context.received.clear();
});

/** Lets the widgets and banners of the page come in before it is checked. */
const settled = (page: Page) => page.waitForTimeout(1500);

/**
 * A fresh page that may read the position: no warning about it fades over the screen while
 * axe reads the colours.
 */
async function newPage() {
  const opened = await app.newPage();
  await opened.page.context().grantPermissions(['geolocation'], { origin: appUrl });
  await opened.page.context().setGeolocation({ latitude: 10.7769, longitude: 106.7009 });
  return opened;
}

// Home's two search bars were once two search landmarks of one name.
async function expectNoGraveFindings(page: Page) {
  assert.deepEqual(await gravestFindings(page, ['landmark-unique']), []);
}

describe('accessibility in the browser: no critical or serious finding of axe', () => {
  it('on Home at a first start, with the chooser and then the chosen province’s popups', async () => {
    const { page, errors } = await newPage();
    await page.goto(appUrl);
    await page.getByRole('dialog', { name: 'Chọn khu vực' }).waitFor();
    await settled(page);
    await expectNoGraveFindings(page);

    await page.getByRole('button', { name: 'Hồ Chí Minh' }).click();
    await page.getByRole('dialog', { name: 'Quà tặng thành viên mới' }).waitFor();
    await settled(page);
    await expectNoGraveFindings(page);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('on Home with a saved province, once the popups are closed', async () => {
    const { page, errors } = await newPage();
    await storeProvince(page, { value: 8, label: 'Cần Thơ' });
    await page.goto(appUrl);
    const popup = page.getByRole('dialog');
    await popup.getByRole('button', { name: 'Đóng' }).click();
    await popup.waitFor({ state: 'detached' });
    await page.getByText('Gợi ý cho bạn').waitFor();
    await settled(page);
    await expectNoGraveFindings(page);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('on Home signed in, with the bell’s count', async () => {
    const { page, errors } = await newPage();
    await storeSignIn(app, page, collaboratorId);
    await storeProvince(page, { value: 8, label: 'Cần Thơ' });
    await page.goto(appUrl);
    await page.getByRole('button', { name: /^Thông báo \d+$/ }).waitFor();
    await settled(page);
    await expectNoGraveFindings(page);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('on a product’s detail, for a collaborator', async () => {
    const { page, errors } = await newPage();
    await storeSignIn(app, page, collaboratorId);
    await page.goto(webAddressOf('diroz://app/Lists?idCategory=21&keyword=Thịt heo'));
    await page
      .getByTestId('lists')
      .getByRole('button', { name: 'Thịt ba chỉ heo sạch (500g)', exact: true })
      .click();
    await page.getByTestId('detail').getByText('Đăng bán').waitFor();
    await settled(page);
    await expectNoGraveFindings(page);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('on the sign-in sheet of a guarded screen', async () => {
    const { page, errors } = await newPage();
    await page.goto(webAddressOf('diroz://app/OrdersDetail?id=41'));
    await page.getByRole('dialog', { name: 'Đăng nhập/Đăng ký' }).waitFor();
    await settled(page);
    await expectNoGraveFindings(page);
    assert.deepEqual(errors, []);
    await page.close();
  });
});

describe('the text fields in the browser', () => {
  /** The focus ring the browser draws round the focused element, if any. */
  const focusRing = (page: Page) =>
    page.evaluate(() => {
      const style = getComputedStyle(document.activeElement as Element);
      return style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0
        ? 'none'
        : `${style.outlineStyle} ${style.outlineWidth}`;
    });

  it('draw no browser focus ring: the search field and the sign-in phone field', async () => {
    const { page, errors } = await newPage();
    await storeProvince(page, { value: 8, label: 'Cần Thơ' });
    await page.goto(appUrl);
    await page.getByTestId('home-feed').getByRole('button', { name: 'Tìm kiếm', exact: true }).click();
    const search = page.getByPlaceholder('Tìm kiếm...');
    await search.focus();
    assert.equal(await focusRing(page), 'none');

    await page.goto(webAddressOf('diroz://app/OrdersDetail?id=41'));
    const phone = page.getByPlaceholder('Số điện thoại');
    await phone.focus();
    assert.equal(await focusRing(page), 'none');
    assert.deepEqual(errors, []);
    await page.close();
  });
});
