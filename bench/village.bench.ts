// The farm at its largest: seven plots, each with three buildings of thirty workers, twelve warehouses,
// five sown fields and three stables of twenty animals, after a few years of work. Timed: the farming
// year alone, and the year with the text of the record "BackToVillage" (the career's share of the adult
// year with its save), each started from the same farm read back from its record outside the timing.
// Printed: the record's size and the box at 90 of the life played from birth with the betting history
// and this farm.
import { afterAll, bench, describe } from 'vitest';
import { fillBettingHistory } from '../src/betting/testing/bettingHistory';
import { BackToVillageModel } from '../src/careers/village/BackToVillageModel';
import { bigFarm } from '../src/careers/village/testing/bigFarm';
import { DataPool } from '../src/foundation/DataPool';
import { MyUtils } from '../src/foundation/MyUtils';
import { setRandomSource } from '../src/foundation/random';
import { seededSource } from '../src/foundation/testing/steer';
import type { Player } from '../src/people/Player';
import { makePlayer } from '../src/people/testing/playerFixture';
import { HiveDb } from '../src/persistence/HiveDb';
import { PrefCache } from '../src/persistence/PrefCache';
import { careerRecord } from '../src/persistence/records';
import { setBoxStore } from '../src/platform/boxes';
import { fakeDevice } from '../src/shell/testing/fakeDevice';
import { PLAYED_AGE, writeSavedLife } from '../src/shell/testing/savedLives';
import '../src/shell/installGame';
import { boxBytes, kib, largestRecords, median, WHOLE_BOX_BUDGET_KIB } from './measure';

const player = makePlayer({ age: 40 });
setRandomSource(seededSource(2024));
player.setBackToVillageModel(bigFarm(player, { years: 5 }));
const record = careerRecord('BackToVillage').write(player);

/** The farm as the save left it, hung on `p` with its workers bound. */
function readBack(p: Player): BackToVillageModel {
  const farm = BackToVillageModel.FromJson(JSON.parse(record));
  farm.bindWorkers(p);
  p.setBackToVillageModel(farm);
  return farm;
}

const yearSamples: number[] = [];
const savedSamples: number[] = [];

afterAll(async () => {
  console.log(`farmYear: ${median(yearSamples).toFixed(3)} ms median of ${yearSamples.length}`);
  console.log(`farm year + record (7 plots): ${median(savedSamples).toFixed(3)} ms median of ${savedSamples.length}`);
  console.log(`record BackToVillage: ${Buffer.byteLength(record)} bytes (${kib(Buffer.byteLength(record))}) of 128 KiB`);

  // The whole box at 90: the played life, the betting world at its largest and this farm.
  const store = fakeDevice().store;
  await writeSavedLife(store, 'played');
  setBoxStore(store);
  await PrefCache.init();
  MyUtils.lastBoxName = PrefCache.getLastBoxName();
  const life = await HiveDb.LoadSavedLife();
  if (!life) throw new Error('the played life does not load');
  readBack(life.player);
  fillBettingHistory(life.ligManager);
  while (!life.ligManager.endSeason) await life.ligManager.runMathcWeek();
  await HiveDb.UpdateDb(life.player, life.ligManager, life.journals);
  const bytes = boxBytes();
  console.log(
    `played life at ${PLAYED_AGE} with the betting history and this farm at their largest: box ${HiveDb.box.name} ${bytes} bytes (${kib(bytes)}) of ${WHOLE_BOX_BUDGET_KIB} KiB; largest records: ${largestRecords(HiveDb.box, 4)}`,
  );
  DataPool.instance.resetAsgariUcret();
});

describe('the farm at its largest', () => {
  bench(
    'farmYear',
    () => {
      const farm = readBack(player);
      const start = performance.now();
      farm.YearlyFunction();
      yearSamples.push(performance.now() - start);
    },
    { iterations: 200, time: 0 },
  );
  bench(
    'farm year + record',
    () => {
      const farm = readBack(player);
      const start = performance.now();
      farm.YearlyFunction();
      careerRecord('BackToVillage').write(player);
      savedSamples.push(performance.now() - start);
    },
    { iterations: 200, time: 0 },
  );
});
