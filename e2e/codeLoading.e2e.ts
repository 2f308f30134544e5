/*
 * Checks when the browser fetches the app's JavaScript files: which arrive before Home is visible,
 * which start only afterwards, and what a deep link, an in-app move, a sheet or a failed load does
 * to them. Files are recognised by their built names, a fixed part followed by a hex hash. The
 * moment Home shows and the fetch times come from the same page clock, so they compare directly.
 * Waits and init scripts are set up before the navigation they observe, and each test opens its
 * own page on one shared app.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, startE2eApp, webDir } from './harness';

const app = startE2eApp();

/** The scripts the page itself names. */
const pageScripts = [
  ...readFileSync(join(webDir, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
].map(([, src]) => src);
/**
 * The hash may be any run of lowercase hex digits, so "/deferredKit-3fa9.js" matches and a rebuild
 * with other hashes needs no change here.
 */
const deferredKit = /\/deferredKit-[0-9a-f]+\.js$/;
const screens = /\/allScreens-[0-9a-f]+\.js$/;
const kitGallery = /\/KitGallery-[0-9a-f]+\.js$/;

/** Notes when the element first shows, frame by frame, as the start-up benchmark does. */
async function noteWhenShown(page: Page, selector: string) {
  // A script of its own: code compiled for Node may bring helpers the page does not have.
  await page.addInitScript(`(() => {
    const check = () => {
      const element = document.querySelector(${JSON.stringify(selector)});
      if (element && element.getBoundingClientRect().height > 0) window.shownAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`);
}

/** The JavaScript files the page has fetched, with when each started and ended. */
function scriptsFetched(page: Page) {
  // startTime and responseEnd are milliseconds from the page's time origin, as performance.now()
  // is, which lets the tests compare them with shownAt. The map returns plain objects because
  // evaluate has to serialise its result.
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter(({ name }) => name.endsWith('.js'))
      .map(({ name, startTime, responseEnd }) => ({ path: new URL(name).pathname, startTime, responseEnd })),
  );
}

function fileName(path: string) {
  // "/js/Home-3fa9.js" gives "Home-3fa9.js". Without a slash lastIndexOf is -1, so the slice
  // starts at 0 and the whole string comes back.
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Resolves once the page has fetched a file whose path matches. */
function fetched(page: Page, file: RegExp) {
  // Tests the pathname alone, so a query string does not defeat the `$` of the patterns. A
  // response received before the call is missed.
  return page.waitForResponse((response) => file.test(new URL(response.url()).pathname));
}

/** The browser's way of following a link inside the app: a new address, then its event. */
async function followInApp(page: Page, path: string) {
  // pushState raises no popstate by itself, so the event is dispatched by hand. The document stays
  // loaded, unlike with page.goto, which would request the page's scripts again.
  await page.evaluate((address) => {
    history.pushState({}, '', address);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

describe('loading the code in the browser', () => {
  it('fetches only the start-up files before Home shows, and the rest of Home and the deferred kit once it has', async () => {
    const { page, errors } = await app.newPage();
    await noteWhenShown(page, '[data-testid="home"]');
    // Both waits start before goto, or a quick response could pass unseen and leave the test
    // hanging until its timeout.
    const kitFetched = fetched(page, deferredKit);
    const restOfHomeFetched = fetched(page, screens);
    await page.goto(appUrl);
    await page.getByTestId('home').waitFor();
    await Promise.all([kitFetched, restOfHomeFetched]);

    const shownAt = await page.evaluate(() => (window as unknown as { shownAt: number }).shownAt);
    const scripts = await scriptsFetched(page);
    // Counts files completely received before Home showed: with shownAt at 400, one ending at 380
    // is in and one ending at 420 is out.
    const beforeHome = scripts.filter(({ responseEnd }) => responseEnd < shownAt).map(({ path }) => path);
    // The src values of index.html are compared with pathnames as written, so they have to be
    // root-relative paths to be left out here.
    const screenFiles = beforeHome.filter((path) => !pageScripts.includes(path)).map(fileName);
    // Hashes are cut off, "Home-3fa9.js" becoming "Home", and the names sorted, since the order in
    // which the files arrive is not fixed.
    assert.deepEqual(screenFiles.map((name) => name.replace(/-[0-9a-f]+\.js$/, '')).sort(), [
      'Home',
      'Splash',
    ]);
    const kit = scripts.find(({ path }) => deferredKit.test(path));
    // Compares the start of the fetch, not its end: a kit requested before Home showed but
    // received later must fail.
    assert.ok(kit && kit.startTime > shownAt, 'the deferred kit is fetched after Home has shown');
    const restOfHome = scripts.find(({ path }) => screens.test(path));
    assert.ok(
      restOfHome && restOfHome.startTime > shownAt,
      'the rest of Home is fetched after its first view',
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('opens a screen from a deep link directly, without the splash screen, fetching its file', async () => {
    // The request log belongs to the shared sandbox, and the start-up in the test above would
    // leave a configuration request in it.
    app.sandbox.context.received.clear();
    const { page, errors } = await app.newPage();
    await page.goto(`${appUrl}/KitGallery`);
    await page.getByText('QuantityInput').waitFor();
    const files = (await scriptsFetched(page)).map(({ path }) => fileName(path));
    assert.ok(files.some((name) => name.startsWith('KitGallery-')));
    // The splash screen would have asked for the configuration.
    assert.ok(!app.sandbox.context.received.all().some(({ path }) => path === '/api/Users/LoadConfig'));
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('brings the sign-in sheet and the screens in one file', async () => {
    const { page, errors } = await app.newPage();
    await page.goto(`${appUrl}/Settings`);
    await page.getByText('Đăng nhập/Đăng ký').waitFor();
    const files = (await scriptsFetched(page)).map(({ path }) => fileName(path));
    assert.ok(files.some((name) => name.startsWith('allScreens-')));

    // Listening begins once Settings is on screen, so only scripts requested by the move to
    // Profile are recorded.
    const scriptsAsked: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.js')) scriptsAsked.push(fileName(new URL(request.url()).pathname));
    });
    await followInApp(page, '/Profile');
    await page.getByTestId('profile').waitFor();
    assert.deepEqual(scriptsAsked, []);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('opens a sheet after start-up without fetching more code', async () => {
    const { page, errors } = await app.newPage();
    const kitFetched = fetched(page, deferredKit);
    await page.goto(appUrl);
    await page.getByTestId('home').waitFor();
    // The deferred kit must be in before the scripts are counted, or its late arrival would look
    // like code fetched by the sheet.
    await kitFetched;
    await followInApp(page, '/KitGallery');
    await page.getByText('QuantityInput').waitFor();
    const scriptsBefore = (await scriptsFetched(page)).length;

    await page.getByLabel('Thêm Cà chua bi Đà Lạt (500g) vào giỏ hàng').click();
    await page.getByRole('dialog').getByText('Thành tiền').waitFor();
    assert.equal((await scriptsFetched(page)).length, scriptsBefore);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('shows the render-error screen when a file fails to load, and loads it again on "Thử lại"', async () => {
    const { page, errors } = await app.newPage();
    // Set before goto so that the very first request fails. Routes test a regular expression
    // against the full URL, which works because the pattern is not anchored at its start.
    await page.route(kitGallery, (route) => route.abort('connectionfailed'));
    await page.goto(`${appUrl}/KitGallery`);
    await page.getByText('Đã có lỗi xảy ra. Vui lòng thử lại.').waitFor();

    // Lifted before the retry, which would otherwise be aborted as well.
    await page.unroute(kitGallery);
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByText('QuantityInput').waitFor();
    // The failed load must end on the error screen alone and leave nothing among the page errors.
    assert.deepEqual(errors, []);
    await page.close();
  });
});
