// The constants behind the four kinds of warehouse, their five levels and three economy types.

/** Cheap, normal or luxury: lifetime in years, price factor in tenths, and the life given to stock. */
export class EnumWarehouseType {
  private constructor(
    readonly member: string,
    /** Its first character only orders the labels; the rest is the word shown and saved. */
    readonly label: string,
    readonly lifeYears: number,
    /** Shown with a warehouse's details; no rule uses it. */
    readonly workload: number,
    /** The price factor in tenths (0.8, 1.0, 1.3), so prices stay exact. */
    readonly priceTenths: number,
    readonly lifeAdvantage: number,
  ) {}

  static readonly cheap = new EnumWarehouseType('cheap', '1Ucuz ', 5, 20, 8, 0);
  static readonly normal = new EnumWarehouseType('normal', '2', 10, 18, 10, 1);
  static readonly luxury = new EnumWarehouseType('luxury', '3Lüks ', 15, 15, 13, 2);

  static readonly values: readonly EnumWarehouseType[] = [EnumWarehouseType.cheap, EnumWarehouseType.normal, EnumWarehouseType.luxury];

  /** The type whose label without its ordering digit is `name` ("Ucuz ", "" or "Lüks "). */
  static byName(name: string): EnumWarehouseType | undefined {
    return EnumWarehouseType.values.find((t) => t.name === name);
  }

  get name(): string {
    return this.label.slice(1);
  }

  get priceFactor(): number {
    return this.priceTenths / 10;
  }

  toString(): string {
    return 'EnumWarehouseType.' + this.member;
  }
}

/** What one kind of warehouse is: its kind text, unit, capacity factor and price by level 1..5. */
export interface WarehouseKind {
  readonly type: string;
  readonly unit: string;
  readonly capacityFactor: number;
  readonly prices: readonly number[];
}

export const WATER_KIND: WarehouseKind = {
  type: 'Su Deposu',
  unit: 'LT',
  capacityFactor: 15,
  prices: [21_200, 48_000, 128_500, 187_000, 282_000],
};
export const PRODUCT_KIND: WarehouseKind = {
  type: 'Ürün Deposu',
  unit: 'Ürün',
  capacityFactor: 15,
  prices: [12_488, 31_220, 76_378, 108_155, 180_630],
};
export const SEED_KIND: WarehouseKind = {
  type: 'Tohum Deposu',
  unit: 'Tohum',
  capacityFactor: 1,
  prices: [12_488, 31_220, 76_378, 108_155, 180_630],
};
export const FORAGE_KIND: WarehouseKind = {
  type: 'Yem Deposu',
  unit: 'Yem',
  capacityFactor: 3,
  prices: [8_960, 22_400, 54_800, 77_600, 129_600],
};

/** m² a warehouse takes, by level 1..5. */
export const LEVEL_AREAS: readonly number[] = [50, 100, 150, 200, 250];
/** Stock a warehouse of factor 1 holds, by level 1..5. */
export const LEVEL_BASE_CAPACITIES: readonly number[] = [5_000, 10_000, 20_000, 30_000, 50_000];
export const MAX_WAREHOUSE_LEVEL = 5;

/** The cooling words of seed and product stores, by economy type (cheap, normal, luxury). */
export const SEED_STORE_WORDS: readonly string[] = ['Soğutmasız ', 'Yarı Soğutmalı ', 'Soğutmalı '];
export const PRODUCT_STORE_WORDS: readonly string[] = ['', 'Yarı Soğutmalı ', 'Soğutmalı '];
