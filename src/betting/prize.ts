/** The largest prize or total odds a coupon can reach. */
export const MAX_PRIZE = Number.MAX_SAFE_INTEGER;

/** A product of odds, kept finite. */
export function totalOf(rates: Iterable<number>): number {
  let total = 1.0;
  for (const r of rates) total *= r;
  return Number.isNaN(total) ? 0 : Math.min(total, MAX_PRIZE);
}

/**
 * The prize of a stake at total odds, cut to whole lira. A product that lands a hair below a whole
 * number only through floating-point noise counts as that number.
 */
export function prizeOf(cost: number, totalRate: number): number {
  const v = cost * totalRate;
  if (Number.isNaN(v) || v <= 0) return 0;
  if (v >= MAX_PRIZE) return MAX_PRIZE;
  const nearest = Math.round(v);
  return Math.abs(v - nearest) < 1e-9 * Math.max(1, v) ? nearest : Math.trunc(v);
}
