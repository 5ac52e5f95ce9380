import { describe, expect, it } from 'vitest';
import { playLives, seededSource } from './autoplay';

// Whole lives are played here: on a machine busy with the rest of the suite they take far longer than
// a unit test's usual limit, and a test cut off would keep playing into the next one's draws.
describe('the autoplay', { timeout: 60_000 }, () => {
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

  it('replays a life exactly from its seed', async () => {
    const first = await playLives({ lives: 1, seed: 7 });
    const again = await playLives({ lives: 1, seed: 7 });
    expect(again.years).toBe(first.years);
  });

  it('reports a life that outlives its limit', async () => {
    const report = await playLives({ lives: 1, seed: 7, maxYears: 2 });
    expect(report.violations).toEqual([{ seed: 7, age: 2, text: 'the life did not end within 2 years' }]);
  });

  it('draws the same fractions from the same seed', () => {
    const a = seededSource(5);
    const b = seededSource(5);
    const drawn = Array.from({ length: 5 }, () => a());
    expect(Array.from({ length: 5 }, () => b())).toEqual(drawn);
    expect(drawn.every((x) => x >= 0 && x < 1)).toBe(true);
  });
});
