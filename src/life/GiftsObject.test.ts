/*
 * Checks the gift catalogue's order and how its prices follow the minimum wage held by the shared
 * DataPool. A price is the base times wage over 4600, fixed at construction and cut to whole lira
 * only when read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import { GiftsObject } from './GiftsObject';

// The wage lives in a singleton, so a changed value would carry over into later tests.
afterEach(() => DataPool.instance.resetAsgariUcret());

/**
 * The wage has to be set before the catalogue is built, since the constructor reads it once.
 */
function atWage(wage: number): GiftsObject {
  DataPool.instance.asgariUcret = wage;
  return new GiftsObject();
}

describe('GiftsObject', () => {
  it('holds the twenty gifts in catalogue order', () => {
    const g = new GiftsObject();
    expect(g.gifts).toHaveLength(20);
    expect([g.getName(0), g.getName(7), g.getName(9), g.getName(11), g.getName(19)]).toEqual([
      'Mini Akıllı Ev Hoparlörü',
      'Stres Topu',
      'Çiçek Topla',
      'İnsan kafatası',
      'Oyuncak davul seti',
    ]);
  });

  it('charges the base prices at the starting minimum wage', () => {
    const g = atWage(4600);
    expect(g.getPrice(0)).toBe('5,000');
    expect(g.getPrice(11)).toBe('2,020');
    expect(g.getPriceDouble(7)).toBe(1);
    expect(g.gifts.reduce((sum, gift) => sum + gift.price, 0)).toBe(17_100);
  });

  it.each([
    [7, 1], // 1.25
    [8, 6], // 6.25
    [16, 63], // 63.75
    [0, 6250],
    [9, 0],
  ])('at a minimum wage of 5,750 gift %i costs %i, the fraction dropped', (i, price) => {
    const g = atWage(5750);
    expect(g.getPriceDouble(i)).toBe(price);
    expect(g.getPrice(i)).toBe(price.toLocaleString('en-US'));
  });

  it.each([2000, 4600, 9999, 15000])('gives flowers for free at a minimum wage of %i', (wage) => {
    expect(atWage(wage).getPrice(9)).toBe('0');
  });

  // Gift 1 has a base of 4000, and 6900 / 4600 is 1.5, hence 6000 for the later catalogue alone.
  it('keeps the prices it was built with when the wage changes later', () => {
    const before = atWage(4600);
    const later = atWage(6900);
    expect([before.getPriceDouble(1), later.getPriceDouble(1)]).toEqual([4000, 6000]);
  });
});
