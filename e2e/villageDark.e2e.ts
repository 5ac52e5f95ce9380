// The farm's screens in the dark theme: the account, the market, a land's profile, its staff and the
// dialogs that fit out a land pass the accessibility rules on the dark surface.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { answerDialogs, axeFaults, launchBrowser, pageAtRest, phonePage, dialogsIn } from './browser';
import { openSavedLife } from './savedLife';

describe("the farm's screens in the dark theme", () => {
  let browser: Browser;
  let page: Page;
  // Pages stack, so the last list belongs to the page opened most recently. The same holds for the
  // last Kapat button, which closes that page.
  const list = () => page.getByRole('list').last();
  const row = (name: RegExp) => list().getByRole('button', { name });
  const dialog = () => dialogsIn(page).last();
  // The picture is taken before the accessibility check, so a screen that fails the check has
  // already left its image behind.
  const look = async (name: string) => {
    await pageAtRest(page);
    await page.screenshot({ path: `e2e/screenshots/village-dark-${name}.png` });
    expect(await axeFaults(page)).toEqual([]);
  };
  afterAll(async () => {
    await browser?.close();
  });

  it("shows the market, the land's profile, the staff and the dialogs that fit out a land", async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    // The theme is part of the settings the life is opened with, so no screen has to be switched
    // over during the test. This saved life brings a farm account of 3,000,000 TL and a land named
    // Bağ Evi.
    await openSavedLife(page, inject('baseUrl'), 'farmer', { settings: { SoundMute: true, isDarkMode: true } });
    await page.getByRole('button', { name: 'Çiftçi', exact: true }).tap();
    await row(/^Köye Dönüş/).tap();
    await row(/^Bütçe Yönetimi/).tap();
    // The pattern has to end right after the word: without the $ it would also match Bütçe
    // Yönetimi, the row tapped just before, if that list were still the last one.
    await row(/^Bütçe\s*$/).tap();
    await dialog()
      .getByText(/^Bütçe: 3,000,000 TL/)
      .waitFor();
    await look('account');
    await answerDialogs(page);
    // The account was a dialog on top of the budget page; this closes the page itself and returns
    // to the farm's menu.
    await page.getByRole('button', { name: 'Kapat' }).last().tap();
    await row(/^Arazi Yönetimi/).tap();
    await row(/^Yeni Arazi/).tap();
    await dialog().getByText('Bakiyen: 3M TL').waitFor();
    await look('market');
    await dialog().getByRole('button', { name: 'Kapat' }).tap();
    await row(/^Bağ Evi/).tap();
    await row(/^Profil/).tap();
    await dialog().getByRole('table', { name: 'Arazi' }).waitFor();
    await look('profile');
    await dialog().getByRole('button', { name: 'Kapat' }).tap();
    // While a closing dialog is still in the page it can cover the rows, and dialog() would still
    // find it, so the next step waits until it has left.
    await dialog().waitFor({ state: 'detached' });
    await row(/^Çalışanlar/).tap();
    await page
      .getByText(/\(İşçi\)/)
      .first()
      .waitFor();
    await look('staff');
    // The staff open as a page and not as a dialog, so the page's own button closes them. Office,
    // stores, fields and stables follow the same path: a dialog first, then the page beneath it.
    await page.getByRole('button', { name: 'Kapat' }).last().tap();
    await row(/^Ofis/).tap();
    await row(/^Yeni Bina/).tap();
    await dialog()
      .getByText(/Arazideki boş alan: 900 m2/)
      .waitFor();
    await look('office');
    await dialog().getByRole('button', { name: 'Kapat' }).tap();
    await dialog().waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Kapat' }).last().tap();
    await row(/^Depolar/).tap();
    await row(/^Depo Satın Al/).tap();
    await dialog().getByText('16,960 TL').waitFor();
    await look('warehouse');
    await dialog().getByRole('button', { name: 'Kapat' }).tap();
    await dialog().waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Kapat' }).last().tap();
    await row(/^Tarlalar/).tap();
    await row(/^Tarla Alanı Belirle/).tap();
    await dialog().getByRole('textbox', { name: 'Tarla alanı (m2)' }).waitFor();
    await look('field');
    await dialog().getByRole('button', { name: 'Kapat' }).tap();
    await dialog().waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Kapat' }).last().tap();
    await row(/^Ahırlar/).tap();
    await row(/^Yeni Ahır Al/).tap();
    await dialog().getByRole('article', { name: 'Kümes' }).waitFor();
    await look('stable');
    await dialog().getByRole('button', { name: 'Kapat' }).tap();
    await dialog().waitFor({ state: 'detached' });
    // Three pages lie above the farm's menu here: the stables, the land and the land management.
    // Closing fewer would leave the Personel row out of reach.
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Kapat' }).last().tap();
    await row(/^Personel/).tap();
    // The applicants differ from run to run, so the pattern takes the first row with any label
    // instead of a name.
    await row(/^\S/).first().tap();
    await dialog()
      .getByText(/işe başvurdu/)
      .waitFor();
    await look('hire');
  });
});
