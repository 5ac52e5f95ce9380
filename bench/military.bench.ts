// Military service: the service's own work (one tap of the dawn counter with its saying, and the text of
// its record) and its reading back with the ten mates made anew; one press of "Yeni Yaş" into 21 of a
// man called up that year, against one whose service is done, which gives what the call-up adds to the
// adult year with its save. Printed: the record's size at its largest and the box at 90 of the life
// played from birth with the betting history and the service record.
import { afterAll, describe } from 'vitest';
import { bench } from './harness';
import { AskerlikModel } from '../src/careers/military/AskerlikModel';
import { KISLALAR } from '../src/careers/military/data/kislalar';
import { setRandomSource } from '../src/foundation/random';
import { seededSource } from '../src/foundation/testing/steer';
import type { Player } from '../src/people/Player';
import { makePlayer } from '../src/people/testing/playerFixture';
import { careerRecord } from '../src/persistence/records';
import { MemoryBoxStore } from '../src/platform/boxes';
import { writeSavedLife } from '../src/shell/testing/savedLives';
import { bornAndAged } from '../src/shell/testing/bornAndAged';
import '../src/shell/installGame';
import { afterWarmUp, kib, median } from './measure';
import { playedBoxWith } from './wholeBox';
import { YearPress } from './yearPress';

setRandomSource(seededSource(41));

/** A service at its largest: the longest barracks name, penalties up to the counter's top, coins in the millions. */
function largestService(player: Player): AskerlikModel {
  const kisla = [...KISLALAR].sort((a, b) => b.length - a.length)[0];
  const model = new AskerlikModel(false, kisla);
  model.CreateDevreler(player);
  model.safak = 360;
  model.patatesCoin = 9_999_999;
  model.kacakYil = 99;
  model.completeAtis = model.completePatates = model.knifeV3Owned = true;
  player.askerlikModel = model;
  return model;
}

const soldier = makePlayer({ age: 21, gender: 'Erkek' });
largestService(soldier);
const record = careerRecord('Ask').write(soldier);

const samples: number[] = [];
const press = new YearPress();

async function manOn(serviceDone: boolean): Promise<void> {
  const store = new MemoryBoxStore();
  await writeSavedLife(store, () => {
    const life = bornAndAged({ age: 20, gender: 'Erkek' });
    life.player.isAskerlikDone = serviceDone;
    return life;
  });
  await press.installStore(store, 21);
}

afterAll(async () => {
  console.log(`service tap + record + read back: ${median(samples).toFixed(3)} ms median of ${samples.length}`);
  for (const line of press.report()) console.log(line);
  console.log(`record Ask at its largest: ${Buffer.byteLength(record)} bytes (${kib(Buffer.byteLength(record))})`);

  console.log(await playedBoxWith('a service record', (player) => void largestService(player)));
});

describe('military service', () => {
  bench(
    'counter tap + record + read back',
    () => {
      const player = makePlayer({ age: 21, gender: 'Erkek' });
      const start = performance.now();
      const model = AskerlikModel.FromJson(JSON.parse(record), player);
      player.askerlikModel = model;
      model.minusSafak();
      void model.safakSayarSozu;
      careerRecord('Ask').write(player);
      samples.push(performance.now() - start);
    },
    afterWarmUp(300, () => void (samples.length = 0)),
  );
  bench(
    'year into 21, service done',
    () => press.press('year into 21, service done', 21),
    press.options('year into 21, service done', () => manOn(true), 100),
  );
  bench(
    'year into 21, called up',
    () => press.press('year into 21, called up', 21),
    press.options('year into 21, called up', () => manOn(false), 100),
  );
});
