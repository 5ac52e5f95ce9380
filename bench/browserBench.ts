// npm run bench:browser [-- --taps N] [-- --seed S]: the built game in the system's Chromium on a phone with the CPU
// slowed 4×. A first visit up to the new-life form (on a mobile network's speed): the JavaScript it
// fetched before the form answered taps (gzipped, from the browser's own log of resources), the first
// and largest contentful paints and the layout shift. Then the crowded life of 80 (150 people): tap →
// painted for each main-screen menu, tap → the year's dialog, the session's interaction to next paint,
// and the DOM's elements on every screen, and the session's longest interactions with what they were.
// The crowded life's draws are seeded, so runs of one seed play the same years. Not a test: it prints
// figures and fails only when it cannot measure them.
import '../scripts/gameModuleHooks';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip } from 'node:zlib';
import type { CDPSession, Page } from 'playwright-core';
import { answerDialogs, launchBrowser, phonePage, steadyChance } from '../e2e/browser';
import { openSavedLife } from '../e2e/savedLife';
import { median } from './measure';

const CPU_SLOWDOWN = 4;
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
const TAPS = numberArg('--taps', 5);
/** The seed of the crowded life's draws in the browser. */
const SEED = numberArg('--seed', 1);
/** Longest wait, in ms, for what a tap brings before the bench gives up on it. */
const TAP_TIMEOUT_MS = 30_000;
/** How many of the session's longest interactions are printed. */
const LONGEST_SHOWN = 5;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

/** The build served as a host would serve it: texts gzipped for a browser that takes them so. */
function serveBuild(root: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    const ext = extname(file);
    const gzip = COMPRESSED.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    res.writeHead(200, {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    const stream = createReadStream(file);
    (gzip ? stream.pipe(createGzip()) : stream).pipe(res);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      if (!address || typeof address === 'string') throw new Error('the server has no port');
      done({ server, url: `http://127.0.0.1:${address.port}/` });
    }),
  );
}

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
  const shifts: Array<{ t: number; v: number }> = [];
  const lcp: number[] = [];
  const interactions = new Map<number, Interaction>();
  const events: Array<{ start: number; end: number }> = [];
  // The bench names its step before each action; an interaction belongs to the last step begun before it.
  const steps: Array<{ t: number; name: string }> = [];
  // What each input was aimed at, read as it is dispatched: a closed page's button is gone by the time its entry is read.
  const aimedAt = new Map<string, string>();
  const describe = (node: EventTarget | null): string => {
    if (!(node instanceof Element)) return node instanceof Node ? node.nodeName.toLowerCase() : '(none)';
    const control = node.closest('button, [role="button"], a, input, select, [role="dialog"]') ?? node;
    const label = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return label ? `${control.tagName.toLowerCase()} "${label}"` : control.tagName.toLowerCase();
  };
  for (const type of ['pointerdown', 'pointerup', 'click', 'keydown', 'keyup']) {
    addEventListener(type, (e) => aimedAt.set(`${type}@${e.timeStamp.toFixed(1)}`, describe(e.target)), { capture: true });
  }
  w.__bench = { shifts, lcp, interactions, events, steps };
  w.__benchStep = (name: string) => steps.push({ t: performance.now(), name });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as Array<PerformanceEntry & { value: number; hadRecentInput: boolean }>) if (!e.hadRecentInput) shifts.push({ t: e.startTime, v: e.value });
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) lcp.push(e.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as Array<PerformanceEventTiming & { interactionId: number }>) {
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
        if (e.name === 'click') known.target = aimedAt.get(`click@${e.startTime.toFixed(1)}`) ?? describe(e.target);
        continue;
      }
      let step = '(before the first step)';
      for (const s of steps) if (s.t <= e.startTime) step = s.name;
      interactions.set(e.interactionId, {
        duration: e.duration,
        types: e.name,
        target: aimedAt.get(`${e.name}@${e.startTime.toFixed(1)}`) ?? describe(e.target),
        step,
        start: e.startTime,
        end,
        delay: e.processingStart - e.startTime,
        handlers: e.processingEnd - e.processingStart,
        presentation: end - e.processingEnd,
      });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  // The moment of the last touch, for tap → painted.
  addEventListener('pointerdown', (e) => (w.__tapAt = e.timeStamp), { capture: true });
}

/** Names the bench's next step, for the interactions that follow. */
const step = (page: Page, name: string) => page.evaluate((n) => (window as unknown as { __benchStep: (n: string) => void }).__benchStep(n), name);

interface Vitals {
  fcp: number;
  lcp: number;
  cls: number;
  firstScreenAt: number;
  scripts: Array<{ name: string; bytes: number }>;
}

/** The first visit's figures, read once the first screen is drawn. */
async function vitals(page: Page): Promise<Vitals> {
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
      .map((r) => ({ name: new URL(r.name).pathname.split('/').pop() ?? r.name, bytes: r.encodedBodySize }));
    return { fcp, lcp: b.lcp.at(-1) ?? NaN, cls, firstScreenAt, scripts };
  }, FIRST_SCREEN_MARK);
}

/** Elements in the page's DOM now. */
const domElements = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/**
 * Taps `name` and waits until `ready` (an expression over the page) holds and a frame with it has been
 * painted: the time from the touch to then, in ms; NaN when it never came.
 */
async function tapToPainted(page: Page, name: string, ready: string): Promise<number> {
  const painted = page.evaluate(
    ([condition, timeout]) =>
      new Promise<number>((done) => {
        const w = window as unknown as { __tapAt: number };
        w.__tapAt = NaN;
        const check = new Function(`return (${condition})`) as () => boolean;
        const giveUp = setTimeout(() => {
          observer.disconnect();
          done(NaN);
        }, timeout);
        const observer = new MutationObserver(() => {
          if (!check()) return;
          observer.disconnect();
          clearTimeout(giveUp);
          requestAnimationFrame(() => {
            // After the frame's callbacks comes its paint; the next task runs once it is done.
            const channel = new MessageChannel();
            channel.port1.onmessage = () => done(performance.now() - w.__tapAt);
            channel.port2.postMessage(null);
          });
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      }),
    [ready, TAP_TIMEOUT_MS] as const,
  );
  await page.getByRole('button', { name, exact: true }).first().tap({ timeout: TAP_TIMEOUT_MS });
  return painted;
}

const ROWS_DRAWN = `document.querySelector('[role="listitem"]') !== null`;
const DIALOG_SHOWN = `document.querySelector('[role="dialog"]') !== null`;

/**
 * The browser's own time from the last tap to the paint that followed its handlers (the events of one
 * interaction, 16 ms at least); 16 when none took that long.
 */
function tapToNextPaint(page: Page): Promise<number> {
  return page.evaluate(() => {
    const w = window as unknown as { __tapAt: number; __bench: { events: Array<{ start: number; end: number }> } };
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
    if ((await page.getByRole('dialog').count()) > 0) await answerDialogs(page);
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
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
  }
  return cdp;
}

const ms = (n: number) => `${n.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

async function main(): Promise<void> {
  const root = resolve('dist');
  if (!existsSync(join(root, 'index.html'))) throw new Error('no build in dist/: run "npm run build" first');
  const { server, url } = await serveBuild(root);
  const browser = await launchBrowser();
  const dom: Array<[string, number]> = [];
  try {
    // ---- a first visit ----
    const first = await phonePage(browser);
    await first.addInitScript(KEEP_NAMES);
    await first.addInitScript(watchPage);
    await slowDown(first, true);
    await first.goto(url);
    dom.push(['splash', await domElements(first)]);
    await first.getByRole('button', { name: 'Başla' }).waitFor({ timeout: 60_000 });
    await first.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_SCREEN_MARK, { timeout: 60_000 });
    const v = await vitals(first);
    dom.push(['new-life form', await domElements(first)]);
    await first.context().close();
    const js = v.scripts.reduce((sum, s) => sum + s.bytes, 0);
    console.log(`first visit, ${CPU_SLOWDOWN}× CPU, ${MOBILE_NETWORK.latency} ms round trips, 1.6 Mbit/s:`);
    console.log(`  FCP ${ms(v.fcp)}, LCP ${ms(v.lcp)}, CLS ${v.cls.toFixed(3)}; the new-life form answers at ${ms(v.firstScreenAt)}`);
    console.log(`  JavaScript before the form answers: ${kb(js)} gzip in ${v.scripts.length} files`);
    for (const s of [...v.scripts].sort((a, b) => b.bytes - a.bytes)) console.log(`    ${kb(s.bytes).padStart(9)}  ${s.name}`);

    // ---- the crowded life ----
    const page = await phonePage(browser);
    await page.addInitScript(KEEP_NAMES);
    await steadyChance(page, SEED);
    await page.addInitScript(watchPage);
    const life = await openSavedLife(page, url, 'crowded', { settings: { SoundMute: true } });
    // The offline cache is filled after the first screen; the taps are timed once it stands.
    await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated', null, { timeout: 60_000 });
    await page.waitForTimeout(1000);
    await slowDown(page, false);
    dom.push([`main screen (age ${life.age})`, await domElements(page)]);
    const names = await menuButtons(page);
    const mainPages = await pagesOpen(page);
    const menuTimes = new Map<string, number[][]>();
    for (let round = 0; round < TAPS; round++) {
      for (const name of names) {
        await step(page, `menu "${name}", round ${round + 1}`);
        const rows = await tapToPainted(page, name, ROWS_DRAWN);
        if (Number.isNaN(rows)) throw new Error(`the menu "${name}" drew no rows`);
        // Once the page has slid in (the tap's timing entries are there by then).
        await page.waitForTimeout(1200);
        menuTimes.set(name, [...(menuTimes.get(name) ?? []), [await tapToNextPaint(page), rows]]);
        if (round === 0) dom.push([`menu "${name}"`, await domElements(page)]);
        await step(page, `closing menu "${name}", round ${round + 1}`);
        await page.locator('header').getByRole('button', { name: 'Kapat' }).last().tap();
        await page.waitForFunction(() => document.querySelector('[role="listitem"]') === null, null, { timeout: 10_000 });
        await page.waitForTimeout(300);
      }
    }
    const yearTimes: number[] = [];
    let age = life.age;
    let lifeEnded = false;
    for (let round = 0; round < TAPS && !lifeEnded; round++) {
      await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).waitFor({ timeout: TAP_TIMEOUT_MS });
      await step(page, `year ${round + 1} (age ${age} → ${age + 1})`);
      const shown = await tapToPainted(page, 'Yeni Yaş', DIALOG_SHOWN);
      if (Number.isNaN(shown)) throw new Error(`no dialog after "Yeni Yaş" at age ${age}`);
      yearTimes.push(shown);
      await page.waitForTimeout(600);
      if (round === 0) dom.push(['year dialog', await domElements(page)]);
      await step(page, `answering year ${round + 1}'s dialogs`);
      // A life that ends leaves the main screen (death, heir, a new life): the years after it are not this life's.
      lifeEnded = !(await backToMainScreen(page, mainPages, age + 1));
      if (!lifeEnded) age++;
    }
    const { inp, count, longest } = await page.evaluate((shown) => {
      const all = [...(window as unknown as { __bench: { interactions: Map<number, Interaction> } }).__bench.interactions.values()].sort((a, b) => b.duration - a.duration);
      // One interaction in fifty is left out as an outlier, as the metric does.
      return { inp: all[Math.min(all.length - 1, Math.floor(all.length / 50))]?.duration ?? 0, count: all.length, longest: all.slice(0, shown) };
    }, LONGEST_SHOWN);
    dom.push([`main screen (age ${age})`, await domElements(page)]);

    console.log(`crowded life of ${life.age}, ${CPU_SLOWDOWN}× CPU, median of ${TAPS} taps:`);
    console.log(`  the page's draws seeded with ${SEED}; ${yearTimes.length} years played${lifeEnded ? `, the life ended after age ${age}` : ''}`);
    const list = (times: number[]) => times.map((t) => t.toFixed(0)).join(', ');
    for (const [name, times] of menuTimes) {
      const frame = times.map((t) => t[0]);
      const rows = times.map((t) => t[1]);
      console.log(`  tap → menu "${name}" painted: ${ms(median(frame))} (${list(frame)}), its rows painted: ${ms(median(rows))} (${list(rows)})`);
    }
    console.log(`  tap → year dialog: ${ms(median(yearTimes))} (${list(yearTimes)})`);
    console.log(`  INP over the session: ${ms(inp)} (${count} interactions of 16 ms or more)`);
    console.log(`  the ${longest.length} longest interactions (input delay + handlers + to the paint):`);
    for (const i of longest) {
      console.log(`    ${ms(i.duration).padStart(7)}  ${i.types} on ${i.target}, in ${i.step} (${i.delay.toFixed(0)} + ${i.handlers.toFixed(0)} + ${i.presentation.toFixed(0)})`);
    }
    console.log('DOM elements per screen:');
    for (const [screen, n] of dom) console.log(`  ${String(n).padStart(6)}  ${screen}`);
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
