/*
 * Draws stock by category through the shared DataPool and checks prices, names, ids and random
 * parts. Importing ./jewelers brings in the lists to compare with and also runs that module's
 * registration with the pool. Fixed data is compared literally, while drawn data is checked by
 * repeated sampling or by a steered random source. Both the minimum wage and the random source
 * outlive a single test, so they are put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataPool } from '../../foundation/DataPool';
import { resetRandomSource } from '../../foundation/random';
import { steerRandom, tally } from '../../foundation/testing/steer';
import { JEWEL_DESIGNS, JEWEL_GEMSTONES } from './jewelers';

/**
 * The traditional category is left out because its design names and gemstone are fixed, so the
 * stone test does not apply to it.
 */
const WORKED = ['Bileklikler', 'Kolye', 'Küpeler', 'Yüzükler'];
const pool = () => DataPool.instance;

// Without this, a wage such as 9200 or a steered fraction would carry over into the next test's
// prices and draws.
afterEach(() => {
  resetRandomSource();
  DataPool.instance.resetAsgariUcret();
});

describe('GetJewelers', () => {
  it('gives the rings at their list prices at the starting wage, numbered by position', () => {
    const rings = pool().GetJewelers('Yüzükler');
    // These are the fourth name/price pairs of the 13 worked rows, in row order.
    expect(rings.map((j) => j.getPrice())).toEqual([764, 2441, 5795, 12469, 4118, 10792, 392, 49026, 12617, 7586, 2555, 878, 88]);
    expect(rings.map((j) => j.propertyID)).toEqual([...Array(13).keys()]);
    expect(new Set(rings.map((j) => j.category))).toEqual(new Set(['Yüzükler']));
  });

  it('gives the traditional gold with fixed design names', () => {
    const gold = pool().GetJewelers('Geleneksel');
    expect(gold.map((j) => [j.propertyID, j.name, j.type, j.metal, j.getPrice()])).toEqual([
      [0, 'Gram Altın', 'Gram Altın', '24 Ayar', 845],
      [1, 'Çeyrek Altın', 'Çeyrek Altın', '24 Ayar', 1690],
      [2, 'Yarım Altın', 'Yarım Altın', '24 Ayar', 3380],
      [3, 'Tam Altın', 'Tam Altın', '24 Ayar', 6760],
      [4, 'Cumhuriyet Altını', 'Cumhuriyet', '24 Ayar', 6963],
      [5, "5'i bir yerde", "5'i bir yerde", '24 Ayar', 33800],
      [6, 'Trabzon Burma', 'Trabzon Burma 17 Sıra', '22 Ayar', 99710],
      [7, 'Adana Burma', 'Adana Burma 3lü', '22 Ayar', 24674],
    ]);
    expect(gold.every((j) => j.gemstone === 'Altın' && j.category === 'Geleneksel')).toBe(true);
  });

  it('keeps the bracelet names exactly, trailing blanks and lower case included', () => {
    const names = pool()
      .GetJewelers('Bileklikler')
      .map((j) => j.name);
    // The indexes are row positions, so a row inserted above them breaks this check as well as the
    // ids.
    expect([names[7], names[10], names[11]]).toEqual(['Pırlanta Bileklik HQ ', 'Gümüş bileklik LQ', 'Gümüş bileklik HQ ']);
    expect(pool().GetJewelers('Kolye')[7].name).toBe('Pırlanta Kolye HQ');
  });

  it.each([...WORKED, 'Geleneksel'])('doubles every %s price at twice the starting wage', (category) => {
    const atStart = pool()
      .GetJewelers(category)
      .map((j) => j.getPrice());
    // The old prices are already plain numbers here, so the change of wage cannot alter them.
    // Since 9200 is twice the starting wage, that wage is 4600.
    pool().asgariUcret = 9200;
    expect(
      pool()
        .GetJewelers(category)
        .map((j) => j.getPrice()),
    ).toEqual(atStart.map((p) => p * 2));
  });

  it('cuts scaled prices down to whole lira', () => {
    pool().asgariUcret = 2000;
    const bracelets = pool().GetJewelers('Bileklikler');
    expect(bracelets[12].name).toBe('Metal Bileklik');
    // 53 × 2000 / 4600 is about 23.04, which becomes 23.
    expect(bracelets[12].getPrice()).toBe(23);
  });

  it.each(['Saat', '', 'yüzükler', 'geleneksel', 'Kolye ', 'KÜPELER'])('gives nothing for the category %j', (category) => {
    expect(pool().GetJewelers(category)).toEqual([]);
  });

  it.each(WORKED)('sets the two precious-stone %s items with one of the four stones', (category) => {
    const stones = tally(200, () => {
      const [first, second] = pool().GetJewelers(category);
      expect([first.metal, second.metal]).toEqual(['Özel Taş', 'Özel Taş']);
      return `${first.gemstone}|${second.gemstone}`;
    });
    // Each key joins two stones, so it is split before counting. With 400 draws from four stones,
    // missing one is practically impossible.
    const seen = new Set([...stones.keys()].flatMap((k) => k.split('|')));
    expect(seen).toEqual(new Set(JEWEL_GEMSTONES));
  });

  it('draws a design per worked item and keeps the fixed gemstones of the others', () => {
    const lists = Array.from({ length: 30 }, () => pool().GetJewelers('Küpeler'));
    for (const list of lists) {
      expect(list.every((j) => JEWEL_DESIGNS.includes(j.type))).toBe(true);
      // Rows 0 and 1 draw their stone, so the comparison starts at row 2.
      expect(list.slice(2).map((j) => j.gemstone)).toEqual(lists[0].slice(2).map((j) => j.gemstone));
    }
    expect(new Set(lists.map((l) => l[0].type)).size).toBeGreaterThan(1);
  });

  it.each([
    [0, 15, 'Melek Kanadı', 'Zikron'],
    [0.999999, 90, 'The Secret Cross', 'Rodyum'],
  ])('draws every condition, design and stone over the whole range (source at %d)', (fraction, condition, design, stone) => {
    // The single fraction serves each draw of the test, which is why whole lists share one
    // condition and design. The two cases reach the first and last entries, and show that 15 and
    // 90 are both possible conditions.
    steerRandom([fraction]);
    const list = pool().GetJewelers('Bileklikler');
    expect(list.every((j) => j.condition === condition && j.type === design)).toBe(true);
    expect([list[0].gemstone, list[1].gemstone]).toEqual([stone, stone]);
    expect(
      pool()
        .GetJewelers('Geleneksel')
        .every((j) => j.condition === condition),
    ).toBe(true);
  });

  it('builds new items at every call', () => {
    const first = pool().GetJewelers('Kolye');
    // If the pool handed out a kept list, the next call would show 1 instead of the list price
    // 710.
    first[0].setPrice(1);
    expect(pool().GetJewelers('Kolye')[0].getPrice()).toBe(710);
  });
});
