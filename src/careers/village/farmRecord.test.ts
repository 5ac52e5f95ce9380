/*
 * Saves farms to an in-memory box and loads them again, to show that nothing a farm needs is lost,
 * that records in two earlier list forms still read, and that damage costs no more than the part
 * it touches. Importing `./install` registers the writer and reader of the record "BackToVillage"
 * as a side effect. Tests either go through `saveAndLoad` or save a life, replace that one entry
 * in `HiveDb.box`, and then load. After a load, `HiveDb.lastLoadCodes` tells whether a part
 * failed: it is empty when all went well.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MyUtils } from '../../foundation/MyUtils';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { HiveDb } from '../../persistence/HiveDb';
import { PrefCache } from '../../foundation/PrefCache';
import { newborn, type Life } from '../../persistence/testing/lives';
import { MemoryBoxStore, setBoxStore } from '../../platform/boxes';
import { BackToVillageModel } from './BackToVillageModel';
import { EnumWarehouseType } from './data/warehouses';
import './install';
import { bigFarm } from './testing/bigFarm';
import { plot, produce, productStore, tank, worker } from './testing/farm';
import oldRecord from './testing/farmRecordV1.json';
import keyedRecord from './testing/farmRecordV2.json';
import { takeLoadDamage } from '../../persistence/testing/yearBox';

// Each test starts on a new, empty store, put in place before the preferences and the database
// start, so no farm carries over from one test to the next.
beforeEach(async () => {
  setBoxStore(new MemoryBoxStore());
  await PrefCache.init();
  MyUtils.lastBoxName = 'Yas0';
  await HiveDb.init();
});
// The random source is shared by the module, so a seeded one must not stay behind for the next
// test.
afterEach(() => resetRandomSource());

async function saveAndLoad({ player, ligManager }: Life) {
  await HiveDb.UpdateDb(player, ligManager);
  // The same league manager serves the save and the load. The assertion stands for a life that was
  // just written and so must be found.
  return (await HiveDb.LoadPlayer(ligManager))!;
}

/** Every plain field of a nested record with its key, in order, whichever form its lists were written in. */
function fields(value: unknown): Array<[string, unknown]> {
  // A list written as text is opened and walked like one written as a map: `{ b3: '{"x":{"f1":2}}'
  // }` and `{ b3: { x: { f1: 2 } } }` both give `[['f1', 2]]`. The keys of the containers drop
  // out, so the two forms can be compared.
  if (typeof value === 'string' && value.startsWith('{')) return fields(JSON.parse(value));
  // Null counts as an object below and ends here, so a null field leaves no pair; an empty text
  // does not start with a brace and stays.
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([k, v]): Array<[string, unknown]> =>
    typeof v === 'object' || (typeof v === 'string' && v.startsWith('{')) ? fields(v) : [[k, v]],
  );
}

describe('the record "BackToVillage"', () => {
  it('is the empty text without a farm, and loads none', async () => {
    const loaded = await saveAndLoad(newborn());
    // The writer gives the empty text when the player has no farm, so the entry exists but holds
    // no record.
    expect(HiveDb.box.get('BackToVillage')).toBe('');
    expect(loaded.getBackToVillageModel()).toBeNull();
  });

  // the largest farm through a whole save and load: seconds on a busy machine
  it('brings a farm in all seven regions back through the save box, its workers working for the loaded player', { timeout: 30_000 }, async () => {
    // A fixed seed makes the generated farm the same on each run, so a failure can be repeated.
    setRandomSource(seededSource(46));
    const life = newborn();
    const farm = bigFarm(life.player, { years: 2 });
    life.player.setBackToVillageModel(farm);
    const loaded = await saveAndLoad(life);
    expect(HiveDb.lastLoadCodes).toBe('');
    const back = loaded.getBackToVillageModel()!;
    expect([back.getBudget(), back.startedBudget, back.totalSales]).toEqual([farm.getBudget(), farm.startedBudget, farm.totalSales]);
    expect(back.lands.map((l) => [l.defLandValues, l.estimatedPrice, l.warehouses.map((w) => [w.name, w.level, w.capacity, w.renewalCost])])).toEqual(
      farm.lands.map((l) => [l.defLandValues, l.estimatedPrice, l.warehouses.map((w) => [w.name, w.level, w.capacity, w.renewalCost])]),
    );
    // A reload writes the very record it read.
    expect(JSON.stringify(back.toJson())).toBe(HiveDb.box.get('BackToVillage'));
    const workers = back.lands.flatMap((l) => l.mainBuildings.flatMap((b) => b.employees));
    // One land in each of the seven regions, with 30 workers over its main buildings, makes 210.
    expect(workers).toHaveLength(7 * 30);
    // The workers must point at the loaded player, not at the one that was saved, and must have
    // activities again after the load.
    expect(workers.every((w) => w.myPlayer === loaded && w.activities.length > 0)).toBe(true);
    // Both sides are flattened by land, then building, then worker, so the order of the workers is
    // checked too.
    expect(workers.map((w) => [w.productionCapacity, w.iconName, w.relationship])).toEqual(
      farm.lands.flatMap((l) => l.mainBuildings.flatMap((b) => b.employees)).map((w) => [w.productionCapacity, w.iconName, w.relationship]),
    );
  });

  it('writes nested lists as maps, so the largest farm stays small', () => {
    setRandomSource(seededSource(2024));
    const text = JSON.stringify(bigFarm(newborn().player, { years: 5 }).toJson());
    // A list stored as text inside the JSON would have its quotes escaped, so a backslash before a
    // quote betrays one. Escapes multiply with each level of nesting, which is what makes such a
    // record grow.
    expect(text).not.toContain('\\"');
    // Measured in bytes, because Turkish letters such as "ş" take two in UTF-8 and a character
    // count would come out too low.
    expect(Buffer.byteLength(text)).toBeLessThanOrEqual(128 * 1024);
  });

  it('keeps two namesake workers and two equal stall lots, and writes a normal warehouse\'s eco type as ""', async () => {
    const life = newborn();
    const farm = new BackToVillageModel(10_000);
    const land = plot('l1');
    const [a, b] = [worker(life.player), worker(life.player, { age: 44 })];
    // With name and surname alike, a map keyed by them alone would keep one worker; the age of 44
    // tells the second apart after the load.
    b.name = a.name;
    b.surname = a.surname;
    land.mainBuildings[0].employees.push(a, b);
    const stall = productStore();
    // A factory rather than one shared object, so the stall holds two separate lots that happen to
    // be equal and must not be merged.
    const lot = () => Object.assign(produce(10), { onSaleMarket: true });
    stall.products.push(lot(), lot());
    land.AddWarehouse(stall);
    land.AddWarehouse(tank(50, EnumWarehouseType.normal));
    farm.lands.push(land);
    life.player.setBackToVillageModel(farm);
    const saved = farm.toJson();
    // The cast opens the land record by its short keys; the stores under `l9` hold just the tank,
    // since the stall is a product store.
    const landRecord = Object.values(saved.b3)[0] as unknown as Record<string, Record<string, Record<string, unknown>>>;
    expect(Object.values(landRecord.l9).map((w) => w.ww1)).toEqual(['']);

    const back = (await saveAndLoad(life)).getBackToVillageModel()!.lands[0];
    expect(back.mainBuildings[0].employees.map((w) => [w.getNameSurname(), w.age])).toEqual([
      [a.getNameSurname(), a.age],
      [a.getNameSurname(), 44],
    ]);
    expect(back.productWarehouses[0].products.map((p) => [p.quantity, p.onSaleMarket])).toEqual([
      [10, true],
      [10, true],
    ]);
    // The empty text must read back as the normal type, so the reader may not take it for a
    // missing value.
    expect(back.waterWarehouses[0].ecoType).toBe(EnumWarehouseType.normal);
  });

  it('reads a box written with its lists as texts inside texts', async () => {
    const life = newborn();
    // Saving an ordinary life first fills the other entries, so only the farm's entry is in the
    // earlier form.
    await HiveDb.UpdateDb(life.player, life.ligManager);
    HiveDb.box.put('BackToVillage', JSON.stringify(oldRecord));
    const loaded = (await HiveDb.LoadPlayer(life.ligManager))!;
    expect(HiveDb.lastLoadCodes).toBe('');
    const farm = loaded.getBackToVillageModel()!;
    // What the farm writes no more: what follows from the rest, and figures and flags at 0.
    const rebuilt = (key: string, v: unknown) =>
      ['E8', 'E10', 'a00'].includes(key) ||
      (['a1', 'a10', 'a11', 'a12'].includes(key) && v === 0) ||
      (key === 'E5' && v === 'Çalışan') ||
      (['E6', 'E7'].includes(key) && v === '');
    // Keys and values are compared in order. `member` is taken out of the new side, and what is no
    // longer written out of the old one: an `a10` of 0 is dropped, but an `a10` of 3 would have to
    // match.
    expect(fields(farm.toJson()).filter(([key]) => key !== 'member')).toEqual(fields(oldRecord).filter(([key, v]) => !rebuilt(key, v)));
    const land = farm.lands[0];
    expect([land.mainBuildings[0].employees.length, land.fields.length, land.stables[0].animals.length, land.warehouses.length]).toEqual([3, 1, 2, 4]);
    // Opens one level of text and returns its first entry, which in this form is itself still
    // text.
    const first = (text: unknown) => Object.values(JSON.parse(text as string) as Record<string, string>)[0];
    // Unwraps level by level: the first land of `b3`, its `l8`, the first stable in it, and that
    // stable's `s2`, whose keys are the animals' identifiers.
    const oldStable = JSON.parse(first(JSON.parse(first(oldRecord.b3)).l8)) as { s2: string };
    expect(land.stables[0].animals.map((x) => x.ID)).toEqual(Object.keys(JSON.parse(oldStable.s2)));
  });

  it('reads a box written with its lists as maps under keys, and writes it again without the keys and what follows from the rest', async () => {
    const life = newborn();
    await HiveDb.UpdateDb(life.player, life.ligManager);
    HiveDb.box.put('BackToVillage', JSON.stringify(keyedRecord));
    const loaded = (await HiveDb.LoadPlayer(life.ligManager))!;
    expect(HiveDb.lastLoadCodes).toBe('');
    const farm = loaded.getBackToVillageModel()!;
    const land = farm.lands[0];
    // In this form the lists are plain maps, so they can be walked without parsing.
    const oldLand = Object.values(keyedRecord.b3)[0];
    const [barn] = Object.values(oldLand.l8);
    // The keys here end in a running number that is not part of the identifier: `abc#12` must come
    // back as `abc`.
    expect(land.stables[0].animals.map((a) => a.ID)).toEqual(Object.keys(barn.s2).map((k) => k.replace(/#\d+$/, '')));
    const [store] = Object.values(oldLand.l10);
    // Lays a loaded product out in the order `p1` to `p7`, with the flag as 1 or 0, so it compares
    // directly with the saved values.
    const asSaved = (p: { productType: string; name: string; imagePath: string; quantity: number; life: number; salePrice: number; onSaleMarket: boolean }) => [
      p.productType,
      p.name,
      p.imagePath,
      p.quantity,
      p.life,
      p.salePrice,
      p.onSaleMarket ? 1 : 0,
    ];
    expect(land.productWarehouses[0].products.map(asSaved)).toEqual(Object.values(store.w4).map((p) => [p.p1, p.p2, p.p3, p.p4, p.p5, p.p6, p.p7]));
    expect(land.mainBuildings[0].employees.map((w) => [w.occupation, w.education, w.seedType.name])).toEqual([
      ['Çiftçi', '', 'Elma'],
      ['', '', 'Domates'],
    ]);
    // Every figure comes back; only keys, identifiers of animals and what the names give are left out now.
    const left = (key: string, v: unknown) => (['E6', 'E7'].includes(key) && v === '') || key === 'p1' || key === 'p3' || (key === 'p7' && v === 0);
    // `p1` and `p3` are removed from both sides, since the comparison of products above has
    // already covered them. A `p7` of 0 is removed from the old side only, so writing it again
    // would fail here, while a `p7` of 1 must match.
    expect(fields(farm.toJson()).filter(([k]) => k !== 'p1' && k !== 'p3')).toEqual(fields(keyedRecord).filter(([k, v]) => !left(k, v)));
    const rewritten = JSON.stringify(farm.toJson());
    // The rewritten record must save more than a fifth: 10,000 bytes before means fewer than 8,000
    // now.
    expect(Buffer.byteLength(rewritten)).toBeLessThan(0.8 * Buffer.byteLength(JSON.stringify(keyedRecord)));
    // The new form reads back to the same record.
    expect(JSON.stringify(BackToVillageModel.FromJson(JSON.parse(rewritten)).toJson())).toBe(rewritten);
  });

  // The first damage is well-formed JSON with a text where a number belongs; the second is a list
  // text that breaks off and cannot be parsed.
  it.each([
    ['a budget that is not whole', (r: Record<string, unknown>) => ({ ...r, b1: '5' })],
    ['a broken list of lands', (r: Record<string, unknown>) => ({ ...r, b3: '{"x":' })],
  ])('adds "Code 19," for %s and loads the life without the farm', async (_what, damage) => {
    const life = newborn();
    const farm = new BackToVillageModel(10_000);
    farm.lands.push(plot('l7'));
    life.player.setBackToVillageModel(farm);
    await HiveDb.UpdateDb(life.player, life.ligManager);
    HiveDb.box.put('BackToVillage', JSON.stringify(damage(JSON.parse(HiveDb.box.get('BackToVillage') as string))));
    const loaded = (await HiveDb.LoadPlayer(life.ligManager))!;
    expect(HiveDb.lastLoadCodes).toBe('Code 19,');
    expect(takeLoadDamage()).toEqual([expect.stringContaining(HiveDb.lastLoadCodes)]);
    // Damage in the farm's own fields costs the whole farm, unlike damage inside a single land,
    // but the rest of the life still loads.
    expect(loaded.getBackToVillageModel()).toBeNull();
  });

  // `JSON.stringify` leaves out a key whose value is undefined, so the first damage removes
  // `member` and leaves a region that does not exist. The second adds one unreadable field beside
  // the land's own.
  it.each([
    ['a land of a parcel no region has', (land: Record<string, unknown>) => ({ ...land, region: 'Ay', member: undefined })],
    ['a land whose field is broken', (land: Record<string, unknown>) => ({ ...land, l7: { ...(land.l7 as object), 'f#9': { f1: 'çok' } } })],
  ])('leaves %s out alone, reports "Code 19," and keeps the farm', async (_what, damage) => {
    const life = newborn();
    const farm = new BackToVillageModel(10_000);
    farm.lands.push(plot('l7'), plot('l1'));
    life.player.setBackToVillageModel(farm);
    await HiveDb.UpdateDb(life.player, life.ligManager);
    const record = JSON.parse(HiveDb.box.get('BackToVillage') as string) as { b3: Record<string, Record<string, unknown>> };
    // Only the land under the first key is damaged; the second is the control that must survive in
    // both cases.
    const [first, second] = Object.keys(record.b3);
    record.b3[first] = damage(record.b3[first]);
    HiveDb.box.put('BackToVillage', JSON.stringify(record));
    const loaded = (await HiveDb.LoadPlayer(life.ligManager))!;
    // The code is the same as for a lost farm, so the code alone does not tell how much was left
    // out.
    expect(HiveDb.lastLoadCodes).toBe('Code 19,');
    expect(takeLoadDamage()).toEqual([expect.stringContaining(HiveDb.lastLoadCodes)]);
    const back = loaded.getBackToVillageModel()!;
    expect(back.getBudget()).toBe(10_000);
    const kept = back.lands.map((l) => l.id);
    expect(kept).toContain(idOf(second));
    // A broken field is dropped without its land, so the damaged land must still be there. The
    // case is picked by the word "field" in its title; rewording that title would skip this check
    // unnoticed.
    if (_what.includes('field')) expect(kept).toContain(idOf(first));
  });
});

/** The identifier a land is listed under. */
const idOf = (key: string) => key.split('#')[0];
