/*
 * Checks how pieSlices accumulates shares into turns, formats percentages and cycles colours,
 * using small maps.
 */
import { describe, expect, it } from 'vitest';
import { PIE_COLORS, pieSlices } from './pieChart';

describe('pieSlices', () => {
  it('turns amounts into consecutive shares with one-decimal percentages', () => {
    const slices = pieSlices(
      new Map([
        ['Maaş', 3],
        ['Kira', 1],
        ['Diğer', 2],
      ]),
    );
    expect(slices.map((s) => [s.label, s.percentText])).toEqual([
      ['Maaş', '50.0%'],
      ['Kira', '16.7%'],
      ['Diğer', '33.3%'],
    ]);
    // Exact equality holds because 0.5 + 1 / 6 repeats the running sum's own additions.
    expect(slices.map((s) => s.start)).toEqual([0, 0.5, 0.5 + 1 / 6]);
    // Summed fractions may round, hence the tolerance.
    expect(slices[2].end).toBeCloseTo(1);
  });

  it('repeats the six colours after the sixth label', () => {
    const data = new Map(Array.from({ length: 7 }, (_, i) => [`L${i}`, 1] as [string, number]));
    // Index 6 wraps to 6 % 6 = 0.
    expect(pieSlices(data).map((s) => s.color)).toEqual([...PIE_COLORS, PIE_COLORS[0]]);
  });
});
