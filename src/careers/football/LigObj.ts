import { MyUtils } from '../../foundation/MyUtils';
import { randomInt, shuffleInPlace } from '../../foundation/random';
import { readOne, requireText, requireWhole, type RecordMap } from '../../life/recordReader';
import type { SavedOdds } from '../../betting/IddaaBetManager';
import { nestedMap } from '../../betting/savedLists';
import { BIRINCI_LIG, BUNDESLIGA, FRANSA_LIGI, LA_LIGA, PREMIER_LIG, SERIE_A, SUPER_LIG, type LeagueTable } from './data/leagueTeams';
import { EnumFutLigler } from './EnumFutLigler';
import { drawBinomial } from './chance';
import { FootballMatch, NOT_PLAYED, type MatchRecord } from './FootballMatch';
import { FootballTeam, type SavedTeam } from './FootballTeam';

/** The goals of the player's match: "MyTeam" for the player's club, "OtherTeam" for its opponent. */
export type MyTeamScore = Readonly<Record<string, number>>;

/**
 * A saved match of a league: the clubs' ids and the score text. Only what cannot be rebuilt is written:
 * the clubs of weeks after the first when they stand where the season's circle puts them, and the score
 * of a match not played yet, are left out.
 */
export type SavedMatch = Partial<MatchRecord>;

/**
 * The saved fixture of a season that the circle of its first week built: the clubs of that week in
 * circle order ("o": the homes, then the aways from the last match back) and the scores ("s"), two
 * characters a match in week order (home and away goals in base 36, "--" not played), the unplayed
 * matches after the last played one left out.
 */
export interface SavedFixture {
  o: string[];
  s: string;
}

/** The first versions' fixture: "fx" + week → "w" + match → the match. */
export type FullFixture = Record<string, Record<string, SavedMatch>>;

/** The saved form of a league. */
export interface LeagueRecord {
  LigOvr: number;
  /** One entry per club, keyed by its id, in table order. */
  Teams: Record<string, SavedTeam>;
  Week: number;
  Fikstur: SavedFixture | FullFixture;
  Lig: string;
  /** The odds drawn so far for the current week's matches, in fixture order, null for a match not yet shown; absent when none. */
  odds?: (SavedOdds | null)[];
}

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

/** Above this, the counters no longer fit the one number `tableKey` packs them into. */
const MAX_KEYED = 1000;

const keyable = (n: number) => Number.isInteger(n) && n >= 0 && n <= MAX_KEYED;

/**
 * Points, goal difference, wins and fewest losses packed into one number that orders as `tableOrder`
 * does before the names, or NaN for counters out of its range.
 */
function tableKey(t: FootballTeam): number {
  const { won, drawn, lost, goalsFor, goalsAgainst } = t;
  if (!(keyable(won) && keyable(drawn) && keyable(lost) && keyable(goalsFor) && keyable(goalsAgainst))) return NaN;
  const points = 3 * won + drawn;
  const difference = goalsFor - goalsAgainst + MAX_KEYED;
  return ((points * (2 * MAX_KEYED + 1) + difference) * (MAX_KEYED + 1) + won) * (MAX_KEYED + 1) + (MAX_KEYED - lost);
}

/**
 * Sorts the clubs into table order in place. A stable sort by a consistent order has one result, so
 * an insertion sort on the packed counters gives the list `sort(tableOrder)` gives, without its calls.
 */
function sortInTableOrder(teams: FootballTeam[]): FootballTeam[] {
  const keys: number[] = [];
  for (let i = 0; i < teams.length; i++) {
    const key = tableKey(teams[i]);
    if (Number.isNaN(key)) return teams.sort(tableOrder);
    keys.push(key);
  }
  for (let i = 1; i < teams.length; i++) {
    const team = teams[i];
    const key = keys[i];
    let j = i - 1;
    while (j >= 0 && (keys[j] < key || (keys[j] === key && team.teamName < teams[j].teamName))) {
      teams[j + 1] = teams[j];
      keys[j + 1] = keys[j];
      j--;
    }
    teams[j + 1] = team;
    keys[j + 1] = key;
  }
  return teams;
}

/** A season as the circle method built it: its weeks, and its matches in the circle's order. */
interface Circle {
  fikstur: FootballMatch[][];
  matches: FootballMatch[];
}

/**
 * The clubs of match `j` in week `k` of a season drawn by the circle method from `order`: the first club
 * stays, the others turn one place a week; the second half mirrors the first with home and away swapped.
 */
function circlePair<T>(order: readonly T[], k: number, j: number): [T, T] {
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

/** Books a result of `h` to `a` on both clubs. */
function book(home: FootballTeam, away: FootballTeam, h: number, a: number): void {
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

const R = 'league';

/** Goals a score of the short fixture can hold on each side: one base-36 digit. */
const MAX_SHORT_GOALS = 35;
const UNPLAYED = '--';
const SHORT_SCORE = /^(0|[1-9]\d?) - (0|[1-9]\d?)$/;

/** The short forms of the scores met so far: a season has few different ones, and every save writes them all. */
const shortScores = new Map<string, string | null>([[NOT_PLAYED, UNPLAYED]]);

/** The two characters of a score in the short fixture, or null for a score it cannot hold. */
function shortScore(score: string): string | null {
  let pair = shortScores.get(score);
  if (pair !== undefined) return pair;
  const m = SHORT_SCORE.exec(score);
  pair = !m || Number(m[1]) > MAX_SHORT_GOALS || Number(m[2]) > MAX_SHORT_GOALS ? null : Number(m[1]).toString(36) + Number(m[2]).toString(36);
  // Texts of no score are not kept: there may be any number of them.
  if (pair !== null) shortScores.set(score, pair);
  return pair;
}

/** The score text of two characters of the short fixture. */
function scoreOfShort(pair: string): string {
  if (pair === UNPLAYED || pair.length < 2) return NOT_PLAYED;
  const h = parseInt(pair[0], 36);
  const a = parseInt(pair[1], 36);
  if (Number.isNaN(h) || Number.isNaN(a)) throw new TypeError(`${R}: "${pair}" is no score`);
  return `${h} - ${a}`;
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
  /**
   * The season as the circle built it, match by match, while `fikstur` is that same list: a save then
   * knows a match stands where the circle puts it from the match itself.
   */
  private circle: Circle | null = null;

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

  /**
   * Appends a season of 34 weeks: every club meets every other once at home and once away; its
   * matches and weeks are `reused`'s (see `pushCircle`) where given.
   */
  SetFikstur(reused: Circle | null = null): void {
    const order = shuffleInPlace([...this.teams]);
    const fresh = this.fikstur.length === 0;
    const matches = this.pushCircle(order, '', reused);
    this.circle = fresh ? { fikstur: this.fikstur, matches } : null;
  }

  /**
   * Appends the season the circle of `order` draws, with the scores of the short fixture's text;
   * returns its matches in order. The matches and weeks are `reused`'s (an ended season built by its
   * circle, of as many clubs), started over, or new ones.
   */
  private pushCircle(order: readonly FootballTeam[], scores: string, reused: Circle | null = null): FootballMatch[] {
    const matches: FootballMatch[] = reused?.matches ?? [];
    const n = order.length;
    const rounds = n - 1;
    let at = 0;
    for (let k = 0; k < 2 * rounds; k++) {
      const r = k % rounds;
      const week: FootballMatch[] = reused?.fikstur[k] ?? [];
      for (let j = 0; j < n / 2; j++, at += 2) {
        const a = order[circleIndex(j, r, rounds)];
        const b = order[circleIndex(n - 1 - j, r, rounds)];
        const home = k < rounds ? a : b;
        const away = k < rounds ? b : a;
        const match = reused ? matches[at / 2].startOver(home, away) : new FootballMatch(home, away);
        if (at < scores.length) match.score = scoreOfShort(scores.slice(at, at + 2));
        week[j] = match;
        matches[at / 2] = match;
      }
      this.fikstur.push(week);
    }
    return matches;
  }

  /** Puts the clubs into table order in place and returns that same list. */
  sortLig(): FootballTeam[] {
    return sortInTableOrder(this.teams);
  }

  /** The clubs in table order, leaving the league's own list as it is (a page that only shows it). */
  standings(): FootballTeam[] {
    return [...this.teams].sort(tableOrder);
  }

  /** A new season: final places and strengths from this table, counters cleared, a new fixture. */
  ResetLig(): void {
    // Nothing keeps an ended season's match: every open coupon was settled with its last week, and the
    // screens look a week's matches up in the fixture. Its matches and weeks start over in the new one.
    const n = this.teams.length;
    const circle = this.week >= this.fikstur.length && this.circle?.fikstur === this.fikstur && this.circle.matches.length === n * (n - 1) ? this.circle : null;
    this.sortLig();
    if (this.teams[0].points === 0) shuffleInPlace(this.teams);
    for (let position = 0; position < n; position++) this.teams[position].ResetTeam(position);
    this.week = 0;
    this.fikstur = [];
    this.SetFikstur(circle);
  }

  /**
   * Plays the current week and moves on. With `myTeamScore`, the match of the player's club takes
   * its goals from it; every other match draws 0 to 8 goal chances.
   */
  RunMatchWeek(myTeamScore?: MyTeamScore): void {
    const matches = this.fikstur[this.week];
    if (!matches) throw new RangeError(`${this.getLigName}: there is no week ${this.week + 1} to play`);
    for (let i = 0; i < matches.length; i++) {
      const match = matches[i];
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
        const chances = randomInt(0, 8);
        h = drawBinomial(chances, home.ovr / (home.ovr + away.ovr));
        a = chances - h;
      }
      // Which goals fell in the first half is drawn when first asked for.
      match.setResult(h, a);
      book(home, away, h, a);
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
    book(match.home, match.away, match.homeGoals, match.awayGoals);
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
    const teams: Record<string, SavedTeam> = {};
    for (let i = 0; i < this.teams.length; i++) teams[this.teams[i].id] = this.teams[i].toJson();
    const record: LeagueRecord = {
      LigOvr: this.ligOvr,
      Teams: teams,
      Week: this.week,
      Fikstur: this.shortFixture() ?? this.fullFixture(),
      Lig: this.getLigName,
    };
    const odds = this.weekOdds();
    if (odds) record.odds = odds;
    return record;
  }

  /** The current week's odds a player may have seen, up to the last match that has them; null when none has. */
  private weekOdds(): (SavedOdds | null)[] | null {
    const week = this.fikstur[this.week];
    if (!week) return null;
    const odds = week.map((m) => m.savedOdds);
    while (odds.length > 0 && odds[odds.length - 1] === null) odds.pop();
    return odds.length > 0 ? odds : null;
  }

  /** The JSON text of `toJson()`, the clubs written one by one where that gives the same text. */
  toJsonText(): string {
    const teams = this.teamsText();
    if (teams === null) return JSON.stringify(this.toJson());
    const fixture = this.fixtureText();
    const odds = this.weekOdds();
    return (
      '{"LigOvr":' +
      JSON.stringify(this.ligOvr) +
      ',"Teams":' +
      teams +
      ',"Week":' +
      JSON.stringify(this.week) +
      ',"Fikstur":' +
      fixture +
      ',"Lig":' +
      JSON.stringify(this.getLigName) +
      (odds ? ',"odds":' + JSON.stringify(odds) : '') +
      '}'
    );
  }

  /**
   * The text of the clubs keyed by id, or null where a map would not keep them in table order, one
   * each: an id like a number comes first in a map, a repeated one once, "__proto__" not at all.
   */
  private teamsText(): string | null {
    if (typeof this.ligOvr !== 'number' || typeof this.week !== 'number') return null;
    const teams = this.teams;
    const last = this.teamsWritten;
    // The same clubs in the same order, none of whose texts moved: the last text (ids never change).
    if (last && last.teams.length === teams.length) {
      let same = true;
      for (let i = 0; same && i < teams.length; i++) same = last.teams[i] === teams[i] && last.texts[i] === teams[i].memberText();
      if (same) return last.text;
    }
    const ids = new Set<string>();
    const texts = new Array<string>(teams.length);
    for (let i = 0; i < teams.length; i++) {
      const id = teams[i].id;
      const first = id.charCodeAt(0);
      if (id === '' || (first >= 48 && first <= 57) || id === '__proto__' || ids.has(id)) return null;
      ids.add(id);
      texts[i] = teams[i].memberText();
    }
    const text = '{' + texts.join(',') + '}';
    this.teamsWritten = { teams: [...teams], texts, text };
    return text;
  }

  /** The clubs the last text of the clubs was written from, in its order, with each one's text. */
  private teamsWritten: { teams: readonly FootballTeam[]; texts: readonly string[]; text: string } | null = null;

  /**
   * The JSON text of the fixture as saved. Every page's opening checks the life against the device: the
   * text is made again only once a week, a match, its clubs or its score moved since the last.
   */
  private fixtureText(): string {
    const last = this.fixtureWritten;
    if (last && this.fixtureMadeOf(last.made)) return last.text;
    const made: unknown[] = [];
    this.fixtureMadeOf(made);
    const text = JSON.stringify(this.shortFixture() ?? this.fullFixture());
    this.fixtureWritten = { made, text };
    return text;
  }

  /** What the fixture's text was made from, in order, and that text. */
  private fixtureWritten: { made: unknown[]; text: string } | null = null;

  /**
   * Whether the fixture is made of `made` now: the count of clubs and weeks, each week's length and each
   * match with its clubs and score. An empty list that is not yet written takes them instead.
   */
  private fixtureMadeOf(made: unknown[]): boolean {
    const fill = made.length === 0;
    let at = 0;
    const same = (value: unknown) => (fill ? made.push(value) > 0 : made[at++] === value);
    if (!same(this.teams.length) || !same(this.fikstur.length)) return false;
    for (const week of this.fikstur) {
      if (!same(week.length)) return false;
      for (const match of week) if (!(same(match) && same(match.home) && same(match.away) && same(match.score))) return false;
    }
    return fill || at === made.length;
  }

  /** The fixture in its short form, or null for one the season's circle did not build. */
  private shortFixture(): SavedFixture | null {
    const n = this.teams.length;
    const order = this.circleOrder();
    if (n < 2 || order.length !== n || this.fikstur.length !== 2 * (n - 1)) return null;
    // Once a match of the first week is not the circle's own, the order read from that week is all there is.
    let built = this.circle !== null && this.circle.fikstur === this.fikstur ? this.circle.matches : null;
    let s = '';
    // Unplayed matches not yet followed by a played one: the text leaves them out at its end.
    let gap = 0;
    let at = 0;
    for (let k = 0; k < this.fikstur.length; k++) {
      const week = this.fikstur[k];
      if (week.length !== n / 2) return null;
      for (let j = 0; j < week.length; j++, at++) {
        const match = week[j];
        if (built === null || built[at] !== match) {
          if (k === 0) built = null;
          if (!inCircle(order, k, j, match)) return null;
        }
        if (match.score === NOT_PLAYED) {
          gap++;
          continue;
        }
        const pair = shortScore(match.score);
        if (pair === null) return null;
        if (gap > 0) s += UNPLAYED.repeat(gap);
        gap = 0;
        s += pair;
      }
    }
    return { o: order.map((t) => t.id), s };
  }

  /** Every week written out: for a season that left its circle. */
  private fullFixture(): FullFixture {
    const order = this.circleOrder();
    const fixture: FullFixture = {};
    this.fikstur.forEach((week, k) => {
      const matches: Record<string, SavedMatch> = {};
      week.forEach((_, j) => (matches['w' + j] = this.savedMatch(order, k, j)));
      fixture['fx' + k] = matches;
    });
    return fixture;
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
    for (const [id, value] of Object.entries(nestedMap(R, map.Teams))) {
      // The first versions' clubs are texts of their fields.
      const team = FootballTeam.fromJson(typeof value === 'string' ? JSON.parse(value) : value, id);
      lig.teams.push(team);
      byId.set(team.id, team);
    }
    const side = (id: unknown): FootballTeam => {
      const team = typeof id === 'string' ? byId.get(id) : undefined;
      if (!team) throw new TypeError(`${R} ${name}: a match names the unknown club ${JSON.stringify(id)}`);
      return team;
    };
    const fixture = nestedMap(R, map.Fikstur);
    if (Array.isArray(fixture.o)) lig.readShortFixture(fixture.o.map(side), requireText(R, fixture, 's'));
    else lig.readFullFixture(fixture, side);
    lig.ligOvr = requireWhole(R, map, 'LigOvr');
    lig.week = requireWhole(R, map, 'Week');
    if (lig.week < 0 || lig.week > lig.fikstur.length) throw new TypeError(`${R} ${name}: week ${lig.week} is outside its season`);
    // Older boxes have no odds: their week's odds are drawn when first shown, as they always were.
    if (map.odds !== undefined) lig.readOdds(map.odds);
    return lig;
  }

  /** The current week's odds as saved; a match whose odds cannot be read draws them anew when shown (noted as damage). */
  private readOdds(value: unknown): void {
    const week = this.fikstur[this.week] ?? [];
    if (!Array.isArray(value) || value.length > week.length) {
      throw new TypeError(`${R} ${this.getLigName}: the odds ${JSON.stringify(value)} are no list of the week's ${week.length} matches`);
    }
    value.forEach((saved: unknown, j) => {
      if (saved === null) return;
      readOne(`${R} ${this.getLigName} odds`, j, () => {
        if (!Array.isArray(saved)) throw new TypeError(`the odds of match ${j + 1} are ${JSON.stringify(saved)}`);
        week[j].restoreOdds(saved as number[]);
      });
    });
  }

  /** The season of the circle of `order`, with the scores of the short fixture. */
  private readShortFixture(order: FootballTeam[], scores: string): void {
    const n = order.length;
    if (n !== this.teams.length || new Set(order).size !== n || n % 2 !== 0)
      throw new TypeError(`${R} ${this.getLigName}: the circle holds ${n} clubs of ${this.teams.length}`);
    if (scores.length % 2 !== 0 || scores.length > n * (n - 1) * 2) throw new TypeError(`${R} ${this.getLigName}: ${scores.length} score characters`);
    this.circle = { fikstur: this.fikstur, matches: this.pushCircle(order, scores) };
  }

  /** Every week written out, the clubs of a later week left out where the circle of the first puts them. */
  private readFullFixture(fixture: RecordMap, side: (id: unknown) => FootballTeam): void {
    let order: FootballTeam[] = [];
    Object.values(fixture).forEach((weekValue, k) => {
      const week: FootballMatch[] = [];
      Object.values(nestedMap(R, weekValue)).forEach((matchValue, j) => {
        const m = nestedMap(R, matchValue);
        const [home, away] = m.m1 === undefined && m.m2 === undefined && k > 0 ? circlePair(order, k, j) : [side(m.m1), side(m.m2)];
        if (!home || !away) throw new TypeError(`${R} ${this.getLigName}: week ${k + 1} names no clubs for match ${j + 1}`);
        const match = new FootballMatch(home, away);
        if (m.m3 !== undefined) match.score = requireText(R, m, 'm3');
        week.push(match);
      });
      if (k === 0) order = orderOfFirstWeek(week);
      this.fikstur.push(week);
    });
  }
}
