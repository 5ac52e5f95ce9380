// npm run autoplay -- --lives N [--seed S] [--walks P] [--twins] [--reload-one-in R] [--visits] [--jobs J]
// [--kill] [--draws] [--events] [--screens] [--heap] [--heap-snapshot] [--shown N]: plays N whole lives in Node and checks every year; between years a
// main-screen menu is walked with chance P per cent (default 60). --twins plays every life twice, the
// second time restarted from the device at each check and, with a chance of one in R (default 8), at
// each press inside a game, a contest, the island, a money screen or a year's dialog (always at the
// first few of each kind of screen in a life); it counts where
// the twins differ and lists the reloads inside screens by kind, and the draws a standing chain of
// dialogs kept from work not its own (a page opening over it), each a violation. --kill (with --twins) makes each such
// press or dialog a kill of the page instead: no pause save, nothing flushed, and a device slow enough
// that a write not waited for is still on its way; it counts the kills and those with writes lost. --draws lists the
// draws made as a screen opened or was drawn (a screen state's constructor or field, a getter, a
// record's reader; with --twins always, a screen opened again after a reload) by where they were made. --visits (on with --twins) has the
// player visit every game, contest and money screen now and then beyond the walks. --jobs splits the lives over J processes
// (each plays a run of consecutive seeds; a life plays the same in any of them). --events lists how
// often each event id was shown, --screens how often each screen was played by its driver, --heap the
// heap still in use (and the process's resident memory) after some of the lives, --heap-snapshot a heap
// snapshot at those points too, to find what a worker keeps from the lives it played (writing one leaves
// the resident memory higher after it). Exits with 1 when any life had an error, broke an
// invariant or differed from its twin; the first few (N of each) are listed with the seed and age that replay
// them (--lives 1 --seed S). Run through scripts/runBundled.ts, so a seed replays exactly.
import { spawn } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { writeHeapSnapshot } from 'node:v8';
import { emptyReport, OPENING, playLives, type AutoplayReport, type Problem } from '../src/shell/testing/autoplay';
import { stillDrawing } from '../src/shell/testing/openingDraws';

/** A life that lasted this many years counts as one that reached old age. */
const OLD_AGE = 70;
/** And one of this many as a long life. */
const LONG_LIFE = 80;
/** Problems listed of each kind (--shown N for more). */
const SHOWN_BY_DEFAULT = 5;
/** After these lives (and at the end) --heap tells the heap in use. */
const HEAP_AT = new Set([1, 20, 50, 100, 200, 500, 1000, 2000]);
/** How a worker's totals reach the process that started it: one line of this prefix and JSON. */
const TOTALS_LINE = 'autoplay totals: ';

function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(name);
  if (i < 0) return fallback;
  const n = Number(process.argv[i + 1]);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} needs a whole number`);
  return n;
}

const lives = option('--lives', 10);
const shown = option('--shown', SHOWN_BY_DEFAULT);
const seed = option('--seed', 1);
const walkChance = option('--walks', 60);
const jobs = Math.max(1, option('--jobs', 1));
const flag = (name: string) => process.argv.includes(name);
const twins = flag('--twins');
/** --kill: with --twins, each moment inside a screen kills the page, the writes on their way lost. */
const kill = twins && flag('--kill');
const reloadOneIn = option('--reload-one-in', 8);
const visits = twins || flag('--visits');
const watchDraws = flag('--draws');
const watchGames = flag('--games-behind');
/** --no-reload-in "K1,K2": kinds of screen a twin never reloads in, to look past a difference known already. */
const noReloadIn = process.argv.includes('--no-reload-in') ? process.argv[process.argv.indexOf('--no-reload-in') + 1].split(',') : [];
const worker = flag('--worker');

/** What the lives of one process came to, in a form that travels as JSON and adds up. */
interface Totals {
  lives: number;
  years: number;
  walks: number;
  old: number;
  long: number;
  oldest: number;
  reported: number;
  errors: Problem[];
  violations: Problem[];
  twinDifferences: Problem[];
  openingDraws: Problem[];
  eventIds: Record<string, number>;
  screens: Record<string, number>;
  careers: Record<string, number>;
  screenReloads: Record<string, number>;
  gamesPlayed: Record<string, number>;
  gamesReloadable: Record<string, number>;
  viewReadThrows: Record<string, number>;
  followUpsBehind: Record<string, number>;
  coldYearViews: Record<string, number>;
  chainDraws: Record<string, number>;
  gamesBehind: Record<string, number>;
  gamesBehindFirst: Problem[];
  takenInPlay: Record<string, number>;
  heap: string[];
  kills: number;
  killsInFlight: number;
}

function addCounts(into: Record<string, number>, from: Map<string, number> | Record<string, number>): void {
  for (const [key, n] of from instanceof Map ? from : Object.entries(from)) into[key] = (into[key] ?? 0) + n;
}

function totalsOf(report: AutoplayReport, ages: number[], heap: string[]): Totals {
  const t: Totals = {
    lives: report.lives,
    years: report.years,
    walks: report.walks,
    old: ages.filter((a) => a >= OLD_AGE).length,
    long: ages.filter((a) => a >= LONG_LIFE).length,
    oldest: Math.max(0, ...ages),
    reported: report.reported,
    errors: report.errors,
    violations: report.violations,
    twinDifferences: report.twinDifferences,
    openingDraws: report.openingDraws,
    eventIds: {},
    screens: {},
    careers: {},
    screenReloads: {},
    gamesPlayed: {},
    gamesReloadable: {},
    viewReadThrows: {},
    followUpsBehind: {},
    coldYearViews: {},
    chainDraws: {},
    gamesBehind: {},
    gamesBehindFirst: report.gamesBehindFirst,
    takenInPlay: {},
    heap,
    kills: report.kills,
    killsInFlight: report.killsInFlight,
  };
  addCounts(t.eventIds, report.eventIds);
  addCounts(t.screens, report.screens);
  addCounts(t.careers, report.careers);
  addCounts(t.screenReloads, report.screenReloads);
  addCounts(t.gamesPlayed, report.gamesPlayed);
  addCounts(t.gamesReloadable, report.gamesReloadable);
  addCounts(t.viewReadThrows, report.viewReadThrows);
  addCounts(t.followUpsBehind, report.followUpsBehind);
  addCounts(t.coldYearViews, report.coldYearViews);
  addCounts(t.chainDraws, report.chainDraws);
  addCounts(t.gamesBehind, report.gamesBehind);
  addCounts(t.takenInPlay, report.takenInPlay);
  return t;
}

function merged(all: Totals[]): Totals {
  const t = totalsOf(emptyReport(), [], []);
  for (const part of all) {
    for (const key of ['lives', 'years', 'walks', 'old', 'long', 'reported', 'kills', 'killsInFlight'] as const) t[key] += part[key];
    t.oldest = Math.max(t.oldest, part.oldest);
    t.errors.push(...part.errors);
    t.violations.push(...part.violations);
    t.twinDifferences.push(...part.twinDifferences);
    t.openingDraws.push(...part.openingDraws);
    t.gamesBehindFirst.push(...part.gamesBehindFirst);
    addCounts(t.eventIds, part.eventIds);
    addCounts(t.screens, part.screens);
    addCounts(t.careers, part.careers);
    addCounts(t.screenReloads, part.screenReloads);
    addCounts(t.gamesPlayed, part.gamesPlayed);
    addCounts(t.gamesReloadable, part.gamesReloadable);
    addCounts(t.viewReadThrows, part.viewReadThrows);
    addCounts(t.followUpsBehind, part.followUpsBehind);
    addCounts(t.coldYearViews, part.coldYearViews);
    addCounts(t.chainDraws, part.chainDraws);
    addCounts(t.gamesBehind, part.gamesBehind);
    addCounts(t.takenInPlay, part.takenInPlay);
    t.heap.push(...part.heap);
  }
  return t;
}

/** A table of counts, the most frequent first, then by key. */
function printCounts(title: string, counts: Record<string, number>, done = 'shown'): void {
  const rows = Object.entries(counts).sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
  console.log(`${title}: ${rows.length} kinds, ${rows.reduce((n, [, c]) => n + c, 0)} ${done}`);
  for (const [key, n] of rows) console.log(`  ${String(n).padStart(7)}  ${key}`);
}

const megabytes = (bytes: number) => (bytes / 1024 / 1024).toFixed(1) + ' MB';

/** Plays this process's lives; the game writes nothing to the console that matters here. */
async function playHere(): Promise<Totals> {
  const log = console.log;
  const logError = console.error;
  console.log = () => {};
  console.error = () => {};
  const ages: number[] = [];
  const heap: string[] = [];
  const gc = (globalThis as { gc?: () => void }).gc;
  try {
    const report = await playLives({
      lives,
      seed,
      walkChance,
      twins,
      reloadOneIn,
      noReloadIn,
      kill,
      visits,
      watchDraws,
      watchGames,
      onLife: (_seed, years) => {
        ages.push(years);
        const snapshot = flag('--heap-snapshot');
        if ((flag('--heap') || snapshot) && (HEAP_AT.has(ages.length) || ages.length === lives)) {
          gc?.();
          const { heapUsed, rss } = process.memoryUsage();
          heap.push(`heap after ${ages.length} lives from ${seed}: ${megabytes(heapUsed)}, resident ${megabytes(rss)}${gc ? '' : ' (not collected first)'}`);
          if (snapshot) heap.push(`  heap snapshot: ${writeHeapSnapshot(join(tmpdir(), `autoplay-${seed}-${ages.length}.heapsnapshot`))}`);
        }
      },
    });
    return totalsOf(report, ages, heap);
  } finally {
    console.log = log;
    console.error = logError;
  }
}

/** Splits the lives over `jobs` processes of this same script, and adds up what they report. */
async function playInJobs(): Promise<Totals> {
  const parts: Array<[number, number]> = [];
  const size = Math.ceil(lives / jobs);
  for (let from = 0; from < lives; from += size) parts.push([seed + from, Math.min(size, lives - from)]);
  const passOn = process.argv
    .slice(2)
    .filter((a, i, all) => !['--jobs', '--lives', '--seed'].includes(a) && !['--jobs', '--lives', '--seed'].includes(all[i - 1]));
  const run = ([from, count]: [number, number]) =>
    new Promise<Totals>((resolve, reject) => {
      const child = spawn(process.execPath, [...process.execArgv, process.argv[1], ...passOn, '--worker', '--lives', String(count), '--seed', String(from)], {
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      let out = '';
      child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
      child.on('close', (code) => {
        const line = out.split('\n').find((l) => l.startsWith(TOTALS_LINE));
        if (!line) reject(new Error(`the job of seeds ${from}.. gave no totals (exit ${String(code)})`));
        else resolve(JSON.parse(line.slice(TOTALS_LINE.length)) as Totals);
      });
    });
  return merged(await Promise.all(parts.map(run)));
}

const started = Date.now();
const totals = jobs > 1 && !worker ? await playInJobs() : await playHere();
if (worker) {
  // A pipe takes a long line in parts: the job ends once the last is written, not as it is queued.
  await new Promise<void>((resolve) => process.stdout.write(TOTALS_LINE + JSON.stringify(totals) + '\n', () => resolve()));
  process.exit(0);
}

console.log(`lives: ${totals.lives}`);
console.log(`years: ${totals.years}`);
console.log(`lives of ${OLD_AGE} years or more: ${totals.old}, of ${LONG_LIFE} or more: ${totals.long} (the longest ${totals.oldest})`);
console.log(`menu walks: ${totals.walks}`);
console.log(
  `careers entered (lives): ${
    Object.entries(totals.careers)
      .sort((a, b) => a[0].localeCompare(b[0]))
      .map(([k, n]) => `${k} ${n}`)
      .join(', ') || 'none'
  }`,
);
console.log(`errors: ${totals.errors.length} (reported by the game: ${totals.reported})`);
console.log(`violations: ${totals.violations.length}`);
if (twins) console.log(`twin differences: ${totals.twinDifferences.length}`);
if (kill) console.log(`kills: ${totals.kills}, of them with writes on their way: ${totals.killsInFlight}`);
if (watchDraws || twins) {
  const places = new Map<string, number>();
  for (const p of totals.openingDraws) places.set(p.text, (places.get(p.text) ?? 0) + 1);
  printCounts('draws as a screen opened or was drawn (lives)', Object.fromEntries(places), 'told');
  console.log(`of them at places not known to draw still: ${totals.openingDraws.filter((p) => !stillDrawing(p.text)).length}`);
  if (watchDraws) printCounts('getters that threw as a view would read them', totals.viewReadThrows, 'times');
}
printCounts('events after a choice shown over a box behind the life, no chain standing', totals.followUpsBehind);
printCounts("views a year's dialog showed before their code was in (processes)", totals.coldYearViews, 'shown');
if (twins) printCounts("draws and ids' times a standing chain kept from work not its own (lives)", totals.chainDraws, 'found');
if (watchGames) printCounts('games that changed the life between two frames with nothing on its way to the device (lives)', totals.gamesBehind, 'found');
if (watchGames) printCounts("money a game's own play took, not a press (lives)", totals.takenInPlay, 'found');
const atOpening = (key: string) => key.startsWith(OPENING);
if (twins) printCounts('reloads inside screens', Object.fromEntries(Object.entries(totals.screenReloads).filter(([key]) => !atOpening(key))), 'played');
if (twins)
  printCounts(
    `${kill ? 'kills' : 'reloads'} at a screen's opening`,
    Object.fromEntries(Object.entries(totals.screenReloads).flatMap(([key, n]) => (atOpening(key) ? [[key.slice(OPENING.length), n]] : []))),
    'played',
  );
// Where a reload could still dodge what a game's play decides: the twins never stood inside these.
if (twins)
  printCounts(
    'games a walk opened with no moment to reload at inside',
    Object.fromEntries(Object.entries(totals.gamesPlayed).filter(([key]) => !totals.gamesReloadable[key])),
    'played',
  );
console.log(`seconds: ${((Date.now() - started) / 1000).toFixed(1)}${jobs > 1 ? ` (${jobs} jobs)` : ''}`);
for (const line of totals.heap) console.log(line);
if (flag('--events')) printCounts('event ids', totals.eventIds);
if (flag('--screens')) printCounts('screens played', totals.screens);
for (const [kind, list] of [
  ['error', totals.errors],
  ['violation', totals.violations],
  ['twin difference', totals.twinDifferences],
  ['draw on opening', totals.openingDraws.filter((p) => !stillDrawing(p.text))],
  ['game behind the device', totals.gamesBehindFirst],
] as const) {
  for (const p of list.slice(0, shown)) console.log(`${kind} (seed ${p.seed}, age ${p.age}): ${p.text}`);
}
process.exit(
  totals.errors.length > 0 || totals.violations.length > 0 || totals.twinDifferences.length > 0 || totals.openingDraws.some((p) => !stillDrawing(p.text))
    ? 1
    : 0,
);
