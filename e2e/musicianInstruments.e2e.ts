// The musician's instruments on a phone, by touch: an electric guitar bought in the store survives a
// kill of the browser; it is practised on in the guitar game, played in the street and sold.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  axeFaults,
  fingerOn,
  type OwnBrowser,
  runAtMost,
  standStill,
  startApp,
  startOwnBrowser,
  steadyChance,
  storedRecord,
  twoFrames,
  dialogsIn,
} from './browser';
import { openSavedLife } from './savedLife';

type StrayClicks = { strayClicks: { count: number; note: (e: MouseEvent) => void } };

interface SavedCareer {
  ens: Array<{ id: number; p: number; w: number }>;
}

describe('the musician’s instruments on a phone', () => {
  let own: OwnBrowser | null = null;
  const profiles: string[] = [];
  afterAll(async () => {
    await own?.kill();
    for (const dir of profiles) rmSync(dir, { recursive: true, force: true });
  });

  /** A browser of its own on a new profile: its page, its finger and what both tests read of them. */
  async function started() {
    const dir = mkdtempSync(join(tmpdir(), 'vorlanti-instruments-'));
    profiles.push(dir);
    await own?.kill();
    own = await startOwnBrowser(dir);
    let page: Page = own.page;
    let tap = await fingerOn(page);
    const dialog = () => dialogsIn(page).last();
    const row = (name: RegExp) => page.getByRole('list').last().getByRole('button', { name });
    const career = async () => JSON.parse((await storedRecord(page, 'Yas30', 'Mzk')) as string) as SavedCareer;
    const balance = async () => (JSON.parse((await storedRecord(page, 'Yas30', 'Fin')) as string) as { BankBalance: number }).BankBalance;
    const shot = async (name: string, still: Locator) => {
      await standStill(still);
      await page.screenshot({ path: `e2e/screenshots/instruments-${name}.png` });
    };
    /** Closes the page or screen titled `title` by its bar's close button. */
    const closePage = async (title: string) => {
      const heading = page.getByRole('heading', { name: title, exact: true });
      await tap(page.locator('header', { has: heading }).getByRole('button', { name: 'Kapat' }));
      await expect.poll(() => heading.count()).toBe(0);
    };
    const openInstruments = async () => {
      await tap(page.getByRole('button', { name: 'Müzisyen', exact: true }));
      await tap(row(/^Müzisyen/));
      await tap(row(/^Enstrümanlar/));
    };
    const buy = async (name: string, pages: number) => {
      await tap(row(/^Mağazalar/));
      await tap(row(/^Tınıkent/));
      for (let i = 0; i < pages; i++) await tap(page.getByRole('button', { name: 'Sonraki' }));
      const item = page.getByRole('button', { name, exact: true });
      await tap(item);
      await tap(dialog().getByRole('button', { name: 'Satın Al', exact: true }));
      await dialog().getByText(`Tebrikler!\n${name}\nmodel ürünü satın aldınız.\nİyi Eğlenceler!`).waitFor();
    };
    /** The browser started again on the same profile, after a kill. */
    const restart = async () => {
      own = await startOwnBrowser(dir);
      page = own.page;
      tap = await fingerOn(page);
    };
    return { page: () => page, tap: (target: Locator) => tap(target), dialog, row, career, balance, shot, closePage, openInstruments, buy, restart };
  }

  it('buys a guitar that a kill keeps', async () => {
    const { page: now, dialog, balance, shot, openInstruments, buy, career, restart } = await started();
    let page = now();
    // A musician of popularity 50 with 100,000 TL and an acoustic guitar; chance made steady.
    await steadyChance(page, 11);
    await openSavedLife(page, inject('baseUrl'), 'musician', { settings: { SoundMute: true } });
    await openInstruments();
    await buy('Ostrel Kuzgun', 2);
    await shot('bought', dialog());
    expect(await axeFaults(page)).toEqual([]);

    // A kill right after the purchase keeps the guitar and the balance.
    await expect.poll(async () => (await career()).ens.map((e) => e.id)).toEqual([5, 2]);
    await own!.kill();
    await restart();
    page = now();
    await startApp(page, inject('baseUrl'), page.getByRole('button', { name: 'Yeni Yaş', exact: true }));
    expect(await balance()).toBe(100_000 - 25_962);
    expect(own!.pageErrors).toEqual([]);
  });

  it('practises on the guitar, busks and sells it', async () => {
    const { page: now, tap, dialog, row, career, balance, shot, closePage, openInstruments } = await started();
    const page = now();
    // The musician with the guitar just bought; chance made steady.
    await steadyChance(page, 12);
    await openSavedLife(page, inject('baseUrl'), 'musicianWithGuitar', { settings: { SoundMute: true } });
    expect(await balance()).toBe(100_000 - 25_962);

    // The guitar game: a strike or two, then closed by its bar, which hands back no hours.
    await openInstruments();
    await tap(row(/^Ostrel Kuzgun/));
    await page.getByRole('list', { name: 'AKTİVİTELER' }).waitFor();
    await shot('details', page.getByRole('list', { name: 'AKTİVİTELER' }));
    expect(await axeFaults(page)).toEqual([]);
    await tap(page.getByRole('list', { name: 'AKTİVİTELER' }).getByRole('button', { name: /^Pratik Yap/ }));
    const red = page.getByRole('button', { name: 'Kırmızı', exact: true });
    await tap(red);
    // A lane is struck again and again: the press rule waits for no second strike.
    expect(await red.evaluate((el) => (window as unknown as { pressSettleLeft(el: Element): number }).pressSettleLeft(el))).toBe(0);
    await shot('guitar', red);
    await closePage('GİTAR ÇAL');
    expect((await career()).ens[1].p).toBe(1);

    // A whole song struck as the notes come: the last strike opens the result under the finger, and
    // the click its touch would make must not close it unseen.
    await tap(page.getByRole('list', { name: 'AKTİVİTELER' }).getByRole('button', { name: /^Pratik Yap/ }));
    await page.evaluate(() => {
      const w = window as unknown as StrayClicks;
      // Anything but the game itself: the result and the layer it brings.
      const inResult = (e: MouseEvent) => !(e.target as Element).closest('[role="dialog"]:not(.route-page)')?.querySelector('[aria-label="Kırmızı"]');
      w.strayClicks = { count: 0, note: (e) => void (inResult(e) && w.strayClicks.count++) };
      document.addEventListener('click', w.strayClicks.note, { capture: true });
    });
    const result = dialogsIn(page).getByText(/^\d+ saat gitar pratiği yaptın\.$/);
    // A finger that rests a moment: what its touch opened is drawn before it lifts.
    const cdp = await page.context().newCDPSession(page);
    const at = await standStill(red);
    const point = { x: at.x + at.width / 2, y: at.y + at.height / 2 };
    const strike = async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      await twoFrames(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // Struck until the result shows, or until the game has gone without it being seen.
    while ((await red.count()) > 0 && !(await runAtMost(page, result, 300, 300))) await strike();
    // The click of the last touch comes after its end: a frame or two for it to land.
    await runAtMost(page, async () => false, 100, 50);
    const stray = await page.evaluate(() => {
      const { strayClicks } = window as unknown as StrayClicks;
      document.removeEventListener('click', strayClicks.note, { capture: true });
      return strayClicks.count;
    });
    expect(stray).toBe(0);
    expect(await result.isVisible()).toBe(true);
    await tap(dialog().getByRole('button', { name: 'Kapat', exact: true }));
    await result.waitFor({ state: 'detached' });
    await expect.poll(async () => (await career()).ens[1].p).toBe(2);

    // The street: popularity 50 pays the base only and says it is time to leave the street.
    await closePage('Ostrel Kuzgun');
    await closePage('ENSTRÜMANLAR');
    await tap(row(/^Kariyer/));
    await tap(row(/^Sokakta Çal/));
    await tap(dialog().getByRole('button', { name: 'Başla', exact: true }));
    const paid = dialog().getByText(/Artık sokakta çalmayacak kadar popülersin\.\n\nYeni Fan: 0 Kişi\nKazanç: 1,000 TL$/);
    await paid.waitFor();
    await tap(dialog().getByRole('button', { name: 'Kapat' }).first());
    await paid.waitFor({ state: 'detached' });
    await expect.poll(balance).toBe(100_000 - 25_962 + 1_000);

    // Sold at the first asking price, which always finds a buyer.
    await closePage('KARIYER');
    await tap(row(/^Enstrümanlar/));
    await tap(row(/^Ostrel Kuzgun/));
    await tap(page.getByRole('list', { name: 'AKTİVİTELER' }).getByRole('button', { name: /^Sat / }));
    await tap(dialog().getByRole('button', { name: 'Sat', exact: true }));
    const sold = dialog().getByText(/^Ostrel Kuzgun enstrümanını [\d,]+ TL fiyatla sattın\.$/);
    await sold.waitFor();
    await tap(dialog().getByRole('button', { name: 'Kapat', exact: true }));
    await sold.waitFor({ state: 'detached' });
    await expect.poll(async () => (await career()).ens.map((e) => e.id)).toEqual([5]);

    expect(own!.pageErrors).toEqual([]);
  });
});
