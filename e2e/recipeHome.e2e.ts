import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { seedState } from '../sandbox/src/SandboxState';
import { addRecipeNotifications, addSoups } from '../test/recipeSandbox';
import { appUrl, artifactsDir, startE2eApp } from './harness';
import { storeProvince } from './storedProvince';
import { storeSignIn } from './storedSignIn';

const app = startE2eApp();
const customerId = 101;

beforeEach(() => {
  Object.assign(app.sandbox.context.state, seedState());
  const { state } = app.sandbox.context;
  // The popup banners would come over the home screen.
  state.homeSections = state.homeSections.filter(({ id }) => id !== 100);
  addSoups(app.sandbox);
  addRecipeNotifications(app.sandbox, customerId);
  app.sandbox.context.received.clear();
});

describe('the recipe home in the browser', () => {
  it('pages the suggestions, discovers a category, likes a recipe, and searches "canh" from a notification', async () => {
    const { page, errors } = await app.newPage();
    await storeSignIn(app, page, customerId);
    await storeProvince(page, { value: 2, label: 'Hồ Chí Minh' });
    await page.goto(appUrl);
    await page.getByTestId('home').waitFor();
    await page.getByRole('button', { name: 'VARE', exact: true }).click();

    const home = page.getByTestId('foodListsHome');
    for (const title of ['Món ăn nổi bật', 'Khám phá', 'Gợi ý cho bạn'])
      await home.getByText(title).waitFor();
    const suggestions = home.getByTestId('food-suggestions').getByRole('button');
    await suggestions.nth(19).waitFor();
    assert.equal(await suggestions.count(), 20);
    // Category 1's tree holds 32 recipes: the second page brings the last 12.
    await home.getByTestId('food-home-page').hover();
    await page.mouse.wheel(0, 4000);
    await suggestions.nth(31).waitFor();
    const names = await suggestions.evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('aria-label')),
    );
    assert.equal(names.length, 32);
    assert.equal(new Set(names).size, 32);
    await page.screenshot({ path: join(artifactsDir, 'recipe-home.png') });

    await home.getByTestId('food-discover').getByRole('button', { name: 'Canh chua' }).click();
    const category = page.getByTestId('foodListsIsChild');
    // The private child is a tab too: the discover block asks for them.
    const tabs = category.getByTestId('food-tabs');
    await tabs.getByRole('tab', { name: 'Canh chua gia truyền' }).waitFor();
    await tabs.getByRole('tab', { name: 'Canh chua cá' }).click();
    await tabs.getByRole('tab', { name: 'Canh chua cá', selected: true }).waitFor();
    await category.getByRole('button', { name: 'Canh nhà làm số 1', exact: true }).click();

    const recipe = page.getByTestId('articlesDetail').filter({ visible: true });
    await recipe.getByText('0 người yêu thích').click();
    await recipe.getByText('1 người yêu thích').waitFor();
    await recipe.getByLabel('Đã thích').waitFor();

    await page.getByRole('button', { name: 'Cá nhân', exact: true }).click();
    await page.getByRole('button', { name: 'Yêu thích', exact: true }).click();
    const favorites = page.getByTestId('favorite');
    await favorites.getByRole('tab', { name: 'Hôm nay ăn gì' }).click();
    const liked = page.getByTestId('foodListsFavorite').getByRole('button', { name: 'Canh nhà làm số 1' });
    await liked.getByLabel('Đã thích').waitFor();
    await page.screenshot({ path: join(artifactsDir, 'recipe-liked.png') });

    await page.goto(appUrl);
    await page.getByTestId('home').waitFor();
    await page.getByRole('button', { name: 'Thông báo' }).click();
    await page.getByText('Tìm món canh cho bữa tối').click();
    const search = page.getByTestId('searchFood');
    const field = search.getByLabel('Tìm kiếm');
    assert.equal(await field.inputValue(), 'canh');
    await field.press('Enter');
    const results = search.getByTestId('search-food-results');
    await results.getByRole('button', { name: 'Canh chua cá basa' }).click();
    await page
      .getByTestId('articlesDetail')
      .filter({ visible: true })
      .getByText('Canh chua cá basa')
      .first()
      .waitFor();
    await page.goBack();
    await results.waitFor();
    await search.getByRole('button', { name: 'Quay lại' }).click();
    const history = search.getByTestId('search-history').getByRole('button');
    await history.first().waitFor();
    assert.equal(await history.first().getAttribute('aria-label'), 'canh');
    await search.getByText('Tìm kiếm phổ biến').waitFor();
    await page.screenshot({ path: join(artifactsDir, 'recipe-search.png') });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
