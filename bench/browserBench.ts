// npm run bench:browser [-- --taps N]: the built game in the system's Chromium on a phone with the CPU
// slowed 4×. A first visit up to the new-life form (on a mobile network's speed): the JavaScript it
// fetched before the form answered taps (gzipped, from the browser's own log of resources), the first
// and largest contentful paints and the layout shift. Then the crowded life of 80 (150 people): tap →
// painted for each main-screen menu, tap → the year's dialog, the session's interaction to next paint,
// and the DOM's elements on every screen. Not a test: it prints figures and fails only when it cannot
// measure them.
import '../scripts/gameModuleHooks';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip } from 'node:zlib';
import type { CDPSession, Page } from 'playwright-core';
import { answerDialogs, launchBrowser, phonePage } from '../e2e/browser';
import { openSavedLife } from '../e2e/savedLife';
import { median } from './measure';

const CPU_SLOWDOWN = 4;
/** The mobile network a page-speed audit assumes: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up. */
const MOBILE_NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
/** Set by the game once its first screen after the splash is drawn and answers taps. */
const FIRST_SCREEN_MARK = 'vorlanti:first-screen';

const tapsArg = process.argv.indexOf('--taps');
const TAPS = tapsArg > 0 ? Number(process.argv[tapsArg + 1]) : 5;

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

/** Watches the page's paints, shifts and interactions from its first moment. */
function watchPage(): void {
  const w = window as unknown as Record<string, unknown>;
  const shifts: Array<{ t: number; v: number }> = [];
  const lcp: number[] = [];
  const interactions = new Map<number, number>();
  const events: Array<{ start: number; end: number }> = [];
  w.__bench = { shifts, lcp, interactions, events };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as Array<PerformanceEntry & { value: number; hadRecentInput: boolean }>) if (!e.hadRecentInput) shifts.push({ t: e.startTime, v: e.value });
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) lcp.push(e.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as Array<PerformanceEntry & { interactionId: number }>) {
      if (!e.interactionId) continue;
      interactions.set(e.interactionId, Math.max(interactions.get(e.interactionId) ?? 0, e.duration));
      events.push({ start: e.startTime, end: e.startTime + e.duration });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  // The moment of the last touch, for tap → painted.
  addEventListener('pointerdown', (e) => (w.__tapAt = e.timeStamp), { capture: true });
}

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

/** Taps `name` and waits until `ready` (an expression over the page) holds and a frame with it has been painted: the time from the touch to then, in ms. */
async function tapToPainted(page: Page, name: string, ready: string): Promise<number> {
  const painted = page.evaluate(
    (condition) =>
      new Promise<number>((done) => {
        const w = window as unknown as { __tapAt: number };
        w.__tapAt = NaN;
        const check = new Function(`return (${condition})`) as () => boolean;
        const observer = new MutationObserver(() => {
          if (!check()) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            // After the frame's callbacks comes its paint; the next task runs once it is done.
            const channel = new MessageChannel();
            channel.port1.onmessage = () => done(performance.now() - w.__tapAt);
            channel.port2.postMessage(null);
          });
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      }),
    ready,
  );
  await page.getByRole('button', { name, exact: true }).first().tap();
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
    await page.addInitScript(watchPage);
    const life = await openSavedLife(page, url, 'crowded', { settings: { SoundMute: true } });
    // The offline cache is filled after the first screen; the taps are timed once it stands.
    await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated', null, { timeout: 60_000 });
    await page.waitForTimeout(1000);
    await slowDown(page, false);
    dom.push([`main screen (age ${life.age})`, await domElements(page)]);
    const names = await menuButtons(page);
    const menuTimes = new Map<string, number[][]>();
    for (let round = 0; round < TAPS; round++) {
      for (const name of names) {
        const rows = await tapToPainted(page, name, ROWS_DRAWN);
        // Once the page has slid in (the tap's timing entries are there by then).
        await page.waitForTimeout(1200);
        menuTimes.set(name, [...(menuTimes.get(name) ?? []), [await tapToNextPaint(page), rows]]);
        if (round === 0) dom.push([`menu "${name}"`, await domElements(page)]);
        await page.locator('header').getByRole('button', { name: 'Kapat' }).last().tap();
        await page.waitForFunction(() => document.querySelector('[role="listitem"]') === null, null, { timeout: 10_000 });
        await page.waitForTimeout(300);
      }
    }
    const yearTimes: number[] = [];
    for (let round = 0; round < TAPS; round++) {
      await page.getByRole('button', { name: 'Yeni Yaş', exact: true }).waitFor();
      yearTimes.push(await tapToPainted(page, 'Yeni Yaş', DIALOG_SHOWN));
      await page.waitForTimeout(600);
      if (round === 0) dom.push(['year dialog', await domElements(page)]);
      await answerDialogs(page);
      await page.waitForTimeout(800);
    }
    const inp = await page.evaluate(() => {
      const all = [...(window as unknown as { __bench: { interactions: Map<number, number> } }).__bench.interactions.values()].sort((a, b) => b - a);
      // One interaction in fifty is left out as an outlier, as the metric does.
      return { inp: all[Math.min(all.length - 1, Math.floor(all.length / 50))] ?? 0, count: all.length };
    });
    dom.push([`main screen (age ${life.age + TAPS})`, await domElements(page)]);

    console.log(`crowded life of ${life.age}, ${CPU_SLOWDOWN}× CPU, median of ${TAPS} taps:`);
    const list = (times: number[]) => times.map((t) => t.toFixed(0)).join(', ');
    for (const [name, times] of menuTimes) {
      const frame = times.map((t) => t[0]);
      const rows = times.map((t) => t[1]);
      console.log(`  tap → menu "${name}" painted: ${ms(median(frame))} (${list(frame)}), its rows painted: ${ms(median(rows))} (${list(rows)})`);
    }
    console.log(`  tap → year dialog: ${ms(median(yearTimes))} (${list(yearTimes)})`);
    console.log(`  INP over the session: ${ms(inp.inp)} (${inp.count} interactions of 16 ms or more)`);
    console.log('DOM elements per screen:');
    for (const [screen, n] of dom) console.log(`  ${String(n).padStart(6)}  ${screen}`);
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
