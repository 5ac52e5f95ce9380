// An offer a menu shows (applicants, prices, a buyer's valuation) comes from a seed kept with the life
// rather than from the life's own chances: building the menu again, or reading the life back, shows the
// same offer and draws nothing. The seed is drawn anew only by the act that renews the offer.
import { MyUtils } from './MyUtils';
import { randomSource, setRandomSource, unheard } from './random';
import { seededSource } from './seededFractions';

/** The largest seed kept: a whole number a record holds exactly. */
export const MOST_SEED = 0x7fffffff;

/** A new seed to keep, drawn from the life's chances. */
export function newOfferSeed(): number {
  return MyUtils.GetRandomNumber(1, MOST_SEED);
}

/** A whole number for a text, mixed into a seed so each offer of one owner draws apart. */
function seedOfText(text: string): number {
  // FNV-1a over the text's UTF-16 units.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return (h >>> 0) % MOST_SEED || 1;
}

/**
 * Runs `build` with every draw it makes taken from the kept `seed` mixed with `part` (one stream per
 * offer of a menu), heard by nobody and out of the life's chances.
 */
export function drawnFromKept<T>(seed: number, part: string, build: () => T): T {
  const life = randomSource();
  setRandomSource(seededSource(seed ^ seedOfText(part)));
  try {
    return unheard(build);
  } finally {
    setRandomSource(life);
  }
}

/** Who a life is, as its records keep it. */
export interface LifeOfAYear {
  name: string;
  surname: string;
  dateOfBirth: string;
  getAge(): number;
}

/**
 * The seed of a shop's stock for the life's year: fixed by who the life is and its age, so a visit
 * again, or the life read back, finds the same stock, and the year brings another. Nothing is drawn.
 */
export function yearSeedOf(life: LifeOfAYear): number {
  return seedOfText(`${life.name}|${life.surname}|${life.dateOfBirth}|${life.getAge()}`);
}
