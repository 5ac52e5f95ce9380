/*
 * Checks the pet models from creation to saving: the catalogue's makers, the bounded values and
 * tricks, and the map an animal is saved to and read from. Animals come from the static makers,
 * which draw part of their state, so a test that depends on a draw swaps in a seeded, listed or
 * counting random source first. That source and the minimum wage are shared by all tests and are
 * put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../../events/Event';
import { DataPool } from '../../foundation/DataPool';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource, steerRandom } from '../../foundation/testing/steer';
import { readAsAView } from '../../shell/testing/openingDraws';
import {
  type AnimalModels,
  BirdModels,
  CATALOGUE_IDS,
  CatModels,
  CivcivModels,
  DogModels,
  FarmAnimalModels,
  FishModels,
  OtherAnimalModel,
  ReptilModels,
  RodentModels,
  catalogueAnimal,
} from './AnimalModels';
import { DOG_SHELTER } from './data/animals';

afterEach(() => {
  // A source or wage left in place would reach the next test: the monthly cost, for one, is scaled
  // by the wage each time it is read.
  resetRandomSource();
  DataPool.instance.resetAsgariUcret();
});

/** Every catalogue animal once, fresh. */
function everyAnimal(): AnimalModels[] {
  // Fish and farm animals are listed one by one because their classes have no method returning the
  // whole group.
  return [
    ...DogModels.petshop(),
    ...DogModels.barinak(),
    ...CatModels.petshop(),
    ...CatModels.barinak(),
    ...BirdModels.values(),
    ...ReptilModels.values(),
    ...RodentModels.values(),
    FishModels.japon(),
    FishModels.sari(),
    FishModels.lepistes(),
    FarmAnimalModels.keci(),
    FarmAnimalModels.horoz(),
    FarmAnimalModels.tavuk(),
    ...CivcivModels.values(),
    OtherAnimalModel.kirpi(),
  ];
}

describe('the catalogue', () => {
  it('holds 51 animals with distinct ids, each starting with its kind’s letter', () => {
    const all = everyAnimal();
    expect(all).toHaveLength(51);
    expect(new Set(all.map((a) => a.id)).size).toBe(51);
    expect(CATALOGUE_IDS).toHaveLength(51);
    const letter: Record<string, string> = {
      Köpek: 'd',
      Kedi: 'c',
      Kuş: 'b',
      Sürüngen: 'r',
      Kemirgen: 'k',
      Balık: 'f',
      'Çiftlik Hayvanı': 'a',
      Civciv: 'i',
      Kirpi: 'o',
    };
    // A species missing from the table looks up as undefined, so a new kind of animal fails here
    // until its letter is added.
    for (const a of all) expect(a.id[0]).toBe(letter[a.species]);
    expect(DOG_SHELTER.karabas.id).toMatch(/^d/);
  });

  it('draws new animals within their ranges: shelter ones free with a monthly cost of 450..750, chicks one year old', () => {
    setRandomSource(seededSource(3));
    // Repeated rounds give a draw outside the range a chance to show, while the fixed seed keeps a
    // failure repeatable.
    for (let round = 0; round < 30; round++) {
      for (const a of [...DogModels.barinak(), ...CatModels.barinak()]) {
        expect(a.price).toBe(0);
        // The base cost is read, not `montlyCost`, since the range holds before scaling by the
        // wage.
        expect(a._montlyCost).toBeGreaterThanOrEqual(450);
        expect(a._montlyCost).toBeLessThanOrEqual(750);
        expect(a.age).toBeGreaterThanOrEqual(6);
        expect(a.age).toBeLessThanOrEqual(9);
      }
      for (const c of CivcivModels.values()) expect(c.age).toBe(1);
      expect(OtherAnimalModel.kirpi().price).toBe(0);
    }
  });

  it('starts every animal alive, unnamed, bare and with its values within 50..90', () => {
    setRandomSource(seededSource(9));
    for (const a of everyAnimal()) {
      for (const v of [a.health, a.relationship, a.fullness]) {
        expect(v).toBeGreaterThanOrEqual(50);
        expect(v).toBeLessThanOrEqual(90);
      }
      expect([a.isDead, a.name, a.bodyAccessoryId, a.headAccessoryId, a.glassesAccessoryId]).toEqual([false, null, null, null, null]);
      // The constructor layers images by default; the makers of the other kinds switch it off
      // explicitly.
      expect(a.multiImage).toBe(['Köpek', 'Kedi', 'Kemirgen'].includes(a.species));
    }
  });

  it.each([
    ['Doberman', () => DogModels.doberman(), 4000, 12000],
    ['Muhabbet Kuşu', () => BirdModels.muhabbet(), 250, 400],
  ])('prices the %s at its buying price and monthly cost', (_, make, price, monthly) => {
    const a = make();
    expect([a.price, a.montlyCost]).toEqual([price, monthly]);
  });

  it.each([
    [5000, 4000, 4347],
    [5000, 60, 65],
    [6900, 4000, 6000],
    [5000, 450, 489],
  ])('at a minimum wage of %i a monthly base of %i costs %i', (wage, base, cost) => {
    // The cost is base × wage / 4600, cut to whole lira: 4000 × 5000 / 4600 = 4347.8 gives 4347,
    // where rounding would give 4348.
    DataPool.instance.asgariUcret = wage;
    const a = DogModels.akbas();
    a._montlyCost = base;
    expect(a.montlyCost).toBe(cost);
  });

  it('draws nothing as a page reads an animal of any kind: a fresh copy is made only when asked for', () => {
    // Built before the counting source goes in, because construction itself draws. After that, a
    // getter that made a copy would be caught, as a copy draws its state anew.
    const animals = everyAnimal();
    const drawn = vi.fn(() => 0.5);
    setRandomSource(drawn);
    for (const a of animals) readAsAView(a);
    expect(drawn).not.toHaveBeenCalled();
  });

  it('makes a fresh animal at every read', () => {
    const [a, b] = [DogModels.kangal(), DogModels.kangal()];
    expect(a).not.toBe(b);
    a.name = 'Zeytin';
    expect(DogModels.kangal().name).toBeNull();
  });
});

describe('the bounded values and the tricks', () => {
  it('caps the plus operations at 100 and floors the minus ones at 0', () => {
    const a = CatModels.tekir();
    // 90 + 15 would be 105 and stops at 100; 20 - 30 would be -10 and stops at 0.
    a.health = 90;
    a.plusSaglik(15);
    a.fullness = 20;
    a.minusFullness(30);
    a.relationship = 95;
    a.plusRelationship(10);
    expect([a.health, a.fullness, a.relationship]).toEqual([100, 0, 100]);
  });

  // Columns are health, relationship, the trick before, the random draws and the trick after.
  // Health 41 is the first value that escapes the loss of 2. Both middle rows end at 13 by
  // different ranges: 0.99 takes the top of 1..3, 0 the bottom of 3..6.
  it.each([
    ['health 40 unlearns 2', 40, 90, 10, [], 8],
    ['never below 0', 40, 90, 1, [], 0],
    ['relationship 80 learns 1..3', 41, 80, 10, [0.99], 13],
    ['relationship 81 learns 3..6', 41, 81, 10, [0], 13],
    ['capped at 100', 90, 90, 99, [0.99], 100],
  ])('plusSkill: %s', (_, health, relationship, before, draws, after) => {
    const dog = DogModels.pug();
    Object.assign(dog, { health, relationship });
    dog.skills[2] = before;
    // Steered only after the dog is made, so its construction uses up none of the listed draws.
    // The unlearning rows list none because that branch subtracts a fixed 2.
    steerRandom(draws.length > 0 ? draws : [0.5]);
    dog.plusSkill(2);
    expect(dog.skills[2]).toBe(after);
  });

  it('wears the tricks down after the show: 81 → 20 and 5 → 1 after a win, 81 → 68 and 20 → 17 after a loss', () => {
    const won = CatModels.sfenks();
    // Results are truncated: 81 × 0.25 = 20.25 gives 20 and 5 × 0.25 = 1.25 gives 1, while a loss
    // keeps 81 × 0.85 = 68.85 as 68.
    won.skills = [81, 5, 0, 0, 0, 0, 0];
    won.minusAllSkils(true);
    const lost = CatModels.sfenks();
    lost.skills = [81, 20, 0, 0, 0, 0, 0];
    lost.minusAllSkils(false);
    expect([won.skills.slice(0, 2), lost.skills.slice(0, 2)]).toEqual([
      [20, 1],
      [68, 17],
    ]);
  });

  it('sends a pet to the show from a trick sum of 561', () => {
    const dog = DogModels.golden();
    // These add up to 560, an average of exactly 80, and the average must be above 80. One more
    // point makes 561 / 7 = 80.14.
    dog.skills = [81, 80, 80, 80, 80, 80, 79];
    expect(dog.readyToYetenek).toBe(false);
    dog.skills[6] = 80;
    expect(dog.readyToYetenek).toBe(true);
  });

  it('shows a training as "Şov" with the trick’s bar, quietly', async () => {
    const shown: Event[] = [];
    // The hook is static, so it collects the event here and is cleared in `finally` even when the
    // training throws.
    Event.showEvent = async (e) => void shown.push(e);
    try {
      await DogModels.pug()._Egitim('Yuvarlan', 42);
    } finally {
      Event.showEvent = null;
    }
    const [e] = shown;
    expect([e.header, e.journal, [...e.progressMap], e.runDismissListener, e.buttons]).toEqual([
      'Şov',
      'Hayvanıma öğrettiğim hareketlerle eşi dostu etkiledim.',
      [['Yuvarlan', 42]],
      false,
      [],
    ]);
  });

  it('learns a word once', () => {
    const bird = BirdModels.kakadu();
    bird.addWord('DAVUL');
    bird.addWord('DAVUL');
    // Words are compared exactly, so a change of case counts as a new word.
    bird.addWord('davul');
    expect(bird.words).toEqual(['DAVUL', 'davul']);
  });
});

describe('the save map', () => {
  function roundTrip<A extends AnimalModels>(a: A): A {
    // Starts from a fresh catalogue animal, whose own draws differ from the saved state, so a
    // field that reading skips shows up. Species, breed and price are not in the map and come from
    // the catalogue by id.
    const back = catalogueAnimal(a.id) as A;
    back.fromJson(JSON.parse(a.toJson()));
    return back;
  }

  it('brings a named, dressed, dead dog back with its tricks and its life span', () => {
    const dog = DogModels.chihu();
    Object.assign(dog, { name: 'Fıstık', age: 7, health: 33, relationship: 12, fullness: 4, vaccinated: true, isDead: true, lifeTime: 13 });
    dog.bodyAccessoryId = 'b3';
    dog.glassesAccessoryId = 'k2';
    dog.skills = [1, 2, 3, 4, 5, 6, 100];
    const map = dog.toMap;
    expect(map.sk).toBe('1:2:3:4:5:6:100');
    expect([map.bda, map.bsa, map.d]).toEqual(['b3', 'n', 1]);
    const back = roundTrip(dog);
    // Comparing whole maps also covers the life span and the base monthly cost, which are saved so
    // that a reload does not change them.
    expect(back.toMap).toEqual(map);
    expect(back.headAccessoryId).toBeNull();
  });

  it('saves the words of a bird joined by ":", and none as the empty text', () => {
    const bird = BirdModels.macaw();
    expect(bird.toMap.words).toBe('');
    expect(roundTrip(bird).words).toEqual([]);
    bird.addWord('DAVUL');
    bird.addWord('ARMUT');
    expect(bird.toMap.words).toBe('DAVUL:ARMUT');
    expect(roundTrip(bird).words).toEqual(['DAVUL', 'ARMUT']);
  });

  it('brings an unnamed hedgehog back unnamed', () => {
    const hog = OtherAnimalModel.kirpi();
    expect(hog.toMap.n).toBeNull();
    const back = roundTrip(hog);
    expect([back.id, back.name, back.species]).toEqual(['o1', null, 'Kirpi']);
  });

  it('draws what an old save lacks: health 75..90, relationship and fullness 30..90, a life span from the catalogue', () => {
    setRandomSource(seededSource(5));
    for (let i = 0; i < 40; i++) {
      const cat = CatModels.vanKedisi();
      // `sk` has to be present, since a cat's map without tricks throws. Missing health,
      // relationship and fullness are drawn again in `fromJson`, whereas the life span simply
      // stays as the maker drew it.
      cat.fromJson({ id: 'c9', n: 'Pamuk', a: 3, sk: '1:1:1:1:1:1:1' });
      expect(cat.health).toBeGreaterThanOrEqual(75);
      expect(cat.health).toBeLessThanOrEqual(90);
      for (const v of [cat.relationship, cat.fullness]) {
        expect(v).toBeGreaterThanOrEqual(30);
        expect(v).toBeLessThanOrEqual(90);
      }
      expect(cat.lifeTime).toBeGreaterThanOrEqual(12);
      expect(cat.isDead).toBe(false);
    }
  });

  it.each([
    ['an age that is not whole', { a: 2.5 }],
    ['a text as health', { a: 2, s: '80' }],
    ['a vaccination that is not a truth value', { a: 2, as: 1 }],
    ['six tricks', { a: 2, sk: '1:2:3:4:5:6' }],
    ['a trick that is not a number', { a: 2, sk: '1:2:3:4:5:6:x' }],
  ])('throws on %s', (_, map) => {
    const dog = DogModels.pug();
    // The valid `sk` comes first so that a case can override it; without it, the first three cases
    // could throw over missing tricks and prove nothing about their own field.
    expect(() => dog.fromJson({ sk: '1:1:1:1:1:1:1', ...map })).toThrow(TypeError);
  });
});
