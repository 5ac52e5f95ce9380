// The sniper: a scene twice the screen's height, 25 people placed inside the theme's walk areas, three
// of them wanted. The player pans the scene under a swaying sight and fires by tapping a target's card
// while the breath marker is in the green zone. Four bullets, 150 seconds, all three must be hit.
import { MyUtils } from '../../../foundation/MyUtils';
import { ListRandomItem } from '../../../foundation/perlo/ListRandomItem';
import type { Player } from '../../../people/Player';
import WALK_AREAS from '../data/walkAreas.json';
import { OperationGame } from '../OperationGame';
import { OPERATION_FAILS } from '../data/operationFails';

export const TETIKCI_FOLDER = 'images/mafya2/tetikcilik/';
export const TETIKCI_SECONDS = 150;
const PEOPLE = 25;
/** The green zone of the breath bar, as shares of the width from each side. */
export const GREEN_FROM = 0.37;
/** One sway tick, ms. */
export const SWAY_MS = 20;

export interface _TargetPoint {
  /** Left edge, share of the scene's side. */
  x: number;
  /** Top edge, share of the scene's side. */
  y: number;
  height: number;
  width: number;
  image: string;
  /** 0 not shot at, 1 hit, 2 missed. */
  status: 0 | 1 | 2;
}

type Outline = readonly (readonly [number, number])[];
const AREAS = WALK_AREAS as unknown as readonly (readonly Outline[])[];

/** Non-zero winding: whether the point lies inside the outlines taken together. */
export function insideWalkArea(outlines: readonly Outline[], x: number, y: number): boolean {
  let winding = 0;
  for (const o of outlines) {
    for (let i = 0; i < o.length; i++) {
      const [x1, y1] = o[i];
      const [x2, y2] = o[(i + 1) % o.length];
      const side = (x2 - x1) * (y - y1) - (x - x1) * (y2 - y1);
      if (y1 <= y) {
        if (y2 > y && side > 0) winding++;
      } else if (y2 <= y && side < 0) winding--;
    }
  }
  return winding !== 0;
}

export class _TetikcilikMF2State extends OperationGame {
  readonly tema = MyUtils.GetRandomNumber(1, 4);
  readonly askeriyeSize: number;
  aimSize: number;
  readonly targetGrup1 = Array.from({ length: 33 }, (_, i) => `${TETIKCI_FOLDER}i${i + 1}.png`);
  time = TETIKCI_SECONDS;
  breathLeft: number;
  bulletCount = 4;
  /** The scene's translation, px; 0 or negative while panned within it. */
  tx = 0;
  ty = 0;
  readonly people: _TargetPoint[] = [];
  readonly wanted: _TargetPoint[];
  private breathStep: number;

  constructor(player: Player) {
    super(player);
    this.initGameVariables({ widthRatio: 1, heightRatio: 1, headerRatio: 0 });
    const W = this.screenWidth;
    const H = this.screenHeight;
    this.askeriyeSize = 2 * H;
    this.aimSize = 0.2 * H;
    this.breathLeft = W * MyUtils.GetRandomDouble(0.2, 0.7);
    this.breathStep = 0.01 * W;
    const outlines = this.walkArea;
    while (this.people.length < PEOPLE) {
      const x = 0.95 * MyUtils.GetRandomDouble(0, 1);
      const y = 0.95 * MyUtils.GetRandomDouble(0, 1);
      if (!insideWalkArea(outlines, x, y)) continue;
      const image = ListRandomItem.pop(this.targetGrup1);
      const height = 0.055 * this.askeriyeSize;
      this.people.push({ x, y, height, width: 0.3333 * height, image, status: 0 });
    }
    this.wanted = ListRandomItem.getRandomList(this.people, 3);
    this.howToPlayImages = [1, 2, 3].map((n) => `${TETIKCI_FOLDER}tut${n}.png`);
  }

  get temaBackground(): string {
    return `${TETIKCI_FOLDER}bg_tetikci${this.tema}.jpg`;
  }

  /** The theme's walk areas in shares of the scene's side (the test of a point is the same at any scale). */
  get walkArea(): readonly Outline[] {
    return AREAS[this.tema - 1];
  }

  /** The side of the next shot's sight square. */
  get sightSide(): number {
    return 0.35 * this.aimSize;
  }

  get inGreen(): boolean {
    const W = this.screenWidth;
    return GREEN_FROM * W < this.breathLeft && this.breathLeft < W - GREEN_FROM * W;
  }

  /** The scene point under the middle of the screen. */
  get sightCentre(): [number, number] {
    return [this.screenWidth / 2 + Math.abs(this.tx), this.screenHeight / 2 + Math.abs(this.ty)];
  }

  /** A target's box in scene px, as drawn. */
  boxOf(t: _TargetPoint): { left: number; top: number; width: number; height: number } {
    return { left: this.askeriyeSize * t.x + this.screenWidth / 2, top: this.askeriyeSize * t.y + this.screenHeight / 2, width: t.width, height: t.height };
  }

  /** Brings the scene point (px of the scene picture) under the middle of the screen. */
  aimAt(x: number, y: number): void {
    this.tx = -x;
    this.ty = -y;
  }

  /** A drag of the scene by (dx, dy) px, kept within its canvas. */
  pan(dx: number, dy: number): void {
    if (!this.isStarted || this.isFinished) return;
    this.tx = Math.min(0, Math.max(-this.askeriyeSize, this.tx + dx));
    this.ty = Math.min(0, Math.max(-this.askeriyeSize, this.ty + dy));
  }

  StartGame(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    this.redraw();
    void this._StartTimer();
    void this._Queke();
  }

  private get running(): boolean {
    return !this.isDisposed && this.time > 0 && !this.isFinished;
  }

  async _StartTimer(): Promise<void> {
    while (this.running) {
      await this.clock.wait(1000);
      if (this.isFinished) return;
      this.time--;
      this.redraw();
    }
    if (!this.isDisposed && !this.isFinished) void this._Fail();
  }

  /** The sight's drift and the breath marker's sweep, one tick every 20 ms. */
  async _Queke(): Promise<void> {
    let vx = 0;
    let vy = 1.5;
    let c = 0;
    let phase = 50;
    while (this.running) {
      c++;
      if (c > phase) {
        phase = 35 + MyUtils.GetRandomNumber(0, 40);
        vx = MyUtils.GetRandomDouble(0, 1) - 0.5;
        vy = -vy;
        c = 0;
      }
      this.tx = -(Math.abs(this.tx) + vx);
      this.ty = -(Math.abs(this.ty) + vy);
      this.breathLeft += this.breathStep;
      const W = this.screenWidth;
      if (this.breathLeft > 0.9 * W || this.breathLeft < 0.1 * W) this.breathStep = -this.breathStep;
      await this.clock.wait(SWAY_MS);
    }
  }

  /** A shot at the target whose card was tapped. */
  _Shoot(target: _TargetPoint): void {
    if (!this.isStarted || this.isFinished || this.bulletCount < 1) return;
    const [cx, cy] = this.sightCentre;
    const half = this.sightSide / 2;
    this.bulletCount--;
    const b = this.boxOf(target);
    const overlaps = !(cx + half <= b.left || cx - half >= b.left + b.width || b.top >= cy + half || b.top + b.height <= cy - half);
    if (overlaps && this.inGreen) {
      target.status = 1;
      const i = this.people.indexOf(target);
      if (i >= 0) this.people.splice(i, 1);
      this._CheckTargets();
    } else {
      target.status = 2;
    }
    this.aimSize *= 0.95;
    this.redraw();
    if (this.bulletCount < 1 && !this.isFinished) void this._Fail();
  }

  _CheckTargets(): void {
    if (this.wanted.some((t) => t.status !== 1)) return;
    void this._Success();
  }

  async _Success(): Promise<void> {
    if (!this.claim('success')) return;
    await this.clock.wait(500);
    await this.showOutcome({
      header: 'Milim Mi Oynamaz?',
      journal: 'Şahin gözlerimle hedefi vurmayı başardım.',
      statement: 'Hedefi tam kafasından vurdun, ter dökmeden!',
      earnings: MyUtils.GetRandomNumber(50000, 400000),
      loyalty: 4,
      base: 30,
    });
  }

  async _Fail(): Promise<void> {
    if (!this.claim('fail')) return;
    await this.clock.wait(500);
    // Taken before the outcome saves, so the wound is on the device with it.
    this.myPlayer.health.MinusProgres(10);
    await this.showOutcome(OPERATION_FAILS.TetikcilikMF2);
  }
}
