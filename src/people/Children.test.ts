/*
 * Checks how a player's child is created, moves through school and into work, comes back from a
 * save and leaves the family on death. The school cases put the child one year short of a birthday
 * with setAge and let AgePlus step onto it, because the changes hang on the exact age reached. A
 * drawn club or job is checked for membership in the pool's list, not against a fixed name. The
 * save cases send toJson through throughJson into a fresh child.
 */
import { describe, expect, it } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import { Children } from './Children';
import { actionRows, heirIDs, makePlayer, throughJson, willJewelTo } from './testing/playerFixture';

const pool = DataPool.instance;
/**
 * The level numbers skip 4: 2 is primary school, 3 high school and 5 university. They have to
 * agree with the levels the yearly step draws from, or the membership checks below fail.
 */
const PRIMARY = pool.GetStudentGroup(2);
const HIGH_SCHOOL = pool.GetStudentGroup(3);
const UNIVERSITY = pool.GetStudentGroup(5);

/** A child of the given age, as the yearly step found it. */
function childOf(age: number) {
  const p = makePlayer({ age: 40, city: 'Konya' });
  const c = Children.Create('Erkek', p);
  c.setAge(age);
  return { p, c };
}

describe('Children.Create', () => {
  it('is a newborn of the player city and surname with a three-line profile', () => {
    const p = makePlayer({ age: 30, city: 'Konya' });
    const c = Children.Create('Kadın', p);
    expect(c.getAge()).toBe(0);
    expect(c.city).toBe('Konya');
    expect(c.surname).toBe('Arslan');
    expect(c.relationship).toBe('Çocuk');
    expect(c.occupation).toBe('');
    expect(c.education).toBe('');
    expect(c.studentGroup).toBe('');
    // Three lines only, because an empty occupation, club or education adds no line to the
    // profile.
    expect(c.getInfo()).toBe('Yaş: 0\nŞehir: Konya\nCinsiyet: Kadın\n');
  });
});

describe('Children yearly school steps', () => {
  it('starts primary school at 6 with one of its branches', () => {
    const { c } = childOf(5);
    c.AgePlus();
    expect(c.occupation).toBe('Öğrenci');
    expect(c.education).toBe('İlkokul');
    expect(PRIMARY).toContain(c.studentGroup);
    expect(c.getInfo()).toBe(`Yaş: 6\nŞehir: Konya\nCinsiyet: Erkek\nMeslek: Öğrenci\nKatıldığı Öğr. Gurubu: ${c.studentGroup}\nEğitim: İlkokul\n`);
  });

  it('changes nothing school-related from 7 to 13', () => {
    const { c } = childOf(5);
    c.AgePlus();
    const club = c.studentGroup;
    // Seven birthdays, 7 to 13. The club drawn at 6 is compared after each one, so a redraw in
    // between would show up as soon as it gave another name.
    for (let age = 7; age <= 13; age++) {
      c.AgePlus();
      expect([c.occupation, c.education, c.studentGroup]).toEqual(['Öğrenci', 'İlkokul', club]);
    }
  });

  it('goes to high school at 14 and university at 18, still a pupil', () => {
    const { c } = childOf(13);
    // The child was put straight at 13, so the step at 6 that makes it a pupil never ran. The step
    // at 14 does not set the occupation, so the case supplies it.
    c.occupation = 'Öğrenci';
    c.AgePlus();
    expect([c.occupation, c.education]).toEqual(['Öğrenci', 'Lise']);
    expect(HIGH_SCHOOL).toContain(c.studentGroup);
    // Skips from 14 to 17, so that the next AgePlus lands on 18.
    c.setAge(17);
    c.AgePlus();
    expect([c.occupation, c.education]).toEqual(['Öğrenci', 'Üniversite']);
    expect(UNIVERSITY).toContain(c.studentGroup);
  });

  it('takes a job from the pool at 22 and drops its club line', () => {
    const { c } = childOf(21);
    c.occupation = 'Öğrenci';
    // Given a club first, so that the check for none after the birthday proves it was cleared and
    // not merely never set.
    c.studentGroup = UNIVERSITY[0];
    c.education = 'Üniversite';
    c.AgePlus();
    expect(pool.occupations).toContain(c.occupation);
    expect(c.studentGroup).toBe('');
    expect(c.education).toBe('Üniversite');
    expect(c.getInfo()).not.toContain('Katıldığı Öğr. Gurubu');
  });

  it('read back from a save keeps its club', () => {
    const { p, c } = childOf(5);
    c.AgePlus();
    c.setAge(10);
    expect(c.studentGroup).not.toBe('');
    const back = new Children().fromJson(throughJson(c.toJson()), p);
    expect(back.studentGroup).toBe(c.studentGroup);
    expect(back.getInfo()).toBe(c.getInfo());
  });

  it('read back from an older save at 10, which kept no club, shows none until its fourteenth birthday', () => {
    const { p, c } = childOf(5);
    c.AgePlus();
    c.setAge(10);
    // SG is the key the club is saved under. Taking it out leaves a record like the older ones,
    // with everything else intact.
    const { SG: _club, ...older } = c.toJson();
    const back = new Children().fromJson(throughJson(older), p);
    expect(back.studentGroup).toBe('');
    expect(back.getInfo()).not.toContain('Katıldığı');
    // Birthdays 11, 12 and 13 draw no club. The single AgePlus after the next check reaches 14,
    // where the high school club is drawn.
    for (let age = 11; age <= 13; age++) back.AgePlus();
    expect(back.getInfo()).not.toContain('Katıldığı');
    back.AgePlus();
    expect(back.getInfo()).toContain(`Katıldığı Öğr. Gurubu: ${back.studentGroup}\n`);
    expect(HIGH_SCHOOL).toContain(back.studentGroup);
  });
});

describe('Children actions and death', () => {
  it('offers no request for money; at 5 the talk, money and time entries are closed', () => {
    const { c } = childOf(5);
    c.initActivities();
    expect(actionRows(c)).toEqual(['İltifat', 'Konuşma (-)', 'Yazı Tura', 'Para Ver (-)', 'Hediye', 'Hakaret Et', 'Vakit Geçir (-)']);
    c.setAge(6);
    // The entries are built again after the age changes; at 6 none of them stays closed.
    c.initActivities();
    expect(c.activities.every((a) => a.active)).toBe(true);
  });

  it('leaves the children and the will on death', () => {
    const p = makePlayer({ age: 40 });
    const a = Children.Create('Erkek', p);
    const b = Children.Create('Kadın', p);
    p.children.push(a, b);
    willJewelTo(p, a);
    // Both children stand in the will, so the last check tells the removal of one heir from the
    // loss of the whole will.
    willJewelTo(p, b);
    a.setDeath();
    expect(p.children).toEqual([b]);
    expect(heirIDs(p)).toEqual([b.id]);
  });
});
