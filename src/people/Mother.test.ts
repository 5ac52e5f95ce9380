/*
 * Checks how a mother is fitted to the father already present, and what she offers, shows and
 * leaves behind. The father's class limits hers to a neighbouring one, and her own class together
 * with his age then gives her age range. So the father must be in his slot before she is created;
 * without one she draws freely and keeps the age given. Since the draws are random, the tests
 * repeat them and check limits. The later groups cover the social-media request, the profile text
 * and her death.
 */
import { describe, expect, it } from 'vitest';
import { Father } from './Father';
import { Mother } from './Mother';
import { MONEY_RANGES } from './OtherPerson';
import { MOTHER_COMPLIMENTS } from './data/ownCompliments';
import { actionRows, heirIDs, makePlayer, willJewelTo } from './testing/playerFixture';

/** The classes a mother may take next to each class of the father. */
const NEXT_TO: Record<string, string[]> = {
  A: ['A', 'B'],
  B: ['A', 'B', 'C1'],
  C1: ['B', 'C1', 'C2'],
  C2: ['C1', 'C2', 'D'],
  D: ['C2', 'D', 'E'],
  E: ['D', 'E', '-'],
  '-': ['E', '-'],
};

/** A player whose father has the given class and age. */
function withFather(cls: string, age: number) {
  // Class and age are overwritten after creation, so the father's occupation, education and money
  // still belong to the class he drew. Only the two values set here are meant to be relied on.
  const p = makePlayer();
  const f = Father.Create(25, p.city, p);
  f.financialStatus = cls;
  f.setAge(age);
  p.father = f;
  return p;
}

describe('Mother.ageRange', () => {
  // The class A rows ignore the father's age. In the class B rows the range is eight years either
  // way but not below 20: a father of 40 gives 32 to 48, while one of 25 gives 20 to 33, because
  // 17 is raised to 20. The D, C1 and "-" rows fit five years either way, with 22 again raised
  // from 17 to 20 at the low end.
  it.each([
    ['A', 60, [19, 35]],
    ['A', 20, [19, 35]],
    ['B', 25, [20, 33]],
    ['B', 40, [32, 48]],
    ['D', 40, [35, 45]],
    ['C1', 22, [20, 27]],
    ['-', 30, [25, 35]],
  ])('class %s with a father of %i gives %j', (cls, fatherAge, range) => {
    expect(Mother.ageRange(cls, fatherAge)).toEqual(range);
  });

  it('has no range for a class outside the seven', () => {
    // Null means that no range applies, which is different from an empty range: the mother then
    // keeps the age she was given.
    expect(Mother.ageRange('', 40)).toBeNull();
    expect(Mother.ageRange('X', 40)).toBeNull();
  });
});

describe('Mother.Create with a father', () => {
  it.each(Object.keys(NEXT_TO))('a father of class %s gets a mother within one class step', (cls) => {
    for (let i = 0; i < 40; i++) {
      const p = withFather(cls, 38);
      const m = Mother.Create(25, p.city, p);
      expect(NEXT_TO[cls]).toContain(m.financialStatus);
      const [lo, hi] = MONEY_RANGES[m.financialStatus];
      expect(m.features[3].value).toBeGreaterThanOrEqual(lo);
      expect(m.features[3].value).toBeLessThanOrEqual(hi);
      // Her own class picks the range, not the father's. A class B father may get a class A
      // mother, who is then 19 to 35. The class is one of the seven by now, so the result cannot
      // be null.
      const [aLo, aHi] = Mother.ageRange(m.financialStatus, 38)!;
      expect(m.getAge()).toBeGreaterThanOrEqual(aLo);
      expect(m.getAge()).toBeLessThanOrEqual(aHi);
    }
  });

  it('with a class-"A" father of 70 is 19 to 35, far younger than him', () => {
    const ages: number[] = [];
    for (let i = 0; i < 60; i++) {
      const p = withFather('A', 70);
      const m = Mother.Create(25, p.city, p);
      // A class A father may also get a class B mother, whose range follows his age, so only class
      // A mothers are collected.
      if (m.financialStatus === 'A') ages.push(m.getAge());
    }
    // Without this the loop below would pass even if no class A mother had turned up.
    expect(ages.length).toBeGreaterThan(0);
    for (const age of ages) {
      expect(age).toBeGreaterThanOrEqual(19);
      expect(age).toBeLessThanOrEqual(35);
    }
  });

  // Z is next to none of the known classes, so no status can be chosen. Work and education stay
  // blank, his class is copied, and 27 stays because Z has no age range.
  it('takes the father class, and keeps her age and "Para", when no status lies next to his', () => {
    const p = withFather('Z', 50);
    const m = Mother.Create(27, p.city, p);
    expect(m.occupation).toBe('');
    expect(m.education).toBe('');
    expect(m.financialStatus).toBe('Z');
    expect(m.getAge()).toBe(27);
  });

  it('is a woman with the player surname and the label "Anne"', () => {
    const p = withFather('B', 30);
    const m = Mother.Create(25, 'Sivas', p);
    expect(m.relationship).toBe('Anne');
    expect(m.gender).toBe('Kadın');
    expect(m.surname).toBe('Arslan');
    expect(m.city).toBe('Sivas');
  });
});

describe('Mother.Create without a father', () => {
  it('draws a status of her own and keeps the age she was given', () => {
    const p = makePlayer();
    for (let i = 0; i < 30; i++) {
      const m = Mother.Create(24, p.city, p);
      expect(m.getAge()).toBe(24);
      expect(m.occupation).not.toBe('Öğrenci');
      expect(Object.keys(NEXT_TO)).toContain(m.financialStatus);
    }
  });
});

describe('Mother actions', () => {
  const allowAll = (p: ReturnType<typeof makePlayer>) => {
    p.faceReady = p.twitReady = p.threadsReady = p.instaReady = p.youtubeReady = p.tiktokReady = true;
  };

  it('asks to open a network while the child is under 18 and one network is not allowed yet', () => {
    const p = withFather('B', 30);
    p.setAge(17);
    allowAll(p);
    // One network still closed is enough to bring the request into the list.
    p.tiktokReady = false;
    const m = Mother.Create(25, p.city, p);
    expect(actionRows(m)).toEqual(['Para İste', 'Sosyal Medya', 'Para Ver', 'Yazı Tura', 'İltifat', 'Konuşma', 'Hediye', 'Hakaret Et', 'Vakit Geçir']);
  });

  // The request needs both conditions, a player under 18 and a network not yet allowed. These
  // cases break one or both of them.
  it.each([
    ['17 with every network allowed', 17, true],
    ['18 with none allowed', 18, false],
    ['18 with every network allowed', 18, true],
  ])('offers eight actions for a player of %s', (_label, age, all) => {
    const p = withFather('B', 30);
    p.setAge(age);
    if (all) allowAll(p);
    const m = Mother.Create(25, p.city, p);
    expect(m.activities).toHaveLength(8);
    expect(actionRows(m)).not.toContain('Sosyal Medya');
  });
});

describe('Mother profile, compliment and death', () => {
  it('has six lines without a religion and seven with one', () => {
    const p = withFather('C2', 30);
    const m = Mother.Create(25, p.city, p);
    m.religion = '';
    const six = m.getInfo();
    // The text ends with the separator itself, so the split gives one piece more than there are
    // lines: seven pieces for six lines, eight for seven.
    expect(six.split(' \n')).toHaveLength(7);
    expect(six).not.toContain('Dini Tercih');
    m.religion = 'Deizm';
    const seven = m.getInfo();
    expect(seven.split(' \n')).toHaveLength(8);
    expect(seven).toContain('Dini Tercih: Deizm \n');
    expect(seven.endsWith(`Finansal Durum: ${m.financialStatus} - ${m.features[3].value} \n`)).toBe(true);
  });

  it('is complimented with one of her five sentences', () => {
    const p = withFather('C2', 30);
    const m = Mother.Create(25, p.city, p);
    const s = m.getComplimentStatement();
    expect(s.startsWith('Annene ')).toBe(true);
    expect(MOTHER_COMPLIMENTS).toContain(s.slice('Annene '.length, -' dedin.'.length));
  });

  it('leaves the will and the mother slot; the father stays', () => {
    const p = withFather('C2', 30);
    const father = p.father;
    p.mother = Mother.Create(25, p.city, p);
    willJewelTo(p, p.mother);
    // Both parents are heirs, so the last check shows that her death removes her alone and does
    // not empty the will.
    willJewelTo(p, father!);
    p.mother.setDeath();
    expect(p.mother).toBeNull();
    expect(p.father).toBe(father);
    expect(heirIDs(p)).toEqual([father!.id]);
  });
});
