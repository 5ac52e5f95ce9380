import { afterEach, describe, expect, it } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import { resetRandomSource } from '../foundation/random';
import { fractionFor, steerRandom } from '../foundation/testing/steer';
import { JewelObject } from './JewelObject';

afterEach(() => {
  resetRandomSource();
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
      4, 'Yüzükler', 'Sarı Altın Yüzük LQ', 'Kelebek', 'Altın', '24 Ayar', 37,
    ]);
    expect([j.yearsOwned, j.quality]).toEqual([0, 0]);
  });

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
  const off = (r: number) => fractionFor(r, 1, 10);
  const move = (r: number) => fractionFor(r, 2, 10);

  it.each([
    ['up', up, 999], // 900 + 990 × 10 %
    ['down', down, 801], // 900 − 990 × 10 %
  ])('moves %s by a share of a second, separate estimate', (_dir, chanceDraw, expected) => {
    steerRandom([chanceDraw, off(10), off(1), move(10)]);
    expect(ring(1000).appraisedValue).toBe(expected);
  });

  it.each([
    [up, 54], // 53 + 1.59
    [down, 51], // 53 − 1.59
  ])('cuts the result to whole lira', (chanceDraw, expected) => {
    steerRandom([chanceDraw, off(1), off(1), move(3)]);
    expect(ring(53).appraisedValue).toBe(expected);
  });

  it('stays within the widest reach of the draws', () => {
    for (let i = 0; i < 500; i++) {
      const v = ring(10_000).appraisedValue;
      expect(v).toBeGreaterThanOrEqual(9000 - 990);
      expect(v).toBeLessThanOrEqual(9900 + 990);
    }
  });
});
