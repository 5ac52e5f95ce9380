// One product a company sells: its market (demand, competition and the trend they make), how the
// player runs it (price, marketing and production levels), who supplies it, its stock and last
// year's figures. A product works only once its company attached it: the fixed cost and the
// production capacity come from the company.
import { MyUtils } from '../../foundation/MyUtils';
import { OTP } from '../../foundation/OTP';
import { DoubleExtension } from '../../foundation/perlo/DoubleExtension';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { membersWithin, requireText, requireWhole, type RecordMap, within } from '../../life/recordReader';
import { MAX_AGE } from '../../platform/boxes';
import { nested, pastFigures, requireReal } from './records';

const RECORD = 'Product';

export class MarketTrend {
  private constructor(
    readonly index: number,
    readonly member: string,
    readonly displayName: string,
    /** How much the brand adds to the potential sales. */
    readonly brandingRate: number,
    /** Weights of supplier quality, cheapness and marketing in the customers' satisfaction. */
    readonly weights: readonly [quality: number, cheapness: number, marketing: number],
  ) {}

  static readonly Doygun = new MarketTrend(0, 'Doygun', 'Doygun Pazar', 5, [0.4, 0.4, 0.2]);
  static readonly Dramatik = new MarketTrend(1, 'Dramatik', 'Dramatik Daralan Pazar', 5, [0.5, 0.4, 0.1]);
  static readonly Daralan = new MarketTrend(2, 'Daralan', 'Daralan Pazar', 5, [0.5, 0.4, 0.1]);
  static readonly Rekabetci = new MarketTrend(3, 'Rekabetci', 'Rekabetçi Pazar', 5, [0.33, 0.33, 0.34]);
  static readonly Yatay = new MarketTrend(4, 'Yatay', 'Yatay Pazar', 10, [0.33, 0.33, 0.34]);
  static readonly Olgun = new MarketTrend(5, 'Olgun', 'Olgun Pazar', 15, [0.15, 0.3, 0.55]);
  static readonly Buyuyen = new MarketTrend(6, 'Buyuyen', 'Büyüyen Pazar', 20, [0.3, 0.25, 0.45]);
  static readonly Cilgin = new MarketTrend(7, 'Cilgin', 'Çılgın Büyüme', 25, [0.5, 0.1, 0.4]);

  static readonly values: readonly MarketTrend[] = [
    MarketTrend.Doygun,
    MarketTrend.Dramatik,
    MarketTrend.Daralan,
    MarketTrend.Rekabetci,
    MarketTrend.Yatay,
    MarketTrend.Olgun,
    MarketTrend.Buyuyen,
    MarketTrend.Cilgin,
  ];

  toString(): string {
    return 'MarketTrend.' + this.member;
  }
}

type Level = 'Düşük' | 'Orta' | 'Yüksek';

function levelOf(value: number): Level {
  if (value > 70) return 'Yüksek';
  if (value >= 36) return 'Orta';
  return 'Düşük';
}

/** Demand level first, then competition level. */
const TRENDS: Readonly<Record<Level, Readonly<Record<Level, MarketTrend>>>> = {
  Düşük: { Düşük: MarketTrend.Dramatik, Orta: MarketTrend.Daralan, Yüksek: MarketTrend.Doygun },
  Orta: { Düşük: MarketTrend.Yatay, Orta: MarketTrend.Yatay, Yüksek: MarketTrend.Rekabetci },
  Yüksek: { Düşük: MarketTrend.Cilgin, Orta: MarketTrend.Buyuyen, Yüksek: MarketTrend.Olgun },
};

/** The market a demand and a competition make. */
export function trendOf(demand: number, competition: number): MarketTrend {
  return TRENDS[levelOf(demand)][levelOf(competition)];
}

/** This year's push of a trend on the sales; a shrinking market gives the same fixed amount every year. */
function trendContributionOf(trend: MarketTrend): number {
  switch (trend) {
    case MarketTrend.Doygun:
      return MyUtils.GetRandomNumber(-48, -28);
    case MarketTrend.Dramatik:
      return MyUtils.GetRandomNumber(-23, -13);
    case MarketTrend.Daralan:
      return -3;
    case MarketTrend.Rekabetci:
      return MyUtils.GetRandomNumber(-2, 7);
    case MarketTrend.Yatay:
      return MyUtils.GetRandomNumber(0, 5);
    case MarketTrend.Olgun:
      return MyUtils.GetRandomNumber(10, 15);
    case MarketTrend.Buyuyen:
      return MyUtils.GetRandomNumber(20, 50);
    default:
      return MyUtils.GetRandomNumber(40, 70);
  }
}

/** Who makes the product: quality, years of service and the price of a unit (kept shifted in memory). */
export class _Supplier {
  quality: number;
  years: number;
  private _cost = OTP.shift(0);

  constructor(quality: number, cost: number, years = 0) {
    this.quality = quality;
    this.years = years;
    this.setCost(cost);
  }

  getCost(): number {
    return OTP.sifr(this._cost);
  }

  setCost(cost: number): void {
    this._cost = OTP.shift(cost);
  }

  /** A year more with the product, and a unit dearer by 5 to 15 %. */
  YearlyProcess(): void {
    this.years += 1;
    this.setCost(this.getCost() * (1 + MyUtils.GetRandomDouble(0.05, 0.15)));
  }

  toJson(): { s1: number; s2: number; s3: number } {
    return { s1: this.quality, s2: this.getCost(), s3: this.years };
  }

  static FromJson(map: RecordMap): _Supplier {
    return new _Supplier(requireWhole('Supplier', map, 's1'), requireReal('Supplier', map, 's2'), requireWhole('Supplier', map, 's3'));
  }
}

/** A product's last year: earnings (twice), units sold, expense and the share of the made units sold. */
class _PastStatistics {
  turnover = 0;
  salesCount = 0;
  earnings = 0;
  expense = 0;
  soldPercent = 0;

  toJson(): { P1: number; P2: number; P3: number; P4: number; P5: number } {
    return { P1: this.turnover, P2: this.salesCount, P3: this.earnings, P4: this.expense, P5: this.soldPercent };
  }

  static FromJson(map: RecordMap): _PastStatistics {
    const s = new _PastStatistics();
    [s.turnover, s.salesCount, s.earnings, s.expense, s.soldPercent] = pastFigures('Product past', map);
    return s;
  }
}

export interface ProductRecord {
  p1: string;
  p2: string;
  p3: string;
  p4: string;
  p5: number;
  p6: number;
  p7: number;
  p8: number;
  p9: number;
  p10: number;
  p11: number;
  p12: number;
  p13: string;
  sup: ReturnType<_Supplier['toJson']>;
  past: ReturnType<_PastStatistics['toJson']>;
  /** The market's base drawn for the coming year; a record of an earlier version has none and reads 50. */
  p14?: number;
}

export class ProductModel {
  brandName = ' ';
  readonly id: string;
  readonly subName: string;
  readonly category: string;
  readonly segment: string;
  trendContribution = 0;
  demand = 0;
  competition = 0;
  private _stok = OTP.shift(0);
  /** 1..100; the default 50 sells at twice the unit cost. */
  salePriceLevel = 50;
  marketingLevel = 25;
  /** Per cent of the company's production limit. */
  productionLevel = 50;
  /** Drawn again every year; 50 until the first one. */
  marketBase = 50;
  yearsOnMarket = 0;
  supplier: _Supplier;
  /** The company's personnel salary + overhead, in lira; set when the company attaches the product. */
  fixedCostCall: () => number = () => 0;
  /** The company's production limit / 100; set when the company attaches the product. */
  produceCapacityCall: () => number = () => 0;
  pastStatistics = new _PastStatistics();
  sectorVolume = 1;

  /** `fromRecord`: the record keeps the market and the supplier, so none is drawn. */
  constructor(id: string, subName: string, category: string, segment: string, cost: number, { fromRecord = false }: { fromRecord?: boolean } = {}) {
    this.id = id;
    this.subName = subName;
    this.category = category;
    this.segment = segment;
    if (!fromRecord) this.setDemandAndCompetition();
    this.supplier = new _Supplier(fromRecord ? 0 : MyUtils.GetRandomNumber(30, 55), cost);
    this.setCost(cost);
    this.setStok(0);
    if (!fromRecord) this.trendContribution = this.calculateTrendContribution();
  }

  // ---- supplier and stock ----

  setCost(cost: number): void {
    this.supplier.setCost(cost);
  }

  /** A new supplier at this quality and price, in its first year. */
  setSupplier(quality: number, cost: number): void {
    this.supplier = new _Supplier(quality, cost);
  }

  getStok(): number {
    return OTP.sifr(this._stok);
  }

  setStok(value: number): void {
    this._stok = OTP.shift(value);
  }

  // ---- market ----

  setDemandAndCompetition(): void {
    if (MyUtils.OlasilikFonksiyon(65)) this.demand = MyUtils.GetRandomNumber(40, 60);
    else if (MyUtils.OlasilikFonksiyon(50)) this.demand = MyUtils.GetRandomNumber(71, 95);
    else this.demand = MyUtils.GetRandomNumber(10, 30);
    this.competition = MyUtils.GetRandomNumber(20, 90);
  }

  getTrend(): MarketTrend {
    return trendOf(this.demand, this.competition);
  }

  calculateTrendContribution(): number {
    return trendContributionOf(this.getTrend());
  }

  getBrandingRate(): number {
    return this.getTrend().brandingRate;
  }

  getSatisfaction(): number {
    const [wq, wa, wm] = this.getTrend().weights;
    return Math.trunc(this.supplier.quality * wq + (100 - this.salePriceLevel) * wa + this.marketingLevel * wm);
  }

  // ---- prices and amounts ----

  getCost(): number {
    return this.supplier.getCost();
  }

  getSalePrice(): number {
    return (this.getCost() / 25) * this.salePriceLevel;
  }

  getMarketingPrice(): number {
    return (this.getCost() / 25) * this.marketingLevel;
  }

  getProduceAmount(): number {
    return Math.trunc(this.produceCapacityCall() * this.productionLevel);
  }

  /** The company's fixed cost spread over the units made; nothing made, nothing to spread it over. */
  getFixedCost(): number {
    const made = this.getProduceAmount();
    return made === 0 ? 0 : this.fixedCostCall() / made;
  }

  getUnitExpense(): number {
    return this.getCost() + this.getMarketingPrice() + this.getFixedCost();
  }

  /**
   * What making the year's units costs. Without a unit to spread it over, the company's fixed cost is
   * booked once here, as it would be in sum over the units.
   */
  getAnnualExpense(): number {
    const made = this.getProduceAmount();
    if (made === 0) return this.fixedCostCall();
    return Math.trunc(made * this.getUnitExpense());
  }

  getAnnualEarnings(): number {
    return Math.trunc(this.getAnnualSales() * this.getSalePrice());
  }

  /** May be negative in a shrinking market. */
  getPotatialAnnualSales(): number {
    const s = 100 * this.trendContribution + 100 * this.getSatisfaction() + 100 * this.getBrandingRate();
    const v = s * this.sectorVolume;
    const m = ((100 * (this.marketingLevel - 1)) / 99 + this.marketBase) / 100;
    const p = ((100 * (99 - this.salePriceLevel)) / 99 + this.marketBase) / 100;
    return Math.trunc(v * m * p);
  }

  /** Never more than made and stocked, except that a negative potential still sells 1,000 units. */
  getAnnualSales(): number {
    const potential = this.getPotatialAnnualSales();
    const available = this.getProduceAmount() + this.getStok();
    if (potential > available) return available;
    if (potential < 0) return 1000;
    return potential;
  }

  // ---- the year ----

  setPastStatistics(): void {
    const made = this.getProduceAmount();
    const sold = this.getAnnualSales();
    const s = this.pastStatistics;
    s.soldPercent = made === 0 ? 0 : Math.trunc((sold / made) * 100);
    s.turnover = this.getAnnualEarnings();
    s.salesCount = sold;
    s.earnings = this.getAnnualEarnings();
    s.expense = this.getAnnualExpense();
  }

  /** After the company settled its year: the figures, the supplier's price, the market and the stock. */
  YearlyProcess(): void {
    this.setPastStatistics();
    this.supplier.YearlyProcess();
    this.yearsOnMarket += 1;
    this.setDemandAndCompetition();
    this.trendContribution = this.calculateTrendContribution();
    const sold = this.getAnnualSales();
    const made = this.getProduceAmount();
    // The old stock is dropped; what this year's market leaves unsold is next year's.
    if (this.getStok() > 0) this.setStok(0);
    if (sold < made) this.setStok(made - sold);
    this.marketBase = MyUtils.GetRandomNumber(40, 60);
  }

  // ---- texts ----

  /** Profitability in per cent of the current figures; none before the first year or without expense. */
  private profitability(): number {
    if (this.yearsOnMarket === 0) return 0;
    const expense = this.getAnnualExpense();
    if (expense === 0) return 0;
    return Math.trunc(((this.getAnnualEarnings() - expense) / expense) * 100);
  }

  getInfo(): string {
    const turnover = IntegerExtension.DecimalFormatter(this.pastStatistics.turnover);
    return (
      `${this.yearsOnMarket} yıldır pazarda bulunan ${this.subName} geçtiğimiz yıl ${turnover} TL gelir elde ederken ` +
      `karlılığı %${this.profitability()} oldu. Üretilen ürünlerin %${this.pastStatistics.soldPercent} kadarı satıldı.\n`
    );
  }

  getSupplierInfo(): string {
    return `\nFiyat: ${DoubleExtension.DecimalFormatterDouble(this.getCost())} TL\n\nÇalışma Süresi: ${this.supplier.years} Yıl\n`;
  }

  // ---- record ----

  /** Keeps the product within what launching, the production plan, research and the years make of it (see `within`). */
  checkBounds(): void {
    const r = 'Product';
    membersWithin(r, this, [
      ['p6', 'demand', 0, 100], ['p7', 'competition', 0, 100], ['p9', 'salePriceLevel', 1, 100], ['p10', 'marketingLevel', 1, 100],
      ['p11', 'productionLevel', 1, 100], ['p12', 'yearsOnMarket', 0, MAX_AGE],
    ]); // prettier-ignore
    membersWithin(r, this.supplier, [
      ['sup s1', 'quality', 0, 100],
      ['sup s3', 'years', 0, MAX_AGE],
    ]);
    this.setStok(within(r, 'p8', this.getStok(), 0, Number.MAX_SAFE_INTEGER));
  }

  toJson(): ProductRecord {
    return {
      p1: this.id,
      p2: this.subName,
      p3: this.category,
      p4: this.segment,
      p5: this.trendContribution,
      p6: this.demand,
      p7: this.competition,
      p8: this.getStok(),
      p9: this.salePriceLevel,
      p10: this.marketingLevel,
      p11: this.productionLevel,
      p12: this.yearsOnMarket,
      p13: this.brandName,
      sup: this.supplier.toJson(),
      past: this.pastStatistics.toJson(),
      p14: this.marketBase,
    };
  }

  /**
   * A product from its record; the company attaches it afterwards (callbacks, sector volume, a fresh
   * trend contribution). "sup" and "past" may be maps or, as first written, JSON texts of maps.
   */
  static FromJson(map: RecordMap): ProductModel {
    const product = new ProductModel(
      requireText(RECORD, map, 'p1'),
      requireText(RECORD, map, 'p2'),
      requireText(RECORD, map, 'p3'),
      requireText(RECORD, map, 'p4'),
      0,
      { fromRecord: true },
    );
    product.trendContribution = requireWhole(RECORD, map, 'p5');
    product.demand = requireWhole(RECORD, map, 'p6');
    product.competition = requireWhole(RECORD, map, 'p7');
    product.setStok(requireWhole(RECORD, map, 'p8'));
    product.salePriceLevel = requireWhole(RECORD, map, 'p9');
    product.marketingLevel = requireWhole(RECORD, map, 'p10');
    product.productionLevel = requireWhole(RECORD, map, 'p11');
    product.yearsOnMarket = requireWhole(RECORD, map, 'p12');
    product.brandName = map.p13 === undefined ? ' ' : requireText(RECORD, map, 'p13');
    product.supplier = _Supplier.FromJson(nested(RECORD, map, 'sup'));
    product.pastStatistics = _PastStatistics.FromJson(nested(RECORD, map, 'past'));
    product.marketBase = map.p14 === undefined ? 50 : requireWhole(RECORD, map, 'p14');
    return product;
  }
}
