// The shooting drill: the range seen through a scope. The player drags the range under the sight,
// which sways by itself, and fires at each of five targets from the bar below; every shot shrinks the
// sight. Won when the five are hit before the clock runs out.
import { MyUtils } from '../../../foundation/MyUtils';
import { ListRandomItem } from '../../../foundation/perlo/ListRandomItem';
import type { AskerlikModel } from '../AskerlikModel';
import { ATIS_IMAGES, ImagesAskerlikAtis } from '../data/images';
import { RedrawSignal, removeItem, TrainingGame, type GameArea } from '../TrainingGame';

/** Targets of one game. */
export const TARGETS = 5;
/** A target's side, as a share of the range's side. */
const TARGET_SIZE = 0.025;
/** The hit zone's side, as a share of the sight's diameter. */
const HIT_ZONE = 0.35;
/** Each shot leaves the sight this much of its size. */
const SHRINK = 0.9;
/** One step of the sway, then this long a wait, in ms. */
const FRAME_MS = 20;
/** The pause between the end and the closing, in ms. */
const END_PAUSE_MS = 500;
/** Seconds on the clock by the attempts made: the first, second, third, and every later one. */
const SECONDS_BY_ATTEMPT = [60, 90, 120, 150];

/** The pictures of the targets behind the foreground (A), and of those in front (B, C). */
const POOL_A = [17, 28, 35, 36, 25, 26, 20, 22, 13, 15, 16, 18, 19, 23];
const POOL_B = [9, 10, 21, 27, 32, 33, 34];
const POOL_C = [1, 2, 3, 4, 5, 6, 7, 8, 11, 12, 14, 29, 30, 31];

/** Where the 32 targets may stand (top-left, as shares of the range's side), whether behind the foreground, and their pool. */
const TARGET_ROWS: ReadonlyArray<readonly [number, number, boolean, 'A' | 'B' | 'C']> = [
  [0.39, 0.175, true, 'A'],
  [0.553, 0.265, true, 'A'],
  [0.55, 0.515, true, 'A'],
  [0.9, 0.725, true, 'A'],
  [0.61, 0.421, true, 'A'],
  [0.216, 0.37, true, 'A'],
  [0.637, 0.688, true, 'A'],
  [0.9, 0.81, true, 'A'],
  [0.865, 0.7, true, 'A'],
  [0.417, 0.703, true, 'A'],
  [0.56, 0.715, true, 'A'],
  [0.74, 0.24, true, 'A'],
  [0.34, 0.255, true, 'A'],
  [0.14, 0.17, true, 'A'],
  [0.095, 0.16, false, 'C'],
  [0.365, 0.575, false, 'B'],
  [0.725, 0.735, false, 'B'],
  [0.756, 0.46, false, 'B'],
  [0.855, 0.61, false, 'B'],
  [0.445, 0.415, false, 'B'],
  [0.405, 0.44, false, 'B'],
  [0.887, 0.23, false, 'B'],
  [0.498, 0.57, false, 'C'],
  [0.282, 0.553, false, 'C'],
  [0.554, 0.297, false, 'C'],
  [0.52, 0.497, false, 'C'],
  [0.315, 0.445, false, 'C'],
  [0.305, 0.305, false, 'C'],
  [0.08, 0.4, false, 'C'],
  [0.46, 0.54, false, 'C'],
  [0.865, 0.33, false, 'C'],
  [0.745, 0.605, false, 'C'],
];

/** Not shot yet, hit, or missed by the last shot at it. */
export type TargetState = 0 | 1 | 2;

export class _TargetPoint {
  readonly size = TARGET_SIZE;
  state: TargetState = 0;

  constructor(
    readonly x: number,
    readonly y: number,
    readonly isBehind: boolean,
    readonly image: string,
  ) {}
}

export class AtisTalimiState extends TrainingGame {
  /** The range's side, S = 3 H. */
  readonly askeriyeSize: number;
  /** The range's shift under the screen; 0 or below while the picture is seen from its top-left part on. */
  tx = 0;
  ty = 0;
  readonly allTargets: _TargetPoint[];
  behindTargets: _TargetPoint[] = [];
  frontTargets: _TargetPoint[] = [];
  /** The bar's buttons: this game's targets, front ones first, each keeping its button once hit. */
  barTargets: _TargetPoint[] = [];
  aimSize: number;
  time: number;
  finished = false;

  readonly shotRedraw = new RedrawSignal();
  readonly clockRedraw = new RedrawSignal();

  constructor(model: AskerlikModel, area?: GameArea) {
    super(model, area);
    this.askeriyeSize = 3 * this.areaHeight;
    this.aimSize = 0.2 * this.areaHeight;
    this.time = SECONDS_BY_ATTEMPT[Math.min(model.atisCount, SECONDS_BY_ATTEMPT.length - 1)];
    const pools = { A: [...POOL_A], B: [...POOL_B], C: [...POOL_C] };
    this.allTargets = TARGET_ROWS.map(
      ([x, y, behind, pool]) => new _TargetPoint(x, y, behind, ImagesAskerlikAtis.targetNo(ListRandomItem.pop(pools[pool])).getPath()),
    );
    this.chooseTargets();
    this.howToPlayImages = [1, 2, 3, 4].map((n) => ATIS_IMAGES + 't_' + n + '.png');
  }

  /** Five targets of the 32, each standing behind or in front of the foreground. */
  private chooseTargets(): void {
    for (let i = 0; i < TARGETS; i++) {
      const target = ListRandomItem.getRandomItem(this.allTargets);
      this.allTargets.splice(this.allTargets.indexOf(target), 1);
      (target.isBehind ? this.behindTargets : this.frontTargets).push(target);
    }
    this.barTargets = [...this.frontTargets, ...this.behindTargets];
  }

  StartGame(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    void this._StartTimer();
    void this._Queke();
    this.shotRedraw.fire();
  }

  /** A drag pans the range under the screen; its edges never come into view. */
  dragBy(dx: number, dy: number): void {
    const S = this.askeriyeSize;
    this.tx = Math.min(0, Math.max(this.areaWidth - S, this.tx + dx));
    this.ty = Math.min(0, Math.max(this.areaHeight - S, this.ty + dy));
  }

  /** The point of the range under the sight's centre. */
  get aimPoint(): { x: number; y: number } {
    return { x: Math.abs(this.tx) + this.areaWidth / 2, y: Math.abs(this.ty) + this.areaHeight / 2 };
  }

  /** Whether a shot now would hit the target. */
  covers(target: _TargetPoint): boolean {
    const S = this.askeriyeSize;
    const { x, y } = this.aimPoint;
    const half = (HIT_ZONE * this.aimSize) / 2;
    const left = target.x * S;
    const top = target.y * S;
    const side = target.size * S;
    return x + half > left && left + side > x - half && y + half > top && top + side > y - half;
  }

  /** The shift that puts the target's middle under the sight's centre. */
  shiftOnto(target: _TargetPoint): { tx: number; ty: number } {
    const S = this.askeriyeSize;
    const mid = (target.x + target.size / 2) * S;
    const midY = (target.y + target.size / 2) * S;
    return { tx: this.areaWidth / 2 - mid, ty: this.areaHeight / 2 - midY };
  }

  /** One shot at a target of the bar; every shot, hit or miss, shrinks the sight. */
  _Shoot(target: _TargetPoint): void {
    if (this.covers(target)) {
      target.state = 1;
      removeItem(this.behindTargets, target);
      removeItem(this.frontTargets, target);
      void this._CheckTargets();
    } else {
      target.state = 2;
    }
    this.aimSize *= SHRINK;
    this.shotRedraw.fire();
  }

  async _CheckTargets(): Promise<void> {
    if (this.behindTargets.length > 0 || this.frontTargets.length > 0 || this.finished) return;
    this.finished = true;
    await this.clock.wait(END_PAUSE_MS);
    this.closeWith('won');
  }

  /** The rifle's sway: 2 px a frame up or down, a little sideways, both changing every 36 to 76 frames. */
  async _Queke(): Promise<void> {
    let i = 0;
    let every = 50;
    let vx = 0;
    let vy = 2;
    while (!this.isDisposed && this.time > 0 && !this.finished) {
      i += 1;
      if (i > every) {
        every = MyUtils.GetRandomNumber(0, 40) + 35;
        vx = 2 * MyUtils.GetRandomDouble(0, 1) - 1;
        vy = -vy;
        i = 0;
      }
      this.tx = -(Math.abs(this.tx) + vx);
      this.ty = -(Math.abs(this.ty) + vy);
      await this.clock.wait(FRAME_MS);
    }
  }

  async _StartTimer(): Promise<void> {
    while (!this.isDisposed && this.time > 0 && !this.finished) {
      await this.clock.wait(1000);
      this.time -= 1;
      this.clockRedraw.fire();
    }
    if (this.isDisposed || this.finished) return;
    this.finished = true;
    await this.clock.wait(END_PAUSE_MS);
    this.closeWith('lost');
  }

  protected override countAttempt(): void {
    this.askerlikModel.atisCount += 1;
  }
}
