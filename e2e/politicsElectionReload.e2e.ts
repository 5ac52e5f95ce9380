/*
 * Reloads one election at two points, on the rival's profile and on the debate's result, and
 * checks that each comes back with the same text. The debate is left unplayed, so its score
 * depends on no tap. The last step shows that the campaign still leads on to the rally.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { holdClock, launchBrowser, phonePage, runGameFor, runUntil, steadyChance } from './browser';
import { politicsScreen } from './politicsScreen';
import { openSavedLife, reloadLife } from './savedLife';

describe('an election reloaded during its campaign', () => {
  let browser: Browser;
  let page: Page;
  const { dialog, open, standForOffice } = politicsScreen(() => page);

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("comes back to the same rival, and to the debate's result with the same score, then the rally", async () => {
    await steadyChance(page, 25);
    const life = await openSavedLife(page, inject('baseUrl'), 'politician', { settings: { SoundMute: true } });
    await standForOffice();
    await open(/^İlçe Belediye Başkanı/);
    // A function, since the same dialog is looked for again after the reload.
    const profile = () => dialog().getByText(/Seviye: İlçe Belediye Başkanı/);
    await profile().waitFor();
    const rival = await dialog().innerText();

    // The candidacy came with a new year, so the life now stands one year past its saved age.
    await reloadLife(page, life.age + 1);
    await runUntil(page, profile());
    expect(await dialog().innerText()).toBe(rival);
    await page.mouse.click(6, 6);

    await holdClock(page);
    await runUntil(page, dialog().getByText('Muhalifleri sustur'));
    await runGameFor(page, 25_000);
    const result = () => dialog().getByText('Bir tartışma programına katıldın.');
    await result().waitFor();
    await runGameFor(page, 500);
    // The whole text is kept, score included, so a debate replayed or scored anew would differ.
    const shown = await dialog().innerText();

    await reloadLife(page, life.age + 1);
    await runUntil(page, result());
    // The same half second as before the first reading, so both texts are taken at a like moment.
    await runGameFor(page, 500);
    expect(await dialog().innerText()).toBe(shown);
    await dialog().getByRole('button', { name: 'Devam et', exact: true }).tap();
    await runUntil(page, dialog().getByText('Halka İstediğini Ver'));
  });
});
