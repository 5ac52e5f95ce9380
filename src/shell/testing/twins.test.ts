import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyUtils } from '../../foundation/MyUtils';
import { PrefCache } from '../../foundation/PrefCache';
import { HiveDb } from '../../persistence/HiveDb';
import { freshRun } from './mainScreenFixture';
import { Player } from '../../people/Player';
import { preloadLazyModules } from './lazyModules';
import { LONG_RUN_MS } from '../../testing/waits';
import { playLivesInTests } from './playInTest';
import { restartFromDevice } from './twins';

const fromJson = Player.fromJson.bind(Player);

afterEach(() => {
  vi.restoreAllMocks();
});

// Whole lives, each played twice with a restart at every check: far beyond a unit test's usual limit.
describe('twin lives', { timeout: LONG_RUN_MS }, () => {
  const play = playLivesInTests();

  it('a life and its twin restarted from the device after every step stay alike', async () => {
    await preloadLazyModules();
    const report = await play({ lives: 1, seed: 101, maxYears: 30, twins: true, reloadOneIn: 0 });
    expect(report.twinDifferences).toEqual([]);
    expect(report.errors).toEqual([]);
  });

  it('restart from what the device holds: a preference held back from it stays in the page left', async () => {
    freshRun();
    await PrefCache.init();
    await HiveDb.init();
    PrefCache.SaveValue('FindCount', 1);
    await PrefCache.store.flush?.();
    // the year's chain holds the preferences its dialogs set until it ends; a reload before ends it never
    PrefCache.holdWrites();
    PrefCache.SaveValue('FindCount', 2);
    await restartFromDevice();
    expect(PrefCache.GetValue('FindCount', 0)).toBe(1);
  });

  // A load that loses a field, or draws, is what the twins are for: each is named at its first restart.
  it.each([
    ['a field the load loses', () => (p: Player) => (p.name += 'x'), /^after the birth: record Player, field name: "\w+" \/ "\w+x"$/],
    ['a number the load draws', () => () => void MyUtils.GetRandomNumber(1, 6), /^after the birth: the restart drew 1 random numbers, the first at /],
  ] as const)('names %s with the seed, the age and where', async (_what, fault, expected) => {
    const spoil = fault();
    vi.spyOn(Player, 'fromJson').mockImplementation((map) => {
      const p = fromJson(map);
      spoil(p);
      return p;
    });
    const report = await play({ lives: 1, seed: 101, maxYears: 3, twins: true, reloadOneIn: 0 });
    expect(report.twinDifferences).toHaveLength(1);
    expect(report.twinDifferences[0]).toMatchObject({ seed: 101, age: 0 });
    expect(report.twinDifferences[0].text).toMatch(expected);
  });
});
