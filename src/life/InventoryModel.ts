import { ProductItemModel } from './ProductItemModel';

/** One saved inventory item. */
export type InventoryRecord = { i1: string; i2: number; i3: string; i4: number };

/** Goods in the player's inventory; `image` is already the whole picture path. */
export class InventoryModel extends ProductItemModel {
  /** With no arguments: a blank item, filled by `fromJson`. */
  constructor(name?: string, cost?: number, image?: string, quantity?: number) {
    super();
    if (name !== undefined) this.name = name;
    if (cost !== undefined) this.cost = cost;
    if (image !== undefined) this.image = image;
    if (quantity !== undefined) this.quantity = quantity;
  }

  static fromJson(value: unknown): InventoryModel {
    return new InventoryModel().fromJson(value);
  }

  toJson(): InventoryRecord {
    return { i1: this.name, i2: this.cost, i3: this.image, i4: this.quantity };
  }

  get getPath(): string {
    return this.image;
  }

  /** A fresh item of the same goods, for handing a shop's or prize's goods to the player. */
  toCopy(): InventoryModel {
    return new InventoryModel(this.name, this.cost, this.image, this.quantity);
  }

  /** Only another inventory item can be the same inventory goods. */
  override equals(other: unknown): boolean {
    return other instanceof InventoryModel && other.name === this.name && other.image === this.image;
  }
}

export const InventoryListExtension = {
  /** Adds the item's pieces to the first entry of the same name and picture, or appends the item. */
  AddItem(list: InventoryModel[], item: InventoryModel): void {
    const match = list.find((e) => e.name === item.name && e.image === item.image);
    if (match) match.quantity += item.quantity;
    else list.push(item);
  },
};
