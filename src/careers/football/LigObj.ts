import { MyUtils } from '../../foundation/MyUtils';
import { shuffleInPlace } from '../../foundation/random';
import { requireText, requireWhole, type RecordMap } from '../../life/recordReader';
import { nestedMap } from '../../betting/savedLists';
import { BIRINCI_LIG, BUNDESLIGA, FRANSA_LIGI, LA_LIGA, PREMIER_LIG, SERIE_A, SUPER_LIG, type LeagueTable } from './data/leagueTeams';
import { EnumFutLigler } from './EnumFutLigler';
import { drawBinomial } from './chance';
import { FootballMatch, NOT_PLAYED, type MatchRecord } from './FootballMatch';
import { FootballTeam, type TeamRecord } from './FootballTeam';

/** The goals of the player's match: "MyTeam" for the player's club, "OtherTeam" for its opponent. */
export type MyTeamScore = Readonly<Record<string, number>>;

/**
 * A saved match of a league: the clubs' ids and the score text. Only what cannot be rebuilt is written:
 * the clubs of weeks after the first when they stand where the season's circle puts them, and the score
 * of a match not played yet, are left out.
 */
export type SavedMatch = Partial<MatchRecord>;

/** The saved form of a league. */
export interface LeagueRecord {
  LigOvr: number;
  /** One entry per club, keyed by its id, in table order. */
  Teams: Record<string, TeamRecord>;
  Week: number;
  /** "fx" + week → "w" + match → the match. */
  Fikstur: Record<string, Record<string, SavedMatch>>;
  Lig: string;
}

const R = 'league';

/** Table order: points, goal difference, wins, fewest losses, then the name by character codes. */
function tableOrder(a: FootballTeam, b: FootballTeam): number {
  return (
    b.points - a.points ||
    b.goalDifference - a.goalDifference ||
    b.won - a.won ||
    a.lost - b.lost ||
    (a.teamName < b.teamName ? -1 : a.teamName > b.teamName ? 1 : 0)
  );
}

/**
 * The clubs of match `j` in week `k` of a season drawn by the circle method from `order`: the first club
 * stays, the others turn one place a week; the second half mirrors the first with home and away swapped.
 */
export function circlePair<T>(order: readonly T[], k: number, j: number): [T, T] {
  const n = order.length;
  const rounds = n - 1;
  const r = k % rounds;
  const a = order[circleIndex(j, r, rounds)];
  const b = order[circleIndex(n - 1 - j, r, rounds)];
  return k < rounds ? [a, b] : [b, a];
}

/** Where the club at place `i` of the first week stands after `r` turns of the circle. */
function circleIndex(i: number, r: number, rounds: number): number {
  return i === 0 ? 0 : 1 + ((((i - 1 - r) % rounds) + rounds) % rounds);
}

/** The match stands where the circle of the first week puts it. */
function inCircle(order: readonly FootballTeam[], k: number, j: number, match: FootballMatch): boolean {
  const [home, away] = circlePair(order, k, j);
  return match.home === home && match.away === away;
}

/** The saved text of a week whose matches stand where the circle puts them, none played: "{"w0":{},…}". */
const quietWeeks = new Map<number, string>();
function quietWeekText(matches: number): string {
  let text = quietWeeks.get(matches);
  if (text === undefined) {
    text = '{' + Array.from({ length: matches }, (_, j) => `"w${j}":{}`).join(',') + '}';
    quietWeeks.set(matches, text);
  }
  return text;
}

/** The circle's order, read back from the first week: its homes from the front, its aways from the back. */
function orderOfFirstWeek<T>(week: readonly { home: T; away: T }[]): T[] {
  const n = week.length * 2;
  const order = new Array<T>(n);
  week.forEach((m, j) => {
    order[j] = m.home;
    order[n - 1 - j] = m.away;
  });
  return order;
}

/** One league of 18 clubs and its season of 34 match weeks. */
export class LigObj {
  teams: FootballTeam[] = [];
  ligOvr = 0;
  /** The next week to play: 0 at the start of a season, 34 when it is over. */
  week = 0;
  fikstur: FootballMatch[][] = [];

  constructor(
    readonly lig: EnumFutLigler,
    /** False only for a league about to be read back from its save. */
    build = true,
  ) {
    if (!build) return;
    switch (lig) {
      case EnumFutLigler.turkiye:
        this.SetSuperLig();
        break;
      case EnumFutLigler.italya:
        this.SetSerieA();
        break;
      case EnumFutLigler.ispanya:
        this.SetLaLiga();
        break;
      case EnumFutLigler.ingiltere:
        this.SetPremierLig();
        break;
      case EnumFutLigler.almanya:
        this.SetBundesliga();
        break;
      case EnumFutLigler.fransa:
        this.SetFransaLigi();
        break;
      default:
        this.Set1Lig();
    }
  }

  get getLigName(): string {
    return this.lig.ligName;
  }

  SetSuperLig(): void {
    this.buildFrom(SUPER_LIG);
  }
  SetSerieA(): void {
    this.buildFrom(SERIE_A);
  }
  SetLaLiga(): void {
    this.buildFrom(LA_LIGA);
  }
  SetPremierLig(): void {
    this.buildFrom(PREMIER_LIG);
  }
  SetBundesliga(): void {
    this.buildFrom(BUNDESLIGA);
  }
  SetFransaLigi(): void {
    this.buildFrom(FRANSA_LIGI);
  }
  Set1Lig(): void {
    this.buildFrom(BIRINCI_LIG);
  }

  private buildFrom(table: LeagueTable): void {
    this.ligOvr = table.ligOvr;
    for (const [name, ovr] of table.teams) {
      const position = this.teams.length;
      this.teams.push(new FootballTeam(`${table.prefix}_${position}`, name, position + 1, ovr));
    }
    this.SetFikstur();
  }

  /** Appends a season of 34 weeks: every club meets every other once at home and once away. */
  SetFikstur(): void {
    const order = shuffleInPlace([...this.teams]);
    const n = order.length;
    for (let k = 0; k < 2 * (n - 1); k++) {
      const week: FootballMatch[] = [];
      for (let j = 0; j < n / 2; j++) week.push(new FootballMatch(...circlePair(order, k, j)));
      this.fikstur.push(week);
    }
  }

  /** Puts the clubs into table order in place and returns that same list. */
  sortLig(): FootballTeam[] {
    return this.teams.sort(tableOrder);
  }

  /** A new season: final places and strengths from this table, counters cleared, a new fixture. */
  ResetLig(): void {
    this.sortLig();
    if (this.teams[0].points === 0) shuffleInPlace(this.teams);
    this.teams.forEach((team, position) => team.ResetTeam(position));
    this.week = 0;
    this.fikstur = [];
    this.SetFikstur();
  }

  /**
   * Plays the current week and moves on. With `myTeamScore`, the match of the player's club takes
   * its goals from it; every other match draws 0 to 8 goal chances.
   */
  RunMatchWeek(myTeamScore?: MyTeamScore): void {
    const matches = this.fikstur[this.week];
    if (!matches) throw new RangeError(`${this.getLigName}: there is no week ${this.week + 1} to play`);
    for (const match of matches) {
      const home = match.home;
      const away = match.away;
      let h = 0;
      let a = 0;
      if (myTeamScore && (home.isMyTeam || away.isMyTeam)) {
        const mine = requireWhole('myTeamScore', myTeamScore, 'MyTeam');
        const other = requireWhole('myTeamScore', myTeamScore, 'OtherTeam');
        h = home.isMyTeam ? mine : other;
        a = home.isMyTeam ? other : mine;
      } else {
        // 0 to 8 goal chances, each going home as GoalSelect gives it; the count is drawn at once.
        const chances = MyUtils.GetRandomNumber(0, 8);
        h = drawBinomial(chances, home.ovr / (home.ovr + away.ovr));
        a = chances - h;
      }
      // Which goals fell in the first half is drawn when first asked for.
      match.setResult(h, a);
      LigObj.SetTeamStatistics(match);
    }
    this.week++;
  }

  /** One goal chance: true gives it to the home side, with the odds of the two strengths. */
  static GoalSelect(homeOvr: number, awayOvr: number): boolean {
    if (!(homeOvr >= 0 && awayOvr >= 0 && homeOvr + awayOvr > 0)) {
      throw new RangeError(`GoalSelect needs strengths, not ${homeOvr} and ${awayOvr}`);
    }
    return MyUtils.GetRandomNumber(0, homeOvr + awayOvr - 1) < homeOvr;
  }

  /** Books a played match on both clubs. */
  static SetTeamStatistics(match: FootballMatch): void {
    const { home, away, homeGoals: h, awayGoals: a } = match;
    if (h > a) {
      home.won++;
      away.lost++;
    } else if (h < a) {
      home.lost++;
      away.won++;
    } else {
      home.drawn++;
      away.drawn++;
    }
    home.goalsFor += h;
    home.goalsAgainst += a;
    away.goalsFor += a;
    away.goalsAgainst += h;
    home.played++;
    away.played++;
  }

  /** The saved form of a match: its clubs only where the circle of the first week does not put them. */
  private savedMatch(order: readonly FootballTeam[], k: number, j: number): SavedMatch {
    const match = this.fikstur[k][j];
    const saved: SavedMatch = {};
    if (k === 0 || !inCircle(order, k, j, match)) {
      saved.m1 = match.home.id;
      saved.m2 = match.away.id;
    }
    if (match.score !== NOT_PLAYED) saved.m3 = match.score;
    return saved;
  }

  private circleOrder(): FootballTeam[] {
    return this.fikstur.length > 0 ? orderOfFirstWeek(this.fikstur[0]) : [];
  }

  toJson(): LeagueRecord {
    const teams: Record<string, TeamRecord> = {};
    for (const team of this.teams) teams[team.id] = team.toJson();
    const order = this.circleOrder();
    const fixture: Record<string, Record<string, SavedMatch>> = {};
    this.fikstur.forEach((week, k) => {
      const matches: Record<string, SavedMatch> = {};
      week.forEach((_, j) => (matches['w' + j] = this.savedMatch(order, k, j)));
      fixture['fx' + k] = matches;
    });
    return { LigOvr: this.ligOvr, Teams: teams, Week: this.week, Fikstur: fixture, Lig: this.getLigName };
  }

  /** The JSON text of `toJson()`, written straight: most weeks of a season are the same empty text. */
  toJsonText(): string {
    let out = `{"LigOvr":${JSON.stringify(this.ligOvr)},"Teams":{`;
    this.teams.forEach((t, i) => (out += (i === 0 ? '' : ',') + JSON.stringify(t.id) + ':' + t.toJsonText()));
    out += `},"Week":${JSON.stringify(this.week)},"Fikstur":{`;
    const order = this.circleOrder();
    this.fikstur.forEach((week, k) => {
      out += (k === 0 ? '"fx' : ',"fx') + k + '":';
      if (k > 0 && week.every((match, j) => match.score === NOT_PLAYED && inCircle(order, k, j, match))) {
        out += quietWeekText(week.length);
        return;
      }
      out += '{';
      week.forEach((_, j) => (out += (j === 0 ? '"w' : ',"w') + j + '":' + JSON.stringify(this.savedMatch(order, k, j))));
      out += '}';
    });
    return out + `},"Lig":${JSON.stringify(this.getLigName)}}`;
  }

  /**
   * A league as saved. A name that is no league, or a match naming a club the league does not have,
   * fails the whole league: this game never writes either.
   */
  static fromJson(map: RecordMap): LigObj {
    const name = requireText(R, map, 'Lig');
    const member = EnumFutLigler.fromName(name);
    if (!member) throw new TypeError(`${R}: no league is named "${name}"`);
    const lig = new LigObj(member, false);
    const byId = new Map<string, FootballTeam>();
    for (const value of Object.values(nestedMap(R, map.Teams))) {
      const team = FootballTeam.fromJson(nestedMap(R, value));
      lig.teams.push(team);
      byId.set(team.id, team);
    }
    const side = (id: unknown): FootballTeam => {
      const team = typeof id === 'string' ? byId.get(id) : undefined;
      if (!team) throw new TypeError(`${R} ${name}: a match names the unknown club ${JSON.stringify(id)}`);
      return team;
    };
    let order: FootballTeam[] = [];
    Object.values(nestedMap(R, map.Fikstur)).forEach((weekValue, k) => {
      const week: FootballMatch[] = [];
      Object.values(nestedMap(R, weekValue)).forEach((matchValue, j) => {
        const m = nestedMap(R, matchValue);
        // Clubs left out stand where the season's circle puts them.
        const [home, away] = m.m1 === undefined && m.m2 === undefined && k > 0 ? circlePair(order, k, j) : [side(m.m1), side(m.m2)];
        if (!home || !away) throw new TypeError(`${R} ${name}: week ${k + 1} names no clubs for match ${j + 1}`);
        const match = new FootballMatch(home, away);
        if (m.m3 !== undefined) match.score = requireText(R, m, 'm3');
        week.push(match);
      });
      if (k === 0) order = orderOfFirstWeek(week);
      lig.fikstur.push(week);
    });
    lig.ligOvr = requireWhole(R, map, 'LigOvr');
    lig.week = requireWhole(R, map, 'Week');
    if (lig.week < 0 || lig.week > lig.fikstur.length) throw new TypeError(`${R} ${name}: week ${lig.week} is outside its season`);
    return lig;
  }
}
