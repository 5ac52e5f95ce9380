/*
 * Opens five of the games from their business screens, checks each for accessibility faults, and
 * finishes three of them. Every test gets a new page and a saved life of its own, and the helpers
 * read the shared `page` variable, so they always act on the current one. A finished game yields a
 * title, which later picks the journal line expected after the reload. Each test also reloads
 * while a game is still under way, and only the finished ones are looked for afterwards.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { RIDDLES } from '../src/careers/mafia2/games/data/bribery';
import { axeFaults, launchBrowser, phonePage, runUntil, steadyChance, storedRecord } from './browser';
import { JOURNAL, operationScreens } from './mafia2Screens';
import { openSavedLife } from './savedLife';

describe("the second mafia's runner, gun, card, heist and bribe games on a phone", () => {
  let browser: Browser;
  let page: Page;
  const game = (key: string) => page.locator(`[data-game="${key}"]`);
  // The screens are built anew at each call because beforeEach replaces the page; a set made once
  // would stay tied to an earlier one.
  const open = (title: string, key: string, fromMain = false) => operationScreens(page).open(title, key, fromMain);
  const outcome = () => operationScreens(page).outcome();
  const shot = (name: string) => page.screenshot({ path: `e2e/screenshots/mafia2Games-${name}.png` });
  const balance = async (box: string) => (JSON.parse((await storedRecord(page, box, 'Fin')) as string) as { BankBalance: number }).BankBalance;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // Each flow on a page of its own, so that a game left running ends with its page.
  beforeEach(async () => {
    page = await phonePage(browser);
  });
  afterEach(async (ctx) => {
    // Characters 13 to 20 of the test's name hold the family number, 'amily 6 ' and 'amily 1 ',
    // and so give each test its own picture. Tests named alike in that part would overwrite one
    // another's.
    await page.screenshot({ path: `e2e/screenshots/mafia2Games-end-${ctx.task.name.slice(13, 21)}.png` }).catch(() => {});
    await page.close();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a member of family 6 bribes an official right and looks at the museum; journal and balance hold after a reload', async () => {
    await steadyChance(page, 61);
    const life = await openSavedLife(page, inject('baseUrl'), 'mafia2Dealer', { settings: { SoundMute: true } });

    await open('Rüşvet', 'RusvetMF2', true);
    await shot('bribe');
    expect(await axeFaults(page)).toEqual([]);
    for (let round = 0; round < 6; round++) {
      // Line breaks and runs of spaces become single spaces on both sides, since the text on
      // screen may be wrapped differently from the text in the data.
      const text = (await game('RusvetMF2').locator('[data-riddle]').innerText()).replace(/\s+/g, ' ').trim();
      const asked = RIDDLES.find((r) => r.soru.replace(/\s+/g, ' ') === text)!;
      // The mark after find quiets only the type checker. An unknown riddle gives undefined, and
      // this check reports it before its answer is read.
      expect(asked).toBeDefined();
      await game('RusvetMF2').getByRole('button', { name: asked.dc.trim(), exact: true }).tap();
      // nth counts from zero, so round 0 waits for the first right mark and round 5 for the sixth.
      // Going on sooner could read the riddle just answered once more.
      await page.getByRole('listitem', { name: 'Doğru' }).nth(round).waitFor();
    }
    expect(await outcome()).toBe('Herkes Avucunda');
    // Kept as the exact figure that must be found again after the reload.
    const paid = await balance(life.boxName);
    // The fixture's 5,000,000 TL and the bribe's share.
    expect(paid).toBeGreaterThan(5_000_000);

    await open('Antika Taşımacılığı', 'SanatEseriMF2');
    await shot('heist');
    expect(await axeFaults(page)).toEqual([]);
    await page.getByRole('button', { name: 'Kancayı at' }).tap();
    // One of three throws is used up, which shows that the hook is on its way when the page is
    // reloaded.
    await page.getByText('Atış Hakkı: 2').waitFor();

    // A reload mid-throw: the power is spent, the bribe's pay and line stay.
    await page.reload();
    await runUntil(page, page.getByRole('button', { name: 'Mafya', exact: true }));
    expect(await balance(life.boxName)).toBe(paid);
    const journal = JSON.stringify(await storedRecord(page, life.boxName, 'Journals'));
    expect(journal).toContain(JOURNAL['Herkes Avucunda']);
  });

  it('a member of family 1 runs the border, checks a gun and starts on a card; journal holds after a reload', async () => {
    await steadyChance(page, 17);
    const life = await openSavedLife(page, inject('baseUrl'), 'mafia2Zeytin', { settings: { SoundMute: true } });

    await open('Göçmen Transferi', 'InsanKacakcilik', true);
    await page.getByRole('button', { name: 'Başla' }).tap();
    const run = game('InsanKacakcilik').getByRole('button', { name: 'Koş', exact: true });
    // Only the press is sent, with no release, so the button stays held down. A tap would let go
    // at once, and the run needs the hold.
    await run.dispatchEvent('pointerdown', { pointerId: 7, pointerType: 'touch', isPrimary: true });
    // Confirms that the press was taken before the picture and the check are made.
    await page.locator('[data-running="1"]').waitFor();
    await shot('runner');
    expect(await axeFaults(page)).toEqual([]);
    // Nothing more is done for the runner: he goes on under the held button until the game reaches
    // its end.
    const runner = await outcome();
    expect(runner).toBe('İki Adam Kaçırıcan');

    await open('Vodadirora Ticaret', 'SilahKacakcilik');
    await page.getByRole('button', { name: 'Başla' }).tap();
    await page.locator('[data-part]').first().waitFor();
    await shot('guns');
    expect(await axeFaults(page)).toEqual([]);
    // The gun is handed in just as it was laid out, with no part touched, and the outcome expected
    // below belongs to that.
    await page.getByRole('button', { name: 'Kontrol Et' }).tap();
    expect(await outcome()).toBe('Duman Ol');

    await open('Matbaa ve Copy Center', 'SahteKimlikMF2');
    await page.getByRole('button', { name: 'Başla' }).tap();
    await page.getByText(/^Kimlik 5 saniye/).waitFor();
    await shot('card-preview');
    expect(await axeFaults(page)).toEqual([]);

    // The card game is left in its preview and has no outcome, so the journal is searched only for
    // the runner's line and the gun's.
    await page.reload();
    await runUntil(page, page.getByRole('button', { name: 'Mafya', exact: true }));
    const journal = JSON.stringify(await storedRecord(page, life.boxName, 'Journals'));
    for (const h of [runner, 'Duman Ol']) expect(journal).toContain(JOURNAL[h]);
  });
});
