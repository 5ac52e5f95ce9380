/*
 * Pins the list helpers that move stock, money, animals and staff through a farm's stores and
 * buildings. Most tests fill stores by hand, run one helper over the list and read the changed
 * entries back, because these helpers alter the stores they are given. The order of a list matters
 * throughout: an earlier store is filled, emptied or charged before a later one. Buying helpers
 * reach the money through two callbacks, one that spends and one that reads what is left, and the
 * budget object below stands behind both.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource } from '../../foundation/random';
import { steerRandom } from '../../foundation/testing/steer';
import { makePlayer } from '../../people/testing/playerFixture';
import { AnimalBTVModel } from './AnimalBTVModel';
import { EnumAnimalFeatures, EnumForageType } from './data/animals';
import { EnumMainBuildings, EnumStableType } from './data/buildings';
import { EnumSeedType } from './data/seeds';
import { EnumDefStaff, EnumStaffWorks } from './data/staff';
import { EnumWarehouseType } from './data/warehouses';
import {
  EmployeeFarmerExtension,
  ForageListExtension,
  ForageWarehouseListExtension,
  MainBuildingsListExtension,
  ProductBTVModelListExtension,
  ProductWarehouseListExtension,
  SeedListExtension,
  SeedWarehouseListExtension,
  StableListExtension,
  WarehouseListExtension,
  WaterWarehouseListExtension,
} from './ExtensBackToVillage';
import { MainBuilding } from './MainBuilding';
import { Stable } from './Stable';
import { ForageModel, Seed } from './stock';
import { forageStore, produce, productStore, seedStore, tank, worker } from './testing/farm';
import type { ProductWarehouse } from './Warehouse';

const { cheap, normal, luxury } = EnumWarehouseType;

afterEach(resetRandomSource);

/** A farm budget for the buying steps: what they spend and what is left. */
function budget(start: number) {
  const b = {
    left: start,
    spent: [] as number[],
    // Each payment is logged as well as deducted, so a test can tell that no purchase was made at
    // all from one that cost nothing.
    minus: (n: number) => {
      b.spent.push(n);
      b.left -= n;
      return b.left;
    },
    get: () => b.left,
  };
  return b;
}

/** A store filled so that it has exactly `room` free. */
function storeWithRoom(room: number): ProductWarehouse {
  const w = productStore(normal);
  // The filler is of another product type than the harvests stored later, so they cannot merge
  // with it and its entry stays countable.
  w.products.push(produce(w.capacity - room, { productType: 'İnek Sütü', name: 'İnek Sütü' }));
  return w;
}

describe('storing a harvest over the product stores', () => {
  it('fills each store by its room in order', () => {
    const a = storeWithRoom(3_000);
    const b = storeWithRoom(20_000);
    ProductWarehouseListExtension.AddProdAllWarehouse([a, b], produce(10_000));
    // The first store takes 3,000 of the 10,000 and the second the remaining 7,000, which leaves
    // 13,000 of its 20,000 free.
    expect([a.room, b.room]).toEqual([0, 13_000]);
    expect(a.products.at(-1)).toMatchObject({ productType: 'Vegetable', quantity: 3_000, life: 1 });
  });

  it('loses what no store has room for, and adds nothing once the harvest is placed', () => {
    const a = storeWithRoom(3_000);
    const b = storeWithRoom(0);
    const c = storeWithRoom(500);
    ProductWarehouseListExtension.AddProdAllWarehouse([a, b, c], produce(3_000));
    // The harvest of 3,000 fits the first store exactly. The other two still hold one entry, their
    // filler, so no entry of zero was appended to them.
    expect([a.room, b.products.length, c.products.length]).toEqual([0, 1, 1]);
    ProductWarehouseListExtension.AddProdAllWarehouse([c], produce(900));
    // Of the 900 offered, 500 fit and the other 400 are dropped without an error.
    expect(c.room).toBe(0);
  });

  it('adds potatoes to the tomatoes of the same life, both being vegetables', () => {
    const w = productStore(normal);
    w.products.push(produce(100, { name: 'Domates', life: 1 }));
    ProductWarehouseListExtension.AddProdAllWarehouse([w], produce(40, { name: 'Patates' }));
    // Entries merge by product type and life, not by name. The 40 potatoes therefore join the 100
    // tomatoes, and the merged entry keeps the name it had.
    expect(w.products.map((p) => [p.name, p.quantity])).toEqual([['Domates', 140]]);
  });
});

describe('the market dispatch', () => {
  it('puts entries on the stall up to the capacity and splits the last one', () => {
    const w = productStore(normal);
    const small = produce(30);
    const big = produce(250, { productType: 'Fruit', name: 'Elma' });
    w.products.push(small, big);
    ProductWarehouseListExtension.EmployeeWork([w], 100);
    // The capacity of 100 covers the first 30 whole, and that entry is marked where it stands. The
    // remaining 70 are cut from the 250 apples into a new entry at the end, leaving 180 in store.
    expect(w.products.map((p) => [p.name, p.quantity, p.onSaleMarket])).toEqual([
      ['Domates', 30, true],
      ['Elma', 180, false],
      ['Elma', 70, true],
    ]);
  });

  it('shares the capacity across stores and drops what it emptied', () => {
    const a = productStore(normal);
    const b = productStore(normal);
    a.products.push(produce(60));
    b.products.push(produce(40, { productType: 'Fruit' }), produce(10, { productType: 'Yumurta' }));
    ProductWarehouseListExtension.EmployeeWork([a, b], 100);
    // The first store uses 60 of the 100, so the fruit takes exactly the remaining 40. Its sale
    // entry is a new one at the end and the emptied original is removed, which is why the eggs now
    // come first.
    expect(b.products.map((p) => [p.productType, p.quantity, p.onSaleMarket])).toEqual([
      ['Yumurta', 10, false],
      ['Fruit', 40, true],
    ]);
  });
});

describe('the animals’ drink and feed', () => {
  it('takes each tank up to its capacity, so a tank holding less goes below zero', () => {
    const a = tank(10_000);
    const b = tank(50_000);
    WaterWarehouseListExtension.Consume([a, b], 12_000);
    // What a tank gives is limited by its capacity, not by its contents. The need of 12,000 is
    // within the first tank's capacity, so it drops to -2,000 although the second holds 50,000.
    expect([a.insideProd, b.insideProd]).toEqual([-2_000, 50_000]);
  });

  it('passes on to the next tank only beyond a tank’s capacity, and drops need beyond the last', () => {
    const a = tank(1_000, cheap);
    // After five years this cheap tank is worn out and its capacity counts as 1, whatever it still
    // holds.
    a.usedYears = 5;
    const b = tank(0);
    WaterWarehouseListExtension.Consume([a, b], 90_000);
    // The worn tank gives 1 litre, leaving 89,999 to find. The second gives its full capacity of
    // 82,500, and the last 7,499 are not charged to any tank.
    expect([a.insideProd, b.insideProd]).toEqual([999, -82_500]);
  });

  it('eats the forage entries of all stores in order and leaves emptied entries', () => {
    const s1 = forageStore();
    const s2 = forageStore();
    s1.forages.push(new ForageModel(EnumForageType.kabaYem, 30, 1));
    s2.forages.push(new ForageModel(EnumForageType.konsantreYem, 50, 1), new ForageModel(EnumForageType.kabaYem, 5, 1));
    ForageWarehouseListExtension.Consume([s1, s2], 60);
    // The kind of forage plays no part: 30 come from the first store and 30 of the 50 from the
    // second, so the last entry is not reached.
    expect([...s1.forages, ...s2.forages].map((f) => f.quantity)).toEqual([0, 20, 5]);
    ForageWarehouseListExtension.Consume([s1, s2], 1_000);
    // A need beyond the stock stops at zero here, where a water tank would go negative.
    expect(s2.forages.map((f) => f.quantity)).toEqual([0, 0]);
  });
});

describe('the staff’s purchases', () => {
  it.each([
    // budget, room, units bought, spent
    [25, 10, 2, 20],
    [9, 10, 0, 0],
    [1_000_000, 10, 10, 100],
  ])('forage buyers with %i lira and room %i buy %i units for %i', (money, room, units, spent) => {
    // With the draws held at 0 a unit costs 10 lira, as the rows show: 25 lira buy 2 units for 20,
    // and 9 lira buy none.
    steerRandom([0]);
    // The store is filled up to the given room, so the last row is limited by room 10 and not by
    // the money or the capacity of 50.
    const w = forageStore(cheap);
    w.forages.push(new ForageModel(EnumForageType.kabaYem, w.capacity - room, 0));
    const b = budget(money);
    ForageWarehouseListExtension.EmployeeWork([w], 50, b.minus, b.get);
    expect([w.insideProd - (w.capacity - room), money - b.left]).toEqual([units, spent]);
  });

  it('forage buyers stop at the first full store and buy nothing without capacity', () => {
    const full = forageStore(cheap);
    full.forages.push(new ForageModel(EnumForageType.kabaYem, full.capacity, 0));
    const empty = forageStore(cheap);
    const b = budget(1_000_000);
    // The full store ends the round, so the empty one behind it gets nothing even though there is
    // money and capacity.
    ForageWarehouseListExtension.EmployeeWork([full, empty], 50, b.minus, b.get);
    ForageWarehouseListExtension.EmployeeWork([empty], 0, b.minus, b.get);
    // The empty log shows that the spending callback was not called, not even with zero.
    expect([empty.insideProd, b.spent]).toEqual([0, []]);
  });

  it('water fillers give each tank up to their whole capacity at 2 lira a litre', () => {
    const a = tank(0);
    const c = tank(0);
    const b = budget(1_000_000);
    WaterWarehouseListExtension.EmployeeWork([a, c], 5_000, b.minus, b.get);
    // The capacity is not divided among the tanks: each gets 5,000 litres, so 10,000 litres cost
    // 20,000 lira.
    expect([a.insideProd, c.insideProd, b.left]).toEqual([5_000, 5_000, 980_000]);
  });

  it('water fillers make up a deficit, fill no more than the room and stop when the money runs out', () => {
    const short = tank(-2_000);
    const nearlyFull = tank(82_000);
    const last = tank(0);
    // The budget pays for 5,000 and 500 litres and leaves 3 lira, enough for one more litre with 1
    // lira over.
    const b = budget(2 * (5_000 + 500) + 3);
    WaterWarehouseListExtension.EmployeeWork([short, nearlyFull, last], 5_000, b.minus, b.get);
    // The deficit is filled first out of the same 5,000, so the first tank ends at 3,000. The
    // second has room for 500 below its capacity of 82,500.
    expect([short.insideProd, nearlyFull.insideProd, last.insideProd, b.left]).toEqual([3_000, 82_500, 1, 1]);
  });

  it('seed buyers share each store’s room among their types and buy as far as the budget goes', () => {
    const w = seedStore(normal);
    const b = budget(10_000);
    SeedWarehouseListExtension.EmployeeWork([w], 4_000, [EnumSeedType.domates, EnumSeedType.marul], b.minus, b.get);
    // room 5,000 ÷ 2 types = 2,500 each, capped by a capacity of 4,000 … and by the money:
    // 2,500 tomatoes would cost 27,500, so 909 (9,999 lira); the marul then stay at 909 but only 1 lira is left.
    expect(w.seeds.map((s) => [s.name, s.quantity, s.life])).toEqual([
      ['Domates', 909, 1],
      ['Marul', 1, 1],
    ]);
    // The tomatoes cost 11 lira each, so the 909 leave 1 lira, and the single marul takes it. The
    // money is read again between types; a budget read once at the start would overspend.
    expect(b.left).toBe(0);
  });

  it('seed buyers stop at a full store, without types or without money', () => {
    const full = seedStore(cheap);
    full.AddSeed(EnumSeedType.domates, full.capacity);
    const next = seedStore(cheap);
    const b = budget(1_000);
    SeedWarehouseListExtension.EmployeeWork([full, next], 100, [EnumSeedType.bugday], b.minus, b.get);
    SeedWarehouseListExtension.EmployeeWork([next], 100, [], b.minus, b.get);
    // The reader reports no money although the budget still holds 1,000, so this call stops on the
    // money alone.
    SeedWarehouseListExtension.EmployeeWork([next], 100, [EnumSeedType.bugday], b.minus, () => 0);
    expect([next.seeds, b.spent]).toEqual([[], []]);
  });

  it('with two seed types in stock twice, lists the type once for every entry', () => {
    const a = seedStore();
    a.AddSeed(EnumSeedType.domates, 10);
    const b = seedStore(luxury);
    b.AddSeed(EnumSeedType.domates, 10);
    b.AddSeed(EnumSeedType.misir, 10);
    // The result follows the order of the types asked for, not of the stores, and names a type
    // again for each entry that holds it. Elma is in no store and is left out.
    expect(SeedWarehouseListExtension.getAvailableSeeds([a, b], [EnumSeedType.misir, EnumSeedType.domates, EnumSeedType.elma])).toEqual([
      EnumSeedType.misir,
      EnumSeedType.domates,
      EnumSeedType.domates,
    ]);
  });
});

describe('stock entries', () => {
  it('merge a seed only with one of the same kind and life', () => {
    const seeds: Seed[] = [];
    SeedListExtension.AddSeed(seeds, EnumSeedType.domates, 10, { isField: true });
    SeedListExtension.AddSeed(seeds, EnumSeedType.domates, 5, { warehouseLifeAdvantage: 0 });
    SeedListExtension.AddSeed(seeds, EnumSeedType.domates, 7, { isField: true });
    // The field seed gets life 1 and the one stored without an advantage life 0, so the third call
    // joins the first entry, 10 + 7, and passes the second by.
    expect(seeds.map((s) => [s.quantity, s.life])).toEqual([
      [17, 1],
      [5, 0],
    ]);
  });

  it('keep forage of two life advantages apart', () => {
    const forages: ForageModel[] = [];
    // The advantage alone tells these entries apart, since the type is the same in all three
    // calls.
    for (const advantage of [0, 2, 0]) ForageListExtension.AddForage(forages, EnumForageType.kabaYem, 10, advantage);
    expect(forages.map((f) => [f.quantity, f.lifeAdvantage])).toEqual([
      [20, 0],
      [10, 2],
    ]);
  });

  it('clear only the entries that are empty, never an equal one that still holds stock', () => {
    const full = new Seed(EnumSeedType.domates, 50);
    const empty = new Seed(EnumSeedType.domates, 0);
    const seeds = [full, empty];
    // The array itself is changed, so callers that hold it see the entry disappear.
    SeedListExtension.CheckSeedQuantity(seeds);
    expect(seeds).toEqual([full]);
    const products = [produce(40), produce(0)];
    ProductBTVModelListExtension.CheckProdQuantity(products);
    expect(products.map((p) => p.quantity)).toEqual([40]);
  });

  it('sow from the entries of a kind in order, taking no more than they hold', () => {
    const a = new Seed(EnumSeedType.domates, 30);
    const other = new Seed(EnumSeedType.misir, 99);
    const b = new Seed(EnumSeedType.domates, 30);
    SeedListExtension.SownSeed([a, other, b], EnumSeedType.domates, 45);
    // The need of 45 takes all 30 of the first entry and 15 of the next one of the kind. The maize
    // between them is skipped.
    expect([a.quantity, other.quantity, b.quantity]).toEqual([0, 99, 15]);
    SeedListExtension.SownSeed([a, b], EnumSeedType.domates, 100);
    // The 15 that are left are used up and the missing 85 raise no error.
    expect(b.quantity).toBe(0);
  });
});

describe('spreading a purchase', () => {
  it('fills the stores by their free room in order', () => {
    const a = forageStore(cheap);
    a.forages.push(new ForageModel(EnumForageType.kabaYem, a.capacity - 3_000, 0));
    const b = forageStore(cheap);
    b.forages.push(new ForageModel(EnumForageType.kabaYem, b.capacity - 3_000, 0));
    ForageWarehouseListExtension.AddForageAllWarehouse([a, b], EnumForageType.minerallerVitaminler, 5_000);
    expect([a.room, b.room]).toEqual([0, 1_000]);
    ForageWarehouseListExtension.AddForageAllWarehouse([a, b], EnumForageType.minerallerVitaminler, 1_000);
    // The second purchase joins the 2,000 already there to make 3,000, while the other type keeps
    // its own entry. Together they fill the store's capacity of 15,000.
    expect(b.forages.map((f) => f.quantity)).toEqual([12_000, 3_000]);
  });

  it('passes a worn-out store by and leaves its stock as it is', () => {
    const worn = seedStore(cheap);
    worn.AddSeed(EnumSeedType.misir, 40);
    worn.usedYears = 5;
    const next = seedStore(cheap);
    SeedWarehouseListExtension.AddSeedAllWarehouse([worn, next], EnumSeedType.domates, 300);
    // The worn store still holds its 40, which must neither be lost nor grow, and the whole
    // purchase of 300 lands in the next store.
    expect([worn.seeds.length, worn.insideProd, next.getStock(EnumSeedType.domates)]).toEqual([1, 40, 300]);
  });

  it('places bought animals stable by stable until each is full', () => {
    const a = new Stable(EnumStableType.buyukBas);
    const b = new Stable(EnumStableType.buyukBas);
    for (let i = 0; i < 7; i++) a.animals.push(new AnimalBTVModel(EnumAnimalFeatures.holstein));
    for (let i = 0; i < 7; i++) b.animals.push(new AnimalBTVModel(EnumAnimalFeatures.holstein));
    StableListExtension.addAnimal([a, b], EnumAnimalFeatures.hersey, 5);
    // A stable of this type holds 10, so three of the five go into the first and two into the
    // second. The animals already there count against the room whatever their breed.
    expect([a.animals.length, b.animals.length]).toEqual([10, 9]);
    expect(StableListExtension.getTotalStockCapacity([a, b], EnumAnimalFeatures.hersey)).toBe(5);
    expect(StableListExtension.getTotalEmptyCapacity([a, b])).toBe(1);
  });
});

describe('sums over lists', () => {
  it('count a worn-out store’s stock against the room', () => {
    const full = storeWithRoom(0);
    const worn = productStore(cheap);
    worn.products.push(produce(500));
    worn.usedYears = 5;
    // A worn-out store has capacity 1, so its 500 in stock make a room of -499. The sum does not
    // cut this off at zero, so a worn store can hide free room elsewhere.
    expect(WarehouseListExtension.getTotalEmptyCapacity([full, worn])).toBe(-499);
    expect(WarehouseListExtension.getTotalEmptyCapacity([])).toBe(0);
  });

  it('summarise one economy type’s stores', () => {
    const a = productStore(luxury);
    a.products.push(produce(1_000));
    // Two luxury stores of 90,000 each hold 1,000 between them. The text is compared exactly,
    // including the blanks before the first two line breaks.
    expect(WarehouseListExtension.getWarehousesInfo([a, productStore(luxury)])).toBe(
      'Depo Sayısı: 2 \nToplam Kapasite: 180,000 \nBoş Kapasite: 179,000\nÜrün Ömrü Avantajı: 2 Yıl',
    );
  });
});

describe('the staff lists', () => {
  const player = makePlayer({ age: 40 });

  it('group the workers by work area under all eight keys', () => {
    const field = worker(player);
    const keeper = worker(player, { staff: EnumDefStaff.hayvanBakici });
    const map = EmployeeFarmerExtension.getEmployeeMapList([field, keeper]);
    // The keys come from the full list of areas, not from the workers, so a reader can rely on
    // finding each area, with an empty list where nobody works.
    expect([...map.keys()]).toEqual(EnumStaffWorks.values.map((w) => w.name));
    expect([map.get('Tarla'), map.get('Ahır'), map.get('Veteriner')]).toEqual([[field], [keeper], []]);
    expect([...EmployeeFarmerExtension.getEmployeeMapList([]).values()].every((l) => l.length === 0)).toBe(true);
  });

  it('list the seed types each once, in the order they first appear', () => {
    const seeds = [EnumSeedType.domates, EnumSeedType.bugday, EnumSeedType.domates];
    const workers = seeds.map((seed) => worker(player, { seed }));
    expect(EmployeeFarmerExtension.getSeedTypeList(workers)).toEqual([EnumSeedType.domates, EnumSeedType.bugday]);
    // The seed type does not enter into the capacity, so three equal workers sum to 3,189.
    expect(EmployeeFarmerExtension.getTotalCapacity(workers)).toBe(3 * 1_063);
  });

  it('offer the first building with a free bed, and sum every salary', () => {
    const full = new MainBuilding(EnumMainBuildings.kademe1);
    // This grade sleeps ten, so ten workers leave no bed and the search moves on to the next
    // building.
    for (let i = 0; i < 10; i++) full.employees.push(worker(player));
    const next = new MainBuilding(EnumMainBuildings.kademe1);
    next.employees.push(worker(player, { staff: EnumDefStaff.muhendis }));
    expect(MainBuildingsListExtension.getAvailableBuilding([full, next])).toBe(next);
    // When no building has a bed the result is undefined, which callers have to handle before
    // housing anyone.
    expect(MainBuildingsListExtension.getAvailableBuilding([full])).toBeUndefined();
    expect(MainBuildingsListExtension.getEmployeeSalary([full, next])).toBe(10 * 10_000 + 30_000);
    expect(MainBuildingsListExtension.getAllStaffs([full, next])).toHaveLength(11);
  });
});
