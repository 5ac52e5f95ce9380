import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page, Request } from 'playwright-core';
import { axeFaults, launchBrowser, phonePage, twoFrames } from './browser';

/** Where the splash's picture and texts stand, how visible they are, and whether each fits the width. */
function splashLayout(page: Page) {
  return page.evaluate(() =>
    ['.splash-picture', '.splash-title', '.splash-message', '.splash-step'].map((selector) => {
      const el = document.querySelector(selector)!;
      const box = el.getBoundingClientRect();
      const runs = [...el.querySelectorAll('.splash-run')].map((r) => r.getBoundingClientRect());
      return {
        selector,
        box: [box.x, box.y, box.width, box.height].map(Math.round),
        opacity: getComputedStyle(el).opacity,
        fits: runs.every((r) => r.left >= 0 && r.right <= innerWidth),
      };
    }),
  );
}

describe('first screen on a phone', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens with the game title', async () => {
    const page = await phonePage(browser);
    await page.goto(inject('baseUrl'));
    expect(await page.title()).toBe('Vorlanti');
    await expect.poll(() => page.getByRole('heading', { name: 'Vorlanti' }).isVisible()).toBe(true);
    await page.screenshot({ path: 'e2e/screenshots/first-screen.png' });
  });

  it('asks for no code before the new-life form is drawn but the first screen the build counts', async () => {
    // The build counts the first screen as the page's script and what it imports statically; a module
    // asked for by import() before the form is drawn is one it cannot see. The game's own code follows
    // the form's paint, so the moment taken is the form's button coming into the document.
    const page = await phonePage(browser, { realTime: true });
    await page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        if (![...document.querySelectorAll('button')].some((b) => b.textContent?.trim() === 'Başla')) return;
        performance.mark('test:form-drawn');
        seen.disconnect();
      });
      addEventListener('DOMContentLoaded', () => seen.observe(document.body, { childList: true, subtree: true }));
    });
    let coming = 0;
    const isCode = (r: Request) => /\.m?js(\?|$)/.test(r.url());
    page.on('request', (r) => isCode(r) && coming++);
    const came = (r: Request) => isCode(r) && coming--;
    page.on('requestfinished', came);
    page.on('requestfailed', came);
    await page.goto(inject('baseUrl'));
    await page.waitForFunction(() => performance.getEntriesByName('vorlanti:first-screen').length > 0);
    // A file's entry is logged once it has come: what was asked for is let come before they are read.
    await expect.poll(() => coming).toBe(0);
    const { counted, asked } = await page.evaluate(async () => {
      const at = performance.getEntriesByName('test:form-drawn')[0].startTime;
      const path = (url: string) => new URL(url, location.href).pathname;
      // The entry and, file by file, what each imports statically (an import() is no such import).
      const counted = new Set<string>();
      const visit = async (url: string) => {
        if (counted.has(path(url))) return;
        counted.add(path(url));
        const code = await (await fetch(url)).text();
        for (const [, file] of code.matchAll(/(?:^|[;\n])\s*import\s*(?:[^'"`;()]*?from\s*)?["'](\.\/[^"']+\.js)["']/g)) await visit(new URL(file, url).href);
      };
      for (const s of document.querySelectorAll<HTMLScriptElement>('script[type="module"][src]')) await visit(s.src);
      return {
        counted: [...counted].sort(),
        asked: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((r) => /\.m?js(\?|$)/.test(r.name) && r.startTime < at)
          .map((r) => path(r.name))
          .sort(),
      };
    });
    expect(counted.length).toBeGreaterThan(0);
    expect(asked).toEqual(counted);
    await page.context().close();
  });

  it('a splash read only in part shows nothing of itself, so nothing seen moves as the rest comes', async () => {
    // A busy phone may paint while it is still reading the markup: the splash as it stands after its picture.
    const page = await phonePage(browser);
    await page.route('**/*.js', (route) => route.abort());
    await page.goto(inject('baseUrl'), { waitUntil: 'commit' });
    await page.locator('.splash-step').waitFor();
    const seen = () => page.locator('.splash-picture').evaluate((el) => el.checkVisibility({ visibilityProperty: true }));
    await page.evaluate(() => document.querySelectorAll('.splash-text').forEach((text) => text.remove()));
    expect(await seen()).toBe(false);
    await page.evaluate(() => {
      const text = document.createElement('div');
      text.className = 'splash-text';
      text.innerHTML = '<div class="splash-step" role="status"><span class="splash-run">Yükleniyor... 0/5</span></div>';
      document.querySelector('.splash')!.append(text);
    });
    expect(await seen()).toBe(true);
    await page.context().close();
  });

  it('the page draws the splash before any code runs, fitted to the width, and the view taking over moves nothing', async () => {
    // The code is held back until the first frame has been read, in the same page, with the same fonts.
    const page = await phonePage(browser);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/*.js', async (route) => {
      await held;
      await route.continue();
    });
    // The game's module would hold back the page's loaded state: the markup itself is waited for.
    await page.goto(inject('baseUrl'), { waitUntil: 'commit' });
    await page.locator('.splash-step').waitFor();
    await page.evaluate(() => document.fonts.ready);
    const first = await splashLayout(page);
    release();
    await page.getByText('Yükleniyor... 2/5').waitFor();
    const taken = await splashLayout(page);
    expect(first.every((part) => part.opacity === '1' && part.fits)).toBe(true);
    expect(taken).toEqual(first);
    expect(await axeFaults(page)).toEqual([]);
    await page.getByRole('button', { name: 'Başla' }).waitFor();
    // Every shift so far, two frames on from the button's coming: an observer of buffered entries holds
    // them as it starts to observe.
    await twoFrames(page);
    const shifted = await page.evaluate(() => {
      const observer = new PerformanceObserver(() => {});
      observer.observe({ type: 'layout-shift', buffered: true });
      const shifts = observer.takeRecords() as Array<PerformanceEntry & { value: number }>;
      observer.disconnect();
      return shifts.reduce((sum, e) => sum + e.value, 0);
    });
    expect(shifted).toBe(0);
    await page.context().close();
  });
});
