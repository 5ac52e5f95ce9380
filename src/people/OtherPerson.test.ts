/*
 * Checks the three conversions that turn one kind of person into another. ThisToFriend has to keep
 * the identity and relationship, while ThisToLover and ThisToWife have to make a new person at
 * relationship 100. A record taken before the conversion and compared afterwards shows that the
 * source person is left unchanged.
 */
import { describe, expect, it } from 'vitest';
// The data pool reaches the co-worker kind through the job catalogue; loaded first it lets the people
// module settle. After it, OtherPerson is entered before any kind, the order that a plain import of the
// kinds from the base class would break.
import '../foundation/DataPool';
import { type OtherPerson, removeFirst } from './OtherPerson';
import { Classmate } from './Classmate';
import { CoWorkers } from './CoWorkers';
import { Friend } from './Friend';
import { Lover } from './Lover';
import { Prisoners } from './Prisoners';
import { Wife } from './Wife';
import { makePlayer } from './testing/playerFixture';

/**
 * Gives the person known looks, job, class and relationship, so that copied values can be told
 * from those Create sets on the new person.
 */
function dressed<T extends OtherPerson>(p: T): T {
  p.name = 'Elif';
  p.surname = 'Yıldırım';
  p.iconName = 'kiz_25_30_yas_ic4.png';
  p.occupation = 'Muhasebeci';
  p.education = 'Yüksek Lisans';
  p.financialStatus = 'C2';
  p.setRelationshipValue(37);
  return p;
}

function looks(p: OtherPerson): unknown[] {
  return [p.name, p.surname, p.iconName, p.occupation, p.education, p.financialStatus];
}

describe('conversions', () => {
  const player = makePlayer({ age: 30, city: 'İzmir' });

  const coWorker = () => CoWorkers.Create(28, 'Kadın', 'Bursa', player);
  // Reads a co-worker's record into an empty Classmate, which gives a classmate with the same age,
  // gender and city as the other rows.
  const classmate = () => new Classmate().fromJson(coWorker().toJson(), player);
  const prisoner = () => Prisoners.Create(28, 'Kadın', 'Bursa', player);

  it.each([
    ['co-worker', coWorker, { lastCoWorker: true, lastClassmate: false }],
    ['classmate', classmate, { lastCoWorker: false, lastClassmate: true }],
    ['fellow prisoner', prisoner, { lastCoWorker: false, lastClassmate: false }],
  ])('ThisToFriend of a %s stays the same person with its relationship', (_kind, make, flags) => {
    const source = dressed(make());
    const before = source.toJson();
    const friend = source.ThisToFriend();
    expect(friend).toBeInstanceOf(Friend);
    expect(friend.equals(source)).toBe(true);
    expect(friend.id).toBe(source.id);
    expect(friend).toMatchObject(flags);
    expect(looks(friend)).toEqual(looks(source));
    expect(friend.getRelationshipValue()).toBe(37);
    // "Para" is not copied: setFinancialStatus draws it anew from the range of class C2, 40 to 55,
    // so only the bounds can be checked.
    expect(friend.features[3].value).toBeGreaterThanOrEqual(40);
    expect(friend.features[3].value).toBeLessThanOrEqual(55);
    expect([friend.getAge(), friend.gender, friend.city]).toEqual([28, 'Kadın', 'Bursa']);
    expect(friend.relationship).toBe('Arkadaş');
    expect(friend.myPlayer).toBe(player);
    expect(source.toJson()).toEqual(before);
  });

  it('the friend made from a co-worker is found and removed as that co-worker', () => {
    const coWorker = CoWorkers.Create(28, 'Erkek', 'Bursa', player);
    // Another friend stands first in the list, so the removal has to find its entry by identifier
    // and not by position.
    const friends = [CoWorkers.Create(40, 'Erkek', 'Bursa', player).ThisToFriend(), coWorker.ThisToFriend()];
    expect(friends.some((f) => f.equals(coWorker))).toBe(true);
    expect(removeFirst(friends, coWorker)).toBe(true);
    expect(friends.some((f) => f.equals(coWorker))).toBe(false);
  });

  // The friend lives in Bursa and the player in İzmir: a lover keeps the friend's city, a wife
  // takes the player's.
  it.each([
    ['ThisToLover', Lover, 'Bursa', 'Sevgili'],
    ['ThisToWife', Wife, 'İzmir', 'Eş'],
  ] as const)('%s gives a new person, fully in love, in %s', (op, kind, city, label) => {
    const friend = dressed(Friend.Create(29, 'Kadın', 'Bursa', player));
    const before = friend.toJson();
    const partner = friend[op]();
    expect(partner).toBeInstanceOf(kind);
    expect(partner.id).not.toBe(friend.id);
    expect(partner.equals(friend)).toBe(false);
    expect(partner.getRelationshipValue()).toBe(100);
    expect(partner.relationshipValue).toBe(100);
    expect(looks(partner)).toEqual(looks(friend));
    expect(partner.features[3].value).toBeGreaterThanOrEqual(40);
    expect(partner.features[3].value).toBeLessThanOrEqual(55);
    expect([partner.getAge(), partner.gender, partner.city]).toEqual([29, 'Kadın', city]);
    expect(partner.relationship).toBe(label);
    expect(friend.toJson()).toEqual(before);
  });
});
