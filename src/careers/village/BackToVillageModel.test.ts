/*
 * Checks the farm's model through its public methods: the account arithmetic, the year that runs
 * through the plots, and the saved record written by toJson and read by FromJson. Small cases
 * compare exact sums, while a long run under fixed seeds checks bounds that must hold after every
 * year. Record tests pass through JSON text, so what is read back shares no objects with the farm
 * that was saved. The random source, the registered task kind and the spies are global to the
 * module and are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { Activities } from '../../events/Activities';
import { LigManagerModel } from '../../betting/LigManagerModel';
import type { Player } from '../../people/Player';
import { createNewbornLife } from '../../people/newborn';
import { makePlayer } from '../../people/testing/playerFixture';
import { PrefCache } from '../../foundation/PrefCache';
import { MemoryKeyValueStore } from '../../platform/keyValueStore';
import { BackToVillageModel } from './BackToVillageModel';
import { LAND_TABLES } from './data/lands';
import { setFarmerTaskKind } from './EmployeeFarmer';
import type { Land } from './Land';
import { bigFarm } from './testing/bigFarm';
import { plot } from './testing/farm';

afterEach(() => {
  // A seeded source or a task kind left in place would carry over into the next test and make its
  // result depend on the running order.
  resetRandomSource();
  setFarmerTaskKind(null);
  vi.restoreAllMocks();
});

/**
 * A record with every nested list (saved as text or as a map) turned into its entries in order and its
 * keys dropped (readers ignore them, and fields and buildings get fresh identifiers), so two farms can
 * be compared whole.
 */
function canonical(value: unknown): unknown {
  // A nested list may arrive as JSON text, so it is decoded first and then treated like any other
  // map.
  if (typeof value === 'string' && value.startsWith('{')) return canonical(JSON.parse(value));
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value);
    // A map counts as a list when each entry has a key ending in an index, such as "abc12#0", or a
    // text value. The length check keeps an empty map a map, since every() is true of no entries.
    const isList = entries.length > 0 && entries.every(([k, v]) => /#\d+$/.test(k) || typeof v === 'string');
    // Dropping the keys keeps the order, so two lists with the same entries in a different order
    // still differ.
    if (isList) return entries.map(([, v]) => canonical(v));
    return Object.fromEntries(entries.map(([k, v]) => [k, canonical(v)]));
  }
  return value;
}

describe('the farm account', () => {
  it('starts with the investment as budget and as what was put in', () => {
    const farm = new BackToVillageModel(100_000);
    expect([farm.getBudget(), farm.startedBudget, farm.totalSales, farm.lands]).toEqual([100_000, 100_000, 0, []]);
    // Profit is the budget less what was put in, here 100,000 - 100,000 = 0, so the starting
    // investment does not count as a gain.
    expect(farm.getInfo()).toBe('Bütçe: 100,000 TL\nYatırdığın Bütçe: 100,000 TL\nSatışlardan Kazanılan: 0 TL\nToplam Kar: 0 TL\n');
  });

  it('books a sale into the budget and the sales, a cost into the budget only', () => {
    const farm = new BackToVillageModel(100_000);
    farm.onProductSold(500);
    expect([farm.getBudget(), farm.totalSales]).toEqual([100_500, 500]);
    expect(farm.minusBudget(500)).toBe(100_000);
    expect(farm.totalSales).toBe(500);
    expect(farm.plusBudget(7)).toBe(100_007);
  });

  it('shows a loss as a negative profit, and lets the budget go below zero', () => {
    const farm = new BackToVillageModel(1_000);
    farm.minusBudget(3_500);
    // 1,000 - 3,500 leaves -2,500 in the budget; less the 1,000 put in, the profit is -3,500.
    expect(farm.getInfo()).toBe('Bütçe: -2,500 TL\nYatırdığın Bütçe: 1,000 TL\nSatışlardan Kazanılan: 0 TL\nToplam Kar: -3,500 TL\n');
  });
});

describe('the farm’s year', () => {
  it('runs every plot in order on the one budget', () => {
    const farm = new BackToVillageModel(10);
    const [a, b] = [plot('l1'), plot('l2')];
    farm.lands.push(a, b);
    const seen: number[] = [];
    for (const land of [a, b]) {
      // The mock takes the callbacks in the order the model passes them: sale, cost, then budget
      // reader.
      vi.spyOn(land, 'YearlyFunction').mockImplementation((sold, minus, get) => {
        // Read before this plot books anything, so it shows what the plots before it left behind.
        seen.push(get());
        minus(4);
        sold(1);
      });
    }
    farm.YearlyFunction();
    // The first plot sees 10 and leaves 10 - 4 + 1 = 7; the second sees 7 and leaves 4. Two sales
    // of 1 make the total 2.
    expect([seen, farm.getBudget(), farm.totalSales]).toEqual([[10, 7], 4, 2]);
  });

  it('is part of the player’s year', () => {
    PrefCache.installStore(new MemoryKeyValueStore());
    const player = createNewbornLife({ name: 'Deniz', surname: 'Arslan', gender: 'Erkek', city: 'İzmir', horoscope: 'Koç', dateOfBirth: '3 Mart 2026' });
    const farm = new BackToVillageModel(0);
    player.setBackToVillageModel(farm);
    const year = vi.spyOn(farm, 'YearlyFunction');
    player.AgePlusAll(new LigManagerModel());
    // Exactly once matters: a second run within one year would charge and sell for every plot
    // again.
    expect(year).toHaveBeenCalledOnce();
  });
});

/** Every number of a record, walked through its nested texts, with the key that holds it. */
function numbers(value: unknown, key = '', out: [string, number][] = []): [string, number][] {
  // Nested text is walked under the key that holds it, while an entry of a map or an array takes
  // its own key or index.
  if (typeof value === 'number') out.push([key, value]);
  else if (typeof value === 'string' && value.startsWith('{')) numbers(JSON.parse(value), key, out);
  else if (typeof value === 'object' && value !== null) for (const [k, v] of Object.entries(value)) numbers(v, k, out);
  return out;
}

// decades of a farm's years: seconds on a busy machine
describe('a farm worked for decades', { timeout: 30_000 }, () => {
  it.each([1, 2, 3])('keeps whole money and stock, living stock never negative, with seed %i', (seed) => {
    // Set before the farm is built, so that building it and all its years draw the same numbers on
    // every run.
    setRandomSource(seededSource(seed));
    // A modest budget, so the years of plenty, of shortage and of debt all come.
    const farm = bigFarm(makePlayer({ age: 40 }), { plots: 2, budget: 3_000_000, years: 0 });
    for (let year = 0; year < 40; year++) {
      farm.YearlyFunction();
      for (const [key, v] of numbers(farm.toJson())) {
        // Prices per unit are the one real number a farm keeps.
        if (key === 'p6') expect(Number.isFinite(v), key).toBe(true);
        else expect(Number.isSafeInteger(v), `${key} is ${v} in year ${year}`).toBe(true);
        // Only these keys are held to zero or more; the budget is left out because it may fall
        // below zero.
        if (['p4', 's2', 'f2', 'a1', 'a2', 'a9', 'ww3'].includes(key)) expect(v, key).toBeGreaterThanOrEqual(0);
      }
      for (const land of farm.lands) {
        for (const w of land.warehouses) expect(w.usedYears).toBeLessThanOrEqual(w.lifeYears);
        for (const f of land.fields) expect(f.seeds.every((s) => s.quantity >= 0)).toBe(true);
      }
    }
    // The salaries ran the budget dry and below.
    expect(farm.getBudget()).toBeLessThan(0);
  });
});

describe('the farm record', () => {
  const player = makePlayer({ age: 40 });

  it('holds the budget shifted and reads it back exactly', () => {
    const farm = new BackToVillageModel(123_456);
    const saved = farm.toJson();
    // The record carries the shifted form, so the plain amount must not appear in it.
    expect(saved.b1).not.toBe(123_456);
    // FromJson takes the number as held; shifting it a second time on reading would give another
    // budget.
    expect(BackToVillageModel.FromJson(JSON.parse(JSON.stringify(saved))).getBudget()).toBe(123_456);
  });

  it('reads back a farm at its largest, in all seven regions, whole and in order', () => {
    setRandomSource(seededSource(42));
    const farm = bigFarm(player, { years: 4 });
    // Matching the region table in full shows that no region is left out of the round trip.
    expect(farm.lands.map((l) => l.region)).toEqual(LAND_TABLES.map((t) => t.region));
    const text = JSON.stringify(farm.toJson());
    const back = BackToVillageModel.FromJson(JSON.parse(text));
    expect(canonical(back.toJson())).toEqual(canonical(JSON.parse(text)));
    expect([back.getBudget(), back.totalSales, back.startedBudget]).toEqual([farm.getBudget(), farm.totalSales, farm.startedBudget]);
    // Without this, the totals above could agree merely because both were 0.
    expect(farm.totalSales).toBeGreaterThan(0);
  });

  it('gives the loaded workers their employer and their actions', () => {
    // This kind carries only a title, by which the workers given the task can be counted below.
    setFarmerTaskKind(
      () =>
        class extends Activities {
          constructor(_w: unknown, p: Player) {
            super({ myPlayer: p });
            this.title = 'Görev Ver';
          }
        },
    );
    const farm = bigFarm(player, { plots: 1, years: 0 });
    const back = BackToVillageModel.FromJson(JSON.parse(JSON.stringify(farm.toJson())));
    // A loaded worker needs this call for his employer and actions, so it comes before the checks.
    back.bindWorkers(player);
    const workers = back.lands[0].mainBuildings.flatMap((b) => b.employees);
    expect(workers).toHaveLength(30);
    expect(workers.every((w) => w.myPlayer === player && w.activities.length > 0)).toBe(true);
    // 27 of the 30 have this action; the line above shows that the other three still have at least
    // one.
    expect(workers.filter((w) => w.activities.some((a) => a.title === 'Görev Ver'))).toHaveLength(27);
  });

  // Each damage replaces one field of an otherwise good record, so the throw can come only from
  // that field.
  it.each([
    ['a budget that is not whole', (r: Record<string, unknown>) => ({ ...r, b1: 1.5 })],
    ['a missing total of sales', (r: Record<string, unknown>) => ({ ...r, b4: undefined })],
    ['lands that are not JSON', (r: Record<string, unknown>) => ({ ...r, b3: '{"x":' })],
    ['a land that is not text', (r: Record<string, unknown>) => ({ ...r, b3: JSON.stringify({ x: 5 }) })],
  ])('fails as a whole on %s', (_what, damage) => {
    const farm = new BackToVillageModel(5);
    farm.lands.push(plot('l1'));
    const saved = JSON.parse(JSON.stringify(farm.toJson())) as Record<string, unknown>;
    // Called directly like this, a single unreadable land makes the whole reading throw.
    expect(() => BackToVillageModel.FromJson(damage(saved))).toThrow();
  });

  it('lists every product store of every plot, plot by plot', () => {
    const farm = bigFarm(player, { plots: 2, years: 0 });
    expect(farm.getAllProductWarehouse()).toEqual(farm.lands.flatMap((l: Land) => l.productWarehouses));
    // Two plots with three product stores each; the count also rules out two empty lists passing
    // as equal.
    expect(farm.getAllProductWarehouse()).toHaveLength(6);
  });
});
