/*
 * Fills a saved adult's garage to the limit, tries to buy one more car and compares the saved cash
 * and car count before the attempt, after it and after a reload. The figures come from the
 * device's own records rather than the screen, so a purchase that was refused in words but still
 * saved would show.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { giveCar } from '../src/money-and-possessions/testing/possessions';
import { FULL_HEADER, MOST_HELD } from '../src/life/Assets';
import { SAVED_LIVES } from '../src/shell/testing/savedLives';
import { launchBrowser, phonePage, runUntil, storedRecord, tapAway, dialogsIn } from './browser';
import { openSavedLife, reloadLife } from './savedLife';
import { economyCarRow } from './dealer';

/**
 * The limit comes from the game's own table, so a new limit needs no edit here, but a new wording
 * does.
 */
const GARAGE = `Garajında en fazla ${MOST_HELD.Araba} araba tutabilirsin. Yeni bir araba almak için önce birini satmalısın.`;

// A garage at its most: the dealer says so at "Satın Al" and takes nothing; the device keeps the life as it was.
describe('a life at its most of a kind', () => {
  let browser: Browser;
  let page: Page;
  // "Fin" is stored as JSON text and must be parsed, while "Cars" is stored as a list.
  const savedCash = async (box: string) => (JSON.parse((await storedRecord(page, box, 'Fin')) as string) as { BankBalance: number }).BankBalance;
  const savedCars = async (box: string) => ((await storedRecord(page, box, 'Cars')) as unknown[]).length;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the car dealer refuses "Satın Al" with the garage full: no lira leaves, no car comes, also after a reload', async () => {
    const life = await openSavedLife(
      page,
      inject('baseUrl'),
      () => {
        const adult = SAVED_LIVES.adult();
        for (let i = 0; i < MOST_HELD.Araba; i++) giveCar(adult.player);
        return adult;
      },
      { settings: { SoundMute: true } },
    );
    // Confirms the starting point on the device; without it the later equal figures would prove
    // little.
    expect([await savedCash(life.boxName), await savedCars(life.boxName)]).toEqual([life.cash, MOST_HELD.Araba]);

    await (await economyCarRow(page, /^Duvesta/)).tap();
    const dealer = dialogsIn(page).last();
    await runUntil(page, dealer.getByText('Marka Duvesta', { exact: false }));
    await dealer.getByRole('button', { name: 'Satın Al', exact: true }).tap();

    // Found by its text, so the dealer's own dialog can't be taken for the refusal.
    const refusal = dialogsIn(page).filter({ hasText: GARAGE }).last();
    await runUntil(page, refusal.getByText(FULL_HEADER, { exact: true }).first());
    if (process.env.SHOT) await page.screenshot({ path: process.env.SHOT });
    await tapAway(page);
    await runUntil(page, async () => (await dialogsIn(page).filter({ hasText: GARAGE }).count()) === 0);
    // The dealer's dialog closed with the tap, as with a purchase; nothing was bought.
    expect(await dialogsIn(page).filter({ hasText: 'sahibisiniz' }).count()).toBe(0);
    expect([await savedCash(life.boxName), await savedCars(life.boxName)]).toEqual([life.cash, MOST_HELD.Araba]);

    await reloadLife(page, life.age);
    expect([await savedCash(life.boxName), await savedCars(life.boxName)]).toEqual([life.cash, MOST_HELD.Araba]);
  });
});
