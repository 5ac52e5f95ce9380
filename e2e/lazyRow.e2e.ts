// A menu row whose code loads on its first tap: a hurried finger's next tap, on a row beside it, must
// not open that row too while the first one's code is still on its way.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, phonePage, runUntil, standStill, dialogsIn } from './browser';
import { hurriedTap } from './settledPresses';
import { openSavedLife } from './savedLife';

describe('a row whose code is still loading', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('takes no tap on a neighbour row until its code is here: only its own career opens', async () => {
    // The first career code asked for is held back until the taps are in, as a busy phone is slow to bring it.
    const page = await phonePage(browser);
    try {
      let release: () => void = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      let holding = false;
      let held: string | null = null;
      await page.route(/\/assets\/careerCode-[\w-]+\.js$/, async (route) => {
        if (holding && held === null) {
          held = route.request().url();
          await released;
        }
        await route.continue();
      });
      await openSavedLife(page, inject('baseUrl'), 'musicianCandidate', { settings: { SoundMute: true } });
      const row = (name: RegExp) => page.getByRole('list').last().getByRole('button', { name });
      await page.getByRole('button', { name: 'İşsiz', exact: true }).tap();
      await row(/^Özel Kariyer/).tap();
      const sport = await standStill(row(/^Spor/));
      const village = await standStill(row(/^Köye Dönüş/));
      holding = true;
      await page.touchscreen.tap(sport.x + sport.width / 2, sport.y + sport.height / 2);
      await runUntil(page, async () => held !== null);
      await hurriedTap(page, village.x + village.width / 2, village.y + village.height / 2);
      release();
      // The list closes as its row is tapped, on a quick machine before the sport's page opens: its page is what counts.
      const sportPage = page.locator('.route-page:not([data-leaving])').filter({ has: page.getByRole('heading', { name: 'SPOR' }) });
      await runUntil(page, async () => (await sportPage.count()) === 1);
      // A second opening, had the neighbour's tap started one, would be on its way by now.
      await runUntil(page, async () => (await page.locator('[data-leaving]').count()) === 0);
      await page.clock.runFor(1000);
      // The sport's page alone on top: no farm's offer over it.
      expect(await dialogsIn(page).count()).toBe(0);
      expect(await page.locator('.route-page:not([data-leaving])').last().getByRole('heading', { name: 'SPOR' }).isVisible()).toBe(true);
    } finally {
      await page.context().close();
    }
  });
});
