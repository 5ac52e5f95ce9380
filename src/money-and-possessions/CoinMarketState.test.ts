/*
 * These tests drive the market screen's state without a UI, once as the coin market paid from the
 * player's cash and once as a bank's stock market. Helpers set up a life with known prices, open
 * the market and tap a row, because the charts and both trade panels work on the tapped coin. A
 * test then writes into a text field or moves a slider, presses the button and compares balances,
 * holdings and shown texts. Notices go through the dialog driver of the shared `life`, so that
 * fixture has to exist before anything can open one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetRandomSource, setRandomSource } from '../foundation/random';
import { runValues } from '../foundation/runValues';
import { PrefCache } from '../foundation/PrefCache';
import { settle } from '../shell/testing/dialogDriver';
import type { BankModel } from './BankModel';
import { CoinObject } from './CoinObject';
import { _CoinMarketState } from './CoinMarketState';
import { bankLife, openBank, type BankLife } from './testing/bankFixture';

/**
 * Set anew by the test or by the helper it calls, and read by `answered` for the open dialog. A
 * test that forgot to set it would look at the dialogs of an earlier life.
 */
let life: BankLife;
// The optional call covers a test that failed before its life was made.
afterEach(() => life?.restore());

/** An entry whose whole history is `prices`. */
function coinOf(name: string, prices: number[]): CoinObject {
  // The constructor draws random moves of its own, so the history is replaced right after. The
  // highest and lowest price must be replaced too: the chart takes its scale from them, not from
  // the list.
  const coin = new CoinObject(name, 1, 20, prices[0]);
  coin.priceList = [...prices];
  coin.maxPrice = Math.max(...prices);
  coin.minPrice = Math.min(...prices);
  return coin;
}

/** The coin market over one coin at `price`, with `cash`, the coin already tapped. */
async function marketOf(price: number, cash: number): Promise<_CoinMarketState> {
  life = await bankLife({ cash });
  // Four prices are the shortest history that gives one year of candles, a start and three moves.
  // All being equal, the current price is `price` whichever way the chart is read.
  life.player.coinObjects = [coinOf('ATC Coin', [price, price, price, price])];
  const market = new _CoinMarketState(life.player, 'Coin Market');
  market.initState();
  market.tapRow(market.coins[0]);
  return market;
}

/**
 * Plays the user who reads a notice and closes it, and returns what it said, or an empty text if
 * none opened. The button methods settle after their notice has closed, so awaiting `work` before
 * dismissing would wait for ever.
 */
async function answered(work: Promise<void>): Promise<string> {
  await settle();
  const statement = life.driver.top?.event.statement ?? '';
  if (life.driver.top) await life.driver.dismiss();
  await work;
  return statement;
}

describe("the market's start", () => {
  it('in the coin market lists the coins by held value, then by name', async () => {
    life = await bankLife();
    const p = life.player;
    p.coinObjects = [coinOf('B', [1, 1, 1, 10]), coinOf('A', [1, 1, 1, 10]), coinOf('C', [1, 1, 1, 5])];
    // Worth is units times price: C has 3 × 5 = 15 TL, while A and B have nothing and tie at 0.
    // The tie keeps the order by name made in `initState`, which gives C, A, B.
    p.coinObjects[2].available = 3;
    const market = new _CoinMarketState(p, 'Coin Market');
    market.initState();
    expect([market.isCoinMarket, market.header, market.coinShown, market.chartHeight]).toEqual([true, 'Coin Market', false, 0]);
    // Identity matters here: the market sorts the player's own array in place, so the player's
    // list takes the new order as well.
    expect(market.coins).toBe(p.coinObjects);
    expect(p.coinObjects.map((c) => c.coinName)).toEqual(['C', 'A', 'B']);
    expect(market.listItems[0]).toMatchObject({ name: 'C', held: '3 Adet', value: '15 TL', change: '400.00%', falling: false, price: '5 TL' });
  });

  it('in the stock market fills an empty stock list and reads the tip flag', async () => {
    life = await bankLife();
    life.player.stocks = [];
    PrefCache.saveStockSuggest(true);
    // Any title but "Coin Market" selects the stock side. The empty list makes `initState` create
    // the shares, and the flag saved just before is read back from the preferences.
    const market = new _CoinMarketState(life.player, 'Borsa', () => {}, openBank(life.player));
    market.initState();
    expect([market.isCoinMarket, market.stockSuggest, market.coins.length]).toEqual([false, true, 11]);
  });

  it('opens over a life whose coins are listed drawing nothing', async () => {
    life = await bankLife();
    // The coin is built before the counting source goes in, because building it draws moves that
    // would be counted.
    life.player.coinObjects = [coinOf('A', [1, 2, 3, 4])];
    const draw = vi.fn(() => 0.5);
    setRandomSource(draw);
    try {
      new _CoinMarketState(life.player, 'Coin Market').initState();
    } finally {
      // The source is shared by the whole module, so it is put back even when opening the market
      // throws.
      resetRandomSource();
    }
    expect(draw).not.toHaveBeenCalled();
  });

  it('a first tap opens the chart for good; the row already shown does nothing', async () => {
    const market = await marketOf(3, 1_000);
    expect([market.coinShown, market.header, market.selectCoin]).toEqual([true, 'ATC Coin', market.coins[0]]);
    // A redraw would announce a change and move the version, so an equal version shows that the
    // second tap returned before touching fields or sliders.
    const version = market.getVersion();
    market.tapRow(market.coins[0]);
    expect(market.getVersion()).toBe(version);
  });
});

describe('the chart', () => {
  it('draws a history of 13 prices as 4 years after the start year, and stamps a buy with the last', async () => {
    life = await bankLife({ cash: 1_000 });
    // One start price and 4 × 3 moves. Neighbouring years share a price: the second year starts
    // from 13, the last price of the first, and runs 13, 12, 11, 10.
    life.player.coinObjects = [coinOf('ATC Coin', [10, 11, 12, 13, 12, 11, 10, 10, 12, 14, 13, 12, 12])];
    const market = new _CoinMarketState(life.player, 'Coin Market');
    market.initState();
    market.tapRow(market.coins[0]);
    const start = runValues.startYear;
    expect(market.kLineGroups.map((g) => g.year)).toEqual([start + 1, start + 2, start + 3, start + 4]);
    expect(market.kLineGroups[1].candles.map((c) => [c.open, c.close])).toEqual([
      [13, 12],
      [12, 11],
      [11, 10],
    ]);
    market.buyController.text = '5';
    await answered(market.onClickBuyButton());
    // The buy is stamped with `chartYear`, which drawing the chart has counted up once per year
    // group. The stamp therefore depends on the chart having been drawn for this coin first.
    expect(market.selectCoin.orders.map((o) => o.year)).toEqual([start + 4]);
  });

  // The body runs from the lower to the higher price whichever came first, and an unchanged price
  // counts as not green. On a scale of 200, a move from 100 to 120 has its bottom at 0.5 and its
  // top at 0.4 from the upper edge.
  it.each([
    [100, 120, true, 100, 120],
    [120, 100, false, 100, 120],
    [100, 100, false, 100, 100],
  ])('a candle from %i to %i is green: %s, its body from %i to %i', async (open, close, green, low, high) => {
    const market = await marketOf(3, 0);
    // Replaces the scale that the tap took from the coin, 3, so that the table's prices fit on it.
    market.chartMax = 200;
    const line = market.getSingleKLine(open, close);
    expect([line.green, line.bodyBottom, 1 - line.bodyTop]).toEqual([green, low / 200, high / 200]);
    // Wick lengths are random, so just their direction is checked. Both values are distances from
    // an edge, and a smaller one reaches further out.
    expect(line.wickTop).toBeLessThanOrEqual(line.bodyTop);
    expect(line.wickBottom).toBeLessThanOrEqual(line.bodyBottom);
  });

  it('draws "VEDO Zeve" green on a scale topped at 57,700', async () => {
    life = await bankLife();
    // The prices fall and peak at 30,000, so neither the colour nor the scale can come from them.
    // The top label is 57,700 × 0.98 = 56,546, shortened to 56.5K.
    life.player.coinObjects = [coinOf('VEDO Zeve', [30_000, 29_000, 28_000, 27_000])];
    const market = new _CoinMarketState(life.player, 'Coin Market');
    market.initState();
    market.tapRow(market.coins[0]);
    expect(market.chartMax).toBe(57_700);
    expect(market.kLineGroups[0].candles.every((c) => c.green)).toBe(true);
    expect(market.scaleLabels.at(-1)).toBe('56.5K');
  });

  it('labels a scale under 1 TL with three decimals', async () => {
    // Whole-number labels need both ends of the scale above 1. Here the lowest line stands at 0.05
    // × 0.2 = 0.01, which would be cut to 0.
    const market = await marketOf(0.05, 0);
    expect(market.scaleLabels[0]).toBe('0.010');
  });
});

describe('buying', () => {
  it('with a balance of 1,000 at 3: step 2 proposes 133; 500 typed shows 333 and step 5; 100 typed step 1', async () => {
    const market = await marketOf(3, 1_000);
    // 1,000 / 3 is 333.33 units, and two steps of 20 % make 133.33, cut to 133. For typed amounts
    // the step comes from the 333 whole units: 100 lies between 66.6 and 133.2, hence step 1, and
    // 500 is above the whole, hence step 5.
    market.onChangeBuySlider(2);
    expect([market.buyController.text, market.buySlider]).toEqual(['133', 2]);
    market.onSubmittedBuy('500');
    expect([market.buyController.text, market.buySlider]).toEqual(['333', 5]);
    market.onSubmittedBuy('100');
    expect([market.buyController.text, market.buySlider]).toEqual(['100', 1]);
  });

  it('a step that buys not one unit goes back to 0', async () => {
    const market = await marketOf(3, 10);
    // 10 / 3 × 20 % is 0.67 of a unit, which is cut to 0 and takes the slider back with it.
    market.onChangeBuySlider(1);
    expect([market.buyController.text, market.buySlider]).toEqual(['0', 0]);
  });

  it('of 10 units at 12.34 costs 124 from the cash', async () => {
    const market = await marketOf(12.34, 1_000);
    market.buyController.text = '10';
    expect(await answered(market.onClickBuyButton())).toBe('124 TL değerinde 10 adet ATC Coin alındı.');
    // The cost of 123.4 TL is rounded up to 124, so 876 remain. The last value shows that the
    // trade was counted in the preferences.
    expect([life.player.getBankBalance(), market.selectCoin.available, market.buyController.text, PrefCache.getCoinCount()]).toEqual([876, 10, '0', 1]);
  });

  // 200 × 0.003 is 0.6 TL, less than one whole lira, and 1 / 0.003 rounded up gives the 334 units
  // of the message. In the second case the rounded cost of 124 is compared with 100. A refusal
  // leaves cash and holding as they were.
  it.each([
    ['at 0.003, 200 units', 0.003, 1_000, '200', 'Minimum 334 adet almalısın.'],
    ['without the money', 12.34, 100, '10', '10 adet ATC Coin almak için yeterli paran yok.'],
  ])('%s are refused', async (_what, price, cash, typed, statement) => {
    const market = await marketOf(price, cash);
    market.buyController.text = typed;
    expect(await answered(market.onClickBuyButton())).toBe(statement);
    expect([life.player.getBankBalance(), market.selectCoin.available]).toEqual([cash, 0]);
  });

  it('reads "1.000" as a thousand units at the button, and does nothing for letters', async () => {
    const market = await marketOf(0.5, 10_000);
    market.buyController.text = 'abc';
    // Awaited directly because no notice opens for letters, so there is nothing to dismiss.
    await market.onClickBuyButton();
    expect(life.driver.shown).toEqual([]);
    // The button strips points as well as commas, while submitting the field strips commas alone.
    // The same text would be refused there.
    market.buyController.text = '1.000';
    await answered(market.onClickBuyButton());
    expect(market.selectCoin.available).toBe(1_000);
  });

  it('a typed text that is no number says so and resets the field', async () => {
    const market = await marketOf(3, 1_000);
    // `onSubmittedBuy` returns nothing and leaves its notice open, so a settled promise stands in
    // as the work `answered` waits for.
    expect(await answered(Promise.resolve(market.onSubmittedBuy('1.5')))).toBe('Sadece sayısal değer girin');
    expect(market.buyController.text).toBe('0');
  });
});

describe('selling', () => {
  // Proposals are cut to whole units: one step of 7 is 1.4 and gives 1, one step of 4 is 0.8 and
  // gives 0, which resets the slider too.
  it.each([
    [7, 1, '1', 1],
    [4, 1, '0', 0],
    [10, 5, '10', 5],
  ])('a holding of %i on step %i proposes %s', async (held, step, shown, slider) => {
    const market = await marketOf(3, 0);
    market.selectCoin.available = held;
    market.onChangeSellSlider(step);
    expect([market.sellController.text, market.sellSlider]).toEqual([shown, slider]);
  });

  it('a typed amount above the holding shows the holding on step 5; 10.5 stays and the button ignores it', async () => {
    const market = await marketOf(3, 0);
    market.selectCoin.available = 20;
    market.onSubmittedSell('25');
    expect([market.sellController.text, market.sellSlider]).toEqual(['20', 5]);
    // The field accepts a fraction and places the slider, 10.5 of 20 lying between 40 and 60 %.
    // The sell button strips no points, so the text stays a non-number and is not taken for 105.
    market.onSubmittedSell('10.5');
    expect([market.sellController.text, market.sellSlider]).toEqual(['10.5', 2]);
    await market.onClickSellButton();
    expect([market.selectCoin.available, life.driver.shown.length]).toEqual([20, 0]);
  });

  it('pays the units times the price, cut: 3 at 0.9 bring 2 TL, to the cash in the coin market', async () => {
    const market = await marketOf(0.9, 0);
    // `addAvailable` also writes an order, which lets the test see that selling the whole holding
    // removes it.
    market.selectCoin.addAvailable(3, 2030);
    market.sellController.text = '3';
    expect(await answered(market.onClickSellButton())).toBe('3 adet ATC Coin satıldı.');
    // 3 × 0.9 is 2.7 TL. Proceeds are cut down while costs are rounded up, so fractions go against
    // the player both ways.
    expect([life.player.getBankBalance(), market.selectCoin.available, market.selectCoin.orders]).toEqual([2, 0, []]);
  });

  it('never sells more than is held', async () => {
    const market = await marketOf(3, 0);
    market.selectCoin.addAvailable(3, 2030);
    market.sellController.text = '4';
    // A step is set by hand so that its return to 0 can be seen. The refusal opens no notice and
    // is awaited directly.
    market.sellSlider = 3;
    await market.onClickSellButton();
    expect([market.selectCoin.available, market.sellController.text, market.sellSlider]).toEqual([3, '0', 0]);
  });
});

describe('the stock market of a bank', () => {
  // Opens the market with a bank and a statement callback, both of which a trade needs in order to
  // go through the account. The 5,000 in cash differ from `tl`, so a payment from the wrong purse
  // would show.
  async function stockMarket(
    tl: number,
  ): Promise<{ market: _CoinMarketState; bank: BankModel; lines: Array<{ amount: string; type: string; spending: boolean }> }> {
    life = await bankLife({ cash: 5_000 });
    const bank = openBank(life.player, tl);
    // A single share makes the adviser's random pick certain.
    life.player.stocks = [coinOf('Kuzu Holding', [96, 96, 96, 96])];
    const lines: Array<{ amount: string; type: string; spending: boolean }> = [];
    const market = new _CoinMarketState(life.player, 'Borsa', (l) => lines.push(l), bank);
    market.initState();
    market.tapRow(market.coins[0]);
    return { market, bank, lines };
  }

  it("buys from the bank's TL account and writes a spending line named after the share; the cash stays", async () => {
    const { market, bank, lines } = await stockMarket(1_000);
    expect(market.myBalance).toBe(1_000);
    market.buyController.text = '2';
    await answered(market.onClickBuyButton());
    // 2 × 96 = 192 leaves 808 in the account; selling one share later brings it to 904.
    expect([bank.accounts[0].balance, life.player.getBankBalance()]).toEqual([808, 5_000]);
    expect(lines).toEqual([{ amount: '192', type: 'Kuzu Holding', spending: true }]);
    market.sellController.text = '1';
    await answered(market.onClickSellButton());
    expect(bank.accounts[0].balance).toBe(904);
    expect(lines[1]).toEqual({ amount: '96', type: 'Kuzu Holding', spending: false });
  });

  it('"Tavsiye Al" offers two advisers, each setting its tip on a random share', async () => {
    const { market } = await stockMarket(0);
    expect(market.appBarActionLabel).toBe('Tavsiye Al');
    for (const [adviser, flag] of [
      ['Vasfi Temkin', 'suggestUp'],
      ['Naci Coşku', 'suggestDown'],
    ] as const) {
      // Not awaited yet, because the question must be answered and the notice that follows it
      // closed before the run can finish.
      const run = market.appBarAction();
      await settle();
      expect(life.driver.top!.event.buttons.map((b) => b.buttonText)).toEqual(['Vasfi Temkin', 'Naci Coşku']);
      await life.driver.press(adviser);
      expect(life.driver.top!.event.statement).toMatch(new RegExp(`^${adviser}: Kuzu Holding hisseleri `));
      await life.driver.dismiss();
      await run;
      expect(market.coins[0][flag]).toBe(true);
    }
    // The flag is saved as well as set, so that a market opened later reads it in `initState`.
    expect(PrefCache.getStockSuggest()).toBe(true);
  });
});
