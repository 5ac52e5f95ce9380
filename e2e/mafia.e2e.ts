/*
 * Drives the story career from joining to a reload, checking the screen, the accessibility results
 * and the stored record along the way. One browser serves both tests, and the small helpers read
 * the shared `page` variable each time they are called, so they act on whichever page it holds
 * then. The first test is one long chain in which each tap needs the screen left by the step
 * before. The second puts a page of its own into that variable for the dark theme and restores the
 * first one afterwards.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  answerDialogs,
  axeFaults,
  axeFaultsHeld,
  holdClock,
  launchBrowser,
  pageAtRest,
  phonePage,
  runGameFor,
  runUntil,
  storedRecord,
  dialogsIn,
  answerUntil as answerUntilIn,
} from './browser';
import { openSavedLife } from './savedLife';

describe('the story mafia on a phone', () => {
  let browser: Browser;
  let page: Page;
  // The last list in document order is taken as the open menu. The locator is resolved at each
  // use, so the same call finds the next menu once a tap has opened it.
  const list = () => page.getByRole('list').last();
  const row = (name: RegExp) => list().getByRole('button', { name });
  const dialog = () => dialogsIn(page).last();
  const shot = async (name: string) => {
    await pageAtRest(page);
    await page.screenshot({ path: `e2e/screenshots/mafia-${name}.png` });
  };
  // Gives null instead of parsing when the store holds no usable text, so a test that reads a
  // field of the record stops there.
  const mafiaRecord = async (box: string) => {
    const text = await storedRecord(page, box, 'Mafya');
    return typeof text === 'string' && text !== '' ? JSON.parse(text) : null;
  };

  const answerUntil = (shown: () => Promise<boolean>) => answerUntilIn(page, shown, { tries: 60, stepMs: 300 });
  // Returns a function, not an answer, because answerUntil has to ask again after each step.
  // Counting replies at once with 0 while the text is absent, where a wait would block the
  // answering.
  const dialogWith = (text: string) => async () => (await dialogsIn(page).getByText(text, { exact: true }).count()) > 0;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await phonePage(browser);
  });
  afterAll(async () => {
    // The browser is still undefined if launching it failed; the optional call keeps that first
    // error from being joined by a second one.
    await browser?.close();
  });

  it('joins under Erbilen by touch, runs a task, plays the first step and keeps the family after a reload', async () => {
    const life = await openSavedLife(page, inject('baseUrl'), 'mafiaCandidate', { settings: { SoundMute: true } });
    // This button carries the current job as its name: before joining it reads 'İşsiz', and once
    // the family is joined the same step has to look for 'Mafya'.
    await page.getByRole('button', { name: 'İşsiz', exact: true }).tap();
    await row(/^Özel Kariyer/).tap();
    await row(/^Mafya I-Gölgeler Konseyi/).tap();
    await dialog().getByText('Kimin yanında yer alacaksın?').waitFor();
    await shot('boss');
    // The check looks at the page as it stands, so the question must be up first.
    expect(await axeFaults(page)).toEqual([]);
    await dialog().getByRole('button', { name: 'Seç', exact: true }).tap();
    await dialog()
      .getByText(/^Erbilenin adamı olarak mafyaya girdin\./)
      .waitFor();
    await answerDialogs(page);
    await page.getByRole('button', { name: 'Mafya', exact: true }).waitFor();
    const joined = await mafiaRecord(life.boxName);
    // The members are one comma-separated text, so 13 entries means 12 commas. Both values are
    // compared together, and a failure shows the two side by side.
    expect([joined.katilim, joined.uyeler.split(',').length]).toEqual([1, 13]);

    await page.getByRole('button', { name: 'Mafya', exact: true }).tap();
    await row(/^Mafya I-Gölgeler Konseyi/).tap();
    await row(/^İcraat/).waitFor();
    await shot('menu');
    expect(await axeFaults(page)).toEqual([]);
    await row(/^İcraat/).tap();
    await row(/^İşleri Hallet/).tap();
    await dialog().getByRole('button', { name: 'Hallet', exact: true }).tap();
    await dialog().getByText('Yengeyi eve bıraktın.').waitFor();
    await shot('errand');
    expect(await axeFaults(page)).toEqual([]);
    await answerDialogs(page);

    await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).tap();
    // The new year may bring other dialogs first; these are answered one after another until the
    // one with this exact text is open, which is then left for the test to answer.
    await answerUntil(dialogWith('İlk Görev'));
    await shot('step1');
    expect(await axeFaults(page)).toEqual([]);
    await dialog().getByRole('button', { name: 'Denize atarak', exact: true }).tap();
    await answerUntil(dialogWith('Devam Et'));
    await dialog().getByRole('button', { name: 'Yap', exact: true }).tap();
    await answerUntil(async () => (await page.getByRole('button', { name: 'Ateş', exact: true }).count()) > 0);
    // The game's 45 seconds run on the page's clock, in real time until it is held: a busy machine has
    // let a second or more pass by the time the timer is read.
    await holdClock(page);
    // Matches 00:40 to 00:49, so a game that starts at 45 seconds may have lost up to five before
    // the clock was held.
    await dialog()
      .getByText(/^00:4\d$/)
      .waitFor();
    await shot('game');
    expect(await axeFaultsHeld(page)).toEqual([]);
    // Ten quick shots: the game ends, won or lost, and its dialog closes itself.
    // The game's clock is held: after each step it stands until the next, with its button or ended.
    for (let i = 0; i < 10 && (await page.getByRole('button', { name: 'Ateş', exact: true }).count()) > 0; i++) {
      await page.getByRole('button', { name: 'Ateş', exact: true }).tap();
      await runGameFor(page, 130);
    }
    // The dialog closes on the page's clock, so the clock has to run again before the wait for the
    // button to go.
    await page.clock.resume();
    await page.getByRole('button', { name: 'Ateş', exact: true }).waitFor({ state: 'detached' });
    // A failed read is turned into the very value that the check further down rejects, so the
    // picture is still taken before the test fails.
    const after = await dialog()
      .getByRole('heading')
      .first()
      .textContent()
      .catch(() => '');
    await shot('after-game');
    // This button is not certain to be there. Counting does not wait, so its absence costs
    // nothing.
    if ((await dialog().getByRole('button', { name: 'Devam et', exact: true }).count()) > 0) {
      await dialog().getByRole('button', { name: 'Devam et', exact: true }).tap();
    }
    await answerDialogs(page);
    expect(after).not.toBe('');

    // The year step stores the life under a box named for the new age: a life opened at 20 is read
    // from 'Yas21', no longer from life.boxName.
    const stored = await mafiaRecord(`Yas${life.age + 1}`);
    // The index is stored as text, and toBe is strict, so the number 2 would not pass.
    expect(stored.eventIndex).toBe('2');
    // The reload drops what the page held in memory, so the family shown afterwards has to come
    // from the stored life.
    await page.reload();
    await runUntil(page, page.getByRole('button', { name: 'Mafya', exact: true }));
    await page.getByRole('button', { name: 'Mafya', exact: true }).tap();
    await row(/^Mafya I-Gölgeler Konseyi/).tap();
    await row(/^Üyeler/).tap();
    await list()
      .getByRole('button', { name: /^Vahap Erbilen\(Reis\)/ })
      .waitFor();
    await shot('members');
    expect(await axeFaults(page)).toEqual([]);
  });

  it("keeps the boss choice and the loan shark's deposit readable in the dark theme", async () => {
    const dark = await phonePage(browser);
    const prev = page;
    // Every helper above reads this variable, so the one assignment moves them all to the dark
    // page.
    page = dark;
    try {
      await openSavedLife(page, inject('baseUrl'), 'mafiaCandidate', { settings: { SoundMute: true, isDarkMode: true } });
      await page.getByRole('button', { name: 'İşsiz', exact: true }).tap();
      await row(/^Özel Kariyer/).tap();
      await row(/^Mafya I-Gölgeler Konseyi/).tap();
      await dialog().getByText('Kimin yanında yer alacaksın?').waitFor();
      expect(await axeFaults(page)).toEqual([]);
      await dialog().getByRole('button', { name: 'Seç', exact: true }).tap();
      await answerDialogs(page);
      await page.getByRole('button', { name: 'Mafya', exact: true }).tap();
      await row(/^Mafya I-Gölgeler Konseyi/).tap();
      await row(/^Tefeci Yakup/).tap();
      await row(/^Para Yatır/).tap();
      await dialog().getByText('Yatıracağın miktarı seç:').waitFor();
      await shot('deposit-dark');
      expect(await axeFaults(page)).toEqual([]);
    } finally {
      // Restored in finally, before the dark page closes, so that a failed step cannot leave the
      // shared variable on a closed page.
      page = prev;
      await dark.close();
    }
  });
});
