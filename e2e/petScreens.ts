import type { Page } from 'playwright-core';
import { dialogsIn } from './browser';

/** Taps the first row of the list on top whose name matches, once that list has drawn its rows. */
export async function tapRow(page: Page, name: RegExp): Promise<void> {
  const list = page.getByRole('list').last();
  await list.getByRole('listitem').first().waitFor();
  await list.getByRole('button', { name }).first().click();
}

/** Opens the animal's page from the main screen: "Aktivite", "Hayvan Sahiplen", "Hayvanlarım", the animal. */
export async function openAnimal(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Aktivite', exact: true }).click();
  await tapRow(page, /^Hayvan Sahiplen/);
  await tapRow(page, /^Hayvanlarım/);
  await page.getByRole('button', { name }).click();
}

/** Closes the pages standing over the main screen by their headers' "Kapat". */
export async function backToMain(page: Page): Promise<void> {
  for (let i = 0; i < 4 && (await page.locator('header').getByRole('button', { name: 'Kapat' }).count()) > 0; i++) {
    await page.locator('header').getByRole('button', { name: 'Kapat' }).last().click();
  }
}

/**
 * From the main screen into the cock fight: "Aktivite", "Hayvan Sahiplen", "Horoz Dövüşü", "Katıl" on its
 * offer, until the notice to turn the phone stands. Gives the pot the offer showed.
 */
export async function joinCockFight(page: Page): Promise<number> {
  await page.getByRole('button', { name: 'Aktivite', exact: true }).click();
  await tapRow(page, /^Hayvan Sahiplen/);
  await tapRow(page, /^Horoz Dövüşü/);
  const offer = dialogsIn(page).last();
  await offer.getByText('Dövüş Başlıyor').waitFor();
  const pot = Number(/Toplanan Miktar: ([\d,]+) TL/.exec(await offer.innerText())![1].replace(/,/g, ''));
  await offer.getByRole('button', { name: 'Katıl' }).click();
  await page.getByRole('heading', { name: 'Telefonunu yan çevir' }).waitFor();
  return pot;
}
