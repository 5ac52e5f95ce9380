/*
 * Follows animals from their first drawn figures through products, yearly updates, feeding and
 * workers to the saved record. Most cases set figures by hand, because a new animal's own are
 * random, and then call one step and compare the numbers before and after. Stable-level cases go
 * through the stable or the list of stables, which share the tanks and stores passed in, so what
 * one animal takes or fills decides what is left for the next. The record cases need a stable id
 * that survives saving, since animals read back are named from it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { AnimalBTVModel } from './AnimalBTVModel';
import { EnumAnimalFeatures, EnumForageType } from './data/animals';
import { EnumStableType } from './data/buildings';
import { StableListExtension } from './ExtensBackToVillage';
import { Stable } from './Stable';
import { ForageModel } from './stock';
import { forageStore, produce, productStore, tank } from './testing/farm';
import type { ForageWarehouse, WaterWarehouse } from './Warehouse';

// The first case installs a seeded random source for the whole module; without the reset, later
// cases would draw from it too.
afterEach(resetRandomSource);

/** An animal of `breed` whose age and figures are set by hand. */
function animal(
  breed: EnumAnimalFeatures,
  o: Partial<Pick<AnimalBTVModel, 'age' | 'yearlyProduction' | 'collectableProduct' | 'meatYield' | 'waterNeed' | 'forageNeed' | 'hungryYears'>> = {},
): AnimalBTVModel {
  const a = new AnimalBTVModel(breed);
  // The constructor has already drawn the figures, so these values replace them. Age 2 is the
  // default because a drawn age could be 0, which changes the animal's name and perhaps its yield;
  // whatever is not listed, such as the weight, stays random.
  Object.assign(a, { age: 2, ...o });
  return a;
}

function stableOf(type: EnumStableType, ...animals: AnimalBTVModel[]): Stable {
  const s = new Stable(type);
  s.animals.push(...animals);
  return s;
}

/**
 * One tank and one forage store with a single lot, each wrapped in a list because feeding works on
 * totals over several stores.
 */
function feed(litres: number, units: number): [WaterWarehouse[], ForageWarehouse[]] {
  const f = forageStore();
  f.forages.push(new ForageModel(EnumForageType.kabaYem, units, 1));
  return [[tank(litres)], [f]];
}

describe('a new animal', () => {
  it('weighs within its breed’s range, is 0 to 3 years old and has figures drawn from its weight', () => {
    setRandomSource(seededSource(7));
    for (let i = 0; i < 200; i++) {
      const a = new AnimalBTVModel(EnumAnimalFeatures.holstein);
      expect(a.weight).toBeGreaterThanOrEqual(600);
      expect(a.weight).toBeLessThanOrEqual(800);
      expect([0, 1, 2, 3]).toContain(a.age);
      // The cost is the weight times a whole price per kilo from 17 to 23, so the division leaves
      // no remainder: 600 kg costs 10,200 at the least.
      expect(a.cost % a.weight).toBe(0);
      expect(a.cost / a.weight).toBeGreaterThanOrEqual(17);
      expect(a.cost / a.weight).toBeLessThanOrEqual(23);
      // The bounds are cut to whole units like the need itself: at 601 kg they are 1,682 and
      // 2,283.
      expect(a.forageNeed).toBeGreaterThanOrEqual(Math.trunc(a.weight * 2.8));
      expect(a.forageNeed).toBeLessThanOrEqual(Math.trunc(a.weight * 3.8));
      expect(a.meatYield).toBeGreaterThanOrEqual(Math.trunc((a.weight * 40) / 100));
      expect([a.collectableProduct, a.hungryYears, a.isSick, a.isDead]).toEqual([0, 0, false, false]);
    }
  });

  it.each([
    [EnumAnimalFeatures.holstein, 0, 'Holstein (Buzağı)'],
    [EnumAnimalFeatures.holstein, 1, 'Holstein (İnek)'],
    [EnumAnimalFeatures.akkaraman, 0, 'Akkaraman (Kuzu)'],
    [EnumAnimalFeatures.leghorn, 0, 'Leghorn (Civciv)'],
  ])('%s at %i reads "%s"', (breed, age, text) => {
    expect(animal(breed, { age }).nameAndIrk).toBe(text);
  });

  it('tells what it gives and what its keeper finds', () => {
    const hen = animal(EnumAnimalFeatures.leghorn, { yearlyProduction: 280 });
    const cow = animal(EnumAnimalFeatures.holstein, { yearlyProduction: 6_000 });
    expect([hen.getProductProduction(), cow.getProductProduction()]).toEqual(['Tahmini 280 adet yumurta üretir', 'Tahmini 6,000 Lt süt üretir']);
    expect([hen.getCollectProductInfo(), cow.getNoProductWarning()]).toEqual(['Yumurtalar toplandı', 'Sağabileceğin süt yok']);
    expect(hen.getPath()).toBe('images/backtovillage/animals/kumes_1.png');
  });
});

describe('an animal’s products', () => {
  it.each([
    [EnumAnimalFeatures.holstein, false, 'İnek Sütü', 10, 'images/backtovillage/ic_sut.png'],
    [EnumAnimalFeatures.kivircik, false, 'Koyun Sütü', 8, 'images/backtovillage/ic_sut.png'],
    [EnumAnimalFeatures.sussex, false, 'Yumurta', 3, 'images/backtovillage/ic_yumurta.png'],
    [EnumAnimalFeatures.simmental, true, 'İnek Eti', 27, 'images/backtovillage/ic_et.png'],
    [EnumAnimalFeatures.daglic, true, 'Koyun Eti', 27, 'images/backtovillage/ic_et.png'],
    [EnumAnimalFeatures.brahma, true, 'Tavuk Eti', 27, 'images/backtovillage/ic_et.png'],
  ])('%s (slaughter %s) gives %s at %i lira', (breed, slaughter, name, price, imagePath) => {
    // The two amounts differ so that the quantity shows which one was used: 90 for milk or eggs,
    // 300 for meat.
    const a = animal(breed, { collectableProduct: 90, meatYield: 300 });
    // Meat sells at the animal's own price, set here to 27, while milk and eggs have a price that
    // goes with the breed.
    if (slaughter) a.meatPrice = 27;
    expect(a.toProduct(slaughter)).toMatchObject({
      productType: name,
      name,
      salePrice: price,
      imagePath,
      quantity: slaughter ? 300 : 90,
      life: 0,
      onSaleMarket: false,
    });
    // An amount given by the caller replaces the full 90, so that part of a yield can be stored.
    expect(a.toProduct(false, { qu: 5 }).quantity).toBe(5);
  });
});

describe('an animal’s year', () => {
  // The base yield shrinks with age: the cow of 8 keeps 15 percent (8,000 to 1,200), the cow of 9
  // gives nothing, and the hen of 3 keeps 75 percent (280 to 210).
  it.each([
    // breed, age before, base yield, yield after
    [EnumAnimalFeatures.holstein, 2, 8_000, 8_000],
    [EnumAnimalFeatures.holstein, 8, 8_000, 1_200],
    [EnumAnimalFeatures.holstein, 9, 8_000, 0],
    [EnumAnimalFeatures.leghorn, 3, 280, 210],
  ])('a fed %s aged %i with a base of %i yields %i', (breed, age, base, after) => {
    const a = animal(breed, { age, yearlyProduction: base });
    // Read before the update, which changes the weight in place. A fed animal gains at least 3
    // percent, cut to whole kilos: 18 for one of 600.
    const weight = a.weight;
    a.YearlyFunction();
    expect([a.age, a.collectableProduct]).toEqual([age + 1, after]);
    expect(a.weight).toBeGreaterThanOrEqual(weight + Math.trunc((weight * 3) / 100));
  });

  it('dies at the fourth update after three hungry ones, even when fed in that year', () => {
    const a = animal(EnumAnimalFeatures.holstein, { age: 2 });
    const deaths: boolean[] = [];
    for (let year = 0; year < 4; year++) {
      // The hunger flag is set by hand, since the stable's feeding, which otherwise sets it, does
      // not run here. It is true for three updates and false for the fourth, and the animal still
      // dies in that one.
      a.isSick = year < 3;
      a.YearlyFunction();
      deaths.push(a.isDead);
    }
    expect(deaths).toEqual([false, false, false, true]);
    const age = a.age;
    // A further update of a dead animal must change nothing; its age stands for that here.
    a.YearlyFunction();
    expect(a.age).toBe(age);
  });

  it('loses weight and gives nothing while hungry', () => {
    const a = animal(EnumAnimalFeatures.holstein, { age: 3 });
    a.isSick = true;
    const weight = a.weight;
    a.YearlyFunction();
    expect(a.collectableProduct).toBe(0);
    expect(a.weight).toBeLessThanOrEqual(weight - Math.trunc((weight * 3) / 100));
    expect(a.hungryYears).toBe(1);
  });
});

describe('a stable’s feeding', () => {
  it('feeds an animal as long as a litre and a unit are left before it, even below its need', () => {
    const first = animal(EnumAnimalFeatures.holstein, { waterNeed: 12_000, forageNeed: 2_000 });
    const second = animal(EnumAnimalFeatures.holstein, { waterNeed: 12_000, forageNeed: 2_000 });
    // One litre is enough to pass the check for the first cow, whose 12,000 then take the running
    // total to -11,999. The second finds less than a litre and goes hungry, although 3,000 units
    // of forage are left.
    const [tanks, stores] = feed(1, 5_000);
    stableOf(EnumStableType.buyukBas, first, second).YearlyFunction(tanks, stores);
    expect([first.isSick, second.isSick]).toEqual([false, true]);
    // Only the first cow's need is taken from the stores: 1 - 12,000 litres and 5,000 - 2,000
    // units.
    expect([tanks[0].insideProd, stores[0].insideProd]).toEqual([1 - 12_000, 3_000]);
  });

  it('passes the dead by and leaves the stores alone when it has no animals', () => {
    const dead = animal(EnumAnimalFeatures.leghorn, { waterNeed: 2_000, forageNeed: 10 });
    dead.isDead = true;
    const [tanks, stores] = feed(50, 50);
    // The dead hen is skipped before anything is added up, so nothing is consumed. The empty
    // stable in the next call returns before it touches the stores.
    stableOf(EnumStableType.kumes, dead).YearlyFunction(tanks, stores);
    new Stable(EnumStableType.kumes).YearlyFunction(tanks, stores);
    expect([tanks[0].insideProd, stores[0].insideProd]).toEqual([50, 50]);
  });
});

describe('the stable workers', () => {
  it('collect what fits within their capacity and leave the rest on the animal', () => {
    const sheep = animal(EnumAnimalFeatures.kivircik, { collectableProduct: 500 });
    const store = productStore();
    // The capacity of 300 is the limit here, not the store: 300 of the 500 are moved and 200 wait
    // on the sheep.
    StableListExtension.EmployeeWork([stableOf(EnumStableType.kucukBas, sheep)], 300, [store]);
    expect(store.products.map((p) => [p.name, p.quantity, p.salePrice])).toEqual([['Koyun Sütü', 300, 8]]);
    expect(sheep.collectableProduct).toBe(200);
  });

  it('slaughter a hen of five when her meat fits, and leave an old cow whose meat does not', () => {
    const hen = animal(EnumAnimalFeatures.leghorn, { age: 5, meatYield: 1 });
    const cow = animal(EnumAnimalFeatures.holstein, { age: 10, meatYield: 400 });
    const coop = stableOf(EnumStableType.kumes, hen);
    const barn = stableOf(EnumStableType.buyukBas, cow);
    const store = productStore();
    // Meat is moved whole or not at all. The hen's 1 unit fits in the capacity of 100, the cow's
    // 400 do not, so she stays in the barn instead of being partly stored.
    StableListExtension.EmployeeWork([coop, barn], 100, [store]);
    expect(store.products.map((p) => [p.name, p.quantity])).toEqual([['Tavuk Eti', 1]]);
    expect([coop.animals, barn.animals]).toEqual([[], [cow]]);
  });

  it('stop for every stable once the stores are full', () => {
    const store = productStore();
    // Leaves room for 10 units. The first cow gives 10 of her 50, and the second keeps all 50
    // although the workers could still carry 990.
    store.products.push(produce(store.capacity - 10, { productType: 'Yumurta' }));
    const a = animal(EnumAnimalFeatures.holstein, { collectableProduct: 50 });
    const b = animal(EnumAnimalFeatures.holstein, { collectableProduct: 50 });
    StableListExtension.EmployeeWork([stableOf(EnumStableType.buyukBas, a), stableOf(EnumStableType.buyukBas, b)], 1_000, [store]);
    expect([a.collectableProduct, b.collectableProduct, store.room]).toEqual([40, 50, 0]);
  });
});

describe('a stable record', () => {
  it('reads back its kind and animals with their flags', () => {
    const sick = animal(EnumAnimalFeatures.sakiz, { hungryYears: 2 });
    sick.isSick = true;
    const s = stableOf(EnumStableType.kucukBas, sick, animal(EnumAnimalFeatures.ivesi));
    // Going through JSON text leaves plain data, as a real save would, so nothing can pass by
    // sharing objects with the original stable.
    const saved = JSON.parse(JSON.stringify(s.toJson()));
    const back = Stable.FromJson(saved);
    expect(back.toJson()).toEqual(saved);
    expect([back.id, back.animals[0].isSick, back.animals[1].isDead]).toEqual([s.id, true, false]);
    // Only the number 1 reads as true; 2 is false, so the flag is not a test for any non-zero
    // value.
    const flagOf = (v: number) => AnimalBTVModel.FromJson({ ...sick.toJson(), a11: v }, 'x').isSick;
    expect([flagOf(1), flagOf(0), flagOf(2)]).toEqual([true, false, false]);
    // An unknown breed must stop the reading with an error that names the field, not produce an
    // animal without a breed.
    expect(() => AnimalBTVModel.FromJson({ ...sick.toJson(), a0: 'Zebu' }, 'x')).toThrow(/a0/);
    // Earlier saves gave the identifier in "a00" or as the stable's key; now none is saved.
    expect(AnimalBTVModel.FromJson({ ...sick.toJson(), a00: 'old' }, 'key').ID).toBe('old');
    expect(AnimalBTVModel.FromJson({ ...sick.toJson() }, 'key').ID).toBe('key');
    // Read back without one, each is known by its place in the stable: unique, and the same at every reload.
    const twice = [Stable.FromJson(saved), Stable.FromJson(saved)].map((t) => t.animals.map((a) => a.ID));
    // Both readings take the stable's id from the record and add the place, so the animals are
    // "id/0" and "id/1" each time. An id drawn at random would differ between the two.
    expect(twice[0]).toEqual(twice[1]);
    expect(new Set(twice[0]).size).toBe(2);
  });
});
