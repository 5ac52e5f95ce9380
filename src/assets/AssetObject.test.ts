/*
 * Checks the shared asset base through a minimal subclass: its starting fields, the shifted price,
 * the random estimate and the trip to the saved map and back. Tests of exact estimates steer the
 * random source, which is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MyUtils } from '../foundation/MyUtils';
import { resetRandomSource } from '../foundation/random';
import { fractionFor, steerRandom, tally } from '../foundation/testing/steer';
import { AssetObject } from './AssetObject';

/**
 * AssetObject is abstract with a protected constructor, so a subclass is needed. Everything but
 * the price is fixed, and kind "E" makes error messages name the "Estates" record.
 */
class PlainAsset extends AssetObject {
  constructor(price: number) {
    super(3, 'Ev', 'Daire', 7, price, 80);
    this.assetType = 'E';
  }
}

afterEach(resetRandomSource);

describe('AssetObject', () => {
  it('starts as an unowned offer with the given fields', () => {
    const a = new PlainAsset(1200);
    expect([a.getPropertyID(), a.getName(), a.getType(), a.age, a.condition]).toEqual([3, 'Ev', 'Daire', 7, 80]);
    expect([a.assetID, a.ownership, a.owner, a.isInherit, a.estimatedValue]).toEqual(['0', 'Sahibi', false, false, 0]);
    a.setOwner();
    expect(a.owner).toBe(true);
  });

  it.each([845, 99_710, 12_000_000])('gives back the price %i it was set to, without holding it plainly', (p) => {
    const a = new PlainAsset(5);
    a.setPrice(p);
    expect(a.getPrice()).toBe(p);
    // TypeScript's private fields are still ordinary properties at run time, so this search covers
    // _price too.
    expect(Object.values(a)).not.toContain(p);
  });

  it('makes asset ids of the kind letter and a fresh unique id', () => {
    const restoreClock = MyUtils.now;
    MyUtils.now = () => 1_700_000_123_456;
    try {
      const id = AssetObject.newAssetID('J');
      // The digits are the last ten of the frozen clock: 1700000123456 gives 0000123456.
      expect(id).toMatch(/^J[a-z]{3}0000123456$/);
    } finally {
      // MyUtils is shared, so a clock left frozen would leak into later tests.
      MyUtils.now = restoreClock;
    }
  });
});

describe('getEstimatedValue', () => {
  it('is the price less 1 to 10 %, drawn anew at every read', () => {
    const a = new PlainAsset(1000);
    // With ten possible cuts, 2000 reads make a missing value practically impossible.
    const seen = tally(2000, () => a.getEstimatedValue());
    expect([...seen.keys()].sort((x, y) => x - y)).toEqual([900, 910, 920, 930, 940, 950, 960, 970, 980, 990]);
  });

  it.each([
    [1000, 10, 900],
    [1000, 1, 990],
    [53, 3, 52], // 1.59 off, cut to 1
    [9, 10, 9], // below 10 lira nothing is taken off
  ])('of a price of %i with %i in a hundred off is %i', (price, r, expected) => {
    // Feeds the fraction that makes the 1 to 10 draw come out as r.
    steerRandom([fractionFor(r, 1, 10)]);
    expect(new PlainAsset(price).getEstimatedValue()).toBe(expected);
  });
});

describe('the saved form of an asset', () => {
  it('keeps price and rent in their shifted form and the truth values in their two forms', () => {
    const a = new PlainAsset(2_000_000);
    a.setRentPrice(9_000);
    a.newTentant = true;
    const map = a.toJson2();
    expect(map.price).not.toBe(2_000_000);
    expect([map.newTentant, map.newRaise, map.owner]).toEqual([true, false, false]);
    const back = new PlainAsset(0).fromJson2(JSON.parse(JSON.stringify(map)));
    expect([back.getPrice(), back.getRentPrice(), back.newTentant]).toEqual([2_000_000, 9_000, true]);
    // Comparing whole maps also proves that the shifted numbers are not shifted a second time on
    // loading.
    expect(back.toJson2()).toEqual(map);
  });

  it.each([
    ['a missing name', 'name', undefined],
    ['a text price', 'price', '100'],
    ['an owner flag written as 1', 'owner', 1],
  ])('refuses %s', (_what, key, value) => {
    // The spread comes first, so the bad value replaces one good field and the rest stays valid.
    const map: Record<string, unknown> = { ...new PlainAsset(5).toJson2(), [key]: value };
    expect(() => new PlainAsset(0).fromJson2(map)).toThrow(TypeError);
  });
});
