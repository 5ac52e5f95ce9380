// Devices of saved lives damaged from outside, for the fuzzer: a life written by the game's own save,
// a few years in their boxes, kept as plain data; a damage is plain data too (what a failing case
// prints), laid on a copy of the device below the store, as a device that was tampered with holds it.
// A run starts the game on it, lives the year, starts again, and names whatever went wrong.
import fc from 'fast-check';
import { CentralBank } from '../../money-and-possessions/CentralBank';
import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { PrefCache } from '../../foundation/PrefCache';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { runValues } from '../../foundation/runValues';
import { seededSource } from '../../foundation/testing/steer';
import { isYearBox, MemoryBoxBackend, MemoryBoxStore, SETTINGS_BOX, setBoxStore, yearBoxName, yearBoxNumber, type BoxValue } from '../../platform/boxes';
import { MemoryKeyValueStore } from '../../platform/keyValueStore';
import type { Player } from '../../people/Player';
import type { FixtureLife } from '../../shell/testing/bornAndAged';
import { HiveDb, type StartLoad } from '../HiveDb';
import { reportSaveFailure, saveFailureNotice } from '../saveNow';
import { findOnDevice } from '../../shell/SplashScreenState';
import { createStartupGame } from '../../shell/startupGame';

/** Every box of a device by name, record by record. */
type DeviceData = Record<string, Record<string, BoxValue>>;

export interface SampleLifeDevice {
  name: string;
  device: DeviceData;
  /** The age of the newest year the life reached. */
  newest: number;
}

interface Running {
  companies: number;
  lands: number;
}

function runningOf(player: Player): Running {
  return { companies: player.getGirisimObj()?.companies.length ?? 0, lands: player.getBackToVillageModel()?.lands.length ?? 0 };
}

/** The calendar year every sample life begins in. */
const START_YEAR = 2026;

/** Boxes of a backend as data. */
async function dataOf(backend: MemoryBoxBackend): Promise<DeviceData> {
  const out: DeviceData = {};
  for (const name of (await backend.names()).sort()) out[name] = Object.fromEntries(await backend.load(name));
  return out;
}

/**
 * The device of a life made by `make` and lived `years` more years, each year saved into its own box
 * as the game saves it, the preferences as those years left them.
 */
export async function lifeDevice(name: string, make: () => FixtureLife | Promise<FixtureLife>, years: number): Promise<SampleLifeDevice> {
  const backend = new MemoryBoxBackend();
  setBoxStore(new MemoryBoxStore(backend));
  setRandomSource(seededSource(name.length));
  runValues.startYear = START_YEAR;
  try {
    await PrefCache.init();
    CentralBank.CentralBankReset();
    DataPool.instance.resetAsgariUcret();
    const { player, ligManager, journals } = await make();
    for (let y = 0; ; y++) {
      player.getEducationAndBusiness().updateTextViews();
      PrefCache.saveLastBoxName(yearBoxName(player.getAge()));
      await HiveDb.init();
      await HiveDb.UpdateDb(player, ligManager, journals);
      await HiveDb.box.close();
      if (y === years) break;
      await HiveDb.ChangeBox(player);
      await HiveDb.box.close();
      player.AgePlusAll(ligManager);
      journals.push(`${player.getAge()} yaşında bir yıl geçti.`);
    }
    await PrefCache.store.flush?.();
    return { name, device: await dataOf(backend), newest: player.getAge() };
  } finally {
    resetRandomSource();
    DataPool.instance.resetAsgariUcret();
    MyUtils.lastBoxName = 'Yas0';
  }
}

// ---- damage ----

/** Values a damaged field or record may hold; the specials stand for what a text cannot hold as such. */
const ODD_VALUES = ['NaN', 'Infinity', '-Infinity', 1e300, -1e300, -1, -3, 0, 1, 150, 151, 2.5, true, false, null, '', 'x', 'Yas3', [], {}] as const;
type OddValue = (typeof ODD_VALUES)[number];

type FieldChange =
  | { kind: 'set'; value: OddValue }
  /** The number negated, a text emptied, a list or map emptied. */
  | { kind: 'negate' }
  | { kind: 'remove' }
  /** An element of a list twice, or a map's member under a second key. */
  | { kind: 'duplicate' }
  | { kind: 'extra' };

type Damage =
  /** A record of a box (a preference of "Settings"), or a field deep inside one found by `path`. */
  | { kind: 'record'; box: number; key: number; path: number[]; change: FieldChange }
  /** A record's stored text cut at `at` (of its length, 0..1): a packed one, a JSON text or a list's element. */
  | { kind: 'truncate'; box: number; key: number; at: number }
  | { kind: 'dropBox'; box: number }
  | { kind: 'emptyBox'; box: number }
  /** A year box's records under the name of another year: its key and its age disagree. */
  | { kind: 'moveBox'; box: number; by: number; keep: boolean };

const fieldChange: fc.Arbitrary<FieldChange> = fc.oneof(
  fc.record({ kind: fc.constant('set' as const), value: fc.constantFrom(...ODD_VALUES) }),
  fc.constantFrom<FieldChange>({ kind: 'negate' }, { kind: 'remove' }, { kind: 'duplicate' }, { kind: 'extra' }),
);

const index = fc.nat({ max: 1000 });

export const damageArb: fc.Arbitrary<Damage> = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record({ kind: fc.constant('record' as const), box: index, key: index, path: fc.array(index, { maxLength: 6 }), change: fieldChange }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('truncate' as const), box: index, key: index, at: fc.double({ min: 0, max: 1, noNaN: true }) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('dropBox' as const), box: index }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('emptyBox' as const), box: index }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('moveBox' as const), box: index, by: fc.integer({ min: -3, max: 3 }), keep: fc.boolean() }) },
);

/** The value of an odd value as it is stored (NaN and the infinities as numbers, as a store keeps them). */
function storedOdd(value: OddValue): unknown {
  if (value === 'NaN') return NaN;
  if (value === 'Infinity') return Infinity;
  if (value === '-Infinity') return -Infinity;
  return structuredClone(value);
}

/** Text placeholders for what JSON cannot write, put back into the text once written. */
const SPECIAL = new Map<string, string>([
  ['\u0000NaN', 'NaN'],
  ['\u0000Infinity', '1e400'],
  ['\u0000-Infinity', '-1e400'],
]);

function inText(value: OddValue): unknown {
  return typeof value === 'string' && ['NaN', 'Infinity', '-Infinity'].includes(value) ? '\u0000' + value : structuredClone(value);
}

function writeJson(value: unknown): string {
  let text = JSON.stringify(value);
  for (const [mark, written] of SPECIAL) text = text.split(JSON.stringify(mark)).join(written);
  return text;
}

/** A JSON text of a map or list, decoded; else undefined. */
function decoded(text: string): object | undefined {
  if (!/^\s*[[{]/.test(text)) return undefined;
  try {
    const value = JSON.parse(text) as unknown;
    return value !== null && typeof value === 'object' ? value : undefined;
  } catch {
    return undefined;
  }
}

function changed(value: unknown, change: FieldChange, inJson: boolean): unknown {
  switch (change.kind) {
    case 'set':
      return inJson ? inText(change.value) : storedOdd(change.value);
    case 'negate':
      if (typeof value === 'number') return -value - 1;
      if (typeof value === 'string') return '';
      if (Array.isArray(value)) return [];
      return typeof value === 'object' && value !== null ? {} : value;
    default:
      return value;
  }
}

/**
 * `value` with the change made at the end of `path`: each step picks a member of a map or list (by
 * its place, modulo their number), going into JSON texts of maps and lists as into the values they
 * stand for. A path that ends early changes what it reached.
 */
function changeAt(value: unknown, path: readonly number[], change: FieldChange, inJson: boolean): { value: unknown; removed?: boolean } {
  if (typeof value === 'string') {
    const inner = decoded(value);
    if (inner !== undefined && path.length > 0) {
      const out = changeAt(inner, path, change, true);
      return { value: out.removed ? undefined : writeJson(out.value) };
    }
  }
  const container = value !== null && typeof value === 'object' ? (value as Record<string, unknown> | unknown[]) : null;
  const keys = container ? Object.keys(container) : [];
  if (path.length === 0 || !container || keys.length === 0) {
    if (change.kind === 'remove') return { value: undefined, removed: true };
    if (container && (change.kind === 'duplicate' || change.kind === 'extra')) {
      if (Array.isArray(container)) return { value: change.kind === 'duplicate' && container.length > 0 ? [...container, container[0]] : [...container, 'x'] };
      const first = keys[0];
      return { value: { ...container, [change.kind === 'extra' ? 'unknownExtra' : first + '2']: change.kind === 'extra' ? 1 : container[first] } };
    }
    return { value: changed(value, change, inJson) };
  }
  const key = keys[path[0] % keys.length];
  const out = changeAt((container as Record<string, unknown>)[key], path.slice(1), change, inJson);
  if (Array.isArray(container)) {
    const copy = [...container];
    if (out.removed) copy.splice(Number(key), 1);
    else copy[Number(key)] = out.value;
    return { value: copy };
  }
  const copy = { ...container };
  if (out.removed) delete copy[key];
  else copy[key] = out.value;
  return { value: copy };
}

function truncated(value: BoxValue, at: number): BoxValue {
  if (typeof value === 'string') return value.slice(0, Math.floor(value.length * at));
  if (Array.isArray(value)) {
    const i = Math.min(value.length - 1, Math.floor(value.length * at));
    return value.map((v, j) => (j === i && typeof v === 'string' ? v.slice(0, Math.floor(v.length / 2)) : v));
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, typeof v === 'string' ? v.slice(0, Math.floor(v.length * at)) : v]));
  }
  return value;
}

/** What a damage touched: the boxes changed, by name. */
interface Damaged {
  device: DeviceData;
  touched: Set<string>;
  /** Each damage as it was laid: on which box and record. */
  said: string[];
}

/** The device with the damages laid on it, in order; the boxes are picked among those the device holds then. */
export function damage(device: DeviceData, damages: readonly Damage[]): Damaged {
  const out: DeviceData = structuredClone(device);
  const touched = new Set<string>();
  const said: string[] = [];
  for (const d of damages) {
    const names = Object.keys(out).sort();
    if (names.length === 0) break;
    const name = names[d.box % names.length];
    const box = out[name];
    touched.add(name);
    said.push(`${name}: ${d.kind}`);
    if (d.kind === 'dropBox') {
      delete out[name];
    } else if (d.kind === 'emptyBox') {
      out[name] = {};
    } else if (d.kind === 'moveBox') {
      if (!isYearBox(name)) continue;
      const to = Math.max(0, yearBoxNumber(name) + (d.by === 0 ? 1 : d.by));
      out[yearBoxName(to)] = structuredClone(box);
      touched.add(yearBoxName(to));
      if (!d.keep) delete out[name];
    } else {
      // A record the box does not hold yet may be damaged too: an unknown one, or a preference left at its default.
      const keys = [...Object.keys(box).sort(), name === SETTINGS_BOX ? 'CurrentYear' : 'unknownRecord', 'SiblingCount'];
      const key = keys[d.key % keys.length];
      said[said.length - 1] = `${name} "${key}": ${d.kind === 'truncate' ? 'cut' : JSON.stringify(d.change)}`;
      const before = box[key];
      if (d.kind === 'truncate') {
        if (before !== undefined) box[key] = truncated(before, d.at);
        continue;
      }
      const after = changeAt(before, d.path, d.change, false);
      if (after.removed || after.value === undefined) delete box[key];
      else box[key] = after.value as BoxValue;
    }
  }
  return { device: out, touched, said };
}

// ---- a run on a damaged device ----

/** What went wrong in a run; empty when nothing did. */
type Faults = string[];

function sameBox(a: Record<string, BoxValue> | undefined, b: Record<string, BoxValue> | undefined): boolean {
  return JSON.stringify(a && Object.entries(a).sort()) === JSON.stringify(b && Object.entries(b).sort());
}

/** A start of the game on the device through the splash's own steps: an ended life is wiped, else the newest year is read. */
async function startUp(backend: MemoryBoxBackend): Promise<StartLoad | 'wiped'> {
  setBoxStore(new MemoryBoxStore(backend));
  CentralBank.CentralBankReset();
  DataPool.instance.resetAsgariUcret();
  MyUtils.lastBoxName = 'Yas0';
  await PrefCache.init();
  const game = createStartupGame(null);
  await game.initBox();
  return findOnDevice(game, PrefCache.GetValue('Death', '') === 'Death');
}

function describeLoad(found: StartLoad | 'wiped'): string {
  if (found === 'wiped' || found.kind !== 'life') return typeof found === 'string' ? found : found.kind;
  return `the life at ${found.life.player.getAge()}`;
}

/** How many items the list `key` of a career's record names, however damaged they are (0 when it names none). */
function listed(record: BoxValue | undefined, key: string): number {
  const map = typeof record === 'string' ? decoded(record) : undefined;
  const value = (map as Record<string, unknown> | undefined)?.[key];
  const items = typeof value === 'string' ? decoded(value) : value;
  return items !== null && typeof items === 'object' ? Object.keys(items).length : 0;
}

/**
 * The newest year of a life the damaged device still shows a trace of: a year box, the box the
 * preferences name, the years their calendar counts, or a parent's name kept from the birth. A
 * year gone with every trace of it is a loss nobody can tell of.
 */
function tracedYear(device: DeviceData): number {
  // An empty first box is the new-life form's, opened on every start that finds no life.
  const years = Object.keys(device)
    .filter((name) => isYearBox(name) && (name !== yearBoxName(0) || Object.keys(device[name]).length > 0))
    .map(yearBoxNumber);
  const settings = device[SETTINGS_BOX] ?? {};
  const hint = settings.LastBoxName;
  if (typeof hint === 'string' && isYearBox(hint)) years.push(yearBoxNumber(hint));
  const { CurrentYear: year, LifeStartYear: start } = settings;
  if (typeof year === 'number' && typeof start === 'number' && Number.isSafeInteger(year - start)) years.push(year - start);
  if ([settings.Father, settings.Mother].some((name) => name !== undefined && name !== '')) years.push(0);
  return Math.max(-1, ...years);
}

/**
 * Starts the game on `damaged`, lives the year that comes back as the yearly step saves it, and starts
 * again. Every year box the damage did not touch is a year the life really had: the newest of them must
 * come back, or a newer one; fewer years than the life had come back only with a word to the player; and
 * no such box is written over.
 */
export async function runOnDamaged(sample: SampleLifeDevice, damaged: Damaged): Promise<Faults> {
  const faults: Faults = [];
  const backend = new MemoryBoxBackend();
  for (const [name, records] of Object.entries(damaged.device)) {
    await backend.write(
      name,
      Object.entries(records).map(([key, value]) => ({ kind: 'put' as const, key, value })),
    );
  }
  const intact = Object.keys(damaged.device).filter((n) => isYearBox(n) && !damaged.touched.has(n) && sample.device[n] !== undefined);
  const newestIntact = Math.max(-1, ...intact.map(yearBoxNumber));
  const traced = Math.min(sample.newest, tracedYear(damaged.device));
  let told = 0;
  const failuresBefore = saveFailureNotice.failures;
  HiveDb.loadErrorDialog = async () => void told++;
  const wasTold = () => told > 0 || saveFailureNotice.failures > failuresBefore;
  setRandomSource(seededSource(7));
  const check = (when: string, found: StartLoad | 'wiped', reached: number) => {
    // A life of a newer version is left as it is, and the player told.
    if (found === 'wiped' || (found.kind === 'newer' && wasTold())) return;
    const age = found.kind === 'life' ? found.life.player.getAge() : -1;
    if (age < newestIntact) faults.push(`${when}: ${describeLoad(found)} came back, though the box of ${newestIntact} is intact`);
    if (age < reached && !wasTold()) faults.push(`${when}: ${describeLoad(found)} came back without a word, the life had reached ${reached}`);
    if (found.kind === 'life' && HiveDb.box.name !== yearBoxName(age)) faults.push(`${when}: the life at ${age} saves into ${HiveDb.box.name}`);
  };
  try {
    const first = await startUp(backend);
    check('the first start', first, traced);
    if (first === 'wiped' || first.kind !== 'life') return faults;
    const { player, ligManager, journals } = first.life;
    const age = player.getAge();
    // A career whose every item is gone has nothing to run: it ends, and the job menu comes back.
    const running = runningOf(player);
    const box = damaged.device[first.life.boxName];
    if (player.getGirisimObj() && running.companies === 0 && listed(box.Girisim, 'Companies') > 0) faults.push('the entrepreneur came back without a company');
    if (player.getBackToVillageModel() && running.lands === 0 && listed(box.BackToVillage, 'b3') > 0) faults.push('the farmer came back without a land');
    // The year as the yearly step lives it: a box that cannot change stops it, a save refused is told.
    let lived = false;
    try {
      await HiveDb.ChangeBox(player);
      lived = true;
    } catch (error) {
      reportSaveFailure(error);
    }
    if (lived) {
      player.AgePlusAll(ligManager);
      journals.push('Bir yıl daha geçti.');
      await HiveDb.UpdateDb(player, ligManager, journals).catch(reportSaveFailure);
      if (player.getAge() !== age + 1 && !wasTold()) faults.push(`the year took the life from ${age} to ${player.getAge()} without a word`);
    }
    await HiveDb.box.close();
    await PrefCache.store.flush?.().catch(() => {});
    const after = await dataOf(backend);
    for (const name of intact) if (!sameBox(after[name], damaged.device[name])) faults.push(`the intact box ${name} was written over`);
    const second = await startUp(backend);
    check('the start after the year', second, lived ? age + 1 : age);
    if (second !== 'wiped' && second.kind === 'life') await HiveDb.box.close();
  } catch (error) {
    faults.push(`a run that threw: ${error instanceof Error ? error.stack : String(error)}`);
  } finally {
    HiveDb.loadErrorDialog = null;
    resetRandomSource();
    DataPool.instance.resetAsgariUcret();
    MyUtils.lastBoxName = 'Yas0';
    setBoxStore(new MemoryBoxStore());
    PrefCache.installStore(new MemoryKeyValueStore());
  }
  return faults;
}
