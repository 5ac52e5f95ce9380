/**
 * The memory guard: money and a few other values are kept in memory shifted by a fixed offset, so a
 * memory editor searching for the shown amount does not find it. The offset is small so that values up
 * to the money cap stay exact whole numbers after the shift.
 */
const OTP_OFFSET = 7919;

export const OTP = {
  /** The value with the offset taken off. */
  sifr(value: number): number {
    return value + OTP_OFFSET;
  },
  /** The value as it is kept in memory. */
  shift(value: number): number {
    return value - OTP_OFFSET;
  },
};
