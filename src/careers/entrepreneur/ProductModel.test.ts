/*
 * Exercises a product's market, its price and sales arithmetic, its yearly step and its saved
 * record with no real company behind it. One helper builds a product and plays the company through
 * two callbacks and a sector volume; another overwrites the randomly drawn market where exact
 * figures are expected. The remaining tests live with random draws by seeding the source and
 * checking ranges, or by fixing the potential sales so that only the steps after it count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { MarketTrend, ProductModel, trendOf } from './ProductModel';

// The random source outlives a test, so a seed left in place would steer the draws of the next
// one.
afterEach(() => {
  resetRandomSource();
  vi.restoreAllMocks();
});

/** A product of a company whose fixed cost and capacity are given: the company's two callbacks. */
function attached({ cost = 1000, fixed = 30_000, capacity = 10, volume = 49 } = {}): ProductModel {
  // The constructor draws demand, competition, supplier quality and trend contribution, so a test
  // that neither seeds nor pins them must not rely on their values.
  const p = new ProductModel('C1', 'Klasik Çiğköfte', 'Yiyecek-içecek', 'Gençler', cost);
  p.fixedCostCall = () => fixed;
  // Multiplied by the production level, 50 by default: a capacity of 10 makes 500 units.
  p.produceCapacityCall = () => capacity;
  p.sectorVolume = volume;
  return p;
}

/** Pins the market so the trend is `Yatay` and the figures are known. */
function yatay(p: ProductModel): ProductModel {
  p.demand = 50;
  p.competition = 50;
  // Set directly, since a draw for this trend would stay within 0 to 5.
  p.trendContribution = 10;
  p.supplier.quality = 40;
  p.marketBase = 50;
  return p;
}

describe('the market trend', () => {
  // The pairs sit on both sides of the limits: 71 is high, 36 to 70 is middle, 35 is low.
  it.each<[number, number, MarketTrend]>([
    [70, 71, MarketTrend.Rekabetci],
    [71, 35, MarketTrend.Cilgin],
    [71, 36, MarketTrend.Buyuyen],
    [71, 71, MarketTrend.Olgun],
    [36, 36, MarketTrend.Yatay],
    [36, 35, MarketTrend.Yatay],
    [35, 35, MarketTrend.Dramatik],
    [35, 70, MarketTrend.Daralan],
    [10, 90, MarketTrend.Doygun],
  ])('demand %i and competition %i make %s', (demand, competition, trend) => {
    expect(trendOf(demand, competition)).toBe(trend);
  });

  it("draws the trend contribution within its trend's range; a shrinking market always pushes -3", () => {
    setRandomSource(seededSource(7));
    const p = attached();
    const ranges: Array<[number, number, number, number]> = [
      [10, 90, -48, -28],
      [20, 20, -23, -13],
      [20, 50, -3, -3],
      [50, 80, -2, 7],
      [50, 50, 0, 5],
      [80, 80, 10, 15],
      [80, 50, 20, 50],
      [80, 20, 40, 70],
    ];
    for (const [demand, competition, lo, hi] of ranges) {
      p.demand = demand;
      p.competition = competition;
      for (let i = 0; i < 30; i++) {
        const v = p.calculateTrendContribution();
        expect(v).toBeGreaterThanOrEqual(lo);
        expect(v).toBeLessThanOrEqual(hi);
      }
    }
  });
});

describe('prices and sales', () => {
  it('sells at twice the cost and markets at the cost at the default levels', () => {
    const p = attached({ cost: 1000 });
    // A level counts in 25ths of the cost: 1000 / 25 = 40, times 50 is 2000 and times 25 is 1000.
    expect([p.getSalePrice(), p.getMarketingPrice()]).toEqual([2000, 1000]);
  });

  // Satisfaction is 40 × 0.33 + 50 × 0.33 + 25 × 0.34 = 38.2, cut to 38. The marketing factor is
  // about 0.742 and the price factor about 0.995.
  it('weighs the trend, satisfaction and brand into the potential sales', () => {
    // 100 × (10 + 38 + 10) × 49, then the marketing and price factors at base 50.
    expect(yatay(attached()).getPotatialAnnualSales()).toBe(209_931);
  });

  it.each([
    ['a negative potential sells 1,000 units, more than were made', -5, 200, 0, 1000],
    ['a potential above what there is sells what was made and stocked', 900, 200, 100, 300],
    ['a potential within it sells the potential', 250, 200, 100, 250],
    ['a potential of exactly what there is sells it all', 300, 200, 100, 300],
  ])('%s', (_, potential, made, stock, sold) => {
    // Dividing by the default production level of 50 makes the product come out at exactly `made`
    // units.
    const p = attached({ capacity: made / 50 });
    p.setStok(stock);
    vi.spyOn(p, 'getPotatialAnnualSales').mockReturnValue(potential);
    expect(p.getProduceAmount()).toBe(made);
    expect(p.getAnnualSales()).toBe(sold);
  });

  it("spreads the company's fixed cost over the units made", () => {
    const p = attached({ cost: 100, fixed: 30_000, capacity: 10 });
    // 500 units: 100 + 100 (marketing at 25) + 60 fixed a unit.
    expect(p.getUnitExpense()).toBe(260);
    expect(p.getAnnualExpense()).toBe(130_000);
  });

  it('keeps every figure a finite whole number when nothing is made', () => {
    const p = attached({ capacity: 0, fixed: 55_800 });
    // Above zero, because in year 0 the profitability returns 0 before it reaches the division by
    // the expense.
    p.yearsOnMarket = 2;
    expect(p.getFixedCost()).toBe(0);
    expect(p.getAnnualExpense()).toBe(55_800);
    p.setPastStatistics();
    // Also rejects NaN and Infinity, which a division by zero units would give.
    for (const v of Object.values(p.pastStatistics)) expect(Number.isSafeInteger(v)).toBe(true);
    expect(p.pastStatistics.soldPercent).toBe(0);
    expect(p.getInfo()).toMatch(
      /^2 yıldır pazarda bulunan Klasik Çiğköfte geçtiğimiz yıl \d[\d,]* TL gelir elde ederken karlılığı %-?\d+ oldu\. Üretilen ürünlerin %0 kadarı satıldı\.\n$/,
    );
  });
});

describe('the yearly process', () => {
  it.each([
    ['sold 300 of 500 made keeps 200', 300, 200],
    ['sold more than made keeps nothing', 800, 0],
  ])('%s, dropping the old stock', (_, potential, stock) => {
    const p = attached({ capacity: 10 });
    p.setStok(40);
    vi.spyOn(p, 'getPotatialAnnualSales').mockReturnValue(potential);
    // Sales are worked out while the old 40 still count: a potential of 800 sells 540, more than
    // the 500 made, so nothing is left over.
    p.YearlyProcess();
    expect(p.getStok()).toBe(stock);
  });

  it('ages the supplier, who asks 5 to 15 % more, and draws a new market base', () => {
    setRandomSource(seededSource(3));
    const p = attached({ cost: 1000 });
    for (let year = 1; year <= 20; year++) {
      // Read anew each year because the rises compound; the ratio is against last year's cost, not
      // the first.
      const before = p.getCost();
      p.YearlyProcess();
      expect(p.getCost() / before).toBeGreaterThanOrEqual(1.05);
      expect(p.getCost() / before).toBeLessThan(1.15);
      expect([p.supplier.years, p.yearsOnMarket]).toEqual([year, year]);
      expect(p.marketBase).toBeGreaterThanOrEqual(40);
      expect(p.marketBase).toBeLessThanOrEqual(60);
    }
  });

  it("takes last year's figures before the market moves", () => {
    const p = yatay(attached({ capacity: 10 }));
    // Read first, as the yearly step raises the supplier's cost and with it the sale price. Here
    // it is 500 × 2000 = 1,000,000.
    const earnings = p.getAnnualEarnings();
    p.YearlyProcess();
    expect(p.pastStatistics).toMatchObject({ turnover: earnings, earnings, salesCount: 500, soldPercent: 100 });
  });
});

describe('the saved product', () => {
  it('comes back with every saved field, the market base at 50', () => {
    setRandomSource(seededSource(11));
    const p = attached({ cost: 2.75 });
    p.brandName = 'Acı Köfte';
    p.setStok(321);
    Object.assign(p, { salePriceLevel: 70, marketingLevel: 12, productionLevel: 88, yearsOnMarket: 4, marketBase: 57 });
    // Running a year fills the past figures, so the round trip carries more than their initial
    // zeros.
    p.YearlyProcess();
    const back = ProductModel.FromJson(JSON.parse(JSON.stringify(p.toJson())));
    expect(back.toJson()).toEqual(p.toJson());
    expect(back.getCost()).toBe(p.getCost());
    expect(back.marketBase).toBe(50);
  });

  it('reads the first form, with the supplier and the figures as texts, and a missing brand as a blank', () => {
    const map = attached().toJson() as unknown as Record<string, unknown>;
    // Only the two nested maps become texts; the outer record stays a map.
    const old = { ...map, sup: JSON.stringify(map.sup), past: JSON.stringify(map.past) };
    delete (old as Record<string, unknown>).p13;
    const back = ProductModel.FromJson(old);
    expect(back.supplier.toJson()).toEqual(map.sup);
    expect(back.brandName).toBe(' ');
  });

  it.each([
    ['a level as text', { p9: '50' }],
    ['a cost that is no number', { sup: { s1: 40, s2: null, s3: 0 } }],
    ['a missing id', { p1: undefined }],
  ])('refuses %s', (_, change) => {
    // The change replaces one entry of an otherwise valid record, so the error can only come from
    // that entry.
    const map = { ...attached().toJson(), ...change };
    expect(() => ProductModel.FromJson(map)).toThrow(TypeError);
  });
});
