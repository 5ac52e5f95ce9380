import { describe, expect, it } from 'vitest';
import { ageEventSources, POOL_ORDER, QUIET_YEAR_ID, type AgeEventSources } from '../../events/AgeEvent';
import { namedBuilder } from '../../events/EventBuilder';
import { takeReportedFaults } from '../../platform/testing/reportedFaults';
import { playLives, seededSource } from './autoplay';
import { preloadLazyModules } from './lazyModules';

/** Every pool's builders, made to throw the first time one of them is called; the undo puts them back. */
function firstBuilderThrows(): { undo: () => void; thrownBy: () => string | null } {
  const saved: AgeEventSources['pools'] = { ...ageEventSources.pools };
  let thrownBy: string | null = null;
  for (const name of POOL_ORDER) {
    const pool = saved[name];
    if (!pool) continue;
    ageEventSources.pools[name] = {
      applies: (player) => pool.applies(player),
      builders: (player) =>
        pool.builders(player).map((b) =>
          namedBuilder(b.name, () => {
            if (thrownBy !== null) return b();
            thrownBy = b.name;
            throw new Error('a builder that cannot build');
          }),
        ),
    };
  }
  return { undo: () => Object.assign(ageEventSources.pools, saved), thrownBy: () => thrownBy };
}

// Whole lives are played here: on a machine busy with the rest of the suite they take far longer than
// a unit test's usual limit, and a test cut off would keep playing into the next one's draws.
describe('the autoplay', { timeout: 180_000 }, () => {
  it('plays whole lives from their seeds without an error or a broken invariant', async () => {
    const seen: Array<[number, number]> = [];
    const report = await playLives({ lives: 3, seed: 101, onLife: (seed, years) => seen.push([seed, years]) });
    expect(report.errors).toEqual([]);
    expect(report.violations).toEqual([]);
    expect(report.lives).toBe(3);
    expect(seen.map(([seed]) => seed)).toEqual([101, 102, 103]);
    expect(report.years).toBe(seen.reduce((sum, [, years]) => sum + years, 0));
    expect(report.years).toBeGreaterThan(3);
    // Between the years the menus were walked, and the shown events counted by their ids.
    expect(report.walks).toBeGreaterThan(0);
    expect(report.screens.size).toBeGreaterThan(0);
    expect(report.eventIds.size).toBeGreaterThan(0);
  });

  it('counts an event builder that throws as one error: the year is quiet and the fault reported', async () => {
    const calm = await playLives({ lives: 1, seed: 101 });
    const broken = firstBuilderThrows();
    let report;
    try {
      report = await playLives({ lives: 1, seed: 101 });
    } finally {
      broken.undo();
    }
    expect(broken.thrownBy()).not.toBeNull();
    expect([report.errors.length, report.reported]).toEqual([1, 1]);
    expect(report.errors[0].text).toContain(`reported: the year's event ${broken.thrownBy()}: a builder that cannot build`);
    // This life has no quiet year of its own: the one counted is the broken builder's.
    expect(calm.eventIds.get(QUIET_YEAR_ID)).toBeUndefined();
    expect(report.eventIds.get(QUIET_YEAR_ID)).toBeGreaterThan(0);
    expect(takeReportedFaults().map((f) => (f.error as Error).message)).toEqual(['a builder that cannot build']);
  });

  // five lives of up to forty years: a quarter of a minute on a quiet machine
  it('replays its lives exactly from the seed, and a life played after others as it plays alone', { timeout: 180_000 }, async () => {
    await preloadLazyModules();
    const journals = async (lives: number, seed: number) => {
      const out = new Map<number, string>();
      const report = await playLives({ lives, seed, maxYears: 40, onLife: (s, _years, journal) => out.set(s, journal.join('\n')) });
      expect([report.errors, report.years > lives]).toEqual([[], true]);
      return out;
    };
    const first = await journals(2, 7);
    expect(await journals(2, 7)).toEqual(first);
    expect((await journals(1, 8)).get(8)).toEqual(first.get(8));
  });

  it('reports a life that outlives its limit', async () => {
    const report = await playLives({ lives: 1, seed: 8, maxYears: 2 });
    expect(report.violations).toEqual([{ seed: 8, age: 2, text: 'the life did not end within 2 years' }]);
  });

  it('draws the same fractions from the same seed', () => {
    const a = seededSource(5);
    const b = seededSource(5);
    const drawn = Array.from({ length: 5 }, () => a());
    expect(Array.from({ length: 5 }, () => b())).toEqual(drawn);
    expect(drawn.every((x) => x >= 0 && x < 1)).toBe(true);
  });
});
