// A first visit whose network goes before the game's code has all come, at each step of the visit: what
// the player presses waits for its code, shows that it waits and why, and acts once the network is
// back; the year it answered is on the device whole, and the life goes on as with the network there.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { answerDialogs, attributeNow, launchBrowser, phonePage, runUntil, screenAtRest, dialogsIn } from './browser';
import { lifeOnDevice, mainScreenAt, yearHeading } from './savedLife';
import { chunkOf, laterCode, networkLine, type NetworkLine } from './networkLine';

const WAITING = 'data-press-waits';

/** The notice of code that could not come. */
const notice = (page: Page) => page.getByRole('alert').filter({ hasText: 'bir kez internet bağlantısı gerekiyor' });

/** The journal as the screen shows it. */
const journal = (page: Page) => page.getByRole('log', { name: 'Günlük' }).innerText();

/** The first choice of the event dialog on top, once its statement has been typed out, and a look at whether that dialog has gone. */
async function firstChoice(page: Page): Promise<{ choice: Locator; gone: () => Promise<boolean> }> {
  const top = dialogsIn(page).last();
  await top.waitFor();
  await runUntil(page, async () => (await top.locator('[aria-busy="true"]').count()) === 0 && (await top.getByRole('button').count()) > 0);
  const dialog = await top.elementHandle();
  const buttons = top.getByRole('button', { disabled: false });
  const labels = await buttons.allInnerTexts();
  const choice = labels.findIndex((l) => l.trim() !== 'Kapat');
  return { choice: buttons.nth(choice >= 0 ? choice : 0), gone: () => dialog!.evaluate((el) => !el.isConnected) };
}

/**
 * A press that meets the cut: it shows that it waits (on itself, or over the screen where it has gone),
 * the notice says why, and nothing of what it opens comes. Then the network comes back.
 */
async function waitsThroughTheCut(page: Page, line: NetworkLine, pressed: Locator, opens: () => Promise<boolean>, { retry = false } = {}): Promise<void> {
  await runUntil(page, async () => (await notice(page).count()) > 0, { limitMs: 30_000 });
  const shown = async () => (await attributeNow(pressed, WAITING)) !== null || (await page.locator(`body[${WAITING}]`).count()) > 0;
  await runUntil(page, shown, { limitMs: 2000 });
  expect(await opens()).toBe(false);
  // Asked again with the network still gone: it goes on waiting, and says so throughout.
  const asked = line.failed;
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await runUntil(page, async () => line.failed > asked, { limitMs: 10_000 });
  await page.clock.runFor(1000);
  expect(await notice(page).count()).toBe(1);
  expect(await shown()).toBe(true);
  expect(await opens()).toBe(false);
  expect(line.failed).toBeGreaterThan(0);
  await line.back();
  if (retry) await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await runUntil(page, opens, { limitMs: 60_000 });
  await runUntil(page, async () => (await notice(page).count()) === 0);
  expect(await page.locator(`[${WAITING}]`).count()).toBe(0);
}

type Step = 'form' | 'start' | 'dialog' | 'menu';

/** The first year's entry of the journal, line by line. */
async function firstYear(page: Page): Promise<string[]> {
  const text = await journal(page);
  return text
    .slice(text.indexOf('Yaş 1'))
    .split('\n')
    .filter((line) => line !== '' && line !== 'Yaş 1');
}

/**
 * The visit: the new-life form, "Başla", the first year and its answer, then "Kişisel" and back, then
 * a reload and a second year; the network cut at `cutAt` (none: the whole network throughout).
 */
async function visit(browser: Browser, cutAt: Step | null): Promise<void> {
  const page = await phonePage(browser);
  try {
    const line = await networkLine(page);
    // The menus' code is held from the start: it must not have come by the time "Kişisel" is pressed.
    if (cutAt === 'form') line.hold(laterCode);
    if (cutAt === 'menu') line.hold((url) => /\/(MainScreenMenus|shellScreens)-[\w-]+\.js$/.test(url.pathname));
    await page.goto(inject('baseUrl'));
    const start = page.getByRole('button', { name: 'Başla' });
    await runUntil(page, start);
    const mainScreen = async () => (await page.getByRole('log', { name: 'Günlük' }).count()) > 0;
    if (cutAt === 'form') {
      await line.cut();
      await start.click();
      await waitsThroughTheCut(page, line, start, mainScreen);
    } else {
      if (cutAt === 'start') {
        await runUntil(page, async () => line.came(chunkOf('gameScreens')));
        // Nothing more comes but the province's table the birth reads.
        line.hold((url) => laterCode(url) && !/\/assets\/\d+-[\w-]+\.js$/.test(url.pathname));
      }
      await start.click();
    }
    await mainScreenAt(page, 0);
    await screenAtRest(page);
    const year = page.getByRole('button', { name: 'Yeni Yaş' });
    const dialogShown = async () => (await dialogsIn(page).count()) > 0;
    if (cutAt === 'start') {
      await line.cut();
      await year.click();
      await waitsThroughTheCut(page, line, year, dialogShown);
    } else {
      if (cutAt === 'dialog') {
        await runUntil(page, async () => line.came(chunkOf('showEventDialog')));
        line.hold(laterCode);
      }
      await year.click();
    }
    const answer = await firstChoice(page);
    const unanswered = await firstYear(page);
    if (cutAt === 'dialog') {
      // A line that fails without the browser noticing: only the player's "Tekrar Dene" asks again.
      await line.cut({ noticed: false });
      await answer.choice.click();
      await waitsThroughTheCut(page, line, answer.choice, answer.gone, { retry: true });
    } else {
      await answer.choice.click();
      await runUntil(page, answer.gone);
    }
    await answerDialogs(page);
    await mainScreenAt(page, 1);
    // The answer's line is written after the year's news: its action and its chain ran.
    const answered = await firstYear(page);
    expect(answered[0]).toMatch(/^\[Haber\]: /);
    expect(answered.slice(0, unanswered.length)).toEqual(unanswered);
    expect(answered.length).toBeGreaterThan(unanswered.length);
    const personal = page.getByRole('button', { name: 'Kişisel' });
    const menuOpen = async () => (await page.locator('.route-page:not([data-leaving])').count()) > 1;
    if (cutAt === 'menu') {
      await line.cut();
      await personal.click();
      await waitsThroughTheCut(page, line, personal, menuOpen);
    } else {
      await personal.click();
      await runUntil(page, menuOpen);
    }
    await page.goBack();
    await runUntil(page, async () => !(await menuOpen()));
    await screenAtRest(page);
    // The device holds the year as the screen showed it, and the life goes on from there.
    const shown = await journal(page);
    await lifeOnDevice(page);
    await page.reload();
    await mainScreenAt(page, 1);
    expect(await journal(page)).toBe(shown);
    await year.click();
    await runUntil(page, yearHeading(page, 2));
    await answerDialogs(page);
    expect(await notice(page).count()).toBe(0);
  } finally {
    await page.context().close();
  }
}

describe('a first visit that loses its network', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('plays with the whole network: the year answered and on the device, a second year after a reload', async () => {
    await visit(browser, null);
  });

  it.each<[string, Step]>([
    ['after the first screen, before "Başla"', 'form'],
    ['after "Başla", before the first year', 'start'],
    ['while the first year’s dialog stands, before its answer', 'dialog'],
    ['as a menu opens', 'menu'],
  ])('cut %s: no press lost, the wait shown and told, and the same play once the network is back', async (_, step) => {
    await visit(browser, step);
  });
});
