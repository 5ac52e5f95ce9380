// Printed forms of whole numbers, always with en_US symbols whatever the phone's language.
import { groupedDecimal } from './groupedDecimal';

const UNITS: ReadonlyArray<readonly [number, string]> = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

function roundToSignificant(a: number, digits: number): number {
  if (a === 0) return 0;
  const exponent = Math.floor(Math.log10(a)) - (digits - 1);
  if (exponent <= 0) return Math.round(a);
  const step = 10 ** exponent;
  return Math.round(a / step) * step;
}

function significantText(q: number): string {
  if (q >= 1000) return String(Math.round(q));
  return String(Number(q.toPrecision(3)));
}

/** The compact short form: three significant digits and K, M, B or T (T the largest unit). */
export function compactForm(n: number): string {
  if (n < 0) return '-' + compactForm(-n);
  const r = roundToSignificant(n, 3);
  for (const [unit, suffix] of UNITS) {
    if (r >= unit) return significantText(r / unit) + suffix;
  }
  return significantText(r);
}

/** Avoids printing "-0". */
function plain(n: number): number {
  return n === 0 ? 0 : n;
}

export const IntegerExtension = {
  /** Money without currency in "###,###.#": 1234567 → "1,234,567". */
  DecimalFormatter(n: number): string {
    return groupedDecimal(plain(n), 1);
  },

  /** The compact form from 10,000 up (or always with `onBinK`), else "#,##0.###". */
  DecimalFormatterShort(n: number, { onBinK = false }: { onBinK?: boolean } = {}): string {
    if (onBinK || n >= 10_000) return compactForm(n);
    return groupedDecimal(plain(n), 3);
  },

  /** Seconds as a clock text: two or more digits of minutes, ":", two digits of seconds. */
  toTimeText(seconds: number): string {
    const minutes = Math.trunc(seconds / 60);
    const rest = ((seconds % 60) + 60) % 60;
    const two = (v: number) => (v < 10 && v >= 0 ? '0' + v : String(v));
    return `${two(minutes)}:${two(rest)}`;
  },
};
