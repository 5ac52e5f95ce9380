import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, phonePage } from './browser';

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
});
