// The farming year of a farm at its largest: seven plots, each with three buildings of thirty workers,
// twelve warehouses, five sown fields and three stables of twenty animals, after a few years of work.
// Every timed year starts from the same farm, read back from its record outside the timing.
import { afterAll, bench, describe } from 'vitest';
import { setRandomSource } from '../src/foundation/random';
import { seededSource } from '../src/foundation/testing/steer';
import { makePlayer } from '../src/people/testing/playerFixture';
import { BackToVillageModel } from '../src/careers/village/BackToVillageModel';
import { bigFarm } from '../src/careers/village/testing/bigFarm';

const player = makePlayer({ age: 40 });
setRandomSource(seededSource(2024));
const record = JSON.stringify(bigFarm(player, { years: 5 }).toJson());
const samples: number[] = [];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

afterAll(() => {
  console.log(`farmYear: ${median(samples).toFixed(3)} ms`);
  console.log(`farm record: ${(Buffer.byteLength(record) / 1024).toFixed(1)} KiB`);
});

describe('the farming year of a big farm', () => {
  bench(
    'farmYear',
    () => {
      const farm = BackToVillageModel.FromJson(JSON.parse(record));
      farm.bindWorkers(player);
      const start = performance.now();
      farm.YearlyFunction();
      samples.push(performance.now() - start);
    },
    { iterations: 200, time: 0 },
  );
});
