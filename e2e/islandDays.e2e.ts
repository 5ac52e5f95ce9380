import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { axeFaults, launchBrowser, phonePage, steadyChance } from './browser';
import { openSavedLife } from './savedLife';

const SHOTS = process.env.ISLAND_SHOTS ?? '';

describe('island game days on a phone', () => {
  let browser: Browser;
  let page: Page;
  const faults: string[] = [];
  const journal = () => page.getByRole('log', { name: 'Günlük' });
  const row = (title: string) => page.getByRole('button', { name: new RegExp('^' + title) }).last();
  const dialog = (text: string) => page.getByRole('dialog').filter({ hasText: text }).last();
  const button = (name: string) => page.getByRole('button', { name, exact: true }).last();
  const day = (n: number) => page.getByRole('group', { name: n + ' GÜN', exact: true });
  const look = async (name: string) => {
    await page.evaluate(() => Promise.all(document.getAnimations().filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime))).map((a) => a.finished.catch(() => undefined))));
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
    for (const f of await axeFaults(page)) faults.push(`${name}: ${f}`);
  };
  /** Opens the day's game from its announcement and plays the player's match. */
  const playDay = async (name: string, before: boolean) => {
    await button('Gün').tap();
    await button('Oyuna Git').tap();
    const gameDay = page.getByRole('group', { name: 'Oyun Günü' });
    await gameDay.getByRole('button', { name: 'Oyuna Gir' }).waitFor();
    if (before) await look(name + '-before');
    await gameDay.getByRole('button', { name: 'Oyuna Gir' }).tap();
    await gameDay.getByRole('button', { name: 'Kapat' }).waitFor();
    if (!before) await look(name + '-after');
    await gameDay.getByRole('button', { name: 'Kapat' }).tap();
  };

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('plays a reward game and an elimination game, votes at night and keeps the result after a reload', { timeout: 60_000 }, async () => {
    await steadyChance(page, 39);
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
    await result.waitFor();
    await look('reward-result');
    // A won game lists its rewards and closes by its button; a lost one by a tap beside it.
    if (await result.getByRole('button', { name: 'Kapat' }).count()) await result.getByRole('button', { name: 'Kapat' }).tap();
    else await page.mouse.click(6, 6);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    await playDay('elimination', false);
    await dialog('Eleme oyununda takımın').getByRole('button', { name: 'Eleme gecesine git' }).tap();
    const voting = page.getByRole('group', { name: 'Eleme Gecesi' });
    await voting.waitFor();
    await look('night');
    // The player votes when the own side lost; the count opens once that vote is in.
    const reveal = page.getByRole('group', { name: 'Oylar' });
    let voted = false;
    await expect
      .poll(
        async () => {
          const ballot = page.getByRole('button', { name: 'Oy Ver', exact: true });
          if (!voted && (await ballot.count())) {
            await look('ballot');
            await ballot.tap();
            voted = true;
          } else if (await voting.count()) await voting.getByRole('button', { name: 'Sonucu Gör' }).tap({ timeout: 2000 }).catch(() => {});
          return reveal.count();
        },
        { timeout: 30_000 },
      )
      .toBe(1);
    await look('reveal');
    await reveal.getByRole('button', { name: 'Sonucu Gör' }).tap();
    const farewell = dialog('veda');
    await farewell.waitFor();
    await look('farewell');
    const text = await farewell.innerText();
    if (text.includes('adaya veda ettin')) {
      // Voted out: the stay is over and its line is in the journal.
      await page.mouse.click(6, 6);
      await expect.poll(() => journal().innerText()).toContain('Haftada Kayıp Ada yarışmasından elenerek adaya veda ettim.');
    } else {
      await farewell.getByRole('button', { name: 'Kapat' }).tap();
      while (await page.getByRole('dialog').count()) await page.mouse.click(6, 6);
      await day(8).waitFor();
      // The night's leave and the recorded games come back after a reload.
      await page.reload();
      await journal().getByRole('heading', { name: 'Yaş 30', exact: true }).waitFor({ timeout: 30_000 });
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
