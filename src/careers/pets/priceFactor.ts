/**
 * The pet price factor: one number for the whole run that scales every pet good and pet-shop animal.
 * 1.0 when the app starts; it rises with the interest decisions and survives a new life.
 */
export const priceFactor = { value: 1.0 };
