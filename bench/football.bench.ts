// The footballer's year: his own yearly step after a season of 34 joined weeks, with the text of his
// record, each year started from the record read back; and one press of "Yeni Yaş" at 90 of the
// crowded life with and without a career. Printed: the record at its largest (a career
// as long as the rules allow, the longest club names, a full squad of the longest names) and the whole
// box at 90 of the life played from birth with the betting history and that career.
import { afterAll, describe } from 'vitest';
import { bench } from './harness';
import { LigManagerModel } from '../src/betting/LigManagerModel';
import { EnumFutLigler } from '../src/careers/football/EnumFutLigler';
import { FootballContract } from '../src/careers/football/FootballContract';
import { FutbolObj } from '../src/careers/football/FutbolObj';
import { FutbolEvents } from '../src/careers/football/events/FutbolEvents';
import { setRandomSource } from '../src/foundation/random';
import { seededSource } from '../src/foundation/testing/steer';
import type { Player } from '../src/people/Player';
import { makePlayer } from '../src/people/testing/playerFixture';
import { careerRecord } from '../src/persistence/records';
import '../src/shell/installGame';
import { afterWarmUp, kib, median } from './measure';
import { crowdedPressBenches, playedBoxWith } from './wholeBox';
import { YearPress } from './yearPress';

setRandomSource(seededSource(64));

const world = new LigManagerModel();
const lig = EnumFutLigler.turkiye1;
const league = world.getLigWithEnum(lig)!;
const longest = [...league.teams].sort((a, b) => b.teamName.length - a.teamName.length)[0];

/**
 * The longest career the rules allow: a signing every season from 18 to 34 (one transfer or extension
 * a season, none from 35), each season 34 joined matches; the last contract runs out at 37, the free
 * player retires at 38, and ten later prison terms each add a "Futbolu Bıraktı" row.
 */
function largestCareer(): FutbolObj {
  const career = new FutbolObj('CAM', 18);
  for (let age = 18; age <= 37; age++) {
    if (age <= 34) career.SignContract(longest, lig, new FootballContract(9_999_999_999, age === 34 ? 3 : 1));
    const row = career.getSeasonStatistics();
    Object.assign(row, { matches: 34, goals: 99, yellowCards: 34, redCards: 34, isChampion: true });
    career.YearlyFunction(null);
  }
  career.setFree();
  for (const mate of career.teamPlayers) {
    mate.name = 'Massimiliano';
    mate.surname = 'Do nascimento';
  }
  for (let term = 0; term <= 10; term++) career.setRetired();
  return career;
}

const largest = largestCareer();
const holder = makePlayer({ age: 40 });
holder.setFutbolObj(largest);
const largestText = String(careerRecord('Futbol').write(holder));

/** A signed player of 25 at the end of a season of 34 joined weeks. */
function seasonText(): string {
  const player = makePlayer({ age: 25, gender: 'Erkek' });
  const career = new FutbolObj('ST', 25);
  career.SignContract(league.teams[2], lig, new FootballContract(3_000_000, 3));
  Object.assign(career.getSeasonStatistics(), { matches: 34, goals: 20 });
  career.trainingCount = 12;
  player.setFutbolObj(career);
  return String(careerRecord('Futbol').write(player));
}
const season = JSON.parse(seasonText()) as Record<string, string>;

const samples: number[] = [];
const withEvent: number[] = [];
const press = new YearPress();

afterAll(async () => {
  console.log(`footballer year (34 joined weeks) + record: ${median(samples).toFixed(4)} ms median of ${samples.length}`);
  console.log(`footballer year + the year's football event answered + record: ${median(withEvent).toFixed(4)} ms median of ${withEvent.length}`);
  for (const line of press.report()) console.log(line);
  console.log(`record Futbol at its largest: ${Buffer.byteLength(largestText)} bytes (${kib(Buffer.byteLength(largestText))})`);
  console.log(await playedBoxWith('a football career', (player: Player) => player.setFutbolObj(FutbolObj.fromJson(JSON.parse(largestText), world))));
});

describe('the footballer', () => {
  bench(
    'career year + record',
    () => {
      const player = makePlayer({ age: 25, gender: 'Erkek' });
      const career = FutbolObj.fromJson(season, world);
      player.setFutbolObj(career);
      const start = performance.now();
      career.YearlyFunction(league);
      careerRecord('Futbol').write(player);
      samples.push(performance.now() - start);
    },
    afterWarmUp(300, () => void (samples.length = 0)),
  );
  bench(
    'career year + football event + record',
    () => {
      const player = makePlayer({ age: 25, gender: 'Erkek' });
      const career = FutbolObj.fromJson(season, world);
      player.setFutbolObj(career);
      const start = performance.now();
      career.YearlyFunction(league);
      const event = new FutbolEvents().GetEvent(player.getNameSurname(), 25, career, league.teams[0].teamName);
      event.buttons[0]?.onClick();
      careerRecord('Futbol').write(player);
      withEvent.push(performance.now() - start);
    },
    afterWarmUp(300, () => void (withEvent.length = 0)),
  );
  crowdedPressBenches(press, 'the career', (player) => player.setFutbolObj(FutbolObj.fromJson(season, world)));
});
