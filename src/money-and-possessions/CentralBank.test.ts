/*
 * Checks the yearly rate decision and the saved form of the rates. Random draws are steered by a
 * list of fractions used up in the order of the code: the new policy rate, one spread for each of
 * the four currencies, the floor, then one draw for each currency that is lifted. A draw added or
 * moved in YearlyFunction therefore shifts the meaning of these lists.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomSource } from '../foundation/random';
import { fractionFor, steerRandom } from '../foundation/testing/steer';
import { CentralBank } from './CentralBank';

/** The fraction that makes the yearly draw of the policy rate give `rate`. */
const rateDraw = (rate: number) => (rate - 5) / 115;

// Brings back the starting currencies but leaves the last change and its mark alone, so tests that
// depend on those two set them themselves.
beforeEach(() => CentralBank.CentralBankReset());
afterEach(() => resetRandomSource());

describe('the yearly rate decision', () => {
  // The limit itself is not news: a rise of 35 leaves the mark undefined, one of 36.5 sets it. The
  // sign decides between true and false.
  it.each([
    [20, 60, true],
    [60, 20, false],
    [50, 85, undefined],
    [50, 86.5, true],
  ])('from %s to %s marks the big change as %s', (old, next, mark) => {
    CentralBank.interestRate = old;
    steerRandom([rateDraw(next), 0.5, 0.5, 0.5, 0.5, 0]);
    CentralBank.YearlyFunction();
    expect(CentralBank.interestRate).toBeCloseTo(next);
    expect(CentralBank.lastInterestChange).toBeCloseTo(next - old);
    expect(CentralBank.bigInterestChange).toBe(mark);
  });

  // The spreads 0, 0.5 and nearly 1 give the factors 0.9, 1 and 1.1. A rise of 40 makes v about
  // -5.71, so the dollar loses 5.14 % and falls from 26.94 to about 25.55.
  it('moves every currency against the rate by about a seventh of the change, in percent', () => {
    CentralBank.interestRate = 20;
    steerRandom([rateDraw(60), 0, 0.5, 0.999999, 0.5, 0]);
    CentralBank.YearlyFunction();
    const v = -40 / 7;
    expect(CentralBank.usdRate).toBeCloseTo(26.94 * (1 + (v * 0.9) / 100));
    expect(CentralBank.eurRate).toBeCloseTo(29.71 * (1 + v / 100));
    expect(CentralBank.chfRate).toBeCloseTo(30.87 * (1 + (v * 1.1) / 100), 3);
    expect(CentralBank.gbpRate).toBeCloseTo(34.34 * (1 + v / 100));
  });

  // An unchanged rate of 50 keeps the currencies still, so only the floor acts. It is steered to
  // 18, and the final 0.5 picks the middle of 18 to 26, which is 22.
  it('lifts a currency below the year floor to between the floor and 8 above it, and keeps the others', () => {
    CentralBank.interestRate = 50;
    CentralBank.usdRate = 3;
    steerRandom([rateDraw(50), 0.5, 0.5, 0.5, 0.5, fractionFor(18, 5, 18), 0.5]);
    CentralBank.YearlyFunction();
    expect(CentralBank.usdRate).toBeCloseTo(22);
    expect(CentralBank.eurRate).toBeCloseTo(29.71);
  });
});

describe('the saved rates', () => {
  it("round-trip, with the last change and its mark while the year's interest news may still come", () => {
    CentralBank.interestRate = 42.5;
    CentralBank.gbpRate = 40;
    CentralBank.lastInterestChange = -37.5;
    CentralBank.bigInterestChange = false;
    // Passing through JSON text drops undefined values, and the mark false has to survive as 0 to
    // differ from no mark.
    const saved = JSON.parse(JSON.stringify(CentralBank.toJson()));
    CentralBank.CentralBankReset();
    CentralBank.lastInterestChange = undefined;
    CentralBank.bigInterestChange = undefined;
    CentralBank.fromJson(saved);
    expect(CentralBank.toJson()).toEqual({ c1: 42.5, c2: 26.94, c3: 29.71, c4: 30.87, c5: 40, c6: -37.5, c7: 0 });
    expect([CentralBank.lastInterestChange, CentralBank.bigInterestChange]).toEqual([-37.5, false]);
  });

  it('reads a record of an earlier version, without the last change, as no change yet', () => {
    CentralBank.lastInterestChange = 12;
    CentralBank.bigInterestChange = true;
    CentralBank.fromJson({ c1: 20, c2: 1, c3: 1, c4: 1, c5: 1 });
    expect([CentralBank.lastInterestChange, CentralBank.bigInterestChange]).toEqual([undefined, undefined]);
  });

  // The valid c1 of 99 must not get through: all five rates are checked before the first is
  // assigned.
  it('a record with a missing rate fails and changes nothing', () => {
    CentralBank.interestRate = 10;
    expect(() => CentralBank.fromJson({ c1: 99, c2: 1, c3: 1, c4: 1 })).toThrow(/c5/);
    expect(CentralBank.interestRate).toBe(10);
  });
});
