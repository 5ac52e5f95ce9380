/*
 * Exercises the field work state without a view: records are placed on a field, stores are filled
 * to a known level, and taps or the "all" buttons are called directly. Cells are never set by
 * hand; the state cuts them from the field's records, so expected cell quantities follow from the
 * record sizes and the field's area. The shared harness supplies the buttons to press by message
 * title, the messages said and the number of saves. Most tests compare those together with what is
 * left in the records and stores.
 */
import { describe, expect, it } from 'vitest';
import { EnumSeedType } from './data/seeds';
import { EnumWarehouseType } from './data/warehouses';
import { Field } from './Field';
import { _FieldWorkViewState } from './FieldWorkViewState';
import { Seed } from './stock';
import { produce, productStore, seedStore } from './testing/farm';
import { screenHarness } from './testing/screens';
import type { ProductWarehouse, SeedWarehouse } from './Warehouse';

const h = screenHarness();
const { domates, portakal, cilek, bugday } = EnumSeedType;

/** A record on the field: growing (life 1), ripe (0) or rotten (−1), with its crop per seed. */
function sown(field: Field, type: EnumSeedType, quantity: number, life: number, crop = 10): Seed {
  // Pushed straight onto the field instead of going through SeedSowing, so each call makes a
  // record of its own with exactly the life and crop wanted.
  const s = new Seed(type, quantity);
  s.life = life;
  s._annualyCropCount = crop;
  field.seeds.push(s);
  return s;
}

function stocked(...entries: Array<[EnumSeedType, number]>): SeedWarehouse {
  const store = seedStore(EnumWarehouseType.cheap);
  for (const [type, n] of entries) store.AddSeed(type, n);
  return store;
}

/** A product store with `room` units free. */
function storeWithRoom(room: number, eco = EnumWarehouseType.cheap): ProductWarehouse {
  const store = productStore(eco);
  // Everything but the wanted room is filled with another product, which is why "Yumurta" also
  // turns up in the expected store contents.
  store.products.push(produce(store.capacity - room, { name: 'Yumurta', productType: 'Yumurta' }));
  return store;
}

const screen = (field: Field, seeds: SeedWarehouse[] = [], products: ProductWarehouse[] = []) => new _FieldWorkViewState(field, seeds, products);

describe('the field grid', () => {
  // A cell is a sixteenth of the field: 6.25 m² on 100 m² and 62.5 on 1,000. Counts are cut to
  // whole seeds after the division, so ten times the area gives 62 tomatoes, not 60.
  it.each([
    [100, domates, 6],
    [100, portakal, 31],
    [100, cilek, 1],
    [1_000, domates, 62],
    [1_000, portakal, 312],
    [1_000, cilek, 12],
  ])('on %i m² one sowing of %s puts %i in a cell', (m2, type, n) => {
    // A stock of 1,000 is above every expected count, so the area alone sets the limit.
    const s = screen(new Field(m2), [stocked([type, 1_000])]);
    expect([s.selectedSeedName, s.cellMaxSeedSownCount]).toEqual([type.name, n]);
  });

  it('shows 0 without a kind, and a tap on an empty cell then sows nothing', async () => {
    const field = new Field(100);
    const s = screen(field);
    await s.tapCell(0);
    expect([s.cellMaxSeedSownCount, field.seeds, h.saves(), s.seedTab]).toEqual([0, [], 0, 'Soğutmalı']);
  });

  it('sows the chosen kind a cell at a time; a second sowing tops up the last cell of the same record', async () => {
    const field = new Field(100);
    const store = stocked([domates, 10]);
    const s = screen(field, [store]);
    // The operation has no say for an empty cell: the tap sows although "Topla" is chosen.
    s.selectOperation('Topla');
    // The tapped place doesn't decide where the seeds go. Cells are filled from the front, so a
    // tap on 5 fills cell 0.
    await s.tapCell(5);
    expect(s.cells.map((c) => c.quantity)).toEqual([6]);
    // Of 10 seeds 6 are gone, so this tap sows the remaining 4. The record then holds 10 and is
    // cut into 6 and 4, and the emptied stock leaves no kind chosen.
    await s.tapCell(1);
    expect([field.seeds.length, s.cells.map((c) => c.quantity), store.seeds, s.selectedSeedName, h.saves()]).toEqual([1, [6, 4], [], null, 2]);
  });

  it('"Hepsini Ek" fills the free cells with one kind and stops when it runs out, never going on with another', async () => {
    const field = new Field(100);
    sown(field, bugday, 7, 1);
    const s = screen(field, [stocked([domates, 20], [portakal, 500])]);
    expect(s.selectedSeedName).toBe('Domates');
    await s.SownAllSeeds();
    // 20 tomatoes make 6 + 6 + 6 + 2. When they run out the choice moves on to "Portakal", and
    // that change of name ends the loop with free cells left.
    expect([s.cells.map((c) => c.quantity), s.selectedSeedName]).toEqual([[7, 6, 6, 6, 2], 'Portakal']);
    // Eleven cells are free and each takes 31, so 341 of the 500 seeds fill the grid.
    await s.SownAllSeeds();
    expect(s.cells.length).toBe(16);
    const before = field.seeds.map((r) => r.quantity);
    // The grid is full now, so nothing may be sown though seeds are left.
    await s.SownAllSeeds();
    expect(field.seeds.map((r) => r.quantity)).toEqual(before);
  });

  it('shows the first 16 cells, and the next move up as earlier ones are emptied', async () => {
    const field = new Field(100);
    // 96 seeds at 6 a cell fill the grid exactly; the 3 strawberries, one to a cell, come after
    // them as cells 16 to 18.
    const grown = sown(field, domates, 6 * 16, 1);
    const late = sown(field, cilek, 3, 1);
    const s = screen(field);
    expect([s.cells.length, s.getCell(15)!.record, s.getCell(16)]).toEqual([19, grown, null]);
    h.press.set('Domates', 'Çöpe at');
    // 96 − 6 = 90 leaves 15 cells, so the first strawberry moves up to place 15.
    await s.ThrowToTrash(grown, 6);
    expect([h.said()[0][1], grown.quantity, s.getCell(15)!.record]).toEqual([
      'Tohumun yetişmesi için 1 yıl var. Şimdi toplarsan tohumlar çöpe gidecek.\n6 adet tohumu çöpe atmak istiyor musun?',
      90,
      late,
    ]);
  });
});

describe('collecting', () => {
  it('answers a growing cell "Hazır Değil" and a rotten one "Çürük", whose "Çöpe At" takes only that cell', async () => {
    const field = new Field(100);
    sown(field, domates, 6, 1);
    // Twelve rotten units are cut into two cells of 6, so throwing one away must leave 6 in the
    // record.
    const rotten = sown(field, domates, 12, -1, 1);
    const s = screen(field, [], [storeWithRoom(100)]);
    await s.tapCell(0);
    h.press.set('Çürük', 'Çöpe At');
    await s.tapCell(1);
    expect(h.said()).toEqual([
      ['Hazır Değil', 'Domates toplamak için hazır değil.'],
      ['Çürük', 'Domates zamanında toplamadığın veya deponda yeterince su olmadığı için çürüdü.'],
    ]);
    // The single save comes from the throw-away; the refused tap on the growing cell saves
    // nothing.
    expect([rotten.quantity, s.cells.map((c) => c.quantity), h.saves()]).toEqual([6, [6, 6], 1]);
  });

  it('moves as much of a 50-unit cell as 30 free units take, then answers "Depo Dolu"', async () => {
    const field = new Field(100);
    const ripe = sown(field, domates, 50, 0);
    const store = storeWithRoom(30);
    const s = screen(field, [], [store]);
    // The 50 units show as one cell, and the store's room cuts the harvest to 30, leaving 20 on
    // the field.
    await s.tapCell(0);
    expect([ripe.quantity, store.products.map((p) => [p.name, p.productType, p.quantity, p.life])]).toEqual([
      20,
      [
        ['Yumurta', 'Yumurta', store.capacity - 30, 0],
        ['Domates', 'Vegetable', 30, 0],
      ],
    ]);
    // With no room left the tap only gives the message, so the save count stays at 1.
    await s.tapCell(0);
    expect([h.said(), ripe.quantity, h.saves()]).toEqual([[['Depo Dolu', 'Depolarınızda yer yok.']], 20, 1]);
  });

  it('answers "Depo Yok" for the selected empty group although another has stores', async () => {
    const field = new Field(100);
    sown(field, domates, 5, 0);
    const s = screen(field, [], [storeWithRoom(100, EnumWarehouseType.luxury)]);
    // The opening picks the first group that has stores, so the empty one must be selected by
    // hand; collecting doesn't fall back to another group.
    s.selectProductTab('Soğutmasız');
    await s.tapCell(0);
    expect(h.said()).toEqual([['Depo Yok', 'Domates toplamak için deponuz yok, ürünlerinizi saklamak için bir ürün deposu satın alın.']]);
  });

  it('"Hepsini Topla" collects from the first cell on and stops at the first one not ripe', async () => {
    const field = new Field(100);
    sown(field, portakal, 500, 0, 30);
    sown(field, domates, 6, 1);
    sown(field, cilek, 4, 0, 10);
    const store = storeWithRoom(10_000);
    const s = screen(field, [], [store]);
    await s.CollectAllProduct();
    // The strawberries are ripe but lie behind the growing tomatoes, so they stay. One save covers
    // the whole run.
    expect([s.cells.map((c) => c.record.name), h.said(), h.saves()]).toEqual([
      ['Domates', 'Çilek'],
      [['Hazır Değil', 'Domates toplamak için hazır değil.']],
      1,
    ]);
    expect(store.products.map((p) => [p.name, p.quantity])).toContainEqual(['Portakal', 500]);
  });
});
