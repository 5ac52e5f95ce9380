/*
 * Walks the shop menu on a phone page, buying a car in one test and taking a home on credit in the
 * other. Both share one browser and page, but each opens the adult's saved life anew, which
 * replaces the page's stored databases, so nothing bought in the first reaches the second. Along
 * the way screens are pictured and held against the accessibility rules, the second time in the
 * dark theme.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { axeFaults, closeEveryDialog, launchBrowser, pageAtRest, phonePage, rowLabels, dialogsIn } from './browser';
import { openSavedLife, reloadLife } from './savedLife';

describe('the shops on a phone', () => {
  let browser: Browser;
  let page: Page;
  // Resolved at each use against whichever list is then last in the document, so the same helper
  // serves the menu, the shop opened from it and the list of brands.
  const row = (name: RegExp) => page.getByRole('list').last().getByRole('button', { name });
  const shot = async (name: string) => {
    // Pages slide in; the picture is taken once they stand.
    await pageAtRest(page);
    await page.screenshot({ path: `e2e/screenshots/shopping-${name}.png` });
  };
  /** Scrolls the top list until the row is drawn, then taps it. */
  const tapRow = async (name: RegExp) => {
    const list = page.getByRole('list').last();
    // The count below does not wait, so without this the turns could be spent on a list that has
    // no rows yet.
    await list.getByRole('listitem').first().waitFor();
    for (let turn = 0; turn < 50 && (await row(name).count()) === 0; turn++) {
      // Two frames after the scroll, the list has drawn the rows it brought into view.
      await list.evaluate(
        (box) =>
          new Promise((drawn) => {
            // Half a height at a time, so neighbouring views overlap and no row is passed over
            // between two looks. Fifty turns reach 25 list heights; a row still not found then
            // fails in the click.
            box.scrollTop += box.clientHeight / 2;
            requestAnimationFrame(() => requestAnimationFrame(drawn));
          }),
      );
    }
    await row(name).click();
  };

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the fixture adult buys a Duvesta at the economy dealer, and after a reload owns it', async () => {
    await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'Aktivite', exact: true }).click();
    await row(/^Alışveriş/).click();
    expect(await rowLabels(page.getByRole('list').last())).toEqual([
      'Araba Satıcıları',
      'Lüks Arabalar Lüks araba satın al',
      'Ekonomik Arabalar Ekonomik araba satın al',
      'Motor Satıcıları',
      'Motorlar Motor satın al',
      'Kuyumcular',
      'Kardeşler Takı Kuyumcu dükkanı',
      'Emlakçılar',
      'Emlakçı Mülkler için alışveriş',
      'Hayvan Eşya ve Aksesuarları',
      'Mağaza Hayvanın için eşya ve aksesuar al.',
    ]);
    await shot('menu');
    // Checked after the picture, which has already waited for the page to come to rest.
    expect(await axeFaults(page)).toEqual([]);

    await row(/^Ekonomik Arabalar/).click();
    const brands = await rowLabels(page.getByRole('list').last());
    // The count and the last label pin the list's length and end without naming every brand.
    expect([brands.length, brands.at(-1)]).toEqual([21, 'Duvesta Duvesta marka araba al.']);
    await tapRow(/^Duvesta/);
    const dialog = dialogsIn(page).last();
    await dialog.getByRole('heading', { name: 'Duvesta' }).waitFor();
    const summary = await dialog.getByText(/^Yeni arabanı bugün satın al!/).innerText();
    // Year and price may vary, but the price must close the text.
    expect(summary).toMatch(/Model: Zelva\nDurum: Sıfır\nRenk: Kırmızı\nYıl: \d{4}\nFiyat: [\d,]+ TL$/);
    expect(await dialog.getByRole('combobox', { name: 'Model', exact: true }).inputValue()).toBe('Zelva');
    await dialog.getByRole('combobox', { name: 'Renk', exact: true }).selectOption('Mavi');
    expect(await dialog.getByText(/^Yeni arabanı/).innerText()).toContain('Renk: Mavi');
    await shot('car-dialog');
    expect(await axeFaults(page)).toEqual([]);

    await dialog.getByRole('button', { name: 'Satın Al', exact: true }).click();
    // This is the same lookup as `dialog`: after the purchase both mean the newest dialog, so
    // waiting for its sentence is what tells the two apart.
    const bought = dialogsIn(page).last();
    await bought.getByText('Artık Duvesta sahibisiniz.').waitFor();
    await shot('bought');
    await bought.getByRole('button', { name: 'Tamam', exact: true }).click();
    // The year's follow-up events a purchase's close may bring: each answered by its first button, or tapped away.
    await closeEveryDialog(page);

    // No year was played since the life was opened, so the heading to wait for is still age 30.
    // The reload waits for the save first, so the car is read back from the device.
    await reloadLife(page, 30);
    expect(await page.getByRole('log', { name: 'Günlük' }).textContent()).toContain('Duvesta satın aldım.');
    await page.getByRole('button', { name: 'Kişisel', exact: true }).click();
    const owned = row(/^1\) Duvesta \(Zelva\)/);
    await owned.waitFor();
    // The bar is looked for in the whole row around the button. The climb needs an explicit role
    // attribute; a bare li would not match.
    const bar = owned.locator('xpath=ancestor::*[@role="listitem"]').getByRole('progressbar', { name: 'Durum' });
    expect(await bar.getAttribute('aria-valuenow')).toBe('100');
    await shot('owned');
  });

  it('the estate dialog reads well in the dark theme', async () => {
    await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true, isDarkMode: true } });
    await page.getByRole('button', { name: 'Aktivite', exact: true }).click();
    await row(/^Alışveriş/).click();
    // The section title "Emlakçılar" starts with the same letters, but only buttons are matched.
    await row(/^Emlakçı/).waitFor();
    await shot('menu-dark');
    expect(await axeFaults(page)).toEqual([]);
    await row(/^Emlakçı/).click();
    await tapRow(/^Bolu/);
    const dialog = dialogsIn(page).last();
    await dialog.getByRole('heading', { name: 'Bolu' }).waitFor();
    await dialog.getByRole('combobox', { name: 'Adres Seç', exact: true }).selectOption('Mudurnu');
    expect(await dialog.getByText(/^Yeni evini bugün satın al!/).innerText()).toMatch(/Adres: Bolu\/Mudurnu\nYaş: 0\nFiyat: [\d,]+ TL$/);
    await shot('estate-dialog-dark');
    expect(await axeFaults(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Kirala', exact: true }).click();
    // The press brings up a new dialog, so the last one is looked up again and known by how its
    // text begins.
    await dialogsIn(page)
      .last()
      .getByText(/^Ev satın almak için 120 aylık ev kredisi çektin\./)
      .waitFor();
    await shot('estate-credit-dark');
    expect(await axeFaults(page)).toEqual([]);
  });
});
