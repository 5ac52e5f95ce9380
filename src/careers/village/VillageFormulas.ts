// The farm's arithmetic as pure functions of plain numbers. Money is whole lira; every cut is toward zero.
import { BASE_WAGE } from '../../foundation/DataPool';
import { EnumAnimalType } from './data/animals';
import { experienceWeight, workerOutput, type FeatureWeights, type WorkerInputs } from '../shared/workerOutput';

/** A base price written at the reference wage, at minimum wage `wage`: base × wage ÷ 4,600, cut. */
export function wagePrice(base: number, wage: number): number {
  return Math.trunc((base * wage) / BASE_WAGE);
}

/** An estimated value: a drawn fraction `r` (0.75 to 1.2) of `cost`, cut. */
export function estimatedValue(cost: number, r: number): number {
  return Math.trunc(r * cost);
}

/** Stock a warehouse holds: base by level × the kind's factor × (1 + life advantage ÷ 10), cut. */
export function warehouseCapacity(baseCapacity: number, capacityFactor: number, lifeAdvantage: number): number {
  // In tenths, so 82,500 never comes out as 82,499.99…
  return Math.trunc((baseCapacity * capacityFactor * (10 + lifeAdvantage)) / 10);
}

/** A warehouse's price: the kind's price for its level × the economy factor (given in tenths), cut. */
export function warehousePrice(levelPrice: number, priceTenths: number): number {
  return Math.trunc((levelPrice * priceTenths) / 10);
}

/** What undoing `usedYears` of wear costs: price ÷ 2 ÷ lifetime × years used, cut. */
export function renewalCost(price: number, lifeYears: number, usedYears: number): number {
  return Math.trunc((price * usedYears) / (2 * lifeYears));
}

/** What a demolished warehouse or building brings back: 5 % of its price, cut. */
export function scrapValue(price: number): number {
  return Math.trunc((price * 5) / 100);
}

/** Remaining life as a whole percentage of the lifetime. */
export function conditionPercent(remainingYears: number, lifeYears: number): number {
  return Math.trunc((remainingYears * 100) / lifeYears);
}

const FARM_WEIGHTS: FeatureWeights = { relationship: 0.05, performance: 0.03, happiness: 0.03 };

/**
 * How much of his job a farm worker does in a year, in the unit of his work area: `workFactor` is the
 * area's multiplier, and a veterinarian's figure is halved.
 */
export function farmerCapacity(w: WorkerInputs, workFactor: number, isVet: boolean): number {
  const capacity = workerOutput(w, FARM_WEIGHTS, [experienceWeight(w.experience), workFactor]);
  return isVet ? Math.trunc(capacity / 2) : capacity;
}

/**
 * The units a ripened seed entry gives: quantity × crops per seed, plus the engineers' bonus percent,
 * minus their loss percent and the crop's waste percent; each percentage is cut on its own.
 */
export function annualCrop(quantity: number, cropCount: number, bonus: number, loss: number, wasteRate: number): number {
  let c = quantity * cropCount;
  c = c + Math.trunc((c * bonus) / 100);
  return c - Math.trunc((c * (loss + wasteRate)) / 100);
}

/** Percent of its full yield an animal gives at each age; nothing beyond the table. */
const HERD_PERFORMANCE: readonly number[] = [0, 80, 90, 100, 100, 100, 90, 75, 50, 15];
const HEN_PERFORMANCE: readonly number[] = [0, 80, 100, 100, 75, 50];

export function animalPerformance(type: EnumAnimalType, age: number): number {
  const table = type === EnumAnimalType.tavuk ? HEN_PERFORMANCE : HERD_PERFORMANCE;
  return age >= 0 && age < table.length ? table[age] : 0;
}

/** Chickens go to slaughter from 5, every other animal from 10. */
export function readyForSlaughter(type: EnumAnimalType, age: number): boolean {
  return (type === EnumAnimalType.tavuk && age > 4) || age > 9;
}
