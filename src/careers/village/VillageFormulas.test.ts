/*
 * Checks the farm's arithmetic against worked figures, from prices and stores to workers, crops
 * and animals. Each table row becomes its own test and passes plain values to a pure function, so
 * the tests share no changing state and need no order. Many rows have an exact result with a
 * fraction, which proves that it is cut and not rounded.
 */
import { describe, expect, it } from 'vitest';
import { EnumAnimalType } from './data/animals';
import {
  animalPerformance,
  annualCrop,
  farmerCapacity,
  readyForSlaughter,
  renewalCost,
  scrapValue,
  wagePrice,
  warehouseCapacity,
  warehousePrice,
} from './VillageFormulas';

describe('prices that follow the minimum wage', () => {
  it.each([
    // base, wage, price
    [300_000, 4600, 300_000],
    [300_000, 9200, 600_000],
    [150_000, 4600, 150_000],
    [500_000, 5060, 550_000],
    // 500,108.69… is cut
    [500_000, 4601, 500_108],
    [50_000, 2000, 21_739],
  ])('%i at a wage of %i costs %i', (base, wage, price) => {
    expect(wagePrice(base, wage)).toBe(price);
  });
});

describe('warehouse figures', () => {
  it.each([
    // what, level price, factor in tenths, price
    ['cheap level-1 forage store', 8_960, 8, 7_168],
    ['luxury level-3 water tank', 128_500, 13, 167_050],
    ['normal level-2 product store', 31_220, 10, 31_220],
    ['luxury level-5 product store', 180_630, 13, 234_819],
    ['cheap level-1 seed store', 12_488, 8, 9_990],
    ['luxury level-1 water tank', 21_200, 13, 27_560],
  ])('a %s costs %i', (_what, levelPrice, tenths, price) => {
    // The factor comes in tenths so the product stays whole until the division: 12,488 × 8 =
    // 99,904, and a tenth of that is cut to 9,990.
    expect(warehousePrice(levelPrice as number, tenths as number)).toBe(price);
  });

  it.each([
    // what, base by level, kind factor, life advantage, capacity
    ['normal level-1 product store', 5_000, 15, 1, 82_500],
    ['cheap level-1 seed store', 5_000, 1, 0, 5_000],
    ['luxury level-5 water tank', 50_000, 15, 2, 900_000],
    ['luxury level-5 forage store', 50_000, 3, 2, 180_000],
  ])('a %s holds %i', (_what, base, factor, advantage, capacity) => {
    // Each point of life advantage adds a tenth to the size: 5,000 × 15 × 11 ÷ 10 = 82,500.
    expect(warehouseCapacity(base as number, factor as number, advantage as number)).toBe(capacity);
  });

  it.each([
    // price, lifetime, years used, renewal
    [12_488, 10, 4, 2_497],
    [9_990, 5, 5, 4_995],
    [21_200, 10, 0, 0],
  ])('renewing a %i TL warehouse of lifetime %i after %i years costs %i', (price, life, used, cost) => {
    // A fully used warehouse costs half its price to renew: 9,990 × 5 ÷ (2 × 5) = 4,995.
    expect(renewalCost(price, life, used)).toBe(cost);
  });

  it.each([
    [21_200, 1_060],
    [9_990, 499],
    [150_000, 7_500],
    [1_000_000, 50_000],
  ])('demolishing what cost %i brings %i', (price, scrap) => {
    expect(scrapValue(price)).toBe(scrap);
  });
});

describe('a farm worker’s capacity', () => {
  const worker = { relationship: 50, performance: 50, happiness: 50, experience: 30, age: 30, educationFactor: 1 };
  it.each([
    // work factor, vet, capacity
    ['a field worker', 30, false, 1_063],
    ['a water worker', 2000, false, 70_875],
    ['a veterinarian', 1, true, 17],
    ['an engineer', 15, false, 531],
  ])('%s of the worked example does %i', (_who, workFactor, isVet, capacity) => {
    // The veterinarian's figure is cut twice: his output is already a whole 35 before halving
    // gives 17.5, cut to 17.
    expect(farmerCapacity(worker, workFactor as number, isVet as boolean)).toBe(capacity);
  });

  it('schooling doubles it at most, and a worker of age 0 does nothing rather than infinitely much', () => {
    expect(farmerCapacity({ ...worker, educationFactor: 2 }, 30, false)).toBe(2_126);
    expect(farmerCapacity({ ...worker, age: 0 }, 30, false)).toBe(0);
  });
});

describe('the annual crop', () => {
  it.each([
    // seeds, crop count, bonus, loss, waste, units
    [100, 10, 0, 0, 10, 900],
    [100, 10, 12, 3, 10, 975],
    [83, 5, 0, 0, 10, 374],
    [0, 12, 15, 4, 10, 0],
  ])('%i seeds × %i with +%i %% and −(%i + %i) %% give %i', (q, crop, bonus, loss, waste, units) => {
    // Loss and waste are added up and taken from the crop with its bonus: 1,000 + 120 = 1,120, 13
    // % of that is 145.6, cut to 145, which leaves 975.
    expect(annualCrop(q, crop, bonus, loss, waste)).toBe(units);
  });
});

describe('animals by age', () => {
  it.each([
    // type, ages 0 … 11
    [EnumAnimalType.inek, [0, 80, 90, 100, 100, 100, 90, 75, 50, 15, 0, 0]],
    [EnumAnimalType.koyun, [0, 80, 90, 100, 100, 100, 90, 75, 50, 15, 0, 0]],
    [EnumAnimalType.tavuk, [0, 80, 100, 100, 75, 50, 0, 0, 0, 0, 0, 0]],
  ])('%s gives its yield by these percentages', (type, table) => {
    // The ages run past the end of both yield tables, so the closing zeros prove that an older
    // animal gives 0 and not undefined.
    expect(table.map((_, age) => animalPerformance(type, age))).toEqual(table);
  });

  it.each([
    [EnumAnimalType.tavuk, 4, false],
    [EnumAnimalType.tavuk, 5, true],
    [EnumAnimalType.inek, 9, false],
    [EnumAnimalType.koyun, 10, true],
  ])('%s at %i is ready for slaughter: %s', (type, age, ready) => {
    // A chicken of 5 is ready although it still yields 50 percent; the others become ready at 10,
    // the first age past their table.
    expect(readyForSlaughter(type, age)).toBe(ready);
  });
});
