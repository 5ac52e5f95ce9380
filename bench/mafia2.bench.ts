// The second mafia at its largest: a member of the largest family owning every good the store keeps
// (each to its most, one weapon, armour and item switched on). Timed: the member's year (the months
// left, from month 1, each paying the goods' experience) with the text of its record, from the record
// read back outside the timing. Printed: the record's size and the box at 90 of the life played from
// birth with the betting history and this career at its largest.
import { afterAll, describe } from 'vitest';
import { bench } from './harness';
import { EquipmentMF2, EquipmentType } from '../src/careers/mafia2/EquipmentMF2';
import { Mafya2Model } from '../src/careers/mafia2/Mafya2Model';
import { setRandomSource } from '../src/foundation/random';
import { seededSource } from '../src/foundation/testing/steer';
import type { Player } from '../src/people/Player';
import { makePlayer } from '../src/people/testing/playerFixture';
import { careerRecord } from '../src/persistence/records';
import '../src/shell/installGame';
// The career's code, as its chunk brings it: it reads the owned goods of a saved record.
import '../src/careers/mafia2/careerCode';
import { afterWarmUp, kib, median } from './measure';
import { playedBoxWith } from './wholeBox';

setRandomSource(seededSource(49));
const member = makePlayer({ age: 60 });
const largest = new Mafya2Model({ aile: 3 });
largest.katilim = true;
largest.tecrube = 1_000_000;
largest.calculateTecrube();
largest.initUyeler(2, member);
for (const e of [...EquipmentMF2.GetEquipmentList, ...EquipmentMF2.GetDovusList]) {
  if (e.equipmentType === EquipmentType.enerji) continue;
  const owned = e.copyWith(e.maxCount);
  owned.active = [0, 23, 30].includes(e.id);
  largest.addEquipment(owned);
}
member.setMafya(largest);
const record = careerRecord('Mafya2').write(member);

function readBack(player: Player): Mafya2Model {
  const m = Mafya2Model.fromJson(JSON.parse(record), player);
  player.setMafya(m);
  return m;
}

const samples: number[] = [];

afterAll(async () => {
  console.log(`second mafia member's year + record (every good owned, 11 months): ${median(samples).toFixed(3)} ms median of ${samples.length}`);
  console.log(`record Mafya2 at its largest: ${Buffer.byteLength(record)} bytes (${kib(Buffer.byteLength(record))}) of 4 KiB`);
  console.log(await playedBoxWith('the second mafia', (player) => void readBack(player)));
});

describe('the second mafia at its largest', () => {
  bench(
    "member's year + record",
    () => {
      const player = makePlayer({ age: 60 });
      const m = readBack(player);
      const start = performance.now();
      m.YearlyFunctions();
      careerRecord('Mafya2').write(player);
      samples.push(performance.now() - start);
    },
    afterWarmUp(300, () => void (samples.length = 0)),
  );
});
