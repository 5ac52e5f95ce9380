// Screenshots of every screen the browser tests stop at, for telling whether a change of the game's
// code moved a pixel anywhere (npm run shots:compare). Off unless SHOTS names a directory: then each
// press a test aims at a control saves the screen as it stands before the press, and each test's
// end saves every page still open, as <dir>/<test file>/<test>/<n>-<what>.png. Two runs of one build
// must save the same pictures, so in this mode every page's chance is seeded (a test's own seed
// still wins) and its clock starts at one fixed instant.
import { seededRandomBytes } from './seededRandom';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

const dir = process.env.SHOTS;

/** Whether this run saves screenshots. */
export const shotsOn = Boolean(dir);

/** Where the pages' clocks start in this mode: a date with nothing of its own (no month's end, no new year). */
const SHOTS_START = new Date('2026-06-15T10:00:00Z').getTime();

/** What `page.clock.install` is given: a fixed start when screenshots are taken. */
export function shotsClock(): { time: number } | undefined {
  return shotsOn ? { time: SHOTS_START } : undefined;
}

/** The file and test now running, as the test runner tells it (set by the setup file). */
let nowRunning: () => { file: string; test: string } = () => ({ file: 'outside-tests', test: 'run' });

export function nameShotsBy(running: () => { file: string; test: string }): void {
  nowRunning = running;
}

const taken = new Map<string, number>();
const contexts = new Map<string, number>();

/** A file or folder name from a test's own words. */
function safe(name: string): string {
  return name.replace(/[^\p{L}\p{N}._ -]+/gu, '_').slice(0, 120);
}

/**
 * Seeds every page of a new context from the test's name and the context's place in it: the same in
 * every run. Runs before the pages' own scripts, so a test's `steadyChance` draws over it.
 */
export async function seedContext(context: BrowserContext): Promise<void> {
  if (!shotsOn) return;
  const { file, test } = nowRunning();
  // By the file's name, not its path: two checkouts of the game must draw alike.
  const key = `${basename(file)}/${test}`;
  const n = (contexts.get(key) ?? 0) + 1;
  contexts.set(key, n);
  const seed = createHash('sha256').update(`${key}#${n}`).digest().readUInt32LE(0);
  await context.addInitScript(seededRandomBytes, seed);
}

const open = new Set<Page>();

/** What a page closing or navigating away says: no picture this time. */
const GONE = /context was destroyed|has been closed|Target closed|detached|navigat|crashed/i;

/**
 * Saves the page as it stands, once its finite animations are over and its fonts are in. Waits on
 * nothing of the page's clock: a test may hold it.
 */
export async function shot(page: Page, what: string): Promise<void> {
  if (!shotsOn || page.isClosed()) return;
  const { file, test } = nowRunning();
  const key = `${file}/${test}`;
  const n = (taken.get(key) ?? 0) + 1;
  taken.set(key, n);
  const folder = join(dir!, safe(basename(file)), safe(test));
  mkdirSync(folder, { recursive: true });
  try {
    await page.evaluate(async () => {
      // The browser's own timer: the page's may be held.
      const own = (window as unknown as { __pwClock?: { builtins: Pick<Window, 'setTimeout'> } }).__pwClock?.builtins.setTimeout ?? window.setTimeout;
      const wait = (ms: number) => new Promise((done) => own.call(window, done, ms));
      // fonts.ready tells only of faces some layout has asked for: text not laid out since it came
      // would be pictured in the fallback while its face is still to load. Each font a text is drawn
      // in is asked for with that text, so the picture never depends on when a face arrived.
      const asked = new Map<string, string>();
      const ask = (el: Element | null, text: string) => {
        if (!el || text.trim() === '') return;
        const s = getComputedStyle(el);
        const font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
        asked.set(font, (asked.get(font) ?? '') + text);
      };
      const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node; node = texts.nextNode()) ask(node.parentElement, node.textContent ?? '');
      for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) ask(field, field.value + field.placeholder);
      await Promise.race([
        Promise.all([
          ...[...asked].map(([font, text]) => document.fonts.load(font, text).catch(() => undefined)),
          document.fonts.ready,
          ...[...document.images].map((img) => img.decode().catch(() => undefined)),
          ...document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)
            .map((a) => a.finished.catch(() => undefined)),
        ]),
        wait(3000),
      ]);
      // A smooth scroll runs on the browser's time, not the page's: the picture waits until none has moved for 200 ms.
      const scrolls = () =>
        [...document.querySelectorAll('*')]
          .filter((el) => el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth)
          .map((el) => `${el.scrollTop},${el.scrollLeft}`)
          .join(' ');
      let before = scrolls();
      for (let i = 0, still = 0; i < 60 && still < 4; i++) {
        await wait(50);
        const now = scrolls();
        still = now === before ? still + 1 : 0;
        before = now;
      }
    });
    await page.screenshot({ path: join(folder, `${String(n).padStart(3, '0')}-${safe(what)}.png`), animations: 'disabled', caret: 'hide' });
  } catch (e) {
    if (!GONE.test(String(e))) throw e;
  }
}

/** Keeps the page for the pictures at each test's end, while it is open. */
export function shotsWatch(page: Page): void {
  if (!shotsOn || open.has(page)) return;
  open.add(page);
  page.once('close', () => open.delete(page));
}

/** Saves every page still open (at a test's end). */
export async function shotOpenPages(what: string): Promise<void> {
  for (const page of [...open]) await shot(page, what);
}
