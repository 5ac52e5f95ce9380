import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { axeFaults, launchBrowser, pageAtRest, phonePage, runUntil, steadyChance } from './browser';
import { openSavedLife, reloadLife } from './savedLife';
import { money, stakeGamesOn } from './stakeGames';

describe('the dice table of the stake games on a phone, and their dark screens', () => {
  let browser: Browser;
  let page: Page;
  const { shot, savedCash, dialogWith, openEntry, closeMenus, openGame } = stakeGamesOn(() => page);

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    // The draws are fixed: every run plays the same turn at the table.
    await steadyChance(page, 5);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('Barbut: a turn joined by touch, its money settled, and the table left', async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
    await openEntry(/^Barbut/);
    const door = page.getByRole('dialog').last();
    await door.getByRole('button', { name: 'Yukarı çık', exact: true }).waitFor();
    await door.getByRole('button', { name: 'Yukarı çık', exact: true }).tap();
    const game = page.locator('[data-game="Barbut"]');
    await game.waitFor();
    await pageAtRest(page);
    await shot('barbut');
    expect(await axeFaults(page)).toEqual([]);
    await game.getByRole('button', { name: 'Başlat', exact: true }).tap();
    const offer = await dialogWith('İsteyene atıyor.');
    const stake = Number(/ortaya ([\d,]+) TL koydu/.exec(await offer.innerText())![1].replace(/,/g, ''));
    // 5,000,000 TL: a stake between 400,000 and 500,000
    expect(stake).toBeGreaterThanOrEqual(400_000);
    expect(stake).toBeLessThanOrEqual(500_000);
    await shot('barbut-offer');
    expect(await axeFaults(page)).toEqual([]);
    await offer.getByRole('button').first().tap();
    await expect.poll(() => savedCash(life.boxName)).toBe(life.cash - stake);
    await page.clock.runFor(2500);
    await shot('barbut-rolling');
    // the start control is gone while the dice roll: a look at it must not wait for it to come back
    const start = game.getByRole('button', { name: 'Başlat', exact: true, disabled: false });
    // a quarrel's question may follow Sermet Abi's win: hiding under the table ends it. Nothing of the
    // turn waits for the player but that question, so the page's time may pass a second a look.
    await runUntil(page, async () => (await start.count()) > 0 || (await page.getByRole('button', { name: 'Masanın altına saklan' }).count()) > 0, {
      stepMs: 1000,
    });
    await shot('barbut-turn-over');
    const hide = page.getByRole('button', { name: 'Masanın altına saklan' });
    if ((await hide.count()) > 0) {
      await hide.tap();
      await (await dialogWith('Parayı alıp kaçtın')).getByRole('button').first().tap();
      return;
    }
    const table = Number((await game.getByRole('status', { name: 'Masanın Parası' }).innerText()).replace(/[^\d]/g, ''));
    expect(table).toBe(6 * stake);
    const cash = (await savedCash(life.boxName))!;
    expect([life.cash - stake, life.cash - stake + table]).toContain(cash);
    await game.getByRole('button', { name: 'Masadan Kalk', exact: true }).tap();
    const ask = await dialogWith('Emin Misin?');
    await shot('barbut-leave');
    expect(await ask.innerText()).toContain(`Başlangıç Bakiyen: ${money(life.cash)}\nGüncel Bakiyen: ${money(cash)}`);
    // ahead, Nazmi presses to stay; the calm answer leaves alive
    await ask.getByRole('button', { name: cash > life.cash ? 'Sakin cevap ver' : 'Ayrıl', exact: true }).tap();
    await expect.poll(() => game.count()).toBe(0);
    await closeMenus();
    await reloadLife(page, life.age);
    expect(await savedCash(life.boxName)).toBe(cash);
  });

  it('the crash game and the table (with its offer) read in the dark theme too', async () => {
    await openGame(inject('baseUrl'), true, /^Zeplin/, 'Zeplin');
    await shot('zeplin-dark');
    expect(await axeFaults(page)).toEqual([]);

    const table = await openGame(inject('baseUrl'), true, /^Barbut/, 'Barbut', async () => {
      const up = page.getByRole('dialog').last().getByRole('button', { name: 'Yukarı çık', exact: true });
      await up.waitFor();
      await up.tap();
    });
    expect(await axeFaults(page)).toEqual([]);
    await table.getByRole('button', { name: 'Başlat', exact: true }).tap();
    await dialogWith('İsteyene atıyor.');
    await shot('barbut-offer-dark');
    expect(await axeFaults(page)).toEqual([]);
  });
});
