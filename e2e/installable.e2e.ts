import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { answerDialogs, launchBrowser, pageAtRest, phonePage, runUntil, dialogsIn } from './browser';
import { lifeOnDevice, mainScreenAt } from './savedLife';
import { isCode, workerFiles, workerKeeps } from './offlineWorker';

/** Whether the page's worker is in charge and keeps every file of the game, or every piece of its code. */
function keptByWorker(page: Page, what: 'all' | 'code'): () => Promise<boolean> {
  return async () => {
    const files = workerFiles(await (await page.request.get(new URL('sw.js', inject('baseUrl')).href)).text(), inject('baseUrl'));
    const state = await workerKeeps(page, what === 'all' ? files : files.filter(isCode));
    return state.inCharge && state.missing.length === 0;
  };
}

/**
 * Answers the year's dialogs by their first choice and settles once they are done: the year's entry
 * has the line its answer wrote after its news, and a reload finds the year as the screen showed it.
 */
async function yearAnswered(page: Page): Promise<void> {
  await dialogsIn(page).first().waitFor();
  await answerDialogs(page);
  await mainScreenAt(page, 1);
  const journal = page.getByRole('log', { name: 'Günlük' });
  const text = await journal.innerText();
  expect(text.slice(text.indexOf('Yaş 1'))).toMatch(/^Yaş 1\n+\[Haber\]: [^\n]+\n\S/);
  await lifeOnDevice(page);
  await page.reload();
  await mainScreenAt(page, 1);
  expect(await journal.innerText()).toBe(text);
}

/** Moves the page's clock over the splash's waits, up to the new-life form. */
async function pastTheSplash(page: Page): Promise<void> {
  await runUntil(page, page.getByRole('button', { name: 'Başla' }));
}

describe('the installable game', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('has a manifest for an upright phone app in the game’s red, with its own icons', async () => {
    const page = await phonePage(browser);
    await page.goto(inject('baseUrl'));
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBeTruthy();
    const manifestUrl = new URL(href!, page.url()).href;
    const manifest = await (await page.request.get(manifestUrl)).json();
    expect(manifest).toMatchObject({ name: 'Vorlanti', orientation: 'portrait', display: 'standalone', theme_color: '#EB2F23', lang: 'tr' });
    const sizes = manifest.icons.map((i: { sizes: string; purpose?: string }) => `${i.sizes} ${i.purpose ?? 'any'}`);
    expect(sizes).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
    for (const icon of manifest.icons as Array<{ src: string; type: string }>) {
      const response = await page.request.get(new URL(icon.src, manifestUrl).href);
      expect(response.ok()).toBe(true);
      expect(response.headers()['content-type']).toContain(icon.type.split('+')[0]);
    }
    await page.context().close();
  });

  it('starts and plays with no network after the first visit: a year answered offline is lived whole and kept', async () => {
    const page = await phonePage(browser, { serviceWorker: true });
    await page.goto(inject('baseUrl'));
    // The first visit puts the whole game in the service worker's cache, once its first screen is drawn.
    await pastTheSplash(page);
    // The cache takes the whole game (over 2,000 files): on a loaded machine that is half a minute.
    await runUntil(page, keptByWorker(page, 'all'), { stepMs: 1000, limitMs: 10 * 60_000 });

    await page.context().setOffline(true);
    await page.reload();
    await pastTheSplash(page);
    await page.getByRole('button', { name: 'Başla' }).click();
    await mainScreenAt(page, 0);
    // A year of life: every picture, sound and piece of code it needs is already on the device.
    await page.getByRole('button', { name: 'Yeni Yaş' }).click();
    await yearAnswered(page);
    // And the network really was away: anything not kept by the game fails to load.
    const uncached = await page.evaluate(() =>
      fetch(`./not-in-the-game-${Date.now()}.txt`).then(
        () => 'loaded',
        () => 'failed',
      ),
    );
    expect(uncached).toBe('failed');
    await page.context().close();
  });

  it('plays on without a network in the same first visit once the code is kept, the pictures still coming', async () => {
    const page = await phonePage(browser, { serviceWorker: true });
    // The pictures and sounds the worker asks for are slow to come: held until the network goes, they never come.
    let cut = () => {};
    const gone = new Promise<void>((resolve) => (cut = resolve));
    await page.context().route(/\.(?:svg|png|mp3|wav)$/, async (route) => {
      if (!route.request().serviceWorker()) return route.fallback();
      await gone;
      await route.abort('internetdisconnected');
    });
    await page.goto(inject('baseUrl'));
    await pastTheSplash(page);
    await runUntil(page, keptByWorker(page, 'code'), { stepMs: 1000, limitMs: 10 * 60_000 });
    expect(await keptByWorker(page, 'all')()).toBe(false);
    await page.context().setOffline(true);
    cut();
    await page.getByRole('button', { name: 'Başla' }).click();
    await mainScreenAt(page, 0);
    await page.getByRole('button', { name: 'Yeni Yaş' }).click();
    await yearAnswered(page);
    await page.getByRole('button', { name: 'Kişisel' }).click();
    await runUntil(page, async () => (await page.locator('.route-page:not([data-leaving])').count()) > 1);
    // No code was missing: nothing waited, and nothing said so.
    expect(await page.getByRole('alert').count()).toBe(0);
    await page.context().close();
  });

  it('keeps each file of the game once, and no code of a backend the build does not use', async () => {
    const worker = await (await fetch(new URL('sw.js', inject('baseUrl')))).text();
    const urls = [...worker.matchAll(/"url":"([^"]+)"/g)].map((m) => m[1]);
    expect(urls.length).toBeGreaterThan(100);
    expect(urls.length).toBe(new Set(urls).size);
    expect(urls).toEqual(expect.arrayContaining(['index.html', 'manifest.webmanifest', 'icons/icon-192.png']));
    expect(urls.filter((u) => u.includes('firebase-'))).toEqual([]);
  });

  it('a desktop window shows the phone layout centred', async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, locale: 'tr-TR', serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.clock.install();
    await page.goto(inject('baseUrl'));
    await pastTheSplash(page);
    await pageAtRest(page);
    // The splash, also a main, may still be fading out over the form.
    const form = await page
      .getByRole('main')
      .filter({ has: page.getByRole('button', { name: 'Başla' }) })
      .boundingBox();
    expect(form).not.toBeNull();
    expect(form!.width).toBe(480);
    expect(form!.x).toBe((1280 - 480) / 2);
    const start = await page.getByRole('button', { name: 'Başla' }).boundingBox();
    expect(start!.x).toBeGreaterThanOrEqual(form!.x);
    expect(start!.x + start!.width).toBeLessThanOrEqual(form!.x + form!.width);
    await page.screenshot({ path: 'e2e/screenshots/desktop-new-life-form.png' });
    await context.close();
  });
});
