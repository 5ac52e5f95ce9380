/*
 * Checks the accounts of a player's possessions: adding and removing them, their value, the
 * monthly outflow, the yearly booking and the finance text. Most tests build an Assets over a
 * small made-up owner, fill its lists directly, call one calculation and read the result back from
 * the Finances record, both as totals and as "label:amount" lines. Subclasses with fixed running
 * costs make exact sums possible, and steered random draws fix the valuations where one figure is
 * expected. The last test runs the same path on a whole player.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BankCreditModel, BankModel, EnumDefBanks } from '../money-and-possessions/BankModel';
import { CarObject } from '../money-and-possessions/CarObject';
import { EstateObject } from '../money-and-possessions/EstateObject';
import { JewelObject } from '../money-and-possessions/JewelObject';
import { MotorObject } from '../money-and-possessions/MotorObject';
import { DataPool } from '../foundation/DataPool';
import { resetRandomSource } from '../foundation/random';
import { fractionFor, steerRandom } from '../foundation/testing/steer';
import { Assets, type AssetsOwner } from './Assets';
import { EducationObject } from './EducationObject';
import { Finances } from './Finances';
import { PersonalCareObject } from './PersonalCareObject';
import { freshPreferences, makeLife } from './testing/lifeFixture';

// Steered draws and the minimum wage live outside the Assets under test, so a value left behind
// would change the sums of later tests.
afterEach(() => {
  resetRandomSource();
  DataPool.instance.resetAsgariUcret();
});

/** A car whose running cost is fixed, so the outflow sums can be checked exactly. */
class FixedCar extends CarObject {
  constructor(
    price: number,
    private readonly expense = 0,
  ) {
    // The car starts at age 0 and condition 100, the values from which the yearly test measures
    // one year of ageing and wear.
    super(0, 'Vosta', 'Kıvılcım', 'Sıfır', 'Mavi', 0, price, 100);
  }
  /**
   * The estate count is ignored here; the test that cares about it replaces this method on its own
   * car.
   */
  override getMonthlyExpense(_estateCount?: number): number {
    return this.expense;
  }
}

/**
 * An estate with a chosen rent and running cost. It starts at age 5 and condition 80, so a year
 * later the age is 6 and the condition below 80.
 */
class FixedEstate extends EstateObject {
  constructor(
    price: number,
    rent = 0,
    private readonly expense = 0,
  ) {
    super(0, 'Ev', 'Daire', 'Ankara/Çankaya', 90, 5, price, 80);
    // The rent is not a constructor argument of the base class, so it is set afterwards; 0 stands
    // for an estate that brings in nothing.
    this.setRentPrice(rent);
  }
  override getMonthlyExpense(): number {
    return this.expense;
  }
}

type OwnerParts = {
  age: number;
  banks: BankModel[];
  animalCosts: number[];
  school: EducationObject;
  /**
   * Null and a missing value both mean no companies at all; an empty list would still give the
   * owner a company record, with nothing in it.
   */
  ceoSalaries: number[] | null;
};

/** A player as far as the accounts read one; nothing is owned unless asked for. */
function makeOwner(parts: Partial<OwnerParts> = {}): AssetsOwner & { care: PersonalCareObject } {
  const age = parts.age ?? 30;
  // The empty name is what marks the absence of a school: a fee alone does not produce a school
  // cost.
  const school = parts.school ?? new EducationObject('', '', '', '');
  // Gets the same age as the owner, so that age rules in the care plans and in the accounts agree.
  const care = new PersonalCareObject({ getAge: () => age, gender: 'Erkek', getBankBalance: () => 0 });
  const companies = parts.ceoSalaries?.map((s) => ({ getCeoSalary: () => s }));
  // The double cast switches off type checking: an Assets method that starts reading another
  // member of the owner compiles here but finds undefined at run time, so the member has to be
  // added to this object.
  return {
    care,
    getAge: () => age,
    banks: parts.banks ?? [],
    petPaket: { animals: (parts.animalCosts ?? []).map((c) => ({ _montlyCost: c })) },
    girisimObj: companies ? { companies } : null,
    getEducationAndBusiness: () => ({ school }),
    getPersonalCareObject: () => care,
  } as unknown as AssetsOwner & { care: PersonalCareObject };
}

/**
 * Returns what follows the label in the first line that starts with it, or undefined when there is
 * no such line, which tells a missing item from one written as 0. The colon belongs in the label:
 * "Ev:" must not match "Ev Kirası:" or "Ev Giderleri:".
 */
function item(list: readonly string[], label: string): string | undefined {
  return list.find((e) => e.startsWith(label))?.slice(label.length);
}

/**
 * Account 0 holds the lira. Each instalment m becomes a credit of 24 months over m × 24, so 700 is
 * a debt of 16,800 and reads back as 700 a month.
 */
function bank(tl: number, instalments: number[] = []): BankModel {
  const b = new BankModel(EnumDefBanks.marvesta, 'Ece Tan');
  b.accounts[0].balance = tl;
  for (const m of instalments) b.credits.push(new BankCreditModel(24, m * 24, 10, 10));
  return b;
}

describe('adding and removing possessions', () => {
  it.each([
    ['AddCar', 'cars', 'C', () => new FixedCar(1000)],
    ['AddMotor', 'motors', 'M', () => new MotorObject(0, 'Rüzgar', 'R1', 'Sıfır', 'Siyah', 0, 500, 100)],
    ['AddEstate', 'estates', 'E', () => new FixedEstate(1000)],
    ['AddJewel', 'jewels', 'J', () => new JewelObject(0, 'Yüzükler', 'Yüzük', 'Düz', '', 100, 'Altın', 90)],
  ] as const)('%s gives the asset its kind letter, owns it and recalculates', (add, list, kind, make) => {
    const assets = new Assets(makeOwner());
    const asset = make();
    // TypeScript cannot call a union of methods with a union of assets; each table row pairs a
    // method with the right kind, which makes the cast hold.
    (assets[add] as (a: typeof asset) => void)(asset);
    expect(assets[list]).toEqual([asset]);
    expect(asset.assetID).toMatch(new RegExp(`^${kind}[a-z]{3}\\d+$`));
    expect(asset.owner).toBe(true);
    // Nothing here asks for a valuation, so a total above zero and the eight lines show that
    // adding the asset did it.
    expect(assets.finances.assets).toBeGreaterThan(0);
    expect(assets.finances.assetsBreakdown).toHaveLength(8);
  });

  it('removes the first occurrence only, and ignores an asset it does not hold', () => {
    const assets = new Assets(makeOwner());
    const a = new FixedCar(1000);
    const b = new FixedCar(2000);
    // Pushed directly, so the same car can stand in the list twice. Removing a from [a, b, a] must
    // leave [b, a], not [b] or [a, b].
    assets.cars.push(a, b, a);
    assets.RemoveCar(a);
    expect(assets.cars).toEqual([b, a]);
    // Equal in every field to a car in the list but a different object: possessions are matched by
    // identity.
    assets.RemoveCar(new FixedCar(1000));
    expect(assets.cars).toHaveLength(2);
  });

  it('lists every possession in a new list: cars, motorbikes, estates, jewels', () => {
    const assets = new Assets(makeOwner());
    const car = new FixedCar(1);
    const motor = new MotorObject(0, 'Rüzgar', 'R1', 'Sıfır', 'Siyah', 0, 1, 100);
    const estate = new FixedEstate(1);
    const jewel = new JewelObject(0, 'Kolyeler', 'Kolye', 'Düz', '', 1, 'Gümüş', 90);
    // Filled in the reverse of the expected order, so the result can only follow the kinds, not
    // the order of adding.
    assets.jewels.push(jewel);
    assets.estates.push(estate);
    assets.motors.push(motor);
    assets.cars.push(car);
    const list = assets.getAssetList();
    expect(list).toEqual([car, motor, estate, jewel]);
    // Shortening the returned list must not take the jewel away from its owner.
    list.pop();
    expect(assets.jewels).toHaveLength(1);
  });

  it('keeps a loaded money record, or makes a new one', () => {
    const saved = new Finances();
    saved.setBankBalance(77);
    // The same object, not a copy: whoever holds the loaded record goes on seeing the changes made
    // through Assets.
    expect(Assets.Load(makeOwner(), saved).getFinances()).toBe(saved);
    expect(Assets.Load(makeOwner(), null).getFinances().getBankBalance()).toBe(0);
  });
});

describe('setAssetsValue', () => {
  it('with nothing owned writes zero items beside the cash and the income', () => {
    const assets = new Assets(makeOwner());
    assets.finances.setBankBalance(1_500);
    assets.finances.setIncome(40_000);
    assets.setAssetsValue();
    expect(assets.finances.assetsBreakdown).toEqual([
      'Araba:0',
      'Motor:0',
      'Mücevher:0',
      'Ev:0',
      'Kripto:0',
      'Nakit Para:1500',
      'Banka Hesapları:0',
      'Döviz:0',
    ]);
    expect(assets.finances.incomeBreakdown).toEqual(['Maaş:40000', 'Ev Kirası:0']);
    // The cash has its line in the breakdown, but it is not part of the asset total; the salary
    // likewise stays out of the extra income.
    expect([assets.finances.assets, assets.finances.getAddionalIncome()]).toEqual([0, 0]);
  });

  it('takes separate draws for the total and for the kind', () => {
    const assets = new Assets(makeOwner());
    assets.cars.push(new FixedCar(100_000));
    steerRandom([fractionFor(10, 1, 10), fractionFor(1, 1, 10)]);
    assets.setAssetsValue();
    expect(assets.finances.assets).toBe(90_000);
    expect(item(assets.finances.assetsBreakdown, 'Araba:')).toBe('99000');
  });

  it('values a car at 90 to 99 % of its price', () => {
    const assets = new Assets(makeOwner());
    assets.cars.push(new FixedCar(100_000));
    const seen = new Set<number>();
    // The draws are left random here, so only the limits are exact; more than one distinct value
    // proves that the valuation is drawn anew on each call.
    for (let i = 0; i < 300; i++) {
      assets.setAssetsValue();
      seen.add(assets.finances.assets);
    }
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(90_000);
    expect(Math.max(...seen)).toBeLessThanOrEqual(99_000);
    expect(seen.size).toBeGreaterThan(1);
  });

  it('adds every estate to "Ev:" and a year of every rent to the extra income', () => {
    const assets = new Assets(makeOwner());
    assets.estates.push(new FixedEstate(200_000, 2_000), new FixedEstate(100_000, 500));
    // A draw of 5 values both estates at 95 %: 190,000 + 95,000 = 285,000. The rents give 12 ×
    // (2,000 + 500) = 30,000.
    steerRandom([fractionFor(5, 1, 10)]);
    assets.setAssetsValue();
    expect(item(assets.finances.assetsBreakdown, 'Ev:')).toBe('285000');
    expect(item(assets.finances.incomeBreakdown, 'Ev Kirası:')).toBe('30000');
    expect(assets.finances.getAddionalIncome()).toBe(30_000);
  });

  it('counts the lira and foreign accounts of every bank, outside the asset value', () => {
    const a = bank(5_000);
    a.accounts[1].balance = 3;
    // 3 × 26.999 = 80.997, which is cut to 80 rather than rounded to 81.
    a.accounts[1].currencyRate = 26.999;
    const assets = new Assets(makeOwner({ banks: [a, bank(2_500)] }));
    assets.setAssetsValue();
    expect(item(assets.finances.assetsBreakdown, 'Banka Hesapları:')).toBe('7500');
    expect(item(assets.finances.assetsBreakdown, 'Döviz:')).toBe('80');
    expect(assets.finances.assets).toBe(0);
  });

  it('pays a year of the CEO salaries of every company as extra income', () => {
    const assets = new Assets(makeOwner({ ceoSalaries: [1_000, 250] }));
    assets.estates.push(new FixedEstate(10, 100));
    assets.setAssetsValue();
    // 12 × (1,000 + 250) = 15,000 and 12 × 100 = 1,200. The CEO line comes first and is written
    // only for an owner with companies; without them the list begins with the salary.
    expect(assets.finances.incomeBreakdown).toEqual(['CEO Maaşı:15000', 'Maaş:0', 'Ev Kirası:1200']);
    expect(assets.finances.getAddionalIncome()).toBe(16_200);
  });
});

describe('getAssetsMonthlyOutflow', () => {
  // The running cost is 300 throughout, and a loan at or below zero adds nothing to it. 12,000 is
  // exactly twelve payments and still costs the full 1,000; at 11,999 the twelfth is 999.9, cut to
  // 999.
  it.each([
    [0, 1_000, 300],
    [-5, 1_000, 300],
    [12_000, 1_000, 1_300],
    [50_000, 1_000, 1_300],
    [6_000, 1_000, 800], // less than a year of payments left: a twelfth of the balance
    [11_999, 1_000, 1_299],
  ])('with a loan of %i at %i a month costs %i', (loan, payment, expected) => {
    const car = new FixedCar(10_000, 300);
    car.loanBalance = loan;
    car.monthlyPayment = payment;
    expect(new Assets(makeOwner()).getAssetsMonthlyOutflow(car)).toBe(expected);
  });

  it('passes the number of estates owned to the running cost', () => {
    const assets = new Assets(makeOwner());
    const seen: number[] = [];
    const car = new FixedCar(1);
    // The comma expression notes the count and still returns a cost of 0, as the caller needs a
    // number.
    car.getMonthlyExpense = (n: number) => (seen.push(n), 0);
    assets.estates.push(new FixedEstate(1), new FixedEstate(1));
    assets.getAssetsMonthlyOutflow(car);
    expect(seen).toEqual([2]);
  });
});

describe('setMonthlyOutflow', () => {
  it('writes every item in its order', () => {
    const school = new EducationObject('Sahil Lisesi', 'Lise', 'Özel', '');
    school.annualFee = 1_200;
    // Age 18 with no estate is what brings in the living costs; tests that want them out of the
    // sum use age 17 or own an estate.
    const assets = new Assets(makeOwner({ age: 18, school, animalCosts: [50], banks: [bank(0, [10])] }));
    assets.finances.setIncome(50_000);
    assets.cars.push(new FixedCar(1, 100));
    assets.setMonthlyOutflow();
    expect(assets.finances.outflowBreakdown).toEqual([
      'Araba Gideri:100',
      'Motor Gideri:0',
      'Ev Gideri:0',
      'Evcil Hayvanlar:50',
      'Okul Gideri:100',
      'Beslenme:0',
      'Temizlik:0',
      'Egzersiz:0',
      'Giyim:0',
      'Kurslar:0',
      'Vergi:' + 10_000 / 12,
      'Ev Giderleri:333.3',
      'Kredi Borcu:10',
    ]);
    // 100 + 50 + 100 + 833 of tax + 333 of living costs (40,000 after tax: 3,333 a month)
    expect(assets.finances.monthlyOutflow).toBe(1_416);
  });

  it('sums the running costs of each kind', () => {
    const assets = new Assets(makeOwner({ age: 17 }));
    assets.cars.push(new FixedCar(1, 300), new FixedCar(1, 200));
    assets.estates.push(new FixedEstate(1, 0, 1_000));
    assets.setMonthlyOutflow();
    const out = assets.finances.outflowBreakdown;
    expect([item(out, 'Araba Gideri:'), item(out, 'Motor Gideri:'), item(out, 'Ev Gideri:')]).toEqual(['500', '0', '1000']);
    expect(assets.finances.monthlyOutflow).toBe(1_500);
    // The liabilities are a year of the monthly outflow: 12 × 1,500.
    expect(assets.finances.getLiabilities()).toBe(18_000);
  });

  it("scales the pets' costs by the minimum wage, each cut on its own", () => {
    // Set before the calculation, since the wage is read from the shared pool and not passed in.
    DataPool.instance.asgariUcret = 5_000;
    const assets = new Assets(makeOwner({ age: 17, animalCosts: [4_000, 60] }));
    assets.setMonthlyOutflow();
    expect(item(assets.finances.outflowBreakdown, 'Evcil Hayvanlar:')).toBe('4412'); // 4347 + 65
    expect(assets.finances.monthlyOutflow).toBe(4_412);
  });

  it("writes the pets' line also without a pet", () => {
    const assets = new Assets(makeOwner({ age: 17 }));
    assets.setMonthlyOutflow();
    // Unlike the school, living-cost and loan lines, which are left out when they do not apply,
    // this one is written with 0.
    expect(item(assets.finances.outflowBreakdown, 'Evcil Hayvanlar:')).toBe('0');
  });

  // The name decides whether there is a line, the fee only its amount: a named school without a
  // fee still writes 0. 25,000 / 12 = 2,083.3, cut to 2,083.
  it.each([
    ['', 25_000, undefined, 0],
    ['Yıldız Koleji', 25_000, '2083', 2_083],
    ['Sahil Lisesi', 0, '0', 0],
  ])('a school named "%s" with a fee of %i gives %s', (name, fee, line, outflow) => {
    const school = new EducationObject(name, 'Lise', 'Özel', '');
    school.annualFee = fee;
    const assets = new Assets(makeOwner({ age: 17, school }));
    assets.setMonthlyOutflow();
    expect(item(assets.finances.outflowBreakdown, 'Okul Gideri:')).toBe(line);
    expect(assets.finances.monthlyOutflow).toBe(outflow);
  });

  it('adds the personal-care total once and explains it plan by plan', () => {
    const owner = makeOwner({ age: 20 });
    owner.care.selectNutrition = 'Mideni Doldur';
    owner.care.selectHygiene = 'Leğende Yıkan';
    owner.care.selectExercise = 'Düzenli Koşuya Çık';
    const assets = new Assets(owner);
    assets.finances.setIncome(0);
    // A home of one's own without running cost: at age 20 it keeps the living costs out, so the
    // care plans are the whole outflow.
    assets.estates.push(new FixedEstate(1));
    assets.setMonthlyOutflow();
    const out = assets.finances.outflowBreakdown;
    // Taking five lines from the first care item checks their order and that no other line falls
    // between them: 160 + 20 + 45 = 225.
    expect(out.slice(out.indexOf('Beslenme:160'), out.indexOf('Beslenme:160') + 5)).toEqual([
      'Beslenme:160',
      'Temizlik:20',
      'Egzersiz:45',
      'Giyim:0',
      'Kurslar:0',
    ]);
    expect(assets.finances.monthlyOutflow).toBe(owner.care.getTotalWage());
    expect(assets.finances.monthlyOutflow).toBe(225);
  });

  it('spreads the yearly tax over the months, as a real amount', () => {
    const assets = new Assets(makeOwner({ age: 17 }));
    assets.finances.setIncome(50_000);
    assets.setMonthlyOutflow();
    // The line keeps the fraction, 833.33…, while the total counts whole lira, so the lines need
    // not add up to the total exactly.
    expect(item(assets.finances.outflowBreakdown, 'Vergi:')).toBe(String(10_000 / 12));
    expect(assets.finances.monthlyOutflow).toBe(833);
  });

  // Living costs need both an age of at least 18 and no estate. They are a tenth of the month's
  // income after tax: 12,166 gives 1,216.6 in the line and 1,216 in the total, 5,716 with the tax.
  it.each([
    [18, 0, '1216.6', 1_216],
    [17, 0, undefined, 0],
    [18, 1, undefined, 0],
  ])('at %i with %i estates, living costs are %s', (age, estates, line, living) => {
    const assets = new Assets(makeOwner({ age }));
    // 27 % of 200,000: 4,500 of tax a month, 146,000 after tax, 12,166 a month of it.
    assets.finances.setIncome(200_000);
    for (let i = 0; i < estates; i++) assets.estates.push(new FixedEstate(1));
    assets.setMonthlyOutflow();
    expect(item(assets.finances.outflowBreakdown, 'Ev Giderleri:')).toBe(line);
    expect(assets.finances.monthlyOutflow).toBe(4_500 + living);
  });

  it('writes whole living costs with one decimal', () => {
    const assets = new Assets(makeOwner({ age: 18 }));
    assets.finances.setIncome(0);
    assets.setMonthlyOutflow();
    // This line has one decimal even at zero, where the other items write a plain 0.
    expect(item(assets.finances.outflowBreakdown, 'Ev Giderleri:')).toBe('0.0');
  });

  it('lists bank instalments without adding them', () => {
    const withCredit = new Assets(makeOwner({ age: 17, banks: [bank(0, [700]), bank(0, [300])] }));
    withCredit.setMonthlyOutflow();
    expect(item(withCredit.finances.outflowBreakdown, 'Kredi Borcu:')).toBe('1000');
    // The 1,000 stands in the breakdown for information only; getFinanceInfo is where instalments
    // join the monthly expense.
    expect(withCredit.finances.monthlyOutflow).toBe(0);

    const without = new Assets(makeOwner({ age: 17, banks: [bank(0)] }));
    without.setMonthlyOutflow();
    expect(item(without.finances.outflowBreakdown, 'Kredi Borcu:')).toBeUndefined();
  });
});

describe('AnnualTransactions', () => {
  it('books the year into the cash', () => {
    const assets = new Assets(makeOwner({ age: 17 }));
    const f = assets.finances;
    f.setBankBalance(10_000);
    f.setIncome(60_000); // 20 %: 1,000 of tax a month
    // The estate brings 1,000 a month and costs 3,000, and owning it also rules out living costs,
    // so tax and running cost make up the whole outflow. The cash ends at 34,000.
    assets.estates.push(new FixedEstate(1, 1_000, 3_000));
    assets.AnnualTransactions();
    // 60,000 + 12,000 of rent in, 12 × (3,000 + 1,000) out.
    expect(f.getBankBalance()).toBe(10_000 + 72_000 - 48_000);
  });

  it('ages and wears every possession, and clears the estate flags', () => {
    const assets = new Assets(makeOwner({ age: 17 }));
    const car = new FixedCar(10_000);
    const estate = new FixedEstate(10_000);
    estate.newTentant = true;
    estate.newRaise = true;
    const jewel = new JewelObject(0, 'Yüzükler', 'Yüzük', 'Düz', '', 100, 'Altın', 100);
    assets.cars.push(car);
    assets.estates.push(estate);
    assets.jewels.push(jewel);
    assets.AnnualTransactions();
    expect([car.age, estate.age, estate.yearsOwned, jewel.yearsOwned]).toEqual([1, 6, 1, 1]);
    // One year costs a car 4 to 7 points of condition.
    expect(car.condition).toBeGreaterThanOrEqual(93);
    expect(car.condition).toBeLessThanOrEqual(96);
    expect(estate.condition).toBeLessThan(80);
    expect([estate.newTentant, estate.newRaise]).toEqual([false, false]);
  });

  it('wears a jewel twice a year: from 100 to 86..93', () => {
    const conditions = new Set<number>();
    for (let i = 0; i < 400; i++) {
      // A new jewel each round, because wear adds up on the same object. With 400 unsteered rounds
      // the ends are asked for with a point of tolerance: 87 or less and 92 or more must turn up.
      const assets = new Assets(makeOwner({ age: 17 }));
      const jewel = new JewelObject(0, 'Yüzükler', 'Yüzük', 'Düz', '', 100, 'Altın', 100);
      assets.jewels.push(jewel);
      assets.IncreaseYearsInFamily();
      conditions.add(jewel.condition);
    }
    expect(Math.min(...conditions)).toBeGreaterThanOrEqual(86);
    expect(Math.max(...conditions)).toBeLessThanOrEqual(93);
    expect(Math.min(...conditions)).toBeLessThanOrEqual(87);
    expect(Math.max(...conditions)).toBeGreaterThanOrEqual(92);
  });

  it('pays a year of a car loan', () => {
    const assets = new Assets(makeOwner({ age: 17 }));
    const car = new FixedCar(120_000);
    car.ownership = 'Kiralık';
    // Exactly twelve payments, so the year clears the loan; the payment must then drop to 0 and
    // the ownership change, or the car would go on counting as financed.
    car.loanBalance = 12_000;
    car.monthlyPayment = 1_000;
    assets.cars.push(car);
    assets.AnnualTransactions();
    expect([car.loanBalance, car.monthlyPayment, car.ownership]).toEqual([0, 0, 'Sahibi']);
  });
});

describe('getFinanceInfo', () => {
  it("has its nine lines, with the banks' lira and instalments", () => {
    const assets = new Assets(makeOwner({ age: 17, banks: [bank(3_000, [500])] }));
    assets.finances.setBankBalance(12_500);
    assets.finances.setIncome(50_000);
    // No outflow is calculated beforehand, so the text has to bring its figures up to date itself.
    // The monthly expense includes the instalments, unlike monthlyOutflow, and the net value
    // leaves out the 3,000 in the bank. The final newline yields the empty last element.
    const lines = assets.getFinanceInfo().split('\n');
    expect(lines).toEqual([
      'Nakit Bakiye: 12,500 TL',
      'Banka Bakiyesi: 3,000 TL',
      'Yıllık Gelir: 50,000 TL',
      'Vergi Oranı: 20.0%',
      'Aylık Gelir: 4,166 TL',
      'Aylık Gider: 1,333 TL', // 833 of tax and 500 of instalments
      'Varlıklar: 0 TL',
      'Yıllık Gider: 15,996 TL', // 12 × 833 + 12 × 500
      'Net Değer: 12,500 TL',
      '',
    ]);
  });

  // The short form starts exactly at 999,999,999; one below it, on either side of zero, is still
  // written in full.
  it.each([
    [999_999_998, '999,999,998'],
    [999_999_999, '1B'],
    [-999_999_998, '-999,999,998'],
    [12_345, '12,345'],
  ])('formats %i as %s', (amount, text) => {
    expect(new Assets(makeOwner())._infoDecimalFormatter(amount)).toBe(text);
  });
});

describe('with a whole player', () => {
  it("reads the real records of a life and heads the profile's finance text", () => {
    freshPreferences();
    const { player } = makeLife({ age: 25 });
    player.getFinances().setBankBalance(4_000);
    player.banks.push(bank(1_000, [250]));
    // AddEstate recalculates, which is how the rent becomes the yearly income of 12 × 1,500 =
    // 18,000 in the text.
    player.getAssets().AddEstate(new FixedEstate(300_000, 1_500, 2_000));
    const info = player.getFinanceInfo().split('\n');
    expect(info[0]).toBe('İsim: Deniz Arslan');
    expect(info.slice(1, 4)).toEqual(['Nakit Bakiye: 4,000 TL', 'Banka Bakiyesi: 1,000 TL', 'Yıllık Gelir: 18,000 TL']);
    // The name line, the nine finance lines and the empty string after the last newline.
    expect(info).toHaveLength(11);
    expect(item(player.getFinances().outflowBreakdown, 'Ev Gideri:')).toBe('2000');
    expect(item(player.getFinances().outflowBreakdown, 'Kredi Borcu:')).toBe('250');
  });
});
