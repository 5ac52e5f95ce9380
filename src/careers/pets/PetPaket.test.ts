/*
 * Checks the pet pack from three sides: what a year does to animals and the aquarium, how goods
 * are priced, copied and bought, and how the pack survives the record "Pet". The price factor and
 * the goods catalogue are shared by the whole run, so they are reset around each test, and the box
 * store is a new one in memory. Random draws are steered or seeded where a result depends on them.
 * The save tests go through `HiveDb`, writing a life and loading it again, so they compare rebuilt
 * objects with the ones that were written.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../../events/Event';
import { MyUtils } from '../../foundation/MyUtils';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource, steerRandom } from '../../foundation/testing/steer';
import { HiveDb } from '../../persistence/HiveDb';
import { PrefCache } from '../../foundation/PrefCache';
import { setSaveNowHook } from '../../persistence/saveNow';
import { newborn } from '../../persistence/testing/lives';
import { MemoryBoxStore, setBoxStore } from '../../platform/boxes';
import { _BuyItemViewState } from '../../money-and-possessions/BuyItemViewState';
import { AnimalBedenAksesuarModels, AnimalItemModels, AnimalKafaAksesuarModels, resetGoodsCatalogue } from './AnimalAksesuarModels';
import { BirdModels, CatModels, FishModels, OtherAnimalModel } from './AnimalModels';
import './install';
import { PetPaket } from './PetPaket';
import { takeLoadDamage } from '../../persistence/testing/yearBox';

/**
 * Both values live outside any pack, so a factor of 1.5 or prices drawn in one test would
 * otherwise reach the next.
 */
function freshRun(): void {
  PetPaket.priceFactor = 1.0;
  resetGoodsCatalogue();
}

beforeEach(async () => {
  freshRun();
  // The memory store goes in before the preferences and the database are initialised, so that both
  // start on empty boxes.
  setBoxStore(new MemoryBoxStore());
  await PrefCache.init();
  MyUtils.lastBoxName = 'Yas0';
  await HiveDb.init();
});
afterEach(() => {
  Event.showEvent = null;
  resetRandomSource();
  freshRun();
});

/**
 * Gives the first match only: "Su Kabı" is the name of three goods and would always yield "i6".
 * The names used here must exist, since a miss is not caught until the result is used.
 */
const byName = (name: string) => AnimalItemModels.values().find((g) => g.name === name)!;

describe('a year of the pack', () => {
  // With draw 0 the health loss is 37: 25 for hunger at fullness 50, 10 for illness and 2 more.
  // The high draw raises that last part to 6, giving 80 - 41 = 39. The same steering moves the
  // relationship loss from 5 to 10.
  it('ages a vaccinated cat of 3 to 4: unvaccinated, fullness 60 → 50, health 80 → 39..43', () => {
    for (const [draw, health] of [
      [0, 43],
      [0.99, 39],
    ] as const) {
      const pack = new PetPaket();
      const cat = Object.assign(CatModels.tekir(), { age: 3, vaccinated: true, fullness: 60, health: 80, relationship: 70, lifeTime: 15 });
      pack.animals.push(cat);
      steerRandom([draw]);
      pack.YearlyFunction();
      expect([cat.age, cat.vaccinated, cat.fullness, cat.health, cat.isDead]).toEqual([4, false, 50, health, false]);
      expect(cat.relationship).toBe(draw === 0 ? 65 : 60);
    }
  });

  // Each row leaves out one part of the yearly loss. Fullness 30 falls to 20, which costs 40 for
  // hunger. The bird is spared that and loses 10 + 2, ending at 68; the fish is spared the illness
  // and loses 40 + 2, ending at 38.
  it.each([
    ['a bird takes no hunger loss', () => BirdModels.cennet(), 0, 68],
    ['a fish takes no illness loss', () => FishModels.japon(), 0, 38],
  ])('%s', (_, make, draw, health) => {
    const pack = new PetPaket();
    const a = Object.assign(make(), { age: 1, vaccinated: false, fullness: 30, health: 80, lifeTime: 40 });
    pack.animals.push(a);
    steerRandom([draw]);
    pack.YearlyFunction();
    expect(a.health).toBe(health);
  });

  // The limits are tested after the year's changes. Age 9 becomes 10 and still fits a span of 10,
  // while 10 becomes 11 and does not. The year costs 17 health here, so the last two rows add 17
  // to the health named in the title: 38 ends at 21 and lives, 37 ends at 20 and dies.
  it.each([
    ['lives at its life span', 9, 10, 90, false],
    ['dies one year past it', 10, 10, 90, true],
    ['lives at health 21', 1, 10, 21 + 17, false],
    ['dies at health 20', 1, 10, 20 + 17, true],
  ])('an animal %s', (_, age, lifeTime, health, dead) => {
    const pack = new PetPaket();
    // Age 2 next: the vaccination clears; fullness 100 → 90 costs 5; illness 10; 2 + 0 more.
    const a = Object.assign(CatModels.sarman(), { age, lifeTime, health, fullness: 100, vaccinated: true, relationship: 50 });
    pack.animals.push(a);
    steerRandom([0]);
    pack.YearlyFunction();
    expect(a.isDead).toBe(dead);
  });

  it('dirties the aquarium by 0.1 even without animals, and never lowers the relationship below 0', () => {
    const pack = new PetPaket();
    const tank = AnimalItemModels.akvaryum().toCopy();
    pack.items.push(tank);
    pack.YearlyFunction();
    pack.YearlyFunction();
    expect(tank.dirtiness).toBeCloseTo(0.2);
    // The draw is left free: a year takes at least 5 from the relationship, so 3 reaches the floor
    // in any case.
    const hog = Object.assign(OtherAnimalModel.kirpi(), { relationship: 3 });
    pack.animals.push(hog);
    pack.YearlyFunction();
    expect(hog.relationship).toBe(0);
  });

  it('changes nothing in an empty pack', () => {
    const pack = new PetPaket();
    pack.YearlyFunction();
    // "al" is a JSON text inside the record, not an object, which is why no goods show as '{}'.
    expect(pack.toJson()).toEqual({ r: 1, a: [], al: '{}' });
  });
});

describe('the goods and their prices', () => {
  // 43 + 22 + 24 makes 89, so the set's size proves that no id is shared even across the three
  // catalogues. That matters because owned goods are saved under their id and looked up by it on
  // loading.
  it('holds 43 items, 22 head and 24 body goods with distinct ids; the aquarium is "i43" with dirt 0', () => {
    expect([AnimalItemModels.values().length, AnimalKafaAksesuarModels.values().length, AnimalBedenAksesuarModels.values().length]).toEqual([43, 22, 24]);
    const ids = [...AnimalItemModels.values(), ...AnimalKafaAksesuarModels.values(), ...AnimalBedenAksesuarModels.values()].map((g) => g.id);
    expect(new Set(ids).size).toBe(89);
    expect(AnimalItemModels.akvaryum().getPath).toBe('images/special_career/pet/aksesuar/ici_f_akvaryum.png');
    expect(AnimalItemModels.akvaryum().dirtiness).toBe(0);
    expect(
      AnimalBedenAksesuarModels.getTasmaList()
        .map((g) => g.image)
        .at(-1),
    ).toBe('b_tasma12.png');
  });

  it('keeps the drawn prices for the run: two reads give the same collars', () => {
    setRandomSource(seededSource(2));
    const first = AnimalBedenAksesuarModels.getTasmaList();
    // The identity check shows that the list itself is kept, not drawn again with the same
    // outcome.
    expect(AnimalBedenAksesuarModels.getTasmaList()).toBe(first);
    for (const g of first) {
      expect(g.basePrice).toBeGreaterThanOrEqual(200);
      expect(g.basePrice).toBeLessThanOrEqual(600);
    }
  });

  it('keeps the prices a shop shows with the life: the first priced list saves them, a reload shows the same', async () => {
    const { player, ligManager } = newborn();
    const saves: Array<Promise<void>> = [];
    // Replaces the immediate save with a real write to the box and keeps its promise, so the test
    // can count the saves and wait for them.
    const undo = setSaveNowHook(() => {
      saves.push(HiveDb.UpdateDb(player, ligManager));
      return Promise.resolve(true);
    });
    try {
      const prices = () => AnimalBedenAksesuarModels.getTasmaList().map((g) => g.basePrice);
      const shown = prices();
      expect(saves).toHaveLength(1);
      // The write has to finish before the catalogue is reset, or the reload could find a box
      // without the prices.
      await Promise.all(saves);
      prices();
      expect(saves).toHaveLength(1);
      // A restart forgets them; the box brings them back before any list is built.
      resetGoodsCatalogue();
      await HiveDb.LoadPlayer(ligManager);
      expect(prices()).toEqual(shown);
    } finally {
      // Removes the hook even when a check fails, so later tests do not save this life.
      undo();
    }
  });

  // The copy already carries today's price, and the dialog must not raise it again: 400 * 1.2 =
  // 480, not 576. The buyer pays 480 of 1000 and keeps 520, while the owned good is filed at nine
  // tenths of the price, 432.
  it('applies the price factor once: at 1.1 a base of 400 costs 440; at 1.2 "Mineral" costs 480 and keeps 432', async () => {
    PetPaket.priceFactor = 1.1;
    expect(byName('CA Kalsiyum Takviyesi').toCopy().cost).toBe(440);
    PetPaket.priceFactor = 1.2;
    const mineral = byName('Mineral');
    expect(mineral.price).toBe(480);
    const life = newborn();
    life.player.getFinances().setBankBalance(1000);
    // The delay resolves at once, so the purchase runs without its waiting time.
    const dialog = new _BuyItemViewState(mineral.toCopy(), life.player.getFinances(), [], life.player.petPaket.items, { delay: () => Promise.resolve() });
    expect(dialog.getCost).toBe(480);
    const shown: string[] = [];
    Event.showEvent = async (e) => void shown.push(e.header);
    await dialog._BuyClick(() => {});
    expect(shown).toEqual(['Tebrikler!']);
    expect(life.player.getFinances().getBankBalance()).toBe(520);
    expect(life.player.petPaket.items.map((g) => [g.id, g.cost, g.quantity])).toEqual([['i38', 432, 1]]);
    // The catalogue entry is untouched.
    expect([mineral.cost, mineral.quantity]).toEqual([400, 1]);
  });

  // The entries are given as functions because the table is built while the tests are being
  // collected, before `beforeEach` resets the catalogue.
  it.each([
    ['the aquarium', () => AnimalItemModels.akvaryum(), AnimalItemModels, 0],
    ['a food', () => byName('Mineral'), AnimalItemModels, null],
    ['a hat', () => AnimalKafaAksesuarModels.getSapkaList()[2], AnimalKafaAksesuarModels, null],
    ['a collar', () => AnimalBedenAksesuarModels.getTasmaList()[0], AnimalBedenAksesuarModels, null],
  ] as const)("copies %s as a new good of its kind: one unit at today's price, nothing worn, no dirt", (_, entry, kind, dirt) => {
    const good = entry();
    // Spoils the values a copy must not take over. A copy priced from `cost` would come out at 1;
    // priced from the base, "Mineral" gives 400 * 1.5 = 600.
    Object.assign(good, { quantity: 4, useCount: 2, cost: 1 });
    // Null marks a good that cannot get dirty, so only the aquarium is given dirt, and its copy
    // must start again at 0.
    if (good.dirtiness !== null) good.dirtiness = 0.7;
    PetPaket.priceFactor = 1.5;
    const copy = good.toCopy();
    expect(copy).not.toBe(good);
    expect(copy).toBeInstanceOf(kind);
    expect([copy.id, copy.name, copy.image, copy.quantity, copy.useCount, copy.cost, copy.dirtiness]).toEqual([
      good.id,
      good.name,
      good.image,
      1,
      0,
      Math.trunc(good.basePrice * 1.5),
      dirt,
    ]);
  });

  // The three bowls share a name, so the pack has to match on the id. Buying "i6", "i11" and "i6"
  // in turn leaves two entries, the first with quantity 2. Each purchase is awaited, so the third
  // one finds the entry made by the first.
  it('files the water bowls apart by picture: "i6" and "i11" are two entries, "i6" again adds to its own', async () => {
    Event.showEvent = async () => {};
    const life = newborn();
    life.player.getFinances().setBankBalance(10_000);
    const bowls = AnimalItemModels.values().filter((g) => g.name === 'Su Kabı');
    expect(bowls.map((g) => g.id)).toEqual(['i6', 'i17', 'i11']);
    for (const id of ['i6', 'i11', 'i6']) {
      const bowl = bowls.find((g) => g.id === id)!.toCopy();
      await new _BuyItemViewState(bowl, life.player.getFinances(), [], life.player.petPaket.items, { delay: () => Promise.resolve() })._BuyClick(() => {});
    }
    expect(life.player.petPaket.items.map((g) => [g.id, g.quantity])).toEqual([
      ['i6', 2],
      ['i11', 1],
    ]);
  });
});

describe('the record "Pet"', () => {
  // Returns the player rebuilt from the box, not the one that was saved. A caller that needs its
  // own life passes both arguments, since the defaults come from two separate newborns.
  async function saveAndLoad(player = newborn().player, life = newborn()) {
    await HiveDb.UpdateDb(player, life.ligManager);
    return (await HiveDb.LoadPlayer(life.ligManager))!;
  }

  it('is the empty text for an empty pack at 1.0, but carries a raised factor through a restart', async () => {
    const life = newborn();
    await HiveDb.UpdateDb(life.player, life.ligManager);
    expect(HiveDb.box.get('Pet')).toBe('');
    PetPaket.priceFactor = 1.12;
    await HiveDb.UpdateDb(life.player, life.ligManager);
    expect(JSON.parse(HiveDb.box.get('Pet') as string)).toEqual({ r: 1.12, a: [], al: '{}' });
    // Plays the restart: without this the factor would still be 1.12 in memory, and the last check
    // would pass even if loading ignored the record.
    PetPaket.priceFactor = 1.0;
    await HiveDb.LoadPlayer(life.ligManager);
    expect(PetPaket.priceFactor).toBe(1.12);
  });

  it('writes "r" as 1.0 and brings ages, names, life spans, goods and their values back', async () => {
    setRandomSource(seededSource(4));
    const life = newborn();
    const pack = life.player.petPaket;
    const cat = Object.assign(CatModels.bengalKedisi(), { name: 'Duman', age: 5, lifeTime: 17 });
    const hog = Object.assign(OtherAnimalModel.kirpi(), { name: 'Diken', age: 3, lifeTime: 12 });
    pack.animals.push(cat, hog);
    const tank = AnimalItemModels.akvaryum().toCopy();
    tank.dirtiness = 0.3;
    const hat = AnimalKafaAksesuarModels.getSapkaList()[2].toCopy();
    // A cost unlike the shop's price shows that loading takes the saved value and does not price
    // the good again.
    hat.cost = 333;
    hat.quantity = 2;
    hat.useCount = 1;
    pack.items.push(tank, hat);
    const before = life.player.petPaket.toJsonText();
    // `JSON.stringify` would write the number as 1, so the decimal form has to come from
    // `toJsonText` itself.
    expect(before.startsWith('{"r":1.0,')).toBe(true);
    const loaded = await saveAndLoad(life.player, life);
    expect(HiveDb.lastLoadCodes).toBe('');
    const back = loaded.petPaket;
    // The class names show that each animal is rebuilt as its own kind, and the breed returns with
    // it.
    expect(back.animals.map((a) => [a.constructor.name, a.name, a.age, a.lifeTime, a.breed])).toEqual([
      ['CatModels', 'Duman', 5, 17, 'Bengal Kedisi'],
      ['OtherAnimalModel', 'Diken', 3, 12, 'Kirpi'],
    ]);
    expect(back.items.map((g) => [g.id, g.cost, g.quantity, g.useCount, g.dirtiness])).toEqual([
      ['i43', tank.cost, 1, 0, 0.3],
      ['k13', 333, 2, 1, null],
    ]);
    // Copies: the catalogue entries stay the shop's.
    expect(back.items[0]).not.toBe(AnimalItemModels.akvaryum());
    expect(AnimalItemModels.akvaryum().dirtiness).toBe(0);
    expect(back.toJsonText()).toBe(before);
  });

  // A wrong type in any of these places costs the whole pack, not just the broken piece. The last
  // row nests JSON texts the way the record does: "al" is a text that maps an id to the text of
  // one good, and its quantity 1.5 is refused.
  it.each([
    ['a factor that is a text', { r: '1.0', a: [], al: '{}' }],
    ['animals that are not a list', { r: 1.1, a: '[]', al: '{}' }],
    ['an animal that is not a text', { r: 1.1, a: [{ id: 'c2', a: 1 }], al: '{}' }],
    ['goods that are not a text', { r: 1.1, a: [], al: {} }],
    ['a count that is not whole', { r: 1.1, a: [], al: JSON.stringify({ i5: JSON.stringify({ id: 'i5', u: 0, q: 1.5 }) }) }],
  ])('reports "Code 21," for %s and keeps an empty pack', async (_, record) => {
    const life = newborn();
    // Writes a complete life first, so that "Pet" is the only damaged record and the code can come
    // from nothing else.
    await HiveDb.UpdateDb(life.player, life.ligManager);
    HiveDb.box.put('Pet', JSON.stringify(record));
    const loaded = (await HiveDb.LoadPlayer(life.ligManager))!;
    expect(HiveDb.lastLoadCodes).toBe('Code 21,');
    expect(takeLoadDamage()).toEqual([expect.stringContaining(HiveDb.lastLoadCodes)]);
    expect(loaded.petPaket.isSavePetPaket).toBe(false);
  });

  // An unknown id is milder than a wrong type. "z9" and "x1" are left out while the animal after
  // "z9" still loads, and the two losses together give the code only once.
  it('drops an animal or a good the catalogue does not know alone, reports it, and loads the rest', async () => {
    const life = newborn();
    await HiveDb.UpdateDb(life.player, life.ligManager);
    // Carries just id, name and age, which is enough for an animal to load.
    const hog = JSON.stringify({ id: 'o1', n: 'Diken', a: 2 });
    HiveDb.box.put('Pet', JSON.stringify({ r: 1.0, a: [JSON.stringify({ id: 'z9', a: 1 }), hog], al: JSON.stringify({ x1: '{}' }) }));
    const loaded = (await HiveDb.LoadPlayer(life.ligManager))!;
    expect(HiveDb.lastLoadCodes).toBe('Code 21,');
    expect(takeLoadDamage()).toEqual([expect.stringContaining(HiveDb.lastLoadCodes)]);
    expect(loaded.petPaket.animals.map((a) => a.name)).toEqual(['Diken']);
  });
});
