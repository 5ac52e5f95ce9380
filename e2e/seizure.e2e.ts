/*
 * Plays on from an overdue debtor's saved life, in a phone page, until the bank's seizure dialog
 * stands, then checks what that dialog says was taken. The life is put on the page's device first,
 * and years are pressed through only while the dialog is absent.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { overdueDebtor } from '../src/money-and-possessions/testing/lives';
import { answerToMainScreen, launchBrowser, phonePage, dialogsIn } from './browser';
import { openSavedLife } from './savedLife';

describe('a credit four years in arrears', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('brings "Haciz" at the next "Yeni Yaş": the bank sells the dollars and takes the rest of the debt', async () => {
    await openSavedLife(page, inject('baseUrl'), overdueDebtor, { settings: { SoundMute: true } });
    // Looked up again at each use, so it can be named before the dialog exists and counted after
    // every year.
    const seizure = dialogsIn(page).filter({ hasText: 'haciz işlemi başlattı' });
    // The seizure comes with the year's follow-ups; a year whose event skips them tries the next.
    for (let year = 0; year < 3 && (await seizure.count()) === 0; year++) {
      await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).click();
      await answerToMainScreen(page, { until: async () => (await seizure.count()) > 0 });
    }
    // If three years pass without the seizure, this wait is what fails the test.
    await seizure.waitFor();
    // A dialog closing under it is no longer one: it stands alone.
    expect(await dialogsIn(page).count()).toBe(1);
    const text = await seizure.innerText();
    expect(text).toContain('Haciz');
    expect(text).toContain('Tolvena bankası kredi borcun sebebi ile haciz işlemi başlattı.');
    expect(text).toContain('Haczedilen varlıklar ve değerleri:');
    expect(text).toContain('Döviz hesabındaki 200 USD bozduruldu.');
    // The amount is left open: "Duvesta (45,000 TL)" would pass.
    expect(text).toMatch(/Duvesta \([\d,]+ TL\)/);
    await page.screenshot({ path: 'e2e/screenshots/seizure.png' });
  });
});
