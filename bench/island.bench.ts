// The island contest: one day step with its save's text of the contest, and the whole box at 90 of
// the life played from birth with the betting history and a contest at its largest (every contestant,
// every item kind in stacks of thousands, a team game recorded on every game day up to the merge).
import { afterAll, describe } from 'vitest';
import { bench } from './harness';
import { setRandomSource } from '../src/foundation/random';
import { seededSource } from '../src/foundation/testing/steer';
import { setRunningContest } from '../src/games/survivor/running';
import { SURVIVOR_ITEM_NAMES, SurvivorItems } from '../src/games/survivor/SurvivorItems';
import { SurvivorMatchModel, SurvivorModel } from '../src/games/survivor/SurvivorModel';
import { SurvivorTeams } from '../src/games/survivor/teams';
import type { Player } from '../src/people/Player';
import { makePlayer } from '../src/people/testing/playerFixture';
import { careerRecord } from '../src/persistence/records';
import '../src/shell/installGame';
import { afterWarmUp, kib, median } from './measure';
import { playedBoxWith } from './wholeBox';

setRandomSource(seededSource(38));

/** Team games are played until twelve voting nights have brought the sides down to the merge. */
const TEAM_WEEKS = 12;

function largestContest(player: Player): SurvivorModel {
  const m = new SurvivorModel(player, 'Ünlüler', SurvivorTeams._getTeamList('Ünlüler'));
  const items = new SurvivorItems();
  const stacked = (name: string) => Object.assign(items.getItem(name), { count: 99_999 });
  const kinds = SURVIVOR_ITEM_NAMES.map((n) => items.getItem(n));
  m.foods = kinds.filter((i) => i.isFood).map((i) => stacked(i.name));
  m.sources = items.ormanSources
    .concat(items.sahilSources, ['Odun', 'Demir'])
    .filter((n, i, all) => all.indexOf(n) === i)
    .map(stacked);
  m.tools = items.items.map(stacked);
  m.shelters = [Object.assign(items.getItem('Lüks Barınak'), { count: 3 })];
  m.currentDay = 7 * TEAM_WEEKS;
  m.sahilDeneyim = 10.2 + 0.2 * 199;
  m.lastSourceFindTime = Date.now();
  const all = [...m.ownTeam, ...m.opponents];
  const game = () => all.slice(0, 10).map((p, i) => new SurvivorMatchModel(p.getNameSurname(), i % 2 === 0, all[all.length - 1 - i].getNameSurname()));
  for (let w = 0; w < TEAM_WEEKS; w++) {
    m.odulGames.push(game());
    m.elemeGames.push(game());
  }
  setRunningContest(player, m);
  return m;
}

const player = makePlayer({ age: 30, gender: 'Kadın' });
const model = largestContest(player);
const record = careerRecord('Survivor').write(player);
const samples: number[] = [];

afterAll(async () => {
  console.log(`island record at its largest: ${Buffer.byteLength(record)} bytes (${kib(Buffer.byteLength(record))})`);
  console.log(`day step + record text: ${median(samples).toFixed(3)} ms median of ${samples.length}`);
  console.log(await playedBoxWith('a contest', (p) => void largestContest(p)));
});

describe('island contest', () => {
  bench(
    'day step + record text',
    () => {
      const start = performance.now();
      model.plusDailyEnergy({ day: 1 });
      model.currentDay += 1;
      careerRecord('Survivor').write(player);
      samples.push(performance.now() - start);
    },
    afterWarmUp(300, () => void (samples.length = 0)),
  );
});
