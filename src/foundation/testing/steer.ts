import { resetRandomSource, setRandomSource } from '../random';
import { seededSource } from '../seededFractions';

/** So a run can be replayed from its seed. */
export { seededSource };

/**
 * Steers the shared random source through a fixed list of fractions, then falls back to the last one.
 * Returns a function that restores the real source.
 */
export function steerRandom(fractions: readonly number[]): () => void {
  let i = 0;
  setRandomSource(() => fractions[Math.min(i++, fractions.length - 1)]);
  return resetRandomSource;
}

/** The fraction that makes randomInt(lo, hi) give `value`. */
export function fractionFor(value: number, lo: number, hi: number): number {
  return (value - lo + 0.5) / (hi - lo + 1);
}

/** Runs `draw` n times and counts how often each result came. */
export function tally<T>(n: number, draw: () => T): Map<T, number> {
  const counts = new Map<T, number>();
  for (let i = 0; i < n; i++) {
    const v = draw();
    counts.set(v, (counts.get(v) ?? 0) + 1);
  }
  return counts;
}

/** How many numbers `work` draws, from a seeded source steered for it; the source is put back after. */
export function drawsOf(work: () => unknown, seed = 7): number {
  let n = 0;
  const inner = seededSource(seed);
  setRandomSource(() => {
    n++;
    return inner();
  });
  try {
    work();
  } finally {
    resetRandomSource();
  }
  return n;
}
