/*
 * Checks that each operation on a feature bar leaves a whole number within 0..100, whatever it
 * started from.
 */
import { describe, expect, it } from 'vitest';
import { PlayerFeaturesProgressBar } from './PlayerFeaturesProgressBar';

describe('PlayerFeaturesProgressBar', () => {
  // Negative amounts reverse an operation, so both bounds are tried from both sides: 50 plus -60
  // stops at 0, and 95 minus -10 stops at 100.
  it.each([
    ['PlusProgres', 90, 30, 100],
    ['PlusProgres', 50, -60, 0],
    ['PlusProgres', 40, 25, 65],
    ['MinusProgres', 20, 30, 0],
    ['MinusProgres', 95, -10, 100],
    ['MinusProgres', 70, 5, 65],
    ['SetProgress', 10, 150, 100],
    ['SetProgress', 10, -5, 0],
    ['SetProgress', 10, 100, 100],
    ['SetProgress', 10, 0, 0],
  ] as const)('%s on %i with %i gives %i', (op, start, arg, result) => {
    const bar = new PlayerFeaturesProgressBar(start);
    bar[op](arg);
    expect(bar.progress).toBe(result);
  });

  it('keeps a value created out of range until the first change clamps it', () => {
    const bar = new PlayerFeaturesProgressBar(120);
    expect(bar.progress).toBe(120);
    bar.MinusProgres(5);
    // The change applies to the stored 120 before clamping: 115 becomes 100, not 95.
    expect(bar.progress).toBe(100);
    const low = new PlayerFeaturesProgressBar(-7);
    expect(low.progress).toBe(-7);
    low.PlusProgres(3);
    expect(low.progress).toBe(0);
  });

  it('stays a whole number when handed a fraction', () => {
    const bar = new PlayerFeaturesProgressBar(50);
    bar.PlusProgres(2.7);
    // The sum 52.7 is cut, not rounded.
    expect(bar.progress).toBe(52);
  });
});
