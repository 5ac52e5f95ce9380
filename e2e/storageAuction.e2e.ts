import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { IntegerExtension } from '../src/foundation/perlo/IntegerExtension';
import { axeFaults, launchBrowser, phonePage, runUntil, steadyChance, storedRecord } from './browser';
import { openSavedLife, reloadLife } from './savedLife';

const SHOTS = process.env.SHOTS;

// Both contests run on the page's own clock, moved on by the test once the screen is up; chance is fixed, and the auction runs on its silent timer (sound off), so every run is the same.
describe('the storage auction and the box game on a phone, by touch', () => {
  let browser: Browser;
  let page: Page;
  const faults: string[] = [];
  /** A picture when asked for, and the accessibility check of a screen not checked before. */
  const shot = async (name: string, check = true) => {
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/tv2-${name}.png` });
    if (check) for (const f of await axeFaults(page)) faults.push(`${name}: ${f}`);
  };
  const top = (): Locator => page.getByRole('dialog').last();
  const tapAway = () => page.touchscreen.tap(6, 6);
  const balance = async (box: string) => JSON.parse((await storedRecord(page, box, 'Fin')) as string).BankBalance as number;
  const contests = async () => {
    await page.getByRole('button', { name: 'Aktivite', exact: true }).tap();
    await page
      .getByRole('button', { name: /^Yarışmalar/ })
      .last()
      .tap();
  };
  /** Moves the page's time on until the condition holds; a rival's bid stands for seconds, so a quarter second a look answers it. */
  const until = (done: () => Promise<boolean>) => runUntil(page, done, { limitMs: 180_000 });

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("pays a cheap unit's fee, wins it, empties it, sells all and leaves; plays the box game to the banker's first offer; a reload keeps both", async () => {
    await steadyChance(page, 37);
    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true, isDarkMode: process.env.E2E_DARK === '1' } });
    await contests();
    await page.getByRole('button', { name: /^Depo Savaşları/ }).tap();
    await top().getByRole('button', { name: 'Ucuz Depolar' }).tap();
    const countdown = page.getByText(/^Açık Artırma \d saniye içinde başlıyor\.$/);
    await countdown.waitFor();
    await shot('auction-preview', false);
    const afterFee = await balance(life.boxName);
    expect(afterFee).toBeLessThan(life.cash);
    const raise = page.getByRole('button', { name: 'Yükselt' });
    const leading = page.getByRole('group', { name: life.nameSurname + ', önde' });
    // The topmost goods picture that takes a tap (later pictures lie over earlier ones).
    const goods = page.locator('[data-good][data-open="true"]');
    let shotCalling = false;
    // The player bids whenever a rival leads, until the unit is sold and its door is up.
    await until(async () => {
      if ((await countdown.count()) === 0 && (await leading.count()) === 0) {
        await raise.tap();
        if (!shotCalling) await shot('auction-calling', false);
        shotCalling = true;
      }
      return (await goods.count()) > 0;
    });
    await shot('auction-open');
    const won = page.getByRole('dialog', { name: 'Ürünler' });
    await until(async () => {
      for (let n = 0; n < 12 && (await goods.count()) > 0; n++) await goods.last().tap();
      return (await won.count()) > 0;
    });
    await shot('auction-goods');
    expect(await won.getByRole('listitem').last().innerText()).toContain('Toplam');
    await won.getByRole('button', { name: 'Hepsini Sat' }).tap();
    const results = page.getByRole('dialog', { name: 'Sonuçlar' });
    await until(async () => (await results.count()) > 0);
    await shot('auction-results');
    await results.getByRole('button', { name: 'Ayrıl' }).tap();
    const end = page.getByRole('dialog').filter({ hasText: 'ile depo savaşlarını tamamladın.' });
    await until(async () => (await end.count()) > 0);
    await page.clock.resume();
    await tapAway();
    await end.waitFor({ state: 'detached' });
    const earnings = (await storedRecord(page, 'Settings', 'AWLE')) as number;
    const auctionLine =
      'Depo savaşlarında ' + IntegerExtension.DecimalFormatterShort(Math.abs(earnings)) + ' TL ' + (earnings < 0 ? 'zarar' : 'kar') + ' ettim.';

    await contests();
    await page
      .getByRole('button', { name: /^Kutuda Ne Var\?/ })
      .last()
      .tap();
    await top().getByRole('button', { name: 'Katıl' }).tap();
    const box = (n: number) => page.getByRole('button', { name: 'Kutu ' + n, exact: true });
    await box(18).tap();
    await page.getByRole('img', { name: 'Senin kutun: 18' }).waitFor();
    await shot('boxes-chosen');
    for (let n = 1; n <= 4; n++) {
      await box(n).tap();
      const opened = page.getByRole('dialog').filter({ hasText: 'TL açıldı.' });
      await opened.waitFor();
      await tapAway();
      await opened.waitFor({ state: 'detached' });
    }
    const banker = page.getByRole('dialog').filter({ hasText: 'Hamdi beyin teklifi' });
    await banker.waitFor();
    await shot('boxes-offer');
    const offer = Number(/teklifi ([\d,]+) TL/.exec(await banker.innerText())![1].replace(/,/g, ''));
    await banker.getByRole('button', { name: 'Kabul et' }).tap();
    const last = page.getByRole('dialog').filter({ hasText: 'Kutundan' });
    await last.waitFor();
    await shot('boxes-end', false);
    expect(await last.innerText()).toContain(IntegerExtension.DecimalFormatter(offer) + ' TL kazandın.');
    await last.getByRole('button', { name: 'Yarışmadan ayrıl' }).tap();
    await page.getByRole('button', { name: 'Aktivite', exact: true }).waitFor();

    await reloadLife(page, life.age);
    const journal = page.getByRole('log', { name: 'Günlük' });
    await journal.getByText('Kutuda Ne Var yarışmasında ' + IntegerExtension.DecimalFormatter(offer) + ' TL kazandım.').waitFor();
    await journal.getByText(auctionLine).waitFor();
    expect([await balance(life.boxName), await storedRecord(page, 'Settings', 'AWLE')]).toEqual([afterFee + earnings + offer, earnings]);
    expect(faults).toEqual([]);
  });
});
