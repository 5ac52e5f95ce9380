// The desertion run: a ball steered through the walled compound past guards, tanks and spinning
// towers with light beams. Top-down, no gravity; the world steps in fixed steps on the game clock and
// the guards' and tanks' move loops wait on the same clock, so a hidden tab freezes all of it. The
// first outcome contact ends the run: the engine stops, and a second later the screen is closed.
// The physics engine is handed in (it loads in a chunk of its own).
import type * as Planck from 'planck';
import { MyUtils } from '../../../foundation/MyUtils';
import { GameClock, STEP_MS } from '../../../platform/gameClock';
import { BALL_START, EXITS, GUARDS, MAP_RATIO, START_POINT, TANKS, TOWERS, WALL_ROWS } from './data/firarMap';
import { firstFaultOnly } from '../../../platform/faults';

export type PhysicsEngine = typeof import('../../../platform/physics');
export type FirarOutcome = 'success' | 'fail' | 'cancel';
type Point = { x: number; y: number };

/** Logical pixels per world unit. */
export const ZOOM = 10;
export const GROUND = 0xff665d5d;
/**
 * The joystick's push per world unit of the knob's offset. At 150 the ball's top speed (2.6 units a
 * second) let the first tower's two beams sweep every way past it before it was through: no run could
 * reach an exit. Six times that makes the top speed 15.6 units a second; the knob still sets the speed.
 */
export const FORCE_PER_OFFSET = 900;
/** How long the last frame stands after an outcome before the screen closes. */
export const OUTCOME_PAUSE_MS = 1000;
const BODY_R = 0.0125;

const key = (body: Planck.Body): string => {
  const d = body.getUserData();
  return typeof d === 'string' ? d : 'null';
};

/** The outcome two touching bodies' labels stand for, in either order. */
export function outcomeOf(a: string, b: string): FirarOutcome | null {
  const pair = a + b;
  if (pair === 'PlayerEndPoint' || pair === 'EndPointPlayer') return 'success';
  if (pair === 'PlayerEnemy' || pair === 'EnemyPlayer') return 'fail';
  if (pair === 'PlayerStartPoint' || pair === 'StartPointPlayer') return 'cancel';
  return null;
}

/** The range of a guard's push on one axis: never further from its post. */
export function pushRange(at: number, post: number, most: number): [number, number] {
  if (at < post) return [0, most];
  if (at > post) return [-most, 0];
  return [-most, most];
}

/** The body angle that makes a body face along (fx, fy) (angle 0 faces down the screen). */
const facing = (fx: number, fy: number): number => MyUtils.getAngle(0, 0, fx, fy) + Math.PI / 2;

const beam = (r: number, near: number, far: number, L: number): Point[] => [
  { x: -near * r, y: 0 },
  { x: near * r, y: 0 },
  { x: far * r, y: L * r },
  { x: -far * r, y: L * r },
];

export class _Mover {
  body!: Planck.Body;
  /** Game time (ms) of the last turn of its move loop; a pilot knows it stands still till the next. */
  turnedAt = 0;
  constructor(
    readonly startPosition: Point,
    readonly radius: number,
    /** The beam polygon in body coordinates. */
    readonly lightPoints: Point[],
  ) {}
}

export class _Enemy extends _Mover {}
export class _Tank extends _Mover {}
export class _Tower extends _Mover {
  readonly towerSize: number;
  readonly light2Points: Point[];
  constructor(startPosition: Point, radius: number) {
    super(startPosition, radius, beam(radius, 0.5, 1.5, 7));
    this.towerSize = 4 * radius;
    this.light2Points = this.lightPoints.map((p) => ({ x: -p.x, y: -p.y }));
  }
}

export class _Joystick {
  readonly inCircleRadius: number;
  inCirclePosition: Point;
  constructor(
    readonly onMove: (dx: number, dy: number) => void,
    readonly joystickSize: number,
  ) {
    this.inCircleRadius = 0.25 * joystickSize;
    this.inCirclePosition = { x: joystickSize / 2, y: joystickSize / 2 };
  }

  /** A finger at p (the joystick's own coordinates): the knob follows it up to the base's rim. */
  onDragUpdate(p: Point): void {
    const c = this.joystickSize / 2;
    const a = MyUtils.getAngle(p.x, p.y, c, c);
    const d = Math.min(c, Math.hypot(p.x - c, p.y - c));
    const dx = d * Math.cos(a);
    const dy = d * Math.sin(a);
    this.inCirclePosition = { x: c + dx, y: c + dy };
    this.onMove(dx, dy);
  }

  onDragEnd(): void {
    const c = this.joystickSize / 2;
    this.inCirclePosition = { x: c, y: c };
    this.onMove(0, 0);
  }
}

export class _FirarWorld {
  private readonly stepFault = firstFaultOnly('a step of the escape game');
  private readonly contactFault = firstFaultOnly('a contact of the escape game');
  readonly clock = new GameClock();
  readonly world: Planck.World;
  /** W and H: the visible world. */
  readonly width: number;
  readonly height: number;
  readonly gameSize: Point;
  /** Wall rows in world points, with their colours. */
  readonly chains: { colour: number; points: Point[] }[];
  readonly player: { body: Planck.Body; radius: number; startPosition: Point };
  readonly endPoints: { body: Planck.Body; radius: number; label: string }[] = [];
  readonly enemies: _Enemy[] = [];
  readonly tankEnemies: _Tank[] = [];
  readonly towerEnemies: _Tower[] = [];
  readonly joystick: _Joystick;
  forceX = 0;
  forceY = 0;
  readonly pushPerOffset = FORCE_PER_OFFSET;
  /** The first outcome of this run; later contacts are ignored. */
  outcome: FirarOutcome | null = null;
  /** The engine stands (an outcome was reached). */
  stopped = false;
  /** Camera centre in world units. */
  camera: Point = { x: 0, y: 0 };
  private readonly planck: PhysicsEngine;
  private started = false;

  /**
   * `viewWidth` × `viewHeight`: the game view in logical pixels. `onOutcome` hears the first outcome at
   * once; `close` is called when the pause after it is over.
   */
  constructor(
    planck: PhysicsEngine,
    viewWidth: number,
    viewHeight: number,
    readonly onOutcome: (o: FirarOutcome) => void,
    readonly close: () => void,
  ) {
    this.planck = planck;
    this.width = viewWidth / ZOOM;
    this.height = viewHeight / ZOOM;
    const H = this.height;
    this.gameSize = { x: H, y: MAP_RATIO * H };
    const mapH = this.gameSize.y;
    this.world = new planck.World({ gravity: planck.Vec2(0, 0) });
    this.world.on('begin-contact', (c) => this.beginContact(c));

    this.chains = WALL_ROWS.map((row) => {
      const points: Point[] = [];
      for (let i = 0; i < row.points.length; i += 2) points.push(this._Vector2(row.points[i] / 1000, row.points[i + 1] / 1000));
      return { colour: row.colour, points };
    });
    const walls = this.world.createBody({ type: 'static', position: planck.Vec2(0, 0) });
    for (const row of this.chains)
      walls.createFixture({
        shape: new planck.Chain(
          row.points.map((p) => planck.Vec2(p.x, p.y)),
          false,
        ),
        density: 1,
        friction: 0,
        restitution: 0,
      });
    const corners = [this._Vector2(0, 0), this._Vector2(0, 1), this._Vector2(1, 1), this._Vector2(1, 0)];
    for (let i = 0; i < 4; i++)
      walls.createFixture({
        shape: new planck.Edge(planck.Vec2(corners[i].x, corners[i].y), planck.Vec2(corners[(i + 1) % 4].x, corners[(i + 1) % 4].y)),
        friction: 0,
        restitution: 0,
      });

    const r = BODY_R * mapH;
    const ballAt = this._Vector2(...BALL_START);
    const ball = this.body('dynamic', ballAt, 'Player', true);
    ball.setSleepingAllowed(false);
    ball.createFixture({ shape: new planck.Circle(r), density: 1, friction: 0, restitution: 0 });
    this.player = { body: ball, radius: r, startPosition: ballAt };

    for (const [u, v] of EXITS) this.endPoint(this._Vector2(u, v), 0.015 * mapH, 'EndPoint');
    this.endPoint(this._Vector2(...START_POINT), 0.02 * mapH, 'StartPoint');

    for (const [u, v] of GUARDS) {
      const g = new _Enemy(this._Vector2(u, v), r, beam(r, 0.1, 0.9, 3));
      g.body = this.body('dynamic', g.startPosition, 'Enemy', false);
      g.body.createFixture({ shape: new planck.Circle(r), density: 1, friction: 0, restitution: 0 });
      this.sensor(g.body, g.lightPoints);
      this.enemies.push(g);
    }
    for (const [u, v] of TANKS) {
      const t = new _Tank(this._Vector2(u, v), r, beam(r, 0.5, 1.5, 5));
      t.body = this.body('dynamic', t.startPosition, 'Enemy', false);
      t.body.createFixture({
        shape: new planck.Polygon([planck.Vec2(-r, -r), planck.Vec2(r, -r), planck.Vec2(r, r), planck.Vec2(-r, r)]),
        density: 1,
        friction: 0,
        restitution: 0,
      });
      this.sensor(t.body, t.lightPoints);
      this.tankEnemies.push(t);
    }
    for (const [u, v, tr] of TOWERS) {
      const t = new _Tower(this._Vector2(u, v), tr * mapH);
      t.body = this.body('dynamic', t.startPosition, 'Enemy', false);
      this.sensor(t.body, t.lightPoints);
      this.sensor(t.body, t.light2Points);
      t.body.setAngularVelocity(MyUtils.GetRandomDouble(0.5, 2));
      this.towerEnemies.push(t);
    }
    this.joystick = new _Joystick((dx, dy) => this._SetPlayerVelocity(dx, dy), 0.25 * H);
    this.followBall();
  }

  /** A map point given as fractions of the map, in world units (the map's top-left at (-W/2, -H/2)). */
  _Vector2(u: number, v: number): Point {
    return { x: u * this.gameSize.x - this.width / 2, y: v * this.gameSize.y - this.height / 2 };
  }

  private body(type: 'static' | 'dynamic', at: Point, userData: string, fixedRotation: boolean): Planck.Body {
    return this.world.createBody({ type, position: this.planck.Vec2(at.x, at.y), fixedRotation, userData, linearDamping: 0, angularDamping: 0 });
  }

  private endPoint(at: Point, radius: number, label: string): void {
    const b = this.body('static', at, label, true);
    b.createFixture({ shape: new this.planck.Circle(radius), isSensor: true, density: 1 });
    this.endPoints.push({ body: b, radius, label });
  }

  private sensor(body: Planck.Body, points: Point[]): void {
    body.createFixture({
      shape: new this.planck.Polygon(points.map((p) => this.planck.Vec2(p.x, p.y))),
      isSensor: true,
      density: 1,
      friction: 0,
      restitution: 0,
    });
  }

  /** Starts the engine and the move loops on the game clock. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.clock.onStep(() => this.step());
    for (const g of this.enemies) void this.guardLoop(g);
    for (const t of this.tankEnemies) void this.tankLoop(t);
  }

  _SetPlayerVelocity(dx: number, dy: number): void {
    this.forceX = FORCE_PER_OFFSET * dx;
    this.forceY = FORCE_PER_OFFSET * dy;
  }

  /** One physics step: the ball keeps no speed of its own, only this step's push moves it. */
  step(): void {
    if (this.stopped) return;
    try {
      const ball = this.player.body;
      ball.setLinearVelocity(this.planck.Vec2(0, 0));
      if (this.forceX !== 0 || this.forceY !== 0) ball.applyForceToCenter(this.planck.Vec2(this.forceX, this.forceY), true);
      this.world.step(STEP_MS / 1000);
      this.followBall();
    } catch (error) {
      // A failing step is dropped and the next one steps again; the fault is reported once.
      this.stepFault(error);
    }
  }

  /** The camera on the ball, kept so that the view shows nothing beyond the map while the map is larger. */
  followBall(): void {
    const p = this.player.body.getPosition();
    const lo = this._Vector2(0, 0);
    const minX = lo.x + this.width / 2;
    const minY = lo.y + this.height / 2;
    const maxX = lo.x + this.gameSize.x - this.width / 2;
    const maxY = lo.y + this.gameSize.y - this.height / 2;
    this.camera = { x: Math.min(Math.max(p.x, minX), maxX), y: Math.min(Math.max(p.y, minY), maxY) };
  }

  /** The visible world rectangle. */
  get visible(): { left: number; top: number; right: number; bottom: number } {
    const { x, y } = this.camera;
    return { left: x - this.width / 2, top: y - this.height / 2, right: x + this.width / 2, bottom: y + this.height / 2 };
  }

  private beginContact(contact: Planck.Contact): void {
    try {
      const o = outcomeOf(key(contact.getFixtureA().getBody()), key(contact.getFixtureB().getBody()));
      if (o) this.reach(o);
    } catch (error) {
      // A failing contact changes nothing; the fault is reported once.
      this.contactFault(error);
    }
  }

  /** The first outcome stands: the engine stops, the owner hears it, and after the pause the screen closes. */
  reach(o: FirarOutcome): void {
    if (this.outcome) return;
    this.outcome = o;
    this.stopped = true;
    this.onOutcome(o);
    void this.clock.wait(OUTCOME_PAUSE_MS).then(() => this.close());
  }

  private async guardLoop(g: _Enemy): Promise<void> {
    while (!this.clock.disposed) {
      const k = MyUtils.GetRandomNumber(55, 100);
      const b = g.body;
      b.setLinearVelocity(this.planck.Vec2(0, 0));
      const p = b.getPosition();
      const [ax, bx] = pushRange(p.x, g.startPosition.x, k * g.radius);
      const [ay, by] = pushRange(p.y, g.startPosition.y, k * g.radius);
      const fx = MyUtils.GetRandomDouble(ax, bx);
      const fy = MyUtils.GetRandomDouble(ay, by);
      b.setTransform(p, facing(fx, fy));
      g.turnedAt = this.clock.now;
      await this.clock.wait(250);
      b.applyForceToCenter(this.planck.Vec2(fx, fy), true);
      await this.clock.wait(MyUtils.GetRandomNumber(3000, 5000));
    }
  }

  private async tankLoop(t: _Tank): Promise<void> {
    while (!this.clock.disposed) {
      const b = t.body;
      b.setLinearVelocity(this.planck.Vec2(0, 0));
      const p = b.getPosition();
      const f = p.y < t.startPosition.y ? 150 * t.radius : -150 * t.radius;
      b.setTransform(p, facing(0, f));
      t.turnedAt = this.clock.now;
      await this.clock.wait(250);
      b.applyForceToCenter(this.planck.Vec2(0, f), true);
      await this.clock.wait(MyUtils.GetRandomNumber(6000, 10000));
    }
  }

  /** The game went away: its loops end at their next wake-up. */
  dispose(): void {
    this.clock.dispose();
  }
}
