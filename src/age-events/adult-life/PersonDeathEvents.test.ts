/*
 * Tests the draw for a relative's death and the funeral dialog that follows a hit. The draw is
 * steered where a hit or a miss must be certain and repeated where something must not happen; the
 * last case builds the dialog directly for one person and presses an answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomSource } from '../../foundation/random';
import { fractionFor, steerRandom } from '../../foundation/testing/steer';
import { freshPreferences, press } from '../../life/testing/lifeFixture';
import { Sibling } from '../../people/Sibling';
import { PersonDeathEvents } from './PersonDeathEvents';
import { addFriend, adult, withParents } from './testing/fixture';

beforeEach(freshPreferences);
afterEach(resetRandomSource);

describe('a relative dies', () => {
  it('never a parent, however old', () => {
    const player = withParents(adult(60));
    player.father!.setAge(99);
    player.mother!.setAge(99);
    // At 99 each parent would have a chance of 99 - 35 = 64 per run if tested, so 50 runs would
    // show it.
    for (let i = 0; i < 50; i++) expect(PersonDeathEvents.getPersonalDeathEvent(player)).toBeNull();
  });

  it('a relation of 36 is tested with chance 1; of several hits the last in the list dies', () => {
    const player = adult(50);
    const first = addFriend(player, 50, 36);
    const last = addFriend(player, 50, 36);
    // 36 is one year past 35, which makes a chance of 1: slot 2 misses it and slot 1 hits.
    steerRandom([fractionFor(2, 0, 100)]);
    expect(PersonDeathEvents.getPersonalDeathEvent(player)).toBeNull();
    steerRandom([fractionFor(1, 0, 100)]);
    const e = PersonDeathEvents.getPersonalDeathEvent(player)!;
    expect(e.statement).toBe('Arkadaşın (' + last.getNameSurname() + ') öldü.\nNe yapacaksın?');
    expect(first).not.toBe(last);
  });

  it('"Cenazeye katıl" writes the relation and removes the person', async () => {
    const player = adult(50);
    const sibling = Sibling.Create('Kadın', player.city, player);
    player.siblings.push(sibling);
    const e = PersonDeathEvents.PersonDeathEvent(sibling);
    expect(e.header).toBe('Cenaze');
    await press(e, 'Cenazeye katıl');
    expect(e.journal).toBe('Kardeşin (' + sibling.getNameSurname() + ') cenazesine katıldım');
    // The press calls setDeath(), which takes the sibling off the player's list.
    expect(player.siblings).toHaveLength(0);
    const [health, happiness] = e.featureChanges;
    expect(health >= -1 && health <= 0 && happiness >= -3 && happiness <= -1).toBe(true);
  });
});
