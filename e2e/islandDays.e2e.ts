import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { holdClock, launchBrowser, phonePage, runUntil, steadyChance, dialogsIn } from './browser';
import { islandDay } from './islandDay';
import { openSavedLife, reloadLife } from './savedLife';
import { tapIfFree } from './settledPresses';

describe("the island's first week on a phone", () => {
  let browser: Browser;
  let page: Page;
  const faults: string[] = [];
  let stay: ReturnType<typeof islandDay>;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    stay = islandDay(page, faults);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("plays the first week's reward game", async () => {
    const { row, dialog, button, day, look, playDay } = stay;
    await steadyChance(page, 56);
    await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'Aktivite', exact: true }).tap();
    await row('Yarışmalar').tap();
    await row('Kayıp Ada').tap();
    await dialog('Gönüllüler takımında yarışacaksın.').getByRole('button', { name: 'Seç' }).tap();
    await day(1).waitFor();
    await button('Hafta').tap();
    await day(6).waitFor();

    await playDay('reward', true);
    const result = dialog('Ödül oyununda takımın');
    await runUntil(page, result);
    await look('reward-result');
    // A won game lists its rewards and closes by its button; a lost one by a tap beside it.
    if (await result.getByRole('button', { name: 'Kapat' }).count()) await result.getByRole('button', { name: 'Kapat' }).tap();
    else await page.mouse.click(6, 6);
    await expect.poll(() => dialogsIn(page).count()).toBe(0);
    expect(faults).toEqual([]);
  });

  it("plays the first week's elimination game", async () => {
    const { dialog, playDay } = stay;
    await playDay('elimination', false);
    await runUntil(page, dialog('Eleme oyununda takımın'));
    await dialog('Eleme oyununda takımın').getByRole('button', { name: 'Eleme gecesine git' }).tap();
    await page.getByRole('group', { name: 'Eleme Gecesi' }).waitFor();
    expect(faults).toEqual([]);
  });

  it('votes at the night that follows and keeps its result after a reload', async () => {
    const { journal, row, dialog, day, look } = stay;
    const voting = page.getByRole('group', { name: 'Eleme Gecesi' });
    await voting.waitFor();
    await look('night');
    // The player votes when the own side lost; the count opens once that vote is in.
    const reveal = page.getByRole('group', { name: 'Oylar' });
    let voted = false;
    // Under the ballot, while it opens, the night stands inert: a tap then waits out the player's own vote.
    const seeResult = page.locator('[role="group"][aria-label="Eleme Gecesi"]:not([inert] *)').getByRole('button', { name: 'Sonucu Gör' });
    const ballot = page.getByRole('button', { name: 'Oy Ver', exact: true });
    // A dialog that has come over the night (the ballot, its view still loading) takes the tap before
    // the night turns inert with the focus move after its frame.
    const barriers = page.getByTestId('dialog-barrier');
    const under = await barriers.count();
    for (;;) {
      // The night's count is asked for at each step with the page's clock held. The ballot can still come
      // over the night between a look and a tap (its view loads on its own time), so the tap is given
      // only to a button free at that look, and never waits for one.
      await holdClock(page);
      await runUntil(page, async () => {
        if ((await reveal.count()) === 1 || (!voted && (await ballot.count()) > 0)) return true;
        if ((await barriers.count()) === under) await tapIfFree(seeResult);
        return false;
      });
      await page.clock.resume();
      if ((await reveal.count()) === 1) break;
      await look('ballot');
      await ballot.tap();
      voted = true;
    }
    await look('reveal');
    await reveal.getByRole('button', { name: 'Sonucu Gör' }).tap();
    const farewell = dialog('veda');
    await runUntil(page, farewell);
    await look('farewell');
    const text = await farewell.innerText();
    if (text.includes('adaya veda ettin')) {
      // Voted out: the stay is over and its line is in the journal.
      await page.mouse.click(6, 6);
      await expect.poll(() => journal().textContent()).toContain('Haftada Kayıp Ada yarışmasından elenerek adaya veda ettim.');
    } else {
      await farewell.getByRole('button', { name: 'Kapat' }).tap();
      while (await dialogsIn(page).count()) await page.mouse.click(6, 6);
      await day(8).waitFor();
      // The night's leave and the recorded games come back after a reload.
      await reloadLife(page, 30);
      await page.getByRole('button', { name: 'Aktivite', exact: true }).tap();
      await row('Yarışmalar').tap();
      await row('Kayıp Ada').tap();
      await day(8).waitFor();
      await row('Oyunlar').tap();
      await row('Eleme Oyunları').tap();
      await row('1. Hafta').tap();
      const stats = page.getByRole('region', { name: 'Oyun Sonuçları' });
      await stats.waitFor();
      await look('statistics');
      expect(await stats.getByRole('listitem').count()).toBeGreaterThan(1);
    }
    expect(faults).toEqual([]);
  });
});
