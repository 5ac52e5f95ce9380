/*
 * Plays a whole election from the candidacy to the office: the rival's profile, a debate, a rally,
 * a TV programme and the count, then a reload and the president's menus. The three games run on
 * one held clock, so each wait inside them is a number of milliseconds stepped by the test. The
 * clock flows again only after the count. What follows the reload rests on the election being won
 * and saved.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { answerDialogs, axeFaults, axeFaultsHeld, holdClock, launchBrowser, phonePage, runGameFor, runUntil, steadyChance } from './browser';
import { politicsScreen } from './politicsScreen';
import { openSavedLife } from './savedLife';

describe('an election on a phone', () => {
  let browser: Browser;
  let page: Page;
  const { dialog, shot, open, standForOffice, serveWishes } = politicsScreen(() => page);

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('stands at 25: the rival, three games, the count, and the office after a reload', async () => {
    await steadyChance(page, 25);
    await openSavedLife(page, inject('baseUrl'), 'politician', { settings: { SoundMute: true } });
    await standForOffice();
    await open(/^İlçe Belediye Başkanı/);
    await dialog()
      .getByText(/Seviye: İlçe Belediye Başkanı/)
      .waitFor();
    await shot('rival');
    // Closing the rival's profile is what lets the campaign go on to its first game.
    await page.mouse.click(6, 6);

    // The debate, then the rally, then the TV programme, each led on by its result's button, on a
    // clock held still: only the test's steps move the games.
    await holdClock(page);
    await runUntil(page, dialog().getByText('Muhalifleri sustur'));
    await runGameFor(page, 3000);
    await shot('debate');
    expect(await axeFaultsHeld(page)).toEqual([]);
    // With the 3 s before the picture this makes 25 s of untouched debate, enough for its result
    // to stand.
    await runGameFor(page, 22_000);
    await dialog().getByText('Bir tartışma programına katıldın.').waitFor();
    // On a held clock a result gets no time to settle by itself, so half a second is stepped
    // before its button is tapped.
    await runGameFor(page, 500);
    await dialog().getByRole('button', { name: 'Devam et', exact: true }).tap();
    await runUntil(page, dialog().getByText('Halka İstediğini Ver'));
    const tea = dialog().getByRole('button', { name: 'Çay', exact: true });
    // The same rhythm as a rally held outside an election: 6 s, the wishes served, 2 s more, for
    // at most 8 rounds.
    for (let wave = 0; wave < 8 && (await dialog().getByText('Halka İstediğini Ver').count()) > 0; wave++) {
      await runGameFor(page, 6000);
      await serveWishes(tea);
      await runGameFor(page, 2000);
    }
    await dialog().getByText('Bir miting düzenledin.').waitFor();
    await runGameFor(page, 500);
    await dialog().getByRole('button', { name: 'Devam et', exact: true }).tap();
    await runUntil(page, dialog().getByText('Muhalifleri sustur'));
    await runGameFor(page, 4000);
    await shot('tv');
    expect(await axeFaultsHeld(page)).toEqual([]);
    // The programme runs longer than the debate: 4 s before the picture and 46 s after it, 50 s in
    // all.
    await runGameFor(page, 46_000);
    await dialog().getByText('Bir TV programına katıldın.').waitFor();
    await runGameFor(page, 500);
    // The capital E matters: an exact name is matched with its case, and this button is written
    // differently from the two before.
    await dialog().getByRole('button', { name: 'Devam Et', exact: true }).tap();
    await runUntil(page, dialog().getByText('Senin ve rakibinin aldığı oy oranları:'));
    await runGameFor(page, 500);
    await shot('count');
    const sen = await dialog()
      .getByText(/^Sen \(%\d+\)$/)
      .innerText();
    // The share is cut out of its label, so "Sen (%57)" gives 57. More than half of the votes is
    // needed, as the menus below belong to the winner.
    expect(Number(sen.match(/\d+/)![0])).toBeGreaterThan(50);
    await page.clock.resume();
    await page.mouse.click(6, 6);
    await answerDialogs(page);

    await page.reload();
    // Opening the office from the freshly loaded page shows that the victory came from storage and
    // not from memory.
    await page.getByRole('button', { name: 'Politikacı', exact: true }).tap();
    await open(/^Başkanlık Ofisi/);
    await open(/^Bütçe/);
    await dialog()
      .getByText(/^Gelirler: /)
      .waitFor();
    await shot('budget');
    expect(await axeFaults(page)).toEqual([]);
    await page.mouse.click(6, 6);
    await dialog().waitFor({ state: 'detached' });
    await open(/^Vergi Yönetimi/);
    // The slider is set directly to a value, then saved; the dialog going away is the sign that
    // Kaydet was accepted.
    await dialog().getByRole('slider', { name: 'Hane' }).fill('10');
    await shot('taxes');
    expect(await axeFaults(page)).toEqual([]);
    await dialog().getByRole('button', { name: 'Kaydet', exact: true }).tap();
    await dialog().waitFor({ state: 'detached' });
    await open(/^Verilen Kararlar/);
    await dialog().getByText('Yaşam Kalitesi', { exact: false }).first().waitFor();
    await shot('decisions');
    expect(await axeFaults(page)).toEqual([]);
  });
});
