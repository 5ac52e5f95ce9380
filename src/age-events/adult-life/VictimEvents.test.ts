/*
 * Covers when the mishaps are open, how many builders a car and a friend add, and what a built
 * event does to a player. The count cases also run each builder, so a broken table row fails
 * there. The last group applies an event's changes to a player and checks that the results stop at
 * 0 and 100.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CarObject } from '../../money-and-possessions/CarObject';
import { freshPreferences } from '../../life/testing/lifeFixture';
import { VictimEvents } from './VictimEvents';
import { addFriend, adult, imprison } from './testing/fixture';

beforeEach(freshPreferences);

describe('the mishaps', () => {
  it.each([
    [28, false, false],
    [29, false, true],
    [40, true, false],
  ])('at %s (in prison: %s) are open: %s', (age, inPrison, open) => {
    const player = adult(age);
    if (inPrison) imprison(player);
    // Age 28 is still closed and 29 open, which pins the strict comparison.
    expect(VictimEvents.AgeRequirement(player)).toBe(open);
  });

  it.each([
    [false, false, 8],
    [true, false, 11],
    [false, true, 10],
    [true, true, 13],
  ])('with a car %s and a friend %s give %s builders', (car, friend, n) => {
    const player = adult(35);
    if (car) player.getAssets().cars.push(CarObject.Sifir(1, 'Vosta', 'Sedan', 250_000));
    if (friend) addFriend(player, 50);
    const builders = new VictimEvents().getVictimEvent(player);
    // Eight mishaps need nothing; a car adds three and a friend two, so both give 13.
    expect(builders).toHaveLength(n);
    for (const b of builders) {
      const e = b();
      expect([e.buttons.length, e.eventHeaderRight, e.eventID]).toEqual([0, 'Mağdur', '']);
      expect(e.journal).not.toBe('');
    }
  });

  it.each([
    ['LightningStrike', [0, 0, 0, 0, 0]],
    ['FakeWin', [50, 100, 50, 100, 60]],
  ] as const)('%s leaves a player at 50 with %j', (name, after) => {
    const player = adult(35);
    const e = new VictimEvents().build(name);
    // The cast restores the five-number tuple that the spread into fixed parameters needs.
    player.setFeaturesEffectCarpansiz(...(e.featureChanges as [number, number, number, number, number]));
    // For FakeWin luck would reach 50 + 80 = 130 and is held at 100, while smarts ends at 60.
    expect([player.health, player.happiness, player.looks, player.luck, player.smarts].map((b) => b.progress)).toEqual(after);
  });
});
