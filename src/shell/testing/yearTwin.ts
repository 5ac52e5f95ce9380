// A life held against its own reload over a year: made, lived a year, saved and read back into a fresh
// life as a restart reads it; then both live the next year on the same draws and the same acts of the
// player. What the save forgot, or what loading drew anew, shows as the two lives parting.
import { expect, vi } from 'vitest';
import { CentralBank } from '../../money-and-possessions/CentralBank';
import type { LigManagerModel } from '../../betting/LigManagerModel';
import { DataPool } from '../../foundation/DataPool';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import type { Player } from '../../people/Player';
import { HiveDb } from '../../persistence/HiveDb';
import { saveInItsYear } from '../../persistence/testing/yearBox';
import type { FixtureLife } from './bornAndAged';
import { freshRun, recordsOf } from './mainScreenFixture';
import { SAVED_LIVES, type SavedLifeName } from './savedLives';

export interface YearTwin {
  life: SavedLifeName | (() => FixtureLife);
  /** What the player does within a year, the same on either life. */
  act?(player: Player, ligManager: LigManagerModel): void | Promise<void>;
  /** What the screens show that the records need not hold as such. */
  shows?(player: Player): unknown;
}

const NOW = new Date('2026-12-28T09:00:00Z');

/** The yearly step, then the player's acts, on draws of `seed` and the clock stood still. */
async function liveAYear(player: Player, ligManager: LigManagerModel, seed: number, c: YearTwin): Promise<void> {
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

/** The records and what the screens show, each record read as its text stands for. */
function seen(player: Player, ligManager: LigManagerModel, c: YearTwin): Record<string, unknown> {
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

/** Expects the life of `c` to live its next year after a reload as it would have without. */
export async function expectSameYearAfterReload(c: YearTwin): Promise<void> {
  vi.useFakeTimers({ toFake: ['Date'] });
  try {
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
  } finally {
    vi.useRealTimers();
    resetRandomSource();
  }
}
