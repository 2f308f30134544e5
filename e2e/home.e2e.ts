import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { seedState } from '../sandbox/src/SandboxState';
import { receivedQueries } from '../test/receivedQueries';
import { appUrl, artifactsDir, startE2eApp } from './harness';
import { storeProvince } from './storedProvince';

const app = startE2eApp();

const feedPages = () =>
  receivedQueries(app.sandbox, '/api/Products/Search').map(({ idProvince, offset }) => ({
    idProvince,
    offset,
  }));

beforeEach(() => {
  Object.assign(app.sandbox.context.state, seedState());
  app.sandbox.context.received.clear();
});

describe('the home screen in the browser', () => {
  it('asks for the province on a first start, lists its products and loads more on scrolling', async () => {
    const { page, errors } = await app.newPage();
    await page.goto(appUrl);
    const home = page.getByTestId('home');
    await home.waitFor();

    // The chooser comes first, alone: the sections and their popups wait for the choice.
    const chooser = page.getByRole('dialog', { name: 'Chọn khu vực' });
    await chooser.getByText('Quý khách vui lòng lựa chọn khu vực trước khi mua hàng').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('dialog').count(), 1);
    assert.deepEqual(receivedQueries(app.sandbox, '/api/Products/AppHome/'), []);
    await page.screenshot({ path: join(artifactsDir, 'home-province.png') });
    // Meanwhile the feed lists province 1.
    assert.deepEqual(feedPages()[0], { idProvince: '1', offset: '0' });
    await chooser.getByRole('button', { name: 'Hồ Chí Minh' }).click();

    // Then one set of popups, the chosen province's.
    const popup = page.getByRole('dialog', { name: 'Quà tặng thành viên mới' });
    await popup.getByRole('button', { name: 'Đóng' }).click();
    await popup.waitFor({ state: 'detached' });
    assert.deepEqual(receivedQueries(app.sandbox, '/api/Products/AppHome/'), [{ idProvince: '2' }]);

    await home.getByRole('button', { name: 'Khu vực: Hồ Chí Minh' }).waitFor();
    await home.getByText('Gợi ý cho bạn').waitFor();
    await home.getByText('Rau muống hữu cơ (bó 500g)').last().waitFor();
    assert.equal(await chooser.count(), 0);
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(artifactsDir, 'home.png') });

    // Ghẹ xanh Phú Quốc, sold in Hồ Chí Minh and not in Hà Nội, is on the second page.
    const crab = home.getByText('Ghẹ xanh Phú Quốc (1kg)');
    await page.mouse.move(195, 500);
    for (let turn = 0; turn < 40 && !(await crab.isVisible()); turn++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    await crab.waitFor();
    const chosen = feedPages().filter(({ idProvince }) => idProvince === '2');
    assert.deepEqual(
      chosen.slice(0, 2).map(({ offset }) => offset),
      ['0', '20'],
    );
    const stored = await page.evaluate(() => localStorage.getItem('com.tessaro.diroz.location'));
    assert.deepEqual(JSON.parse(JSON.parse(stored ?? '{}').rawData), { value: 2, label: 'Hồ Chí Minh' });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('with the platform failing, shows the saved province and asks for the feed once', async () => {
    app.sandbox.context.faults.add({ path: '/api/', status: 500 });
    const { page } = await app.newPage();
    await storeProvince(page, { value: 2, label: 'Hồ Chí Minh' });
    await page.goto(appUrl);
    const home = page.getByTestId('home');
    await home.getByRole('button', { name: 'Khu vực: Hồ Chí Minh' }).waitFor();
    // The widgets fail one after another and the empty feed's height changes with each.
    await page.waitForTimeout(3000);
    assert.deepEqual(feedPages(), [{ idProvince: '2', offset: '0' }]);
    await page.close();
    app.sandbox.context.faults.clear();
  });

  it('lists the province saved at an earlier start, under the popup banners, which close', async () => {
    const { page, errors } = await app.newPage();
    await storeProvince(page, { value: 8, label: 'Cần Thơ' });
    await page.goto(appUrl);
    const home = page.getByTestId('home');
    await home.getByRole('button', { name: 'Khu vực: Cần Thơ' }).waitFor();
    const popup = page.getByRole('dialog');
    const picture = popup.getByRole('button', { name: 'Quà tặng thành viên mới' });
    await picture.waitFor();
    await page.waitForTimeout(500);
    // The picture's button is the picture itself, square as the sandbox draws it, and the "X"
    // sits at its top right corner.
    const pictureBox = (await picture.boundingBox())!;
    assert.ok(Math.abs(pictureBox.width - pictureBox.height) < 2);
    const closeBox = (await popup.getByRole('button', { name: 'Đóng' }).boundingBox())!;
    const corner = { x: pictureBox.x + pictureBox.width, y: pictureBox.y };
    const closeMiddle = { x: closeBox.x + closeBox.width / 2, y: closeBox.y + closeBox.height / 2 };
    assert.ok(Math.abs(closeMiddle.x - corner.x) < 16 && Math.abs(closeMiddle.y - corner.y) < 16);
    // A tap on the grey beside the picture closes the popup and opens nothing.
    await page.mouse.click(pictureBox.x + pictureBox.width / 2, pictureBox.y + pictureBox.height + 30);
    await popup.waitFor({ state: 'detached' });
    await home.waitFor();
    await home.getByText('Gợi ý cho bạn').waitFor();
    assert.deepEqual(feedPages()[0], { idProvince: '8', offset: '0' });
    assert.equal(await page.getByText('Chọn khu vực').count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
