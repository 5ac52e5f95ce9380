// A police career's year, benched the same way for every such career: the career's own settlement and
// the text of its record, each year started from the record at its largest; and one press of "Yeni Yaş"
// at 90 of the crowded life with and without the career, which gives what the career adds to the whole
// year with its save. Printed: the record's size and the box at 90 of the life played from birth with
// the betting history and this career.
import { afterAll, describe } from 'vitest';
import { bench } from './harness';
import type { Finances } from '../src/life/Finances';
import type { Player } from '../src/people/Player';
import { makePlayer } from '../src/people/testing/playerFixture';
import { careerRecord } from '../src/persistence/records';
import { afterWarmUp, kib, median } from './measure';
import { crowdedPressBenches, playedBoxWith } from './wholeBox';
import { YearPress } from './yearPress';

export interface PoliceBench<C extends { YearlyFunction(f: Finances): void }> {
  /** Who the lines name: "passport", "traffic". */
  name: string;
  recordKey: Parameters<typeof careerRecord>[0];
  largest: Record<string, number | string>;
  read: (map: Record<string, number | string>) => C;
  give: (player: Player, career: C) => void;
}

export function policeCareerBench<C extends { YearlyFunction(f: Finances): void }>(b: PoliceBench<C>): void {
  const record = JSON.stringify(b.largest);
  const readBack = (player: Player): C => {
    const career = b.read(JSON.parse(record));
    b.give(player, career);
    player.getFinances().setIncome(9_000_000);
    return career;
  };
  const samples: number[] = [];
  const press = new YearPress();

  afterAll(async () => {
    console.log(`${b.name} year + record: ${median(samples).toFixed(4)} ms median of ${samples.length}`);
    for (const line of press.report()) console.log(line);
    const officer = makePlayer({ age: 40 });
    b.give(officer, b.read(b.largest));
    const written = String(careerRecord(b.recordKey).write(officer));
    console.log(`record ${b.recordKey} at its largest: ${Buffer.byteLength(written)} bytes (${kib(Buffer.byteLength(written))})`);
    console.log(await playedBoxWith(`a ${b.name} officer`, (player) => void readBack(player)));
  });

  describe(`the ${b.name} officer`, () => {
    bench(
      'career year + record',
      () => {
        const player = makePlayer({ age: 40 });
        const career = readBack(player);
        const start = performance.now();
        career.YearlyFunction(player.getFinances());
        careerRecord(b.recordKey).write(player);
        samples.push(performance.now() - start);
      },
      afterWarmUp(300, () => void (samples.length = 0)),
    );
    crowdedPressBenches(press, 'the career', (player) => void readBack(player));
  });
}
