import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { IntegerExtension } from '../src/foundation/perlo/IntegerExtension';
import { answerDialogs, holdBack, launchBrowser, phonePage, runUntil, standStill, steadyChance, storedRecord, twoFrames, dialogsIn } from './browser';
import { hurriedTap, hurriedTaps } from './settledPresses';
import { lifeOnDevice, mainScreenAt, openSavedLife } from './savedLife';
import { economyCarRow } from './dealer';

const money = IntegerExtension.DecimalFormatter;

// A finger that taps three times on one spot before the screen has caught up pays once, and a reload
// in the middle of a game keeps what the game has taken or shown: the device is read after each.
describe('a tap pays once, and a reload keeps a game as it stood', () => {
  let browser: Browser;
  let page: Page;
  const row = (name: RegExp) => page.getByRole('list').last().getByRole('button', { name });
  const journal = () => page.getByRole('log', { name: 'Günlük' });
  const record = async (box: string, key: string) => {
    const text = await storedRecord(page, box, key);
    return typeof text === 'string' && text !== '' ? (JSON.parse(text) as Record<string, unknown>) : null;
  };
  const savedCash = async (box: string) => (await record(box, 'Fin'))?.BankBalance as number;
  const dialogWith = (text: string): Locator => dialogsIn(page).filter({ hasText: text }).last();
  /** Three quick taps on the spot where `target` stands, as a hurried finger gives them. */
  const tapThrice = async (target: Locator) => {
    const box = await standStill(target);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await hurriedTaps(page, x, y, 3);
  };
  /** The horse race's entry paid and 5,000 TL chosen on its stake dialog: the entry's price and that dialog. */
  const horseStake = async (on: Page) => {
    const row = (name: RegExp) => on.getByRole('list').last().getByRole('button', { name });
    const dialogWith = (text: string) => dialogsIn(on).filter({ hasText: text }).last();
    await on.getByRole('button', { name: 'Aktivite', exact: true }).tap();
    await row(/^Sans Oyunları/).tap();
    await row(/^At Yarışları/).tap();
    const offer = dialogWith('Bugün at yarışlarına gidin!');
    await offer.waitFor();
    const entry = Number(/Fiyat: ([\d,]+) TL/.exec(await offer.innerText())![1].replace(/,/g, ''));
    await offer.getByRole('button', { name: 'Hadi gidelim', exact: true }).tap();
    const bet = dialogWith('Para miktarını seç');
    await bet.waitFor();
    await bet.getByRole('combobox').nth(1).selectOption('5,000 TL');
    return { entry, bet };
  };
  /** A reload at once, whatever is still being saved: the game must stand as it stood. */
  const reloadOn = async (age: number) => {
    await page.reload();
    await mainScreenAt(page, age);
  };

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    await steadyChance(page, 13);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a triple tap on "Satın Al" while the dialog it opens is still loading charges once: the store behind takes no tap', async () => {
    // A page of its own, whose dialog code is held back until the taps are in.
    const held = await phonePage(browser);
    const { release, asked } = await holdBack(held, /\/showEventDialog-[^/]*\.js$/);
    const life = await openSavedLife(held, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
    await (await economyCarRow(held, /^Duvesta/)).tap();
    const dealer = dialogsIn(held).last();
    await dealer.getByRole('heading', { name: 'Duvesta' }).waitFor();
    const price = Number(/Fiyat: ([\d,]+) TL/.exec(await dealer.innerText())![1].replace(/,/g, ''));
    const box = await standStill(dealer.getByRole('button', { name: 'Satın Al', exact: true }));
    await hurriedTaps(held, box.x + box.width / 2, box.y + box.height / 2, 3);
    expect(asked()).toBe(true);
    release();
    // One dialog, one price paid.
    await dialogsIn(held).filter({ hasText: 'Artık Duvesta sahibisiniz.' }).waitFor();
    expect(await dialogsIn(held).count()).toBe(1);
    expect(JSON.parse((await storedRecord(held, life.boxName, 'Fin')) as string).BankBalance).toBe(life.cash - price);
    await held.context().close();
  });

  it('a triple tap on a dealer\'s "Satın Al", on a bet\'s "Oyna" and start, and on a farm\'s land purchase each charges once; a reload mid-race keeps the bet placed', async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });

    // the car dealer's dialog
    await (await economyCarRow(page, /^Duvesta/)).tap();
    const dealer = dialogsIn(page).last();
    await dealer.getByRole('heading', { name: 'Duvesta' }).waitFor();
    const price = Number(/Fiyat: ([\d,]+) TL/.exec(await dealer.innerText())![1].replace(/,/g, ''));
    await tapThrice(dealer.getByRole('button', { name: 'Satın Al', exact: true }));
    const bought = dialogWith('Artık Duvesta sahibisiniz.');
    await bought.waitFor();
    await expect.poll(() => savedCash(life.boxName)).toBe(life.cash - price);
    expect(await dialogsIn(page).filter({ hasText: 'Artık Duvesta sahibisiniz.' }).count()).toBe(1);
    await bought.getByRole('button', { name: 'Tamam', exact: true }).tap();
    await answerDialogs(page);
    for (let i = 0; i < 4 && (await page.getByRole('list').count()) > 0; i++) await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('list').count()).toBe(0);

    // the horse race: the stake's "Oyna", then the start (a follow-up of the purchase may have moved money:
    // the cash is read once the main screen's work is over and on the device)
    await page.locator('[data-screen-idle="true"]').waitFor();
    const beforeRace = await savedCash(life.boxName);
    const { entry, bet } = await horseStake(page);
    await tapThrice(bet.getByRole('button', { name: 'Oyna', exact: true }));
    const race = page.locator('[data-game="HorseRace"]');
    await race.waitFor();
    expect(await race.count()).toBe(1);
    // a race runs for many seconds of the page's time: no horse gets in before the reload
    await tapThrice(race.getByRole('button', { name: 'Yarışı Başlat' }));
    const afterStake = beforeRace - entry - 5_000;
    await expect.poll(() => savedCash(life.boxName)).toBe(afterStake);

    await reloadOn(life.age);
    expect(await savedCash(life.boxName)).toBe(afterStake);
    expect(await race.count()).toBe(0);
    const shown = IntegerExtension.DecimalFormatterShort(afterStake, { onBinK: true }) + ' TL';
    expect(await page.getByRole('button', { name: /^Bakiye/ }).innerText()).toBe(`Bakiye\n${shown}`);
    // one car on the device and in the possessions
    expect(((await storedRecord(page, life.boxName, 'Cars')) as unknown[]).length).toBe(1);
    await page.getByRole('button', { name: 'Kişisel', exact: true }).tap();
    await row(/^1\) Duvesta/).waitFor();
    expect(await row(/^2\) /).count()).toBe(0);
    await page.keyboard.press('Escape');

    // a career's pay button: the farm's new land
    const farmer = await openSavedLife(page, inject('baseUrl'), 'farmer', { settings: { SoundMute: true } });
    const farm = async () => (await record(farmer.boxName, 'BackToVillage')) as { b1: number; b3: Record<string, unknown> } | null;
    const before = (await farm())!;
    await page.getByRole('button', { name: 'Çiftçi', exact: true }).tap();
    await row(/^Köye Dönüş/).tap();
    await row(/^Arazi Yönetimi/).tap();
    await row(/^Yeni Arazi/).tap();
    const market = dialogsIn(page).last();
    await market.getByText(/^Bakiyen:/).waitFor();
    const card = market.getByRole('article').first();
    const cost = Number(/([\d,]+) TL/.exec(await card.innerText())![1].replace(/,/g, ''));
    await card.getByRole('button', { name: 'Satın Al' }).tap();
    const purchase = dialogWith('değerindeki bu araziyi almak istiyor musun?');
    await purchase.waitFor();
    await purchase.getByRole('textbox').fill('Yeni Bağ');
    await tapThrice(purchase.getByRole('button', { name: 'Satın al', exact: true }));
    await expect.poll(async () => Object.keys((await farm())!.b3).length).toBe(Object.keys(before.b3).length + 1);
    await answerDialogs(page);

    await reloadOn(farmer.age);
    const kept = (await farm())!;
    expect([Object.keys(kept.b3).length, before.b1 - kept.b1]).toEqual([Object.keys(before.b3).length + 1, cost]);
  });

  it('a triple tap on a row whose game is still loading opens the game once: the wheel of fortune and nothing beside it', async () => {
    // The wheel's code is held back until the taps are in, as a busy phone is slow to bring it.
    const held = await phonePage(browser);
    try {
      const { release, asked } = await holdBack(held, /\/assets\/Carkifelek-[\w-]+\.js$/);
      await openSavedLife(held, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
      const heldRow = (name: RegExp) => held.getByRole('list').last().getByRole('button', { name });
      await held.getByRole('button', { name: 'Aktivite', exact: true }).tap();
      await heldRow(/^Sans Oyunları/).tap();
      const wheelRow = await standStill(heldRow(/^Çarkıfelek/));
      await hurriedTaps(held, wheelRow.x + wheelRow.width / 2, wheelRow.y + wheelRow.height / 2, 3);
      expect(asked()).toBe(true);
      release();
      const game = held.locator('[data-game="Carkifelek"]');
      await game.waitFor();
      // A second opening, had a tap started one, would be on its way by now.
      await runUntil(held, async () => (await held.locator('[data-leaving]').count()) === 0);
      await held.clock.runFor(1000);
      expect([await game.count(), await dialogsIn(held).count()]).toEqual([1, 1]);
    } finally {
      await held.context().close();
    }
  });

  it("a triple tap on a main-screen button while its menus' code is still loading opens its menu once", async () => {
    // The menus' code is held back until the taps are in, as a busy phone is slow to bring it.
    const held = await phonePage(browser);
    try {
      const { release, asked } = await holdBack(held, /\/assets\/MainScreenMenus-[\w-]+\.js$/);
      await openSavedLife(held, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
      const button = await standStill(held.getByRole('button', { name: 'Kişisel', exact: true }));
      await hurriedTaps(held, button.x + button.width / 2, button.y + button.height / 2, 3);
      expect(asked()).toBe(true);
      release();
      const menus = held.locator('.route-page:not([data-leaving])').filter({ hasText: 'Kişisel Bakım' });
      await menus.first().waitFor();
      // A second opening, had a tap started one, would be on its way by now.
      await runUntil(held, async () => (await held.locator('[data-leaving]').count()) === 0);
      await held.clock.runFor(1000);
      expect(await menus.count()).toBe(1);
    } finally {
      await held.context().close();
    }
  });

  it('a tap that falls on the dealer list while the purchase\'s result is still on its way opens nothing, so a second "Satın Al" cannot follow', async () => {
    // The result's dialog code is held back, as a busy phone is slow to bring it; nothing else waits for it.
    const slow = await phonePage(browser);
    try {
      await steadyChance(slow, 13);
      const { release: bring } = await holdBack(slow, /\/assets\/showEventDialog-[\w-]+\.js$/);
      const life = await openSavedLife(slow, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
      const slowRow = (name: RegExp) => slow.getByRole('list').last().getByRole('button', { name });
      await (await economyCarRow(slow, /^Duvesta/)).scrollIntoViewIfNeeded();
      const brand = await standStill(slowRow(/^Duvesta/));
      await slowRow(/^Duvesta/).tap();
      const dealer = dialogsIn(slow).last();
      await dealer.getByRole('heading', { name: 'Duvesta' }).waitFor();
      const price = Number(/Fiyat: ([\d,]+) TL/.exec(await dealer.innerText())![1].replace(/,/g, ''));
      const buy = await standStill(dealer.getByRole('button', { name: 'Satın Al', exact: true }));
      await slow.touchscreen.tap(buy.x + buy.width / 2, buy.y + buy.height / 2);
      // the hurried finger, once the dealer's dialog is gone: on the brand's row behind, then where "Satın Al" stood
      const centre = (spot: { x: number; y: number; width: number; height: number }) => [spot.x + spot.width / 2, spot.y + spot.height / 2] as const;
      await runUntil(slow, async () => (await slow.locator('[data-leaving]').count()) === 0);
      for (const spot of [brand, buy]) {
        await hurriedTap(slow, ...centre(spot));
        await twoFrames(slow);
      }
      bring();
      const bought = dialogsIn(slow).filter({ hasText: 'sahibisiniz.' });
      await bought.first().waitFor();
      await lifeOnDevice(slow);
      const cars = (await storedRecord(slow, life.boxName, 'Cars')) as unknown[];
      const cash = JSON.parse((await storedRecord(slow, life.boxName, 'Fin')) as string) as { BankBalance: number };
      expect([cash.BankBalance, cars.length, await bought.count()]).toEqual([life.cash - price, 1, 1]);
    } finally {
      await slow.context().close();
    }
  });

  it('a triple tap on a bet\'s "Oyna" while the race is still loading lands on nothing behind: no casino fee follows', async () => {
    // The race's code is held back; the list of chance games behind has the casino where "Oyna" stood.
    const slow = await phonePage(browser);
    try {
      await steadyChance(slow, 13);
      const { release: bring, asked } = await holdBack(slow, /\/assets\/HorseRace-[\w-]+\.js$/);
      const life = await openSavedLife(slow, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
      const { entry, bet } = await horseStake(slow);
      const play = await standStill(bet.getByRole('button', { name: 'Oyna', exact: true }));
      await hurriedTaps(slow, play.x + play.width / 2, play.y + play.height / 2, 3, () => twoFrames(slow));
      expect(asked()).toBe(true);
      bring();
      await slow.locator('[data-game="HorseRace"]').waitFor();
      await lifeOnDevice(slow);
      const cash = JSON.parse((await storedRecord(slow, life.boxName, 'Fin')) as string) as { BankBalance: number };
      expect([cash.BankBalance, await dialogsIn(slow).count()]).toEqual([life.cash - entry, 1]);
    } finally {
      await slow.context().close();
    }
  });

  it('an accepted box-game offer is on the device, with its line, while its closing dialog stands; a reload keeps both', async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'Aktivite', exact: true }).tap();
    await page
      .getByRole('button', { name: /^Yarışmalar/ })
      .last()
      .tap();
    await page
      .getByRole('button', { name: /^Kutuda Ne Var\?/ })
      .last()
      .tap();
    await dialogsIn(page).last().getByRole('button', { name: 'Katıl' }).tap();
    const box = (n: number) => page.getByRole('button', { name: 'Kutu ' + n, exact: true });
    await box(18).tap();
    await page.getByRole('img', { name: 'Senin kutun: 18' }).waitFor();
    for (let n = 1; n <= 4; n++) {
      await box(n).tap();
      const opened = dialogWith('TL açıldı.');
      await opened.waitFor();
      await page.touchscreen.tap(6, 6);
      await opened.waitFor({ state: 'detached' });
    }
    const banker = dialogWith('Hamdi beyin teklifi');
    await banker.waitFor();
    const offer = Number(/teklifi ([\d,]+) TL/.exec(await banker.innerText())![1].replace(/,/g, ''));
    await banker.getByRole('button', { name: 'Kabul et' }).tap();
    await dialogWith('Kutundan').waitFor();
    const line = 'Kutuda Ne Var yarışmasında ' + money(offer) + ' TL kazandım.';
    await expect.poll(() => savedCash(life.boxName)).toBe(life.cash + offer);

    // the page dies at the closing dialog, before "Yarışmadan ayrıl"
    await reloadOn(life.age);
    expect(await savedCash(life.boxName)).toBe(life.cash + offer);
    await journal().getByText(line).waitFor();
  });
});
