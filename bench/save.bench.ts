// The save of one year of a crowded life at age 90, with a full betting history: the whole life made
// into records and written to the year's box in one transaction, through the same IndexedDB code the
// browser runs (here on fake-indexeddb), and the size of that box.
import 'fake-indexeddb/auto';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { afterAll, beforeAll, describe } from 'vitest';
import { bench } from './harness';
import { fillBettingHistory } from '../src/betting/testing/bettingHistory';
import { MyUtils } from '../src/foundation/MyUtils';
import { HiveDb } from '../src/persistence/HiveDb';
import { PrefCache } from '../src/foundation/PrefCache';
import { crowdedLife, journalOf, type Life } from '../src/persistence/testing/lives';
import { IdbBoxStore, MemoryBoxStore, setBoxStore, type BoxStore } from '../src/platform/boxes';
import { afterWarmUp, boxReport, median } from './measure';

const AGE = 90;
const BOX = `Yas${AGE}`;

let life: Life;
const journal = journalOf(AGE);
const samples = new Map<string, number[]>();

async function installStore(store: BoxStore): Promise<void> {
  setBoxStore(store);
  await PrefCache.init();
  MyUtils.lastBoxName = BOX;
  await HiveDb.init();
}

async function saveYear(name: string): Promise<void> {
  const start = performance.now();
  await Promise.all([HiveDb.UpdateDb(life.player, life.ligManager), HiveDb.UpdateJournals(journal)]);
  const list = samples.get(name) ?? [];
  list.push(performance.now() - start);
  samples.set(name, list);
}

beforeAll(() => {
  life = crowdedLife({ years: AGE, perList: 15, perAssetKind: 5 });
  fillBettingHistory(life.ligManager);
});

afterAll(async () => {
  for (const [name, list] of samples) console.log(`${name}: ${median(list).toFixed(3)} ms`);
  for (const line of boxReport()) console.log(line);
  console.log(`box ${BOX} records: ${HiveDb.box.keys().length} records`);
  const p = life.player;
  console.log(`life age: ${p.getAge()} years`);
  console.log(`people in the life: ${p.GetAllRelationships().length} persons`);
  // The largest the year's box grows: every week of the season played before the next birthday.
  while (!life.ligManager.endSeason) await life.ligManager.runMathcWeek();
  await HiveDb.UpdateDb(life.player, life.ligManager);
  for (const line of boxReport()) console.log(`with the season played out, ${line}`);
});

describe(`saving the year of a crowded life at age ${AGE}`, () => {
  const idb = 'save year 90 median, IndexedDB';
  const memory = 'save year 90 median, memory';
  bench(
    'save year 90, IndexedDB (fake-indexeddb)',
    () => saveYear(idb),
    afterWarmUp(
      500,
      () => samples.delete(idb),
      () => installStore(new IdbBoxStore({ indexedDB: new IDBFactory(), keyRange: IDBKeyRange })),
    ),
  );
  bench(
    'save year 90, memory boxes',
    () => saveYear(memory),
    afterWarmUp(
      500,
      () => samples.delete(memory),
      () => installStore(new MemoryBoxStore()),
    ),
  );
});
