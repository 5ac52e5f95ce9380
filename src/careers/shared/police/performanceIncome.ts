import { within } from '../../../life/recordReader';
import { MAX_AGE } from '../../../platform/boxes';

/** Income the officer's pay is raised or cut only above, in lira a year. */
const INCOME_FLOOR = 10_000;

/**
 * The officer's yearly pay after a year at the given performance (1 to 100): from −15 % at 1 to +15 %
 * at 100, cut to whole lira; null when a small income after a weak year is left alone. The odd
 * constant keeps the cuts exactly where the career's pay table puts them.
 */
export function performanceIncome(income: number, performance: number): number | null {
  if (!(income > INCOME_FLOOR || performance > 50)) return null;
  const factor = ((performance - 1) * 0.30000000000000004) / 99 + 0.15 - 0.3;
  return Math.trunc(income + income * factor);
}

/** Next year's quota of people to check: scaled by the performance, kept within 5 to 50. */
export function nextQuota(quota: number, performance: number): number {
  return Math.min(50, Math.max(5, Math.trunc(quota * (performance / 50.0))));
}

/** The smallest and the largest quota of a year (a first year's is 10 or 15). */
const QUOTA = [5, 50] as const;

/** The saved year of a police officer: what the checks, the settlements and the quotas keep it within. */
export interface QuotaYear {
  performance: number;
  numberPeopleChecked: number;
  numberPeopleRemaining: number;
  badPerformanceYear: number;
}

/**
 * Keeps the officer's year within its bounds (see `within`): the performance from `lowest.performance`
 * to 100, a quota of 5 to 50 with `lowest.remaining` or more of it left, a run of bad years no longer than a life.
 */
export function checkQuotaYear(record: string, m: QuotaYear, lowest: { performance: number; remaining: number }): void {
  m.performance = within(record, 'performance', m.performance, lowest.performance, 100);
  m.numberPeopleChecked = within(record, 'numberPeopleChecked', m.numberPeopleChecked, QUOTA[0], QUOTA[1]);
  m.numberPeopleRemaining = within(record, 'numberPeopleRemaining', m.numberPeopleRemaining, lowest.remaining, m.numberPeopleChecked);
  m.badPerformanceYear = within(record, 'badPerformanceYear', m.badPerformanceYear, 0, MAX_AGE);
}

/** The most checks of a career: every year's largest quota, over the longest life. */
export const MOST_CHECKS = QUOTA[1] * MAX_AGE;
