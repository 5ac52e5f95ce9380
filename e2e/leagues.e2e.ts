/*
 * Ages a saved betting life by one year and compares the league record stored for the old year
 * with the one stored for the new. `leaguesIn` boils a stored record down to a few counts, so the
 * test can poll it until the new year is saved and compare it again after a reload.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { answerDialogs, launchBrowser, phonePage, storedRecord } from './browser';
import { openSavedLife, reloadLife } from './savedLife';

/**
 * Weeks and teams hold one entry per league, in the record's own order, so the same index means
 * the same league in both. The other fields are totals.
 */
interface SavedLeagues {
  weeks: number[];
  teams: number[];
  open: number;
  history: number;
  seasons: number;
  /**
   * Coupons won and lost, added together.
   */
  counted: number;
}

/** The record "LigManager" of a year's box, as the page's IndexedDB holds it. */
async function leaguesIn(page: Page, box: string): Promise<SavedLeagues | null> {
  const text = await storedRecord(page, box, 'LigManager');
  // A record not stored yet gives null instead of failing in the parser, so a poll can go on
  // asking until the save has happened.
  if (typeof text !== 'string') return null;
  const record = JSON.parse(text);
  const leagues = Object.values(record.Ligler) as Array<{ Week: number; Teams: object }>;
  return {
    weeks: leagues.map((l) => l.Week),
    teams: leagues.map((l) => Object.keys(l.Teams).length),
    open: Object.keys(record.Kupon).length,
    history: Object.keys(record.GKupon).length,
    seasons: Object.keys(record.SKupon).length,
    counted: record.won + record.lost,
  };
}

describe('the league world in the running game', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a betting life plays out its season at the next birthday, saves the new one and reads it back after a reload', async () => {
    await openSavedLife(page, inject('baseUrl'), 'bettor', { settings: { SoundMute: true } });
    const before = await leaguesIn(page, 'Yas30');
    // Seven leagues stand in week 5, so the birthday has an unfinished season to play out.
    expect(before).toMatchObject({ weeks: [5, 5, 5, 5, 5, 5, 5], open: 2, history: 200, seasons: 12 });

    const journal = page.getByRole('log', { name: 'Günlük' });
    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).click();
    await journal.getByRole('heading', { name: 'Yaş 31', exact: true }).waitFor();
    // The year's event dialogs close into the save.
    await answerDialogs(page);
    // The save comes some time after the dialogs close, hence the poll. The new season shows as
    // week 0 in each league, with 18 teams and no open coupon.
    await expect
      .poll(() => leaguesIn(page, 'Yas31'))
      .toMatchObject({
        weeks: [0, 0, 0, 0, 0, 0, 0],
        teams: [18, 18, 18, 18, 18, 18, 18],
        open: 0,
        history: 200,
        seasons: 12,
      });
    // The history holds 200 before and after, so settled coupons can't be seen there; the sum of
    // won and lost shows them, as in 500 becoming 503.
    const after = (await leaguesIn(page, 'Yas31'))!;
    // The two open coupons and the season coupon still open were settled in the season's last weeks.
    expect(after.counted).toBe(before!.counted + 3);
    await page.screenshot({ path: 'e2e/screenshots/leagues-after-year.png' });

    await reloadLife(page, 31);
    expect(await page.getByText(/Liglerin yüklenmesi/).count()).toBe(0);
    // Compared whole with the record read before the reload, so loading the life must not play a
    // week or settle a coupon.
    expect(await leaguesIn(page, 'Yas31')).toEqual(after);
  });
});
