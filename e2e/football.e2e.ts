/*
 * Plays a footballer's career through the game's own screens, once from the signing and once at
 * the season's last week. The first test runs on a browser with a profile directory of its own,
 * kills it with the week's results showing, and starts another on the same directory to compare
 * what was kept. The second uses an ordinary browser and a life saved just before the season ends.
 * The helpers take the page as an argument, since the first test changes pages midway.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  answerDialogs,
  axeFaults,
  fingerOn,
  launchBrowser,
  type OwnBrowser,
  phonePage,
  startApp,
  startOwnBrowser,
  steadyChance,
  storedRecord,
  dialogsIn,
} from './browser';
import { openSavedLife } from './savedLife';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/football-${name}.png` });
/**
 * Dialogs may stack; the last in the document is the one on top, and the lookup is made afresh at
 * each call.
 */
const dialog = (page: Page) => dialogsIn(page).last();
const row = (page: Page, name: RegExp) => page.getByRole('list').last().getByRole('button', { name });
/**
 * The menu path is walked in two ways: with the finger made by `fingerOn` in the first test and
 * with the locator's own tap in the second.
 */
type Tap = (target: Locator) => Promise<void>;
const plainTap: Tap = (target) => target.tap();

/** The career's menu through the occupation button, which names the footballer's work. */
async function futbolMenu(page: Page, tap: Tap): Promise<void> {
  await tap(page.getByRole('button', { name: 'Futbolcu', exact: true }));
  await tap(row(page, /^Spor /));
  await tap(row(page, /^Futbol/));
}

/**
 * The fields come back as texts, which lets them be compared before and after the kill without
 * being parsed. A record that is null turns into the text "null" and parses to null, so reading
 * its first field throws.
 */
async function record(page: Page, box: string, key: string): Promise<Record<string, string>> {
  return JSON.parse(String(await storedRecord(page, box, key)));
}

describe('the football career on a phone', () => {
  const profiles: string[] = [];
  let own: OwnBrowser | null = null;
  // The browser goes first, since it may still be writing into the profile directories removed
  // next. `own` is null when the test failed before its browser started.
  afterAll(async () => {
    await own?.kill();
    for (const dir of profiles) rmSync(dir, { recursive: true, force: true });
  });

  it('signs by touch, reads its pages, plays a week, and keeps it all through a kill', async () => {
    const profile = mkdtempSync(join(tmpdir(), 'vorlanti-footballer-'));
    // Noted before the browser starts, so the directory is removed even if the start fails.
    profiles.push(profile);
    own = await startOwnBrowser(profile);
    let page = own.page;
    await steadyChance(page, 64);
    const life = await openSavedLife(page, inject('baseUrl'), 'footballCandidate', { settings: { SoundMute: true } });
    // The finger belongs to one page, so it has to be made again after the restart.
    let tap = await fingerOn(page);

    await tap(page.getByRole('button', { name: 'İşsiz', exact: true }));
    await tap(row(page, /^Özel Kariyer/));
    await tap(row(page, /^Spor /));
    await tap(row(page, /^Futbol/));
    await dialog(page).getByText('Futbol kariyerine başlıyorsun.').waitFor();
    await tap(dialog(page).getByRole('button', { name: 'İlerle', exact: true }));
    const transfer = page.getByRole('region', { name: 'Transfer İste' });
    await transfer.getByRole('button', { name: 'Görüşmelere başla' }).waitFor();
    // `count()` does not wait, so it is read only once the start button beside it has shown;
    // earlier, a zero would prove nothing.
    expect(await transfer.getByRole('button', { name: 'Vazgeç' }).count()).toBe(0);
    await shot(page, 'transfer');
    await tap(transfer.getByRole('button', { name: 'Görüşmelere başla' }));
    const talks = page.getByRole('region', { name: 'Sözleşme Görüşmesi' });
    await talks.getByRole('button', { name: 'Kabul et' }).waitFor();
    await shot(page, 'negotiation');
    await tap(talks.getByRole('button', { name: 'Kabul et' }));
    const signed = dialog(page).getByText(/ takımı ile \d yıllık sözleşme imzaladın\.$/);
    await signed.waitFor();
    // Cuts the sentence down to the club: "X takımı ile 3 yıllık sözleşme imzaladın." leaves "X",
    // which the status and the season's table must show after the restart.
    const club = (await signed.innerText()).replace(/ takımı ile .*$/, '');
    await answerDialogs(page);
    const saved = await record(page, life.boxName, 'Futbol');
    // The field is a text, so having no club would read as the word 'null', not as null.
    expect(saved.Team).not.toBe('null');

    await futbolMenu(page, tap);
    await tap(row(page, /^Kariyer/));
    await page.getByRole('table', { name: 'Sezonlar' }).waitFor();
    await page.getByText('Piyasa Değeri:').waitFor();
    expect(await axeFaults(page)).toEqual([]);
    await shot(page, 'career');
    await tap(page.getByRole('button', { name: 'Kapat', exact: true }).last());
    await tap(row(page, /^İlişkiler/));
    await tap(row(page, /^Oyuncular/));
    const squad = page.getByRole('list', { name: 'Oyuncular' });
    // The list states its full length on each item, so the squad's size is read from the first row
    // without counting the rows drawn.
    expect(await squad.getByRole('listitem').first().getAttribute('aria-setsize')).toBe('21');
    expect(await squad.getByRole('listitem').first().innerText()).toMatch(/Yaş: 20\s+OVR: 43\s+Ülke: Türkiye/);
    await shot(page, 'squad');
    // Two closes, one for the players and one for the relations under them, bring back the
    // football menu that holds the profile row.
    await tap(page.getByRole('button', { name: 'Kapat', exact: true }).last());
    await tap(page.getByRole('button', { name: 'Kapat', exact: true }).last());
    await tap(row(page, /^Profil/));
    await page.getByRole('figure', { name: /oyuncu kartı/ }).waitFor();
    expect(await axeFaults(page)).toEqual([]);
    await shot(page, 'profile');
    await page.keyboard.press('Escape');
    // The next row is sought in the last list on the page, so the profile has to be gone first.
    await page.getByRole('figure', { name: /oyuncu kartı/ }).waitFor({ state: 'detached' });

    await tap(row(page, /^Maçları Oynat/));
    await tap(dialog(page).getByRole('button', { name: 'Maça gir', exact: true }));
    // Whichever answer comes first will do; the test needs the match to go on, not a given
    // outcome.
    const answer = dialog(page).getByRole('button').first();
    await answer.waitFor();
    await shot(page, 'situation');
    await tap(answer);
    await tap(dialog(page).getByRole('button', { name: 'Kapat', exact: true }));
    await page.getByRole('region', { name: 'Maçlar (1. Hafta)' }).waitFor();
    await shot(page, 'week');

    // The browser dies with the results on screen.
    await own.kill();
    // The same profile directory is the only thing handed over: whatever the new browser shows of
    // the career was stored before the kill.
    own = await startOwnBrowser(profile);
    page = own.page;
    await startApp(page, inject('baseUrl'), page.getByRole('button', { name: 'Futbolcu', exact: true }));
    tap = await fingerOn(page);
    expect(await page.locator('[data-status]').innerText()).toBe(club);
    const after = await record(page, life.boxName, 'Futbol');
    // Only the club, the contract and the squad are compared with the signing, as the week played
    // since then may have changed other fields.
    expect([after.Team, after.Contract, after.TeamPlayers]).toEqual([saved.Team, saved.Contract, saved.TeamPlayers]);
    await futbolMenu(page, tap);
    await tap(row(page, /^Kariyer/));
    const season = page.getByRole('table', { name: 'Sezonlar' }).getByRole('row').first();
    await season.waitFor();
    // Cells two and three of the first season row: the club signed with, and 1.
    expect((await season.getByRole('cell').allInnerTexts()).slice(1, 3)).toEqual([club, '1']);
    // Covers the second browser only, since `own` was replaced at the restart.
    expect(own.pageErrors).toEqual([]);
  });
});

describe('the end of a football season', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
    await steadyChance(page, 65);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('plays the last week, tells the champion, and opens the table (dark theme)', async () => {
    await openSavedLife(page, inject('baseUrl'), 'footballerLastWeek', { settings: { SoundMute: true, isDarkMode: true } });
    await futbolMenu(page, plainTap);
    await row(page, /^Maçları Oynat/).tap();
    await dialog(page).getByRole('button', { name: 'Maçı geç', exact: true }).tap();
    await page.getByRole('region', { name: 'Maçlar (34. Hafta)' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('region', { name: 'Maçlar (34. Hafta)' }).waitFor({ state: 'detached' });
    // The same row pressed again, with the last week already played, brings the champion's notice
    // in place of a match.
    await row(page, /^Maçları Oynat/).tap();
    await dialog(page)
      .getByText(/^Tüm maçlar oynandı\.\s*Şampiyon: .+ \(\d+ puan\)$/)
      .waitFor();
    await answerDialogs(page);
    await row(page, /^Puan Durumu/).tap();
    const table = page.getByRole('table', { name: 'Takımlar' });
    await table.waitFor();
    // One row a club: 18 clubs meeting 17 others twice makes the 34 weeks seen above.
    expect(await table.getByRole('row').count()).toBe(18);
    expect(await axeFaults(page)).toEqual([]);
    await shot(page, 'table-dark');
  });
});
