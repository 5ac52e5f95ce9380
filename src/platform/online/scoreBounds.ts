// The bounds of the numbers the game posts to the online tree. The database's rules file holds the
// same bounds; the tests hold the two together.

/** Whole years a life can reach; the scores post no more. */
export const AGE_BOUND = 200;
/** The most of anything (cars, children, friends…) one life can hold. */
export const COUNT_BOUND = 10_000;
/** Money scores are whole lira up to the largest exact whole number. */
export const MONEY_BOUND = Number.MAX_SAFE_INTEGER;

/** The oldest a life may be when its player joins a running challenge: it must be a life begun under it. */
export const JOIN_AGE = 10;

/** The key of each kind of challenge value (the kind's number is its place), in an entry of the ranking. */
export const KIND_KEYS = ['Yaş', 'Araba', 'Çocuk', 'Ev', 'Mal Varlık', 'Sevgili', 'Arkadaş', 'Mücevher'] as const;

/** Where an account's deletion keeps a copy of its ranking entry, beside the copy of its record. */
export const ARCHIVED_ENTRY = 'Sıralama';

/** The bound of a challenge kind's value: age, net worth, or a count of cars, children and the like. */
export function challengeBound(kind: number): number {
  if (kind === 0) return AGE_BOUND;
  if (kind === 4) return MONEY_BOUND;
  return COUNT_BOUND;
}

/** A score as posted: a whole number inside the bound, never below 0. */
export function boundedScore(value: number, bound: number): number {
  return Math.max(0, Math.min(Math.trunc(value), bound));
}

/** A stored score that the ranking may show: a whole number inside the bound. */
export function isScore(value: unknown, bound: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= bound;
}
