// The four kinds of warehouse a plot stores water, seeds, products and forage in.
import { MyUtils } from '../../foundation/MyUtils';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import type { RecordMap } from '../../life/recordReader';
import { BackToVillageObjects, listArray, member, type SavedList, readList, readText, readWhole } from './BackToVillageObjects';
import type { EnumForageType } from './data/animals';
import type { EnumSeedType } from './data/seeds';
import {
  EnumWarehouseType,
  FORAGE_KIND,
  LEVEL_AREAS,
  LEVEL_BASE_CAPACITIES,
  MAX_WAREHOUSE_LEVEL,
  PRODUCT_KIND,
  PRODUCT_STORE_WORDS,
  SEED_KIND,
  SEED_STORE_WORDS,
  WATER_KIND,
  type WarehouseKind,
} from './data/warehouses';
import { ForageModel, ProductBTVModel, Seed, SeedListExtension, totalQuantity } from './stock';
import { conditionPercent, renewalCost, scrapValue, warehouseCapacity, warehousePrice } from './VillageFormulas';

const fmt = IntegerExtension.DecimalFormatter;

/** Called with the lira a product store's sales brought in. */
export type OnProductSold = (amount: number) => void;

export interface WarehouseRecord {
  ww0: string;
  ww1: string;
  ww2: number;
  ww3: number;
  w4: number | SavedList;
}

/** Stock entries that count as one are merged into the first of them; empty entries are dropped. */
function mergeStock<T extends { quantity: number; equals(other: unknown): boolean }>(list: readonly T[]): T[] {
  const merged: T[] = [];
  for (const entry of list) {
    const same = merged.find((m) => m.equals(entry));
    if (same) same.quantity += entry.quantity;
    else merged.push(entry);
  }
  return merged.filter((e) => e.quantity >= 1);
}

/** The identifier a saved warehouse keeps. */
const savedId = (map: RecordMap): string => readText(map, 'ww0');

/** A warehouse: its level sets its size, its economy type its lifetime, price and the life given to stock. */
export abstract class Warehouse extends BackToVillageObjects {
  ecoType: EnumWarehouseType = EnumWarehouseType.cheap;
  private _level = 1;
  /** Purchase price in lira, following kind, level and economy type. */
  cost: number;
  /** Years of use since purchase, upgrade or maintenance; stops at the lifetime. */
  usedYears = 0;
  /** 0, 1 or 2: the years of life stock gets when it comes in; it also widens the warehouse. */
  lifeAdvantage = 0;

  /** `id`: the one a record keeps; a new warehouse draws its own. */
  protected constructor(
    readonly kind: WarehouseKind,
    id?: string,
  ) {
    super(id);
    // A new warehouse is cheap, whatever type the buyer then gives it.
    this.cost = warehousePrice(kind.prices[0], EnumWarehouseType.cheap.priceTenths);
  }

  static WaterWarehouseInstance(): WaterWarehouse {
    return new WaterWarehouse();
  }

  static ProductWarehouseInstance(): ProductWarehouse {
    return new ProductWarehouse();
  }

  static SeedWarehouseInstance(): SeedWarehouse {
    return new SeedWarehouse();
  }

  static ForageWarehouseInstance(): ForageWarehouse {
    return new ForageWarehouse();
  }

  get type(): string {
    return this.kind.type;
  }

  get unit(): string {
    return this.kind.unit;
  }

  get level(): number {
    return this._level;
  }

  /** Any value is kept within 1..5; the price follows. */
  set level(n: number) {
    this._level = Math.min(MAX_WAREHOUSE_LEVEL, Math.max(1, Math.trunc(n)));
    this.cost = warehousePrice(this.kind.prices[this._level - 1], this.ecoType.priceTenths);
  }

  setEcoType(ecoType: EnumWarehouseType): void {
    this.ecoType = ecoType;
    this.lifeAdvantage = ecoType.lifeAdvantage;
    this.level = this._level;
  }

  Upgrade(): void {
    this.level = this._level + 1;
    this.usedYears = 0;
  }

  get lifeYears(): number {
    return this.ecoType.lifeYears;
  }

  get remainingLife(): number {
    return this.lifeYears - this.usedYears;
  }

  /** Used up: it holds 1 and takes nothing more until it is replaced. */
  get isWornOut(): boolean {
    return this.remainingLife < 1;
  }

  get condition(): number {
    return conditionPercent(this.remainingLife, this.lifeYears);
  }

  get m2(): number {
    return LEVEL_AREAS[this._level - 1];
  }

  /** The next level's area; levels 1 to 4 have one. */
  get upgradeM2(): number | undefined {
    return LEVEL_AREAS[this._level];
  }

  get capacity(): number {
    return this.isWornOut ? 1 : this.capacityAtLevel(this._level);
  }

  private capacityAtLevel(level: number): number {
    return warehouseCapacity(LEVEL_BASE_CAPACITIES[level - 1], this.kind.capacityFactor, this.lifeAdvantage);
  }

  /** What it holds: litres of water, or the units of its entries. */
  abstract get insideProd(): number;

  /** What it can still take; below zero when a worn-out warehouse holds more than 1. */
  get room(): number {
    return this.capacity - this.insideProd;
  }

  get maintenanceCost(): number {
    return Math.trunc(this.cost / 100);
  }

  get renewalCost(): number {
    return renewalCost(this.cost, this.lifeYears, this.usedYears);
  }

  get scrapEarnings(): number {
    return scrapValue(this.cost);
  }

  /** An upgrade's price: the wear undone plus the next level at this economy type; levels 1 to 4. */
  get upgradeCost(): number {
    const next = this.kind.prices[this._level];
    return this.renewalCost + (next === undefined ? 0 : warehousePrice(next, this.ecoType.priceTenths));
  }

  /** The name the economy type gives the kind: "Ucuz Su Deposu", "Soğutmalı Tohum Deposu" … */
  abstract get name(): string;

  protected get ecoIndex(): number {
    return EnumWarehouseType.values.indexOf(this.ecoType);
  }

  getCapacityText(): string {
    return `${fmt(this.insideProd)}/${fmt(this.capacity)}`;
  }

  getInfo({ needProd }: { needProd?: number } = {}): string {
    return (
      `Seviye: ${this._level}\n` +
      `Kapladığı Alan: ${this.m2} m2\n` +
      `Kapasite: ${fmt(this.insideProd)}/${fmt(this.capacity)} ${this.unit}\n` +
      (needProd === undefined ? '' : `Arazi İhtiyacı: ${fmt(needProd)} ${this.unit}\n`) +
      (this instanceof WaterWarehouse ? '' : `Ürün Ömrü Avantajı: +${this.lifeAdvantage} Yıl\n`) +
      `Kalan Ömrü: ${this.remainingLife} Yıl\n`
    );
  }

  /** What an upgrade changes; the next level is shown new, as the upgrade undoes the wear. Levels 1 to 4. */
  getUpgradeInfo(): string {
    const next = this._level + 1;
    return (
      `Mevcut Durum\nSeviye: ${this._level}\nKapladığı Alan: ${this.m2} m2\n` +
      `Kapasite: ${fmt(this.capacity)} ${this.unit}\n\n` +
      `Yeni Durum\nSeviye: ${next}\nKapladığı Alan: ${LEVEL_AREAS[next - 1]} m2\n` +
      `Kapasite: ${fmt(this.capacityAtLevel(next))} ${this.unit}\n`
    );
  }

  override toString(): string {
    return (
      `Depo Tipi: ${this.name} \nDepo Kademe: ${this._level} \nDepo Fiyatı: ${fmt(this.cost)} \n` +
      `Depo Bakım Maliyeti: ${fmt(this.maintenanceCost)} \nDepo Yenileme Maliyeti: ${fmt(this.renewalCost)} \n` +
      `Depo Hurda Geliri: ${fmt(this.scrapEarnings)} \nDepo m2: ${this.m2} \n` +
      `Depo Kapasitesi: ${fmt(this.capacity)} \nDepo Ömrü: ${this.usedYears} \nDepo İş Yükü: ${this.ecoType.workload} \n`
    );
  }

  /** One year of use, up to the lifetime; the kinds that hold entries do their stock's year first. */
  YearlyFunction(_onProductSold: OnProductSold): void {
    if (this.usedYears < this.lifeYears) this.usedYears++;
  }

  protected abstract stockJson(): number | SavedList;

  toJson(): WarehouseRecord {
    return { ww0: this.id, ww1: this.ecoType.name, ww2: this._level, ww3: this.usedYears, w4: this.stockJson() };
  }

  /** The parts every kind saves alike; the stock is read by the kind. */
  protected readCommon(map: RecordMap): void {
    const eco = readText(map, 'ww1');
    this.setEcoType(member(EnumWarehouseType.byName(eco), 'ww1', eco));
    this.level = readWhole(map, 'ww2');
    this.usedYears = readWhole(map, 'ww3');
  }
}

/** A water tank. Its litres can drop below zero when the animals drink more than it holds. */
export class WaterWarehouse extends Warehouse {
  private litres = 0;

  constructor(id?: string) {
    super(WATER_KIND, id);
  }

  get insideProd(): number {
    return this.litres;
  }

  set insideProd(litres: number) {
    this.litres = litres;
  }

  get name(): string {
    return this.ecoType.name + this.kind.type;
  }

  protected stockJson(): number {
    return this.litres;
  }

  static FromJson(map: RecordMap): WaterWarehouse {
    const w = new WaterWarehouse(savedId(map));
    w.readCommon(map);
    w.litres = readWhole(map, 'w4');
    return w;
  }
}

/** A stock entry as a store keeps it. */
interface StoredEntry {
  quantity: number;
  toJson(): object;
}

/** A store of entries (products, seeds, forage): it holds their units and saves their maps. */
abstract class StockWarehouse<T extends StoredEntry> extends Warehouse {
  /** The kind's own list of entries. */
  protected abstract get stock(): T[];
  protected abstract set stock(list: T[]);

  get insideProd(): number {
    return totalQuantity(this.stock);
  }

  protected stockJson(): SavedList {
    return listArray(this.stock, (e) => e.toJson());
  }

  /** A saved store of this kind: the parts every kind saves alike, then its entries. */
  protected static read<W extends StockWarehouse<E>, E extends StoredEntry>(w: W, map: RecordMap, entry: (m: RecordMap, id: string) => E): W {
    w.readCommon(map);
    // An entry's identifier is not saved: read back, it is known by its place in the store.
    w.stock = readList(map, 'w4').map((m, i) => entry(m, `${w.id}/${i}`));
    return w;
  }
}

/** A product store; what lies on its market stall is sold at the next yearly step. */
export class ProductWarehouse extends StockWarehouse<ProductBTVModel> {
  products: ProductBTVModel[] = [];

  constructor(id?: string) {
    super(PRODUCT_KIND, id);
  }

  protected get stock(): ProductBTVModel[] {
    return this.products;
  }

  protected set stock(list: ProductBTVModel[]) {
    this.products = list;
  }

  get name(): string {
    return PRODUCT_STORE_WORDS[this.ecoIndex] + this.kind.type;
  }

  /** Sells the stall, lets a year of life pass for every entry, merges and clears, then ages. */
  override YearlyFunction(onProductSold: OnProductSold): void {
    for (const p of this.products) {
      if (p.onSaleMarket) {
        if (p.life < 0) {
          // Spoiled on the stall: thrown away, nothing earned.
          p.quantity = 0;
        } else {
          const sold = p.quantity <= 10 ? p.quantity : Math.trunc(p.quantity * (0.85 + MyUtils.GetRandomDouble(0, 0.15)));
          p.quantity -= sold;
          onProductSold(Math.trunc(p.salePrice * sold));
        }
      }
      if (p.life >= 0) p.life--;
    }
    this.products = mergeStock(this.products);
    super.YearlyFunction(onProductSold);
  }

  static FromJson(map: RecordMap): ProductWarehouse {
    return StockWarehouse.read(new ProductWarehouse(savedId(map)), map, (m) => ProductBTVModel.FromJson(m));
  }
}

/** A seed store; its entries lose a year of life every year and are sown whatever their life. */
export class SeedWarehouse extends StockWarehouse<Seed> {
  seeds: Seed[] = [];

  constructor(id?: string) {
    super(SEED_KIND, id);
  }

  protected get stock(): Seed[] {
    return this.seeds;
  }

  protected set stock(list: Seed[]) {
    this.seeds = list;
  }

  get name(): string {
    return SEED_STORE_WORDS[this.ecoIndex] + this.kind.type;
  }

  /** Stored seeds of `type`, all entries together. */
  getStock(type: EnumSeedType): number {
    return totalQuantity(this.seeds.filter((s) => s.seedType === type));
  }

  /** Seeds bought in take this store's life advantage as their life. */
  AddSeed(type: EnumSeedType, quantity: number): void {
    SeedListExtension.AddSeed(this.seeds, type, quantity, { warehouseLifeAdvantage: this.lifeAdvantage });
  }

  override YearlyFunction(onProductSold: OnProductSold): void {
    for (const s of this.seeds) {
      s.drawCropCount();
      if (s.life >= 0) s.life--;
    }
    this.seeds = mergeStock(this.seeds);
    super.YearlyFunction(onProductSold);
  }

  static FromJson(map: RecordMap): SeedWarehouse {
    return StockWarehouse.read(new SeedWarehouse(savedId(map)), map, (m, id) => Seed.FromJson(m, id));
  }
}

/** A forage store. */
export class ForageWarehouse extends StockWarehouse<ForageModel> {
  forages: ForageModel[] = [];

  constructor(id?: string) {
    super(FORAGE_KIND, id);
  }

  protected get stock(): ForageModel[] {
    return this.forages;
  }

  protected set stock(list: ForageModel[]) {
    this.forages = list;
  }

  get name(): string {
    return this.ecoType.name + this.kind.type;
  }

  getStock(type: EnumForageType): number {
    return totalQuantity(this.forages.filter((f) => f.type === type));
  }

  static FromJson(map: RecordMap): ForageWarehouse {
    return StockWarehouse.read(new ForageWarehouse(savedId(map)), map, (m) => ForageModel.FromJson(m));
  }
}
