import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { attributeNow, axeFaults, holdClock, launchBrowser, pageAtRest, phonePage, runAtMost, runUntil, steadyChance, storedRecord } from './browser';
import { openSavedLife, reloadLife } from './savedLife';

const SHOTS = process.env.ISLAND_SHOTS ?? '';
/** A seed whose final draws the puzzle, which a finger can win. */
const FINAL_SEED = 4;
/** A seed whose night reads the player's name out most (the read-out fills up with random finalists). */
const OUTCAST_SEED = 12;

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
    await pageAtRest(page);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
    for (const f of await axeFaults(page)) faults.push(`${name}: ${f}`);
  };
  /**
   * The player's mini-game, ended the quickest way each allows: the puzzle solved tile by tile, the throw
   * left by the back key, the ball games lost by short flicks.
   */
  const looked = new Set<string>();
  const finishGame = async (name: string) => {
    const game = page.getByRole('img', { name: /^(Hedef düellosu|Üç hedef|Bölge oyunu|Yapboz|Basketbol):/ });
    await game.waitFor();
    const label = (await game.getAttribute('aria-label')) ?? '';
    if (!looked.has(label)) await look(name + '-game');
    looked.add(label);
    const box = (await game.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    const drag = async (x: number, y: number, toX: number, toY: number) => {
      await touch('touchStart', x, y);
      for (let i = 1; i <= 3; i++) await touch('touchMove', x + ((toX - x) * i) / 3, y + ((toY - y) * i) / 3);
      await touch('touchEnd');
    };
    if (label.startsWith('Basketbol')) {
      // The back key once the throw stands ready on screen.
      await runUntil(page, page.getByRole('img', { name: '10 atış kaldı' }));
      await expect
        .poll(async () => {
          await page.keyboard.press('Escape');
          return game.count();
        })
        .toBe(0);
    } else if (label.startsWith('Yapboz')) {
      // Each tile dropped with the finger 30 % into its place's width and 30 % of its height below the place.
      const width = 0.7 * box.width;
      const height = 0.4 * width;
      const left = box.x + 0.5 * box.width - 0.5 * width;
      const top = box.y + 0.5 * box.height - 0.5 * height;
      const places = [
        [0, 0],
        [0, 0.22],
        [0.087, 0],
        [0.087, 0.5],
        [0.252, 0.5],
        [0.308, 0],
        [0.4, 0],
        [0.47, 0.608],
        [0.47, 0.6],
        [0.634, 0],
        [0.634, 0],
      ];
      for (const [i, [l, t]] of places.entries()) {
        const tile = (await page.locator(`[data-tile="${i + 1}"]`).boundingBox())!;
        await drag(tile.x + tile.width / 2, tile.y + tile.height / 2, left + l * width + 0.3 * tile.width, top + t * height + 1.3 * tile.height);
      }
      const won = dialog('Verilen süre içinde oyunu tamamlayarak kazandın!');
      await runUntil(page, won);
      await page.keyboard.press('Escape');
      await won.waitFor({ state: 'detached' });
    } else {
      const lost = dialog('Kaybettin!');
      // A pull of 14 px: the ball barely moves and the turn is used; the next flick once the turn is back.
      const x = box.x + box.width / 2;
      const y = box.y + box.height * 0.8;
      const turns = page.getByRole('img', { name: / top kaldı$/ });
      while (!(await lost.count())) {
        // The duel counts no balls: its turn comes back after the opponent's answer.
        if (!(await turns.count())) {
          await drag(x, y, x, y + 14);
          // The opponent answers within a few seconds of the game's time, or the turn is back.
          await runAtMost(page, lost, 4000);
          continue;
        }
        const before = await turns.getAttribute('aria-label');
        await drag(x, y, x, y + 14);
        await runAtMost(
          page,
          async () => (await lost.count()) > 0 || (await turns.count()) === 0 || (await attributeNow(turns, 'aria-label')) !== before,
          3000,
        );
      }
      await lost.getByRole('button', { name: 'Kapat' }).tap();
      await lost.waitFor({ state: 'detached' });
    }
    await game.waitFor({ state: 'detached' });
    await cdp.detach();
  };
  /** Opens the day's game from its announcement and plays the player's match. */
  const playDay = async (name: string, before: boolean) => {
    await button('Gün').tap();
    await button('Oyuna Git').tap();
    const gameDay = page.getByRole('group', { name: 'Oyun Günü' });
    await gameDay.getByRole('button', { name: 'Oyuna Gir' }).waitFor();
    if (before) await look(name + '-before');
    await gameDay.getByRole('button', { name: 'Oyuna Gir' }).tap();
    await finishGame(name);
    await gameDay.getByRole('button', { name: 'Kapat' }).waitFor();
    await gameDay.getByRole('button', { name: 'Kapat' }).tap();
  };

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("plays the first week's reward game", async () => {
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
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(faults).toEqual([]);
  });

  it("plays the first week's elimination game", async () => {
    await playDay('elimination', false);
    await runUntil(page, dialog('Eleme oyununda takımın'));
    await dialog('Eleme oyununda takımın').getByRole('button', { name: 'Eleme gecesine git' }).tap();
    await page.getByRole('group', { name: 'Eleme Gecesi' }).waitFor();
    expect(faults).toEqual([]);
  });

  it('votes at the night that follows and keeps its result after a reload', async () => {
    const voting = page.getByRole('group', { name: 'Eleme Gecesi' });
    await voting.waitFor();
    await look('night');
    // The player votes when the own side lost; the count opens once that vote is in.
    const reveal = page.getByRole('group', { name: 'Oylar' });
    let voted = false;
    // Under the ballot, while it opens, the night stands inert: a tap then waits out the player's own vote.
    const seeResult = page.locator('[role="group"][aria-label="Eleme Gecesi"]:not([inert] *)').getByRole('button', { name: 'Sonucu Gör' });
    const ballot = page.getByRole('button', { name: 'Oy Ver', exact: true });
    for (;;) {
      // The night's count is asked for at each step with the page's clock held, so the ballot cannot open
      // (and the night turn inert) between a look that found the button and its tap.
      await holdClock(page);
      await runUntil(page, async () => {
        if ((await reveal.count()) === 1 || (!voted && (await ballot.count()) > 0)) return true;
        if ((await seeResult.count()) > 0) await seeResult.tap();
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
      while (await page.getByRole('dialog').count()) await page.mouse.click(6, 6);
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
  it('is voted out at the night of a side that lost both games; the farewell stays in the journal after a reload', async () => {
    page = await phonePage(browser);
    await steadyChance(page, OUTCAST_SEED);
    const life = await openSavedLife(page, inject('baseUrl'), 'islandOutcast', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'Aktivite', exact: true }).tap();
    await row('Yarışmalar').tap();
    await row('Kayıp Ada').tap();
    await day(6).waitFor();
    await playDay('outcast-reward', false);
    await runUntil(page, dialog('Ödül oyununda takımın'));
    await page.mouse.click(6, 6);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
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
    await runUntil(page, async () => {
      if ((await seeResult.count()) > 0) await seeResult.tap();
      return (await reveal.count()) === 1;
    });
    await page.clock.resume();
    await reveal.getByRole('button', { name: 'Sonucu Gör' }).tap();
    const farewell = dialog('Haftada Kayıp Ada yarışmasından elenerek adaya veda ettin!');
    await runUntil(page, farewell);
    await look('outcast-farewell');
    await page.mouse.click(6, 6);
    const line = journal().getByText(/Haftada Kayıp Ada yarışmasından elenerek adaya veda ettim\.$/);
    await line.waitFor();
    await reloadLife(page, life.age);
    await line.waitFor();
    expect(faults).toEqual([]);
  });

  it('wins the final duel after the merge and keeps the prize after a reload', async () => {
    page = await phonePage(browser);
    await steadyChance(page, FINAL_SEED);
    const life = await openSavedLife(page, inject('baseUrl'), 'islandFinalist', { settings: { SoundMute: true } });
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
    await finishGame('final');
    await gameDay.getByRole('button', { name: 'Kapat' }).tap();
    const champion = dialog('Ödül: 5,000,000 TL');
    await runUntil(page, champion);
    await look('champion');
    await champion.getByRole('button', { name: 'Ödülü Al' }).tap();
    await expect.poll(balance).toBe(before + 5_000_000);
    await reloadLife(page, life.age);
    await journal().getByText('Kayıp Ada yarışmasını kazanarak 5,000,000 TL kazandım.').waitFor();
    expect(await balance()).toBe(before + 5_000_000);
    expect(faults).toEqual([]);
  });
});
