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
