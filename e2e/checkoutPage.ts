import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** Puts one of a product in the cart from a product list's plus button and its sheet. */
export async function addFromList(page: Page, name: string) {
  await page
    .getByTestId('lists')
    .getByRole('button', { name: `Thêm ${name} vào giỏ hàng` })
    .click();
  const sheet = page.getByRole('dialog');
  await sheet.getByText('Thêm vào giỏ hàng', { exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
}

/** Waits for the totals block and the footer to read these amounts: goods, shipping, order. */
export async function totalsRead(page: Page, goods: string, shipping: string, order: string) {
  const totals = page.getByTestId('cartUpdate').getByTestId('cart-totals');
  const expected = `Tổng tiền hàng\n${goods}\nPhí vận chuyển\n${shipping}`;
  await page.waitForFunction(
    ([text, total]) =>
      (document.querySelector('[data-testid="cart-totals"]') as HTMLElement | null)?.innerText === text &&
      (document.querySelector('[data-testid="footer-total"]') as HTMLElement | null)?.innerText === total,
    [expected, order],
  );
  assert.equal(await totals.innerText(), expected);
}

/** The screens that offer delivery times, by testID. */
type CheckoutScreen = 'cartUpdate' | 'cartComfim';

/** Opens the delivery time of the checkout on screen and picks tomorrow's first slot, 9:00, not yet confirmed. */
export async function pickTomorrowsFirstSlot(page: Page, screen: CheckoutScreen = 'cartUpdate') {
  await page.getByTestId(screen).getByTestId('time-block').click();
  const wheels = page.getByTestId('choice-sheet-4');
  await wheels.waitFor();
  // Tomorrow is the first day after "Hôm nay", labelled by its weekday and date.
  await wheels
    .getByTestId('day-wheel')
    .getByText(/\d{2}\/\d{2}/)
    .first()
    .click();
  await wheels.getByTestId('slot-wheel').getByText('9:00 - 9:30').waitFor();
}

/** Takes tomorrow's first slot, confirmed by "Xong". */
export async function takeTomorrowsFirstSlot(page: Page) {
  await pickTomorrowsFirstSlot(page);
  await page.getByTestId('sheet-done').click();
  await page.getByTestId('choice-sheet-4').waitFor({ state: 'detached' });
}
