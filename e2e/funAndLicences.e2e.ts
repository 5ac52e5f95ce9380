/*
 * Plays an adult's life and then a prisoner's on one shared phone page, through the same buttons a
 * player presses. Each test opens its own saved life first, so nothing the first one did is needed
 * by the second. A path of menu rows leads to a dialog, the dialog is found by its title and
 * answered, and dialogs and menus are closed before the next path starts from the main screen.
 * Screenshots and accessibility checks are taken while a dialog or page is open, and the journal
 * shows at the end what was kept.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { axeFaults, closeEveryDialog, dialogTitled, launchBrowser, pageAtRest, phonePage, dialogsIn } from './browser';
import { openSavedLife, reloadLife } from './savedLife';

/** The right answer to each sign of the driving test, by its picture. */
const SIGNS: Record<string, string> = {
  license_trafik_cikmaz_yol: 'Çıkmaz Yol',
  license_trafik_dusuk_banket: 'Düşük Banket',
  license_trafik_kamyon_giremez: 'Kamyon Giremez',
  license_trafik_karsiya_yol_ver: 'Karşıdan Gelene Yol Ver',
  license_trafik_park_etmek_yasak: 'Park Yasak',
  license_trafik_yol_ver: 'Yol Ver',
};

describe('licences, a holiday, a date and the prison on a phone', () => {
  let browser: Browser;
  let page: Page;
  // Opened menu pages stack up, so the last list belongs to the page on top; without `last()` a
  // row of a page beneath could match too.
  const row = (name: RegExp) => page.getByRole('list').last().getByRole('button', { name });
  const journal = () => page.getByRole('log', { name: 'Günlük' });
  const shot = async (name: string) => {
    await pageAtRest(page);
    await page.screenshot({ path: `e2e/screenshots/fun-${name}.png` });
  };
  const dialog = (title: string) => dialogTitled(page, title);
  const press = (d: Locator, name: string) => d.getByRole('button', { name, exact: true }).click();
  const closeAll = () => closeEveryDialog(page);
  // Closes the stacked pages from the top down. After each click it waits for the count to drop,
  // say from 3 to below 3, before counting again, so a page still on its way out isn't clicked
  // twice. With no page open it does nothing.
  const closeMenus = async () => {
    const closes = page.locator('header').getByRole('button', { name: 'Kapat' });
    for (let open = await closes.count(); open > 0; open = await closes.count()) {
      await closes.last().click();
      await expect.poll(() => closes.count()).toBeLessThan(open);
    }
  };
  // Needs the main screen in front, since it starts at "Aktivite"; the patterns are then clicked
  // in order, each on the page the previous one opened.
  const activities = async (...path: RegExp[]) => {
    await page.getByRole('button', { name: 'Aktivite', exact: true }).click();
    for (const name of path) await row(name).click();
  };

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the driving test shows its sign and the right answer gives the licence; a holiday is planned twice and taken; a date becomes a lover', async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });

    await activities(/^Ehliyet/, /^Sürücü Ehliyeti/);
    const offer = await dialog('Sürücü Ehliyeti');
    await offer.getByText('Bugün sürücü ehliyeti için test yapın.\nFiyat: 1,000 TL').waitFor();
    await press(offer, 'Testi yap');
    const question = await dialog('Bu trafik işareti ne anlama geliyor?');
    const picture = question.locator('img[data-image-path^="images/activities_icon/licenses/"]');
    // `complete` is also true for a picture that failed to load, so the natural width must be
    // above 0 as well.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // The sign asked can differ, so the answer is looked up by the picture's file name: a path
    // ending in `licenses/license_trafik_yol_ver.png` gives `license_trafik_yol_ver`, and SIGNS
    // gives "Yol Ver". A new sign picture needs its own entry there.
    const sign = /licenses\/(\w+)\.png$/.exec((await picture.getAttribute('data-image-path'))!)![1];
    expect(await picture.getAttribute('data-image-source')).toBe('file');
    await shot('driving-test');
    expect(await axeFaults(page)).toEqual([]);
    await press(question, SIGNS[sign]);
    await dialog('Çok Kolay');
    await closeAll();
    await closeMenus();
    // The same row now leads to a different dialog, which says the licence is held instead of
    // offering the test.
    await activities(/^Ehliyet/, /^Sürücü Ehliyeti/);
    await (await dialog('Ehliyetli')).getByText('Sürücü ehliyetine sahipsin.').waitFor();
    await closeAll();
    await closeMenus();

    await activities(/^Eğlence/, /^Tatil/);
    let plan = await dialog('Tatil Planlaması');
    await plan.getByRole('combobox', { name: 'Hedefini seç' }).selectOption('Kapadokya, Nevşehir');
    await plan.getByRole('combobox', { name: 'Seyahat sınıfını seçin:' }).selectOption('İş Sınıfı');
    await shot('holiday-plan');
    expect(await axeFaults(page)).toEqual([]);
    await press(plan, 'Tatil seç');
    // This first quote is only looked at. Going back and choosing another place and class must
    // change both the title and the price, from 9,500 to 5,000, and only the second plan is taken.
    let quote = await dialog('Kapadokya, Nevşehir');
    await quote.getByText('Fiyat: 9,500').waitFor();
    await press(quote, 'Planı düzenle');
    plan = await dialog('Tatil Planlaması');
    // The reopened plan must still offer its whole choice of places, not just the one picked
    // before.
    expect(await plan.getByRole('combobox', { name: 'Hedefini seç' }).locator('option').count()).toBeGreaterThanOrEqual(7);
    await plan.getByRole('combobox', { name: 'Hedefini seç' }).selectOption('Şirince, İzmir');
    await plan.getByRole('combobox', { name: 'Seyahat sınıfını seçin:' }).selectOption('Ekonomi Sınıfı');
    await press(plan, 'Tatil seç');
    quote = await dialog('Şirince, İzmir');
    await quote.getByText('Şirince, İzmir bölgesine ekonomi sınıfı tatil seçtin.\nFiyat: 5,000').waitFor();
    await shot('holiday-quote');
    await press(quote, 'Tatil yap');
    await (await dialog('Gezgin')).getByText('Şirince, İzmir bölgesine Ekonomi Sınıfı tatile gittin.').waitFor();
    await shot('holiday-taken');
    await closeAll();

    await activities(/^Aşk/, /^Randevuya Çıkmak/);
    const date = await dialog('Aşk İlgisi');
    // The name isn't known beforehand, so it is read from the dialog: the rest of the line after
    // "Ad: ". It is needed again below to find the same person among the relations.
    const name = /Ad: (.+)\n/.exec(await date.getByText(/sana çıkma teklif etti/).innerText())![1];
    expect(await date.getByRole('progressbar').count()).toBe(3);
    await shot('date');
    expect(await axeFaults(page)).toEqual([]);
    await press(date, 'Onunla çıkmaya başla');
    await dialog('Genç Aşk');
    await closeAll();
    await closeMenus();
    await page.getByRole('button', { name: 'İlişki', exact: true }).click();
    await page
      .getByRole('list')
      .last()
      .getByRole('button', { name: new RegExp('^' + name) })
      .first()
      .waitFor();
    await shot('date-lover');
    await closeMenus();

    // The journal is read only after a reload, so both lines must come from what the device kept,
    // not from the screen's own state.
    await reloadLife(page, life.age);
    const text = await journal().textContent();
    for (const line of ['Sürücü Ehliyeti testini geçtim.', 'Şirince, İzmir bölgesine ekonomi sınıfı tatile gittim.']) expect(text).toContain(line);
  });

  it('a prisoner writes to his mother and meets the prisoners, in the dark theme', async () => {
    // The dark theme is set before the life opens, so the accessibility checks below judge the
    // dark colours.
    await openSavedLife(page, inject('baseUrl'), 'prisoner', { settings: { SoundMute: true, isDarkMode: true } });
    const stage = page.getByRole('button', { name: 'Mahkum', exact: true });
    await stage.click();
    await row(/^Mektup/).click();
    const letter = await dialog('Mektup');
    const to = letter.getByRole('combobox', { name: 'Alıcını seç' });
    // The mother's name can vary, but her option ends with "(Anne)"; its full text then serves as
    // the label to select.
    const mother = (await to.locator('option').allInnerTexts()).find((o) => o.endsWith('(Anne)'))!;
    await to.selectOption(mother);
    await shot('prison-letter');
    expect(await axeFaults(page)).toEqual([]);
    await press(letter, 'Mektup gönder');
    const reply = dialogsIn(page).last();
    await reply.getByText(/^Annene bir mektup gönderdin\./).waitFor();
    await closeAll();
    // Polled, as the journal may get its line a moment after the dialogs have closed.
    await expect.poll(() => journal().textContent()).toContain('Anneme bir mektup gönderdim ve bir cevap aldım');

    await stage.click();
    await row(/^Mahkumlar/).click();
    await page.getByRole('list', { name: 'MAHKUMLAR' }).waitFor();
    await shot('prison-prisoners');
    expect(await axeFaults(page)).toEqual([]);
    await closeMenus();
  });
});
