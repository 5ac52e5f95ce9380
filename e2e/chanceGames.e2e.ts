import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { IntegerExtension } from '../src/foundation/perlo/IntegerExtension';
import {
  attributeNow,
  axeFaults as accessibilityFaults,
  gameClockAtRest,
  grownIn,
  launchBrowser,
  pageAtRest,
  phonePage,
  runAtMost,
  runGameFor,
  runUntil,
  soundsInGraph,
  steadyChance,
  storedRecord,
  watchAudioGraph,
  dialogsIn,
} from './browser';
import { openSavedLife, reloadLife } from './savedLife';

/** The cash of the life's box on the device, as the save wrote it. */
async function savedCash(page: Page, box: string): Promise<number | null> {
  const fin = (await storedRecord(page, box, 'Fin')) as string | undefined;
  return fin ? (JSON.parse(fin).BankBalance as number) : null;
}

describe('the games of chance on a phone', () => {
  let browser: Browser;
  let page: Page;
  const shot = (name: string) => page.screenshot({ path: `e2e/screenshots/chance-${name}.png` });
  const row = (name: RegExp) => page.getByRole('list').last().getByRole('button', { name });
  const journal = () => page.getByRole('log', { name: 'Günlük' });
  /** Waits for a dialog showing `text`, and for its growing in. */
  const dialogWith = async (text: string): Promise<Locator> => {
    const d = dialogsIn(page).filter({ hasText: text }).last();
    await d.waitFor();
    return grownIn(d);
  };

  /** Back to the main screen: the menus opened on the way are closed by their close icons. */
  const closeMenus = async () => {
    const lists = () => page.getByRole('list').count();
    for (let open = await lists(); open > 0; open = await lists()) {
      // An Escape that comes while the last answer's save holds the presses closes nothing, as a tap
      // there would not: it is pressed again once the page's time has moved on.
      for (let tries = 0; tries < 5; tries++) {
        await page.keyboard.press('Escape');
        if (await runAtMost(page, async () => (await lists()) < open, 2_000)) break;
      }
      expect(await lists()).toBeLessThan(open);
    }
  };

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    // The games' draws from one seed: a win that came with free spins led the slot's run another way.
    await steadyChance(page, 7);
    await watchAudioGraph(page);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the slot from "Sans Oyunları" by touch: spun to a win, taken, left; line and balance kept after a reload', async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'Aktivite', exact: true }).tap();
    await row(/^Sans Oyunları/).tap();
    await row(/^Şekerpara/).tap();
    const game = page.locator('[data-game="SweetBonanza"]');
    await game.waitFor();
    await pageAtRest(page);
    // with the sound off the music runs silenced: it plays, and nothing is heard
    const heard = async () => {
      const sounds = await soundsInGraph(page);
      return { tunePlaying: sounds.some((s) => s.url.includes('sweet_bonanza.mp3')), audible: sounds.some((s) => s.heard) };
    };
    await expect.poll(heard).toEqual({ tunePlaying: true, audible: false });
    await shot('slot');
    expect(await accessibilityFaults(page)).toEqual([]);

    const spin = game.getByRole('button', { name: 'Çevir', exact: true });
    let spins = 0;
    let won = 0;
    while (won === 0 && spins < 40) {
      await spin.tap();
      spins++;
      // the spin ends ready again, or with its win in the gamble; a win that also brings free spins
      // offers them once the win is taken, and the spin stays off until they are started
      const gamble = page.getByRole('group', { name: 'Risk' });
      const freeSpins = dialogsIn(page).filter({ hasText: 'Free Spin kazandın' });
      await runUntil(page, async () => (await gamble.count()) > 0 || (await attributeNow(spin, 'aria-disabled')) === 'false');
      if ((await gamble.count()) > 0) {
        await pageAtRest(page);
        if (spins < 40) await shot('gamble');
        const text = await gamble.innerText();
        won = Number(/Kazanç:\s*([\d,]+) TL/.exec(text)![1].replace(/,/g, ''));
        expect(await accessibilityFaults(page)).toEqual([]);
        await gamble.getByRole('button', { name: 'Kazancı al', exact: true }).tap();
        await runUntil(page, async () => (await freeSpins.count()) > 0 || (await attributeNow(spin, 'aria-disabled')) === 'false');
      }
      if ((await freeSpins.count()) > 0) await freeSpins.getByRole('button', { name: 'Başlat' }).tap();
    }
    expect(won).toBeGreaterThan(0);
    await shot('slot-after-win');

    const expected = life.cash - 10 * spins + won;
    await expect.poll(() => savedCash(page, life.boxName)).toBe(expected);
    await game.getByRole('button', { name: 'Ayrıl', exact: true }).tap();
    const ask = await dialogWith('Oyundan çıkmak istiyor musun?');
    await shot('leave');
    await ask.getByRole('button', { name: 'Ayrıl', exact: true }).tap();
    const profit = expected - life.cash;
    const line = `Şekerpara'da ${IntegerExtension.DecimalFormatter(Math.abs(profit))} TL ${profit < 0 ? 'kaybettim' : 'kazandım'}.`;
    await closeMenus();
    await expect.poll(() => journal().textContent()).toContain(line);

    await reloadLife(page, life.age);
    expect(await journal().textContent()).toContain(line);
    expect(await savedCash(page, life.boxName)).toBe(expected);
    const shown = IntegerExtension.DecimalFormatterShort(expected, { onBinK: true }) + ' TL';
    expect(await page.getByRole('button', { name: /^Bakiye/ }).innerText()).toBe(`Bakiye\n${shown}`);
  });

  it('the casino by mouse, in the dark theme: a hand played out, "Devam et" back at the stake choice with the visit\'s winnings', async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true, isDarkMode: true } });
    await page.getByRole('button', { name: 'Aktivite', exact: true }).click();
    await row(/^Sans Oyunları/).click();
    await row(/^Kumarhane/).click();
    const entry = await dialogWith('Hangi yerel kumarhaneyi ziyaret edeceksin?');
    expect(await entry.innerText()).toContain('Giriş Ücreti: 250 TL');
    await entry.getByRole('button', { name: 'Babanın Yeri', exact: true }).click();
    const stake = await dialogWith('Blackjack para miktarını belirleyin');
    await stake.getByRole('combobox', { name: 'Para miktarını seç:' }).selectOption('10,000 TL');
    await stake.getByRole('button', { name: 'Kartları dağıt', exact: true }).click();
    const table = page.locator('[data-game="BlackJack"]');
    await table.waitFor();
    await pageAtRest(page);
    await shot('table');
    expect(await accessibilityFaults(page)).toEqual([]);
    // the stake is taken at the deal and is on the device at once
    await expect.poll(() => savedCash(page, life.boxName)).toBe(life.cash - 250 - 10_000);

    const hit = table.getByRole('button', { name: 'Kart ver', exact: true });
    const score = async () => Number(/Sen: (\d+)/.exec(await table.innerText())![1]);
    while ((await hit.isEnabled()) && (await score()) < 15) {
      await hit.click();
      // The card is dealt on the page's clock.
      await runGameFor(page, 150);
    }
    if (await hit.isEnabled()) await table.getByRole('button', { name: 'Kalıyorum', exact: true }).click();
    const next = table.getByRole('button', { name: 'Devam et', exact: true });
    await runUntil(page, next);
    await shot('result');
    const result = await table.getByRole('status').innerText();
    expect(['Kazandın', 'Kaybettin']).toContain(result);
    const winnings = result === 'Kazandın' ? 10_000 : -10_000;
    const cash = life.cash - 250 + winnings;
    await expect.poll(() => savedCash(page, life.boxName)).toBe(cash);

    await next.click();
    const again = await dialogWith('Oturum kazançları');
    expect(await again.innerText()).toContain(
      `Banka bakiyesi: ${IntegerExtension.DecimalFormatter(cash)} TL\nOturum kazançları: ${IntegerExtension.DecimalFormatter(winnings)} TL`,
    );
    await shot('stake-again');
    await again.getByRole('button', { name: 'Kumarhaneden ayrıl', exact: true }).click();
    await closeMenus();
    await expect
      .poll(() => journal().textContent())
      .toContain(`Babanın Yerinde bir blackjack oturumunda 10,000 TL ${winnings > 0 ? 'kazandım' : 'kaybettim'}.`);
  });

  it('a hidden tab freezes the reels and the music, showing it again resumes them; with the sound on the music plays (dark theme)', async () => {
    await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: false, isDarkMode: true } });
    await page.getByRole('button', { name: 'Aktivite', exact: true }).tap();
    await row(/^Sans Oyunları/).tap();
    await row(/^Şekerpara/).tap();
    const game = page.locator('[data-game="SweetBonanza"]');
    await game.waitFor();
    // the tune is heard: its buffer plays through the graph to the speakers
    const music = async () => (await soundsInGraph(page)).some((s) => s.url.includes('sweet_bonanza.mp3') && s.heard);
    await expect.poll(music).toBe(true);
    expect(await accessibilityFaults(page)).toEqual([]);
    // the bet dialog and the rules table, each closed by the back key
    await game.getByRole('button', { name: 'Para miktarını artır' }).tap();
    const bet = page.getByRole('group', { name: 'Para Miktarı' });
    await bet.getByRole('button', { name: 'Para miktarını artır' }).tap();
    await expect.poll(() => bet.innerText()).toContain('20 TL');
    expect(await accessibilityFaults(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await game.getByRole('button', { name: 'Oyun Kuralları' }).tap();
    const rules = page.getByRole('group', { name: 'Oyun Kuralları' });
    // at a stake of 20 the pay rate is 2: five sevens pay 170
    await expect.poll(() => rules.innerText()).toContain('5 : 170');
    await shot('rules-dark');
    expect(await accessibilityFaults(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await rules.waitFor({ state: 'detached' });
    const reels = () =>
      game
        .getByRole('img', { name: 'Makaralar' })
        .locator(':scope > div')
        .evaluateAll((cols) => cols.map((c) => (c as HTMLElement).style.transform));
    const setHidden = (hidden: boolean) =>
      page.evaluate((h) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);

    await game.getByRole('button', { name: 'Çevir', exact: true }).tap();
    await runGameFor(page, 250);
    await setHidden(true);
    // The frame under way when the tab hid ends before the reels are read.
    await gameClockAtRest(page);
    const frozen = await reels();
    expect(await music()).toBe(false);
    await runGameFor(page, 800);
    expect(await reels()).toEqual(frozen);
    expect(await game.getByRole('button', { name: 'Çevir', exact: true }).getAttribute('aria-disabled')).toBe('true');
    await setHidden(false);
    await expect.poll(music).toBe(true);
    await runGameFor(page, 300);
    expect(await reels()).not.toEqual(frozen);
  });
});
