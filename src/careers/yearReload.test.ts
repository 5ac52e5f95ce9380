// Every career held against its own reload: a life in the career lives a year, is saved, and is read
// back into a fresh life as a restart reads it; then both live on with the same draws and the same
// acts of the player. What the save forgot, or what loading draws anew, shows as the two parting.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CentralBank } from '../assets/CentralBank';
import type { LigManagerModel } from '../betting/LigManagerModel';
import { DataPool } from '../foundation/DataPool';
import { resetRandomSource, setRandomSource } from '../foundation/random';
import { seededSource } from '../foundation/testing/steer';
import type { Player } from '../people/Player';
import { HiveDb } from '../persistence/HiveDb';
import { saveInItsYear } from '../persistence/testing/yearBox';
import { bornAndAged, type FixtureLife } from '../shell/testing/bornAndAged';
import { freshRun, recordsOf } from '../shell/testing/mainScreenFixture';
import { SAVED_LIVES, type SavedLifeName } from '../shell/testing/savedLives';
import { politician } from './politics/testing/lives';
import { policeSalary } from './shared/police/policeCareer';
import { TrafficCopModel } from './traffic-police/TrafficCopModel';

interface Case {
  life: SavedLifeName | (() => FixtureLife);
  /** What the player does in the career within a year, the same on either life. */
  act?(player: Player, ligManager: LigManagerModel): void | Promise<void>;
  /** What the career's screens show that its record need not hold as such. */
  shows?(player: Player): unknown;
}

const NOW = new Date('2026-12-28T09:00:00Z');

/** The yearly step, then the player's acts in the career, on draws of `seed` and the clock stood still. */
async function liveAYear(player: Player, ligManager: LigManagerModel, seed: number, c: Case): Promise<void> {
  setRandomSource(seededSource(seed));
  vi.setSystemTime(NOW);
  player.AgePlusAll(ligManager);
  await c.act?.(player, ligManager);
}

/** The money world a year of any life moves (module memory a restart reads back from the life's box). */
function world() {
  const bank = CentralBank.toJson();
  const wage = DataPool.instance.asgariUcret;
  return () => {
    CentralBank.fromJson(bank);
    DataPool.instance.asgariUcret = wage;
  };
}

/** The records and what the career shows, each record read as its text stands for. */
function seen(player: Player, ligManager: LigManagerModel, c: Case): Record<string, unknown> {
  const out: Record<string, unknown> = { shows: c.shows?.(player) };
  for (const [key, value] of recordsOf(player, ligManager)) out[key] = typeof value === 'string' && value !== '' ? JSON.parse(value) : value;
  return out;
}

/** The parts of `a` and `b` that differ, so a failure names the record that parted. */
function parted(a: Record<string, unknown>, b: Record<string, unknown>): [Record<string, unknown>, Record<string, unknown>] {
  const keys = [...new Set([...Object.keys(a), ...Object.keys(b)])].filter((k) => JSON.stringify(a[k]) !== JSON.stringify(b[k]));
  const pick = (o: Record<string, unknown>) => Object.fromEntries(keys.map((k) => [k, o[k]]));
  return [pick(a), pick(b)];
}

/** A man of 30 in the traffic police at the start of his first year. */
function trafficOfficer(): FixtureLife {
  const life = bornAndAged({ age: 30, gender: 'Erkek' });
  life.player.isAskerlikDone = true;
  life.player.trafficCop = new TrafficCopModel();
  life.player.getEducationAndBusiness().UpdateStatus('Trafik Polisi');
  life.player.getFinances().setIncome(policeSalary());
  return life;
}

const CASES: ReadonlyArray<[string, Case]> = [
  ['a conscript in the long service', { life: 'soldier' }],
  ['a footballer signed for three years', { life: 'footballer' }],
  ['an entrepreneur with three companies', { life: 'entrepreneur' }],
  [
    'a passport officer who decided three travellers',
    {
      life: 'passportOfficer',
      act: (p) => {
        const desk = p.passportObj!;
        for (const right of [true, false, true]) {
          if (right) desk.plusPerformance();
          else desk.minusPerformance();
          desk.numberPeopleRemaining -= 1;
        }
      },
      // what a decision is worth is worked out again on load
      shows: (p) => p.passportObj!.performanceStep,
    },
  ],
  [
    'a traffic officer who stopped three drivers',
    {
      life: trafficOfficer,
      act: (p) => [5, -5, 5].forEach((points) => p.trafficCop!.plusPerformance(points)),
    },
  ],
  ['a farmer with a fitted land', { life: 'fittedFarmer' }],
  ['a keeper of a dog and a fish', { life: 'dogOwner' }],
  ['a musician', { life: 'musician' }],
  ['a politician of a party', { life: politician }],
];

afterEach(() => {
  vi.useRealTimers();
  resetRandomSource();
});

describe('a career against its own reload', () => {
  it.each(CASES)('%s lives on after a reload as it would have without', async (_name, c) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    freshRun();
    setRandomSource(seededSource(5));
    const { player, ligManager, journals } = await (typeof c.life === 'function' ? c.life() : SAVED_LIVES[c.life]());
    await liveAYear(player, ligManager, 6, c);
    await saveInItsYear(player, ligManager, journals);

    const restore = world();
    setRandomSource(seededSource(99));
    const ligBack = await HiveDb.LoadLigManager();
    const back = await HiveDb.LoadPlayer(ligBack);
    expect(HiveDb.lastLoadCodes).toBe('');
    expect(back).not.toBeNull();

    restore();
    await liveAYear(player, ligManager, 7, c);
    const kept = seen(player, ligManager, c);
    restore();
    await liveAYear(back!, ligBack, 7, c);
    const [loaded, running] = parted(seen(back!, ligBack, c), kept);
    expect(loaded).toEqual(running);
  });
});
