// The elected head's year: the politics yearly step of a president with 70 years of decision records,
// then the text of the record "Politika"; printed: the record's size and the box at 90 of the life
// played from birth with the betting history and this career.
import { afterAll, describe } from 'vitest';
import { bench } from './harness';
import { electedHead } from '../src/careers/politics/testing/lives';
import { setRandomSource } from '../src/foundation/random';
import { seededSource } from '../src/foundation/testing/steer';
import { makePlayer } from '../src/people/testing/playerFixture';
import { careerRecord } from '../src/persistence/records';
import '../src/shell/installGame';
import { afterWarmUp, kib, median } from './measure';
import { playedBoxWith } from './wholeBox';

setRandomSource(seededSource(63));

/** Seventy years in office: a politician from 20 to 90. */
const YEARS = 70;
const samples: number[] = [];

afterAll(async () => {
  console.log(`politics year + record (${YEARS} records): ${median(samples).toFixed(4)} ms median of ${samples.length}`);
  const head = makePlayer({ age: 90 });
  electedHead(head, YEARS);
  const written = String(careerRecord('Politika').write(head));
  console.log(`record Politika with ${YEARS} records: ${Buffer.byteLength(written)} bytes (${kib(Buffer.byteLength(written))})`);
  console.log(await playedBoxWith('a president of 70 years', (player) => void electedHead(player, YEARS)));
});

describe('the elected head', () => {
  bench(
    'politics year + record',
    () => {
      const player = makePlayer({ age: 60 });
      const obj = electedHead(player, YEARS);
      const start = performance.now();
      obj.YearlyFunction(2030 + YEARS - 1);
      careerRecord('Politika').write(player);
      samples.push(performance.now() - start);
    },
    afterWarmUp(300, () => void (samples.length = 0)),
  );
});
