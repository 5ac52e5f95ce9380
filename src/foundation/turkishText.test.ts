/*
 * Checks the Turkish text helpers through tables of texts with their expected results. Cutting and
 * counting both rest on `graphemes`, so its shortcut for plain letters is compared with
 * `Intl.Segmenter` itself in the last block.
 */
import { describe, expect, it } from 'vitest';
import { clipVisible, compoundAblative, graphemes, visibleLength } from './turkishText';

describe('compoundAblative', () => {
  // "Ağaç" has a back vowel and ends in a hard consonant, hence "tan". "KOLEJİ" counts as ending
  // in a vowel only because İ is lowered by Turkish rules to a plain i.
  it.each([
    ['Çınar İlkokulu', 'Çınar İlkokulundan'],
    ['Papatya Anaokulu', 'Papatya Anaokulundan'],
    ['Deniz Lisesi', 'Deniz Lisesinden'],
    ['Deneme Üniversitesi', 'Deneme Üniversitesinden'],
    ['Mor Güven Bankası', 'Mor Güven Bankasından'],
    ['KUZEY KOLEJİ', 'KUZEY KOLEJİnden'],
    ['Yıldız Kolej', 'Yıldız Kolejden'],
    ['Ağaç', 'Ağaçtan'],
    ['Ege Enstitüsü ', 'Ege Enstitüsünden'],
  ])('%j → %j', (name, ablative) => {
    expect(compoundAblative(name)).toBe(ablative);
  });
});

describe('visibleLength', () => {
  // U+0327 and U+FE0F lie outside the shortcut's range, so those texts reach the segmenter, which
  // also takes "\r\n" as one character.
  it.each([
    ['😀😀', 2],
    ['Şule', 4],
    ['👨‍👩‍👧', 1],
    ['', 0],
    ['Ali', 3],
    ['Ays\u0327e', 4],
    ['Çağrı İpek', 10],
    ['©\ufe0f ok', 4],
    ['a\r\nb', 3],
  ])('%j has %i characters', (text, length) => {
    expect(visibleLength(text)).toBe(length);
  });
});

describe('clipVisible', () => {
  it.each([
    ['😀😀😀', 2, '😀😀'],
    ['Ayşe', 14, 'Ayşe'],
    ['abcdef', 3, 'abc'],
  ])('%j cut to %i → %j', (text, limit, clipped) => {
    expect(clipVisible(text, limit)).toBe(clipped);
  });
});

describe('graphemes', () => {
  // The letters, digits and signs counted without the segmenter: beside any other of them, each stays a character of its own.
  const lone = [...Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i), ...Array.from({ length: 0x250 - 0xa0 }, (_, i) => 0xa0 + i)].map((c) =>
    String.fromCharCode(c),
  );
  const segmenter = new Intl.Segmenter('tr', { granularity: 'grapheme' });

  it('splits a text of lone characters as the segmenter does, for every pair of them', () => {
    for (const first of lone) {
      // With 95 + 432 = 527 lone characters, each text holds 527 pairs that start with `first`.
      const text = lone.map((next) => first + next).join('');
      expect(graphemes(text)).toEqual(Array.from(segmenter.segment(text), (s) => s.segment));
    }
  });
});
