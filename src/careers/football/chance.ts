import { nextFraction } from '../../foundation/random';

/** The chance that a goal falls in the first half: a chance of 50 comes true (50 + 1) / 101 of the time. */
export const FIRST_HALF = 51 / 101;

/**
 * How many of `n` chances of probability `p` come true, drawn at once from their distribution (the
 * same as drawing each chance), so a season's 2142 matches cost few draws.
 */
export function drawBinomial(n: number, p: number): number {
  if (n <= 0 || p <= 0) return 0;
  if (p >= 1) return n;
  return walk(n, p, (1 - p) ** n);
}

/** The draw itself, from the chance `none` = (1 − p)^n that no chance comes true. */
function walk(n: number, p: number, none: number): number {
  // The fraction itself: a double drawn between 0 and 1 is exactly it.
  const u = nextFraction();
  const ratio = p / (1 - p);
  let q = none;
  let cumulative = q;
  let k = 0;
  while (u >= cumulative && k < n) {
    q *= ((n - k) / (k + 1)) * ratio;
    k++;
    cumulative += q;
  }
  return k;
}
