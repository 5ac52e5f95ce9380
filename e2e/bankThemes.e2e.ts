/*
 * Opens the bank and market screens of a life that already has an account, a credit and coins,
 * with the dark theme on, and checks each for accessibility. Nothing is bought or borrowed:
 * dialogs are opened, looked at and closed. The faults gather in one list, prefixed with the
 * screen's name, and are asserted together at the end with the page's errors.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { bankCustomer } from '../src/money-and-possessions/testing/lives';
import { closeTop, dialogWith, look, row } from './bankScreens';
import { launchBrowser, phonePage } from './browser';
import { openSavedLife } from './savedLife';

describe('the bank and the markets in the dark theme', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // The order follows the layers: a dialog is looked at over its page, and both are closed before
  // the next page is opened from the bank screen.
  it('every bank and market screen reads in the dark theme', async () => {
    page = await phonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const faults: string[] = [];
    // The theme is part of the settings the life is opened with, so the first screen is dark
    // already.
    await openSavedLife(page, inject('baseUrl'), bankCustomer, { settings: { SoundMute: true, isDarkMode: true } });

    await page.getByRole('button', { name: 'Kişisel', exact: true }).click();
    // The held coins close the personal menu.
    await page.getByRole('heading', { name: 'Kripto Varlıklar' }).waitFor();
    await look(page, 'dark-personal', faults);
    await row(page, 'Bankacılık').click();
    await row(page, 'Serdora').click();
    // The card is polled until it shows the balance, so the picture is not taken of a card still
    // without its figures.
    await expect.poll(() => page.getByRole('region', { name: 'Banka kartı' }).innerText()).toContain('250K TL');
    await look(page, 'dark-bank-view', faults);

    await page.getByRole('button', { name: 'Hesaplar', exact: true }).click();
    await page.getByRole('heading', { name: 'Hesaplarım' }).waitFor();
    await look(page, 'dark-accounts', faults);
    await page.getByRole('button', { name: 'Al-Sat', exact: true }).first().click();
    const exchange = await dialogWith(page, 'TL - USD');
    // The selling side is chosen here; the light run looks at the dialog as it opens.
    await exchange.getByRole('tab', { name: 'SAT' }).click();
    await look(page, 'dark-exchange', faults);
    // The first call closes the exchange, the second the accounts page. Each waits until one
    // "Kapat" fewer is left, so the second cannot hit the button of a dialog that is still
    // closing.
    await closeTop(page);
    await closeTop(page);

    await page.getByRole('button', { name: 'Kredi', exact: true }).click();
    // This life owes a credit already, so the list itself is awaited instead of the notice of
    // having none.
    await page.getByRole('list', { name: 'Krediler' }).waitFor();
    await look(page, 'dark-credits', faults);
    await page.getByRole('button', { name: 'Krediye Başvur', exact: true }).click();
    await dialogWith(page, 'Çekeceğin kredi miktarını seç.');
    await look(page, 'dark-take-credit', faults);
    // Again two layers: the credit dialog, then the credits page.
    await closeTop(page);
    await closeTop(page);

    await page.getByRole('button', { name: 'Yatırımlar', exact: true }).click();
    await page.getByRole('heading', { name: 'Borsa' }).waitFor();
    await page.getByRole('list', { name: 'Hisse Senetleri' }).getByRole('button').first().click();
    // The advice button marks that the share's own screen has opened.
    await page.getByRole('button', { name: 'Tavsiye Al', exact: true }).waitFor();
    await look(page, 'dark-stock-chosen', faults);
    await page.getByRole('button', { name: 'Tavsiye Al', exact: true }).click();
    await dialogWith(page, 'Kimden tavsiye alacaksın?');
    await look(page, 'dark-tip', faults);

    // An entry reads like "dark-tip: …", which tells the screen the fault was found on.
    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
  });
});
