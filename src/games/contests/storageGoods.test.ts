/*
 * Checks the four price groups of auction goods and the draw that fills a storage unit from them.
 * The group tests hold the static getters against fixed counts, prices and pictures, the list
 * tests spy on the random number call to learn which target a unit was filled to, and the _SetList
 * tests steer the random source so that the outcome of a draw is known beforehand. Spies and
 * steering change shared state, so both are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyUtils } from '../../foundation/MyUtils';
import { resetRandomSource } from '../../foundation/random';
import { steerRandom } from '../../foundation/testing/steer';
import { ProductModelDepoSavaslari, StorageGoods } from './ProductModelDepoSavaslari';
import { STORAGE_GROUP_1, STORAGE_GROUP_2, STORAGE_GROUP_3, STORAGE_GROUP_4 } from '../../life/data/storageAuctionGoods';
import { InventoryModel } from '../../life/InventoryModel';
import type { ProductItemModel } from '../../life/ProductItemModel';

afterEach(() => {
  vi.restoreAllMocks();
  resetRandomSource();
});

/**
 * Name and picture together identify a good; a name alone is not enough, as the two radios in the
 * equality test differ in picture.
 */
const key = (g: { name: string; image: string }) => `${g.name}|${g.image}`;
/**
 * A row is name, cost, picture; the cost is skipped so that these keys match what key() builds
 * from an item.
 */
const keysOf = (rows: readonly (readonly [string, number, string])[]) => new Set(rows.map(([n, , p]) => `${n}|${p}`));
const GROUP_KEYS = [keysOf(STORAGE_GROUP_1), keysOf(STORAGE_GROUP_2), keysOf(STORAGE_GROUP_3), keysOf(STORAGE_GROUP_4)];
const maxCost = (rows: readonly (readonly [string, number, string])[]) => Math.max(...rows.map(([, c]) => c));
/**
 * Runs parallel to GROUP_KEYS: index 0 is the cheapest group in both, and the groups numbers in
 * KINDS index either one.
 */
const GROUP_ROWS = [STORAGE_GROUP_1, STORAGE_GROUP_2, STORAGE_GROUP_3, STORAGE_GROUP_4];
const worth = (list: readonly ProductItemModel[]) => list.reduce((s, g) => s + g.cost * g.quantity, 0);

describe('storage-auction goods groups', () => {
  it('hold 23, 26, 26 and 26 rows within their price ranges', () => {
    const groups = [StorageGoods._DSProductGrup1, StorageGoods._DSProductGrup2, StorageGoods._DSProductGrup3, StorageGoods._DSProductGrup4];
    expect(groups.map((g) => g.length)).toEqual([23, 26, 26, 26]);
    // Both ends must be met exactly, so a new row outside its group's range fails here.
    // Neighbouring groups share their border price: 35, 120 and 500.
    const ranges = [
      [3, 35],
      [35, 120],
      [120, 500],
      [500, 15_000],
    ];
    groups.forEach((g, i) => {
      const costs = g.map((item) => item.cost);
      expect([Math.min(...costs), Math.max(...costs)]).toEqual(ranges[i]);
      expect(g.every((item) => item.quantity === 1)).toBe(true);
    });
  });

  it('keep the robot vacuum cleaner name with its trailing blank and put pictures under the auction folder', () => {
    // Looked up by picture because the name, with its trailing blank, is the thing being tested.
    const robot = StorageGoods._DSProductGrup4.find((g) => g.image === 'ds_robot_supurge.png')!;
    expect(robot.name).toBe('Robot Süpürge ');
    expect(robot.getPath).toBe('images/games/deposavaslari/ds_robot_supurge.png');
  });

  it('are new objects on every read', () => {
    const a = StorageGoods._DSProductGrup2;
    const b = StorageGoods._DSProductGrup2;
    expect(a).not.toBe(b);
    // A fresh array could still hold the same items, so the items are compared by identity as
    // well.
    expect(a.some((item, i) => item === b[i])).toBe(false);
  });

  it('use the base equality: equal to an inventory item of the same name and picture, not the other way', () => {
    const radio = new ProductModelDepoSavaslari('Radyo', 28, 'ds_radyo2.png');
    const held = new InventoryModel('Radyo', 28, 'ds_radyo2.png', 1);
    expect(radio.equals(held)).toBe(true);
    expect(held.equals(radio)).toBe(false);
    expect(radio.equals(new ProductModelDepoSavaslari('Radyo', 35, 'ds_radyo.png'))).toBe(false);
  });
});

describe('StorageGoods.GetProductListDepoSavaslari', () => {
  // The class name must match exactly, capitals included. "toString" is there because a plain
  // object inherits a property of that name, which a careless lookup would find.
  it.each(['', 'Ucuz', 'lüks', 'toString'])('gives an empty list for the class %j', (kind) => {
    expect(StorageGoods.GetProductListDepoSavaslari(kind)).toEqual([]);
  });

  // min and max are the arguments expected for the target's draw. The order of groups matters: it
  // gives the first, second and third group, which have different piece limits.
  const KINDS = [
    { kind: 'ucuz', min: 5_000, max: 10_000, groups: [0, 1, 2] },
    { kind: 'normal', min: 10_000, max: 25_000, groups: [1, 2, 3] },
    { kind: 'pahali', min: 25_000, max: 75_000, groups: [2, 3, 1] },
    { kind: 'enpahali', min: 75_000, max: 250_000, groups: [3, 2, 1] },
  ];

  it.each(KINDS)('fills a "$kind" unit past its target worth, from its three groups only', ({ kind, min, max, groups }) => {
    const spy = vi.spyOn(MyUtils, 'GetRandomNumber');
    // For "ucuz" the dearest rows cost 35, 120 and 500, so the bounds are 315, 720 and 1500 and
    // the largest draw is 1500. For "enpahali" they are 135000, 3000 and 360.
    const [a, b, c] = groups.map((g) => GROUP_ROWS[g]);
    // The largest single draw: nine of the first group, six of the second or three of the third.
    const largestDraw = Math.max(9 * maxCost(a), 6 * maxCost(b), 3 * maxCost(c));
    const allowed = new Set(groups.flatMap((g) => [...GROUP_KEYS[g]]));
    for (let n = 0; n < 40; n++) {
      // Forgets the calls of the previous round; otherwise results[0] would stay the target of the
      // first list.
      spy.mockClear();
      const list = StorageGoods.GetProductListDepoSavaslari(kind);
      const target = spy.mock.results[0].value as number;
      expect(spy.mock.calls[0]).toEqual([min, max]);
      expect(worth(list)).toBeGreaterThanOrEqual(target);
      // Strictly less, because the worth before the last draw was still below the target.
      expect(worth(list)).toBeLessThan(target + largestDraw);
      // Dropping the last draw leaves the worth below the target: the loop stops at once.
      expect(worth(list.slice(0, -1))).toBeLessThan(target);
      for (const g of list) expect(allowed.has(key(g))).toBe(true);
      expect(list.every((g) => g instanceof ProductModelDepoSavaslari)).toBe(true);
    }
  });

  it('never puts goods of the first group into the two dearest classes', () => {
    for (const kind of ['pahali', 'enpahali']) {
      for (let n = 0; n < 20; n++) {
        expect(StorageGoods.GetProductListDepoSavaslari(kind).some((g) => GROUP_KEYS[0].has(key(g)))).toBe(false);
      }
    }
  });

  it('returns lists that share no item objects', () => {
    const first = StorageGoods.GetProductListDepoSavaslari('normal');
    const second = StorageGoods.GetProductListDepoSavaslari('normal');
    // includes compares by identity, so equal goods in both lists are fine as long as the objects
    // differ.
    expect(first.some((g) => second.includes(g))).toBe(false);
  });
});

describe('StorageGoods._SetList', () => {
  it('makes one entry per draw, so a row drawn twice gives two entries with their own pieces', () => {
    const row = [new ProductModelDepoSavaslari('Kalem', 3, 'ds_kalem.png')];
    // Draw 1: first group (chance fraction 0), 3 pieces (0), row 0. Draw 2: first group, 9 pieces (~1), row 0.
    steerRandom([0, 0, 0, 0, 0.999, 0]);
    const list: ProductModelDepoSavaslari[] = [];
    // Three pieces at 3 make 9, below 30, so a second draw follows; nine more add 27, and 36 ends
    // the loop.
    StorageGoods._SetList(list, 30, row, [], []);
    expect(list.map((g) => [g.name, g.quantity])).toEqual([
      ['Kalem', 3],
      ['Kalem', 9],
    ]);
    expect(list[0]).not.toBe(list[1]);
    // The pieces are set on an object other than the group's row, so the row can be drawn again.
    expect(list[0]).not.toBe(row[0]);
  });

  it('falls to the second group with 2 to 6 pieces, else the third with 1 to 3', () => {
    const first = [new ProductModelDepoSavaslari('A', 1, 'a.png')];
    const second = [new ProductModelDepoSavaslari('B', 10, 'b.png')];
    const third = [new ProductModelDepoSavaslari('C', 100, 'c.png')];
    // Not the first group (76 of 101 fails at fraction 0.99), then the second (0), 6 pieces; then neither, 3 pieces.
    steerRandom([0.99, 0, 0.999, 0, 0.99, 0.99, 0.999, 0]);
    const list: ProductModelDepoSavaslari[] = [];
    // Each draw here uses four fractions, one more than a first-group draw, for the second chance.
    // Six at 10 give 60, still below 100; three at 100 bring it to 360 and end the loop.
    StorageGoods._SetList(list, 100, first, second, third);
    expect(list.map((g) => [g.name, g.quantity])).toEqual([
      ['B', 6],
      ['C', 3],
    ]);
  });

  it('adds nothing for a target of 0', () => {
    const list: ProductModelDepoSavaslari[] = [];
    StorageGoods._SetList(list, 0, StorageGoods._DSProductGrup1, [], []);
    expect(list).toEqual([]);
  });
});
