// The one source of chance for the whole game. Every draw creates no shared state; tests may steer
// the source through `setRandomSource` and must restore it with `resetRandomSource`. The game's own
// source is the platform's cryptographic generator: nobody can predict a reel or a card from the
// draws before it.

/** A uniform fraction in [0, 1). */
export type RandomSource = () => number;

/**
 * Words of the generator kept for the draws: the most one call may fill (64 KiB). A call costs far
 * more than the words it makes, and a year of a crowded life draws thousands of fractions.
 */
export const BATCH_WORDS = 16384;
const words = new Uint32Array(BATCH_WORDS);
let next = words.length;

/** 53 random bits as a fraction in [0, 1), from two 32-bit words of the generator. */
export const cryptoSource: RandomSource = () => {
  if (next >= words.length) {
    globalThis.crypto.getRandomValues(words);
    next = 0;
  }
  const high = words[next++] >>> 5; // 27 bits
  const low = words[next++] >>> 6; // 26 bits
  return (high * 67108864 + low) / 9007199254740992;
};

let defaultSource: RandomSource = cryptoSource;
let source: RandomSource = defaultSource;

/** Puts `next` in as the source `resetRandomSource` goes back to: the unit tests' seeded chance. */
export function setDefaultRandomSource(next: RandomSource): void {
  defaultSource = next;
  source = next;
}

export function setRandomSource(next: RandomSource): void {
  source = next;
}

/** The source draws come from now (a test that steers it for a moment puts this one back). */
export function randomSource(): RandomSource {
  return source;
}

export function resetRandomSource(): void {
  source = defaultSource;
}

/** Hears every fraction drawn, as it is handed out; null when nobody listens. */
let heard: ((fraction: number) => void) | null = null;

/** Installs the one listener of every draw (the year's chain keeps them); null takes it away. */
export function hearDraws(listener: ((fraction: number) => void) | null): void {
  heard = listener;
}

/** Whether a draw made now is heard (the autoplayer's look at who draws into the year's chain). */
export function drawsHeard(): boolean {
  return heard !== null;
}

/** Runs `draw` with its draws heard by nobody: what a view over a dialog draws for itself alone. */
export function unheard<T>(draw: () => T): T {
  const listener = heard;
  heard = null;
  try {
    return draw();
  } finally {
    heard = listener;
  }
}

/** A uniform fraction in [0, 1) from the current source. */
export function nextFraction(): number {
  const r = source();
  // A steered source may hand back exactly 1; keep the half-open interval.
  const fraction = r >= 1 ? 1 - Number.EPSILON : r < 0 ? 0 : r;
  heard?.(fraction);
  return fraction;
}

/** Whole number drawn uniformly from min(a, b) to max(a, b), both included. */
export function randomInt(a: number, b: number): number {
  const lo = Math.min(a, b);
  const hi = Math.max(a, b);
  return lo + Math.floor(nextFraction() * (hi - lo + 1));
}

/** a + r·(b − a) with r uniform in [0, 1); no reordering of the bounds. */
export function randomDouble(a: number, b: number): number {
  return a + nextFraction() * (b - a);
}

/** Uniform Fisher–Yates shuffle in place. */
export function shuffleInPlace<T>(list: T[]): T[] {
  for (let m = list.length; m >= 2; m--) {
    const j = randomInt(0, m - 1);
    const t = list[m - 1];
    list[m - 1] = list[j];
    list[j] = t;
  }
  return list;
}

/** A chance of p percent: never at p ≤ 0, always above 99, else with probability (p + 1)/101. */
export function chance(p: number): boolean {
  if (p <= 0) return false;
  if (p > 99) return true;
  return randomInt(0, 100) <= p;
}
