// The en_US printed form of a number, digits grouped by threes, written out by hand: a phone's first
// `Intl.NumberFormat` loads the number data of its locale library, 80 ms at a slow phone's speed in
// the middle of the game's start. The rounding is the number format's: the shortest decimal that
// reads back as the number (what `toExponential` writes) is rounded half away from zero.

/** Whole digits with a comma before each group of three from the right. */
function groupedDigits(whole: string): string {
  let grouped = whole;
  for (let at = whole.length - 3; at > 0; at -= 3) grouped = grouped.slice(0, at) + ',' + grouped.slice(at);
  return grouped;
}

/**
 * `n` as `new Intl.NumberFormat('en-US', { maximumFractionDigits: decimals, useGrouping: true })`
 * prints it: "1,234,567.5", "-0" for a negative that rounds to nothing, trailing zeros dropped.
 */
export function groupedDecimal(n: number, decimals: number): string {
  // Not a number and the infinities ("NaN", "∞") never come in play: the number format prints them.
  if (!Number.isFinite(n)) return new Intl.NumberFormat('en-US').format(n);
  // Negative, or minus zero (1 / -0 is -Infinity).
  const sign = 1 / n < 0 ? '-' : '';
  const size = Math.abs(n);
  // Whole lira, nearly every number printed: their digits as they stand.
  if (Number.isSafeInteger(size)) return sign + groupedDigits(String(size));
  const [mantissa, exponent] = size.toExponential().split('e');
  // The value is 0.<digits> × 10^wholeLength; it is cut after `decimals` places, and raised by one in
  // the last kept place when the first digit cut is 5 or more.
  const digits = mantissa.replace('.', '');
  const wholeLength = Number(exponent) + 1;
  const places = wholeLength > 0 ? digits.padEnd(wholeLength, '0') : '0'.repeat(1 - wholeLength) + digits;
  const kept = Math.max(wholeLength, 1) + decimals;
  let text = places.slice(0, kept).padEnd(kept, '0');
  if (places[kept] >= '5') text = (BigInt(text) + 1n).toString().padStart(kept, '0');
  const whole = text.slice(0, text.length - decimals);
  const fraction = text.slice(text.length - decimals).replace(/0+$/, '');
  return sign + groupedDigits(whole) + (fraction ? '.' + fraction : '');
}
