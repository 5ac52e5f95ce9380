// The traffic officer's year: the career's own settlement and the text of its record, each year
// started from the record at its largest (a full quota of 50 still waiting, performance 100, two bad
// years); and one press of "Yeni Yaş" at 90 of the crowded life with and without the career, which gives
// what the career adds to the whole year with its save. Printed: the record's size and the box at 90 of
// the life played from birth with the betting history and this career.
import { afterAll, bench, describe } from 'vitest';
import { TrafficCopModel } from '../src/careers/traffic-police/TrafficCopModel';
import { setRandomSource } from '../src/foundation/random';
import { seededSource } from '../src/foundation/testing/steer';
import type { Player } from '../src/people/Player';
import { makePlayer } from '../src/people/testing/playerFixture';
import { careerRecord } from '../src/persistence/records';
import { PLAYED_AGE } from '../src/shell/testing/savedLives';
import '../src/shell/installGame';
import { kib, median } from './measure';
import { playedBoxWith, pressCrowded } from './wholeBox';
import { YearPress } from './yearPress';

setRandomSource(seededSource(69));

const LARGEST = { performance: 100, numberPeopleChecked: 50, numberPeopleRemaining: 50, badPerformanceYear: 2, bribeCount: 999999 };
const record = JSON.stringify(LARGEST);

function readBack(player: Player): TrafficCopModel {
  const career = TrafficCopModel.fromJson(JSON.parse(record));
  player.setTrafficCop(career);
  player.getFinances().setIncome(9_000_000);
  return career;
}

const samples: number[] = [];
const press = new YearPress();

afterAll(async () => {
  console.log(`traffic year + record: ${median(samples).toFixed(4)} ms median of ${samples.length}`);
  for (const line of press.report()) console.log(line);
  const written = careerRecord('TrafficCop').write(Object.assign(makePlayer({ age: 40 }), { trafficCop: TrafficCopModel.fromJson(LARGEST) }));
  console.log(`record TrafficCop at its largest: ${Buffer.byteLength(String(written))} bytes (${kib(Buffer.byteLength(String(written)))})`);
  console.log(await playedBoxWith('a traffic officer', (player) => void readBack(player)));
});

describe('the traffic officer', () => {
  bench(
    'career year + record',
    () => {
      const player = makePlayer({ age: 40 });
      const career = readBack(player);
      const start = performance.now();
      career.YearlyFunction(player.getFinances());
      careerRecord('TrafficCop').write(player);
      samples.push(performance.now() - start);
    },
    { iterations: 300, time: 0 },
  );
  bench('year at 90, crowded life without the career', () => press.press('year at 90, crowded, no career', PLAYED_AGE), {
    setup: () => pressCrowded(press, null),
    iterations: 100,
    time: 0,
  });
  bench('year at 90, crowded life with the career', () => press.press('year at 90, crowded, with the career', PLAYED_AGE), {
    setup: () => pressCrowded(press, (player) => void readBack(player)),
    iterations: 100,
    time: 0,
  });
});
