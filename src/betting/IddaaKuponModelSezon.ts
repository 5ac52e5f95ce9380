import type { FootballTeam } from '../careers/football/FootballTeam';
import { requireText, requireWhole, type RecordMap } from '../life/recordReader';
import { EnumIddaaSezonlukBet } from './EnumIddaa';
import { newKuponID } from './IddaaKuponModel';
import { prizeOf, totalOf } from './prize';
import { listRecord, nestedMap, readList } from './savedLists';

/** The saved form of a season bet. */
export interface SeasonBetRecord {
  ks1: string;
  ks2: string;
  ks3: string;
  ks4: number;
}

/** The saved form of a season coupon. */
export interface SeasonCouponRecord {
  id: string;
  cost: number;
  pay: 1 | 0;
  won: 1 | 0 | null;
  items: Record<string, SeasonBetRecord>;
}

/**
 * The club a walk over the final table keeps: it moves on to every following club unless the kept one
 * is strictly better, so of clubs level on the best value the lowest placed one is the answer.
 */
function walk(teams: readonly FootballTeam[], value: (t: FootballTeam) => number, most: boolean): FootballTeam {
  let kept = teams[0];
  for (const t of teams.slice(1)) {
    const better = most ? value(kept) > value(t) : value(kept) < value(t);
    if (!better) kept = t;
  }
  return kept;
}

/** One bet on how a league's season ends, naming the league and the club by their texts. */
export class IddaaKuponBetModelSezon {
  constructor(
    readonly betType: string,
    readonly league: string,
    readonly teamName: string,
    readonly rate: number,
  ) {}

  /** Won or lost on the league's clubs in final table order; a bet of an unknown kind loses. */
  decide(teams: readonly FootballTeam[]): boolean {
    if (teams.length === 0) return false;
    const names = (n: number) => teams.slice(0, n).map((t) => t.teamName);
    switch (EnumIddaaSezonlukBet.fromBetType(this.betType)) {
      case EnumIddaaSezonlukBet.birinci:
        return teams[0].teamName === this.teamName;
      case EnumIddaaSezonlukBet.ikinci:
        return teams[1]?.teamName === this.teamName;
      case EnumIddaaSezonlukBet.ilk3:
        return names(3).includes(this.teamName);
      case EnumIddaaSezonlukBet.ilk4:
        return names(4).includes(this.teamName);
      case EnumIddaaSezonlukBet.sonuncu:
        return teams[teams.length - 1].teamName === this.teamName;
      case EnumIddaaSezonlukBet.cokAtar:
        return walk(teams, (t) => t.goalsFor, true).teamName === this.teamName;
      case EnumIddaaSezonlukBet.cokYer:
        return walk(teams, (t) => t.goalsAgainst, true).teamName === this.teamName;
      case EnumIddaaSezonlukBet.azAtar:
        return walk(teams, (t) => t.goalsFor, false).teamName === this.teamName;
      case EnumIddaaSezonlukBet.azYer:
        return walk(teams, (t) => t.goalsAgainst, false).teamName === this.teamName;
      default:
        return false;
    }
  }

  /** The same bet: kind, league and club; the rate does not count. */
  equals(other: unknown): boolean {
    return (
      other instanceof IddaaKuponBetModelSezon &&
      other.betType === this.betType &&
      other.league === this.league &&
      other.teamName === this.teamName
    );
  }

  toJson(): SeasonBetRecord {
    return { ks1: this.betType, ks2: this.league, ks3: this.teamName, ks4: this.rate };
  }

  static fromJson(value: unknown): IddaaKuponBetModelSezon {
    const R = 'season bet';
    const map: RecordMap = nestedMap(R, value);
    const rate = map.ks4;
    if (typeof rate !== 'number' || !Number.isFinite(rate)) throw new TypeError(`${R}: "ks4" holds ${JSON.stringify(rate)}`);
    return new IddaaKuponBetModelSezon(requireText(R, map, 'ks1'), requireText(R, map, 'ks2'), requireText(R, map, 'ks3'), rate);
  }
}

/** A season coupon: bets on how seasons end, settled once when the season is over. */
export class IddaaKuponModelSezon {
  kuponID = newKuponID();
  won: boolean | null = null;
  cost = 0;
  payOut = false;

  constructor(readonly items: IddaaKuponBetModelSezon[]) {}

  get getTotalRate(): number {
    return totalOf(this.items.map((i) => i.rate));
  }

  get wonPrice(): number {
    return prizeOf(this.cost, this.getTotalRate);
  }

  toJson(): SeasonCouponRecord {
    return {
      id: this.kuponID,
      cost: this.cost,
      pay: this.payOut ? 1 : 0,
      won: this.won === null ? null : this.won ? 1 : 0,
      items: listRecord('it', this.items, (i) => i.toJson()),
    };
  }

  static fromJson(value: unknown): IddaaKuponModelSezon {
    const R = 'season coupon';
    const map = nestedMap(R, value);
    const k = new IddaaKuponModelSezon(readList(R, map, 'items').map((v) => IddaaKuponBetModelSezon.fromJson(v)));
    k.kuponID = requireText(R, map, 'id');
    k.cost = requireWhole(R, map, 'cost');
    k.payOut = map.pay === 1;
    const won = map.won;
    k.won = won === null || won === undefined || won === 'null' ? null : won === 1;
    return k;
  }
}
