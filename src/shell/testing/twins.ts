// Twin lives: one life played twice from one seed, once straight through in memory and once restarted
// from the device at every point where the first one was looked at. A restart here is what a reload
// of the page does: a new box store over what the device holds, every module's run state cleared,
// the saved life read by the splash's own start-up, the same random stream going on. What the two
// twins hold at the same point must be the same, record for record and year for year.
import { MyUtils } from '../../foundation/MyUtils';
import { clearRunState, runStateNow } from '../../foundation/runState';
import { Event } from '../../events/Event';
import { HiveDb } from '../../persistence/HiveDb';
import { PrefCache } from '../../foundation/PrefCache';
import { setSaveNowHook } from '../../persistence/saveNow';
import { boxStore, MemoryBoxStore, setBoxStore, type BoxValue, type MemoryBoxBackend } from '../../platform/boxes';
import { deferredStartupGame } from '../deferredStartup';
import type { MyHomePageState, RunningLife } from '../MyHomePageState';
import { _SplashScreenState } from '../SplashScreenState';
import { createStartupGame } from '../startupGame';
import { recordsOf } from './mainScreenFixture';

/** What one twin holds at one point of its life. */
export interface Snapshot {
  /** What was done just before (the year, a walk, a year action). */
  what: string;
  age: number;
  records: Map<string, BoxValue>;
  journals: string[];
  /** Numbers drawn from the life's source so far. */
  draws: number;
  /** With the environment's TWIN_DEEP set: everything the life holds in memory, to find what no record keeps. */
  deep?: unknown;
}

/**
 * What the twin holds now. After `previous`, a record it holds alike is the one text `previous` holds:
 * a life's snapshots then hold each record once for as long as it stays the same.
 */
export function snapshotOf(state: MyHomePageState, what: string, draws: number, previous?: Snapshot): Snapshot {
  const records = recordsOf(state.myPlayer, state.ligManagerModel);
  if (previous) {
    for (const [key, value] of records) {
      const before = previous.records.get(key);
      if (typeof value === 'string' && before === value) records.set(key, before);
    }
  }
  const snapshot: Snapshot = {
    what,
    age: state.myPlayer.getAge(),
    records,
    journals: [...state.journals],
    draws,
  };
  if (typeof process !== 'undefined' && process.env.TWIN_DEEP) {
    // TWIN_DEEP_SKIP: more keys to leave out, by name, comma-separated.
    const skip = new Set([...DEEP_SKIP, ...(process.env.TWIN_DEEP_SKIP ?? '').split(',').filter(Boolean)]);
    const deep = deepState({ player: state.myPlayer, ligManager: state.ligManagerModel, screen: state, run: runStateNow() }, skip);
    snapshot.deep = JSON.parse(JSON.stringify(deep)) as unknown;
  }
  return snapshot;
}

/** A stored record as a plain value: its JSON texts decoded, in lists and maps too, however deep. */
function decoded(value: unknown): unknown {
  if (typeof value === 'string') {
    if (!/^[[{]/.test(value)) return value;
    try {
      return decoded(JSON.parse(value) as unknown);
    } catch {
      // a text that only looks like JSON stays a text
      return value;
    }
  }
  if (Array.isArray(value)) return value.map((v) => decoded(v));
  if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, decoded(v)]));
  return value;
}

const shown = (v: unknown) => {
  const text = JSON.stringify(v) ?? String(v);
  return text.length > 120 ? text.slice(0, 117) + '...' : text;
};

/** The path of the first place where two plain values differ, with both values; null when they are alike. */
function firstFieldDifference(a: unknown, b: unknown, path = ''): string | null {
  if (a === b) return null;
  const bothLists = Array.isArray(a) && Array.isArray(b);
  const bothMaps = !bothLists && typeof a === 'object' && typeof b === 'object' && a !== null && b !== null && !Array.isArray(a) && !Array.isArray(b);
  if (bothLists) {
    for (let i = 0; i < Math.max(a.length, b.length); i++) {
      if (i >= a.length || i >= b.length) return `${path}[${i}]: ${i >= a.length ? 'missing' : shown(a[i])} / ${i >= b.length ? 'missing' : shown(b[i])}`;
      const found = firstFieldDifference(a[i], b[i], `${path}[${i}]`);
      if (found) return found;
    }
    return null;
  }
  if (bothMaps) {
    const ma = a as Record<string, unknown>;
    const mb = b as Record<string, unknown>;
    for (const key of new Set([...Object.keys(ma), ...Object.keys(mb)])) {
      const found = firstFieldDifference(ma[key], mb[key], path === '' ? key : `${path}.${key}`);
      if (found) return found;
    }
    return null;
  }
  const where = path === '' ? '(whole)' : path;
  if (typeof a === 'string' && typeof b === 'string' && (a.length > 60 || b.length > 60)) {
    // Long texts differ somewhere inside: shown from a little before the first different character.
    let i = 0;
    while (i < a.length && i < b.length && a[i] === b[i]) i++;
    const from = Math.max(0, i - 30);
    return `${where} from character ${i}: ${shown(a.slice(from, i + 60))} / ${shown(b.slice(from, i + 60))}`;
  }
  return `${where}: ${shown(a)} / ${shown(b)}`;
}

/**
 * The first difference between the straight twin's snapshot and the restarted twin's at the same
 * point, naming the record and the field (straight value / restarted value); null when they agree.
 */
export function twinDifference(straight: Snapshot, restarted: Snapshot): string | null {
  for (const key of new Set([...straight.records.keys(), ...restarted.records.keys()])) {
    const found = firstFieldDifference(decoded(straight.records.get(key)), decoded(restarted.records.get(key)));
    if (found) return `record ${key}, field ${found}`;
  }
  const journal = firstFieldDifference(straight.journals, restarted.journals);
  if (journal) return `the journal, year ${journal}`;
  if (straight.draws !== restarted.draws) return `the random stream: ${straight.draws} numbers drawn / ${restarted.draws}`;
  if (straight.what !== restarted.what || straight.age !== restarted.age) {
    return `the twins went apart: at age ${straight.age} after ${straight.what}, the restarted one at age ${restarted.age} after ${restarted.what}`;
  }
  if (straight.deep !== undefined && restarted.deep !== undefined) {
    const all: string[] = [];
    allFieldDifferences(straight.deep, restarted.deep, '', all);
    if (all.length > 0) return `in memory only: ${all.slice(0, 40).join('; ')}`;
  }
  return null;
}

/** How the restart went: the life the splash opened (null for the new-life form) and the load's codes. */
export interface Restart {
  life: RunningLife | null;
  loadCodes: string;
}

/**
 * The app started again over the device of the running store, as after a reload of the page: the
 * screens of the life that ran are gone, every module's run state is cleared, and the splash reads
 * the saved life with the game's own start-up. The caller opens the main screen on the life.
 * `killedOver`: the page was killed, and starts again over what that device held, nothing flushed.
 */
export async function restartFromDevice(killedOver?: MemoryBoxBackend): Promise<Restart> {
  const running = boxStore();
  if (!(running instanceof MemoryBoxStore)) throw new Error('twin lives restart from memory boxes');
  // A kill waits for nothing: the device is what it held at that moment.
  if (!killedOver) {
    await HiveDb.box.flush();
    // The preferences' writes issued are on the device after a turn; those the year's chain holds back
    // live in the page's memory alone, and go with it.
    await new Promise((resolve) => setImmediate(resolve));
    // A device slower than a turn: a reload lets what was issued reach it.
    await (running.device as { idle?: () => Promise<void> }).idle?.();
  }
  setBoxStore(new MemoryBoxStore(killedOver ?? running.device));
  // Nothing of the run before: the screen's hooks, the box it had open, the run's state.
  Event.showEvent = null;
  setSaveNowHook(null);
  MyUtils.lastBoxName = 'Yas0';
  clearRunState();
  await PrefCache.init();

  let life: RunningLife | null = null;
  let time = 0;
  const startup = createStartupGame(null);
  const splash = new _SplashScreenState({
    now: () => time,
    delay: (ms) => {
      time += ms;
      return Promise.resolve();
    },
    frame: () => Promise.resolve(),
    networkAvailable: () => Promise.resolve(false),
    remote: null,
    account: null,
    getReferrer: () => Promise.resolve('error'),
    loadGame: () => Promise.resolve(deferredStartupGame({ game: () => Promise.resolve(startup), news: () => startup.loadBackgroundEvents() })),
    openNewLifeForm: () => {},
    openMainScreen: (opened) => {
      life = opened;
    },
  });
  await splash.initialize();
  return { life, loadCodes: HiveDb.lastLoadCodes };
}

/** What a life holds only to draw or to build its menus again: made anew when it is needed. */
const DEEP_SKIP = new Set([
  'iconIDPool',
  'activities',
  '_progressValue',
  'myPlayer',
  'player',
  'person',
  'updateFunc',
  'version',
  'widget',
  'journalScrollRequests',
  'listeners',
  'networkControl',
  'options',
  'bestScoreWriter',
  'lifeScoreWriter',
  'ageEvent',
  'lastChainSaved',
  'savedOnInactive',
  'mainScreen',
]);

/**
 * Every value reachable from `root` as plain data, for finding what a restart lost that no record
 * holds: objects seen before are named by their first path, functions by their names.
 */
function deepState(root: unknown, skip: ReadonlySet<string> = DEEP_SKIP, maxDepth = 12): unknown {
  const seen = new Map<object, string>();
  const walk = (value: unknown, path: string, depth: number): unknown => {
    if (typeof value === 'symbol') return undefined;
    // A function held as data (an event builder) counts by its name.
    if (typeof value === 'function') return { name: (value as { name: string }).name };
    if (value === null || typeof value !== 'object') return value;
    const first = seen.get(value);
    if (first !== undefined) return `<${first}>`;
    seen.set(value, path);
    if (depth > maxDepth) return '<deep>';
    if (Array.isArray(value)) return value.map((v, i) => walk(v, `${path}[${i}]`, depth + 1));
    if (value instanceof Map) return [...value].map(([k, v]) => [String(k), walk(v, `${path}.${String(k)}`, depth + 1)]);
    if (value instanceof Set) return [...value].map((v, i) => walk(v, `${path}{${i}}`, depth + 1));
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      if (skip.has(key)) continue;
      const v = walk((value as Record<string, unknown>)[key], `${path}.${key}`, depth + 1);
      if (v !== undefined) out[key] = v;
    }
    return out;
  };
  return walk(root, '', 0);
}

function allFieldDifferences(a: unknown, b: unknown, path: string, out: string[]): void {
  if (out.length > 40 || a === b) return;
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let i = 0; i < Math.max(a.length, b.length); i++) allFieldDifferences(a[i], b[i], `${path}[${i}]`, out);
    return;
  }
  if (typeof a === 'object' && typeof b === 'object' && a !== null && b !== null && !Array.isArray(a) && !Array.isArray(b)) {
    const ma = a as Record<string, unknown>;
    const mb = b as Record<string, unknown>;
    for (const key of new Set([...Object.keys(ma), ...Object.keys(mb)])) allFieldDifferences(ma[key], mb[key], `${path}.${key}`, out);
    return;
  }
  out.push(`${path}: ${shown(a)} / ${shown(b)}`);
}
