/*
 * Pins the drivers' tables and the model read from them: the tallies of the general pool, single
 * rows spelled out, the protected names, the random draws and the bribe. The general table becomes
 * one shared pool of models when the module loads, and the checks on its content read that pool
 * without changing it. Rows are named by one-based position, so inserting or moving a row shifts
 * these positions. The drawing checks load the tables anew through `loadDriverPool`, while the
 * last group builds drivers by hand to vary only the fault bits and the money.
 */
import { describe, expect, it } from 'vitest';
import { GENERAL_DRIVERS, POLITICIAN_DRIVERS, PROTECTED_NAMES } from './data/drivers';
import { DriverModel, FAULT, FAULT_RULES, getSpecialDriver, loadDriverPool, SPECIAL_DRIVER_NAME } from './DriverModel';

const pool = GENERAL_DRIVERS.map((r) => DriverModel.ofRow(r));
/**
 * `Map.set` returns the map itself, so it can feed the next step of the reduce. Keys stay in the
 * order they were first met.
 */
const tally = <T>(list: T[]) => list.reduce((m, v) => m.set(v, (m.get(v) ?? 0) + 1), new Map<T, number>());

describe('the general pool', () => {
  it('keeps its tallies of gender, faults and money', () => {
    expect(pool).toHaveLength(881);
    expect(Object.fromEntries(tally(pool.map((d) => d.gender)))).toEqual({ Erkek: 525, Kadın: 356 });
    // In the order of `FAULT_RULES`, from 135 for the licence to 137 for alcohol. A row counts
    // once under each rule it breaks, so the sum, 863, exceeds the 542 rows with a fault.
    expect(FAULT_RULES.map((r) => pool.filter((d) => d.violates(r)).length)).toEqual([135, 272, 71, 146, 102, 137]);
    const perRow = tally(pool.map((d) => FAULT_RULES.filter((r) => d.violates(r)).length));
    // Rows by their number of faults; no row has six, so the map lacks that key and `?? 0` fills
    // it. The two tallies must agree: 322 + 2·145 + 3·52 + 4·20 + 5·3 = 863.
    expect([0, 1, 2, 3, 4, 5, 6].map((k) => perRow.get(k) ?? 0)).toEqual([339, 322, 145, 52, 20, 3, 0]);
    expect(pool.filter((d) => d.money === 0)).toHaveLength(33);
    // Of the 339 faultless rows two have no money, which leaves 337 at 600. No row breaks all six
    // rules, so the 33 zeros are exactly the drivers without money.
    expect(Object.fromEntries(tally(pool.map((d) => d.getBribe())))).toEqual({ 0: 33, 100: 2, 200: 15, 300: 45, 400: 137, 500: 312, 600: 337 });
  });

  it('lets the papers show the faults, but for four rows that hide them', () => {
    // The faults as a player could read them off the papers and the radar. Driving at the limit is
    // no fault, but an alcohol value of exactly 0.5 already is one.
    const shown = (d: DriverModel) =>
      (d.licenseDate === 'Yok' ? FAULT.licence : 0) |
      (d.speed > d.speedLimit ? FAULT.speed : 0) |
      (d.plate !== d.registrationPlate ? FAULT.plate : 0) |
      (d.inspectionValid ? 0 : FAULT.inspection) |
      (d.insuranceValid ? 0 : FAULT.insurance) |
      (d.alcohol >= 0.5 ? FAULT.alcohol : 0);
    const truth = (d: DriverModel) => FAULT_RULES.reduce((m, r) => m | (d.violates(r) ? FAULT[r] : 0), 0);
    // Collects the one-based positions where the papers and the fault bits disagree, in either
    // direction. A row whose papers change without its bits turns up here.
    const differ = pool.flatMap((d, i) => (shown(d) === truth(d) ? [] : [i + 1]));
    expect(differ).toEqual([853, 854, 856, 857]);
  });

  // The last figure is the bribe. Row 2 has no licence, drives 95 on a 90 road, shows two
  // different plates and lacks an inspection: four faults leave 200. Row 4 breaks one rule but
  // carries no money, so it gives 0.
  it.each([
    [1, ['Erkek', '15.06.2015', '34 AB 123', 'Ankara', '34 AB 12', 'benim', 7000, 90, 85, 0, true, true], 500],
    [2, ['Kadın', 'Yok', '06 CD 456', 'İzmir', '06 CD 45', 'babamın', 5000, 90, 95, 0, true, false], 200],
    [4, ['Kadın', 'Yok', '06 XY 321', 'Bursa', '06 XY 321', 'benim', 0, 80, 70, 0, true, true], 0],
    [57, ['Erkek', 'Yok', '34 F1 2023', 'Adrenalina Şehri', '34 F1 2023', 'benim', 150000, 200, 250, 0, true, true], 400],
    [117, ['Kadın', '1.04.2022', '34 SEKER 001', 'Çikolata Fabrikası', '34 SEKER 001', 'benim', 1000000, 9999, 9999, 0, true, true], 600],
    [118, ['Erkek', '1.01.2000', '34 KOMEDI 007', 'Espri Parkı', '34 KOMEDI 007', 'benim', 50000, 100, 0, 0, true, false], 500],
    [355, ['Kadın', '15.06.2023', '06 AY 1998', 'Ankara', '06 AY 1999', 'abimin', 500, 90, 100, 0.5, false, false], 100],
    [395, ['Erkek', 'Yok', '65 AR 2022', 'Mardin', '65 AR 2022', 'benim', 2100, 170, 90, 2, false, false], 200],
    [816, ['Erkek', 'Yok', '35 MS 789', 'Köye', '35 MS 789', 'benim', 1200, 90, 88, 2, false, false], 200],
  ] as const)('row %s is as given', (pos, values, bribe) => {
    const d = pool[pos - 1];
    // Insurance comes before inspection here, as in the table's columns, though the fault bits run
    // the other way round.
    expect([
      d.gender,
      d.licenseDate,
      d.plate,
      d.destination,
      d.registrationPlate,
      d.ownerAnswer,
      d.money,
      d.speedLimit,
      d.speed,
      d.alcohol,
      d.insuranceValid,
      d.inspectionValid,
    ]).toEqual(values);
    expect(d.getBribe()).toBe(bribe);
  });

  it('names the given people, and nobody after the special driver', () => {
    expect([57, 58, 59, 60, 61, 117, 118].map((p) => pool[p - 1].name)).toEqual([
      'Max Speeder',
      'Luna Lightning',
      'Turbo Tornado',
      'Stella Rocket',
      'Nitro Flash',
      'Gözde Şeker',
      'Erdem Deli',
    ]);
    expect([...pool, ...POLITICIAN_DRIVERS.map((r) => DriverModel.ofRow(r))].some((d) => d.name === SPECIAL_DRIVER_NAME)).toBe(false);
  });
});

describe("the general pool's spread of values", () => {
  // The `n` most frequent values with their counts; equal counts stay in the order first met,
  // because the sort is stable.
  const top = (values: (string | number)[], n: number) => [...tally(values)].sort((a, b) => b[1] - a[1]).slice(0, n);
  const year = (d: DriverModel) => Number(d.licenseDate.slice(-4));
  // 'Yok' has no year and would turn the minimum and maximum into NaN, so missing licences are
  // left out first.
  const dated = pool.filter((d) => d.licenseDate !== 'Yok');
  // The index of the first edge above the amount: 5,000 is not below 1 or 1,000 but is below
  // 10,000, so its band is 2. Infinity catches whatever is left.
  const band = (m: number) => [1, 1000, 10_000, 100_000, 1_000_000, 100_000_000, Infinity].findIndex((edge) => m < edge);
  // '34 AB 123' fits; '34 F1 2023' does not, for the digit among its letters, nor '34 SEKER 001',
  // for its five letters.
  const usual = /^\d{2} [A-ZÇĞİÖŞÜ]{1,4} \d{2,4}$/;
  // One-based positions, 21 in all. Taking them from 881 leaves the 860 expected below, so each
  // remaining row must have the usual form.
  const vanity = [57, 58, 59, 60, 61, 62, 63, 64, 65, 66, 67, 117, 118, 119, 120, 121, 122, 123, 124, 125, 126];

  it.each([
    ['registrations held by somebody else', () => pool.filter((d) => d.registrationOwner !== d.name).length, 25],
    ['licences missing', () => pool.filter((d) => d.licenseDate === 'Yok').length, 131],
    ['licences of 2023 and 2024', () => [dated.filter((d) => year(d) === 2023).length, dated.filter((d) => year(d) === 2024).length], [127, 41]],
    ['the oldest and newest licence', () => [Math.min(...dated.map(year)), Math.max(...dated.map(year))], [1927, 2024]],
    ['plates in the usual form, the vanity rows apart', () => pool.filter((d, i) => !vanity.includes(i + 1) && usual.test(d.plate)).length, 860],
    [
      'province codes',
      () =>
        top(
          pool.map((d) => d.plate.slice(0, 2)),
          6,
        ),
      [
        ['34', 428],
        ['35', 177],
        ['06', 87],
        ['07', 75],
        ['16', 37],
        ['48', 19],
      ],
    ],
    ['other province codes', () => new Set(pool.map((d) => d.plate.slice(0, 2)).filter((c) => !['34', '35', '06', '07', '16', '48'].includes(c))).size, 23],
    ['registration plates that differ', () => pool.filter((d) => d.plate !== d.registrationPlate).length, 71],
    ['places to go', () => new Set(pool.map((d) => d.destination)).size, 121],
    [
      'the usual destinations',
      () =>
        top(
          pool.map((d) => d.destination),
          13,
        ).map(([, n]) => n),
      [227, 96, 81, 64, 58, 39, 38, 22, 16, 13, 12, 10, 10],
    ],
    [
      'the rarer destinations stay under ten',
      () =>
        top(
          pool.map((d) => d.destination),
          14,
        )[13][1] < 10,
      true,
    ],
    [
      'whose car',
      () => Object.fromEntries(tally(pool.map((d) => d.ownerAnswer))),
      { benim: 832, Benim: 24, abimin: 12, babamın: 3, Kocamın: 3, kocamın: 2, arkadaşımın: 2, kardeşimin: 1, Abimin: 1, İşverenimin: 1 },
    ],
    [
      'money by band',
      () => [0, 1, 2, 3, 4, 5, 6].map((b) => pool.filter((d) => (d.money === 0 ? 0 : band(d.money)) === b).length),
      [33, 18, 399, 207, 70, 146, 8],
    ],
    ['the largest fortune', () => Math.max(...pool.map((d) => d.money)), 130_000_000_000],
    [
      'speed limits',
      () =>
        top(
          pool.map((d) => d.speedLimit),
          6,
        ),
      [
        [90, 602],
        [120, 71],
        [100, 61],
        [70, 33],
        [110, 32],
        [80, 25],
      ],
    ],
    [
      'speed against the limit',
      () => [-5, -2, 0, 5, 2, 10, -10, -30].map((o) => pool.filter((d) => d.speed - d.speedLimit === o).length),
      [232, 180, 118, 142, 77, 34, 32, 20],
    ],
    [
      'offsets stay within 100 below and 60 above',
      () => pool.every((d) => (d.speed - d.speedLimit >= -100 && d.speed - d.speedLimit <= 60) || d.speedLimit === 9999),
      true,
    ],
    [
      'alcohol',
      () =>
        top(
          pool.map((d) => d.alcohol),
          7,
        ),
      [
        [0, 691],
        [0.5, 50],
        [2, 41],
        [0.75, 34],
        [0.25, 30],
        [0.3, 19],
        [0.55, 6],
      ],
    ],
    ['papers marked invalid', () => [pool.filter((d) => !d.insuranceValid).length, pool.filter((d) => !d.inspectionValid).length], [98, 143]],
    [
      'names',
      () => [
        new Set(pool.map((d) => d.name)).size,
        [...tally(pool.map((d) => d.name)).values()].filter((n) => n > 1).length,
        Math.max(...tally(pool.map((d) => d.name)).values()),
      ],
      [763, 74, 6],
    ],
  ] as const)('%s', (_, measure, expected) => {
    expect(measure()).toEqual(expected);
  });

  it.each([
    ['the film stars drive plates of a year', 23, 54, (d: DriverModel) => /^\d{2} [A-Z]+ (19[6-9]\d|20[0-2]\d)$/.test(d.plate)],
    ['the new drivers hold licences of July or August 2023', 370, 389, (d: DriverModel) => /\.0[78]\.2023$/.test(d.licenseDate)],
    ['the villagers have no valid paper', 809, 823, (d: DriverModel) => !d.insuranceValid && !d.inspectionValid],
    [
      'the borrowed cars each carry two to five faults',
      355,
      369,
      (d: DriverModel) => FAULT_RULES.filter((r) => d.violates(r)).length >= 2 && FAULT_RULES.filter((r) => d.violates(r)).length <= 5,
    ],
    ['the footballers keep to 88 on a 90 road', 141, 147, (d: DriverModel) => d.speedLimit === 90 && d.speed === 88 && d.plate.endsWith(' 1907')],
    ['the richest five', 692, 696, (d: DriverModel) => d.money >= 20_000_000_000],
    ['the empty pockets of one street', 787, 791, (d: DriverModel) => d.money === 0],
  ] as const)('%s', (_, from, to, holds) => {
    // Both ends count: 141 to 147 slices indexes 140 to 146, seven rows. Comparing the names of
    // the rows that break the rule with an empty list makes a failure say which drivers they are.
    expect(
      pool
        .slice(from - 1, to)
        .filter((d) => !holds(d))
        .map((d) => d.name),
    ).toEqual([]);
  });
});

describe('the protected names', () => {
  it("are the 42 of the convoy and the nine pool rows, and cover the pool rows that share a politician's name", () => {
    expect(new Set(PROTECTED_NAMES).size).toBe(42);
    const names = POLITICIAN_DRIVERS.map((r) => r[0]);
    // The politicians' names come first and in table order, so a change to that table must be
    // carried over here.
    expect(PROTECTED_NAMES.slice(0, 33)).toEqual(names);
    const protectedRows = pool.flatMap((d, i) => (PROTECTED_NAMES.includes(d.name) ? [i + 1] : []));
    expect(protectedRows).toEqual([23, 24, 25, 26, 30, 429, 430, 431, 434, 435, 436, 437, 515, 516, 517, 696, 834, 835, 836, 837]);
    // Rows 429 and 431 share a name, so one protected name can cover several rows of the pool.
    expect(pool[428].name).toBe(pool[430].name);
  });
});

describe('drawing drivers', () => {
  it('samples distinct rows, all of them when asked for more', async () => {
    const { getDrivers } = await loadDriverPool();
    expect(getDrivers(0)).toEqual([]);
    const fifty = getDrivers(50);
    // A set tells objects apart by identity; each row becomes one new object per call, so 50
    // different objects mean 50 different rows.
    expect(new Set(fifty).size).toBe(50);
    const all = getDrivers(1000);
    expect(all).toHaveLength(881);
    // These drivers are other objects than those in `pool`, so they are compared by content. Rows
    // with equal content collapse on both sides alike.
    expect(new Set(all.map((d) => JSON.stringify(d))).size).toBe(new Set(pool.map((d) => JSON.stringify(d))).size);
  });

  it('sends to prison only for the last 17 politicians; the special driver breaks only the speed', async () => {
    // `getPolitikaDriver` returns a single random passenger, so the whole list is rebuilt here
    // with the same `i >= 16`; the two places must change together.
    const rows = POLITICIAN_DRIVERS.map((r, i) => DriverModel.ofRow(r, i >= 16));
    expect(rows.map((d) => d.isPrison).lastIndexOf(false)).toBe(15);
    expect(rows.filter((d) => d.isPrison)).toHaveLength(17);
    const s = getSpecialDriver();
    // One broken rule leaves five at 100 each. The list keeps its trailing comma and space.
    expect([s.getBribe(), s.trafficRuleViolationsLeftRow, s.trafficRuleViolationsRightRow]).toEqual([500, 'Hız, ', '']);
  });
});

describe("a driver's lists and bribe", () => {
  // The papers are faultless whatever bits are passed, which shows that the lists and the bribe
  // follow the bits and not the papers.
  const driver = (faults: number, money = 10) =>
    new DriverModel('A B', 'Erkek', 'A B', '1.01.2020', '34 A 1', 'x', '34 A 1', 'benim', money, 90, 80, 0, true, true, faults);
  // Licence and plate are bits 1 and 4: two faults, both in the left list, leave 400. 63 sets all
  // six bits and leaves nothing despite the money, and 1 is the smallest amount that still yields
  // a bribe.
  it.each([
    [FAULT.licence | FAULT.plate, 10, 'Ehliyet, Araç plakası, ', '', 400],
    [0, 10, '', '', 600],
    [63, 10, 'Ehliyet, Hız, Araç plakası, ', 'Muayene, Sigorta, Alkol, ', 0],
    [0, 0, '', '', 0],
    [FAULT.alcohol, 1, '', 'Alkol, ', 500],
  ])('faults %s with money %s', (faults, money, left, right, bribe) => {
    const d = driver(faults, money);
    expect([d.trafficRuleViolationsLeftRow, d.trafficRuleViolationsRightRow, d.getBribe()]).toEqual([left, right, bribe]);
  });
});
