// A plot of the farm and its year: everything stands on it, and its workers do the year's work in order.
import { MyUtils } from '../../foundation/MyUtils';
import { OTP } from '../../foundation/OTP';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { readEach, type RecordMap } from '../../life/recordReader';
import {
  BackToVillageObjects,
  entryMap,
  idOfKey,
  listArray,
  listValue,
  member,
  readEntries,
  readText,
  readWhole,
  type SavedList,
} from './BackToVillageObjects';
import { EnumMainBuildings } from './data/buildings';
import { defLandByMember, landTableOf, type EnumDefLand } from './data/lands';
import { EnumStaffWorks } from './data/staff';
import { EnumWarehouseType } from './data/warehouses';
import {
  EmployeeFarmerExtension,
  FieldListExtension,
  ForageWarehouseListExtension,
  MainBuildingsListExtension,
  ProductWarehouseListExtension,
  SeedListExtension,
  SeedWarehouseListExtension,
  StableListExtension,
  WaterWarehouseListExtension,
  type GetBudget,
  type MinusBudget,
} from './ExtensBackToVillage';
import { ENGINEER_BASE_BONUS, Field } from './Field';
import { MainBuilding } from './MainBuilding';
import { Stable } from './Stable';
import { estimatedValue } from './VillageFormulas';
import { ForageWarehouse, ProductWarehouse, SeedWarehouse, type Warehouse, WaterWarehouse, type OnProductSold } from './Warehouse';

export interface LandRecord {
  l1: string;
  l2: string;
  l3: number;
  l4: number;
  l5: number;
  l6: SavedList;
  l7: SavedList;
  l8: SavedList;
  l9: SavedList;
  l10: SavedList;
  l11: SavedList;
  l12: SavedList;
  region: string;
  enumId: string;
  /** The parcel's member name ("l1" … "l636"). */
  member: string;
}

/** Warehouses by free room, then cheap before normal before luxury (a stable sort keeps the first order). */
function sortWarehouses<T extends Warehouse>(list: T[]): void {
  list.sort((a, b) => a.room - b.room);
  const order = EnumWarehouseType.values;
  list.sort((a, b) => order.indexOf(a.ecoType) - order.indexOf(b.ecoType));
}

const warehouseValue = (w: Warehouse): object => w.toJson();

export class Land extends BackToVillageObjects {
  mainBuildings: MainBuilding[] = [];
  fields: Field[] = [];
  waterWarehouses: WaterWarehouse[] = [];
  productWarehouses: ProductWarehouse[] = [];
  seedWarehouses: SeedWarehouse[] = [];
  forageWarehouses: ForageWarehouse[] = [];
  stables: Stable[] = [];
  /** m² added by expansions. */
  additionalM2 = 0;
  /** Lira spent on expansions. */
  additionalCost = 0;
  /** The estimated sale value, held shifted against memory editing. */
  private _estimatedPrice = 0;

  /** A bought plot: it comes with a prefab house. `id`: read back, the one its record keeps, and nothing on it yet. */
  constructor(
    public defLandValues: EnumDefLand,
    public landName: string,
    { id }: { id?: string } = {},
  ) {
    super(id);
    if (id !== undefined) return;
    this._setEstimatedValue();
    this.mainBuildings.push(new MainBuilding(EnumMainBuildings.kademe1));
  }

  get m2(): number {
    return this.defLandValues.m2 + this.additionalM2;
  }

  get cost(): number {
    return this.defLandValues.cost + this.additionalCost;
  }

  get region(): string {
    return this.defLandValues.region;
  }

  get city(): string {
    return this.defLandValues.city;
  }

  get district(): string {
    return this.defLandValues.district;
  }

  get suitability(): number {
    return this.defLandValues.suitability;
  }

  get estimatedPrice(): number {
    return OTP.sifr(this._estimatedPrice);
  }

  _setEstimatedValue(): void {
    this._estimatedPrice = OTP.shift(estimatedValue(this.cost, MyUtils.GetRandomDouble(0.75, 1.2)));
  }

  /** An expansion: its price and area are added, and the plot is valued again. */
  setAddionalParams(cost: number, m2: number): void {
    this.additionalCost += cost;
    this.additionalM2 += m2;
    this._setEstimatedValue();
  }

  /** Every warehouse: water, product, seed, forage, each kind in its own order. */
  get warehouses(): Warehouse[] {
    return [...this.waterWarehouses, ...this.productWarehouses, ...this.seedWarehouses, ...this.forageWarehouses];
  }

  /** m² not built on, sown or fenced. */
  get availableM2(): number {
    let used = 0;
    for (const b of this.mainBuildings) used += b.m2;
    for (const f of this.fields) used += f.m2;
    for (const w of this.warehouses) used += w.m2;
    for (const s of this.stables) used += s.m2;
    return this.m2 - used;
  }

  /** Puts a warehouse with its kind; that list is sorted again (and only then). */
  AddWarehouse(w: Warehouse): void {
    if (w instanceof WaterWarehouse) {
      this.waterWarehouses.push(w);
      sortWarehouses(this.waterWarehouses);
    } else if (w instanceof SeedWarehouse) {
      this.seedWarehouses.push(w);
      sortWarehouses(this.seedWarehouses);
    } else if (w instanceof ProductWarehouse) {
      this.productWarehouses.push(w);
      sortWarehouses(this.productWarehouses);
    } else if (w instanceof ForageWarehouse) {
      this.forageWarehouses.push(w);
      sortWarehouses(this.forageWarehouses);
    }
  }

  /** Litres a year the plot's crops and animals (the hungry and dead too) need. */
  getAllNeedWater(): number {
    let need = 0;
    for (const f of this.fields) need += SeedListExtension.getTotalNeedWater(f.seeds);
    for (const s of this.stables) for (const a of s.animals) need += a.waterNeed;
    return Math.trunc(need);
  }

  getLandBuildings(): string {
    let text = '';
    for (const b of this.mainBuildings) text += `${b.type.toString()} (${b.m2} m2)\n`;
    for (const f of this.fields) text += `${f.name} (${f.m2} m2)\n`;
    for (const w of this.warehouses) text += `${w.name} (${w.m2} m2)\n`;
    for (const s of this.stables) text += `Ahır (${s.m2} m2)\n`;
    return text;
  }

  override toString(): string {
    const fmt = IntegerExtension.DecimalFormatter;
    const buildings = this.getLandBuildings();
    return (
      `region: ${this.region}\ncity: ${this.city}\ndistrict: ${this.district}\nquality: ${this.suitability}\n` +
      `m2: ${fmt(this.m2)}\ncost: ${fmt(this.cost)}\navailableM2: ${fmt(this.availableM2)}\n` +
      (buildings === '' ? '' : `Yapılar:\n${buildings}\n`)
    );
  }

  /**
   * The plot's year in its fixed order. Crops grow from the water left from last year; animals eat before
   * this year's forage and water come in; what goes on the stall is sold at next year's warehouse step.
   */
  YearlyFunction(onProductSold: OnProductSold, minusBudget: MinusBudget, getBudget: GetBudget): void {
    const staff = EmployeeFarmerExtension.getEmployeeMapList(MainBuildingsListExtension.getAllStaffs(this.mainBuildings));
    const group = (work: EnumStaffWorks) => staff.get(work.name) ?? [];
    const capacityOf = (work: EnumStaffWorks) => EmployeeFarmerExtension.getTotalCapacity(group(work));
    const seedTypesOf = (work: EnumStaffWorks) => EmployeeFarmerExtension.getSeedTypeList(group(work));

    const engineers = group(EnumStaffWorks.muhendis).length;
    for (const f of this.fields) f.YearlyFunction(this.waterWarehouses, engineers, ENGINEER_BASE_BONUS);
    for (const w of this.warehouses) w.YearlyFunction(onProductSold);
    for (const s of this.stables) s.YearlyFunction(this.waterWarehouses, this.forageWarehouses);
    SeedWarehouseListExtension.EmployeeWork(
      this.seedWarehouses,
      capacityOf(EnumStaffWorks.seedWarehouse),
      seedTypesOf(EnumStaffWorks.seedWarehouse),
      minusBudget,
      getBudget,
    );
    ForageWarehouseListExtension.EmployeeWork(this.forageWarehouses, capacityOf(EnumStaffWorks.forageWarehouse), minusBudget, getBudget);
    FieldListExtension.EmployeeWork(
      this.fields,
      capacityOf(EnumStaffWorks.field),
      this.productWarehouses,
      this.seedWarehouses,
      seedTypesOf(EnumStaffWorks.field),
    );
    WaterWarehouseListExtension.EmployeeWork(this.waterWarehouses, capacityOf(EnumStaffWorks.waterWarehouse), minusBudget, getBudget);
    ProductWarehouseListExtension.EmployeeWork(this.productWarehouses, capacityOf(EnumStaffWorks.productWarehouse));
    StableListExtension.EmployeeWork(this.stables, capacityOf(EnumStaffWorks.stable), this.productWarehouses);
    // Salaries are owed whatever the budget; it may go below zero.
    minusBudget(MainBuildingsListExtension.getEmployeeSalary(this.mainBuildings));
    for (const b of this.mainBuildings) b.YearlyFunction();
  }

  toJson(): LandRecord {
    const byId = <T extends { id: string }>(items: readonly T[], value: (item: T) => object) => listValue(items, (i) => i.id, value);
    return {
      l1: this.id,
      l2: this.landName,
      l3: this.additionalM2,
      l4: this.additionalCost,
      l5: this._estimatedPrice,
      l6: byId(this.mainBuildings, (b) => b.toJson()),
      l7: byId(this.fields, (f) => f.toJson()),
      // Stables and warehouses carry their identifiers inside.
      l8: listArray(this.stables, (s) => s.toJson()),
      l9: listArray(this.waterWarehouses, warehouseValue),
      l10: listArray(this.productWarehouses, warehouseValue),
      l11: listArray(this.seedWarehouses, warehouseValue),
      l12: listArray(this.forageWarehouses, warehouseValue),
      region: this.region,
      enumId: this.defLandValues.enumId,
      member: this.defLandValues.member,
    };
  }

  /**
   * The parcel comes back by its member name: several parcels of a region share city, district and area
   * at different prices, so the joined "enumId" (the first such parcel) serves only records without one.
   */
  static FromJson(map: RecordMap): Land {
    const region = readText(map, 'region');
    const enumId = readText(map, 'enumId');
    const named = typeof map.member === 'string' ? defLandByMember(map.member) : undefined;
    const def = named?.region === region ? named : member(landTableOf(region)?.byEnumId(enumId), 'enumId', `${region}/${enumId}`);
    const land = new Land(def, readText(map, 'l2'), { id: readText(map, 'l1') });
    land.additionalM2 = readWhole(map, 'l3');
    land.additionalCost = readWhole(map, 'l4');
    land._estimatedPrice = readWhole(map, 'l5');
    // Buildings and fields keep the identifiers they are listed under, so a reload writes the same record.
    // In a load, one building, field, stable or store that cannot be read is left out alone.
    const keeping = <T>(key: string, what: string, read: (m: RecordMap, id: string) => T): T[] =>
      readEach(what, readEntries(map, key), ([k, m]) => read(entryMap(m), idOfKey(k)));
    const each = <T>(key: string, what: string, read: (m: RecordMap) => T): T[] => readEach(what, readEntries(map, key), ([, m]) => read(entryMap(m)));
    land.mainBuildings = keeping('l6', 'BackToVillage buildings', (m, id) => MainBuilding.FromJson(m, id));
    land.fields = keeping('l7', 'BackToVillage fields', (m, id) => Field.FromJson(m, id));
    land.stables = each('l8', 'BackToVillage stables', (m) => Stable.FromJson(m));
    land.waterWarehouses = each('l9', 'BackToVillage water stores', (m) => WaterWarehouse.FromJson(m));
    land.productWarehouses = each('l10', 'BackToVillage product stores', (m) => ProductWarehouse.FromJson(m));
    land.seedWarehouses = each('l11', 'BackToVillage seed stores', (m) => SeedWarehouse.FromJson(m));
    land.forageWarehouses = each('l12', 'BackToVillage forage stores', (m) => ForageWarehouse.FromJson(m));
    return land;
  }
}
