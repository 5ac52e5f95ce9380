// The rock-paper-scissors arena: 21 squares (seven of each kind) flying without gravity in a walled
// box, bouncing without loss. When two of different kinds touch, the loser takes the winner's kind;
// when all 21 share one kind the battle ends. The world reports only through the channel: the counts
// at the end of every contact, and the winner once. The physics engine is handed in (it loads in a
// chunk of its own), so this file holds none of it.
import type * as Planck from 'planck';
import { MyUtils } from '../../foundation/MyUtils';
import type { GameClock } from '../../platform/gameClock';
import { STEP_MS } from '../../platform/gameClock';
import { ChannelMessage, type ChannelModel } from './ChannelModel';
import { firstFaultOnly } from '../../platform/faults';

export type PhysicsEngine = typeof import('../../platform/physics');

export const TAS = 'TAS';
export const KAGIT = 'KAGIT';
export const MAKAS = 'MAKAS';
export const KINDS = [TAS, KAGIT, MAKAS] as const;
export type Kind = (typeof KINDS)[number];
/** Screen pixels per world unit. */
export const ZOOM = 10;
const PER_KIND = 7;
export const ARENA_GROUND = 0xff665d5d;
export const WATERMARK = 'images/app_icon_back.png';

export enum _message {
  win = 'win',
  updateCount = 'updateCount',
}

export type ArenaPayload = Map<_message.win, number> | Map<_message.updateCount, [number, number, number]>;

/** The kind both take when two kinds touch; null for two of a kind. */
export function contactWinner(a: Kind, b: Kind): Kind | null {
  if (a === b) return null;
  const pair = new Set([a, b]);
  if (pair.has(TAS) && pair.has(MAKAS)) return TAS;
  if (pair.has(TAS) && pair.has(KAGIT)) return KAGIT;
  return MAKAS;
}

export interface GameTheme {
  path: string;
  images: readonly string[];
}

export class _Objects {
  value: Kind;
  selectImage: string;
  body: Planck.Body | null = null;

  constructor(
    readonly position: { x: number; y: number },
    readonly radius: number,
    value: Kind,
    /** The theme's pictures in kind order. */
    readonly sprites: readonly string[],
  ) {
    this.value = value;
    this.selectImage = sprites[0];
    this._setColor();
  }

  changeValue(kind: Kind): void {
    this.value = kind;
    this._setColor();
  }

  _setColor(): void {
    this.selectImage = this.sprites[KINDS.indexOf(this.value)];
  }
}

export class _TasKagitMakasWorld {
  readonly gameSize: { x: number; y: number };
  readonly objects: _Objects[] = [];
  readonly world: Planck.World;
  /** The battle is over; the world steps no more. */
  ended = false;
  /** The overlays shown over the arena. */
  readonly overlays = new Set<'ScoreBoard' | 'EndGame'>();
  /** Step errors dropped so far (the battle goes on). */
  droppedSteps = 0;
  private readonly stepFault = firstFaultOnly('a step of the rock-paper-scissors battle');
  private readonly contactFault = firstFaultOnly('a contact of the rock-paper-scissors battle');
  readonly sprites: string[];

  /**
   * `width` × `height` is the game area in screen pixels; the world is that divided by the zoom, its
   * origin at the area's top-left corner.
   */
  constructor(
    readonly channel: ChannelModel,
    readonly theme: GameTheme,
    planck: PhysicsEngine,
    width: number,
    height: number,
  ) {
    channel.listenToClient2(() => {});
    this.gameSize = { x: width / ZOOM, y: height / ZOOM };
    const { x: W, y: H } = this.gameSize;
    this.world = new planck.World({ gravity: planck.Vec2(0, 0) });
    this.world.on('begin-contact', (contact) => this.beginContact(contact));
    this.world.on('end-contact', () => this.endContact());
    this.sprites = this.setGameSet();
    const radius = 0.025 * H;
    for (let i = 0; i < PER_KIND; i++) {
      for (const kind of KINDS) {
        const xMax = kind === TAS ? 0.35 : 0.85;
        const u = MyUtils.GetRandomDouble(0, 1);
        const v = MyUtils.GetRandomDouble(0, 1);
        const position = { x: 0.05 * W + u * (xMax * W - 0.05 * W), y: 0.05 * H + v * (0.85 * H - 0.05 * H) };
        this.objects.push(new _Objects(position, radius, kind, this.sprites));
      }
    }
    const walls = this.world.createBody({ type: 'static', position: planck.Vec2(0, 0) });
    const corners = [planck.Vec2(0, 0), planck.Vec2(0, H), planck.Vec2(W, H), planck.Vec2(W, 0)];
    for (let i = 0; i < 4; i++) walls.createFixture({ shape: new planck.Edge(corners[i], corners[(i + 1) % 4]), friction: 0, restitution: 1 });
    for (const o of this.objects) {
      const body = this.world.createBody({
        type: 'dynamic',
        position: planck.Vec2(o.position.x, o.position.y),
        angle: 0,
        fixedRotation: true,
        linearDamping: 0,
        angularDamping: 0,
        allowSleep: true,
        awake: true,
        bullet: false,
        active: true,
        userData: o,
        linearVelocity: planck.Vec2(MyUtils.GetRandomDouble(-4 * radius, 4 * radius), MyUtils.GetRandomDouble(-4 * radius, 4 * radius)),
      });
      body.createFixture({
        shape: new planck.Box(radius, radius),
        density: 1,
        friction: 0,
        restitution: 1,
        isSensor: false,
        filterCategoryBits: 1,
        filterMaskBits: 0xffff,
      });
      o.body = body;
    }
    this.overlays.add('ScoreBoard');
  }

  /** The theme's three pictures, in kind order. */
  setGameSet(): string[] {
    return this.theme.images.map((file) => this.theme.path + file);
  }

  /** Steps the world on the game's clock, one fixed step at a time, until the battle ends. */
  runOn(clock: GameClock): () => void {
    return clock.onStep(() => this.step(STEP_MS / 1000));
  }

  step(seconds: number): void {
    if (this.ended) return;
    try {
      this.world.step(seconds);
    } catch (error) {
      // A failing step is dropped and the next one steps again; the fault is reported once.
      this.droppedSteps++;
      this.stepFault(error);
    }
  }

  private beginContact(contact: Planck.Contact): void {
    try {
      const a = contact.getFixtureA().getBody().getUserData();
      const b = contact.getFixtureB().getBody().getUserData();
      if (!(a instanceof _Objects) || !(b instanceof _Objects)) return;
      const kind = contactWinner(a.value, b.value);
      if (kind === null) return;
      a.changeValue(kind);
      b.changeValue(kind);
    } catch (error) {
      // A failing contact changes nothing and the battle goes on; the fault is reported once.
      this.contactFault(error);
    }
  }

  private endContact(): void {
    this._SendObjectCount();
    this._CheckGameEnd();
  }

  counts(): [number, number, number] {
    const counts: [number, number, number] = [0, 0, 0];
    for (const o of this.objects) counts[KINDS.indexOf(o.value)]++;
    return counts;
  }

  _SendObjectCount(): void {
    this._SentToWidgetMessage(new Map([[_message.updateCount, this.counts()]]));
  }

  _CheckGameEnd(): void {
    if (this.ended) return;
    const first = this.objects[0].value;
    if (this.objects.some((o) => o.value !== first)) return;
    this.ended = true;
    this._SentToWidgetMessage(new Map([[_message.win, KINDS.indexOf(first)]]));
    this.overlays.add('EndGame');
  }

  _SentToWidgetMessage(payload: ArenaPayload): void {
    this.channel.sendToClient1(new ChannelMessage(payload));
  }
}
