import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { artifactsDir, appUrl, startE2eApp, webAddressOf } from './harness';

const app = startE2eApp();

beforeEach(() => {
  app.sandbox.context.received.clear();
});

async function openAndReadRoute(address: string) {
  const { page, errors } = await app.newPage();
  await page.goto(address);
  const header = page.getByRole('heading');
  await header.waitFor();
  const route = await header.textContent();
  const params = JSON.parse((await page.getByTestId('route-params').textContent()) ?? '{}');
  await page.close();
  assert.deepEqual(errors, []);
  return { route, params };
}

describe('the app in the browser', () => {
  it('starts on the first route', async () => {
    const { page } = await app.newPage();
    await page.goto(appUrl);
    await page.getByRole('heading', { name: 'Splash' }).waitFor();
    await page.screenshot({ path: join(artifactsDir, 'start.png') });
    await page.close();
  });

  const links: [string, string, Record<string, string>][] = [
    ['diroz://app/Lists?keyword=abc&idCategory=5', 'Lists', { keyword: 'abc', idCategory: '5' }],
    ['diroz://app/Settings', 'Setting', {}],
    ['diroz://app/Profile/12', 'Profile', { id: '12' }],
    ['diroz://app/NoSuchPage?x=1', 'Splash', {}],
  ];
  for (const [link, route, params] of links) {
    it(`opens ${link} on ${route}`, async () => {
      assert.deepEqual(await openAndReadRoute(webAddressOf(link)), { route, params });
    });
  }
});
