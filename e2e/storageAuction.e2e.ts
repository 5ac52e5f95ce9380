import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { IntegerExtension } from '../src/foundation/perlo/IntegerExtension';
import { launchBrowser, phonePage, runUntil, steadyChance, storedRecord, dialogsIn } from './browser';
import { contestOn } from './contestOn';
import { openSavedLife, reloadLife } from './savedLife';

// The auction runs on the page's own clock, moved on by the test once the screen is up; chance is fixed, and the auction runs on its silent timer (sound off), so every run is the same.
describe('the storage auction on a phone, by touch', () => {
  let browser: Browser;
  let page: Page;
  const faults: string[] = [];
  const { shot, top, tapAway, enter } = contestOn(() => page, faults);
  const balance = async (box: string) => JSON.parse((await storedRecord(page, box, 'Fin')) as string).BankBalance as number;
  /**
   * Moves the page's time on until the condition holds. A rival's bid stands for six calls of the
   * auctioneer, each over a second: half a second a look answers it.
   */
  const until = (done: () => Promise<boolean>) => runUntil(page, done, { stepMs: 500, limitMs: 180_000 });

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("pays a cheap unit's fee, wins it, empties it, sells all and leaves; a reload keeps the money and the line", async () => {
    await steadyChance(page, 37);
    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true, isDarkMode: process.env.E2E_DARK === '1' } });
    await enter('Depo Savaşları');
    await top().getByRole('button', { name: 'Ucuz Depolar' }).tap();
    const countdown = page.getByText(/^Açık Artırma \d saniye içinde başlıyor\.$/);
    await countdown.waitFor();
    await shot('auction-preview');
    const afterFee = await balance(life.boxName);
    expect(afterFee).toBeLessThan(life.cash);
    const raise = page.getByRole('button', { name: 'Yükselt' });
    const leading = page.getByRole('group', { name: life.nameSurname + ', önde' });
    // The topmost goods picture that takes a tap (later pictures lie over earlier ones).
    const goods = page.locator('[data-good][data-open="true"]');
    let shotCalling = false;
    // The player bids whenever a rival leads, until the unit is sold and its door is up.
    await until(async () => {
      if ((await countdown.or(leading).count()) === 0) {
        await raise.tap();
        if (!shotCalling) await shot('auction-calling');
        shotCalling = true;
      }
      return (await goods.count()) > 0;
    });
    await shot('auction-open', true);
    const won = dialogsIn(page, { name: 'Ürünler' });
    // A finger on the topmost open picture where it is drawn: one look and one touch a picture.
    const tapTopGood = async () => {
      const at = await goods.evaluateAll((all) => {
        const box = all[all.length - 1]?.getBoundingClientRect();
        return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
      });
      if (at) await page.touchscreen.tap(at.x, at.y);
      return at !== null;
    };
    await until(async () => {
      for (let n = 0; n < 12 && (await tapTopGood()); n++);
      return (await won.count()) > 0;
    });
    await shot('auction-goods', true);
    expect(await won.getByRole('listitem').last().innerText()).toContain('Toplam');
    await won.getByRole('button', { name: 'Hepsini Sat' }).tap();
    const results = dialogsIn(page, { name: 'Sonuçlar' });
    await until(async () => (await results.count()) > 0);
    await shot('auction-results', true);
    await results.getByRole('button', { name: 'Ayrıl' }).tap();
    const end = dialogsIn(page).filter({ hasText: 'ile depo savaşlarını tamamladın.' });
    await until(async () => (await end.count()) > 0);
    await page.clock.resume();
    await tapAway();
    await end.waitFor({ state: 'detached' });
    const earnings = (await storedRecord(page, 'Settings', 'AWLE')) as number;
    const auctionLine =
      'Depo savaşlarında ' + IntegerExtension.DecimalFormatterShort(Math.abs(earnings)) + ' TL ' + (earnings < 0 ? 'zarar' : 'kar') + ' ettim.';

    await reloadLife(page, life.age);
    await page.getByRole('log', { name: 'Günlük' }).getByText(auctionLine).waitFor();
    expect([await balance(life.boxName), await storedRecord(page, 'Settings', 'AWLE')]).toEqual([afterFee + earnings, earnings]);
    expect(faults).toEqual([]);
  });

  it("a reload while the player's bid stands unbeaten keeps the unit bought: price paid, goods kept", async () => {
    page = await phonePage(browser);
    await steadyChance(page, 37);
    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
    await enter('Depo Savaşları');
    await top().getByRole('button', { name: 'Ucuz Depolar' }).tap();
    const countdown = page.getByText(/^Açık Artırma \d saniye içinde başlıyor\.$/);
    await countdown.waitFor();
    const afterFee = await balance(life.boxName);
    const raise = page.getByRole('button', { name: 'Yükselt' });
    const leading = page.getByRole('group', { name: life.nameSurname + ', önde' });
    // The last call before the sale: no rival bids any more, and the page gives the player no way out.
    const lastCall = page.getByText(/^Satıı+yoo+rum\.$/);
    await until(async () => {
      if ((await countdown.or(leading).count()) === 0) await raise.tap();
      return (await leading.count()) > 0 && (await lastCall.count()) > 0;
    });
    const short = IntegerExtension.DecimalFormatterShort;
    const offer = await page.getByText(/^Teklif: /).innerText();
    // The screen tells the price at the sale, not at the bid that made it.
    expect(await page.getByText(/^Bakiyen: /).innerText()).toBe('Bakiyen: ' + short(afterFee) + ' TL');
    await reloadLife(page, life.age);
    const paid = afterFee - (await balance(life.boxName));
    expect(offer).toContain('Teklif: ' + short(paid) + ' TL');
    expect(((await storedRecord(page, life.boxName, 'Inventory')) as string[] | undefined)?.length ?? 0).toBeGreaterThan(0);
    expect(faults).toEqual([]);
  });
});
