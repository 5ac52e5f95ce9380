// The musician career: timed, the career's own year (51 weeks of three venues and 200 works with three
// placements each) with the text of its record "Mzk", started each time from the same career read back
// outside the timing. Printed: the record at its largest (200 works with two clips and three placements
// each, all 14 instruments, 40 awards) and the box at 90 of the life played from birth with the betting
// history and that career.
import { afterAll, describe } from 'vitest';
import { bench } from './harness';
import { MuzisyenModel } from '../src/careers/musician/MuzisyenModel';
import { bigCareer } from '../src/careers/musician/testing/bigCareer';
import { setRandomSource } from '../src/foundation/random';
import { seededSource } from '../src/foundation/testing/steer';
import type { Player } from '../src/people/Player';
import { makePlayer } from '../src/people/testing/playerFixture';
import { careerRecord } from '../src/persistence/records';
import '../src/shell/installGame';
import { afterWarmUp, kib, median } from './measure';
import { playedBoxWith } from './wholeBox';

const player = makePlayer({ age: 40 });
player.SetFeatures(60, 60, 60, 60, 60);
setRandomSource(seededSource(2024));
const busy = bigCareer({ clipsPerWork: 0 });
busy.currentTour = null;
player.muzisyenModel = busy;
const busyRecord = careerRecord('Mzk').write(player);
player.muzisyenModel = bigCareer();
const largest = careerRecord('Mzk').write(player);

function readBack(p: Player, record: string): MuzisyenModel {
  const m = MuzisyenModel.fromJson(JSON.parse(record));
  p.muzisyenModel = m;
  return m;
}

const samples: number[] = [];

afterAll(async () => {
  console.log(`musician year + record (3 venues, 200 works × 3 placements): ${median(samples).toFixed(3)} ms median of ${samples.length}`);
  console.log(`record Mzk at its largest: ${Buffer.byteLength(largest)} bytes (${kib(Buffer.byteLength(largest))}) of 160 KiB`);
  console.log(await playedBoxWith('this musician', (p) => void readBack(p, largest)));
});

describe('the musician at work', () => {
  bench(
    'musician year + record',
    () => {
      const m = readBack(player, busyRecord);
      const start = performance.now();
      m.YearlyFunction(player);
      careerRecord('Mzk').write(player);
      samples.push(performance.now() - start);
    },
    afterWarmUp(200, () => void (samples.length = 0)),
  );
});
