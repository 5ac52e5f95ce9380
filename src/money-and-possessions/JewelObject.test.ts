/*
 * Checks how a jewel is priced, appraised and described. The constructor scales the list price by
 * the current minimum wage and draws the appraisal at once, so a case sets the wage or steers the
 * draws before it builds its ring. Where a text holds an estimate, getEstimatedValue is pinned
 * after building, because the text asks for a fresh one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import { resetRandomSource } from '../foundation/random';
import { fractionFor, steerRandom } from '../foundation/testing/steer';
import { JewelObject } from './JewelObject';

// The random source and the minimum wage are shared between tests: a wage of 9200 left behind
// would double the prices in the cases that follow.
afterEach(() => {
  resetRandomSource();
  vi.restoreAllMocks();
  DataPool.instance.resetAsgariUcret();
});

function ring(price: number): JewelObject {
  return new JewelObject(4, 'Yüzükler', 'Sarı Altın Yüzük LQ', 'Kelebek', 'Altın', price, '24 Ayar', 37);
}

describe('JewelObject', () => {
  it('is an unowned jewel offer of age 0 holding what it was given', () => {
    const j = ring(4118);
    expect([j.assetType, j.ownership, j.age, j.assetID, j.owner]).toEqual(['J', 'Sahibi', 0, '0', false]);
    expect([j.propertyID, j.category, j.name, j.type, j.gemstone, j.metal, j.condition]).toEqual([
      4,
      'Yüzükler',
      'Sarı Altın Yüzük LQ',
      'Kelebek',
      'Altın',
      '24 Ayar',
      37,
    ]);
    expect([j.yearsOwned, j.quality]).toEqual([0, 0]);
  });

  // Each row is wage, list price, resulting price. At 2000 the price is 53 × 2000 / 4600 = 23.04,
  // cut to 23.
  it.each([
    [4600, 764, 764],
    [9200, 764, 1528],
    [2000, 53, 23],
    // 460 × (2330 / 4600) falls just short of 233 in real arithmetic
    [2330, 460, 232],
  ])('at a minimum wage of %i a list price of %i sells for %i', (wage, base, expected) => {
    DataPool.instance.asgariUcret = wage;
    expect(ring(base).getPrice()).toBe(expected);
  });
});

describe('appraisal', () => {
  // Draw order: the up/down chance, the first estimate's discount, the second's, then the 2..10 % move.
  const up = fractionFor(0, 0, 100);
  const down = fractionFor(100, 0, 100);
  // A discount of r %: off(10) turns a price of 1000 into an estimate of 900, off(1) into 990.
  const off = (r: number) => fractionFor(r, 1, 10);
  const move = (r: number) => fractionFor(r, 2, 10);

  it.each([
    ['up', up, 999], // 900 + 990 × 10 %
    ['down', down, 801], // 900 − 990 × 10 %
  ])('moves %s by a share of a second, separate estimate', (_dir, chanceDraw, expected) => {
    // Building one ring uses up all four draws. The two estimates differ on purpose: a share taken
    // from the first, 900, would give 990 and 810 instead of 999 and 801.
    steerRandom([chanceDraw, off(10), off(1), move(10)]);
    expect(ring(1000).appraisedValue).toBe(expected);
  });

  it.each([
    [up, 54], // 53 + 1.59
    [down, 51], // 53 − 1.59
  ])('cuts the result to whole lira', (chanceDraw, expected) => {
    // The cut comes after the move: 54.59 becomes 54, where rounding would give 55.
    steerRandom([chanceDraw, off(1), off(1), move(3)]);
    expect(ring(53).appraisedValue).toBe(expected);
  });

  it('stays within the widest reach of the draws', () => {
    for (let i = 0; i < 500; i++) {
      const v = ring(10_000).appraisedValue;
      // The draws are free here. A price of 10,000 gives estimates from 9000 to 9900, and the move
      // is at most 10 % of 9900, which is 990.
      expect(v).toBeGreaterThanOrEqual(9000 - 990);
      expect(v).toBeLessThanOrEqual(9900 + 990);
    }
  });
});

describe('what a jewel tells of itself', () => {
  function plain(): JewelObject {
    const j = new JewelObject(0, 'Geleneksel', 'Çeyrek Altın', 'Çeyrek', '', 4_600, '', 100);
    vi.spyOn(j, 'getEstimatedValue').mockReturnValue(4_000);
    return j;
  }

  it('with neither stone nor metal, the gift block has two lines', () => {
    expect(plain().getGiftInfo(9)).toBe('Mücevher: Çeyrek\nTahmini Değer: 4,000 TL\n');
  });

  it('an offer: its price, then stone and metal, then the design', () => {
    expect(ring(4_600).getInfo(0)).toBe('Fiyat: 4,600 TL\nDeğerli Taş: Altın\nMetal: 24 Ayar\nMücevher: Kelebek\n');
    expect(plain().getInfo(0)).toBe('Fiyat: 4,600 TL\nMücevher: Çeyrek\n');
  });

  it('an owned one: materials, design, years in the family and a fresh estimate', () => {
    const j = ring(4_600);
    // Until this call the jewel is an offer, and getInfo would lead with the price and leave out
    // the years and the estimate.
    j.setOwner();
    j.yearsOwned = 3;
    vi.spyOn(j, 'getEstimatedValue').mockReturnValue(4_200);
    expect(j.getInfo(0)).toBe('Değerli Taş: Altın\nMetal: 24 Ayar\nMücevher: Kelebek\nAiledeki yıllar: 3\nTahmini Değer: 4,200 TL\n');
    expect(j.getGiftInfo(0)).toBe('Değerli Taş: Altın\nMetal: 24 Ayar\nMücevher: Kelebek\nTahmini Değer: 4,200 TL\n');
  });

  it.each([
    ['nı', 'Çeyrek Altın mücevherini'],
    ['mın', 'Çeyrek Altın mücevherimin'],
    ['n', 'Çeyrek Altın mücevherin'],
    ['', 'Çeyrek Altın mücevher'],
    ['lar', 'Çeyrek Altın mücevher'],
  ])('with the ending "%s" reads "%s"', (suffix, phrase) => {
    expect(plain().entityDefinition(suffix)).toBe(phrase);
  });

  it('is named "Mücevher"', () => {
    expect(plain().entityType()).toBe('Mücevher');
  });
});
