/*
 * Plays a saved life called 'owner' in a phone-sized browser page: its car is sold, its last
 * duties are arranged, time is turned back, and some of the screens are walked in the dark theme.
 * The four tests share one page, and each opens the saved life again before it starts. Screens are
 * handed to `look` together with a list of faults, which has to be empty once the walk is done.
 * Where a result must last, the test reloads the life and reads it again from the menus or the
 * journal.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { closePages, dialogWith, look, row as anyRow } from './bankScreens';
import { answerDialogs, launchBrowser, pageAtRest, phonePage, tapAway, dialogsIn } from './browser';
import { openSavedLife, reloadLife } from './savedLife';

describe('possessions and last duties on a phone', () => {
  let browser: Browser;
  // Set in `beforeAll`; the helpers below read it when they are called, so they can be defined
  // before it exists.
  let page: Page;
  /** The row of the top menu that begins with `title`. */
  const row = (p: Page, title: string) => anyRow(p, title).last();
  const journal = () => page.getByRole('log', { name: 'Günlük' });
  // The name is matched exactly, as "Yaş 3" would otherwise also find "Yaş 30".
  const atAge = (age: number) =>
    journal()
      .getByRole('heading', { name: `Yaş ${age}`, exact: true })
      .waitFor();
  /** Opens "Kişisel" and taps down the rows named, each once it is drawn. */
  const personal = async (...path: string[]) => {
    // The way starts from the main screen, so dialogs still open have to be gone before its button
    // is pressed. With no titles given, the menu itself is left open.
    await expect.poll(() => dialogsIn(page).count()).toBe(0);
    await page.getByRole('button', { name: 'Kişisel', exact: true }).click();
    // `row` takes the last match, so with menus stacked each tap goes to the one opened last.
    for (const title of path) await row(page, title).click();
  };
  /** The rows of the top menu, by their accessible names. */
  const rows = () => page.getByRole('list').last().getByRole('button').allInnerTexts();
  /** Closes the top menu, back to the one below. */
  const back = async () => {
    // Menus underneath have close buttons of their own in the page; the last one belongs to the
    // menu on top.
    await page.getByRole('button', { name: 'Kapat', exact: true }).last().click();
    // The page slides away.
    await pageAtRest(page);
  };
  const reload = (age: number) => reloadLife(page, age);

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  // This runs even when the launch failed, and then there is no browser to close.
  afterAll(async () => {
    await browser?.close();
  });

  it('sells the car through an advert; after a reload it is gone and the sale is in the journal', async () => {
    const faults: string[] = [];
    await openSavedLife(page, inject('baseUrl'), 'owner', { settings: { SoundMute: true } });
    await personal();
    // The title is used as a pattern, hence the escaped parenthesis. Waiting for the row keeps the
    // look from being taken before the list is drawn.
    await row(page, '1\\) Duvesta').waitFor();
    await look(page, 'personal', faults);
    await row(page, '1\\) Duvesta').click();
    await row(page, 'Sat').waitFor();
    await look(page, 'car-menu', faults);
    await row(page, 'Sat').click();
    const offer = await dialogWith(page, 'bugün satmayı dene!');
    await look(page, 'sale', faults);
    await offer.getByRole('button', { name: 'İnternete ilan ver', exact: true }).click();
    const bid = await dialogWith(page, 'Satış Fiyatın:');
    await look(page, 'buyer', faults);
    await bid.getByRole('button', { name: 'Teklifi kabul et', exact: true }).click();
    const sold = await dialogWith(page, "TL'ye sattın.");
    // The price is not known beforehand, so it is taken from the dialog, commas included, and the
    // journal must later repeat the same characters. A dialog without a price ends the test here.
    const price = /arabanı ([\d,]+) TL'ye sattın/.exec(await sold.innerText())![1];
    await look(page, 'sold', faults);
    await tapAway(page);
    await answerDialogs(page);
    expect(faults).toEqual([]);

    await reload(30);
    // `textContent` gives the text of journal years whether or not they are drawn at the moment.
    expect(await journal().textContent()).toContain(`Kırmızı Duvesta arabamı ${price} TL'ye sattım.`);
    await personal();
    // `rows` reads once and does not wait. On a menu not yet drawn it would give an empty list,
    // and the check for the missing car would pass without proving anything.
    await row(page, 'Finans').waitFor();
    expect((await rows()).some((r) => r.includes('Duvesta'))).toBe(false);
  });

  it('writes a will, carves a stone, names an heir and sets the funeral and its savings aside', async () => {
    const faults: string[] = [];
    const life = await openSavedLife(page, inject('baseUrl'), 'owner', { settings: { SoundMute: true } });
    await personal('Son Görevler', 'Miras Yönetimi', 'Vasiyetini Yaz');
    const will = page.getByRole('textbox', { name: 'Vasiyetinizi yazın.' });
    await will.fill('Evim kız kardeşime, arabam en iyi arkadaşıma kalsın.');
    await look(page, 'will', faults);
    await page.getByRole('button', { name: 'Tamam', exact: true }).click();
    await dialogWith(page, 'Vasiyetin kaydedildi.');
    await tapAway(page);
    // The journal is read once on the next line, so its heading has to be there first.
    await atAge(30);
    expect(await journal().textContent()).toContain('Vasiyetimi yazdım.');

    await personal('Son Görevler', 'Mezar Taşı');
    const stone = page.getByRole('region', { name: 'Mezar Taşı' });
    await stone.getByRole('textbox', { name: 'Mezar taşına ne yazacaksın?' }).fill('Güzel yaşadı');
    const preview = await stone.locator('[data-gravestone-text]').innerText();
    // The whole preview must match, line by line: the life's name, the year of death, then the
    // words typed. Of the year, only its four digits are asked for.
    expect(preview).toMatch(new RegExp(`^${life.nameSurname}\\nÖlüm Yılı: \\d{4}\\nGüzel yaşadı$`));
    await look(page, 'stone', faults);
    await stone.getByRole('button', { name: 'Yaptır', exact: true }).click();

    // The menu of last duties is still open under the stone's page, so the next row is tapped
    // there without starting again from the main screen.
    await row(page, 'Miras Yönetimi').click();
    await row(page, 'Mirasçı Ekle').click();
    // The row, the page it opens and the button on that page share one name; the role tells them
    // apart.
    const heirs = page.getByRole('region', { name: 'Mirasçı Ekle' });
    await heirs.waitFor();
    await look(page, 'heirs', faults);
    await heirs.getByRole('button', { name: 'Mirasçı Ekle', exact: true }).click();
    // The page's title goes on after the colon, so the test depends on no particular heir.
    const add = page.getByRole('region', { name: /^Mirasçı: / });
    await add.getByRole('slider', { name: 'Nakit payı' }).fill('40');
    await add.getByRole('checkbox', { name: 'Duvesta' }).check();
    await look(page, 'add-heir', faults);
    await add.getByRole('button', { name: 'Kaydet', exact: true }).click();
    await expect.poll(() => heirs.getByRole('listitem').count()).toBe(1);
    expect(await heirs.getByRole('listitem').innerText()).toMatch(/%\d+/);
    await look(page, 'heir-named', faults);
    await heirs.getByRole('button', { name: 'Kapat', exact: true }).click();
    // Leaves the inheritance menu, because the funeral's row is in the one below it.
    await back();

    await row(page, 'Cenaze Yönetimi').click();
    const funeral = page.getByRole('region', { name: 'Cenaze Yönetimi' });
    await funeral.getByRole('combobox').selectOption('Mumyala');
    await look(page, 'funeral', faults);
    await funeral.getByRole('button', { name: 'Kaydet', exact: true }).click();

    await row(page, 'Kefen Parası Bakiye').click();
    const savings = page.getByRole('region', { name: 'Kefen Parası' });
    await savings.getByRole('slider').fill('25');
    // The balance follows the slider before anything is transferred: at 25 it reads 1,250,000 TL,
    // and the same figure must come back after the reload.
    expect(await savings.getByRole('status', { name: 'Kefen Parası Mevcut Bakiye' }).innerText()).toBe('1,250,000 TL');
    await look(page, 'savings', faults);
    await savings.getByRole('button', { name: 'Aktar', exact: true }).click();
    expect(faults).toEqual([]);

    await reload(30);
    await personal('Son Görevler', 'Cenaze Yönetimi');
    expect(await page.getByRole('region', { name: 'Cenaze Yönetimi' }).getByRole('status').innerText()).toBe('Mumyala');
    // A click near the page's top left corner puts the funeral page away, so that the savings row
    // in the menu beneath can be tapped.
    await page.mouse.click(6, 6);
    await row(page, 'Kefen Parası Bakiye').click();
    expect(await page.getByRole('region', { name: 'Kefen Parası' }).getByRole('status', { name: 'Kefen Parası Mevcut Bakiye' }).innerText()).toBe(
      '1,250,000 TL',
    );
  });

  it('goes back 2 years: the life of 28 takes over, keeps through a reload, and the will and the stone stay', async () => {
    const faults: string[] = [];
    await openSavedLife(page, inject('baseUrl'), 'owner', { settings: { SoundMute: true } });
    await personal('Son Görevler', 'Miras Yönetimi', 'Vasiyetini Yaz');
    await page.getByRole('textbox', { name: 'Vasiyetinizi yazın.' }).fill('Her şey sevdiklerime.');
    await page.getByRole('button', { name: 'Tamam', exact: true }).click();
    await dialogWith(page, 'Vasiyetin kaydedildi.');
    await tapAway(page);
    await personal('Son Görevler', 'Mezar Taşı');
    await page.getByRole('textbox', { name: 'Mezar taşına ne yazacaksın?' }).fill('Yine gelirim');
    // Kept for comparison after the journey: a stone reading 2060 here must read 2058 then.
    const before = /Ölüm Yılı: (\d{4})/.exec(await page.locator('[data-gravestone-text]').innerText())![1];
    await page.getByRole('button', { name: 'Yaptır', exact: true }).click();
    // `personal` needs the main screen, so the open menus are closed first.
    await closePages(page);

    await personal('Zamanı Makinesi', 'Zamanı geri al');
    const machine = await dialogWith(page, 'seçtiğin yaş kadar geri gideceksin');
    // Nothing is chosen in the box; its starting value of 2 years is what takes the life from 30
    // to 28.
    expect(await machine.getByRole('combobox').inputValue()).toBe('2 Yaş');
    await look(page, 'time-machine', faults);
    await machine.getByRole('button', { name: 'Al', exact: true }).click();
    // The screen of 30 gives way to the life of 28.
    await expect.poll(() => journal().getByRole('heading', { name: 'Yaş 30', exact: true }).count()).toBe(0);
    await atAge(28);
    await look(page, 'back-at-28', faults);
    expect(faults).toEqual([]);

    await reload(28);
    // With a will written, the row is reached as "Vasiyetini Gör" instead of "Vasiyetini Yaz", so
    // finding it already shows that the will outlived the journey.
    await personal('Son Görevler', 'Miras Yönetimi', 'Vasiyetini Gör');
    await dialogWith(page, 'Her şey sevdiklerime.');
    await tapAway(page);
    await back();
    await row(page, 'Mezar Taşı').click();
    expect(await page.getByRole('textbox', { name: 'Mezar taşına ne yazacaksın?' }).inputValue()).toBe('Yine gelirim');
    // The typed words stay as they were, while the year of death moves back by the two years.
    expect(await page.locator('[data-gravestone-text]').innerText()).toContain(`Ölüm Yılı: ${Number(before) - 2}`);
  });

  it('reads well in the dark theme', async () => {
    const faults: string[] = [];
    await openSavedLife(page, inject('baseUrl'), 'owner', { settings: { SoundMute: true, isDarkMode: true } });
    await personal('1\\) Duvesta');
    await row(page, 'Sat').waitFor();
    await look(page, 'car-menu-dark', faults);
    await closePages(page);
    await personal('Son Görevler', 'Miras Yönetimi', 'Vasiyetini Yaz');
    await look(page, 'will-dark', faults);
    // Closes the will's page unsaved and uncovers the inheritance menu, where the heir's row is.
    await page.getByRole('button', { name: 'Kapat', exact: true }).last().click();
    await row(page, 'Mirasçı Ekle').click();
    await page.getByRole('region', { name: 'Mirasçı Ekle' }).getByRole('button', { name: 'Mirasçı Ekle', exact: true }).click();
    await page.getByRole('region', { name: /^Mirasçı: / }).waitFor();
    await look(page, 'add-heir-dark', faults);
    // The heir is saved with the shares as the page first offers them.
    await page.getByRole('button', { name: 'Kaydet', exact: true }).click();
    await look(page, 'heirs-dark', faults);
    expect(faults).toEqual([]);
  });
});
