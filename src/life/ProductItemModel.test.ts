/*
 * Checks the goods record through two small subclasses, since the base class is abstract, and then
 * the list merge built on its equality. Equality decides whether `AddItem` raises the quantity of
 * an existing entry or appends, so the equality cases explain the merge cases. The entries are
 * changed in place, which is why the merge cases look at the original objects afterwards.
 */
import { describe, expect, it } from 'vitest';
import { InventoryModel } from './InventoryModel';
import { ItemListListExtension, ProductItemModel } from './ProductItemModel';

/** Storage-auction goods as the contests build them: picture name only, base equality. */
class AuctionGoods extends ProductItemModel {
  constructor(name: string, cost: number, image: string, quantity = 1) {
    super();
    this.name = name;
    this.cost = cost;
    this.image = image;
    this.quantity = quantity;
  }
  get getPath(): string {
    return 'images/games/deposavaslari/' + this.image;
  }
}

/**
 * Sets no field at all, so each getter is met in its unset state.
 */
class BlankGoods extends ProductItemModel {
  get getPath(): string {
    return '';
  }
}

describe('ProductItemModel', () => {
  it.each(['cost', 'quantity', 'image', 'name'] as const)('fails a read of %s before it is set', (field) => {
    expect(() => new BlankGoods()[field]).toThrow(`"${field}" read before it was set`);
  });

  it('compares goods by name and picture alone, across kinds', () => {
    const radio = new AuctionGoods('Radyo', 28, 'ds_radyo2.png', 3);
    expect(radio.equals(new AuctionGoods('Radyo', 999, 'ds_radyo2.png', 1))).toBe(true);
    expect(radio.equals(new AuctionGoods('Radyo', 28, 'ds_radyo.png'))).toBe(false);
    expect(radio.equals(new InventoryModel('Radyo', 28, 'ds_radyo2.png', 1))).toBe(true);
    // Matching fields are not enough: a plain object fails the `instanceof` test.
    expect(radio.equals({ name: 'Radyo', image: 'ds_radyo2.png' })).toBe(false);
  });

  it('fills its fields from a saved item', () => {
    // `fromJson` overwrites the placeholder fields and returns the same object, so it can be
    // chained onto the constructor.
    const g = new AuctionGoods('x', 0, 'x').fromJson({ i1: 'Kask', i2: 250, i3: 'ds_kask.png', i4: 2 });
    expect([g.name, g.cost, g.image, g.quantity, g.getPath]).toEqual(['Kask', 250, 'ds_kask.png', 2, 'images/games/deposavaslari/ds_kask.png']);
  });
});

describe('ItemListListExtension.AddItem', () => {
  it('appends to an empty list the very item given', () => {
    const list: ProductItemModel[] = [];
    const item = new AuctionGoods('Olta', 65, 'ds_olta.png', 2);
    ItemListListExtension.AddItem(list, item);
    expect(list).toHaveLength(1);
    // `toBe` checks identity: the list holds the caller's object, so a later merge changes that
    // object's quantity too.
    expect(list[0]).toBe(item);
  });

  it('adds pieces to the first equal entry and keeps its cost and place', () => {
    const first = new AuctionGoods('Kamera', 3000, 'ds_kamera.png', 1);
    const other = new AuctionGoods('Kamera', 4800, 'ds_kamera2.png', 1);
    const list: ProductItemModel[] = [first, other];
    ItemListListExtension.AddItem(list, new AuctionGoods('Kamera', 10, 'ds_kamera.png', 4));
    // The list holds these same two objects, so this proves length and order but cannot show a
    // changed field; the next line checks the numbers: 1 + 4 = 5, with the incoming cost of 10
    // dropped.
    expect(list).toEqual([first, other]);
    expect([first.quantity, first.cost, other.quantity]).toEqual([5, 3000, 1]);
  });

  it('merges auction goods into an inventory item but not the other way round', () => {
    const owned = new InventoryModel('Saat', 150, 'ds_saat.png', 1);
    const auction = new AuctionGoods('Saat', 150, 'ds_saat.png', 2);

    // `AddItem` asks the entry already in the list, `e.equals(item)`, so the class of that entry
    // decides. The inventory entry does not accept the auction goods and the list grows to two.
    const inventoryFirst: ProductItemModel[] = [owned];
    ItemListListExtension.AddItem(inventoryFirst, auction);
    expect(inventoryFirst).toHaveLength(2);

    // Here the auction entry answers with the base equality, accepts the inventory item and ends
    // at 2 + 1 = 3.
    const auctionFirst: ProductItemModel[] = [new AuctionGoods('Saat', 150, 'ds_saat.png', 2)];
    ItemListListExtension.AddItem(auctionFirst, new InventoryModel('Saat', 150, 'ds_saat.png', 1));
    expect(auctionFirst).toHaveLength(1);
    expect(auctionFirst[0].quantity).toBe(3);
  });
});
