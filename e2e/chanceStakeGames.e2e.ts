/*
 * Plays a Zeplin flight and a wheel spin by touch and follows the money or prize to the device.
 * The flight's stake, multiplier and payout are read from the screen and the saved balance, then
 * compared with each other; the wheel's expected journal line is built from the prize dialog's
 * words. Both tests use one page, each with a life opened afresh, and end with a reload to show
 * that the outcome was saved.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { axeFaults, grownIn, launchBrowser, pageAtRest, phonePage, runGameFor, runUntil, steadyChance, dialogsIn } from './browser';
import { openSavedLife, reloadLife } from './savedLife';
import { stakeGamesOn } from './stakeGames';

describe('the stake games of chance on a phone', () => {
  let browser: Browser;
  let page: Page;
  const { shot, journal, savedCash, dialogWith, openEntry, closeMenus, keptAfterReload } = stakeGamesOn(() => page);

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
    // "1,000 TL" is read as 1000; the commas must go, or Number would give NaN.
    const stake = Number(/([\d,]+) TL/.exec(stakeText)![1].replace(/,/g, ''));
    await game.getByRole('button', { name: /Başlat/ }).tap();
    await expect.poll(() => savedCash(life.boxName)).toBe(life.cash - stake);
    const cashOut = game.getByRole('button', { name: /Bozdur/ });
    await cashOut.waitFor();
    await shot('zeplin-flight');
    const multiplier = async () => Number((await game.getByRole('status', { name: 'Çarpan' }).innerText()).replace(/\s*X$/, ''));
    await cashOut.tap();
    // Read only after the tap, so it serves as an upper bound for the paid rate below.
    const at = await multiplier();
    // the payout is on the device while the flight goes on to its explosion
    const chip = game.getByRole('list', { name: 'Son oranlar' }).getByRole('listitem');
    await expect.poll(async () => (await savedCash(life.boxName))! > life.cash - stake).toBe(true);
    // Kept to be compared after the explosion, which must not change the balance again.
    const paidAtTap = (await savedCash(life.boxName))!;
    await runUntil(page, chip.first());
    await shot('zeplin-exploded');
    const crash = Number((await chip.first().innerText()).replace(/x$/, ''));
    // A flight cannot be cashed out past the point where it explodes.
    expect(crash).toBeGreaterThanOrEqual(at);
    const colour = await chip
      .first()
      .getByText(/x$/)
      .evaluate((el) => getComputedStyle(el).color);
    // A computed colour comes back in rgb() form even if the stylesheet writes it in hex.
    expect(colour).toBe('rgb(47, 199, 92)');
    const paid = (await savedCash(life.boxName))! - (life.cash - stake);
    expect(life.cash - stake + paid).toBe(paidAtTap);
    expect(paid).toBeGreaterThanOrEqual(stake);
    // The 0.01 leaves room for decimals the screen does not show: a stake of 1,000 at 1.50 may pay
    // from 1,000 up to 1,510.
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

  it('Çarkıfelek: one spin by touch, its prize in the journal after a reload (dark theme)', async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true, isDarkMode: true } });
    await openEntry(/^Çarkıfelek/);
    // the first opening goes straight to the wheel, a later one asks first
    const game = page.locator('[data-game="Carkifelek"]');
    const offer = dialogsIn(page).filter({ hasText: 'Çarkı çevirmek istiyor musun?' });
    // Either may come up; waiting for just one would hang whenever the other is shown. The count
    // below then tells which it is.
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
    await runGameFor(page, 1500);
    await shot('wheel-turning');
    // Locked while the wheel turns, so a second tap starts no second spin.
    expect(await spin.isDisabled()).toBe(true);
    const prize = dialogsIn(page).filter({ hasText: 'Çarkıfelekte' }).last();
    // the prize stands until it is closed: a second of the page's time a look
    await runUntil(page, prize, { stepMs: 1000 });
    await grownIn(prize);
    await shot('wheel-prize');
    const text = await prize.innerText();
    await prize.getByRole('button', { name: 'Kapat', exact: true }).tap();
    await expect.poll(() => game.count()).toBe(0);
    await closeMenus();
    // The first match wins, in this order: bankruptcy, car, house, crypto, then money. The dialog
    // speaks to the player and the journal in the first person, so "Çarkıfelekte 5,000 TL
    // kazandın." becomes "Çarkıfelekte 5,000 TL kazandım." A text that fits none gives a null
    // match, and the test stops here.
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
});
