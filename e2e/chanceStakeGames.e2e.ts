import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { axeFaults, grownIn, launchBrowser, pageAtRest, phonePage, runUntil, steadyChance } from './browser';
import { openSavedLife, reloadLife } from './savedLife';
import { stakeGamesOn } from './stakeGames';

describe('the stake games of chance on a phone', () => {
  let browser: Browser;
  let page: Page;
  const { shot, journal, savedCash, dialogWith, openEntry, closeMenus, keptAfterReload, openGame } = stakeGamesOn(() => page);

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    // A flight that explodes at once would leave the touch no time to cash out: the draws are fixed.
    await steadyChance(page, 5);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('Zeplin: a flight cashed out by touch pays at the tap; "Ayrıl" asks between flights', async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
    await openEntry(/^Zeplin/);
    const game = page.locator('[data-game="Zeplin"]');
    await game.waitFor();
    await pageAtRest(page);
    expect(await game.getByRole('group', { name: 'Otomatik Bozdurma' }).innerText()).toContain('Devre Dışı');
    await shot('zeplin');
    expect(await axeFaults(page)).toEqual([]);

    // the untouched slider stakes a tenth of a balance up to 10,000 TL, else the game's own share
    const stakeText = await game.getByRole('group', { name: 'Yatırılan para' }).innerText();
    const stake = Number(/([\d,]+) TL/.exec(stakeText)![1].replace(/,/g, ''));
    await game.getByRole('button', { name: /Başlat/ }).tap();
    await expect.poll(() => savedCash(life.boxName)).toBe(life.cash - stake);
    const cashOut = game.getByRole('button', { name: /Bozdur/ });
    await cashOut.waitFor();
    await shot('zeplin-flight');
    const multiplier = async () => Number((await game.getByRole('status', { name: 'Çarpan' }).innerText()).replace(/\s*X$/, ''));
    await cashOut.tap();
    const at = await multiplier();
    // the payout is on the device while the flight goes on to its explosion
    const chip = game.getByRole('list', { name: 'Son oranlar' }).getByRole('listitem');
    await expect.poll(async () => (await savedCash(life.boxName))! > life.cash - stake).toBe(true);
    const paidAtTap = (await savedCash(life.boxName))!;
    await runUntil(page, chip.first());
    await shot('zeplin-exploded');
    const crash = Number((await chip.first().innerText()).replace(/x$/, ''));
    expect(crash).toBeGreaterThanOrEqual(at);
    const colour = await chip
      .first()
      .getByText(/x$/)
      .evaluate((el) => getComputedStyle(el).color);
    expect(colour).toBe('rgb(47, 199, 92)');
    const paid = (await savedCash(life.boxName))! - (life.cash - stake);
    expect(life.cash - stake + paid).toBe(paidAtTap);
    expect(paid).toBeGreaterThanOrEqual(stake);
    expect(paid).toBeLessThanOrEqual(Math.ceil(stake * (at + 0.01)));

    await game.getByRole('button', { name: 'Ayrıl', exact: true }).tap();
    const ask = await dialogWith('Zeplin oyunundan ayrılmak istiyor musun?');
    await shot('zeplin-leave');
    await ask.getByRole('button', { name: 'Ayrıl', exact: true }).tap();
    await expect.poll(() => game.count()).toBe(0);
    await closeMenus();
    await reloadLife(page, life.age);
    expect(await savedCash(life.boxName)).toBe(life.cash - stake + paid);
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
    await page.clock.runFor(2500);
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

  it('Çarkıfelek: one spin by touch, its prize in the journal after a reload (dark theme)', async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true, isDarkMode: true } });
    await openEntry(/^Çarkıfelek/);
    // the first opening goes straight to the wheel, a later one asks first
    const game = page.locator('[data-game="Carkifelek"]');
    const offer = page.getByRole('dialog').filter({ hasText: 'Çarkı çevirmek istiyor musun?' });
    await game.or(offer).first().waitFor();
    if ((await offer.count()) > 0) {
      await grownIn(offer);
      await offer.getByRole('button', { name: 'Çevir', exact: true }).tap();
    }
    await game.waitFor();
    await pageAtRest(page);
    await shot('wheel');
    expect(await axeFaults(page)).toEqual([]);
    const spin = game.getByRole('button', { name: 'Çevir', exact: true });
    await spin.tap();
    await page.clock.runFor(1500);
    await shot('wheel-turning');
    expect(await spin.isDisabled()).toBe(true);
    const prize = page.getByRole('dialog').filter({ hasText: 'Çarkıfelekte' }).last();
    // the prize stands until it is closed: a second of the page's time a look
    await runUntil(page, prize, { stepMs: 1000 });
    await grownIn(prize);
    await shot('wheel-prize');
    const text = await prize.innerText();
    await prize.getByRole('button', { name: 'Kapat', exact: true }).tap();
    await expect.poll(() => game.count()).toBe(0);
    await closeMenus();
    const line = /iflas/.test(text)
      ? 'Çarkıfelekte iflas ettim.'
      : /araba/.test(text)
        ? 'Çarkıfelekte araba kazandım.'
        : /adresinde ev/.test(text)
          ? 'Çarkıfelekte ev kazandım.'
          : /adet/.test(text)
            ? 'Çarkıfelekte kripto para kazandım.'
            : text.match(/Çarkıfelekte [\d,]+ TL kazandın\./)![0].replace('kazandın', 'kazandım');
    await expect.poll(() => journal().textContent()).toContain(line);
    await keptAfterReload(life.age, line);
  });

  it('the race and the wheel read in the light theme too', async () => {
    await openGame(inject('baseUrl'), false, /^At Yarışları/, 'HorseRace', async () => {
      await (await dialogWith('Bugün at yarışlarına gidin!')).getByRole('button', { name: 'Hadi gidelim', exact: true }).tap();
      await (await dialogWith('Para miktarını seç')).getByRole('button', { name: 'Sadece izle', exact: true }).tap();
    });
    await shot('horse-light');
    expect(await axeFaults(page)).toEqual([]);

    const wheel = page.locator('[data-game="Carkifelek"]');
    await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true, isDarkMode: false } });
    await openEntry(/^Çarkıfelek/);
    const ask = page.getByRole('dialog').filter({ hasText: 'Çarkı çevirmek istiyor musun?' });
    await wheel.or(ask).first().waitFor();
    await pageAtRest(page);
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
