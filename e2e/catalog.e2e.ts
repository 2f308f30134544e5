import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { seedProducts } from '../sandbox/seed/products';
import { seedState } from '../sandbox/src/SandboxState';
import { artifactsDir, startE2eApp, webAddressOf } from './harness';

const app = startE2eApp();
const weekMs = 604_800_000;
const searchPath = '/api/Products/Search';

beforeEach(() => {
  Object.assign(app.sandbox.context.state, seedState());
  app.sandbox.context.received.clear();
});

function searchQueries() {
  return app.sandbox.context.received
    .all()
    .filter((request) => request.path === searchPath)
    .map((request) => Object.fromEntries(new URLSearchParams(request.query)));
}

/** What an earlier visit to a product's detail left in the viewed-products list. */
function viewedEntry(id: number) {
  const product = seedProducts.find((candidate) => candidate.id === id)!;
  return {
    ...{ id, isFavorite: false, idClient: product.idClient, name: product.name, brand: '', rank: 1 },
    ...{ price: product.price, reward: product.reward, image: product.image, listImages: product.listImages },
    ...{ rate: 0, code: product.code, promotion: product.promotion, ship: 0, isSoldOut: product.isSoldOut },
    regStatus: 0,
  };
}

describe('the catalogue in the browser', () => {
  it('opens the product list of a link with its parameters as text', async () => {
    const { page, errors } = await app.newPage();
    await page.goto(webAddressOf('diroz://app/Lists?keyword=abc&idCategory=5'));
    const lists = page.getByTestId('lists');
    await lists.getByText('Trà Tân Cương đặc biệt (200g)').waitFor();
    await lists.getByRole('button', { name: 'Tìm kiếm sản phẩm' }).getByText('abc').waitFor();
    assert.equal(await lists.getByRole('tab', { name: 'Đồ uống', selected: true }).count(), 1);
    assert.deepEqual(
      searchQueries().map(({ key, category, offset }) => ({ key, category, offset })),
      [{ key: '', category: '5', offset: '0' }],
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('searches a word typed without accents, opens a result and comes back to the viewed products', async () => {
    const { page, errors } = await app.newPage();
    await page.addInitScript(({ key, record }) => localStorage.setItem(key, record), {
      key: 'com.tessaro.diroz.dataVieweds',
      record: JSON.stringify({
        rawData: JSON.stringify([viewedEntry(9), viewedEntry(35)]),
        expires: Date.now() + weekMs,
      }),
    });
    await page.goto(webAddressOf('diroz://app/Lists?idCategory=5&keyword=Đồ uống'));
    const lists = page.getByTestId('lists');
    await lists.getByText('Trà Tân Cương đặc biệt (200g)').waitFor();
    await lists.getByRole('tab', { name: 'Cà phê' }).waitFor();

    await lists.getByRole('button', { name: 'Tìm kiếm sản phẩm' }).click();
    const search = page.getByTestId('search');
    const field = search.getByRole('textbox', { name: 'Tìm kiếm' });
    await field.fill('ca phe');
    await field.press('Enter');
    const result = search.getByRole('button', { name: 'Cà phê Robusta rang mộc (500g)', exact: true });
    await result.waitFor();
    await search.getByText('Cà phê phin giấy (hộp 10 gói)').waitFor();
    assert.deepEqual(
      searchQueries()
        .filter((query) => query.key !== '')
        .map((query) => query.key),
      ['ca phe'],
    );
    await page.screenshot({ path: join(artifactsDir, 'search-results.png') });

    await result.click();
    await page.getByTestId('detail').getByText('Cà phê Robusta rang mộc (500g)').first().waitFor();
    await page.goBack();
    await result.waitFor();

    await search.getByRole('button', { name: 'Xóa' }).click();
    await search.getByRole('button', { name: 'ca phe' }).waitFor();
    const strip = search.getByTestId('viewed-products');
    await strip.getByText('Sản phẩm đã xem').waitFor();
    await strip.getByText('Dưa lưới Taki (1 quả ~1,8kg)').waitFor();
    await strip.getByText('Trà Tân Cương đặc biệt (200g)').waitFor();
    await page.screenshot({ path: join(artifactsDir, 'search-start.png') });
    const stored = await page.evaluate(() => localStorage.getItem('com.tessaro.diroz.dataSearch'));
    assert.deepEqual(JSON.parse(JSON.parse(stored ?? '{}').rawData), ['ca phe']);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('keeps only the cards near the view in the page while paging through 1,000 products', async () => {
    const template = app.sandbox.context.state.products[0];
    const pictures = app.sandbox.context.state.products.map((product) => product.image);
    const many = Array.from({ length: 1000 }, (_, index) => ({
      ...structuredClone(template),
      id: 10_001 + index,
      code: String(8_930_000_000_000 + index),
      name: `Sản phẩm thử ${index + 1}`,
      image: pictures[index % pictures.length],
      groups: [9],
    }));
    app.sandbox.context.state.products.push(...many);

    const { page, errors } = await app.newPage();
    await page.goto(webAddressOf('diroz://app/Lists?group=9&keyword=Thử'));
    const grid = page.getByTestId('lists-grid');
    await grid.getByText('Sản phẩm thử 1', { exact: true }).waitFor();

    for (let pages = 1; pages < 50; pages += 1) {
      await grid.evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
      await grid.getByText(`Sản phẩm thử ${(pages + 1) * 20}`, { exact: true }).waitFor();
    }
    await grid.getByText('Sản phẩm thử 1000', { exact: true }).waitFor();
    const cards = await page.getByRole('button', { name: /^Thêm Sản phẩm thử \d+ vào giỏ hàng$/ }).count();
    assert.ok(cards < 200, `${cards} cards are in the page`);
    // The first cards stay drawn for a quick way back to the top; those in between are let go.
    assert.equal(await grid.getByText('Sản phẩm thử 500', { exact: true }).count(), 0);
    assert.equal(searchQueries().at(-1)?.offset, '980');
    assert.deepEqual(errors, []);
    await page.close();
  });
});
