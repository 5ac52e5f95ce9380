// A cock fight reloaded while it is fought: the rooster comes back with the wounds of a lost fight and
// the fee paid, as the device held them from the fight's showing, and nothing of the fight is asked again.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { dialogsIn, holdClock, launchBrowser, phonePage, runGameFor, steadyChance, storedRecord } from './browser';
import { joinCockFight } from './petScreens';
import { openSavedLife, reloadLife } from './savedLife';

describe('a cock fight reloaded in the middle', () => {
  let browser: Browser;
  let page: Page;
  const rooster = async (box: string) => {
    const saved = JSON.parse((await storedRecord(page, box, 'Pet')) as string) as { a: string[] };
    const { s, r, f } = saved.a.map((a) => JSON.parse(a) as { n: string; s: number; r: number; f: number }).find((a) => a.n === 'Mahmuz')!;
    return { health: s, relationship: r, fullness: f };
  };
  const balance = async (box: string) => JSON.parse((await storedRecord(page, box, 'Fin')) as string).BankBalance as number;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("comes back to the lost fight's wounds with the fee paid", async () => {
    await steadyChance(page, 62);
    const life = await openSavedLife(page, inject('baseUrl'), 'petGamer', { settings: { SoundMute: true } });
    const pot = await joinCockFight(page);
    await page.setViewportSize({ width: 844, height: 390 });
    const fight = page.locator('[data-game="FightGame"]');
    await fight.getByRole('button', { name: 'Başla' }).waitFor();
    // the fight shows over the loss: 100 health less 30, 80 of the relationship less 5 and 25, 80 fullness less 20
    const lost = { health: 70, relationship: 50, fullness: 60 };
    expect(await rooster(life.boxName)).toEqual(lost);

    await holdClock(page);
    await fight.getByRole('button', { name: 'Başla' }).click();
    await runGameFor(page, 2500);
    expect(await fight.getAttribute('data-state')).not.toBe('end');
    await page.clock.resume();
    await page.setViewportSize({ width: 390, height: 844 });
    await reloadLife(page, life.age);
    expect(await rooster(life.boxName)).toEqual(lost);
    expect(await balance(life.boxName)).toBe(life.cash - Math.trunc(pot * 0.25));
    await runGameFor(page, 1000);
    expect(await dialogsIn(page).count()).toBe(0);
  });
});
