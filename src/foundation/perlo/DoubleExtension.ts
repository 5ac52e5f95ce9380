import { groupedDecimal } from './groupedDecimal';

export const DoubleExtension = {
  /**
   * A fraction with fewer decimals the larger it is: none above 999, up to three at 9 and below.
   * The bands go by the whole part, so 999.5 still shows its decimal.
   */
  DecimalFormatterDouble(v: number): string {
    const whole = Math.trunc(v);
    const decimals = whole > 999 ? 0 : whole > 99 ? 1 : whole > 9 ? 2 : 3;
    const text = groupedDecimal(v, decimals);
    return text === '-0' ? '0' : text;
  },
};
