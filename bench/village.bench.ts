// The farm at its largest: seven plots, each with three buildings of thirty workers, twelve warehouses,
// five sown fields and three stables full to their room, after a few years of work, and a full stall.
// Timed: the farming year alone, and the year with the text of the record "BackToVillage" (the
// career's share of the adult year with its save), each started from the same farm read back from its
// record outside the timing. Printed: the record's size and the box at 90 of the life played from
// birth with the betting history and this farm.
import { afterAll, describe } from 'vitest';
import { bench } from './harness';
import { BackToVillageModel } from '../src/careers/village/BackToVillageModel';
import { bigFarm } from '../src/careers/village/testing/bigFarm';
import { setRandomSource } from '../src/foundation/random';
import { seededSource } from '../src/foundation/testing/steer';
import type { Player } from '../src/people/Player';
import { makePlayer } from '../src/people/testing/playerFixture';
import { careerRecord } from '../src/persistence/records';
import '../src/shell/installGame';
import { afterWarmUp, kib, median } from './measure';
import { playedBoxWith } from './wholeBox';

const player = makePlayer({ age: 40 });
setRandomSource(seededSource(2024));
// A full stall of 36 products on top of what the stores' staff put there.
player.setBackToVillageModel(bigFarm(player, { years: 5, stall: 36 }));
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

  console.log(await playedBoxWith('this farm', (p) => void readBack(p)));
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
    afterWarmUp(200, () => void (yearSamples.length = 0)),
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
    afterWarmUp(200, () => void (savedSamples.length = 0)),
  );
});
