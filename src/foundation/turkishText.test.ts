import { describe, expect, it } from 'vitest';
import { clipVisible, compoundAblative, visibleLength } from './turkishText';

describe('compoundAblative', () => {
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
  it.each([
    ['😀😀', 2],
    ['Şule', 4],
    ['👨‍👩‍👧', 1],
    ['', 0],
    ['Ali', 3],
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
