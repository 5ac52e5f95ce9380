// The stake games of chance on a phone: what their tests do on the page, by touch and by the page's clock.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { grownIn, pageAtRest, storedRecord, dialogsIn } from './browser';
import { openSavedLife, reloadLife } from './savedLife';

const SHOTS = process.env.SHOTS;

export const money = (n: number) => n.toLocaleString('en-US') + ' TL';

/** The helpers of a stake game's test on the page `pageNow` gives. */
export function stakeGamesOn(pageNow: () => Page) {
  /** A picture of the screen, when SHOTS names a folder for them. */
  const shot = async (name: string) => {
    if (SHOTS) await pageNow().screenshot({ path: `${SHOTS}/stake-${name}.png` });
  };
  const row = (name: RegExp) => pageNow().getByRole('list').last().getByRole('button', { name });
  const journal = () => pageNow().getByRole('log', { name: 'Günlük' });
  const savedCash = async (box: string) => {
    const fin = await storedRecord(pageNow(), box, 'Fin');
    return typeof fin === 'string' ? (JSON.parse(fin).BankBalance as number) : null;
  };
  const dialogWith = async (text: string): Promise<Locator> => {
    const d = dialogsIn(pageNow()).filter({ hasText: text }).last();
    await d.waitFor();
    return grownIn(d);
  };
  const openEntry = async (name: RegExp) => {
    await pageNow().getByRole('button', { name: 'Aktivite', exact: true }).tap();
    await row(/^Sans Oyunları/).tap();
    await row(name).tap();
  };
  const closeMenus = async () => {
    const page = pageNow();
    for (let lists = await page.getByRole('list').count(); lists > 0; lists = await page.getByRole('list').count()) {
      await page.keyboard.press('Escape');
      await expect.poll(() => page.getByRole('list').count()).toBeLessThan(lists);
    }
  };
  /** After a reload the journal still holds `line`. */
  const keptAfterReload = async (age: number, line: string) => {
    await reloadLife(pageNow(), age);
    await expect.poll(() => journal().textContent()).toContain(line);
  };
  /** A saved adult in the theme asked for, with the entry's game on screen once `before` has led to it. */
  const openGame = async (baseUrl: string, dark: boolean, entry: RegExp, game: string, before?: () => Promise<void>) => {
    const page = pageNow();
    await openSavedLife(page, baseUrl, 'adult', { settings: { SoundMute: true, isDarkMode: dark } });
    await openEntry(entry);
    await before?.();
    const shown = page.locator(`[data-game="${game}"]`);
    await shown.waitFor();
    await pageAtRest(page);
    return shown;
  };
  return { shot, row, journal, savedCash, dialogWith, openEntry, closeMenus, keptAfterReload, openGame };
}
