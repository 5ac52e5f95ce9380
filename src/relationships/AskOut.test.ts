/*
 * Runs the accepted branch of asking someone out on a real life and checks both the recorded
 * dialogs and the lists of people. `AskOutEvent` is called directly, which skips the chance of
 * being refused. The cases cover a player without a partner, with three lovers, with a spouse, and
 * with a former lover as the person asked. Where chance decides, the random source is steered; the
 * other draws are checked by range.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomSource } from '../foundation/random';
import { fractionFor, steerRandom } from '../foundation/testing/steer';
import { freshPreferences, makeLife, recordEvents } from '../life/testing/lifeFixture';
import { Friend } from '../people/Friend';
import { Lover } from '../people/Lover';
import { Wife } from '../people/Wife';
import type { Player } from '../people/Player';
import { PrefCache } from '../foundation/PrefCache';
import { AskOut } from './AskOut';

let shown: ReturnType<typeof recordEvents>;
beforeEach(() => {
  freshPreferences();
  shown = recordEvents();
});
afterEach(() => {
  shown.stop();
  resetRandomSource();
});

function player(): Player {
  return makeLife({ age: 30 }).player;
}

function friendOf(p: Player): Friend {
  const f = Friend.Create(29, 'Kadın', p.city, p);
  p.friends.push(f);
  return f;
}

/** A slot of the chance test: at most p comes true. */
const slot = (s: number) => fractionFor(s, 0, 100);

describe('an accepted ask-out', () => {
  it('with no partner shows "Genç Aşk" at once and adds a copy of the person as a lover', () => {
    const p = player();
    const friend = friendOf(p);
    // The promise is dropped because the lists are changed and the event is started before the
    // call returns, so the recorder can be read on the next line.
    void new AskOut(friend, p).AskOutEvent();
    const e = shown.shown[0];
    const name = friend.getNameSurname();
    expect(e).toMatchObject({ header: 'Genç Aşk', statement: name + ' ile çıkıyorsun.', popToRoot: true, nextEvent: null });
    expect(e.journal).toBe('Artık ' + name + ' ile çıkıyorum ');
    expect(p.friends).not.toContain(friend);
    expect(p.lovers).toHaveLength(1);
    // The lover is made by `ThisToLover`, so it shares the name but is another object than the
    // friend.
    expect(p.lovers[0]).not.toBe(friend);
    expect([p.lovers[0].getNameSurname(), p.lovers[0].getRelationshipValue(), p.lovers[0].relationship]).toEqual([name, 100, 'Sevgili']);
    expect(PrefCache.getLoverCount()).toBe(1);
    const [health, happiness, looks] = e.featureChanges;
    expect(health === 0 && happiness >= 2 && happiness <= 5 && looks >= 1 && looks <= 3).toBe(true);
  });

  it('lovers who find out leave, tested at 30, 50 and 70 in list order', () => {
    const p = player();
    const lovers = [0, 1, 2].map(() => {
      const l = Lover.Create(30, 'Kadın', p.city, p);
      p.lovers.push(l);
      return l;
    });
    // The first and the third find out, the second does not.
    const ask = new AskOut(friendOf(p), p);
    // Steered after the people exist, so that creating them cannot use up the numbers. The three
    // tests run before anyone leaves: 30 passes at 30, 51 fails at 50, 70 passes at 70. The 0.5 is
    // for the draws that follow.
    steerRandom([slot(30), slot(51), slot(70), 0.5]);
    void ask.AskOutEvent();
    const e = shown.shown[0];
    expect(e.popToRoot).toBe(false);
    const left = e.nextEvent!;
    const names = [lovers[0], lovers[2]].map((l) => l.getNameSurname()).join(',');
    expect(left).toMatchObject({ header: 'Ayrılık', journal: names + ' benden ayrıldı.', popToRoot: true });
    expect(p.exLovers).toEqual([lovers[0], lovers[2]]);
    for (const l of p.exLovers) expect(l.getRelationshipValue() >= 5 && l.getRelationshipValue() <= 15).toBe(true);
    // Three lovers less two leavers plus the new one makes two, with the one who stayed in front.
    expect(p.lovers).toHaveLength(2);
    expect(p.lovers[0]).toBe(lovers[1]);
  });

  it.each([
    [65, true],
    [66, false],
  ])('a spouse finds out with the chance 65 (slot %s): divorced %s', (s, divorced) => {
    const p = player();
    const spouse = Wife.Create(30, 'Kadın', p.city, p);
    p.wife = spouse;
    const ask = new AskOut(friendOf(p), p);
    // The limit itself counts as true: 65 divorces, 66 does not.
    steerRandom([slot(s), 0.5]);
    void ask.AskOutEvent();
    const e = shown.shown[0];
    expect(p.wife === null).toBe(divorced);
    expect(p.exWives.includes(spouse)).toBe(divorced);
    // Only the last dialog of the chain returns to the root. With a divorce that is the follow-up,
    // so the first one must not.
    expect(e.popToRoot).toBe(!divorced);
    if (divorced) expect(e.nextEvent).toMatchObject({ header: 'Ayrılık', journal: spouse.getNameSurname() + ' benden boşandı.' });
  });

  it('a former lover leaves the former lovers', () => {
    const p = player();
    const ex = Lover.Create(30, 'Kadın', p.city, p);
    p.lovers.push(ex);
    // The break-up moves the person to the former lovers and leaves no current lover, so no
    // finding-out test is drawn. `AskOutEvent` then takes them off that list by their
    // relationship.
    p.BreakUpLover(ex);
    void new AskOut(ex, p).AskOutEvent();
    expect(p.exLovers).toHaveLength(0);
    expect(p.lovers.map((l) => l.getNameSurname())).toEqual([ex.getNameSurname()]);
  });
});
