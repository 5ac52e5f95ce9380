// The saved life against the worst a phone does to a web app: the browser's process killed at any
// moment, the page hidden and never shown again, a reload in the middle of a dialog, a second tab.
import AxeBuilder from '@axe-core/playwright';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { answerToMainScreen, type OwnBrowser, runUntil, screenAtRest, startOwnBrowser, storedRecord, dialogsIn } from './browser';

const LOAD_ERROR = 'Kayıtlı oyun verileri yüklenirken';

const profiles: string[] = [];
function newProfile(): string {
  const dir = mkdtempSync(join(tmpdir(), 'vorlanti-profile-'));
  profiles.push(dir);
  return dir;
}

let running: OwnBrowser | null = null;

async function start(profile: string): Promise<OwnBrowser> {
  running = await startOwnBrowser(profile);
  await running.page.goto(inject('baseUrl'));
  return running;
}

async function kill(): Promise<void> {
  await running?.kill();
  running = null;
}

afterEach(async () => {
  await kill();
});
afterAll(() => {
  for (const dir of profiles) rmSync(dir, { recursive: true, force: true });
});

const journal = (page: Page) => page.getByRole('log', { name: 'Günlük' });
const newAge = (page: Page) => page.getByRole('button', { name: 'Yeni Yaş', exact: true });

/** The journal as the screen shows it (its latest years): each year's text under its heading "Yaş n". */
async function journalYears(page: Page): Promise<string[]> {
  const shown = await journal(page)
    .locator('section')
    .evaluateAll((all) => all.map((s) => [s.querySelector('h2')?.textContent?.trim() ?? '', s.querySelector('p')?.textContent ?? ''] as const));
  // Every year from the first shown on, by its number; the first years are all shown in these lives.
  const years: string[] = [];
  for (const [heading, text] of shown) years[Number(heading.replace('Yaş ', ''))] = text;
  return years;
}

/** Waits for the journal to show this many years. */
async function yearsDrawn(page: Page, count: number): Promise<void> {
  await expect.poll(async () => (await journalYears(page)).length).toBe(count);
}

/** Waits for the main screen after a start and makes sure no load error came up. */
async function mainScreenAfterStart(page: Page): Promise<string[]> {
  await runUntil(page, newAge(page));
  await screenAtRest(page);
  expect(await page.getByText(LOAD_ERROR, { exact: false }).count()).toBe(0);
  return journalYears(page);
}

async function beginLife(page: Page): Promise<void> {
  await runUntil(page, page.getByRole('button', { name: 'Başla' }));
  await page.getByRole('button', { name: 'Başla' }).click();
  await journal(page).getByRole('heading', { name: 'Yaş 0' }).waitFor();
}

async function liveYears(page: Page, years: number): Promise<void> {
  for (let i = 0; i < years; i++) {
    await newAge(page).click();
    await answerToMainScreen(page);
  }
}

describe('a life on a phone whose browser is killed', () => {
  it('comes back after a kill right after "Yeni Yaş" and during the year\'s dialog, with every year of the journal', async () => {
    const profile = newProfile();
    let { page } = await start(profile);
    await beginLife(page);
    await liveYears(page, 3);
    const before = await journalYears(page);
    expect(before).toHaveLength(4);

    // Killed at the tap: the year that stood, or the new one, comes back whole.
    await newAge(page).click();
    await kill();
    ({ page } = await start(profile));
    let after = await mainScreenAfterStart(page);
    expect([4, 5]).toContain(after.length);
    expect(after.slice(0, 4)).toEqual(before);
    expect(running!.pageErrors).toEqual([]);

    // Killed while the new year's dialog is open: the year on screen comes back.
    await answerToMainScreen(page);
    await newAge(page).click();
    await dialogsIn(page).first().waitFor();
    // The year behind the dialog may be drawn a frame after it; its save is on the device already.
    await yearsDrawn(page, after.length + 1);
    const shown = await journalYears(page);
    await kill();
    ({ page } = await start(profile));
    after = await mainScreenAfterStart(page);
    expect(after).toEqual(shown);
    expect(running!.pageErrors).toEqual([]);

    // The installation's identifier was made at the first start and kept.
    expect(await storedRecord(page, 'user_data', 'UUID')).toMatch(/^\d{3}[A-Za-z]{4}-/);
  });

  it('keeps a care plan chosen just before the page was hidden and the browser killed', async () => {
    const profile = newProfile();
    let { page } = await start(profile);
    await beginLife(page);
    // The care plans open at 15: the time machine takes the life to 17.
    await page.getByRole('button', { name: 'Kişisel', exact: true }).click();
    await page.getByRole('button', { name: /^Zamanı Makinesi/ }).click();
    await page.getByRole('button', { name: /^Zamanı ileri al/ }).click();
    await page.getByRole('button', { name: 'Al', exact: true }).click();
    await page.getByText('Zaman ileri alındı.').waitFor();
    await page.getByRole('button', { name: 'Tamam', exact: true }).click();
    await answerToMainScreen(page);

    const openCare = async () => {
      await page.getByRole('button', { name: 'Kişisel', exact: true }).click();
      await page.getByRole('button', { name: /^Kişisel Bakım/ }).click();
      await page.getByRole('tab', { name: 'Egzersiz' }).click();
    };
    await openCare();
    // A plan that costs nothing, so that any cash affords it, and that is not the one chosen now.
    let name = '';
    for (const free of ['Evde Basit Egzersizler Yap', 'Sadece Yürü']) {
      if ((await page.getByRole('button', { name: new RegExp('^' + free) }).getAttribute('aria-pressed')) === 'false') {
        name = free;
        break;
      }
    }
    const plan = () => page.getByRole('button', { name: new RegExp('^' + name) });
    await plan().click();
    await expect.poll(() => plan().getAttribute('aria-pressed')).toBe('true');
    await page.screenshot({ path: '/tmp/vorlanti-care-chosen.png' });

    // The page goes away as when the player leaves it (the browser hides it and lets it go, and a
    // headless browser hides a page no other way), and then the browser dies before anything else.
    await page.goto('about:blank');
    await kill();

    ({ page } = await start(profile));
    await mainScreenAfterStart(page);
    await openCare();
    expect(await plan().getAttribute('aria-pressed')).toBe('true');
  });

  it('a reload during the first dialog of year 5 shows the years 0 to 4 and the line of year 5', async () => {
    const profile = newProfile();
    const { page } = await start(profile);
    await beginLife(page);
    await liveYears(page, 4);
    await newAge(page).click();
    await dialogsIn(page).first().waitFor();
    await yearsDrawn(page, 6);
    const shown = await journalYears(page);
    await page.reload();
    const after = await mainScreenAfterStart(page);
    expect(after).toEqual(shown);
    expect(await journal(page).getByRole('heading', { name: 'Yaş 5' }).count()).toBe(1);
  });
});

describe('a second tab', () => {
  it('shows that the game is open elsewhere; "Burada devam et" moves the game to it', async () => {
    const profile = newProfile();
    const { page: first } = await start(profile);
    await beginLife(first);
    await liveYears(first, 2);
    const years = await journalYears(first);

    const second = await first.context().newPage();
    await second.setViewportSize({ width: 390, height: 844 });
    await second.goto(inject('baseUrl'));
    await second.getByText('Vorlanti başka bir sekmede açık.').waitFor();
    await second.screenshot({ path: '/tmp/vorlanti-second-tab.png' });
    const axe = await new AxeBuilder({ page: second }).withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa']).analyze();
    expect(axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    // The first tab plays on meanwhile, untouched.
    expect(await newAge(first).isVisible()).toBe(true);

    await second.getByRole('button', { name: 'Burada devam et' }).click();
    await first.getByText('Vorlanti başka bir sekmede açık.').waitFor();
    expect(await mainScreenAfterStart(second)).toEqual(years);
    expect(await newAge(first).count()).toBe(0);
    expect(running!.pageErrors).toEqual([]);
  });
});
