// The way to a car dealer from the main screen, for the tests that buy a car.
import type { Locator, Page } from 'playwright-core';

/**
 * From the main screen to the economy cars, the list scrolled until `brand`'s row is drawn (it draws
 * only the rows in view); gives that row, not yet tapped.
 */
export async function economyCarRow(page: Page, brand: RegExp): Promise<Locator> {
  const list = () => page.getByRole('list').last();
  await page.getByRole('button', { name: 'Aktivite', exact: true }).tap();
  await list()
    .getByRole('button', { name: /^Alışveriş/ })
    .tap();
  await list()
    .getByRole('button', { name: /^Ekonomik Arabalar/ })
    .tap();
  const row = list().getByRole('button', { name: brand });
  for (let turn = 0; turn < 50 && (await row.count()) === 0; turn++) await list().evaluate((b) => (b.scrollTop += b.clientHeight / 2));
  return row;
}
