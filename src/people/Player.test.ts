/*
 * Exercises a player's life from birth to old age through Player's public surface. A life usually
 * starts from createNewbornLife with set form values, is moved to the wanted age or state by hand,
 * goes through one or more AgePlusAll steps or a relation call, and is then compared with expected
 * numbers, lists or a saved record. The preference store, the random source, the data pool and the
 * start year live outside the player and are shared by the tests, so hooks replace or reset the
 * first three, and the one test that changes the start year restores it itself. Later groups cover
 * the saved record, ninety simulated years and people lists filled to their limit.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import { MotorObject } from '../money-and-possessions/MotorObject';
import { LigManagerModel } from '../betting/LigManagerModel';
import { Inheritance } from '../life/Inheritance';
import { collectDropped } from '../life/recordReader';
import { PrisonObject } from '../life/PrisonObject';
import { resetRandomSource, setRandomSource } from '../foundation/random';
import { seededSource } from '../foundation/testing/steer';
import { runValues } from '../foundation/runValues';
import { PrefCache } from '../foundation/PrefCache';
import { MemoryKeyValueStore } from '../platform/keyValueStore';
import { Classmate } from './Classmate';
import { Friend } from './Friend';
import { Lover } from './Lover';
import { createNewbornLife } from './newborn';
import type { OtherPerson } from './OtherPerson';
import { MOST_PEOPLE, Player } from './Player';
import { Sibling } from './Sibling';
import { Wife } from './Wife';

/**
 * Several tests depend on these values: "İzmir" picks the district list, and "Arslan" is expected
 * as the girl's maiden name and as the surname a divorced woman returns to. Changing one here
 * means changing those expectations too.
 */
const form = { name: 'Deniz', surname: 'Arslan', city: 'İzmir', horoscope: 'Koç', dateOfBirth: '3 Mart 2026' };

function newborn(gender: 'Erkek' | 'Kadın' = 'Erkek'): Player {
  return createNewbornLife({ ...form, gender });
}

/**
 * Only the position matters: two classes count as one band when their indexes differ by at most 1,
 * so "B" (1) with "C1" (2) passes and "B" with "C2" (3) fails.
 */
const CLASS_ORDER = ['A', 'B', 'C1', 'C2', 'D', 'E', '-'];

// Parents' names, the maiden name and the life's year counters are kept in this store. A new one
// for each test keeps a name or year saved by one life from reaching the next.
beforeEach(() => {
  PrefCache.installStore(new MemoryKeyValueStore());
});

// Some tests install a seeded random source, which would otherwise stay in force for whatever runs
// after them.
afterEach(() => {
  resetRandomSource();
  DataPool.instance.resetAsgariUcret();
});

describe('a newborn', () => {
  it('is complete: both parents in one class band, one religion, "Bebek", features 10..80, markets in order', () => {
    // Parents, features and district are drawn at random, so one birth proves little. Thirty
    // births, alternating boy and girl, give the ranges fifteen chances to fail for each gender.
    for (let i = 0; i < 30; i++) {
      const p = newborn(i % 2 === 0 ? 'Erkek' : 'Kadın');
      expect(p.father).not.toBeNull();
      expect(p.mother).not.toBeNull();
      const fatherClass = CLASS_ORDER.indexOf(p.father!.financialStatus);
      const motherClass = CLASS_ORDER.indexOf(p.mother!.financialStatus);
      // indexOf gives -1 for a class that is not in the list, so this line rejects an unknown
      // status before the distance is measured.
      expect(fatherClass).toBeGreaterThanOrEqual(0);
      expect(Math.abs(fatherClass - motherClass)).toBeLessThanOrEqual(1);
      expect(p.father!.religion).toBe(p.religion);
      expect(p.mother!.religion).toBe(p.religion);
      expect(p.father!.surname).toBe(p.surname);
      expect(p.getEducationAndBusiness().getStatus()).toBe('Bebek');
      for (const f of [p.health, p.happiness, p.looks, p.luck, p.smarts]) {
        expect(f.progress).toBeGreaterThanOrEqual(10);
        expect(f.progress).toBeLessThanOrEqual(80);
      }
      expect(DataPool.instance.getDistrictList('İzmir').has(p.district)).toBe(true);
      expect(p.relationship).toBe('Sen');
      expect(p.getAge()).toBe(0);
    }
  });

  it('holds the ten coins and the eleven shares in their order', () => {
    const p = newborn();
    expect(p.coinObjects.map((c) => c.coinName)).toEqual([
      'ATC Coin',
      'ATH Coin',
      'PEZO Coin',
      'BIM Coin',
      'CAT Coin',
      'VEDO Zeve',
      'SIKKE Coin',
      'FB Coin',
      'BJK Coin',
      'GS Coin',
    ]);
    expect(p.stocks.map((c) => c.coinName)).toEqual([
      'Kuzu Holding',
      'Yabancı Holding',
      'Beyaz Bank',
      'Güvence Bank',
      'Tarla Bank',
      'Perlo Games',
      'Kozalak Polyester',
      'Pegabus Hava Yolları',
      'Örsdağı Demir Çelik',
      'Toprakgücü Gübre Fabrikaları',
      'Çekiçtaş Demir Çelik',
    ]);
  });

  // The undefined maiden name in the boy's row means that the key must be absent from the store;
  // for the girl it holds the surname she was born with.
  it.each([
    ['Erkek', 'images/person_male/', 'baby_ic.png', undefined],
    ['Kadın', 'images/person_female/', 'baby_kiz_ic.png', 'Arslan'],
  ])('a %s baby gets the portrait %s%s and the maiden name %s', (gender, folder, file, maiden) => {
    const p = newborn(gender as 'Erkek' | 'Kadın');
    expect(p.getIconPathName()).toBe(folder + file);
    expect(PrefCache.store.get('KizlikSoyadi')).toBe(maiden);
    expect(PrefCache.store.get('Father')).toBe(p.father!.name);
    expect(PrefCache.store.get('Mother')).toBe(p.mother!.name);
  });

  it('has no education or student group line, and names both parents last', () => {
    const p = newborn();
    // The text ends in a line break; without trimEnd the last element of the split would be empty
    // and the check on the parents' line would look at that.
    const lines = p.getInfo().trimEnd().split('\n');
    expect(lines[0]).toBe('Yaş: 0');
    expect(lines.some((l) => l.startsWith('Eğitim') || l.startsWith('Öğrenci Grubu'))).toBe(false);
    expect(lines.at(-1)).toBe(`Anne ve Baba: ${p.mother!.name} & ${p.father!.name}`);
    // The parents' line needs both of them: with the father gone it disappears, although the
    // mother alone is still enough for haveParent.
    p.father = null;
    expect(p.getInfo()).not.toContain('Anne ve Baba');
    expect(p.haveParent()).toBe(true);
  });

  it('keeps its age shifted in memory but reads and writes the real one', () => {
    const p = newborn();
    p.setAge(42);
    expect(p.getAge()).toBe(42);
    expect(p.toJson().age).toBe(42);
    // Looks at the object's own enumerable properties: the plain number 42 must not be found in
    // one, while getAge and toJson still return it. Code that reads the stored value directly
    // instead of going through the getter would get a different number.
    expect(Object.values(p).includes(42)).toBe(false);
  });
});

describe('features and queries', () => {
  it('applies five independent changes, each kept within 0..100', () => {
    const p = newborn();
    p.SetFeatures(95, 50, 50, 50, 30);
    // Health goes from 95 + 10 = 105 down to the limit of 100, and smarts from 30 - 200 = -170 up
    // to 0. The three values in between get a change of 0 and must stay at 50, which shows that
    // one change does not spill into another.
    p.setFeaturesEffectCarpansiz(10, 0, 0, 0, -200);
    expect([p.health, p.happiness, p.looks, p.luck, p.smarts].map((f) => f.progress)).toEqual([100, 50, 50, 50, 0]);
  });

  it('lists the relationships in the menu order', () => {
    const p = newborn();
    p.father = null;
    const a = Lover.Create(20, 'Kadın', 'İzmir', p);
    const b = Lover.Create(21, 'Kadın', 'İzmir', p);
    const s = Sibling.Create('Erkek', 'İzmir', p);
    p.lovers.push(a, b);
    p.siblings.push(s);
    // The missing father is skipped rather than listed as null, and the lovers keep the order in
    // which they were added, ahead of the siblings.
    expect(p.GetRelationships()).toEqual([p.mother, a, b, s]);
  });

  // The rows for 20 and 19 mark the lower age limit. The other refused rows all use ages above 20,
  // so that limit cannot be what closes service to them.
  it.each([
    ['a man of 20', { gender: 'Erkek', age: 20 }, true],
    ['a woman', { gender: 'Kadın', age: 25 }, false],
    ['a man of 19', { gender: 'Erkek', age: 19 }, false],
    ['a man deferring', { gender: 'Erkek', age: 22, tecilYears: 2 }, false],
    ['a man after service', { gender: 'Erkek', age: 30, isAskerlikDone: true }, false],
  ])('military service is open to %s: %s', (_, fields, open) => {
    const p = newborn();
    p.gender = fields.gender;
    p.setAge(fields.age);
    // Later sources win in Object.assign: a row that names only gender and age gets no deferral
    // and no completed service, while a row that sets one of these overrides the default.
    Object.assign(p, { tecilYears: 0, isAskerlikDone: false }, fields);
    expect(p.availableAskerlik).toBe(open);
  });
});

describe('relations and the will', () => {
  it('breaking up with an heir frees every willed asset, motorbikes included, and moves the lover to the ex list', () => {
    const p = newborn();
    const lover = Lover.Create(24, 'Kadın', 'İzmir', p);
    p.AddLover(lover);
    const motor = new MotorObject(0, 'Rüzgar', 'Scooter', 'Sıfır', 'Mavi', 0, 30000, 100);
    p.assets.AddMotor(motor);
    // A willed asset is marked in two places, by this flag and by its id in the heir's list. Both
    // are set by hand here, and the break-up has to undo both; a flag left behind would mark the
    // motorbike as willed to nobody.
    motor.isInherit = true;
    const heir = new Inheritance(lover.id, lover.getNameSurname(), lover.relationship);
    heir.addAsset('M', motor.assetID);
    p.inheritors.push(heir);
    p.BreakUpLover(lover);
    expect(motor.isInherit).toBe(false);
    expect(p.inheritors).toEqual([]);
    expect(p.lovers).toEqual([]);
    expect(p.exLovers).toEqual([lover]);
    expect(lover.relationship).toBe('Eski Sevgili');
  });

  // The same friend is removed twice. The first removal is a plain end of friendship and leaves
  // the classmate in place; the friend is then put back and removed as dead, which must clear the
  // classmates too.
  it('a dead friend who came from the classmates leaves both lists; an unfriended one only the friends', () => {
    const p = newborn();
    p.setAge(12);
    const mate = Classmate.Create(12, 'Erkek', 'İzmir', p);
    p.classmates.push(mate);
    const friend = mate.ThisToFriend() as Friend;
    p.friends.push(friend);
    expect(friend.lastClassmate).toBe(true);
    p.RemoveFriends(friend);
    expect(p.classmates).toEqual([mate]);
    p.friends.push(friend);
    p.RemoveFriends(friend, { died: true });
    expect(p.friends).toEqual([]);
    expect(p.classmates).toEqual([]);
  });

  // The surname is chosen in steps: with two words the first is kept, so "Arslan Kaya" gives
  // "Arslan"; with one word the father's is taken, then the mother's if there is no father, and
  // with neither parent the current one stays.
  it.each([
    ['two surnames keep the first', 'Arslan Kaya', true, true, 'Arslan'],
    ['one surname takes the father’s', 'Kaya', true, true, 'Arslan'],
    ['one surname, no father, the mother’s', 'Kaya', false, true, 'Arslan'],
    ['one surname, no parents, her own', 'Kaya', false, false, 'Kaya'],
  ])('a divorced woman: %s', (_, surname, father, mother, after) => {
    const p = newborn('Kadın');
    p.setAge(30);
    if (!father) p.father = null;
    if (!mother) p.mother = null;
    const lover = Lover.Create(31, 'Erkek', 'İzmir', p);
    p.AddLover(lover);
    const spouse = lover.ThisToWife() as Wife;
    p.setWife(spouse, lover);
    // Assigned after the marriage, so that the row's surname is the one BreakUpWife starts from,
    // whatever setWife left there.
    p.surname = surname;
    // Marrying moves the person out of the lovers; without that the spouse would be listed both as
    // lover and as wife.
    expect(p.lovers).toEqual([]);
    p.BreakUpWife();
    expect(p.surname).toBe(after);
    expect(p.wife).toBeNull();
    expect(p.exWives).toEqual([spouse]);
    expect(spouse.relationship).toBe('Eski Eş');
  });

  it('opens at 18 the accounts the parents allowed, once', () => {
    const p = newborn();
    p.instaReady = true;
    const before = p.instagram.getFollowers();
    // Opens just the account that was marked ready, with 1,000 to 8,000 starting followers;
    // Facebook was not marked and stays closed. The second call below must not add another
    // starting crowd.
    p._OpenReadySocialMedia();
    const gained = p.instagram.getFollowers() - before;
    expect(p.instagram.available).toBe(true);
    expect(gained).toBeGreaterThanOrEqual(1000);
    expect(gained).toBeLessThanOrEqual(8000);
    expect(p.facebook.available).toBe(false);
    p._OpenReadySocialMedia();
    expect(p.instagram.getFollowers() - before).toBe(gained);
  });
});

describe('the yearly update', () => {
  const league = () => new LigManagerModel();

  it('renews portraits only at 1 and at every fifth year', () => {
    const p = newborn();
    const seen: string[] = [];
    for (let age = 1; age <= 12; age++) {
      p.AgePlusAll(league());
      // Index 0 holds age 1, so slice(0, 4) covers ages 1 to 4, slice(4, 9) ages 5 to 9, and index
      // 9 is age 10. The \d* in the patterns allows for the first file of a band, which carries no
      // number.
      seen.push(p.iconName);
    }
    expect(seen[0]).toMatch(/^erkek_0_5_yas_ic\d*\.png$/);
    expect(new Set(seen.slice(0, 4)).size).toBe(1);
    expect(seen[4]).toMatch(/^erkek_5_10_yas_ic\d*\.png$/);
    expect(new Set(seen.slice(4, 9)).size).toBe(1);
    expect(seen[9]).toMatch(/^erkek_10_15_yas_ic\d*\.png$/);
  });

  it('from 16 applies the default care plans: −11 health, −9 happiness, −16 looks, −4 smarts', () => {
    const p = newborn();
    p.setAge(15);
    // The yearly step caps the age at the counted current year minus the year the life began. A
    // player set to 15 by hand therefore needs a life that began 15 years ago; the step then
    // reaches 16 on both counts. Other tests that start at an adult age set these two values for
    // the same reason.
    PrefCache.SaveValue('LifeStartYear', runValues.startYear - 15);
    PrefCache.SaveValue('CurrentYear', runValues.startYear);
    p.SetFeatures(50, 50, 50, 50, 50);
    p.AgePlusAll(league());
    expect(p.getAge()).toBe(16);
    // Each value starts at 50: 50 - 11 = 39, 50 - 9 = 41, 50 - 16 = 34, luck untouched at 50, and
    // 50 - 4 = 46.
    expect([p.health, p.happiness, p.looks, p.luck, p.smarts].map((f) => f.progress)).toEqual([39, 41, 34, 50, 46]);
  });

  it('a prisoner gets no care, no job stress and no social-media step', () => {
    const p = newborn();
    p.setAge(30);
    PrefCache.SaveValue('LifeStartYear', runValues.startYear - 30);
    PrefCache.SaveValue('CurrentYear', runValues.startYear);
    p.SetFeatures(50, 50, 50, 50, 50);
    const prison = new PrisonObject();
    prison.isPrisoner = true;
    prison.sentence = 5;
    // Five years remain, so the sentence reaches well beyond the single year tested and release
    // does not come into it.
    prison.yearsLeft = 5;
    p.setPrisoner(prison);
    p.facebook.setFollowers(100_000);
    p.AgePlusAll(league());
    expect([p.health, p.happiness, p.looks, p.luck, p.smarts].map((f) => f.progress)).toEqual([50, 50, 50, 50, 50]);
    expect(p.facebook.getFollowers()).toBe(100_000);
  });

  it('grows the social accounts of a free adult', () => {
    const p = newborn();
    p.setAge(30);
    PrefCache.SaveValue('LifeStartYear', runValues.startYear - 30);
    PrefCache.SaveValue('CurrentYear', runValues.startYear);
    p.threads.setFollowers(100_000);
    p.AgePlusAll(league());
    // The free counterpart of the prisoner's case: one year adds 1,000 to 100,000 followers, where
    // the prisoner's count stood still.
    expect(p.threads.getFollowers()).toBe(101_000);
  });

  it('gives a sibling turning 22 an occupation and "Üniversite", but not a mother', () => {
    const p = newborn();
    const s = Sibling.Create('Kadın', 'İzmir', p);
    s.setAge(21);
    p.siblings.push(s);
    // The mother is given the sister's age so that the two differ only in their relation to the
    // player; turning 22 must not be enough by itself to bring a university education.
    p.mother!.setAge(21);
    p.AgePlusAll(league());
    expect(s.getAge()).toBe(22);
    expect(DataPool.instance.occupations).toContain(s.occupation);
    expect(s.education).toBe('Üniversite');
    expect(p.mother!.education).not.toBe('Üniversite');
  });

  it('caps the age at the years the life has counted, from the year the life began', () => {
    const p = newborn();
    p.setAge(35);
    PrefCache.SaveValue('LifeStartYear', 2000);
    PrefCache.SaveValue('CurrentYear', 2029);
    p.AgePlusAll(league());
    expect(PrefCache.getCurrentYear()).toBe(2030);
    // The step would take 35 to 36, but the counted year becomes 2030 and 2030 - 2000 = 30, so the
    // cap wins.
    expect(p.getAge()).toBe(30);
  });

  it('a life resumed in a later calendar year keeps its age', () => {
    const p = newborn();
    p.AgePlusAll(league());
    p.AgePlusAll(league());
    const started = runValues.startYear;
    try {
      // Moves the start year as if the game were opened three years later. The cap has to use the
      // beginning stored with the life; measured from the moved start year, three years would drop
      // out of the count and the age could not reach 3.
      runValues.startYear = started + 3;
      p.AgePlusAll(league());
      expect(p.getAge()).toBe(3);
    } finally {
      // The start year is shared by the whole program, so it is put back even when the expectation
      // above fails.
      runValues.startYear = started;
    }
  });

  it('counts a deferral down to 0, after which service is open again', () => {
    const p = newborn();
    p.setAge(20);
    PrefCache.SaveValue('LifeStartYear', runValues.startYear - 20);
    PrefCache.SaveValue('CurrentYear', runValues.startYear);
    p.tecilYears = 2;
    p.AgePlusAll(league());
    expect(p.tecilYears).toBe(1);
    p.AgePlusAll(league());
    expect(p.tecilYears).toBe(0);
    expect(p.availableAskerlik).toBe(true);
  });

  // The raise is a tenth with the fraction cut off: 1,800,000 becomes 1,980,000, and 15 becomes
  // 16.5 and then 16, not 17. At 1,900,000 no raise is given, although a tenth more would be
  // 2,090,000.
  it.each([
    [1_900_000, 1_900_000],
    [1_800_000, 1_980_000],
    [15, 16],
  ])('a politician earning %i earns %i the next year', (income, next) => {
    const p = newborn();
    p.setAge(40);
    PrefCache.SaveValue('LifeStartYear', runValues.startYear - 40);
    PrefCache.SaveValue('CurrentYear', runValues.startYear);
    p.politika.active = true;
    p.getFinances().setIncome(income);
    // Keep the year's own money step out of the income under test.
    p.assets.AnnualTransactions = () => {};
    p.AgePlusAll(league());
    expect(p.getFinances().getIncome()).toBe(next);
  });
});

describe('the "Player" record', () => {
  it('round-trips every value, the empty student group as "null"', () => {
    const p = newborn('Kadın');
    p.setAge(42);
    p.SetFeatures(1, 2, 3, 4, 5);
    Object.assign(p, { isDepression: true, isVize: true, instaReady: true, isAskerlikDone: true, isTecilAvailable: false, tecilYears: 1 });
    // Going through text gives the record the form it has when loaded, with plain JSON values
    // only, so the test cannot pass thanks to objects shared between the two players.
    const record = JSON.parse(JSON.stringify(p.toJson()));
    expect(record.studentGroup).toBe('null');
    expect(record.isVize).toBe(1);
    const back = Player.fromJson(record);
    expect(back.toJson()).toEqual(p.toJson());
    expect(back.studentGroup).toBe('');
    // The record holds the file name but no folder, so loading has to work the folder out again; a
    // girl is used because Person starts out with the male folder.
    expect(back.getIconPathName()).toBe(`images/person_female/${p.iconName}`);
    // Array comparison is sensitive to order, so adding, renaming or moving a key in toJson fails
    // here. A change to the saved format has to be made on purpose in both places.
    expect(Object.keys(record)).toEqual([
      'name',
      'surname',
      'gender',
      'city',
      'dateOfBirth',
      'horoscope',
      'religion',
      'district',
      'studentGroup',
      'iconName',
      'age',
      'health',
      'happiness',
      'looks',
      'luck',
      'smarts',
      'isDepression',
      'isPassport',
      'isVize',
      'isExpelled',
      'Face',
      'Insta',
      'Threads',
      'Tiktok',
      'Twit',
      'Youtube',
      'T',
      'TC',
      'TCY',
      'LB',
      'WA',
    ]);
  });

  it.each([
    ['"isVize" 2', 'isVize', 2],
    ['"isVize" true', 'isVize', true],
    ['"isDepression" -1', 'isDepression', -1],
  ])('%s: a truth value no game wrote reads false in a load, noted as damage, and fails outside one', async (_, key, value) => {
    // Both flags start as 1 and one is then overwritten, so the untouched flag must still read
    // true: damage to one value may not cost the other.
    const record: Record<string, unknown> = { ...newborn().toJson(), isVize: 1, isDepression: 1, [key]: value };
    let read: Player | null = null;
    // Inside collectDropped the reader notes a bad value and goes on with false; the same record
    // read outside it, at the end of this test, throws instead.
    const dropped = await collectDropped(() => void (read = Player.fromJson(record)));
    expect([read!.isVize, read!.isDepression, dropped.map((d) => d.error)]).toEqual([
      key !== 'isVize',
      key !== 'isDepression',
      [`"${key}" holds ${typeof value === 'number' ? value : JSON.stringify(value)}; kept false`],
    ]);
    expect(() => Player.fromJson(record)).toThrow(`"${key}" holds`);
  });

  it.each([
    ['no "health" reads 0', { health: undefined }, (p: Player) => p.health.progress === 0],
    ['no "TCY" reads 0', { TCY: undefined }, (p: Player) => p.tecilYears === 0],
    ['no "TC" reads deferral gone', { TC: undefined }, (p: Player) => p.isTecilAvailable === false],
  ])('%s', (_, change, check) => {
    const record: Record<string, unknown> = { ...newborn().toJson(), ...change };
    // The spread copies the key with the value undefined, which is not the same as a missing key.
    // Deleting it gives the reader a record that really lacks the entry.
    for (const k of Object.keys(change)) if ((change as Record<string, unknown>)[k] === undefined) delete record[k];
    expect(check(Player.fromJson(record))).toBe(true);
  });

  // Unlike health or the deferral years, these entries have no fallback, so their absence stops
  // the load. An empty student group is still written, as "null", and so differs from a missing
  // one.
  it.each(['name', 'age', 'studentGroup', 'iconName'])('a record without "%s" fails', (key) => {
    const record: Record<string, unknown> = { ...newborn().toJson() };
    delete record[key];
    expect(() => Player.fromJson(record)).toThrow();
  });
});

// ninety years of a crowded life: seconds on a busy machine
describe('a whole life', { timeout: 30_000 }, () => {
  it('ages a crowded life 90 years with every value in bounds and the will consistent', () => {
    // With a set seed, the same draws come back on each run, so a failure in some late year can be
    // repeated.
    setRandomSource(seededSource(20261221));
    const p = newborn();
    for (let year = 1; year <= 90; year++) {
      // Keep the life crowded: people join and leave as the years pass.
      if (year % 3 === 0) p.friends.push(Friend.Create(p.getAge(), year % 2 ? 'Erkek' : 'Kadın', p.city, p));
      if (year === 20) p.AddLover(Lover.Create(21, 'Kadın', p.city, p));
      if (year === 25 && p.lovers.length > 0) {
        const lover = p.lovers[0];
        const heir = new Inheritance(lover.id, lover.getNameSurname(), lover.relationship);
        p.inheritors.push(heir);
        // The lover is made an heir just before the break-up, so the check on the will later in
        // the same year fails if the break-up leaves the entry behind.
        p.BreakUpLover(lover);
      }
      if (year === 30 && p.friends.length > 0) {
        const friend = p.friends[0];
        // This heir is still a friend, so the entry is valid for now and must go when the friend
        // dies or is removed, for instance by the removal at year 40 if that friend is still first
        // in the list.
        p.inheritors.push(new Inheritance(friend.id, friend.getNameSurname(), friend.relationship));
      }
      if (year === 40 && p.friends.length > 0) p.RemoveFriends(p.friends[0]);

      p.AgePlusAll(new LigManagerModel());

      expect(p.getAge()).toBe(year);
      for (const f of [p.health, p.happiness, p.looks, p.luck, p.smarts]) {
        expect(f.progress).toBeGreaterThanOrEqual(0);
        expect(f.progress).toBeLessThanOrEqual(100);
      }
      const people = p.GetAllRelationships();
      for (const person of people) {
        const v = person.features[0].value;
        expect(v).toBeGreaterThanOrEqual(0);
        expect(v).toBeLessThanOrEqual(100);
      }
      const present = new Set(p.GetRelationships().map((x) => x.id));
      // GetRelationships lists the people now in the player's life, and an heir who is not among
      // them would be a will entry pointing to nobody.
      for (const heir of p.inheritors) expect(present.has(heir.personID)).toBe(true);
      const heirs = new Set(p.inheritors.map((h) => h.personID));
      for (const asset of p.assets.getAssetList()) {
        if (asset.isInherit) expect(p.inheritors.some((h) => heirs.has(h.personID) && h.allAssetID.includes(asset.assetID))).toBe(true);
      }
      // Raises and yearly transactions work with fractions, so a missed rounding step would show
      // up here as a balance that is not whole.
      expect(Number.isInteger(p.getBankBalance())).toBe(true);
    }
  });
});

describe('a list of people at its most', () => {
  /** `p` with a full `list` of people made by `make`, the player closest to those made last; each an heir. */
  function full(p: Player, list: OtherPerson[], make: () => OtherPerson): void {
    // Pushes straight into the list, past the methods that enforce the limit, to reach exactly
    // MOST_PEOPLE.
    for (let i = 0; i < MOST_PEOPLE; i++) {
      const person = make();
      // The first person gets 10, the next 11, and from index 90 on the value stays at 100. Ties
      // can occur only at the top, so list[0] is the single least close person.
      person.setRelationshipValue(Math.min(100, 10 + i));
      list.push(person);
      p.inheritors.push(new Inheritance(person.id, person.getNameSurname(), 'Arkadaş'));
    }
  }

  it.each<[string, (p: Player) => OtherPerson[], (p: Player, newcomer: OtherPerson) => void]>([
    ['friends: a new friend takes the place of the least close one', (p) => p.friends, (p, f) => p.AddFriend(f)],
    ['lovers: a new lover takes the place of the least close one', (p) => p.lovers, (p, l) => p.AddLover(l)],
  ])('%s, who leaves the will too', (_what, listOf, add) => {
    setRandomSource(seededSource(4));
    const p = newborn();
    // The array is fetched once and checked again after the newcomer is added, so the player has
    // to change this same array; putting a new one in its place would fail the checks.
    const list = listOf(p);
    // Both rows fill their list with Friend objects, the lovers' row included, since the test
    // needs only a closeness value and an id from them.
    full(p, list, () => Friend.Create(30, 'Kadın', p.city, p));
    const leaving = list[0];
    const newcomer = Friend.Create(30, 'Erkek', p.city, p);
    add(p, newcomer);
    expect(list).toHaveLength(MOST_PEOPLE);
    expect(list).not.toContain(leaving);
    expect(list.at(-1)).toBe(newcomer);
    expect(p.inheritors.some((h) => h.personID === leaving.id)).toBe(false);
  });

  it('former partners: a break-up or a divorce lets the oldest former partner go', () => {
    setRandomSource(seededSource(5));
    const p = newborn();
    full(p, p.exLovers, () => Lover.Create(30, 'Kadın', p.city, p));
    full(p, p.exWives, () => Wife.Create(30, 'Kadın', p.city, p));
    // Taken before the break-ups, because the positions shift once the first entry is dropped:
    // secondEx then stands at index 0.
    const [firstEx, secondEx, firstWife] = [p.exLovers[0], p.exLovers[1], p.exWives[0]];
    const lover = Lover.Create(30, 'Kadın', p.city, p);
    p.AddLover(lover);
    p.BreakUpLover(lover);
    p.wife = Wife.Create(30, 'Kadın', p.city, p);
    p.BreakUpWife();
    expect([p.exLovers.length, p.exLovers.includes(firstEx), p.exLovers[0], p.exLovers.at(-1)]).toEqual([MOST_PEOPLE, false, secondEx, lover]);
    expect([p.exWives.length, p.exWives.includes(firstWife)]).toEqual([MOST_PEOPLE, false]);
    // Being dropped from a full list of former partners must also end the person's place in the
    // will, since full made each of them an heir.
    expect(p.inheritors.some((h) => h.personID === firstEx.id || h.personID === firstWife.id)).toBe(false);
  });
});
