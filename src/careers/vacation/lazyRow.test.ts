/*
 * Checks that the placeholder row for the trip can stand in for the real one. Three travellers
 * with different documents get a personal menu from a fixed seed while the trip's code is still
 * unloaded; resolving the rows loads it, and the same menus are then rebuilt from the same seeds
 * and compared. The order matters, because once the code is loaded the placeholder can no longer
 * be observed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Activities } from '../../events/Activities';
import { LazyActivity } from '../../events/LazyActivity';
import { nextFraction, resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { freshPreferences, makeLife } from '../../life/testing/lifeFixture';
import type { Player } from '../../people/Player';
import { personalMenuEntries } from '../../shell/menus/personalEntries';
import { vacationChunk } from './install';

afterEach(resetRandomSource);

function traveller(passport: boolean, visa: boolean): Player {
  freshPreferences();
  const p = makeLife({ age: 30 }).player;
  p.isPassport = passport;
  p.isVize = visa;
  return p;
}

/** The personal menu built from `seed`: its "Tatil" row and the draw that comes after the menu. */
function menuFrom(p: Player, seed: number): { row: Activities; next: number } {
  setRandomSource(seededSource(seed));
  const row = personalMenuEntries(p, null).find((e) => e.title === 'Tatil')!;
  // One more draw shows where the random sequence stands: it matches between two builds from one
  // seed when both used up equally many draws.
  const next = nextFraction();
  resetRandomSource();
  return { row, next };
}

const look = (e: Activities) => [e.title, e.subtitle, e.getIconID(), e.active, e.children.length > 0 || e.childrenBuilder !== null];
/**
 * Reduces a row to nested titles, so whole trees compare without their functions.
 */
const titles = (e: Activities): unknown[] => [e.title, ...e.children.map(titles)];

describe('the vacation row before its code has come', () => {
  // loads the career's code: seconds on a busy machine
  it('looks like the real row, draws as many chances as its build, and a tap reaches the real row', { timeout: 30_000 }, async () => {
    // Before both documents the row holds them, with both the whole trip: each tree draws its own count.
    const cases = [traveller(false, false), traveller(true, false), traveller(true, true)].map((p, i) => ({ p, seed: 40 + i, lazy: menuFrom(p, 40 + i) }));
    // Has to come before resolve(), which loads the code.
    expect(cases.map((c) => c.lazy.row instanceof LazyActivity)).toEqual([true, true, true]);
    const tapped = await Promise.all(cases.map((c) => (c.lazy.row as LazyActivity).resolve()));
    expect(vacationChunk.loaded).toBe(true);

    cases.forEach(({ p, seed, lazy }, i) => {
      const real = menuFrom(p, seed);
      expect(real.row).not.toBeInstanceOf(LazyActivity);
      expect(lazy.next).toBe(real.next);
      expect(look(lazy.row)).toEqual(look(real.row));
      expect(titles(tapped[i])).toEqual(titles(real.row));
    });
  });
});
