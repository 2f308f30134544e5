import type { Page } from 'playwright-core';

import { storedEntry } from './storedSignIn';

const storedProvinceKey = 'com.tessaro.diroz.location';

/** Stores a province as the choice of an earlier start would have left it. Call before the page is opened. */
export async function storeProvince(page: Page, province: { value: number; label: string }): Promise<void> {
  // Only the app's own page: a frame of another site (a video) may not use its storage.
  await page.addInitScript(
    ({ key, record }) => {
      if (window === window.top) localStorage.setItem(key, record);
    },
    {
      key: storedProvinceKey,
      record: storedEntry(province),
    },
  );
}
