/*
 * Checks a field's year from seed to store: watering and ripening, its displayed texts, harvest
 * and sowing by the field workers, and the round trip through its record. The cases build a field
 * with chosen quantity, life and crop count, run one yearly step against tanks or stores, then
 * compare what remains on both sides. Expected numbers follow from tomatoes needing 60 litres a
 * seed. Steered random draws and spies outlive a single case, so both are undone after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetRandomSource } from '../../foundation/random';
import { fractionFor, steerRandom } from '../../foundation/testing/steer';
import { EnumSeedType } from './data/seeds';
import { EnumWarehouseType } from './data/warehouses';
import { FieldListExtension, SeedListExtension } from './ExtensBackToVillage';
import { ENGINEER_BASE_BONUS, Field } from './Field';
import { Seed } from './stock';
import { produce, productStore, seedStore, tank } from './testing/farm';

afterEach(() => {
  resetRandomSource();
  vi.restoreAllMocks();
});

/** A field of `m2` with one entry of `quantity` seeds of `type` at `life`. */
function field(
  quantity: number,
  { type = EnumSeedType.domates, life = 1, m2 = 1_000, crop }: { type?: EnumSeedType; life?: number; m2?: number; crop?: number } = {},
): Field {
  const f = new Field(m2);
  const s = new Seed(type, quantity);
  s.life = life;
  if (crop !== undefined) s._annualyCropCount = crop;
  // Pushed straight into the list rather than through SeedSowing, so the life and crop count set
  // above stay as given.
  f.seeds.push(s);
  return f;
}

/** The quantities handed to the annual crop, as they were before it. */
function watchCrop(): number[][] {
  const seen: number[][] = [];
  // Taken before the spy is installed; calling the method through the object inside the mock would
  // run the mock again without end.
  const original = SeedListExtension.ApplyAnnualCrop;
  vi.spyOn(SeedListExtension, 'ApplyAnnualCrop').mockImplementation((list, bonus, loss) => {
    // The numbers are copied out first because the real crop, run next, changes the quantities of
    // these same entries.
    seen.push(list.map((s) => s.quantity));
    original(list, bonus, loss);
  });
  return seen;
}

describe('a field’s growth', () => {
  it('waters as many units as a tank reaches; the rest spoils', () => {
    const crop = watchCrop();
    const f = field(100);
    const t = tank(5_000);
    f.YearlyFunction([t], 0, ENGINEER_BASE_BONUS);
    // 5,000 litres at 60 a seed reach 83 whole seeds, using 4,980 and leaving 20 in the tank; the
    // other 17 spoil.
    expect(crop).toEqual([[83]]);
    expect(t.insideProd).toBe(20);
    // The ripe quantity is replaced by a word because the annual crop has already changed it and
    // this field sets no crop count. Ripe entries come last, since they are appended after the
    // leftovers are marked spoiled.
    expect(f.seeds.map((s) => [s.life, s.life < 0 ? s.quantity : 'ripe'])).toEqual([
      [-1, 17],
      [0, 'ripe'],
    ]);
  });

  it('goes on with the next tank and takes the annual crop once for all it watered', () => {
    const crop = watchCrop();
    const f = field(100);
    const [a, b] = [tank(3_000), tank(3_000)];
    f.YearlyFunction([a, b], 0, ENGINEER_BASE_BONUS);
    // Each tank waters 50 seeds. At the second tank the entry holds exactly 50, which is not less
    // than its reach, so it goes through the splitting branch and the emptied entry is removed
    // there. One inner list means one call for both halves.
    expect(crop).toEqual([[50, 50]]);
    expect([a.insideProd, b.insideProd]).toEqual([0, 0]);
    // Nothing of the seeds is left growing or spoiled: both halves ripened.
    expect(f.seeds.map((s) => s.life)).toEqual([0, 0]);
  });

  it('ripens a whole entry the water covers, stops at a tank below zero and spoils last year’s crop', () => {
    const f = field(50, { crop: 10 });
    const old = new Seed(EnumSeedType.domates, 200);
    old.life = 0;
    f.seeds.unshift(old);
    const dry = tank(-5);
    // The negative tank breaks the whole loop, so the million litres behind it are never used. The
    // old entry has life 0, is skipped by the watering and spoils with the rest.
    f.YearlyFunction([dry, tank(1_000_000)], 0, ENGINEER_BASE_BONUS);
    expect(f.seeds.map((s) => [s.quantity, s.life])).toEqual([
      [200, -1],
      [50, -1],
    ]);
    const wet = field(50, { crop: 10 });
    const t = tank(1_000_000);
    wet.YearlyFunction([t], 0, ENGINEER_BASE_BONUS);
    // Watering moves the entry over with its 50 seeds intact; the rise to 450 comes from the
    // annual crop, here with no engineers' bonus or loss.
    expect(wet.seeds.map((s) => [s.quantity, s.life])).toEqual([[450, 0]]);
    expect(t.insideProd).toBe(1_000_000 - 3_000);
  });

  it('lets each engineer add 10 to 15 % and take 2 to 4 % more', () => {
    // The draws: bonus 12 (of 10..15) and loss 3 (of 2..4) for one engineer.
    const f = field(100, { crop: 10 });
    const t = tank(1_000_000);
    // The order matters: for each engineer the bonus is drawn before the loss, and its range runs
    // from the base bonus less 5 up to the base bonus.
    steerRandom([fractionFor(12, 10, 15), fractionFor(3, 2, 4)]);
    f.YearlyFunction([t], 1, ENGINEER_BASE_BONUS);
    expect(f.seeds[0].quantity).toBe(975);
  });

  it('leaves a field without seeds alone', () => {
    const t = tank(700);
    new Field(100).YearlyFunction([t], 2, ENGINEER_BASE_BONUS);
    expect(t.insideProd).toBe(700);
  });
});

describe('a field’s texts', () => {
  it.each([
    [0, 'Domates (50 Adet, Toplanabilir), '],
    [-1, 'Domates (50 Adet, Bozulmuş), '],
    [1, 'Domates (50 Adet), '],
  ])('show an entry of life %i', (life, line) => {
    expect(field(50, { life }).allSeeds).toBe('\n' + line);
  });

  it('tell its size, its seeds and its water need', () => {
    expect(new Field(300).getInfo()).toBe('Tarla: 300 m2\nEkili tohumlar: Ekili tohum yok\n\nSu İhtiyacı: 0 Lt');
    expect(field(100).getInfo()).toBe('Tarla: 1000 m2\nEkili tohumlar: \nDomates (100 Adet), \n\nSu İhtiyacı: 6,000 Lt');
  });
});

describe('the field workers', () => {
  it('harvest a whole ripe entry when their capacity exceeds its area, and use its whole metres', () => {
    const f = field(975, { life: 0, crop: 10 });
    const w = productStore(EnumWarehouseType.normal);
    // With a crop count of 10 each unit takes 0.1 m², so 975 units cover 97.5. Taking a whole
    // entry needs a capacity strictly above that, which 97.6 just gives.
    FieldListExtension.EmployeeWork([f], 97.6, [w], [], []);
    expect(w.products.map((p) => [p.name, p.quantity])).toEqual([['Domates', 975]]);
    expect(f.seeds).toEqual([]);
  });

  it('harvest as much as their capacity allows and leave the rest', () => {
    const f = field(975, { life: 0, crop: 10 });
    const w = productStore(EnumWarehouseType.normal);
    // 97 is below 97.5, so the entry is split: 97 / 0.1 gives 970 units, and 5 stay on the field.
    FieldListExtension.EmployeeWork([f], 97, [w], [], []);
    expect([w.insideProd, f.seeds[0].quantity]).toEqual([970, 5]);
  });

  it('harvest only what the stores have room for, and throw spoiled crops away', () => {
    const f = field(500, { life: 0, crop: 10 });
    const spoiled = new Seed(EnumSeedType.misir, 80);
    spoiled.life = -1;
    f.seeds.unshift(spoiled);
    const w = productStore(EnumWarehouseType.normal);
    // Leaves room for exactly 120 units. The spoiled entry ahead is emptied without using room or
    // capacity, then 120 of the 500 tomatoes are stored and 380 remain.
    w.products.push(produce(w.capacity - 120, { productType: 'Yumurta' }));
    FieldListExtension.EmployeeWork([f], 1_000, [w], [], []);
    expect([w.room, f.seeds.map((s) => [s.name, s.quantity])]).toEqual([0, [['Domates', 380]]]);
  });

  it('sow the stored seeds of their types as far as their capacity and the stock go', () => {
    const f = new Field(1_000);
    const store = seedStore();
    store.AddSeed(EnumSeedType.domates, 120);
    // 300 m² of capacity would allow 300 seeds at 1 m² each, but the stock of 120 is the smaller
    // limit.
    FieldListExtension.EmployeeWork([f], 300, [], [store], [EnumSeedType.domates]);
    expect(f.seeds.map((s) => [s.name, s.quantity, s.life])).toEqual([['Domates', 120, 1]]);
    expect(store.getStock(EnumSeedType.domates)).toBe(0);
  });

  it('share their capacity among the types and stop where the field is full', () => {
    const f = new Field(100);
    const store = seedStore();
    store.AddSeed(EnumSeedType.domates, 1_000);
    store.AddSeed(EnumSeedType.bugday, 1_000);
    // The order of the types decides who gets the land: after the tomatoes no free area is left,
    // so the wheat is not sown although 200 m² of capacity remain.
    FieldListExtension.EmployeeWork([f], 300, [], [store], [EnumSeedType.domates, EnumSeedType.bugday]);
    // 150 m² each, but the field has 100: the tomatoes take it all.
    expect(f.seeds.map((s) => [s.name, s.quantity])).toEqual([['Domates', 100]]);
    expect(f.availableM2).toBe(0);
  });

  it('sow nothing without their seed types in store', () => {
    const f = new Field(1_000);
    const store = seedStore();
    store.AddSeed(EnumSeedType.misir, 50);
    FieldListExtension.EmployeeWork([f], 300, [], [store], [EnumSeedType.domates]);
    // The corn is in store this time, but zero capacity ends the work before harvest or sowing.
    FieldListExtension.EmployeeWork([f], 0, [], [store], [EnumSeedType.misir]);
    expect(f.seeds).toEqual([]);
  });
});

describe('a field record', () => {
  it('reads back its area and seeds, with the identifier it is listed under', () => {
    const f = field(40, { life: 0, crop: 7 });
    f.SeedSowing(EnumSeedType.kiraz, 3);
    const saved = JSON.parse(JSON.stringify(f.toJson()));
    expect(saved.f2.map((s: { s1: string; s3: number }) => [s.s1, s.s3])).toEqual([
      ['Domates', 0],
      ['Kiraz', 1],
    ]);
    // The record holds just the area and the seeds, so the identifier has to be handed in; each
    // seed's own is built from it and the seed's position.
    const back = Field.FromJson(saved, f.id);
    expect(back.toJson()).toEqual(saved);
    expect([back.id, ...back.seeds.map((s) => s.id)]).toEqual([f.id, `${f.id}/0`, `${f.id}/1`]);
  });
});
