/*
 * Holds the handwritten number printing to what Intl.NumberFormat gives, over a wide sweep of
 * values and every count of decimals from 0 to 3. A short table then fixes some results as literal
 * text.
 */
import { describe, expect, it } from 'vitest';
import { groupedDecimal } from './groupedDecimal';

const numberFormat = (decimals: number) => new Intl.NumberFormat('en-US', { maximumFractionDigits: decimals, useGrouping: true });

/** Whole numbers at every length, ties and near-ties of each rounding, tiny and huge values, both signs. */
function values(): number[] {
  const out = [0, -0, 0.5, 1.5, 2.5, 0.125, 0.0005, 0.00049, 1.005, 1.0005, 999.95, 999.9995, 9.9995, 0.1 + 0.2, 1 / 3, 2 / 3];
  for (let p = 0; p <= 22; p++) {
    const power = 10 ** p;
    out.push(power, power - 1, power + 0.5, power * 1.2345678, 123456789 / 10 ** (p % 9));
  }
  for (let i = 0; i < 2000; i++) out.push(i / 8, i / 1000, i * 1.1, i ** 3 / 7, i * 0.0005);
  // From 1e21 up String() switches to exponent form, so these need the digits padded out with
  // zeros.
  out.push(Number.MAX_SAFE_INTEGER, 9.223372036854776e18, 1e21 - 65536, 1e21, 1.5e21, 1e300);
  out.push(NaN, Infinity);
  // Negating 0 gives -0, which must print its sign.
  return [...out, ...out.map((v) => -v)];
}

describe('groupedDecimal', () => {
  it.each([0, 1, 2, 3])('prints as the en-US number format with at most %i decimals', (decimals) => {
    const format = numberFormat(decimals);
    // The value is paired with its text so that a failure shows which number differed.
    for (const v of values()) expect([v, groupedDecimal(v, decimals)]).toEqual([v, format.format(v)]);
  });

  it.each([
    [1234567.25, 1, '1,234,567.3'],
    [-2500, 1, '-2,500'],
    [-0.0001, 0, '-0'],
    [1000.6, 0, '1,001'],
    [12.5, 3, '12.5'],
  ])('prints %d with at most %i decimals as %s', (v, decimals, text) => {
    expect(groupedDecimal(v, decimals)).toBe(text);
  });
});
