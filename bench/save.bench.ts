// The save of one year of a crowded life at age 90: the whole life made into records and written to
// the year's box in one transaction, through the same IndexedDB code the browser runs (here on
// fake-indexeddb), and the size of that box.
import 'fake-indexeddb/auto';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { MyUtils } from '../src/foundation/MyUtils';
import { HiveDb } from '../src/persistence/HiveDb';
import { PrefCache } from '../src/persistence/PrefCache';
import { crowdedLife, journalOf, type Life } from '../src/persistence/testing/lives';
import { IdbBoxStore, MemoryBoxStore, setBoxStore, type BoxStore } from '../src/platform/boxes';

const AGE = 90;
const BOX = `Yas${AGE}`;

let life: Life;
const journal = journalOf(AGE);
const samples = new Map<string, number[]>();

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** UTF-8 bytes of every key and value of the open box, values as their JSON texts. */
function boxBytes(): number {
  const box = HiveDb.box;
  let bytes = 0;
  for (const key of box.keys()) bytes += Buffer.byteLength(key) + Buffer.byteLength(JSON.stringify(box.get(key)));
  return bytes;
}

async function useStore(store: BoxStore): Promise<void> {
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
});

afterAll(() => {
  for (const [name, list] of samples) console.log(`${name}: ${median(list).toFixed(3)} ms`);
  console.log(`box ${BOX} size: ${boxBytes()} bytes`);
  console.log(`box ${BOX} records: ${HiveDb.box.keys().length} records`);
  const p = life.player;
  console.log(`life age: ${p.getAge()} years`);
  console.log(`people in the life: ${p.GetAllRelationships().length} persons`);
});

describe(`saving the year of a crowded life at age ${AGE}`, () => {
  bench('save year 90, IndexedDB (fake-indexeddb)', () => saveYear('save year 90 median, IndexedDB'), {
    setup: () => useStore(new IdbBoxStore({ indexedDB: new IDBFactory(), keyRange: IDBKeyRange })),
    time: 2000,
  });

  bench('save year 90, memory boxes', () => saveYear('save year 90 median, memory'), {
    setup: () => useStore(new MemoryBoxStore()),
    time: 1000,
  });
});
