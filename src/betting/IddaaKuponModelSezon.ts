import type { FootballTeam } from '../careers/football/FootballTeam';
import { requireText, requireWhole, type RecordMap } from '../life/recordReader';
import { EnumIddaaSezonlukBet } from './EnumIddaa';
import { newKuponID, type SettledText } from './IddaaKuponModel';
import { prizeOf, totalOf } from './prize';
import { EnumFutLigler } from '../careers/football/EnumFutLigler';
import { clubFromKey, clubKey } from '../careers/football/clubs';
import { flagAt, nestedMap, numberAt, readList, requireTuple, textAt, wholeAt } from './savedLists';

/**
 * The saved form of a season bet: the kind (its place among `EnumIddaaSezonlukBet.values`, or its
 * text for a kind no member has), the league (its place among the seven, or its name), the club (by
 * `clubKey`) and the rate.
 */
export type SavedSeasonBet = [number | string, number | string, string, number];

/** The saved form of a season coupon: number, stake, paid out 1/0, won 1/0 or null, the bets. */
export type SavedSeasonCoupon = [string, number, 0 | 1, 0 | 1 | null, SavedSeasonBet[]];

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
    return other instanceof IddaaKuponBetModelSezon && other.betType === this.betType && other.league === this.league && other.teamName === this.teamName;
  }

  toJson(): SavedSeasonBet {
    const kind = EnumIddaaSezonlukBet.values.findIndex((b) => b.betType === this.betType);
    const league = EnumFutLigler.values.findIndex((l) => l.ligName === this.league);
    return [kind >= 0 ? kind : this.betType, league >= 0 ? league : this.league, clubKey(this.teamName), this.rate];
  }

  static fromJson(value: unknown): IddaaKuponBetModelSezon {
    const R = 'season bet';
    if (Array.isArray(value)) {
      const saved = requireTuple(R, value, 4);
      const named = (i: number, names: readonly string[]): string => {
        if (typeof saved[i] === 'string') return saved[i];
        const name = names[wholeAt(R, saved, i)];
        if (name === undefined) throw new TypeError(`${R}: no name has the place ${String(saved[i])}`);
        return name;
      };
      return new IddaaKuponBetModelSezon(
        named(
          0,
          EnumIddaaSezonlukBet.values.map((b) => b.betType),
        ),
        named(
          1,
          EnumFutLigler.values.map((l) => l.ligName),
        ),
        clubFromKey(textAt(R, saved, 2)),
        numberAt(R, saved, 3),
      );
    }
    const map: RecordMap = nestedMap(R, value);
    const rate = map.ks4;
    if (typeof rate !== 'number' || !Number.isFinite(rate)) throw new TypeError(`${R}: "ks4" holds ${JSON.stringify(rate)}`);
    return new IddaaKuponBetModelSezon(requireText(R, map, 'ks1'), requireText(R, map, 'ks2'), requireText(R, map, 'ks3'), rate);
  }
}

/** A season coupon: bets on how seasons end, settled once when the season is over. */
export class IddaaKuponModelSezon {
  kuponID: string;
  won: boolean | null = null;
  cost = 0;
  payOut = false;
  /** The text the save last wrote for the coupon once settled, and whether it was paid out then. */
  savedText: SettledText | null = null;

  /** `kuponID`: the number a record brings back; a new coupon draws its own. */
  constructor(
    readonly items: IddaaKuponBetModelSezon[],
    kuponID: string = newKuponID(),
  ) {
    this.kuponID = kuponID;
  }

  get getTotalRate(): number {
    return totalOf(this.items.map((i) => i.rate));
  }

  get wonPrice(): number {
    return prizeOf(this.cost, this.getTotalRate);
  }

  toJson(): SavedSeasonCoupon {
    return [this.kuponID, this.cost, this.payOut ? 1 : 0, this.won === null ? null : this.won ? 1 : 0, this.items.map((i) => i.toJson())];
  }

  static fromJson(value: unknown): IddaaKuponModelSezon {
    const R = 'season coupon';
    if (Array.isArray(value)) {
      const saved = requireTuple(R, value, 5);
      const k = new IddaaKuponModelSezon(
        requireTuple(R, saved[4], 0, Number.MAX_SAFE_INTEGER).map((v) => IddaaKuponBetModelSezon.fromJson(v)),
        textAt(R, saved, 0),
      );
      k.cost = wholeAt(R, saved, 1);
      k.payOut = flagAt(R, saved, 2) === true;
      k.won = flagAt(R, saved, 3);
      return k;
    }
    const map = nestedMap(R, value);
    const k = new IddaaKuponModelSezon(
      readList(R, map, 'items').map((v) => IddaaKuponBetModelSezon.fromJson(v)),
      requireText(R, map, 'id'),
    );
    k.cost = requireWhole(R, map, 'cost');
    k.payOut = map.pay === 1;
    const won = map.won;
    k.won = won === null || won === undefined || won === 'null' ? null : won === 1;
    return k;
  }
}
