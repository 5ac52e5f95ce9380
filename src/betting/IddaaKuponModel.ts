import type { FootballMatch } from '../careers/football/FootballMatch';
import { MyUtils } from '../foundation/MyUtils';
import { requireText, requireWhole, type RecordMap } from '../life/recordReader';
import type { MatchEvents } from './IddaaBetManager';
import { IddaaKuponBetModel } from './IddaaKuponBetModel';
import { prizeOf, totalOf } from './prize';
import { clubFromKey, clubKey } from '../careers/football/clubs';
import { flagAt, nestedMap, readList, requireTuple, textAt, wholeAt } from './savedLists';

/** The fourteen market slots of a coupon item: the match's market, its code in texts, its saved key. */
const MARKET_SLOTS = [
  ['macSonu', 'MS', 'kt4'],
  ['ilkYariSonu', 'IYS', 'kt5'],
  ['ciftSans', 'CS', 'kt6'],
  ['karsilikliGol', 'KG', 'kt7'],
  ['toplamGol2', 'TGS2', 'kt8'],
  ['toplamGol3', 'TGS3', 'kt9'],
  ['toplamGol4', 'TGS4', 'kt10'],
  ['ilkYariGolOlur', 'IYG', 'kt11'],
  ['macSonuCanli', 'MSC', 'kt12'],
  ['geriKalaniKimKazanir', 'GKKK', 'kt13'],
  ['siradakiGol', 'SG', 'kt14'],
  ['siradakiKorner', 'SK', 'kt15'],
  ['siradakiSariKart', 'SSK', 'kt16'],
  ['siradakiKirmiziKart', 'SKK', 'kt17'],
] as const;

export type MarketSlot = (typeof MARKET_SLOTS)[number][0];
/** The most options a market has. */
const MAX_MARKET_OPTIONS = 3;
const PRE_MATCH = MARKET_SLOTS.slice(0, 8).map(([slot]) => slot);
const LIVE = MARKET_SLOTS.slice(8).map(([slot]) => slot);

/**
 * The saved form of an item: the two clubs (each by `clubKey`), the score text or null, then each
 * picked market as its slot's place in `MARKET_SLOTS` followed by the market's saved form.
 */
export type SavedItem = [string, string, string | null, ...number[][]];

/**
 * The saved form of a match coupon: number, week, stake, live clock or null, paid out 1/0, won 1/0 or
 * null, live 1/0, the items, and for an open coupon the home ids of its matches.
 */
export type SavedCoupon =
  | [string, number, number, number | null, 0 | 1, 0 | 1 | null, 0 | 1, SavedItem[]]
  | [string, number, number, number | null, 0 | 1, 0 | 1 | null, 0 | 1, SavedItem[], string[]];

/** Which options of a market came true; the pick wins when one of them is chosen. */
function picked(market: IddaaKuponBetModel | null, ...cameTrue: number[]): boolean {
  return market === null || cameTrue.some((i) => market.isBet[i] === true);
}

/** 0 home, 1 level, 2 away. */
function sideOf(home: number, away: number): number {
  return home > away ? 0 : home === away ? 1 : 2;
}

/** The side of the first event of a kind after `time`: 0 home, 1 none, 2 away. */
function nextEventSide(events: readonly MatchEvents[], kind: string, time: number): number {
  const e = events.find((x) => x.eventType === kind && x.time > time);
  return e ? (e.isHomeTeam ? 0 : 2) : 1;
}

/** A whole number or a missing value, saved as null or the text "null". */
function optionalNumber(record: string, map: RecordMap, key: string): number | null {
  const v = map[key];
  if (v === null || v === undefined || v === 'null') return null;
  return requireWhole(record, map, key);
}

/** 1 and 0 as truth values; a missing value as null or the text "null". */
function optionalFlag(map: RecordMap, key: string): boolean | null {
  const v = map[key];
  if (v === null || v === undefined || v === 'null') return null;
  return v === 1;
}

/** The picks of one coupon on one match: copies of its picked markets. */
export class IddaaKuponTeamItems {
  /** Set at settlement: "2-1". */
  score: string | null = null;
  macSonu: IddaaKuponBetModel | null = null;
  ilkYariSonu: IddaaKuponBetModel | null = null;
  ciftSans: IddaaKuponBetModel | null = null;
  karsilikliGol: IddaaKuponBetModel | null = null;
  toplamGol2: IddaaKuponBetModel | null = null;
  toplamGol3: IddaaKuponBetModel | null = null;
  toplamGol4: IddaaKuponBetModel | null = null;
  ilkYariGolOlur: IddaaKuponBetModel | null = null;
  macSonuCanli: IddaaKuponBetModel | null = null;
  geriKalaniKimKazanir: IddaaKuponBetModel | null = null;
  siradakiGol: IddaaKuponBetModel | null = null;
  siradakiKorner: IddaaKuponBetModel | null = null;
  siradakiSariKart: IddaaKuponBetModel | null = null;
  siradakiKirmiziKart: IddaaKuponBetModel | null = null;

  constructor(
    readonly homeTeam: string,
    readonly awayTeam: string,
  ) {}

  /** The item of a match: a copy of every market with a chosen option. */
  static ofMatch(match: FootballMatch): IddaaKuponTeamItems {
    const item = new IddaaKuponTeamItems(match.home.teamName, match.away.teamName);
    for (const [slot] of MARKET_SLOTS) {
      const market = match[slot];
      if (market.hasBet) item[slot] = market.clone();
    }
    return item;
  }

  get getTotalRate(): number {
    return totalOf(PRE_MATCH.flatMap((slot) => (this[slot] ? [this[slot].betRate] : [])));
  }

  get getTotalRateCanli(): number {
    return totalOf(LIVE.flatMap((slot) => (this[slot] ? [this[slot].betRate] : [])));
  }

  /** The texts of the picked markets, in slot order ("MS 1 - 1.85"). */
  get betTexts(): string[] {
    return MARKET_SLOTS.flatMap(([slot, code]) => (this[slot] ? [this[slot].toBetString(code)] : []));
  }

  /** Whether every pre-match pick came true, from the full-time (H, A) and first-half (h, a) goals. */
  checkMatch(H: number, A: number, h: number, a: number): boolean {
    this.score = `${H}-${A}`;
    return (
      picked(this.macSonu, sideOf(H, A)) &&
      picked(this.karsilikliGol, H >= 1 && A >= 1 ? 1 : 0) &&
      picked(this.toplamGol2, H + A >= 3 ? 1 : 0) &&
      picked(this.toplamGol3, H + A >= 4 ? 1 : 0) &&
      picked(this.toplamGol4, H + A >= 5 ? 1 : 0) &&
      picked(this.ilkYariSonu, sideOf(h, a)) &&
      // Double chance on the full time: 1&X home not beaten, 1&2 not a draw, 2&X away not beaten.
      picked(this.ciftSans, ...[H >= A ? 0 : -1, H !== A ? 1 : -1, H <= A ? 2 : -1]) &&
      picked(this.ilkYariGolOlur, h + a >= 1 ? 0 : 1)
    );
  }

  /** Whether every live pick came true: the final score and the events strictly after `time`. */
  checkMatchCanli(H: number, A: number, time: number, events: readonly MatchEvents[]): boolean {
    this.score = `${H}-${A}`;
    const goalsAfter = (home: boolean) => events.filter((e) => e.eventType === 'gol' && e.time > time && e.isHomeTeam === home).length;
    return (
      picked(this.macSonuCanli, sideOf(H, A)) &&
      picked(this.geriKalaniKimKazanir, sideOf(goalsAfter(true), goalsAfter(false))) &&
      picked(this.siradakiGol, nextEventSide(events, 'gol', time)) &&
      picked(this.siradakiKorner, nextEventSide(events, 'korner', time)) &&
      picked(this.siradakiSariKart, nextEventSide(events, 'skart', time)) &&
      picked(this.siradakiKirmiziKart, nextEventSide(events, 'kkart', time))
    );
  }

  toJson(): SavedItem {
    const out: SavedItem = [clubKey(this.homeTeam), clubKey(this.awayTeam), this.score];
    MARKET_SLOTS.forEach(([slot], place) => {
      const market = this[slot];
      if (market) out.push([place, ...market.toJson()]);
    });
    return out;
  }

  static fromJson(value: unknown): IddaaKuponTeamItems {
    const R = 'coupon item';
    if (Array.isArray(value)) {
      const saved = requireTuple(R, value, 3, 3 + MARKET_SLOTS.length);
      const item = new IddaaKuponTeamItems(clubFromKey(textAt(R, saved, 0)), clubFromKey(textAt(R, saved, 1)));
      item.score = saved[2] === null ? null : textAt(R, saved, 2);
      for (const market of saved.slice(3)) {
        const m = requireTuple(R, market, 3, 2 + MAX_MARKET_OPTIONS);
        const place = wholeAt(R, m, 0);
        const slot = MARKET_SLOTS[place]?.[0];
        if (slot === undefined) throw new TypeError(`${R}: no market has the place ${place}`);
        item[slot] = IddaaKuponBetModel.fromJson(m.slice(1));
      }
      return item;
    }
    const map = nestedMap(R, value);
    const item = new IddaaKuponTeamItems(requireText(R, map, 'kt1'), requireText(R, map, 'kt2'));
    const score = map.kt3;
    item.score = score === null || score === undefined || score === 'null' ? null : requireText(R, map, 'kt3');
    for (const [slot, , key] of MARKET_SLOTS) {
      const m = map[key];
      if (m !== undefined && m !== null && m !== 'null') item[slot] = IddaaKuponBetModel.fromJson(nestedMap(R, m));
    }
    return item;
  }
}

/** A new coupon number: seven digits. */
export function newKuponID(): string {
  return String(MyUtils.GetRandomNumber(1000000, 9999999));
}

/** The saved text of a settled coupon, which no longer changes but for being paid out. */
export interface SettledText {
  readonly payOut: boolean;
  readonly text: string;
}

/** A match coupon: picks on matches of one week, a stake and, once settled, its outcome. */
export class IddaaKuponModel {
  kuponID: string;
  /** null while open. */
  won: boolean | null = null;
  /** Placed during a live match: only its live picks count. */
  isCanli = false;
  payOut = false;
  cost = 0;
  /** The week it was placed for, counted from 1. */
  week = 0;
  /** For a live coupon the live clock when it was placed, in match seconds. */
  time: number | null = null;
  /** Home club ids of its matches as read from the save; null for a settled coupon read back. */
  matchIDs: string[] | null = [];
  /** Its fixture matches; null once settled. */
  matches: FootballMatch[] | null = [];
  items: IddaaKuponTeamItems[] = [];
  /** The text the save last wrote for the coupon once settled, and whether it was paid out then. */
  savedText: SettledText | null = null;

  /** `kuponID`: the number a record brings back; a new coupon draws its own. */
  constructor(kuponID: string = newKuponID()) {
    this.kuponID = kuponID;
  }

  get getTotalRate(): number {
    return totalOf(this.items.map((i) => (this.isCanli ? i.getTotalRateCanli : i.getTotalRate)));
  }

  get wonPrice(): number {
    return prizeOf(this.cost, this.getTotalRate);
  }

  /**
   * Settles the coupon from its matches as they stand: every item is checked against the match of
   * its two clubs, and one whose match is not among them loses. A settled coupon stays as it is.
   */
  checkKupon(): void {
    const matches = this.matches;
    if (matches === null) return;
    let result = true;
    for (const item of this.items) {
      const match = matches.find((m) => m.home.teamName === item.homeTeam && m.away.teamName === item.awayTeam);
      if (!match) {
        result = false;
        continue;
      }
      if (!this.isCanli) match.drawHalves();
      const ok = this.isCanli
        ? item.checkMatchCanli(match.homeGoals, match.awayGoals, this.time ?? 0, match.betManager.matchEvents)
        : item.checkMatch(match.homeGoals, match.awayGoals, match.homeFirstHalfGoals, match.awayFirstHalfGoals);
      if (!ok) result = false;
    }
    this.won = result;
    this.matches = null;
  }

  /** The same coupon: equal number, week and stake. */
  equals(other: unknown): boolean {
    return other instanceof IddaaKuponModel && other.kuponID === this.kuponID && other.week === this.week && other.cost === this.cost;
  }

  toJson(): SavedCoupon {
    const saved: SavedCoupon = [
      this.kuponID,
      this.week,
      this.cost,
      this.time,
      this.payOut ? 1 : 0,
      this.won === null ? null : this.won ? 1 : 0,
      this.isCanli ? 1 : 0,
      this.items.map((i) => i.toJson()),
    ];
    // A settled coupon no longer needs its matches.
    return this.won === null ? [...saved, (this.matches ?? []).map((m) => m.home.id)] : saved;
  }

  static fromJson(value: unknown): IddaaKuponModel {
    const R = 'coupon';
    if (Array.isArray(value)) return IddaaKuponModel.fromSaved(requireTuple(R, value, 8, 9));
    const map = nestedMap(R, value);
    const k = new IddaaKuponModel(requireText(R, map, 'id'));
    k.week = requireWhole(R, map, 'week');
    k.cost = requireWhole(R, map, 'cost');
    k.time = optionalNumber(R, map, 'time');
    k.payOut = map.pay === 1;
    k.won = optionalFlag(map, 'won');
    k.isCanli = map.status === 1;
    k.items = readList(R, map, 'items').map((v) => IddaaKuponTeamItems.fromJson(v));
    const matches = map.matches;
    if (k.won !== null) {
      k.matchIDs = null;
      k.matches = null;
    } else if (matches === null || matches === undefined || matches === 'null') {
      // An open coupon must reach its settlement; without its matches it will lose there.
      k.matchIDs = [];
      k.matches = [];
    } else {
      k.matchIDs = readList(R, map, 'matches').map((id) => {
        if (typeof id !== 'string') throw new TypeError(`${R}: a match is ${JSON.stringify(id)}`);
        return id;
      });
      k.matches = [];
    }
    return k;
  }

  private static fromSaved(saved: unknown[]): IddaaKuponModel {
    const R = 'coupon';
    const k = new IddaaKuponModel(textAt(R, saved, 0));
    k.week = wholeAt(R, saved, 1);
    k.cost = wholeAt(R, saved, 2);
    k.time = saved[3] === null ? null : wholeAt(R, saved, 3);
    k.payOut = flagAt(R, saved, 4) === true;
    k.won = flagAt(R, saved, 5);
    k.isCanli = flagAt(R, saved, 6) === true;
    k.items = requireTuple(R, saved[7], 0, Number.MAX_SAFE_INTEGER).map((v) => IddaaKuponTeamItems.fromJson(v));
    if (k.won !== null) {
      k.matchIDs = null;
      k.matches = null;
    } else {
      // An open coupon without its matches loses at its settlement.
      const ids = saved.length === 9 ? requireTuple(R, saved[8], 0, Number.MAX_SAFE_INTEGER) : [];
      k.matchIDs = ids.map((_, i) => textAt(R, ids, i));
      k.matches = [];
    }
    return k;
  }
}
