// The pets: the pack's own year (every animal's ageing and the aquarium's dirt) with its record written
// and read back, for a pack of 30 animals holding all 89 goods; one press of "Yeni Yaş" into 31 of an
// adult with that pack against one without, which gives what the pets add to the adult year with its
// save. Printed: the record's size and the box at 90 of the life played from birth with the pack.
import { afterAll, describe } from 'vitest';
import { bench } from './harness';
import { bigPack, talkingAndDressedPack } from '../src/careers/pets/testing/bigPack';
import { readPetPaket } from '../src/careers/pets/petRecord';
import { setRandomSource } from '../src/foundation/random';
import { seededSource } from '../src/foundation/testing/steer';
import { makePlayer } from '../src/people/testing/playerFixture';
import { careerRecord } from '../src/persistence/records';
import { MemoryBoxStore } from '../src/platform/boxes';
import { ADULT_CASH, writeSavedLife } from '../src/shell/testing/savedLives';
import { bornAndAged } from '../src/shell/testing/bornAndAged';
import '../src/shell/installGame';
import { afterWarmUp, kib, median } from './measure';
import { playedBoxWith } from './wholeBox';
import { YearPress } from './yearPress';

setRandomSource(seededSource(60));

const keeper = makePlayer({ age: 30 });
bigPack(keeper);
const record = careerRecord('Pet').write(keeper);

const talker = makePlayer({ age: 30 });
talkingAndDressedPack(talker);
const talkRecord = careerRecord('Pet').write(talker);

const samples: number[] = [];
const press = new YearPress();

async function adultWith(pack: boolean): Promise<void> {
  const store = new MemoryBoxStore();
  await writeSavedLife(store, () => {
    const life = bornAndAged({ age: 30 });
    life.player.getFinances().setBankBalance(ADULT_CASH);
    if (pack) bigPack(life.player);
    return life;
  });
  await press.installStore(store, 31);
}

afterAll(async () => {
  console.log(`pack year + record + read back: ${median(samples).toFixed(3)} ms median of ${samples.length}`);
  for (const line of press.report()) console.log(line);
  console.log(`record Pet with 30 animals and 89 goods: ${Buffer.byteLength(record)} bytes (${kib(Buffer.byteLength(record))})`);
  console.log(`record Pet with 10 birds knowing 40 words and 20 dressed dogs: ${Buffer.byteLength(talkRecord)} bytes (${kib(Buffer.byteLength(talkRecord))})`);
  console.log(await playedBoxWith('a pack of 30 animals and 89 goods', (player) => bigPack(player)));
});

describe('pets', () => {
  bench(
    'pack year + record + read back',
    () => {
      const player = makePlayer({ age: 30 });
      player.setPetPaket(readPetPaket(JSON.parse(record)));
      const start = performance.now();
      player.petPaket.YearlyFunction();
      const text = careerRecord('Pet').write(player);
      readPetPaket(JSON.parse(text));
      samples.push(performance.now() - start);
    },
    afterWarmUp(300, () => void (samples.length = 0)),
  );
  bench(
    'year into 31, no pets',
    () => press.press('year into 31, no pets', 31),
    press.options('year into 31, no pets', () => adultWith(false), 100),
  );
  bench(
    'year into 31, 30 animals and 89 goods',
    () => press.press('year into 31, 30 animals and 89 goods', 31),
    press.options('year into 31, 30 animals and 89 goods', () => adultWith(true), 100),
  );
});
