/*
 * Checks which friend events are offered at which age and friend count, and what their buttons do
 * to the friend list, the balance, the relationship and the journal. A helper runs the real
 * selection and builds one event by name; a test then presses a button by its label. Where chance
 * decides, the random source is steered to fixed fractions, otherwise the tests accept a range.
 * The order matters: steering meant for a button has to follow the building, which makes draws of
 * its own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomSource } from '../../foundation/random';
import { fractionFor, steerRandom } from '../../foundation/testing/steer';
import { freshPreferences, press, recordEvents } from '../../life/testing/lifeFixture';
import { PrefCache } from '../../foundation/PrefCache';
import type { Event } from '../../events/Event';
import { COVER_INSULTS, FriendEvents, pleaChance } from './FriendEvents';
import { addFriend, adult, imprison } from './testing/fixture';

beforeEach(freshPreferences);
afterEach(resetRandomSource);

/**
 * The selection has to run first because it sets the player and the drawn friend that the builders
 * read. An event that was not offered throws here. "NewFriend" is certain to be there for a player
 * without friends, where its chance is 100.
 */
function build(area: FriendEvents, player = area.myPlayer, name: string): Event {
  const b = area.getFriendEvent(player).find((x) => x.name === 'FriendEvents.' + name);
  if (!b) throw new Error('no builder ' + name);
  return b();
}

describe('the friend area', () => {
  it.each([
    [5, false, false],
    [6, false, true],
    [30, true, false],
  ])('at %s (in prison: %s) is open: %s', (age, inPrison, open) => {
    const player = adult(age);
    if (inPrison) imprison(player);
    expect(FriendEvents.AgeRequirement(player)).toBe(open);
  });

  it('without friends offers exactly the new friend', () => {
    const area = new FriendEvents();
    expect(area.getFriendEvent(adult(30)).map((b) => b.name)).toEqual(['FriendEvents.NewFriend']);
  });

  // The ages 8, 12 and 18 fall into different bands, which open above 10 and above 14. The friend
  // at 10 is there to make "UnFriend" appear, as the others at 60 are too close to leave.
  it.each([
    [8, ['UnFriend']],
    [12, ['UnFriend', 'Advice2']],
    [18, ['UnFriend', 'Advice2', 'Concert', 'Rumor', 'RecreationalDrug', 'SleightOfHand', 'Pranked']],
  ])('with friends at %s offers %j', (age, names) => {
    const player = adult(age);
    addFriend(player, 10);
    for (let i = 0; i < 24; i++) addFriend(player, 60);
    // 25 friends: no new friend any more.
    expect(new FriendEvents().getFriendEvent(player).map((b) => b.name)).toEqual(names.map((n) => 'FriendEvents.' + n));
  });

  it('from 21 all fifteen can be offered', () => {
    const player = adult(21);
    addFriend(player, 5);
    // A draw of 0 lets the new friend through, whose chance is 96 with one friend. With the friend
    // at 5 that makes 1 + 1 + 1 + 5 + 7 = 15 names.
    steerRandom([0]);
    expect(new FriendEvents().getFriendEvent(player)).toHaveLength(15);
  });

  it('with friends at 25, 12 and 3 the friend who wants to leave is the one at 12', () => {
    const player = adult(30);
    // Two friends are below 20, and the one at 3 is the lower; expecting the one at 12 shows that
    // list order decides.
    const [, twelve] = [addFriend(player, 25), addFriend(player, 12), addFriend(player, 3)];
    const area = new FriendEvents();
    const e = build(area, player, 'UnFriend');
    expect(e.statement).toContain(twelve.getNameSurname());
    expect(area.potanstialUnFriend()).toBe(twelve);
  });

  it('a friend at exactly 20 never wants to leave', () => {
    const player = adult(30);
    addFriend(player, 20);
    expect(new FriendEvents().getFriendEvent(player).map((b) => b.name)).not.toContain('FriendEvents.UnFriend');
  });
});

describe('begging a friend to stay', () => {
  it.each([
    [19, 50],
    [18, 48],
    [1, 2],
    [0, 0],
  ])('at %s has the chance %s', (rel, p) => expect(pleaChance(rel)).toBe(p));

  // At 19 the chance is 50, so slot 50 still keeps the friend and 51 does not. The last row shows
  // that a chance of 0 fails even on the lowest slot.
  it.each([
    // relationship, the drawn slot of the chance, stays
    [19, 50, true],
    [19, 51, false],
    [0, 0, false],
  ])('at %s with slot %s keeps the friend: %s', async (rel, slot, stays) => {
    const player = adult(30);
    const friend = addFriend(player, rel);
    const area = new FriendEvents();
    steerRandom([0.99]); // no new friend
    const e = build(area, player, 'UnFriend');
    // Steered again after the event is built, so that the first fraction reaches the roll of the
    // plea. The second serves the draw of the loss when the friend leaves.
    steerRandom([fractionFor(slot, 0, 100), 0.5]);
    await press(e, 'Arkadaş kalmak için yalvar');
    expect(player.friends.includes(friend)).toBe(stays);
    expect(e.nextEvent!.header).toBe(stays ? 'Köprünün Altında' : 'Bitti');
    expect(e.featureChanges[1] < 0).toBe(!stays);
  });
});

describe('the friend events', () => {
  it('"Onunla arkadaşlığa başla" adds the shown person and counts the friend', async () => {
    const player = adult(30);
    const e = build(new FriendEvents(), player, 'NewFriend');
    const before = PrefCache.getFriendCount();
    await press(e, 'Onunla arkadaşlığa başla');
    const added = player.friends.at(-1)!;
    expect(e.statement).toBe(`${added.getNameSurname()} adında biri seninle arkadaş olmak istiyor.\nAdı: ${added.getNameSurname()}\nYaş: ${added.getAge()}`);
    expect(Math.abs(added.getAge() - 30)).toBeLessThanOrEqual(3);
    expect(PrefCache.getFriendCount()).toBe(before + 1);
    expect(e.featureChanges).toEqual([1, 0, 0, 0, 0]);
  });

  it('"Onu reddet" adds nobody', async () => {
    const player = adult(30);
    const e = build(new FriendEvents(), player, 'NewFriend');
    await press(e, 'Onu reddet');
    expect(player.friends).toHaveLength(0);
    expect(PrefCache.getFriendCount()).toBe(0);
  });

  it('"Güzel hareket." adds 250 to 1,250 TL and names the sum', async () => {
    // The fractions 0 and 0.9999 reach the two ends of the range, which shows that 1250 itself can
    // be drawn.
    for (const [fraction, sum, shown] of [
      [0, 250, '250'],
      [0.9999, 1250, '1,250'],
    ] as const) {
      const player = adult(30);
      addFriend(player, 50);
      const e = build(new FriendEvents(), player, 'SleightOfHand');
      const balance = player.getBankBalance();
      steerRandom([fraction]);
      await press(e, 'Güzel hareket.');
      expect(player.getBankBalance() - balance).toBe(sum);
      expect(e.journal).toContain(shown + " TL'ye sattım.");
    }
  });

  // The limit lies between these two ages: 28 still gives the mother, 29 the spouse.
  it.each([
    [28, 'annesine'],
    [29, 'eşine'],
  ])('"Koru beni" about a friend of %s names %s in statement and line', async (age, whom) => {
    const player = adult(30);
    addFriend(player, 50, age);
    const e = build(new FriendEvents(), player, 'CoverMe');
    expect(e.statement).toContain(' ' + whom + ' ');
    await press(e, 'Peki');
    expect(e.journal).toContain(' ' + whom + ' ');
  });

  it('the insult lines of "Koru beni" use one of the seven words', async () => {
    const player = adult(30);
    addFriend(player, 50);
    for (let i = 0; i < 20; i++) {
      const e = build(new FriendEvents(), player, 'CoverMe2');
      await press(e, 'Hakaret et');
      expect(COVER_INSULTS.some((w) => e.journal === 'Arkadaşıma ' + w + ' olduğunu söyledim.')).toBe(true);
    }
  });

  it("the prank's insult shows its own dialog, writes nothing here and costs 3 to 10 points", async () => {
    // The insult dialog is not chained as nextEvent, so it has to be caught by a recorder that
    // starts before the press.
    const shown = recordEvents();
    const player = adult(30);
    const friend = addFriend(player, 50);
    const e = build(new FriendEvents(), player, 'Pranked');
    await press(e, 'Ona hakaret et.');
    shown.stop();
    expect(shown.shown.map((x) => x.eventHeaderRight)).toEqual(['Hakaret']);
    expect(shown.shown[0].statement.startsWith('arkadaşına ')).toBe(true);
    expect([e.journal, e.featureChanges, e.nextEvent]).toEqual(['', [0, 0, 0, 0, 0], null]);
    // The friend starts at 50, so a loss of 3 to 10 ends between 40 and 47.
    expect(friend.getRelationshipValue()).toBeGreaterThanOrEqual(40);
    expect(friend.getRelationshipValue()).toBeLessThanOrEqual(47);
  });

  it('the argument\'s "İpleri Koparmak" removes its friend', async () => {
    const player = adult(30);
    // A single friend makes the outcome certain, since the argument draws its own friend from the
    // list.
    const friend = addFriend(player, 50);
    const e = build(new FriendEvents(), player, 'Argument');
    expect(e.eventHeaderRight).toBe('');
    await press(e, 'İpleri Koparmak');
    expect(player.friends).not.toContain(friend);
    expect(e.nextEvent!.header).toBe('Arkadaşınla aranız bozuldu!');
  });

  it('attacking a friend leads into the attack dialog', async () => {
    const player = adult(30);
    addFriend(player, 50);
    const e = build(new FriendEvents(), player, 'Rumor');
    await press(e, 'Ona saldır.');
    expect(e.nextEvent).toMatchObject({ header: 'Saldır', statement: 'arkadaşına nasıl saldıracaksın?' });
    // The attack button sets the next event and nothing else, so this event writes no line.
    expect(e.journal).toBe('');
  });
});
