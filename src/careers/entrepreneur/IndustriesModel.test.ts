/*
 * Checks a company's yearly arithmetic, the career that pays its CEO, and the saved form of both,
 * mostly with exact lira amounts. Companies come from a shared fixture, and a test overrides only
 * the figures its sums depend on; left alone, the fixture gives one employee in the sector Çiğ
 * Köfteci. Random draws come from a source seeded anew before each test, while the minimum wage
 * lives in a singleton that is reset afterwards. The saving tests compare the loaded career with
 * the record it came from, then feed the loader an older text form and deliberately broken
 * records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataPool } from '../../foundation/DataPool';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { Employee } from '../shared/Employee';
import { makePlayer } from '../../people/testing/playerFixture';
import { EnumSectors } from './data/sectors';
import { GirisimObj } from './GirisimObj';
import { IndustriesModel } from './IndustriesModel';
import { foundedCompany } from './testing/companies';

/**
 * Built once when the module loads, so before the first seed is set, and shared by the tests
 * below.
 */
const player = makePlayer({ age: 30 });

// Demand, competition and the staff's yearly wear are drawn, so a fresh seed gives each test the
// same draws whether it runs alone or after others.
beforeEach(() => setRandomSource(seededSource(42)));
// The random source and the minimum wage outlive a test. Without the reset, the wage of 9200 set
// further down would leak into later start-up costs.
afterEach(() => {
  resetRandomSource();
  vi.restoreAllMocks();
  DataPool.instance.resetAsgariUcret();
});

describe("a company's figures", () => {
  it('without products costs its staff twice and the overhead once a year', () => {
    const c = foundedCompany(player, { fund: 500_000, ceoSalary: 1000, employees: 1 });
    // 12 × 1,000 for the CEO and 13,800 for the hand.
    expect(c.getPersonelSalary()).toBe(25_800);
    expect([c.getAnnualEarnings(), c.getSalesCount(), c.getProductionCost(), c.getTax(), c.getMarketingCost()]).toEqual([0, 0, 0, 0, 0]);
    // The expense already holds the salaries once: 25,800 + 15,000 = 40,800. The year then takes
    // another 25,800, so the fund falls by 66,600 to 433,400.
    expect(c.getAnnualExpense()).toBe(25_800 + 15_000);
    c.YearlyFunction();
    expect(c.getFund()).toBe(500_000 - (2 * 25_800 + 15_000));
  });

  // The 22% is cut off, not rounded: 999 gives 219.78 and is taxed 219, while 1001 gives 220.22
  // and is taxed 220.
  it.each([
    [1001, 220],
    [1000, 220],
    [999, 219],
    [0, 0],
  ])('taxes earnings of %i with %i', (earnings, tax) => {
    const c = foundedCompany(player, { products: 1 });
    // The company sums the earnings of its products, so with a single product the mocked value is
    // the whole tax base.
    vi.spyOn(c.products[0], 'getAnnualEarnings').mockReturnValue(earnings);
    expect(c.getTax()).toBe(tax);
  });

  it('counts a negative salary by its size', () => {
    const c = foundedCompany(player, { ceoSalary: 0, employees: 2 });
    // The company's loop adds getSalary() as it comes, so the sign has to be gone by the time that
    // getter returns.
    c.employees[1].setSalary(-5000);
    expect(c.getPersonelSalary()).toBe(13_800 + 5000);
  });

  it("shares the staff's capacity among the products, and has no limit without one", () => {
    const c = foundedCompany(player, { employees: 3 });
    // Without products the limit is 0, which also keeps the sum from being divided by zero.
    expect(c.getProductionLimit()).toBe(0);
    c.employees.forEach((e, i) => (e.productionCapacity = [100, 200, 31][i]));
    // These products were first attached to another company. addProduct replaces their cost and
    // capacity callbacks, so from here on they must read the staff and salaries of `c`.
    foundedCompany(player, { products: 2 }).products.forEach((p) => c.addProduct(p));
    // 100 + 200 + 31 = 331, shared by two products is 165.5 and is cut to 165. The capacity
    // callback then hands out a hundredth of that, 1.65.
    expect(c.getProductionLimit()).toBe(165);
    expect(c.products[0].produceCapacityCall()).toBe(1.65);
    expect(c.products[0].fixedCostCall()).toBe(c.getPersonelSalary() + 15_000);
  });

  it("gives an attached product its sector's volume", () => {
    const c = foundedCompany(player, { sector: EnumSectors.Lokmaci, products: 1 });
    expect(c.products[0].sectorVolume).toBe(596);
  });

  it('motivates every employee by a tenth of each work feature', () => {
    const c = foundedCompany(player, { employees: 1 });
    const e = c.employees[0];
    // The three features are relationship, performance and happiness, in that order. The tenth is
    // cut to a whole number before it is added: 55 + 5 = 60, 47 + 4 = 51 and 60 + 6 = 66.
    e.features[0].setFeatureValue(55);
    e.features[1].setFeatureValue(47);
    e.features[2].setFeatureValue(60);
    c.MotivationActivity();
    expect([e.getRelationshipValue(), e.getPerformance(), e.getHappiness()]).toEqual([60, 51, 66]);
  });
});

describe("a company's year", () => {
  it('counts years in a row below zero and starts again at a fund of exactly 0', () => {
    const c = foundedCompany(player, { fund: 0, ceoSalary: 0, employees: 0 });
    // Without staff a year costs the overhead alone.
    const steps: Array<[number, number]> = [];
    // A fund of -1 counts as much as -14,000, and climbing from -14,000 to -1 does not break the
    // row. Only a year that ends at 0 or more sets the count back.
    for (const after of [-14_000, -1, -14_000, 0, -1]) {
      // Adding the overhead in advance makes the year end exactly at `after`: 14,999 - 15,000 =
      // -1.
      c.setFund(after + 15_000);
      c.YearlyFunction();
      steps.push([c.getFund(), c.negativeFundYears]);
    }
    expect(steps).toEqual([
      [-14_000, 1],
      [-1, 2],
      [-14_000, 3],
      [0, 0],
      [-1, 1],
    ]);
  });

  it('wears, teaches and ages the staff, and ages the company', () => {
    const c = foundedCompany(player, { employees: 2 });
    // Ages and experience are copied out as numbers first, because the year changes the employees
    // in place.
    const ages = c.employees.map((e) => e.getAge());
    const experience = c.employees.map((e) => e.getExperience());
    c.YearlyFunction();
    expect(c.age).toBe(1);
    expect(c.employees.map((e) => e.getAge())).toEqual(ages.map((a) => a + 1));
    c.employees.forEach((e, i) => {
      // The gain is drawn from 2 to 6, so the test holds the range and not one value.
      expect(e.getExperience() - experience[i]).toBeGreaterThanOrEqual(2);
      expect(e.getExperience() - experience[i]).toBeLessThanOrEqual(6);
    });
  });

  it("settles the fund from this year's figures before the products move", () => {
    const c = foundedCompany(player, { products: 3, employees: 4 });
    // These figures must be read before the year runs. YearlyFunction books them and settles the
    // fund first, then moves the products on, after which the same getters may answer for the next
    // year.
    const earnings = c.getAnnualEarnings();
    const expense = c.getAnnualExpense();
    const salary = c.getPersonelSalary();
    const fund = c.getFund();
    c.YearlyFunction();
    expect(c.pastStatistics).toMatchObject({ turnover: earnings, earnings, expense });
    // The salary is subtracted beside an expense that already includes it, as the fund is charged
    // for it twice.
    expect(c.getFund()).toBe(fund + earnings - expense - salary);
  });

  it('stays whole lira through decades of trading, with and without staff', () => {
    // With no staff the production limit is 0, so both the idle and the producing company are
    // covered.
    for (const employees of [0, 6]) {
      const c = foundedCompany(player, { sector: EnumSectors.ElektronikImalat, products: 4, employees });
      for (let year = 0; year < 40; year++) {
        c.YearlyFunction();
        // isSafeInteger also fails on fractions, NaN and infinity. Object.values sees the stored
        // fields only; the `profit` getter is not among them.
        for (const v of [c.getFund(), ...Object.values(c.pastStatistics)]) expect(Number.isSafeInteger(v)).toBe(true);
        for (const p of c.products) for (const v of [p.getStok(), ...Object.values(p.pastStatistics)]) expect(Number.isSafeInteger(v)).toBe(true);
      }
    }
  });

  it("shows its profile from last year's figures", () => {
    const c = foundedCompany(player, { name: 'Acı Biber', fund: 1_234_567 });
    // The salaries taken again stay 0 because no year has run, so the profit shown is 10,000 -
    // 25,000 = -15,000. The fund in the profile is the present one.
    Object.assign(c.pastStatistics, { tax: 2200, earnings: 10_000, expense: 25_000 });
    c.age = 3;
    expect(c.getInfo()).toBe(
      'Şirket: Acı Biber (Çiğ Köfteci)\nŞirket Yaşı: 3\nÇalışan Sayısı: 1\nVergi: 2,200 TL\nKar: -15,000 TL\nŞirket Sermayesi: 1,234,567 TL\n',
    );
  });
});

describe('the career', () => {
  it("pays every CEO salary in one sum after all the companies' years, whatever their funds", () => {
    const career = new GirisimObj();
    career.companies.push(foundedCompany(player, { ceoSalary: 1000, fund: -9_000_000 }), foundedCompany(player, { name: 'İkinci', ceoSalary: 250 }));
    const order: string[] = [];
    // The years are mocked to record their order only, so funds and salaries stay as given.
    career.companies.forEach((c, i) => vi.spyOn(c, 'YearlyFunction').mockImplementation(() => void order.push(`year ${i}`)));
    const paid = vi.fn((amount: number) => void order.push(`paid ${amount}`));
    career.YearlyFunction({ plusBankBalance: paid });
    // One payment of 12 × 1,000 + 12 × 250 = 15,000. The first company's fund of -9,000,000 does
    // not hold back its salary.
    expect(order).toEqual(['year 0', 'year 1', 'paid 15000']);
  });

  it('offers one unfounded company per sector at costs that follow the minimum wage', () => {
    const list = GirisimObj.GetIndustriesList();
    expect(list.map((c) => c.sector)).toEqual(EnumSectors.values);
    expect(list.map((c) => c.startUpCost)).toEqual(EnumSectors.values.map((s) => s.baseCost));
    expect(list.every((c) => c.name === null && c.getFund() === 0 && c.employees.length === 0)).toBe(true);
    // A start-up cost is fixed when its entry is built, so the list has to be fetched again to
    // show the new wage.
    DataPool.instance.asgariUcret = 9200;
    expect(GirisimObj.GetIndustriesList()[0].startUpCost).toBe(1_000_000);
  });

  it('draws every sector list afresh', () => {
    const [a, b] = [GirisimObj.GetIndustriesList(), GirisimObj.GetIndustriesList()];
    expect(a[0]).not.toBe(b[0]);
    // The seed is set once per test, so the second list draws further along the same sequence. A
    // cached list would repeat the pairs.
    expect(a.map((c) => [c.demand, c.competition])).not.toEqual(b.map((c) => [c.demand, c.competition]));
  });

  it('records a bankrupt company as the career record shows it', () => {
    const career = new GirisimObj();
    const c = foundedCompany(player, { name: 'Batık', fund: -1_250_000 });
    c.age = 4;
    career.setBankruptcy(c);
    // A company that was never founded has neither date nor name; the record shows a single space
    // for each.
    const unnamed = new IndustriesModel(EnumSectors.Pub, 1);
    career.setBankruptcy(unnamed);
    expect(career.career.map((r) => r.toJson())).toEqual([
      { GR1: '3 Mart 2030', GR2: 'Batık', GR3: 'Çiğ Köfteci', GR4: '4', GR5: '-1.25M TL' },
      { GR1: ' ', GR2: ' ', GR3: 'Pub', GR4: '0', GR5: '0 TL' },
    ]);
  });
});

describe('the saved career', () => {
  function roundTrip(career: GirisimObj): GirisimObj {
    // Going through real JSON text drops undefined members and leaves the loaded career no object
    // in common with the saved one.
    return GirisimObj.fromJson(JSON.parse(JSON.stringify(career.toJson())));
  }

  it('brings back companies with products, staff and two bankruptcies', () => {
    const career = new GirisimObj();
    const a = foundedCompany(player, { name: 'Acı Biber', fund: 1_234_567, ceoSalary: 4321, products: 3, employees: 2 });
    const b = foundedCompany(player, { sector: EnumSectors.YazilimSirketi, name: 'Kod Evi', fund: -70_000, products: 1 });
    // Namesakes must both come back.
    b.employees.push(Employee.Create(30, 'Erkek', 'Bursa', player), Employee.Create(41, 'Erkek', 'Bursa', player));
    // The fixture's own employee holds place 0, so the two added ones are 1 and 2. Their place is
    // part of the record key, "Ali Kaya#1" and "Ali Kaya#2"; without it the second would overwrite
    // the first.
    Object.assign(b.employees[2], { name: 'Ali', surname: 'Kaya' });
    Object.assign(b.employees[1], { name: 'Ali', surname: 'Kaya' });
    career.companies.push(a, b);
    for (const c of career.companies) c.YearlyFunction();
    // Set after the year has run, since YearlyFunction recounts the years in the red itself.
    a.negativeFundYears = 2;
    a.products.forEach((p) => (p.marketBase = 44));
    career.setBankruptcy(foundedCompany(player, { name: 'Eski', fund: -5 }));
    career.setBankruptcy(foundedCompany(player, { name: 'Daha Eski', fund: -6 }));

    const json = career.toJson();
    expect(Object.keys(json.Career)).toEqual(['GC0', 'GC1']);
    // The key is the name and the sector's shown name joined without a space.
    expect(Object.keys(json.Companies)).toEqual(['Acı BiberÇiğ Köfteci', 'Kod EviYazılım Şirketi']);
    const back = roundTrip(career);

    // A loaded product keeps its saved trend and market base, a company its years in the red: a
    // reload must not change the next year's sales, nor put off a bankruptcy.
    expect(back.toJson()).toEqual(json);
    expect(back.companies.map((c) => [c.getFund(), c.getCeoSalary(), c.negativeFundYears])).toEqual([
      [a.getFund(), 4321, 2],
      [b.getFund(), b.getCeoSalary(), b.negativeFundYears],
    ]);
    expect(back.companies[0].products.map((p) => p.marketBase)).toEqual([44, 44, 44]);
    expect(back.companies[1].employees.filter((e) => e.getNameSurname() === 'Ali Kaya')).toHaveLength(2);
    expect(back.career.map((r) => r.firma)).toEqual(['Eski', 'Daha Eski']);
  });

  it("keeps each employee's capacity and gives him the sector's weight", () => {
    const career = new GirisimObj();
    const c = foundedCompany(player, { sector: EnumSectors.Lokmaci, employees: 3 });
    c.YearlyFunction();
    career.companies.push(c);
    const back = roundTrip(career).companies[0];
    expect(back.employees.map((e) => e.productionCapacity)).toEqual(c.employees.map((e) => e.productionCapacity));
    // The loader passes on the sector's volume, 596 for this sector, and the factor reads half of
    // it. The saved capacity is put back after that step, so setting the factor cannot change it.
    expect(back.employees.map((e) => e.sectorFactor)).toEqual([298, 298, 298]);
  });

  it('reads the first form, every part a JSON text, and an empty "Career"', () => {
    const career = new GirisimObj();
    career.companies.push(foundedCompany(player, { products: 2, employees: 2 }));
    const json = career.toJson();
    const asText = (o: object) => JSON.stringify(o);
    // Text is nested inside text here: the companies, each company, its products, and each
    // product's `sup` and `past` are parsed level by level.
    const old = {
      Companies: asText(
        Object.fromEntries(
          Object.entries(json.Companies).map(([k, c]) => [
            k,
            asText({
              ...c,
              Prod: asText(Object.fromEntries(Object.entries(c.Prod).map(([id, p]) => [id, asText({ ...p, sup: asText(p.sup), past: asText(p.past) })]))),
              Emp: asText(Object.fromEntries(Object.entries(c.Emp).map(([id, e]) => [id, asText(e)]))),
              Past: asText(c.Past),
            }),
          ]),
        ),
      ),
      Other: ' ',
      Career: '{}',
    };
    const back = GirisimObj.fromJson(old);
    expect(back.companies[0].toJson().Emp).toEqual(json.Companies[Object.keys(json.Companies)[0]].Emp);
    expect(back.career).toEqual([]);
    // A blank text counts as no bankruptcies, just like '{}'.
    expect(GirisimObj.fromJson({ ...old, Career: ' ' }).career).toEqual([]);
  });

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the cases break the saved JSON by hand
  it.each<[string, (j: Record<string, any>) => void]>([
    ['a fund as text', (j) => (j.Companies[Object.keys(j.Companies)[0]].I8 = '500000')],
    ['an unknown sector', (j) => (j.Companies[Object.keys(j.Companies)[0]].I3 = 'Uzay Madenciliği')],
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the case breaks the saved JSON by hand
    ['a broken employee', (j) => ((Object.values(j.Companies)[0] as any).Emp['x'] = { E1: 'Ali' })],
    ['a record that is no map', (j) => (j.Career = { GC0: 5 })],
    ['no companies', (j) => delete j.Companies],
  ])('refuses %s', (_, spoil) => {
    const career = new GirisimObj();
    career.companies.push(foundedCompany(player));
    // The parsed copy is a plain object, so a case can overwrite or delete members freely.
    const json = JSON.parse(JSON.stringify(career.toJson()));
    spoil(json);
    // Wrong values are refused, not converted: even the text '500000' fails as a fund. One broken
    // employee fails the whole career, and missing companies throw where a blank "Career" does
    // not.
    expect(() => GirisimObj.fromJson(json)).toThrow();
  });
});
