import { ButtonObject } from '../events/ButtonObject';
import { EventCreator } from '../events/EventCreator';
import { ChangeSignal } from '../foundation/ChangeSignal';
import { MyUtils } from '../foundation/MyUtils';
import { DoubleExtension } from '../foundation/perlo/DoubleExtension';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../foundation/perlo/ListRandomItem';
import { ScreenSize } from '../foundation/perlo/ScreenSize';
import { runValues } from '../foundation/runValues';
import { TextController } from '../foundation/TextController';
import type { Player } from '../people/Player';
import { PrefCache } from '../foundation/PrefCache';
import { saveNow } from '../persistence/saveNow';
import type { BankModel } from './BankModel';
import { showNotice, showScreenEvent } from './bankPages';
import { CoinObject } from './CoinObject';
import { WHITE_PAPERS } from './data/whitePapers';
import { wholePart, wholeUp } from './wholeParts';

// The coins' descriptions come with this screen, the one that shows them.
CoinObject.whitePapers = WHITE_PAPERS;

export const COIN_MARKET_TITLE = 'Coin Market';
export const STOCK_MARKET_TITLE = 'Borsa';
/** The one coin drawn on a fixed scale, always rising. */
const FIXED_SCALE_COIN = 'VEDO Zeve';
const FIXED_SCALE_TOP = 57700;
/** Its candles reach this far beyond both prices, TL. */
const FIXED_SCALE_MARGIN = 100;
/** The scale lines above the base, as parts of the candle area's height. */
export const SCALE_FRACTIONS = [0.2, 0.36, 0.52, 0.68, 0.84, 0.98];
/** A slider step is this many per cent of what could be bought or sold. */
const SLIDER_STEP_PERCENT = 20;
const SLIDER_TOP = 5;
/** Where a wick may reach beyond its body, per cent of the body's distance from the edge. */
const WICK_MIN = 5;
const WICK_MAX = 20;

/** What a bank screen's stock market adds to the bank's statement after each trade. */
export type AddTransaction = (line: { amount: string; type: string; spending: boolean }) => void;

/** One row of the list, as drawn. */
export interface CoinRow {
  coin: CoinObject;
  name: string;
  /** "12 Adet". */
  held: string;
  /** "1,234.5 TL". */
  value: string;
  /** "-3.25%". */
  change: string;
  falling: boolean;
  /** "12.34 TL". */
  price: string;
  selected: boolean;
}

/**
 * One candle between two prices, its parts placed on the candle's height as parts of it from the
 * top (`*Top`) and from the bottom (`*Bottom`).
 */
export interface KLine {
  open: number;
  close: number;
  green: boolean;
  bodyTop: number;
  bodyBottom: number;
  wickTop: number;
  wickBottom: number;
}

/** One year of the chart: its three price moves and its label. */
export interface KLineGroup {
  year: number;
  candles: KLine[];
}

/** The fifth of `whole` that `a` falls in: 0 below 20 %, … 4 below the whole, else 5. */
function fifthOf(a: number, whole: number): number {
  for (let step = 1; step < SLIDER_TOP; step++) if (a < (whole * step * SLIDER_STEP_PERCENT) / 100) return step - 1;
  return a < whole ? 4 : 5;
}

/** A typed whole number, or null when the text is none. */
function wholeNumber(text: string): number | null {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

/**
 * The market screen: the coins traded with the player's cash ("Coin Market"), or the shares traded
 * through one bank's TL account ("Borsa"), each trade then written to that bank's statement. A tap
 * on a row shows its chart above a buy panel and a sell panel.
 */
export class _CoinMarketState extends ChangeSignal {
  myPlayer: Player;
  header: string;
  chartYear = 0;
  screenWidth = 0;
  screenHeight = 0;
  chartHeight = 0;
  barHeight = 0;
  yearIndicatorHeight = 0;
  listItems: CoinRow[] = [];
  coinShown = false;
  chartMax = 10000;
  chartMin = 1000;
  coins: CoinObject[] = [];
  kLineGroups: KLineGroup[] = [];
  /** Until the first tap, a stand-in that belongs to no list. */
  selectCoin: CoinObject;
  buySlider = 0;
  sellSlider = 0;
  buyController = new TextController();
  sellController = new TextController();
  /** Moves each time the chart must jump to its newest year. */
  chartScroll = 0;
  isCoinMarket = true;
  stockSuggest = false;

  constructor(
    player: Player,
    readonly title: string,
    readonly addTransaction: AddTransaction | null = null,
    readonly bank: BankModel | null = null,
  ) {
    super();
    this.myPlayer = player;
    this.header = title;
    // Never shown: the first tap puts a coin of the list in its place, so it draws no move as the market opens.
    this.selectCoin = new CoinObject('BJK Coin', 1, 20, 25, false);
  }

  initState(): void {
    this.header = this.title;
    this.isCoinMarket = this.title === COIN_MARKET_TITLE;
    this.screenWidth = ScreenSize.instance.width;
    this.screenHeight = ScreenSize.instance.height;
    const p = this.myPlayer;
    if (this.isCoinMarket) {
      if (p.coinObjects.length === 0) p.createCoinList();
      this.coins = p.coinObjects;
    } else {
      if (p.stocks.length === 0) p.createStockList();
      this.coins = p.stocks;
      this.stockSuggest = PrefCache.getStockSuggest();
    }
    this.coins.sort((a, b) => (a.coinName < b.coinName ? -1 : a.coinName > b.coinName ? 1 : 0));
    this.build();
  }

  /** Releases the fields; nothing else is held. */
  dispose(): void {
    this.buyController.text = '';
    this.sellController.text = '';
  }

  /** Re-sorts the list by what is held, largest first (ties keep their place), and redraws. */
  build(): void {
    const worth = (c: CoinObject) => c.available * c.getCurrentPrice();
    this.coins.sort((a, b) => worth(b) - worth(a));
    this.barHeight = 0.4 * this.screenHeight * 0.93;
    this.yearIndicatorHeight = 0.4 * this.screenHeight * 0.07;
    this.listItems = this.coins.map((c) => this.CoinListItem(c));
    this.changed();
  }

  /** Cash in the coin market, the bank's TL account in the stock market. */
  get myBalance(): number {
    return this.bank ? this.bank.accounts[0].balance : this.myPlayer.getBankBalance();
  }

  CoinListItem(coin: CoinObject): CoinRow {
    return {
      coin,
      name: coin.coinName,
      held: IntegerExtension.DecimalFormatter(coin.available) + ' Adet',
      value: coin.getAvailablePriceString() + ' TL',
      change: coin.getChangeRate() + '%',
      falling: coin.getChangeRateDouble() < 0,
      price: coin.getCurrentPriceString() + ' TL',
      selected: this.coinShown && coin === this.selectCoin,
    };
  }

  /** A tap on a row: the first opens the chart area for good; the row already shown does nothing. */
  tapRow(coin: CoinObject): void {
    if (this.coinShown && coin === this.selectCoin) return;
    if (!this.coinShown) {
      this.coinShown = true;
      this.header = 'Coin';
      this.chartHeight = 0.65 * this.screenHeight;
    }
    this.selectCoin = coin;
    this.ShowCoin();
    this.build();
  }

  ShowCoin(): void {
    const coin = this.selectCoin;
    this.header = coin.coinName;
    this.buySlider = 0;
    this.sellSlider = 0;
    this.buyController.text = '0';
    this.sellController.text = '0';
    this.kLineGroups = [];
    this.chartMax = coin.coinName === FIXED_SCALE_COIN ? FIXED_SCALE_TOP : coin.maxPrice;
    this.chartMin = coin.minPrice;
    this.chartYear = runValues.startYear;
    const prices = coin.priceList;
    // A start price and three moves a year: each year shares its first price with the year before.
    for (let i = 1; i + 2 < prices.length; i += 3) {
      this.kLineGroups.push(this.getKLineGroup(prices[i - 1], prices[i], prices[i + 1], prices[i + 2]));
    }
    this.chartScroll++;
  }

  getKLineGroup(p0: number, p1: number, p2: number, p3: number): KLineGroup {
    this.chartYear += 1;
    return { year: this.chartYear, candles: [this.getSingleKLine(p0, p1), this.getSingleKLine(p1, p2), this.getSingleKLine(p2, p3)] };
  }

  /** One candle on the scale from 0 to `chartMax`; a wick reaches 5 to 20 % beyond its body each way. */
  getSingleKLine(open: number, close: number): KLine {
    let green: boolean;
    let low: number;
    let high: number;
    if (this.selectCoin.coinName === FIXED_SCALE_COIN) {
      green = true;
      low = open - FIXED_SCALE_MARGIN;
      high = close + FIXED_SCALE_MARGIN;
    } else if (close > open) {
      green = true;
      low = open;
      high = close;
    } else {
      green = false;
      low = close;
      high = open;
    }
    const at = (p: number) => (this.chartMax === 0 ? 0 : p / this.chartMax);
    const bodyTop = 1 - at(high);
    const bodyBottom = at(low);
    const r1 = MyUtils.GetRandomNumber(WICK_MIN, WICK_MAX);
    const r2 = MyUtils.GetRandomNumber(WICK_MIN, WICK_MAX);
    return { open, close, green, bodyTop, bodyBottom, wickTop: (bodyTop * (100 - r1)) / 100, wickBottom: (bodyBottom * (100 - r2)) / 100 };
  }

  /** The labels of the six scale lines, bottom up. */
  get scaleLabels(): string[] {
    const whole = this.chartMax > 1 && this.chartMin > 1;
    return SCALE_FRACTIONS.map((f) => {
      const v = this.chartMax * f;
      return whole ? IntegerExtension.DecimalFormatterShort(Math.trunc(v), { onBinK: true }) : v.toFixed(3);
    });
  }

  /** "Fiyat:" beside the last change: "%12.00" rising, "-%3.25" falling. */
  get changeText(): { text: string; falling: boolean } {
    const rate = this.selectCoin.getChangeRate();
    return rate.includes('-') ? { text: '-%' + rate.replace('-', ''), falling: true } : { text: '%' + rate, falling: false };
  }

  get appBarActionLabel(): string | null {
    if (!this.coinShown) return null;
    return this.isCoinMarket ? 'WhitePaper' : 'Tavsiye Al';
  }

  /** The app bar's action: the coin's white paper, or the stock tip. */
  appBarAction(): Promise<void> {
    if (this.isCoinMarket) return showScreenEvent(new EventCreator().Create(this.selectCoin.coinName, this.selectCoin.getWhitePaper()));
    return this.getSuggestion();
  }

  // ---- buying ----

  onChangeBuySlider(value: number): void {
    this.buySlider = Math.round(value);
    const price = this.selectCoin.getCurrentPrice();
    let n = Math.max(0, wholePart(((this.myBalance / price) * this.buySlider * SLIDER_STEP_PERCENT) / 100));
    if (n < 1) {
      n = 0;
      this.buySlider = 0;
    }
    this.buyController.text = IntegerExtension.DecimalFormatter(n);
    this.changed();
  }

  onSubmittedBuy(text: string): void {
    const a = wholeNumber(text.replaceAll(',', ''));
    if (a === null) {
      void showNotice('Hatalı Giriş', 'Sadece sayısal değer girin');
      this.buyController.text = '0';
      this.changed();
      return;
    }
    const m = wholePart(this.myBalance / this.selectCoin.getCurrentPrice());
    this.buyController.text = IntegerExtension.DecimalFormatter(Math.min(a, m));
    this.buySlider = fifthOf(a, m);
    this.build();
  }

  /** "Satın Al". Settles when its message has closed. */
  async onClickBuyButton(): Promise<void> {
    const text = this.buyController.text;
    if (text === '') return;
    const a = wholeNumber(text.replaceAll(',', '').replaceAll('.', ''));
    if (a === null || a <= 0) return;
    const coin = this.selectCoin;
    const price = coin.getCurrentPrice();
    if (wholePart(a * price) <= 0) {
      await showNotice('Min Adet Karşılanmadı', 'Minimum ' + wholeUp(1 / price) + ' adet almalısın.');
      return;
    }
    const cost = wholeUp(a * price);
    if (this.myBalance < cost) {
      await showNotice('Yeterli Paran Yok', a + ' adet ' + coin.coinName + ' almak için yeterli paran yok.');
      return;
    }
    coin.addAvailable(a, this.chartYear);
    PrefCache.plusCoinCount();
    this.buyController.text = '0';
    this.buySlider = 0;
    if (this.bank && this.addTransaction) {
      this.bank.accounts[0].minusBalance = cost;
      this.addTransaction({ amount: IntegerExtension.DecimalFormatterShort(cost, { onBinK: true }), type: coin.coinName, spending: true });
    } else {
      this.myPlayer.minusBankBalance(cost);
    }
    this.build();
    void saveNow();
    const fmt = IntegerExtension.DecimalFormatter;
    await showNotice('Coin Alındı', fmt(cost) + ' TL değerinde ' + fmt(a) + ' adet ' + coin.coinName + ' alındı.');
  }

  // ---- selling ----

  onChangeSellSlider(value: number): void {
    this.sellSlider = Math.round(value);
    const n = wholePart((this.selectCoin.available * this.sellSlider * SLIDER_STEP_PERCENT) / 100);
    this.sellController.text = IntegerExtension.DecimalFormatter(n);
    if (n < 1) this.sellSlider = 0;
    this.changed();
  }

  onSubmittedSell(text: string): void {
    const t = text.replaceAll(',', '').trim();
    const a = Number(t);
    if (t === '' || !Number.isFinite(a)) return;
    const h = this.selectCoin.available;
    this.sellController.text = a > h ? IntegerExtension.DecimalFormatter(h) : DoubleExtension.DecimalFormatterDouble(a);
    this.sellSlider = fifthOf(a, h);
    this.build();
  }

  /** "Sat". Settles when its message has closed. */
  async onClickSellButton(): Promise<void> {
    const text = this.sellController.text;
    if (text === '') return;
    const n = wholeNumber(text.replaceAll(',', ''));
    if (n === null) return;
    const coin = this.selectCoin;
    this.sellController.text = '0';
    this.sellSlider = 0;
    if (n <= 0 || n > coin.available) {
      this.build();
      return;
    }
    const proceeds = wholePart(n * coin.getCurrentPrice());
    coin.minusAvailable(n);
    PrefCache.plusCoinCount();
    if (this.bank && this.addTransaction) {
      this.bank.accounts[0].plusBalance = proceeds;
      this.addTransaction({ amount: IntegerExtension.DecimalFormatterShort(proceeds, { onBinK: true }), type: coin.coinName, spending: false });
    } else {
      this.myPlayer.plusBankBalance(proceeds);
    }
    this.build();
    void saveNow();
    await showNotice('Coin Satıldı', IntegerExtension.DecimalFormatter(n) + ' adet ' + coin.coinName + ' satıldı.');
  }

  // ---- the stock tips ----

  /** "Tavsiye Al": two advisers, each steering the next yearly move of a share picked at random. */
  getSuggestion(): Promise<void> {
    const ask = new EventCreator().Create('Tavsiye', 'Kimden tavsiye alacaksın?', { eventHeaderRight: ' ' });
    ask.setClosableEvent();
    ask.buttons.push(new ButtonObject('Vasfi Temkin', () => this.runSuggestProcess('cautious')));
    ask.buttons.push(new ButtonObject('Naci Coşku', () => this.runSuggestProcess('tipster')));
    return showScreenEvent(ask);
  }

  runSuggestProcess(tip: 'cautious' | 'tipster'): void {
    const stocks = this.myPlayer.stocks;
    if (stocks.length === 0) return;
    const share = ListRandomItem.getRandomItem(stocks);
    // The tip is taken before it is told: the notice shows over a device that holds it.
    if (tip === 'cautious') share.suggestUp = true;
    else share.suggestDown = true;
    this.stockSuggest = true;
    PrefCache.saveStockSuggest(true);
    if (tip === 'cautious') {
      void showNotice(
        'Yatırım Tavsiyesi Değildir',
        'Vasfi Temkin: ' +
          share.coinName +
          ' hisseleri yükselişe geçebilir ama yatırım tavsiyesi değildir. Daha önce defalarca Youtube kanalımda anlatmaya çalıştım dedi.',
      );
    } else {
      void showNotice(
        'Yatırım Tavsiyesi',
        'Naci Coşku: ' +
          share.coinName +
          ' hisseleri uçacak. Şaaakk bi 10 milyon yatırın sonra bi 10 milyon daha bi 10 milyon daha. Çil yavrusu gibi dağıtın dedi.',
      );
    }
  }
}
