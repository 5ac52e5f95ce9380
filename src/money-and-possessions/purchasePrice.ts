// The price rules of the dealers' dialogs: a list price grows with every year the buyer is past 18, a
// vehicle loses value with its model year and its second hand, a flat with its age.
import { MyUtils } from '../foundation/MyUtils';

/** The percentage a price may grow in one year of the buyer's age past 18. */
function ageGrowthBand(age: number): readonly [number, number] {
  if (age <= 20) return [3, 6];
  if (age <= 23) return [2, 4];
  return [1, 2];
}

/** The list price grown once for each year past 18, each step drawn from the band of the buyer's age. */
function growWithAge(price: number, age: number): number {
  const [lo, hi] = ageGrowthBand(age);
  let p = price;
  for (let i = 18; i < age; i++) p += Math.trunc((p * MyUtils.GetRandomNumber(lo, hi)) / 100);
  return p;
}

/** Per cent of the price kept by a model this many years old: 2 a year, 3 a year past ten years. */
function modelYearPercent(yearsBack: number): number {
  return yearsBack > 10 ? 100 - 3 * yearsBack : 100 - 2 * yearsBack;
}

/** Per cent of the price a second-hand vehicle costs. */
const SECOND_HAND_PERCENT = 70;

export const NEW = 'Sıfır';
export const SECOND_HAND = 'İkinci El';

/** A vehicle's price: the list price grown with the buyer's age, then its model year, then its second hand. */
export function vehiclePrice(listPrice: number, buyerAge: number, yearsBack: number, condition: string): number {
  let price = growWithAge(listPrice, buyerAge);
  if (yearsBack !== 0) price = Math.trunc((price * modelYearPercent(yearsBack)) / 100);
  if (condition === SECOND_HAND) price -= Math.trunc((price * (100 - SECOND_HAND_PERCENT)) / 100);
  return price;
}

/** A bought vehicle's condition: perfect when new or of this year, otherwise drawn by its age. */
export function vehicleCondition(condition: string, age: number): number {
  if (condition === NEW || age === 0) return 100;
  if (age > 9) return MyUtils.GetRandomNumber(15, 60);
  if (age >= 5) return MyUtils.GetRandomNumber(40, 70);
  return MyUtils.GetRandomNumber(60, 90);
}

/** A flat's age band: the ages and conditions drawn for it, and the per cent of the price it keeps. */
export interface EstateAgeBand {
  band: string;
  age: readonly [number, number];
  percent: number;
  condition: readonly [number, number];
}

/** No band covers ages 11 to 14. */
export const ESTATE_AGE_BANDS: readonly EstateAgeBand[] = [
  { band: '0', age: [0, 0], percent: 100, condition: [100, 100] },
  { band: '1', age: [1, 1], percent: 95, condition: [80, 90] },
  { band: '2', age: [2, 2], percent: 90, condition: [70, 80] },
  { band: '3', age: [3, 3], percent: 85, condition: [60, 70] },
  { band: '4', age: [4, 4], percent: 80, condition: [50, 60] },
  { band: '5-10', age: [5, 10], percent: 70, condition: [40, 50] },
  { band: '15-20', age: [15, 20], percent: 60, condition: [30, 40] },
  { band: '20-30', age: [20, 30], percent: 40, condition: [20, 30] },
  { band: '30+', age: [30, 45], percent: 20, condition: [10, 20] },
];

/** A flat's price: the m² price times the area, grown with the buyer's age, then kept at its band's share. */
export function estatePrice(pricePerM2: number, m2: number, buyerAge: number, percent: number): number {
  return Math.trunc((growWithAge(pricePerM2 * m2, buyerAge) * percent) / 100);
}
