import AxeBuilder from '@axe-core/playwright';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { screensAbove, watchContext, watchPage } from './pageFaults';
export { screensAbove } from './pageFaults';
import { pressAfterSettle, settleOn, stillIn } from './settledPresses';
import { seedContext, shotsClock } from './shots';
import { waitsLastTheTest } from './waits';
import { seededRandomBytes } from './seededRandom';
import { deviceAnswered, watchDevice } from './deviceAnswers';

// The system's Chromium: CHROMIUM_PATH when set, else the first chromium on PATH. Never a downloaded one.
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/**
 * The system's Chromium, every page of which is watched for errors (see pageFaults). With `fingers`
 * false its controls' sizes are not looked at: the benchmarks time the page, and each look lays it
 * out in a task of its own every quarter second.
 *
 * With `linesUpFront` the script engine keeps each function's line table from its compiling on. A
 * page driven through the browser's protocol (every page here) has each new error's stack recorded
 * with lines and columns, and the engine otherwise parses the whole of every function on that stack
 * again to find them: at 4× the first error React builds as its code loads cost 175 ms of parsing the
 * entry again, where a phone with no tools attached spends under a millisecond. The benchmarks time
 * what a player meets; the tests leave the engine as it comes.
 */
export async function launchBrowser({ fingers = true, linesUpFront = false }: { fingers?: boolean; linesUpFront?: boolean } = {}): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(linesUpFront ? ['--js-flags=--no-enable-lazy-source-positions'] : []),
    ],
  });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args) => {
    const context = await newContext(...args);
    waitsLastTheTest(context);
    await seedContext(context);
    await watchDevice(context);
    watchContext(context, fingers);
    context.on('page', pressAfterSettle);
    return context;
  };
  const newPage = browser.newPage.bind(browser);
  browser.newPage = async (...args) => {
    const page = await newPage(...args);
    waitsLastTheTest(page.context());
    await seedContext(page.context());
    await watchDevice(page.context());
    watchPage(page, fingers);
    pressAfterSettle(page);
    return page;
  };
  return browser;
}

export interface PageOptions {
  /**
   * Pages slide and dialogs grow as a player sees them; by default the page asks for reduced motion,
   * which the game honours by showing them at once.
   */
  motion?: boolean;
  /**
   * The page keeps the browser's own clock: for the benchmarks, which read the browser's timings (a
   * page's installed clock answers its performance entries with none). Helpers wait in real time there.
   */
  realTime?: boolean;
  /**
   * The game's service worker runs and fills its offline cache: every file of the game, half a minute
   * of the browser's work beside the test on a busy machine. Asked for by the tests of the installable
   * game and the benchmarks; elsewhere no worker serves the page, and every file it fetches goes
   * through `page.route`.
   */
  serviceWorker?: boolean;
}

/** Pages without an installed clock, where waits pass in real time. */
const realTimePages = new WeakSet<Page>();

/** Pages whose chance is seeded (`steadyChance`). */
const seededPages = new WeakSet<Page>();

/**
 * A page sized like a common phone held upright, on a clock of its own: its timers, frames and dates
 * run with real time until the test moves the clock on (`runUntil`), so a designed wait passes at once.
 */
export async function phonePage(browser: Browser, { motion = false, realTime = false, serviceWorker = false }: PageOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    serviceWorkers: serviceWorker ? 'allow' : 'block',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'tr-TR',
    reducedMotion: motion ? 'no-preference' : 'reduce',
  });
  const page = await context.newPage();
  if (realTime) {
    realTimePages.add(page);
    return page;
  }
  // Before the game's code runs: every timer it sets is one the test can move on.
  await page.clock.install(shotsClock());
  return page;
}

/**
 * The game's dialogs within `scope`: what stands over the screen as a dialog, the full-screen pages
 * over the main screen aside (a screen reader meets those as dialogs too).
 */
export function dialogsIn(scope: Page | Locator, options?: Parameters<Page['getByRole']>[1]): Locator {
  return scope.getByRole('dialog', options).and(scope.locator(':not(.route-page)'));
}

/** What `runUntil` waits for: an element shown, or a condition of the test's own. */
export type Shown = Locator | (() => Promise<boolean>);

async function holds(done: Shown): Promise<boolean> {
  if (typeof done === 'function') return done();
  return done.first().isVisible();
}

/**
 * Moves the page's clock on, `stepMs` at a time, until `done` holds: the splash, a notice, a text typed
 * out, a game's timers and a sound's end pass as quickly as the page can run them. The page's frames
 * come every 16 ms of its time, so a game steps as it would at 60 frames a second. Fails once
 * `limitMs` of the page's time has passed without it. A `done` function only looks (`count`,
 * `isVisible`): a look that waits for an element (`isEnabled`, `innerText`) lets the real time pass
 * instead of the page's.
 */
export async function runUntil(page: Page, done: Shown, { stepMs = 250, limitMs = 10 * 60_000 }: { stepMs?: number; limitMs?: number } = {}): Promise<void> {
  if (!(await runAtMost(page, done, limitMs, stepMs))) throw new Error(`not there after ${limitMs} ms of the page's time: ${String(done)}`);
}

/**
 * Stops the page's clock where it stands, for a test that steps a game itself (`page.clock.runFor`)
 * until `page.clock.resume()`. The page's time runs on while the test asks for it: a pause that came
 * too late for the time asked is asked again a little later.
 */
export async function holdClock(page: Page): Promise<void> {
  for (let ahead = 100; ; ahead *= 2) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (error) {
      // The one expected failure: the page's time had passed the moment asked for.
      if (!String(error).includes('fast-forward to the past') || ahead > 10_000) throw error;
    }
  }
}

/**
 * Settles once no game's frame is still running and what the last one drew is on screen. A frame of a
 * game's clock goes on through posted messages, which the page's faked timers do not drive: one begun
 * inside `page.clock.runFor` may still be running when the step returns, and a look at the game right
 * then could see it half-way. Its drawing is handed to the view library's scheduler, which runs on
 * posted messages too: one message more, posted after it, comes once that has run.
 */
export async function gameClockAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() => !(globalThis as { gameClockAdvancing?: number }).gameClockAdvancing);
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done();
        channel.port2.postMessage(null);
      }),
  );
}

/** Moves the page's clock on by `ms`, then lets the game's last frame end: what it did is on screen. */
export async function runGameFor(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await gameClockAtRest(page);
}

/** Settles once the page has drawn two frames more: what an input just changed is on screen. */
export async function twoFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
}

/**
 * Settles once the browser has drawn two frames more, on its own clock (a page's held clock stops the
 * page's frames): input the page was sent is in, since it is handed over at the start of a frame, and a
 * slide begun by what was last drawn is under way.
 */
export async function browserFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise((drawn) => {
        const w = window as unknown as { __pwClock?: { builtins: Pick<Window, 'requestAnimationFrame'> } };
        const frame = w.__pwClock?.builtins.requestAnimationFrame ?? requestAnimationFrame;
        frame(() => frame(drawn));
      }),
  );
}

/** Opens the game at `url` and settles once `shown` is on screen: the splash's waits pass on the page's clock. */
export async function startApp(page: Page, url: string, shown: Locator): Promise<void> {
  await page.goto(url);
  await runUntil(page, shown);
}

/**
 * The attribute of the first element `target` finds, or null when none stands. It only looks, so a
 * `runUntil` condition may read an element that can vanish between two steps of the page's clock.
 */
export function attributeNow(target: Locator, name: string): Promise<string | null> {
  return target.evaluateAll((found, attribute) => found[0]?.getAttribute(attribute) ?? null, name);
}

/**
 * Moves the page's clock on by `ms` at most, stopping as soon as `done` holds; tells whether it did.
 * For a game that may or may not answer within a time of its own (an opponent's turn).
 */
export async function runAtMost(page: Page, done: Shown, ms: number, stepMs = 250): Promise<boolean> {
  const realTime = realTimePages.has(page);
  for (let passed = 0; ; passed += stepMs) {
    // Each look, and each step of the clock after it, waits for the device: a screen draws what a
    // write began with once it is there, so a look right after a tap would see the screen before it.
    if (!realTime) await deviceAnswered(page);
    if (await holds(done)) return true;
    if (passed >= ms) return false;
    const step = Math.min(stepMs, ms - passed);
    // Moving an uninstalled clock would install it, and the page's timings would stop. A page on the
    // browser's own clock (the benchmarks') has its time pass as real time does.
    // eslint-disable-next-line house/waits-on-the-app -- the page's own time, on a page whose clock is the real one
    if (realTime) await page.waitForTimeout(step);
    else await page.clock.runFor(step);
  }
}

/**
 * The accessible names of every row of a list that draws only the rows in view: the list is scrolled
 * from top to bottom and each row read once, by its place in the list.
 */
export async function rowLabels(list: Locator): Promise<string[]> {
  // The rows of a menu come right after its first paint.
  await list.getByRole('listitem').first().waitFor();
  const labels = new Map<number, string>();
  // Two frames after a scroll, the list has drawn the rows it brought into view.
  const drawn = () => list.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await list.evaluate((box) => (box.scrollTop = 0));
  await drawn();
  for (let turn = 0; turn < 500; turn++) {
    const seen = await list
      .getByRole('listitem')
      .evaluateAll((rows) =>
        rows.map(
          (row) => [Number(row.getAttribute('aria-posinset')), row.querySelector('button')?.getAttribute('aria-label') ?? row.textContent ?? ''] as const,
        ),
      );
    for (const [place, label] of seen) labels.set(place, label);
    const atEnd = await list.evaluate((box) => {
      const end = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
      box.scrollTop += box.clientHeight;
      return end;
    });
    if (atEnd) break;
    await drawn();
  }
  return [...labels.entries()].sort((a, b) => a[0] - b[0]).map(([, label]) => label);
}

/** A Chromium of our own starting, on a profile directory that outlives it, killable like a crash. */
export interface OwnBrowser {
  browser: Browser;
  /** The first page, sized like a phone held upright. */
  page: Page;
  /** Pages' uncaught errors since the start. */
  pageErrors: string[];
  /** Ends the browser's whole process group with SIGKILL: nothing is written on the way out. */
  kill(): Promise<void>;
}

/** Starts the system's Chromium on `profileDir` (kept between starts) and connects to it. */
export async function startOwnBrowser(profileDir: string): Promise<OwnBrowser> {
  const { spawn } = await import('node:child_process');
  const child = spawn(
    findChromium(),
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profileDir}`,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--window-size=390,844',
      // As root (a container) Chromium refuses its sandbox; Playwright's own launch does the same.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const endpoint = await new Promise<string>((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error('Chromium did not open its debugging port:\n' + text)), 20_000);
    child.stderr!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const found = text.match(/DevTools listening on (ws:\/\/\S+)/);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.once('exit', (code) => reject(new Error(`Chromium ended (${String(code)}):\n` + text)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  const context = browser.contexts()[0];
  waitsLastTheTest(context);
  const page = context.pages()[0] ?? (await context.newPage());
  await page.setViewportSize({ width: 390, height: 844 });
  // The same page clock and reduced motion as every phone page of the tests.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.install(shotsClock());
  await seedContext(context);
  await watchDevice(context);
  // No service worker, as on a phone page: filling its offline cache would take the browser's spare time.
  await context.addInitScript(() => {
    if (navigator.serviceWorker) navigator.serviceWorker.register = () => new Promise(() => {});
  });
  const pageErrors: string[] = [];
  context.on('page', (p) => p.on('pageerror', (e) => pageErrors.push(e.message)));
  page.on('pageerror', (e) => pageErrors.push(e.message));
  watchContext(context);
  for (const p of context.pages()) pressAfterSettle(p);
  context.on('page', pressAfterSettle);
  return {
    browser,
    page,
    pageErrors,
    kill: async () => {
      const exited = new Promise<void>((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) resolve();
        else child.once('exit', () => resolve());
      });
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        // already gone
      }
      await exited;
      // The profile's lock of the killed browser is left behind; a new start takes the profile over.
    },
  };
}

/**
 * Settles once the screen has come to rest: a dialog stands, or the main screen (under any page over
 * it) waits for the player with everything on the device (its `data-screen-idle`), or there is no main
 * screen to wait for.
 */
export async function screenAtRest(page: Page): Promise<void> {
  // A page standing is not enough: a new main screen slides in over the page it replaces, which stays
  // beneath it for the slide, while its first year may already be under way; and over the main screen,
  // an answer's next dialog may wait for a save and show after it. So rest is a dialog that stands, or
  // the main screen with no work under way. A closing dialog is no dialog that stands.
  const standing = '[role="dialog"]:not(.route-page):not([data-leaving] *)';
  await page.locator(`${standing}, [data-screen-idle="true"], body:not(:has([data-screen-idle]))`).first().waitFor();
}

/** The top dialog once it has grown in: its finite animations are over. */
export async function grownIn(dialog: Locator): Promise<Locator> {
  await dialog.evaluate((el) =>
    Promise.all(
      el
        .getAnimations({ subtree: true })
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  return dialog;
}

/**
 * Taps `target` in the top dialog (or the dimmed area beside it, when `target` is null), then waits
 * until that dialog has answered: it is gone, another stands over it, or what it shows has changed.
 */
async function answerTop(page: Page, target: Locator | null): Promise<void> {
  const top = await dialogsIn(page).last().elementHandle();
  const before = await top.innerText();
  if (target) await target.click();
  else await page.mouse.click(6, 6);
  await page.waitForFunction(
    ([dialog, text]) => {
      const all = document.querySelectorAll('[role="dialog"]:not(.route-page)');
      return !dialog.isConnected || all[all.length - 1] !== dialog || (dialog as HTMLElement).innerText !== text;
    },
    [top, before] as const,
    { polling: 50 },
  );
}

/** How many pages over the root page and dialogs stand now (none that is closing). */
export function standingAbove(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      document.querySelectorAll('.route-page:not([data-leaving])').length -
      1 +
      document.querySelectorAll('[role="dialog"]:not(.route-page):not([data-leaving] *)').length,
  );
}

/**
 * One system back, settled once the game has taken it (what stood on top has closed). A second back
 * sent before then is the browser's own: it leaves the game for the page before it.
 */
export async function backOnce(page: Page): Promise<void> {
  const open = await standingAbove(page);
  await page.goBack();
  await page.waitForFunction(
    (before) =>
      document.querySelectorAll('.route-page:not([data-leaving])').length -
        1 +
        document.querySelectorAll('[role="dialog"]:not(.route-page):not([data-leaving] *)').length <
      before,
    open,
    { polling: 50 },
  );
}

/** Taps beside the top dialog (a message closed that way) and waits until it has answered. */
export function tapAway(page: Page): Promise<void> {
  return answerTop(page, null);
}

/**
 * Answers every dialog on screen by its first button (a dialog with none by a tap beside it), until
 * none is left and the screen is at rest, or `until` holds. A statement typed out is let run to its end.
 */
export async function answerDialogs(page: Page, { until }: { until?: () => Promise<boolean> } = {}): Promise<void> {
  const dialogs = dialogsIn(page);
  for (let i = 0; i < 25; i++) {
    if (until && (await until())) return;
    await screenAtRest(page);
    if (until && (await until())) return;
    if ((await dialogs.count()) === 0) return;
    const top = dialogs.last();
    // What is awaited may come while the statement types out (a game under it starts its clock): stop there.
    await runUntil(page, async () => (until !== undefined && (await until())) || (await top.locator('[aria-busy="true"]').count()) === 0);
    if (until && (await until())) return;
    const buttons = top.getByRole('button', { disabled: false });
    const labels = await buttons.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label') ?? b.textContent ?? ''));
    // A choice of the event before its close; a dialog that offers only a close is closed by it.
    const choice = labels.findIndex((l) => l !== 'Kapat');
    const close = labels.indexOf('Kapat');
    await answerTop(page, choice >= 0 ? buttons.nth(choice) : close >= 0 ? buttons.nth(close) : null);
  }
}

/**
 * Answers the dialogs on screen (`answerDialogs`) and closes each page standing over the main screen by
 * the system back, until nothing stands over the main screen and it is at rest, or `until` holds. A
 * page an answer opened holds the year's follow-ups: they come as it closes, a dialog a back does not
 * close among them, and are answered in turn. Fails naming what stands when it does not end.
 */
export async function answerToMainScreen(page: Page, { until }: { until?: () => Promise<boolean> } = {}): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await answerDialogs(page, { until });
    if (until && (await until())) return;
    if ((await standingAbove(page)) === 0) return;
    // A dialog still standing is answered in the next pass: only a page is closed by a back.
    if ((await dialogsIn(page).count()) === 0) await backOnce(page);
  }
  throw new Error(`still over the main screen: ${(await screensAbove(page)).join(' > ')}`);
}

/**
 * Answers whatever the game shows until `shown` holds, its clock run on between dialogs: a chain of
 * the year's events may pause for a game or a notice's timer. Fails after `tries` looks.
 */
export async function answerUntil(
  page: Page,
  shown: () => Promise<boolean>,
  { tries = 40, stepMs = 200 }: { tries?: number; stepMs?: number } = {},
): Promise<void> {
  for (let i = 0; i < tries; i++) {
    if (await shown()) return;
    if ((await dialogsIn(page).count()) > 0) await answerDialogs(page, { until: shown });
    else await runGameFor(page, stepMs);
  }
  throw new Error('the awaited dialog never came');
}

/** The event dialog on top, once its title (a whole text, or a pattern) is in and it has grown in. */
export async function dialogTitled(page: Page, title: string | RegExp): Promise<Locator> {
  const top = dialogsIn(page).last();
  await top
    .getByText(title, { exact: typeof title === 'string' })
    .first()
    .waitFor();
  return grownIn(top);
}

/** Answers what is on screen (outcomes, then the year's follow-up rules) and fails if a dialog stays. */
export async function closeEveryDialog(page: Page): Promise<void> {
  await answerDialogs(page);
  if ((await dialogsIn(page).count()) > 0) throw new Error('the dialogs never closed');
}

/**
 * Settles once what the page shows stands still: every finite animation is over (a screen fading or
 * sliding in is read at its final colours) and nothing closed is still leaving.
 */
export async function pageAtRest(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.playState !== 'paused' && a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  await page.locator('[data-leaving]').first().waitFor({ state: 'detached' });
}

/** The accessibility rules every screen is held to. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];

/** Each accessibility fault of what the page shows now, with the places it is found. */
export async function axeFaults(page: Page, { inPage = false }: { inPage?: boolean } = {}): Promise<string[]> {
  await pageAtRest(page);
  // A page that has only just been pushed may not have started its slide when the animations were read:
  // two frames on it has, and the top page is read once it stands in place, or a half-covered page below
  // reads as faults; a top page that stands off its place for good (a sheet), once nothing moves.
  await browserFrames(page);
  await page.waitForFunction(() => {
    const pages = document.querySelectorAll('.route-page:not([data-leaving])');
    const top = pages[pages.length - 1]?.getBoundingClientRect();
    const moving = document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
    return !top || (Math.abs(top.top) < 1 && Math.abs(top.left) < 1) || !moving;
  });
  // The check runs in the page itself, about a second quicker than the default run, which gathers its
  // results in a blank page of the context of its own (a held page's check must: that blank page would
  // get the held clock too and never finish). A page of seeded chance keeps the default run unless
  // held: run in the page, the look shifts what a seeded game draws after it.
  const builder = new AxeBuilder({ page }).withTags(AXE_TAGS);
  const results = await (inPage || !seededPages.has(page) ? builder.setLegacyMode() : builder).analyze();
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * The accessibility faults of a page whose clock is held (`holdClock`): the rules' checks wait on timers
 * of their own, which are given the browser's own timers for the check, so the game's time stays where
 * it was held.
 */
export async function axeFaultsHeld(page: Page): Promise<string[]> {
  type Timers = Pick<Window, 'setTimeout' | 'clearTimeout'>;
  type Held = Window & { __pwClock: { builtins: Timers }; __heldTimers?: Timers };
  // While held, nothing of the game runs: no timer of its own is set in between.
  await page.evaluate(() => {
    const w = window as unknown as Held;
    w.__heldTimers = { setTimeout: w.setTimeout, clearTimeout: w.clearTimeout };
    w.setTimeout = w.__pwClock.builtins.setTimeout;
    w.clearTimeout = w.__pwClock.builtins.clearTimeout;
  });
  try {
    return await axeFaults(page, { inPage: true });
  } finally {
    await page.evaluate(() => {
      const w = window as unknown as Held;
      Object.assign(w, w.__heldTimers);
      delete w.__heldTimers;
    });
  }
}

/** One record of a year's box as the page's IndexedDB holds it (a text, or undefined when absent). */
export function storedRecord(page: Page, box: string, key: string): Promise<unknown> {
  return boxRecord(page, 'vorlanti-boxes', box, key);
}

/**
 * One record of a box in one of the page's databases, undefined when absent: written on its own since
 * the box was last written whole, or else as it stands in the whole box (the object under [box, 0]).
 */
export function boxRecord(page: Page, database: string, box: string, key: string): Promise<unknown> {
  return page.evaluate(
    async ([databaseName, boxName, recordKey]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(databaseName);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const read = (at: IDBValidKey) =>
        new Promise<unknown>((resolve, reject) => {
          const get = db.transaction('records', 'readonly').objectStore('records').get(at);
          get.onsuccess = () => resolve(get.result);
          get.onerror = () => reject(get.error);
        });
      const own = await read([boxName, recordKey]);
      const whole = (await read([boxName, 0])) as Record<string, unknown> | undefined;
      db.close();
      return own !== undefined ? own : whole?.[recordKey];
    },
    [database, box, key] as const,
  );
}

/**
 * Chance made repeatable for one page: the platform's random bytes come from a small seeded
 * generator, so a flow that a rare draw could end (a fall, a breakage) plays the same at every run.
 * Call before the page loads the game.
 */
export async function steadyChance(page: Page, seed: number): Promise<void> {
  seededPages.add(page);
  await page.addInitScript(seededRandomBytes, seed);
}

/** A sound playing in the page's audio graph: its file, and whether it is heard. */
export interface GraphSound {
  url: string;
  heard: boolean;
}

/**
 * Watches the page's audio graph from the browser's side: which file each decoded buffer came from,
 * which buffer sources are started and not yet stopped or ended, and whether the gains they go
 * through let them be heard. Call before the page loads the game; read it with `soundsInGraph`.
 */
export async function watchAudioGraph(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const urls = new WeakMap<object, string>();
    const outputs = new WeakMap<AudioNode, AudioNode[]>();
    const live = new Set<AudioBufferSourceNode>();
    const arrayBuffer = Response.prototype.arrayBuffer;
    Response.prototype.arrayBuffer = async function (this: Response) {
      const bytes = await arrayBuffer.call(this);
      urls.set(bytes, this.url);
      return bytes;
    };
    const decode = BaseAudioContext.prototype.decodeAudioData;
    BaseAudioContext.prototype.decodeAudioData = async function (this: BaseAudioContext, data: ArrayBuffer) {
      const url = urls.get(data);
      const buffer = await decode.call(this, data);
      if (url) urls.set(buffer, url);
      return buffer;
    } as typeof decode;
    const connect = AudioNode.prototype.connect;
    AudioNode.prototype.connect = function (this: AudioNode, to: AudioNode | AudioParam, ...rest: number[]) {
      if (to instanceof AudioNode) outputs.set(this, [...(outputs.get(this) ?? []), to]);
      return (connect as (...args: unknown[]) => unknown).call(this, to, ...rest);
    } as typeof connect;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: Parameters<typeof start>) {
      live.add(this);
      this.addEventListener('ended', () => live.delete(this));
      return start.apply(this, args);
    };
    const stop = AudioBufferSourceNode.prototype.stop;
    AudioBufferSourceNode.prototype.stop = function (this: AudioBufferSourceNode, ...args: Parameters<typeof stop>) {
      live.delete(this);
      return stop.apply(this, args);
    };
    /** Heard: some path from the node reaches the speakers through gains above nothing. */
    const reaches = (node: AudioNode): boolean =>
      node instanceof AudioDestinationNode || (!(node instanceof GainNode && node.gain.value <= 0) && (outputs.get(node) ?? []).some(reaches));
    (window as unknown as { soundsInGraph: () => GraphSound[] }).soundsInGraph = () =>
      [...live]
        .filter((source) => source.buffer && urls.has(source.buffer))
        .map((source) => ({ url: urls.get(source.buffer!)!, heard: source.context.state === 'running' && reaches(source) }));
  });
}

/** The sounds playing in the page's audio graph now (see `watchAudioGraph`). */
export function soundsInGraph(page: Page): Promise<GraphSound[]> {
  return page.evaluate(() => (window as unknown as { soundsInGraph?: () => GraphSound[] }).soundsInGraph?.() ?? []);
}

/** Waits until `target` has stopped moving (pages slide in) and gives its box. */
export async function standStill(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  await target.waitFor();
  // Where it stands over two frames, once every slide and growth on the page is over: the same place twice is still.
  const still = async () => {
    await target.page().evaluate(stillIn);
    return target.evaluate(
      (el) =>
        new Promise<{ x: number; y: number; width: number; height: number } | null>((resolve) => {
          const a = el.getBoundingClientRect();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const b = el.getBoundingClientRect();
              resolve(a.x === b.x && a.y === b.y ? { x: b.x, y: b.y, width: b.width, height: b.height } : null);
            }),
          );
        }),
    );
  };
  for (;;) {
    const box = await still();
    if (box) return box;
  }
}

/**
 * Touches from now on land on `page` as a finger's: the browser of our own profile has no touch
 * screen of Playwright's, so the touches go to the page through the browser's own input events.
 */
export async function fingerOn(page: Page): Promise<(target: Locator) => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  return async (target) => {
    // A list drawn anew between the look and the scroll detaches the row found: look again.
    for (let tries = 1; ; tries++) {
      await target.waitFor();
      try {
        await target.scrollIntoViewIfNeeded();
        break;
      } catch (e) {
        if (tries >= 3 || !String(e).includes('not attached')) throw e;
      }
    }
    const box = await standStill(target);
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // A finger lands on what is drawn on top there: once nothing closing covers the target any more. A
    // wait of the page's, so it ends with the test's time and names what stayed over the target.
    const el = await target.elementHandle();
    try {
      await page.waitForFunction(
        ([own, { x, y }]) => {
          const hit = document.elementFromPoint(x, y);
          return hit !== null && (own === hit || own.contains(hit));
        },
        [el, point] as const,
        { polling: 'raf' },
      );
    } catch (e) {
      const over = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.outerHTML.slice(0, 160) ?? 'nothing', point).catch(() => 'unknown');
      throw new Error(`${String(target)} stayed covered at (${point.x}, ${point.y}) by ${over}`, { cause: e });
    }
    await settleOn(target);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

/** Holds back the answers to the requests for `url` until `release`, as a busy phone is slow to bring them; `asked` tells whether one came. */
export async function holdBack(page: Page, url: RegExp): Promise<{ release: () => void; asked: () => boolean }> {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route(url, async (route) => {
    asked = true;
    await released;
    await route.continue();
  });
  return { release, asked: () => asked };
}

/**
 * The files the page asked for since it was last loaded, as the network saw them (the page's own performance
 * entries live on its clock, which the tests hold): each request's path goes through `name`, and those it names are kept.
 */
export function filesAsked(page: Page, name: (path: string) => string | undefined): () => string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const file = name(new URL(request.url()).pathname);
    if (file !== undefined) asked.push(file);
  });
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) asked.length = 0;
  });
  return () => [...asked];
}
