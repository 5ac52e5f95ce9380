// What the farm stores: seed entries, harvested or animal products, and forage.
import { MyUtils } from '../../foundation/MyUtils';
import type { RecordMap } from '../../life/recordReader';
import { BackToVillageObjects, member, readFlag, readReal, readText, readWhole } from './BackToVillageObjects';
import { EnumForageType } from './data/animals';
import { VILLAGE_IMAGES } from './data/images';
import { EnumSeedType, getSeedType } from './data/seeds';
import { annualCrop } from './VillageFormulas';

/** A real number as the seed's details print it: always with a decimal point. */
export function realText(v: number): string {
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

export interface SeedRecord {
  s1: string;
  s2: number;
  s3: number;
  s4: number;
}

/**
 * Seeds of one kind. In a seed store `life` is the years left; on a field 1 is sown and growing, 0 ripe
 * and below 0 spoiled. Once ripe, `quantity` counts harvested units.
 */
export class Seed extends BackToVillageObjects {
  life: number;
  /** Units harvested per seed this year. */
  _annualyCropCount: number;

  /** `cropCount` and `id`: the ones a record keeps, so a seed read back draws none. */
  constructor(
    public seedType: EnumSeedType,
    public quantity: number,
    cropCount?: number,
    id?: string,
  ) {
    super(id);
    this.life = seedType.life;
    this._annualyCropCount = cropCount ?? MyUtils.GetRandomNumber(seedType.minCrop, seedType.maxCrop);
  }

  drawCropCount(): void {
    this._annualyCropCount = MyUtils.GetRandomNumber(this.seedType.minCrop, this.seedType.maxCrop);
  }

  get name(): string {
    return this.seedType.name;
  }

  /** m² a unit takes: a ripe unit takes the seed's area shared by its crops. */
  get unitM2(): number {
    return this.life > 0 ? this.seedType.unitM2 : this.seedType.unitM2 / this._annualyCropCount;
  }

  get salePrice(): number {
    return this.seedType.salePrice;
  }

  get costPrice(): number {
    return this.seedType.costPrice;
  }

  get minCrop(): number {
    return this.seedType.minCrop;
  }

  get maxCrop(): number {
    return this.seedType.maxCrop;
  }

  getPath(): string {
    return this.seedType.getPath();
  }

  /** The same stock: same kind and same life. */
  equals(other: unknown): boolean {
    return other instanceof Seed && other.seedType.name === this.seedType.name && other.life === this.life;
  }

  /** The harvest of this entry (or `quantity` units of it) as a product off the market. */
  toProduct(quantity: number = this.quantity): ProductBTVModel {
    return new ProductBTVModel({
      productType: this.seedType.isVegetable ? 'Vegetable' : 'Fruit',
      name: this.seedType.name,
      imagePath: this.getPath(),
      quantity,
      life: this.life,
      salePrice: this.seedType.salePrice,
      onSaleMarket: false,
    });
  }

  override toString(): string {
    const t = this.seedType;
    return (
      `Tohum: ${t.name}\nAdet: ${this.quantity}\nToplam m2: ${realText(this.unitM2 * this.quantity)}\n` +
      `Ömrü: ${this.life}\nBirim maliyeti: ${realText(t.costPrice)}\nBirim m2 fiyatı: ${realText(this.unitM2)}\n` +
      `Su ihtiyacı: ${t.waterNeed}\nYıllık Mahsul sayısı: ${this._annualyCropCount}\nMinimum Mahsul: ${t.minCrop}\n` +
      `Maksimum Mahsul: ${t.maxCrop}\nFire oranı: ${t.wasteRate}\nSatış fiyatı: ${realText(t.salePrice)}\n`
    );
  }

  toJson(): SeedRecord {
    return { s1: this.seedType.name, s2: this.quantity, s3: this.life, s4: this._annualyCropCount };
  }

  /** `id`: its place where it lies, as its record keeps none; an unknown kind reads as tomatoes. */
  static FromJson(map: RecordMap, id: string): Seed {
    const type = getSeedType(readText(map, 's1'));
    const quantity = readWhole(map, 's2');
    const life = readWhole(map, 's3');
    const seed = new Seed(type, quantity, readWhole(map, 's4'), id);
    seed.life = life;
    return seed;
  }
}

export interface ProductFields {
  /** "Vegetable" or "Fruit" for crops; the product's own name for milk, eggs and meat. */
  productType: string;
  name: string;
  imagePath: string;
  quantity: number;
  /** Years before it spoils; below 0 it has. */
  life: number;
  /** Lira per unit, a real number. */
  salePrice: number;
  /** On the market stall: sold in the next yearly step. */
  onSaleMarket: boolean;
}

/**
 * The kind ("p1") and the picture ("p3") are written only where they differ from what the name gives
 * (a crop's kind and picture, an animal product's own name and picture), the stall flag ("p7") only when set.
 */
export interface ProductRecord {
  p1?: string;
  p2: string;
  p3?: string;
  p4: number;
  p5: number;
  p6: number;
  p7?: 1;
}

/** What a product's name tells of it: a crop's kind and picture, or an animal product's. */
function namedProduct(name: string): { productType: string; imagePath: string } {
  const crop = EnumSeedType.byName(name);
  if (crop) return { productType: crop.isVegetable ? 'Vegetable' : 'Fruit', imagePath: crop.getPath() };
  const picture = name === 'Yumurta' ? PRODUCT_IMAGES.eggs : name.endsWith('Eti') ? PRODUCT_IMAGES.meat : PRODUCT_IMAGES.milk;
  return { productType: name, imagePath: picture };
}

/** One entry of a product store. */
export class ProductBTVModel implements ProductFields {
  productType: string;
  name: string;
  imagePath: string;
  quantity: number;
  life: number;
  salePrice: number;
  onSaleMarket: boolean;

  constructor(f: ProductFields) {
    this.productType = f.productType;
    this.name = f.name;
    this.imagePath = f.imagePath;
    this.quantity = f.quantity;
    this.life = f.life;
    this.salePrice = f.salePrice;
    this.onSaleMarket = f.onSaleMarket;
  }

  /** A copy holding `quantity` units, off the market. */
  clone(quantity: number): ProductBTVModel {
    const { productType, name, imagePath, life, salePrice } = this;
    return new ProductBTVModel({ productType, name, imagePath, quantity, life, salePrice, onSaleMarket: false });
  }

  getPath(): string {
    return this.imagePath;
  }

  /** The same stock: same kind and life; the name is not compared, so two vegetables of a life are one entry. */
  equals(other: unknown): boolean {
    return other instanceof ProductBTVModel && other.productType === this.productType && other.life === this.life;
  }

  toJson(): ProductRecord {
    const named = namedProduct(this.name);
    const record: ProductRecord = { p2: this.name, p4: this.quantity, p5: this.life, p6: this.salePrice };
    if (this.productType !== named.productType) record.p1 = this.productType;
    if (this.imagePath !== named.imagePath) record.p3 = this.imagePath;
    if (this.onSaleMarket) record.p7 = 1;
    return record;
  }

  static FromJson(map: RecordMap): ProductBTVModel {
    const name = readText(map, 'p2');
    const named = namedProduct(name);
    return new ProductBTVModel({
      productType: map.p1 === undefined ? named.productType : readText(map, 'p1'),
      name,
      imagePath: map.p3 === undefined ? named.imagePath : readText(map, 'p3'),
      quantity: readWhole(map, 'p4'),
      life: readWhole(map, 'p5'),
      salePrice: readReal(map, 'p6'),
      onSaleMarket: readFlag(map, 'p7'),
    });
  }
}

export interface ForageRecord {
  f1: string;
  f2: number;
  f3: number;
}

/** One entry of a forage store; forage does not spoil. */
export class ForageModel {
  constructor(
    public type: EnumForageType,
    public quantity: number,
    /** The store's life advantage when it came in. */
    public lifeAdvantage: number,
  ) {}

  get name(): string {
    return this.type.name;
  }

  getPath(): string {
    return this.type.getPath();
  }

  equals(other: unknown): boolean {
    return other instanceof ForageModel && other.type.name === this.type.name && other.lifeAdvantage === this.lifeAdvantage;
  }

  toJson(): ForageRecord {
    return { f1: this.type.name, f2: this.quantity, f3: this.lifeAdvantage };
  }

  static FromJson(map: RecordMap): ForageModel {
    const name = readText(map, 'f1');
    return new ForageModel(member(EnumForageType.byName(name), 'f1', name), readWhole(map, 'f2'), readWhole(map, 'f3'));
  }
}

/** The pictures of animal products. */
export const PRODUCT_IMAGES = {
  meat: VILLAGE_IMAGES + 'ic_et.png',
  milk: VILLAGE_IMAGES + 'ic_sut.png',
  eggs: VILLAGE_IMAGES + 'ic_yumurta.png',
};

/** Drops the entries holding less than one unit (each such entry itself, never an equal one). */
function dropEmpty<T extends { quantity: number }>(list: T[]): void {
  let kept = 0;
  for (const e of list) if (e.quantity >= 1) list[kept++] = e;
  list.length = kept;
}

export function totalQuantity(list: readonly { quantity: number }[]): number {
  let total = 0;
  for (const e of list) total += e.quantity;
  return total;
}

/** Operations on a list of seed entries (a store's or a field's). */
export const SeedListExtension = {
  getTotalQuantity: (seeds: readonly Seed[]): number => totalQuantity(seeds),

  /** Litres the entries drink in a year. */
  getTotalNeedWater(seeds: readonly Seed[]): number {
    let total = 0;
    for (const s of seeds) total += s.seedType.waterNeed * s.quantity;
    return total;
  },

  /** m² the entries take, a real number. */
  getTotalM2(seeds: readonly Seed[]): number {
    let total = 0;
    for (const s of seeds) total += s.unitM2 * s.quantity;
    return total;
  },

  /**
   * Adds `quantity` seeds of `type`: a field's are sown (life 1), a store's take its life advantage.
   * An entry of the same kind and life takes them in; otherwise the new entry is appended.
   */
  AddSeed(
    seeds: Seed[],
    type: EnumSeedType,
    quantity: number,
    { isField = false, warehouseLifeAdvantage = 0 }: { isField?: boolean; warehouseLifeAdvantage?: number } = {},
  ): void {
    const entry = new Seed(type, quantity);
    entry.life = isField ? 1 : warehouseLifeAdvantage;
    const same = seeds.find((s) => s.equals(entry));
    if (same) same.quantity += quantity;
    else seeds.push(entry);
  },

  /** Takes `amount` seeds of `type` from the entries in order; what they do not hold is not taken. */
  SownSeed(seeds: readonly Seed[], type: EnumSeedType, amount: number): void {
    let rest = amount;
    for (const s of seeds) {
      if (s.seedType !== type) continue;
      if (s.quantity >= rest) {
        s.quantity -= rest;
        return;
      }
      rest -= s.quantity;
      s.quantity = 0;
    }
  },

  CheckSeedQuantity: (seeds: Seed[]): void => dropEmpty(seeds),

  setSeedLife(seeds: readonly Seed[], life: number): void {
    for (const s of seeds) s.life = life;
  },

  /** Each entry becomes its crop: × crops per seed, + `bonus` %, − (`loss` + the kind's waste) %. */
  ApplyAnnualCrop(seeds: readonly Seed[], bonus: number, loss: number): void {
    for (const s of seeds) s.quantity = annualCrop(s.quantity, s._annualyCropCount, bonus, loss, s.seedType.wasteRate);
  },
};

/** Operations on a list of product entries. */
export const ProductBTVModelListExtension = {
  getTotalQuantity: (products: readonly ProductBTVModel[]): number => totalQuantity(products),

  /** Stores `entry` with `life`: an entry of the same kind and life takes its units, else it is appended. */
  AddProduct(products: ProductBTVModel[], entry: ProductBTVModel, life: number): void {
    entry.life = life;
    const same = products.find((p) => p.equals(entry));
    if (same) same.quantity += entry.quantity;
    else products.push(entry);
  },

  CheckProdQuantity: (products: ProductBTVModel[]): void => dropEmpty(products),
};

/** Operations on a list of forage entries. */
export const ForageListExtension = {
  getTotalQuantity: (forages: readonly ForageModel[]): number => totalQuantity(forages),

  AddForage(forages: ForageModel[], type: EnumForageType, quantity: number, lifeAdvantage: number): void {
    const entry = new ForageModel(type, quantity, lifeAdvantage);
    const same = forages.find((f) => f.equals(entry));
    if (same) same.quantity += quantity;
    else forages.push(entry);
  },
};
