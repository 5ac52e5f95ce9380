/*
 * Plays two games to whichever end they reach and then checks that the end shown is the one the
 * play earned. In both, the test reads the game's own marks from the page, works out the expected
 * title from them, and compares it with the outcome screen. The titles are kept until after the
 * reload, where they select the journal lines to look for and decide whether the balance must have
 * grown or stayed the same.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phonePage, runGameFor, runUntil, steadyChance, storedRecord } from './browser';
import { JOURNAL, operationScreens } from './mafia2Screens';
import { openSavedLife } from './savedLife';

describe("the second mafia's fake card and art heist played to their ends on a phone", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    // The page may be missing and the picture may fail; neither may keep the browser from being
    // closed.
    await page?.screenshot({ path: 'e2e/screenshots/mafia2GameOutcomes-end.png' }).catch(() => {});
    await browser?.close();
  });

  it('a member of family 2 builds three cards and throws the hook three times; each end is on the device after a reload', async () => {
    await steadyChance(page, 25);
    // The games run on the page's clock, moved on by the test.
    const life = await openSavedLife(page, inject('baseUrl'), 'mafia2Printer', { settings: { SoundMute: true } });
    // Made inside the test, once beforeAll has set the page these functions work on.
    const { game, open, outcome } = operationScreens(page);
    const money = async () => (JSON.parse((await storedRecord(page, life.boxName, 'Fin')) as string) as { BankBalance: number }).BankBalance;
    const start = await money();

    // The card: each round's card is built as the arrows left it; the rounds' marks decide the end.
    await open('Matbaa ve Copy Center', 'SahteKimlikMF2', true);
    const card = game('SahteKimlikMF2');
    await card.getByRole('button', { name: 'Başla' }).tap();
    const marks = card.getByRole('list', { name: 'Sonuçlar' }).getByRole('listitem');
    // Reads all the marks in one call, so the labels belong to the same moment.
    const labels = () => marks.evaluateAll((m) => m.map((e) => e.getAttribute('aria-label')));
    for (let round = 0; round < 3; round++) {
      // Gives each round up to 40 steps of half a second, 20 seconds of the page's clock, to reach
      // the building phase. The button is tapped only after the check that it did.
      for (let i = 0; i < 40 && (await card.getAttribute('data-phase')) !== 'building'; i++) await runGameFor(page, 500);
      expect(await card.getAttribute('data-phase')).toBe('building');
      await card.getByRole('button', { name: 'Kimliği Oluştur' }).tap();
      // Waits until the marks no longer pending number one more than the round index: 1 after the
      // first card, 3 after the last. Without it the next round could start on an old mark.
      await expect.poll(async () => (await labels()).filter((l) => l !== 'Bekliyor').length).toBe(round + 1);
    }
    const right = (await labels()).filter((l) => l === 'Doğru').length;
    await runGameFor(page, 2_000);
    const cardEnd = await outcome();
    // Two or three right cards win; with one or none the losing title is expected.
    expect(cardEnd).toBe(right >= 2 ? 'Her Türlü Baskı İşi Yapılır' : 'Fıy');

    // The heist: three throws, each waited back; two artworks in the row win.
    await open('Antika Taşımacılığı', 'SanatEseriMF2');
    const heist = game('SanatEseriMF2');
    // The counter runs 2, 1, 0 because it stands for the throws left after each tap, the value
    // that the game shows in data-shots.
    for (let shots = 2; shots >= 0; shots--) {
      await page.getByRole('button', { name: 'Kancayı at' }).tap();
      // Both locators must match the same element, so this waits for the heist itself to show the
      // new number.
      await heist.and(page.locator(`[data-shots="${shots}"]`)).waitFor();
      // The next throw has to wait until the hook is back; 40 steps of 250 ms allow ten seconds
      // for that.
      for (let i = 0; i < 40 && (await heist.getAttribute('data-hook-out')) === '1'; i++) await runGameFor(page, 250);
      expect(await heist.getAttribute('data-hook-out')).toBe('0');
    }
    // Counted while the game is still on screen, before the clock is moved on towards the outcome.
    const stolen = await heist.getByRole('img', { name: /^Çalınan eser/ }).count();
    await runGameFor(page, 2_000);
    const heistEnd = await outcome();
    expect(heistEnd).toBe(stolen >= 2 ? 'Elit Bir Suç' : 'Paket Oldun!');

    await page.reload();
    await runUntil(page, page.getByRole('log', { name: 'Günlük' }));
    // Turned into one text so that a line can be found wherever in the journal it stands.
    const journal = JSON.stringify(await storedRecord(page, life.boxName, 'Journals'));
    for (const end of [cardEnd, heistEnd]) expect(journal).toContain(JOURNAL[end]);
    // A won game pays; a lost one takes no money.
    const paid = [cardEnd, heistEnd].some((e) => e === 'Her Türlü Baskı İşi Yapılır' || e === 'Elit Bir Suç');
    if (paid) expect(await money()).toBeGreaterThan(start);
    else expect(await money()).toBe(start);
  });
});
