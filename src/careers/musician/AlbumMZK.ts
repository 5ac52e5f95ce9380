// A released work with its music videos and market placements, the three market grades and the three
// print options.
import { OTP } from '../../foundation/OTP';
import { optionalWhole, requireMap, requireText, requireWhole, type RecordMap } from '../../life/recordReader';
import { AlbumType, MusicType } from './MusicEnums';

/** The quality of a saved work that carries none. */
const DEFAULT_ALBUM_QUALITY = 50;

/** A saved list as it was saved: its items maps or JSON texts of maps. */
export function listOf(record: string, value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${record} is not a list`);
  return value;
}

/** One item of such a list, as a map. */
export function mapOf(record: string, item: unknown): RecordMap {
  return requireMap(record, typeof item === 'string' ? JSON.parse(item) : item);
}

/** A saved list whose items are maps or JSON texts of maps, as maps. */
function readMaps(record: string, value: unknown): RecordMap[] {
  return listOf(record, value).map((item) => mapOf(record, item));
}

/** One music video of a work. */
export class KlipMZK {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly albumName: string,
    readonly mekan: string,
    readonly dansciKullanim: string,
    readonly unlu: string,
    readonly yayinPlatform: string,
    readonly kazanc: number,
    readonly dansciSayisi: number,
  ) {}

  get toJson(): Record<string, string | number> {
    return {
      i: this.id,
      n: this.name,
      an: this.albumName,
      m: this.mekan,
      dk: this.dansciKullanim,
      u: this.unlu,
      yp: this.yayinPlatform,
      k: this.kazanc,
      ds: this.dansciSayisi,
    };
  }

  static fromJson(map: RecordMap): KlipMZK {
    const r = 'Mzk.klp';
    return new KlipMZK(
      requireWhole(r, map, 'i'),
      requireText(r, map, 'n'),
      requireText(r, map, 'an'),
      requireText(r, map, 'm'),
      requireText(r, map, 'dk'),
      requireText(r, map, 'u'),
      requireText(r, map, 'yp'),
      requireWhole(r, map, 'k'),
      requireWhole(r, map, 'ds'),
    );
  }
}

const MARKETS = [
  { name: 'Düşük Kalite', price: 40, salesSuccess: 30, commission: 10, icon: 'mrkt_dusuk.svg' },
  { name: 'Orta Kalite', price: 80, salesSuccess: 50, commission: 15, icon: 'mrkt_orta.svg' },
  { name: 'Yüksek Kalite', price: 120, salesSuccess: 80, commission: 20, icon: 'mrkt_yuksek.svg' },
] as const;

/** A market grade; appended to a work it is the work's placement on that grade. */
export class MarketMZK {
  readonly id: number;
  readonly name: string;
  private readonly _basePrice: number;
  private _sellPrice: number;
  readonly salesSuccess: number;
  readonly commission: number;
  readonly grade: number;
  readonly icon: string;
  private _quantity = OTP.shift(0);

  constructor({
    commission,
    id,
    name,
    price,
    grade,
    salesSuccess,
    icon = '',
  }: {
    commission: number;
    id: number;
    name: string;
    price: number;
    grade: number;
    salesSuccess: number;
    icon?: string;
  }) {
    this.id = id;
    this.name = name;
    this._basePrice = OTP.shift(price);
    this._sellPrice = OTP.shift(price);
    this.salesSuccess = salesSuccess;
    this.commission = commission;
    this.grade = grade;
    this.icon = icon;
  }

  /** Grade 0, 1, or any other id the third. */
  static getMarket(id: number): MarketMZK {
    const grade = id === 0 || id === 1 ? id : 2;
    const m = MARKETS[grade];
    return new MarketMZK({ commission: m.commission, id: grade, name: m.name, price: m.price, grade, salesSuccess: m.salesSuccess, icon: m.icon });
  }

  get basePrice(): number {
    return OTP.sifr(this._basePrice);
  }

  get sellPrice(): number {
    return OTP.sifr(this._sellPrice);
  }

  set sellPrice(v: number) {
    this._sellPrice = OTP.shift(v);
  }

  get quantity(): number {
    return OTP.sifr(this._quantity);
  }

  set quantity(v: number) {
    this._quantity = OTP.shift(v);
  }

  get toJson(): { id: number; qu: number; p: number } {
    return { id: this.id, qu: this.quantity, p: this.sellPrice };
  }

  static fromJson(map: RecordMap): MarketMZK {
    const m = MarketMZK.getMarket(requireWhole('Mzk.mrk', map, 'id'));
    m.quantity = requireWhole('Mzk.mrk', map, 'qu');
    m.sellPrice = requireWhole('Mzk.mrk', map, 'p');
    return m;
  }
}

const MANUFACTURES = [
  { name: 'Düşük Kalite', cost: 20, faultChance: 10, icon: 'urt_dusuk.svg' },
  { name: 'Orta Kalite', cost: 40, faultChance: 5, icon: 'urt_orta.svg' },
  { name: 'Yüksek Kalite', cost: 60, faultChance: 1, icon: 'urt_yuksek.svg' },
] as const;

/** A print option for a work's copies; never saved. */
export class ManufactureMZK {
  private readonly _cost: number;

  private constructor(
    readonly name: string,
    cost: number,
    readonly faultChance: number,
    readonly grade: number,
    readonly icon: string,
  ) {
    this._cost = OTP.shift(cost);
  }

  static getManufacture(id: number): ManufactureMZK {
    const grade = id === 0 || id === 1 ? id : 2;
    const m = MANUFACTURES[grade];
    return new ManufactureMZK(m.name, m.cost, m.faultChance, grade, m.icon);
  }

  /** Price of one printed copy in lira. */
  get cost(): number {
    return OTP.sifr(this._cost);
  }
}

export interface AlbumInit {
  albumImage: string;
  albumType: AlbumType;
  id: number;
  musicType: MusicType;
  name: string;
  parcaSayisi: number;
  quality: number;
  studioName: string;
  year: number;
}

export class AlbumMZK {
  id: number;
  name: string;
  studioName: string;
  albumImage: string;
  albumType: AlbumType;
  musicType: MusicType;
  parcaSayisi: number;
  quality: number;
  year: number;
  earnings = 0;
  private _quantity = OTP.shift(0);
  private _totalSale = OTP.shift(0);
  klipList: KlipMZK[] = [];
  marketList: MarketMZK[] = [];

  constructor(init: AlbumInit) {
    this.albumImage = init.albumImage;
    this.albumType = init.albumType;
    this.id = init.id;
    this.musicType = init.musicType;
    this.name = init.name;
    this.parcaSayisi = init.parcaSayisi;
    this.quality = init.quality;
    this.studioName = init.studioName;
    this.year = init.year;
  }

  /** Copies the musician owns, on a market or not. */
  get quantity(): number {
    return OTP.sifr(this._quantity);
  }

  plusQuantity(n: number): void {
    this._quantity = OTP.shift(this.quantity + n);
  }

  get totalSale(): number {
    return OTP.sifr(this._totalSale);
  }

  plusTotalSale(n: number): void {
    this._totalSale = OTP.shift(this.totalSale + n);
  }

  /** Copies on sale over every placement. */
  get onSale(): number {
    return this.marketList.reduce((sum, m) => sum + m.quantity, 0);
  }

  onSaleMarket(name: string): MarketMZK | undefined {
    return this.marketList.find((m) => m.name === name);
  }

  /** More copies on a grade; the last price set holds for all copies on it. */
  AddMarket(market: MarketMZK, quantity: number, price: number): void {
    const placed = this.onSaleMarket(market.name);
    if (placed) {
      placed.quantity += quantity;
      placed.sellPrice = price;
      return;
    }
    market.quantity = quantity;
    market.sellPrice = price;
    this.marketList.push(market);
  }

  /** Takes a grade's placement back; its copies stay the musician's. */
  RefundMarket(market: MarketMZK): void {
    const i = this.marketList.findIndex((m) => m.name === market.name);
    if (i >= 0) this.marketList.splice(i, 1);
  }

  get toJson(): Record<string, unknown> {
    return {
      i: this.id,
      n: this.name,
      sn: this.studioName,
      an: this.albumImage,
      pc: this.parcaSayisi,
      y: this.year,
      ea: this.earnings,
      qu: this.quantity,
      ts: this.totalSale,
      ql: this.quality,
      at: this.albumType.index,
      mt: this.musicType.id,
      // Nested as JSON values, not texts in the text: the box stays small (the reader takes both).
      klp: this.klipList.map((k) => k.toJson),
      mrk: this.marketList.map((m) => m.toJson),
    };
  }

  static fromJson(value: unknown): AlbumMZK {
    const r = 'Mzk.alb';
    const map = requireMap(r, value);
    const at = requireWhole(r, map, 'at');
    const albumType = AlbumType.values[at];
    if (!albumType) throw new Error(`${r}: no kind of work has the index ${at}`);
    const album = new AlbumMZK({
      id: requireWhole(r, map, 'i'),
      name: requireText(r, map, 'n'),
      studioName: requireText(r, map, 'sn'),
      albumImage: requireText(r, map, 'an'),
      parcaSayisi: requireWhole(r, map, 'pc'),
      year: requireWhole(r, map, 'y'),
      quality: optionalWhole(r, map, 'ql', DEFAULT_ALBUM_QUALITY),
      albumType,
      musicType: MusicType.byId(map.mt),
    });
    album.earnings = requireWhole(r, map, 'ea');
    album._quantity = OTP.shift(requireWhole(r, map, 'qu'));
    album._totalSale = OTP.shift(requireWhole(r, map, 'ts'));
    album.klipList = readMaps(r + '.klp', map.klp).map((m) => KlipMZK.fromJson(m));
    album.marketList = readMaps(r + '.mrk', map.mrk).map((m) => MarketMZK.fromJson(m));
    return album;
  }
}
