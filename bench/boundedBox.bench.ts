// The year's box of a life played from birth to 90 with every record that grows with play grown to three
// times what a long life makes: the musician at 600 works (the largest career of its own bench has 200),
// the farm at 21 plots (its largest has 7), 45 people in each of the ten lists (a crowded life has 15),
// three times the coin and share price history, 210 years of political decisions and a journal three
// times as long, with the betting history at its limit. Printed: the box's size against the device's
// budget and its largest records. Timed: the year's save of that box, the musician's record changed
// every time (so it is packed again).
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { fillBettingHistory } from '../src/betting/testing/bettingHistory';
import { bigCareer } from '../src/careers/musician/testing/bigCareer';
import { electedHead } from '../src/careers/politics/testing/lives';
import { bigFarm } from '../src/careers/village/testing/bigFarm';
import { MyUtils } from '../src/foundation/MyUtils';
import { Children } from '../src/people/Children';
import { Classmate } from '../src/people/Classmate';
import { CoWorkers } from '../src/people/CoWorkers';
import { Friend } from '../src/people/Friend';
import { Lover } from '../src/people/Lover';
import type { Player } from '../src/people/Player';
import { Prisoners } from '../src/people/Prisoners';
import { Sibling } from '../src/people/Sibling';
import { Teachers } from '../src/people/Teachers';
import { Wife } from '../src/people/Wife';
import { HiveDb, type SavedLife } from '../src/persistence/HiveDb';
import { PrefCache } from '../src/persistence/PrefCache';
import { setBoxStore } from '../src/platform/boxes';
import '../src/shell/installGame';
import { fakeDevice } from '../src/shell/testing/fakeDevice';
import { writeSavedLife } from '../src/shell/testing/savedLives';
import { boxBytes, kib, largestRecords, median, WHOLE_BOX_BUDGET_KIB } from './measure';

/** How many times what a long life makes. */
const TIMES = 3;

/** Every list of people grown to `perList`. */
function crowd(p: Player, perList: number): void {
  const age = p.getAge();
  const city = p.city;
  const lists: Array<[unknown[], (g: 'Kadın' | 'Erkek') => unknown]> = [
    [p.lovers, (g) => Lover.Create(age, g, city, p)],
    [p.children, (g) => Children.Create(g, p)],
    [p.siblings, (g) => Sibling.Create(g, city, p)],
    [p.friends, (g) => Friend.Create(age, g, city, p)],
    [p.exLovers, (g) => Object.assign(Lover.Create(age, g, city, p), { relationship: 'Eski Sevgili' })],
    [p.exWives, (g) => Object.assign(Wife.Create(age, g, city, p), { relationship: 'Eski Eş' })],
    [p.classmates, (g) => Classmate.Create(age, g, city, p)],
    [p.teachers, (g) => Teachers.Create(age + 20, g, city, p)],
    [p.prisoners, (g) => Prisoners.Create(age, g, city, p)],
    [p.coWorkers, (g) => CoWorkers.Create(age, g, city, p)],
  ];
  for (const [list, make] of lists) for (let i = list.length; i < perList; i++) list.push(make(i % 2 === 0 ? 'Kadın' : 'Erkek'));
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
  p.muzisyenModel = bigCareer({ works: 200 * TIMES });
  p.setBackToVillageModel(bigFarm(p, { plots: 7 * TIMES, years: 5, stall: 36 }));
  crowd(p, 15 * TIMES);
  for (const coin of [...p.coinObjects, ...p.stocks]) {
    const history = [...coin.priceList];
    for (let i = 1; i < TIMES; i++) coin.priceList.push(...history.slice(1));
  }
  electedHead(p, 70 * TIMES);
  const journal = [...life.journals];
  for (let i = 1; i < TIMES; i++) life.journals = life.journals.map((line, year) => line + '\n' + journal[year]);
  fillBettingHistory(life.ligManager);
  while (!life.ligManager.endSeason) await life.ligManager.runMathcWeek();
  MyUtils.lastBoxName = HiveDb.box.name;
  await HiveDb.UpdateDb(p, life.ligManager, life.journals);
});

afterAll(() => {
  const bytes = boxBytes();
  console.log(
    `the played life at ${life.player.getAge()} with every growing record at ${TIMES} times a long life's: box ${HiveDb.box.name} ${bytes} bytes (${kib(bytes)}) of ${WHOLE_BOX_BUDGET_KIB} KiB; largest records: ${largestRecords(HiveDb.box, 6)}`,
  );
  console.log(`the year's save of that box: ${median(samples).toFixed(2)} ms median of ${samples.length}`);
});

describe('a box of records grown three times', () => {
  bench(
    "the year's save",
    async () => {
      life.player.muzisyenModel!.plusFan(1);
      const start = performance.now();
      await HiveDb.UpdateDb(life.player, life.ligManager, life.journals);
      samples.push(performance.now() - start);
    },
    { iterations: 30, time: 0 },
  );
});
