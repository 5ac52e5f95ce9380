// Teachers, co-workers and fellow prisoners: made by their creators, with the work profile.
import { describe, expect, it } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import { CoWorkers } from './CoWorkers';
import { Prisoners } from './Prisoners';
import { Teachers } from './Teachers';
import { actionRows, makePlayer, throughJson } from './testing/playerFixture';

/**
 * Title, class, label and rows in menu order for each kind. Of the three, only co-workers can be
 * asked to become friends ("Arkadaş Ol"), and fellow prisoners have no "Vakit Geçir".
 */
const KINDS = [
  ['Teachers', Teachers, 'Öğretmen', ['İltifat', 'Konuşma', 'Hediye', 'Hakaret Et', 'Vakit Geçir']],
  ['CoWorkers', CoWorkers, 'İş Arkadaşı', ['İltifat', 'Arkadaş Ol', 'Konuşma', 'Hediye', 'Hakaret Et', 'Vakit Geçir']],
  ['Prisoners', Prisoners, 'Hapishane Arkadaşı', ['İltifat', 'Konuşma', 'Hediye', 'Hakaret Et']],
] as const;

describe.each(KINDS)('%s', (_name, Kind, label, rows) => {
  it('has its label and its action list', () => {
    const p = makePlayer({ age: 30 });
    const person = Kind.Create(30, 'Kadın', p.city, p);
    expect(person.relationship).toBe(label);
    expect(actionRows(person)).toEqual(rows);
  });

  it('comes back from its record with its own label', () => {
    const p = makePlayer({ age: 30 });
    const person = Kind.Create(30, 'Kadın', p.city, p);
    const map = throughJson(person.toJson());
    // A foreign label is put into the record to show that loading does not take it over: the
    // kind's own label wins.
    map.Relationship = 'Komşu';
    const back = new Kind().fromJson(map, p);
    expect(back.relationship).toBe(label);
    expect(back.toJson()).toEqual(person.toJson());
  });
});

describe('a university teacher', () => {
  it('keeps the academic title the faculty gave through its record', () => {
    const p = makePlayer({ age: 20 });
    const person = Teachers.Create(40, 'Kadın', p.city, p);
    // Unlike "Komşu" above, this label is one of ACADEMIC_TITLES, so Teachers.init leaves it
    // instead of writing "Öğretmen".
    person.relationship = 'Doç. Dr.';
    expect(new Teachers().fromJson(throughJson(person.toJson()), p).relationship).toBe('Doç. Dr.');
  });
});

describe('work profile', () => {
  it('of a teacher with no education has four lines, the occupation always among them', () => {
    const p = makePlayer({ age: 10 });
    const t = Teachers.Create(45, 'Erkek', 'Muş', p);
    t.occupation = 'Öğretmen';
    // Three base lines and the occupation make four; the empty education goes through
    // optionalLine, which drops it.
    expect(t.getInfo()).toBe('Yaş: 45\nŞehir: Muş\nCinsiyet: Erkek\nMeslek: Öğretmen\n');
    // workProfile writes the occupation without optionalLine, so an empty one still gives its
    // line, with the blank after the colon left at the end.
    t.occupation = '';
    expect(t.getInfo()).toBe('Yaş: 45\nŞehir: Muş\nCinsiyet: Erkek\nMeslek: \n');
  });

  it('of a co-worker adds the education when there is one', () => {
    const p = makePlayer({ age: 30 });
    const c = CoWorkers.Create(33, 'Kadın', 'Muş', p);
    Object.assign(c, { occupation: 'Kasiyer', education: 'Lise' });
    expect(c.getInfo()).toBe('Yaş: 33\nŞehir: Muş\nCinsiyet: Kadın\nMeslek: Kasiyer\nEğitim: Lise\n');
  });
});

describe('Prisoners.Create', () => {
  it('is an inmate with an education from the pool', () => {
    const p = makePlayer({ age: 30 });
    const inmate = Prisoners.Create(35, 'Erkek', p.city, p);
    expect(inmate.occupation).toBe('Mahkum');
    // The education is drawn, so the test asks only that it is one of the pool's, then expects the
    // same word in the profile.
    expect(DataPool.instance.educationList).toContain(inmate.education);
    expect(inmate.getInfo()).toContain(`Meslek: Mahkum\nEğitim: ${inmate.education}\n`);
  });
});
