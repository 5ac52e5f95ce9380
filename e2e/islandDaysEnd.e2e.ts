/*
 * Plays two stays to their end on a phone page, one voted out and one winning the final, and
 * checks that each outcome survives a reload. Both tests share one browser, but each opens its own
 * page and saved life, and seeds the chance before the life is opened. The helpers from islandDay
 * play the matches and push accessibility faults into one shared list. Since that list is not
 * emptied between tests, a fault met in the first also fails the second.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { holdClock, launchBrowser, phonePage, runUntil, steadyChance, storedRecord, dialogsIn } from './browser';
import { islandDay } from './islandDay';
import { openSavedLife, reloadLife } from './savedLife';
import { tapIfFree } from './settledPresses';

/** A seed whose final draws the puzzle, which a finger can win. */
const FINAL_SEED = 4;
/** A seed whose night reads the player's name out most (the read-out fills up with random finalists). */
const OUTCAST_SEED = 12;

describe("the island's last nights on a phone", () => {
  let browser: Browser;
  const faults: string[] = [];
  // Shared by both tests, so a game whose label was already seen in the first is not looked at
  // again in the second.
  const looked = new Set<string>();

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('is voted out at the night of a side that lost both games; the farewell stays in the journal after a reload', async () => {
    const page = await phonePage(browser);
    const { journal, row, dialog, day, look, playDay } = islandDay(page, faults, looked);
    await steadyChance(page, OUTCAST_SEED);
    const life = await openSavedLife(page, inject('baseUrl'), 'islandOutcast', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'Aktivite', exact: true }).tap();
    await row('Yarışmalar').tap();
    await row('Kayıp Ada').tap();
    await day(6).waitFor();
    await playDay('outcast-reward', false);
    await runUntil(page, dialog('Ödül oyununda takımın'));
    // The click in the page's corner lands beside the result dialog and closes it; the next day's
    // game is opened only once no dialog is left.
    await page.mouse.click(6, 6);
    await expect.poll(() => dialogsIn(page).count()).toBe(0);
    await playDay('outcast-elimination', false);
    await runUntil(page, dialog('Eleme oyununda takımın'));
    await dialog('Eleme oyununda takımın').getByRole('button', { name: 'Eleme gecesine git' }).tap();
    const ballot = page.getByRole('button', { name: 'Oy Ver', exact: true });
    await runUntil(page, ballot);
    await ballot.tap();
    // the votes are counted at once on "Sonucu Gör"
    const voting = page.getByRole('group', { name: 'Eleme Gecesi' });
    const reveal = page.getByRole('group', { name: 'Oylar' });
    const seeResult = voting.getByRole('button', { name: 'Sonucu Gör' });
    // Held, so the night that closes on the count is gone before the next look, not between a look and its tap.
    await holdClock(page);
    // The condition acts as well as checks: each step tries the tap first, then counts the reveal,
    // so the run ends as soon as the votes are open.
    await runUntil(page, async () => {
      await tapIfFree(seeResult);
      return (await reveal.count()) === 1;
    });
    await page.clock.resume();
    await reveal.getByRole('button', { name: 'Sonucu Gör' }).tap();
    const farewell = dialog('Haftada Kayıp Ada yarışmasından elenerek adaya veda ettin!');
    await runUntil(page, farewell);
    await look('outcast-farewell');
    await page.mouse.click(6, 6);
    // The journal tells it in the first person ("ettim."), the dialog in the second ("ettin!"), so
    // this cannot match the farewell. The locator is looked up anew at each wait and therefore
    // serves after the reload too.
    const line = journal().getByText(/Haftada Kayıp Ada yarışmasından elenerek adaya veda ettim\.$/);
    await line.waitFor();
    await reloadLife(page, life.age);
    await line.waitFor();
    expect(faults).toEqual([]);
    // Its finger watch ends with it.
    await page.context().close();
  });

  it('wins the final duel after the merge and keeps the prize after a reload', async () => {
    const page = await phonePage(browser);
    const { journal, row, dialog, button, day, look, finishGame } = islandDay(page, faults, looked);
    await steadyChance(page, FINAL_SEED);
    const life = await openSavedLife(page, inject('baseUrl'), 'islandFinalist', { settings: { SoundMute: true } });
    // Reads the stored record, not the screen, so the checks below prove that the prize was saved.
    const balance = async () => JSON.parse((await storedRecord(page, life.boxName, 'Fin')) as string).BankBalance as number;
    const before = await balance();
    await page.getByRole('button', { name: 'Aktivite', exact: true }).tap();
    await row('Yarışmalar').tap();
    await row('Kayıp Ada').tap();
    await day(14).waitFor();
    await button('Gün').tap();
    await button('Oyuna Git').tap();
    const gameDay = page.getByRole('group', { name: 'Oyun Günü' });
    await gameDay.getByRole('button', { name: 'Oyuna Gir' }).tap();
    // Only the puzzle is played to a win here; ball games are lost on purpose. The champion dialog
    // therefore depends on FINAL_SEED drawing the puzzle.
    await finishGame('final');
    await gameDay.getByRole('button', { name: 'Kapat' }).tap();
    const champion = dialog('Ödül: 5,000,000 TL');
    await runUntil(page, champion);
    await look('champion');
    await champion.getByRole('button', { name: 'Ödülü Al' }).tap();
    await expect.poll(balance).toBe(before + 5_000_000);
    await reloadLife(page, life.age);
    await journal().getByText('Kayıp Ada yarışmasını kazanarak 5,000,000 TL kazandım.').waitFor();
    // An exact sum: the reload must neither lose the prize nor pay it twice.
    expect(await balance()).toBe(before + 5_000_000);
    expect(faults).toEqual([]);
    // Its finger watch ends with it.
    await page.context().close();
  });
});
