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

/** Strengths whose powers are kept: a club's is a whole number up to 99. */
const KEPT_STRENGTHS = 100;
/** A simulated match draws at most 8 goal chances. */
const KEPT_CHANCES = 8;

/**
 * By the home strength, then the away strength and the count of chances: (1 − p)^n for the home
 * side's chance p, NaN until first needed. The power is most of a draw's cost, and a season of 2142
 * matches meets the same strengths again and again.
 */
const noHomeGoal: (Float64Array | undefined)[] = [];

/**
 * The home goals of `n` chances between the strengths `home` and `away`: the draw of
 * `drawBinomial(n, home / (home + away))`, its power worked out once for each pair of strengths.
 */
export function drawHomeGoals(n: number, home: number, away: number): number {
  const p = home / (home + away);
  if (n <= 0 || p <= 0) return 0;
  if (p >= 1) return n;
  const kept =
    Number.isInteger(n) &&
    n <= KEPT_CHANCES &&
    Number.isInteger(home) &&
    Number.isInteger(away) &&
    home >= 0 &&
    home < KEPT_STRENGTHS &&
    away >= 0 &&
    away < KEPT_STRENGTHS;
  if (!kept) return walk(n, p, (1 - p) ** n);
  let row = noHomeGoal[home];
  if (row === undefined) row = noHomeGoal[home] = new Float64Array(KEPT_STRENGTHS * KEPT_CHANCES).fill(NaN);
  const at = away * KEPT_CHANCES + n - 1;
  let none = row[at];
  if (Number.isNaN(none)) none = row[at] = (1 - p) ** n;
  return walk(n, p, none);
}
