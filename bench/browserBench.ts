// npm run bench:browser [-- --ages 10,90] [-- --taps N] [-- --menus N] [-- --seed S] [-- --rounds R]
// [-- --against DIR] [-- --profile DIR] [-- --trace DIR] [-- --no-first-visit] [-- --parts visit,games,ages]
// [-- --games Zeplin,SweetBonanza] [-- --games-on-mobile-network] [-- --cpu N] [-- --part-timeout S]
// [-- --profile-taps DIR] [-- --profile-round R]: the built
// game in the system's Chromium on a phone with the CPU slowed 4× (--cpu: N×; a machine about twice as
// fast as a slow one of its kind stands for the same phone at 6×).
// A first visit (on a mobile network's speed) up to the new-life form and on through "Başla" to the
// first year's dialog: the JavaScript fetched before the form answered and before that dialog
// (the files the browser's own log of resources names, each gzipped as the server sends it), the first and largest contentful paints, the
// layout shift, and the tasks over 50 ms from the first paint to the form and to the first year's
// dialog, each with what ran in it as the browser's long frames tell (the scripts' callers, their
// functions and files, and the frame's rendering). Then the games opened on a cold cache (from their row, or from the last button of
// the dialogs their row opens): tap → drawn with every picture, and the files
// fetched for it. Then the crowded life (150 people) at each age, loaded again once the offline cache keeps the whole
// game, as a returning player's does: tap → painted for each main-screen menu and for the "Kapat" that closes it,
// tap → the year's dialog (a session's first tap and the rest), the session's interaction to next
// paint with its longest interactions, and the DOM's elements on every screen.
// With --against, a second build (another checkout's dist/) is measured in the same run, the two
// taking turns session by session, so both meet the same moments of a shared machine.
// With --profile, each first visit's CPU profile (up to the first year's dialog), each crowded session's (taps
// included) and each game opening's (tap to painted) is written to DIR for DevTools; with --trace, each first visit's, game
// opening's and crowded session's menu taps' and year taps' performance trace; with --profile-taps (not
// with --profile), a CPU profile of each menu's first opening (or its opening of round R: a later one
// finds the code warm, as the median of the openings does) and of each year tap, from the touch to painted.
// The crowded life's draws are seeded, so runs of one seed play the same years. Not a test: it prints
// each part's figures as it is measured, and the summary at the end; a part that fails or outlasts
// --part-timeout is told and left out, and the others go on.
import '../scripts/gameModuleHooks';
import { execFile } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import type { Server } from 'node:http';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { answerDialogs, dialogsIn, launchBrowser, phonePage, steadyChance } from '../e2e/browser';
import { workerFiles, workerKeeps } from '../e2e/offlineWorker';
import { mainScreenAt, openCopiedLife, type DeviceCopy } from '../e2e/savedLife';
import { machinePace, median } from './measure';
import { serveBuild, servedBytes } from './serveBuild';

/** The mobile network a page-speed audit assumes: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up. */
const MOBILE_NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
/** Set by the game once its first screen after the splash is drawn and answers taps. */
const FIRST_SCREEN_MARK = 'vorlanti:first-screen';

function numberArg(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  const value = at > 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} takes a whole number from 1`);
  return value;
}
function listArg(name: string, fallback: number[]): number[] {
  const at = process.argv.indexOf(name);
  if (at < 0) return fallback;
  const values = String(process.argv[at + 1])
    .split(',')
    .map(Number);
  if (!values.every((v) => Number.isInteger(v) && v >= 1)) throw new Error(`${name} takes whole numbers from 1, comma-separated`);
  return values;
}
function textArg(name: string): string | null {
  const at = process.argv.indexOf(name);
  return at > 0 ? (process.argv[at + 1] ?? null) : null;
}
/** How many times slower than this machine's the phone's CPU runs. */
const CPU_SLOWDOWN = numberArg('--cpu', 4);
/** Longest time, in s, one part (a visit, a build's game openings, a crowded session) may take. */
const PART_TIMEOUT_S = numberArg('--part-timeout', 900);
/** Year taps per build and age. */
const TAPS = numberArg('--taps', 10);
/** Taps of each menu per build and age. */
const MENU_TAPS = numberArg('--menus', 3);
/** The seed of the crowded life's draws in the browser; a life that ends is opened again with the next. */
const SEED = numberArg('--seed', 1);
/** How many times the builds take turns; each turn measures every age once per build. */
const ROUNDS = numberArg('--rounds', 1);
/** The crowded life's ages. */
const AGES = listArg('--ages', [10, 90]);
/** A second build to measure alternately with this checkout's dist/. */
const AGAINST = textArg('--against');
/** Where each crowded session's CPU profile is written, if anywhere. */
const PROFILE_DIR = textArg('--profile');
/** Where a CPU profile of each menu's first opening and of each year tap is written, if anywhere. */
const TAP_PROFILE_DIR = textArg('--profile-taps');
if (TAP_PROFILE_DIR && PROFILE_DIR) throw new Error('--profile and --profile-taps each take the one profiler of the page: give one');
/** The round of menu taps whose openings `--profile-taps` profiles, from 1. */
const PROFILE_ROUND = numberArg('--profile-round', 1);
if (PROFILE_ROUND > MENU_TAPS) throw new Error(`--profile-round ${PROFILE_ROUND} is past the ${MENU_TAPS} rounds of --menus`);
/** Where the performance traces (tasks, layouts, paints, requests) are written, if anywhere. */
const TRACE_DIR = textArg('--trace');
/** What a performance trace records: tasks, scripts, styles, layouts, paints, frames, inputs, requests. */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'loading',
  'latencyInfo',
  'v8.execute',
];
/** Only the crowded lives are measured: no first visit. */
const NO_FIRST_VISIT = process.argv.includes('--no-first-visit');
/** What is measured: the first visit, the games' openings, the crowded life's sessions. */
const PARTS = new Set((textArg('--parts') ?? (NO_FIRST_VISIT ? 'ages' : 'visit,games,ages')).split(','));
/** Longest wait, in ms, for the game's code to arrive on a first visit. */
const COLD_WAIT_MS = 240_000;
/** Longest wait, in ms, for what a tap brings before the bench gives up on it. */
const TAP_TIMEOUT_MS = 30_000;
/** How many of the session's longest interactions are printed. */
const LONGEST_SHOWN = 5;

/** One interaction of the session: its events, what it was aimed at and the bench's step then. */
interface Interaction {
  /** Its longest event's time from the input to the next paint, in ms: what the interaction counts for. */
  duration: number;
  /** Its events in order, "pointerdown+pointerup+click". */
  types: string;
  target: string;
  step: string;
  start: number;
  end: number;
  /** Time from the input to its first handler, in all its handlers, and from the last handler to the paint, in ms. */
  delay: number;
  handlers: number;
  presentation: number;
}

/** Watches the page's paints, shifts and interactions from its first moment. */
function watchPage(): void {
  const w = window as unknown as Record<string, unknown>;
  // The browser keeps 250 resource entries by default: a visit's pictures would push out its later scripts.
  performance.setResourceTimingBufferSize(100_000);
  const shifts: Array<{ t: number; v: number }> = [];
  const lcp: number[] = [];
  const interactions = new Map<number, Interaction>();
  const events: Array<{ start: number; end: number }> = [];
  // The bench names its step before each action; an interaction belongs to the last step begun before it.
  const steps: Array<{ t: number; name: string }> = [];
  // What each input was aimed at, kept as it is dispatched (a closed page's button is gone from the page
  // by the time its entry is read) and named only then: naming it at once was work inside the tap.
  const aimedAt = new Map<string, EventTarget | null>();
  const describe = (node: EventTarget | null): string => {
    if (!(node instanceof Element)) return node instanceof Node ? node.nodeName.toLowerCase() : '(none)';
    const control = node.closest('button, [role="button"], a, input, select, [role="dialog"]:not(.route-page)') ?? node;
    const label = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return label ? `${control.tagName.toLowerCase()} "${label}"` : control.tagName.toLowerCase();
  };
  const aimedOf = (type: string, e: PerformanceEventTiming) => {
    const key = `${type}@${e.startTime.toFixed(1)}`;
    return describe(aimedAt.has(key) ? (aimedAt.get(key) ?? null) : e.target);
  };
  // The bench's own scripts in the page, each callback's start and length: a tap's figures are read
  // with the bench's share of them, which a new page's first tap once paid cold at several ms.
  const own: Array<{ start: number; duration: number }> = [];
  const timed =
    <A extends unknown[]>(f: (...args: A) => void) =>
    (...args: A) => {
      const start = performance.now();
      try {
        f(...args);
      } finally {
        own.push({ start, duration: performance.now() - start });
      }
    };
  w.__benchTimed = timed;
  for (const type of ['pointerdown', 'pointerup', 'click', 'keydown', 'keyup']) {
    addEventListener(
      type,
      timed((e: Event) => aimedAt.set(`${type}@${e.timeStamp.toFixed(1)}`, e.target)),
      { capture: true },
    );
  }
  // Tasks over 50 ms, from the page's first moment.
  const tasks: Array<{ start: number; duration: number }> = [];
  const frames: LongFrame[] = [];
  w.__bench = { shifts, lcp, interactions, events, steps, tasks, frames, own };
  w.__benchStep = (name: string) => {
    steps.push({ t: performance.now(), name });
    // Named in a trace too, so a step's tasks can be found there.
    performance.mark(name);
  };
  new PerformanceObserver(
    timed((list: PerformanceObserverEntryList) => {
      for (const e of list.getEntries() as Array<PerformanceEntry & { value: number; hadRecentInput: boolean }>)
        if (!e.hadRecentInput) shifts.push({ t: e.startTime, v: e.value });
    }),
  ).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver(
    timed((list: PerformanceObserverEntryList) => {
      for (const e of list.getEntries()) lcp.push(e.startTime);
    }),
  ).observe({ type: 'largest-contentful-paint', buffered: true });
  // The entries of inputs, long tasks and long frames are only kept as they come, and read when the bench
  // asks (`__benchRead`): filed at once, they were the bench's own work inside the tap it timed, and ran
  // cold in each new page's first tap.
  const kept: { event: PerformanceEntry[]; longtask: PerformanceEntry[]; frame: PerformanceEntry[] } = { event: [], longtask: [], frame: [] };
  const keep = (into: PerformanceEntry[]) =>
    timed((list: PerformanceObserverEntryList) => {
      into.push(...list.getEntries());
    });
  new PerformanceObserver(keep(kept.event)).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  new PerformanceObserver(keep(kept.longtask)).observe({ type: 'longtask', buffered: true });
  // What ran in a long task: the long frames' scripts (their caller, function and file) and their style and layout.
  if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame'))
    new PerformanceObserver(keep(kept.frame)).observe({ type: 'long-animation-frame', buffered: true });
  w.__benchRead = () => {
    for (const e of kept.event.splice(0) as Array<PerformanceEventTiming & { interactionId: number }>) {
      if (!e.interactionId) continue;
      events.push({ start: e.startTime, end: e.startTime + e.duration });
      const end = e.startTime + e.duration;
      const known = interactions.get(e.interactionId);
      if (known) {
        known.types += `+${e.name}`;
        known.handlers += e.processingEnd - e.processingStart;
        known.duration = Math.max(known.duration, e.duration);
        known.end = Math.max(known.end, end);
        known.presentation = known.end - e.processingEnd;
        // The click names the control best; a touch's pointer events may fall on what lies under it.
        if (e.name === 'click') known.target = aimedOf('click', e);
        continue;
      }
      let step = '(before the first step)';
      for (const s of steps) if (s.t <= e.startTime) step = s.name;
      interactions.set(e.interactionId, {
        duration: e.duration,
        types: e.name,
        target: aimedOf(e.name, e),
        step,
        start: e.startTime,
        end,
        delay: e.processingStart - e.startTime,
        handlers: e.processingEnd - e.processingStart,
        presentation: end - e.processingEnd,
      });
    }
    for (const e of kept.longtask.splice(0)) tasks.push({ start: e.startTime, duration: e.duration });
    for (const e of kept.frame.splice(0) as unknown as LongFrameEntry[]) {
      const scripts = e.scripts.map((s) => ({
        start: s.startTime,
        duration: s.duration,
        what: `${s.invoker}${s.sourceFunctionName ? ` ${s.sourceFunctionName}` : ''} (${s.sourceURL.split('/').pop() ?? ''})`,
      }));
      frames.push({ start: e.startTime, duration: e.duration, render: e.renderStart > 0 ? e.startTime + e.duration - e.renderStart : 0, scripts });
    }
  };
  // The moment of the last touch, for tap → painted.
  addEventListener(
    'pointerdown',
    timed((e: Event) => (w.__tapAt = e.timeStamp)),
    { capture: true },
  );
}

/** A long animation frame as the bench keeps it: when, how long, its rendering's share and its scripts. */
interface LongFrame {
  start: number;
  duration: number;
  /** The frame's style, layout and paint, in ms (0 for a frame that drew nothing). */
  render: number;
  scripts: Array<{ start: number; duration: number; what: string }>;
}
/** The browser's entry, of which the bench reads these fields. */
interface LongFrameEntry {
  startTime: number;
  duration: number;
  renderStart: number;
  scripts: Array<{ startTime: number; duration: number; invoker: string; sourceFunctionName: string; sourceURL: string }>;
}

/** Names the bench's next step, for the interactions that follow. */
const step = (page: Page, name: string) => page.evaluate((n) => (window as unknown as { __benchStep: (n: string) => void }).__benchStep(n), name);

interface Vitals<Script = { name: string; bytes: number }> {
  fcp: number;
  lcp: number;
  cls: number;
  firstScreenAt: number;
  scripts: Script[];
}

/**
 * A file the page fetched, at what the line carries of it: its gzip as the server sends it. The
 * browser's own log tells which files came, but a file the offline worker answered from its cache
 * at its unpacked size (the worker keeps it unpacked), though it came over the line packed as the
 * worker fetched it.
 */
function servedFile(build: Build, path: string): { name: string; bytes: number } {
  return { name: basename(path), bytes: servedBytes(join(build.root, decodeURIComponent(path))) };
}

/** The first visit's figures, read once the first screen is drawn. */
async function vitals(page: Page, build: Build): Promise<Vitals> {
  const v = await vitalsIn(page);
  return { ...v, scripts: v.scripts.map((path) => servedFile(build, path)) };
}

function vitalsIn(page: Page): Promise<Vitals<string>> {
  return page.evaluate((mark) => {
    const b = (window as unknown as { __bench: { shifts: Array<{ t: number; v: number }>; lcp: number[] } }).__bench;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    // Shifts in windows of at most 5 s with gaps under 1 s; the largest window counts.
    let cls = 0;
    let windowSum = 0;
    let windowStart = -Infinity;
    let last = -Infinity;
    for (const s of b.shifts) {
      if (s.t - last > 1000 || s.t - windowStart > 5000) {
        windowSum = 0;
        windowStart = s.t;
      }
      windowSum += s.v;
      last = s.t;
      cls = Math.max(cls, windowSum);
    }
    const firstScreenAt = performance.getEntriesByName(mark)[0]?.startTime ?? NaN;
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((r) => /\.m?js(\?|$)/.test(r.name) && r.startTime < firstScreenAt)
      .map((r) => new URL(r.name).pathname);
    return { fcp, lcp: b.lcp.at(-1) ?? NaN, cls, firstScreenAt, scripts };
  }, FIRST_SCREEN_MARK);
}

/** Elements in the page's DOM now. */
const domElements = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/**
 * In the page: settles once `condition` (an expression over the page) holds and a frame with it has
 * been painted, with the time since the last touch in ms; NaN when it never came in `timeout` ms.
 */
function paintedAfterTap(condition: string, timeout: number): Promise<number> {
  return new Promise<number>((done) => {
    const w = window as unknown as { __tapAt: number; __benchTimed: <A extends unknown[]>(f: (...args: A) => void) => (...args: A) => void };
    w.__tapAt = NaN;
    // Its callbacks are the bench's own work inside the tap, and counted as such (`own`).
    const timed = w.__benchTimed;
    const check = new Function(`return (${condition})`) as () => boolean;
    const giveUp = setTimeout(() => {
      stop();
      done(NaN);
    }, timeout);
    const stop = () => {
      observer.disconnect();
      document.removeEventListener('load', look, true);
    };
    const look = timed(() => {
      if (!check()) return;
      stop();
      clearTimeout(giveUp);
      requestAnimationFrame(
        timed(() => {
          // After the frame's callbacks comes its paint; a task posted from them runs once it is done.
          // At the highest priority: the pictures that rows ask for are parsed in tasks of their own,
          // which took a plain message's turn and counted up to 150 ms after the rows had been painted.
          const painted = timed(() => done(performance.now() - w.__tapAt));
          const tasks = (window as unknown as { scheduler?: { postTask?: (task: () => void, options: { priority: string }) => Promise<void> } }).scheduler;
          if (tasks?.postTask) void tasks.postTask(painted, { priority: 'user-blocking' });
          else {
            const channel = new MessageChannel();
            channel.port1.onmessage = painted;
            channel.port2.postMessage(null);
          }
        }),
      );
    });
    const observer = new MutationObserver(look);
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    // A picture's file arriving changes no element: its load event is looked at too.
    document.addEventListener('load', look, true);
  });
}

/**
 * The page's watch (`watchPage`) and its wait for a tap's paint (`paintedAfterTap`), put in once per
 * page: every tap's wait runs the same code then, which `rehearseWatch` warms before the first tap timed.
 */
const PAGE_WATCH = `(${watchPage.toString()})();\nwindow.__paintedAfterTap = ${paintedAfterTap.toString()};`;

/** The page expression that runs `paintedAfterTap`. */
const paintedAfterTapIn = (ready: string, timeoutMs: number) => `window.__paintedAfterTap(${JSON.stringify(ready)}, ${timeoutMs})`;

/**
 * Runs the page's wait for a tap's paint once, on a change of the bench's own (an attribute of the
 * body no screen reads), and files what the watch kept: a page's first tap timed met that code cold,
 * some 5 ms of a crowded life's first year at 6× in traces. Before the wait that precedes the tap: the
 * page's own watch of changes (the press rule's) is long quiet again by then.
 */
async function rehearseWatch(page: Page): Promise<void> {
  await page.evaluate(async (timeout) => {
    const w = window as unknown as { __paintedAfterTap: (condition: string, timeout: number) => Promise<number> };
    const painted = w.__paintedAfterTap(`document.body.hasAttribute('data-bench-rehearsal')`, timeout);
    document.body.setAttribute('data-bench-rehearsal', '');
    await painted;
    document.body.removeAttribute('data-bench-rehearsal');
    (window as unknown as { __benchRead: () => void }).__benchRead();
  }, TAP_TIMEOUT_MS);
}

/**
 * Touches "Yeni Yaş" through the protocol alone, as a first visit does, once it stands where a touch
 * meets it, and waits for the year's dialog painted: the time from the touch, in ms; NaN when none came.
 * A locator's tap checked its target in listeners of its own in the page, inside the time measured.
 */
async function yearTapToDialog(page: Page, cdp: CDPSession): Promise<number> {
  return protocolTapToPainted(page, cdp, 'Yeni Yaş', DIALOG_SHOWN);
}

/**
 * Touches the button named `name` through the protocol alone, as the year's tap does, and waits until
 * `ready` holds and a frame with it has been painted: the time from the touch, in ms; NaN when it never came.
 */
async function protocolTapToPainted(page: Page, cdp: CDPSession, name: string, ready: string): Promise<number> {
  const button = await standingButton(cdp, name);
  const painted = page.evaluate<number>(paintedAfterTapIn(ready, TAP_TIMEOUT_MS));
  // The session's commands run in order: once this one answers, the page watches for what comes.
  await page.evaluate('0');
  await page.touchscreen.tap(button.x, button.y);
  return painted;
}

const ROWS_DRAWN = `document.querySelector('[role="listitem"]') !== null`;
const DIALOG_SHOWN = `document.querySelector('[role="dialog"]:not(.route-page)') !== null`;

/**
 * The browser's own time from the last tap to the paint that followed its handlers (the events of one
 * interaction, 16 ms at least); 16 when none took that long.
 */
function tapToNextPaint(page: Page): Promise<number> {
  return page.evaluate(() => {
    const w = window as unknown as { __tapAt: number; __benchRead: () => void; __bench: { events: Array<{ start: number; end: number }> } };
    w.__benchRead();
    const ends = w.__bench.events.filter((e) => e.start >= w.__tapAt - 1).map((e) => e.end - w.__tapAt);
    return ends.length > 0 ? Math.max(...ends) : 16;
  });
}

const pagesOpen = (page: Page) => page.evaluate(() => document.querySelectorAll('.route-page').length);

/**
 * Answers what a year brought until the main screen stands again on the life's year `age`: its dialogs,
 * and the pages an answer opened (closed with the system back). False when it never does in 20 s (the
 * life ended: death, an heir, a new life).
 */
async function backToMainScreen(page: Page, mainPages: number, age: number): Promise<boolean> {
  const year = page.getByRole('log', { name: 'Günlük' }).getByRole('heading', { name: `Yaş ${age}`, exact: true });
  const button = page.getByRole('button', { name: 'Yeni Yaş', exact: true });
  for (let tries = 0; tries < 20; tries++) {
    // An answer that opens a page leaves the main screen at work under it: the page is closed here.
    if ((await dialogsIn(page).count()) > 0) await answerDialogs(page, { until: async () => (await pagesOpen(page)) > mainPages });
    else if ((await pagesOpen(page)) > mainPages) await page.keyboard.press('Escape');
    else if ((await year.isVisible()) && (await button.isVisible())) return true;
    await page.waitForTimeout(1000);
  }
  return false;
}

/** The names of the main screen's row of buttons, "Yeni Yaş" left out. */
function menuButtons(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const year = [...document.querySelectorAll('button')].find((b) => (b.getAttribute('aria-label') ?? b.textContent ?? '').trim() === 'Yeni Yaş');
    let row: Element | null = year ?? null;
    while (row && row.querySelectorAll('button').length < 5) row = row.parentElement;
    if (!row) throw new Error('no row of buttons around "Yeni Yaş"');
    return [...row.querySelectorAll('button')].map((b) => (b.getAttribute('aria-label') ?? b.textContent ?? '').trim()).filter((n) => n !== 'Yeni Yaş');
  });
}

/** The page functions run as written: the helper that keeps function names here is there too, doing nothing. */
const KEEP_NAMES = 'globalThis.__name = (f) => f;';

async function slowDown(page: Page, network: boolean): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) await emulateMobileNetwork(cdp);
  return cdp;
}

async function emulateMobileNetwork(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
}

const ms = (n: number) => `${n.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const list = (times: number[]) => times.map((t) => t.toFixed(0)).join(', ');
/** Times too short for whole ms, at a tenth. */
const tenths = (times: number[]) => times.map((t) => t.toFixed(1)).join(', ');

/** The value below which `share` of the values lie (nearest rank). */
function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))] ?? NaN;
}

interface Build {
  /** "this" for this checkout's dist/, else the checkout's folder name. */
  name: string;
  url: string;
  /** The build's folder. */
  root: string;
  /** The checkout the build was made from, whose own code writes the lives the build is opened on. */
  checkout: string;
  /** Every file the build's offline worker keeps, by its address. */
  files: string[];
}

/** Writes a saved life in a checkout and prints its device (run there, with that checkout's code). */
const LIFE_WRITER = fileURLToPath(new URL('./savedLifeCopy.ts', import.meta.url));
const run = promisify(execFile);
const lives = new Map<string, Promise<{ age: number; copies: DeviceCopy }>>();

/**
 * The saved life of `kind` (at `age` for the crowded one) as the build's own checkout writes it, written
 * once per run: a build reads only the save formats up to its own, so an older one is handed a life of
 * its format.
 */
function lifeFor(build: Build, kind: 'adult' | 'crowded', age = 0): Promise<{ age: number; copies: DeviceCopy }> {
  const key = `${build.name}:${kind}:${age}`;
  let life = lives.get(key);
  if (!life) {
    life = (async () => {
      const here = resolve(build.checkout) === resolve('.');
      const file = here ? LIFE_WRITER : join(build.checkout, 'bench', `.savedLifeCopy-${process.pid}.ts`);
      if (!here) copyFileSync(LIFE_WRITER, file);
      try {
        const { stdout } = await run('npx', ['tsx', file, kind, String(age)], { cwd: build.checkout, maxBuffer: 512 * 1024 * 1024 });
        return JSON.parse(stdout) as { age: number; copies: DeviceCopy };
      } finally {
        if (!here) rmSync(file, { force: true });
      }
    })();
    lives.set(key, life);
  }
  return life;
}

/** Opens the build on its saved life of `kind`; settles once the main screen shows it. */
async function openLife(page: Page, build: Build, kind: 'adult' | 'crowded', age = 0): Promise<void> {
  const life = await lifeFor(build, kind, age);
  await openCopiedLife(page, build.url, life.copies, life.age);
}

interface TaskFigures {
  count: number;
  longest: number;
  /** Each task's time past 50 ms, added up. */
  blocking: number;
  /** The bench's own scripts in the page, added up, in ms. */
  own: number;
  /** Each task's start after `from`, its length in ms, and what ran in it (its scripts over 5 ms and its rendering). */
  each: Array<[number, number, string]>;
}

/** Tasks over 50 ms that began between `from` and `to`. */
function tasksBetween(page: Page, from: number, to: number): Promise<TaskFigures> {
  return page.evaluate(
    ([a, b]) => {
      (window as unknown as { __benchRead: () => void }).__benchRead();
      const bench = (
        window as unknown as {
          __bench: { tasks: Array<{ start: number; duration: number }>; frames: LongFrame[]; own: Array<{ start: number; duration: number }> };
        }
      ).__bench;
      const tasks = bench.tasks.filter((t) => t.start >= a && t.start < b);
      const within = (t: { start: number; duration: number }) => {
        const end = t.start + t.duration;
        const parts: string[] = [];
        for (const f of bench.frames) {
          if (f.start > end || f.start + f.duration < t.start) continue;
          for (const s of f.scripts) if (s.duration >= 5 && s.start >= t.start - 1 && s.start < end) parts.push(`${s.what} ${s.duration.toFixed(0)}`);
          // A frame's rendering ends the task that ran its frame callbacks.
          if (f.render >= 5 && f.start + f.duration >= t.start && f.start + f.duration <= end + 1) parts.push(`rendering ${f.render.toFixed(0)}`);
        }
        return parts.join('; ');
      };
      return {
        count: tasks.length,
        longest: Math.max(0, ...tasks.map((t) => t.duration)),
        blocking: tasks.reduce((sum, t) => sum + t.duration - 50, 0),
        own: bench.own.filter((t) => t.start >= a && t.start < b).reduce((sum, t) => sum + t.duration, 0),
        each: tasks.map((t): [number, number, string] => [t.start - a, t.duration, within(t)]),
      };
    },
    [from, to] as const,
  );
}

interface FirstVisit {
  vitals: Vitals;
  /** JavaScript fetched before the first year's dialog, file by file. */
  beforeYear: Array<{ name: string; bytes: number }>;
  /** From the first paint to the form answering, and to the first year's dialog. */
  toForm: TaskFigures;
  toYear: TaskFigures;
  /** When "Başla" was touched, when the newborn's main screen answered, and when the first year's dialog was painted. */
  startAt: number;
  mainAt: number;
  yearAt: number;
  dom: Array<[string, number]>;
  /** The machine's load (one minute's average) as the visit began. */
  load: number;
}

/** Settles once the game has set its first-screen mark (the form drawn and answering taps). */
const formAnswered = `new Promise((done) => new PerformanceObserver((list, observer) => {
  if (list.getEntriesByName(${JSON.stringify(FIRST_SCREEN_MARK)}).length === 0) return;
  observer.disconnect();
  done(true);
}).observe({ type: 'mark', buffered: true }))`;

/** The value of an expression in the page, through the protocol alone; a promise is awaited, at most `timeoutMs`. */
async function protocolValue<T>(cdp: CDPSession, expression: string, timeoutMs = TAP_TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => (timer = setTimeout(() => fail(new Error(`no answer in ${timeoutMs} ms from: ${expression}`)), timeoutMs)));
  try {
    const answer = await Promise.race([cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true }), late]);
    if (answer.exceptionDetails) throw new Error(`${expression}: ${answer.exceptionDetails.text}`);
    return answer.result.value as T;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * In the page: settles, once the button named `name` stands enabled in one place for two looks in a row
 * and is what a touch at its middle meets, with that middle and the moment it was first seen enabled.
 */
function buttonStanding(name: string): Promise<{ x: number; y: number; seenAt: number }> {
  return new Promise((done) => {
    let seenAt = NaN;
    let last = '';
    const look = () => {
      const button = [...document.querySelectorAll('button')].find((b) => !b.disabled && (b.getAttribute('aria-label') ?? b.textContent ?? '').trim() === name);
      const box = button?.getBoundingClientRect();
      if (button && box && box.width > 0 && box.height > 0) {
        if (Number.isNaN(seenAt)) seenAt = performance.now();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const place = `${x},${y}`;
        if (place === last && button.contains(document.elementFromPoint(x, y))) return done({ x, y, seenAt });
        last = place;
      }
      setTimeout(look, 50);
    };
    look();
  });
}

/** Where the button named `name` may be touched once it stands still, and when it was first seen enabled (page time). */
const standingButton = (cdp: CDPSession, name: string, timeoutMs = TAP_TIMEOUT_MS) =>
  protocolValue<{ x: number; y: number; seenAt: number }>(cdp, `(${buttonStanding.toString()})(${JSON.stringify(name)})`, timeoutMs);

/** How many first visits were measured: each one's profile or trace takes the next number. */
let visitsProfiled = 0;

/** A first visit: the splash, the new-life form, "Başla" and the first "Yeni Yaş" up to its dialog. */
async function firstVisit(browser: Browser, build: Build): Promise<FirstVisit> {
  const load = loadavg()[0];
  const page = await phonePage(browser, { realTime: true, serviceWorker: true });
  try {
    await page.addInitScript(KEEP_NAMES);
    await page.addInitScript(PAGE_WATCH);
    const cdp = await slowDown(page, true);
    if (PROFILE_DIR) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    if (TRACE_DIR) {
      mkdirSync(TRACE_DIR, { recursive: true });
      await browser.startTracing(page, {
        path: join(TRACE_DIR, `${build.name}-first-visit-${visitsProfiled + 1}.json`),
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'loading', 'v8.execute', 'v8'],
      });
    }
    await page.goto(build.url);
    // Until the form answers the page is looked at only through the browser's own protocol: a locator
    // or an evaluate loads the driver's helper scripts into the page, 100–200 ms of tasks at 4× inside
    // the very time measured.
    const dom: Array<[string, number]> = [['splash', await protocolValue<number>(cdp, `document.getElementsByTagName('*').length`)]];
    await protocolValue(cdp, formAnswered, 60_000);
    const v = await vitals(page, build);
    dom.push(['new-life form', await domElements(page)]);
    const toForm = await tasksBetween(page, v.fcp, v.firstScreenAt);
    // A profile or trace goes on to the first year's dialog; a little time at the form lets what
    // evaluates just after it appears show on its own.
    if (PROFILE_DIR || TRACE_DIR) await page.waitForTimeout(2000);
    visitsProfiled++;
    // From "Başla" to the first year's dialog too the page is driven through the protocol alone.
    // A locator's look-ups are tasks of 50–100 ms at 4×, inside the very time measured.
    const start = await standingButton(cdp, 'Başla');
    await page.touchscreen.tap(start.x, start.y);
    // On the slow network the game's code shares the line with the offline cache's first filling.
    const year = await standingButton(cdp, 'Yeni Yaş', COLD_WAIT_MS);
    const mainAt = year.seenAt;
    const startAt = await protocolValue<number>(cdp, 'window.__tapAt');
    const painted = protocolValue<number>(cdp, paintedAfterTapIn(DIALOG_SHOWN, COLD_WAIT_MS), COLD_WAIT_MS + 1000);
    // The session's commands run in order: once this one answers, the page watches for the dialog.
    await protocolValue(cdp, '0');
    await page.touchscreen.tap(year.x, year.y);
    // The newborn's first year: its dialog comes once its code and its save are through.
    const shown = await painted;
    if (Number.isNaN(shown)) throw new Error('no dialog after the first "Yeni Yaş"');
    // The moment the dialog was painted: what the page starts after it (read here a protocol round trip
    // later) comes after the first year's dialog.
    const yearAt = (await protocolValue<number>(cdp, 'window.__tapAt')) + shown;
    if (TRACE_DIR) await browser.stopTracing();
    if (PROFILE_DIR) {
      const { profile } = await cdp.send('Profiler.stop');
      mkdirSync(PROFILE_DIR, { recursive: true });
      writeFileSync(join(PROFILE_DIR, `${build.name}-first-visit-${visitsProfiled}.cpuprofile`), JSON.stringify(profile));
    }
    const beforeYear = await page.evaluate(
      (at) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((r) => /\.m?js(\?|$)/.test(r.name) && r.startTime < at)
          .map((r) => new URL(r.name).pathname),
      yearAt,
    );
    return {
      vitals: v,
      beforeYear: beforeYear.map((path) => servedFile(build, path)),
      toForm,
      toYear: await tasksBetween(page, v.fcp, yearAt),
      startAt,
      mainAt,
      yearAt,
      dom,
      load,
    };
  } finally {
    await page.context().close();
  }
}

/**
 * A first visit starts the browser too: what an earlier visit brought up stays up for the next one (the
 * audio output that the first sound brings up made a later visit's first audio context 8-16 ms, against
 * 70-98 ms in the browser's first).
 */
/** The browsers of the visits running now, which a part out of time closes with the shared one's pages. */
const ownBrowsers = new Set<Browser>();

async function inBrowserOfItsOwn<T>(visit: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await launchBrowser({ fingers: false, linesUpFront: true });
  ownBrowsers.add(browser);
  try {
    return await visit(browser);
  } finally {
    ownBrowsers.delete(browser);
    await browser.close();
  }
}

/**
 * Games opened from the adult life's "Aktivite" through the rows of `menus`: a tap on their row opens
 * them, or the row's dialogs come first and a tap on the last of `buttons` (each in the dialog the one
 * before opened) does.
 */
const GAMES: Array<{ menus: RegExp[]; row: RegExp; buttons?: string[]; game: string }> = [
  { menus: [/^Sans Oyunları/], row: /^Şekerpara/, game: 'SweetBonanza' },
  { menus: [/^Sans Oyunları/], row: /^Zeplin/, game: 'Zeplin' },
  { menus: [/^Sans Oyunları/], row: /^Taş Kağıt Makas/, game: 'TasKagitMakas' },
  { menus: [/^Eğlence/], row: /^İnşaat İzle/, game: 'InsaatOyunu' },
  { menus: [/^Eğlence/], row: /^Poligon/, game: 'PoligonGame' },
  { menus: [/^Zihin & Beden/, /^İbadet/], row: /^Şeytan Taşla/, game: 'SeytanTasla' },
  { menus: [/^Sans Oyunları/], row: /^Çarkıfelek/, game: 'Carkifelek' },
  { menus: [/^Sans Oyunları/], row: /^Barbut/, buttons: ['Yukarı çık'], game: 'Barbut' },
  { menus: [/^Sans Oyunları/], row: /^Kazı Kazan/, buttons: ['Kart al'], game: 'KaziKazan' },
  { menus: [/^Sans Oyunları/], row: /^Şanslı 3'lü/, buttons: ['Kart al'], game: 'Sansli3lu' },
  { menus: [/^Sans Oyunları/], row: /^Kumarhane/, buttons: ['Mavi Koy Otel', 'Kartları dağıt'], game: 'BlackJack' },
  { menus: [/^Sans Oyunları/], row: /^At Yarışları/, buttons: ['Hadi gidelim', 'Oyna'], game: 'HorseRace' },
];

/** The games opened, by their names in `GAMES`: all of them unless --games names some. */
const GAMES_OPENED = (() => {
  const named = textArg('--games')?.split(',');
  const unknown = named?.filter((name) => !GAMES.some((g) => g.game === name)) ?? [];
  if (unknown.length > 0) throw new Error(`--games knows ${GAMES.map((g) => g.game).join(', ')}, not ${unknown.join(', ')}`);
  return named ? GAMES.filter((g) => named.includes(g.game)) : GAMES;
})();

/** The games are opened on a mobile network (`MOBILE_NETWORK`) in place of the local one. */
const GAMES_ON_MOBILE_NETWORK = process.argv.includes('--games-on-mobile-network');

async function onMobileNetwork(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await emulateMobileNetwork(cdp);
  return cdp;
}

/**
 * The game's screen stands with every picture drawn: no place waiting for the mapping, every icon and
 * file in, and no scratch field shown without its cover (its canvas hidden until the cover is in).
 */
const gameDrawn = (game: string) => `(() => {
  const root = document.querySelector('[data-game="${game}"]');
  if (!root) return false;
  if (root.querySelector('[data-image-source="pending"]')) return false;
  if ([...root.querySelectorAll('[data-scratch-field] canvas')].some((c) => c.style.display === 'none')) return false;
  // An icon is drawn once it is its tile's background (by its class), or the tile's own drawing in a build before that.
  if ([...root.querySelectorAll('[data-image-source="icon"]')].some((e) => !e.classList.contains('kit-tile-drawn') && !e.querySelector('svg'))) return false;
  return [...root.querySelectorAll('img')].every((i) => i.complete);
})()`;

/** How many games were opened: each opening's profile or trace takes the next number. */
let gameOpened = 0;

interface GameOpening {
  game: string;
  /** Tap → the game painted with its pictures, in ms. */
  shown: number;
  /** Files fetched after the tap until then: scripts and pictures, and each with its start and end after the tap. */
  scripts: number;
  pictures: number;
  files: string[];
  /** The machine's load (1 min) as the opening began. */
  load: number;
}

/**
 * Each game opened once in a page of its own on a cold cache (no offline copy, nothing fetched of the
 * game before), the CPU slowed once the menu stands.
 */
async function gameOpenings(browser: Browser, build: Build): Promise<GameOpening[]> {
  const out: GameOpening[] = [];
  for (const { menus, row, buttons = [], game } of GAMES_OPENED) {
    const page = await phonePage(browser, { realTime: true });
    const load = loadavg()[0];
    try {
      await page.addInitScript(KEEP_NAMES);
      await page.addInitScript(PAGE_WATCH);
      await openLife(page, build, 'adult');
      // From the menus on, on a phone's network: what the rows fetch ahead, and what the tap still waits for.
      const network = GAMES_ON_MOBILE_NETWORK ? await onMobileNetwork(page) : null;
      await page.getByRole('button', { name: 'Aktivite', exact: true }).tap();
      for (const menu of menus) await page.getByRole('list').last().getByRole('button', { name: menu }).tap();
      let entry = page.getByRole('list').last().getByRole('button', { name: row });
      await entry.scrollIntoViewIfNeeded();
      for (const button of buttons) {
        await entry.tap();
        entry = dialogsIn(page).last().getByRole('button', { name: button, exact: true });
        await entry.waitFor();
      }
      await rehearseWatch(page);
      await page.waitForTimeout(1000);
      // The row (or the dialog's button) is touched through the protocol alone: a locator's tap checks
      // its target from inside the touch's own handlers, in the very time measured.
      const box = await entry.boundingBox();
      if (!box) throw new Error(`the row or button that opens ${game} is not on screen`);
      const cdp = await slowDown(page, false);
      if (PROFILE_DIR) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      }
      const opening = `${build.name}-${game}-${++gameOpened}`;
      if (TRACE_DIR) {
        mkdirSync(TRACE_DIR, { recursive: true });
        await browser.startTracing(page, {
          path: join(TRACE_DIR, `${opening}.json`),
          categories: TRACE_CATEGORIES,
        });
      }
      const painted = page.evaluate<number>(paintedAfterTapIn(gameDrawn(game), TAP_TIMEOUT_MS));
      // The page's commands run in order: once this one answers, the page watches for the game.
      await page.evaluate('0');
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      const shown = await painted;
      if (TRACE_DIR) await browser.stopTracing();
      await network?.detach();
      if (Number.isNaN(shown)) throw new Error(`the game ${game} never stood with its pictures`);
      if (PROFILE_DIR) {
        const { profile } = await cdp.send('Profiler.stop');
        mkdirSync(PROFILE_DIR, { recursive: true });
        writeFileSync(join(PROFILE_DIR, `${opening}.cpuprofile`), JSON.stringify(profile));
      }
      const fetched = await page.evaluate(() => {
        const at = (window as unknown as { __tapAt: number }).__tapAt;
        const after = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((r) => r.startTime >= at);
        return {
          scripts: after.filter((r) => /\.m?js(\?|$)/.test(r.name)).length,
          pictures: after.filter((r) => /\.(svg|png|jpe?g|webp)(\?|$)/.test(r.name)).length,
          files: after.map((r) => `${(r.startTime - at).toFixed(0)}–${(r.responseEnd - at).toFixed(0)} ms ${new URL(r.name).pathname.split('/').pop()}`),
        };
      });
      out.push({ game, shown, ...fetched, load });
    } finally {
      await page.context().close();
    }
  }
  return out;
}

interface YearTap {
  /** Tap → the year's dialog painted. */
  shown: number;
  /** Tap → the next paint after its handlers (what the tap counts for in the session's INP). */
  answered: number;
  /** The first year tap of a page's session. */
  first: boolean;
  /** Tasks over 50 ms from the tap to the dialog painted: how many, and the longest (0 when none). */
  longTasks: number;
  longestTask: number;
  /** The bench's own scripts from the tap to the dialog painted, in ms. */
  own: number;
}

interface SessionInp {
  inp: number;
  count: number;
  longest: Interaction[];
}

interface MenuOpening {
  frame: number;
  rows: number;
  closed: number;
  own: number;
}

interface Session {
  /**
   * Each opening: its tap → next paint, tap → rows painted, its close's tap on "Kapat" → next paint, and
   * the bench's own scripts from the tap to the rows painted, in ms.
   */
  menus: Map<string, MenuOpening[]>;
  years: YearTap[];
  /** Each page session's INP. */
  inps: SessionInp[];
  /** Seeds whose lives ended before the taps were done. */
  ended: number[];
  dom: Array<[string, number]>;
  /** The machine's load (one minute's average) as the session began and ended: a shared machine's figures are read with it. */
  load: [number, number];
  /** The machine's pace (`machinePace`, ms) as the session began and ended. */
  pace: [number, number];
}

/** How long the offline cache of a crowded session may take to fill, in ms. */
const KEEP_WAIT_MS = 180_000;

/** Settles once the page's worker is in charge and keeps every file of the build. */
async function wholeGameKept(page: Page, build: Build): Promise<void> {
  for (const until = Date.now() + KEEP_WAIT_MS; ; await page.waitForTimeout(500)) {
    const state = await workerKeeps(page, build.files);
    if (state.inCharge && state.missing.length === 0) return;
    if (Date.now() > until)
      throw new Error(`[${build.name}] the offline cache lacked ${state.missing.length} of ${build.files.length} files after ${KEEP_WAIT_MS / 1000} s`);
  }
}

/** Opens the crowded life of `age` in a page of its own, its draws seeded by `seed`, ready to be timed. */
async function openCrowded(browser: Browser, build: Build, age: number, seed: number): Promise<{ page: Page; mainPages: number; cdp: CDPSession }> {
  const page = await phonePage(browser, { realTime: true, serviceWorker: true });
  await page.addInitScript(KEEP_NAMES);
  await steadyChance(page, seed);
  await page.addInitScript(PAGE_WATCH);
  await openLife(page, build, 'crowded', age);
  // A returning player's device holds the whole game: the taps are timed once the offline cache does.
  // A worker in charge is not enough, for one may serve while it still fills.
  await wholeGameKept(page, build);
  // And the page is loaded again under that worker, as a returning player's is: what the page fetched
  // before the worker took charge is not what it reuses once the worker serves it.
  await page.reload();
  await mainScreenAt(page, (await lifeFor(build, 'crowded', age)).age);
  await rehearseWatch(page);
  await page.waitForTimeout(1000);
  const cdp = await slowDown(page, false);
  return { page, mainPages: await pagesOpen(page), cdp };
}

function sessionInp(page: Page): Promise<SessionInp> {
  return page.evaluate((shown) => {
    (window as unknown as { __benchRead: () => void }).__benchRead();
    const all = [...(window as unknown as { __bench: { interactions: Map<number, Interaction> } }).__bench.interactions.values()].sort(
      (a, b) => b.duration - a.duration,
    );
    // One interaction in fifty is left out as an outlier, as the metric does.
    return { inp: all[Math.min(all.length - 1, Math.floor(all.length / 50))]?.duration ?? 0, count: all.length, longest: all.slice(0, shown) };
  }, LONGEST_SHOWN);
}

/** Runs `tap` under a CPU profile written to `--profile-taps` as `name`, when that is given. */
async function tapProfiled<T>(cdp: CDPSession, name: string, tap: () => Promise<T>): Promise<T> {
  if (!TAP_PROFILE_DIR) return tap();
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  try {
    return await tap();
  } finally {
    const { profile } = await cdp.send('Profiler.stop');
    mkdirSync(TAP_PROFILE_DIR, { recursive: true });
    writeFileSync(join(TAP_PROFILE_DIR, `${name.replace(/[^\w.-]+/g, '_')}.cpuprofile`), JSON.stringify(profile));
  }
}

/** The crowded life of `age`: each menu `MENU_TAPS` times, then `TAPS` years (in a new page when a life ends). */
async function crowdedSession(browser: Browser, build: Build, age: number, seed: number): Promise<Session> {
  const session: Session = { menus: new Map(), years: [], inps: [], ended: [], dom: [], load: [loadavg()[0], NaN], pace: [machinePace(), NaN] };
  let { page, mainPages, cdp } = await openCrowded(browser, build, age, seed);
  if (PROFILE_DIR) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  try {
    session.dom.push([`main screen (age ${age})`, await domElements(page)]);
    const names = await menuButtons(page);
    if (TRACE_DIR) {
      mkdirSync(TRACE_DIR, { recursive: true });
      await browser.startTracing(page, {
        path: join(TRACE_DIR, `${build.name}-age${age}-seed${seed}-menus.json`),
        categories: TRACE_CATEGORIES,
      });
    }
    for (let round = 0; round < MENU_TAPS; round++) {
      for (const name of names) {
        await step(page, `menu "${name}", round ${round + 1}`);
        // Through the protocol, as the year's tap: a locator's tap checks its target in listeners of its
        // own in the page, inside the very time measured.
        const rows = await (round === PROFILE_ROUND - 1
          ? tapProfiled(cdp, `${build.name}-age${age}-seed${seed}-menu-${name}${PROFILE_ROUND > 1 ? `-round${PROFILE_ROUND}` : ''}`, () =>
              protocolTapToPainted(page, cdp, name, ROWS_DRAWN),
            )
          : protocolTapToPainted(page, cdp, name, ROWS_DRAWN));
        if (Number.isNaN(rows)) throw new Error(`the menu "${name}" drew no rows`);
        // Once the page has slid in (the tap's timing entries are there by then).
        await page.waitForTimeout(1200);
        const frame = await tapToNextPaint(page);
        const tapAt = await page.evaluate(() => (window as unknown as { __tapAt: number }).__tapAt);
        const { own } = await tasksBetween(page, tapAt, tapAt + rows);
        if (round === 0) session.dom.push([`menu "${name}"`, await domElements(page)]);
        await step(page, `closing menu "${name}", round ${round + 1}`);
        await page.locator('header').getByRole('button', { name: 'Kapat' }).last().tap();
        await page.waitForFunction(() => document.querySelector('[role="listitem"]') === null, null, { timeout: 10_000 });
        await page.waitForTimeout(300);
        session.menus.set(name, [...(session.menus.get(name) ?? []), { frame, rows, closed: await tapToNextPaint(page), own }]);
      }
    }
    if (TRACE_DIR) await browser.stopTracing();
    let lifeSeed = seed;
    let lifeAge = age;
    let first = true;
    // The year taps of the session's first page, traced (tasks, paints, the database's work).
    let tracing = false;
    if (TRACE_DIR) {
      mkdirSync(TRACE_DIR, { recursive: true });
      await browser.startTracing(page, {
        path: join(TRACE_DIR, `${build.name}-age${age}-seed${seed}-years.json`),
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'loading', 'v8.execute', 'IndexedDB'],
      });
      tracing = true;
    }
    while (session.years.length < TAPS) {
      await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).waitFor({ timeout: TAP_TIMEOUT_MS });
      await step(page, `year ${session.years.length + 1} (age ${lifeAge} → ${lifeAge + 1})`);
      const shown = await tapProfiled(cdp, `${build.name}-age${age}-seed${lifeSeed}-year${lifeAge + 1}`, () => yearTapToDialog(page, cdp));
      if (Number.isNaN(shown)) throw new Error(`no dialog after "Yeni Yaş" at age ${lifeAge}`);
      const tapAt = await page.evaluate(() => (window as unknown as { __tapAt: number }).__tapAt);
      await page.waitForTimeout(600);
      const tasks = await tasksBetween(page, tapAt, tapAt + shown);
      session.years.push({ shown, answered: await tapToNextPaint(page), first, longTasks: tasks.count, longestTask: tasks.longest, own: tasks.own });
      first = false;
      if (session.years.length === 1) session.dom.push(['year dialog', await domElements(page)]);
      await step(page, `answering the dialogs of age ${lifeAge + 1}`);
      if (await backToMainScreen(page, mainPages, lifeAge + 1)) {
        lifeAge++;
        continue;
      }
      // The life ended (death, an heir, a new life): the same life drawn with the next seed goes on.
      session.ended.push(lifeSeed);
      session.inps.push(await sessionInp(page));
      if (tracing) {
        await browser.stopTracing();
        tracing = false;
      }
      await page.context().close();
      lifeSeed += 1000;
      lifeAge = age;
      first = true;
      ({ page, mainPages, cdp } = await openCrowded(browser, build, age, lifeSeed));
      if (PROFILE_DIR) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.start');
      }
    }
    session.inps.push(await sessionInp(page));
    if (tracing) await browser.stopTracing();
    session.load[1] = loadavg()[0];
    session.pace[1] = machinePace();
    session.dom.push([`main screen (age ${lifeAge})`, await domElements(page)]);
    if (PROFILE_DIR) {
      const { profile } = await cdp.send('Profiler.stop');
      mkdirSync(PROFILE_DIR, { recursive: true });
      writeFileSync(join(PROFILE_DIR, `${build.name}-age${age}-seed${seed}.cpuprofile`), JSON.stringify(profile));
    }
  } finally {
    await page.context().close();
  }
  return session;
}

/** Everything measured of one build. */
interface Figures {
  visits: FirstVisit[];
  games: GameOpening[];
  sessions: Map<number, Session[]>;
}

const jsBytes = (files: Array<{ bytes: number }>) => files.reduce((sum, f) => sum + f.bytes, 0);

function printFirstVisits(build: string, visits: FirstVisit[]): void {
  const mid = (pick: (v: FirstVisit) => number) => median(visits.map(pick));
  const last = visits[visits.length - 1];
  console.log(`[${build}] first visit, ${CPU_SLOWDOWN}× CPU, ${MOBILE_NETWORK.latency} ms round trips, 1.6 Mbit/s (median of ${visits.length}):`);
  console.log(`  machine load (1 min) as each visit began: ${visits.map((v) => v.load.toFixed(0)).join(', ')} on ${cpus().length} cores`);
  console.log(
    `  FCP ${ms(mid((v) => v.vitals.fcp))}, LCP ${ms(mid((v) => v.vitals.lcp))}, CLS ${mid((v) => v.vitals.cls).toFixed(3)}; the new-life form answers at ${ms(mid((v) => v.vitals.firstScreenAt))}`,
  );
  console.log(`  JavaScript before the form answers: ${kb(jsBytes(last.vitals.scripts))} gzip in ${last.vitals.scripts.length} files`);
  for (const s of [...last.vitals.scripts].sort((a, b) => b.bytes - a.bytes)) console.log(`    ${kb(s.bytes).padStart(9)}  ${s.name}`);
  console.log(
    `  first paint → form: blocking time ${ms(mid((v) => v.toForm.blocking))}; tasks over 50 ms: ${list(visits.map((v) => v.toForm.count))}, the longest ${list(visits.map((v) => v.toForm.longest))} ms`,
  );
  console.log(
    `  first paint → first year's dialog: blocking time ${ms(mid((v) => v.toYear.blocking))}; tasks over 50 ms: ${list(visits.map((v) => v.toYear.count))}, the longest ${list(visits.map((v) => v.toYear.longest))} ms`,
  );
  for (const v of visits) {
    const at = (t: [number, number, string]) => `${t[1].toFixed(0)} at ${t[0].toFixed(0)}${t[2] ? ` [${t[2]}]` : ''}`;
    const form = v.vitals.firstScreenAt - v.vitals.fcp;
    console.log(
      `    a visit's tasks over 50 ms (length at ms after the first paint; the form answered at ${form.toFixed(0)}, "Başla" touched at ${(v.startAt - v.vitals.fcp).toFixed(0)}, the main screen at ${(v.mainAt - v.vitals.fcp).toFixed(0)}): ${v.toYear.each.map(at).join(', ')}`,
    );
  }
  console.log(`  "Başla" → the main screen at ${ms(mid((v) => v.mainAt))}, the first year's dialog at ${ms(mid((v) => v.yearAt))}`);
  console.log(`  JavaScript before the first year's dialog: ${kb(jsBytes(last.beforeYear))} gzip in ${last.beforeYear.length} files`);
  for (const s of [...last.beforeYear].sort((a, b) => b.bytes - a.bytes)) console.log(`    ${kb(s.bytes).padStart(9)}  ${s.name}`);
}

function printGames(build: string, games: GameOpening[]): void {
  console.log(`[${build}] a game's opening on a cold cache, ${CPU_SLOWDOWN}× CPU (tap → painted with its pictures; files fetched meanwhile):`);
  for (const name of new Set(games.map((g) => g.game))) {
    const of = games.filter((g) => g.game === name);
    console.log(`  ${name}: ${ms(median(of.map((g) => g.shown)))} (${list(of.map((g) => g.shown))}), ${of[0].scripts} scripts and ${of[0].pictures} pictures`);
    console.log(`    machine load (1 min) as each opening began: ${of.map((g) => g.load.toFixed(0)).join(', ')} on ${cpus().length} cores`);
    for (const file of of[0].files) console.log(`      ${file}`);
  }
}

function printSessions(build: string, age: number, sessions: Session[]): void {
  const menus = new Map<string, MenuOpening[]>();
  for (const s of sessions) for (const [name, times] of s.menus) menus.set(name, [...(menus.get(name) ?? []), ...times]);
  const years = sessions.flatMap((s) => s.years);
  const shown = years.map((y) => y.shown);
  const warm = years.filter((y) => !y.first).map((y) => y.shown);
  const inps = sessions.flatMap((s) => s.inps);
  console.log(`[${build}] crowded life of ${age}, ${CPU_SLOWDOWN}× CPU (${sessions.length} × ${MENU_TAPS} taps of each menu and ${TAPS} years):`);
  console.log(
    `  machine load (1 min) at each session's start → end: ${sessions.map((s) => s.load.map((l) => l.toFixed(0)).join(' → ')).join(', ')} on ${cpus().length} cores`,
  );
  console.log(
    `  machine pace (ms of a fixed work, less is faster) at each session's start → end: ${sessions.map((s) => s.pace.map((l) => l.toFixed(0)).join(' → ')).join(', ')}`,
  );
  for (const [name, times] of menus) {
    const frame = times.map((t) => t.frame);
    const rows = times.map((t) => t.rows);
    const closed = times.map((t) => t.closed);
    console.log(
      `  tap → menu "${name}" painted: ${ms(median(frame))} (${list(frame)}), its rows painted: ${ms(median(rows))} (${list(rows)}); its "Kapat" → painted: ${ms(median(closed))} (${list(closed)})`,
    );
    console.log(`    the bench's own scripts from its tap to its rows painted: ${tenths(times.map((t) => t.own))} ms`);
  }
  console.log(`  tap → year dialog: median ${ms(median(shown))}, p95 ${ms(percentile(shown, 0.95))} (${list(shown)})`);
  console.log(
    `    a page session's first tap: ${list(years.filter((y) => y.first).map((y) => y.shown))} ms; the others: median ${ms(median(warm))}, p95 ${ms(percentile(warm, 0.95))}`,
  );
  console.log(
    `    the bench's own scripts in them: in the first taps ${tenths(years.filter((y) => y.first).map((y) => y.own))} ms; in the others median ${tenths([median(years.filter((y) => !y.first).map((y) => y.own))])}, most ${tenths([Math.max(0, ...years.filter((y) => !y.first).map((y) => y.own))])} ms`,
  );
  console.log(
    `  tasks over 50 ms from the tap to the dialog: ${list(years.map((y) => y.longTasks))}; the longest of each tap: ${list(years.map((y) => y.longestTask))} ms (median ${ms(median(years.map((y) => y.longestTask)))})`,
  );
  const answered = years.map((y) => y.answered);
  console.log(`  tap "Yeni Yaş" → its next paint: median ${ms(median(answered))}, longest ${ms(Math.max(...answered))}`);
  const ended = sessions.flatMap((s) => s.ended);
  if (ended.length > 0) console.log(`  lives that ended, each followed by the life of the next seed: seeds ${ended.join(', ')}`);
  console.log(`  INP of each page session: ${inps.map((i) => `${ms(i.inp)} (${i.count})`).join(', ')}`);
  const longest = inps
    .flatMap((i) => i.longest)
    .sort((a, b) => b.duration - a.duration)
    .slice(0, LONGEST_SHOWN);
  console.log(`  the ${longest.length} longest interactions (input delay + handlers + to the paint):`);
  for (const i of longest) {
    console.log(
      `    ${ms(i.duration).padStart(7)}  ${i.types} on ${i.target}, in ${i.step} (${i.delay.toFixed(0)} + ${i.handlers.toFixed(0)} + ${i.presentation.toFixed(0)})`,
    );
  }
}

/** The figures the builds are held to, side by side. */
function printSummary(builds: Build[], all: Map<string, Figures>): void {
  const rows: Array<[string, (f: Figures) => string]> = [];
  // A row reads only builds that have its figures: one whose part failed shows a dash there.
  const given =
    <T>(of: (f: Figures) => T[], value: (items: T[]) => string) =>
    (f: Figures) => {
      const items = of(f);
      return items.length > 0 ? value(items) : '—';
    };
  const visits = (f: Figures) => f.visits;
  if (PARTS.has('visit'))
    rows.push(
      ['JS before the first year (gzip)', given(visits, (v) => kb(jsBytes(v[v.length - 1].beforeYear)))],
      ['blocking time, first paint → form', given(visits, (v) => ms(median(v.map((x) => x.toForm.blocking))))],
      ['blocking time, first paint → first year', given(visits, (v) => ms(median(v.map((x) => x.toYear.blocking))))],
      ['tasks > 50 ms, first paint → first year', given(visits, (v) => list(v.map((x) => x.toYear.count)))],
    );
  if (PARTS.has('games'))
    for (const { game } of GAMES_OPENED)
      rows.push([
        `game ${game} opened (cold)`,
        given(
          (f) => f.games.filter((g) => g.game === game),
          (g) => ms(median(g.map((x) => x.shown))),
        ),
      ]);
  for (const age of PARTS.has('ages') ? AGES : []) {
    const sessions = (f: Figures) => f.sessions.get(age) ?? [];
    const years = (s: Session[]) => s.flatMap((x) => x.years);
    rows.push([`age ${age}: INP, worst page session`, given(sessions, (s) => ms(Math.max(...s.flatMap((x) => x.inps.map((i) => i.inp)))))]);
    rows.push([`age ${age}: year tap → dialog, median`, given(sessions, (s) => ms(median(years(s).map((y) => y.shown))))]);
    rows.push([
      `age ${age}: year tap → dialog, p95`,
      given(sessions, (s) =>
        ms(
          percentile(
            years(s).map((y) => y.shown),
            0.95,
          ),
        ),
      ),
    ]);
    rows.push([`age ${age}: year tap → dialog, longest task`, given(sessions, (s) => ms(median(years(s).map((y) => y.longestTask))))]);
    rows.push([`age ${age}: year tap → dialog, tasks > 50 ms`, given(sessions, (s) => String(years(s).reduce((n, y) => n + y.longTasks, 0)))]);
    for (const name of new Set(builds.flatMap((b) => sessions(all.get(b.name)!).flatMap((s) => [...s.menus.keys()])))) {
      rows.push([
        `age ${age}: menu "${name}" rows painted`,
        given(
          (f) => sessions(f).flatMap((s) => s.menus.get(name) ?? []),
          (t) => ms(median(t.map((x) => x.rows))),
        ),
      ]);
    }
    rows.push([
      `age ${age}: a menu's "Kapat" → painted`,
      given(
        (f) => sessions(f).flatMap((s) => [...s.menus.values()].flat()),
        (t) => ms(median(t.map((x) => x.closed))),
      ),
    ]);
  }
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`summary (medians unless said), ${CPU_SLOWDOWN}× CPU:`);
  console.log(`  ${''.padEnd(width)}  ${builds.map((b) => b.name.padStart(10)).join('  ')}`);
  for (const [label, value] of rows) console.log(`  ${label.padEnd(width)}  ${builds.map((b) => value(all.get(b.name)!).padStart(10)).join('  ')}`);
}

/** A part that failed or ran out of time: told as it happens and again at the end. */
interface Failure {
  build: string;
  part: string;
  error: string;
}

/**
 * Runs one part, at most `PART_TIMEOUT_S`: a part past it has its pages closed (which ends its waits) and
 * counts as failed. Undefined for a failed part; its failure is printed at once.
 */
async function measured<T>(browser: Browser | null, build: Build, part: string, failures: Failure[], run: () => Promise<T>): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => {
      fail(new Error(`still running after ${PART_TIMEOUT_S} s`));
      if (browser) for (const context of browser.contexts()) void context.close().catch(() => {});
      // A visit in a browser of its own: closing it ends its waits, as closing the pages ends a session's.
      for (const own of ownBrowsers) void own.close().catch(() => {});
    }, PART_TIMEOUT_S * 1000);
  });
  const running = run();
  try {
    return await Promise.race([running, late]);
  } catch (error) {
    const failure = { build: build.name, part, error: error instanceof Error ? error.message.split('\n')[0] : String(error) };
    failures.push(failure);
    console.log(`[${build.name}] ${part} FAILED, left out: ${failure.error}`);
    // A timed-out part may still be winding down; it is awaited so that it touches no later part's page.
    await running.catch(() => {});
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

function printDom(build: string, screens: Array<[string, number]>): void {
  console.log(`[${build}] DOM elements per screen:`);
  for (const [screen, n] of screens) console.log(`  ${String(n).padStart(6)}  ${screen}`);
}

async function main(): Promise<void> {
  const roots = [{ name: 'this', root: resolve('dist') }, ...(AGAINST ? [{ name: basename(resolve(AGAINST, '..')), root: resolve(AGAINST) }] : [])];
  const servers: Server[] = [];
  const builds: Build[] = [];
  for (const { name, root } of roots) {
    if (!existsSync(join(root, 'index.html'))) throw new Error(`no build in ${root}: run "npm run build" there first`);
    const { server, url } = await serveBuild(root);
    servers.push(server);
    builds.push({ name, url, root, checkout: resolve(root, '..'), files: workerFiles(readFileSync(join(root, 'sw.js'), 'utf8'), url) });
  }
  console.log(
    `${CPU_SLOWDOWN}× CPU; machine load (1, 5, 15 min) ${loadavg()
      .map((l) => l.toFixed(1))
      .join(', ')} on ${cpus().length} cores`,
  );
  const browser = await launchBrowser({ fingers: false, linesUpFront: true });
  const all = new Map<string, Figures>(builds.map((b) => [b.name, { visits: [], games: [], sessions: new Map() }]));
  const failures: Failure[] = [];
  try {
    for (let round = 0; round < ROUNDS; round++) {
      // Each round starts with the other build, so neither always meets the machine first.
      const order = round % 2 === 0 ? builds : [...builds].reverse();
      if (PARTS.has('visit'))
        for (const build of order) {
          const visit = await measured(null, build, `first visit, round ${round + 1}`, failures, () => inBrowserOfItsOwn((own) => firstVisit(own, build)));
          if (!visit) continue;
          all.get(build.name)!.visits.push(visit);
          printFirstVisits(build.name, [visit]);
          printDom(build.name, visit.dom);
        }
      if (PARTS.has('games'))
        for (const build of order) {
          const games = await measured(browser, build, `game openings, round ${round + 1}`, failures, () => gameOpenings(browser, build));
          if (!games) continue;
          all.get(build.name)!.games.push(...games);
          printGames(build.name, games);
        }
      for (const age of PARTS.has('ages') ? AGES : []) {
        for (const build of order) {
          const figures = all.get(build.name)!;
          const session = await measured(browser, build, `crowded life of ${age}, round ${round + 1}`, failures, () =>
            crowdedSession(browser, build, age, SEED + round),
          );
          if (!session) continue;
          figures.sessions.set(age, [...(figures.sessions.get(age) ?? []), session]);
          printSessions(build.name, age, [session]);
          printDom(build.name, session.dom);
        }
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
  if (ROUNDS > 1) {
    console.log(`all rounds together:`);
    for (const build of builds) {
      const figures = all.get(build.name)!;
      if (figures.visits.length > 0) printFirstVisits(build.name, figures.visits);
      if (figures.games.length > 0) printGames(build.name, figures.games);
      for (const age of AGES) if (figures.sessions.has(age)) printSessions(build.name, age, figures.sessions.get(age)!);
    }
  }
  printSummary(builds, all);
  console.log(
    `machine load (1, 5, 15 min) at the end: ${loadavg()
      .map((l) => l.toFixed(1))
      .join(', ')}`,
  );
  if (failures.length > 0) {
    console.log(`parts left out (${failures.length}):`);
    for (const f of failures) console.log(`  [${f.build}] ${f.part}: ${f.error}`);
    process.exitCode = 1;
  }
}

await main();
