/*
 * Checks how an employee's production capacity, salary, work features, action list and save record
 * behave together. The capacity is a stored figure, so many cases turn on when it is recomputed: a
 * feature change, `getInfo` or loading a record refreshes it, while a new schooling, sector or
 * salary does not. Most cases start from the `employee` helper, which hires someone at random and
 * then overwrites the drawn values so that exact figures can be expected. The random source and
 * the career's action kinds are module-wide state, which is why both are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Activities } from '../../events/Activities';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { MOBBING_HEADERS, MOBBING_STATEMENTS, MOTIVATE_HEADERS, MOTIVATE_STATEMENTS } from './data/employeeTexts';
import { Employee, productionCapacityOf, setEmployeeActionKinds, type CapacityInputs, type EmployeeActionKinds, type StaffActionKind } from './Employee';
import { FEMALE_PORTRAITS, MALE_PORTRAITS } from '../../people/Person';
import type { Player } from '../../people/Player';
import { makePlayer, throughJson } from '../../people/testing/playerFixture';

/**
 * Written out by hand rather than read from the code under test, so a renamed level fails here.
 * The order carries no meaning, because the comparison sorts both sides.
 */
const SIX_EDUCATIONS = ['İlkokul', 'Lise', 'Yüksekokul', 'Üniversite', 'Master', 'Doktora'];

// Without this, a constant random source would fix the draws of later hires, and action kinds left
// set would change the list that every later employee builds.
afterEach(() => {
  resetRandomSource();
  setEmployeeActionKinds(null);
});

/** A hired employee whose work features, age, schooling and sector weight are set by hand. */
function employee({ r = 50, p = 50, h = 50, x = 37, age = 30, education = 'Lise', sector = 2 } = {}, player: Player = makePlayer({ age: 30 })): Employee {
  const e = Employee.Create(age, 'Erkek', player.city, player);
  e.education = education;
  // The default of 2 is halved to a stored factor of 1, which leaves the capacity unscaled.
  e.setSectorFactor(sector);
  e.features[1].setFeatureValue(p);
  e.features[2].setFeatureValue(h);
  e.features[3].setFeatureValue(x);
  // Has to come last: Employee's override recalculates the capacity, and by now schooling, sector
  // and the other three features hold their final values. Called earlier, it would leave a
  // capacity based on the random draws.
  e.setRelationshipValue(r);
  return e;
}

function featureValues(e: Employee): number[] {
  return e.features.map((f) => f.value);
}

/** The capacity formula's inputs in the order the tables list them. */
function inputs(r: number, p: number, h: number, x: number, age: number, e: number, s: number): CapacityInputs {
  return { relationship: r, performance: p, happiness: h, experience: x, age, educationFactor: e, sectorFactor: s };
}

describe('production capacity', () => {
  // The first two rows differ only in the education factor: 2651.25 × 1.2 = 3181.5, and both
  // results lose their fraction, giving 2651 and 3181. In the last row a relationship of 0 brings
  // the result to 0 even with a sector factor of 60.
  it.each([
    // R, P, H, X, age, education factor, sector factor, capacity
    [50, 50, 50, 37, 30, 1.2, 1, 3181],
    [50, 50, 50, 37, 30, 1.0, 1, 2651],
    [60, 40, 55, 10, 20, 2.0, 24, 116899],
    [100, 100, 100, 0, 60, 1.0, 1, 4500],
    [0, 80, 80, 40, 25, 1.6, 60, 0],
  ])('R=%i P=%i H=%i X=%i at %i, E=%d S=%i gives %i', (r, p, h, x, age, e, s, capacity) => {
    expect(productionCapacityOf(inputs(r, p, h, x, age, e, s))).toBe(capacity);
  });

  it('of an employee with 50/50/50, 30 years, 37 experience, "Lise" and factor 1 is 3181', () => {
    const e = employee();
    expect(e.sectorFactor).toBe(1);
    expect(e.productionCapacity).toBe(3181);
    // The order is part of the contract, since Employee reads its features by index 0 to 3 and the
    // record writes them to E12 through E15 in the same sequence.
    expect(e.features.map((f) => f.name)).toEqual(['İlişki', 'Performans', 'Mutluluk', 'Tecrube']);
  });

  // The lookup is exact, so lower-case "lise" falls back to 1.0. "toString" is the reason for the
  // own-property check: every plain object inherits a member of that name, and a bare index would
  // return a function instead of a number.
  it.each([
    ['İlkokul', 1.0],
    ['Lise', 1.2],
    ['Yüksekokul', 1.4],
    ['Üniversite', 1.6],
    ['Master', 1.8],
    ['Doktora', 2.0],
    ['', 1.0],
    ['lise', 1.0],
    ['toString', 1.0],
  ])('weighs the schooling "%s" as %d', (education, factor) => {
    const e = employee({ education });
    expect(e.getEducationEffect()).toBe(factor);
  });

  it('never yields an infinite figure for an age of 0', () => {
    // A division by zero in JavaScript gives Infinity rather than an error, and
    // `productionCapacityOf` has no guard of its own, so this result depends on the shared worker
    // rule it calls.
    expect(productionCapacityOf(inputs(50, 50, 50, 37, 0, 1, 1))).toBe(0);
  });
});

describe('Employee.Create', () => {
  it('hires with work features in their ranges, a salary of 3000 and one of the six schoolings', () => {
    const player = makePlayer({ age: 30 });
    const seen = new Set<string>();
    // Ages run from 20 to 50 and the genders alternate. With even odds, 300 hires make it
    // practically impossible for one of the six schoolings to be missing from `seen`.
    for (let i = 0; i < 300; i++) {
      const e = Employee.Create(20 + (i % 31), i % 2 ? 'Kadın' : 'Erkek', player.city, player);
      const [r, p, h, x] = featureValues(e);
      for (const v of [r, p, h]) {
        expect(v).toBeGreaterThanOrEqual(40);
        expect(v).toBeLessThanOrEqual(60);
      }
      expect(x).toBeGreaterThanOrEqual(10);
      expect(x).toBeLessThanOrEqual(65);
      expect(e.features).toHaveLength(4);
      // -1 means that no relationship has been stored. `initFeatures` puts the drawn value into
      // the first feature only and leaves this field alone.
      expect(e.relationshipValue).toBe(-1);
      expect([e.relationship, e.occupation, e.salary, e.sectorFactor]).toEqual(['Çalışan', '', 3000, 1]);
      expect(e.myPlayer).toBe(player);
      expect(e.id).not.toBe('');
      seen.add(e.education);
    }
    expect([...seen].sort()).toEqual([...SIX_EDUCATIONS].sort());
  });

  it('keeps the capacity computed before the schooling was drawn until a feature changes', () => {
    const player = makePlayer({ age: 30 });
    const e = Employee.Create(30, 'Erkek', player.city, player);
    e.education = 'Doktora';
    e.setSectorFactor(49);
    const [r, p, h, x] = featureValues(e);
    // Still the figure from `initFeatures`, which ran inside `Create` with schooling weight 1 and
    // sector factor 1. Neither the assignment to `education` nor `setSectorFactor` recalculates;
    // `getInfo` below does, and then 2.0 and 49 halved to 24 count.
    expect(e.productionCapacity).toBe(productionCapacityOf(inputs(r, p, h, x, 30, 1, 1)));
    e.getInfo();
    expect(e.productionCapacity).toBe(productionCapacityOf(inputs(r, p, h, x, 30, 2.0, 24)));
  });

  it('a relationship stored before the features are built is kept instead of drawn', () => {
    const e = new Employee();
    // Any value other than -1 stops `initFeatures` from drawing one. It has to be set before that
    // call, which reads the field once.
    e.relationshipValue = 77;
    e.age = 30;
    e.initFeatures();
    expect(e.getRelationshipValue()).toBe(77);
  });
});

describe('sector factor and salary', () => {
  // Half is rounded down, so 49 gives 24 and not 24.5, and a sector number of 1 is stored as 0.
  it.each([
    [49, 24],
    [5, 2],
    [120, 60],
    [596, 298],
    [18, 9],
    [1, 0],
  ])('setSectorFactor(%i) stores %i', (n, stored) => {
    const e = employee();
    e.setSectorFactor(n);
    expect(e.sectorFactor).toBe(stored);
  });

  it('does not recompute the capacity itself; the next change uses the new factor', () => {
    const e = employee();
    e.setSectorFactor(49);
    expect(e.productionCapacity).toBe(3181);
    // Adding 0 changes no feature but still runs the recalculation. The result is 76356, which
    // shows the fraction is cut once at the end; multiplying the already cut 3181 by 24 would give
    // 76344.
    e.plusQuality(0);
    expect(e.productionCapacity).toBe(Math.trunc(3181.5 * 24));
  });

  // The sign is dropped on reading, not on storing. The record goes through `getSalary` too, so a
  // negative salary does not survive a save.
  it('a salary stored as −4000 is reported and saved as 4000', () => {
    const e = employee();
    e.setSalary(-4000);
    expect(e.salary).toBe(-4000);
    expect(e.getSalary()).toBe(4000);
    expect(e.toJson().E11).toBe(4000);
  });

  it('setSalary leaves the capacity as it stands', () => {
    const e = employee();
    e.setSalary(25_000);
    expect([e.getSalary(), e.productionCapacity]).toEqual([25_000, 3181]);
  });
});

describe('work features', () => {
  // Each gain is cut separately. Performance 90 has a gap of 10, and 10 × 0.05 = 0.5 adds nothing,
  // while 50 gains 2 of 2.5. In the last row 10 gains 22 of 22.5 and 70 gains 7 of 7.5. Close to
  // 100 a small share therefore has no effect.
  it.each([
    // performance, happiness, relationship before; x; after
    [[90, 50, 50], 0.05, [90, 52, 52]],
    [[50, 99, 100], 0.05, [52, 99, 100]],
    [[0, 0, 0], 0.5, [50, 50, 50]],
    [[10, 40, 70], 0.25, [32, 55, 77]],
  ])('plusFeaturesPercent on %j by %d gives %j', (before, x, after) => {
    const e = employee({ p: before[0], h: before[1], r: before[2] });
    e.plusFeaturesPercent(x);
    expect([e.getPerformance(), e.getHappiness(), e.getRelationshipValue()]).toEqual(after);
    expect(e.getExperience()).toBe(37);
  });

  // Losses are cut toward zero: 55 × 0.1 = 5.5 costs 5, where rounding down would cost 6. A 9
  // loses 0.9, which is cut to nothing, so low values stop wearing. Performance of 130 loses 13,
  // because the share is taken from the full value and not from 100.
  it.each([
    [[50, 55, 50], 0.1, [45, 50, 45]],
    [[0, 0, 0], 0.12, [0, 0, 0]],
    [[100, 100, 100], 0.07, [93, 93, 93]],
    [[130, 9, 19], 0.1, [117, 9, 18]],
  ])('minusFeaturesPercent on %j by %d gives %j', (before, x, after) => {
    const e = employee({ p: before[0], h: before[1], r: before[2] });
    e.minusFeaturesPercent(x);
    expect([e.getPerformance(), e.getHappiness(), e.getRelationshipValue()]).toEqual(after);
  });

  it('a relationship pushed past the bounds is stored as 100 or 0, and the capacity follows', () => {
    const e = employee();
    e.setRelationshipValue(130);
    expect([e.relationshipValue, e.getRelationshipValue()]).toEqual([100, 100]);
    // Twice the relationship gives twice the uncut 3181.5, hence 6363 and not 6362.
    expect(e.productionCapacity).toBe(6363);
    e.setRelationshipValue(-4);
    expect([e.relationshipValue, e.getRelationshipValue(), e.productionCapacity]).toEqual([0, 0, 0]);
  });

  it('performance, happiness and experience have no bounds', () => {
    const e = employee();
    e.plusQuality(80);
    e.plusHappiness(-70);
    e.plusExperience(200);
    expect([e.getPerformance(), e.getHappiness(), e.getExperience()]).toEqual([130, -20, 237]);
  });

  it.each([
    ['plusQuality', (e: Employee) => e.plusQuality(10)],
    ['plusHappiness', (e: Employee) => e.plusHappiness(10)],
    ['plusExperience', (e: Employee) => e.plusExperience(10)],
    ['plusFeaturesPercent', (e: Employee) => e.plusFeaturesPercent(0.2)],
    ['minusFeaturesPercent', (e: Employee) => e.minusFeaturesPercent(0.2)],
  ])('%s recomputes the capacity with the current schooling and sector', (_name, change) => {
    // The sector number 40 becomes a factor of 20. The expected capacity is built from the
    // features read back after the change, so each case tests the recalculation and not the
    // arithmetic of the change.
    const e = employee({ education: 'Master', sector: 40 });
    change(e);
    const [r, p, h, x] = featureValues(e);
    expect(e.productionCapacity).toBe(productionCapacityOf(inputs(r, p, h, x, 30, 1.8, 20)));
  });

  it('a year with the company wears the features, adds experience and ages', () => {
    const e = employee({ r: 60, p: 60, h: 60, x: 20, age: 34 });
    e.minusFeaturesPercent(0.08);
    e.plusExperience(4);
    e.AgePlus();
    expect(e.getAge()).toBe(35);
    expect([e.getPerformance(), e.getHappiness(), e.getExperience()]).toEqual([56, 56, 24]);
    // The wear alone takes 60 × 0.08 = 4.8, cut to 4, and leaves 56 as for the other two features.
    // The further 1 to 3 points go in `AgePlus`, which is why a range is expected here.
    expect(e.getRelationshipValue()).toBeGreaterThanOrEqual(53);
    expect(e.getRelationshipValue()).toBeLessThanOrEqual(55);
  });
});

describe('what the employer says', () => {
  it('the four lists hold 15, 15, 17 and 17 texts, "Hata" twice among the mobbing titles', () => {
    expect([MOTIVATE_HEADERS.length, MOTIVATE_STATEMENTS.length]).toEqual([15, 15]);
    expect([MOBBING_HEADERS.length, MOBBING_STATEMENTS.length]).toEqual([17, 17]);
    // With even draws, a title listed twice comes up twice as often as the others.
    expect(MOBBING_HEADERS.filter((t) => t === 'Hata')).toHaveLength(2);
    expect(MOTIVATE_HEADERS[2]).toBe('Enerji ');
    for (const i of [8, 12]) expect(MOBBING_STATEMENTS[i].endsWith("' dedin.")).toBe(true);
  });

  it.each([
    ['getMotivateHeader', MOTIVATE_HEADERS],
    ['getMotivateStatement', MOTIVATE_STATEMENTS],
    ['getMobbingHeader', MOBBING_HEADERS],
    ['getMobbingStatement', MOBBING_STATEMENTS],
  ] as const)('%s draws through the random source over its whole list', (method, list) => {
    const e = employee();
    // 0 and 0.999999 stand for the two ends of a random source that stays below 1, so they must
    // reach the first and last entry. An index range one short or one too long would fail here.
    setRandomSource(() => 0);
    expect(e[method]()).toBe(list[0]);
    setRandomSource(() => 0.999999);
    expect(e[method]()).toBe(list[list.length - 1]);
  });

  it('draws a header and a statement independently', () => {
    const e = employee();
    // The queue is installed after the hire, whose own draws would otherwise use it up. The title
    // takes 0 and the text takes 0.999999, which is index 16 of 17; a getter drawing twice would
    // shift the second result.
    const draws = [0, 0.999999];
    setRandomSource(() => draws.shift() ?? 0);
    expect([e.getMobbingHeader(), e.getMobbingStatement()]).toEqual([MOBBING_HEADERS[0], MOBBING_STATEMENTS[16]]);
  });
});

describe('getInfo', () => {
  it('of a "Lise" graduate without a job title', () => {
    const player = makePlayer({ age: 30 });
    const e = employee({ education: 'Lise' }, player);
    e.city = 'Bursa';
    e.setSalary(-12_500);
    e.setSectorFactor(49);
    const info = e.getInfo();
    // The negative salary appears without its sign, and the capacity is 3181.5 × 24 = 76,356
    // although no feature changed after `setSectorFactor`, because `getInfo` recalculates first.
    expect(info).toBe('Yaş: 30\nŞehir: Bursa\nCinsiyet: Erkek\nEğitim: Lise Mezunu\nMaaş: 12,500 TL\nÜretim kapasitesi: 76,356\n');
    expect(e.info).toBe(info);
    expect(info.split('\n').some((line) => line.startsWith('Meslek: '))).toBe(false);
  });

  it('shows a job title when there is one and leaves out an empty schooling', () => {
    const e = employee({ education: '' });
    e.occupation = 'Usta';
    const lines = e.getInfo().split('\n');
    expect(lines[3]).toBe('Meslek: Usta');
    expect(lines.some((line) => line.startsWith('Eğitim: '))).toBe(false);
    expect(lines[5]).toBe('Üretim kapasitesi: 2,651');
  });
});

describe('actions', () => {
  /** A stand-in employer action that remembers how it was built. */
  function fakeKind(title: string, built: unknown[]): StaffActionKind {
    // Each call returns a new class, and all of them write to the caller's `built` array, so it
    // records the constructions in order across the kinds.
    return class extends Activities {
      constructor(person: Employee, player: Player, options?: { isFarmer?: boolean }) {
        super({ myPlayer: player, person });
        this.title = title;
        built.push({ title, person, isFarmer: options?.isFarmer });
      }
    };
  }

  it('offers the everyday person actions until the career hands in its own', () => {
    const e = employee();
    expect(e.activities.map((a) => a.title)).toEqual(['İltifat', 'Hediye', 'Hakaret Et']);
  });

  it('with the career actions: raise, bonus, compliment, motivate, gift, insult, mobbing, fire', () => {
    const built: { title: string; person: unknown; isFarmer: unknown }[] = [];
    const kinds: EmployeeActionKinds = {
      MakeRaise: fakeKind('Zam Yap', built),
      GiveBonus: fakeKind('Prim ver', built),
      Motivate: fakeKind('Motive Et', built),
      Mobbing: fakeKind('Mobbing Yap', built),
      Fire: fakeKind('Kov', built),
    };
    setEmployeeActionKinds(() => kinds);
    const e = employee();
    // The hire has already built its list from these kinds. Emptying the array in place keeps the
    // reference the fake classes hold, so only the explicit rebuild below is recorded. The eight
    // titles expected afterwards also show that a rebuild replaces the list instead of extending
    // it.
    built.length = 0;
    e.initActivities();
    expect(e.activities.map((a) => a.title)).toEqual(['Zam Yap', 'Prim ver', 'İltifat', 'Motive Et', 'Hediye', 'Hakaret Et', 'Mobbing Yap', 'Kov']);
    expect(built.every((b) => b.person === e && b.isFarmer === false)).toBe(true);
    expect(e.activities.every((a) => a.person === e && a.myPlayer === e.myPlayer)).toBe(true);
  });
});

describe('employee record', () => {
  const KEYS = ['E1', 'E2', 'E3', 'E4', 'E5', 'E6', 'E7', 'E8', 'E9', 'E10', 'E11', 'E12', 'E13', 'E14', 'E15'];

  // Each call parses a new object, so a case may delete or replace a key without touching the
  // others.
  function savedRecord(): Record<string, unknown> {
    const e = employee({ r: 64, p: 71, h: 38, x: 52, age: 41, education: 'Yüksekokul' });
    e.gender = 'Kadın';
    e.setSalary(18_250);
    return JSON.parse(e.toJsonEmp()) as Record<string, unknown>;
  }

  it('writes exactly the fifteen keys, with the fields they hold', () => {
    const e = employee({ r: 64, p: 71, h: 38, x: 52, age: 41, education: 'Yüksekokul' });
    e.setSalary(18_250);
    const rec = JSON.parse(e.toJsonEmp()) as Record<string, unknown>;
    // Compares the order as well as the names, which the object comparison below would not do.
    expect(Object.keys(rec)).toEqual(KEYS);
    expect(rec).toEqual({
      E1: e.name,
      E2: e.surname,
      E3: e.city,
      E4: 'Erkek',
      E5: 'Çalışan',
      E6: '',
      E7: 'Yüksekokul',
      E8: e.iconName,
      E9: 41,
      E10: e.productionCapacity,
      E11: 18_250,
      E12: 64,
      E13: 71,
      E14: 38,
      E15: 52,
    });
  });

  it('round-trips through its JSON text', () => {
    const rec = savedRecord();
    const back = new Employee().fromJsonEmp(rec);
    // E10 matches only because the saved employee had a sector factor of 1. Loading recalculates
    // the capacity with that default, and the record has no key for the sector.
    expect(JSON.parse(back.toJsonEmp())).toEqual(rec);
    expect(back.features.map((f) => [f.name, f.value])).toEqual([
      ['İlişki', 64],
      ['Performans', 71],
      ['Mutluluk', 38],
      ['Tecrube', 52],
    ]);
    expect([back.relationshipValue, back.sectorFactor, back.activities]).toEqual([64, 1, []]);
  });

  it.each([
    ['Kadın', FEMALE_PORTRAITS],
    ['Erkek', MALE_PORTRAITS],
  ])('a record of a "%s" loads with the portrait folder %s', (gender, folder) => {
    const back = new Employee().fromJsonEmp({ ...savedRecord(), E4: gender });
    // The folder is not saved but follows from E4 on loading: "Kadın" switches it, and a new
    // employee otherwise keeps the male one.
    expect(back.iconPath).toBe(folder);
  });

  it('clamps the stored relationship and recomputes the capacity with the default sector weight', () => {
    // The stored E10 is read and then overwritten when the relationship is set at the end of
    // loading. 150 is limited to 100, and with the other values at their usual 50/50/37 the result
    // is again 6363.
    const back = new Employee().fromJsonEmp({
      ...savedRecord(),
      E7: 'Lise',
      E9: 30,
      E10: 999_999,
      E12: 150,
      E13: 50,
      E14: 50,
      E15: 37,
    });
    expect([back.relationshipValue, back.getRelationshipValue()]).toEqual([100, 100]);
    expect(back.productionCapacity).toBe(6363);
  });

  it.each(KEYS)('fails without "%s"', (key) => {
    const rec = savedRecord();
    delete rec[key];
    expect(() => new Employee().fromJsonEmp(rec)).toThrow(TypeError);
  });

  // Nothing is converted: a number held as text, a fraction in a whole-number field, null and a
  // boolean are all refused.
  it.each([
    ['E1', 7],
    ['E7', null],
    ['E9', '41'],
    ['E11', 18_250.5],
    ['E12', '64'],
    ['E15', true],
  ])('fails when "%s" holds %j', (key, value) => {
    expect(() => new Employee().fromJsonEmp({ ...savedRecord(), [key]: value })).toThrow(TypeError);
  });

  it('read as a person of the life it gets its owner and its actions', () => {
    const player = makePlayer({ age: 40 });
    // Unlike `fromJsonEmp`, this also sets the owner and then builds the actions, in that order
    // because each action is constructed with the player.
    const back = new Employee().fromJson(throughJson(savedRecord()), player);
    expect(back.myPlayer).toBe(player);
    expect(back.activities.map((a) => a.title)).toEqual(['İltifat', 'Hediye', 'Hakaret Et']);
  });
});
