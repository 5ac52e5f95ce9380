// npm run bench:kept [-- --against DIR] [-- --rounds R]: a first visit on a slow line (300 ms round
// trips, 400 kbit/s, shared by the page and its service worker), measured from its first screen to the
// game playable without a network (the worker in charge of the page, with every piece of the game's
// code kept) and to every file of the game kept. The player taps "Başla" as soon as the new-life form
// stands, then waits on the main screen. With --against, a second build (another checkout's dist/) is
// measured in the same run, the two taking turns. Not a test: it prints figures.
import { readFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { basename, join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { launchBrowser, phonePage } from '../e2e/browser';
import { isCode, workerFiles, workerKeeps } from '../e2e/offlineWorker';
import { median } from './measure';
import { serveBuild, type Line } from './serveBuild';

function arg(name: string): string | null {
  const at = process.argv.indexOf(name);
  return at > 0 ? (process.argv[at + 1] ?? null) : null;
}
const LINE: Line = { roundTripMs: 300, bitsPerSecond: 400_000 };
/** Set by the game once its first screen after the splash is drawn and answers taps. */
const FIRST_SCREEN_MARK = 'vorlanti:first-screen';
/** The longest a visit may take to keep the whole game, in ms (--limit-minutes). */
const VISIT_LIMIT_MS = Number(arg('--limit-minutes') ?? 20) * 60_000;
const POLL_MS = 1000;
/** How often a visit tells how far it has come, in ms. */
const PROGRESS_MS = 60_000;

const ROUNDS = Number(arg('--rounds') ?? 1);
const AGAINST = arg('--against');

interface Build {
  name: string;
  url: string;
  /** Every file the build's worker keeps, by its address; and those of them that are code. */
  files: string[];
  code: string[];
}

interface Visit {
  /** From the page's start to its first screen, in ms. */
  firstScreen: number;
  /** From the first screen to the game playable offline, and to every file kept, in ms. */
  playable: number;
  kept: number;
  load: number;
}

/** What the page's worker is doing, as its registration shows it. */
function workerState(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return registration ? `installing ${registration.installing?.state ?? 'none'}, active ${registration.active?.state ?? 'none'}` : 'no registration';
  });
}

/** A visit up to the whole game kept, or up to the limit: a time not reached is NaN. */
async function visit(build: Build): Promise<Visit> {
  const load = loadavg()[0];
  const browser = await launchBrowser({ fingers: false });
  try {
    const page = await phonePage(browser, { realTime: true, serviceWorker: true });
    await page.goto(build.url);
    const firstScreen = await page.waitForFunction((mark) => performance.getEntriesByName(mark)[0]?.startTime, FIRST_SCREEN_MARK, { timeout: VISIT_LIMIT_MS });
    const firstScreenAt = (await firstScreen.jsonValue()) as number;
    await page.getByRole('button', { name: 'Başla' }).click();
    let playableAt = NaN;
    let toldAt = Date.now();
    for (const until = Date.now() + VISIT_LIMIT_MS; Date.now() < until; await page.waitForTimeout(POLL_MS)) {
      const state = await workerKeeps(page, build.files);
      const playable = state.inCharge && !state.missing.some(isCode);
      if (playable && Number.isNaN(playableAt)) playableAt = state.at;
      if (state.inCharge && state.missing.length === 0)
        return { firstScreen: firstScreenAt, playable: playableAt - firstScreenAt, kept: state.at - firstScreenAt, load };
      if (Date.now() - toldAt >= PROGRESS_MS) {
        toldAt = Date.now();
        const kept = build.files.length - state.missing.length;
        console.log(
          `  [${build.name}] ${s(state.at - firstScreenAt)} after the first screen: ${kept} of ${build.files.length} files kept; worker ${await workerState(page)}`,
        );
      }
    }
    const state = await workerKeeps(page, build.files);
    console.log(
      `[${build.name}] the game was not kept within ${VISIT_LIMIT_MS / 60_000} minutes (${build.files.length - state.missing.length} of ${build.files.length} files; worker ${await workerState(page)})`,
    );
    return { firstScreen: firstScreenAt, playable: playableAt - firstScreenAt, kept: NaN, load };
  } finally {
    await browser.close();
  }
}

/** A time in seconds; one not reached within the visit's limit as more than that. */
const s = (ms: number) => (Number.isFinite(ms) ? `${(ms / 1000).toFixed(1)} s` : `over ${VISIT_LIMIT_MS / 60_000} min`);
/** The median of times, a time not reached counting as the longest. */
const medianTime = (times: number[]) => median(times.map((t) => (Number.isNaN(t) ? Infinity : t)));

async function main(): Promise<void> {
  const roots = [{ name: 'this', root: resolve('dist') }, ...(AGAINST ? [{ name: basename(resolve(AGAINST, '..')), root: resolve(AGAINST) }] : [])];
  const builds: Build[] = [];
  const servers = [];
  for (const { name, root } of roots) {
    const { server, url } = await serveBuild(root, LINE);
    servers.push(server);
    const files = workerFiles(readFileSync(join(root, 'sw.js'), 'utf8'), url);
    builds.push({ name, url, files, code: files.filter(isCode) });
  }
  const visits = new Map<string, Visit[]>(builds.map((b) => [b.name, []]));
  try {
    for (let round = 0; round < ROUNDS; round++) {
      for (const build of round % 2 === 0 ? builds : [...builds].reverse()) {
        const v = await visit(build);
        visits.get(build.name)!.push(v);
        console.log(
          `[${build.name}] first screen at ${s(v.firstScreen)}; then playable offline ${s(v.playable)}, every file kept ${s(v.kept)} (load ${v.load.toFixed(1)})`,
        );
      }
    }
  } finally {
    for (const server of servers) server.close();
  }
  console.log(
    `first visit, ${LINE.roundTripMs} ms round trips, ${LINE.bitsPerSecond / 1000} kbit/s for page and worker, ${cpus().length} cores (medians of ${ROUNDS}):`,
  );
  for (const build of builds) {
    const of = visits.get(build.name)!;
    console.log(
      `  [${build.name}] ${build.code.length} code files of ${build.files.length}: first screen at ${s(medianTime(of.map((v) => v.firstScreen)))}, ` +
        `then playable offline after ${s(medianTime(of.map((v) => v.playable)))}, every file kept after ${s(medianTime(of.map((v) => v.kept)))}`,
    );
  }
}

await main();
