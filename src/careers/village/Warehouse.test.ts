/*
 * Checks how a warehouse's price, size, name and texts follow from its kind, level, economy type
 * and years of use, and what a year or a save does to its stock. The tests build stores with the
 * farm helpers, change them through their setters and methods, and read the derived figures back.
 * A yearly step goes through one helper that collects the sales it reports. Where an expected
 * figure depends on a draw, the random source is steered before the year runs, and it is put back
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { steerRandom } from '../../foundation/testing/steer';
import { EnumForageType } from './data/animals';
import { EnumSeedType } from './data/seeds';
import { EnumWarehouseType } from './data/warehouses';
import { ForageModel, Seed } from './stock';
import { forageStore, produce, productStore, seedStore, tank } from './testing/farm';
import { ForageWarehouse, ProductWarehouse, SeedWarehouse, Warehouse, WaterWarehouse } from './Warehouse';

const { cheap, normal, luxury } = EnumWarehouseType;

// The random source is shared, so a steered or throwing one left in place would reach the next
// test.
afterEach(resetRandomSource);

/** A year's step of every warehouse with the sales it books. */
function year(w: Warehouse): number[] {
  // An empty list means that no sale was reported at all, which differs from a sale that brought 0
  // lira.
  const sales: number[] = [];
  w.YearlyFunction((n) => sales.push(n));
  return sales;
}

describe('a new warehouse', () => {
  it.each([
    ['water', Warehouse.WaterWarehouseInstance, 'Su Deposu', 'LT', 16_960, 'Ucuz Su Deposu'],
    ['product', Warehouse.ProductWarehouseInstance, 'Ürün Deposu', 'Ürün', 9_990, 'Ürün Deposu'],
    ['seed', Warehouse.SeedWarehouseInstance, 'Tohum Deposu', 'Tohum', 9_990, 'Soğutmasız Tohum Deposu'],
    ['forage', Warehouse.ForageWarehouseInstance, 'Yem Deposu', 'Yem', 7_168, 'Ucuz Yem Deposu'],
  ])('for %s is cheap, level 1, unused, empty, at 0.8 of the level-1 price', (_k, make, type, unit, cost, name) => {
    // The factory is called here detached from its class, which works because it makes no use of
    // this.
    const w = make();
    // The price is cut: 12,488 × 8 ÷ 10 = 9,990.4 gives 9,990 for the product and seed stores.
    expect(w).toMatchObject({ type, unit, cost, name, level: 1, usedYears: 0, lifeAdvantage: 0, insideProd: 0, ecoType: cheap });
  });
});

describe('level, economy type and wear', () => {
  it.each([
    // kind, economy, level, price, capacity, area
    [Warehouse.ForageWarehouseInstance, cheap, 1, 7_168, 15_000, 50],
    [Warehouse.WaterWarehouseInstance, luxury, 3, 167_050, 360_000, 150],
    [Warehouse.ProductWarehouseInstance, normal, 2, 31_220, 165_000, 100],
    [Warehouse.ProductWarehouseInstance, normal, 1, 12_488, 82_500, 50],
    [Warehouse.SeedWarehouseInstance, cheap, 1, 9_990, 5_000, 50],
    [Warehouse.ProductWarehouseInstance, luxury, 5, 234_819, 900_000, 250],
    [Warehouse.ForageWarehouseInstance, luxury, 5, 168_480, 180_000, 250],
  ])('%#: price, capacity and area follow kind, type and level', (make, eco, level, cost, capacity, m2) => {
    const w = make();
    // setEcoType reprices at the current level and the level setter reprices at the current type,
    // so the two may come in either order. For the luxury level-3 tank, 128,500 × 13 ÷ 10 =
    // 167,050, and a life advantage of 2 widens 300,000 litres to 360,000.
    w.setEcoType(eco);
    w.level = level;
    expect({ cost: w.cost, capacity: w.capacity, m2: w.m2, lifeAdvantage: w.lifeAdvantage }).toEqual({
      cost,
      capacity,
      m2,
      lifeAdvantage: eco.lifeAdvantage,
    });
  });

  // A level outside the range moves to the nearest end instead of failing. The price and area
  // tables are read at level − 1, so an unclamped 0 or 7 would find no entry.
  it('keeps the level within 1..5 and prices each', () => {
    const w = productStore(normal, 7);
    expect([w.level, w.cost]).toEqual([5, 180_630]);
    w.level = 0;
    expect([w.level, w.cost]).toEqual([1, 12_488]);
  });

  it('starts an upgraded warehouse unused at the next level’s price', () => {
    const w = seedStore(normal, 2);
    w.usedYears = 3;
    // Upgrade books no money itself; it moves the level, which reprices the store, and then clears
    // the wear, so the renewal cost is back at 0 too.
    w.Upgrade();
    expect([w.level, w.cost, w.usedYears]).toEqual([3, 76_378, 0]);
  });

  it('wears out at its lifetime: it then holds 1 and ages no further', () => {
    const w = tank(0, cheap);
    // A cheap warehouse lasts five years, so the fifth step leaves no remaining life; the stop at
    // the lifetime keeps that figure from going below zero.
    for (let i = 0; i < 5; i++) year(w);
    expect([w.capacity, w.condition, w.usedYears]).toEqual([1, 0, 5]);
    year(w);
    expect(w.usedYears).toBe(5);
    const normalOne = tank(0, normal);
    normalOne.usedYears = 4;
    // With 4 of 10 years used, renewal costs 21,200 × 4 ÷ 20 = 4,240, and the 6 years left make 60
    // percent.
    expect([normalOne.renewalCost, normalOne.condition]).toEqual([4_240, 60]);
  });

  // Tanks and forage stores put the economy type's own name before the kind, while seed and
  // product stores take a word by the type's position in EnumWarehouseType.values, so reordering
  // those values would rename them. The tank needs a wrapper because its first argument is the
  // litres.
  it.each([
    [(eco: EnumWarehouseType) => tank(0, eco), normal, 'Su Deposu'],
    [(eco: EnumWarehouseType) => tank(0, eco), luxury, 'Lüks Su Deposu'],
    [seedStore, normal, 'Yarı Soğutmalı Tohum Deposu'],
    [seedStore, luxury, 'Soğutmalı Tohum Deposu'],
    [productStore, cheap, 'Ürün Deposu'],
    [productStore, luxury, 'Soğutmalı Ürün Deposu'],
    [forageStore, normal, 'Yem Deposu'],
  ])('%#: is named by its cooling or economy word', (make, eco, name) => {
    expect(make(eco as EnumWarehouseType).name).toBe(name);
  });
});

describe('the texts of a warehouse', () => {
  it('lists level, area, stock, the plot’s need and the remaining life', () => {
    const w = productStore(normal);
    w.products.push(produce(1_500));
    w.usedYears = 2;
    expect(w.getInfo({ needProd: 12_000 })).toBe(
      'Seviye: 1\nKapladığı Alan: 50 m2\nKapasite: 1,500/82,500 Ürün\nArazi İhtiyacı: 12,000 Ürün\n' + 'Ürün Ömrü Avantajı: +1 Yıl\nKalan Ömrü: 8 Yıl\n',
    );
    // A tank has no line for the life advantage, and the line for the plot's need appears only
    // when a need is passed.
    expect(tank(40_000).getInfo()).toBe('Seviye: 1\nKapladığı Alan: 50 m2\nKapasite: 40,000/82,500 LT\nKalan Ömrü: 10 Yıl\n');
  });

  it('shows an upgrade as new at the next level, even when worn out', () => {
    const w = tank(0, cheap, 2);
    w.usedYears = 5;
    // The current capacity respects wear and shows 1, while the next level's is computed without
    // looking at the years used.
    expect(w.getUpgradeInfo()).toBe(
      'Mevcut Durum\nSeviye: 2\nKapladığı Alan: 100 m2\nKapasite: 1 LT\n\n' + 'Yeni Durum\nSeviye: 3\nKapladığı Alan: 150 m2\nKapasite: 300,000 LT\n',
    );
  });

  it('gives its figures in its plain text form', () => {
    const w = tank(0, normal);
    expect(w.toString()).toBe(
      'Depo Tipi: Su Deposu \nDepo Kademe: 1 \nDepo Fiyatı: 21,200 \nDepo Bakım Maliyeti: 212 \n' +
        'Depo Yenileme Maliyeti: 0 \nDepo Hurda Geliri: 1,060 \nDepo m2: 50 \nDepo Kapasitesi: 82,500 \n' +
        'Depo Ömrü: 0 \nDepo İş Yükü: 18 \n',
    );
  });
});

describe('the product store’s year', () => {
  it.each([
    // on the stall, random fraction, sold
    [10, 0.99, 10],
    [11, 0, 9],
    [11, 0.999, 10],
    [999, 0.5, 924],
  ])('sells %i units on the stall as %i', (quantity, r, sold) => {
    // Up to 10 units sell out whatever the draw. Above that, a fraction from 0.85 up is sold and
    // cut: 11 × 0.85 = 9.35 gives 9, and 999 × 0.925 = 924.075 gives 924.
    steerRandom([r]);
    const w = productStore(normal);
    const p = produce(quantity, { life: 1, salePrice: 15.5 });
    p.onSaleMarket = true;
    w.products.push(p);
    // The whole sale is cut once, not each unit's price: 9 units at 15.5 make 139.5 and book 139
    // lira.
    expect(year(w)).toEqual([Math.trunc(15.5 * sold)]);
    expect(w.insideProd).toBe(quantity - sold);
  });

  it('throws away a spoiled entry on the stall without pay, and keeps spoiled stock off the stall', () => {
    const w = productStore(normal);
    const stall = produce(50, { life: -1 });
    stall.onSaleMarket = true;
    // The different product type matters: an equal entry would be merged into the emptied stall
    // entry before it, and its 30 units would stay there.
    const kept = produce(30, { productType: 'Fruit', life: -1 });
    w.products.push(stall, kept);
    expect(year(w)).toEqual([]);
    expect(w.products).toEqual([kept]);
    expect(kept.life).toBe(-1);
  });

  it('merges entries that come to the same kind and life into the first, keeping its name and stall flag', () => {
    const w = productStore(normal);
    const tomatoes = produce(40, { name: 'Domates', life: 1 });
    const potatoes = produce(60, { name: 'Patates', life: 0 });
    const grown = produce(5, { name: 'Patates', life: 1 });
    w.products.push(tomatoes, potatoes, grown);
    // Lives drop before entries are compared, and the name plays no part in the comparison. The
    // first match takes the quantity, 40 + 5 = 45, so the order in the list decides which name
    // survives.
    year(w);
    // The tomatoes and the younger potatoes both come to life 0: one vegetable entry under the first name.
    expect(w.products.map((p) => [p.name, p.quantity, p.life])).toEqual([
      ['Domates', 45, 0],
      ['Patates', 60, -1],
    ]);
  });
});

describe('the seed store’s year', () => {
  it('draws new crop counts, lowers life down to −1, merges equal entries and drops empty ones', () => {
    const w = seedStore(luxury);
    const a = new Seed(EnumSeedType.domates, 10);
    a.life = 1;
    const b = new Seed(EnumSeedType.domates, 5);
    b.life = 1;
    const spent = new Seed(EnumSeedType.misir, 0);
    const old = new Seed(EnumSeedType.elma, 7);
    old.life = -1;
    w.seeds.push(a, b, spent, old);
    // Each entry draws its crop count before merging, so the merged tomatoes carry the count of
    // their first entry.
    steerRandom([0]);
    year(w);
    expect(w.seeds.map((s) => [s.name, s.quantity, s.life, s._annualyCropCount])).toEqual([
      ['Domates', 15, 0, 5],
      ['Elma', 7, -1, 20],
    ]);
    // The store itself ages through the base class's step, which the override has to call after
    // its stock's year.
    expect(w.usedYears).toBe(1);
  });
});

describe('a warehouse record', () => {
  it('reads a seed back with its crop count, drawing nothing', () => {
    const seed = new Seed(EnumSeedType.values[0], 3, 7);
    // Set only after the seed is built, so that just the reading is watched: a draw there would
    // change a saved crop count and fails the test instead.
    setRandomSource(() => {
      throw new Error('a load drew a number');
    });
    // The second argument is the identifier, made of the store's and the entry's place, because
    // the record does not hold one.
    const back = Seed.FromJson(JSON.parse(JSON.stringify(seed.toJson())), 's/0');
    expect(back.toJson()).toEqual(seed.toJson());
  });

  it.each([
    ['water', () => tank(12_345, luxury, 4), WaterWarehouse.FromJson],
    [
      'product',
      () => {
        const w = productStore(normal, 2);
        const p = produce(70, { life: 1 });
        p.onSaleMarket = true;
        w.products.push(produce(30, { productType: 'İnek Sütü', name: 'İnek Sütü', salePrice: 10 }), p);
        return w;
      },
      ProductWarehouse.FromJson,
    ],
    [
      'seed',
      () => {
        const w = seedStore(cheap, 3);
        w.AddSeed(EnumSeedType.kiraz, 400);
        w.AddSeed(EnumSeedType.bugday, 50);
        return w;
      },
      SeedWarehouse.FromJson,
    ],
    [
      'forage',
      () => {
        const w = forageStore(luxury, 5);
        w.forages.push(new ForageModel(EnumForageType.konsantreYem, 900, 2), new ForageModel(EnumForageType.kabaYem, 10, 2));
        return w;
      },
      ForageWarehouse.FromJson,
    ],
  ])('of a %s store reads back the same, its price following its level', (_k, make, read) => {
    const w = make();
    // Two years lie below even the cheap lifetime of five, so the capacities compared are real
    // ones and not the 1 of a worn-out store.
    w.usedYears = 2;
    const saved = JSON.parse(JSON.stringify(w.toJson()));
    const back = read(saved);
    expect(back.toJson()).toEqual(saved);
    // Price and capacity are not in the record; reading sets type, level and years again, and both
    // figures follow from them.
    expect([back.id, back.cost, back.capacity, back.insideProd]).toEqual([w.id, w.cost, w.capacity, w.insideProd]);
  });

  it('saves the normal economy type as the empty text and fails on a type it does not know', () => {
    const saved = tank(5, normal).toJson();
    expect(saved.ww1).toBe('');
    expect(WaterWarehouse.FromJson({ ...saved }).ecoType).toBe(normal);
    // The pattern checks that the error names the faulty field. A number saved as text, as in the
    // next case, is refused and not converted.
    expect(() => WaterWarehouse.FromJson({ ...saved, ww1: 'Orta ' })).toThrow(/ww1/);
    expect(() => WaterWarehouse.FromJson({ ...saved, w4: '5' })).toThrow(/w4/);
  });
});
