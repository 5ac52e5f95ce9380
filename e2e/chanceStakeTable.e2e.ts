import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { axeFaults, launchBrowser, pageAtRest, phonePage, runGameFor, runUntil, steadyChance, dialogsIn } from './browser';
import { openSavedLife, reloadLife } from './savedLife';
import { money, stakeGamesOn } from './stakeGames';

describe('the dice table and the horse race of the stake games on a phone', () => {
  let browser: Browser;
  let page: Page;
  const { shot, journal, savedCash, dialogWith, openEntry, closeMenus, keptAfterReload } = stakeGamesOn(() => page);

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    // The draws are fixed: every run plays the same turn at the table and the same race.
    await steadyChance(page, 5);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('Barbut: a turn joined by touch, its money settled, and the table left', async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
    await openEntry(/^Barbut/);
    const door = dialogsIn(page).last();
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
    // The turn is settled as it is joined: the device holds the stake taken, and a win's table with it.
    await expect.poll(async () => [life.cash - stake, life.cash + 5 * stake].includes((await savedCash(life.boxName))!)).toBe(true);
    await runGameFor(page, 2500);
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

  it('the horse race: a bet on a horse, the race run to its end, the result in the balance and the journal', async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true, isDarkMode: true } });
    await openEntry(/^At Yarışları/);
    const offer = await dialogWith('Bugün at yarışlarına gidin!');
    const price = Number(/Fiyat: ([\d,]+) TL/.exec(await offer.innerText())![1].replace(/,/g, ''));
    await offer.getByRole('button', { name: 'Hadi gidelim', exact: true }).tap();
    const bet = await dialogWith('Para miktarını seç');
    const boxes = bet.getByRole('combobox');
    const horse = (await boxes.first().locator('option').allInnerTexts())[2];
    await boxes.first().selectOption(horse);
    await boxes.nth(1).selectOption('250 TL');
    await bet.getByRole('button', { name: 'Oyna', exact: true }).tap();
    const game = page.locator('[data-game="HorseRace"]');
    await game.waitFor();
    await pageAtRest(page);
    await shot('horse');
    expect(await axeFaults(page)).toEqual([]);
    await game.getByRole('button', { name: 'Yarışı Başlat' }).tap();
    await runGameFor(page, 2500);
    await shot('horse-running');
    const leave = game.getByRole('button', { name: 'Yarıştan Ayrıl' });
    // the race waits for nobody: a second of the page's time a look
    await runUntil(page, leave, { stepMs: 1000 });
    // every horse has its place once the race is over
    const places = (await game.getByRole('list', { name: 'Atlar' }).innerText()).match(/\b[1-5]\./g) ?? [];
    expect([...places].sort()).toEqual(['1.', '2.', '3.', '4.', '5.']);
    await shot('horse-finished');
    const won = (await game.innerText()).includes('375 TL kazandın.');
    await leave.tap();
    const result = await dialogWith(won ? 'Kazandın' : 'Lanet Olası At');
    await shot('horse-result');
    expect(await result.innerText()).toContain(won ? `ile 375 TL kazandın.` : 'sen 250 TL kaybettin.');
    const cash = life.cash - price + (won ? 375 : -250);
    await expect.poll(() => savedCash(life.boxName)).toBe(cash);
    await page.keyboard.press('Escape');
    await result.waitFor({ state: 'detached' });
    await closeMenus();
    const line = won ? `${horse} isimli ata oynadım ve 375 TL kazandım.` : 'At yarışında 250 TL kaybettim.';
    await expect.poll(() => journal().textContent()).toContain(line);
    await keptAfterReload(life.age, line);
    expect(await savedCash(life.boxName)).toBe(cash);
  });
});
