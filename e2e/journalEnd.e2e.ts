// A saved life opens with its journal at the newest year. The years out of view are drawn only as they
// come near, with a guessed height until then, so the end moves while the journal is brought to it.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, phonePage } from './browser';
import { openSavedLife, reloadLife, yearHeading } from './savedLife';

describe('the journal of a saved life', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens at its newest year, after a reload too, with motion on', async () => {
    const page = await phonePage(browser, { motion: true });
    const life = await openSavedLife(page, inject('baseUrl'), 'adult');
    const journal = page.getByRole('log', { name: 'Günlük' });
    const belowView = () => journal.evaluate((l) => l.scrollHeight - l.clientHeight - l.scrollTop);
    await expect.poll(belowView).toBeLessThanOrEqual(2);
    await reloadLife(page, life.age);
    await expect.poll(belowView).toBeLessThanOrEqual(2);
    expect(await yearHeading(page, life.age).isVisible()).toBe(true);
    await page.context().close();
  });
});
