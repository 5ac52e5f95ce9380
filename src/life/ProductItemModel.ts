import { MyUtils } from '../foundation/MyUtils';
import { STORAGE_GROUP_1, STORAGE_GROUP_2, STORAGE_GROUP_3, STORAGE_GROUP_4, type StorageGoodsRow } from './data/storageAuctionGoods';
import { requireMap, requireText, requireWhole } from './recordReader';

/** Where the storage-auction goods' pictures lie. */
export const STORAGE_GOODS_FOLDER = 'images/games/deposavaslari/';

/** The worth range of a storage unit's contents by its class, and the groups it draws from, in order. */
const STORAGE_KINDS: Readonly<Record<string, { min: number; max: number; groups: readonly [number, number, number] }>> = {
  ucuz: { min: 5_000, max: 10_000, groups: [1, 2, 3] },
  normal: { min: 10_000, max: 25_000, groups: [2, 3, 4] },
  pahali: { min: 25_000, max: 75_000, groups: [3, 4, 2] },
  enpahali: { min: 75_000, max: 250_000, groups: [4, 3, 2] },
};

/**
 * Countable goods: storage-auction goods, the inventory, pet items and mafia equipment all share
 * this record. Its fields are set after construction; reading one that never was is a bug.
 */
export abstract class ProductItemModel {
  private _cost: number | undefined;
  private _quantity: number | undefined;
  private _image: string | undefined;
  private _name: string | undefined;

  private static unset(field: string): never {
    throw new Error(`ProductItemModel: "${field}" read before it was set`);
  }

  /** Value of one piece in lira: what it is worth and what it sells for. */
  get cost(): number {
    return this._cost ?? ProductItemModel.unset('cost');
  }
  set cost(v: number) {
    this._cost = v;
  }

  /** Pieces held. */
  get quantity(): number {
    return this._quantity ?? ProductItemModel.unset('quantity');
  }
  set quantity(v: number) {
    this._quantity = v;
  }

  /** The picture; each kind turns it into a path through `getPath`. */
  get image(): string {
    return this._image ?? ProductItemModel.unset('image');
  }
  set image(v: string) {
    this._image = v;
  }

  get name(): string {
    return this._name ?? ProductItemModel.unset('name');
  }
  set name(v: string) {
    this._name = v;
  }

  abstract get getPath(): string;

  /** Pieces that may be sold now: all of them, unless some are in use. */
  get sellable(): number {
    return this.quantity;
  }

  /** Fills the four fields from a saved item; a value of the wrong kind fails it. */
  fromJson(value: unknown, record = 'Inventory'): this {
    const map = requireMap(record, value);
    this.name = requireText(record, map, 'i1');
    this.cost = requireWhole(record, map, 'i2');
    this.image = requireText(record, map, 'i3');
    this.quantity = requireWhole(record, map, 'i4');
    return this;
  }

  /** Goods of any kind with the same name and picture are the same goods. */
  equals(other: unknown): boolean {
    return other instanceof ProductItemModel && other.name === this.name && other.image === this.image;
  }

  // ---- the storage auction's units ----

  /**
   * The contents of a new storage unit of the given class ("ucuz", "normal", "pahali", "enpahali"):
   * goods drawn until their worth reaches a random target of that class. Any other class is empty.
   */
  static GetProductListDepoSavaslari(kind: string): ProductModelDepoSavaslari[] {
    const list: ProductModelDepoSavaslari[] = [];
    if (!Object.hasOwn(STORAGE_KINDS, kind)) return list;
    const storage = STORAGE_KINDS[kind];
    const group = (n: number): ProductModelDepoSavaslari[] => {
      switch (n) {
        case 1:
          return ProductItemModel._DSProductGrup1;
        case 2:
          return ProductItemModel._DSProductGrup2;
        case 3:
          return ProductItemModel._DSProductGrup3;
        default:
          return ProductItemModel._DSProductGrup4;
      }
    };
    const [first, second, third] = storage.groups;
    const target = MyUtils.GetRandomNumber(storage.min, storage.max);
    ProductItemModel._SetList(list, target, group(first), group(second), group(third));
    return list;
  }

  /** Appends draws from the three groups until the list's worth is at least `target` lira. */
  static _SetList(
    list: ProductModelDepoSavaslari[],
    target: number,
    first: readonly ProductModelDepoSavaslari[],
    second: readonly ProductModelDepoSavaslari[],
    third: readonly ProductModelDepoSavaslari[],
  ): void {
    let worth = 0;
    while (worth < target) {
      let group: readonly ProductModelDepoSavaslari[];
      let pieces: number;
      if (MyUtils.OlasilikFonksiyon(75)) {
        group = first;
        pieces = MyUtils.GetRandomNumber(3, 9);
      } else if (MyUtils.OlasilikFonksiyon(50)) {
        group = second;
        pieces = MyUtils.GetRandomNumber(2, 6);
      } else {
        group = third;
        pieces = MyUtils.GetRandomNumber(1, 3);
      }
      const row = group[MyUtils.GetRandomNumber(0, group.length - 1)];
      // Each draw is its own new item, even when the same row comes again.
      const item = new ProductModelDepoSavaslari(row.name, row.cost, row.image);
      item.quantity = pieces;
      list.push(item);
      worth += pieces * row.cost;
    }
  }

  /** New items of each price group, in table order; a fresh list on every read. */
  static get _DSProductGrup1(): ProductModelDepoSavaslari[] {
    return STORAGE_GROUP_1.map(storageGoods);
  }

  static get _DSProductGrup2(): ProductModelDepoSavaslari[] {
    return STORAGE_GROUP_2.map(storageGoods);
  }

  static get _DSProductGrup3(): ProductModelDepoSavaslari[] {
    return STORAGE_GROUP_3.map(storageGoods);
  }

  static get _DSProductGrup4(): ProductModelDepoSavaslari[] {
    return STORAGE_GROUP_4.map(storageGoods);
  }
}

/**
 * Goods of a storage unit in the storage-auction contest; `image` is the picture's file name. It stands
 * beside its base so the goods lists above can make it without a cycle of imports; the contests import
 * it from their own folder.
 */
export class ProductModelDepoSavaslari extends ProductItemModel {
  /** Shown in the storage unit (not yet collected). */
  isVisible = true;
  /** Top-left corner of the picture inside the storage interior, in px. */
  position = { x: 0, y: 0 };

  constructor(name: string, cost: number, image: string) {
    super();
    this.name = name;
    this.cost = cost;
    this.image = image;
    this.quantity = 1;
  }

  get getPath(): string {
    return STORAGE_GOODS_FOLDER + this.image;
  }
}

function storageGoods([name, cost, picture]: StorageGoodsRow): ProductModelDepoSavaslari {
  return new ProductModelDepoSavaslari(name, cost, picture);
}

export const ItemListListExtension = {
  /** Merges the item into the first element equal to it, or appends it; the list keeps the item itself. */
  AddItem(list: ProductItemModel[], item: ProductItemModel): void {
    const match = list.find((e) => e.equals(item));
    if (match) match.quantity += item.quantity;
    else list.push(item);
  },
};
