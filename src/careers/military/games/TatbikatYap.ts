// The field exercise: a lane seen from above, the troop at the bottom firing at enemies marching down,
// gates that change the troop's power on the way. Won with enough enemies neutralised in time.
// Positions are from the bottom-left of the screen, y upward; each object stands on its (x, y).
import { MyUtils } from '../../../foundation/MyUtils';
import type { AskerlikModel } from '../AskerlikModel';
import { ImagesAskerlikTatbikat, TATBIKAT_IMAGES } from '../data/images';
import { RedrawSignal, removeItem, TrainingGame, type GameArea } from '../TrainingGame';

/** One frame of the field, then this long a wait, in ms. */
const FRAME_MS = 20;
/** The pause between the end and the closing, in ms. */
const END_PAUSE_MS = 500;
/** A gate never leaves the troop weaker than this. */
const MIN_GATE_POWER = 5;

/** By attempts made: enemies to neutralise, seconds, per cent of gates that come hidden. */
const DIFFICULTY: ReadonlyArray<readonly [number, number, number]> = [
  [60, 90, 100],
  [55, 120, 80],
  [50, 150, 50],
  [45, 180, 25],
];

export interface Rect {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** Strictly overlapping on both axes: touching edges do not count. */
export function overlaps(a: Rect, b: Rect): boolean {
  return a.right > b.left && b.right > a.left && a.top > b.bottom && b.top > a.bottom;
}

export const TROOP_PICTURES = [ImagesAskerlikTatbikat.playerStep1, ImagesAskerlikTatbikat.playerStep2, ImagesAskerlikTatbikat.playerStep3].map((p) =>
  p.getPath(),
);
export const ENEMY_PICTURES = [ImagesAskerlikTatbikat.enemyStep1, ImagesAskerlikTatbikat.enemyStep2, ImagesAskerlikTatbikat.enemyStep3].map((p) => p.getPath());

/** A soldier: the troop or one enemy. */
export class _PlayerModel {
  readonly playerImages: readonly string[];
  step = 0;

  constructor(
    public width: number,
    public height: number,
    public x: number,
    public y: number,
    readonly isPlayer: boolean,
    public power: number,
  ) {
    this.playerImages = isPlayer ? TROOP_PICTURES : ENEMY_PICTURES;
  }

  getPath(): string {
    return this.playerImages[this.step];
  }

  Move(dy: number): void {
    this.y += dy;
  }

  NextStep(): void {
    this.step = (this.step + 1) % 3;
  }

  /** The troop is hit on the lower 70 % of its picture, an enemy on the upper 70 %. */
  getRect(): Rect {
    const bottom = this.y + (this.isPlayer ? 0 : 0.3 * this.height);
    return { left: this.x, right: this.x + this.width, bottom, top: bottom + 0.7 * this.height };
  }

  isHit(rect: Rect): boolean {
    return overlaps(this.getRect(), rect);
  }
}

export class _BulletModel {
  constructor(
    public x: number,
    public y: number,
    readonly size: number,
  ) {}

  Move(dy: number): void {
    this.y += dy;
  }

  getRect(): Rect {
    return { left: this.x, right: this.x + this.size / 2, bottom: this.y, top: this.y + this.size / 2 };
  }
}

/** The operations of a gate's halves: divide, subtract, multiply, add. */
const BENEFIT_SIGNS = ['/', '-', 'x', '+'] as const;

/** A gate of two halves; the troop passes through one. */
export class _BenefitModel {
  leftBenefit = 0;
  rightBenefit = 0;
  leftKind = 0;
  rightKind = 0;
  used = false;

  constructor(
    public hidden: boolean,
    kills: number,
    public width: number,
    public height: number,
    public x: number,
    public y: number,
  ) {
    this.setBenefits(kills);
  }

  /** The halves for a troop that has neutralised `k` enemies: one harmful, one helpful, their sides drawn. */
  setBenefits(k: number): void {
    if (MyUtils.GetRandomNumber(0, 10) % 2 === 0) {
      this.leftKind = MyUtils.GetRandomNumber(0, 1);
      this.rightKind = MyUtils.GetRandomNumber(2, 3);
    } else {
      this.leftKind = MyUtils.GetRandomNumber(2, 3);
      this.rightKind = MyUtils.GetRandomNumber(0, 1);
    }
    const d = k >= 150 ? 10 : Math.trunc((10 * k) / 150) + 3;
    const factor = MyUtils.GetRandomNumber(2, d);
    const base = Math.trunc(k / 2) + 5;
    const operand = (kind: number) => (kind === 0 || kind === 2 ? factor : MyUtils.GetRandomNumber(Math.trunc(0.3 * base), Math.trunc(1.5 * base)));
    this.leftBenefit = operand(this.leftKind);
    this.rightBenefit = operand(this.rightKind);
  }

  /** The troop's power after the half it passes through, never below five. */
  getPower(power: number, left: boolean): number {
    const kind = left ? this.leftKind : this.rightKind;
    const n = left ? this.leftBenefit : this.rightBenefit;
    const next = kind === 0 ? Math.trunc(power / n) : kind === 1 ? power - n : kind === 2 ? power * n : power + n;
    return Math.max(MIN_GATE_POWER, next);
  }

  /** What a half shows: "???" while the gate is hidden, else its sign and number ("x2", "+7"). */
  text(left: boolean): string {
    if (this.hidden) return '???';
    return BENEFIT_SIGNS[left ? this.leftKind : this.rightKind] + (left ? this.leftBenefit : this.rightBenefit);
  }

  getRect(): Rect {
    return { left: this.x, right: this.x + this.width, bottom: this.y, top: this.y + this.height };
  }

  Move(dy: number): void {
    this.y += dy;
  }
}

const ROADS = [ImagesAskerlikTatbikat.backgroundV1, ImagesAskerlikTatbikat.backgroundV2, ImagesAskerlikTatbikat.backgroundV3];
/** The gates' colour for each road: dark navy, light grey, khaki. */
const GATE_COLOURS = [0xff15202b, 0xffdbdbdb, 0xff978976];

export class TatbikatYapState extends TrainingGame {
  scrollOffset = 0;
  readonly playerHeight: number;
  readonly playerWidth: number;
  readonly player: _PlayerModel;
  enemies: _PlayerModel[] = [];
  bullets: _BulletModel[] = [];
  benefits: _BenefitModel[] = [];
  killCount = 0;
  readonly variant: number;
  readonly backgroundPath: string;
  readonly benefitColor: number;
  time: number;
  readonly killThresh: number;
  readonly hideProbability: number;
  private ending = false;

  readonly playerRedraw = new RedrawSignal();
  readonly killRedraw = new RedrawSignal();
  readonly clockRedraw = new RedrawSignal();

  constructor(model: AskerlikModel, area?: GameArea) {
    super(model, area);
    const W = this.areaWidth;
    const H = this.areaHeight;
    this.variant = MyUtils.GetRandomNumber(0, 2);
    this.backgroundPath = ROADS[this.variant].getPath();
    this.benefitColor = GATE_COLOURS[this.variant];
    this.playerHeight = 0.15 * H;
    this.playerWidth = 0.6533 * this.playerHeight;
    this.player = new _PlayerModel(this.playerWidth, this.playerHeight, 0.6 * W, 0.1 * H, true, 5);
    const [kills, seconds, hidden] = DIFFICULTY[Math.min(model.tatbikatCount, DIFFICULTY.length - 1)];
    this.killThresh = kills;
    this.time = seconds;
    this.hideProbability = hidden;
    this.howToPlayImages = [1, 2, 3].map((n) => TATBIKAT_IMAGES + 't_' + n + '.png');
  }

  StartGame(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    void this._StartGame();
    void this._StartTimer();
    this.playerRedraw.fire();
  }

  /** Bullets fly faster with power, up to a power of 200. */
  get powerSpeed(): number {
    return (0.005 * Math.min(this.player.power, 200)) / 200;
  }

  /** Extra damage of a bullet by the troop's power. */
  get powerDamage(): number {
    const p = this.player.power;
    const t = p < 100 ? 180 : 300;
    return p > t ? 15 : (p / t) * 15;
  }

  /** Enemies march faster the more have fallen, up to 70. */
  get enemySpeed(): number {
    return (0.006 * Math.min(this.killCount, 70)) / 70;
  }

  /** A power below zero ends the game; zero does not. */
  setPlayerPower(value: number): void {
    this.player.power = value;
    this.playerRedraw.fire();
    if (value < 0) void this._EndGame();
  }

  plusPlayerPower({ plus = 1 }: { plus?: number } = {}): void {
    this.setPlayerPower(this.player.power + plus);
  }

  /** A horizontal drag moves the troop, which stays between a tenth of the screen from each side. */
  dragBy(dx: number): void {
    const W = this.areaWidth;
    this.player.x = Math.min(Math.max(this.player.x + dx, 0.1 * W), 0.9 * W - this.player.width);
    this.playerRedraw.fire();
  }

  _CreateEnemy(): void {
    const W = this.areaWidth;
    const x = MyUtils.GetRandomDouble(0.15 * W, 0.75 * W);
    const power = MyUtils.GetRandomNumber(this.killCount + 2, this.killCount + 10);
    this.enemies.push(new _PlayerModel(0.7 * this.playerWidth, 0.7 * this.playerHeight, x, this.areaHeight + this.playerHeight, false, power));
  }

  _CreateBullet(): void {
    const p = this.player;
    this.bullets.push(new _BulletModel(p.x + 0.55 * p.width, p.y + 0.85 * p.height, 0.0175 * this.areaHeight));
  }

  _CreateBenefit(): void {
    const W = this.areaWidth;
    const H = this.areaHeight;
    const hidden = MyUtils.OlasilikFonksiyon(this.hideProbability);
    this.benefits.push(new _BenefitModel(hidden, this.killCount, 0.7 * W, 0.1 * H, 0.15 * W, H));
  }

  /** The frame loop, from "Başla" until the screen closes. */
  async _StartGame(): Promise<void> {
    const H = this.areaHeight;
    const W = this.areaWidth;
    let a = 0;
    let i = 0;
    let gateEvery = 500;
    let e = 45;
    let enemyEvery = 50;
    let b = 0;
    while (!this.isDisposed) {
      this.scrollOffset += 0.0005 * H;
      if (this.scrollOffset > H) this.scrollOffset = 0;
      a += 1;
      i += 1;
      if (i > gateEvery) {
        gateEvery = MyUtils.GetRandomNumber(0, 1000) + 500;
        this._CreateBenefit();
        e = 0;
        i = 0;
      } else {
        e += 1;
      }
      if (e > enemyEvery) {
        enemyEvery = MyUtils.GetRandomNumber(0, 50) + 50;
        this._CreateEnemy();
        e = 0;
      }

      for (const gate of [...this.benefits]) {
        gate.Move(-0.0015 * H);
        if (gate.y < 0.32 * H) gate.hidden = false;
        if (gate.y < 0) {
          removeItem(this.benefits, gate);
          continue;
        }
        if (!gate.used && this.player.isHit(gate.getRect())) {
          gate.used = true;
          const left = W / 2 > this.player.x + this.player.width / 2;
          this.setPlayerPower(gate.getPower(this.player.power, left));
          removeItem(this.benefits, gate);
        }
      }

      for (const enemy of [...this.enemies]) {
        if (a > 10) enemy.NextStep();
        enemy.Move(-H * (0.0015 + this.enemySpeed));
        if (enemy.y < this.player.y - 0.4 * this.player.height) {
          removeItem(this.enemies, enemy);
          this.plusPlayerPower({ plus: -enemy.power });
        }
      }

      for (const bullet of [...this.bullets]) {
        bullet.Move(H * (0.005 + this.powerSpeed));
        if (bullet.y > H) {
          removeItem(this.bullets, bullet);
          continue;
        }
        for (const enemy of [...this.enemies]) {
          if (!enemy.isHit(bullet.getRect())) continue;
          enemy.power -= Math.trunc(1 + this.powerDamage);
          if (enemy.power <= 0) {
            removeItem(this.enemies, enemy);
            this.killCount += 1;
            this.plusPlayerPower();
            this.killRedraw.fire();
          }
          removeItem(this.bullets, bullet);
        }
      }

      if (a > 10) {
        a = 0;
        this.player.NextStep();
        this.playerRedraw.fire();
      }
      b += 1;
      if (b > 10 - (Math.min(this.player.power, 160) / 160) * 3) {
        this._CreateBullet();
        b = 0;
      }
      await this.clock.wait(FRAME_MS);
    }
  }

  async _StartTimer(): Promise<void> {
    while (!this.isDisposed && this.time > 0) {
      await this.clock.wait(1000);
      this.time -= 1;
      this.clockRedraw.fire();
    }
    if (!this.isDisposed) await this._EndGame();
  }

  /** The one end: the clock at zero or the troop's power below zero; the field goes on for the pause. */
  async _EndGame(): Promise<void> {
    if (this.ending) return;
    this.ending = true;
    await this.clock.wait(END_PAUSE_MS);
    this.closeWith(this.killCount >= this.killThresh ? 'won' : 'lost');
  }

  protected override countAttempt(): void {
    this.askerlikModel.tatbikatCount += 1;
  }
}
