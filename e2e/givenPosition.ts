import type { Page } from 'playwright-core';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/**
 * The page's position, given or refused: call before the page is opened. Chromium's emulated
 * position stopped answering once the app had asked for it (later requests timed out): the page's
 * geolocation answers in its place.
 */
export async function givePosition(page: Page, position: Coordinates | undefined): Promise<void> {
  await page.addInitScript(`(() => {
    const position = ${JSON.stringify(position ?? null)};
    navigator.geolocation.getCurrentPosition = (found, failed) =>
      setTimeout(() =>
        position
          ? found({ coords: { ...position, accuracy: 5 }, timestamp: Date.now() })
          : failed({ code: 1, message: 'User denied Geolocation' }),
      );
  })()`);
}
