// One company of the entrepreneur: who it is (sector, name, founding date, age), its capital, what it
// pays the player as CEO, its products and staff, and last year's figures. Its year turns the
// products' sales and costs into a change of the fund and wears the staff.
import { drawnFromKept, MOST_SEED, newOfferSeed } from '../../foundation/keptDraws';
import { MyUtils } from '../../foundation/MyUtils';
import { OTP } from '../../foundation/OTP';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { atMost, keepWithin, membersWithin, optionalWhole, requireText, requireWhole, type RecordMap, within } from '../../life/recordReader';
import { MAX_AGE } from '../../platform/boxes';
import { Employee } from '../shared/Employee';
import { EnumSectors } from './data/sectors';
import { ProductModel } from './ProductModel';
import { nested, nestedValue, optionalText, pastFigures, readWholes } from './records';

const RECORD = 'Company';

/** The company's fixed yearly overhead, in lira. */
export const OVERHEAD = 15_000;

/** The most staff a company employs: the year's box holds every company at its most with this many. */
export const MOST_EMPLOYEES = 25;

/** The most applicants the adverts list in a year. */
export const MOST_APPLICANTS = 10;

/** What an applicant's offer says when the company employs its most; nobody is hired. */
const STAFF_FULL = 'Bir şirkette en fazla ' + MOST_EMPLOYEES + ' çalışan olabilir. Yeni birini işe almak için önce birini kovmalısın.';

/** The company's last year; the earnings stand in it twice, as turnover and as earnings. */
export class _PastStatistics {
  turnover = 0;
  salesCount = 0;
  earnings = 0;
  expense = 0;
  tax = 0;
  /** The staff salaries the year took from the fund a second time, on top of `expense`, which holds them. */
  salariesAgain = 0;

  /** What the year left in the fund: the earnings less the expense and the salaries taken again. */
  get profit(): number {
    return this.earnings - this.expense - this.salariesAgain;
  }

  toJson(): { P1: number; P2: number; P3: number; P4: number; P5: number; P6: number } {
    return { P1: this.turnover, P2: this.salesCount, P3: this.earnings, P4: this.expense, P5: this.tax, P6: this.salariesAgain };
  }

  /** A year saved before the second salary line was kept reads it as 0. */
  static FromJson(map: RecordMap): _PastStatistics {
    const s = new _PastStatistics();
    [s.turnover, s.salesCount, s.earnings, s.expense, s.tax] = pastFigures('Company past', map);
    s.salariesAgain = optionalWhole('Company past', map, 'P6', 0);
    return s;
  }
}

export interface CompanyRecord {
  I1: string | null;
  I2: number;
  I3: string;
  I4: string | null;
  I5: number;
  I6: number;
  I7: number;
  I8: number;
  I9: number;
  Prod: Record<string, ReturnType<ProductModel['toJson']>>;
  Emp: Record<string, ReturnType<Employee['toJson']>>;
  Past: ReturnType<_PastStatistics['toJson']>;
  /** The years in a row ended with a negative fund; a record of an earlier version has none and reads 0. */
  I10?: number;
  /** The seed of this year's offers of the company's menu; left out at 0, as a record that kept none reads. */
  I11?: number;
  /** The places among this year's applicants of those hired since; left out when nobody was. */
  I12?: number[];
}

export class IndustriesModel {
  /** Day, month name and year, set at founding. */
  foundingDate: string | null = null;
  age = 0;
  readonly sector: EnumSectors;
  name: string | null = null;
  /** The sector's minimum investment when the sector entry was built, in lira. */
  readonly startUpCost: number;
  demand: number;
  competition: number;
  products: ProductModel[] = [];
  employees: Employee[] = [];
  private _fund = OTP.shift(0);
  private _ceoSalary = OTP.shift(0);
  /** Yearly steps in a row that ended with a negative fund: at three the company goes bankrupt. */
  negativeFundYears = 0;
  pastStatistics = new _PastStatistics();
  /** What the company's menu offers this year (applicants, event prices, a buyer's and a closing's figures) is drawn from this. */
  offerSeed = 0;
  /** The places among this year's applicants of those hired since, so the adverts no longer list them. */
  hiredApplicants: number[] = [];

  /** `fromRecord`: the record keeps the demand and the competition, so none is drawn. */
  constructor(sector: EnumSectors, startUpCost: number, { fromRecord = false }: { fromRecord?: boolean } = {}) {
    this.sector = sector;
    this.startUpCost = startUpCost;
    this.demand = fromRecord ? 0 : MyUtils.GetRandomNumber(15, 90);
    this.competition = fromRecord ? 0 : MyUtils.GetRandomNumber(15, 90);
    this.setFund(0);
    this.setCeoSalary(0);
  }

  /** The sector's shown name, as the year's rules and the profiles read it. */
  get sectorName(): string {
    return this.sector.displayName;
  }

  // ---- money ----

  getFund(): number {
    return OTP.sifr(this._fund);
  }

  /** No lower bound: a negative fund is what the bankruptcy rule watches. */
  setFund(value: number): void {
    this._fund = OTP.shift(value);
  }

  plusFund(amount: number): void {
    this.setFund(this.getFund() + amount);
  }

  minusFund(amount: number): void {
    this.setFund(this.getFund() - amount);
  }

  /** Monthly, in lira. */
  getCeoSalary(): number {
    return OTP.sifr(this._ceoSalary);
  }

  setCeoSalary(value: number): void {
    this._ceoSalary = OTP.shift(value);
  }

  getCeoSalaryYearly(): number {
    return this.getCeoSalary() * 12;
  }

  // ---- figures, from the products and staff as they stand ----

  /** The CEO's year and every employee's salary once (a stray sign ignored). */
  getPersonelSalary(): number {
    let sum = this.getCeoSalaryYearly();
    for (const e of this.employees) sum += e.getSalary();
    return sum;
  }

  getAnnualEarnings(): number {
    let sum = 0;
    for (const p of this.products) sum += p.getAnnualEarnings();
    return sum;
  }

  getSalesCount(): number {
    let sum = 0;
    for (const p of this.products) sum += p.getAnnualSales();
    return sum;
  }

  /** What the products' units cost to make; a product making nothing books the fixed cost once. */
  getProductionCost(): number {
    let sum = 0;
    for (const p of this.products) sum += p.getAnnualExpense();
    return sum;
  }

  getTax(): number {
    return Math.trunc(this.getAnnualEarnings() * 0.22);
  }

  getAnnualExpense(): number {
    return Math.abs(this.getPersonelSalary() + OVERHEAD + this.getProductionCost() + this.getTax());
  }

  getMarketingCost(): number {
    let sum = 0;
    for (const p of this.products) sum += (p.getCost() / 25) * p.marketingLevel * p.getAnnualSales();
    return Math.trunc(sum);
  }

  /** The staff's capacity shared among the products; nothing without a product. */
  getProductionLimit(): number {
    if (this.products.length === 0) return 0;
    let sum = 0;
    for (const e of this.employees) sum += e.productionCapacity;
    return Math.trunc(sum / this.products.length);
  }

  // ---- products and staff ----

  /** Why nobody more can be hired, or null while the staff has room. */
  staffFull(): string | null {
    return this.employees.length >= MOST_EMPLOYEES ? STAFF_FULL : null;
  }

  /**
   * Attaches a product: its costs and capacity come from this company, its trend contribution is drawn
   * anew, but for one read back (`kept`), which keeps the one it was saved with.
   */
  addProduct(product: ProductModel, { kept = false }: { kept?: boolean } = {}): void {
    product.fixedCostCall = () => this.getPersonelSalary() + OVERHEAD;
    product.produceCapacityCall = () => this.getProductionLimit() / 100;
    if (!kept) product.trendContribution = product.calculateTrendContribution();
    product.sectorVolume = this.sector.unitVolume;
    this.products.push(product);
  }

  /** A company event: every employee's performance, happiness and relationship up by a tenth. */
  MotivationActivity(): void {
    for (const e of this.employees) {
      e.plusQuality(Math.trunc(e.getPerformance() * 0.1));
      e.plusHappiness(Math.trunc(e.getHappiness() * 0.1));
      const r = e.getRelationshipValue();
      e.setRelationshipValue(r + Math.trunc(r * 0.1));
    }
  }

  // ---- the year ----

  setPastStatistics(): void {
    const s = this.pastStatistics;
    s.turnover = this.getAnnualEarnings();
    s.salesCount = this.getSalesCount();
    s.earnings = this.getAnnualEarnings();
    s.expense = this.getAnnualExpense();
    s.tax = this.getTax();
    s.salariesAgain = this.getPersonelSalary();
  }

  YearlyFunction(): void {
    this.setPastStatistics();
    // The personnel salary is taken here once more, on top of the expense that holds it already; the
    // year's figures show it as a line of its own, and their profit is what the fund gained.
    this.plusFund(this.pastStatistics.profit);
    for (const p of this.products) p.YearlyProcess();
    for (const e of this.employees) {
      e.minusFeaturesPercent(MyUtils.GetRandomDouble(0.06, 0.1));
      e.plusExperience(MyUtils.GetRandomNumber(2, 6));
      e.AgePlus();
    }
    this.age += 1;
    if (this.getFund() < 0) this.negativeFundYears += 1;
    else this.negativeFundYears = 0;
    this.renewOffers();
  }

  /** What `build` draws for the offer `part` of this company's menu, from the company's seed of the year. */
  offers<T>(part: string, build: () => T): T {
    return drawnFromKept(this.offerSeed, `${this.sector.displayName} ${this.name ?? ''} ${part}`, build);
  }

  /** New applicants and prices: at founding and with every year. */
  renewOffers(): void {
    this.offerSeed = newOfferSeed();
    this.hiredApplicants = [];
  }

  getInfo(): string {
    const money = IntegerExtension.DecimalFormatter;
    const s = this.pastStatistics;
    return (
      `Şirket: ${this.name} (${this.sector.displayName})\n` +
      `Şirket Yaşı: ${this.age}\n` +
      `Çalışan Sayısı: ${this.employees.length}\n` +
      `Vergi: ${money(s.tax)} TL\n` +
      `Kar: ${money(s.profit)} TL\n` +
      `Şirket Sermayesi: ${money(this.getFund())} TL\n`
    );
  }

  // ---- record ----

  /**
   * Keeps the company within what founding, the years and the salaries make of it (see `within`); a
   * product or an employee that cannot be kept is left out alone.
   */
  checkBounds(): void {
    const ANY = Number.MAX_SAFE_INTEGER;
    membersWithin(RECORD, this, [
      ['I2', 'age', 0, MAX_AGE],
      ['I5', 'startUpCost', 0, ANY],
      ['I6', 'demand', 15, 90],
      ['I7', 'competition', 15, 90],
    ]);
    this.setCeoSalary(within(RECORD, 'I9', this.getCeoSalary(), 0, ANY));
    const past = [
      ['P1', 'turnover'],
      ['P2', 'salesCount'],
      ['P3', 'earnings'],
      ['P4', 'expense'],
      ['P5', 'tax'],
      ['P6', 'salariesAgain'],
    ] as const;
    membersWithin(
      'Company past',
      this.pastStatistics,
      past.map(([key, member]) => [key, member, 0, ANY] as const),
    );
    keepWithin('Girisim products', this.products, (p) => p.checkBounds());
    this.offerSeed = within(RECORD, 'I11', this.offerSeed, 0, MOST_SEED);
    atMost(RECORD, 'I12', this.hiredApplicants, MOST_APPLICANTS);
    this.hiredApplicants = this.hiredApplicants.map((i) => within(RECORD, 'I12', i, 0, MOST_APPLICANTS - 1));
    atMost(RECORD, 'Emp', this.employees, MOST_EMPLOYEES);
    keepWithin('Girisim employees', this.employees, (e) => e.checkBounds('Employee'));
  }

  toJson(): CompanyRecord {
    const record: CompanyRecord = {
      I1: this.foundingDate,
      I2: this.age,
      I3: this.sector.displayName,
      I4: this.name,
      I5: this.startUpCost,
      I6: this.demand,
      I7: this.competition,
      I8: this.getFund(),
      I9: this.getCeoSalary(),
      Prod: this.ProductsToJson(),
      Emp: this.EmployeesToJson(),
      Past: this.pastStatistics.toJson(),
      I10: this.negativeFundYears,
    };
    if (this.offerSeed !== 0) record.I11 = this.offerSeed;
    if (this.hiredApplicants.length > 0) record.I12 = [...this.hiredApplicants];
    return record;
  }

  /** By product id, in launch order. */
  ProductsToJson(): CompanyRecord['Prod'] {
    const out: CompanyRecord['Prod'] = {};
    for (const p of this.products) out[p.id] = p.toJson();
    return out;
  }

  /** By name and surname, with the place in the staff list so namesakes keep apart. */
  EmployeesToJson(): CompanyRecord['Emp'] {
    const out: CompanyRecord['Emp'] = {};
    this.employees.forEach((e, i) => {
      out[`${e.name} ${e.surname}#${i}`] = e.toJson();
    });
    return out;
  }

  /**
   * A company from its record. The sector is found by its shown name; a name no sector has fails the
   * record, as any wrong value does.
   */
  static FromJson(map: RecordMap): IndustriesModel {
    const sectorName = requireText(RECORD, map, 'I3');
    const sector = EnumSectors.byDisplayName(sectorName);
    if (!sector) throw new TypeError(`${RECORD}: no sector is named "${sectorName}"`);
    const company = new IndustriesModel(sector, requireWhole(RECORD, map, 'I5'), { fromRecord: true });
    company.negativeFundYears = optionalWhole(RECORD, map, 'I10', 0);
    company.foundingDate = optionalText(RECORD, map, 'I1');
    company.age = requireWhole(RECORD, map, 'I2');
    company.name = optionalText(RECORD, map, 'I4');
    company.demand = requireWhole(RECORD, map, 'I6');
    company.competition = requireWhole(RECORD, map, 'I7');
    company.setFund(requireWhole(RECORD, map, 'I8'));
    company.setCeoSalary(requireWhole(RECORD, map, 'I9'));
    company.pastStatistics = _PastStatistics.FromJson(nested(RECORD, map, 'Past'));
    company.ProductsFromJson(nested(RECORD, map, 'Prod'));
    company.EmployeesFromJson(nested(RECORD, map, 'Emp'));
    // A record that kept no seed offers those of seed 0 until its year renews them.
    company.offerSeed = optionalWhole(RECORD, map, 'I11', 0);
    company.hiredApplicants = map.I12 === undefined ? [] : readWholes(RECORD, 'I12', map.I12);
    return company;
  }

  /** The products from their records; each keeps the trend saved with it, so a reload changes no year's sales. */
  ProductsFromJson(map: RecordMap): void {
    for (const value of Object.values(map)) {
      this.addProduct(ProductModel.FromJson(nestedValue('Product', value)), { kept: true });
    }
  }

  /**
   * The staff from their records; the player and their actions are given by the life's loader. The
   * capacity saved with each is kept: reading the record reckons it without the sector's weight.
   */
  EmployeesFromJson(map: RecordMap): void {
    for (const value of Object.values(map)) {
      const record = nestedValue('Employee', value);
      const e = new Employee();
      e.fromJsonEmp(record);
      e.setSectorFactor(this.sector.unitVolume);
      e.productionCapacity = requireWhole('Employee', record, 'E10');
      this.employees.push(e);
    }
  }
}
