/*
 * Pins the arithmetic of the officer's model: the yearly step, the saved form and the clamp on a
 * finished check. The yearly step works on a small income holder, so no player is needed.
 */
import { describe, expect, it } from 'vitest';
import { TrafficCopModel } from './TrafficCopModel';

/**
 * Has just the two methods YearlyFunction asks for, and leaves income readable for the checks.
 */
function pay(income: number) {
  return {
    income,
    getIncome() {
      return this.income;
    },
    setIncome(v: number) {
      this.income = v;
    },
  };
}

describe('the traffic officer year', () => {
  // The performance that sets pay and quota already holds the unchecked drivers: −1 gives 50 + 3 =
  // 53, and 15 gives 50 − 45 = 5. The rows at 30 and 29 stand on both sides of the bad year limit.
  it.each([
    // remaining, performance before, bad years after, quota after, income after
    [-1, 50, 0, 15, 100757],
    [0, 30, 0, 9, 93787],
    [0, 29, 1, 8, 93484],
    [15, 50, 1, 5, 86212],
  ])('%s unchecked at performance %s', (remaining, performance, bad, quota, income) => {
    const m = new TrafficCopModel();
    m.numberPeopleRemaining = remaining;
    m.performance = performance;
    const f = pay(100000);
    m.YearlyFunction(f);
    expect(m).toMatchObject({ badPerformanceYear: bad, numberPeopleChecked: quota, numberPeopleRemaining: quota, performance: 50 });
    expect(f.income).toBe(income);
  });

  it('a count of −1 lifts performance past 100 before the pay is set', () => {
    const m = new TrafficCopModel();
    m.numberPeopleRemaining = -1;
    m.performance = 99;
    const f = pay(100000);
    m.YearlyFunction(f);
    // performance 102 → factor just above +0.15
    expect(f.income).toBe(115606);
  });

  it('saves five counts and reads a missing bribe count as 0', () => {
    const m = new TrafficCopModel();
    m.bribeCount = 4;
    const saved = JSON.parse(JSON.stringify(m.toJson()));
    expect(TrafficCopModel.fromJson(saved).toJson()).toEqual(saved);
    // Removes only bribeCount, the one field fromJson reads as optional; the other four must be
    // present.
    const { bribeCount: _, ...old } = saved;
    expect(TrafficCopModel.fromJson(old).bribeCount).toBe(0);
    expect(() => TrafficCopModel.fromJson({ ...old, performance: 1.5 })).toThrow(/performance/);
  });

  // 95 + 10 stops at 100 and 10 − 20 stops at 0, while 56 passes unclamped.
  it.each([
    [95, 10, 100],
    [10, -20, 0],
    [50, 6, 56],
  ])('a check at %s moved by %s ends at %s and counts one driver', (performance, delta, after) => {
    const m = Object.assign(new TrafficCopModel(), { performance, numberPeopleRemaining: 1 });
    m.plusPerformance(delta);
    expect([m.performance, m.numberPeopleRemaining]).toEqual([after, 0]);
  });
});
