import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { axeFaults, grownIn, launchBrowser, pageAtRest, phonePage, runUntil, steadyChance, storedRecord } from './browser';
import { openSavedLife, reloadLife } from './savedLife';

const money = (n: number) => n.toLocaleString('en-US') + ' TL';

describe('the stake games of chance on a phone', () => {
  let browser: Browser;
  let page: Page;
  const shot = (name: string) => page.screenshot({ path: `e2e/screenshots/stake-${name}.png` });
  const row = (name: RegExp) => page.getByRole('list').last().getByRole('button', { name });
  const journal = () => page.getByRole('log', { name: 'Günlük' });
  const savedCash = async (box: string) => {
    const fin = await storedRecord(page, box, 'Fin');
    return typeof fin === 'string' ? (JSON.parse(fin).BankBalance as number) : null;
  };
  const dialogWith = async (text: string): Promise<Locator> => {
    const d = page.getByRole('dialog').filter({ hasText: text }).last();
    await d.waitFor();
    return grownIn(d);
  };
  const openEntry = async (name: RegExp) => {
    await page.getByRole('button', { name: 'Aktivite', exact: true }).tap();
    await row(/^Sans Oyunları/).tap();
    await row(name).tap();
  };
  const closeMenus = async () => {
    for (let lists = await page.getByRole('list').count(); lists > 0; lists = await page.getByRole('list').count()) {
      await page.keyboard.press('Escape');
      await expect.poll(() => page.getByRole('list').count()).toBeLessThan(lists);
    }
  };
  /** After a reload the journal still holds `line`. */
  const keptAfterReload = async (age: number, line: string) => {
    await reloadLife(page, age);
    await expect.poll(() => journal().textContent()).toContain(line);
  };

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
    await runUntil(page, leave);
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
    // a quarrel's question may follow Sermet Abi's win: hiding under the table ends it
    await runUntil(page, async () => (await start.count()) > 0 || (await page.getByRole('button', { name: 'Masanın altına saklan' }).count()) > 0);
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
    await runUntil(page, prize);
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

  it('each screen reads in the other theme too: the crash game and the table (with its offer) dark, the race and the wheel light', async () => {
    const open = async (dark: boolean, entry: RegExp, game: string, before?: () => Promise<void>) => {
      await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true, isDarkMode: dark } });
      await openEntry(entry);
      await before?.();
      const shown = page.locator(`[data-game="${game}"]`);
      await shown.waitFor();
      await pageAtRest(page);
      return shown;
    };
    await open(true, /^Zeplin/, 'Zeplin');
    await shot('zeplin-dark');
    expect(await axeFaults(page)).toEqual([]);

    const table = await open(true, /^Barbut/, 'Barbut', async () => {
      const up = page.getByRole('dialog').last().getByRole('button', { name: 'Yukarı çık', exact: true });
      await up.waitFor();
      await up.tap();
    });
    expect(await axeFaults(page)).toEqual([]);
    await table.getByRole('button', { name: 'Başlat', exact: true }).tap();
    await dialogWith('İsteyene atıyor.');
    await shot('barbut-offer-dark');
    expect(await axeFaults(page)).toEqual([]);

    await open(false, /^At Yarışları/, 'HorseRace', async () => {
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
