/*
 * Checks a plot of land on its own, without menus: its area and value, the order of its
 * warehouses, the sequence of its year and its saved record. The year takes three callbacks, for
 * income, expense and the current balance, and money() supplies them over one small shared object,
 * so a test can follow how one step's spending limits the next. Expected amounts are exact
 * wherever nothing is drawn; where a value is drawn, the test seeds the source or checks a range.
 * Random source, spies and minimum wage are global and are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataPool } from '../../foundation/DataPool';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { makePlayer } from '../../people/testing/playerFixture';
import { AnimalBTVModel } from './AnimalBTVModel';
import { EnumAnimalFeatures } from './data/animals';
import { EnumStableType } from './data/buildings';
import { landTableOf } from './data/lands';
import { EnumSeedType } from './data/seeds';
import { EnumDefStaff, EnumStaffWorks } from './data/staff';
import { EnumWarehouseType } from './data/warehouses';
import {
  FieldListExtension,
  ForageWarehouseListExtension,
  ProductWarehouseListExtension,
  SeedWarehouseListExtension,
  StableListExtension,
  WaterWarehouseListExtension,
} from './ExtensBackToVillage';
import { Field } from './Field';
import { Land } from './Land';
import { MainBuilding } from './MainBuilding';
import { Stable } from './Stable';
import { Seed } from './stock';
import { forageStore, plot, productStore, seedStore, tank, worker } from './testing/farm';
import { ForageWarehouse, ProductWarehouse, SeedWarehouse, Warehouse, WaterWarehouse } from './Warehouse';

const { cheap, normal, luxury } = EnumWarehouseType;
const player = makePlayer({ age: 40 });

// Several tests spy on prototypes or install their own random source, and both would carry over
// into later tests without this.
afterEach(() => {
  resetRandomSource();
  vi.restoreAllMocks();
  DataPool.instance.resetAsgariUcret();
});

/** The farm budget as the plot's year sees it. */
function money(start: number) {
  // left is the balance and sold the gross income. A sale raises both and an expense lowers only
  // left, so sold still shows the sales after salaries are paid.
  const b = { left: start, sold: 0 };
  return {
    b,
    sold: (n: number) => {
      b.left += n;
      b.sold += n;
    },
    // There is no floor here: the balance may go below zero, as the salary tests expect.
    minus: (n: number) => (b.left -= n),
    // A function, not a number, so that each step of the year can read the balance the earlier
    // steps left.
    get: () => b.left,
  };
}

describe('a bought plot', () => {
  it('stands with a prefab house that takes 100 of its m²', () => {
    const land = plot('l1');
    expect([land.m2, land.availableM2, land.mainBuildings.map((b) => b.name)]).toEqual([1_000, 900, ['Prefabrik Ev']]);
    expect([land.cost, land.region, land.city, land.district, land.suitability]).toEqual([500_000, 'Marmara', 'Tekirdağ', 'Çorlu', 80]);
  });

  it('counts every building, field, warehouse and stable against its area', () => {
    const land = plot('l1');
    land.fields.push(new Field(200));
    land.AddWarehouse(tank(0, normal, 3));
    land.stables.push(new Stable(EnumStableType.buyukBas));
    // What is left is 400 m²: the house takes 100, the field 200, and the tank and the stable 150
    // each.
    expect(land.availableM2).toBe(1_000 - 100 - 200 - 150 - 150);
  });

  it('grows by an expansion and is valued again within 0.75 to 1.2 of its new cost', () => {
    // A fixed seed makes the fifty valuations the same at every run.
    setRandomSource(seededSource(11));
    const land = plot('l1');
    for (let i = 0; i < 50; i++) {
      land.setAddionalParams(50_000, 100);
      // The limits follow the cost after the expansion. The first round raises it from 500,000 to
      // 550,000, so the estimate must lie between 412,500 and 660,000.
      expect(land.estimatedPrice).toBeGreaterThanOrEqual(Math.trunc(0.75 * land.cost));
      expect(land.estimatedPrice).toBeLessThanOrEqual(Math.trunc(1.2 * land.cost));
    }
    // Fifty rounds of 50,000 and 100 m² add 2,500,000 and 5,000 m² to the original 500,000 and
    // 1,000 m². The additional fields hold only what was added.
    expect([land.m2, land.cost, land.additionalM2, land.additionalCost]).toEqual([6_000, 3_000_000, 5_000, 2_500_000]);
  });

  it('keeps each kind of warehouse cheap first, and the fullest first within a type', () => {
    const land = plot('l1');
    const n = tank(0, normal);
    const c = tank(0, cheap);
    land.AddWarehouse(n);
    land.AddWarehouse(c);
    const l = tank(0, luxury);
    land.AddWarehouse(l);
    const fuller = tank(10_000, cheap);
    land.AddWarehouse(fuller);
    // They were added as normal, cheap, luxury and a filled cheap one. The type decides first, and
    // only between the two cheap tanks does the content count, which puts the later one in front.
    expect(land.waterWarehouses).toEqual([fuller, c, n, l]);
  });

  it('lists its warehouses water, product, seed, forage and runs their year in that order', () => {
    const land = plot('l1');
    // Added in the reverse of the expected order, so the result cannot be just the order of
    // insertion.
    const kinds = [forageStore(), seedStore(), productStore(), tank()];
    for (const w of kinds) land.AddWarehouse(w);
    expect(land.warehouses.map((w) => w.type)).toEqual(['Su Deposu', 'Ürün Deposu', 'Tohum Deposu', 'Yem Deposu']);
    const order: string[] = [];
    for (const K of [WaterWarehouse, ProductWarehouse, SeedWarehouse, ForageWarehouse]) {
      const original = K.prototype.YearlyFunction;
      // A plain function, not an arrow, because it needs the warehouse as this. The original still
      // runs, so the year goes on as usual while the order is noted.
      vi.spyOn(K.prototype, 'YearlyFunction').mockImplementation(function (this: Warehouse, sold) {
        order.push(this.type);
        original.call(this, sold);
      });
    }
    const m = money(0);
    land.YearlyFunction(m.sold, m.minus, m.get);
    expect(order).toEqual(['Su Deposu', 'Ürün Deposu', 'Tohum Deposu', 'Yem Deposu']);
  });

  it('needs the water of its crops and of all its animals, the dead included', () => {
    const land = plot('l1');
    const f = new Field(500);
    f.SeedSowing(EnumSeedType.domates, 100);
    land.fields.push(f);
    const s = new Stable(EnumStableType.buyukBas);
    const cow = new AnimalBTVModel(EnumAnimalFeatures.holstein);
    cow.waterNeed = 12_000;
    cow.isDead = true;
    s.animals.push(cow);
    land.stables.push(s);
    // The dead cow still counts with her 12,000; the 100 tomato seeds make up the other 6,000.
    expect(land.getAllNeedWater()).toBe(18_000);
  });
});

describe('the plot’s year', () => {
  it('runs its twelve steps in their fixed order', () => {
    const land = plot('l1');
    // One field, one stable and one tank, so that each step that goes item by item leaves a single
    // entry in the list.
    land.fields.push(new Field(100));
    land.stables.push(new Stable(EnumStableType.kumes));
    land.AddWarehouse(tank());
    const calls: string[] = [];
    // Notes the step's name and then calls the original with the same this and arguments. The
    // original is fetched before the spy replaces it; fetched later, it would be the spy calling
    // itself.
    const watch = <T extends object>(target: T, method: keyof T & string, name: string) => {
      const original = target[method] as (...a: unknown[]) => unknown;
      vi.spyOn(target, method as never).mockImplementation(function (this: unknown, ...args: unknown[]) {
        calls.push(name);
        return original.apply(this, args);
      } as never);
    };
    watch(Field.prototype, 'YearlyFunction', 'fields');
    watch(Warehouse.prototype, 'YearlyFunction', 'warehouses');
    watch(Stable.prototype, 'YearlyFunction', 'feeding');
    // The list helpers are watched on the objects that hold them, so a step is noted only when it
    // is called through that object.
    watch(SeedWarehouseListExtension, 'EmployeeWork', 'seeds');
    watch(ForageWarehouseListExtension, 'EmployeeWork', 'forage');
    watch(FieldListExtension, 'EmployeeWork', 'harvest and sowing');
    watch(WaterWarehouseListExtension, 'EmployeeWork', 'water');
    watch(ProductWarehouseListExtension, 'EmployeeWork', 'market');
    watch(StableListExtension, 'EmployeeWork', 'stable work');
    watch(MainBuilding.prototype, 'YearlyFunction', 'buildings');
    const m = money(100);
    // The expense callback is wrapped to note its amount too. With no workers on the plot it is
    // still called once, with 0, after the stable work and before the buildings.
    land.YearlyFunction(m.sold, (n) => (calls.push(`salaries ${n}`), m.minus(n)), m.get);
    expect(calls).toEqual([
      'fields',
      'warehouses',
      'feeding',
      'seeds',
      'forage',
      'harvest and sowing',
      'water',
      'market',
      'stable work',
      'salaries 0',
      'buildings',
    ]);
  });

  it('grows the crops from last year’s water: this year’s filling comes after', () => {
    const land = plot('l1');
    const f = new Field(500);
    f.SeedSowing(EnumSeedType.domates, 100);
    land.fields.push(f);
    land.AddWarehouse(tank(0));
    land.mainBuildings[0].employees.push(worker(player, { work: EnumStaffWorks.waterWarehouse }));
    const m = money(1_000_000);
    land.YearlyFunction(m.sold, m.minus, m.get);
    // The field step ran while the tank was still empty, so the crop ends at life -1, although the
    // same year's water step then leaves 70,875 in the tank.
    expect(f.seeds.map((s) => s.life)).toEqual([-1]);
    expect(land.waterWarehouses[0].insideProd).toBe(70_875);
  });

  it('sells at the warehouse step what went on the stall the year before', () => {
    const land = plot('l1');
    const store = productStore(normal);
    const stall = new Seed(EnumSeedType.domates, 10).toProduct();
    // Life and stall flag are set by hand to stand for goods put on sale the year before. The plot
    // has no workers, so the sale must come from the warehouse step and not from anyone's market
    // work.
    stall.life = 1;
    stall.onSaleMarket = true;
    store.products.push(stall);
    land.AddWarehouse(store);
    const m = money(0);
    land.YearlyFunction(m.sold, m.minus, m.get);
    // Ten tomatoes at 15 each.
    expect(m.b.sold).toBe(150);
  });

  it('pays its workers whatever the budget, which may go below zero', () => {
    const land = plot('l1');
    land.mainBuildings[0].employees.push(worker(player), worker(player, { staff: EnumDefStaff.veteriner }));
    const m = money(5_000);
    land.YearlyFunction(m.sold, m.minus, m.get);
    // The two salaries come to 40,000 against a budget of 5,000, which ends at -35,000; the
    // payment is neither refused nor cut.
    expect(m.b.left).toBe(5_000 - 40_000);
  });

  it('on the second plot buys nothing once the first has spent the budget', () => {
    const lands = [plot('l1'), plot('l2')];
    for (const land of lands) {
      land.AddWarehouse(forageStore(cheap));
      land.mainBuildings[0].employees.push(worker(player, { staff: EnumDefStaff.hayvanBakici, work: EnumStaffWorks.forageWarehouse }));
    }
    // Enough for the first plot's store and its keeper's salary, nothing more.
    const m = money(150_000 + 10_000);
    // Both plots draw on the same money. The first spends 150,000 on 15,000 of forage and 10,000
    // on its keeper, which leaves 0. The second can buy nothing but still owes its keeper's
    // 10,000, hence -10,000.
    for (const land of lands) land.YearlyFunction(m.sold, m.minus, m.get);
    expect(lands.map((l) => l.forageWarehouses[0].insideProd)).toEqual([15_000, 0]);
    expect(m.b.left).toBe(-10_000);
  });
});

describe('a plot record', () => {
  it('names its parcel by region and by city, district and area run together', () => {
    const saved = plot('l156', 'Ova').toJson();
    expect([saved.region, saved.enumId, saved.l2]).toEqual(['Akdeniz', 'AdanaKaraisalı1300', 'Ova']);
  });

  it('reads back whole with every identifier, drawing nothing; seeds, whose records keep none, are known by their place', () => {
    const land = plot('l335');
    // Gives the additional fields values other than zero and draws a new estimate, so the record
    // has something to lose if one of them is not saved.
    land.setAddionalParams(10_000, 100);
    land.fields.push(new Field(300));
    land.fields[0].SeedSowing(EnumSeedType.kiraz, 3);
    land.stables.push(new Stable(EnumStableType.kumes));
    const seeds = seedStore();
    seeds.AddSeed(EnumSeedType.kiraz, 5);
    for (const w of [tank(500), productStore(luxury), seeds, forageStore(cheap)]) land.AddWarehouse(w);
    // Passing through text leaves plain data, as a stored record would be, with no live objects
    // shared between the two plots.
    const saved = JSON.parse(JSON.stringify(land.toJson()));
    // Installed after the plot is built, since building it may draw. A load that drew its estimate
    // afresh would fail here and not just differ by chance.
    setRandomSource(() => {
      throw new Error('a load drew a number');
    });
    const back = Land.FromJson(saved);
    expect([back.id, back.landName, back.additionalM2, back.additionalCost, back.estimatedPrice, back.defLandValues]).toEqual([
      land.id,
      land.landName,
      100,
      10_000,
      land.estimatedPrice,
      land.defLandValues,
    ]);
    expect(back.warehouses.map((w) => [w.id, w.name])).toEqual(land.warehouses.map((w) => [w.id, w.name]));
    expect([back.stables[0].id, back.fields[0].id, back.mainBuildings[0].id]).toEqual([land.stables[0].id, land.fields[0].id, land.mainBuildings[0].id]);
    // A seed's identifier is made from its holder's identifier and its place in the list, so the
    // first one ends in /0. Reordering a list would therefore change the identifiers of its seeds.
    expect([...back.seedWarehouses[0].seeds, ...back.fields[0].seeds].map((s) => s.id)).toEqual([`${seeds.id}/0`, `${land.fields[0].id}/0`]);
    // Writing the loaded plot out again must give the same record, which also covers the parts not
    // compared one by one above.
    expect(back.toJson()).toEqual(saved);
  });

  it('comes back as its own parcel among those that share its city, district and area', () => {
    const table = landTableOf('Akdeniz')!;
    // Several parcels share this enumId, and the one picked by its cost is not the first of them.
    // Finding it again therefore depends on the member name in the record.
    const later = table.values.filter((p) => p.enumId === 'AdanaCeyhan1900').find((p) => p.baseCost === 2_200_000)!;
    const saved = JSON.parse(JSON.stringify(new Land(later, 'Ceyhan').toJson()));
    expect([Land.FromJson(saved).cost, Land.FromJson(saved).suitability]).toEqual([2_200_000, 85]);
    // A record without the member name (or naming a parcel of another region) falls back to the first.
    for (const member of [undefined, 'l1', 'l999']) {
      // Here l1 belongs to Marmara and not to this region, so it is treated like a missing name:
      // the first parcel with the enumId is taken, at 2,300,000 and not 2,200,000.
      expect(Land.FromJson({ ...saved, member }).cost).toBe(2_300_000);
    }
  });

  it('fails on a parcel its region does not have', () => {
    const saved = plot('l1').toJson();
    // The parcel l1 lies in Marmara, so its enumId is not found under Ege. The load throws and
    // names the key at fault instead of choosing some other parcel.
    expect(() => Land.FromJson({ ...saved, region: 'Ege' })).toThrow(/enumId/);
    expect(() => Land.FromJson({ ...saved, l3: '100' })).toThrow(/l3/);
  });
});
