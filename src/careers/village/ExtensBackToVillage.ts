// The farm's rules over lists of its objects, grouped by the kind of list they work on. They keep no
// state; where a rule removes entries it walks a copy, so the walk is not disturbed.
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { AnimalBTVModel } from './AnimalBTVModel';
import { EnumForageType, type EnumAnimalFeatures } from './data/animals';
import type { EnumSeedType } from './data/seeds';
import { EnumStaffWorks } from './data/staff';
import type { EmployeeFarmer } from './EmployeeFarmer';
import type { Field } from './Field';
import type { MainBuilding } from './MainBuilding';
import type { Stable } from './Stable';
import { ForageListExtension, ProductBTVModelListExtension, SeedListExtension, type ProductBTVModel, type Seed } from './stock';
import type { ForageWarehouse, ProductWarehouse, SeedWarehouse, Warehouse, WaterWarehouse } from './Warehouse';

export { ForageListExtension, ProductBTVModelListExtension, SeedListExtension };

/** Takes lira off the farm budget and answers the new budget. */
export type MinusBudget = (amount: number) => number;
/** The farm budget now. */
export type GetBudget = () => number;

/** Water costs 2 lira a litre. */
const WATER_PRICE = 2;

export const WarehouseListExtension = {
  /** What the warehouses can still take; a worn-out one holding stock counts below zero. */
  getTotalEmptyCapacity(warehouses: readonly Warehouse[]): number {
    let total = 0;
    for (const w of warehouses) total += w.room;
    return total;
  },

  getTotalInsideProd(warehouses: readonly Warehouse[]): number {
    let total = 0;
    for (const w of warehouses) total += w.insideProd;
    return total;
  },

  getTotalCapacity(warehouses: readonly Warehouse[]): number {
    let total = 0;
    for (const w of warehouses) total += w.capacity;
    return total;
  },

  /** The summary of a non-empty list of warehouses of one economy type. */
  getWarehousesInfo(warehouses: readonly Warehouse[]): string {
    const f = IntegerExtension.DecimalFormatter;
    return (
      `Depo Sayısı: ${warehouses.length} \n` +
      `Toplam Kapasite: ${f(WarehouseListExtension.getTotalCapacity(warehouses))} \n` +
      `Boş Kapasite: ${f(WarehouseListExtension.getTotalEmptyCapacity(warehouses))}\n` +
      `Ürün Ömrü Avantajı: ${warehouses[0].lifeAdvantage} Yıl`
    );
  },
};

/**
 * Spreads `amount` over the warehouses in order, each taking what it has room for; what is left when
 * they run out is not stored.
 */
function spread(warehouses: readonly Warehouse[], amount: number, put: (w: Warehouse, n: number) => void): void {
  let left = amount;
  for (const w of warehouses) {
    if (left <= 0) return;
    const free = w.room;
    if (free <= 0) continue;
    if (left < free) {
      put(w, left);
      return;
    }
    put(w, free);
    left -= free;
  }
}

export const WaterWarehouseListExtension = {
  /**
   * The animals' drink. Each tank gives up to its capacity, however much it holds, so a tank can go below
   * zero; its next filling makes the deficit up. Need left after the last tank is dropped.
   */
  Consume(tanks: readonly WaterWarehouse[], need: number): void {
    let rest = need;
    for (const t of tanks) {
      const share = t.capacity;
      if (rest < share) {
        t.insideProd -= rest;
        return;
      }
      t.insideProd -= share;
      rest -= share;
    }
  },

  /** "Su Deposu" staff fill every tank, each up to the group's whole capacity, at 2 lira a litre. */
  EmployeeWork(tanks: readonly WaterWarehouse[], capacity: number, minusBudget: MinusBudget, getBudget: GetBudget): void {
    if (capacity < 1) return;
    for (const t of tanks) {
      const budget = getBudget();
      if (budget < 1) return;
      let amount = Math.min(capacity, t.room);
      if (amount < 1) continue;
      if (WATER_PRICE * amount > budget) amount = Math.trunc(budget / WATER_PRICE);
      if (amount < 1) return;
      t.insideProd += amount;
      minusBudget(WATER_PRICE * amount);
    }
  },
};

export const ForageWarehouseListExtension = {
  /** The animals' feed, taken from the entries of all stores in order; emptied entries stay. */
  Consume(stores: readonly ForageWarehouse[], need: number): void {
    let rest = need;
    for (const s of stores) {
      for (const f of s.forages) {
        if (rest < f.quantity) {
          f.quantity -= rest;
          return;
        }
        rest -= f.quantity;
        f.quantity = 0;
      }
    }
  },

  /**
   * "Yem Deposu" staff fill the stores in order with a forage drawn at random, as far as the budget goes;
   * their capacity only decides whether they work. A full store ends the buying for the year.
   */
  EmployeeWork(stores: readonly ForageWarehouse[], capacity: number, minusBudget: MinusBudget, getBudget: GetBudget): void {
    if (capacity < 1) return;
    for (const s of stores) {
      const budget = getBudget();
      if (budget < 1) return;
      const room = s.room;
      if (room < 1) return;
      const type = ListRandomItem.getRandomItem(EnumForageType.values);
      let amount = room;
      if (budget < type.cost * amount) amount = Math.trunc(budget / type.cost);
      if (amount < 1) return;
      ForageListExtension.AddForage(s.forages, type, amount, s.lifeAdvantage);
      minusBudget(type.cost * amount);
    }
  },

  getTotalStockCapacity(stores: readonly ForageWarehouse[], type: EnumForageType): number {
    let total = 0;
    for (const s of stores) total += s.getStock(type);
    return total;
  },

  /** A bought amount, spread over the stores by room. */
  AddForageAllWarehouse(stores: readonly ForageWarehouse[], type: EnumForageType, amount: number): void {
    spread(stores, amount, (w, n) => ForageListExtension.AddForage((w as ForageWarehouse).forages, type, n, w.lifeAdvantage));
  },
};

export const SeedWarehouseListExtension = {
  /** All entries of all stores, store by store (the entries themselves). */
  getAllProducts(stores: readonly SeedWarehouse[]): Seed[] {
    const all: Seed[] = [];
    for (const s of stores) all.push(...s.seeds);
    return all;
  },

  /** For each type in order, the type once for every stored entry of it. */
  getAvailableSeeds(stores: readonly SeedWarehouse[], types: readonly EnumSeedType[]): EnumSeedType[] {
    const all = SeedWarehouseListExtension.getAllProducts(stores);
    const out: EnumSeedType[] = [];
    for (const type of types) for (const s of all) if (s.seedType === type) out.push(type);
    return out;
  },

  /**
   * "Tohum Deposu" staff buy their seed types into the stores in order: each store's room is shared
   * among the types, within the staff's capacity and the budget.
   */
  EmployeeWork(stores: readonly SeedWarehouse[], capacity: number, types: readonly EnumSeedType[], minusBudget: MinusBudget, getBudget: GetBudget): void {
    if (capacity < 1) return;
    let left = capacity;
    for (const store of stores) {
      const room = store.room;
      if (left < 1 || getBudget() <= 0 || room <= 0 || types.length === 0) return;
      // Once the money runs short, the smaller amount holds for the rest of this store's types.
      let amount = Math.min(left, Math.trunc(room / types.length));
      for (const type of types) {
        const budget = getBudget();
        if (type.costPrice * amount > budget) amount = Math.trunc(budget / type.costPrice);
        if (amount < 1) continue;
        store.AddSeed(type, amount);
        minusBudget(Math.trunc(type.costPrice * amount));
        left -= amount;
      }
    }
  },

  getTotalStockCapacity(stores: readonly SeedWarehouse[], type: EnumSeedType): number {
    let total = 0;
    for (const s of stores) total += s.getStock(type);
    return total;
  },

  /** A bought amount, spread over the stores by room. */
  AddSeedAllWarehouse(stores: readonly SeedWarehouse[], type: EnumSeedType, amount: number): void {
    spread(stores, amount, (w, n) => (w as SeedWarehouse).AddSeed(type, n));
  },
};

export const ProductWarehouseListExtension = {
  /**
   * Stores a harvest or yield over the stores in order; each takes a copy of what fits, with its own
   * life advantage as life. What no store has room for is lost.
   */
  AddProdAllWarehouse(stores: readonly ProductWarehouse[], entry: ProductBTVModel): void {
    spread(stores, entry.quantity, (w, n) => ProductBTVModelListExtension.AddProduct((w as ProductWarehouse).products, entry.clone(n), w.lifeAdvantage));
  },

  /**
   * "Ürün Deposu" staff put products on the market stall, entry by entry, up to their capacity; the last
   * entry they reach is split and only the part within the capacity goes on the stall.
   */
  EmployeeWork(stores: readonly ProductWarehouse[], capacity: number): void {
    if (capacity < 1) return;
    let left = capacity;
    for (const store of stores) {
      const aside: ProductBTVModel[] = [];
      for (const p of store.products) {
        if (left < 1) break;
        if (p.quantity < left) {
          p.onSaleMarket = true;
          left -= p.quantity;
        } else {
          const part = p.clone(left);
          part.onSaleMarket = true;
          aside.push(part);
          p.quantity -= left;
          left = 0;
        }
      }
      store.products.push(...aside);
      ProductBTVModelListExtension.CheckProdQuantity(store.products);
    }
  },

  CheckProdQuantity(stores: readonly ProductWarehouse[]): void {
    for (const s of stores) ProductBTVModelListExtension.CheckProdQuantity(s.products);
  },

  getAllProducts(stores: readonly ProductWarehouse[]): ProductBTVModel[] {
    const all: ProductBTVModel[] = [];
    for (const s of stores) all.push(...s.products);
    return all;
  },
};

export const FieldListExtension = {
  getTotalAvailableM2(fields: readonly Field[]): number {
    let total = 0;
    for (const f of fields) total += f.availableM2;
    return total;
  },

  /**
   * "Tarla" staff harvest the fields into the product stores and sow them from the seed stores; their
   * capacity counts the m² they can handle in a year.
   */
  EmployeeWork(
    fields: readonly Field[],
    capacity: number,
    productStores: readonly ProductWarehouse[],
    seedStores: readonly SeedWarehouse[],
    types: readonly EnumSeedType[],
  ): void {
    if (capacity <= 0) return;
    let left = harvest(fields, capacity, productStores);
    const available = SeedWarehouseListExtension.getAvailableSeeds(seedStores, types);
    if (left <= 0 || FieldListExtension.getTotalAvailableM2(fields) <= 0.5 || available.length === 0) return;
    if (SeedWarehouseListExtension.getAllProducts(seedStores).length === 0) return;
    for (const field of fields) {
      const share = Math.trunc(left / available.length);
      for (const type of available) {
        const free = field.availableM2;
        if (left < 1 || free < 0.5) break;
        const area = share < free ? share : free;
        const stored = SeedWarehouseListExtension.getAllProducts(seedStores);
        if (SeedListExtension.getTotalQuantity(stored) < 1) break;
        const units = Math.min(Math.trunc(area / type.unitM2), SeedWarehouseListExtension.getTotalStockCapacity(seedStores, type));
        if (units < 1) continue;
        field.SeedSowing(type, units);
        SeedListExtension.SownSeed(stored, type, units);
        left -= Math.trunc(units * type.unitM2);
      }
    }
  },
};

/** The harvest of the fields in order, within `capacity` m² and the stores' room; answers what is left. */
function harvest(fields: readonly Field[], capacity: number, stores: readonly ProductWarehouse[]): number {
  let left = capacity;
  for (const field of fields) {
    let room = 0;
    for (const s of field.seeds) {
      if (s.life < 0) {
        // Spoiled: thrown away.
        s.quantity = 0;
        continue;
      }
      room = WarehouseListExtension.getTotalEmptyCapacity(stores);
      if (left < 1 || room < 1) break;
      const area = s.unitM2 * s.quantity;
      if (s.quantity < room && left > area) {
        ProductWarehouseListExtension.AddProdAllWarehouse(stores, s.toProduct());
        left -= Math.trunc(area);
        s.quantity = 0;
      } else {
        const units = left > room * s.unitM2 ? room : Math.trunc(left / s.unitM2);
        ProductWarehouseListExtension.AddProdAllWarehouse(stores, s.toProduct(units));
        s.quantity -= units;
        left -= Math.trunc(units * s.unitM2);
      }
    }
    SeedListExtension.CheckSeedQuantity(field.seeds);
    if (left < 1 && room < 1) break;
  }
  return left;
}

export const StableListExtension = {
  /**
   * "Ahır" staff collect the milk and eggs and slaughter the animals old enough, into the product
   * stores, within their capacity and the stores' room. Meat that does not fit leaves the animal be.
   */
  EmployeeWork(stables: readonly Stable[], capacity: number, stores: readonly ProductWarehouse[]): void {
    if (capacity < 1 || WarehouseListExtension.getTotalEmptyCapacity(stores) < 1) return;
    let left = capacity;
    for (const stable of stables) {
      for (const a of [...stable.animals]) {
        const room = WarehouseListExtension.getTotalEmptyCapacity(stores);
        if (left < 1 || room < 1) return;
        const limit = Math.min(room, left);
        const slaughter = a.mezbahalik;
        const amount = slaughter ? a.meatYield : a.collectableProduct;
        if (amount <= 0) continue;
        if (amount < limit) {
          ProductWarehouseListExtension.AddProdAllWarehouse(stores, a.toProduct(slaughter));
          if (slaughter) stable.animals.splice(stable.animals.indexOf(a), 1);
          else a.collectableProduct = 0;
          left -= amount;
        } else if (!slaughter) {
          a.collectableProduct -= limit;
          left -= limit;
          ProductWarehouseListExtension.AddProdAllWarehouse(stores, a.toProduct(false, { qu: limit }));
        }
      }
    }
  },

  getTotalEmptyCapacity(stables: readonly Stable[]): number {
    let total = 0;
    for (const s of stables) total += s.capacity - s.animals.length;
    return total;
  },

  /** Animals of `breed` in the stables, the dead included. */
  getTotalStockCapacity(stables: readonly Stable[], breed: EnumAnimalFeatures): number {
    let total = 0;
    for (const s of stables) for (const a of s.animals) if (a.animalFeatures === breed) total++;
    return total;
  },

  /** Places `count` new animals of `breed`, filling the stables in order. */
  addAnimal(stables: readonly Stable[], breed: EnumAnimalFeatures, count: number): void {
    let left = count;
    for (const s of stables) {
      while (left > 0 && s.capacity - s.animals.length >= 1) {
        s.animals.push(new AnimalBTVModel(breed));
        left--;
      }
      if (left <= 0) return;
    }
  },
};

export const MainBuildingsListExtension = {
  getAllStaffs(buildings: readonly MainBuilding[]): EmployeeFarmer[] {
    const all: EmployeeFarmer[] = [];
    for (const b of buildings) all.push(...b.employees);
    return all;
  },

  getEmployeeSalary(buildings: readonly MainBuilding[]): number {
    let total = 0;
    for (const b of buildings) for (const e of b.employees) total += e.getSalary();
    return total;
  },

  /** The first building with a bed free, or undefined. */
  getAvailableBuilding(buildings: readonly MainBuilding[]): MainBuilding | undefined {
    return buildings.find((b) => b.employees.length < b.type.personCapacity);
  },
};

export const EmployeeFarmerExtension = {
  /** The workers by the name of their work area; all eight areas are keys, in table order. */
  getEmployeeMapList(workers: readonly EmployeeFarmer[]): Map<string, EmployeeFarmer[]> {
    const map = new Map<string, EmployeeFarmer[]>();
    for (const w of EnumStaffWorks.values) map.set(w.name, []);
    for (const e of workers) map.get(e.workType.name)?.push(e);
    return map;
  },

  getTotalCapacity(workers: readonly EmployeeFarmer[]): number {
    let total = 0;
    for (const e of workers) total += e.productionCapacity;
    return total;
  },

  /** The workers' seed types, each once, in the order they first appear. */
  getSeedTypeList(workers: readonly EmployeeFarmer[]): EnumSeedType[] {
    const out: EnumSeedType[] = [];
    for (const e of workers) if (!out.includes(e.seedType)) out.push(e.seedType);
    return out;
  },
};
