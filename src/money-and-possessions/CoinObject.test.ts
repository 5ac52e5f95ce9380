/*
 * These tests check one tradable entry: how its price history grows, how units and their orders
 * are kept, how it is saved and read back, and how its figures are shown. Building a coin already
 * draws random moves, so a test either checks bounds that hold for any draw, fixes the random
 * source, or replaces the history. Saved-form tests pass a coin through `toJson` and `fromJson`
 * and expect equal numbers, not close ones, except for a merged order's price. The display tests
 * start from a saved record, which gives them exact prices.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../foundation/random';
import { steerRandom } from '../foundation/testing/steer';
import { CoinObject, doubleText } from './CoinObject';
// the coin market's code brings the texts
import './CoinMarketState';

// Some tests fix the random source for the whole module; left in place, it would decide the moves
// of the tests that follow.
afterEach(() => resetRandomSource());

describe('a new coin', () => {
  it.each([
    ['ATC Coin', 1, 10, 15000],
    ['CAT Coin', 1, 50, 0.05],
    ['Perlo Games', 1, 50, 71622],
  ])('%s keeps its start price first and four prices within its range', (name, min, max, price) => {
    // The draws are real here, so the checks are limited to what must hold for any of them: the
    // start price comes first and the recorded lowest and highest price enclose the list.
    const c = new CoinObject(name, min, max, price);
    expect(c.priceList).toHaveLength(4);
    expect(c.priceList[0]).toBe(price);
    expect(c.available).toBe(0);
    expect(c.orders).toEqual([]);
    for (const p of c.priceList) {
      expect(p).toBeGreaterThanOrEqual(c.minPrice);
      expect(p).toBeLessThanOrEqual(c.maxPrice);
      expect(p).toBeGreaterThanOrEqual(c.floor);
    }
    expect(c.minPrice).toBeLessThanOrEqual(price);
    expect(c.maxPrice).toBeGreaterThanOrEqual(price);
  });

  it('grows by three prices a year', () => {
    const c = new CoinObject('GS Coin', 1, 20, 30);
    c.addPrice();
    c.addPrice();
    // Four prices from the constructor and three from each of the two yearly moves.
    expect(c.priceList).toHaveLength(10);
  });

  it('"VEDO Zeve" never moves', () => {
    const c = new CoinObject('VEDO Zeve', 0, 0, 30000);
    for (let i = 0; i < 5; i++) c.addPrice();
    // A set collapses equal prices, so one member means that none of the moves changed the number.
    expect(new Set(c.priceList)).toEqual(new Set([30000]));
  });

  it('"SIKKE Coin" climbs past its ceiling while nobody holds it, and sinks once held', () => {
    setRandomSource(() => 0.99); // every rise at its largest
    const c = new CoinObject('SIKKE Coin', 1, 20, 10);
    for (let i = 0; i < 30; i++) c.addPrice();
    expect(c.getCurrentPrice()).toBeGreaterThan(c.ceiling);
    // The random source stays the same from here on. Holding a unit is the one thing that changes,
    // so it must be what turns the rise into a fall.
    c.setAvailable(1);
    const before = c.getCurrentPrice();
    c.addPrice();
    expect(c.getCurrentPrice()).toBeLessThan(before);
  });

  it('an ordinary entry is capped at its ceiling', () => {
    setRandomSource(() => 0); // always a rise, of 10 %
    const c = new CoinObject('Kuzu Holding', 1, 10, 96);
    // 120 rises of 10 % from 96 would pass any modest limit many times over. The highest price
    // must then equal the ceiling exactly, not just stay below it.
    for (let i = 0; i < 40; i++) c.addPrice();
    expect(c.maxPrice).toBe(c.ceiling);
  });

  it('clears the adviser tips after its move', () => {
    const c = new CoinObject('FB Coin', 1, 20, 40);
    // A tip steers one yearly move. If it stayed set, it would steer the following years too.
    c.suggestUp = true;
    c.addPrice();
    expect(c.suggestUp).toBe(false);
  });
});

describe('holding', () => {
  it('drops a holding worth less than 1 TL together with its orders', () => {
    const c = new CoinObject('BJK Coin', 1, 20, 25);
    c.addAvailable(10, 2030);
    // The current price depends on the draws, so the expected worth is computed from the coin
    // instead of from the start price of 25.
    expect(c.getAvailablePrice()).toBeCloseTo(10 * c.getCurrentPrice());
    c.minusAvailable(10);
    expect(c.available).toBe(0);
    expect(c.orders).toEqual([]);
  });

  it('loses a holding that the yearly move left worth under 1 TL, as a reload would', () => {
    const c = new CoinObject('SIKKE Coin', 1, 20, 1);
    // Drops the moves drawn by the constructor, so that one unit is worth exactly 1 TL. That is
    // the edge of the rule: 1 TL is kept, anything less is dropped.
    c.priceList = [1];
    c.addAvailable(1, 2030);
    expect(c.available).toBe(1);
    steerRandom([0.99]);
    c.addPrice();
    expect(c.getCurrentPrice()).toBeCloseTo(0.9);
    // At about 0.9 TL the unit no longer reaches 1 TL, and its order goes with it. Dropping it at
    // the move keeps the running game equal to what a reload gives.
    expect([c.available, c.orders]).toEqual([0, []]);
    expect(CoinObject.fromJson(c.toJson()).available).toBe(0);
  });

  it('joins buys of one year into the first order, but a gift between them splits them', () => {
    const c = new CoinObject('BJK Coin', 1, 20, 25);
    c.addAvailable(2, 2030);
    // Remembered before the price moves: the later buy of 3 raises the count to 5 but leaves the
    // order at this first price.
    const firstPrice = c.orders[0].price;
    c.addPrice();
    c.addAvailable(3, 2030);
    expect(c.orders).toHaveLength(1);
    expect(c.orders[0]).toMatchObject({ year: 2030, count: 5, price: firstPrice });
    // Year 0 marks units that were given, not bought. With this order last in the list, the next
    // buy of 2030 finds no order of its year to join there and starts a new one.
    c.addAvailable(1, 0);
    c.addAvailable(4, 2030);
    expect(c.orders.map((o) => [o.year, o.count])).toEqual([
      [2030, 5],
      [0, 1],
      [2030, 4],
    ]);
    // 2 + 3 + 1 + 4 units: splitting the orders must not change the total.
    expect(c.available).toBe(10);
  });
});

describe('the saved form', () => {
  // A whole number gets ".0" so that it still reads as a decimal number; other numbers keep their
  // usual text, the exponent form included.
  it.each([
    [15000, '15000.0'],
    [18.5, '18.5'],
    [0.05, '0.05'],
    [1e-7, '1e-7'],
  ])('writes %s as %s', (v, text) => {
    expect(doubleText(v)).toBe(text);
  });

  it('round-trips through its four texts', () => {
    const c = new CoinObject('ATH Coin', 1, 20, 2000);
    c.addAvailable(3, 2031);
    // Goes through real JSON text, as a save does, so a value that JSON cannot carry would be
    // noticed.
    const map = JSON.parse(JSON.stringify(c.toJson()));
    // The comparison covers the order of the keys as well as their names. `CoinData` is itself a
    // JSON text inside the record and has to be parsed a second time.
    expect(Object.keys(map)).toEqual(['CoinName', 'PriceList', 'CoinData', 'Orders']);
    expect(map.PriceList.startsWith('2000.0:')).toBe(true);
    expect(Object.keys(JSON.parse(map.CoinData))).toEqual(['available', 'minRate', 'maxRate', 'minPrice', 'maxPrice']);
    const back = CoinObject.fromJson(map);
    expect(back.toJson()).toEqual(c.toJson());
    expect(back.priceList).toEqual(c.priceList);
    expect(back.orders).toEqual(c.orders);
    expect(back.available).toBe(3);
  });

  it("writes two orders of one year as one member in the first one's place, so the average survives", () => {
    // A constant source makes the moves repeatable, and with them the prices of the two orders
    // that are merged below.
    setRandomSource(() => 0.3);
    const c = new CoinObject('ATH Coin', 1, 20, 2000);
    c.addAvailable(1, 2031);
    // A yearly move lies between the two buys so that they can have different prices, and the gift
    // after it keeps them from joining in memory.
    c.addPrice();
    c.addAvailable(1, 0);
    c.addAvailable(7, 2031);
    expect(c.orders).toHaveLength(3);
    const [first, , second] = c.orders;
    const average = c.getAveragePrice();
    // An average of "0" would make the comparison after reading back pass without proving
    // anything.
    expect(average).not.toBe('0');

    const text = c.OrdersToJson();
    // The position is checked in the raw text because a JavaScript object lists whole-number keys
    // in ascending order, which would put 0 before 2031.
    expect(text.indexOf('"2031"')).toBeLessThan(text.indexOf('"0"'));
    const member = JSON.parse(JSON.parse(text)['2031']);
    expect(member.count).toBe(8);
    // One key per year leaves room for one order, so the two are merged at the mean weighted by
    // units, 1 at the first price and 7 at the second. The total paid is unchanged, and so is the
    // average over all 9 units.
    expect(member.price).toBeCloseTo((first.price + 7 * second.price) / 8, 9);

    // Read back in the written order, not with the year keys sorted.
    const back = CoinObject.fromJson(JSON.parse(JSON.stringify(c.toJson())));
    expect(back.orders.map((o) => [o.year, o.count])).toEqual([
      [2031, 8],
      [0, 1],
    ]);
    expect(back.getAveragePrice()).toBe(average);
    expect(back.available).toBe(9);
  });

  it('reads an order under a key that is no year as bought in 2023', () => {
    const c = new CoinObject('ATH Coin', 1, 20, 2000);
    const map = { ...c.toJson(), Orders: JSON.stringify({ x: '{"count":2,"price":5.0}' }) };
    // The unreadable year falls back to a fixed one, while count and price are kept, so the
    // holding is not lost.
    expect(CoinObject.fromJson(map).orders[0]).toMatchObject({ year: 2023, count: 2, price: 5 });
  });

  it('reads an order whose numbers were saved as texts', () => {
    const c = new CoinObject('ATH Coin', 1, 20, 2000);
    const map = { ...c.toJson(), Orders: JSON.stringify({ 2031: '{"count":"12","price":"2.5"}' }) };
    // Numbers in quotes are converted, so what comes back are the numbers 12 and 2.5, not texts.
    expect(CoinObject.fromJson(map).orders[0]).toMatchObject({ year: 2031, count: 12, price: 2.5 });
  });

  // Numeric texts are accepted, but a fraction of a unit, a word or an absent price must stop the
  // read instead of being rounded or filled in.
  it.each([
    ['a count that is no whole number', '{"count":1.5,"price":2.0}'],
    ['a count that is no number', '{"count":"on iki","price":2.0}'],
    ['a missing price', '{"count":1}'],
  ])('fails an order with %s', (_what, order) => {
    const map = { ...new CoinObject('ATH Coin', 1, 20, 2000).toJson(), Orders: JSON.stringify({ 2031: order }) };
    expect(() => CoinObject.fromJson(map)).toThrow(TypeError);
  });

  it('writes every price of a history that grew or was replaced since the last save', () => {
    const c = new CoinObject('ATC Coin', 1, 10, 15000);
    // Saves and reads anew at each call, so a text kept from an earlier save would show up as
    // missing prices.
    const readBack = () => CoinObject.fromJson(c.toJson()).priceList;
    expect(readBack()).toEqual(c.priceList);
    c.addPrice();
    c.addPrice();
    expect(readBack()).toEqual(c.priceList);
    c.priceList = [100, 105, 99.75, 101];
    // 100 to 105 is a rise of 5 % and 105 to 99.75 a fall of 5 %, so both are written as moves.
    // From 99.75 to 101 is about 1.25 %, no whole percent, so the price itself is written.
    expect(c.PriceListToJson()).toBe('100.0:u5:d5:101.0');
    const back = CoinObject.fromJson(c.toJson());
    // A coin that was read must be able to grow and be saved again, with old and new prices both
    // present.
    back.addPrice();
    expect(CoinObject.fromJson(back.toJson()).priceList).toEqual(back.priceList);
  });

  it('writes a move of a whole percent as the move, and reads it back as the very number', () => {
    const c = new CoinObject('Kuzu Holding', 1, 10, 96);
    // 270 moves after the first four prices, long enough for a rounding difference between move
    // and number to show in the exact comparison.
    for (let year = 0; year < 90; year++) c.addPrice();
    const text = c.PriceListToJson();
    expect(CoinObject.fromJson(c.toJson()).priceList).toEqual(c.priceList);
    // Each price is written no longer than its number, most of them as moves.
    expect(text.length).toBeLessThan(c.priceList.map(doubleText).join(':').length / 2);
    // More than half is asked for, not all, because a price cut off at a limit need not lie a
    // whole percent from the one before.
    expect(text.split(':').filter((part) => /^[ud]\d+$/.test(part)).length).toBeGreaterThan(c.priceList.length / 2);
  });

  // The expected prices use the form p ± (p × n) / 100 so that they match to the last bit. 15,000
  // rises 7 % to 16,050 and then falls 15 % to 13,642.5. A list of plain numbers is read as it
  // stands.
  it.each([
    ['a rise', '96.0:u10', [96, 96 + (96 * 10) / 100]],
    ['a fall after a rise', '15000.0:u7:d15', [15000, 16050, 16050 - (16050 * 15) / 100]],
    ['numbers only, as earlier versions wrote', '15000.0:13500.0:14445.0', [15000, 13500, 14445]],
  ])('reads %s', (_what, text, prices) => {
    const read = CoinObject.fromJson({ ...new CoinObject('ATH Coin', 1, 20, 2000).toJson(), PriceList: text });
    expect(read.priceList).toEqual(prices);
  });

  it.each([['u'], ['u0'], ['u07'], ['u1.5'], ['d-3'], ['x3'], ['u5:100.0']])('fails a price list holding %s', (part) => {
    // Most cases follow a valid first price, so the part itself is at fault. "u5:100.0" is used as
    // the whole list instead: a move in first place has no price to start from.
    const text = part.includes(':') ? part : `100.0:${part}`;
    const map = { ...new CoinObject('ATH Coin', 1, 20, 2000).toJson(), PriceList: text };
    expect(() => CoinObject.fromJson(map)).toThrow(/Invalid double/);
  });

  it('keeps a history read in another number form whole through the saves after it', () => {
    const c = new CoinObject('ATC Coin', 1, 10, 15000);
    // None of the three parts is in the form `doubleText` writes, yet all are valid numbers. After
    // a further year and a save they must still be 15000, 18.5 and 0.002.
    const read = CoinObject.fromJson({ ...c.toJson(), PriceList: '15000:18.50:2e-3' });
    read.addPrice();
    const again = CoinObject.fromJson(read.toJson());
    expect(again.priceList).toEqual(read.priceList);
    expect(again.priceList.slice(0, 3)).toEqual([15000, 18.5, 0.002]);
  });

  it('fails a price list with a part that is no number', () => {
    // The bad part sits between two good ones; it must fail the whole list, since skipping it
    // would shift the prices after it.
    const map = { ...new CoinObject('ATH Coin', 1, 20, 2000).toJson(), PriceList: '1.0:x:2.0' };
    expect(() => CoinObject.fromJson(map)).toThrow(/Invalid double/);
  });

  it('fails a record without a price list', () => {
    const { PriceList: _, ...rest } = new CoinObject('ATH Coin', 1, 20, 2000).toJson();
    // The message has to name the absent field.
    expect(() => CoinObject.fromJson(rest)).toThrow(/PriceList/);
  });
});

describe('what the market shows of a coin', () => {
  // Builds the coin from a saved record because the constructor would add random moves, while a
  // record keeps exactly the prices given.
  function withPrices(text: string, name = 'ATC Coin'): CoinObject {
    return CoinObject.fromJson({
      CoinName: name,
      PriceList: text,
      CoinData: '{"available":0,"minRate":1,"maxRate":10,"minPrice":1.0,"maxPrice":200.0}',
      Orders: '{}',
    });
  }

  // The change compares the last two prices: 99.25 to 101 is 1.76 %, and 2 to 0 is -100 %. After a
  // price of 0 no percentage exists and "0.00" is shown. Prices are shown with at most two
  // decimals, 97.7175 as 97.72, and without trailing zeros.
  it.each([
    ['100.0:104.5:99.25:101.0', 101, '1.76', '101'],
    ['100.0:104.5:101.0:97.7175', 97.7175, '-3.25', '97.72'],
    ['10.0:11.0:12.0:13.44', 13.44, '12.00', '13.44'],
    ['1.0:1.0:2.0:0.0', 0, '-100.00', '0'],
    ['1.0:1.0:0.0:5.0', 5, '0.00', '5'],
  ])('the prices %s: current %s, change "%s", shown as "%s"', (prices, current, change, shown) => {
    const c = withPrices(prices);
    expect(c.getCurrentPrice()).toBe(current);
    expect(c.getChangeRate()).toBe(change);
    expect(c.getCurrentPriceString()).toBe(shown);
  });

  it('the holding: units grouped, its worth in the price form, the average paid with gifts at 0', () => {
    const c = withPrices('100.0:104.5:99.25:1500.0');
    expect(c.getAveragePrice()).toBe('0');
    c.addAvailable(1500, 2030);
    c.addAvailable(500, 0);
    expect(c.getAvailableStr()).toBe('2,000');
    expect(c.getAvailablePriceString()).toBe('3,000,000');
    // The gift counts as units but costs nothing: 1,500 × 1,500 TL spread over 2,000 units is
    // 1,125. The worth uses the current price for all of them, 2,000 × 1,500.
    expect(c.getAveragePrice()).toBe('1,125');
  });

  // The texts are set on `CoinObject` when the market module is loaded, so these cases depend on
  // that import. An entry without a text of its own gives an empty one.
  it.each([
    ['ATC Coin', /Coinlerin coini ATC Coin\.$/],
    ['ATH Coin', /Yatırım tavsiyesi değildir\.$/],
    ['BIM Coin', /ATH Coin/],
    ['CAT Coin', /^Kediseverlerin/],
    ['GS Coin', /^Taraftar Coin$/],
    ['Perlo Games', /^$/],
  ])('the white paper of %s', (name, pattern) => {
    expect(new CoinObject(name, 1, 10, 10).getWhitePaper()).toMatch(pattern);
  });
});
