import { describe, expect, it } from 'vitest';
import { GENERAL_DRIVERS, POLITICIAN_DRIVERS, PROTECTED_NAMES } from './data/drivers';
import { DriverModel, FAULT, FAULT_RULES, getSpecialDriver, loadDriverPool, SPECIAL_DRIVER_NAME } from './DriverModel';

const pool = GENERAL_DRIVERS.map((r) => DriverModel.ofRow(r));
const tally = <T,>(list: T[]) => list.reduce((m, v) => m.set(v, (m.get(v) ?? 0) + 1), new Map<T, number>());

describe('the general pool', () => {
  it('keeps its tallies of gender, faults and money', () => {
    expect(pool).toHaveLength(881);
    expect(Object.fromEntries(tally(pool.map((d) => d.gender)))).toEqual({ Erkek: 525, Kadın: 356 });
    expect(FAULT_RULES.map((r) => pool.filter((d) => d.violates(r)).length)).toEqual([135, 272, 71, 146, 102, 137]);
    const perRow = tally(pool.map((d) => FAULT_RULES.filter((r) => d.violates(r)).length));
    expect([0, 1, 2, 3, 4, 5, 6].map((k) => perRow.get(k) ?? 0)).toEqual([339, 322, 145, 52, 20, 3, 0]);
    expect(pool.filter((d) => d.money === 0)).toHaveLength(33);
    expect(Object.fromEntries(tally(pool.map((d) => d.getBribe())))).toEqual({ 0: 33, 100: 2, 200: 15, 300: 45, 400: 137, 500: 312, 600: 337 });
  });

  it('lets the papers show the faults, but for four rows that hide them', () => {
    const shown = (d: DriverModel) =>
      (d.licenseDate === 'Yok' ? FAULT.licence : 0) |
      (d.speed > d.speedLimit ? FAULT.speed : 0) |
      (d.plate !== d.registrationPlate ? FAULT.plate : 0) |
      (d.inspectionValid ? 0 : FAULT.inspection) |
      (d.insuranceValid ? 0 : FAULT.insurance) |
      (d.alcohol >= 0.5 ? FAULT.alcohol : 0);
    const truth = (d: DriverModel) => FAULT_RULES.reduce((m, r) => m | (d.violates(r) ? FAULT[r] : 0), 0);
    const differ = pool.flatMap((d, i) => (shown(d) === truth(d) ? [] : [i + 1]));
    expect(differ).toEqual([853, 854, 856, 857]);
  });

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
    expect([d.gender, d.licenseDate, d.plate, d.destination, d.registrationPlate, d.ownerAnswer, d.money, d.speedLimit, d.speed, d.alcohol, d.insuranceValid, d.inspectionValid]).toEqual(values);
    expect(d.getBribe()).toBe(bribe);
  });

  it('names the given people, and nobody after the special driver', () => {
    expect([57, 58, 59, 60, 61, 117, 118].map((p) => pool[p - 1].name)).toEqual(['Max Speeder', 'Luna Lightning', 'Turbo Tornado', 'Stella Rocket', 'Nitro Flash', 'Gözde Şeker', 'Erdem Deli']);
    expect([...pool, ...POLITICIAN_DRIVERS.map((r) => DriverModel.ofRow(r))].some((d) => d.name === SPECIAL_DRIVER_NAME)).toBe(false);
  });
});

describe('the protected names', () => {
  it('are the 42 of the convoy and the nine pool rows, and cover the pool rows that share a politician\'s name', () => {
    expect(new Set(PROTECTED_NAMES).size).toBe(42);
    const names = POLITICIAN_DRIVERS.map((r) => r[0]);
    expect(PROTECTED_NAMES.slice(0, 33)).toEqual(names);
    const protectedRows = pool.flatMap((d, i) => (PROTECTED_NAMES.includes(d.name) ? [i + 1] : []));
    expect(protectedRows).toEqual([23, 24, 25, 26, 30, 429, 430, 431, 434, 435, 436, 437, 515, 516, 517, 696, 834, 835, 836, 837]);
    expect(pool[428].name).toBe(pool[430].name);
  });
});

describe('drawing drivers', () => {
  it('samples distinct rows, all of them when asked for more', async () => {
    const { getDrivers } = await loadDriverPool();
    expect(getDrivers(0)).toEqual([]);
    const fifty = getDrivers(50);
    expect(new Set(fifty).size).toBe(50);
    const all = getDrivers(1000);
    expect(all).toHaveLength(881);
    expect(new Set(all.map((d) => JSON.stringify(d))).size).toBe(new Set(pool.map((d) => JSON.stringify(d))).size);
  });

  it('sends to prison only for the last 17 politicians; the special driver breaks only the speed', async () => {
    const rows = POLITICIAN_DRIVERS.map((r, i) => DriverModel.ofRow(r, i >= 16));
    expect(rows.map((d) => d.isPrison).lastIndexOf(false)).toBe(15);
    expect(rows.filter((d) => d.isPrison)).toHaveLength(17);
    const s = getSpecialDriver();
    expect([s.getBribe(), s.trafficRuleViolationsLeftRow, s.trafficRuleViolationsRightRow]).toEqual([500, 'Hız, ', '']);
  });
});

describe('a driver\'s lists and bribe', () => {
  const driver = (faults: number, money = 10) => new DriverModel('A B', 'Erkek', 'A B', '1.01.2020', '34 A 1', 'x', '34 A 1', 'benim', money, 90, 80, 0, true, true, faults);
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
