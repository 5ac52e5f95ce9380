// Whole numbers from products of reals: lira from a rate or a price times an amount, units from a
// balance over a price. A product that is whole on paper can come out a hair below it in binary
// (100 × 26.14 as 2613.9999…); cutting that would cost the player a lira or a unit, so the product
// is first taken to a millionth.
const MILLIONTHS = 1e6;

function settled(x: number): number {
  return Math.round(x * MILLIONTHS) / MILLIONTHS;
}

/** The whole part, toward zero. */
export function wholePart(x: number): number {
  return Math.trunc(settled(x));
}

/** Rounded up to the next whole number. */
export function wholeUp(x: number): number {
  return Math.ceil(settled(x));
}
