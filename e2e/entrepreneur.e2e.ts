/*
 * Drives a saved life through the entrepreneur career on a phone-sized page, by touch, and checks
 * what the screens show against what the page's IndexedDB keeps. The tests share one browser and
 * page, but each opens its own saved life first, so what an earlier test founded or closed does
 * not carry over. The locator helpers look for the last list or dialog, the one on top of the
 * stack, and the screens are read through them. Reloads between steps show that a result was
 * stored and not merely drawn.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { answerDialogs, axeFaults, launchBrowser, pageAtRest, phonePage, rowLabels, steadyChance, storedRecord, dialogsIn } from './browser';
import { openSavedLife, reloadLife } from './savedLife';

/** The companies of the record "Girisim" of a year's box, by key, as the page's IndexedDB holds them. */
async function companiesIn(page: Page, box: string): Promise<Record<string, { I4: string; I8: number; I9: number }> | null> {
  // The record is JSON text. Null comes back when there is no non-empty text to parse, so a caller
  // can tell a life without this record from one whose companies differ.
  const text = await storedRecord(page, box, 'Girisim');
  return typeof text === 'string' && text !== '' ? JSON.parse(text).Companies : null;
}

describe('the entrepreneur on a phone', () => {
  let browser: Browser;
  let page: Page;
  // The last list in the document belongs to the page opened latest; the pages beneath keep
  // theirs. Being a locator, it is looked up anew at each use.
  const list = () => page.getByRole('list').last();
  const row = (name: RegExp) => list().getByRole('button', { name });
  // Also looked up at each use: a constant set from it, such as `founding` below, means whichever
  // dialog is on top at that moment, not the one open when it was set.
  const dialog = () => dialogsIn(page).last();
  const shot = async (name: string) => {
    // Pages slide up over 750 ms; the picture is taken once they stand.
    await pageAtRest(page);
    await page.screenshot({ path: `e2e/screenshots/entrepreneur-${name}.png` });
  };
  const journal = () => page.getByRole('log', { name: 'Günlük' });

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  // The browser is still undefined if launching it failed, hence the optional call.
  afterAll(async () => {
    await browser?.close();
  });

  it('starts the career, founds a company by touch, lives a year and keeps it after a reload', async () => {
    // the year's events are answered by their first buttons: steered, so none of them changes the career
    await steadyChance(page, 31);
    await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'İşsiz', exact: true }).tap();
    await row(/^Özel Kariyer/).tap();
    // The other careers' doors open as their parts come; this one stands seventh of nine.
    const doors = await rowLabels(list());
    expect([doors.length, doors[0], doors[6], doors[8]]).toEqual([
      9,
      expect.stringMatching(/^Mafya I-Gölgeler Konseyi/),
      'Girişimcilik Girişimci ol.',
      expect.stringMatching(/^Trafik Polisi/),
    ]);
    await shot('doors');
    await row(/^Girişimcilik/).tap();
    await dialog().getByRole('button', { name: 'Başlat', exact: true }).tap();
    await dialog().getByText('Girişimcilik kariyerini başlattın.').waitFor();
    await answerDialogs(page);
    await page.getByRole('button', { name: 'Girişimci', exact: true }).waitFor();

    await page.getByRole('button', { name: 'Girişimci', exact: true }).tap();
    // A tap on a locator that matches several rows throws, so the first match is named outright.
    await row(/^Girişimcilik/)
      .first()
      .tap();
    await row(/^Sektörler/).tap();
    const sectors = await rowLabels(list());
    // Index 21 is the last of the 22 rows, so both ends of the list are checked.
    expect([sectors.length, sectors[0], sectors[21]]).toEqual([22, 'Çiğ Köfteci Maliyet 500,000 TL', 'Yazılım Şirketi Maliyet 5,570,235 TL']);
    await list().evaluate((box) => (box.scrollTop = 0));
    await row(/^Çiğ Köfteci/).tap();

    const founding = dialog();
    await founding.getByText('Min. Yatırım Bedeli: 500,000 TL').waitFor();
    const slider = founding.getByRole('slider', { name: 'Yatırım Bedeli' });
    // A touch near the slider's right end sets a large multiple.
    const box = (await slider.boundingBox())!;
    // At 99% of the width the amount must read 7,000,000 to 7,999,999 TL, which is 14 to just
    // under 16 times the 500,000 minimum.
    await page.touchscreen.tap(box.x + box.width * 0.99, box.y + box.height / 2);
    await founding.getByText(/^Yatırım Bedeli: 7,[0-9]{3},[0-9]{3} TL$/).waitFor();
    // The slider holds the multiple, not the amount: 2 × 500,000 gives the 1,000,000 TL awaited
    // next, and that is the capital the later sums start from.
    await slider.fill('2');
    await founding.getByText('Yatırım Bedeli: 1,000,000 TL').waitFor();
    await shot('founding');
    expect(await axeFaults(page)).toEqual([]);
    await founding.getByRole('button', { name: 'Tamam', exact: true }).tap();

    await dialog().getByRole('button', { name: 'Yine de aç', exact: true }).tap();
    const ceo = dialog();
    await ceo.getByText('Maaş: 3,332 TL').waitFor();
    await shot('ceo');
    expect(await axeFaults(page)).toEqual([]);
    await ceo.getByRole('button', { name: 'Tamam', exact: true }).tap();

    const naming = dialog();
    await naming.getByText('Şirketinin adını ne yapacaksın?').waitFor();
    // Four characters with the spaces, two without: the refusal shows that the spaces around a
    // name do not count towards the minimum of 3.
    await naming.getByRole('textbox').fill(' ab ');
    await naming.getByRole('button', { name: 'Tamam', exact: true }).tap();
    await dialog().getByText('Şirket ismi 3 karakterden kısa ve 20 karakterden uzun olamaz.').waitFor();
    await shot('name-refused');
    // A click outside the dialog dismisses the refusal, after which the name is asked for again.
    await page.mouse.click(6, 6);
    await dialog().getByText('Şirketinin adını ne yapacaksın?').waitFor();
    await dialog().getByRole('textbox').fill('Acı Biber');
    await dialog().getByRole('button', { name: 'Tamam', exact: true }).tap();
    await dialog().getByText('Acı Biber şirketini kurdun').waitFor();
    await shot('founded');
    await answerDialogs(page);
    expect(await journal().textContent()).toContain('1,000,000 TL sermaye ile Acı Biber isimli Çiğ Köfteci şirketi kurdum');

    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).tap();
    await journal().getByRole('heading', { name: 'Yaş 31', exact: true }).waitFor();
    await answerDialogs(page);

    // The company's key is its name and its sector's joined with nothing between. Its expected
    // money: 12 × 3,332 + 13,800 = 53,784, twice is 107,568, with 15,000 more 122,568, which
    // leaves 877,432 of the 1,000,000.
    await reloadLife(page, 31);
    // A year without products: the staff paid twice, the overhead once (CEO 3,332 a month, the hand 13,800).
    expect(await companiesIn(page, 'Yas31')).toMatchObject({
      'Acı BiberÇiğ Köfteci': { I4: 'Acı Biber', I8: 1_000_000 - (2 * (12 * 3332 + 13_800) + 15_000), I9: 3332 },
    });
    await page.getByRole('button', { name: 'Girişimci', exact: true }).tap();
    await row(/^Girişimcilik/)
      .first()
      .tap();
    expect(await rowLabels(list())).toEqual(['Kariyer', 'MEVCUT ŞİRKETLER', 'Acı Biber Çiğ Köfteci', 'YENİ GİRİŞİM', 'Sektörler']);
    await row(/^Kariyer/).tap();
    const owned = page.getByRole('table', { name: 'Sahip Olduğum Şirketler' });
    // Row 0 holds the column headings, so the first company is row 1.
    expect(await owned.getByRole('row').nth(1).innerText()).toMatch(/Acı Biber\s+Çiğ Köfteci\s+1\s+0 TL$/);
    await shot('career');
    expect(await axeFaults(page)).toEqual([]);
  });

  it('ends the career with its last company closed: the status is "İşsiz" and the job list is back, after a reload too', async () => {
    await openSavedLife(page, inject('baseUrl'), 'entrepreneur', { settings: { SoundMute: true } });
    // Starts from the main screen and leaves the closing message open, so the caller can read it
    // and must answer it before the next call.
    const close = async (company: RegExp) => {
      await page.getByRole('button', { name: 'Girişimci', exact: true }).tap();
      await row(/^Girişimcilik/)
        .first()
        .tap();
      await row(company).tap();
      await row(/^Yönetim/).tap();
      await row(/^Şirketi Kapat/).tap();
      await dialog().getByRole('button', { name: 'Kapat', exact: true }).tap();
      await dialog()
        .getByText(/ile kapattın\./)
        .waitFor();
    };
    // One of two closed: the career stays.
    await close(/^Bulut Kod/);
    // Read before the dialogs are answered, since the message is gone afterwards.
    expect(await dialog().innerText()).not.toContain('kariyerin sona erdi');
    await answerDialogs(page);
    await close(/^Köşe Kahve/);
    await dialog().getByText('Elinde şirket kalmadığı için girişimcilik kariyerin sona erdi.').waitFor();
    await shot('career-ended');
    await answerDialogs(page);
    expect(await journal().textContent()).toContain('Elimde şirket kalmadığı için girişimciliği bıraktım.');
    const jobs = async () => {
      await page.getByRole('button', { name: 'İşsiz', exact: true }).tap();
      const rows = await rowLabels(list());
      expect(rows).toEqual(expect.arrayContaining([expect.stringMatching(/^Meslekler/), expect.stringMatching(/^Özel Kariyer/)]));
      // The career must not linger as a row here; it is reached again only through "Özel Kariyer".
      expect(rows.some((r) => r.startsWith('Girişimcilik'))).toBe(false);
      await row(/^Meslekler/).tap();
      // The job list: its offers, each a row of its own.
      expect((await rowLabels(list())).length).toBeGreaterThan(5);
    };
    await jobs();
    await shot('jobs-back');
    expect(await companiesIn(page, 'Yas30')).toBeNull();
    // No year is lived in this test, so the life comes back at 30, and the job list is checked a
    // second time from what was stored.
    await reloadLife(page, 30);
    await jobs();
  });

  it('shows the career record and the founding dialogs in the dark theme', async () => {
    await openSavedLife(page, inject('baseUrl'), 'entrepreneur', { settings: { SoundMute: true, isDarkMode: true } });
    await page.getByRole('button', { name: 'Girişimci', exact: true }).tap();
    await row(/^Girişimcilik/)
      .first()
      .tap();
    await row(/^Kariyer/).tap();
    const owned = page.getByRole('table', { name: 'Sahip Olduğum Şirketler' });
    await owned.waitFor();
    // The headings and the two companies that the test before closed: the saved life is opened
    // afresh.
    expect(await owned.getByRole('row').count()).toBe(3);
    const bankrupt = page.getByRole('table', { name: 'Batırdığım Şirketler' });
    expect(await bankrupt.getByRole('row').nth(1).innerText()).toMatch(/Acı Biber\s+Çiğ Köfteci\s+3\s+-420K TL$/);
    await shot('career-dark');
    expect(await axeFaults(page)).toEqual([]);
    await page.getByRole('button', { name: 'Kapat' }).last().tap();
    // Waits until the closed page has left the document, because a page still sliding out takes
    // the taps meant for the list below.
    await owned.waitFor({ state: 'detached' });

    await row(/^Sektörler/).tap();
    await row(/^Kahve Dükkanı/).tap();
    await dialog().getByText('Min. Yatırım Bedeli: 750,000 TL').waitFor();
    expect(await axeFaults(page)).toEqual([]);
    // The slider is left alone, so the founding goes on with the amount first offered. The test
    // stops at the salary dialog and founds nothing.
    await dialog().getByRole('button', { name: 'Tamam', exact: true }).tap();
    await dialog().getByRole('button', { name: 'Yine de aç', exact: true }).tap();
    await dialog().getByText('Maaş: 1,250 TL').waitFor();
    await shot('ceo-dark');
    expect(await axeFaults(page)).toEqual([]);
  });
});
