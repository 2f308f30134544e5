import type { Page } from 'playwright-core';

/** A line of the cart as the app stores it. */
export interface StoredCartLine {
  qti: number;
  product: { id: number; qti: number };
}

/** The cart as the app stored it in the browser: no lines when nothing is stored. */
export async function storedCart(page: Page): Promise<StoredCartLine[]> {
  const entry = await page.evaluate(() => localStorage.getItem('com.tessaro.diroz.cart'));
  return entry ? JSON.parse(JSON.parse(entry).rawData) : [];
}
