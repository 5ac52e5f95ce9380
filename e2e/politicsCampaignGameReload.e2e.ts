import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { holdClock, launchBrowser, phonePage, runGameFor, runUntil, steadyChance } from './browser';
import { politicsScreen } from './politicsScreen';
import { openSavedLife, reloadLife } from './savedLife';

describe('a campaign game reloaded while it runs', () => {
  let browser: Browser;
  let page: Page;
  const { dialog, open, standForOffice, debateScoresAcrossReload } = politicsScreen(() => page);

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** The same election of the same life up to its debate, which then runs on untouched for `ms` of game time. */
  async function debateFor(ms: number): Promise<number> {
    page = await phonePage(browser);
    await steadyChance(page, 25);
    const life = await openSavedLife(page, inject('baseUrl'), 'politician', { settings: { SoundMute: true } });
    await standForOffice();
    await open(/^İlçe Belediye Başkanı/);
    await dialog()
      .getByText(/Seviye: İlçe Belediye Başkanı/)
      .waitFor();
    await page.mouse.click(6, 6);
    await holdClock(page);
    await runUntil(page, dialog().getByText('Muhalifleri sustur'));
    await runGameFor(page, ms);
    return life.age;
  }

  it('goes on where it stood: untouched, it ends with the score it ends with straight through', async () => {
    // The debate's guests stand up on the game's own chances, kept with the election: the rest of the
    // game after the reload is the rest it would have been.
    const { straight, reloaded } = await debateScoresAcrossReload(debateFor, (age) => reloadLife(page, age + 1));
    expect(reloaded).toBe(straight);
  });
});
