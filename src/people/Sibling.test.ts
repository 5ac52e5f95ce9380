/*
 * Checks the life of a brother or sister against a fixture player: creation, the actions offered
 * at several ages, the turn to 22, death and the saved record. Each case makes the sibling with
 * Sibling.Create, some then move its age, and the menu rows, the profile text or the player's
 * lists are read back. In the rows a "(-)" marks an action that is shown but closed.
 */
import { describe, expect, it } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import { Sibling } from './Sibling';
import { actionRows, heirIDs, makePlayer, throughJson, willJewelTo } from './testing/playerFixture';

describe('Sibling.Create', () => {
  it('is a newborn with the player surname whose profile shows only age, city and gender', () => {
    const p = makePlayer({ age: 9 });
    const s = Sibling.Create('Kadın', p.city, p);
    expect(s.getAge()).toBe(0);
    expect(s.surname).toBe('Arslan');
    expect(s.relationship).toBe('Kardeş');
    expect(s.iconName).toBe('baby_kiz_ic.png');
    expect(s.getInfo()).toBe('Yaş: 0\nŞehir: İzmir\nCinsiyet: Kadın\n');
  });
});

describe('Sibling actions by the sibling age', () => {
  // The rows pin the edge for asking money between 11 and 12; the other actions closed at 5 are
  // already open at 11.
  it.each([
    [5, ['Para İste (-)', 'Para Ver (-)', 'Yazı Tura', 'İltifat', 'Konuşma (-)', 'Hediye', 'Hakaret Et', 'Vakit Geçir (-)']],
    [11, ['Para İste (-)', 'Para Ver', 'Yazı Tura', 'İltifat', 'Konuşma', 'Hediye', 'Hakaret Et', 'Vakit Geçir']],
    [12, ['Para İste', 'Para Ver', 'Yazı Tura', 'İltifat', 'Konuşma', 'Hediye', 'Hakaret Et', 'Vakit Geçir']],
  ])('a sibling of %i', (age, rows) => {
    const p = makePlayer({ age: 14 });
    const s = Sibling.Create('Erkek', p.city, p);
    s.setAge(age);
    s.initActivities();
    expect(actionRows(s)).toEqual(rows);
  });

  it('are all closed to a player under 2', () => {
    const p = makePlayer({ age: 1 });
    const s = Sibling.Create('Erkek', p.city, p);
    // At 30 the sibling is well past the limit of 12, so the closed rows come from the player's
    // age of 1.
    s.setAge(30);
    s.initActivities();
    expect(s.activities.every((a) => !a.active)).toBe(true);
  });
});

describe('Sibling life', () => {
  it('takes an occupation from the pool and "Üniversite" on turning 22', () => {
    const p = makePlayer({ age: 25 });
    const s = Sibling.Create('Erkek', p.city, p);
    s.setAge(21);
    s.AgePlus();
    expect(DataPool.instance.occupations).toContain(s.occupation);
    expect(s.education).toBe('Üniversite');
    expect(s.getInfo()).toBe(`Yaş: 22\nŞehir: İzmir\nCinsiyet: Erkek\nMeslek: ${s.occupation}\nEğitim: Üniversite\n`);
  });

  it('leaves the siblings and the will on death', () => {
    const p = makePlayer({ age: 25 });
    const a = Sibling.Create('Erkek', p.city, p);
    const b = Sibling.Create('Kadın', p.city, p);
    p.siblings.push(a, b);
    const jewel = willJewelTo(p, b);
    b.setDeath();
    expect(p.siblings).toEqual([a]);
    expect(heirIDs(p)).toEqual([]);
    expect(jewel.isInherit).toBe(false);
  });

  it('round-trips its record and comes back as "Kardeş"', () => {
    const p = makePlayer({ age: 25 });
    const s = Sibling.Create('Kadın', p.city, p);
    s.relationship = 'Abla';
    const back = new Sibling().fromJson(throughJson(s.toJson()), p);
    expect(back.relationship).toBe('Kardeş');
    // The record stored "Abla" but loading puts the kind's label back, so that one key is set
    // aside before all the rest is compared.
    expect({ ...back.toJson(), Relationship: 'Abla' }).toEqual(s.toJson());
    expect(back.equals(s)).toBe(true);
  });
});
