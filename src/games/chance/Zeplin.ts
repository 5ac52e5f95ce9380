// "Zeplin", the crash game: a stake of the balance rides a multiplier that climbs from 1.00 while a
// zeppelin flies, until it explodes at a point drawn before the flight. A player who cashed out on the
// way is paid the stake times the multiplier of the cash-out at the cash-out itself. Stakes and
// payouts move through the player's Finances and are saved at once: the flight leaves the ground once
// its stake is on the device, and the screen shows a cash-out as paid once the payout is; the rest
// ends with the screen.
import { wholePart } from '../../money-and-possessions/wholeParts';
import { ButtonObject } from '../../events/ButtonObject';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { Vector } from '../../foundation/games/geometry';
import { StandartGameVariablesMixin } from '../../foundation/games/StandartGameVariables';
import { MyUtils } from '../../foundation/MyUtils';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { shuffleInPlace } from '../../foundation/random';
import type { Finances } from '../../life/Finances';
import { saveNow } from '../../persistence/saveNow';

declare module '../../foundation/views' {
  interface ViewModels {
    Zeplin: _ZeplinState;
  }
}

const ZEPLIN_FOLDER = 'images/games/sansoyunlari/';
export const ZEPLIN_IMAGES = {
  zeppelin: ZEPLIN_FOLDER + 'zeppelin.png',
  graphGround: ZEPLIN_FOLDER + 'zeplin_graph_bg.jpg',
  lastRates: ZEPLIN_FOLDER + 'zeplin_lastrates.png',
} as const;

export type _State = 'bet' | 'game' | 'explode';

/** One tick of the flight, in ms of game time. */
export const TICK_MS = 25;
/** How long the explosion lasts before the flight is settled, in ms. */
export const EXPLODE_MS = 2000;
/** Multiplier added by one growth step before and after a cash-out. */
const GROWTH = 0.018;
const GROWTH_CASHED = 0.025;
/** The crash point of a flight the house takes at once. */
const HOUSE_CRASH = 1.01;
/** Flights listed in the history. */
const HISTORY_LENGTH = 5;
export const PARTICLE_COUNT = 25;
/** The lowest crash point of an ordinary flight. */
const CRASH_FLOOR = 1.05;

/** The caps of an ordinary flight's crash point and how often each stands in the draw's list of 144. */
export const CRASH_CAPS: ReadonlyArray<readonly [cap: number, times: number]> = [
  [2, 50],
  [5, 50],
  [10, 25],
  [15, 10],
  [20, 5],
  [30, 4],
];

/** One dot running left under the graph. */
export class _Points {
  alpha = 255;
  constructor(
    public x: number,
    public y: number,
    public radius: number,
  ) {}
}

/** One square of the explosion, animated on game time from `start` for `duration` ms. */
export interface ZeplinParticle {
  start: number;
  duration: number;
  from: Vector;
  to: Vector;
  /** Whole radians turned by the end. */
  rotation: number;
  size: number;
}

/** A flight of the history: its final multiplier, and whether the player had cashed out in it. */
export interface RateEntry {
  rate: number;
  cashedOut: boolean;
}

export type RateColor = 'white' | 'green' | 'red';

/** A multiplier as the screen shows it: two decimals. */
export const rateText = (rate: number) => rate.toFixed(2);

/** The house rule: with more net wins than a draw of 2..5, the flight ends at once. */
export function houseTakes(netWins: number): boolean {
  return MyUtils.GetRandomNumber(2, 5) < netWins;
}

/** The cap of an ordinary flight: one of the 144 list entries, shuffled. */
export function drawCrashCap(): number {
  const list = CRASH_CAPS.flatMap(([cap, times]) => Array<number>(times).fill(cap));
  return ListRandomItem.getRandomItem(shuffleInPlace(list));
}

/** The crash point of a flight after `netWins` net wins. */
export function crashPoint(netWins: number): number {
  if (houseTakes(netWins)) return HOUSE_CRASH;
  return MyUtils.GetRandomDouble(CRASH_FLOOR, drawCrashCap());
}

/** Multipliers are kept to thousandths: every growth step is a whole number of them. */
const thousandths = (x: number) => Math.round(x * 1000) / 1000;

export class _ZeplinState extends StandartGameVariablesMixin(ChangeSignal) {
  readonly finance: Finances;
  startBalance = 0;
  gameState: _State = 'bet';
  isRunning = false;
  rate = 1.0;
  cashOutRate = 0;
  betPrice = 0;
  autoCashOut = 0;
  betRatio = 1;
  autoRate = 1;
  netWins = 0;
  lastRates: RateEntry[] = [];
  graphStart = new Vector(0, 0);
  graphControl = new Vector(0, 0);
  zeplinPos = new Vector(0, 0);
  points: _Points[] = [];
  particles: ZeplinParticle[] = [];
  rateColor: RateColor = 'white';
  zeplinW = 0;
  zeplinH = 0;
  /** The crash point of the flight under way. */
  endRate = 0;
  /** The screen has been left; nothing acts any more. */
  closed = false;
  /** The cash-out of the flight under way is on the device: the screen shows it paid. */
  cashOutPaid = false;
  /** Money moved into the balance and not yet on the device: the screen does not show it yet. */
  private unwritten = 0;
  private readonly idleWaiters: Array<() => void> = [];

  constructor(
    finance: Finances,
    /** The event that hosts the game; leaving closes it. */
    readonly host: Pick<Event, 'closeDialog'> | null = null,
  ) {
    super();
    this.finance = finance;
  }

  get W(): number {
    return this.screenWidth;
  }

  get H(): number {
    return this.screenHeight;
  }

  /** Opening: the area, the zeppelin's size, the balance and the first stake. */
  initState(): void {
    if (this.isStarted) return;
    const { width, height } = ScreenSize.instance;
    if (width > height) this.initGameVariables({ heightRatio: 0.95 });
    else this.initGameVariables();
    this.zeplinW = 0.25 * this.W;
    this.zeplinH = 0.1 * this.H;
    this.startBalance = this.finance.getBankBalance();
    this.betPrice = wholePart(this.startBalance * (this.betRatio / 10));
    this.initPos();
    this.isRunning = false;
    this.gameState = 'bet';
    this.isStarted = true;
  }

  initPos(): void {
    this.graphStart = new Vector(0.05 * this.W, 0.3 * this.H);
    this.graphControl = new Vector(0.5 * this.W, 0.3 * this.H);
    this.zeplinPos = new Vector(0.7 * this.W, 0.21 * this.H);
  }

  /** The balance as the screen shows it: without a payout still on its way to the device. */
  get shownBalance(): number {
    return this.finance.getBankBalance() - this.unwritten;
  }

  /** The gain of this visit as shown: the balance against the balance at opening. */
  get earnings(): number {
    return this.shownBalance - this.startBalance;
  }

  /** What the stake is worth at the multiplier now. */
  get payoutNow(): number {
    return wholePart(this.betPrice * this.rate);
  }

  /** What the cash-out of this flight will pay. */
  get cashOutPayout(): number {
    return wholePart(this.betPrice * this.cashOutRate);
  }

  /** The crash point of the next flight, drawn secretly at its start. */
  GetEndRate(): number {
    return crashPoint(this.netWins);
  }

  SetBetPrice(): void {
    this.betPrice = wholePart(this.finance.getBankBalance() * (this.betRatio / 10));
    this.autoCashOut = this.autoRate !== 1 ? wholePart(this.betPrice * this.autoRate) : 0;
  }

  /** The stake slider, 1 to 10: this many tenths of the balance. */
  setBetRatio(value: number): void {
    if (this.gameState !== 'bet' || this.closed) return;
    this.betRatio = Math.min(10, Math.max(1, value));
    this.SetBetPrice();
    this.changed();
  }

  /** The automatic cash-out slider, 1 (off) to 20: the multiplier to cash out at. */
  setAutoRate(value: number): void {
    if (this.gameState !== 'bet' || this.closed) return;
    this.autoRate = Math.min(20, Math.max(1, value));
    this.autoCashOut = this.autoRate !== 1 ? wholePart(this.betPrice * this.autoRate) : 0;
    this.changed();
  }

  /** "Başlat": a flight, when there is money to fly with. Settles when the flight is over. */
  async Restart(): Promise<void> {
    if (this.gameState !== 'bet' || this.isRunning || this.closed) return;
    if (this.finance.getBankBalance() <= 0) {
      await this.broke();
      return;
    }
    this.rate = 1;
    this.cashOutRate = 0;
    this.cashOutPaid = false;
    this.isRunning = true;
    this.initPos();
    this.particles = [];
    this.gameState = 'game';
    const flight = this.StartGame();
    this.changed();
    await flight;
  }

  /** The flight loop: one tick every 25 ms of game time until the flight is settled. */
  async StartGame(): Promise<void> {
    const a = this.zeplinPos.x;
    let c = 0.2;
    this.endRate = this.GetEndRate();
    this.finance.minusPlayerBalanced(this.betPrice);
    // The flight leaves the ground with its stake on the device (a failed write is told by the save).
    await saveNow();
    let growth = 0;
    let dots = 0;
    while (this.isRunning && !this.isDisposed) {
      const z = this.zeplinPos;
      if (z.x > 1.05 * a || z.x < a) c = -c;
      z.x += c;

      const left = this.graphStart.x + 0.005 * this.W;
      for (const p of this.points) {
        p.x -= 2.5;
        p.alpha -= 1;
        p.radius -= 0.01;
      }
      this.points = this.points.filter((p) => p.x >= left);

      growth++;
      if (this.gameState !== 'explode') {
        const cashed = this.cashOutRate !== 0;
        if (cashed || growth > 2) {
          this.rate = thousandths(this.rate + (cashed ? GROWTH_CASHED : GROWTH));
          this.checkAutoCashOut();
          if (this.rate > this.endRate) void this.Explode();
          growth = 0;
        }
      }

      if (++dots > 20) {
        dots = 0;
        this.points.push(new _Points(0.85 * this.W, this.graphStart.y + 0.03 * this.W, 0.005 * this.W));
      }
      this.changed();
      await this.clock.wait(TICK_MS);
    }
  }

  private checkAutoCashOut(): void {
    if (this.autoRate > 1 && this.autoCashOut !== 0 && this.betPrice * this.rate > this.autoCashOut && this.gameState === 'game' && this.cashOutRate === 0) {
      void this.cashOut();
    }
  }

  /**
   * The cash-out at the multiplier now, whatever the flight does next: paid and saved at once, and
   * shown paid once it is on the device. A write that fails is told by the save; the money stays the
   * player's and goes with the next save.
   */
  private async cashOut(): Promise<void> {
    this.cashOutRate = this.rate;
    const payout = this.cashOutPayout;
    this.finance.plusPlayerBalanced(payout);
    this.unwritten += payout;
    try {
      await saveNow();
    } finally {
      this.unwritten -= payout;
      // A flight over meanwhile (its history shows the cash-out) keeps its colours as they were reset.
      if (this.cashOutRate !== 0) {
        this.cashOutPaid = true;
        this.rateColor = 'green';
      }
      this.changed();
    }
  }

  /** "Bozdur": cashes out at the multiplier now; settles once the payout is on the device. */
  async Stop(): Promise<void> {
    if (this.gameState !== 'game' || this.cashOutRate !== 0 || this.closed) return;
    const paying = this.cashOut();
    this.changed();
    await paying;
  }

  async Explode(): Promise<void> {
    const cashedOut = this.cashOutRate !== 0;
    if (!cashedOut) this.rateColor = 'red';
    this.gameState = 'explode';
    const now = this.clock.now;
    const { x, y } = this.zeplinPos;
    const zw = this.zeplinW;
    const zh = this.zeplinH;
    const around = (centre: number, span: number) => MyUtils.GetRandomDouble(centre - span, centre + span);
    for (let i = 0; i < PARTICLE_COUNT; i++) {
      const particle: ZeplinParticle = {
        start: now,
        duration: MyUtils.GetRandomNumber(2000, 4000),
        from: new Vector(around(x, 0.25 * zw), around(y, 0.25 * zh)),
        to: new Vector(around(x, zw), around(y, zh)),
        rotation: MyUtils.GetRandomNumber(30, 360),
        size: MyUtils.GetRandomNumber(3, 10),
      };
      this.particles.push(particle);
      this.clock.after(particle.duration, () => {
        const i = this.particles.indexOf(particle);
        if (i >= 0) this.particles.splice(i, 1);
        this.changed();
      });
    }
    this.changed();
    await this.clock.wait(EXPLODE_MS);
    this.EndGame(cashedOut);
  }

  EndGame(cashedOut: boolean): void {
    this.isRunning = false;
    this.lastRates.unshift({ rate: this.rate, cashedOut });
    if (this.lastRates.length > HISTORY_LENGTH) this.lastRates.pop();
    this.gameState = 'bet';
    this.SetBetPrice();
    this.cashOutRate = 0;
    this.rateColor = 'white';
    this.netWins += cashedOut ? 1 : -1;
    this.changed();
    this.wakeIdle();
  }

  /** Settles when no flight is under way (at once between flights). */
  whenIdle(): Promise<void> {
    if (!this.isRunning || this.closed) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private wakeIdle(): void {
    for (const resume of this.idleWaiters.splice(0)) resume();
  }

  /** "Ayrıl": between flights it asks first; in flight it does nothing. Settles once answered. */
  async leave(): Promise<void> {
    if (this.gameState !== 'bet' || this.isRunning || this.closed) return;
    const ask = new EventCreator().Create('Ayrıl', 'Zeplin oyunundan ayrılmak istiyor musun?');
    ask.buttons = [new ButtonObject('Ayrıl', () => this.closeHost()), new ButtonObject('Vazgeç', () => {})];
    await ask.RunEvent({ runDismissListener: false });
  }

  private broke(): Promise<void> {
    const e = new EventCreator().Create('Meteliksizsin', 'Zeplin oynayacak paran kalmadı.');
    e.buttons = [new ButtonObject('Ayrıl', () => this.closeHost())];
    return e.RunEvent({ runDismissListener: false });
  }

  private closeHost(): void {
    this.host?.closeDialog();
    this.dispose();
  }

  /** The screen goes away: a running flight ends at its next tick, time stops. */
  dispose(): void {
    this.closed = true;
    this.isRunning = false;
    this.closeGame();
    this.wakeIdle();
  }
}
