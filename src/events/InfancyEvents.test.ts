/*
 * Checks who is offered childhood events, which ones, and what answering them does. The offer is
 * tested at its age limits and through the builders it returns, the dilemmas by building each one
 * and pressing its buttons. Players come from the life fixture, and a before-and-after snapshot
 * shows that an answer leaves the player's figures alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshPreferences, makeLife } from '../life/testing/lifeFixture';
import { Father } from '../people/Father';
import { Mother } from '../people/Mother';
import type { Player } from '../people/Player';
import { InfancyEvent } from './InfancyEvents';

beforeEach(freshPreferences);

/** A child with both parents and some money, to see that the dilemmas touch none of it. */
function child(age: number): Player {
  const { player } = makeLife({ age, features: 40 });
  player.father = Father.Create(35, player.city, player);
  player.mother = Mother.Create(33, player.city, player);
  // The two relationships start at different values, so a change to either, or a mix-up of the
  // two, shows in the snapshot.
  player.father.setRelationshipValue(60);
  player.mother.setRelationshipValue(70);
  player.getFinances().setBankBalance(500);
  return player;
}

/**
 * Copies the figures out as plain numbers. Comparing the live player with itself would pass
 * whatever an answer had changed.
 */
function snapshot(p: Player) {
  return {
    features: [p.health, p.happiness, p.looks, p.luck, p.smarts].map((f) => f.progress),
    money: p.getBankBalance(),
    parents: [p.father?.getRelationshipValue(), p.mother?.getRelationshipValue()],
  };
}

describe('InfancyAgeRequirement', () => {
  // 14 and 15 are the two sides of the limit: the last age that qualifies and the first that does
  // not.
  it.each([
    [0, true],
    [14, true],
    [15, false],
    [40, false],
  ])('at age %i is %s', (age, holds) => {
    expect(InfancyEvent.InfancyAgeRequirement(makeLife({ age }).player)).toBe(holds);
  });
});

describe('getInfancyEvent', () => {
  // 7 and 8 lie on either side of the switch between the two sets, 0 and 14 at the ends of the
  // offered range.
  it.each([
    [0, ['infancyEvent5', 'infancyEvent6']],
    [7, ['infancyEvent5', 'infancyEvent6']],
    [8, ['infancyEvent1', 'infancyEvent2', 'infancyEvent3', 'infancyEvent4']],
    [14, ['infancyEvent1', 'infancyEvent2', 'infancyEvent3', 'infancyEvent4']],
  ])('at age %i offers %j, each builder named after its event', (age, names) => {
    const builders = new InfancyEvent(makeLife({ age }).player).getInfancyEvent();
    expect(builders.map((b) => b.name)).toEqual(names);
  });

  it('builders of different InfancyEvent objects share their identity but build new events', () => {
    const { player } = makeLife({ age: 10 });
    const [a] = new InfancyEvent(player).getInfancyEvent();
    const [b] = new InfancyEvent(player).getInfancyEvent();
    expect(a.name).toBe(b.name);
    // Two calls of one builder must give two objects, since answering writes the follow-up into
    // the event itself.
    expect(a()).not.toBe(a());
    expect(a().header).toBe('Bilgisayar');
  });

  it('needs its player', () => {
    // Creating the object without a player is allowed; the error comes only when the player is
    // first needed.
    expect(() => new InfancyEvent().getInfancyEvent()).toThrow(/no player/);
  });

  it('works with a player set after creation', () => {
    const events = new InfancyEvent();
    events.player = makeLife({ age: 3 }).player;
    expect(events.getInfancyEvent()).toHaveLength(2);
  });
});

describe('the six dilemmas', () => {
  // No player is given here: building a dilemma reads only its table entry.
  const events = new InfancyEvent();
  it.each([
    ['infancyEvent1', 'Bilgisayar', 3],
    ['infancyEvent2', 'Eve Çağırış', 3],
    ['infancyEvent3', 'Gergin Anlar', 3],
    ['infancyEvent4', 'Karizmayı Çizdirdin', 3],
    ['infancyEvent5', 'Uyku', 4],
    ['infancyEvent6', 'Ekran Süresi', 4],
  ] as const)('%s "%s" is a plain dialog of %i answers', (name, header, count) => {
    const e = events[name]();
    expect(e.header).toBe(header);
    expect(e.statement.endsWith('Ne yapacaksın?')).toBe(true);
    expect(e.buttons).toHaveLength(count);
    expect([e.eventID, e.eventHeaderLeft, e.eventHeaderRight, e.journal]).toEqual(['', '', '', '']);
    expect(e.featureChanges).toEqual([0, 0, 0, 0, 0]);
    expect(e.closableEvent).toBe(false);
    expect(e.runDismissListener).toBe(true);
  });

  // Builds each event once to list its buttons, giving one case per answer: 4 × 3 + 2 × 4 = 20.
  // New answers in the table are picked up without touching this list.
  const everyAnswer = (['infancyEvent1', 'infancyEvent2', 'infancyEvent3', 'infancyEvent4', 'infancyEvent5', 'infancyEvent6'] as const).flatMap((name) =>
    events[name]().buttons.map((_, i) => [name, i] as const),
  );

  it.each(everyAnswer)('%s, answer %i, only sets a follow-up with its journal line', async (name, i) => {
    // Picks an age at which the event would really be offered: 5 for the little ones' two, 10 for
    // the others.
    const player = child(name === 'infancyEvent5' || name === 'infancyEvent6' ? 5 : 10);
    const before = snapshot(player);
    const e = new InfancyEvent(player)[name]();
    await e.buttons[i].onClick();
    const followUp = e.nextEvent!;
    expect(followUp.header).not.toBe('');
    expect(followUp.statement).not.toBe('');
    expect(followUp.journal).not.toBe('');
    expect(followUp.buttons).toEqual([]);
    expect(followUp.nextEvent).toBeNull();
    expect(followUp.featureChanges).toEqual([0, 0, 0, 0, 0]);
    // The journal line belongs to the follow-up; the answered event's own stays empty.
    expect(e.journal).toBe('');
    expect(snapshot(player)).toEqual(before);
  });

  it('answers as the table has them, for one row of each kind', async () => {
    const e = events.infancyEvent3();
    // Index 1 is the second answer, as buttons keep the table's order.
    await e.buttons[1].onClick();
    expect(e.buttons[1].buttonText).toBe('Annem babam yok ki benim diye öğretmenine ağla');
    expect([e.nextEvent?.header, e.nextEvent?.statement, e.nextEvent?.journal]).toEqual([
      'Yalanlarını',
      'Öğretmeninin bir vicdanını bir de tokadını kazandın.',
      'Velim okula çağrılınca annem babam yok diyerek desteksiz yalan attım.',
    ]);
  });
});
