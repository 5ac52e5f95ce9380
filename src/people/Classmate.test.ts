/*
 * Checks what a classmate takes from the player's school, how its profile reads, how it is saved,
 * and what becomes of it once it has also been made a friend. The pupil helper gives the player a
 * school and the pupil label, and Classmate.Create copies from there. The last group follows the
 * link between the two lists: the friend's death reaches back into the classmates, while a plain
 * unfriending does not.
 */
import { describe, expect, it } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import { EducationObject } from '../life/EducationObject';
import { Classmate } from './Classmate';
import type { Friend } from './Friend';
import { actionRows, heirIDs, makePlayer, throughJson, willJewelTo } from './testing/playerFixture';

/** A pupil of the given school level. */
function pupil(derece: string, age = 9) {
  // Age and school level are set independently. The creation cases keep the age at 9 even for
  // university, so the degree and the club can only come from the school record.
  const p = makePlayer({ age });
  const e = p.getEducationAndBusiness();
  e.school = new EducationObject('Çınar Koleji', derece, 'Özel', '');
  e.statusLabel = 'Öğrenci';
  return p;
}

describe('Classmate.Create', () => {
  it.each([
    ['İlkokul', 2],
    ['Lise', 3],
    ['Üniversite', 5],
  ])('at %s takes the school degree and a club of that level', (derece, level) => {
    const p = pupil(derece);
    const c = Classmate.Create(9, 'Kadın', p.city, p);
    expect(c.relationship).toBe('Sınıf Arkadaşı');
    expect(c.occupation).toBe('Öğrenci');
    expect(c.education).toBe(derece);
    expect(DataPool.instance.GetStudentGroup(level)).toContain(c.studentGroup);
  });

  it('outside school copies the status label and takes no degree', () => {
    const p = makePlayer({ age: 30 });
    const e = p.getEducationAndBusiness();
    // The school record still names the degree 'Lise', so the case shows that a degree alone is
    // not passed on when the player is no pupil.
    e.school = new EducationObject('', 'Lise', '', '');
    e.statusLabel = 'İşsiz';
    const c = Classmate.Create(30, 'Erkek', p.city, p);
    expect(c.occupation).toBe('İşsiz');
    expect(c.education).toBe('');
  });
});

describe('Classmate profile and actions', () => {
  it('always reads "Meslek: Öğrenci", whatever its occupation holds', () => {
    const p = pupil('Lise', 15);
    const c = Classmate.Create(15, 'Erkek', p.city, p);
    // A different job is put in the field to show that the profile's occupation line is fixed
    // text.
    c.occupation = 'Kasiyer';
    expect(c.getInfo()).toBe(`Yaş: 15\nŞehir: İzmir\nCinsiyet: Erkek\nMeslek: Öğrenci\nKatıldığı Öğr. Gurubu: ${c.studentGroup}\nEğitim: Lise\n`);
    c.studentGroup = '';
    c.education = '';
    expect(c.getInfo()).toBe('Yaş: 15\nŞehir: İzmir\nCinsiyet: Erkek\nMeslek: Öğrenci\n');
  });

  it('offers befriending, so that it can become a friend', () => {
    const p = pupil('Lise', 15);
    const c = Classmate.Create(15, 'Erkek', p.city, p);
    expect(actionRows(c)).toEqual(['İltifat', 'Arkadaş Ol', 'Konuşma', 'Hediye', 'Hakaret Et', 'Vakit Geçir']);
  });

  it('reads back with its club and its own label; an older record without the club reads back with none', () => {
    const p = pupil('Lise', 15);
    const c = Classmate.Create(15, 'Erkek', p.city, p);
    expect(c.studentGroup).not.toBe('');
    const back = new Classmate().fromJson(throughJson(c.toJson()), p);
    expect(back.studentGroup).toBe(c.studentGroup);
    // Comparing the whole records catches any saved field lost or changed on the way back, not
    // just the club.
    expect(back.toJson()).toEqual(c.toJson());
    const { SG: _club, ...older } = c.toJson();
    expect(new Classmate().fromJson(throughJson(older), p).studentGroup).toBe('');
  });
});

describe('a friend made from a classmate', () => {
  it('dies: the classmate with its identifier leaves the classmates too', () => {
    const p = pupil('Lise', 15);
    const c = Classmate.Create(15, 'Kadın', p.city, p);
    const other = Classmate.Create(15, 'Erkek', p.city, p);
    p.classmates.push(c, other);
    // The classmate stays in its own list and the friend is a second object for the same person.
    // The lastClassmate flag records which list it came from, and the case itself adds it to the
    // friends.
    const f: Friend = c.ThisToFriend();
    expect([f.lastClassmate, f.lastCoWorker]).toEqual([true, false]);
    p.friends.push(f);
    willJewelTo(p, f);
    f.setDeath();
    expect(p.friends).toEqual([]);
    // The second classmate is there to show that only the one with the friend's identifier goes.
    expect(p.classmates).toEqual([other]);
    expect(heirIDs(p)).toEqual([]);
  });

  it('unfriended alive leaves only the friends', () => {
    const p = pupil('Lise', 15);
    const c = Classmate.Create(15, 'Kadın', p.city, p);
    p.classmates.push(c);
    const f = c.ThisToFriend();
    p.friends.push(f);
    // Calls the removal directly instead of going through setDeath, so the classmate it was made
    // from has to stay.
    p.RemoveFriends(f);
    expect(p.friends).toEqual([]);
    expect(p.classmates).toEqual([c]);
  });
});
