/*
 * Pins down what makes two inventory goods the same: name and picture count, cost and quantity do
 * not. That rule decides when adding goods merges into an entry and when it appends, and copies
 * keep the shop's stock apart from the player's. The last block covers the saved form, from key
 * order through a full round trip to the records that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { InventoryListExtension, InventoryModel } from './InventoryModel';

/**
 * Functions rather than constants, because tests change cost and quantity on the items. The two
 * radios share a name and differ in picture and cost.
 */
const radio = () => new InventoryModel('Radyo', 28, 'images/games/deposavaslari/ds_radyo2.png', 1);
const oldRadio = () => new InventoryModel('Radyo', 35, 'images/games/deposavaslari/ds_radyo.png', 1);

describe('InventoryModel', () => {
  it('uses its image as the whole picture path', () => {
    expect(new InventoryModel('Şapka', 40, 'images/tatil/products/sapka.png', 1).getPath).toBe('images/tatil/products/sapka.png');
  });

  it('is equal only to another inventory item of the same name and picture', () => {
    const a = radio();
    const b = radio();
    // Cost and quantity are moved away from those of `a` to show that equality ignores both.
    b.cost = 1;
    b.quantity = 9;
    expect(a.equals(b)).toBe(true);
    expect(a.equals(oldRadio())).toBe(false);
  });

  it('copies into a separate object, so the copy can change alone', () => {
    const shop = radio();
    const bought = shop.toCopy();
    bought.quantity += 4;
    expect([bought.name, bought.cost, bought.image, bought.quantity]).toEqual([shop.name, 28, shop.image, 5]);
    expect(shop.quantity).toBe(1);
  });
});

describe('InventoryListExtension.AddItem', () => {
  it('keeps two goods of one name but different pictures apart', () => {
    const list: InventoryModel[] = [];
    InventoryListExtension.AddItem(list, radio());
    InventoryListExtension.AddItem(list, oldRadio());
    expect(list.map((i) => i.image)).toEqual([radio().image, oldRadio().image]);
  });

  it("adds pieces to the matching entry and keeps that entry's cost", () => {
    const list = [oldRadio(), radio()];
    const more = radio();
    more.cost = 500;
    more.quantity = 3;
    InventoryListExtension.AddItem(list, more);
    expect(list).toHaveLength(2);
    expect([list[1].quantity, list[1].cost]).toEqual([4, 28]);
    // The entry already in the list absorbs the pieces, 1 + 3 = 4, and the added object itself is
    // dropped.
    expect(list[1]).not.toBe(more);
  });

  it("leaves a shop's goods alone when copies of them are bought", () => {
    const shop = radio();
    const list: InventoryModel[] = [];
    // AddItem appends the very object it is given, so without the copy a second purchase would
    // raise the shop's own quantity.
    InventoryListExtension.AddItem(list, shop.toCopy());
    InventoryListExtension.AddItem(list, shop.toCopy());
    expect([list.length, list[0].quantity, shop.quantity]).toEqual([1, 2, 1]);
  });
});

describe('the "Inventory" record', () => {
  it('writes the keys i1 to i4 in order', () => {
    const json = radio().toJson();
    expect(Object.entries(json)).toEqual([
      ['i1', 'Radyo'],
      ['i2', 28],
      ['i3', 'images/games/deposavaslari/ds_radyo2.png'],
      ['i4', 1],
    ]);
  });

  it('round-trips a list of items through JSON texts, in order', () => {
    // The name ends in a space on purpose: saving and loading must not trim it.
    const list = [oldRadio(), new InventoryModel('Robot Süpürge ', 1300, 'images/x/ds_robot_supurge.png', 7), radio()];
    const saved = list.map((i) => JSON.stringify(i.toJson()));
    const back = saved.map((t) => InventoryModel.fromJson(JSON.parse(t)));
    expect(back.map((i) => i.toJson())).toEqual(list.map((i) => i.toJson()));
    // Comparing records alone would also pass for plain objects, so the class is checked
    // separately.
    expect(back.every((i) => i instanceof InventoryModel)).toBe(true);
  });

  const good = radio().toJson();
  it.each([
    ['a text cost', { ...good, i2: '28' }, /Inventory: "i2"/],
    ['a fractional quantity', { ...good, i4: 1.5 }, /Inventory: "i4"/],
    ['a numeric name', { ...good, i1: 5 }, /Inventory: "i1"/],
    ['no picture', { ...good, i3: undefined }, /Inventory: "i3"/],
    ['a text in place of a map', 'Radyo', /Inventory: the record/],
  ])('fails an item with %s', (_, map, message) => {
    expect(() => InventoryModel.fromJson(map)).toThrow(message);
  });
});
