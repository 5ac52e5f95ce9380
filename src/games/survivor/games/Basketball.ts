// The basketball throw: a ball floats on the left, a hoop hangs on the right; a drag aims, the release
// throws it with gravity switched on. Ten throws, five baskets win. The world steps at a fixed 1/60 s
// on the game clock; the engine is handed in (it loads in a chunk of its own).
import type * as Planck from 'planck';
import { MyUtils } from '../../../foundation/MyUtils';
import { randomDouble } from '../../../foundation/random';
import { STEP_MS } from '../../../platform/gameClock';
import { IslandGame, type Point } from './IslandGame';
import type { IslandGameInputs } from '../gameDay';
import { firstFaultOnly } from '../../../platform/faults';
import { pressWaitsFor } from '../../../platform/pressWait';

export type PhysicsEngine = typeof import('../../../platform/physics');

/** Logical pixels per world unit. */
export const ZOOM = 10;
export const THROWS = 10;
export const BASKETS_TO_WIN = 5;
export const GRAVITY = 70;
/** A thrown ball this slow for this long, off the floor (on the board's top), is taken as a miss. */
const REST_SPEED = 0.05;
const REST_MS = 1500;

export class BasketballState extends IslandGame {
  private readonly stepFault = firstFaultOnly('a step of the basketball game');
  private readonly contactFault = firstFaultOnly('a contact of the basketball game');
  override score = 0;
  throwsLeft = THROWS;
  /** The visible world, in world units. */
  readonly w: number;
  readonly h: number;
  readonly r: number;
  readonly ballRadiusScreen: number;
  /** The hoop's size: its width and height in world units. */
  readonly S: { x: number; y: number };
  readonly world: Planck.World;
  readonly ball: Planck.Body;
  readonly pota: Planck.Body;
  dragStart: Point = { x: 0, y: 0 };
  dragNow: Point = { x: 0, y: 0 };
  canThrow = true;
  aiming = false;
  restarting = false;
  scored = false;
  private thrown = false;
  private restingMs = 0;

  constructor(
    private readonly planck: PhysicsEngine,
    inputs: IslandGameInputs,
    size?: { width: number; height: number },
  ) {
    super(inputs, size);
    const { W, H } = this;
    const w = (this.w = W / ZOOM);
    const h = (this.h = H / ZOOM);
    const r = (this.r = 0.02 * h);
    this.ballRadiusScreen = 0.04 * H;
    this.world = new planck.World({ gravity: planck.Vec2(0, 0) });
    this.world.on('begin-contact', (c) => this.beginContact(c));

    this.ball = this.world.createBody({ type: 'dynamic', position: planck.Vec2(-0.1 * w, 0), angularDamping: 0.8, linearDamping: 1.0 });
    this.ball.createFixture({ shape: new planck.Circle(r), density: 1, friction: 1.0, restitution: 0.8 });

    const walls: Array<[string, Point, Point]> = [
      ['bottom', { x: 0, y: 0.87 * H }, { x: W, y: 0.87 * H }],
      ['top', { x: 0, y: 0.02 * H }, { x: W, y: 0.02 * H }],
      ['left', { x: 0.01 * W, y: 0.01 * H }, { x: 0.01 * W, y: 0.91 * H }],
      ['right', { x: 0.99 * W, y: 0.01 * H }, { x: 0.99 * W, y: 0.91 * H }],
    ];
    for (const [name, a, b] of walls) {
      const wall = this.world.createBody({ type: 'static', position: planck.Vec2(0, 0) });
      const from = this.toWorld(a);
      const to = this.toWorld(b);
      wall.createFixture({
        shape: new planck.Edge(planck.Vec2(from.x, from.y), planck.Vec2(to.x, to.y)),
        friction: 1.0,
        restitution: 1.0,
        density: 1,
        userData: name,
      });
    }

    // The hoop: two rims, the board, the net's two sides and the goal line, all offset by its anchor P.
    const D = 2 * r;
    const a = 0.25 * D;
    const bb = 1.55 * D;
    const S = (this.S = { x: 2.05 * D, y: 0.2 * h });
    const P = { x: 0.1 * w, y: -0.1 * h };
    const V = planck.Vec2;
    const right = V(P.x + bb + a, P.y + 0.4 * S.y);
    const left = V(P.x, P.y + 0.4 * S.y);
    this.pota = this.world.createBody({ type: 'static', position: V(0.1 * w, 0) });
    this.pota.createFixture({ shape: new planck.Circle(right, a), restitution: 1.0, density: 1 });
    this.pota.createFixture({ shape: new planck.Circle(left, a), restitution: 1.0, density: 1 });
    this.pota.createFixture({ shape: new planck.Box(a / 2, S.y / 2, V(P.x + bb + 1.5 * a, P.y + S.y / 2), 0), density: 1 });
    this.pota.createFixture({ shape: new planck.Edge(left, V(left.x + 0.22 * bb, left.y + 0.4 * S.y)), density: 1 });
    this.pota.createFixture({ shape: new planck.Edge(right, V(right.x - 0.22 * bb, right.y + 0.4 * S.y)), density: 1 });
    this.pota.createFixture({
      shape: new planck.Edge(V(left.x + 0.2 * S.x, left.y + 0.2 * S.y), V(right.x - 0.2 * S.x, right.y + 0.2 * S.y)),
      isSensor: true,
      density: 1,
    });
  }

  /** No music here; the world steps and a new hoop height and ball spot are drawn. */
  override StartGame(): void {
    this.clock.onStep(() => this.step());
    this.clock.onDraw(() => this.touch());
    this._ResetPos();
  }

  toWorld(p: Point): Point {
    return { x: (p.x - this.W / 2) / ZOOM, y: (p.y - this.H / 2) / ZOOM };
  }

  toScreen(p: Point): Point {
    return { x: p.x * ZOOM + this.W / 2, y: p.y * ZOOM + this.H / 2 };
  }

  get ballScreen(): Point {
    return this.toScreen(this.ball.getPosition());
  }

  /** The middles of the hoop's two rims where they stand now, in screen pixels, the left one first. */
  get rimsScreen(): { left: Point; right: Point } {
    const rims: Point[] = [];
    for (let f = this.pota.getFixtureList(); f; f = f.getNext()) {
      const shape = f.getShape();
      if (shape.getType() === 'circle') rims.push(this.toScreen(this.pota.getWorldPoint((shape as Planck.Circle).getCenter())));
    }
    rims.sort((a, b) => a.x - b.x);
    return { left: rims[0], right: rims[rims.length - 1] };
  }

  step(): void {
    try {
      this.world.step(STEP_MS / 1000);
      this.watchRest();
    } catch (error) {
      // A failing step is dropped and the next one steps again; the fault is reported once.
      this.stepFault(error);
    }
  }

  /** A thrown ball that comes to rest off the floor would leave the game waiting for ever. */
  private watchRest(): void {
    if (!this.thrown || this.restarting) return;
    const v = this.ball.getLinearVelocity();
    this.restingMs = Math.hypot(v.x, v.y) < REST_SPEED ? this.restingMs + STEP_MS : 0;
    if (this.restingMs >= REST_MS) void this._Restart();
  }

  _ResetPos(): void {
    const { planck, w, h } = this;
    this.pota.setTransform(planck.Vec2(0.1 * w, -h * randomDouble(-0.05, 0.1)), 0);
    this.ball.setTransform(planck.Vec2(-w * randomDouble(0.1, 0.4), h * randomDouble(-0.25, 0.25)), 0);
    this.ball.setLinearVelocity(planck.Vec2(0, 0));
    this.ball.setAngularVelocity(0);
    this.world.setGravity(planck.Vec2(0, 0));
    this.thrown = false;
    this.restingMs = 0;
  }

  PanStart(p: Point): void {
    if (!this.canThrow) return;
    this.dragStart = p;
    this.dragNow = p;
    this.aiming = true;
  }

  PanUpdate(p: Point): void {
    if (!this.canThrow) return;
    this.dragNow = p;
  }

  /** The throw: gravity on, and one step's push of 100 × the pull, away from where the finger went. */
  PanEnd(): void {
    if (!this.canThrow || this.result !== null) return;
    const { planck } = this;
    this.world.setGravity(planck.Vec2(0, GRAVITY));
    this.ball.applyForceToCenter(planck.Vec2(100 * (this.dragStart.x - this.dragNow.x), 100 * (this.dragStart.y - this.dragNow.y)), true);
    this.canThrow = false;
    this.aiming = false;
    this.thrown = true;
  }

  /** The aim line's dots in screen pixels: from the ball, in the throw's direction, longer with the pull. */
  aimDots(): Point[] {
    if (!this.aiming) return [];
    const g = 0.005 * this.H;
    const d = Math.hypot(this.dragStart.x - this.dragNow.x, this.dragStart.y - this.dragNow.y);
    const n = Math.ceil(Math.min(d / 4, 0.15 * this.H) / (2 * g));
    const angle = MyUtils.getAngle(this.dragStart.x, this.dragStart.y, this.dragNow.x, this.dragNow.y);
    const from = this.ballScreen;
    return Array.from({ length: n }, (_, i) => ({ x: from.x + i * 3 * g * Math.cos(angle), y: from.y + i * 3 * g * Math.sin(angle) }));
  }

  private beginContact(c: Planck.Contact): void {
    try {
      const a = c.getFixtureA();
      const b = c.getFixtureB();
      if (a.getUserData() === 'bottom' || b.getUserData() === 'bottom') void this._Restart();
      if (a.isSensor() || b.isSensor()) this._Point();
    } catch (error) {
      // A contact that fails to read is let go; the fault is reported once.
      this.contactFault(error);
    }
  }

  /** A basket, once per throw: the score at once, the new throw 3 s later (unless a miss already set it). */
  _Point(): void {
    if (this.scored) return;
    this.scored = true;
    void this._Restart(3000);
    this.score++;
    this.touch();
  }

  /** Once per throw: after `delay` ms a new ball and hoop, one throw fewer; the next throw 100 ms later. */
  async _Restart(delay = 2000): Promise<void> {
    if (this.restarting) return;
    this.restarting = true;
    await this.clock.wait(delay);
    if (this.isDisposed) return;
    this._ResetPos();
    this.throwsLeft--;
    this.touch();
    if (this.throwsLeft < 1) void this._EndGame();
    await this.clock.wait(100);
    if (this.isDisposed) return;
    this.restarting = false;
    this.scored = false;
    this.canThrow = true;
  }

  _EndGame(): Promise<void> {
    if (this.score >= BASKETS_TO_WIN) return this.win('Tebrikler!', '5 başarılı atış yaparak kazandın!');
    return this.lose('5 atışı tamamlayamadığın için kaybettin!', () => {
      this.throwsLeft = THROWS;
      this.score = 0;
      this._ResetPos();
      this.touch();
    });
  }
}

/** The game with its engine, which comes in a chunk of its own. */
export async function createBasketball(inputs: IslandGameInputs): Promise<BasketballState> {
  const planck = await pressWaitsFor(import('../../../platform/physics'));
  return new BasketballState(planck, inputs);
}

declare module '../../../foundation/views' {
  interface ViewModels {
    SurvivorGame5: BasketballState;
  }
}
