/*
 * Holds the province tables against figures written out here: names and order, number of
 * districts, sums, row order and exact matching of names, through both the places functions and
 * DataPool. The tables must already be fetched when this module is evaluated, because the
 * flattened row list is built at the top level and getDistrictList throws for a province that is
 * not there. The last group empties that shared store and fetches everything again afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataPool } from '../DataPool';
import { resetRandomSource } from '../random';
import { fractionFor, steerRandom } from '../testing/steer';
import { CodeNotLoaded } from '../CodeNotLoaded';
import { CITIES, forgetDistricts, getDistrictList, loadDistricts, loadEveryDistrict } from './places';

// Name, number of districts and population of every province, in plate order.
const CITY_TABLE: ReadonlyArray<readonly [string, number, number]> = [
  ['Adana', 15, 2263373],
  ['Adıyaman', 9, 632148],
  ['Afyonkarahisar', 18, 744179],
  ['Ağrı', 8, 524644],
  ['Amasya', 7, 335331],
  ['Ankara', 25, 5747325],
  ['Antalya', 19, 2619832],
  ['Artvin', 8, 150033],
  ['Aydın', 17, 1134031],
  ['Balıkesir', 20, 1250610],
  ['Bilecik', 8, 228334],
  ['Bingöl', 8, 283112],
  ['Bitlis', 7, 352277],
  ['Bolu', 9, 320014],
  ['Burdur', 11, 273716],
  ['Bursa', 17, 3147818],
  ['Çanakkale', 12, 557276],
  ['Çankırı', 12, 196515],
  ['Çorum', 14, 526282],
  ['Denizli', 19, 1051056],
  ['Diyarbakır', 17, 1791373],
  ['Edirne', 9, 412115],
  ['Elazığ', 11, 588088],
  ['Erzincan', 9, 237351],
  ['Erzurum', 20, 756893],
  ['Eskişehir', 14, 898369],
  ['Gaziantep', 9, 2130432],
  ['Giresun', 16, 450154],
  ['Gümüşhane', 6, 150119],
  ['Hakkari', 5, 278218],
  ['Hatay', 15, 1670712],
  ['Isparta', 13, 445678],
  ['Mersin', 13, 1891145],
  ['İstanbul', 39, 15840900],
  ['İzmir', 30, 4425789],
  ['Kars', 8, 281077],
  ['Kastamonu', 20, 375592],
  ['Kayseri', 16, 1434357],
  ['Kırklareli', 8, 366363],
  ['Kırşehir', 7, 242944],
  ['Kocaeli', 12, 2033441],
  ['Konya', 31, 2277017],
  ['Kütahya', 13, 578640],
  ['Malatya', 13, 808692],
  ['Manisa', 17, 1456626],
  ['Kahramanmaraş', 11, 1171298],
  ['Mardin', 10, 862757],
  ['Muğla', 13, 1021141],
  ['Muş', 6, 405228],
  ['Nevşehir', 8, 308003],
  ['Niğde', 6, 363725],
  ['Ordu', 19, 760872],
  ['Rize', 12, 345662],
  ['Sakarya', 16, 1060876],
  ['Samsun', 17, 1371274],
  ['Siirt', 7, 331980],
  ['Sinop', 9, 218408],
  ['Sivas', 17, 636121],
  ['Tekirdağ', 11, 1113400],
  ['Tokat', 12, 602567],
  ['Trabzon', 18, 816684],
  ['Tunceli', 8, 83645],
  ['Şanlıurfa', 13, 2143020],
  ['Uşak', 6, 373183],
  ['Van', 13, 1141015],
  ['Yozgat', 14, 418500],
  ['Zonguldak', 8, 589684],
  ['Aksaray', 8, 429069],
  ['Bayburt', 3, 85042],
  ['Karaman', 6, 258838],
  ['Kırıkkale', 9, 275968],
  ['Batman', 6, 626319],
  ['Şırnak', 7, 546589],
  ['Bartın', 4, 201711],
  ['Ardahan', 6, 94932],
  ['Iğdır', 4, 203159],
  ['Yalova', 6, 291001],
  ['Karabük', 6, 249287],
  ['Kilis', 4, 145826],
  ['Osmaniye', 7, 553012],
  ['Düzce', 8, 400976],
];

/**
 * Kept in plate order, because the test compares it with a filter run over CITIES, and toEqual on
 * arrays heeds the order.
 */
const WITHOUT_MERKEZ = [
  'Adana',
  'Ankara',
  'Antalya',
  'Aydın',
  'Balıkesir',
  'Bursa',
  'Denizli',
  'Diyarbakır',
  'Erzurum',
  'Eskişehir',
  'Gaziantep',
  'Hatay',
  'Mersin',
  'İstanbul',
  'İzmir',
  'Kayseri',
  'Kocaeli',
  'Konya',
  'Malatya',
  'Manisa',
  'Kahramanmaraş',
  'Mardin',
  'Muğla',
  'Ordu',
  'Sakarya',
  'Samsun',
  'Tekirdağ',
  'Trabzon',
  'Şanlıurfa',
  'Van',
];

/**
 * Bounds for the population of a single district, both inclusive and each reached by exactly one
 * district.
 */
const SMALLEST = 1532;
const LARGEST = 977489;

const pool = DataPool.instance;
/**
 * One row per district, with its city kept alongside, because a district name alone is not unique:
 * Yenişehir stands in Bursa, Diyarbakır and Mersin. Spreading the Map gives name and population
 * pairs in table order.
 */
const allRows = CITIES.flatMap((city) => [...getDistrictList(city)].map(([district, people]) => ({ city, district, people })));

afterEach(() => resetRandomSource());

describe('city list', () => {
  it('holds the 81 provinces in plate order', () => {
    expect(CITIES).toEqual(CITY_TABLE.map(([name]) => name));
    // toBe compares identity, so the pool must expose the CITIES array itself and not a copy.
    expect(pool.cities).toBe(CITIES);
  });

  it.each([
    [1, 'Adana'],
    [32, 'Isparta'],
    [33, 'Mersin'],
    [34, 'İstanbul'],
    [45, 'Manisa'],
    [46, 'Kahramanmaraş'],
    [66, 'Yozgat'],
    [67, 'Zonguldak'],
    [68, 'Aksaray'],
    [81, 'Düzce'],
  ])('plate %i is %s', (plate, name) => {
    // Plates count from 1 and the list from 0, so İstanbul with plate 34 sits at index 33.
    expect(pool.cities[plate - 1]).toBe(name);
  });

  it('ends the list with Aksaray to Düzce at 68 to 81', () => {
    // Index 67 is plate 68, and 81 - 67 leaves the fourteen names below.
    expect(pool.cities.slice(67)).toEqual([
      'Aksaray',
      'Bayburt',
      'Karaman',
      'Kırıkkale',
      'Batman',
      'Şırnak',
      'Bartın',
      'Ardahan',
      'Iğdır',
      'Yalova',
      'Karabük',
      'Kilis',
      'Osmaniye',
      'Düzce',
    ]);
  });

  it('names every province once', () => {
    expect(new Set(CITIES).size).toBe(81);
  });

  it('lets GetCity reach both ends of the list', () => {
    // The range 0 to 80 is that of the 81 list indices; a draw that stopped one short would never
    // give Düzce.
    steerRandom([fractionFor(0, 0, 80), fractionFor(33, 0, 80), fractionFor(80, 0, 80)]);
    expect([pool.GetCity(), pool.GetCity(), pool.GetCity()]).toEqual(['Adana', 'İstanbul', 'Düzce']);
  });
});

describe('district tables', () => {
  it('hold 972 districts in all', () => {
    expect(allRows).toHaveLength(972);
  });

  it.each(CITY_TABLE)('%s has %i districts summing to %i', (city, count, population) => {
    const table = pool.getDistrictList(city);
    // getDistrictList builds a Map from the rows, so a district name entered twice would collapse
    // into one key and make the size too small.
    expect(table.size).toBe(count);
    expect(pool.GetCityPopulation(city)).toBe(population);
  });

  it('keep every figure a whole number within 1532..977489', () => {
    const outside = allRows.filter((r) => !Number.isInteger(r.people) || r.people < SMALLEST || r.people > LARGEST);
    expect(outside).toEqual([]);
  });

  it('have Esenyurt as the only largest and Yalıhüyük as the only smallest district', () => {
    // Collecting every row with the extreme figure, instead of looking up one district, also
    // exposes a tie.
    expect(allRows.filter((r) => r.people === LARGEST).map((r) => r.district)).toEqual(['Esenyurt']);
    expect(allRows.filter((r) => r.people === SMALLEST).map((r) => r.district)).toEqual(['Yalıhüyük']);
  });

  it('have Batman and Artvin hold the largest and smallest Merkez', () => {
    const merkez = allRows.filter((r) => r.district === 'Merkez');
    // The extremes are taken over the Merkez rows alone; Esenyurt, for one, is larger than any of
    // them.
    const top = Math.max(...merkez.map((r) => r.people));
    const bottom = Math.min(...merkez.map((r) => r.people));
    expect(merkez.filter((r) => r.people === top).map((r) => r.city)).toEqual(['Batman']);
    expect(merkez.filter((r) => r.people === bottom).map((r) => r.city)).toEqual(['Artvin']);
  });

  it.each([
    ['İstanbul', 'Esenyurt', 977489],
    ['Ankara', 'Çankaya', 949265],
    ['Konya', 'Yalıhüyük', 1532],
    ['Batman', 'Merkez', 477456],
    ['Artvin', 'Merkez', 34537],
    ['Adıyaman', 'Merkez', 312207],
    ['Samsun', '19 Mayıs', 26366],
    ['Bursa', 'Yenişehir', 54485],
    ['Diyarbakır', 'Yenişehir', 217012],
    ['Mersin', 'Yenişehir', 274944],
  ])('GetPopulation(%s, %s) is %i', (city, district, people) => {
    expect(pool.GetPopulation(city, district)).toBe(people);
  });

  it.each([
    [
      'Bayburt',
      [
        ['Merkez', 70277],
        ['Aydıntepe', 6234],
        ['Demirözü', 8531],
      ],
    ],
    [
      'Kilis',
      [
        ['Merkez', 122288],
        ['Elbeyli', 5679],
        ['Musabeyli', 12861],
        ['Polateli', 4998],
      ],
    ],
  ])('%s is fixed district by district', (city, rows) => {
    // A Map keeps insertion order, so this checks the order of the rows as well as their figures.
    // Bayburt's add up to 70277 + 6234 + 8531 = 85042, the total in the city table.
    expect([...pool.getDistrictList(city)]).toEqual(rows);
  });

  it('give Kastamonu its 20 districts from Merkez to Tosya', () => {
    const names = [...pool.getDistrictList('Kastamonu').keys()];
    expect(names).toHaveLength(20);
    expect(names.slice(0, 3)).toEqual(['Merkez', 'Abana', 'Ağlı']);
    expect(names.slice(-2)).toEqual(['Taşköprü', 'Tosya']);
  });

  it('start with Merkez in 51 cities and name every district in the other 30', () => {
    const withMerkez = CITIES.filter((city) => [...getDistrictList(city).keys()][0] === 'Merkez');
    expect(withMerkez).toHaveLength(51);
    // This filter looks for Merkez anywhere, the one above only in first place. A city with Merkez
    // further down would be in neither list, and 51 + 30 would no longer account for all 81.
    const without = CITIES.filter((city) => !getDistrictList(city).has('Merkez'));
    expect(without).toEqual(WITHOUT_MERKEZ);
  });

  it('name each district once within its city', () => {
    const repeated = CITIES.filter((city) => {
      const names = allRows.filter((r) => r.city === city).map((r) => r.district);
      return new Set(names).size !== names.length;
    });
    expect(repeated).toEqual([]);
  });

  it('run in Turkish alphabetical order after Merkez, but for four names kept in place', () => {
    // For each city, the name that stands out of alphabetical order and the name it must directly
    // follow.
    const kept: Record<string, [string, string]> = {
      Hakkari: ['Şemdinli', 'Yüksekova'],
      Samsun: ['19 Mayıs', 'Ladik'],
      Zonguldak: ['Gökçebey', 'Kozlu'],
      Aksaray: ['Sarıyahşi', 'Sultanhanı'],
    };
    // Turkish collation puts Ç right after C and Ş right after S; comparing raw character codes
    // would move both behind Z.
    const collator = new Intl.Collator('tr');
    const unsorted = CITIES.filter((city) => {
      // Merkez is dropped only from first place, where it stands ahead of the alphabet.
      const names = [...getDistrictList(city).keys()].filter((n, i) => !(i === 0 && n === 'Merkez'));
      // For a city without an entry in kept the lookup gives undefined, which equals no name, so
      // its whole list is checked.
      const rest = names.filter((n) => n !== kept[city]?.[0]);
      // Zero counts as a failure too, so two neighbours that collate as equal are reported.
      return rest.some((n, i) => i > 0 && collator.compare(rest[i - 1], n) >= 0);
    });
    expect(unsorted).toEqual([]);
    for (const [city, [name, after]] of Object.entries(kept)) {
      const names = [...getDistrictList(city).keys()];
      expect(names.indexOf(name)).toBe(names.indexOf(after) + 1);
    }
    expect([...getDistrictList('Zonguldak').keys()].at(-1)).toBe('Gökçebey');
    const samsun = [...getDistrictList('Samsun').keys()];
    // Together with the loop above this fixes both neighbours: Ladik, 19 Mayıs, Salıpazarı.
    expect(samsun[samsun.indexOf('19 Mayıs') + 1]).toBe('Salıpazarı');
  });

  it('are handed out fresh, so a caller writing into one spoils nothing', () => {
    // The cast lifts the read-only type so that the test can write into its own copy.
    const table = getDistrictList('Bayburt') as Map<string, number>;
    table.set('Merkez', 1);
    table.delete('Demirözü');
    // Had the writes reached the stored rows, the sum would be 1 + 6234 = 6235.
    expect(pool.GetCityPopulation('Bayburt')).toBe(85042);
  });

  it('let GetDistrict draw over the table order', () => {
    // Bayburt has three districts, so its indices run from 0 to 2; Samsun has seventeen, and 19
    // Mayıs stands at index 11.
    steerRandom([fractionFor(0, 0, 2), fractionFor(2, 0, 2), fractionFor(11, 0, 16)]);
    expect([pool.GetDistrict('Bayburt'), pool.GetDistrict('Bayburt'), pool.GetDistrict('Samsun')]).toEqual(['Merkez', 'Demirözü', '19 Mayıs']);
  });
});

describe('city names are matched by exact text', () => {
  it.each(['Istanbul', 'istanbul', 'İSTANBUL', ' İstanbul', 'İstanbul ', '', 'Yozgat2', 'Merkez'])('%j has no table', async (name) => {
    // loadDistricts is async, so an unknown name arrives as a rejected promise, while the calls
    // below throw at once and need a wrapping function.
    await expect(loadDistricts(name)).rejects.toThrow(`Bilinmeyen şehir: ${name}`);
    expect(() => getDistrictList(name)).toThrow(Error);
    expect(() => pool.GetDistrict(name)).toThrow(Error);
    expect(() => pool.GetCityPopulation(name)).toThrow(Error);
    expect(() => pool.GetPopulation(name, 'Merkez')).toThrow(Error);
  });

  it('tells apart the dotted and dotless capital I', () => {
    expect(pool.GetCityPopulation('Iğdır')).toBe(203159);
    expect(() => getDistrictList('İğdır')).toThrow(Error);
    expect(pool.GetCityPopulation('Isparta')).toBe(445678);
    expect(() => getDistrictList('İsparta')).toThrow(Error);
  });

  it.each([
    ['İstanbul', 'Merkez'],
    ['Bayburt', 'merkez'],
    ['Samsun', '19 mayıs'],
    ['Bursa', 'Esenyurt'],
  ])('GetPopulation(%s, %s) fails for a district the city lacks', (city, district) => {
    // Esenyurt does exist, but in İstanbul, so the search must stay within the table of the given
    // city.
    expect(() => pool.GetPopulation(city, district)).toThrow(Error);
  });

  it.each([
    ['Tunceli', 83645],
    ['İstanbul', 15840900],
    ['Bayburt', 85042],
  ])('GetCityPopulation(%s) is %i', (city, population) => {
    expect(pool.GetCityPopulation(city)).toBe(population);
  });
});

describe("each province's table comes on its own", () => {
  // The returned promise is awaited, so the store is full again before anything else runs. Without
  // it, later reads of a province would throw CodeNotLoaded.
  afterEach(() => loadEveryDistrict());

  it('is read only once fetched, and fetching one brings no other', async () => {
    forgetDistricts();
    // The name is valid, so the lookup passes the city check and fails only on the absent rows.
    // CodeNotLoaded thereby separates a table still to be fetched from a city that does not exist.
    expect(() => getDistrictList('Bayburt')).toThrow(CodeNotLoaded);
    expect(() => pool.GetDistrict('Bayburt')).toThrow(CodeNotLoaded);
    await pool.loadDistricts('Bayburt');
    expect(pool.GetCityPopulation('Bayburt')).toBe(85042);
    // Bursa was never asked for after the store was emptied, so fetching Bayburt must leave it
    // absent.
    expect(() => pool.GetCityPopulation('Bursa')).toThrow(CodeNotLoaded);
  });
});
