/*
 * Opens a prepared adult life in a phone-sized browser and compares the main screen with the
 * values that openSavedLife returns for it. It then moves the life on by one year, which shows
 * that it can be played and not merely displayed.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { IntegerExtension } from '../src/foundation/perlo/IntegerExtension';
import { launchBrowser, phonePage } from './browser';
import { openSavedLife } from './savedLife';

describe('a saved life written before the app loads', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("opens on the fixture adult's main screen: her name, her money, her thirty years, and plays on", async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
    const journal = page.getByRole('log', { name: 'Günlük' });

    expect(await page.getByText(life.nameSurname, { exact: true }).first().isVisible()).toBe(true);
    // The expected amount goes through the formatter from the game's own source, so the test
    // follows a change in that format. It checks that the right balance is shown, not how amounts
    // are shortened.
    const balance = IntegerExtension.DecimalFormatterShort(life.cash, { onBinK: true }) + ' TL';
    expect(await page.getByRole('button', { name: /^Bakiye/ }).innerText()).toBe(`Bakiye\n${balance}`);
    expect(await journal.getByRole('heading', { name: 'Yaş 30', exact: true }).isVisible()).toBe(true);
    // The journal holds the life's lines as written.
    expect(await journal.textContent()).toContain(life.journals[30].split('\n')[0]);
    await page.screenshot({ path: 'e2e/screenshots/saved-adult.png' });

    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).click();
    // The heading for 31 is the whole check of this step: if the year does not advance, the wait
    // times out and the test fails.
    await journal.getByRole('heading', { name: 'Yaş 31', exact: true }).waitFor();
  });
});
