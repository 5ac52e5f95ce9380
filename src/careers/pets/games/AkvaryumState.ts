// The aquarium: a fish roaming its tank on game time, steered by taps, fed pellets that fall and are
// eaten (too many kill it), and a dirty tank wiped clean with a finger.
import { ButtonObject } from '../../../events/ButtonObject';
import { EventCreator } from '../../../events/EventCreator';
import { ChangeSignal } from '../../../foundation/ChangeSignal';
import { MyUtils } from '../../../foundation/MyUtils';
import { ListRandomItem } from '../../../foundation/perlo/ListRandomItem';
import { saveNow } from '../../../persistence/saveNow';
import { GameClock } from '../../../platform/gameClock';
import type { AnimalAksesuarModels } from '../AnimalAksesuarModels';
import type { AnimalModels } from '../AnimalModels';

/** What the aquarium is opened with. */
export interface AkvaryumModel {
  fish: AnimalModels;
  aquarium: AnimalAksesuarModels;
  /** Redraws the animals' screen. */
  refresh: () => void;
  /** Closes the event the aquarium is shown in. */
  close: () => void;
}

/** Above this counter the fish has eaten itself to death. */
const OVERFED_ABOVE = 125;
const STEP_MS = 25;
/** The cleaned share of the dirt beyond which the tank counts as clean. */
export const CLEAN_SHARE = 0.45;
const FADE_MS = 700;

export class _YemModel {
  spin = 0;
  constructor(
    readonly x: number,
    public y: number,
    readonly size: number,
    readonly n: number,
  ) {}
}

/** The dirt over the tank window: the wiped points thinned by the brush, until enough is clean. */
export class DirtLayer {
  readonly points: Array<{ x: number; y: number }> = [];
  readonly r: number;
  done = false;
  /** Game time the fade began; null before. */
  fadeStart: number | null = null;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly dirtiness: number,
    private readonly clock: GameClock,
    /** The wipe passed the share: the tank is clean from now on, told at once. */
    private readonly onClean: () => void,
    /** The layer has faded away. */
    private readonly onFaded: () => void = () => {},
  ) {
    this.r = 0.04 * height;
  }

  /** A point of a wipe, in layer coordinates; those outside the layer or next to a recorded one are dropped. */
  addDrawPoints(x: number, y: number): boolean {
    if (this.done || !(x > 0 && x < this.width && y > 0 && y < this.height)) return false;
    const near = 0.75 * this.r;
    if (this.points.some((p) => Math.abs(p.x - x) < near && Math.abs(p.y - y) < near)) return false;
    this.points.push({ x, y });
    this.checkBrushed();
    return true;
  }

  get cleanedShare(): number {
    return (this.points.length * Math.trunc(this.r * this.r)) / Math.trunc(this.width * this.height);
  }

  private checkBrushed(): void {
    if (this.cleanedShare <= CLEAN_SHARE) return;
    this.done = true;
    this.fadeStart = this.clock.now;
    this.onClean();
    this.clock.after(FADE_MS, () => this.onFaded());
  }

  /** The layer's opacity during its fade, 1 before it. */
  opacity(now: number): number {
    return this.fadeStart === null ? 1 : Math.max(0, 1 - (now - this.fadeStart) / FADE_MS);
  }

  /** The alpha (0..255) of the five colour stops, top to bottom. */
  get stops(): number[] {
    return [0, 1, 2, 3, 4].map((i) => Math.min(255, Math.trunc((i * this.dirtiness * 155) / 4 + 100)));
  }
}

export class _AkvaryumViewState extends ChangeSignal {
  readonly clock = new GameClock();
  readonly animal: AnimalModels;
  readonly aquarium: AnimalAksesuarModels;
  readonly _width: number;
  readonly _height: number;
  readonly _headerHeight: number;
  readonly _akvHeight: number;
  readonly _akvWidth: number;
  readonly _akvTop: number;
  readonly _tahtaHeight: number;
  readonly _tahtaWidth: number;
  readonly _tahtaTop: number;
  readonly _defFishSize: number;
  _fishSize: number;
  _fishLeft: number;
  _fishTop: number;
  heading = 0;
  counter: number;
  steering = false;
  feeding = false;
  readonly pellets: _YemModel[] = [];
  /** The tank's horizontal scroll inside its window. */
  scroll: number;
  /** The dirt layer has faded after a wipe clean (or the tank closed in its fade). */
  cleaned = false;
  private cleanSaved = false;
  readonly dirt: DirtLayer | null;
  private closed = false;
  private changedFullness = false;

  constructor(
    private readonly model: AkvaryumModel,
    W: number,
    H: number,
  ) {
    super();
    this.animal = model.fish;
    this.aquarium = model.aquarium;
    this._width = 0.9 * W;
    this._height = 0.87 * H;
    this._headerHeight = 0.08 * this._height;
    this._akvHeight = 0.78 * this._height;
    this._akvWidth = 2.2222 * this._akvHeight;
    this._akvTop = 0.6 * (this._height - this._akvHeight);
    this._tahtaHeight = 1.5 * this._akvTop;
    this._tahtaWidth = 1.7543 * this._tahtaHeight;
    this._tahtaTop = 0.05 * this._tahtaHeight;
    this._defFishSize = this._fishSize = 0.15 * this._akvHeight;
    this._fishLeft = MyUtils.GetRandomDouble(0.25 * this._akvWidth, 0.7 * this._akvWidth);
    this._fishTop = MyUtils.GetRandomDouble(0.25 * this._akvHeight, 0.7 * this._akvHeight);
    this.scroll = this.clampScroll(this._fishLeft + this._fishSize / 2 - this._width / 2);
    this.counter = this.animal.fullness;
    const dirtiness = this.aquarium.dirtiness ?? 0;
    this.dirt =
      dirtiness > 0
        ? new DirtLayer(
            this._width,
            this._akvHeight,
            dirtiness,
            this.clock,
            () => this._doneClean(),
            () => {
              this.cleaned = true;
              this.changed();
            },
          )
        : null;
  }

  get isDead(): boolean {
    return this.animal.isDead;
  }

  get board(): string {
    return this.animal.name ?? 'Balığın Yok';
  }

  get maxScroll(): number {
    return Math.max(0, this._akvWidth - this._width);
  }

  /** Whether the dirt layer stands over the tank (and takes its touches). */
  get dirtShown(): boolean {
    return this.dirt !== null && !this.cleaned;
  }

  /** Mirrored top to bottom: a live fish heading right. */
  get flipped(): boolean {
    return !this.isDead && this.heading > Math.PI / 2 && this.heading < (3 * Math.PI) / 2;
  }

  private clampScroll(c: number): number {
    return Math.min(Math.max(0, c), this.maxScroll);
  }

  /** Opening: a dead fish lies upside down near the top; a live one starts roaming. */
  initState(): void {
    if (this.isDead) {
      this.heading = Math.PI;
      this._fishTop = 0.15 * this._akvHeight;
    } else {
      void this._Update();
    }
    this._SetFullnessSizeEffect();
  }

  async _Update(): Promise<void> {
    for (;;) {
      await this.clock.wait(MyUtils.GetRandomNumber(250, 1500));
      if (this.closed || this.isDead) return;
      if (this.pellets.length === 0) this.feeding = false;
      if (!this.steering && !this.feeding) {
        const x = MyUtils.GetRandomDouble(this._fishSize, this._akvWidth - this._fishSize);
        const y = MyUtils.GetRandomDouble(this._fishSize, this._akvHeight - this._fishSize);
        await this._MoveFish(x, y);
      }
    }
  }

  /** A tap-down on the tank, in tank coordinates. */
  async _ClickAkvaryum(x: number, y: number): Promise<void> {
    if (this.steering || this.isDead || this.closed) return;
    this.steering = true;
    await this._MoveFish(x, y, true);
    this.steering = false;
  }

  async _MoveFish(x: number, y: number, isClicked = false): Promise<void> {
    const dx = x - (this._fishLeft + this._fishSize / 2);
    const dy = y - (this._fishTop + this._fishSize / 2);
    const steps = Math.trunc(Math.max(Math.abs(dx), Math.abs(dy)) / (0.01 * this._height));
    this.heading = MyUtils.getAngle(this._fishLeft, this._fishTop, x, y);
    for (let i = 0; i < steps && (!this.steering || isClicked); i++) {
      const s = this._fishSize;
      this._fishLeft = Math.min(Math.max(this._fishLeft + dx / steps, 0.05 * s), this._akvWidth - 1.05 * s);
      this._fishTop = Math.min(Math.max(this._fishTop + dy / steps, 0.05 * s), this._akvHeight - 1.05 * s);
      const c = this._fishLeft + s / 2 - this._width / 2;
      if (c > 0 && c < this.maxScroll) this.scroll = c;
      await this.clock.wait(STEP_MS);
      if (this.closed) return;
    }
  }

  /** "Yem At": ten pellets, one every 100 ms; free and never refused. */
  async _YemVerClick(): Promise<void> {
    this.feeding = true;
    for (let i = 0; i < 10; i++) {
      if (this.closed) return;
      void this._CreateYem();
      await this.clock.wait(100);
    }
  }

  /** Ends when the pellet is eaten, reaches the bottom or the screen closes. */
  async _CreateYem(): Promise<void> {
    const n = MyUtils.GetRandomNumber(1, 5);
    const p = this.scroll;
    const x = MyUtils.GetRandomDouble(Math.max(p, 0.3 * this._fishSize), Math.min(p + this._width, this._akvWidth - 0.3 * this._fishSize));
    const y = MyUtils.GetRandomDouble(0.03 * this._height, 0.08 * this._height);
    const pellet = new _YemModel(x, y, 0.008 * this._height * n, n);
    this.pellets.push(pellet);
    const v = MyUtils.GetRandomDouble(0.0008 * this._height, 0.0015 * this._height);
    for (;;) {
      if (pellet.y >= this._akvHeight) {
        this.drop(pellet);
        return;
      }
      pellet.y += v;
      pellet.spin += v / 10;
      if (!this.isDead && this.eats(pellet)) break;
      await this.clock.wait(STEP_MS);
      if (this.closed) return;
    }
    this.drop(pellet);
    this.counter += n;
    this.animal.fullness = Math.min(100, this.counter);
    this.changedFullness = true;
    // Each pellet eaten is on the device as the fish grows with it, not only once the tank closes.
    void saveNow();
    this._UpdateFullness();
    if (this.counter > OVERFED_ABOVE) await this.overfed();
  }

  private drop(pellet: _YemModel): void {
    const i = this.pellets.indexOf(pellet);
    if (i >= 0) this.pellets.splice(i, 1);
  }

  /** The pellet's square overlaps the middle half of the fish's box. */
  private eats(p: _YemModel): boolean {
    const L = this._fishLeft;
    const T = this._fishTop;
    const S = this._fishSize;
    return p.x + p.size > L + S / 4 && p.x < L + (3 * S) / 4 && p.y + p.size > T + S / 4 && p.y < T + (3 * S) / 4;
  }

  private async overfed(): Promise<void> {
    this.animal.isDead = true;
    this.heading = Math.PI;
    this.changed();
    void saveNow();
    const e = new EventCreator().Create(
      ListRandomItem.getRandomItem(['Ziyafetin Sonu Geldi!', "Balıkta 'Dolup Taşma' Sorunu"]),
      ListRandomItem.getRandomItem(['Fazla yemek, balığı uçurdu. Yeni başlangıç vakti!', 'Sanırım balığın karnı, fazla yemekten patladı. R.I.P. Balık!']),
    );
    e.buttons = [new ButtonObject('Kapat', () => this.model.refresh())];
    await e.RunEvent({ runDismissListener: false });
  }

  _UpdateFullness(): void {
    this._SetFullnessSizeEffect();
    this.changed();
  }

  _SetFullnessSizeEffect(): void {
    this._fishSize = this._defFishSize * (this.counter / 100 + 0.5);
  }

  /**
   * The tank is clean as the wipe passes the share: the aquarium's dirt is 0, saved at once, while the
   * layer still fades (a reload in the fade finds the tank clean).
   */
  _doneClean(): void {
    if (this.cleanSaved) return;
    this.cleanSaved = true;
    this.aquarium.dirtiness = 0;
    void saveNow();
    this.changed();
  }

  /** The close button: every loop stops at its next step; a wipe in its fade still counts. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.dirt?.done) this.cleaned = true;
    if (this.changedFullness) void saveNow();
    this.clock.dispose();
    this.model.close();
  }
}
