/*
 * Pins down how a prison stay counts its years, words its profile and survives saving. A shared
 * builder supplies a filled record, and the cases change one part of it, then compare the fields,
 * the text or the saved map. The loading cases start from `toJson` output, so the writer and the
 * reader are held to the same keys.
 */
import { describe, expect, it } from 'vitest';
import { PrisonObject } from './PrisonObject';

/**
 * Assigns `yearsLeft` directly, past the clamp in `setYearsLeft`, so a case starts from exactly
 * the number it names.
 */
function record(sentence = 5, yearsLeft = 1): PrisonObject {
  const p = new PrisonObject();
  p.isPrisoner = true;
  p.sentence = sentence;
  p.yearsLeft = yearsLeft;
  p.behavior = 30;
  p.respect = 12;
  p.prisonName = 'Karaca Cezaevi';
  p.prisonSecurity = 'Maksimum';
  p.crimes = 'Hırsızlık, Dolandırıcılık';
  return p;
}

describe('the years of a sentence', () => {
  it.each([
    [1, 0],
    [0, 0],
    [4, 3],
  ])('a year served with %i left leaves %i', (left, after) => {
    // With 0 left the subtraction gives -1, which `setYearsLeft` turns back into 0.
    const p = record(5, left);
    p.minusYearsLeft();
    expect(p.yearsLeft).toBe(after);
  });

  it.each([
    [-3, 0],
    [0, 0],
    [1, 1],
    [7, 7],
  ])('setYearsLeft(%i) keeps %i', (years, kept) => {
    const p = record();
    p.setYearsLeft(years);
    expect(p.yearsLeft).toBe(kept);
  });

  it('a failed break lengthens the sentence and the time left alike', () => {
    const p = record(5, 1);
    p.plusSentence(2);
    expect([p.sentence, p.yearsLeft]).toEqual([7, 3]);
  });

  it('behaviour has no floor', () => {
    const p = record();
    p.plusBehavior(-50);
    expect(p.behavior).toBe(-20);
  });
});

describe('the profile text', () => {
  it('has five lines', () => {
    expect(record(5, 1).getPrisonInfo()).toBe('Ceza: 5\nKalan Yıl: 1\nHapishane: Karaca Cezaevi\nGüvenlik: Maksimum\nSuçlar: Hırsızlık, Dolandırıcılık\n');
  });
});

describe('the save record "Prison"', () => {
  // Compared as entries because `toEqual` on two objects ignores key order.
  it('writes its keys in order with the flag as 1 or 0', () => {
    const p = record();
    expect(Object.entries(p.toJson())).toEqual([
      ['Prison', 'Karaca Cezaevi'],
      ['PrisonSecurity', 'Maksimum'],
      ['Crimes', 'Hırsızlık, Dolandırıcılık'],
      ['Sentence', 5],
      ['YearsLeft', 1],
      ['Behavior', 30],
      ['Respect', 12],
      ['isPrisoner', 1],
    ]);
    p.isPrisoner = false;
    expect(p.toJson().isPrisoner).toBe(0);
  });

  it('reads back what it wrote, through JSON text', () => {
    const p = record(9, 4);
    p.behavior = -20;
    const back = PrisonObject.fromJson(JSON.parse(JSON.stringify(p.toJson())));
    expect(back).toEqual(p);
  });

  // The reader compares with `=== 1`, so the text '1' and the boolean true read as not in prison
  // instead of failing.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    ['1', false],
    [true, false],
  ])('reads "isPrisoner" %j as %j', (flag, inPrison) => {
    expect(PrisonObject.fromJson({ ...record().toJson(), isPrisoner: flag }).isPrisoner).toBe(inPrison);
  });

  it.each([
    ['a missing name', { Prison: undefined }],
    ['a number for a text', { Crimes: 3 }],
    ['a text for a number', { Sentence: '5' }],
    ['a fraction', { YearsLeft: 1.5 }],
    ['a missing number', { Respect: undefined }],
    ['a missing flag', { isPrisoner: undefined }],
  ])('fails on %s', (_case, change) => {
    const map: Record<string, unknown> = { ...record().toJson(), ...change };
    // The key has to be really gone: the flag is checked with `Object.hasOwn`, which would accept
    // a key that is present but holds undefined.
    for (const [k, v] of Object.entries(map)) if (v === undefined) delete map[k];
    expect(() => PrisonObject.fromJson(map)).toThrow();
  });
});
