// The story mafia at its largest: fourteen members, a deposit and a debt at the loan shark, the story
// well under way. Timed: a member's own year (experience, the lender's year) and the text of its
// record, each from the record read back; and one press of "Yeni Yaş" at 90 of the crowded life with
// and without the family. Printed: the record's size and the box at 90 of the life played from birth
// with the betting history and this career at its largest.
import { afterAll, describe } from 'vitest';
import { bench } from './harness';
import { MafyaKV } from '../src/careers/mafia/MafyaKV';
import { setRandomSource } from '../src/foundation/random';
import { seededSource } from '../src/foundation/testing/steer';
import { makePlayer } from '../src/people/testing/playerFixture';
import type { Player } from '../src/people/Player';
import { careerRecord } from '../src/persistence/records';
import '../src/shell/installGame';
import { afterWarmUp, kib, median } from './measure';
import { crowdedPressBenches, playedBoxWith } from './wholeBox';
import { YearPress } from './yearPress';

setRandomSource(seededSource(47));
const member = makePlayer({ age: 60 });
const largest = new MafyaKV();
largest.addFounders(member);
largest.LoadUyeler('Bora:Sönmezler (Kemo):88:100', member);
Object.assign(largest, {
  katilim: true,
  eventIndex: '20_2',
  seviye: 'Mafya Babası',
  pay: 100,
  countYarisiniCal: 5,
  countHepsiniCal: 3,
  saglananKazanc: 987_654_321,
  patron: 'Erbilen',
});
largest.tefeci.plusBakiye(9_876_543_210);
largest.tefeci.setBorc(248_832_000);
member.setMafya(largest);
const record = careerRecord('Mafya').write(member);

/** The family as the save left it, for `player`. */
function readBack(player: Player): MafyaKV {
  const kv = MafyaKV.fromJson(JSON.parse(record), player);
  player.setMafya(kv);
  return kv;
}

const samples: number[] = [];
const press = new YearPress();

afterAll(async () => {
  console.log(`mafia member's year + record (14 members, deposit, debt): ${median(samples).toFixed(3)} ms median of ${samples.length}`);
  for (const line of press.report()) console.log(line);
  console.log(`record Mafya: ${Buffer.byteLength(record)} bytes (${kib(Buffer.byteLength(record))})`);
  console.log(await playedBoxWith('the story mafia', (player) => void readBack(player)));
});

describe('the story mafia at its largest', () => {
  bench(
    "member's year + record",
    () => {
      const player = makePlayer({ age: 60 });
      const kv = readBack(player);
      const start = performance.now();
      kv.plusTecrube();
      kv.bankObj.YearlyFunction(player.getFinances());
      careerRecord('Mafya').write(player);
      samples.push(performance.now() - start);
    },
    afterWarmUp(300, () => void (samples.length = 0)),
  );
  crowdedPressBenches(press, 'the family', readBack, 60);
});
