// The politics career: the party, the level from candidate to president, popularity, trust and
// leadership, the people's quality of life, the governed region with its budget, four taxes and six
// spending lines, the shares of the six parties, this year's activity counters and the yearly decisions.
import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { OTP } from '../../foundation/OTP';
import { atMost, membersWithin, oneOf, outside, within } from '../../life/recordReader';
import { MAX_AGE } from '../../platform/boxes';

declare module '../../foundation/heldTypes' {
  interface HeldTypes {
    PolitikaObj: PolitikaObj;
  }
}

/**
 * Keeps the vote shares whole numbers within 0..100 that add up to 100 (see `within`). Shares that do
 * not are shared out again in their proportions, the points left over going to the largest.
 */
function keepShares(parties: PolitikaParti[]): void {
  parties.forEach((p, i) => (p.vote = within('Politika Votes', 'v' + (i + 1), p.vote, 0, 100)));
  const total = parties.reduce((sum, p) => sum + p.vote, 0);
  if (total === 100) return;
  outside('Politika Votes', 'v', `shares adding up to ${total}`, 'shares of 100');
  const shares = parties.map((p) => (total === 0 ? 100 / parties.length : (p.vote * 100) / total));
  parties.forEach((p, i) => (p.vote = Math.floor(shares[i])));
  const byRemainder = parties.map((_, i) => i).sort((a, b) => shares[b] - Math.floor(shares[b]) - (shares[a] - Math.floor(shares[a])) || shares[b] - shares[a]);
  for (let left = 100 - parties.reduce((sum, p) => sum + p.vote, 0), k = 0; left > 0; left--, k++) parties[byRemainder[k]].vote++;
}

/** Below this quality of life an elected head is warned of an early election. */
const EARLY_ELECTION_QUALITY = 35;
const FEATURE_MIN = 10;
const FEATURE_MAX = 100;
/** A slider's range: every spending point and tax rate the decisions can set. */
const SLIDER = [1, 50] as const;
/** The default tax rates in percent: households, businesses, industry, high technology. */
const DEFAULT_TAXES = [22, 30, 35, 5] as const;
/** The default spending point of each of the six lines. */
const DEFAULT_POINT = 10;
/** The fixed rates the spending lines are built on, so the player's tax rates do not move them. */
const REFERENCE_RATES = [0.22, 0.3, 0.3, 0.05] as const;

import { CANDIDATE, CITY_MAYOR, DISTRICT_MAYOR, FORMER, PRESIDENT } from './levels';
import type { KeptPlay } from './games/PrGame';
import type { PrGameKey } from './views';

export class PolitikaParti {
  constructor(
    readonly name: string,
    readonly color: number,
    public vote = 0,
  ) {}
}

/** The six parties in their fixed order: the order is their index everywhere. */
export const PARTY_TABLE: ReadonlyArray<readonly [string, number]> = [
  ['Gelenekselci', 0xffd500be],
  ['Liberal', 0xff003ae4],
  ['Sosyalist', 0xff00e1e1],
  ['Kapitalist', 0xff0ec500],
  ['Totaliter', 0xffd6b200],
  ['Merkezci', 0xffdc0909],
];

/** The decisions of one year. */
export class PolitikaEskiKararlar {
  yatirimPuanlari: number[] = [0, 0, 0, 0, 0, 0];
  vergiPuanlari: number[] = [0, 0, 0, 0];
  yasamKalitesi = 50;
  butceFark = 0;

  constructor(public yil = '') {}

  setVergiPuanlar(rates: readonly number[]): void {
    this.vergiPuanlari = [...rates];
  }

  toJson(): Record<string, number> {
    const out: Record<string, number> = {};
    this.yatirimPuanlari.forEach((v, i) => (out['k' + (i + 1)] = v));
    this.vergiPuanlari.forEach((v, i) => (out['k' + (i + 7)] = v));
    out.k11 = this.yasamKalitesi;
    out.k12 = this.butceFark;
    return out;
  }

  /** Keeps a year's record within what the sliders leave in it (one the decisions never filled holds 0s; see `within`). */
  checkBounds(): void {
    const r = `Politika Kararlar ${this.yil}`;
    this.yatirimPuanlari = this.yatirimPuanlari.map((v, i) => within(r, 'k' + (i + 1), v, 0, SLIDER[1]));
    this.vergiPuanlari = this.vergiPuanlari.map((v, i) => within(r, 'k' + (i + 7), v, 0, SLIDER[1]));
    this.yasamKalitesi = within(r, 'k11', this.yasamKalitesi, FEATURE_MIN, FEATURE_MAX);
  }

  static fromJson(yil: string, map: Record<string, unknown>): PolitikaEskiKararlar {
    const k = new PolitikaEskiKararlar(yil);
    const read = (i: number) => whole(map, 'k' + i, 'Kararlar');
    k.yatirimPuanlari = [1, 2, 3, 4, 5, 6].map(read);
    k.vergiPuanlari = [7, 8, 9, 10].map(read);
    k.yasamKalitesi = read(11);
    k.butceFark = read(12);
    return k;
  }
}

/**
 * An election under way, as kept with the life: the office and its year, the rival as drawn, and how
 * far the campaign has come.
 */
export interface KeptElection {
  o: string;
  y: number;
  /** The rival: name, portrait, years of experience, age, popularity, trust, leadership, party's place among the parties. */
  n: string;
  i: string;
  t: number;
  a: number;
  p: number;
  g: number;
  l: number;
  v: number;
  /** Campaign games whose result has closed, 0..3. */
  s: number;
  /** The score of the game that ended, its result still open. */
  m?: number;
  /** The player's share once counted, its result still open. */
  c?: number;
  /** The game under way, as played so far. */
  r?: KeptPlay;
}

/**
 * A public-relations game played from the party office, as kept with the life until its result has
 * closed: which game, the play so far, and the score once it ended.
 */
export interface KeptPrGame {
  g: PrGameKey;
  r?: KeptPlay;
  m?: number;
}

const PR_GAME_KEYS: readonly string[] = ['PolitikaTartismaProgram', 'PolitikaMitingGame', 'PolitikaTVProgram'];

function readKeptPrGame(raw: unknown): KeptPrGame {
  const k: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
  if (k === null || typeof k !== 'object') throw new TypeError('Politika: "PrOyun" is not an object');
  const map = k as Record<string, unknown>;
  if (!PR_GAME_KEYS.includes(map.g as string)) throw new TypeError(`Politika PrOyun: "${String(map.g)}" is no game`);
  if (map.m !== undefined) whole(map, 'm', 'PrOyun');
  if (map.r !== undefined) readKeptPlay(map.r);
  // Its seed is written before the game shows: one with neither play nor score was never started.
  if (map.r === undefined && map.m === undefined) throw new TypeError('Politika PrOyun: the game holds neither play nor score');
  return { ...(map as unknown as KeptPrGame) };
}

const KEPT_OFFICES: readonly string[] = [DISTRICT_MAYOR, CITY_MAYOR, PRESIDENT];

function readKeptElection(raw: unknown, parties: number): KeptElection {
  const k: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
  if (k === null || typeof k !== 'object') throw new TypeError('Politika: "Secim" is not an object');
  const map = k as Record<string, unknown>;
  for (const key of ['y', 't', 'a', 'p', 'g', 'l', 'v', 's']) whole(map, key, 'Secim');
  for (const key of ['m', 'c']) if (map[key] !== undefined) whole(map, key, 'Secim');
  if (map.r !== undefined) readKeptPlay(map.r);
  text(map, 'n', 'Secim');
  text(map, 'i', 'Secim');
  const e = map as unknown as KeptElection;
  if (!KEPT_OFFICES.includes(e.o)) throw new TypeError(`Politika Secim: "${String(e.o)}" is no office`);
  if (e.v < 0 || e.v >= parties || e.s < 0 || e.s > 3) throw new TypeError('Politika Secim: the party or the games are out of range');
  return { ...e };
}

function readKeptPlay(raw: unknown): void {
  const r = raw as Partial<Record<keyof KeptPlay, unknown>> | null;
  const times = r?.t;
  const fine =
    r !== null &&
    typeof r === 'object' &&
    Number.isSafeInteger(r.k) &&
    typeof r.n === 'number' &&
    Number.isFinite(r.n) &&
    r.n >= 0 &&
    Array.isArray(times) &&
    times.length % 2 === 0 &&
    times.every((v) => typeof v === 'number' && Number.isFinite(v));
  if (!fine) throw new TypeError('Politika: the game under way is not a kept play');
}

function whole(map: Record<string, unknown>, key: string, group: string): number {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`Politika ${group}: "${key}" is missing or not whole`);
  return v;
}

function text(map: Record<string, unknown>, key: string, group: string): string {
  const v = map[key];
  if (typeof v !== 'string') throw new TypeError(`Politika ${group}: "${key}" is missing or not a text`);
  return v;
}

function group(map: Record<string, unknown>, key: string): Record<string, unknown> {
  const raw = map[key];
  if (typeof raw !== 'string') throw new TypeError(`Politika: "${key}" is missing`);
  const parsed: unknown = JSON.parse(raw);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new TypeError(`Politika: "${key}" is not an object`);
  return parsed as Record<string, unknown>;
}

const clampFeature = (n: number) => Math.min(FEATURE_MAX, Math.max(FEATURE_MIN, Math.trunc(n)));

/** b changed by p percent (six times p below 15), cut toward zero and kept within 10..100. */
export function percentChange(b: number, p: number): number {
  const applied = b < 15 ? 6 * p : p;
  return clampFeature(b + (b * applied) / 100);
}

/** The kinds of party work that count an activity, with their counters. */
const ACTIVITY_COUNTERS = {
  DaveteKatıl: 'davetSayisi',
  OrganizasyonYap: 'organizasyonSayisi',
  TeskilatIsleri: 'teskilatSayisi',
  TVyeKatil: 'tvSayisi',
  SosyalMedya: 'sosyalMedyaSayisi',
} as const;

/** The spending factors of a year that has none drawn: the points alone decide. */
const NO_FACTORS: readonly number[] = [0, 0, 0, 0, 0, 0];

export class PolitikaObj {
  /**
   * The parties, their shares drawn as the player enters politics (`drawStart`): every life holds a
   * model, and one outside politics draws nothing of the career.
   */
  private _partiler: PolitikaParti[] = PARTY_TABLE.map(([name, color]) => new PolitikaParti(name, color));
  davetSayisi = 0;
  organizasyonSayisi = 0;
  teskilatSayisi = 0;
  tvSayisi = 0;
  sosyalMedyaSayisi = 0;
  /** Embezzlements not caught this year. */
  zimmetSayisi = 0;
  ilceDonemi = 0;
  ilDonemi = 0;
  baskanlikDonemi = 0;
  partiDegistirildi = false;
  kararVerildi = false;
  puanGenelKamu = DEFAULT_POINT;
  puanSavunma = DEFAULT_POINT;
  puanEkonomi = DEFAULT_POINT;
  puanSaglik = DEFAULT_POINT;
  puanEgitim = DEFAULT_POINT;
  puanSosyalGuv = DEFAULT_POINT;
  puanHane: number = DEFAULT_TAXES[0];
  puanIsyeri: number = DEFAULT_TAXES[1];
  puanSanayi: number = DEFAULT_TAXES[2];
  puanYTeknoloji: number = DEFAULT_TAXES[3];
  kararlar: PolitikaEskiKararlar[] = [];
  /** Years in politics. */
  tecrube = 0;
  populerlik = 0;
  guven = 0;
  liderlik = 0;
  yasamKalitesi = 50;
  seviye = CANDIDATE;
  /** The player's party by name; empty before he joins. */
  yonetimSekli = '';
  siyasette = false;
  yasakli = false;
  nufus = 0;
  haneSayisi = 0;
  isyeriSayisi = 0;
  sanayiSayisi = 0;
  yTeknolojiSayisi = 0;
  city = '';
  district = '';
  /** The election under way, kept with the life until its result has closed. */
  secim: KeptElection | null = null;
  /** The party office's game under way, kept with the life until its result has closed. */
  prOyun: KeptPrGame | null = null;
  /**
   * This year's six spending factors, −100..100, drawn as the player enters politics and at each
   * year's end after; a record of an earlier version without them spends by none until then.
   */
  private _carpanlar: number[] | null = null;
  /** Kept shifted against memory editing; may be negative. */
  private butce = OTP.shift(0);

  /**
   * A model outside politics. Its starting popularity, trust and leadership are drawn when the
   * player enters politics (`drawStart`): a life outside politics keeps no record of the career, so
   * nothing of it may be drawn before.
   */
  constructor(loading = false) {
    if (loading) return;
    this.setButce(0);
  }

  /**
   * The starting popularity, trust and leadership, the parties' shares and the year's spending
   * factors, drawn when the player enters politics.
   */
  drawStart(): void {
    this.populerlik = MyUtils.GetRandomNumber(10, 60);
    this.guven = MyUtils.GetRandomNumber(10, 60);
    this.liderlik = MyUtils.GetRandomNumber(10, 60);
    // Entering again finds the shares and the factors the career left.
    if (!this.sharesDrawn) this.RandomVote();
    if (!this._carpanlar) this.SetGiderCarpanlar();
  }

  /** Drawn shares add up to 100; undrawn ones are all nought. */
  private get sharesDrawn(): boolean {
    return this._partiler.some((p) => p.vote !== 0);
  }

  get partiler(): PolitikaParti[] {
    return this._partiler;
  }

  private get carpanlar(): readonly number[] {
    return this._carpanlar ?? NO_FACTORS;
  }
  get kamuCarpani(): number {
    return this.carpanlar[0];
  }
  get savunmaCarpani(): number {
    return this.carpanlar[1];
  }
  get ekonomiCarpani(): number {
    return this.carpanlar[2];
  }
  get saglikCarpani(): number {
    return this.carpanlar[3];
  }
  get egitimCarpani(): number {
    return this.carpanlar[4];
  }
  get sosyalGuvCarpani(): number {
    return this.carpanlar[5];
  }

  // ---- the saved record ----

  toJson(): Record<string, string> {
    const b = (v: boolean) => (v ? 1 : 0);
    const kararlar: Record<string, Record<string, number>> = {};
    // Records sharing a year become one entry, at the first one's place with the later one's values.
    for (const k of this.kararlar) kararlar[k.yil] = k.toJson();
    return {
      Flags: JSON.stringify({
        f1: this.davetSayisi,
        f2: this.organizasyonSayisi,
        f3: this.teskilatSayisi,
        f4: this.tvSayisi,
        f5: this.sosyalMedyaSayisi,
        f6: this.zimmetSayisi,
        f7: this.ilceDonemi,
        f8: this.ilDonemi,
        f9: this.baskanlikDonemi,
        f10: b(this.partiDegistirildi),
        f11: b(this.kararVerildi),
      }),
      Puanlar: JSON.stringify({
        p1: this.puanGenelKamu,
        p2: this.puanSavunma,
        p3: this.puanEkonomi,
        p4: this.puanSaglik,
        p5: this.puanEgitim,
        p6: this.puanSosyalGuv,
        p7: this.puanHane,
        p8: this.puanIsyeri,
        p9: this.puanSanayi,
        p10: this.puanYTeknoloji,
      }),
      Features: JSON.stringify({
        f1: this.tecrube,
        f2: this.populerlik,
        f3: this.guven,
        f4: this.liderlik,
        f5: this.yasamKalitesi,
        f6: this.seviye,
        f7: this.yonetimSekli,
        f8: b(this.siyasette),
        f9: b(this.yasakli),
      }),
      RegionInfo: JSON.stringify({
        r1: this.nufus,
        r2: this.haneSayisi,
        r3: this.isyeriSayisi,
        r4: this.sanayiSayisi,
        r5: this.yTeknolojiSayisi,
        r6: this.getButce(),
      }),
      Votes: JSON.stringify(Object.fromEntries(this.partiler.map((p, i) => ['v' + (i + 1), p.vote]))),
      Kararlar: JSON.stringify(Object.fromEntries(Object.entries(kararlar).map(([yil, k]) => [yil, JSON.stringify(k)]))),
      // This year's spending factors once drawn: the office's figures of the year stand on them.
      ...(this._carpanlar ? { Carpanlar: JSON.stringify(this._carpanlar) } : {}),
      ...(this.secim ? { Secim: JSON.stringify(this.secim) } : {}),
      ...(this.prOyun ? { PrOyun: JSON.stringify(this.prOyun) } : {}),
    };
  }

  /** Keeps the career within what the activities, elections, sliders, drifts and years make of it (see `within`). */
  checkBounds(): void {
    // A life never in politics holds the features at 0 until it enters.
    const ANY = Number.MAX_SAFE_INTEGER,
      [LO, HI] = SLIDER,
      F = [this.siyasette ? FEATURE_MIN : 0, FEATURE_MAX] as const;
    membersWithin('Politika Flags', this, [
      ['f1', 'davetSayisi', 0, ANY], ['f2', 'organizasyonSayisi', 0, ANY], ['f3', 'teskilatSayisi', 0, ANY], ['f4', 'tvSayisi', 0, ANY],
      ['f5', 'sosyalMedyaSayisi', 0, ANY], ['f6', 'zimmetSayisi', 0, ANY], ['f7', 'ilceDonemi', 0, ANY], ['f8', 'ilDonemi', 0, ANY], ['f9', 'baskanlikDonemi', 0, ANY],
    ]); // prettier-ignore
    membersWithin('Politika Puanlar', this, [
      ['p1', 'puanGenelKamu', LO, HI], ['p2', 'puanSavunma', LO, HI], ['p3', 'puanEkonomi', LO, HI], ['p4', 'puanSaglik', LO, HI], ['p5', 'puanEgitim', LO, HI],
      ['p6', 'puanSosyalGuv', LO, HI], ['p7', 'puanHane', LO, HI], ['p8', 'puanIsyeri', LO, HI], ['p9', 'puanSanayi', LO, HI], ['p10', 'puanYTeknoloji', LO, HI],
    ]); // prettier-ignore
    membersWithin('Politika Features', this, [
      ['f1', 'tecrube', 0, MAX_AGE],
      ['f2', 'populerlik', ...F],
      ['f3', 'guven', ...F],
      ['f4', 'liderlik', ...F],
      ['f5', 'yasamKalitesi', ...F],
    ]);
    this.seviye = oneOf('Politika Features', 'f6', this.seviye, [CANDIDATE, FORMER, DISTRICT_MAYOR, CITY_MAYOR, PRESIDENT], CANDIDATE);
    this.yonetimSekli = oneOf('Politika Features', 'f7', this.yonetimSekli, ['', ...PARTY_TABLE.map(([name]) => name)], '');
    membersWithin('Politika RegionInfo', this, [
      ['r1', 'nufus', 0, ANY],
      ['r2', 'haneSayisi', 0, ANY],
      ['r3', 'isyeriSayisi', 0, ANY],
      ['r4', 'sanayiSayisi', 0, ANY],
      ['r5', 'yTeknolojiSayisi', 0, ANY],
    ]);
    this.setButce(within('Politika RegionInfo', 'r6', this.getButce(), Number.MIN_SAFE_INTEGER, ANY));
    // Shares drawn stand within their bounds; those not drawn yet stand at nought.
    if (this.sharesDrawn) keepShares(this._partiler);
    // At most one record a year of the life.
    atMost('Politika', 'Kararlar', this.kararlar, MAX_AGE + 1);
    for (const k of this.kararlar) k.checkBounds();
  }

  /** A model from its record; every key is required, a boolean is true only when stored as 1. */
  static fromJson(map: Record<string, unknown>): PolitikaObj {
    const p = new PolitikaObj(true);
    const flags = group(map, 'Flags');
    const f = (k: string) => whole(flags, k, 'Flags');
    p.davetSayisi = f('f1');
    p.organizasyonSayisi = f('f2');
    p.teskilatSayisi = f('f3');
    p.tvSayisi = f('f4');
    p.sosyalMedyaSayisi = f('f5');
    p.zimmetSayisi = f('f6');
    p.ilceDonemi = f('f7');
    p.ilDonemi = f('f8');
    p.baskanlikDonemi = f('f9');
    p.partiDegistirildi = f('f10') === 1;
    p.kararVerildi = f('f11') === 1;
    const points = group(map, 'Puanlar');
    const pt = (k: string) => whole(points, k, 'Puanlar');
    p.puanGenelKamu = pt('p1');
    p.puanSavunma = pt('p2');
    p.puanEkonomi = pt('p3');
    p.puanSaglik = pt('p4');
    p.puanEgitim = pt('p5');
    p.puanSosyalGuv = pt('p6');
    p.puanHane = pt('p7');
    p.puanIsyeri = pt('p8');
    p.puanSanayi = pt('p9');
    p.puanYTeknoloji = pt('p10');
    const features = group(map, 'Features');
    const ft = (k: string) => whole(features, k, 'Features');
    p.tecrube = ft('f1');
    p.populerlik = ft('f2');
    p.guven = ft('f3');
    p.liderlik = ft('f4');
    p.yasamKalitesi = ft('f5');
    p.seviye = text(features, 'f6', 'Features');
    p.yonetimSekli = text(features, 'f7', 'Features');
    p.siyasette = ft('f8') === 1;
    p.yasakli = ft('f9') === 1;
    const region = group(map, 'RegionInfo');
    const r = (k: string) => whole(region, k, 'RegionInfo');
    p.nufus = r('r1');
    p.haneSayisi = r('r2');
    p.isyeriSayisi = r('r3');
    p.sanayiSayisi = r('r4');
    p.yTeknolojiSayisi = r('r5');
    p.setButce(r('r6'));
    const votes = group(map, 'Votes');
    p._partiler = PARTY_TABLE.map(([name, color], i) => new PolitikaParti(name, color, whole(votes, 'v' + (i + 1), 'Votes')));
    const kararlar = group(map, 'Kararlar');
    for (const [yil, raw] of Object.entries(kararlar)) {
      const record: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
      if (record === null || typeof record !== 'object') throw new TypeError(`Politika Kararlar: "${yil}" is not an object`);
      p.kararlar.push(PolitikaEskiKararlar.fromJson(yil, record as Record<string, unknown>));
    }
    // A record of an earlier version has no spending factors: the loaded year spends by none.
    const factors: unknown = typeof map.Carpanlar === 'string' ? JSON.parse(map.Carpanlar) : map.Carpanlar;
    if (factors !== undefined) {
      if (!Array.isArray(factors) || factors.length !== 6 || !factors.every((f) => Number.isInteger(f) && f >= -100 && f <= 100)) {
        throw new TypeError('Politika: "Carpanlar" is not six factors from -100 to 100');
      }
      p._carpanlar = [...(factors as number[])];
    }
    // Written only while an election is under way: a record without it has none.
    if (map.Secim !== undefined) p.secim = readKeptElection(map.Secim, p._partiler.length);
    // Written only while a game of the party office stands.
    if (map.PrOyun !== undefined) p.prOyun = readKeptPrGame(map.PrOyun);
    return p;
  }

  /**
   * After a load: the region's names only. The stored population and tax bases are the truth, so a
   * president's country keeps the size it had rather than a new draw at every load.
   */
  setRegionNames(city: string, district: string): void {
    this.city = city;
    this.district = district;
  }

  // ---- career ----

  getButce(): number {
    return OTP.sifr(this.butce);
  }

  setButce(value: number): void {
    this.butce = OTP.shift(Math.trunc(value));
  }

  addButce(value: number): void {
    this.setButce(this.getButce() + value);
  }

  /** A candidate or a former politician governs nothing, so the budget goes with the level. */
  setSeviye(level: string): void {
    if (level === CANDIDATE || level === FORMER) this.setButce(0);
    this.seviye = level;
  }

  /**
   * Whether the model holds anything a fresh one does not, and so has a record: the career, a ban, or
   * what a career cut short by prison left (the party, the years, the features it comes back to).
   */
  get kept(): boolean {
    return this.siyasette || this.yasakli || this.yonetimSekli !== '' || this.tecrube > 0;
  }

  /** Whether the politics career runs (the name the rest of the life uses). */
  get active(): boolean {
    return this.siyasette;
  }
  set active(value: boolean) {
    this.siyasette = value;
  }

  get isSecilmisBaskan(): boolean {
    return this.seviye !== CANDIDATE && this.seviye !== FORMER;
  }

  setYasakli(): void {
    this.yasakli = true;
  }

  getMyParti(): PolitikaParti | null {
    return this.partiler.find((p) => p.name === this.yonetimSekli) ?? null;
  }

  setIlIlce(city: string, district: string): void {
    this.city = city;
    this.district = district;
    if (!this.isSecilmisBaskan) return;
    this.NufusHesapla();
    this.NufusOraniHesapla();
  }

  NufusHesapla(): void {
    if (this.seviye === DISTRICT_MAYOR) this.nufus = DataPool.instance.GetPopulation(this.city, this.district);
    else if (this.seviye === CITY_MAYOR) this.nufus = DataPool.instance.GetCityPopulation(this.city);
    else if (this.seviye === PRESIDENT) this.nufus = MyUtils.GetRandomNumber(80000000, 110000000);
  }

  NufusOraniHesapla(): void {
    this.haneSayisi = Math.trunc(0.5 * this.nufus);
    this.isyeriSayisi = Math.trunc(0.3 * this.nufus);
    this.sanayiSayisi = Math.trunc(0.15 * this.nufus);
    this.yTeknolojiSayisi = Math.trunc(0.05 * this.nufus);
  }

  ErkenSecimUyari(): boolean {
    return this.siyasette && this.yasamKalitesi < EARLY_ELECTION_QUALITY && this.isSecilmisBaskan;
  }

  getInfo(): string {
    let info = 'Tecrübe: ' + this.tecrube + ' Yıl\n' + 'Seviye: ' + this.seviye + '\n';
    if (this.seviye === DISTRICT_MAYOR) info += 'İlçe: ' + this.district + '\n';
    if (this.seviye === CITY_MAYOR) info += 'İl: ' + this.city + '\n';
    return info + 'Yönetim Şekli: ' + this.yonetimSekli + '\n';
  }

  // ---- election outcome ----

  SetIlceBelediyeBaskanligi(): void {
    this.seviye = DISTRICT_MAYOR;
    this.ilceDonemi++;
    this.ilDonemi = 0;
    this.baskanlikDonemi = 0;
    this.SecimSonrasiOzellikleriGuncelle();
  }

  SetIlBelediyeBaskanligi(): void {
    this.seviye = CITY_MAYOR;
    this.ilceDonemi = 0;
    this.ilDonemi++;
    this.baskanlikDonemi = 0;
    this.SecimSonrasiOzellikleriGuncelle();
  }

  SetBaskanlik(): void {
    this.seviye = PRESIDENT;
    this.ilceDonemi = 0;
    this.ilDonemi = 0;
    this.baskanlikDonemi++;
    this.SecimSonrasiOzellikleriGuncelle();
  }

  SecimSonrasiOzellikleriGuncelle(): void {
    this.NufusHesapla();
    this.NufusOraniHesapla();
    const reset = (v: number) => Math.trunc(v * 0.1 + 50);
    this.setPopulerlik(reset(this.populerlik));
    this.setLiderlik(reset(this.liderlik));
    this.setGuven(reset(this.guven));
    this.setYasamKalitesi(reset(this.yasamKalitesi));
  }

  // ---- features ----

  setPopulerlik(n: number): void {
    this.populerlik = clampFeature(n);
  }
  setGuven(n: number): void {
    this.guven = clampFeature(n);
  }
  setLiderlik(n: number): void {
    this.liderlik = clampFeature(n);
  }
  setYasamKalitesi(n: number): void {
    this.yasamKalitesi = clampFeature(n);
  }
  plusPopulerlikPercent(p: number): void {
    this.populerlik = percentChange(this.populerlik, p);
  }
  plusGuvenPercent(p: number): void {
    this.guven = percentChange(this.guven, p);
  }
  plusLiderlikPercent(p: number): void {
    this.liderlik = percentChange(this.liderlik, p);
  }

  /** The three features, each moved by its own draw from `low`..`high` percent. */
  private moveFeatures(low: number, high: number): void {
    this.plusPopulerlikPercent(MyUtils.GetRandomNumber(low, high));
    this.plusGuvenPercent(MyUtils.GetRandomNumber(low, high));
    this.plusLiderlikPercent(MyUtils.GetRandomNumber(low, high));
  }

  /** One piece of party work of `kind`: counted this year, then the features move (less sure as the year's count grows). */
  ChangeAllFeatures(kind: string): void {
    const counter = (ACTIVITY_COUNTERS as Record<string, keyof PolitikaObj>)[kind] as (typeof ACTIVITY_COUNTERS)[keyof typeof ACTIVITY_COUNTERS] | undefined;
    if (!counter) return;
    const n = ++this[counter];
    this.ChangeAllFeatPerc(n);
  }

  ChangeAllFeatPerc(n: number): void {
    const low = n < MyUtils.GetRandomNumber(2, 6) ? 3 : -15;
    this.moveFeatures(low, 15);
  }

  /** A game's end: each feature moves by the score over its own 8..15, the sign + from 50 up. */
  applyGameScore(s: number): void {
    const sign = s > 49 ? 1 : -1;
    this.plusPopulerlikPercent(Math.trunc((s / MyUtils.GetRandomNumber(8, 15)) * sign));
    this.plusGuvenPercent(Math.trunc((s / MyUtils.GetRandomNumber(8, 15)) * sign));
    this.plusLiderlikPercent(Math.trunc((s / MyUtils.GetRandomNumber(8, 15)) * sign));
  }

  // ---- budget, taxes and spending ----

  private revenue(index: number, reference: boolean): number {
    const rates = [this.puanHane, this.puanIsyeri, this.puanSanayi, this.puanYTeknoloji];
    const bases = [this.haneSayisi, this.isyeriSayisi, this.sanayiSayisi, this.yTeknolojiSayisi];
    const w = DataPool.instance.getAsgariUcret();
    const rate = reference ? REFERENCE_RATES[index] : rates[index] / 100;
    return Math.trunc(w * rate * bases[index]);
  }

  haneVergiGeliri(reference = false): number {
    return this.revenue(0, reference);
  }
  isyeriVergiGeliri(reference = false): number {
    return this.revenue(1, reference);
  }
  sanayiVergiGeliri(reference = false): number {
    return this.revenue(2, reference);
  }
  yTeknolojiVergiGeliri(reference = false): number {
    return this.revenue(3, reference);
  }
  VergiGelirleri(): number {
    return this.haneVergiGeliri() + this.isyeriVergiGeliri() + this.sanayiVergiGeliri() + this.yTeknolojiVergiGeliri();
  }

  private line(base: number, point: number, factor: number): number {
    return Math.trunc(base * (point + factor / 100));
  }
  KamuGider(): number {
    return this.line(Math.trunc(this.isyeriVergiGeliri(true) / 20), this.puanGenelKamu, this.kamuCarpani);
  }
  SavunmaGider(): number {
    const base = Math.trunc(this.sanayiVergiGeliri(true) / 20 + this.yTeknolojiVergiGeliri(true) / 20);
    return this.line(base, this.puanSavunma, this.savunmaCarpani);
  }
  EkonomiGider(): number {
    return this.line(Math.trunc(this.sanayiVergiGeliri(true) / 20), this.puanEkonomi, this.ekonomiCarpani);
  }
  SaglikGider(): number {
    return this.line(Math.trunc(this.yTeknolojiVergiGeliri(true) / 20), this.puanSaglik, this.saglikCarpani);
  }
  EgitimGider(): number {
    return this.line(Math.trunc(this.isyeriVergiGeliri(true) / 20), this.puanEgitim, this.egitimCarpani);
  }
  SosyalGuvGider(): number {
    return this.line(Math.trunc(this.haneVergiGeliri(true) / 10), this.puanSosyalGuv, this.sosyalGuvCarpani);
  }
  YatirimGiderleri(): number {
    return this.KamuGider() + this.SavunmaGider() + this.EkonomiGider() + this.SaglikGider() + this.EgitimGider() + this.SosyalGuvGider();
  }
  CalculateButceFark(): number {
    return this.VergiGelirleri() - this.YatirimGiderleri();
  }

  /** Public services, defence, economy, health, education, social security, in this order. */
  SetGiderCarpanlar(): void {
    this._carpanlar = Array.from({ length: 6 }, () => MyUtils.GetRandomNumber(-100, 100));
  }

  /** Sets this year's spending factors (tests and fixtures). */
  setCarpanlar(factors: readonly number[]): void {
    this._carpanlar = [...factors];
  }

  get yatirimPuanlari(): number[] {
    return [this.puanGenelKamu, this.puanSavunma, this.puanEkonomi, this.puanSaglik, this.puanEgitim, this.puanSosyalGuv];
  }

  get vergiPuanlari(): number[] {
    return [this.puanHane, this.puanIsyeri, this.puanSanayi, this.puanYTeknoloji];
  }

  // ---- decisions ----

  SetVergiPuanlar(hane: number, isyeri: number, sanayi: number, yTeknoloji: number, year: number): void {
    this.puanHane = hane;
    this.puanIsyeri = isyeri;
    this.puanSanayi = sanayi;
    this.puanYTeknoloji = yTeknoloji;
    this.decided(year);
  }

  SetYatirimPuanlar(kamu: number, savunma: number, ekonomi: number, saglik: number, egitim: number, sosyal: number, year: number): void {
    this.puanGenelKamu = kamu;
    this.puanSavunma = savunma;
    this.puanEkonomi = ekonomi;
    this.puanSaglik = saglik;
    this.puanEgitim = egitim;
    this.puanSosyalGuv = sosyal;
    this.decided(year);
  }

  private decided(year: number): void {
    this.CalculateYasamKalitesi();
    if (!this.kararVerildi) {
      this.kararVerildi = true;
      // The year of the first won election already holds its record: the decision goes into it, as
      // the save would keep only one record of a year anyway.
      const yil = String(year);
      if (this.kararlar.at(-1)?.yil !== yil) this.kararlar.push(new PolitikaEskiKararlar(yil));
    }
    this.SetKararlar();
  }

  CalculateYasamKalitesi(): void {
    const p = this.yatirimPuanlari;
    // Public services, defence, economy, education, health, social security, then the four taxes.
    const spending = [p[0], p[1], p[2], p[4], p[3], p[5]];
    let sum = 0;
    for (const point of spending) sum += (point - DEFAULT_POINT) / 5;
    this.vergiPuanlari.forEach((rate, i) => (sum += (rate - DEFAULT_TAXES[i]) / -5));
    this.setYasamKalitesi(Math.trunc(this.yasamKalitesi + sum));
  }

  SetKararlar(): void {
    const last = this.kararlar.at(-1);
    if (!last) return;
    last.yatirimPuanlari = this.yatirimPuanlari;
    last.vergiPuanlari = this.vergiPuanlari;
    last.yasamKalitesi = this.yasamKalitesi;
  }

  // ---- votes ----

  RandomVote(): void {
    const parties = this._partiler;
    let sum = 0;
    for (let i = 0; i < 5; i++) {
      const v = 10 + MyUtils.GetRandomNumber(0, 10);
      parties[i].vote = v;
      sum += v;
    }
    parties[5].vote = 100 - sum;
  }

  OyOranlariYillikDegisim(): void {
    for (const p of this.partiler) {
      p.vote += MyUtils.GetRandomNumber(-3, 3);
      if (p.vote <= 0) p.vote = 2;
    }
    const total = this.partiler.reduce((s, p) => s + p.vote, 0);
    if (total > 100) this.OyToplami100DenFazla(total);
    else if (total < 100) this.OyToplami100DenAz(total);
  }

  OyToplami100DenFazla(total: number): void {
    let t = total;
    while (t > 100) {
      let took = false;
      for (const p of this.partiler) {
        if (t <= 100) break;
        if (p.vote > 1) {
          p.vote--;
          t--;
          took = true;
        }
      }
      // Every share at 1 and still above 100 cannot happen with six parties; stop rather than spin.
      if (!took) break;
    }
  }

  OyToplami100DenAz(total: number): void {
    let t = total;
    while (t < 100) {
      for (const p of this.partiler) {
        if (t >= 100) break;
        p.vote++;
        t++;
      }
    }
  }

  // ---- the year ----

  /**
   * The politics year. `endingYear` is the calendar year now ending: its decision record, when there is
   * one, books the budget difference; an older record keeps the one it has.
   */
  YearlyFunction(endingYear: number | null = null): void {
    this.davetSayisi = 0;
    this.organizasyonSayisi = 0;
    this.teskilatSayisi = 0;
    this.tvSayisi = 0;
    this.sosyalMedyaSayisi = 0;
    this.zimmetSayisi = 0;
    this.partiDegistirildi = false;
    this.kararVerildi = false;
    this.tecrube++;
    this.OyOranlariYillikDegisim();
    this.moveFeatures(-15, 2);
    if (!this.isSecilmisBaskan) return;
    const budget = this.getButce();
    if (budget > 0) this.moveFeatures(3, 6);
    else if (budget < 0) this.moveFeatures(-10, -5);
    if (this.yasamKalitesi > 40) this.moveFeatures(5, 10);
    else this.moveFeatures(-10, -5);
    const d = this.CalculateButceFark();
    const last = this.kararlar.at(-1);
    if (last && (endingYear === null || last.yil === String(endingYear))) last.butceFark = d;
    this.addButce(d);
    this.SetGiderCarpanlar();
  }
}
