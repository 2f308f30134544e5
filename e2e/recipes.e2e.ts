import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { seedState } from '../sandbox/src/SandboxState';
import { appUrl, artifactsDir, startE2eApp } from './harness';
import { signInBySms } from './smsCode';
import { storeProvince } from './storedProvince';

const app = startE2eApp();
const customer = '0912345678';

beforeEach(() => {
  Object.assign(app.sandbox.context.state, seedState());
  // The popup banners would come over the home screen.
  const { state } = app.sandbox.context;
  state.homeSections = state.homeSections.filter(({ id }) => id !== 100);
  app.sandbox.context.received.clear();
});

describe('the recipes in the browser', () => {
  it('browses from Home to a recipe, likes it after signing in and puts its ingredients in the cart', async () => {
    const { page, errors } = await app.newPage();
    await storeProvince(page, { value: 2, label: 'Hồ Chí Minh' });
    await page.goto(appUrl);
    const home = page.getByTestId('home');
    // The link of the recipe section's title row: the row holding both its heading and a link.
    const recipeSection = home
      .locator('div')
      .filter({ has: page.getByRole('heading', { name: 'Hôm nay ăn gì ?' }) })
      .filter({ has: page.getByRole('link') })
      .last();
    await recipeSection.getByRole('link', { name: 'Xem thêm' }).click();

    const list = page.getByTestId('foodLists');
    await list.getByText('Canh chua cá basa').waitFor();
    await list.getByTestId('food-tabs').getByRole('tab', { name: 'Món mặn' }).click();
    await list.getByTestId('food-chips').getByRole('tab', { name: 'Món nướng' }).click();
    await list.getByText('Mực nướng sa tế').waitFor();
    assert.equal(await list.getByText('Thịt kho trứng').count(), 0);
    await page.screenshot({ path: join(artifactsDir, 'recipe-list.png') });
    await list.getByRole('button', { name: 'Bít tết bò Úc sốt tiêu đen' }).click();

    const recipe = page.getByTestId('articlesDetail');
    await recipe.getByText('Áp chảo lửa lớn mỗi mặt 2 phút.').waitFor();
    await recipe.getByText('96 người yêu thích').click();
    await signInBySms(page, customer);

    // The sign-in opened the recipe anew.
    const signedIn = page.getByTestId('articlesDetail').filter({ visible: true });
    await signedIn.getByText('Bít tết bò Úc sốt tiêu đen').waitFor();
    await signedIn.getByText('96 người yêu thích').click();
    await signedIn.getByText('97 người yêu thích').waitFor();
    await signedIn.getByLabel('Đã thích').waitFor();

    for (const ingredient of ['Thăn ngoại bò Úc (500g)', 'Tiêu đen Phú Quốc (200g)']) {
      await signedIn.getByRole('button', { name: `Thêm ${ingredient} vào giỏ hàng` }).click();
      const sheet = page.getByRole('dialog');
      await sheet.getByText('Thành tiền').waitFor();
      await sheet.getByText('Thêm vào giỏ hàng', { exact: true }).click();
      await page.getByText('Đã thêm sản phẩm vào giỏ hàng').last().waitFor();
      await sheet.waitFor({ state: 'hidden' });
    }
    // The cart button's name holds its count.
    await signedIn.getByRole('button', { name: 'Giỏ hàng 2', exact: true }).waitFor();
    await page.screenshot({ path: join(artifactsDir, 'recipe-detail.png') });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
