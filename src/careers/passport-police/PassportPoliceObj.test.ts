import { describe, expect, it } from 'vitest';
import { PassportPoliceObj } from './PassportPoliceObj';
import { performanceIncome } from './performanceIncome';

function pay(income: number) {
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
    for (let i = 0; i < 10; i++) {
      m.plusPerformance();
      m.numberPeopleRemaining--;
    }
    expect(m.performance).toBe(100);
    const f = pay(120000);
    m.YearlyFunction(f);
    expect(f.income).toBe(138000);
    expect(m).toMatchObject({ performance: 50, numberPeopleChecked: 20, numberPeopleRemaining: 20, performanceStep: 2 });
  });

  it('travellers left unchecked cost the step each, down to 1, and count a bad year', () => {
    const m = new PassportPoliceObj();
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

  it('saves its four counts and reads them back with a step of 5', () => {
    const m = new PassportPoliceObj();
    m.numberPeopleChecked = 25;
    m.performanceStep = 2;
    m.badPerformanceYear = 2;
    const saved = JSON.parse(JSON.stringify(m.toJson()));
    expect(saved).toEqual({ performance: 50, numberPeopleChecked: 25, numberPeopleRemaining: 10, badPerformanceYear: 2, other: ' ' });
    const back = PassportPoliceObj.fromJson(saved);
    expect(back.toJson()).toEqual(saved);
    expect(back.performanceStep).toBe(5);
  });

  it('fails a record without the bad years', () => {
    expect(() => PassportPoliceObj.fromJson({ performance: 1, numberPeopleChecked: 1, numberPeopleRemaining: 1 })).toThrow(
      /badPerformanceYear/,
    );
  });
});
