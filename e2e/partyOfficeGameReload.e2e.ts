import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { holdClock, launchBrowser, phonePage, runGameFor, runUntil, steadyChance } from './browser';
import { politicsScreen } from './politicsScreen';
import { openSavedLife, reloadLife } from './savedLife';

describe("a party office's game reloaded while it runs", () => {
  let browser: Browser;
  let page: Page;
  const { dialog, open, debateScoresAcrossReload } = politicsScreen(() => page);

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** The same life's debate from the party office's media menu, which then runs on untouched for `ms` of game time. */
  async function debateFor(ms: number): Promise<number> {
    page = await phonePage(browser);
    await steadyChance(page, 25);
    const life = await openSavedLife(page, inject('baseUrl'), 'politician', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'Politikacı', exact: true }).tap();
    await open(/^Parti Ofisi/);
    await open(/^PR/);
    await open(/^Medya/);
    await holdClock(page);
    await open(/^Tartışmaya Katıl/);
    await runUntil(page, dialog().getByText('Muhalifleri sustur'));
    await runGameFor(page, ms);
    return life.age;
  }

  it('comes back as the life opens and goes on where it stood, to the score it ends with straight through', async () => {
    // The guests stand up on the game's own chances, kept with the life: the rest of the game after
    // the reload is the rest it would have been, and no new game can be drawn by reloading.
    const { straight, reloaded } = await debateScoresAcrossReload(debateFor, (age) => reloadLife(page, age));
    expect(reloaded).toBe(straight);
  });
});
