/*
 * Models the player's football career from the first season to retirement and turns it into its
 * saved form and back. A new career draws its skills, overwrites those its position fixes, and
 * derives from them the rating that market value and offers depend on. Signing links the career to
 * a club object owned by the league, and the weekly and yearly steps then change skills, squad
 * selection, season rows and contract. The trainings counted since the last yearly step are shared
 * state: they divide the skill changes, so the yearly step must use the count before clearing it.
 * A load fills a bare career from the record and finds its club again in the given leagues.
 */
import { MyUtils } from '../../foundation/MyUtils';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { StringExtension } from '../../foundation/perlo/StringExtension';
import { runValues } from '../../foundation/runValues';
import { atMost, MAX_PERSON_AGE, membersWithin, oneOf, type RecordMap, requireMap, requireText, requireWhole, within } from '../../life/recordReader';
import { MAX_AGE } from '../../platform/boxes';
import type { LigManagerModel } from '../../betting/LigManagerModel';
import { EnumFutLigler } from './EnumFutLigler';
import { FootballContract } from './FootballContract';
import { FootballPlayers, SQUAD_SIZE } from './FootballPlayers';
import type { FootballTeam } from './FootballTeam';
import type { LigObj } from './LigObj';

/**
 * Adds the career to the shared `HeldTypes` interface by declaration merging, so that module can
 * know the type without importing this one.
 */
declare module '../../foundation/heldTypes' {
  interface HeldTypes {
    FutbolObj: FutbolObj;
  }
}

/** Where the football career stands: under contract, free, or over for good. */
export type FutbolStatus = 'aktif' | 'bosta' | 'emekli';
/**
 * The statuses as values, because the type is gone at run time and a loaded status has to be
 * checked against something.
 */
const STATUSES: readonly FutbolStatus[] = ['aktif', 'bosta', 'emekli'];

/** The positions a player may choose, in the menu's order. */
export const PLAYER_POSITIONS = ['ST', 'CF', 'LW', 'LM', 'RW', 'RM', 'CAM', 'LCM', 'RCM', 'LB', 'RB', 'LCB', 'RCB'] as const;

/**
 * The key of both tables below. Positions of one group share start values and weights, so a
 * striker and a centre forward start with the same rating.
 */
type PositionGroup = 'forward' | 'midfield' | 'attackingMid' | 'fullBack' | 'centreBack';

/** The group a position code belongs to, or null outside the thirteen. */
function positionGroup(pozisyon: string): PositionGroup | null {
  // A code outside the cases, such as a team-mate's "GK", gives null: `initPozisyonValues` then
  // leaves the skills as drawn, and `getOVR` answers a flat 10.
  switch (pozisyon) {
    case 'ST':
    case 'CF':
      return 'forward';
    case 'LW':
    case 'LM':
    case 'RW':
    case 'RM':
    case 'LCM':
    case 'RCM':
      return 'midfield';
    case 'CAM':
      return 'attackingMid';
    case 'LB':
    case 'RB':
      return 'fullBack';
    case 'LCB':
    case 'RCB':
      return 'centreBack';
    default:
      return null;
  }
}

/** The eight position skills, in their table order. */
const POSITION_SKILLS = ['sut', 'pas', 'serbestVurus', 'penalti', 'dribling', 'defans', 'fizik', 'fitness'] as const;
type PositionSkill = (typeof POSITION_SKILLS)[number];

/**
 * Each row is read by index in the order of `POSITION_SKILLS`, so the three lists have to change
 * together. Free kicks and penalties start at 6, below the floor of `plus`; their first change
 * brings them to 10 or more.
 */
const START_VALUES: Record<PositionGroup, readonly number[]> = {
  forward: [70, 40, 6, 6, 40, 10, 20, 10],
  midfield: [30, 70, 6, 6, 30, 20, 20, 20],
  attackingMid: [50, 70, 6, 6, 40, 10, 10, 10],
  fullBack: [10, 16, 6, 6, 24, 100, 20, 20],
  centreBack: [10, 10, 6, 6, 20, 100, 30, 20],
};

/**
 * The share of each skill in the rating, in the same order as the start values. A striker begins
 * at 24.5 + 8 + 0.18 + 0.18 + 8 + 0.5 + 2 + 0.5 = 43.86, a rating of 43.
 */
const OVR_WEIGHTS: Record<PositionGroup, readonly number[]> = {
  forward: [0.35, 0.2, 0.03, 0.03, 0.2, 0.05, 0.1, 0.05],
  midfield: [0.15, 0.35, 0.03, 0.03, 0.15, 0.1, 0.1, 0.1],
  attackingMid: [0.25, 0.35, 0.03, 0.03, 0.15, 0.1, 0.1, 0.1],
  fullBack: [0.05, 0.08, 0.03, 0.03, 0.12, 0.5, 0.1, 0.1],
  centreBack: [0.05, 0.05, 0.03, 0.03, 0.1, 0.5, 0.15, 0.1],
};

/** A skill or relation, a whole number kept within 10..100. */
export class _FutSkillsInt {
  /**
   * Takes the value as given. The limits apply in `plus`, which lets the table's 6 and the 0 of a
   * career being loaded stand until then.
   */
  constructor(public value: number) {}

  /** A share x of the gap to 100 (x ≥ 0) or of the value (x < 0); always at least one point. */
  plus(x: number): void {
    // The gap makes gains shrink near the top: 0.1 adds 5 points at 50 but 1 at 90. Losses shrink
    // with the value instead. The fraction is cut towards zero in both directions.
    let step = x < 0 ? Math.trunc(this.value * x) : Math.trunc((100 - this.value) * x);
    // A tiny loss is cut to -0, which also equals 0 here, so the sign has to come from x and not
    // from the step. An x of 0 adds a point.
    if (step === 0) step = x < 0 ? -1 : 1;
    this.value = Math.min(100, Math.max(10, this.value + step));
  }
}

/** One season's row of the career table. */
export class _SeasonStatistics {
  goals = 0;
  yellowCards = 0;
  redCards = 0;
  matches = 0;
  isChampion = false;

  /**
   * Usually a club's name, but the table also keeps fixed labels here, for the start of the
   * career, a year without a club and the retirement.
   */
  constructor(public teamName: string) {}

  toJson(): Record<string, number | string> {
    const row: Record<string, number | string> = {
      ss1: this.goals,
      ss2: this.yellowCards,
      ss3: this.redCards,
      ss4: this.teamName,
      ss5: this.isChampion ? 1 : 0,
    };
    // Left out at 0, and read back as 0 when absent, so a row without matches survives a save and
    // load unchanged.
    if (this.matches > 0) row.ss6 = this.matches;
    return row;
  }

  static fromJson(map: RecordMap): _SeasonStatistics {
    const R = 'SeasonStats';
    const row = new _SeasonStatistics(requireText(R, map, 'ss4'));
    row.goals = requireWhole(R, map, 'ss1');
    row.yellowCards = requireWhole(R, map, 'ss2');
    row.redCards = requireWhole(R, map, 'ss3');
    row.isChampion = requireWhole(R, map, 'ss5') === 1;
    row.matches = map.ss6 === undefined ? 0 : requireWhole(R, map, 'ss6');
    return row;
  }
}

/** A transfer offer: a club of a league. */
export interface TransferOffer {
  /**
   * Kept beside the club because `SignContract` needs both, and the club object itself holds no
   * league.
   */
  Lig: EnumFutLigler;
  Takım: FootballTeam;
}

/** The season key of the first row: the app's start year plus the age, as two digits. */
function firstSeasonKey(age: number): number {
  // A start year of 2024 and an age of 18 give 42, which the career table shows as "41/42".
  return runValues.startYear + age - 2000;
}

const draw = (a: number, b: number) => new _FutSkillsInt(MyUtils.GetRandomNumber(a, b));

/** The player's football career: skills and relations, club, contract, squad, market values, seasons. */
export class FutbolObj {
  /**
   * From here to `antrenmanPerform` stand the eleven skills that `plusAllFeatures` moves. Their
   * changes are divided by the trainings of the season.
   */
  kondisyon: _FutSkillsInt;
  performans: _FutSkillsInt;
  sut: _FutSkillsInt;
  pas: _FutSkillsInt;
  serbestVurus: _FutSkillsInt;
  penalti: _FutSkillsInt;
  dribling: _FutSkillsInt;
  defans: _FutSkillsInt;
  fizik: _FutSkillsInt;
  fitness: _FutSkillsInt;
  antrenmanPerform: _FutSkillsInt;
  /**
   * The four relations, up to `antrenor`, are drawn anew at each signing and change undivided,
   * apart from the yearly decay of the skills.
   */
  taraftar: _FutSkillsInt;
  medya: _FutSkillsInt;
  baskan: _FutSkillsInt;
  antrenor: _FutSkillsInt;
  /**
   * Trainings since the last yearly step; at 0 a skill change is taken whole.
   */
  trainingCount = 0;
  injuryTime = 0;
  /**
   * Weeks in a row outside the squad. Starting at 10, past the limit of 6, it guarantees the first
   * call-up unless the player is suspended.
   */
  offStaffWeeks = 10;
  isInjured = false;
  canRequestTransfer = true;
  signedThisYear = false;
  isSuspended = false;
  foot: [boolean, boolean] = [false, true];
  /**
   * The value at the start, then the fee of each contract signed, oldest first; the last entry is
   * the current value.
   */
  bonservisList: number[] = [];
  status: FutbolStatus = 'bosta';
  lig: EnumFutLigler | null = null;
  /**
   * Rows in the order they were added. The last one is the running season, so a row must not be
   * inserted out of turn.
   */
  seasonStatistics = new Map<number, _SeasonStatistics>();
  contract: FootballContract | null = null;
  /**
   * The league's own object and not a copy, so its counters are live. Change it through `setTeam`,
   * which keeps `isMyTeam` in step.
   */
  team: FootballTeam | null = null;
  teamPlayers: FootballPlayers[] = [];

  /** A new career for the position at the player's age; `fresh` false gives the bare defaults a load fills. */
  constructor(
    public pozisyon = 'ST',
    age = 18,
    fresh = true,
  ) {
    // A load fills every skill from the record: nothing is drawn for it.
    const skill = fresh ? draw : () => new _FutSkillsInt(0);
    this.kondisyon = skill(30, 90);
    this.performans = skill(15, 30);
    this.sut = skill(30, 90);
    this.pas = skill(30, 90);
    this.serbestVurus = skill(30, 90);
    this.penalti = skill(30, 90);
    this.dribling = skill(30, 90);
    this.defans = skill(30, 90);
    this.fizik = skill(30, 90);
    this.fitness = skill(30, 90);
    this.antrenmanPerform = skill(30, 90);
    this.taraftar = skill(30, 90);
    this.medya = skill(30, 90);
    this.baskan = skill(30, 90);
    this.antrenor = skill(30, 90);
    // A load stops here with no value and no season row; `fromJson` supplies both.
    if (!fresh) return;
    // Must come before the market value, which reads the rating these skills give.
    this.initPozisyonValues();
    this.bonservisList.push(this.CalculateBonservis(age, this.getOVR()));
    this.seasonStatistics.set(firstSeasonKey(age), new _SeasonStatistics('Kariyer Başlangıcı'));
  }

  private skill(name: PositionSkill): _FutSkillsInt {
    // Lets the two tables reach a skill by name while the type admits just the eight names that
    // have a column.
    return this[name];
  }

  initPozisyonValues(): void {
    const group = positionGroup(this.pozisyon);
    if (!group) return;
    POSITION_SKILLS.forEach((name, i) => (this.skill(name).value = START_VALUES[group][i]));
  }

  getOVR(): number {
    const group = positionGroup(this.pozisyon);
    if (!group) return 10;
    let sum = 0;
    POSITION_SKILLS.forEach((name, i) => (sum += this.skill(name).value * OVR_WEIGHTS[group][i]));
    // Taken to a millionth first, so a sum such as 59.999999 from the weights' binary forms reads 60.
    return Math.trunc(Math.round(sum * 1e6) / 1e6);
  }

  /**
   * Multiplies the rating by squared factors for rating, strength and age. The age factor is 1 at
   * 18 and falls to 0 at 40. A new striker of 18 has o = 43, d = 0.8727, a strength share of 43/70
   * and e = 1, which makes 1,235,851.
   */
  CalculateBonservis(age: number, strength: number): number {
    const o = this.getOVR();
    const d = 1 + (o - 50) / 55;
    const e = 1 - (age - 18) / 22;
    return Math.trunc(o * d * d * (strength / 70) ** 2 * e * e * 100000);
  }

  /** The club the status line names; empty without one. */
  get clubName(): string {
    return this.team?.teamName ?? '';
  }

  hasLeague(): boolean {
    return this.lig !== null;
  }

  /** The career's league; ask `hasLeague()` first. */
  leagueEnum(): EnumFutLigler {
    if (this.lig === null) throw new Error('FutbolObj: the career plays in no league');
    return this.lig;
  }

  // ---- seasons ----

  private lastKey(): number {
    let last = 0;
    // Relies on a Map giving its keys in insertion order: the last key is the newest row, not the
    // result of a comparison. An empty map gives 0.
    for (const key of this.seasonStatistics.keys()) last = key;
    return last;
  }

  /**
   * Returns the live row of the running season, so a caller that raises goals or matches on it
   * changes the table itself.
   */
  getSeasonStatistics(): _SeasonStatistics {
    const row = this.seasonStatistics.get(this.lastKey());
    if (!row) throw new Error('FutbolObj: the career has no season row');
    return row;
  }

  private addSeason(teamName: string): void {
    this.seasonStatistics.set(this.lastKey() + 1, new _SeasonStatistics(teamName));
  }

  // ---- career steps ----

  private setTeam(team: FootballTeam | null): void {
    // The old club is released before the new one is marked. In this order signing again with the
    // same club still ends with its mark set.
    if (this.team) this.team.isMyTeam = false;
    this.team = team;
    if (team) team.isMyTeam = true;
  }

  /**
   * Opens a season row for the new club at once, so matches after the signing count there and not
   * under the former club. The transfer request stays closed until the next yearly step.
   */
  SignContract(team: FootballTeam, lig: EnumFutLigler, contract: FootballContract): void {
    this.setTeam(team);
    this.lig = lig;
    this.contract = contract;
    this.bonservisList.push(contract.bonservis);
    this.status = 'aktif';
    this.teamPlayers = FootballPlayers.createSquad(lig.getCountry);
    // Writes new values into the existing objects, so a reference held to a relation stays valid.
    for (const relation of [this.taraftar, this.medya, this.baskan, this.antrenor]) relation.value = MyUtils.GetRandomNumber(50, 90);
    this.canRequestTransfer = false;
    this.signedThisYear = true;
    this.addSeason(team.teamName);
  }

  /**
   * Releases the club and clears contract and league; squad, market values and season rows stay.
   * With `setFree_` false the status is left to the caller, as when a contract runs out in the
   * yearly step.
   */
  TerminateContract({ setFree_ = true }: { setFree_?: boolean } = {}): void {
    this.setTeam(null);
    this.contract = null;
    this.lig = null;
    if (setFree_) this.setFree();
  }

  setFree(): void {
    this.status = 'bosta';
  }

  /**
   * Changes the status and adds a closing row; club and contract are not touched here. From then
   * on `YearlyFunction` adds no further seasons.
   */
  setRetired(): void {
    this.status = 'emekli';
    this.addSeason('Futbolu Bıraktı');
  }

  /**
   * The order matters: the decay reads the old season's trainings and matches, the title goes to
   * the old row, then the new row is added, and last the contract may end.
   */
  YearlyFunction(lig: LigObj | null): void {
    if (this.status !== 'emekli') {
      // A free player decays at the heavy rate; an active one at the light rate if he both trained
      // and played, and not at all here while injured. The division by trainings still applies:
      // after 4 of them -0.15 becomes -0.0375, and a skill of 60 falls to 58.
      if (this.status === 'bosta') this.plusAllFeatures(-0.15);
      else if (!this.isInjured) this.plusAllFeatures(this.trainingCount < 1 || this.getSeasonStatistics().matches < 1 ? -0.15 : -0.05);
      // Applies to injured players too, and for the others comes on top of the decay above. It has
      // to run before the training count is cleared.
      this.plusAntrenmanPerform(-0.1);
      this.trainingCount = 0;
      this.signedThisYear = false;
    }
    // Identity is enough, because the career holds the same club object that the league sorts.
    if (lig && this.team && lig.sortLig()[0] === this.team) this.getSeasonStatistics().isChampion = true;
    if (this.status === 'emekli') return;
    // Still names the current club even if the contract ends a few lines below.
    this.addSeason(this.team?.teamName ?? 'Takımsız');
    this.canRequestTransfer = true;
    if (this.contract) {
      this.contract.sozlesmeSuresi -= 1;
      if (this.contract.sozlesmeSuresi <= 0) this.TerminateContract({ setFree_: false });
    }
  }

  /** Up to three offers of clubs whose league and own strength lie near the player's rating. */
  GetTeklifList(ligler: readonly LigObj[]): TransferOffer[] {
    const o = this.getOVR();
    // Both ends are excluded: a rating of 43 takes strengths from 14 to 52. The league has to pass
    // first, so a fitting club in a league far above or below is not offered.
    const near = (v: number) => v > o - 30 && v < o + 10;
    const offers: TransferOffer[] = [];
    for (const league of ligler) {
      if (!near(league.ligOvr)) continue;
      for (const team of league.teams) if (near(team.ovr)) offers.push({ Lig: league.lig, Takım: team });
    }
    return ListRandomItem.getRandomList(offers, 3);
  }

  /** Whether the player is in this week's squad. */
  onStaff(): boolean {
    // Drawn even when a suspension or a long absence settles the matter, so each call uses the
    // draw whatever the state.
    const drawn = MyUtils.OlasilikFonksiyon(this.performans.value);
    // After six weeks out a failed draw no longer counts, but a suspension still does. It lasts
    // for one call and adds to the weeks out, so ask once a week.
    if ((!drawn && this.offStaffWeeks < 6) || this.isSuspended) {
      this.offStaffWeeks += 1;
      this.isSuspended = false;
      return false;
    }
    this.offStaffWeeks = 0;
    return true;
  }

  minusInjuryTime(): void {
    this.injuryTime -= 1;
    // An injury of one week is over after the first call.
    if (this.injuryTime <= 0) this.isInjured = false;
  }

  // ---- skill changes ----

  private trained(skill: _FutSkillsInt, x: number): void {
    // Spreads a season's change over its trainings: 0.1 after 4 trainings is 0.025, which lifts 50
    // by 1 point instead of 5. `plus` still moves at least one point each time.
    skill.plus(this.trainingCount > 0 ? x / this.trainingCount : x);
  }

  plusKondisyon(x: number): void {
    this.trained(this.kondisyon, x);
  }
  plusPerformans(x: number): void {
    this.trained(this.performans, x);
  }
  plusSut(x: number): void {
    this.trained(this.sut, x);
  }
  plusPas(x: number): void {
    this.trained(this.pas, x);
  }
  plusSerbestVurus(x: number): void {
    this.trained(this.serbestVurus, x);
  }
  plusPenalti(x: number): void {
    this.trained(this.penalti, x);
  }
  plusDribling(x: number): void {
    this.trained(this.dribling, x);
  }
  plusDefans(x: number): void {
    this.trained(this.defans, x);
  }
  plusFizik(x: number): void {
    this.trained(this.fizik, x);
  }
  plusFitness(x: number): void {
    this.trained(this.fitness, x);
  }
  plusAntrenmanPerform(x: number): void {
    this.trained(this.antrenmanPerform, x);
  }

  /**
   * Each skill works out its own step from its own value, so the same x moves them by different
   * amounts. The relations are not part of it.
   */
  plusAllFeatures(x: number): void {
    this.plusKondisyon(x);
    this.plusPerformans(x);
    this.plusSut(x);
    this.plusPas(x);
    this.plusSerbestVurus(x);
    this.plusPenalti(x);
    this.plusDribling(x);
    this.plusDefans(x);
    this.plusFizik(x);
    this.plusFitness(x);
    this.plusAntrenmanPerform(x);
  }

  /** The gain of one training. */
  plusAntrenmanSut(): void {
    // Raises all eleven skills, not just `sut`. It does not count the training; `trainingCount` is
    // up to the caller.
    this.plusAllFeatures(0.1);
  }

  plusTaraftar(x: number): void {
    this.taraftar.plus(x);
  }
  plusMedya(x: number): void {
    this.medya.plus(x);
  }
  plusBaskan(x: number): void {
    this.baskan.plus(x);
  }
  plusAntrenor(x: number): void {
    this.antrenor.plus(x);
  }

  // ---- saved form ----

  toJson(): Record<string, string> {
    // The numbering is not the order of the fields: `antrenor` is s13, ahead of `medya` and
    // `baskan`. `fromJson` and `checkBounds` repeat this mapping and must agree with it.
    const skills = {
      s1: this.kondisyon.value,
      s2: this.performans.value,
      s3: this.sut.value,
      s4: this.pas.value,
      s5: this.serbestVurus.value,
      s6: this.penalti.value,
      s7: this.dribling.value,
      s8: this.defans.value,
      s9: this.fizik.value,
      s10: this.fitness.value,
      s11: this.antrenmanPerform.value,
      s12: this.taraftar.value,
      s13: this.antrenor.value,
      s14: this.medya.value,
      s15: this.baskan.value,
    };
    const flags: Record<string, number> = {
      fl1: this.trainingCount,
      fl2: this.injuryTime,
      fl3: this.offStaffWeeks,
      fl4: this.isInjured ? 1 : 0,
      fl5: this.canRequestTransfer ? 1 : 0,
      fl6: this.signedThisYear ? 1 : 0,
    };
    // Written just when set; a record without it loads as not suspended.
    if (this.isSuspended) flags.fl7 = 1;
    const features = {
      f1: this.pozisyon,
      f2: '_Status.' + this.status,
      f3: ListRandomItem.listToDB(this.bonservisList),
      f4: this.foot[0] ? 1 : 0,
      f5: this.foot[1] ? 1 : 0,
    };
    const seasons: Record<string, string> = {};
    for (const [key, row] of this.seasonStatistics) seasons[String(key)] = JSON.stringify(row.toJson());
    const squad: Record<string, string> = {};
    // Keys such as "pl0" are not integer-like, so an object keeps them as inserted and the squad
    // comes back in its sorted order.
    this.teamPlayers.forEach((mate, i) => (squad['pl' + i] = JSON.stringify(mate.toJson())));
    // Each part is itself a JSON text inside the record, and a missing contract, club or league is
    // the text "null". Club and league are saved as references, not as data.
    return {
      Skills: JSON.stringify(skills),
      FlagAndLimits: JSON.stringify(flags),
      Features: JSON.stringify(features),
      SeasonStats: JSON.stringify(seasons),
      Contract: this.contract ? JSON.stringify(this.contract.toJson()) : 'null',
      Team: this.team?.id ?? 'null',
      TeamPlayers: JSON.stringify(squad),
      Ligler: 'null',
      Lig: this.lig?.ligName ?? 'null',
    };
  }

  /**
   * Keeps the career within what the weeks, trainings, contracts and seasons make of it (see `within`):
   * skills and relations within 10..100 (a new career's free kicks and penalties start at 6), a position
   * of the thirteen, counts from 0, no more season rows and market values than years of a life. A
   * team-mate that cannot be kept is left out alone.
   */
  checkBounds(): void {
    // Works on the finished career and is not called by `fromJson`, so a load has to be followed
    // by it for the limits to hold.
    const R = 'Futbol',
      ANY = Number.MAX_SAFE_INTEGER;
    // The object holds the career's own skill objects, so writing to their `value` changes the
    // career.
    const skills = {
      s1: this.kondisyon, s2: this.performans, s3: this.sut, s4: this.pas, s5: this.serbestVurus, s6: this.penalti, s7: this.dribling, s8: this.defans,
      s9: this.fizik, s10: this.fitness, s11: this.antrenmanPerform, s12: this.taraftar, s13: this.antrenor, s14: this.medya, s15: this.baskan,
    }; // prettier-ignore
    for (const [key, skill] of Object.entries(skills)) skill.value = within(R, key, skill.value, key === 's5' || key === 's6' ? 6 : 10, 100);
    this.pozisyon = oneOf<string>(R, 'f1', this.pozisyon, PLAYER_POSITIONS, 'ST');
    membersWithin(R, this, [
      ['fl1', 'trainingCount', 0, ANY],
      ['fl2', 'injuryTime', 0, ANY],
      ['fl3', 'offStaffWeeks', 0, ANY],
    ]);
    // A value at the start and one for each contract signed, at most one a year.
    atMost(R, 'f3', this.bonservisList, MAX_AGE + 1);
    this.bonservisList = this.bonservisList.map((v) => within(R, 'f3', v, 0, ANY));
    // A list of the keys for `atMost` to work on; rows whose key is no longer in it are then
    // deleted from the map.
    const seasons = [...this.seasonStatistics.keys()];
    atMost(R, 'SeasonStats', seasons, MAX_AGE + 1);
    for (const key of this.seasonStatistics.keys()) if (!seasons.includes(key)) this.seasonStatistics.delete(key);
    for (const row of this.seasonStatistics.values()) {
      membersWithin(R + ' SeasonStats', row, [
        ['ss1', 'goals', 0, ANY],
        ['ss2', 'yellowCards', 0, ANY],
        ['ss3', 'redCards', 0, ANY],
        ['ss6', 'matches', 0, ANY],
      ]);
    }
    // A running contract has at least one year left, since the yearly step ends it when the count
    // reaches 0.
    if (this.contract) {
      membersWithin(R + ' Contract', this.contract, [
        ['c1', 'bonservis', 0, ANY],
        ['c2', 'serbestKalmaBedeli', 0, ANY],
        ['c3', 'yillikUcret', 0, ANY],
        ['c4', 'sozlesmeSuresi', 1, MAX_AGE],
      ]);
    }
    atMost(R, 'TeamPlayers', this.teamPlayers, SQUAD_SIZE);
    for (const mate of this.teamPlayers)
      membersWithin(R + ' TeamPlayers', mate, [
        ['p6', 'age', 0, MAX_PERSON_AGE],
        ['p5', 'OVR', 0, 100],
      ]);
  }

  /** A saved career, linked to the leagues it plays in. Any broken part fails the whole record. */
  static fromJson(map: RecordMap, ligManager: LigManagerModel): FutbolObj {
    const R = 'Futbol';
    // Undoes the double wrapping: reads the part as text, parses it and requires a map. A text
    // that does not parse throws and ends the load.
    const inner = (key: string) => requireMap(R + ' ' + key, JSON.parse(requireText(R, map, key)));
    // Built bare, so a load uses up no random draws and no invented season row can hide an empty
    // table from the check at the end.
    const career = new FutbolObj('ST', 18, false);

    const skills = inner('Skills');
    const skillOf = (key: string) => new _FutSkillsInt(requireWhole(R, skills, key));
    career.kondisyon = skillOf('s1');
    career.performans = skillOf('s2');
    career.sut = skillOf('s3');
    career.pas = skillOf('s4');
    career.serbestVurus = skillOf('s5');
    career.penalti = skillOf('s6');
    career.dribling = skillOf('s7');
    career.defans = skillOf('s8');
    career.fizik = skillOf('s9');
    career.fitness = skillOf('s10');
    career.antrenmanPerform = skillOf('s11');
    career.taraftar = skillOf('s12');
    career.antrenor = skillOf('s13');
    career.medya = skillOf('s14');
    career.baskan = skillOf('s15');

    const flags = inner('FlagAndLimits');
    career.trainingCount = requireWhole(R, flags, 'fl1');
    career.injuryTime = requireWhole(R, flags, 'fl2');
    career.offStaffWeeks = requireWhole(R, flags, 'fl3');
    career.isInjured = requireWhole(R, flags, 'fl4') === 1;
    career.canRequestTransfer = requireWhole(R, flags, 'fl5') === 1;
    career.signedThisYear = requireWhole(R, flags, 'fl6') === 1;
    career.isSuspended = flags.fl7 !== undefined && requireWhole(R, flags, 'fl7') === 1;

    const features = inner('Features');
    career.pozisyon = requireText(R, features, 'f1');
    // Strips the prefix that `toJson` puts before the status; a word outside the known three then
    // counts as free.
    const status = requireText(R, features, 'f2').replace(/^_Status\./, '');
    career.status = (STATUSES as readonly string[]).includes(status) ? (status as FutbolStatus) : 'bosta';
    career.bonservisList = StringExtension.dbToListInt(requireText(R, features, 'f3'));
    career.foot = [requireWhole(R, features, 'f4') === 1, requireWhole(R, features, 'f5') === 1];

    // Integer-like keys of an object come out in ascending order, so the newest season is inserted
    // last, as `lastKey` expects.
    for (const [key, value] of Object.entries(inner('SeasonStats'))) {
      const season = Number.parseInt(key, 10);
      if (!Number.isSafeInteger(season) || typeof value !== 'string') throw new TypeError(`${R}: the season "${key}" is broken`);
      career.seasonStatistics.set(season, _SeasonStatistics.fromJson(requireMap(R, JSON.parse(value))));
    }
    for (const value of Object.values(inner('TeamPlayers'))) {
      if (typeof value !== 'string') throw new TypeError(`${R}: a team-mate is not a text`);
      career.teamPlayers.push(FootballPlayers.fromJson(requireMap(R, JSON.parse(value))));
    }
    // "Ligler" is always "null" in our saves; anything else would add leagues to the world, so it is ignored.
    const contract = requireText(R, map, 'Contract');
    career.contract = contract === 'null' ? null : FootballContract.fromJson(requireMap(R, JSON.parse(contract)));

    const ligName = requireText(R, map, 'Lig');
    const teamId = requireText(R, map, 'Team');
    // The club is searched for in the saved league alone. `setTeam` also restores its `isMyTeam`
    // mark, which the league's save does not carry. If nothing matches, the team stays null.
    if (ligName !== 'null') {
      career.lig = EnumFutLigler.fromName(ligName);
      const league = career.lig ? ligManager.getLigWithEnum(career.lig) : null;
      for (const team of league?.teams ?? []) if (team.id === teamId) career.setTeam(team);
    }
    // `getSeasonStatistics` throws without a row, so such a record is refused here instead of
    // failing later in play.
    if (career.seasonStatistics.size === 0) throw new TypeError(`${R}: no season row`);
    return career;
  }
}
