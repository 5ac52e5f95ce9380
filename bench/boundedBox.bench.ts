// The year's box of a life at its oldest (150) with every record that grows with play at its hard
// bound, or at three times what a long life makes where play itself bounds it: the lists of people the
// player keeps at their most (friends, lovers and former partners), the others at 45 (a crowded life
// has 15); the coin and share prices, the political decisions and the journal of every year of the
// life, each year of the journal at its longest; the musician at 600 works (the largest career of its
// own bench has 200), the farm at 21 plots (its largest has 7), the betting history at its limit.
// Printed: the box's size against the device's budget and its largest records. Timed: the year's
// save of that box, the musician's record changed every time (so it is packed again).
import { afterAll, beforeAll, describe } from 'vitest';
import { bench } from './harness';
import { fillBettingHistory } from '../src/betting/testing/bettingHistory';
import { bigCareer } from '../src/careers/musician/testing/bigCareer';
import { electedHead } from '../src/careers/politics/testing/lives';
import { bigFarm } from '../src/careers/village/testing/bigFarm';
import { MyUtils } from '../src/foundation/MyUtils';
import { MAX_AGE, setBoxStore } from '../src/platform/boxes';
import { JOURNAL_YEAR_MAX, trimJournalYear } from '../src/persistence/recordBounds';
import { Classmate } from '../src/people/Classmate';
import { CoWorkers } from '../src/people/CoWorkers';
import { Friend } from '../src/people/Friend';
import { Lover } from '../src/people/Lover';
import { MOST_PEOPLE, type Player } from '../src/people/Player';
import { Prisoners } from '../src/people/Prisoners';
import { Teachers } from '../src/people/Teachers';
import { Wife } from '../src/people/Wife';
import { HiveDb, type SavedLife } from '../src/persistence/HiveDb';
import { PrefCache } from '../src/foundation/PrefCache';
import '../src/shell/installGame';
import { fakeDevice } from '../src/shell/testing/fakeDevice';
import { writeSavedLife } from '../src/shell/testing/savedLives';
import { fillHoldings, holdingsLine } from './fullHoldings';
import { afterWarmUp, boxBytes, holdWithin, kib, largestRecords, median, WHOLE_BOX_BUDGET_KIB } from './measure';

/** How many times what a long life makes. */
const TIMES = 3;

/** Every list of people grown to `perList`, those the player keeps at their most to that. */
function crowd(p: Player, perList: number): void {
  const age = p.getAge();
  const city = p.city;
  const lists: Array<[unknown[], (g: 'Kadın' | 'Erkek') => unknown]> = [
    [p.lovers, (g) => Lover.Create(age, g, city, p)],
    [p.friends, (g) => Friend.Create(age, g, city, p)],
    [p.exLovers, (g) => Object.assign(Lover.Create(age, g, city, p), { relationship: 'Eski Sevgili' })],
    [p.exWives, (g) => Object.assign(Wife.Create(age, g, city, p), { relationship: 'Eski Eş' })],
    [p.classmates, (g) => Classmate.Create(age, g, city, p)],
    [p.teachers, (g) => Teachers.Create(age + 20, g, city, p)],
    [p.prisoners, (g) => Prisoners.Create(age, g, city, p)],
    [p.coWorkers, (g) => CoWorkers.Create(age, g, city, p)],
  ];
  const capped = new Set<unknown[]>([p.friends, p.lovers, p.exLovers, p.exWives]);
  for (const [list, make] of lists) {
    const most = capped.has(list) ? MOST_PEOPLE : perList;
    for (let i = list.length; i < most; i++) list.push(make(i % 2 === 0 ? 'Kadın' : 'Erkek'));
  }
}

let life: SavedLife;
const samples: number[] = [];

beforeAll(async () => {
  const store = fakeDevice().store;
  await writeSavedLife(store, 'played');
  setBoxStore(store);
  await PrefCache.init();
  life = (await HiveDb.LoadSavedLife())!;
  const p = life.player;
  const played = p.getAge();
  p.setAge(MAX_AGE);
  p.muzisyenModel = bigCareer({ works: 200 * TIMES });
  p.setBackToVillageModel(bigFarm(p, { plots: 7 * TIMES, years: 5, stall: 36 }));
  crowd(p, 15 * TIMES);
  fillHoldings(p);
  // The prices of every year of the oldest life: the year's three moves repeated from the played ones.
  for (const coin of [...p.coinObjects, ...p.stocks]) {
    const moves = coin.priceList.slice(1);
    while (coin.priceList.length < 1 + 3 * (MAX_AGE + 1)) coin.priceList.push(moves[(coin.priceList.length - 1) % moves.length]);
  }
  electedHead(p, MAX_AGE + 1);
  // Every year of the journal at its longest, written from the played years' lines.
  const lines = life.journals.join('\n').split('\n');
  life.journals = Array.from({ length: MAX_AGE + 1 }, (_, year) => {
    let entry = lines[year % played];
    for (let i = 1; entry.length < JOURNAL_YEAR_MAX; i++) entry += '\n' + lines[(year * 7 + i) % lines.length];
    return trimJournalYear(entry);
  });
  fillBettingHistory(life.ligManager);
  while (!life.ligManager.endSeason) await life.ligManager.runMathcWeek();
  MyUtils.lastBoxName = 'Yas' + MAX_AGE;
  await HiveDb.init();
  await HiveDb.UpdateDb(p, life.ligManager, life.journals);
});

afterAll(() => {
  const bytes = boxBytes();
  console.log(
    `a life at ${life.player.getAge()} with every growing record at its bound (or ${TIMES} times a long life's): box ${HiveDb.box.name} ${bytes} bytes (${kib(bytes)}) of ${WHOLE_BOX_BUDGET_KIB} KiB; largest records: ${largestRecords(HiveDb.box, 12)}`,
  );
  console.log(`held at their most: ${holdingsLine(life.player)}`);
  console.log(`the year's save of that box: ${median(samples).toFixed(2)} ms median of ${samples.length}`);
  holdWithin('a life with every growing record at its bound', WHOLE_BOX_BUDGET_KIB);
});

describe('a box of every growing record at its bound', () => {
  bench(
    "the year's save",
    async () => {
      life.player.muzisyenModel!.plusFan(1);
      const start = performance.now();
      await HiveDb.UpdateDb(life.player, life.ligManager, life.journals);
      samples.push(performance.now() - start);
    },
    afterWarmUp(30, () => void (samples.length = 0)),
  );
});
