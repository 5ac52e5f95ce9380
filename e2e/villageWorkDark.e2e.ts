// The farm's hands-on screens in the dark theme: the seed and animal markets, a purchase, a barn with its
// tips and a store's stock pass the accessibility rules on the dark surface.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { axeFaults, launchBrowser, phonePage, steadyChance, dialogsIn } from './browser';
import { openSavedLife } from './savedLife';

describe("the farm's hands-on screens in the dark theme", () => {
  let browser: Browser | null = null;
  afterAll(async () => {
    // Null only when the launch itself failed; the optional call then leaves that failure as the
    // one told.
    await browser?.close();
  });

  it("shows the animal market and its purchase, a barn with its tips, and a store's stock", async () => {
    browser = await launchBrowser();
    const page = await phonePage(browser);
    await steadyChance(page, 7);
    // A locator is resolved at each use, so after a row opens another page this finds the list
    // that is last in the document by then.
    const list = () => page.getByRole('list').last();
    const row = (name: RegExp) => list().getByRole('button', { name });
    const dialog = () => dialogsIn(page).last();
    const look = async (name: string) => {
      await page.screenshot({ path: `e2e/screenshots/village-work-dark-${name}.png` });
      expect(await axeFaults(page)).toEqual([]);
    };
    // Counts the dialogs before the tap and waits until fewer stand: with the purchase over the
    // market, 2 must become 1. Pages that carry the dialog role are left out of the wait.
    const closeDialog = async () => {
      const count = await dialogsIn(page).count();
      await dialog().getByRole('button', { name: 'Kapat' }).first().tap();
      await page.waitForFunction((n) => document.querySelectorAll('[role="dialog"]:not(.route-page)').length < n, count);
    };
    const errors: string[] = [];
    // Listens before the life is opened, so an error thrown while the game loads fails the last
    // check too.
    page.on('pageerror', (e) => errors.push(e.message));
    await openSavedLife(page, inject('baseUrl'), 'fittedFarmer', { settings: { SoundMute: true, isDarkMode: true } });
    await page.getByRole('button', { name: 'Çiftçi', exact: true }).tap();
    await row(/^Köye Dönüş/).tap();
    await row(/^Arazi Yönetimi/).tap();
    await row(/^Bağ Evi/).tap();
    await row(/^Tarım Market/).tap();
    await dialog().getByRole('list', { name: 'Meyve Tohumları' }).waitFor();
    await look('seed-market');
    await closeDialog();
    await row(/^Hayvan Market/).tap();
    await dialog().getByText('Yemleri saklayabileceğin bir depon yok.', { exact: false }).waitFor();
    await look('animal-market');
    await dialog().getByRole('list', { name: 'Büyük Baş' }).getByRole('button', { name: 'Holstein', exact: true }).tap();
    await dialog().getByRole('heading', { name: 'Holstein (İnek)' }).waitFor();
    await look('animal-buy');
    // The purchase stands over the market, so two closes are needed; the second counts only after
    // the first dialog has gone.
    await closeDialog();
    await closeDialog();
    await row(/^Ahırlar/).tap();
    await row(/^Büyükbaş Ahırı/).tap();
    const barn = dialog();
    await barn.getByText('Hayvan Kapasitesi: 2/10').waitFor();
    await barn.getByRole('button', { name: 'Holstein bilgisi' }).tap();
    // The tip is looked for on the whole page, not inside the barn's dialog.
    await page
      .getByRole('tooltip')
      .getByText(/Yaşında$/)
      .waitFor();
    await look('stable');
    await closeDialog();
    // A page is closed here, not a dialog: closeDialog would wait for a dialog count that does not
    // fall.
    await page.getByRole('button', { name: 'Kapat' }).last().tap();
    await row(/^Depolar/).tap();
    await row(/^Soğutmasız Tohum Deposu/).tap();
    await row(/^Envanter/).tap();
    await dialog().getByRole('heading', { name: 'Meyve Tohumları' }).waitFor();
    await look('inventory');
    expect(errors).toEqual([]);
  });
});
