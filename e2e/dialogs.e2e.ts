import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { grownIn, launchBrowser, pageAtRest, phonePage, startApp, dialogsIn } from './browser';

describe('dialogs and pages on a phone', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    await startApp(page, inject('baseUrl'), page.getByRole('button', { name: 'Başla' }));
    // The new-life form, the newborn's main screen and its menu, where the game's information is.
    await page.getByRole('button', { name: 'Başla' }).click();
    await page.getByRole('button', { name: 'Menü', exact: true }).click();
    await page.getByRole('heading', { name: 'MENÜ' }).waitFor();
  });
  afterAll(async () => {
    await browser?.close();
  });

  const dialogs = () => dialogsIn(page);

  it('opens a dialog, a dialog inside it and a pushed page, then goes back through them', async () => {
    await page.getByRole('button', { name: 'Hakkında' }).click();
    await expect.poll(() => dialogs().count()).toBe(1);
    await pageAtRest(page);
    await page.screenshot({ path: 'e2e/screenshots/dialog.png' });

    await page.getByRole('button', { name: 'Lisanslar', exact: true }).click();
    await expect.poll(() => dialogs().count()).toBe(2);
    await grownIn(dialogs().last());
    await expect.poll(() => page.getByText('Titillium Web', { exact: false }).isVisible()).toBe(true);
    await page.screenshot({ path: 'e2e/screenshots/dialog-in-dialog.png' });

    // The system back closes the inner dialog and keeps the one below.
    await page.goBack();
    await expect.poll(() => dialogs().count()).toBe(1);
    await expect.poll(() => page.getByRole('button', { name: 'Nasıl Oynanır?' }).isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Nasıl Oynanır?' }).click();
    await expect.poll(() => page.getByRole('heading', { name: 'NASIL OYNANIR?' }).isVisible()).toBe(true);
    await pageAtRest(page);
    await page.screenshot({ path: 'e2e/screenshots/pushed-page.png' });

    // The info button shows its texts one after another as event dialogs.
    await page.locator('header').getByRole('button', { name: 'Bilgi' }).click();
    await expect.poll(() => page.getByRole('button', { name: 'Devam Et' }).isVisible()).toBe(true);
    await pageAtRest(page);
    await page.screenshot({ path: 'e2e/screenshots/event-dialog.png' });
    await page.getByRole('button', { name: 'Devam Et' }).click();
    await expect.poll(() => page.getByRole('button', { name: 'Tamam' }).isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Tamam' }).click();
    await expect.poll(() => page.getByRole('button', { name: 'Tamam' }).count()).toBe(0);

    await page.locator('header', { hasText: 'NASIL OYNANIR?' }).getByRole('button', { name: 'Kapat' }).click();
    await expect.poll(() => page.getByRole('heading', { name: 'NASIL OYNANIR?' }).count()).toBe(0);
    await expect.poll(() => dialogs().count()).toBe(1);

    // A tap on the dimmed area closes the dialog, once the closed page has slid away: a page on its way
    // out takes the taps that land on it.
    await pageAtRest(page);
    await page.mouse.click(10, 10);
    await expect.poll(() => dialogs().count()).toBe(0);
    await expect.poll(() => page.getByRole('button', { name: 'Hakkında' }).isVisible()).toBe(true);
  });

  type FirstFrame = { animations: string[]; width: number; top: number };
  /**
   * Watches for the next element matching `selector`: its animations and box in the first frame after it
   * comes, on the browser's own frames (the page's held clock answers its frame requests on timers of its own).
   */
  async function firstFrameOfNext(selector: string): Promise<() => Promise<FirstFrame>> {
    await page.evaluate((sel) => {
      const w = window as unknown as { __pwClock?: { builtins: Pick<Window, 'requestAnimationFrame'> } };
      const frame = w.__pwClock?.builtins.requestAnimationFrame ?? requestAnimationFrame;
      const before = new Set(document.querySelectorAll(sel));
      (window as unknown as { firstFrame: Promise<FirstFrame> }).firstFrame = new Promise((done) => {
        const observer = new MutationObserver(() => {
          const el = [...document.querySelectorAll(sel)].find((e) => !before.has(e));
          if (!el) return;
          observer.disconnect();
          frame(() => {
            const box = el.getBoundingClientRect();
            done({ animations: el.getAnimations().map((a) => (a as CSSAnimation).animationName), width: box.width, top: box.top });
          });
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    }, selector);
    return () => page.evaluate(() => (window as unknown as { firstFrame: Promise<FirstFrame> }).firstFrame);
  }

  it.each([
    { motion: 'reduce', arrives: false },
    { motion: 'no-preference', arrives: true },
  ] as const)(
    'with $motion motion, a dialog and a page are drawn in place in their first frame only when they come without moving',
    async ({ motion, arrives }) => {
      await page.emulateMedia({ reducedMotion: motion });
      try {
        const dialogDrawn = await firstFrameOfNext('[role="dialog"]:not(.route-page)');
        await page.getByRole('button', { name: 'Hakkında' }).click();
        const dialog = await dialogDrawn();
        // Grown from nothing when it moves; at its full size at once when it does not.
        expect(dialog.animations).toEqual(arrives ? ['dialog-in'] : []);
        if (!arrives) expect(dialog.width).toBeGreaterThan(0);

        const pageDrawn = await firstFrameOfNext('.route-page');
        await page.getByRole('button', { name: 'Nasıl Oynanır?' }).click();
        const pushed = await pageDrawn();
        // Slid up from below the screen when it moves; in its place at once when it does not.
        expect(pushed.animations).toEqual(arrives ? ['page-in'] : []);
        if (!arrives) expect(pushed.top).toBe(0);

        await pageAtRest(page);
        await page.locator('header', { hasText: 'NASIL OYNANIR?' }).getByRole('button', { name: 'Kapat' }).click();
        await expect.poll(() => page.getByRole('heading', { name: 'NASIL OYNANIR?' }).count()).toBe(0);
        await pageAtRest(page);
        await page.mouse.click(10, 10);
        await expect.poll(() => dialogs().count()).toBe(0);
        await pageAtRest(page);
      } finally {
        await page.emulateMedia({ reducedMotion: 'reduce' });
      }
    },
  );
});
