// "İNSAN KAÇAKÇILIĞI": a side-scrolling runner on the physics engine. While "Koş" is held the ground,
// the fence and the scenery scroll towards the runner; "Zıpla" jumps holes, "Eğil" ducks police. Three
// followers repeat the runner's steps, each later than the one before. The world is measured in shares
// of its visible width W and height H, y growing downwards; the world steps on the clock's fixed 1/60 s,
// so a fast screen plays as a slow one.
import type * as Planck from 'planck';
import { MyUtils } from '../../../foundation/MyUtils';
import { ListRandomItem } from '../../../foundation/perlo/ListRandomItem';
import { shuffleInPlace } from '../../../foundation/random';
import type { Player } from '../../../people/Player';
import { STEP_MS } from '../../../platform/gameClock';
import { OperationGame } from '../OperationGame';
import { sizeGame } from './gameFrame';
import { firstFaultOnly } from '../../../platform/faults';
import { OPERATION_FAILS } from '../data/operationFails';

export type PhysicsEngine = typeof import('../../../platform/physics');
export const RUNNER_IMAGES = 'images/mafya2/insan_kacakcilik/';
/** The world's visible width in engine units; its height follows the game area's shape. */
const WORLD_W = 10;
const FOLLOWER_SHEETS = ['sheet_adam2.png', 'sheet_kadin.png', 'sheet_kiz.png', 'sheet_adam3.png'];
const TREES = ['agac_1.png', 'agac_2.png', 'agac_3.png', 'agac_4.png'];
/** The runner's steps a follower looks back on stop at the third follower's, and a little more. */
const KEPT_STEPS = 80;

export enum _HumanSteps {
  run,
  jump,
  bend,
  standUp,
}

type Kind = 'ground' | 'hole' | 'polis';

export class _Ground {
  body: Planck.Body | null = null;
  constructor(
    readonly kind: Kind,
    public x: number,
    public y: number,
    readonly w: number,
    readonly h: number,
    public sprite: string,
    readonly priority = 30,
  ) {}
}

export class _Object {
  isLastWire = false;
  constructor(
    public x: number,
    public y: number,
    readonly w: number,
    readonly h: number,
    public sprite: string,
    readonly priority = 10,
  ) {}
}

export class _Human {
  body!: Planck.Body;
  fixture!: Planck.Fixture;
  readonly size: { x: number; y: number };
  frame = 0;
  runCount = 0;
  jumping = false;
  bent = false;
  removed = false;
  /** Fell into a hole: it drops through everything. */
  fallen = false;
  readonly steps: _HumanSteps[] = [];

  constructor(
    readonly world: _KacakcilikWorld,
    start: { x: number; y: number },
    readonly sprite: string,
    readonly h: number,
    readonly isPlayer = false,
  ) {
    this.size = { x: 0.4477 * h, y: h };
    const p = world.planck;
    this.body = world.world.createBody({ type: 'dynamic', position: p.Vec2(start.x, start.y), fixedRotation: true, linearDamping: 0.5, userData: this });
    this.fixture = this.body.createFixture({ shape: new p.Box((0.4 * this.size.x) / 2, h / 2), density: 1, friction: 0, restitution: 0 });
  }

  get x(): number {
    return this.body.getPosition().x;
  }
  get y(): number {
    return this.body.getPosition().y;
  }

  _AddStep(step: _HumanSteps): void {
    this.steps.unshift(step);
    if (this.steps.length > KEPT_STEPS) this.steps.length = KEPT_STEPS;
  }

  Run(): void {
    this.runCount++;
    this._AddStep(_HumanSteps.run);
    if (!this.jumping && !this.bent && this.runCount > 10) {
      this.runCount = 0;
      this.frame = this.frame !== 1 ? 1 : 0;
    }
  }

  async Jump(): Promise<void> {
    if (this.jumping) return;
    this._AddStep(_HumanSteps.jump);
    this.body.setLinearVelocity(this.world.planck.Vec2(0, -3.8 * this.h));
    this.jumping = true;
    while (this.jumping && !this.removed) {
      const v = Math.abs(this.body.getLinearVelocity().y);
      if (v > 2 * this.h) this.frame = 2;
      else if (v > this.h) this.frame = 3;
      await this.world.clock.wait(75);
    }
  }

  Bend(): void {
    this._AddStep(_HumanSteps.bend);
    if (!this.bent) {
      this.bent = true;
      this.frame = 3;
    }
  }

  StandUp(): void {
    this._AddStep(_HumanSteps.standUp);
    if (this.bent) {
      this.bent = false;
      this.frame = 0;
    }
  }

  perform(step: _HumanSteps): void {
    if (step === _HumanSteps.run) this.Run();
    else if (step === _HumanSteps.jump) void this.Jump();
    else if (step === _HumanSteps.bend) this.Bend();
    else this.StandUp();
  }

  /** Each person carries a gravity of its own, (0, 7 h). */
  pull(): void {
    const mass = this.body.getMass();
    this.body.applyForceToCenter(this.world.planck.Vec2(0, mass * 7 * this.h), true);
  }
}

export class _KacakcilikWorld {
  private readonly frameFault = firstFaultOnly('a frame of the smuggling game');
  readonly world: Planck.World;
  readonly W: number;
  readonly H: number;
  readonly grounds: _Ground[] = [];
  readonly wires: _Object[] = [];
  readonly objects: _Object[] = [];
  readonly humans: _Human[] = [];
  readonly player: _Human;
  polis: _Ground | null = null;
  /** Every officer still in the world, the tracked one and those before it. */
  readonly officers: _Ground[] = [];
  readonly groundSize: { x: number; y: number };
  readonly agacHeight: number;
  readonly polisHeight: number;
  running = false;
  readonly speed: number;
  lastWireNext = false;
  groundsLeft: number;
  /** Obstacles made before the final fence segment was chosen. */
  obstaclesBeforeFinal = 0;
  finalChosen = false;
  /** False once the engine is paused at the end: nothing moves or steps any more. */
  engineOn = true;
  /** Seconds the engine has run: the clouds drift on it. */
  seconds = 0;

  constructor(
    readonly planck: PhysicsEngine,
    readonly game: _InsanKacakcilikState,
    aspect: number,
  ) {
    const p = planck;
    const W = (this.W = WORLD_W);
    const H = (this.H = WORLD_W * aspect);
    this.groundSize = { x: W, y: 0.2394 * W };
    this.agacHeight = 0.582 * H;
    this.polisHeight = 0.25 * H;
    this.speed = 0.35 * W;
    this.groundsLeft = MyUtils.GetRandomNumber(10, 15);
    this.world = new p.World({ gravity: p.Vec2(0, 0) });
    this.world.on('begin-contact', (c) => this.beginContact(c));
    // A segment left of the view too: on a screen as tall as a phone's the last follower starts left
    // of x = 0, and would drop out of the world at once.
    for (let i = -1; i < 2; i++) this.grounds.push(this.addGround(new _Ground('ground', i * W, 0.55 * H, W, this.groundSize.y, 'ground.png', 30)));
    for (let i = 0; i < 2; i++) this.wires.push(new _Object(i * W, 0.55 * H - 0.9 * 0.45 * H, W, 0.45 * H, 'tel.png', 20));
    for (let i = 0; i < 10; i++) {
      const x = i * W * MyUtils.GetRandomDouble(0.1, 0.3);
      this.objects.push(this.tree(x), this.rockOrReed(x));
    }
    shuffleInPlace(this.objects);
    this.player = new _Human(this, { x: 0.35 * W, y: 0.4 * H }, 'sheet_adam1.png', 0.2 * H, true);
    for (let i = 0; i < 20; i++) this.player.steps.push(_HumanSteps.run);
    this.humans.push(this.player);
    const sheets = shuffleInPlace([...FOLLOWER_SHEETS]);
    for (let k = 0; k < 3; k++) {
      const before = this.humans[this.humans.length - 1];
      this.humans.push(new _Human(this, { x: before.x - 0.8 * before.size.x, y: 0.4 * H }, ListRandomItem.pop(sheets), 0.2 * H));
    }
  }

  get clock() {
    return this.game.clock;
  }

  private tree(x: number): _Object {
    const h = this.agacHeight;
    return new _Object(x, 0.55 * this.H - 0.95 * h, 0.3629 * h, h, ListRandomItem.getRandomItem(TREES), 10);
  }

  private rockOrReed(x: number): _Object {
    const r = this.H * MyUtils.GetRandomDouble(0.05, 0.12);
    return new _Object(x, 0.55 * this.H - 0.95 * r, 2.64 * r, r, ListRandomItem.getRandomItem(['cali.png', 'kaya.png']), 10);
  }

  private addGround(g: _Ground): _Ground {
    const p = this.planck;
    const polis = g.kind === 'polis';
    const body = this.world.createBody({ type: polis ? 'dynamic' : 'static', position: p.Vec2(g.x, g.y), fixedRotation: true, userData: g });
    const { w, h } = g;
    if (g.kind === 'ground') body.createFixture({ shape: new p.Edge(p.Vec2(0, 0.14 * h), p.Vec2(w, 0.14 * h)), friction: 0, restitution: 0 });
    else if (g.kind === 'hole') {
      body.createFixture({ shape: new p.Edge(p.Vec2(0, 0.2 * h), p.Vec2(w, 0.2 * h)), friction: 0, restitution: 0 });
      body.createFixture({ shape: new p.Edge(p.Vec2(0.3 * w, 0.12 * h), p.Vec2(0.7 * w, 0.12 * h)), friction: 0, restitution: 0 });
    } else body.createFixture({ shape: new p.Box(0.15 * w, 0.4 * h, p.Vec2(0.5 * w, 0.5 * h)), isSensor: true, density: 1, friction: 0, restitution: 0 });
    g.body = body;
    return g;
  }

  private place(g: _Ground, x: number): void {
    g.x = x;
    g.body!.setPosition(this.planck.Vec2(x, g.y));
  }

  /** One fixed step of the engine, and the scrolling while "Koş" is held. */
  update(dt: number): void {
    if (!this.engineOn) return;
    try {
      for (const h of this.humans) h.pull();
      this.world.step(dt);
      this.seconds += dt;
      for (const o of this.officers) o.x = o.body!.getPosition().x;
      if (this.running) this._MoveGrounds(dt);
    } catch (error) {
      // A failing frame is dropped and the next one goes on; the fault is reported once.
      this.frameFault(error);
    }
  }

  _MoveGrounds(dt: number): void {
    const W = this.W;
    const d = this.speed * dt;
    const police = this.polis;
    if (police) {
      police.body!.setLinearVelocity(this.planck.Vec2(-this.speed * dt * 60, 0));
      if (police.body!.getPosition().x < -W) {
        this.world.destroyBody(police.body!);
        this.officers.splice(this.officers.indexOf(police), 1);
        this.polis = null;
      }
    }
    for (const g of [...this.grounds]) {
      this.place(g, g.x - d);
      if (g.x >= -W) continue;
      this.grounds.splice(this.grounds.indexOf(g), 1);
      if (g.kind === 'hole') {
        this.world.destroyBody(g.body!);
        continue;
      }
      const last = this.grounds[this.grounds.length - 1];
      this.place(g, last.x + last.w - d);
      this.grounds.push(g);
      const was = this.groundsLeft;
      this.groundsLeft--;
      if (was === 1) this.lastWireNext = true;
      if (!this.lastWireNext) {
        if (!this.finalChosen) this.obstaclesBeforeFinal++;
        if (MyUtils.OlasilikFonksiyon(50)) this.createHole();
        else this.createPolis();
      }
    }
    for (const wire of [...this.wires]) {
      wire.x -= d;
      if (wire.isLastWire && wire.x < -0.35 * W) {
        void this.game._Success();
        continue;
      }
      if (wire.x >= -W) continue;
      this.wires.splice(this.wires.indexOf(wire), 1);
      const last = this.wires[this.wires.length - 1];
      wire.x = last.x + last.w - d;
      if (this.lastWireNext) {
        wire.sprite = 'son_tel.png';
        wire.isLastWire = true;
        this.lastWireNext = false;
        this.finalChosen = true;
      }
      this.wires.push(wire);
    }
    for (const o of [...this.objects]) {
      o.x -= d;
      if (o.x >= -W) continue;
      this.objects.splice(this.objects.indexOf(o), 1);
      this.createObject();
    }
    this.player.Run();
    this._SyncHumans();
  }

  createHole(): void {
    const last = this.grounds[this.grounds.length - 1];
    const s = this.groundSize.y;
    this.grounds.push(this.addGround(new _Ground('hole', last.x + last.w, 0.55 * this.H, s, s, 'hole.png', 30)));
  }

  createPolis(): void {
    const last = this.grounds[this.grounds.length - 1];
    const p = this.polisHeight;
    const g = this.addGround(new _Ground('polis', last.x + last.w, 0.55 * this.H - 0.95 * p, 1.4148 * p, p, 'polis.png', 15));
    this.polis = g;
    this.officers.push(g);
  }

  createObject(): void {
    const x = MyUtils.GetRandomDouble(this.player.x + 0.6 * this.W, this.player.x + 1.5 * this.W);
    this.objects.push(MyUtils.OlasilikFonksiyon(50) ? this.tree(x) : this.rockOrReed(x));
  }

  /** Follower k repeats the runner's step k·(k + 20) steps back, once the runner has made that many. */
  _SyncHumans(): void {
    const steps = this.player.steps;
    for (let k = 1; k <= 3; k++) {
      const at = k * (k + 20);
      if (at < steps.length) this.humans[k].perform(steps[at]);
    }
  }

  RunPlayer(): void {
    this.running = true;
  }
  StopPlayer(): void {
    this.running = false;
  }
  JumpPlayer(): void {
    void this.player.Jump();
    this._SyncHumans();
  }
  BendPlayer(): void {
    this.player.Bend();
    this._SyncHumans();
  }
  StandUpPlayer(): void {
    this.player.StandUp();
    this._SyncHumans();
  }

  beginContact(contact: Planck.Contact): void {
    const a = contact.getFixtureA();
    const b = contact.getFixtureB();
    const da = a.getBody().getUserData();
    const db = b.getBody().getUserData();
    const [human, fixture, ground] =
      da instanceof _Human && db instanceof _Ground ? [da, a, db] : db instanceof _Human && da instanceof _Ground ? [db, b, da] : [null, null, null];
    if (!human || !fixture || !ground) return;
    human.jumping = false;
    if (ground.kind === 'ground') {
      if (!human.fallen) fixture.setSensor(false);
    } else if (ground.kind === 'hole') {
      human.fallen = true;
      fixture.setSensor(true);
      if (human.isPlayer) void this.game._Fail(false);
    } else if (!human.bent) void this.game._Fail(true);
  }

  onRemove(): void {
    this.player.removed = true;
    for (const h of this.humans) h.removed = true;
  }
}

export class _InsanKacakcilikState extends OperationGame {
  readonly world: _KacakcilikWorld;

  constructor(player: Player, planck: PhysicsEngine) {
    super(player);
    sizeGame(this, { widthRatio: 1, heightRatio: 0.83, headerRatio: 0.07 });
    this.howToPlayImages = [1, 2, 3, 4].map((n) => RUNNER_IMAGES + `tut${n}.png`);
    this.world = new _KacakcilikWorld(planck, this, this.screenHeight / this.screenWidth);
    this.clock.onStep((ms) => this.world.update(ms / 1000));
  }

  get buttonHeight(): number {
    return 0.13 * this.screenHeight;
  }

  /** Engine units to the game area's pixels. */
  get scale(): number {
    return this.screenWidth / this.world.W;
  }

  StartGame(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    this.redraw();
  }

  async _Success(): Promise<void> {
    if (!this.claim('success')) return;
    this.world.engineOn = false;
    await this.showOutcome({
      header: 'Aferin',
      journal: 'Göçmen transferi operasyonunu başarıyla tamamladım.',
      statement: 'Operasyon başarılı. Seni de göndereceğiz dediğin ve gönderdin. Aileyle bağların güçleniyor.',
      earnings: MyUtils.GetRandomNumber(900000, 1500000),
    });
  }

  /** The first failure only; a hole lets the runner be seen falling for a second first. */
  async _Fail(byPolice: boolean): Promise<void> {
    if (!this.claim('fail')) return;
    if (!byPolice) await this.clock.wait(1000);
    this.world.engineOn = false;
    await this.clock.wait(500);
    await this.showOutcome(OPERATION_FAILS.InsanKacakcilik);
  }

  override closeGame(): void {
    this.world.onRemove();
    super.closeGame();
  }
}

/** A step of the fixed physics clock, s. */
export const STEP_S = STEP_MS / 1000;
