import type { IddaaBetManager, SavedOdds } from '../../betting/IddaaBetManager';
import type { IddaaKuponBetModel } from '../../betting/IddaaKuponBetModel';
import { lateCode } from '../../foundation/CodeNotLoaded';
import { drawBinomial, FIRST_HALF } from './chance';
import type { FootballTeam } from './FootballTeam';

type MatchMarkets = typeof import('../../betting/IddaaBetManager');

/**
 * The bet markets' code, in a chunk of its own: a season is drawn and played without them, and only a
 * bet, a live match or a saved life whose odds were shown asks for a match's markets.
 */
const markets = lateCode<MatchMarkets>("the matches' bet markets", () => import('../../betting/IddaaBetManager'));

/** Null takes them away again (for tests of a load that comes before them). */
export const installMatchMarkets = (installed: MatchMarkets | null): void => markets.install(installed);

/** Settles once the markets' code is here: before a saved box is read, and with the rest of the game. */
export const loadMatchMarkets = (): Promise<void> => markets.load();

/** The score text of a match not played yet. */
export const NOT_PLAYED = 'Oynanmadı';

/** The score texts of the usual results, made once instead of for each of a season's matches. */
const SCORES = Array.from({ length: 10 }, (_, h) => Array.from({ length: 10 }, (_, a) => `${h} - ${a}`));

/** The saved form of a match: home id, away id, score text. */
export interface MatchRecord {
  m1: string;
  m2: string;
  m3: string;
}

/** One match of a league's fixture, with its bet markets. */
export class FootballMatch {
  /** "Oynanmadı" until played, then "2 - 1". */
  score = NOT_PLAYED;
  homeGoals = 0;
  awayGoals = 0;
  private _homeFirstHalfGoals = 0;
  private _awayFirstHalfGoals = 0;
  /** The first-half goals of a simulated result are drawn by the week's settling, which alone reads them. */
  private halvesToDraw = false;
  private _betManager: IddaaBetManager | null = null;
  private homeOvrAtStart: number;
  private awayOvrAtStart: number;

  constructor(
    /** The clubs change only when the match starts over. */
    public home: FootballTeam,
    public away: FootballTeam,
  ) {
    // The odds follow the strengths the sides have now; most matches are never shown, so the
    // markets are drawn only when an action opens them (`openMarkets`).
    this.homeOvrAtStart = home.ovr;
    this.awayOvrAtStart = away.ovr;
  }

  /** The match becomes the unplayed one of `home` and `away`, as one made new for them. */
  startOver(home: FootballTeam, away: FootballTeam): this {
    this.score = NOT_PLAYED;
    this.homeGoals = this.awayGoals = this._homeFirstHalfGoals = this._awayFirstHalfGoals = 0;
    this.halvesToDraw = false;
    this._betManager = null;
    this.homeOvrAtStart = home.ovr;
    this.awayOvrAtStart = away.ovr;
    this.home = home;
    this.away = away;
    return this;
  }

  /** How many of the home goals fell in the first half; never more than the home goals. */
  get homeFirstHalfGoals(): number {
    this.halvesDrawn();
    return this._homeFirstHalfGoals;
  }
  set homeFirstHalfGoals(goals: number) {
    this.halvesToDraw = false;
    this._homeFirstHalfGoals = goals;
  }

  get awayFirstHalfGoals(): number {
    this.halvesDrawn();
    return this._awayFirstHalfGoals;
  }
  set awayFirstHalfGoals(goals: number) {
    this.halvesToDraw = false;
    this._awayFirstHalfGoals = goals;
  }

  /**
   * Draws the first-half goals of a result simulated without them, each goal falling in the first
   * half by the chance of 50; nothing once they stand. Only the settling of a week asks for them.
   */
  drawHalves(): void {
    if (!this.halvesToDraw) return;
    this.halvesToDraw = false;
    this._homeFirstHalfGoals = drawBinomial(this.homeGoals, FIRST_HALF);
    this._awayFirstHalfGoals = drawBinomial(this.awayGoals, FIRST_HALF);
  }

  private halvesDrawn(): void {
    if (this.halvesToDraw) throw new Error(`the first-half goals of ${this.home.teamName} - ${this.away.teamName} are read before they were drawn`);
  }

  /**
   * The markets, drawn by the first action that needs them (the bulletin opened, a minute of a live
   * week), kept after and saved with the life.
   */
  openMarkets(): IddaaBetManager {
    return (this._betManager ??= new (markets.get().IddaaBetManager)(this.homeOvrAtStart, this.awayOvrAtStart));
  }

  /** The markets as drawn; a match whose markets were never opened has none to read. */
  get betManager(): IddaaBetManager {
    if (this._betManager === null) throw new Error(`the markets of ${this.home.teamName} - ${this.away.teamName} are read before they were opened`);
    return this._betManager;
  }

  /** The odds for the save once drawn (a player saw them); null while the markets were never opened. */
  get savedOdds(): SavedOdds | null {
    return this._betManager?.odds ?? null;
  }

  /** The odds read back from the save: the markets stand as the player saw them, nothing drawn again. */
  restoreOdds(saved: readonly number[]): void {
    this._betManager = new (markets.get().IddaaBetManager)(saved);
  }

  get macSonu(): IddaaKuponBetModel {
    return this.betManager.macSonu;
  }
  get ilkYariSonu(): IddaaKuponBetModel {
    return this.betManager.ilkYariSonu;
  }
  get ciftSans(): IddaaKuponBetModel {
    return this.betManager.ciftSans;
  }
  get karsilikliGol(): IddaaKuponBetModel {
    return this.betManager.karsilikliGol;
  }
  get toplamGol2(): IddaaKuponBetModel {
    return this.betManager.toplamGol2;
  }
  get toplamGol3(): IddaaKuponBetModel {
    return this.betManager.toplamGol3;
  }
  get toplamGol4(): IddaaKuponBetModel {
    return this.betManager.toplamGol4;
  }
  get ilkYariGolOlur(): IddaaKuponBetModel {
    return this.betManager.ilkYariGolOlur;
  }
  get macSonuCanli(): IddaaKuponBetModel {
    return this.betManager.macSonuCanli;
  }
  get geriKalaniKimKazanir(): IddaaKuponBetModel {
    return this.betManager.geriKalaniKimKazanir;
  }
  get siradakiGol(): IddaaKuponBetModel {
    return this.betManager.siradakiGol;
  }
  get siradakiKorner(): IddaaKuponBetModel {
    return this.betManager.siradakiKorner;
  }
  get siradakiSariKart(): IddaaKuponBetModel {
    return this.betManager.siradakiSariKart;
  }
  get siradakiKirmiziKart(): IddaaKuponBetModel {
    return this.betManager.siradakiKirmiziKart;
  }

  /** A pre-match option is chosen; an untouched match has none. */
  get makeBet(): boolean {
    return this._betManager !== null && this._betManager.makeBet;
  }

  get makeBetCanli(): boolean {
    return this._betManager !== null && this._betManager.makeBetCanli;
  }

  resetBets(): void {
    this._betManager?.resetBets();
  }

  /** Records one live event: counted in the statistics and added to the event list. */
  addMatchEvent(kind: string, time: number, isHomeTeam: boolean): void {
    const manager = this.openMarkets();
    manager.matchStatistics.AddStatistics(kind, isHomeTeam);
    manager.matchEvents.push(new (markets.get().MatchEvents)(kind, time, isHomeTeam));
  }

  /** The goal events of a live match go to the event list only. */
  addGoalEvent(time: number, isHomeTeam: boolean): void {
    this.openMarkets().matchEvents.push(new (markets.get().MatchEvents)('gol', time, isHomeTeam));
  }

  // A match whose markets were never opened has had no live minute: nothing counted yet.
  get getCorner(): number {
    const s = this._betManager?.matchStatistics;
    return s ? s.homeCorners + s.awayCorners : 0;
  }

  get getRedCardCount(): number {
    const s = this._betManager?.matchStatistics;
    return s ? s.homeRedCards + s.awayRedCards : 0;
  }

  get getYellowCardCount(): number {
    const s = this._betManager?.matchStatistics;
    return s ? s.homeYellowCards + s.awayYellowCards : 0;
  }

  /**
   * The live odds for the match minute 0 to 90: the result and rest-of-match odds from the pre-match
   * result odds decayed by the minute and moved by the score, the next-event odds decayed by the minute.
   */
  setBetTimeEffect(minute: number): void {
    const m = this.openMarkets();
    const decay = (o: number) => o - ((o - 1) * ((minute / 75) * 100)) / 100;
    const [o1, oX, o2] = m.macSonu.betRates.map(decay);
    const h = this.homeGoals;
    const a = this.awayGoals;
    let live: number[];
    let rest: number[];
    if (h === a) {
      const g = (minute / 90) * 1.5;
      live = [o1 + g, oX - 0.8, o2 + g];
      rest = [o1 + g, oX - 1.0, o2 + g];
    } else {
      const g = (h - a) * 0.5;
      live = [o1 - g, oX + Math.abs(g), o2 + g];
      rest = [o1 - g / 2, oX, o2 + g / 2];
    }
    m.macSonuCanli.betRates = live.map((x) => Math.max(1, x));
    m.geriKalaniKimKazanir.betRates = rest.map((x) => Math.max(1, x));
    m.siradakiGol.setTimeEffect(minute);
    m.siradakiKorner.setTimeEffect(minute);
    m.siradakiSariKart.setTimeEffect(minute);
    m.siradakiKirmiziKart.setTimeEffect(minute);
  }

  /**
   * Goals and first-half goals of a finished match, its score text from them. Without first-half goals
   * they are drawn goal by goal, by the chance of 50, by `drawHalves` as the week is settled.
   */
  setResult(homeGoals: number, awayGoals: number, homeFirstHalf?: number, awayFirstHalf?: number): void {
    this.homeGoals = homeGoals;
    this.awayGoals = awayGoals;
    this.halvesToDraw = homeFirstHalf === undefined || awayFirstHalf === undefined;
    this._homeFirstHalfGoals = homeFirstHalf ?? 0;
    this._awayFirstHalfGoals = awayFirstHalf ?? 0;
    this.score =
      homeGoals >= 0 && homeGoals < 10 && awayGoals >= 0 && awayGoals < 10 && Number.isInteger(homeGoals) && Number.isInteger(awayGoals)
        ? SCORES[homeGoals][awayGoals]
        : `${homeGoals} - ${awayGoals}`;
  }

  toJson(): MatchRecord {
    return { m1: this.home.id, m2: this.away.id, m3: this.score };
  }
}
