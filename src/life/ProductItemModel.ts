import { requireMap, requireText, requireWhole } from './recordReader';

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
}

export const ItemListListExtension = {
  /** Merges the item into the first element equal to it, or appends it; the list keeps the item itself. */
  AddItem(list: ProductItemModel[], item: ProductItemModel): void {
    const match = list.find((e) => e.equals(item));
    if (match) match.quantity += item.quantity;
    else list.push(item);
  },
};
