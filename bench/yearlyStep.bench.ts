// One press of "Yeni Yaş" at age 90 of a crowded life with a full betting history: the box change, the
// ageing of the whole life with the rest of every league's season and a new one, the year's journal
// entry, the choice of the year's event up to its dialog being on the way, the year's work and the save
// of the life into the new box. The boxes are the memory ones and, for the
// browser's code path, IndexedDB on fake-indexeddb.
import 'fake-indexeddb/auto';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { fillBettingHistory } from '../src/betting/testing/bettingHistory';
import { MyUtils } from '../src/foundation/MyUtils';
import { runValues } from '../src/foundation/runValues';
import { DataPool } from '../src/foundation/DataPool';
import { HiveDb } from '../src/persistence/HiveDb';
import { PrefCache } from '../src/persistence/PrefCache';
import { crowdedLife, journalOf } from '../src/persistence/testing/lives';
import { IdbBoxStore, MemoryBoxStore, setBoxStore, type BoxStore } from '../src/platform/boxes';
import { MyHomePage, MyHomePageState } from '../src/shell/MyHomePageState';
import { DialogDriver } from '../src/shell/testing/dialogDriver';
import { boxReport, median } from './measure';

const AGE = 90;
const EVE = `Yas${AGE - 1}`;

let state: MyHomePageState;
let driver: DialogDriver;
const samples = new Map<string, number[]>();

/** A store holding the crowded life on the eve of its 90th birthday in its box "Yas89". */
async function useStore(store: BoxStore): Promise<void> {
  setBoxStore(store);
  await PrefCache.init();
  // The life started long enough ago for every age.
  PrefCache.SaveValue('LifeStartYear', runValues.startYear - 1000);
  PrefCache.SaveValue('CurrentYear', runValues.startYear);
  MyUtils.lastBoxName = EVE;
  await HiveDb.init();
  const life = crowdedLife({ years: AGE - 1, perList: 15, perAssetKind: 5 });
  // The leagues stand at the start of their season, so the step plays all of it.
  fillBettingHistory(life.ligManager);
  // The service is done, so the press is a whole year.
  life.player.isAskerlikDone = true;
  await HiveDb.UpdateDb(life.player, life.ligManager);
}

/** The same life as it was on the eve, read back from its box, outside the timing. */
async function rewind(): Promise<void> {
  MyUtils.lastBoxName = EVE;
  await HiveDb.init();
  const lig = await HiveDb.LoadLigManager();
  const player = await HiveDb.LoadPlayer(lig);
  if (!player) throw new Error('the eve of the 90th birthday does not load');
  player.getEducationAndBusiness().setUpdateFunc(state.updateStateFunc);
  state.myPlayer = player;
  state.ligManagerModel = lig;
  state.journals = journalOf(AGE - 1);
  state.newAgeReady = true;
  driver.open.length = 0;
}

async function step(name: string): Promise<void> {
  await rewind();
  const start = performance.now();
  await state._onClickNewAge();
  await state.lastSave;
  const took = performance.now() - start;
  if (driver.open.length === 0 || state.myPlayer.getAge() !== AGE) throw new Error('the press made no year');
  const list = samples.get(name) ?? [];
  list.push(took);
  samples.set(name, list);
}

beforeAll(async () => {
  setBoxStore(new MemoryBoxStore());
  DataPool.instance.setBackgroundEvents([]);
  const life = crowdedLife({ years: 1 });
  driver = new DialogDriver();
  state = new MyHomePageState(MyHomePage.LoadGame(life.player, journalOf(1), life.ligManager), { eventHook: driver.hook });
  state.newAgeCooldownMs = 0;
  state.initState();
});

afterAll(() => {
  for (const [name, list] of samples) console.log(`${name}: ${median(list).toFixed(3)} ms`);
  for (const line of boxReport()) console.log(line);
  DataPool.instance.resetAsgariUcret();
});

describe('yearly step at age 90 of a crowded life', () => {
  bench('yearlyStep', () => step('yearlyStep'), {
    setup: () => useStore(new MemoryBoxStore()),
    iterations: 200,
    time: 0,
  });
  bench('yearlyStepIdb', () => step('yearlyStepIdb'), {
    setup: () => useStore(new IdbBoxStore({ indexedDB: new IDBFactory(), keyRange: IDBKeyRange })),
    iterations: 100,
    time: 0,
  });
});
