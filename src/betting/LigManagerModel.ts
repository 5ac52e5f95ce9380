import { EnumFutLigler } from '../careers/football/EnumFutLigler';
import type { FootballMatch } from '../careers/football/FootballMatch';
import { LigObj, type LeagueRecord, type MyTeamScore } from '../careers/football/LigObj';
import { requireMap, requireWhole } from '../life/recordReader';
import { lateCode } from '../foundation/CodeNotLoaded';
import type { CouponReaders } from './couponReaders';
import type { IddaaKuponModel, SavedCoupon } from './IddaaKuponModel';
import type { IddaaKuponModelSezon, SavedSeasonCoupon } from './IddaaKuponModelSezon';
import { listRecord, nestedMap, readList } from './savedLists';

declare module '../foundation/heldTypes' {
  interface HeldTypes {
    LigManagerModel: LigManagerModel;
  }
}

const RECORD = 'LigManager';

const readers = lateCode<CouponReaders>("the coupons' code", async () => (await import('./couponReaders')).couponReaders);

/** Null takes them away again (for tests of a load that comes before them). */
export const installCouponReaders = (installed: CouponReaders | null): void => readers.install(installed);

/** Settles once the coupons' readers are here: before a saved box is read. */
export const loadCouponReaders = (): Promise<void> => readers.load();

/** Settled match coupons kept in the history. */
export const HISTORY_LIMIT = 200;

/** The record "LigManager": the six keys, each list a map keyed by prefix and position. */
export interface LigManagerRecord {
  Ligler: Record<string, LeagueRecord>;
  Kupon: Record<string, SavedCoupon>;
  GKupon: Record<string, SavedCoupon>;
  SKupon: Record<string, SavedSeasonCoupon>;
  won: number;
  lost: number;
}

/**
 * A saved list written as its JSON text from the texts of its elements. The pieces are joined by plain
 * concatenation, which the engine keeps unflattened until the text is written out.
 */
function listText<T>(prefix: string, items: readonly T[], text: (item: T) => string): string {
  let out = '{';
  for (let i = 0; i < items.length; i++) out += (i === 0 ? '"' : ',"') + prefix + i + '":' + text(items[i]);
  return out + '}';
}

/**
 * The text of a list of coupons as the last save wrote it, with the text of each coupon in it. A coupon
 * still in the list, settled and paid out alike, keeps its text, where it moved up too: the oldest
 * settled coupons leave the history as new ones come.
 */
class ListTextCache<T extends IddaaKuponModel | IddaaKuponModelSezon> {
  private items: readonly T[] = [];
  private paid: boolean[] = [];
  /** Whether each coupon was settled when the text was written: an open one settled since must be written again. */
  private settled: boolean[] = [];
  private texts: string[] = [];
  private text = '{}';

  textOf(items: readonly T[]): string {
    const last = this.items;
    // Where the list's first coupon stood in the last one: the coupons before it have left.
    const found = items.length > 0 ? last.indexOf(items[0]) : 0;
    const from = found < 0 ? last.length : found;
    let changed = from !== 0 || items.length !== last.length;
    const texts = new Array<string>(items.length);
    for (let i = 0; i < items.length; i++) {
      const k = items[i];
      const j = i + from;
      if (j < last.length && last[j] === k && this.paid[j] === k.payOut && this.settled[j] && k.won !== null) {
        texts[i] = this.texts[j];
      } else {
        texts[i] = settledText(k);
        changed = true;
      }
    }
    if (!changed) return this.text;
    let text = '{';
    for (let i = 0; i < texts.length; i++) text += couponOpening(i) + texts[i];
    this.text = text + '}';
    this.items = [...items];
    this.paid = items.map((k) => k.payOut);
    this.settled = items.map((k) => k.won !== null);
    this.texts = texts;
    return this.text;
  }
}

/** `"kpn0":`, `,"kpn1":`, …: the opening of each member of a saved list of coupons, made once for each position. */
const couponOpenings: string[] = [];
const couponOpening = (i: number): string => (couponOpenings[i] ??= (i === 0 ? '"kpn' : ',"kpn') + i + '":');

function settledText(k: IddaaKuponModel | IddaaKuponModelSezon): string {
  if (k.won === null) return JSON.stringify(k.toJson());
  const kept = k.savedText;
  if (kept && kept.payOut === k.payOut) return kept.text;
  const text = JSON.stringify(k.toJson());
  k.savedText = { payOut: k.payOut, text };
  return text;
}

/**
 * The betting world of one life: the seven leagues, the open and settled match coupons, the season
 * coupons and the counts of won and lost coupons. The football career plays in one of its leagues.
 */
export class LigManagerModel {
  ligler: LigObj[];
  /** Open match coupons, in the order they were placed. */
  kuponlar: IddaaKuponModel[] = [];
  /** Settled match coupons, oldest first, at most 200. */
  gecmisKuponlar: IddaaKuponModel[] = [];
  /** Season coupons, settled ones kept for good. */
  sezonlukKuponlar: IddaaKuponModelSezon[] = [];
  wonCount = 0;
  lostCount = 0;
  private readonly historyText = new ListTextCache<IddaaKuponModel>();
  private readonly seasonText = new ListTextCache<IddaaKuponModelSezon>();

  constructor(ligler?: LigObj[]) {
    this.ligler = ligler ?? EnumFutLigler.values.map((lig) => new LigObj(lig));
  }

  /** The first league's week has reached the end of its fixture: the tables are final. */
  get endSeason(): boolean {
    const first = this.ligler[0];
    return first !== undefined && first.week === first.fikstur.length;
  }

  /** The week the betting world stands in, counted from 1. */
  get currentWeek(): number {
    return (this.ligler[0]?.week ?? 0) + 1;
  }

  /** The current week's matches of every league, league by league. */
  get weekMatches(): FootballMatch[] {
    return this.ligler.flatMap((l) => l.fikstur[l.week] ?? []);
  }

  /**
   * Draws the odds of the current week's matches, every league's, that are not drawn yet: the bulletin
   * shows them all, so they are drawn before it shows them and kept with the life.
   */
  openWeekMarkets(): void {
    for (const match of this.weekMatches) match.openMarkets();
  }

  getLigWithEnum(league: EnumFutLigler): LigObj | null {
    return this.ligler.find((l) => l.lig === league) ?? null;
  }

  getLigWithString(name: string): LigObj | null {
    return this.ligler.find((l) => l.getLigName === name) ?? null;
  }

  /** Plays one week in every league, then settles the open coupons and, at the season's end, the season coupons. */
  async runMathcWeek(options: { myTeamScore?: MyTeamScore } = {}): Promise<void> {
    this.playWeek(options.myTeamScore);
  }

  private playWeek(myTeamScore?: MyTeamScore): void {
    for (let i = 0; i < this.ligler.length; i++) {
      const lig = this.ligler[i];
      // A league whose season is over has nothing to play; the leagues always move together.
      if (lig.week >= lig.fikstur.length) continue;
      lig.RunMatchWeek(myTeamScore);
      if (this.endSeason) lig.sortLig();
    }
    if (this.kuponlar.length > 0) this.checkKupons();
    if (this.endSeason) this.checkSezonlukKupon();
  }

  /** Moves every league on by a week without playing it; its caller settles the match coupons first. */
  plusWeek(): void {
    for (const lig of this.ligler) {
      if (lig.week < lig.fikstur.length) lig.week++;
      if (this.endSeason) lig.sortLig();
    }
    if (this.endSeason) this.checkSezonlukKupon();
  }

  /** Settles, counts and archives every open coupon. */
  checkKupons(): void {
    for (const kupon of [...this.kuponlar]) {
      kupon.checkKupon();
      const i = this.kuponlar.findIndex((k) => k.equals(kupon));
      if (i >= 0) this.kuponlar.splice(i, 1);
      if (kupon.won === true) this.wonCount++;
      else this.lostCount++;
      if (this.gecmisKuponlar.length >= HISTORY_LIMIT) this.gecmisKuponlar.splice(0, this.gecmisKuponlar.length - HISTORY_LIMIT + 1);
      this.gecmisKuponlar.push(kupon);
    }
  }

  /**
   * Settles the open season coupons on the final tables; a coupon loses at its first lost bet, and a
   * bet naming no league loses.
   */
  checkSezonlukKupon(): void {
    for (const kupon of this.sezonlukKuponlar) {
      if (kupon.won !== null) continue;
      let won = true;
      for (const bet of kupon.items) {
        const lig = this.getLigWithString(bet.league);
        won = lig !== null && bet.decide(lig.teams);
        if (!won) break;
      }
      kupon.won = won;
      if (won) this.wonCount++;
      else this.lostCount++;
    }
  }

  /** Plays every week left in the season. */
  YearlyFunction(): void {
    for (const lig of this.ligler) {
      while (lig.week < lig.fikstur.length) this.playWeek();
    }
  }

  /** Every league starts a new season; coupons and counts stay. */
  ResetLig(): void {
    for (const lig of this.ligler) lig.ResetLig();
  }

  /**
   * The end of a week played live: the open coupons settled, the shown matches' results written and
   * booked, every league one week on. All of it happens or, on a failure, none of it.
   */
  finishLiveWeek(matches: readonly FootballMatch[]): void {
    const undo = this.snapshot(matches);
    try {
      this.checkKupons();
      for (const match of matches) {
        match.drawHalves();
        match.setResult(match.homeGoals, match.awayGoals, match.homeFirstHalfGoals, match.awayFirstHalfGoals);
        LigObj.SetTeamStatistics(match);
      }
      this.plusWeek();
    } catch (error) {
      undo();
      throw error;
    }
  }

  /** Everything a week's end changes, and the function that puts it back. */
  private snapshot(matches: readonly FootballMatch[]): () => void {
    const lists = { open: [...this.kuponlar], history: [...this.gecmisKuponlar], won: this.wonCount, lost: this.lostCount };
    const open = this.kuponlar.map((k) => ({ k, won: k.won, matches: k.matches, scores: k.items.map((i) => i.score) }));
    const season = this.sezonlukKuponlar.map((k) => ({ k, won: k.won }));
    const leagues = this.ligler.map((lig) => ({
      lig,
      week: lig.week,
      order: [...lig.teams],
      counters: lig.teams.map((t) => [t.played, t.won, t.drawn, t.lost, t.goalsFor, t.goalsAgainst] as const),
    }));
    const scores = matches.map((m) => ({ m, score: m.score }));
    return () => {
      this.kuponlar = lists.open;
      this.gecmisKuponlar = lists.history;
      this.wonCount = lists.won;
      this.lostCount = lists.lost;
      for (const o of open) {
        o.k.won = o.won;
        o.k.matches = o.matches;
        o.k.items.forEach((item, i) => (item.score = o.scores[i]));
      }
      for (const s of season) s.k.won = s.won;
      for (const l of leagues) {
        l.lig.week = l.week;
        l.lig.teams = l.order;
        l.order.forEach((t, i) => ([t.played, t.won, t.drawn, t.lost, t.goalsFor, t.goalsAgainst] = l.counters[i]));
      }
      for (const s of scores) s.m.score = s.score;
    };
  }

  /**
   * The record as the save writes it: the JSON text of `toJson()`. A settled coupon no longer changes
   * but for being paid, so its text is kept and reused by the saves that follow.
   */
  toJsonText(): string {
    return (
      '{"Ligler":' +
      listText('lig', this.ligler, (l) => l.toJsonText()) +
      ',"Kupon":' +
      listText('kpn', this.kuponlar, (k) => JSON.stringify(k.toJson())) +
      ',"GKupon":' +
      this.historyText.textOf(this.gecmisKuponlar) +
      ',"SKupon":' +
      this.seasonText.textOf(this.sezonlukKuponlar) +
      ',"won":' +
      JSON.stringify(this.wonCount) +
      ',"lost":' +
      JSON.stringify(this.lostCount) +
      '}'
    );
  }

  toJson(): LigManagerRecord {
    return {
      Ligler: listRecord('lig', this.ligler, (l) => l.toJson()),
      Kupon: listRecord('kpn', this.kuponlar, (k) => k.toJson()),
      GKupon: listRecord('kpn', this.gecmisKuponlar, (k) => k.toJson()),
      SKupon: listRecord('kpn', this.sezonlukKuponlar, (k) => k.toJson()),
      won: this.wonCount,
      lost: this.lostCount,
    };
  }

  /**
   * The league world as saved. A record without leagues (as the first versions wrote it) gets seven
   * new ones; otherwise it must hold the seven leagues in their order.
   */
  static fromJson(value: unknown): LigManagerModel {
    const map = requireMap(RECORD, value);
    const saved = readList(RECORD, map, 'Ligler').map((v) => LigObj.fromJson(nestedMap(RECORD, v)));
    if (saved.length > 0 && (saved.length !== EnumFutLigler.values.length || saved.some((l, i) => l.lig !== EnumFutLigler.values[i]))) {
      throw new TypeError(`${RECORD}: the leagues are ${saved.map((l) => l.getLigName).join(', ')}, not the seven in their order`);
    }
    const m = new LigManagerModel(saved.length > 0 ? saved : undefined);
    const coupons = (key: string) => (map[key] === undefined ? [] : readList(RECORD, map, key));
    m.kuponlar = coupons('Kupon').map((v) => readers.get().match(v));
    m.gecmisKuponlar = coupons('GKupon').map((v) => readers.get().match(v));
    m.sezonlukKuponlar = coupons('SKupon').map((v) => readers.get().season(v));
    m.wonCount = requireWhole(RECORD, map, 'won');
    m.lostCount = requireWhole(RECORD, map, 'lost');
    m.relinkOpenCoupons();
    // The settled coupons' texts are made once here, at start-up, instead of by the first save.
    m.historyText.textOf(m.gecmisKuponlar);
    m.seasonText.textOf(m.sezonlukKuponlar);
    return m;
  }

  /** An open coupon read back finds its matches again among this week's, by the home club's id. */
  private relinkOpenCoupons(): void {
    if (this.kuponlar.length === 0) return;
    const week = this.weekMatches;
    for (const kupon of this.kuponlar) {
      if (kupon.matchIDs === null || kupon.matches === null) continue;
      for (const id of kupon.matchIDs) {
        const match = week.find((m) => m.home.id === id);
        if (match) kupon.matches.push(match);
      }
    }
  }
}
