/*
 * Checks how goods reach the farm's stall and leave it, by driving the market place, its
 * add-product view and the farm model together over products built for each test. The view states
 * and the farm's store work on the same product objects, so a tap or a sale in a view can be read
 * back from the store. Dialogs are answered through a screen harness, which also records their
 * texts and counts the saves. The last group follows the buyer's rate by counting random draws,
 * since merely opening the market must not change the offer.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../shell/testing/dialogDriver';
import { drawsOf } from '../../foundation/testing/steer';
import { BackToVillageModel, KEPT_QUICK_SALE_RATE, QUICK_SALE_RATES } from './BackToVillageModel';
import { ProductWarehouseListExtension } from './ExtensBackToVillage';
import { _MarketPlaceViewState, stallTotals, type _AddProductMarketState } from './MarketPlaceViewState';
import type { ProductBTVModel } from './stock';
import { plot, produce, productStore } from './testing/farm';
import { screenHarness } from './testing/screens';
import type { ProductWarehouse } from './Warehouse';

/**
 * An answer is set in `press` under the dialog's title, before the click that opens that dialog.
 */
const h = screenHarness();

/**
 * Flags the object it is given and returns that same one, so a test can keep a reference and watch
 * the flag change.
 */
const onStall = (p: ProductBTVModel) => Object.assign(p, { onSaleMarket: true });

/** A farm of one land whose product store holds `products`. */
function farmWith(...products: ProductBTVModel[]): { farm: BackToVillageModel; store: ProductWarehouse } {
  // The quick sale's expected budget of 5,900 is this 5,000 plus an offer of 900.
  const farm = new BackToVillageModel(5_000);
  const land = plot();
  const store = productStore();
  store.products.push(...products);
  land.AddWarehouse(store);
  farm.lands.push(land);
  return { farm, store };
}

/**
 * Hands `done` back unawaited inside an object: it settles only after the add view closes, so
 * awaiting it here would hang. Callers that need the market's new stall call `add.close()` first,
 * then await `done`.
 */
async function openAdd(market: _MarketPlaceViewState) {
  const done = market.UrunEkle();
  await settle();
  const opened = h.dialogs.at(-1)!;
  return { add: opened.ref.model as _AddProductMarketState, options: opened.options, done };
}

describe('the stall', () => {
  // Each product is cut before summing: 12.5 × 3 = 37.5 gives 37 and 12.5 × 1 gives 12, so the
  // pair makes 49, not the 50 of an uncut sum. The shared name counts as one kind.
  it.each([
    ['one product of 12.5 TL × 3', [produce(3, { salePrice: 12.5 })], [1, 3, 37]],
    ['two of one name, each cut on its own', [produce(3, { salePrice: 12.5 }), produce(1, { salePrice: 12.5, life: 1 })], [1, 4, 49]],
    ['none', [], [0, 0, 0]],
  ])('totals %s', (_what, products, totals) => {
    const t = stallTotals(products);
    expect([t.kindCount, t.unitCount, t.stallValue]).toEqual(totals);
  });

  it('"Hemen Sat" sells the whole stall, rotten goods too, at the farm\'s buyer\'s rate, saves and closes', async () => {
    const { farm, store } = farmWith(onStall(produce(40, { salePrice: 20 })), onStall(produce(10, { salePrice: 20, life: -1 })), produce(5));
    farm.quickSaleRate = 9_000;
    const market = new _MarketPlaceViewState(farm);
    h.press.set('Hemen Sat', 'Sat');
    // The second click comes while the first is still pending and must add neither a dialog nor a
    // save. The stall is worth 40 × 20 + 10 × 20 = 1,000 TL, and a rate of 9,000 in
    // ten-thousandths offers 900. The 5 units off the stall stay in the store.
    await Promise.all([market.QuickSellClick(), market.QuickSellClick()]);
    expect(h.said()).toEqual([['Hemen Sat', 'Ürünlerini normal fiyatından daha düşük fiyata hemen satabilirsin.\nÜrünlerin Fiyatı: 1K TL\nTeklif: 900 TL\n']]);
    expect([farm.getBudget(), farm.totalSales, store.products.map((p) => p.quantity), h.saves()]).toEqual([5_900, 900, [5], 1]);
    const again = new _MarketPlaceViewState(farm);
    expect([again.stallProducts, again.stallValue]).toEqual([[], 0]);
    await again.QuickSellClick();
    expect(h.said().at(-1)).toEqual(['Ürün Yok', 'Satışta ürün bulunamadı.']);
  });

  it('counts a 37th product but gives it no cell', () => {
    // `life` doubles as the index here, so cell 35 must hold the product of life 35, the last of
    // the 36 cells, while index 36 gives null although its unit is counted.
    const { farm } = farmWith(...Array.from({ length: 37 }, (_, i) => onStall(produce(1, { life: i }))));
    const market = new _MarketPlaceViewState(farm);
    expect([market.unitCount, market.cell(35)?.life, market.cell(36)]).toEqual([37, 35, null]);
  });
});

describe('choosing what goes on the stall', () => {
  it('sorts the products by kind, puts sound ones on the stall and takes them back to the end of their section', async () => {
    const [tomato, apple, milk, sold] = [
      produce(5),
      produce(4, { productType: 'Fruit', name: 'Elma' }),
      produce(3, { productType: 'İnek Sütü', name: 'İnek Sütü' }),
      onStall(produce(2, { life: 1 })),
    ];
    const { farm } = farmWith(tomato, apple, milk, sold);
    const market = new _MarketPlaceViewState(farm);
    const { add, options, done } = await openAdd(market);
    expect(add.sections.map((s) => [s.title, s.products])).toEqual([
      ['Eklenenler', [sold]],
      ['Meyveler', [apple]],
      ['Sebzeler', [tomato]],
      ['Diğer', [milk]],
    ]);
    // The code names the section tapped, and a product not in that section is ignored. The tomato
    // goes on before the sold one comes off, each with its own save, leaving 75 TL for the five
    // tomatoes.
    await add.tapProduct(tomato, 'V');
    await add.tapProduct(sold, 'A');
    expect([add.addedProducts, add.vegetableProducts, tomato.onSaleMarket, sold.onSaleMarket, h.saves()]).toEqual([[tomato], [sold], true, false, 2]);
    add.close();
    await done;
    // The market takes over the list only when the add view closes with it, which is why `done` is
    // awaited before these checks.
    expect([options.dismissible, market.stallProducts, market.stallValue]).toEqual([false, [tomato], 75]);
  });

  it('offers to throw a rotten product away instead, leaving it empty in its store till the next check', async () => {
    const rotten = produce(6, { life: -1 });
    const { farm, store } = farmWith(rotten);
    const { add } = await openAdd(new _MarketPlaceViewState(farm));
    h.press.set('Çürümüş', 'Çöpe At');
    await add.tapProduct(rotten, 'V');
    // Throwing away empties the product and drops it from its section but leaves the store's list
    // alone; `CheckProdQuantity` then removes the entry of quantity 0.
    expect([h.said(), add.addedProducts, add.vegetableProducts, store.products, rotten.quantity]).toEqual([
      [['Çürümüş', 'Ürün zamanında satılmadığı için çürümüş. Ürünleri çöpe atabilirsin.']],
      [],
      [],
      [rotten],
      0,
    ]);
    ProductWarehouseListExtension.CheckProdQuantity([store]);
    expect(store.products).toEqual([]);
  });

  it("keeps a stall share taken back as an entry of its own through a save, and sells what stays on the stall at the year's turn", async () => {
    const { farm, store } = farmWith(produce(30, { salePrice: 10 }));
    // The store's staff put 10 of the 30 on the stall: a share of its own.
    ProductWarehouseListExtension.EmployeeWork([store], 10);
    // The split must happen before the view opens, because sections are filled from the flags in
    // its constructor. The share of 10 then starts under 'A' and the remaining 20 under 'V', and
    // the two taps swap them.
    const [rest, share] = store.products;
    const { add } = await openAdd(new _MarketPlaceViewState(farm));
    await add.tapProduct(share, 'A');
    await add.tapProduct(rest, 'V');
    const back = BackToVillageModel.FromJson(JSON.parse(JSON.stringify(farm.toJson())));
    const saved = back.getAllProductWarehouse()[0].products;
    expect(saved.map((p) => [p.quantity, p.onSaleMarket])).toEqual([
      [20, true],
      [10, false],
    ]);
    back.YearlyFunction();
    // 20 on the stall sell 17 to 19 units at 10 TL.
    expect(back.totalSales).toBeGreaterThanOrEqual(170);
    expect(back.totalSales).toBeLessThanOrEqual(190);
  });
});

describe('"Markete Ekle"', () => {
  it('asks, and "Markete ekle" closes the market place', async () => {
    const market = new _MarketPlaceViewState(farmWith().farm);
    let closed = 0;
    // Stands in for the opened dialog, so that the button's `close()` can be counted.
    market.attach({ close: () => void closed++, closed: Promise.resolve() });
    h.press.set('Markete Koy', 'Markete ekle');
    await market.MarketeEkle();
    expect([h.said()[0][0], closed]).toEqual(['Markete Koy', 1]);
  });
});

describe("the quick sale's rate, the farm's buyer's", () => {
  it('is drawn after each quick sale, and opening the market draws nothing', async () => {
    const { farm } = farmWith(onStall(produce(40, { salePrice: 20 })));
    const offers: number[] = [];
    // Two market places are opened on one farm, and both must read the rate kept there.
    expect(drawsOf(() => offers.push(new _MarketPlaceViewState(farm).offer, new _MarketPlaceViewState(farm).offer))).toBe(0);
    expect(offers[0]).toBe(offers[1]);
    const market = new _MarketPlaceViewState(farm);
    // Read before the sale, which replaces the rate; the total must follow the old one. At 9,000,
    // for instance, 800 TL would bring 720.
    const before = farm.quickSaleRate;
    h.press.set('Hemen Sat', 'Sat');
    let sale!: Promise<void>;
    // The sale draws one number: the next buyer's rate.
    expect(drawsOf(() => (sale = market.QuickSellClick()), 3)).toBe(1);
    await sale;
    expect(farm.totalSales).toBe(Math.trunc((800 * before) / 10_000));
    // The buyer paid: the next one's rate was drawn with the sale, within the range.
    expect(farm.quickSaleRate).toBeGreaterThanOrEqual(QUICK_SALE_RATES.low);
    expect(farm.quickSaleRate).toBeLessThanOrEqual(QUICK_SALE_RATES.high);
  });

  it.each([
    ['a rate drawn', { b5: 9_123 }, 9_123],
    ['none, as an older record', {}, KEPT_QUICK_SALE_RATE],
  ])('reads back %s without a draw', (_what, rate, expected) => {
    // `b5` is blanked first so that the farm's own rate cannot leak into the case without one; the
    // spread then puts back the rate under test. The kept rate is written as undefined again, so
    // such a record stays without the field.
    const record = { ...farmWith().farm.toJson(), b5: undefined, ...rate };
    let read!: BackToVillageModel;
    expect(drawsOf(() => (read = BackToVillageModel.FromJson(record)))).toBe(0);
    expect(read.quickSaleRate).toBe(expected);
    expect(read.toJson().b5).toBe(expected === KEPT_QUICK_SALE_RATE ? undefined : expected);
  });

  // The first two are whole numbers outside the accepted range; 0.9 is a fraction, where the rate
  // counts ten-thousandths. The error must name the field.
  it.each([8_699, 9_700, 0.9])('fails a record whose rate is %s', (b5) => {
    expect(() => BackToVillageModel.FromJson({ ...farmWith().farm.toJson(), b5 })).toThrow(/b5/);
  });
});
