/*
 * Pins down the behaviour that assets share through AssetObject: how price and rent are held, the
 * saved form, the random estimate, the running cost, repairs, loans and purchase events. The
 * shared rules run on a bare subclass with fixed fields, while car, estate and motorbike objects
 * serve where a concrete kind matters. Random draws are either steered to a chosen outcome or
 * repeated until the full set of outcomes shows. Event tests start recording first, run the
 * purchase, press its button and then stop the recorder in a `finally`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyUtils } from '../foundation/MyUtils';
import { resetRandomSource } from '../foundation/random';
import { fractionFor, steerRandom, tally } from '../foundation/testing/steer';
import { press, recordEvents } from '../life/testing/lifeFixture';
import { AssetObject } from './AssetObject';
import { CarObject } from './CarObject';
import { EstateObject } from './EstateObject';
import { MotorObject } from './MotorObject';

/**
 * The smallest concrete asset: AssetObject is abstract with a protected constructor, so the tests
 * need a subclass. Only the price varies; id 3, age 7 and condition 80 are fixed, and the
 * expectations below count on them.
 */
class PlainAsset extends AssetObject {
  constructor(price: number) {
    super(3, 'Ev', 'Daire', 7, price, 80);
    this.assetType = 'E';
  }
  getInfo(): string {
    return '';
  }
  entityType(): string {
    return 'Ev';
  }
}

// The random source and the spies are shared state, so a steered draw or a mocked estimate left
// behind would leak into the next test.
afterEach(() => {
  resetRandomSource();
  vi.restoreAllMocks();
});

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
    // TypeScript's `private` does not hide a field at run time, so `Object.values` also sees
    // `_price`. The check fails if any own field holds the bare number.
    expect(Object.values(a)).not.toContain(p);
  });

  it('makes asset ids of the kind letter and a fresh unique id', () => {
    // The clock is swapped by plain assignment, which `vi.restoreAllMocks` knows nothing about, so
    // the `finally` has to put it back even when the match fails.
    const restoreClock = MyUtils.now;
    MyUtils.now = () => 1_700_000_123_456;
    try {
      const id = AssetObject.newAssetID('J');
      // The digits are the last ten of the steered clock: 1700000123456 ends in 0000123456. The
      // three letters are matched by pattern alone.
      expect(id).toMatch(/^J[a-z]{3}0000123456$/);
    } finally {
      MyUtils.now = restoreClock;
    }
  });
});

describe('getEstimatedValue', () => {
  it('is the price less 1 to 10 %, drawn anew at every read', () => {
    const a = new PlainAsset(1000);
    // With ten equally likely percentages, 2,000 reads leave practically no chance of missing one,
    // so the exact list of ten values can be expected.
    const seen = tally(2000, () => a.getEstimatedValue());
    expect([...seen.keys()].sort((x, y) => x - y)).toEqual([900, 910, 920, 930, 940, 950, 960, 970, 980, 990]);
  });

  it.each([
    [1000, 10, 900],
    [1000, 1, 990],
    [53, 3, 52], // 1.59 off, cut to 1
    [9, 10, 9], // below 10 lira nothing is taken off
  ])('of a price of %i with %i in a hundred off is %i', (price, r, expected) => {
    // Steers the single draw inside `getEstimatedValue` to the percentage `r`. The cut is
    // truncated before it is subtracted: 9 × 10 / 100 is 0.9, which becomes 0, so the price stays
    // 9.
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
    // The trip through JSON text shows that the map holds nothing but plain values. Starting from
    // a price of 0 proves that the 2,000,000 comes out of the map.
    const back = new PlainAsset(0).fromJson2(JSON.parse(JSON.stringify(map)));
    expect([back.getPrice(), back.getRentPrice(), back.newTentant]).toEqual([2_000_000, 9_000, true]);
    // Reading puts the shifted numbers straight back into the fields. Shifting them a second time
    // would break this equality.
    expect(back.toJson2()).toEqual(map);
  });

  it.each([
    ['a missing name', 'name', undefined],
    ['a text price', 'price', '100'],
    ['an owner flag written as 1', 'owner', 1],
  ])('refuses %s', (_what, key, value) => {
    // The computed key comes after the spread, so it overrides one good value and leaves the rest
    // valid. An `undefined` name reads the same as a missing key.
    const map: Record<string, unknown> = { ...new PlainAsset(5).toJson2(), [key]: value };
    expect(() => new PlainAsset(0).fromJson2(map)).toThrow(TypeError);
  });
});

describe('getMonthlyExpense', () => {
  /** An asset whose every estimate is 100,000, so its expense base is 1,000. */
  function steady({ age = 0, condition = 100, rent = 0 } = {}): PlainAsset {
    const a = new PlainAsset(0);
    a.age = age;
    a.condition = condition;
    a.setRentPrice(rent);
    // Fixes the estimate on this one instance, which is why the price of 0 above does no harm.
    // Without it the 1 to 10 % draw would move every expected cost.
    vi.spyOn(a, 'getEstimatedValue').mockReturnValue(100_000);
    return a;
  }

  it.each([
    ['age 0, condition 100, no rent', {}, 0, 1000],
    ['age 45', { age: 45 }, 0, 3000],
    ['age 80', { age: 80 }, 0, 3000],
    ['age 44', { age: 44 }, 0, 1977], // 1 + 44/45
    ['condition 50', { condition: 50 }, 0, 2250],
    ['condition 0', { condition: 0 }, 0, 4000],
    ['a rent of exactly 1 % of the estimate', { rent: 1000 }, 0, 400],
    ['a rent just below it', { rent: 999 }, 0, 1000],
    ['a rent of 5 %', { rent: 5000 }, 0, 2000],
    ['250 estates', {}, 250, 1500],
  ])('%s', (_what, fields, estates, expected) => {
    // Each row moves one factor off its neutral value. Condition 50 gives (2 − 0.5)² = 2.25, hence
    // 2250; a rent of 5,000 is five times the base of 1,000, so the factor is 0.4 × 5 = 2, hence
    // 2000.
    expect(steady(fields).getMonthlyExpense(estates)).toBe(expected);
  });

  it('costs nothing for an asset worth nothing, let or not', () => {
    const a = new PlainAsset(0);
    // The rent is set on purpose: the method must return before it divides the rent by an estimate
    // of 0.
    a.setRentPrice(500);
    expect(a.getMonthlyExpense(0)).toBe(0);
  });

  it('draws a fresh estimate at every read', () => {
    const a = new PlainAsset(1_000_000);
    // Age 0 and condition 100 make those factors 1, so the cost is 1 % of the estimate and varies
    // with the draw alone.
    a.age = 0;
    a.condition = 100;
    expect(tally(500, () => a.getMonthlyExpense(0)).size).toBeGreaterThan(1);
  });
});

describe('condition', () => {
  it.each([
    [100, 27, 100],
    [90, 27, 100],
    [50, 20, 60],
    [33, 10, 36],
    [0, 50, 0],
  ])('from %i, a repair of %i %% gives %i', (from, p, to) => {
    const a = new PlainAsset(1);
    a.condition = from;
    // The gain is a share of the present condition, so 33 with 10 % becomes 36.3, cut to 36, and a
    // condition of 0 can't be repaired at all.
    a.plusCondition(p);
    expect(a.condition).toBe(to);
  });
});

describe('a purchase loan', () => {
  it('sets the instalment at a tenth of the price a year while a balance is given, and keeps it otherwise', () => {
    const a = new PlainAsset(900_000);
    a.setLoanBalance(927_000);
    expect([a.loanBalance, a.monthlyPayment]).toEqual([927_000, 7_500]);
    // A price of 1,200 would give an instalment of 10, so the unchanged 7,500 below proves that a
    // balance of 0 triggers no new calculation.
    a.setPrice(1_200);
    a.setLoanBalance(0);
    expect([a.loanBalance, a.monthlyPayment]).toEqual([0, 7_500]);
  });

  it('takes twelve instalments a year and ends with the last of them', () => {
    const a = new PlainAsset(120_000);
    a.ownership = 'Kiralık';
    // Two years of debt: 120,000 / 120 is 1,000 a month, or 12,000 a year. The first call leaves
    // 12,000, the second reaches 0 and clears the instalment and the rented state, and the third
    // only adds a year.
    a.setLoanBalance(12_000 + 12_000);
    a.PayCredit();
    expect([a.loanBalance, a.monthlyPayment, a.ownership, a.age]).toEqual([12_000, 1_000, 'Kiralık', 8]);
    a.PayCredit();
    expect([a.loanBalance, a.monthlyPayment, a.ownership, a.age]).toEqual([0, 0, 'Sahibi', 9]);
    a.PayCredit();
    expect([a.loanBalance, a.ownership, a.age]).toEqual([0, 'Sahibi', 10]);
  });

  it('a credit purchase of a 900,000 car shows its instalment, rents the car and writes the purchase', async () => {
    const events = recordEvents();
    try {
      const car = CarObject.Sifir(2, 'Duvesta', 'Zelva', 900_000);
      await car.RunLoanEvent('Araba');
      const [e] = events.shown;
      expect(events.shown).toHaveLength(1);
      expect([e.header, e.statement]).toEqual(['Borç Yiğidin Kamçısıdır', 'Araba satın almak için 120 aylık araba kredisi çektin.\n\nAylık Taksit: 7,500 TL']);
      expect(e.featureChanges).toEqual([3, 7, 1, 0, 2]);
      // The balance is still 0 because `RunLoanEvent` sets the instalment and the ownership but
      // leaves the balance to its caller.
      expect([car.ownership, car.monthlyPayment, car.loanBalance]).toEqual(['Kiralık', 7_500, 0]);
      // The journal line is written by the button's handler, so it can be checked only after the
      // press.
      await press(e, 'Tamam');
      expect(e.journal).toBe('Duvesta satın aldım.');
    } finally {
      events.stop();
    }
  });

  it.each([
    ['Motor', 'motor'],
    ['Ev', 'ev'],
  ] as const)('names a %s credit with the word in lower case', async (kind, lower) => {
    const events = recordEvents();
    try {
      await new PlainAsset(1_200_000).RunLoanEvent(kind);
      expect(events.shown[0].statement).toBe(kind + ' satın almak için 120 aylık ' + lower + ' kredisi çektin.\n\nAylık Taksit: 10,000 TL');
    } finally {
      events.stop();
    }
  });

  it('a purchase paid in full is built, not shown, and writes its journal line on "Tamam"', async () => {
    const events = recordEvents();
    try {
      const e = new EstateObject(0, 'Ev', 'Daire', 'Bolu/Mudurnu', 100, 0, 200_000, 100).RunBuyEvent();
      expect(events.shown).toEqual([]);
      // The title is drawn at random and not steered here, so membership is all that can be
      // asserted.
      expect(['Damlama Yoluyla Geldi', 'Buzlu', 'Kırbaçla']).toContain(e.header);
      expect(e.statement).toBe('Artık Ev sahibisiniz.');
      expect(e.featureChanges).toEqual([5, 15, 3, 1, 5]);
      expect(e.runDismissListener).toBe(true);
      await press(e, 'Tamam');
      expect(e.journal).toBe('Ev satın aldım.');
    } finally {
      events.stop();
    }
  });

  it('draws each of its three titles', () => {
    const car = CarObject.Sifir(0, 'Duvesta', 'Zelva', 1);
    // 300 unsteered draws make a missing title practically impossible.
    expect(new Set([...tally(300, () => car.RunBuyEvent().header).keys()])).toEqual(new Set(['Damlama Yoluyla Geldi', 'Buzlu', 'Kırbaçla']));
  });
});

describe('the kinds of asset', () => {
  it.each([
    [CarObject.Sifir(0, 'a', 'b', 1), 'Araba'],
    [new MotorObject(0, 'a', 'b', 'Sıfır', 'Mavi', 0, 1, 100), 'Motor'],
    [EstateObject.Sifir(0, 'Merkez', 1), 'Ev'],
  ])('%# is named %s', (asset, kind) => {
    expect(asset.entityType()).toBe(kind);
  });
});
