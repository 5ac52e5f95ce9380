/*
 * Visits the betting screens with the dark theme on, takes a picture of each and expects no
 * accessibility fault there. The picture comes first each time because its helper waits until
 * sliding pages are at rest. One pick is made early and never placed: it gives the coupon builder
 * something to show and later brings up the question asked before going live. Unlike the run in
 * the light theme, this one reads nothing from storage.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { bettingScreens } from './bettingScreens';
import { axeFaults as accessibilityFaults, launchBrowser, phonePage } from './browser';
import { openSavedLife } from './savedLife';

describe('sports betting on a phone in the dark theme', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the betting screens read well in the dark theme', async () => {
    // The menus are walked by hand below instead of by `openIddaa`, because the games' menu on the
    // way is pictured too.
    const { button, menuRow, top, bulletin, shot } = bettingScreens(page);
    await openSavedLife(page, inject('baseUrl'), 'bettor', { settings: { SoundMute: true, isDarkMode: true } });
    await button(page, 'Aktivite').click();
    await menuRow(/^Sans Oyunları/).click();
    await shot('menu-dark');
    // Asserted at once, so the test stops at the first screen with a fault.
    expect(await accessibilityFaults(page)).toEqual([]);
    await menuRow(/^İddaa/).click();
    await menuRow(/^Bülten/).click();
    await bulletin().waitFor();
    // A single pick on the first match, enough to open the builder.
    await bulletin()
      .getByRole('list')
      .getByRole('listitem')
      .first()
      .getByRole('button', { name: /^MSX - / })
      .click();
    await shot('bulletin-dark');
    expect(await accessibilityFaults(page)).toEqual([]);
    await button(page, 'Kupon Yatır').click();
    await top()
      .getByText(/^Kupon ID:/)
      .waitFor();
    await shot('builder-dark');
    expect(await accessibilityFaults(page)).toEqual([]);
    // The builder is closed without playing, so the pick stays on the bulletin.
    await button(top(), 'Kapat').click();
    await button(bulletin(), 'İstatistik').click();
    await top().getByText('Kazanılan Kupon Sayısı').waitFor();
    await shot('statistics-dark');
    expect(await accessibilityFaults(page)).toEqual([]);
    await page.mouse.click(6, 6);
    await button(bulletin(), 'Kuponlar').click();
    await page.getByRole('region', { name: 'Kuponlarım' }).waitFor();
    await shot('coupons-dark');
    expect(await accessibilityFaults(page)).toEqual([]);
    await button(page.getByRole('region', { name: 'Kuponlarım' }), 'Kapat').click();
    // With that pick still unplaced, going live first brings up a warning about it.
    await button(bulletin(), 'Canlı').click();
    await top()
      .getByText(/Kuponlarınızı yatırmazsanız/)
      .waitFor();
    // The warning must be answered before the live page opens.
    await button(top(), 'Devam et').click();
    const live = page.getByRole('region', { name: 'Canlı Skorlar' });
    await live.getByRole('listitem').first().getByRole('button').click();
    await live.getByRole('heading', { name: 'Canlı Oyunlar' }).waitFor();
    // A choice for the next goal is pressed, so the picture and the check include a chosen button.
    await live.getByRole('region', { name: 'Sıradaki Gol' }).getByRole('button').nth(1).click();
    await shot('live-dark');
    expect(await accessibilityFaults(page)).toEqual([]);
    // Two layers again: the match, then the list of live scores under it.
    await button(live, 'Kapat').click();
    await button(live, 'Kapat').click();
    await button(bulletin(), 'Kapat').click();
    await menuRow(/^Sezonluk Kupon/).click();
    const season = page.getByRole('region', { name: 'Sezonluk Kupon' });
    // A choice is made here as well, before the season's coupon is built from it.
    await season.getByRole('listitem').first().getByRole('button').click();
    await shot('season-dark');
    expect(await accessibilityFaults(page)).toEqual([]);
    await button(season, 'Kupon Yap').click();
    await top().getByText('Toplam Oran').waitFor();
    await shot('season-builder-dark');
    expect(await accessibilityFaults(page)).toEqual([]);
  });
});
