// A first visit on a slow mobile line (300 ms round trips, 400 kbit/s): each press whose code is still
// on its way shows that it waits within a moment of the press, and acts once the code has come.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, phonePage, dialogsIn } from './browser';

const SLOW_LINE = { offline: false, latency: 300, downloadThroughput: 400_000 / 8, uploadThroughput: 400_000 / 8 };
/** The longest a press may go unanswered and unmarked, in ms: the wait shows after 300, on a busy machine a little later. */
const SHOWN_WITHIN_MS = 1000;

/** Notes, in the page, when each press came and when a wait was first shown after it. */
function watchWaits(): void {
  const w = window as unknown as { presses: Array<{ label: string; at: number; shownAt: number | null }> };
  w.presses = [];
  addEventListener(
    'click',
    (e) => w.presses.push({ label: (e.target as Element).closest('button')?.textContent?.trim() ?? '', at: performance.now(), shownAt: null }),
    true,
  );
  new MutationObserver(() => {
    const last = w.presses[w.presses.length - 1];
    if (last && last.shownAt === null && document.querySelector('[data-press-waits]')) last.shownAt = performance.now();
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-press-waits'] });
}

/**
 * Presses `target` and waits until `done` holds: settles with how long that took and how long after
 * the press a wait was shown (null: none was).
 */
async function press(page: Page, target: Locator, done: () => Promise<boolean>): Promise<{ answered: number; shown: number | null }> {
  await target.click();
  const pressedAt = await page.evaluate(() => (window as unknown as { presses: Array<{ at: number }> }).presses.at(-1)!.at);
  // Looked at again at each frame of the page, for as long as the test may run.
  while (!(await done())) await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
  const answeredAt = await page.evaluate(() => performance.now());
  const shownAt = await page.evaluate(() => (window as unknown as { presses: Array<{ shownAt: number | null }> }).presses.at(-1)!.shownAt);
  return { answered: answeredAt - pressedAt, shown: shownAt === null ? null : shownAt - pressedAt };
}

/** A press answered late showed its wait soon after it, before its answer came. */
function expectShownWhileWaiting({ answered, shown }: { answered: number; shown: number | null }): void {
  if (answered <= SHOWN_WITHIN_MS) return;
  expect(shown).not.toBeNull();
  expect(shown!).toBeLessThanOrEqual(SHOWN_WITHIN_MS);
  expect(shown!).toBeLessThan(answered);
}

describe('a first visit on a slow line', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows each press that waits for its code as waiting, and answers it once the code is here', { timeout: 6 * 60_000 }, async () => {
    const page = await phonePage(browser, { realTime: true });
    try {
      await page.addInitScript(watchWaits);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_LINE);
      await page.goto(inject('baseUrl'));
      const start = page.getByRole('button', { name: 'Başla' });
      await start.waitFor();
      const journal = page.getByRole('log', { name: 'Günlük' });
      // "Başla" as the form shows: the main screen's code is still on its way.
      expectShownWhileWaiting(await press(page, start, async () => (await journal.count()) > 0));
      // "Kişisel" as the main screen shows: the menus come with the rest of the game.
      const menuOpen = async () => (await page.locator('.route-page:not([data-leaving])').count()) > 1;
      const menu = await press(page, page.getByRole('button', { name: 'Kişisel' }), menuOpen);
      expect(menu.answered).toBeGreaterThan(SHOWN_WITHIN_MS);
      expectShownWhileWaiting(menu);
      await page.goBack();
      await page.waitForFunction(() => document.querySelectorAll('.route-page:not([data-leaving])').length === 1);
      const dialog = dialogsIn(page);
      expectShownWhileWaiting(await press(page, page.getByRole('button', { name: 'Yeni Yaş' }), async () => (await dialog.count()) > 0));
      const top = dialog.last();
      const choice = top.getByRole('button').filter({ hasNotText: 'Kapat' }).first();
      await choice.waitFor();
      // Its answer may show the next event at once: the dialog answered is the one to see go.
      const answeredDialog = await top.elementHandle();
      const answered = await press(page, choice, () => answeredDialog!.evaluate((el) => !el.isConnected));
      expectShownWhileWaiting(answered);
      await journal.getByRole('heading', { name: 'Yaş 1', exact: true }).waitFor();
      expect(await page.getByRole('alert').count()).toBe(0);
    } finally {
      await page.context().close();
    }
  });
});
