import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import {
  axeFaults,
  closeEveryDialog,
  axeFaultsHeld,
  gameClockAtRest,
  grownIn,
  holdClock,
  launchBrowser,
  pageAtRest,
  phonePage,
  runUntil,
  storedRecord,
  dialogsIn,
} from './browser';
import { openSavedLife } from './savedLife';

// The contest runs on the page's own clock, held still once the contest has begun and moved on by the
// test: what happens in the game depends on game time only, so the run is the same on a slow machine.
describe("the children's-games contest on a phone", () => {
  let browser: Browser;
  let page: Page;
  let cdp: CDPSession;
  const shot = (name: string) => page.screenshot({ path: `/tmp/zorvak-${name}.png` });
  const row = (name: RegExp) => page.getByRole('list').last().getByRole('button', { name });
  /** Game time moves on in steps of `ms`, each drawn, the last frame ended. */
  const forward = async (ms: number, step = 100) => {
    for (let t = 0; t < ms; t += step) await page.clock.fastForward(step);
    await gameClockAtRest(page);
  };
  /** Moves time on until the locator is shown. */
  const until = async (l: Locator, limitMs = 20_000, step = 100) => {
    for (let t = 0; t < limitMs; t += step) {
      if ((await l.count()) > 0 && (await l.first().isVisible())) return;
      await page.clock.fastForward(step);
    }
    throw new Error(`never shown: ${l}`);
  };
  const touch = async (type: 'touchStart' | 'touchEnd', at: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: at.x, y: at.y }] });
  const centre = async (l: Locator) => {
    const b = (await l.boundingBox())!;
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };
  const join = async () => {
    await page.getByRole('button', { name: 'Aktivite', exact: true }).tap();
    await row(/^Yarışmalar/).tap();
    await row(/^Zorvak/).tap();
    const dialog = dialogsIn(page).last();
    await dialog.getByText('Katılmak istiyor musun?', { exact: false }).waitFor();
    await grownIn(dialog);
    await dialog.getByRole('button', { name: 'Katıl', exact: true }).tap();
    await page.locator('[data-game="SquidGame1"]').waitFor();
  };
  const eliminated = () => dialogsIn(page).filter({ hasText: 'Oyuncu 456 Elendi.' });
  const goOn = async () => {
    const d = eliminated().last();
    await until(d.getByRole('button', { name: 'Devam Et', exact: true }));
    await forward(500);
    await d.getByRole('button', { name: 'Devam Et', exact: true }).tap();
    await forward(500);
  };

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // each run on a device of its own: a contest left open ends the next start's life
  beforeEach(async () => {
    page = await phonePage(browser);
    cdp = await page.context().newCDPSession(page);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('runs on green and stands at red to the win, crosses the bridge going on after every fall, and keeps the prize', async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true, isDarkMode: false } });
    await join();
    expect(await storedRecord(page, 'Settings', 'InSquidGame')).toBe(true);
    // Held from here on: the game's seconds pass only as the test moves them, not while a busy machine looks.
    await holdClock(page);
    const red = page.locator('[data-game="SquidGame1"]');
    const timer = () => red.getByRole('timer').evaluateAll((found) => found[0]?.textContent ?? '');
    await runUntil(page, async () => (await timer()) === '00:59', { stepMs: 100 });
    await pageAtRest(page);
    await shot('red-start');
    expect(await axeFaultsHeld(page)).toEqual([]);
    // a hidden tab stops the time, and it goes on from the same second when shown
    const seconds = async () => Number((await timer()).slice(3));
    const setHidden = (hidden: boolean) =>
      page.evaluate((h) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    await forward(1500);
    await setHidden(true);
    // the frame under way when the tab hid ends first
    await gameClockAtRest(page);
    const shown = await seconds();
    await forward(3000);
    expect(await seconds()).toBe(shown);
    await setHidden(false);
    await forward(1600);
    expect(shown - (await seconds())).toBeGreaterThanOrEqual(1);
    expect(shown - (await seconds())).toBeLessThanOrEqual(2);
    const field = red.getByRole('button', { name: 'Oyun alanı' });
    const at = await centre(field);
    /** What the red-light page shows now, read in one go. */
    const look = () =>
      page.evaluate(() => {
        const pages = document.querySelectorAll('[data-game="SquidGame1"]');
        const game = pages[pages.length - 1];
        const field = game.querySelector('[aria-label="Oyun alanı"]')!.getBoundingClientRect();
        const runner = game.querySelector('[alt="Oyuncu 456"], [aria-label="Oyuncu 456"]')!.getBoundingClientRect();
        return {
          won: (game.textContent ?? '').includes('KAZANDIN.'),
          out: [...document.querySelectorAll('[role="dialog"]:not(.route-page)')].some((d) => (d.textContent ?? '').includes('Oyuncu 456 Elendi.')),
          away: game.querySelector('[alt="Bebek arkasını dönmüş"], [aria-label="Bebek arkasını dönmüş"]') !== null,
          // the runner's way from the field's right edge, as a share of the field
          way: (field.right - runner.right) / field.width,
          shot: game.querySelectorAll('[role="listitem"]').length,
        };
      });
    let holding = false;
    let shotRed = false;
    for (let step = 0; step < 3000; step++) {
      const now = await look();
      if (now.won) break;
      if (now.out) {
        holding = false;
        await goOn();
        continue;
      }
      // beyond 95 % of the line (four fifths of the field) red lights no longer count
      const run = now.away || now.way > 0.95 * 0.8;
      if (run !== holding) {
        await touch(run ? 'touchStart' : 'touchEnd', at);
        holding = run;
      }
      if (!now.away && !shotRed && now.shot > 0) {
        shotRed = true;
        await shot('red-light');
      }
      // a held finger is looked at every 100 ms of game time: the doll needs 250 ms to see it
      await page.clock.fastForward(holding ? 100 : 300);
      await gameClockAtRest(page);
    }
    if (holding) await touch('touchEnd', at);
    await until(red.getByText('Devam etmek için dokun.', { exact: false }));
    await shot('red-won');
    await touch('touchStart', at);
    await touch('touchEnd', at);
    // the bridge: the next row's left panel, the far platform after the fifth
    let bridge = page.locator('[data-game="SquidGame3"]').last();
    await until(bridge);
    await forward(600);
    await shot('bridge-start');
    const faults = await axeFaultsHeld(page);
    expect(faults).toEqual([]);
    let next = 1;
    let fell = false;
    for (let jumps = 0; jumps < 60 && next <= 6; jumps++) {
      const target = next <= 5 ? bridge.getByRole('button', { name: `${next}. sıra sol cam` }) : bridge.getByRole('button', { name: 'Bitiş platformu' });
      const panel = (await target.count()) > 0 ? target : bridge.getByRole('button', { name: `${next}. sıra sağ cam` });
      await panel.tap();
      await forward(1000);
      if (next <= 5 && (await dialogsIn(page).count()) === 0 && (await panel.count()) === 0) {
        // the panel broke: a fall, then the dialog
        if (!fell) {
          fell = true;
          await forward(300);
          await shot('bridge-fall');
        }
        const restart = (await bridge.evaluate(() => true)) && next === 5;
        await until(eliminated());
        await goOn();
        if (restart) {
          bridge = page.locator('[data-game="SquidGame3"]').last();
          await forward(600);
          next = 1;
          continue;
        }
      }
      next++;
    }
    const prize = dialogsIn(page).filter({ hasText: 'Kazandın' });
    await until(prize, 15_000, 250);
    await forward(600);
    await shot('prize');
    expect(await prize.getByText('Zorvak oyunlarını tamamlayarak 1,000,000 TL kazandın.', { exact: false }).count()).toBe(1);
    await prize.getByRole('button', { name: 'Kapat' }).tap();
    await forward(1500);
    await expect.poll(() => page.locator('[data-game^="SquidGame"]').count()).toBe(0);
    await page.clock.resume();
    await expect.poll(() => storedRecord(page, 'Settings', 'InSquidGame')).toBe(false);
    // The year's follow-up rules run as the prize closes (a coin's street talk may come): answered, and
    // the screen at rest with all of it on the device, so the reload reads the contest's end alone.
    await closeEveryDialog(page);
    await page.reload();
    await runUntil(page, page.getByText('Yaş 30', { exact: false }));
    expect(await dialogsIn(page).count()).toBe(0);
    expect(JSON.parse((await storedRecord(page, life.boxName, 'Fin')) as string).BankBalance).toBe(life.cash + 1_000_000);
  });

  it('a reload in the middle of the contest ends the life with the night attack', async () => {
    await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true, isDarkMode: true } });
    await join();
    expect(await storedRecord(page, 'Settings', 'InSquidGame')).toBe(true);
    await pageAtRest(page);
    await shot('red-dark');
    expect(await axeFaults(page)).toEqual([]);
    await page.reload();
    const death = dialogsIn(page).filter({ hasText: "Zorvak'de gece uyurken diğer yarışmacıların saldırısı sonucu" });
    await runUntil(page, death);
    await grownIn(death);
    expect(await death.getByRole('button', { name: '3 Yıl daha devam et' }).count()).toBe(0);
    await shot('night-death');
  });
});
