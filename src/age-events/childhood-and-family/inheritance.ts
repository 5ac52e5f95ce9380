// What a parent leaves, by the parent's financial class.
import { MyUtils } from '../../foundation/MyUtils';

/** The bounds of the inheritance in lira, by class. */
const INHERITANCE: Readonly<Record<string, readonly [number, number]>> = {
  A: [100_000, 250_000],
  B: [50_000, 100_000],
  C1: [25_000, 50_000],
  C2: [12_000, 25_000],
  D: [6_000, 12_000],
  E: [3_000, 6_000],
  '-': [1_000, 3_000],
};
/** Left by a parent whose class is none of the seven. */
const BASE_INHERITANCE = 1_000;

/** Draws the inheritance of a parent of the given class. */
export function drawInheritance(financialClass: string): number {
  const bounds = Object.hasOwn(INHERITANCE, financialClass) ? INHERITANCE[financialClass] : undefined;
  return bounds ? MyUtils.GetRandomNumber(bounds[0], bounds[1]) : BASE_INHERITANCE;
}
