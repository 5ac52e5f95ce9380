import { MyUtils } from '../foundation/MyUtils';
import { IddaaKuponBetModel } from './IddaaKuponBetModel';

/** One event of a match played live: its kind ("gol", "korner", "skart", "kkart"), clock and side. */
export class MatchEvents {
  constructor(
    readonly eventType: string,
    /** The live clock when it happened, in match seconds (60 a minute). */
    readonly time: number,
    readonly isHomeTeam: boolean,
  ) {}
}

/** The live counters of a match, one set per side. */
export class MatchStatistics {
  homePossession = 100;
  homeYellowCards = 0;
  homeRedCards = 0;
  homeCorners = 0;
  homeShots = 0;
  awayPossession = 100;
  awayYellowCards = 0;
  awayRedCards = 0;
  awayCorners = 0;
  awayShots = 0;

  /** Counts a yellow card, red card, corner or shot of one side; any other kind counts nothing. */
  AddStatistics(kind: string, isHomeTeam: boolean): void {
    switch (kind) {
      case 'skart':
        if (isHomeTeam) this.homeYellowCards++;
        else this.awayYellowCards++;
        break;
      case 'kkart':
        if (isHomeTeam) this.homeRedCards++;
        else this.awayRedCards++;
        break;
      case 'korner':
        if (isHomeTeam) this.homeCorners++;
        else this.awayCorners++;
        break;
      case 'sut':
        if (isHomeTeam) this.homeShots++;
        else this.awayShots++;
        break;
    }
  }

  get homePossessionPercent(): number {
    return Math.trunc((this.homePossession / (this.homePossession + this.awayPossession)) * 100);
  }

  get awayPossessionPercent(): number {
    return 100 - this.homePossessionPercent;
  }

  /** Possession percent, shots, corners, yellow cards, red cards of the home side. */
  get homeStatistics(): number[] {
    return [this.homePossessionPercent, this.homeShots, this.homeCorners, this.homeYellowCards, this.homeRedCards];
  }

  get awayStatistics(): number[] {
    return [this.awayPossessionPercent, this.awayShots, this.awayCorners, this.awayYellowCards, this.awayRedCards];
  }
}

/** The over and under bases of the goal markets, by how far apart the sides are. */
function goalBases(n: number): { over: number; under: number } {
  if (n < 5) return { over: 1.25, under: 2.0 };
  if (n < 10) return { over: 1.5, under: 1.75 };
  if (n < 15) return { over: 1.75, under: 1.5 };
  return { over: 2.0, under: 1.25 };
}

const rnd = (a: number, b: number): number => MyUtils.GetRandomDouble(a, b);

/** How many options each of the fourteen markets has, in their order (the eight pre-match ones, then the live ones). */
const MARKET_OPTIONS = [3, 3, 3, 2, 2, 2, 2, 2, 3, 3, 3, 3, 3, 3];

/** The odds of a match as saved: every market's odds one after the other, in the markets' order. */
export type SavedOdds = number[];

/** The fourteen markets drawn from the two sides' strengths, in their order. */
function drawnMarkets(homeOvr: number, awayOvr: number): IddaaKuponBetModel[] {
  const r = MyUtils.GetRandomNumber(150, 300);
  const n = MyUtils.GetRandomNumber(3, 8) * Math.abs(homeOvr - awayOvr);
  const home = (homeOvr > awayOvr ? r - n : r + n) / 100;
  const away = (homeOvr > awayOvr ? r + n : r - n) / 100;
  const draw = (home + away) / rnd(1.7, 2.3);
  const ht1 = rnd(home - 0.5, home + 0.5);
  const ht2 = rnd(away - 0.5, away + 0.5);
  const htX = rnd(draw - 0.5, draw + 0.5);
  const { over, under } = goalBases(n);
  const market = (...rates: number[]) => new IddaaKuponBetModel(rates);
  const next = () => market(rnd(1.05, 3.8), rnd(1.05, 3.8), rnd(1.05, 3.8));
  return [
    market(home, draw, away),
    market(ht1, htX, ht2),
    market((ht1 + draw) / 2, (ht1 + away) / 2, (htX + away) / 2),
    market(under, over),
    market(under * rnd(1.05, 1.2), over * rnd(1.05, 1.2)),
    market(under * rnd(1.05, 1.2), over * rnd(1.05, 1.2)),
    market(under * rnd(1.05, 1.2), over * rnd(1.05, 1.2)),
    market((ht1 + over) / 2, (ht2 + under) / 2),
    market(home, draw, away),
    market(home, draw, away),
    next(),
    next(),
    next(),
    next(),
  ];
}

/** The markets of saved odds, as they were shown; an odd below 1 or a wrong count is no odds this game wrote. */
function savedMarkets(saved: readonly number[]): IddaaKuponBetModel[] {
  const count = MARKET_OPTIONS.reduce((a, b) => a + b, 0);
  if (saved.length !== count || !saved.every((x) => typeof x === 'number' && Number.isFinite(x) && x >= 1)) {
    throw new TypeError(`odds: ${JSON.stringify(saved)} are not ${count} odds of at least 1`);
  }
  let at = 0;
  return MARKET_OPTIONS.map((options) => IddaaKuponBetModel.ofOdds(saved.slice(at, (at += options))));
}

/**
 * The fourteen bet markets of one match, eight before it and six while it is played live, with its
 * live statistics and events. The odds follow the two sides' strengths; odds read back from a save
 * stand as they were drawn.
 */
export class IddaaBetManager {
  readonly macSonu: IddaaKuponBetModel;
  readonly ilkYariSonu: IddaaKuponBetModel;
  readonly ciftSans: IddaaKuponBetModel;
  readonly karsilikliGol: IddaaKuponBetModel;
  readonly toplamGol2: IddaaKuponBetModel;
  readonly toplamGol3: IddaaKuponBetModel;
  readonly toplamGol4: IddaaKuponBetModel;
  readonly ilkYariGolOlur: IddaaKuponBetModel;
  readonly macSonuCanli: IddaaKuponBetModel;
  readonly geriKalaniKimKazanir: IddaaKuponBetModel;
  readonly siradakiGol: IddaaKuponBetModel;
  readonly siradakiKorner: IddaaKuponBetModel;
  readonly siradakiSariKart: IddaaKuponBetModel;
  readonly siradakiKirmiziKart: IddaaKuponBetModel;
  readonly matchStatistics = new MatchStatistics();
  readonly matchEvents: MatchEvents[] = [];

  constructor(homeOvr: number, awayOvr: number);
  constructor(saved: readonly number[]);
  constructor(homeOvrOrSaved: number | readonly number[], awayOvr = 0) {
    [
      this.macSonu,
      this.ilkYariSonu,
      this.ciftSans,
      this.karsilikliGol,
      this.toplamGol2,
      this.toplamGol3,
      this.toplamGol4,
      this.ilkYariGolOlur,
      this.macSonuCanli,
      this.geriKalaniKimKazanir,
      this.siradakiGol,
      this.siradakiKorner,
      this.siradakiSariKart,
      this.siradakiKirmiziKart,
    ] = typeof homeOvrOrSaved === 'number' ? drawnMarkets(homeOvrOrSaved, awayOvr) : savedMarkets(homeOvrOrSaved);
  }

  /** Every market's odds as they stand, for the save. */
  get odds(): SavedOdds {
    return [...this.preMatchMarkets, ...this.liveMarkets].flatMap((m) => m.betRates);
  }

  /** The eight markets played before the match, in their order. */
  get preMatchMarkets(): IddaaKuponBetModel[] {
    return [this.macSonu, this.ilkYariSonu, this.ciftSans, this.karsilikliGol, this.toplamGol2, this.toplamGol3, this.toplamGol4, this.ilkYariGolOlur];
  }

  /** The six live markets, in their order. */
  get liveMarkets(): IddaaKuponBetModel[] {
    return [this.macSonuCanli, this.geriKalaniKimKazanir, this.siradakiGol, this.siradakiKorner, this.siradakiSariKart, this.siradakiKirmiziKart];
  }

  get makeBet(): boolean {
    return this.preMatchMarkets.some((m) => m.hasBet);
  }

  get makeBetCanli(): boolean {
    return this.liveMarkets.some((m) => m.hasBet);
  }

  resetBets(): void {
    for (const m of this.preMatchMarkets) m.resetIsBet();
    for (const m of this.liveMarkets) m.resetIsBet();
  }
}
