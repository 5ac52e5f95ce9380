// The two shooting trainings, five shots each. In the first the shooter stands with the ball at a
// random spot and the goalkeeper jumps to a random place once the shot is drawn; in the second the
// ball comes in to the shooter while the goalkeeper walks the line, and the shot must be drawn
// before a countdown runs out. A shot follows the finger's path, slowing down, and the share of
// goals is reported once, 500 ms (game time) after the fifth shot, when the page has closed.
import { ChangeSignal } from '../../../foundation/ChangeSignal';
import { Broadcast, Collider, Vector } from '../../../foundation/games/geometry';
import { StandartGameVariablesMixin } from '../../../foundation/games/StandartGameVariables';
import { MyUtils } from '../../../foundation/MyUtils';
import { STEP_MS } from '../../../platform/gameClock';
import type { ShootGameModel } from '../Training';
import { FUTBOL_GAME_PICTURES, playUntilReported } from './Dribbling';

/** The point at `fraction` (held to 0…1) of the way along the polyline. */
function pointAlong(path: readonly Vector[], fraction: number): Vector {
  if (path.length === 0) throw new Error('an empty shot path');
  const lengths = path.slice(1).map((p, i) => Math.hypot(p.x - path[i].x, p.y - path[i].y));
  const total = lengths.reduce((s, l) => s + l, 0);
  let left = Math.min(1, Math.max(0, fraction)) * total;
  for (let i = 0; i < lengths.length; i++) {
    if (left <= lengths[i] && lengths[i] > 0) {
      const k = left / lengths[i];
      return new Vector(path[i].x + (path[i + 1].x - path[i].x) * k, path[i].y + (path[i + 1].y - path[i].y) * k);
    }
    left -= lengths[i];
  }
  const last = path[path.length - 1];
  return new Vector(last.x, last.y);
}

/** What both games share: the field's objects, the aim, the path, the flight, the drop and the end. */
export abstract class ShootGame extends StandartGameVariablesMixin(ChangeSignal) {
  readonly shotCount: number;
  readonly trainingName: string;
  readonly a: number;
  readonly player: Collider;
  readonly kaleci: Collider;
  readonly kale: Collider;
  readonly ball: Collider;
  readonly ballDefSize: number;
  shotsTaken = 0;
  aimPoints: Vector[] = [];
  shotPath: Vector[] | null = null;
  /** The reported result, once reported. */
  reported: number | null = null;
  protected abstract readonly yStep: number;

  constructor(
    protected readonly model: ShootGameModel,
    howToPlay: string,
    ballStart: (W: number, H: number, size: number) => Collider,
  ) {
    super();
    this.shotCount = model.shots;
    this.trainingName = model.title;
    this.initGameVariables();
    this.howToPlayImages = [FUTBOL_GAME_PICTURES + howToPlay];
    const W = this.screenWidth;
    const H = this.screenHeight;
    const a = (this.a = 0.2 * W);
    this.player = new Collider(a, 1.1 * a, 0.3 * W, 0.85 * H);
    this.kaleci = new Collider(0.7 * a, 0.77 * a, 0.5 * W, 0.55 * H);
    this.kale = new Collider(0.425 * W, 0.12 * H, 0.285 * W, 0.51 * H);
    this.ballDefSize = 0.3 * a;
    this.ball = ballStart(W, H, this.ballDefSize);
  }

  abstract Reset(): void;
  /** Whether a pan update adds an aim point now. */
  protected abstract aiming(): boolean;

  StartGame(): void {
    if (this.isDisposed) return;
    this.isStarted = true;
    this.Reset();
  }

  /** One pan update: the ball's corner first, then each step scaled per axis. */
  PanUpdate(dx: number, dy: number): void {
    if (!this.isStarted || !this.aiming()) return;
    const last = this.aimPoints[this.aimPoints.length - 1];
    this.aimPoints.push(last ? new Vector(last.x + 0.9 * dx, last.y + this.yStep * dy) : new Vector(this.ball.x, this.ball.y));
  }

  abstract PanEnd(): void;

  /** The first aim point, then every aim point inside the field (above its top edge left out). */
  drawPath(): Vector[] {
    const [first] = this.aimPoints;
    if (!first) return [];
    return [first, ...this.aimPoints.filter((p) => p.y >= 0)];
  }

  /** Full size at 0.9 H, half at 0.6 H, nothing from 0.3 H up (never below 0). */
  setBallSize(): void {
    const H = this.screenHeight;
    const size = Math.max(0, this.ballDefSize * (1 - (this.ball.y - 0.9 * H) / (0.3 * H - 0.9 * H)));
    this.ball.setSize(size, size);
  }

  protected frame(): Promise<void> {
    return this.clock.wait(STEP_MS);
  }

  /** The ball along the path, slowing down; stops in the goalkeeper's hands when it meets him. */
  protected async flight(path: readonly Vector[]): Promise<void> {
    let t = 0;
    let step = 0.05;
    while (t < 1) {
      this.setBallSize();
      this.ball.setPos(pointAlong(path, t));
      if (this.ball.Collision(this.kaleci)) {
        this.kaleci.isCollided = true;
        break;
      }
      await this.frame();
      t += step;
      if (step > 0.01) step -= 0.0008;
    }
    if (this.kaleci.isCollided) {
      const k = this.kaleci;
      this.ball.setPos(new Vector(k.x + k.width / 2 - this.ball.width / 2, k.y + 0.3 * k.height));
    }
  }

  /** The ball falls on inside the goal's band, as steeply as the path ended. */
  protected async drop(path: readonly Vector[], margin: number, scale: boolean, posts: boolean): Promise<void> {
    const end = pointAlong(path, 1);
    let dx = end.x - pointAlong(path, 0.99).x;
    let c = 0.01;
    const b = this.ball;
    const g = this.kale;
    // A flat path gives no fall: the drop ends once the whole path has been read.
    while (b.y > g.y - 2 * b.height && b.y < g.y + g.height - margin * b.height && c <= 1) {
      if (scale) this.setBallSize();
      const dy = Math.abs(end.y - pointAlong(path, 1 - c).y);
      if (posts && b.Collision(g) && (b.x < g.x || b.x + b.width > g.x + g.width)) dx = -dx;
      b.setPos(new Vector(b.x + dx, b.y + dy));
      await this.frame();
      c += 0.008;
    }
  }

  /** The share of goals in whole per cent. */
  get result(): number {
    return Math.trunc((this.score / this.shotCount) * 100);
  }

  /** 500 ms after a shot: the next one, or after the last the page closes and the result goes back once. */
  protected async NextShoot(): Promise<void> {
    await this.clock.wait(500);
    this.shotsTaken += 1;
    if (this.shotsTaken === this.shotCount) {
      this.model.close();
      this.reported = this.result;
      this.model.onEnd(this.reported, this.trainingName);
      this.closeGame();
      return;
    }
    this.StartGame();
    this.aimPoints = [];
  }

  /** Plays until the report (autoplayer and tests): `steer` is called at each step. */
  playToEnd(steer: (game: this) => void = () => {}): Promise<number> {
    return playUntilReported(this, steer);
  }

  /** The page went away: every loop stops at its next wait, and nothing is reported. */
  dispose(): void {
    this.closeGame();
  }
}

export class _ShootGame1State extends ShootGame {
  protected readonly yStep = 0.7;
  /** The goalkeeper shows from a shot's start until the next reset. */
  keeperVisible = false;
  /** A shot is under way: drags change nothing until the next one is set up. */
  shooting = false;

  constructor(model: ShootGameModel) {
    super(model, 'fut_htp_shoot1.jpg', (W, H, size) => new Collider(size, size, W / 2, 0.85 * H));
  }

  protected aiming(): boolean {
    return !this.shooting;
  }

  Reset(): void {
    const W = this.screenWidth;
    const H = this.screenHeight;
    const p = this.player;
    p.setPos(new Vector(MyUtils.GetRandomDouble(0.1 * W, 0.9 * W - p.width), MyUtils.GetRandomDouble(0.75 * H, H - p.height)));
    this.ball.setPos(new Vector(p.x > W / 2 ? p.x - 0.25 * p.width : p.x + p.width, p.y + p.height / 2));
    this.ball.setSize(this.ballDefSize, this.ballDefSize);
    this.kaleci.isCollided = false;
    this.keeperVisible = false;
    this.shooting = false;
    this.changed();
  }

  PanEnd(): void {
    if (this.isStarted && !this.shooting) void this.StartMove();
  }

  async StartMove(): Promise<void> {
    if (this.aimPoints.length < 2 || this.shooting) return;
    this.shooting = true;
    const path = (this.shotPath = this.drawPath());
    const k = this.kaleci;
    k.setPos(new Vector(MyUtils.GetRandomDouble(this.kale.x, this.kale.x + this.kale.width - k.width), k.y));
    this.keeperVisible = true;
    this.changed();
    await this.flight(path);
    if (!k.isCollided) {
      if (this.ball.Collision(this.kale)) this.score += 1;
      this.changed();
      await this.drop(path, 4, false, false);
    }
    this.changed();
    // The next shot's set-up lets drags in again.
    await this.NextShoot();
  }
}

export type _State = 'start' | 'readyShoot' | 'shoot' | 'lose';

const AIM_GREEN = 0xff4caf50;
const AIM_AMBER = 0xffffc107;
const AIM_RED = 0xfff44336;

export class _ShootGame2State extends ShootGame {
  protected readonly yStep = 0.5;
  readonly ballScaleMinY: number;
  readonly ballScaleMaxY: number;
  readonly ballCatchAreaTop: number;
  readonly ballCatchAreaHeight: number;
  ballVelocity = new Vector(0, 0);
  /** Logical pixels per frame; its sign and the goalkeeper's place carry over between shots. */
  keeperSpeed = 5;
  aimTime = 1;
  aimTimeColor = AIM_GREEN;
  readonly aimTimeStream = new Broadcast<number>();
  state: _State = 'start';

  constructor(model: ShootGameModel) {
    super(model, 'fut_htp_shoot2.jpg', (W, H) => new Collider(2, 2, W / 2, 0.5 * H));
    const H = this.screenHeight;
    this.ballScaleMinY = 0.3 * H;
    this.ballScaleMaxY = 0.9 * H;
    this.ballCatchAreaTop = 0.8 * H;
    this.ballCatchAreaHeight = 0.065 * H;
  }

  protected aiming(): boolean {
    return this.state === 'readyShoot';
  }

  getBallScale(): number {
    return 1 - (this.ball.y - this.ballScaleMaxY) / (this.ballScaleMinY - this.ballScaleMaxY);
  }

  Reset(): void {
    const W = this.screenWidth;
    const H = this.screenHeight;
    const p = this.player;
    p.setPos(new Vector(MyUtils.GetRandomDouble(0.1 * W, 0.9 * W - p.width), H - 1.5 * p.height));
    this.state = 'start';
    this.aimTime = 1;
    this.aimTimeColor = AIM_GREEN;
    const b = this.ball;
    b.setPos(new Vector(MyUtils.GetRandomDouble(0.1 * W, 0.9 * W), 0.6 * H));
    const size = this.ballDefSize * this.getBallScale();
    b.setSize(size, size);
    this.ballVelocity = new Vector((p.x + p.width / 2 - b.x) * 5, (p.y + p.height / 2 - b.y) * 5);
    this.kaleci.isCollided = false;
    this.changed();
    void this.moveBall();
  }

  async moveBall(): Promise<void> {
    const k = this.kaleci;
    const g = this.kale;
    const b = this.ball;
    while (this.state === 'start' && !this.isDisposed) {
      k.setPos(new Vector(k.x + this.keeperSpeed, k.y));
      if (k.x + k.width > g.x + g.width || k.x < g.x) this.keeperSpeed = -this.keeperSpeed;
      this.setBallSize();
      b.setPos(new Vector(b.x + this.ballVelocity.x * 0.0025 * 1.25, b.y + this.ballVelocity.y * 0.0025 * 1.25));
      if (b.Collision(this.player)) void this.ReadyShoot();
      if (b.y > this.ballCatchAreaTop + this.ballCatchAreaHeight) {
        this.state = 'lose';
        void this.NextShoot();
      }
      await this.frame();
    }
  }

  async ReadyShoot(): Promise<void> {
    this.state = 'readyShoot';
    this.changed();
    while (this.state === 'readyShoot' && !this.isDisposed) {
      this.aimTime -= 0.015;
      this.aimTimeColor = this.aimTime < 0.3 ? AIM_RED : this.aimTime < 0.65 ? AIM_AMBER : AIM_GREEN;
      if (this.aimTime <= 0) {
        this.state = 'lose';
        this.changed();
        void this.NextShoot();
      }
      this.aimTimeStream.add(this.aimTime);
      await this.frame();
    }
  }

  PanEnd(): void {
    if (this.isStarted && this.state === 'readyShoot') void this.StartMove();
  }

  async StartMove(): Promise<void> {
    if (this.aimPoints.length < 2 || this.state !== 'readyShoot') return;
    this.state = 'shoot';
    const path = (this.shotPath = this.drawPath());
    this.changed();
    await this.flight(path);
    if (!this.kaleci.isCollided) {
      await this.drop(path, 1.5, true, true);
      if (this.ball.Collision(this.kale)) this.score += 1;
    }
    this.changed();
    await this.NextShoot();
  }
}
