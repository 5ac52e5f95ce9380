// The player's musician career: stage name, fans and popularity, the public's love, music-type skills,
// works, instruments, venues, label and tour, achievements and awards, the year's open offers and the
// week of the career year. The weekly step pays the venues and sells the placed copies; the yearly
// step plays the weeks left of the year and opens the next one.
import { COUNTER_CAP } from '../../foundation/counterCap';
import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { OTP } from '../../foundation/OTP';
import { wholePart } from '../../money-and-possessions/wholeParts';
import { atMost, membersWithin, readEach, realWithin, requireMap, requireText, requireWhole, type RecordMap, within } from '../../life/recordReader';
import { MAX_AGE } from '../../platform/boxes';
import type { Player } from '../../people/Player';
import type { PlayerSkills } from '../../people/PlayerSkills';
import { PrefCache } from '../../foundation/PrefCache';
import { AchievementModelMZK, type AchievementSubject } from './AchievementModelMZK';
import { AlbumMZK, listOf, mapOf } from './AlbumMZK';
import { EnstrumentModel, LAST_WEEK } from './EnstrumentModel';
import { InstrumentType } from './InstrumentType';
import { MekanMZK } from './MekanMZK';
import { type AlbumType, AwardType, MusicType } from './MusicEnums';
import { PastWorksMZK } from './PastWorksMZK';
import { TourModelMZK } from './TourModelMZK';
import { YapimSirketiMZK } from './YapimSirketiMZK';

declare module '../../foundation/heldTypes' {
  interface HeldTypes {
    MuzisyenModel: MuzisyenModel;
  }
}

/** The minimum wage the career's prices and pay are written for. */
const BASE_WAGE = 4600;
/** From this many fans a venue brings no more, and the crowd thins each week. */
const FAN_CEILING = 1_000_000;
/** The share a tour pays when a save carries none and no label is left to ask. */
const DEFAULT_TOUR_KOMISYON = 0.08;

const R = 'Mzk';

/** The player's lesson skill behind each kind of instrument the career knows. */
const LESSON_SKILL: ReadonlyMap<InstrumentType, (s: PlayerSkills) => number> = new Map([
  [InstrumentType.elektroGitar, (s: PlayerSkills) => s.getElektroGuitarSkills()],
  [InstrumentType.gitar, (s: PlayerSkills) => s.getGuitarSkills()],
  [InstrumentType.piyano, (s: PlayerSkills) => s.getPianoSkills()],
  [InstrumentType.cello, (s: PlayerSkills) => s.getCelloSkills()],
  [InstrumentType.keman, (s: PlayerSkills) => s.getViolinSkills()],
  [InstrumentType.davul, (s: PlayerSkills) => s.getDrumSkills()],
  [InstrumentType.saksafon, (s: PlayerSkills) => s.getSaxophoneSkills()],
  [InstrumentType.baglama, (s: PlayerSkills) => s.getBaglamaSkills()],
]);

/** A settled tour: what the result event tells. */
export interface TourResult {
  tour: TourModelMZK;
  attendance: number;
  ticket: number;
  earned: number;
}

/** A list saved as a JSON value, or as the JSON text of one. */
function decoded(value: unknown): unknown {
  return typeof value === 'string' ? JSON.parse(value) : value;
}

function wholeList(key: string, value: unknown): number[] {
  if (!Array.isArray(value) || !value.every((v) => Number.isSafeInteger(v))) throw new TypeError(`${R}: "${key}" is not a list of whole numbers`);
  return [...(value as number[])];
}

/** The works of a career kept whole; the oldest beyond them that no longer hold a copy are summed up in `pastWorks`. */
export const KEPT_WORKS = 150;

/**
 * The most works a career keeps whole: past `KEPT_WORKS` only works still holding copies stay whole, and
 * no career keeps hundreds unsold; the year's box stays within its budget with every record at its most.
 */
export const MOST_WHOLE_WORKS = 600;

export class MuzisyenModel implements AchievementSubject {
  albums: AlbumMZK[] = [];
  /** The oldest works, that no longer sell, summed up: a long career's record stays bounded. */
  pastWorks = new PastWorksMZK();
  enstruments: EnstrumentModel[] = [];
  yapimSirketi: YapimSirketiMZK | null = null;
  mekanlar: MekanMZK[] = [];
  achievementIds: number[] = [];
  newAchievementIds: number[] = [];
  /** Calendar year (as text) → id of the award won that year. */
  awards = new Map<string, number>();
  bsa = 0;
  flagAwardInvite = false;
  flagYapimSirketi = false;
  flagKitap = false;
  waitingAward: AwardType | null = null;
  stageName: string;
  private _populerlik = OTP.shift(0);
  private _fan: number;
  concertCount = 0;
  careerYears = 0;
  careerEarnings = 0;
  loverRate = 60;
  haterRate = 40;
  currentWeek = 1;
  adLimit = 3;
  photoLimit = 3;
  talkShowLimit = 0;
  concertLimit = 0;
  tourLimit = 0;
  currentTour: TourModelMZK | null = null;
  musicTypeFeatures = new Map<MusicType, number>(MusicType.values.map((t) => [t, 0]));
  levelEndFans = 100;
  levelStartFans = 0;

  /** `fromRecord`: the record keeps the fans, so none are drawn. */
  constructor(stageName: string, { fromRecord = false }: { fromRecord?: boolean } = {}) {
    this.stageName = stageName;
    this._fan = OTP.shift(fromRecord ? 0 : MyUtils.GetRandomNumber(25, 75));
  }

  // ---- fans and the public ----

  get fan(): number {
    return OTP.sifr(this._fan);
  }

  get populerlik(): number {
    return OTP.sifr(this._populerlik);
  }

  private setFan(n: number): void {
    this._fan = OTP.shift(n);
  }

  /** Popularity and the bounds of its level from the fan count. */
  calculatePopulerlik(): void {
    this.levelStartFans = 0;
    this.levelEndFans = 100;
    let k = 0;
    let bound = 100;
    while (this.fan >= bound) {
      this.levelStartFans = bound;
      bound = Math.trunc(bound * 1.2);
      this.levelEndFans = bound;
      k += 1;
    }
    this._populerlik = OTP.shift(Math.min(k, 100));
  }

  /** Fans won (or lost, when negative); never below none nor above the cap. */
  plusFan(n: number): void {
    this.setFan(Math.min(COUNTER_CAP, Math.max(0, this.fan + n)));
    if (this.fan >= this.levelEndFans || this.fan <= this.levelStartFans) this.calculatePopulerlik();
  }

  get getFanProgress(): number {
    if (this.fan >= this.levelEndFans) this.calculatePopulerlik();
    const share = Math.trunc(((this.fan - this.levelStartFans) / (this.levelEndFans - this.levelStartFans)) * 100);
    return Math.min(100, share);
  }

  // The two rates stay shares of one public: within 0–100 and always adding up to 100.
  plusLoverRate(n: number): void {
    this.loverRate = Math.min(100, Math.max(0, this.loverRate + n));
    this.haterRate = 100 - this.loverRate;
  }

  plusHaterRate(n: number): void {
    this.haterRate = Math.min(100, Math.max(0, this.haterRate + n));
    this.loverRate = 100 - this.haterRate;
  }

  /** A deed of weight `effect` wins lovers or haters; the more haters, the likelier lovers. */
  setLoverHaterEffect(effect: number): void {
    const p = Math.min(100, Math.max(0, Math.trunc(effect + (this.haterRate - this.loverRate) * 0.3)));
    const amount = Math.trunc(effect * 0.1);
    if (MyUtils.OlasilikFonksiyon(p)) this.plusLoverRate(amount);
    else this.plusHaterRate(amount);
  }

  plusCareerEarnings(n: number): void {
    this.careerEarnings += n;
  }

  skillOf(type: MusicType): number {
    const v = this.musicTypeFeatures.get(type);
    if (v === undefined) throw new Error(`the career has no skill for ${type.title}`);
    return v;
  }

  /** The higher the skill, the smaller each gain. */
  plusMusicTypeFeatures(type: MusicType, gain: number, { musicTypeCount = 1 }: { musicTypeCount?: number } = {}): void {
    const v = this.skillOf(type);
    this.musicTypeFeatures.set(type, Math.min(100, Math.max(0, v + gain / (1 + 0.1 * v) / musicTypeCount)));
  }

  // ---- instruments ----

  getEnstrumentPerformance(type: InstrumentType): number {
    return this.enstruments.find((e) => e.type === type)?.performance ?? 0;
  }

  get instrumentPerformances(): number[] {
    return this.enstruments.map((e) => e.performance);
  }

  setEnstrumentSkill(type: InstrumentType, skill: number): void {
    const e = this.enstruments.find((i) => i.type === type);
    if (e) e.skill = skill;
  }

  /** After a load: each instrument plays with the player's lesson skill on its kind again. */
  restoreLessonSkills(skills: PlayerSkills): void {
    for (const [type, read] of LESSON_SKILL) this.setEnstrumentSkill(type, read(skills));
  }

  /** A bought instrument: it plays with the player's lesson skill on its kind from the start, as after a load. */
  addEnstrument(instrument: EnstrumentModel, skills: PlayerSkills): void {
    this.enstruments.push(instrument);
    this.restoreLessonSkills(skills);
  }

  /** The lesson skill stays with the first instrument of the kind: the next one of it takes it over. */
  removeEnstrument(instrument: EnstrumentModel): void {
    const i = this.enstruments.indexOf(instrument);
    if (i < 0) return;
    const first = this.enstruments.find((e) => e.type === instrument.type) === instrument;
    this.enstruments.splice(i, 1);
    const next = this.enstruments.find((e) => e.type === instrument.type);
    if (first && next) next.skill = instrument.skill;
  }

  // ---- the week ----

  /** Whether a forward week is left in this career year. */
  get weekLeft(): boolean {
    return this.currentWeek < LAST_WEEK;
  }

  WeeklyFunction(player: Player): void {
    this.currentWeek += 1;
    if (this.currentTour) this.currentTour.weeksPlayed += 1;
    const wage = DataPool.instance.getAsgariUcret();
    for (const venue of this.mekanlar) this.playVenue(player, venue, wage);
    if (this.albums.length > 0) this._CalculateAlbumSales(player);
    this._CheckAchievements();
    if (this.fan > FAN_CEILING) this.setFan(Math.trunc(this.fan * 0.98));
  }

  /** One week of evenings at a venue: pay, fans, happiness, practice and skill. */
  private playVenue(player: Player, venue: MekanMZK, minimumWage: number): void {
    const days = venue.days.length;
    const fitting = this.enstruments.filter((e) => venue.instruments.includes(e.type));
    let perf = 1;
    if (fitting.length > 0) {
      const played = fitting[MyUtils.GetRandomNumber(0, fitting.length - 1)];
      perf = played.performance;
      played.practice += 2 * days;
    }
    const skills = player.getPlayerSkills();
    const score = Math.trunc(
      player.health.progress * 0.05 +
        player.happiness.progress * 0.05 +
        player.looks.progress * 0.1 +
        player.smarts.progress * 0.05 +
        perf * 0.25 +
        skills.getVoiceSkills() * 0.25 +
        skills.getDanceSkills() * 0.25,
    );
    const pay = wholePart(venue.wage * (minimumWage / BASE_WAGE));
    const fanGain = this.fan < FAN_CEILING ? Math.trunc(score * 0.05 * this.fan * 0.00125) : 0;
    player.happiness.PlusProgres(Math.trunc(score * 0.05));
    for (const type of venue.musicTypes) this.plusMusicTypeFeatures(type, 3, { musicTypeCount: venue.musicTypes.length });
    this.plusFan(fanGain);
    this.setLoverHaterEffect(score);
    player.plusBankBalance(days * pay);
    this.plusCareerEarnings(days * pay);
  }

  /** The copies placed on markets sell, each placement facing its own demand. */
  private _CalculateAlbumSales(player: Player): void {
    const year = PrefCache.getCurrentYear();
    const floor = (x: number) => (Number.isNaN(x) || x < 0.01 ? 0.01 : x);
    for (const album of this.albums) {
      for (const placement of [...album.marketList]) {
        if (placement.quantity <= 0) continue;
        const c = floor((this.fan * this.loverRate) / 100_000);
        const d = floor(album.musicType.weight / 3);
        const e = floor(1 + album.parcaSayisi / 30);
        const g = floor(1 + album.klipList.length / 100);
        const l = floor(1 - (year - album.year) / 5);
        const m = floor(2 - placement.sellPrice / placement.basePrice);
        const demand = wholePart(c * d * e * (album.quality / 100) * g * l * m * (placement.salesSuccess / 100));
        let sold: number;
        if (placement.quantity > demand) {
          placement.quantity -= demand;
          sold = demand;
        } else {
          sold = placement.quantity;
          album.marketList.splice(album.marketList.indexOf(placement), 1);
        }
        const income = wholePart((sold * placement.sellPrice * (100 - placement.commission)) / 100);
        player.getFinances().plusPlayerBalanced(income);
        this.plusCareerEarnings(income);
        album.earnings += income;
        album.plusTotalSale(sold);
        album.plusQuantity(-sold);
        this.plusFan(Math.trunc(c * l));
      }
    }
  }

  /** Conditions that now hold wait, each once, to be announced. */
  private _CheckAchievements(): void {
    for (const a of AchievementModelMZK.achievements) {
      if (a.hidden || this.achievementIds.includes(a.id) || this.newAchievementIds.includes(a.id)) continue;
      if (a.condition(this)) this.newAchievementIds.push(a.id);
    }
  }

  // ---- tours ----

  /** Goes on `tour`; its share of the takings is the label's of now, even should the contract end. */
  startTour(tour: TourModelMZK): void {
    tour.komisyon = this.yapimSirketi?.komisyon ?? DEFAULT_TOUR_KOMISYON;
    this.currentTour = tour;
  }

  /** Whether the running tour has played all its weeks. */
  get tourOver(): boolean {
    return this.currentTour !== null && this.currentTour.weeks - this.currentTour.weeksPlayed < 1;
  }

  /**
   * Pays the running tour out and ends it. `factor` turns its performance into the share of the
   * attendance that become fans.
   */
  settleTour(player: Player, factor: (perf: number) => number): TourResult | null {
    const tour = this.currentTour;
    if (!tour) return null;
    const attendance = Math.trunc((tour.maxAttendance * this.populerlik) / 100);
    const ticket = MyUtils.GetRandomNumber(50, 500);
    const f = MyUtils.GetRandomDouble(0.7, 0.8);
    const earned = Math.trunc(ticket * attendance * f * tour.komisyon * tour.weeks);
    const perf = tour.performance;
    this.plusFan(Math.trunc(perf * (attendance / 100) * factor(perf)));
    this.plusLoverRate(Math.trunc((perf * 9) / 100 - 4));
    this.plusCareerEarnings(earned);
    player.plusBankBalance(earned);
    this.currentTour = null;
    return { tour, attendance, ticket, earned };
  }

  // ---- the year ----

  YearlyFunction(player: Player): void {
    this.careerYears += 1;
    // Every week left of the year is played, so a year brings its 52 weeks however it was spent.
    while (this.weekLeft) this.WeeklyFunction(player);
    for (const e of this.enstruments) e.YearlyFunction(this.currentWeek);
    if (this.currentTour) this.settleTour(player, (perf) => (perf >= 50 ? 0.7 + ((perf - 50) * 0.3) / 50 : -1.0 + (perf * 0.9) / 50));
    this.yapimSirketi?.YearlyFunction();
    this.adLimit = 3;
    this.photoLimit = 3;
    const p = this.populerlik;
    if (p >= 76 && p <= 85) {
      this.tourLimit = MyUtils.GetRandomNumber(1, 3);
      this.concertLimit = MyUtils.GetRandomNumber(3, 7);
      this.talkShowLimit = 2;
    } else if (p >= 86 && p <= 95) {
      this.tourLimit = MyUtils.GetRandomNumber(2, 4);
      this.concertLimit = MyUtils.GetRandomNumber(5, 10);
      this.talkShowLimit = 2;
    } else if (p > 95) {
      this.tourLimit = MyUtils.GetRandomNumber(3, 5);
      this.concertLimit = MyUtils.GetRandomNumber(7, 15);
      this.talkShowLimit = 3;
    }
    this.flagKitap = false;
    this.flagYapimSirketi = false;
    this.flagAwardInvite = false;
    this.currentWeek = 1;
    this.foldPastWorks();
  }

  /** Every work made in the career, those summed up included. */
  get worksMade(): number {
    return this.albums.length + this.pastWorks.count;
  }

  /** Works of a kind, those summed up included. */
  worksOfType(type: AlbumType): number {
    return this.albums.filter((a) => a.albumType === type).length + this.pastWorks.ofType(type);
  }

  /** Works that sold more than `sales` copies (one of the awards' thresholds), those summed up included. */
  worksSoldOver(sales: number): number {
    return this.albums.filter((a) => a.totalSale > sales).length + this.pastWorks.soldOver(sales);
  }

  /**
   * Beyond `KEPT_WORKS`, the oldest works that hold no copy (none owned, none on a market: they can
   * sell no more) go into the summary, oldest first; a work with copies stays whole.
   */
  foldPastWorks(): void {
    let over = this.albums.length - KEPT_WORKS;
    if (over <= 0) return;
    this.albums = this.albums.filter((work) => {
      if (over <= 0 || work.quantity > 0 || work.marketList.length > 0) return true;
      this.pastWorks.add(work);
      over--;
      return false;
    });
  }

  /** Ends a contract whose years are used up; the label's name, or null when none ended. */
  takeExpiredLabel(): string | null {
    const label = this.yapimSirketi;
    if (!label || label.yearsLeft > 0) return null;
    this.yapimSirketi = null;
    return label.name;
  }

  // ---- the record ----

  /**
   * Keeps the career within what the weeks, the years, the offers and the awards make of it (see
   * `within`): no more awards than years of a life (one a year, each of the four kinds).
   */
  checkBounds(): void {
    const C = COUNTER_CAP;
    membersWithin(R, this, [
      ['lr', 'loverRate', 0, 100], ['cw', 'currentWeek', 1, LAST_WEEK], ['tl', 'tourLimit', 0, C], ['cl', 'concertLimit', 0, C], ['pl', 'photoLimit', 0, C],
      ['ad', 'adLimit', 0, C], ['tsl', 'talkShowLimit', 0, C], ['k', 'concertCount', 0, C], ['ce', 'careerEarnings', 0, C], ['bsa', 'bsa', 0, C],
      ['ct', 'careerYears', 0, MAX_AGE],
    ]); // prettier-ignore
    this.haterRate = 100 - this.loverRate;
    this.setFan(within(R, 'f', this.fan, 0, C));
    for (const [type, v] of this.musicTypeFeatures) this.musicTypeFeatures.set(type, realWithin(R, `mst ${type.id}`, v, 0, 100));
    const years = [...this.awards.keys()];
    atMost(R, 'aw', years, MAX_AGE + 1);
    for (const [year, id] of this.awards) {
      if (years.includes(year)) this.awards.set(year, within(R, `aw ${year}`, id, 36, 39));
      else this.awards.delete(year);
    }
    atMost(R, 'alb', this.albums, MOST_WHOLE_WORKS);
    for (const a of this.albums) {
      membersWithin(R + '.alb', a, [
        ['quality', 'quality', 0, 100],
        ['earnings', 'earnings', 0, C],
      ]);
      a.plusQuantity(within(R + '.alb', 'quantity', a.quantity, 0, C) - a.quantity);
      a.plusTotalSale(within(R + '.alb', 'totalSale', a.totalSale, 0, C) - a.totalSale);
    }
    for (const e of this.enstruments) {
      for (const [key, v] of [
        ['w', e.wear],
        ['m', e.maintenance],
        ['ak', e.tuning],
      ] as const)
        v.value = within(R + '.ens', key, v.value, 0, 100);
      membersWithin(R + '.ens', e, [
        ['a', 'age', 0, MAX_AGE],
        ['p', 'practice', 0, C],
      ]);
    }
  }

  toJson(): Record<string, unknown> {
    return {
      sn: this.stageName,
      tl: this.tourLimit,
      cl: this.concertLimit,
      pl: this.photoLimit,
      ad: this.adLimit,
      tsl: this.talkShowLimit,
      cw: this.currentWeek,
      lr: this.loverRate,
      ce: this.careerEarnings,
      ct: this.careerYears,
      k: this.concertCount,
      f: this.fan,
      bsa: this.bsa,
      fai: this.flagAwardInvite ? 1 : 0,
      fys: this.flagYapimSirketi ? 1 : 0,
      fkt: this.flagKitap ? 1 : 0,
      wa: this.waitingAward?.id ?? null,
      cto: this.currentTour?.id ?? null,
      // A running tour keeps its weeks played and the share it was accepted with.
      ctw: this.currentTour?.weeksPlayed ?? 0,
      ctk: this.currentTour?.komisyon ?? null,
      ach: [...this.achievementIds],
      nach: [...this.newAchievementIds],
      // Nested parts are JSON values rather than texts in the text: the box stays small.
      aw: Object.fromEntries(this.awards),
      mst: Object.fromEntries(MusicType.values.filter((t) => this.musicTypeFeatures.has(t)).map((t) => [t.id, this.musicTypeFeatures.get(t)])),
      ys: this.yapimSirketi?.toJson ?? null,
      alb: this.albums.map((a) => a.toJson),
      pw: this.pastWorks.toJson(),
      ens: this.enstruments.map((e) => e.toJson),
      mkn: this.mekanlar.map((m) => m.id),
    };
  }

  static fromJson(map: RecordMap): MuzisyenModel {
    const m = new MuzisyenModel(requireText(R, map, 'sn'), { fromRecord: true });
    m.tourLimit = requireWhole(R, map, 'tl');
    m.concertLimit = requireWhole(R, map, 'cl');
    m.photoLimit = requireWhole(R, map, 'pl');
    m.adLimit = requireWhole(R, map, 'ad');
    m.talkShowLimit = requireWhole(R, map, 'tsl');
    m.currentWeek = requireWhole(R, map, 'cw');
    m.loverRate = Math.min(100, Math.max(0, requireWhole(R, map, 'lr')));
    m.careerEarnings = requireWhole(R, map, 'ce');
    m.careerYears = requireWhole(R, map, 'ct');
    m.concertCount = requireWhole(R, map, 'k');
    m.setFan(Math.max(0, requireWhole(R, map, 'f')));
    m.bsa = requireWhole(R, map, 'bsa');
    m.flagAwardInvite = map.fai === 1;
    m.flagYapimSirketi = map.fys === 1;
    m.flagKitap = map.fkt === 1;
    m.waitingAward = map.wa === null || map.wa === undefined ? null : AwardType.byId(map.wa);
    m.achievementIds = wholeList('ach', map.ach);
    m.newAchievementIds = wholeList('nach', map.nach);
    const awards = requireMap(R + '.aw', decoded(map.aw));
    for (const [year, id] of Object.entries(awards)) {
      if (!Number.isSafeInteger(id)) throw new TypeError(`${R}: the award of ${year} is not a whole number`);
      m.awards.set(year, id as number);
    }
    const skills = requireMap(R + '.mst', decoded(map.mst));
    m.musicTypeFeatures = new Map(
      Object.entries(skills).map(([id, v]) => {
        if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`${R}: the skill of music type ${id} is not a number`);
        return [MusicType.byId(id), v];
      }),
    );
    // The career holds a skill for every music type from its start, and its steps read each.
    const unskilled = MusicType.values.find((type) => !m.musicTypeFeatures.has(type));
    if (unskilled !== undefined) throw new TypeError(`${R}: no skill for music type ${unskilled.id}`);
    if (map.ys !== null && map.ys !== undefined) m.yapimSirketi = YapimSirketiMZK.fromJson(decoded(map.ys));
    // In a load, one work or instrument that cannot be read is left out alone: the rest of the career stays.
    m.albums = readEach('Mzk works', listOf(R + '.alb', map.alb), (a) => AlbumMZK.fromJson(mapOf(R + '.alb', a)));
    m.pastWorks = PastWorksMZK.fromJson(map.pw);
    m.enstruments = readEach('Mzk instruments', listOf(R + '.ens', map.ens), (e) => EnstrumentModel.fromJson(mapOf(R + '.ens', e)));
    if (!Array.isArray(map.mkn)) throw new TypeError(`${R}: "mkn" is not a list`);
    m.mekanlar = map.mkn.map((id) => MekanMZK.getMekan(id as number));
    if (map.cto !== null && map.cto !== undefined) {
      const tour = TourModelMZK.getTourFromID(requireWhole(R, map, 'cto'));
      tour.weeksPlayed = map.ctw === undefined ? 0 : requireWhole(R, map, 'ctw');
      const share = map.ctk;
      tour.komisyon = typeof share === 'number' && Number.isFinite(share) ? share : (m.yapimSirketi?.komisyon ?? DEFAULT_TOUR_KOMISYON);
      m.currentTour = tour;
    }
    m.haterRate = 100 - m.loverRate;
    m.calculatePopulerlik();
    return m;
  }
}
