// Every press whose code is on its way shows that it waits: saved lives of several kinds are walked
// through their main screen's buttons and the rows of the pages those open, two pages deep, with each
// piece of the game's code held back for a while before it comes. A press answered (something on
// screen came or went) later than a moment after it must have shown its wait by then. Each life's
// rows are shared out among tests by their place under their control, so no test runs long: one menu
// may hold most of a life's rows.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page, Request } from 'playwright-core';
import { answerDialogs, launchBrowser, phonePage, standingAbove, twoFrames } from './browser';
import { laterCode } from './networkLine';
import { openSavedLife } from './savedLife';
import { tapIfFree } from './settledPresses';
import type { SavedLifeName } from '../src/shell/testing/savedLives';

/** How long each piece of code is held before it comes, in ms. */
const HELD_MS = 1500;
/** A press answered later than this, in ms, must have shown its wait within it. */
const SHOWN_WITHIN_MS = 1000;
/** How many frames after a back the page has to take it; one it has not taken by then it refuses. */
const BACK_FRAMES = 20;
/** Rows not pressed: they end the life. */
const NOT_PRESSED = /İntihar|Yeni Hayat/;
/** How many rows of a page opened from a row are pressed. */
const DEEPER_ROWS = 4;

interface Press {
  label: string;
  /** Set once the test stopped watching it: what comes after is not its answer. */
  over?: boolean;
  at: number;
  shownAt: number | null;
  answeredAt: number | null;
}

/** Runs in the page: notes each press, when a wait was first shown after it and when it was answered. */
function watchPresses(): void {
  const w = window as unknown as { presses: Press[] };
  w.presses = [];
  let control: Element | null = null;
  addEventListener(
    'click',
    (e) => {
      control = e.target instanceof Element ? e.target.closest('button,[role=button]') : null;
      const label = (control?.getAttribute('aria-label') ?? control?.textContent ?? '').trim().slice(0, 60);
      w.presses.push({ label, at: performance.now(), shownAt: null, answeredAt: null });
    },
    true,
  );
  // An answer changes what stands: a page or a dialog comes or goes, a game starts, the pressed control goes.
  const standing = () =>
    [
      document.querySelectorAll('.route-page:not([data-leaving])').length,
      document.querySelectorAll('[role="dialog"]:not(.route-page):not([data-leaving] *)').length,
      document.querySelectorAll('[data-game]').length,
      control?.isConnected,
    ].join();
  let was = '';
  addEventListener('click', () => (was = standing()), true);
  new MutationObserver(() => {
    const last = w.presses.at(-1);
    if (!last || last.over) return;
    const now = performance.now();
    if (last.shownAt === null && document.querySelector('[data-press-waits], .view-coming')) last.shownAt = now;
    if (last.answeredAt === null && standing() !== was) last.answeredAt = now;
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-press-waits'] });
}

const lastPress = (page: Page) => page.evaluate(() => (window as unknown as { presses: Press[] }).presses.at(-1) ?? null);

/** The game's code held back on its way: how many of its requests have not been answered yet. */
interface HeldLine {
  readonly onTheWay: number;
}

/** Every piece of the game's code the page asks for comes `HELD_MS` late. */
async function heldLine(page: Page): Promise<HeldLine> {
  let onTheWay = 0;
  await page.context().route(
    (url) => laterCode(url),
    async (route) => {
      onTheWay++;
      // eslint-disable-next-line house/waits-on-the-app -- a network that is slow, not a wait for the app
      await new Promise((resolve) => setTimeout(resolve, HELD_MS));
      await route.fallback();
    },
  );
  const answered = (request: Request) => {
    if (laterCode(new URL(request.url()))) onTheWay--;
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  return {
    get onTheWay() {
      return onTheWay;
    },
  };
}

/** Presses not given: their control stood covered by what came late after the press before (the next back closes it). */
const coveredPresses: string[] = [];

/**
 * Presses `target` and watches the press, frame by frame, until it is answered or no code is on its
 * way to it (twice in a row: a press may ask for code a moment after its tap).
 */
async function pressAndWatch(page: Page, line: HeldLine, target: Locator): Promise<void> {
  const before = await page.evaluate(() => (window as unknown as { presses: Press[] }).presses.length);
  if (!(await tapIfFree(target))) {
    coveredPresses.push((await target.evaluateAll((found) => found[0]?.getAttribute('aria-label') ?? found[0]?.textContent ?? '')).trim().slice(0, 60));
    return;
  }
  for (let quiet = 0; quiet < 2;) {
    await twoFrames(page);
    const count = await page.evaluate(() => (window as unknown as { presses: Press[] }).presses.length);
    const last = await lastPress(page);
    if (count > before && last?.answeredAt != null) break;
    quiet = line.onTheWay === 0 ? quiet + 1 : 0;
  }
  await page.evaluate(() => {
    const last = (window as unknown as { presses: Press[] }).presses.at(-1);
    if (last) last.over = true;
  });
}

/** The list of the page on top, if it shows one and no dialog stands over it. */
async function listOnTop(page: Page): Promise<Locator | null> {
  if ((await page.locator('[role="dialog"]:not(.route-page):not([data-leaving] *)').count()) > 0) return null;
  const list = page.locator('.route-page:not([data-leaving])').last().getByRole('list').last();
  return (await list.count()) > 0 ? list : null;
}

/** The row at `place` (1 on), scrolled into the list's drawn rows. */
async function rowAt(list: Locator, place: number): Promise<Locator | null> {
  const row = list.locator(`[aria-posinset="${place}"]`).getByRole('button').first();
  await list.evaluate((box) => (box.scrollTop = 0));
  for (let turn = 0; turn < 50 && (await row.count()) === 0; turn++) {
    const atEnd = await list.evaluate((box) => {
      const end = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
      box.scrollTop += box.clientHeight / 2;
      return end;
    });
    await list.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    if (atEnd) break;
  }
  return (await row.count()) > 0 ? row : null;
}

/**
 * Closes what stands above `depth` (pages and dialogs) with the system's back; tells whether it got
 * there (a dialog that waits for its answer does not close so).
 */
async function backTo(page: Page, depth: number): Promise<boolean> {
  for (let turn = 0; turn < 8 && (await standingAbove(page)) > depth; turn++) {
    const open = await standingAbove(page);
    await page.goBack();
    const closed = await page.evaluate(
      ([before, frames]) =>
        new Promise<boolean>((resolve) => {
          const standing = () =>
            document.querySelectorAll('.route-page:not([data-leaving])').length -
            1 +
            document.querySelectorAll('[role="dialog"]:not(.route-page):not([data-leaving] *)').length;
          let left = frames;
          const look = () => (standing() < before ? resolve(true) : left-- === 0 ? resolve(false) : requestAnimationFrame(look));
          look();
        }),
      [open, BACK_FRAMES] as const,
    );
    // A dialog that waits for its answer is closed by its own close, else answered by its last button;
    // a game's is left to the caller (its controls are no way out, and pressed at random play the game).
    const top = page.locator('[role="dialog"]:not(.route-page):not([data-leaving] *)').last();
    if (closed || (await top.count()) === 0 || (await top.locator('[data-game]').count()) > 0) continue;
    const close = top.getByRole('button', { name: 'Kapat', exact: true });
    const answer = (await close.count()) > 0 ? close.first() : top.getByRole('button').last();
    if ((await answer.isVisible()) && (await answer.isEnabled())) await tapIfFree(answer);
  }
  return (await standingAbove(page)) <= depth;
}

/** Presses each row of the list on top that `take` keeps by its place, and the rows of what each opens while `deeper` allows. */
async function walkRows(page: Page, line: HeldLine, deeper: number, rows = Infinity, take: (place: number) => boolean = () => true): Promise<void> {
  const list = await listOnTop(page);
  if (!list) return;
  const depth = await standingAbove(page);
  const count = await list.getByRole('listitem').first().getAttribute('aria-setsize');
  for (let place = 1; place <= Math.min(Number(count ?? 0), rows); place++) {
    if (!take(place)) continue;
    if (!(await backTo(page, depth))) return;
    const shown = await listOnTop(page);
    if (!shown) return;
    const row = await rowAt(shown, place);
    if (!row || !(await row.isEnabled()) || NOT_PRESSED.test(await row.innerText())) continue;
    await pressAndWatch(page, line, row);
    if (deeper > 0 && (await standingAbove(page)) > depth) await walkRows(page, line, deeper - 1, DEEPER_ROWS);
  }
  await backTo(page, depth);
}

/** The presses answered late that showed no wait, or showed it too late. */
function unshown(presses: Press[]): string[] {
  return presses
    .filter((p) => p.answeredAt !== null && p.answeredAt - p.at > SHOWN_WITHIN_MS)
    .filter((p) => p.shownAt === null || p.shownAt - p.at > SHOWN_WITHIN_MS || p.shownAt > p.answeredAt!)
    .map(
      (p) =>
        `"${p.label}": answered after ${Math.round(p.answeredAt! - p.at)} ms, wait shown ${p.shownAt === null ? 'never' : `after ${Math.round(p.shownAt - p.at)} ms`}`,
    );
}

/** How many tests a life's rows are shared out among. */
const PARTS = 6;
/** How many shares each control of the main screen is pressed in, its rows dealt out among them. */
const SPREAD = 3;

/** The share that presses the row at `place` of the page opened by the main screen's control `control`. */
const shareOf = (control: number, place: number) => (control + ((place - 1) % SPREAD) * (PARTS / SPREAD)) % PARTS;

/** A share of a life's sweep: the rows dealt to it by number, or the year's press and the dialogs it brings. */
type Share = number | 'year';

const shareTitle = (part: Share) =>
  part === 'year'
    ? "its year's press and the dialogs it brings, each answer a press"
    : `its main screen's controls of share ${part} of ${PARTS} and their pages, two deep`;

/**
 * The sweep of one life, shared out among PARTS tests and one for its year; `parts` are the shares
 * this file runs. Each control of the main screen is pressed in SPREAD shares, which deal out the rows
 * of the page it opens by their place: the rows of one long menu are spread over several shares, each
 * control pressed only in a few.
 */
export function sweepPresses(life: SavedLifeName, parts: readonly Share[]): void {
  describe(`every press that waits for its code shows it: a ${life} life`, () => {
    let browser: Browser;
    beforeAll(async () => {
      browser = await launchBrowser();
    });
    afterAll(async () => {
      await browser?.close();
    });

    for (const part of parts)
      it(shareTitle(part), { timeout: 4 * 60_000 }, async () => {
        const page = await phonePage(browser, { realTime: true });
        try {
          await page.addInitScript(watchPresses);
          const line = await heldLine(page);
          // The presses noted on the page so far, kept over its loads.
          const presses: Press[] = [];
          const noted = async () => presses.push(...(await page.evaluate(() => (window as unknown as { presses?: Press[] }).presses ?? [])));
          const open = async () => {
            await noted();
            await openSavedLife(page, inject('baseUrl'), life, { settings: { SoundMute: true } });
          };
          await open();
          const main = page.locator('.route-page').first();
          // The main screen's controls outside the journal, by their place: their names change as the life does.
          const controls = main.locator('button:not([role="log"] *), [role="button"]:not([role="log"] *)');
          const count = part === 'year' ? 0 : await controls.count();
          if (part !== 'year') expect(count).toBeGreaterThan(0);
          for (let i = 0; i < count; i++) {
            if (![...Array(SPREAD).keys()].some((k) => shareOf(i, k + 1) === part)) continue;
            // What would not close is left by opening the life again.
            if (!(await backTo(page, 0)) || (await main.evaluate((el) => el.closest('[inert]') !== null))) await open();
            const control = controls.nth(i);
            if (!(await control.isVisible()) || !(await control.isEnabled()) || /Yeni Yaş/.test(await control.innerText())) continue;
            await pressAndWatch(page, line, control);
            await walkRows(page, line, 1, Infinity, (place) => shareOf(i, place) === part);
          }
          if (part === 'year') {
            await pressAndWatch(page, line, page.getByRole('button', { name: 'Yeni Yaş' }));
            await answerDialogs(page);
          }
          await noted();
          // The walk met presses that waited for their code (the main menu's, at least, in the first share).
          if (part === 0) expect(presses.filter((p) => p.answeredAt !== null && p.answeredAt - p.at > SHOWN_WITHIN_MS).length).toBeGreaterThan(0);
          expect(unshown(presses)).toEqual([]);
        } finally {
          await page.context().close();
        }
      });
  });
  afterAll(() => {
    if (coveredPresses.length > 0)
      console.log(`presses not given, their control covered by what came late: ${coveredPresses.length} (${coveredPresses.join(', ')})`);
  });
}
