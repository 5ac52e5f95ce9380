// The island's days as a phone shows them: the day's game opened from its announcement and the
// player's match ended the quickest way each game allows, every screen looked at on the way. The stays
// are played by two files, so that the suite can run them side by side.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { attributeNow, axeFaults, pageAtRest, runAtMost, runUntil, dialogsIn } from './browser';
import { PUZZLE_PLACES } from '../src/games/survivor/testing/islandPilot';

const SHOTS = process.env.ISLAND_SHOTS ?? '';

/**
 * The helpers of a stay on `page`; each accessibility fault met is kept in `faults`, and each kind of game
 * is looked at the first time it shows (the kinds in `looked` count as seen).
 */
export function islandDay(page: Page, faults: string[], looked = new Set<string>()) {
  const journal = () => page.getByRole('log', { name: 'Günlük' });
  const row = (title: string) => page.getByRole('button', { name: new RegExp('^' + title) }).last();
  const dialog = (text: string) => dialogsIn(page).filter({ hasText: text }).last();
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
      for (const [i, [l, t]] of PUZZLE_PLACES.entries()) {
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
  return { journal, row, dialog, button, day, look, finishGame, playDay };
}
