// The storage auction's goods: the item, and the goods a new storage unit holds, drawn from the price
// groups of the table. Only the contest draws them, so they come with its code.
import { MyUtils } from '../../foundation/MyUtils';
import { STORAGE_GROUP_1, STORAGE_GROUP_2, STORAGE_GROUP_3, STORAGE_GROUP_4, type StorageGoodsRow } from '../../life/data/storageAuctionGoods';
import { ProductItemModel } from '../../life/ProductItemModel';

/** Where the storage-auction goods' pictures lie. */
export const STORAGE_GOODS_FOLDER = 'images/games/deposavaslari/';

/** The worth range of a storage unit's contents by its class, and the groups it draws from, in order. */
const STORAGE_KINDS: Readonly<Record<string, { min: number; max: number; groups: readonly [number, number, number] }>> = {
  ucuz: { min: 5_000, max: 10_000, groups: [1, 2, 3] },
  normal: { min: 10_000, max: 25_000, groups: [2, 3, 4] },
  pahali: { min: 25_000, max: 75_000, groups: [3, 4, 2] },
  enpahali: { min: 75_000, max: 250_000, groups: [4, 3, 2] },
};

/** Goods of a storage unit in the storage-auction contest; `image` is the picture's file name. */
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

/** The goods a storage unit is filled with. */
export class StorageGoods {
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
          return StorageGoods._DSProductGrup1;
        case 2:
          return StorageGoods._DSProductGrup2;
        case 3:
          return StorageGoods._DSProductGrup3;
        default:
          return StorageGoods._DSProductGrup4;
      }
    };
    const [first, second, third] = storage.groups;
    const target = MyUtils.GetRandomNumber(storage.min, storage.max);
    StorageGoods._SetList(list, target, group(first), group(second), group(third));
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
