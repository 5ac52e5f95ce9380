import { MyUtils } from '../foundation/MyUtils';
import { DoubleExtension } from '../foundation/perlo/DoubleExtension';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { atMost, requireMap, requireText, requireWhole, type RecordMap } from '../life/recordReader';
import { MAX_AGE } from '../platform/boxes';

declare module '../foundation/heldTypes' {
  interface HeldTypes {
    CoinObject: CoinObject;
  }
}

/** The longest price history: the start and three moves for each year of the longest life. */
const MOST_PRICES = 1 + 3 * (MAX_AGE + 1);

/** The scam entries: they climb while nobody holds them and sink once the player buys in. */
const SCAM_NAMES: ReadonlySet<string> = new Set(['SIKKE Coin', 'Tarla Bank']);
/** The one entry that may climb past its ceiling. */
const UNCAPPED_NAME = 'SIKKE Coin';
/** The bubble entry: a run of small rises, then a crash. */
const BUBBLE_NAME = 'Perlo Games';
/** Orders saved under a key that is no year are read as bought in this year. */
const FALLBACK_ORDER_YEAR = 2023;

/** One purchase of the current holding; year 0 marks a gift. */
export class CoinOrder {
  constructor(
    public year: number,
    public count: number,
    /** TL per unit at purchase; 0 for a gift. */
    public price: number,
  ) {}

  toJson(): string {
    return `{"count":${this.count},"price":${doubleText(this.price)}}`;
  }
}

/** A real number as the save writes it: shortest round-trip form, whole values keep ".0". */
export function doubleText(v: number): string {
  const s = String(v);
  return Number.isInteger(v) && !s.includes('e') ? s + '.0' : s;
}

/**
 * The move from `before` to `price` as the yearly move makes it: a rise or a fall of a whole percent
 * of `before` (`before + (before * r) / 100`, `before - (before * r) / 100`), or null for any other.
 */
function moveOf(before: number, price: number): string | null {
  if (!(before > 0)) return null;
  const near = Math.round((Math.abs(price - before) * 100) / before);
  for (let r = Math.max(1, near - 1); r <= near + 1; r++) {
    if (before + (before * r) / 100 === price) return 'u' + r;
    if (before - (before * r) / 100 === price) return 'd' + r;
  }
  return null;
}

/**
 * A price of a history as the save writes it: the shorter of its number and its move from the price
 * before ("u7": 7 % up, "d15": 15 % down), which reads back as the very same number. The moves of a
 * long life are most of its record, and a move's number is a long text of the float's last digits.
 */
function priceText(list: readonly number[], i: number): string {
  const number = doubleText(list[i]);
  if (i === 0 || number.length <= 3) return number;
  const move = moveOf(list[i - 1], list[i]);
  return move !== null && move.length < number.length ? move : number;
}

/** A whole percent of a move as written: digits only, with no sign and no leading zero. */
const MOVE_PERCENT = /^[1-9]\d{0,3}$/;

/** The prices of a "PriceList" text: each part a number, or a move from the price before it. */
function readPrices(record: string, text: string): number[] {
  const prices: number[] = [];
  for (const part of text.split(':')) {
    const kind = part.charCodeAt(0);
    const before = prices[prices.length - 1];
    if ((kind === 0x75 || kind === 0x64) && before !== undefined && MOVE_PERCENT.test(part.slice(1))) {
      const r = Number(part.slice(1));
      prices.push(kind === 0x75 ? before + (before * r) / 100 : before - (before * r) / 100);
      continue;
    }
    const v = Number(part);
    if (part.trim() === '' || !Number.isFinite(v)) throw new TypeError(`${record}: "PriceList": Invalid double "${part}"`);
    prices.push(v);
  }
  return prices;
}

/** The quotes and backslashes of a JSON text (which holds no character JSON would escape but these). */
function escapesIn(json: string): number {
  let n = 0;
  for (let i = 0; i < json.length; i++) {
    const c = json.charCodeAt(i);
    if (c === 0x22 || c === 0x5c) n++;
  }
  return n;
}

/** A number of an order, saved as a number or as its text. */
function orderNumber(record: string, map: RecordMap, key: string, whole: boolean): number {
  const v = map[key];
  const text = typeof v === 'number' || typeof v === 'string' ? String(v).trim() : '';
  const n = Number(text);
  if (text === '' || !Number.isFinite(n) || (whole && !/^-?\d+$/.test(text))) {
    throw new TypeError(`${record}: the order's "${key}" is not a number`);
  }
  return n;
}

function requireNumber(record: string, map: RecordMap, key: string): number {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`${record}: "${key}" is not a number`);
  return v;
}

/**
 * The members of a JSON object of texts in the order written. A parsed object would move keys that
 * look like whole numbers (the order years) to the front in numeric order.
 */
function orderedTextMembers(record: string, text: string): Array<[string, string]> {
  const parsed = requireMap(record, JSON.parse(text));
  const members: Array<[string, string]> = [];
  const member = /"((?:[^"\\]|\\.)*)"\s*:\s*"((?:[^"\\]|\\.)*)"/g;
  for (const m of text.matchAll(member)) {
    members.push([JSON.parse(`"${m[1]}"`) as string, JSON.parse(`"${m[2]}"`) as string]);
  }
  if (members.length !== Object.keys(parsed).length) {
    throw new TypeError(`${record}: "Orders" holds a member that is not a text`);
  }
  return members;
}

/** A crypto coin or a share of the stock market, with its whole price history. */
export class CoinObject {
  /** TL per unit; entry 0 is the start price, the last entry the current price. */
  priceList: number[];
  coinName: string;
  /** Depth of the floor in tenths of the start price. */
  minRate: number;
  /** Height of the ceiling in multiples of the start price. */
  maxRate: number;
  maxPrice: number;
  minPrice: number;
  /** Units the player holds. */
  available = 0;
  /** One-shot adviser tips for the next yearly move; never saved. */
  suggestUp = false;
  suggestDown = false;
  orders: CoinOrder[] = [];
  /**
   * The saved text of the first `count` prices of `list`; absent on an entry read back. `plain`: no
   * character of it is escaped in JSON (a text read back may hold any that a number's text allows).
   */
  private savedPrices?: { list: number[]; count: number; text: string; plain: boolean };

  /**
   * A new entry already carries its first yearly move, so it starts with four prices; a stand-in that
   * belongs to no list (`moved` false) keeps its one price and draws nothing.
   */
  constructor(coinName: string, minRate: number, maxRate: number, price: number, moved = true) {
    this.coinName = coinName;
    this.minRate = minRate;
    this.maxRate = maxRate;
    this.priceList = [price];
    this.maxPrice = price;
    this.minPrice = price;
    if (moved) this.addPrice();
  }

  get startPrice(): number {
    return this.priceList[0];
  }

  get floor(): number {
    return this.startPrice - this.startPrice * (this.minRate / 10);
  }

  get ceiling(): number {
    return this.startPrice + this.startPrice * this.maxRate;
  }

  /** A history no longer than the longest life makes (see `atMost`). */
  checkBounds(): void {
    atMost(this.coinName, 'PriceList', this.priceList, MOST_PRICES);
  }

  /** The yearly move: three new prices. */
  addPrice(): void {
    for (let step = 0; step < 3; step++) this.priceList.push(this.nextPrice());
    this.suggestUp = false;
    this.suggestDown = false;
    // A holding the move left worth under 1 TL goes now, as it would when the life is next loaded.
    if (this.available > 0) this.setAvailable(this.available);
  }

  private nextPrice(): number {
    const last = this.getCurrentPrice();
    const [lo, hi] = last < 0.05 ? [50, 150] : [10, 70];
    const rise = (r: number) => last + (last * r) / 100;
    const fall = (r: number) => last - (last * r) / 100;
    const floor = this.floor;
    const ceiling = this.ceiling;
    let next: number;
    if (last === floor) {
      next = rise(MyUtils.GetRandomNumber(5, 10));
    } else if (last === ceiling) {
      next = fall(MyUtils.GetRandomNumber(lo, hi));
    } else if (SCAM_NAMES.has(this.coinName)) {
      next = this.available < 1 ? rise(MyUtils.GetRandomNumber(1, 5)) : fall(MyUtils.GetRandomNumber(3, 20));
    } else if (this.coinName === BUBBLE_NAME) {
      const threshold = 6 + MyUtils.GetRandomNumber(0, 9);
      next = this.risingRun() > threshold ? fall(MyUtils.GetRandomNumber(40, 80)) : rise(MyUtils.GetRandomNumber(1, 5));
    } else {
      // Holding an entry makes a rise less likely.
      const p = this.available > 0 ? MyUtils.GetRandomNumber(20, 40) : MyUtils.GetRandomNumber(20, 70);
      const up = MyUtils.OlasilikFonksiyon(p);
      if (this.suggestDown || (!up && !this.suggestUp)) next = fall(MyUtils.GetRandomNumber(lo, hi));
      else next = rise(this.suggestUp ? MyUtils.GetRandomNumber(2, 6) : MyUtils.GetRandomNumber(lo, hi));
    }
    if (next < floor) next = floor;
    if (next > ceiling && this.coinName !== UNCAPPED_NAME) next = ceiling;
    next = Math.abs(next);
    if (next > this.maxPrice) this.maxPrice = next;
    if (next < this.minPrice) this.minPrice = next;
    return next;
  }

  /** How many strict rises end the history. */
  private risingRun(): number {
    let k = 0;
    for (let i = this.priceList.length - 1; i > 0 && this.priceList[i] > this.priceList[i - 1]; i--) k++;
    return k;
  }

  getCurrentPrice(): number {
    return this.priceList[this.priceList.length - 1];
  }

  getCurrentPriceString(): string {
    return DoubleExtension.DecimalFormatterDouble(this.getCurrentPrice());
  }

  /** The last price step in percent; 0 while there is no step or the price before was 0. */
  getChangeRateDouble(): number {
    const list = this.priceList;
    if (list.length < 2) return 0;
    const before = list[list.length - 2];
    if (before === 0) return 0;
    return ((list[list.length - 1] - before) * 100) / before;
  }

  /** The last step with two decimals, a fall with its minus sign: "-3.25", "12.00". */
  getChangeRate(): string {
    return this.getChangeRateDouble().toFixed(2);
  }

  /** The worth of the holding in TL (real number). */
  getAvailablePrice(): number {
    return this.getCurrentPrice() * this.available;
  }

  getAvailablePriceString(): string {
    return DoubleExtension.DecimalFormatterDouble(this.getAvailablePrice());
  }

  getAvailableStr(): string {
    return IntegerExtension.DecimalFormatter(this.available);
  }

  /** What was paid per unit on average; gifts count at 0 and so lower it. "0" without orders. */
  getAveragePrice(): string {
    let count = 0;
    let paid = 0;
    for (const order of this.orders) {
      count += order.count;
      paid += order.count * order.price;
    }
    return count === 0 ? '0' : DoubleExtension.DecimalFormatterDouble(paid / count);
  }

  /**
   * The coins' own descriptions, by name: the coin market's screen, the one place that shows them,
   * brings them with its code (a life holds its coins from birth, and needs none of the texts before).
   */
  static whitePapers: ReadonlyMap<string, string> = new Map();

  /** The coin's own description; "" for a share. */
  getWhitePaper(): string {
    return CoinObject.whitePapers.get(this.coinName) ?? '';
  }

  /** A holding worth less than 1 TL is dropped together with its orders. */
  setAvailable(value: number): void {
    this.available = value;
    if (value * this.getCurrentPrice() < 1.0) this.available = 0;
    if (this.available === 0) this.orders = [];
  }

  minusAvailable(amount: number): void {
    this.setAvailable(this.available - amount);
  }

  /** Adds units with a purchase record; year 0 is a gift. Buys of one year join the first order of that year. */
  addAvailable(amount: number, year: number): void {
    if (year === 0) {
      this.orders.push(new CoinOrder(0, amount, 0));
    } else {
      const last = this.orders[this.orders.length - 1];
      if (last && last.year === year) {
        last.count += amount;
        this.setAvailable(this.available + amount);
        return;
      }
      this.orders.push(new CoinOrder(year, amount, this.getCurrentPrice()));
    }
    this.setAvailable(this.available + amount);
  }

  PriceListToJson(): string {
    // The history only grows, so the text of the prices saved before is kept and only the new ones
    // are added; a list put in its place starts the text anew.
    const list = this.priceList;
    let saved = this.savedPrices;
    if (!saved || saved.list !== list || saved.count > list.length) saved = this.savedPrices = { list, count: 0, text: '', plain: true };
    for (let i = saved.count; i < list.length; i++) saved.text += (i === 0 ? '' : ':') + priceText(list, i);
    saved.count = list.length;
    return saved.text;
  }

  /** With the tips the player bought about the next move ("su", "sd"), left out while there are none. */
  CoinDataToJson(): string {
    const tips = (this.suggestUp ? ',"su":1' : '') + (this.suggestDown ? ',"sd":1' : '');
    return (
      `{"available":${this.available},"minRate":${this.minRate},"maxRate":${this.maxRate},` +
      `"minPrice":${doubleText(this.minPrice)},"maxPrice":${doubleText(this.maxPrice)}${tips}}`
    );
  }

  /**
   * One member per year, keyed by the year: orders of one year (a gift between two buys) are written
   * together in the first one's place, their counts summed and their prices weighted by count, so the
   * average price survives a reload.
   */
  OrdersToJson(): string {
    const byYear = new Map<number, CoinOrder>();
    for (const order of this.orders) {
      const same = byYear.get(order.year);
      if (!same) {
        byYear.set(order.year, new CoinOrder(order.year, order.count, order.price));
        continue;
      }
      const count = same.count + order.count;
      if (count !== 0) same.price = (same.count * same.price + order.count * order.price) / count;
      same.count = count;
    }
    const members = [...byYear.values()].map((o) => `${JSON.stringify(String(o.year))}:${JSON.stringify(o.toJson())}`);
    return `{${members.join(',')}}`;
  }

  /**
   * `JSON.stringify(this.toJson())`, with the count of its quotes and backslashes (each escaped once
   * more where the text is itself written as a JSON string); null while the kept text of the prices
   * holds a character JSON escapes. The price history, by far the longest part of a long life's
   * record, goes in as it is kept, without being scanned.
   */
  toJsonText(): { text: string; escapes: number } | null {
    const prices = this.PriceListToJson();
    if (!this.savedPrices!.plain) return null;
    const name = JSON.stringify(this.coinName);
    const data = JSON.stringify(this.CoinDataToJson());
    const orders = JSON.stringify(this.OrdersToJson());
    return {
      text: '{"CoinName":' + name + ',"PriceList":"' + prices + '","CoinData":' + data + ',"Orders":' + orders + '}',
      // The four keys' quotes and the prices' own two.
      escapes: 10 + escapesIn(name) + escapesIn(data) + escapesIn(orders),
    };
  }

  toJson(): { CoinName: string; PriceList: string; CoinData: string; Orders: string } {
    return {
      CoinName: this.coinName,
      PriceList: this.PriceListToJson(),
      CoinData: this.CoinDataToJson(),
      Orders: this.OrdersToJson(),
    };
  }

  static fromJson(map: RecordMap): CoinObject {
    const record = 'Coins';
    const coin = Object.create(CoinObject.prototype) as CoinObject;
    coin.available = 0;
    coin.suggestUp = false;
    coin.suggestDown = false;
    coin.orders = [];
    coin.coinName = requireText(record, map, 'CoinName');
    const prices = requireText(record, map, 'PriceList');
    coin.priceList = readPrices(record, prices);
    // The text just read stands for the prices read: the next save adds only the year's new ones.
    coin.savedPrices = { list: coin.priceList, count: coin.priceList.length, text: prices, plain: JSON.stringify(prices).length === prices.length + 2 };
    const data = requireMap(record, JSON.parse(requireText(record, map, 'CoinData')));
    coin.setAvailable(requireWhole(record, data, 'available'));
    coin.minRate = requireWhole(record, data, 'minRate');
    coin.maxRate = requireWhole(record, data, 'maxRate');
    coin.minPrice = requireNumber(record, data, 'minPrice');
    coin.maxPrice = requireNumber(record, data, 'maxPrice');
    coin.suggestUp = data.su === 1;
    coin.suggestDown = data.sd === 1;
    for (const [key, value] of orderedTextMembers(record, requireText(record, map, 'Orders'))) {
      const order = requireMap(record, JSON.parse(value));
      const year = /^-?\d+$/.test(key) ? Number(key) : FALLBACK_ORDER_YEAR;
      coin.orders.push(new CoinOrder(year, orderNumber(record, order, 'count', true), orderNumber(record, order, 'price', false)));
    }
    return coin;
  }
}
