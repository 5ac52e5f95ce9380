// "Şeytan Taşla": ten stones flung with a finger at a devil wandering the top of the field. Seven
// hits or more bring luck, fewer cost some. Closing the game early costs nothing, but once the tenth
// stone is thrown the loss is taken and written, so a reload while it flies stands at the loss.
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { Collider, Vector } from '../../foundation/games/geometry';
import { StandartGameVariablesMixin } from '../../foundation/games/StandartGameVariables';
import { MyUtils } from '../../foundation/MyUtils';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import type { Player } from '../../people/Player';
import { StakedLoss } from '../stakedLoss';

const SEYTAN_FOLDER = 'images/games/seytan_tasla/';
export const SEYTAN_PICTURES = {
  background: SEYTAN_FOLDER + 'seytan_taslama_bg.jpg',
  devil: SEYTAN_FOLDER + 'seytan_taslama_devil.png',
  stone: SEYTAN_FOLDER + 'seytan_taslama_tas.png',
} as const;

/** One frame of the devil and of a flying stone, in ms. */
const FRAME_MS = 16;
const STONES = 10;

/** The event that hosts the game: the game closes it when it ends. */
export type GameHost = Pick<Event, 'closeDialog'>;

/** An explosion where a stone struck: its centre and the frame on show (1..6). */
export interface Explosion {
  id: number;
  x: number;
  y: number;
  frame: number;
}

export class _SeytanTaslaState extends StandartGameVariablesMixin(ChangeSignal) {
  /** The field's width and height. */
  readonly W: number;
  readonly H: number;
  readonly seytan: Collider;
  readonly tas: Collider;
  readonly explodeSize: number;
  dragStart = new Vector(0, 0);
  lastDrag = new Vector(0, 0);
  vx = 0;
  vy = 0;
  readonly maxSpeed: number;
  flying = false;
  stonesLeft = STONES;
  successes = 0;
  explosions: Explosion[] = [];
  /** The luck has been changed; the game is over. */
  ended = false;
  private explosionIds = 0;
  private throwDone: Promise<void> = Promise.resolve();
  private endDone: Promise<void> | null = null;
  private started = false;
  private stake: StakedLoss | null = null;

  constructor(
    readonly player: Player,
    readonly host: GameHost,
  ) {
    super();
    const { width, height } = ScreenSize.instance;
    this.W = 0.9 * width;
    this.H = 0.9 * height;
    this.screenWidth = this.W;
    this.screenHeight = this.H;
    this.headerHeight = 0;
    this.seytan = new Collider(0.2 * this.W, 0.2 * this.W, 0, 0);
    this.tas = new Collider(0.06 * this.W, 0.06 * this.W, 0, 0);
    this.explodeSize = 0.14 * this.W;
    this.maxSpeed = 0.16 * this.H;
    // Closing the dialog while the last stone flies still settles the luck, without a result event.
    this.clock.onDispose(() => {
      if (this.flying && this.stonesLeft === 0) void this.applyLuck();
    });
  }

  /** The devil somewhere in the top band, a stone to throw, and the devil on the move. */
  initState(): void {
    if (this.started) return;
    this.started = true;
    this.isStarted = true;
    this.seytan.setPos(new Vector(MyUtils.GetRandomDouble(0.1 * this.W, 0.75 * this.W), MyUtils.GetRandomDouble(0.05 * this.H, 0.2 * this.H)));
    this._initVariables();
    void this._StartGame();
  }

  StartGame(): void {
    this.initState();
  }

  /** Before each throw: the next stone at rest near the bottom, or the end after the tenth. */
  _initVariables(): void {
    if (this.stonesLeft <= 0) {
      this.endDone ??= this._EndGame();
      return;
    }
    this.flying = false;
    this.tas.setPos(new Vector(MyUtils.GetRandomDouble(0.1 * this.W, 0.75 * this.W), 0.85 * this.H));
    this.vx = 0;
    this.vy = 0;
    this.changed();
  }

  /** The devil wanders the top fifth at 2 px a frame, now and then in a new direction. */
  async _StartGame(): Promise<void> {
    let bx = 2;
    let by = 2;
    let i = 0;
    const d = this.seytan;
    while (!this.isDisposed) {
      await this.clock.wait(FRAME_MS);
      d.x += bx;
      d.y += by;
      if (d.x < 0 || d.x > this.W - d.width) {
        d.x = Math.min(Math.max(d.x, 0), this.W - d.width);
        bx = -bx;
      }
      if (d.y < 0 || d.y > 0.2 * this.H) {
        d.y = Math.min(Math.max(d.y, 0), 0.2 * this.H);
        by = -by;
      }
      d.changes.add(d);
      const r = MyUtils.GetRandomNumber(0, 150);
      i += 1;
      if (i > r + 150) {
        bx = 4 * MyUtils.GetRandomDouble(0, 1) - 2;
        by = 4 * MyUtils.GetRandomDouble(0, 1) - 2;
        i = 0;
      }
    }
  }

  // ---- the finger ----

  _panStart(x: number, y: number): void {
    this.dragStart = new Vector(x, y);
  }

  _panUpdate(x: number, y: number): void {
    this.lastDrag = new Vector(x, y);
  }

  /** The release throws the stone the opposite way of the pull; ignored while a stone flies. */
  _panEnd(): void {
    if (this.flying || this.ended || this.stonesLeft <= 0 || this.isDisposed) return;
    this.throwDone = this._StartMove();
  }

  /** The current throw, for a test or the autoplayer to wait on. */
  get throwing(): Promise<void> {
    return this.throwDone;
  }

  /** The game's end (the luck and the result), once the tenth stone has stopped. */
  get ending(): Promise<void> | null {
    return this.endDone;
  }

  async _StartMove(): Promise<void> {
    this.vx = this.dragStart.x - this.lastDrag.x;
    this.vy = this.dragStart.y - this.lastDrag.y;
    this.stonesLeft -= 1;
    if (this.stonesLeft === 0) this.stakeLuck();
    this.flying = true;
    const speed = Math.hypot(this.vx, this.vy);
    if (speed > this.maxSpeed) {
      this.vx = (this.vx / speed) * this.maxSpeed;
      this.vy = (this.vy / speed) * this.maxSpeed;
    }
    this.changed();
    let hit = false;
    const s = this.tas;
    while (Math.abs(this.vx) > 0.5 || Math.abs(this.vy) > 0.5) {
      await this.clock.wait(FRAME_MS);
      if (this.isDisposed) return;
      s.x += 0.5 * this.vx;
      s.y += 0.5 * this.vy;
      s.changes.add(s);
      this.vx *= 0.9;
      this.vy *= 0.9;
      if (!hit && this.touches()) {
        hit = true;
        this.successes += 1;
        this._setCollideVelocity();
        void this._CreateExplodeEffect();
        this.changed();
      }
    }
    this._initVariables();
  }

  private centre(c: Collider): Vector {
    return new Vector(c.x + c.width / 2, c.y + c.height / 2);
  }

  /** The stone and the devil as circles as wide as their boxes. */
  touches(): boolean {
    const a = this.centre(this.tas);
    const b = this.centre(this.seytan);
    return Math.hypot(a.x - b.x, a.y - b.y) < this.tas.width / 2 + this.seytan.width / 2;
  }

  /** Off the devil, away from its centre, at half the centres' distance a frame. */
  _setCollideVelocity(): void {
    const d = this.centre(this.tas).minus(this.centre(this.seytan));
    this.vx = 0.5 * d.x;
    this.vy = 0.5 * d.y;
  }

  /** The explosion on the devil's rim facing the stone: six frames, 60 ms each, then gone. */
  async _CreateExplodeEffect(): Promise<void> {
    const c = this.centre(this.seytan);
    const d = this.centre(this.tas).minus(c);
    const len = Math.hypot(d.x, d.y) || 1;
    const r = this.seytan.width / 2;
    const effect: Explosion = { id: ++this.explosionIds, x: c.x + (r * d.x) / len, y: c.y + (r * d.y) / len, frame: 1 };
    this.explosions = [...this.explosions, effect];
    this.changed();
    for (let frame = 1; frame <= 6; frame++) {
      await this.clock.wait(60);
      effect.frame = frame;
      this.changed();
    }
    this.explosions = this.explosions.filter((e) => e !== effect);
    this.changed();
  }

  /** The −3 as the last stone leaves the finger, with the exact way back for a win. */
  private stakeLuck(): void {
    this.stake ??= new StakedLoss(() => {
      const luck = this.player.luck;
      const before = luck.progress;
      luck.PlusProgres(-3);
      return () => luck.SetProgress(before);
    });
  }

  /** +2 luck for 7 hits or more, the staked −3 below; settles once it is on the device. */
  private applyLuck(): Promise<boolean> {
    if (this.ended) return Promise.resolve(true);
    this.ended = true;
    this.stakeLuck();
    const stake = this.stake!;
    return this.successes > 6 ? stake.win(() => this.player.luck.PlusProgres(2)) : stake.lose();
  }

  async _EndGame(): Promise<void> {
    const written = this.applyLuck();
    this.changed();
    await this.clock.wait(1000);
    await written;
    if (this.isDisposed) return;
    this.host.closeDialog();
    const result = new EventCreator().Create('Şeytan Taşladın', `10'da ${this.successes} başarı ile şeytan taşladın`);
    await result.RunEvent({ runDismissListener: false });
  }

  /** "Başarı:  n/10" and its bar. */
  get successText(): string {
    return `Başarı:  ${this.successes}/10`;
  }

  get successPercent(): number {
    return Math.trunc((this.successes / 10) * 100);
  }
}
