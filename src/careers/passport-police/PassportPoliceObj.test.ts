/*
 * Checks the arithmetic of an officer's year without a screen or a player: the pay rule alone,
 * then the settlement, the limits on performance and the saved form. The settlement puts
 * performance back to 50 and starts a new quota, so the tests judge the past year by the income,
 * the bad years, the quota and the step it leaves.
 */
import { describe, expect, it } from 'vitest';
import { PassportPoliceObj } from './PassportPoliceObj';
import { performanceIncome } from '../shared/police/performanceIncome';

function pay(income: number) {
  // Holds just the two methods the settlement uses. `sets` counts the writes, which tells a pay
  // left alone from one written back unchanged.
  return {
    income,
    sets: 0,
    getIncome() {
      return this.income;
    },
    setIncome(v: number) {
      this.income = v;
      this.sets++;
    },
  };
}

describe('the pay after a year', () => {
  // A null means the pay is to be left alone. That happens at 10,000 with performance 50, whereas
  // 10,001 at performance 1 is cut to 8500.
  it.each([
    [100000, 1, 85000],
    [100000, 100, 115000],
    [100000, 50, 99848],
    [100000, 51, 100151],
    [10000, 50, null],
    [10000, 51, 10015],
    [10001, 1, 8500],
  ])('an income of %s at performance %s becomes %s', (income, performance, next) => {
    expect(performanceIncome(income, performance)).toBe(next);
  });
});

describe('the passport officer year', () => {
  it('a full year of right decisions: no loss, a raise, a good year and the same quota', () => {
    const m = new PassportPoliceObj();
    // Does by hand what a right stamp does at the desk: raise the performance, then take one
    // traveller off the line.
    for (let i = 0; i < 10; i++) {
      m.plusPerformance();
      m.numberPeopleRemaining--;
    }
    expect(m.performance).toBe(100);
    const f = pay(120000);
    m.YearlyFunction(f);
    expect(f.income).toBe(138000);
    // Performance 100 doubles the quota from 10 to 20, and 50 over 20, cut to a whole number,
    // gives the step of 2.
    expect(m).toMatchObject({ performance: 50, numberPeopleChecked: 20, numberPeopleRemaining: 20, performanceStep: 2 });
  });

  it('travellers left unchecked cost the step each, down to 1, and count a bad year', () => {
    const m = new PassportPoliceObj();
    // Starting from 1 shows that the count runs on, where a plain flag would also pass from 0.
    m.badPerformanceYear = 1;
    const f = pay(5000);
    m.YearlyFunction(f);
    // 50 − 10 × 5 → 1; a small income at a weak performance is not touched
    expect(f.sets).toBe(0);
    expect(m).toMatchObject({ badPerformanceYear: 2, numberPeopleChecked: 5, performanceStep: 10, performance: 50 });
  });

  it('keeps its decisions within 1 and 100', () => {
    const m = new PassportPoliceObj();
    for (let i = 0; i < 30; i++) m.minusPerformance();
    expect(m.performance).toBe(1);
  });

  it('saves its four counts and, read back, steps by 50 over its quota', () => {
    const m = new PassportPoliceObj();
    m.numberPeopleChecked = 25;
    m.performanceStep = 2;
    m.badPerformanceYear = 2;
    const saved = JSON.parse(JSON.stringify(m.toJson()));
    expect(saved).toEqual({ performance: 50, numberPeopleChecked: 25, numberPeopleRemaining: 10, badPerformanceYear: 2, other: ' ' });
    const back = PassportPoliceObj.fromJson(saved);
    expect(back.toJson()).toEqual(saved);
    expect(back.performanceStep).toBe(2);
    // The step is not in the record. Without being worked out again from the quota of 20 it would
    // stay at the default 5, and one right decision would give 55 instead of 52.
    const twenty = PassportPoliceObj.fromJson({ ...saved, numberPeopleChecked: 20 });
    twenty.plusPerformance();
    expect(twenty.performance).toBe(52);
  });

  it('fails a record without the bad years', () => {
    expect(() => PassportPoliceObj.fromJson({ performance: 1, numberPeopleChecked: 1, numberPeopleRemaining: 1 })).toThrow(/badPerformanceYear/);
  });
});

describe('the settlement at a pay of 120,000 TL', () => {
  /** A year of quota 10 ending at the given performance (null: no decision at all). */
  function year(performance: number | null, income = 120000) {
    const m = new PassportPoliceObj();
    if (performance !== null) {
      // With nobody left over, the settlement takes nothing off and uses the given performance as
      // it is. A null leaves all ten waiting, which brings 50 down to 1.
      m.numberPeopleRemaining = 0;
      m.performance = performance;
    }
    const f = pay(income);
    m.YearlyFunction(f);
    return { income: f.income, bad: m.badPerformanceYear, quota: m.numberPeopleChecked, left: m.numberPeopleRemaining, step: m.performanceStep };
  }

  // The last two rows sit on either side of the bad-year limit: 29 counts one, 30 does not. Steps
  // are cut to whole numbers, so a quota of 15 gives 3 and one of 6 gives 8.
  it.each([
    ['no decision', null, 120000, 102000, 1, 5, 10],
    ['all right', 100, 120000, 138000, 0, 20, 2],
    ['performance 75', 75, 120000, 128909, 0, 15, 3],
    ['performance 50', 50, 120000, 119818, 0, 10, 5],
    ['a small pay at 40', 40, 8000, 8000, 0, 8, 6],
    ['a small pay at 60', 60, 8000, 8230, 0, 12, 4],
    ['performance 29', 29, 120000, 112181, 1, 5, 10],
    ['performance 30', 30, 120000, 112545, 0, 6, 8],
  ])('%s', (_, performance, income, after, bad, quota, step) => {
    expect(year(performance, income)).toEqual({ income: after, bad, quota, left: quota, step });
  });

  it('keeps a full quota at 50 and clears the bad years after one good year', () => {
    const m = new PassportPoliceObj();
    Object.assign(m, { numberPeopleChecked: 50, numberPeopleRemaining: 0, performance: 100, badPerformanceYear: 2 });
    m.YearlyFunction(pay(120000));
    // The quota stops at 50 where doubling would give 100, so the step comes to exactly 1.
    expect([m.numberPeopleChecked, m.performanceStep, m.badPerformanceYear]).toEqual([50, 1, 0]);
  });
});
