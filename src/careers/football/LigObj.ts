import { MyUtils } from '../../foundation/MyUtils';
import { shuffleInPlace } from '../../foundation/random';
import { requireText, requireWhole, type RecordMap } from '../../life/recordReader';
import { nestedMap } from '../../betting/savedLists';
import { BIRINCI_LIG, BUNDESLIGA, FRANSA_LIGI, LA_LIGA, PREMIER_LIG, SERIE_A, SUPER_LIG, type LeagueTable } from './data/leagueTeams';
import { EnumFutLigler } from './EnumFutLigler';
import { FootballMatch, type MatchRecord } from './FootballMatch';
import { FootballTeam, type TeamRecord } from './FootballTeam';

/** The goals of the player's match: "MyTeam" for the player's club, "OtherTeam" for its opponent. */
export type MyTeamScore = Readonly<Record<string, number>>;

/** The saved form of a league. */
export interface LeagueRecord {
  LigOvr: number;
  /** One entry per club, keyed by its id, in table order. */
  Teams: Record<string, TeamRecord>;
  Week: number;
  /** "fx" + week → "w" + match → the match. */
  Fikstur: Record<string, Record<string, MatchRecord>>;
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

/** One league of 18 clubs and its season of 34 match weeks. */
export class LigObj {
  teams: FootballTeam[] = [];
  ligOvr = 0;
  /** The next week to play: 0 at the start of a season, 34 when it is over. */
  week = 0;
  fikstur: FootballMatch[][] = [];

  constructor(
    readonly lig: EnumFutLigler,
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
    const first: FootballMatch[][] = [];
    const second: FootballMatch[][] = [];
    for (let round = 0; round < n - 1; round++) {
      const week: FootballMatch[] = [];
      const mirror: FootballMatch[] = [];
      for (let j = 0; j < n / 2; j++) {
        const a = order[j];
        const b = order[n - 1 - j];
        week.push(new FootballMatch(a, b));
        mirror.push(new FootballMatch(b, a));
      }
      first.push(week);
      second.push(mirror);
      // The circle turns around the first club, which never moves.
      order.splice(1, 0, order.pop() as FootballTeam);
    }
    this.fikstur.push(...first, ...second);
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
        const chances = MyUtils.GetRandomNumber(0, 8);
        for (let i = 0; i < chances; i++) {
          if (LigObj.GoalSelect(home.ovr, away.ovr)) h++;
          else a++;
        }
      }
      let h1 = 0;
      let a1 = 0;
      for (let i = 0; i < h; i++) if (MyUtils.OlasilikFonksiyon(50)) h1++;
      for (let i = 0; i < a; i++) if (MyUtils.OlasilikFonksiyon(50)) a1++;
      match.setResult(h, a, h1, a1);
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

  toJson(): LeagueRecord {
    const teams: Record<string, TeamRecord> = {};
    for (const team of this.teams) teams[team.id] = team.toJson();
    const fixture: Record<string, Record<string, MatchRecord>> = {};
    this.fikstur.forEach((week, w) => {
      const matches: Record<string, MatchRecord> = {};
      week.forEach((match, i) => (matches['w' + i] = match.toJson()));
      fixture['fx' + w] = matches;
    });
    return { LigOvr: this.ligOvr, Teams: teams, Week: this.week, Fikstur: fixture, Lig: this.getLigName };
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
    for (const weekValue of Object.values(nestedMap(R, map.Fikstur))) {
      const week: FootballMatch[] = [];
      for (const matchValue of Object.values(nestedMap(R, weekValue))) {
        const m = nestedMap(R, matchValue);
        const match = new FootballMatch(side(m.m1), side(m.m2));
        match.score = requireText(R, m, 'm3');
        week.push(match);
      }
      lig.fikstur.push(week);
    }
    lig.ligOvr = requireWhole(R, map, 'LigOvr');
    lig.week = requireWhole(R, map, 'Week');
    if (lig.week < 0 || lig.week > lig.fikstur.length) throw new TypeError(`${R} ${name}: week ${lig.week} is outside its season`);
    return lig;
  }
}
