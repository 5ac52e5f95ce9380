/*
 * Checks how a person's label is bent for a sentence and how a compliment is drawn and framed. The
 * suffix cases give a label, a key and the person's full name and compare the whole result, since
 * stems change as well as endings. The compliment cases steer the random source with chosen
 * fractions to aim at an index, and the last two look at the lists themselves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { steerRandom } from '../foundation/testing/steer';
import { resetRandomSource } from '../foundation/random';
import { DEVREM_COMPLIMENTS, FATHER_COMPLIMENTS, FRIEND_COMPLIMENTS, MOTHER_COMPLIMENTS, WIFE_COMPLIMENTS } from './data/ownCompliments';
import { ownComplimentStatement, relationshipSuffix } from './relationshipWording';

/**
 * The ten keys in the order of the form lists below, which are compared by position. Those with n
 * speak of "your" person and those with m of "my".
 */
const KEYS = ['n', 'nı', 'na', 'nın', 'nla', 'nda', 'ndan', 'm', 'ma', 'mın'];

// Steered fractions would otherwise stay in force for the next test.
afterEach(resetRandomSource);

describe('relationshipSuffix', () => {
  // Not every label just takes the key: "Çocuk" softens its k to ğ, "Sınıf Arkadaşı" does not
  // double its ending, and "Mahkum" takes no possessive, so n, nı, m and mın leave it bare.
  it.each([
    ['Baba', 'na', 'Babana'],
    ['Anne', 'na', 'Annene'],
    ['Arkadaş', 'nla', 'Arkadaşınla'],
    ['Kardeş', 'm', 'Kardeşim'],
    ['Çocuk', 'na', 'Çocuğuna'],
    ['Çocuk', 'mın', 'Çocuğumun'],
    ['Sınıf Arkadaşı', 'nla', 'Sınıf Arkadaşınla'],
    ['İş Arkadaşı', 'ndan', 'İş Arkadaşından'],
    ['Hapishane Arkadaşı', 'nın', 'Hapishane Arkadaşının'],
    ['Sevgili', 'nı', 'Sevgilini'],
    ['Eski Sevgili', 'ndan', 'Eski Sevgilinden'],
    ['Yönetici', 'nda', 'Yöneticinde'],
    ['Devre', 'mın', 'Devremin'],
    ['Çalışan', 'ma', 'Çalışanıma'],
    ['Öğretmen', 'nın', 'Öğretmeninin'],
    ['Eş', 'nla', 'Eşinle'],
    ['Eski Eş', 'na', 'Eski Eşine'],
    ['Mahkum', 'n', 'Mahkum'],
    ['Mahkum', 'nı', 'Mahkum'],
    ['Mahkum', 'nın', 'Mahkumun'],
    ['Mahkum', 'na', 'Mahkuma'],
    ['Mahkum', 'nla', 'Mahkumla'],
    ['Mahkum', 'm', 'Mahkum'],
    ['Mahkum', 'mın', 'Mahkum'],
  ])('%s + "%s" → %s', (label, key, expected) => {
    expect(relationshipSuffix(label, key, 'Ada Tan')).toBe(expected);
  });

  it.each([
    ['Anne', ['Annen', 'Anneni', 'Annene', 'Annenin', 'Annenle', 'Annende', 'Annenden', 'Annem', 'Anneme', 'Annemin']],
    [
      'Arkadaş',
      ['Arkadaşın', 'Arkadaşını', 'Arkadaşına', 'Arkadaşının', 'Arkadaşınla', 'Arkadaşında', 'Arkadaşından', 'Arkadaşım', 'Arkadaşıma', 'Arkadaşımın'],
    ],
    ['Kardeş', ['Kardeşin', 'Kardeşini', 'Kardeşine', 'Kardeşinin', 'Kardeşinle', 'Kardeşinde', 'Kardeşinden', 'Kardeşim', 'Kardeşime', 'Kardeşimin']],
    ['Çocuk', ['Çocuğun', 'Çocuğunu', 'Çocuğuna', 'Çocuğunun', 'Çocuğunla', 'Çocuğunda', 'Çocuğundan', 'Çocuğum', 'Çocuğuma', 'Çocuğumun']],
  ])('every form of %s', (label, forms) => {
    expect(KEYS.map((k) => relationshipSuffix(label, k, ''))).toEqual(forms);
  });

  it.each([
    ['Prof. Dr.', 'na'],
    ['Doç. Dr.', 'nla'],
    ['Sen', 'm'],
    ['', 'na'],
    ['baba', 'na'], // labels match whole and exactly
    ['Çocuklar', 'na'],
  ])('label %j outside the groups stays unchanged for "%s"', (label, key) => {
    expect(relationshipSuffix(label, key, 'Ada Tan')).toBe(label);
  });

  // Keys are matched exactly too, without trimming or change of case, and "Çocuk" keeps its k when
  // no ending follows.
  it.each(['', 'x', 'NA', 'ni', ' na'])('key %j outside the ten gives the bare label', (key) => {
    expect(relationshipSuffix('Baba', key, 'Ada Tan')).toBe('Baba');
    expect(relationshipSuffix('Çocuk', key, 'Ada Tan')).toBe('Çocuk');
  });

  // These labels give way to the name even for an empty or unknown key; of the keys tried, only na
  // and nla add something to it.
  it.each([
    ['Rakip Yarışmacı', 'na', "Ada Tan'a"],
    ['Rakip Yarışmacı', 'nla', 'Ada Tan ile'],
    ['Rakip Yarışmacı', 'n', 'Ada Tan'],
    ['Yarışmacı', '', 'Ada Tan'],
    ['Mafya', 'mın', 'Ada Tan'],
    ['Mafya', 'bogus', 'Ada Tan'],
  ])('%s is named by name and surname: "%s" → %s', (label, key, expected) => {
    expect(relationshipSuffix(label, key, 'Ada Tan')).toBe(expected);
  });
});

describe('own compliment sentences', () => {
  it.each([
    ['first', 0, 0],
    ['last', 0.9999, FRIEND_COMPLIMENTS.length - 1],
  ])('draws the %s sentence uniformly by index', (_name, fraction, index) => {
    // With 12 rows 0.9999 comes to 11.9988, still index 11.
    steerRandom([fraction]);
    expect(ownComplimentStatement('Arkadaşına', FRIEND_COMPLIMENTS)).toBe(`Arkadaşına ${FRIEND_COMPLIMENTS[index]} dedin.`);
  });

  it('every sentence of every list can be reached', () => {
    for (const list of [FATHER_COMPLIMENTS, MOTHER_COMPLIMENTS, FRIEND_COMPLIMENTS, DEVREM_COMPLIMENTS, WIFE_COMPLIMENTS]) {
      const seen = new Set<string>();
      for (let i = 0; i < list.length; i++) {
        // The middle of each row's share, so rounding cannot tip it to a neighbour: with 12 rows,
        // i = 3 gives 3.5 / 12, about 0.29, which lands on index 3.
        steerRandom([(i + 0.5) / list.length]);
        seen.add(ownComplimentStatement('X', list));
      }
      expect(seen.size).toBe(new Set(list).size);
    }
  });

  it("the spouse's first sentence is a six-line verse, each line ending in a line break", () => {
    const verse = WIFE_COMPLIMENTS[0];
    expect(verse.endsWith('\n')).toBe(true);
    // The last break is cut off first, or split would return an empty seventh line.
    const lines = verse.slice(0, -1).split('\n');
    expect(lines).toHaveLength(6);
    expect(lines.every((l) => l.trim().length > 0)).toBe(true);
  });

  it('the army-mate list is the friend list without its tenth sentence, in army words', () => {
    expect(DEVREM_COMPLIMENTS).toHaveLength(FRIEND_COMPLIMENTS.length - 1);
    expect(DEVREM_COMPLIMENTS).not.toContain(FRIEND_COMPLIMENTS[9]);
    expect(DEVREM_COMPLIMENTS.some((s) => /kanka|dostum/i.test(s))).toBe(false);
  });
});
