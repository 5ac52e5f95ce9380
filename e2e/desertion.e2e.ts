// The desertion run on a phone, by touch: from the service menu into the compound, the ball driven by
// the joystick into a tower's light, the ten days added and still there after a reload.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { axeFaults, launchBrowser, pageAtRest, phonePage, runUntil, storedRecord } from './browser';
import { Finger, joystick, row } from './desertionRun';
import { openSavedLife } from './savedLife';

describe('the desertion run', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the joystick drives the ball into a tower light: ten days more, kept after a reload', async () => {
    await openSavedLife(page, inject('baseUrl'), 'soldier', { settings: { SoundMute: true } });
    const before = (JSON.parse(String(await storedRecord(page, 'Yas21', 'Ask'))) as { s: number }).s;
    await page.getByRole('button', { name: 'Asker', exact: true }).click();
    await row(page, /^Askerlik/).click();
    // The loading view stands for 400 ms only: a watcher notes it, where a poll could fall between two looks.
    await page.evaluate(() => {
      const seen = window as unknown as { loadingSeen: boolean };
      seen.loadingSeen = false;
      new MutationObserver((_, watcher) => {
        if (!document.querySelector('[role="progressbar"][aria-label="Yükleniyor"]')) return;
        seen.loadingSeen = true;
        watcher.disconnect();
      }).observe(document.body, { subtree: true, childList: true });
    });
    await row(page, /^Firar Et/).click();
    const canvas = page.locator('canvas[data-firar]');
    await canvas.waitFor();
    expect(await page.evaluate(() => (window as unknown as { loadingSeen: boolean }).loadingSeen)).toBe(true);
    await pageAtRest(page);
    await page.screenshot({ path: '/tmp/w42-desertion-start.png' });
    expect(await axeFaults(page)).toEqual([]);

    const { cx, cy, s } = joystick(page);
    const finger = await Finger.of(page);
    const caught = page.getByText('HOOP HEMŞERİM NEREYE');
    const seen = () => caught.isVisible();
    await finger.push(cx, cy, s / 2, 0, 3000, seen);
    await page.screenshot({ path: '/tmp/w42-desertion-moved.png' });
    await finger.push(cx, cy, 0, -s / 2, 30_000, seen);
    await caught.waitFor();
    await page.screenshot({ path: '/tmp/w42-desertion-caught.png' });
    await expect.poll(async () => (JSON.parse(String(await storedRecord(page, 'Yas21', 'Ask'))) as { s: number }).s).toBe(Math.min(360, before + 10));

    await page.reload();
    await runUntil(page, page.getByRole('button', { name: 'Asker', exact: true }));
    const kept = (JSON.parse(String(await storedRecord(page, 'Yas21', 'Ask'))) as { s: number }).s;
    expect(kept).toBe(Math.min(360, before + 10));
  });
});
