// The en_US printed form of a number, digits grouped by threes, written out by hand: a phone's first
// `Intl.NumberFormat` loads the number data of its locale library, 80 ms at a slow phone's speed in
// the middle of the game's start. The rounding is the number format's: the shortest decimal that
// reads back as the number (what `toExponential` writes) is rounded half away from zero.

const fallbacks = new Map<number, Intl.NumberFormat>();

/** Not a number and the infinities, printed by the number format itself ("NaN", "∞"). */
function notFinite(n: number, decimals: number): string {
  let format = fallbacks.get(decimals);
  if (!format) {
    format = new Intl.NumberFormat('en-US', { maximumFractionDigits: decimals, useGrouping: true });
    fallbacks.set(decimals, format);
  }
  return format.format(n);
}

/** A string of decimal digits plus one in its last place ("0999" → "1000"), as long as before unless it carries out. */
function plusOne(digits: string): string {
  let i = digits.length - 1;
  while (i >= 0 && digits[i] === '9') i--;
  if (i < 0) return '1' + '0'.repeat(digits.length);
  return digits.slice(0, i) + String(Number(digits[i]) + 1) + '0'.repeat(digits.length - 1 - i);
}

/**
 * `n` as `new Intl.NumberFormat('en-US', { maximumFractionDigits: decimals, useGrouping: true })`
 * prints it: "1,234,567.5", "-0" for a negative that rounds to nothing, trailing zeros dropped.
 */
export function groupedDecimal(n: number, decimals: number): string {
  if (!Number.isFinite(n)) return notFinite(n, decimals);
  const [mantissa, exponent] = Math.abs(n).toExponential().split('e');
  const digits = mantissa.replace('.', '');
  // The whole part's length: the value is 0.<digits> × 10^wholeLength.
  const wholeLength = Number(exponent) + 1;
  let whole = wholeLength > 0 ? digits.slice(0, wholeLength).padEnd(wholeLength, '0') : '0';
  let fraction = wholeLength > 0 ? digits.slice(wholeLength) : '0'.repeat(-wholeLength) + digits;
  if (fraction.length > decimals) {
    const up = fraction[decimals] >= '5';
    fraction = fraction.slice(0, decimals);
    if (up) {
      const raised = plusOne(whole + fraction);
      whole = raised.slice(0, raised.length - decimals);
      fraction = raised.slice(raised.length - decimals);
    }
  }
  fraction = fraction.replace(/0+$/, '');
  let grouped = whole;
  for (let at = whole.length - 3; at > 0; at -= 3) grouped = grouped.slice(0, at) + ',' + grouped.slice(at);
  const sign = n < 0 || Object.is(n, -0) ? '-' : '';
  return sign + grouped + (fraction ? '.' + fraction : '');
}
