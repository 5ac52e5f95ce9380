/*
 * Checks the offers that AssetPool builds from the car, motorbike and estate catalogues, and the
 * random car draws made from them. A class line, the truncated mean price of the regular car
 * models, splits the car brands into economy and luxury lists, and a brand can stand in both. The
 * tests compare the pool's lists with counts and prices taken from the raw catalogue data. Lookups
 * go by exact name, and an unknown name is answered differently for cars and estates than for
 * motorbikes. Offers must be fresh objects, so that changing one leaves the catalogue as it was.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fractionFor, steerRandom } from '../foundation/testing/steer';
import { AssetPool } from './AssetPool';
import { REGULAR_BRANDS } from './data/carCatalogue';
import { ESTATE_CITIES } from './data/estateCatalogue';

/**
 * Written out as a number, not computed, so a changed catalogue price that moves the mean shows up
 * as a failure. One model is priced exactly here, which makes the side the line itself belongs to
 * matter.
 */
const LINE = 1_462_139;
/**
 * Reduces offers to pairs of id and model for comparison. A `null` list turns into `undefined`, so
 * an unknown brand can't pass for an empty list.
 */
const cars = (list: { type: string; propertyID: number }[] | null) => list?.map((c) => [c.propertyID, c.type]);

/**
 * Holds the undo function of `steerRandom` for tests that steer. Clearing it after use keeps a
 * later test that steers nothing from running an old one again.
 */
let restore: (() => void) | null = null;
afterEach(() => {
  restore?.();
  restore = null;
});

describe('the car catalogue and its class line', () => {
  const pool = new AssetPool();

  it('draws the line at the truncated mean of the 99 regular models', () => {
    // Guards the basis of the mean: adding or dropping a model changes the divisor as well as the
    // sum.
    expect(REGULAR_BRANDS.flatMap(([, m]) => m)).toHaveLength(99);
    expect(pool.avgPrice).toBe(LINE);
  });

  // Models, at or below the line, above it, lowest and highest price of each regular brand in order.
  it.each([
    [1, 3, 1, 2, 790_000, 2_109_950],
    [2, 11, 3, 8, 895_679, 8_646_736],
    [3, 11, 3, 8, 1_008_500, 7_676_700],
    [4, 3, 3, 0, 580_000, 849_000],
    [5, 3, 3, 0, 456_000, 541_900],
    [6, 2, 2, 0, 425_000, 625_222],
    [7, 5, 5, 0, 635_500, 830_300],
    [8, 5, 5, 0, 499_000, 991_700],
    [9, 5, 5, 0, 315_000, 595_000],
    [10, 4, 4, 0, 383_900, 639_900],
    [11, 8, 1, 7, 986_000, 5_988_500],
    [12, 3, 3, 0, 500_800, 860_800],
    [13, 4, 4, 0, 458_500, 1_149_900],
    [14, 5, 5, 0, 454_000, 1_188_500],
    [15, 7, 7, 0, 386_900, 1_034_000],
    [16, 3, 3, 0, 450_000, 690_000],
    [17, 4, 4, 0, 459_400, 924_900],
    [18, 3, 3, 0, 434_550, 743_800],
    [19, 7, 6, 1, 488_800, 1_890_000],
    [20, 3, 2, 1, 1_187_082, 1_919_527],
  ])('brand %i has %i models, %i in the economy class and %i above, from %i to %i', (position, count, below, above, low, high) => {
    // Positions in the table count from 1, the array from 0.
    const [brand, models] = REGULAR_BRANDS[position - 1];
    const prices = models.map(([, p]) => p);
    expect(prices).toHaveLength(count);
    // The line belongs to the economy class, hence `<=` here and a strict `>` below. Together they
    // cover each model once: brand 11 has 8 models, 1 at or below and 7 above.
    expect(prices.filter((p) => p <= LINE)).toHaveLength(below);
    expect(prices.filter((p) => p > LINE)).toHaveLength(above);
    expect([Math.min(...prices), Math.max(...prices)]).toEqual([low, high]);
    expect(new Set(models.map(([m]) => m)).size).toBe(count);
    // The counts above come from the raw data; these two come from the pool, so the pool's own
    // split must agree with them.
    expect(pool.getCarList(brand, 'L')).toHaveLength(below);
    expect(pool.getCarList(brand, 'H')).toHaveLength(above);
  });

  it('lists every regular brand and Duvesta as economy, six regular brands and the two special ones as luxury', () => {
    const regular = REGULAR_BRANDS.map(([b]) => b);
    expect(pool.economyBrands).toEqual([...regular, 'Duvesta']);
    // These positions are the rows of the table above with at least one model over the line. The
    // two special brands follow the regular ones, so the order is checked too.
    expect(pool.luxuryBrands).toEqual([1, 2, 3, 11, 19, 20].map((p) => regular[p - 1]).concat('Orvanel', 'Elvario'));
    // A listed brand with no car of its class would leave nothing to offer, so both brand lists
    // are checked for empty results.
    for (const b of pool.economyBrands) expect(pool.getCarList(b, 'L')!.length).toBeGreaterThan(0);
    for (const b of pool.luxuryBrands) expect(pool.getCarList(b, 'H')!.length).toBeGreaterThan(0);
  });

  it.each([
    [
      'Jorvelle',
      'L',
      [
        [0, 'Stelvira'],
        [2, 'Tamber'],
      ],
    ],
    ['Jorvelle', 'H', [[1, 'Orvia']]],
    [
      'Jorvelle',
      'A',
      [
        [0, 'Stelvira'],
        [1, 'Orvia'],
        [2, 'Tamber'],
      ],
    ],
    ['Jorvelle', 'X', [[1, 'Orvia']]],
    ['Orvanel', 'L', []],
    [
      'Orvanel',
      'H',
      [
        [0, 'SUV'],
        [1, 'Sedan'],
        [2, 'Coupe'],
        [3, 'Kompakt SUV'],
        [4, 'MPV'],
      ],
    ],
    ['Duvesta', 'H', []],
    [
      'Duvesta',
      'L',
      [
        [0, 'Zelva'],
        [1, 'Kavrin'],
        [2, 'Pirka'],
        [3, 'Tolsa'],
        [4, 'Mervo'],
      ],
    ],
    [
      'Elvario',
      'A',
      [
        [0, 'Lindra'],
        [1, 'Siltra'],
        [2, 'Mevra'],
        [3, 'Dastra'],
      ],
    ],
  ])('%s with class %s gives its offers with their catalogue ids', (brand, cls, expected) => {
    // An id is the model's place in the brand's whole list, not in the filtered one: Jorvelle's
    // economy offers carry 0 and 2 because 1 is above the line. An unknown class such as "X" gives
    // the same offers as "H", and a known brand without a match gives an empty list, not `null`.
    expect(cars(pool.getCarList(brand, cls))).toEqual(expected);
  });

  it('keeps a model priced exactly on the line in the economy class', () => {
    // Finds the boundary model by its price, so the test doesn't depend on its name. If no model
    // sat on the line, the destructuring would throw.
    const [brand, models] = REGULAR_BRANDS.find(([, m]) => m.some(([, p]) => p === LINE))!;
    const model = models.find(([, p]) => p === LINE)![0];
    expect(pool.getCarList(brand, 'L')!.map((c) => c.type)).toContain(model);
    expect(pool.getCarList(brand, 'H')!.map((c) => c.type)).not.toContain(model);
  });

  it('makes offers as new cars and refuses a name outside the catalogue, case included', () => {
    const [zelva] = pool.getCarList('Duvesta', 'A')!;
    expect(zelva).toMatchObject({ name: 'Duvesta', type: 'Zelva', status: 'Sıfır', color: 'Kırmızı', age: 0, condition: 100, assetType: 'C', owner: false });
    expect(zelva.getPrice()).toBe(125_000);
    // `null` stands for a brand outside the catalogue, and the lookup is case-sensitive.
    expect(pool.getCarList('duvesta', 'A')).toBeNull();
    expect(pool.getCarList('Tarvesto', 'A')).toBeNull();
    // Compares identity, not content: a second call must build a new object, or a change to one
    // offer would show in the next list.
    expect(pool.getCarList('Duvesta', 'A')![0]).not.toBe(zelva);
  });

  it('two pools agree', () => {
    const other = new AssetPool();
    expect([other.avgPrice, other.economyBrands, other.luxuryBrands]).toEqual([pool.avgPrice, pool.economyBrands, pool.luxuryBrands]);
  });
});

describe('random cars', () => {
  it('draws only the brand by class: an economy draw can bring a dear model of a two-class brand', () => {
    const pool = new AssetPool();
    const brands = pool.economyBrands;
    // The brand with the dearest model of the catalogue, then its last model.
    const dear = brands.indexOf('Vexaro');
    // The first fraction picks the brand among the economy places, the second the model. 0.999
    // lands on the last model, which costs far more than the class line although the draw was for
    // "L".
    restore = steerRandom([fractionFor(dear, 0, brands.length - 1), 0.999]);
    const car = pool.getRandomCar('L');
    expect([car.name, car.getPrice()]).toEqual(['Vexaro', 8_646_736]);
  });

  it('counts a brand of both classes twice in a draw of the whole catalogue', () => {
    const pool = new AssetPool();
    // 21 economy places and 8 luxury places make 29. Vexaro stands at index 1 and again at 1 + 21
    // = 22, the place steered to below, so a brand of both classes has twice the chance.
    const all = [...pool.economyBrands, ...pool.luxuryBrands];
    const last = all.length - 1;
    // The last economy place and the second luxury place both name Vexaro.
    restore = steerRandom([fractionFor(1 + pool.economyBrands.length, 0, last), 0]);
    expect(pool.getRandomCar('A').name).toBe('Vexaro');
    // A random draw refuses an unknown class, unlike `getCarList`, which still answers one.
    expect(() => pool.getRandomCar('Z')).toThrow(RangeError);
  });

  it("gives five cars of the class lists, each from its brand's whole list", () => {
    const pool = new AssetPool();
    // The draws are not steered here, so the rules are checked over 20 lists.
    for (let i = 0; i < 20; i++) {
      const list = pool.getRandomCarList();
      expect(list).toHaveLength(5);
      // Looks the car up under "A" because a brand taken from one class list may bring a model of
      // the other class.
      for (const car of list) expect(cars(pool.getCarList(car.name, 'A'))).toContainEqual([car.propertyID, car.type]);
      // A brand comes twice only when it stands in both lists.
      const names = list.map((c) => c.name);
      for (const n of new Set(names)) {
        const limit = pool.economyBrands.includes(n) && pool.luxuryBrands.includes(n) ? 2 : 1;
        expect(names.filter((x) => x === n).length).toBeLessThanOrEqual(limit);
      }
    }
  });
});

describe('the motorbike catalogue', () => {
  const pool = new AssetPool();

  it('has six brands of seven models; two of them make cars too', () => {
    expect(pool.motorBrands).toEqual(['Miravel', 'Tarvesto', 'Galdren', 'Pellaro', 'Lumbrio', 'Rask-Oldwin']);
    // Motorbike lists have no class, so the brand name is the whole query.
    for (const b of pool.motorBrands) expect(pool.getMotorList(b)).toHaveLength(7);
    // A result other than `null` from `getCarList` marks a brand that also makes cars. The same
    // name therefore leads to different offers depending on which method is asked.
    expect(pool.motorBrands.filter((b) => pool.getCarList(b, 'A') !== null)).toEqual(['Miravel', 'Galdren']);
  });

  it.each(['', 'Zerano', 'miravel'])("gives Miravel's list for a brand it does not know (%j)", (brand) => {
    // An unknown motorbike brand, a wrong-case one included, falls back to Miravel's list instead
    // of `null`. A caller can notice this only by the name on the offers.
    const list = pool.getMotorList(brand);
    expect(list.map((m) => m.name)).toEqual(Array(7).fill('Miravel'));
    expect([list[0].type, list[0].getPrice(), list[0].propertyID, list[0].assetType, list[0].status]).toEqual(['Tumbo', 85_000, 0, 'C', 'Sıfır']);
  });

  it('prices the models as listed, not scaled', () => {
    expect(pool.getMotorList('Pellaro').map((m) => [m.type, m.getPrice()])).toContainEqual(['Şimşek X2', 358_000]);
    expect(pool.getMotorList('Rask-Oldwin').at(-1)!.type).toBe('Wayfar Tri');
  });
});

describe('the estate catalogue', () => {
  const pool = new AssetPool();

  it('has 36 cities and 299 flats, each city without a repeated district', () => {
    expect(AssetPool.cities).toHaveLength(36);
    expect([AssetPool.cities[0], AssetPool.cities.at(-1)]).toEqual(['İstanbul', 'Giresun']);
    const all = AssetPool.cities.map((c) => pool.getEstateList(c)!);
    expect(all.flat()).toHaveLength(299);
    // Addresses must be unique within a city; the same district name may still occur in several
    // cities, as "Merkez" does.
    for (const list of all) expect(new Set(list.map((e) => e.address)).size).toBe(list.length);
    const prices = all.flat().map((e) => e.getPrice());
    // These are prices per m², not of whole flats, which is why they can be as low as 50.
    expect([Math.min(...prices), Math.max(...prices)]).toEqual([50, 27_672]);
  });

  it("falls in price down every list but İstanbul's, whose first flat is neither the cheapest nor the dearest", () => {
    for (const [city, rows] of ESTATE_CITIES) {
      if (city === 'İstanbul') continue;
      // Each flat is compared with the one before it, so equal neighbours fail as well. A city
      // with a single flat passes without a comparison, and the second argument of `expect` names
      // the row that breaks the order.
      for (let i = 1; i < rows.length; i++) expect(rows[i][1], `${city} ${rows[i][0]}`).toBeLessThan(rows[i - 1][1]);
    }
    const istanbul = pool.getEstateList('İstanbul')!.map((e) => e.getPrice());
    // İstanbul's first flat costs 12,308, between 2,875 and 21,251, so code can't take the first
    // entry as the dearest there.
    expect([istanbul[0], Math.min(...istanbul), Math.max(...istanbul)]).toEqual([12_308, 2_875, 21_251]);
  });

  it.each([
    ['Bayburt', [[0, 'Merkez', 1_772]]],
    ['Hakkari', [[0, 'Merkez', 556]]],
    [
      'Bolu',
      [
        [0, 'Seben', 5_348],
        [1, 'Bolu merkez', 1_842],
        [2, 'Gerede', 1_445],
        [3, 'Göynük', 541],
        [4, 'Mudurnu', 291],
      ],
    ],
    [
      'Malatya',
      [
        [0, 'Battalgazi', 1_272],
        [1, 'Akçadağ', 90],
        [2, 'Kale', 67],
        [3, 'Yazıhan', 50],
      ],
    ],
  ])('lists %s with ids by place', (city, expected) => {
    // The id is the flat's place in its own city's list and starts again at 0 for each city, so it
    // identifies a flat only together with the city.
    expect(pool.getEstateList(city)!.map((e) => [e.propertyID, e.address, e.getPrice()])).toEqual(expected);
  });

  it.each(['Istanbul', 'istanbul', 'İstanbul ', 'Trabzon', ''])('has no list for %j', (city) => {
    // City names must match exactly: a plain "I", a small first letter or a trailing space finds
    // nothing.
    expect(pool.getEstateList(city)).toBeNull();
  });

  it('makes fresh offers of a flat priced per m², without size or condition', () => {
    const [a] = pool.getEstateList('Giresun')!;
    // `purchasePrice` holds the price per m² while size and condition are still 0, so an offer
    // taken straight from the list is not yet a finished flat.
    expect(a).toMatchObject({ name: 'Ev', type: 'Daire', age: 0, size: 0, condition: 0, purchasePrice: 27_672, assetType: 'E', owner: false });
    // Overwrites the address on one offer, then asks for the list again, to show that the
    // catalogue data isn't shared with the offers.
    a.address = 'changed';
    expect(pool.getEstateList('Giresun')![0].address).toBe('Dereli');
    expect(pool.getIstanbul()).toHaveLength(39);
    expect(pool.getKahramanmaras()[0].address).toBe('Onikişubat');
  });
});
