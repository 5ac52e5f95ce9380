/*
 * Pins the contents of the name lists: their lengths, their end entries and exactly which entries
 * repeat. The repeats helper reduces a list to a table of counts that is compared as a whole, so
 * an accidental duplicate fails just as a lost one does. Given names and surnames come from
 * peopleNames, horses and singers from otherNames.
 */
import { describe, expect, it } from 'vitest';
import { HORSE_NAMES, HORSE_NAMES_MAFYA2, SINGERS } from './otherNames';
import { FEMALE_NAMES, MALE_NAMES, SURNAMES } from './peopleNames';

/** Each text that stands more than once, with how often. */
function repeats(list: readonly string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const x of list) counts[x] = (counts[x] ?? 0) + 1;
  // Entries counted once are dropped, so a list without repeats gives an empty object.
  return Object.fromEntries(Object.entries(counts).filter(([, n]) => n > 1));
}

const twice = (names: string[]) => Object.fromEntries(names.map((n) => [n, 2]));

describe('name lists', () => {
  it.each([
    ['FEMALE_NAMES', FEMALE_NAMES, 701, 'Sude', 'Yeşim'],
    ['MALE_NAMES', MALE_NAMES, 404, 'Arda', 'Ziya'],
    ['SURNAMES', SURNAMES, 52, 'Vodadirora', 'Aksoy'],
    ['HORSE_NAMES', HORSE_NAMES, 55, 'Kral', 'Sultan'],
  ])('%s holds its entries in stored order', (_, list, count, first, last) => {
    expect(list).toHaveLength(count);
    expect([list[0], list[list.length - 1]]).toEqual([first, last]);
  });

  it('repeats exactly the female names meant to be drawn twice as often', () => {
    const doubled = 'Arzu Ayşe Açelya Cemile Dilara Dilhan Dilşah Doğay Duygu Duygun Elif Emine Eylül Fatma Hanife Havva Meryem Ülkü';
    // Key order plays no part in toEqual, so only the names and their counts matter here. With 18
    // doubled names, the 701 entries hold 683 different ones.
    expect(repeats(FEMALE_NAMES)).toEqual(twice(doubled.split(' ')));
  });

  it('repeats exactly the male names meant to be drawn more often, Nazmi four times', () => {
    const doubled = 'Abdullah Acun Adem Ahmet Arda Kemal Mehmet Salih Vahap Ömer';
    // Ten names add one extra entry each and Nazmi adds three, which leaves 391 different names
    // among the 404.
    expect(repeats(MALE_NAMES)).toEqual({ ...twice(doubled.split(' ')), Nazmi: 4 });
  });

  it('keeps every surname once', () => {
    expect(repeats(SURNAMES)).toEqual({});
  });

  it('shares exactly twenty given names between the genders', () => {
    const male = new Set(MALE_NAMES);
    // The Set counts a shared name once even if the female list holds it twice.
    const shared = new Set(FEMALE_NAMES.filter((n) => male.has(n)));
    const expected = 'Dora Doğu Ecmel Elvan Erda Ferhan Gökben Ilgaz Ilgın Kutay Kıvanç Lema Renan Sargın Seçkin Tamay Çağrı Özgür Ülker İnanç';
    expect(shared).toEqual(new Set(expected.split(' ')));
  });

  it('stores only trimmed, non-empty given names and surnames', () => {
    for (const name of [...FEMALE_NAMES, ...MALE_NAMES, ...SURNAMES]) {
      // The first and last characters must not be blank, while blanks inside are allowed. The
      // optional group lets a name of one character pass.
      expect(name).toMatch(/^\S(.*\S)?$/u);
    }
  });
});

describe('horse names', () => {
  it('weights Akbaş six times and three more names twice', () => {
    // Five extra entries for Akbaş and one for each of the other three leave 47 different names
    // among the 55.
    expect(repeats(HORSE_NAMES)).toEqual({ Akbaş: 6, Şahbatur: 2, Gülbatur: 2, Safir: 2 });
  });

  it('keeps the final blank of "Kıvılcım " and no other stray blank', () => {
    expect(HORSE_NAMES).toContain('Kıvılcım ');
    // On an array toContain needs an equal element, not a part of one, so the spelling without the
    // blank is ruled out separately.
    expect(HORSE_NAMES).not.toContain('Kıvılcım');
    expect(HORSE_NAMES.filter((n) => n !== n.trim())).toEqual(['Kıvılcım ']);
    expect(HORSE_NAMES).toContain('Çiçek gül');
  });

  it('gives the second career fifty distinct horses ending with the fixed forty-four', () => {
    expect(new Set(HORSE_NAMES_MAFYA2).size).toBe(50);
    // The last forty-four of fifty start at index 6, so this slice covers the first three of them.
    expect(HORSE_NAMES_MAFYA2.slice(6, 9)).toEqual(['Şimşek', 'Rüzgar', 'Uçan Kaz']);
    expect(HORSE_NAMES_MAFYA2.slice(-3)).toEqual(['Çikolata', 'Gümüş Prens', 'Şanslı Kız']);
  });

  it('never uses the dropdown prompt as a horse', () => {
    expect([...HORSE_NAMES, ...HORSE_NAMES_MAFYA2]).not.toContain('Atını seç');
  });
});

describe('singers', () => {
  it('lists eight distinct stage names', () => {
    expect(new Set(SINGERS).size).toBe(8);
    expect(SINGERS).toHaveLength(8);
    for (const s of SINGERS) expect(s.trim()).toBe(s);
  });
});

describe('immutability', () => {
  it.each<[string, readonly string[]]>([
    ['FEMALE_NAMES', FEMALE_NAMES],
    ['MALE_NAMES', MALE_NAMES],
    ['SURNAMES', SURNAMES],
    ['HORSE_NAMES', HORSE_NAMES],
    ['HORSE_NAMES_MAFYA2', HORSE_NAMES_MAFYA2],
    ['SINGERS', SINGERS],
  ])('%s refuses writes into the shared list', (_, list) => {
    expect(Object.isFrozen(list)).toBe(true);
    // The cast only lifts the readonly type so that push compiles; at run time a frozen array
    // answers it with a TypeError.
    expect(() => (list as string[]).push('X')).toThrow(TypeError);
  });
});
