/*
 * Plays one working year of the traffic officer in a single long test: take the job, check fifteen
 * drivers, reload, have a birthday and compare the new quota with the game's own `nextQuota`. The
 * helpers share one `page` and look up the last list or dialog anew at each use, so the steps work
 * only in the order written. `tapCar` leaves a click counter on the window, which the loop reads
 * and unhooks before it looks for the next car.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { nextQuota } from '../src/careers/shared/police/performanceIncome';
import { answerDialogs, axeFaultsHeld, holdClock, launchBrowser, phonePage, runGameFor, runUntil, steadyChance, storedRecord, dialogsIn } from './browser';
import { openSavedLife } from './savedLife';

/**
 * Parses the record from the JSON text that the store holds; the cast to numbers checks nothing at
 * run time.
 */
async function record(page: Page, box: string, key: string): Promise<Record<string, number>> {
  return JSON.parse((await storedRecord(page, box, key)) as string);
}

/**
 * Hung on the window because separate `page.evaluate` calls share no variables. `note` is kept
 * beside the count since `removeEventListener` needs the very function that was added.
 */
type StrayClicks = { strayClicks: { count: number; note: (e: MouseEvent) => void } };

describe('the traffic officer on a phone', () => {
  let browser: Browser;
  let page: Page;
  const list = () => page.getByRole('list').last();
  const row = (name: RegExp) => list().getByRole('button', { name });
  const dialog = () => dialogsIn(page).last();
  const shot = (name: string) => page.screenshot({ path: `e2e/screenshots/traffic-${name}.png` });
  const journal = () => page.getByRole('log', { name: 'Günlük' });
  // Starts from the main screen, once the job is taken. With drivers left it leads to the road;
  // with none left it ends in the summary dialog that the test expects after the reload.
  const jobMenu = async () => {
    await page.getByRole('button', { name: 'Trafik Polisi', exact: true }).tap();
    await row(/^Trafik Polisi/).tap();
    await row(/^Trafik Kontrol/).tap();
  };
  /** Taps the middle of an unchecked car that stands wholly on the screen; false while there is none. */
  const tapCar = async (): Promise<boolean> => {
    // Gives the car's centre in window coordinates: one 80 px wide at left 100, standing from 200
    // to 240, gives x 140, y 220.
    const at = await page.evaluate(() => {
      const h = window.innerHeight;
      for (const b of document.querySelectorAll('button[aria-label="Araç"]')) {
        const r = b.getBoundingClientRect();
        if (r.top > 70 && r.bottom < h - 5 && r.height > 10) return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      }
      return null;
    });
    if (!at) return false;
    // Notes a click that the car's touch would make in the inspection opened under the finger.
    await page.evaluate(() => {
      const w = window as unknown as StrayClicks;
      w.strayClicks = { count: 0, note: (e) => void ((e.target as Element).closest('[role="dialog"]:not(.route-page)') && w.strayClicks.count++) };
      // In the capture phase the document hears the click before the dialog's own handlers, so one
      // that stops the event cannot hide it. It has to be in place before the tap below.
      document.addEventListener('click', w.strayClicks.note, { capture: true });
    });
    await page.touchscreen.tap(at.x, at.y);
    return true;
  };

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    await steadyChance(page, 69);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('takes the job, checks the fifteen drivers, keeps the count over a reload and gets a new quota', async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'adult', { settings: { SoundMute: true } });
    await page.getByRole('button', { name: 'İşsiz', exact: true }).tap();
    await row(/^Özel Kariyer/).tap();
    await row(/^Trafik Polisi/).tap();
    await dialog()
      .getByText(/^Trafik polisi olmak istiyor musun\?\s*Maaş: 10,000 TL$/)
      .waitFor();
    await dialog().getByRole('button', { name: 'Evet', exact: true }).tap();
    await dialog().getByText('Trafik polisi oldun.').waitFor();
    await answerDialogs(page);
    expect(await record(page, life.boxName, 'TrafficCop')).toMatchObject({ numberPeopleRemaining: 15, performance: 50 });

    await jobMenu();
    await page.getByRole('button', { name: 'Araç' }).first().waitFor({ state: 'attached' });
    // The cars move only as the test moves the page's clock: one found standing is still there when tapped.
    await holdClock(page);
    for (let checked = 0; checked < 15; checked++) {
      // The loop's condition does the tapping: a hit ends it, a miss moves the clock on by 300 and
      // tries again, up to 40 times, 12,000 in all.
      for (let i = 0; i < 40 && !(await tapCar()); i++) await runGameFor(page, 300);
      const go = dialog().getByRole('button', { name: 'Gönder', exact: true });
      await runUntil(page, go);
      // Read and unhooked before the test presses anything in the inspection: its own taps there
      // are clicks inside a dialog too and would be counted.
      const stray = await page.evaluate(() => {
        const { strayClicks } = window as unknown as StrayClicks;
        document.removeEventListener('click', strayClicks.note, { capture: true });
        return strayClicks.count;
      });
      expect(stray).toBe(0);
      if (checked === 0) {
        await dialog().getByRole('button', { name: 'Ehliyet Ruhsat' }).tap();
        await dialog().getByRole('button', { name: 'Radarı Kontrol Et' }).tap();
        await runGameFor(page, 1200);
        await shot('inspection');
        expect(await axeFaultsHeld(page)).toEqual([]);
      }
      if (checked === 1) await shot('road');
      await go.tap();
      // The first fourteen rounds wait for the button to go, or the next round could take the old
      // inspection for a new one. The fifteenth brings the closing message instead.
      if (checked < 14) {
        await go.waitFor({ state: 'detached' });
        await runGameFor(page, 600);
      }
    }
    const done = dialog().getByText(/^Kontrol edilecek kişi kalmadı\. 15 kişiyi kontrol ettin\.\s*Performansın: \d+$/);
    await runUntil(page, done);
    // Anchored at the end, the pattern takes the performance and not the 15 earlier in the text:
    // "... Performansın: 62" gives 62.
    const performance = Number((await done.innerText()).match(/\d+$/)![0]);
    await page.clock.resume();
    expect(await record(page, life.boxName, 'TrafficCop')).toMatchObject({ numberPeopleRemaining: 0, performance });
    await answerDialogs(page);

    await page.reload();
    await runUntil(page, page.getByRole('button', { name: 'Yeni Yaş', exact: true }));
    await jobMenu();
    await dialog().getByText(`Kontrol edilecek kişi kalmadı.\nKontrol Edilen Kişi: 15\nPerformans: ${performance}`).waitFor();
    await answerDialogs(page);
    await page.reload();
    await runUntil(page, page.getByRole('button', { name: 'Yeni Yaş', exact: true }));
    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).tap();
    await journal().getByRole('heading', { name: 'Yaş 31', exact: true }).waitFor();
    await answerDialogs(page);
    // The birthday's record is read from 'Yas31', no longer from `life.boxName`. A fresh year has
    // its whole quota still to check, so both counts are equal, and performance is back at 50.
    const quota = nextQuota(15, performance);
    expect(await record(page, 'Yas31', 'TrafficCop')).toMatchObject({ numberPeopleChecked: quota, numberPeopleRemaining: quota, performance: 50 });
  });
});
