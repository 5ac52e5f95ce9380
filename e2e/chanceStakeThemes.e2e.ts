/*
 * Opens four stake games on one phone page and checks each screen for accessibility faults in a
 * given theme: Zeplin and Barbut dark, the horse race and the wheel light. Both tests share the
 * browser and page made in the setup. The callbacks handed to `openGame` answer the dialogs that
 * stand between a menu entry and its game.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { axeFaults, launchBrowser, pageAtRest, phonePage, steadyChance, dialogsIn } from './browser';
import { openSavedLife } from './savedLife';
import { stakeGamesOn } from './stakeGames';

describe('the stake games of chance in the other theme, on a phone', () => {
  let browser: Browser;
  let page: Page;
  const { shot, dialogWith, openEntry, openGame } = stakeGamesOn(() => page);

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    // The draws are fixed: the table's offer is the same at every run.
    await steadyChance(page, 5);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the crash game and the table (with its offer) read in the dark theme too', async () => {
    await openGame(inject('baseUrl'), true, /^Zeplin/, 'Zeplin');
    await shot('zeplin-dark');
    expect(await axeFaults(page)).toEqual([]);

    const table = await openGame(inject('baseUrl'), true, /^Barbut/, 'Barbut', async () => {
      const up = dialogsIn(page).last().getByRole('button', { name: 'Yukarı çık', exact: true });
      await up.waitFor();
      await up.tap();
    });
    expect(await axeFaults(page)).toEqual([]);
    await table.getByRole('button', { name: 'Başlat', exact: true }).tap();
    await dialogWith('İsteyene atıyor.');
    await shot('barbut-offer-dark');
    expect(await axeFaults(page)).toEqual([]);
  });

  it('the race and the wheel read in the light theme too', async () => {
    // "Sadece izle" goes on to the race without choosing a horse or an amount, so both dialogs
    // must be answered in this order.
    await openGame(inject('baseUrl'), false, /^At Yarışları/, 'HorseRace', async () => {
      await (await dialogWith('Bugün at yarışlarına gidin!')).getByRole('button', { name: 'Hadi gidelim', exact: true }).tap();
      await (await dialogWith('Para miktarını seç')).getByRole('button', { name: 'Sadece izle', exact: true }).tap();
    });
    await shot('horse-light');
    expect(await axeFaults(page)).toEqual([]);

    const wheel = page.locator('[data-game="Carkifelek"]');
    // The wheel is opened by hand because its question may or may not come before it.
    await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true, isDarkMode: false } });
    await openEntry(/^Çarkıfelek/);
    const ask = dialogsIn(page).filter({ hasText: 'Çarkı çevirmek istiyor musun?' });
    // Whichever shows first ends the wait; `first()` keeps Playwright's strict mode from failing
    // when both match.
    await wheel.or(ask).first().waitFor();
    await pageAtRest(page);
    // `count()` does not wait, so it is only meaningful after the wait above.
    if ((await ask.count()) > 0) {
      expect(await axeFaults(page)).toEqual([]);
      await ask.getByRole('button', { name: 'Çevir', exact: true }).tap();
    }
    await wheel.waitFor();
    await pageAtRest(page);
    await shot('wheel-light');
    expect(await axeFaults(page)).toEqual([]);
  });
});
