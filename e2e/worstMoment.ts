// A reload or a kill at the worst moment changes nothing. A kill ends the whole browser with SIGKILL, so
// nothing is written on the way out (no pause save); a reload is the page's own, which runs it. Each
// is made where a player could gain by it: the year's dialog standing, the banker's offer, a cash-out
// just shown paid, a race under way, takings shown collected and not yet shared.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, inject, it as vitestIt } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  answerDialogs,
  attributeNow,
  fingerOn,
  grownIn,
  pageAtRest,
  runGameFor,
  runUntil,
  startApp,
  startOwnBrowser,
  steadyChance,
  type OwnBrowser,
  dialogsIn,
} from './browser';
import { lifeOnDevice, mainScreenAt, openSavedLife, reloadLife } from './savedLife';
import { stakeGamesOn } from './stakeGames';

/** The tests of the first file: the year's event and the games of chance; the second has the others. */
const FIRST_FILE = /year's event|banker's offer|cash-out|slot's reels/;

/** The worst-moment tests of file `file` (1 or 2): they are shared among two files by their titles, so that neither runs long. */
export function worstMoments(file: 1 | 2): void {
  const it = (title: string, test: () => Promise<void>) => {
    if (FIRST_FILE.test(title) === (file === 1)) vitestIt(title, test);
  };
  describe('a reload or a kill at the worst moment', () => {
    const profiles: string[] = [];
    let own: OwnBrowser | null = null;
    let page: Page;
    /** A finger's touch on the page of the browser running now. */
    let tap: (target: Locator) => Promise<void>;
    const { savedCash, journal } = stakeGamesOn(() => page);
    const topDialog = () => dialogsIn(page).last();
    const row = (name: RegExp) => page.getByRole('list').last().getByRole('button', { name });
    const openEntry = async (name: RegExp) => {
      await tap(page.getByRole('button', { name: 'Aktivite', exact: true }));
      await tap(row(/^Sans Oyunları/));
      await tap(row(name));
    };
    const joinContest = async (title: string) => {
      await tap(page.getByRole('button', { name: 'Aktivite', exact: true }));
      await tap(page.getByRole('button', { name: /^Yarışmalar/ }).last());
      await tap(page.getByRole('button', { name: new RegExp('^' + title.replace('?', '\\?')) }).last());
      await tap(topDialog().getByRole('button', { name: 'Katıl' }));
    };
    /** A tap on the dimmed screen beside the dialog on top. */
    const tapAway = () => page.mouse.click(6, 6);

    /** A browser of its own on a profile that outlives it, its chance fixed by `seed`. */
    async function start(seed: number): Promise<string> {
      const profile = mkdtempSync(join(tmpdir(), 'vorlanti-worst-'));
      profiles.push(profile);
      own = await startOwnBrowser(profile);
      page = own.page;
      await steadyChance(page, seed);
      tap = await fingerOn(page);
      return profile;
    }

    /** The browser dies now; a new one on the same profile opens the game and settles once `shown` stands. */
    async function killAndStart(profile: string, seed: number, shown: (p: Page) => Locator): Promise<void> {
      await own!.kill();
      own = await startOwnBrowser(profile);
      page = own.page;
      await steadyChance(page, seed);
      tap = await fingerOn(page);
      await startApp(page, inject('baseUrl'), shown(page));
    }

    /** What a dialog shows: its text and its buttons' labels. */
    const shownIn = async (dialog: Locator) => ({
      text: await dialog.innerText(),
      buttons: await dialog.getByRole('button').evaluateAll((all) => all.map((b) => b.getAttribute('aria-label') ?? b.textContent ?? '')),
    });

    afterEach(async () => {
      await own?.kill();
      own = null;
    });
    afterAll(() => {
      for (const dir of profiles) rmSync(dir, { recursive: true, force: true });
    });

    it("killed while the year's event stands: the same event comes back with the same choices, once", async () => {
      const profile = await start(71);
      const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
      await tap(page.getByRole('button', { name: 'Yeni Yaş', exact: true }));
      const year = await grownIn(topDialog());
      const stood = await shownIn(year);
      await lifeOnDevice(page);

      await killAndStart(profile, 72, (p) => dialogsIn(p).last());
      await mainScreenAt(page, life.age + 1);
      expect(await dialogsIn(page).count()).toBe(1);
      expect(await shownIn(await grownIn(topDialog()))).toEqual(stood);
      await answerDialogs(page);
      await lifeOnDevice(page);

      // once: answered, it is over, and a start after it shows no dialog of the year
      await killAndStart(profile, 73, (p) => p.getByRole('button', { name: 'Yeni Yaş', exact: true }));
      await mainScreenAt(page, life.age + 1);
      await pageAtRest(page);
      expect(await dialogsIn(page).count()).toBe(0);
    });

    it("reloaded while the year's event stands: the same event comes back with the same choices", async () => {
      await start(74);
      const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
      await tap(page.getByRole('button', { name: 'Yeni Yaş', exact: true }));
      const stood = await shownIn(await grownIn(topDialog()));
      await reloadLife(page, life.age + 1);
      await runUntil(page, topDialog());
      expect(await shownIn(await grownIn(topDialog()))).toEqual(stood);
    });

    it("reloaded at the banker's offer: joining again comes back to the same board and the same offer", async () => {
      await start(37);
      const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
      await joinContest('Kutuda Ne Var?');
      const box = (n: number) => page.getByRole('button', { name: 'Kutu ' + n, exact: true });
      await tap(box(18));
      await page.getByRole('img', { name: 'Senin kutun: 18' }).waitFor();
      for (let n = 1; n <= 4; n++) {
        await tap(box(n));
        const opened = dialogsIn(page).filter({ hasText: 'TL açıldı.' });
        await opened.waitFor();
        await tapAway();
        await opened.waitFor({ state: 'detached' });
      }
      const banker = dialogsIn(page).filter({ hasText: 'Hamdi beyin teklifi' });
      const offer = (await (await grownIn(banker)).innerText()).match(/teklifi [\d,]+ TL/)![0];
      const inPlay = await page.getByRole('list', { name: 'Büyük ödüller' }).innerText();

      await reloadLife(page, life.age);
      await joinContest('Kutuda Ne Var?');
      const again = dialogsIn(page).filter({ hasText: 'Hamdi beyin teklifi' });
      expect((await (await grownIn(again)).innerText()).match(/teklifi [\d,]+ TL/)![0]).toBe(offer);
      expect(await page.getByRole('img', { name: 'Senin kutun: 18' }).count()).toBe(1);
      expect(await page.getByRole('list', { name: 'Büyük ödüller' }).innerText()).toBe(inPlay);
      for (let n = 1; n <= 4; n++) expect(await box(n).isDisabled()).toBe(true);
    });

    it('killed as a cash-out shows paid: the payout is on the device', async () => {
      const profile = await start(5);
      const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
      await openEntry(/^Zeplin/);
      const game = page.locator('[data-game="Zeplin"]');
      await game.waitFor();
      await pageAtRest(page);
      const stakeText = await game.getByRole('group', { name: 'Yatırılan para' }).innerText();
      const stake = Number(/([\d,]+) TL/.exec(stakeText)![1].replace(/,/g, ''));
      await tap(game.getByRole('button', { name: /Başlat/ }));
      const cashOut = game.getByRole('button', { name: /Bozdur/ });
      await cashOut.waitFor();
      await runGameFor(page, 300);
      await tap(cashOut);
      // the payout under "Bozdur" is the screen saying it is paid: the browser dies at that moment
      const paid = cashOut.locator('span').nth(2);
      await runUntil(page, paid, { stepMs: 25 });
      const payout = Number((await paid.innerText()).replace(/[^\d]/g, ''));
      expect(payout).toBeGreaterThanOrEqual(stake);

      await killAndStart(profile, 6, (p) => p.getByRole('button', { name: 'Yeni Yaş', exact: true }));
      expect(await savedCash(life.boxName)).toBe(life.cash - stake + payout);
    });

    it("reloaded while the slot's reels turn: the spin comes back and plays on, its stake taken once", async () => {
      await start(31);
      const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
      const slot = async () => {
        await openEntry(/^Şekerpara/);
        const game = page.locator('[data-game="SweetBonanza"]');
        await game.waitFor();
        return { game, spin: game.getByRole('button', { name: 'Çevir', exact: true }) };
      };
      const first = await slot();
      await pageAtRest(page);
      const stakeText = await first.game.locator('.chance-label', { hasText: 'Yatırılan:' }).innerText();
      const stake = Number(/([\d,]+) TL/.exec(stakeText)![1].replace(/,/g, ''));
      await tap(first.spin);
      // the stake is taken and the reels are on their way, the grid not in (drawn once the stake is on the device)
      await expect.poll(() => attributeNow(first.spin, 'aria-disabled')).toBe('true');
      await lifeOnDevice(page);
      expect(await savedCash(life.boxName)).toBe(life.cash - stake);

      await reloadLife(page, life.age);
      const again = await slot();
      // the spin plays on by itself, not paid again
      await expect.poll(() => attributeNow(again.spin, 'aria-disabled')).toBe('true');
      const gamble = page.getByRole('group', { name: 'Risk' });
      await runUntil(page, async () => (await gamble.count()) > 0 || (await attributeNow(again.spin, 'aria-disabled')) === 'false');
      let won = 0;
      if ((await gamble.count()) > 0) {
        won = Number(/Kazanç:\s*([\d,]+) TL/.exec(await gamble.innerText())![1].replace(/,/g, ''));
        await tap(gamble.getByRole('button', { name: 'Kazancı al', exact: true }));
      }
      await expect.poll(() => savedCash(life.boxName)).toBe(life.cash - stake + won);
    });

    it('killed while the horses run: the bet is settled as the race was going to end', async () => {
      const profile = await start(9);
      const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
      await openEntry(/^At Yarışları/);
      const offer = dialogsIn(page).filter({ hasText: 'Bugün at yarışlarına gidin!' });
      const price = Number(/Fiyat: ([\d,]+) TL/.exec(await (await grownIn(offer)).innerText())![1].replace(/,/g, ''));
      await tap(offer.getByRole('button', { name: 'Hadi gidelim', exact: true }));
      const bet = dialogsIn(page).filter({ hasText: 'Para miktarını seç' });
      await grownIn(bet);
      const boxes = bet.getByRole('combobox');
      const horse = (await boxes.first().locator('option').allInnerTexts())[2];
      await boxes.first().selectOption(horse);
      await boxes.nth(1).selectOption('250 TL');
      await tap(bet.getByRole('button', { name: 'Oyna', exact: true }));
      const game = page.locator('[data-game="HorseRace"]');
      await game.waitFor();
      await pageAtRest(page);
      await tap(game.getByRole('button', { name: 'Yarışı Başlat' }));
      await runGameFor(page, 600);
      // the horses are on their way, none of them in
      expect((await game.getByRole('list', { name: 'Atlar' }).innerText()).match(/\b[1-5]\./g)).toBeNull();

      await killAndStart(profile, 10, (p) => p.getByRole('button', { name: 'Yeni Yaş', exact: true }));
      const cash = await savedCash(life.boxName);
      const won = cash === life.cash - price + 375;
      expect([life.cash - price + 375, life.cash - price - 250]).toContain(cash);
      await expect.poll(() => journal().textContent()).toContain(won ? `${horse} isimli ata oynadım ve 375 TL kazandım.` : 'At yarışında 250 TL kaybettim.');
    });

    it('killed on the businesses page: the same businesses under the same operators come back', async () => {
      const profile = await start(21);
      const life = await openSavedLife(page, inject('baseUrl'), 'mafia2Member', { settings: { SoundMute: true } });
      const listed = async () => {
        await tap(page.getByRole('button', { name: 'Mafya', exact: true }));
        await tap(row(/^Mafya II-Ruzu Daziz/));
        await tap(row(/^Mekanları Ziyaret Et/));
        await page.getByText('ATMACALAR AİLESİ MEKANLARI').waitFor();
        return page.getByRole('list', { name: 'Mekanlar' }).innerText();
      };
      const shown = await listed();
      expect(shown).toContain('İşletmeci: ');
      await lifeOnDevice(page);

      // another page's chance: businesses drawn as the page reads them would come out other ones
      await killAndStart(profile, 22, (p) => p.getByRole('button', { name: 'Yeni Yaş', exact: true }));
      await mainScreenAt(page, life.age);
      expect(await listed()).toBe(shown);
    });

    it('reloaded while leaving the second family: the death the leaving brings stands, the life is over', async () => {
      await start(23);
      await openSavedLife(page, inject('baseUrl'), 'mafia2Member', { settings: { SoundMute: true } });
      await tap(page.getByRole('button', { name: 'Mafya', exact: true }));
      await tap(row(/^Mafya II-Ruzu Daziz/));
      await tap(row(/^Aileden Ayrıl/));
      const ask = dialogsIn(page).filter({ hasText: 'Bu artık fikir değil yol ayrılığı.' });
      await tap((await grownIn(ask)).getByRole('button', { name: 'Ayrıl', exact: true }));
      // the leaving screen stands, its saying not yet slid in and the death not yet shown
      await page.getByText('AİLEDEN AYRIL').waitFor();
      expect(await page.getByText('Mafyadan ayrıldın.').count()).toBe(0);
      await lifeOnDevice(page);

      await page.reload();
      await page.getByRole('button', { name: 'Rastgele Oluştur' }).waitFor();
      expect(await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).count()).toBe(0);
    });

    it('reloaded with takings shown collected: "Hasılatı Topla" brings the same takings back to be shared', async () => {
      await start(12);
      const life = await openSavedLife(page, inject('baseUrl'), 'mafia2Member', { settings: { SoundMute: true } });
      const row = (name: RegExp) => page.getByRole('list').last().getByRole('button', { name });
      const businesses = async () => {
        await tap(page.getByRole('button', { name: 'Mafya', exact: true }));
        await tap(row(/^Mafya II-Ruzu Daziz/));
        await tap(row(/^Mekanları Ziyaret Et/));
        await page.getByText('ATMACALAR AİLESİ MEKANLARI').waitFor();
      };
      await businesses();
      await tap(page.getByRole('button', { name: 'Hasılatı Topla' }).first());
      const takings = topDialog().getByText(/mekanından .* TL hasılat toplandı\.$/);
      await takings.waitFor();
      const shown = await takings.innerText();

      await reloadLife(page, life.age);
      expect(await savedCash(life.boxName)).toBe(life.cash);
      await businesses();
      await tap(page.getByRole('button', { name: 'Hasılatı Topla' }).first());
      const again = topDialog().getByText(/mekanından .* TL hasılat toplandı\.$/);
      await again.waitFor();
      expect(await again.innerText()).toBe(shown);
      await tap(topDialog().getByRole('button', { name: 'İndiragandi', exact: true }));
      await answerDialogs(page);
      const amount = Number(/([\d,]+) TL hasılat/.exec(shown)![1].replace(/,/g, ''));
      await expect.poll(() => savedCash(life.boxName)).toBe(life.cash + amount);
      // shared, the month is collected
      await tap(page.getByRole('button', { name: 'Hasılatı Topla' }).first());
      await topDialog().getByText('Bu ay zaten hasılat toplandı.').waitFor();
    });
  });
}
