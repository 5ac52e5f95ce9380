// The entrepreneur's year at its largest: five companies of ten products and twenty-five hands each.
// Timed: the career's own year and the text of its record, each year started from the same career read
// back from its record outside the timing; and one press of "Yeni Yaş" at 90 of the crowded life with
// and without the career, which gives what the career adds to the whole year with its save. Printed:
// the record's size and the box at 90 of the life played from birth with the betting history and this
// career at their largest.
import { afterAll, describe } from 'vitest';
import { bench } from './harness';
import { GirisimObj } from '../src/careers/entrepreneur/GirisimObj';
import { busyCareer } from '../src/careers/entrepreneur/testing/companies';
import { setRandomSource } from '../src/foundation/random';
import { seededSource } from '../src/foundation/testing/steer';
import { makePlayer } from '../src/people/testing/playerFixture';
import type { Player } from '../src/people/Player';
import { careerRecord } from '../src/persistence/records';
import '../src/shell/installGame';
import { afterWarmUp, kib, median } from './measure';
import { crowdedPressBenches, playedBoxWith } from './wholeBox';
import { YearPress } from './yearPress';

const SIZE = { companies: 5, products: 10, employees: 25 };

setRandomSource(seededSource(43));
const owner = makePlayer({ age: 40 });
busyCareer(owner, SIZE);
// A few years of trading first, so the figures are those of running companies.
for (let year = 0; year < 3; year++) owner.getGirisimObj()!.YearlyFunction(owner);
const record = careerRecord('Girisim').write(owner);

/** The career as the save left it, for `player`. */
function readBack(player: Player): GirisimObj {
  const career = GirisimObj.fromJson(JSON.parse(record));
  for (const c of career.companies) for (const e of c.employees) e.myPlayer = player;
  player.setGirisimObj(career);
  return career;
}

const samples: number[] = [];
const press = new YearPress();

afterAll(async () => {
  console.log(`entrepreneur year + record (5 × 10 × 25): ${median(samples).toFixed(3)} ms median of ${samples.length}`);
  for (const line of press.report()) console.log(line);
  console.log(`record Girisim: ${Buffer.byteLength(record)} bytes (${kib(Buffer.byteLength(record))})`);

  console.log(await playedBoxWith('this career', (player) => void readBack(player)));
});

describe('the entrepreneur at its largest', () => {
  bench(
    'career year + record',
    () => {
      const player = makePlayer({ age: 40 });
      const career = readBack(player);
      const start = performance.now();
      career.YearlyFunction(player);
      careerRecord('Girisim').write(player);
      samples.push(performance.now() - start);
    },
    afterWarmUp(300, () => void (samples.length = 0)),
  );
  crowdedPressBenches(press, 'the career', readBack);
});
