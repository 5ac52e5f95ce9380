// The live-scores page: the current week of every league played on one shared clock of match seconds
// (60 a minute, 5400 at 90:00). One watched match moves its ball zone by zone on a drawn pitch; every
// other match gets its goals from a coarse check at irregular times. Leaving after the start plays the
// rest at full speed, settles the coupons, books the results and moves the leagues on.
import type { FootballMatch } from '../careers/football/FootballMatch';
import { LigObj } from '../careers/football/LigObj';
import { realDelay, type Delay } from '../foundation/ChangeSignal';
import { MyUtils } from '../foundation/MyUtils';
import { ScreenSize } from '../foundation/perlo/ScreenSize';
import { ValueNotifier } from '../foundation/perlo/ValueNotifier';
import { SoundObject } from '../foundation/SoundObject';
import { EventCreator } from '../events/EventCreator';
import type { Finances } from '../life/Finances';
import { saveNow } from '../persistence/saveNow';
import { soundLayer } from '../platform/sound';
import { liveBlocks, type OptionBlock } from './betOptions';
import { showDialog } from './dialogs';
import { IddaaKuponModel } from './IddaaKuponModel';
import { IddaaKuponYapViewState } from './IddaaKuponYapViewState';
import { LeaguePager } from './LeaguePager';
import type { LigManagerModel } from './LigManagerModel';
import { refusedStake, takeStake } from './placing';
import './bettingViews';

/** The clock at the end of the 90th minute, in match seconds. */
export const FULL_TIME = 5400;
/** The clock at half time. */
export const HALF_TIME = 2700;
export const GOAL_SOUND = 'sound/golsesi.mp3';

const P = (p: number): boolean => MyUtils.OlasilikFonksiyon(p);
/** A whole number from 0 to n − 1. */
const R = (n: number): number => MyUtils.GetRandomNumber(0, n - 1);
const between = (a: number, b: number): number => MyUtils.GetRandomDouble(a, b);
/** True with `yes` chances out of `yes + no`: one index drawn, as from a list of the two kinds. */
const pickOf = (yes: number, no: number): boolean => MyUtils.GetRandomNumber(0, yes + no - 1) < yes;

/** A [start, length] zone along the pitch, or a [min, max] band across it. */
type Limits = [number, number];
const sumLimits = (l: Limits): number => l[0] + l[1];
const within = (v: number, l: Limits): boolean => l[0] <= v && v <= sumLimits(l);

/** The defence, midfield and attack shares of a team's strength. */
export class _TeamOvr {
  def = 0;
  mid = 0;
  off = 0;

  /** Each share starts at a fifteenth of the strength; the rest goes in steps of that size to a line drawn at random. */
  calculateOvr(strength: number): void {
    const b = Math.trunc(strength / 15);
    if (b < 1) throw new RangeError(`a strength of ${strength} has no line shares`);
    this.def = b;
    this.mid = b;
    this.off = b;
    for (let rest = strength - 3 * b; rest > 0; rest -= b) {
      const c = R(101);
      if (c <= 33) this.def += b;
      else if (c <= 65) this.mid += b;
      else this.off += b;
    }
  }

  toString(): string {
    return `def: ${this.def}, mid: ${this.mid}, off: ${this.off}`;
  }
}

export interface LiveViewOptions {
  /** Waits of the clock; a test hands in one that resolves at once. */
  delay?: Delay;
  /** Closes the page; the view pops it. */
  close?: () => void;
  /** The goal sound; by default played unless the game is muted. */
  playGoalSound?: () => void;
  /** The page's size; by default the screen's. */
  screen?: { width: number; height: number };
}

/** A wait of 0 ms still yields to the page, without the browser's minimum for nested timers. */
function yieldingDelay(ms: number): Promise<void> {
  if (ms > 0 || typeof MessageChannel === 'undefined') return realDelay(ms);
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(0);
  });
}

function defaultGoalSound(): void {
  if (!SoundObject.mute) void soundLayer().play(GOAL_SOUND);
}

/** The logic of the live-scores page. */
export class IddaaLiveViewState extends LeaguePager {
  readonly viewWidth: number;
  readonly viewHeight: number;
  /** Matches holding a live pick, in pick order. */
  liveBetMatches: FootballMatch[] = [];
  /** The current week's matches of every league, league by league. */
  readonly weekMatches: FootballMatch[] = [];
  readonly matchClock = new ValueNotifier(0);
  readonly liveCouponNotifier = new ValueNotifier(false);
  /** 0 lists the matches, 1 shows the watched one. */
  page = 0;
  selectedMatch: FootballMatch | null = null;
  /** Real ms waited per clock second. */
  tickMillis = 50;
  /** Time the ball glides to its next spot, in ms. */
  ballAnimMillis = 500;
  isStopped = true;
  isClosing = false;
  /** Uncontested keeps since a contest last changed the holder. */
  keepCount = 0;
  eventText = '';
  readonly stadHeight: number;
  readonly ballSize: number;
  ballPosition = { x: 0, y: 0 };
  homeHasBall = true;
  leftGoalLimits: Limits = [0, 0];
  defenceLimits: Limits = [0, 0];
  middleLimits: Limits = [0, 0];
  offenceLimits: Limits = [0, 0];
  rightGoalLimits: Limits = [0, 0];
  yAxisGoalLimits: Limits = [0, 0];
  yAxisShootLimits: Limits = [0, 0];
  readonly homeOvr = new _TeamOvr();
  readonly awayOvr = new _TeamOvr();
  /** The page has gone; a running loop ends at its next tick. */
  disposed = false;
  /** Settles when the page has closed after leaving; tests await it. */
  closing: Promise<void> = Promise.resolve();

  private readonly delay: Delay;
  private readonly closeView: () => void;
  private readonly playGoalSound: () => void;
  /** Counts the starts, so a loop that a later start replaced ends instead of running beside it. */
  private loop = 0;

  constructor(
    readonly ligManagerModel: LigManagerModel,
    readonly finances: Finances | null,
    options: LiveViewOptions = {},
  ) {
    super(ligManagerModel.ligler);
    const screen = options.screen ?? ScreenSize.instance;
    this.viewWidth = screen.width;
    this.viewHeight = screen.height;
    this.stadHeight = 0.32 * screen.height;
    this.ballSize = 0.07 * this.stadHeight;
    this.delay = options.delay ?? yieldingDelay;
    this.closeView = options.close ?? (() => {});
    this.playGoalSound = options.playGoalSound ?? defaultGoalSound;
    this.initState();
  }

  private initState(): void {
    for (const lig of this.ligler) this.weekMatches.push(...(lig.fikstur[lig.week] ?? []));
    this.initLiveView();
  }

  initLiveView(): void {
    const W = this.viewWidth;
    const H = this.stadHeight;
    this.leftGoalLimits = [0, 0.05 * W];
    this.defenceLimits = [sumLimits(this.leftGoalLimits), 0.25 * W];
    this.middleLimits = [sumLimits(this.defenceLimits), W - (2 * 0.05 * W + 2 * 0.25 * W)];
    this.offenceLimits = [sumLimits(this.middleLimits), 0.25 * W];
    this.rightGoalLimits = [sumLimits(this.offenceLimits), 0.05 * W];
    this.yAxisGoalLimits = [0.35 * H, 0.65 * H];
    this.yAxisShootLimits = [0.2 * H, 0.8 * H];
    this.toCentre();
  }

  /** The whole minute of the clock. */
  get minute(): number {
    return Math.trunc(this.matchClock.value / 60);
  }

  /** The clock as two-digit minutes and seconds. */
  get clockText(): { minutes: string; seconds: string } {
    const two = (n: number) => String(n).padStart(2, '0');
    return { minutes: two(this.minute), seconds: two(this.matchClock.value % 60) };
  }

  get speedText(): string {
    return this.tickMillis > 0 ? `${(50 / this.tickMillis).toFixed(2)}x` : '∞x';
  }

  get isBallInDefence(): boolean {
    return within(this.ballPosition.x, this.defenceLimits);
  }

  get isBallInMiddle(): boolean {
    return within(this.ballPosition.x, this.middleLimits);
  }

  get isBallInOffence(): boolean {
    return within(this.ballPosition.x, this.offenceLimits);
  }

  get isBallShootArea(): boolean {
    return within(this.ballPosition.y, this.yAxisShootLimits);
  }

  _SumLimits(list: Limits): number {
    return sumLimits(list);
  }

  /** The ball is in the zone the holder defends: the left third for home, the right for away. */
  private get inOwnZone(): boolean {
    return this.homeHasBall ? this.isBallInDefence : this.isBallInOffence;
  }

  private get inAttackZone(): boolean {
    return this.homeHasBall ? this.isBallInOffence : this.isBallInDefence;
  }

  get _GetAttackType(): string {
    if (this.minute >= 90) return 'Maç Sonu';
    if (this.inOwnZone) return 'Top defansta';
    if (this.isBallInMiddle) return 'Orta Saha Mücahadelesi';
    const match = this.selectedMatch;
    const holder = match ? (this.homeHasBall ? match.home : match.away).teamName : '';
    return holder + ' Hücumda';
  }

  _ShowMatchEvent(text: string): void {
    this.eventText = text;
  }

  private toCentre(): void {
    this.ballPosition = { x: this.viewWidth / 2 - this.ballSize / 2, y: this.stadHeight / 2 - this.ballSize / 2 };
  }

  // ---- the clock ----

  /** The start and stop button: a press flips the clock; a running clock stops at its next tick. */
  async _StartMatches(): Promise<void> {
    if (this.isClosing) return;
    this.isStopped = !this.isStopped;
    await this.runClock();
  }

  /** The clock loop: one tick per clock second until 90:00, a stop, or a newer loop. */
  private async runClock(): Promise<void> {
    const id = ++this.loop;
    let a = MyUtils.GetRandomNumber(300, 1000);
    let g = MyUtils.GetRandomNumber(50, 100);
    let moves = 0;
    this.changed();
    while (this.minute < 90 && !this.isStopped && id === this.loop) {
      // Leaving, the rest of the week plays unseen: the page is given a turn once a match minute, not
      // at every second, which on a slow phone kept "Kapat" waiting for seconds.
      if (!this.isClosing || this.matchClock.value % 60 === 0) await this.delay(this.tickMillis);
      if (this.disposed || id !== this.loop) return;
      this.matchClock.value += 1;
      const clock = this.matchClock.value;
      if (clock % a === 0) {
        this.goalCheck();
        a = 500 + R(1001);
        if (!this.selectedMatch && !this.isClosing) this.playGoalSound();
        this.changed();
      }
      if (this.page === 1 && this.selectedMatch) {
        moves++;
        if (moves >= g) {
          if (this._SetBallNextPosition()) {
            this.playGoalSound();
            this._ShowMatchEvent('GOOOOL!!!');
            this.changed();
            await this.delay(1000);
            if (this.disposed) return;
            this._SetBallNextPosition({ isSantra: true });
            await this.delay(this.ballAnimMillis);
            if (this.disposed) return;
          }
          g = 30 + R(71);
          if (this.selectedMatch) this._SetMatchStatistics(this.selectedMatch, { isHomeTeam: this.homeHasBall });
          moves = 0;
        }
      }
      if (clock === HALF_TIME) {
        for (const m of this.weekMatches) {
          m.homeFirstHalfGoals = m.homeGoals;
          m.awayFirstHalfGoals = m.awayGoals;
        }
        if (!this.isClosing) {
          this._ShowMatchEvent('İlk Yarı Sonu');
          this.toCentre();
          this.changed();
          await this.delay(2500);
          if (this.disposed) return;
          g = 50 + R(51);
          this.homeHasBall = false;
          moves = 0;
        }
      }
    }
    if (id !== this.loop) return;
    this.eventText = '';
    this.changed();
  }

  /** The coarse goal check of every match not watched; the live odds of all of them follow the minute. */
  private goalCheck(): void {
    const minute = this.minute;
    for (const match of this.weekMatches) {
      match.setBetTimeEffect(minute);
      if (match === this.selectedMatch) continue;
      const stats = match.openMarkets().matchStatistics;
      if (P(50)) stats.homePossession++;
      else stats.awayPossession++;
      const p = 10 + R(81);
      if (!P(p)) continue;
      const home = LigObj.GoalSelect(match.home.ovr, match.away.ovr);
      if (home) match.homeGoals++;
      else match.awayGoals++;
      match.addGoalEvent(this.matchClock.value, home);
      this._SetMatchStatistics(match);
    }
  }

  /** Random cards, a corner and, for a match not watched, a shot. */
  _SetMatchStatistics(match: FootballMatch, { isHomeTeam }: { isHomeTeam?: boolean } = {}): void {
    const clock = this.matchClock.value;
    const stats = match.openMarkets().matchStatistics;
    let text = '';
    if (P(50)) {
      let kind = '';
      if (P(10 - 2 * match.getYellowCardCount)) {
        kind = 'skart';
        text = 'Sarı Kart';
      } else if (P(6 - 2 * match.getRedCardCount)) {
        kind = 'kkart';
        text = 'Kırmızı Kart';
      }
      // A card goes to the side without the ball.
      if (kind) match.addMatchEvent(kind, clock, isHomeTeam === undefined ? P(50) : !isHomeTeam);
    }
    if (P(MyUtils.GetRandomNumber(10, 40) - 2 * match.getCorner)) {
      match.addMatchEvent('korner', clock, isHomeTeam === undefined ? P(50) : isHomeTeam);
    }
    if (isHomeTeam === undefined && P(MyUtils.GetRandomNumber(10, 40))) {
      if (P(50)) stats.homeShots++;
      else stats.awayShots++;
    }
    this._ShowMatchEvent(text);
  }

  // ---- the watched match ----

  /** One move of the watched match's ball; true when it scored. With `isSantra` it only goes to the centre. */
  _SetBallNextPosition({ isSantra = false }: { isSantra?: boolean } = {}): boolean {
    const match = this.selectedMatch;
    if (isSantra || !match) {
      this.toCentre();
      this.changed();
      return false;
    }
    const H = this.stadHeight;
    const bs = this.ballSize;
    const d = this.defenceLimits;
    const m = this.middleLimits;
    const o = this.offenceLimits;
    const home = this.homeHasBall;
    let y = between(0, H - bs);
    let x: number;
    let goal = false;
    if (this.inOwnZone) {
      x = home ? between(d[1] / 2, m[0] + m[1] / 2) : between(m[1] / 2, o[0] + o[1] / 2);
      this._CalculateChangeBallTeam({ ballPos: false });
    } else if (this.isBallInMiddle) {
      if (P(70)) x = home ? between(m[0] + m[1] / 2, o[0] + o[1] / 2) : between(d[0] + d[1] / 2, m[0] + m[1] / 2);
      else x = home ? between(d[0] + 0.7 * d[1], m[0]) : between(m[0] + m[1], o[0] + 0.3 * o[1]);
      this._CalculateChangeBallTeam({});
    } else if (this.inAttackZone) {
      if (this.isBallShootArea && P(home ? 70 : 50)) {
        ({ x, y, goal } = this.shot(match, H, bs));
      } else {
        x = home ? between(m[0] + 0.7 * m[1], o[0] + 0.6 * o[1]) : between(d[0] + 0.4 * d[1], m[0] + 0.3 * m[1]);
        this._CalculateChangeBallTeam({ ballPos: true });
      }
    } else {
      x = home ? between(d[0], d[0] + 0.3 * d[1]) : between(o[0], o[0] + 0.7 * o[1]);
    }
    if (goal) match.setBetTimeEffect(this.minute);
    this.ballPosition = { x, y };
    this.changed();
    return goal;
  }

  /** A shot of the holder; the ball then goes to the other side. */
  private shot(match: FootballMatch, H: number, bs: number): { x: number; y: number; goal: boolean } {
    const home = this.homeHasBall;
    const stats = match.openMarkets().matchStatistics;
    if (home) {
      this._ShowMatchEvent('Şut');
      stats.homeShots++;
    } else {
      stats.awayShots++;
    }
    const y = between(0.35 * H, 0.65 * H);
    const goal = home ? this._IsGoal(this.homeOvr.off, this.awayOvr.def) : this._IsGoal(this.awayOvr.off, this.homeOvr.def);
    let x: number;
    if (home) {
      const start = goal ? this.rightGoalLimits[0] + this.leftGoalLimits[1] : this.rightGoalLimits[0] - bs;
      x = between(start, start + 5);
    } else {
      const start = goal ? 0 : this.leftGoalLimits[1];
      x = between(start, start + 5);
    }
    if (goal) {
      if (home) match.homeGoals++;
      else match.awayGoals++;
      match.addGoalEvent(this.matchClock.value, home);
    }
    this.homeHasBall = !home;
    return { x, y, goal };
  }

  /** Whether a shot goes in: attack against defence, one chance drawn. */
  _IsGoal(attack: number, defence: number): boolean {
    return pickOf(attack, defence);
  }

  /**
   * The possession contest: the holder first keeps the ball by a chance that falls with each keep,
   * faster for a strong holder; failing that the lines of the zone contest it.
   */
  _CalculateChangeBallTeam({ ballPos }: { ballPos?: boolean }): void {
    const match = this.selectedMatch;
    if (!match) return;
    const holder = this.homeHasBall ? match.home : match.away;
    const k = Math.trunc(100 - (holder.ovr / 5) * this.keepCount);
    if (P(k)) {
      this.keepCount++;
      return;
    }
    const h = this.homeOvr;
    const a = this.awayOvr;
    let homeEntries: number;
    let awayEntries: number;
    if (ballPos === undefined) {
      homeEntries = h.mid;
      awayEntries = a.mid;
    } else if (ballPos) {
      [homeEntries, awayEntries] = this.homeHasBall ? [h.off, a.def] : [h.def, a.off];
    } else {
      [homeEntries, awayEntries] = this.homeHasBall ? [h.def, Math.trunc(a.off / 2)] : [Math.trunc(h.off / 2), a.def];
    }
    const homeGets = pickOf(homeEntries, awayEntries);
    if (homeGets !== this.homeHasBall) this.keepCount = 0;
    this.homeHasBall = homeGets;
    const stats = match.openMarkets().matchStatistics;
    if (homeGets) stats.homePossession++;
    else stats.awayPossession++;
  }

  /** Starts watching a match: its lines drawn anew, its odds renewed, its ball placed or moved once. */
  _OpenMatchDetails(match: FootballMatch): void {
    if (this.isClosing) return;
    this.selectedMatch = match;
    this.homeOvr.calculateOvr(match.home.ovr);
    this.awayOvr.calculateOvr(match.away.ovr);
    match.setBetTimeEffect(this.minute);
    if (this.matchClock.value === 0) this._SetBallNextPosition({ isSantra: true });
    else this._SetBallNextPosition();
    this.page = 1;
    this.changed();
  }

  /** Back: from the watched match to the list; from the list, leaving the page. */
  onWillPop(): void {
    if (this.page > 0) {
      this.page = 0;
      this.selectedMatch = null;
      this.changed();
      return;
    }
    this.closing = this.closePage();
  }

  // ---- the league header, live picks and the live coupon ----

  /** The shown league's matches of the week, in fixture order. */
  get leagueMatches(): readonly FootballMatch[] {
    return this.lig.fikstur[this.lig.week] ?? [];
  }

  /** The first league's week, counted from 1, on every league's page. */
  get weekLabel(): string {
    return this.ligler[0].week + 1 + '. Hafta';
  }

  /** The live option blocks of the watched match. */
  get liveOptionBlocks(): OptionBlock[] {
    return this.selectedMatch ? liveBlocks(this.selectedMatch) : [];
  }

  /** After a live option was set or cleared: the watched match joins or leaves the live coupon's matches. */
  pickChanged(): void {
    const match = this.selectedMatch;
    if (match) {
      const i = this.liveBetMatches.indexOf(match);
      if (match.makeBetCanli && i < 0) {
        this.liveBetMatches.push(match);
        this.liveCouponNotifier.value = true;
      } else if (!match.makeBetCanli && i >= 0) {
        this.liveBetMatches.splice(i, 1);
        this.liveCouponNotifier.value = false;
      }
    }
    this.changed();
  }

  /**
   * "Canlı Kupon": the live picks become a coupon in the builder while the clock runs on; placed, with
   * the clock of that moment, when the balance holds its stake.
   */
  async _KuponYapClick(): Promise<void> {
    if (this.isClosing || this.minute >= 90) return;
    if (this.liveBetMatches.length === 0) {
      this.changed();
      return;
    }
    const result = await showDialog('IddaaKuponYapView', new IddaaKuponYapViewState(this.liveBetMatches, null, true));
    if (result instanceof IddaaKuponModel && !this.disposed) {
      const refused = this.finances ? refusedStake(this.finances, result.cost) : null;
      if (refused) {
        void refused.RunEvent({ runDismissListener: false });
      } else {
        result.isCanli = true;
        result.week = this.ligler[0].week + 1;
        result.matches = [...this.liveBetMatches];
        result.time = this.matchClock.value;
        this.resetBets();
        this.ligManagerModel.kuponlar.push(result);
        if (this.finances) takeStake(this.finances, result.cost);
      }
    }
    this.changed();
  }

  // ---- speed ----

  _Faster(): void {
    if (this.isClosing) return;
    if (this.tickMillis > 10) this.tickMillis -= 10;
    this.ballAnimMillis = 10 * this.tickMillis;
    this.changed();
  }

  _Slower(): void {
    if (this.isClosing) return;
    if (this.tickMillis < 100) this.tickMillis += 10;
    this.ballAnimMillis = 10 * this.tickMillis;
    this.changed();
  }

  // ---- leaving ----

  /** Clears the live picks of every match holding one. */
  resetBets(): void {
    for (const m of this.liveBetMatches) m.resetBets();
    this.liveBetMatches = [];
    this.liveCouponNotifier.value = false;
  }

  /**
   * Leaving: before the start nothing is played; after it the rest of the week runs at full speed,
   * then the week's end is settled whole. The page closes in every case, also after a failure.
   */
  async closePage(): Promise<void> {
    if (this.isClosing) return;
    try {
      if (this.matchClock.value === 0) {
        this.resetBets();
        return;
      }
      // The list is showing: every match takes its remaining goals from the goal check.
      this.selectedMatch = null;
      this.page = 0;
      while (this.minute < 90) {
        this.tickMillis = 0;
        this.isClosing = true;
        // The start button no longer acts; the clock is started from here.
        if (this.isStopped) {
          this.isStopped = false;
          void this.runClock();
        }
        await this.delay(100);
        if (this.disposed) return;
      }
      this.isClosing = true;
      this.ligManagerModel.finishLiveWeek(this.weekMatches);
      // The bulletin under the page shows the next week: its odds reach the device with the results.
      this.ligManagerModel.openWeekMarkets();
      this.resetBets();
      // The settled coupons and the week reach the device with the results.
      void saveNow();
    } catch (error) {
      void new EventCreator().Create('Hata', 'Beklenmeyen bir hata ' + String(error)).RunEvent({ runDismissListener: false });
    } finally {
      if (!this.disposed) this.closeView();
    }
  }

  /** The page has gone. */
  dispose(): void {
    this.disposed = true;
  }
}
