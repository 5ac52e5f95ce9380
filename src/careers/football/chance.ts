import { nextFraction } from '../../foundation/random';

/** The chance that a goal falls in the first half: a chance of 50 comes true (50 + 1) / 101 of the time. */
export const FIRST_HALF = 51 / 101;

/**
 * How near the fraction may lie to a running sum, as a share of it, for the sum started from the
 * power multiplied out to decide the draw: that sum is within 5n + 1 units in the last place (below
 * 4e-14 for 32 chances) of the one started from the power itself, so a wider gap puts the fraction on
 * the same side of both.
 */
const UNDECIDED = 1e-12;

/**
 * How many of `n` chances of probability `p` come true, drawn at once from their distribution (the
 * same as drawing each chance), so a season's 2142 matches cost few draws.
 */
export function drawBinomial(n: number, p: number): number {
  if (n <= 0 || p <= 0) return 0;
  if (p >= 1) return n;
  // The fraction itself: a double drawn between 0 and 1 is exactly it.
  const u = nextFraction();
  // The power costs as much as dozens of products: multiplied out, it decides all but a draw in ~1e12.
  if (Number.isInteger(n) && n <= 32) {
    let none = 1 - p;
    for (let i = 1; i < n; i++) none *= 1 - p;
    const k = walk(n, p, none, u, UNDECIDED);
    if (k >= 0) return k;
  }
  return walk(n, p, (1 - p) ** n, u, 0);
}

/**
 * The draw itself, from the chance `none` = (1 − p)^n that no chance comes true: the first count
 * whose running sum of chances passes `u`, or -1 when `u` lies within `margin` of a sum.
 */
function walk(n: number, p: number, none: number, u: number, margin: number): number {
  const ratio = p / (1 - p);
  let q = none;
  let cumulative = q;
  let k = 0;
  while (k < n) {
    const gap = u - cumulative;
    if (margin > 0 && Math.abs(gap) <= margin * cumulative) return -1;
    if (gap < 0) return k;
    q *= ((n - k) / (k + 1)) * ratio;
    k++;
    cumulative += q;
  }
  return k;
}
