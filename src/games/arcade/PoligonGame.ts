// "POLİGON", the shooting range: a paid series of bullets at a target that tips over when hit and
// rises again elsewhere. The aim drifts on its own, a held breath steadies it, each shot kicks it up.
// The bullets are paid before the series and saved at once; leaving hands back the points of every
// series shot since the range opened.
import { scaledPrice } from '../../activities/PaidActivity';
import { ButtonObject } from '../../events/ButtonObject';
import { CommonEvents } from '../../events/CommonEvents';
import { EventCreator } from '../../events/EventCreator';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { MySize } from '../../foundation/games/geometry';
import { StandartGameVariablesMixin } from '../../foundation/games/StandartGameVariables';
import { MyUtils } from '../../foundation/MyUtils';
import { ValueNotifier, ValueNotifierExtension } from '../../foundation/perlo/ValueNotifier';
import type { PaymentSource } from '../../activities/PaidActivity';
import { saveNow } from '../../persistence/saveNow';

const POLIGON_FOLDER = 'images/games/poligon/';
export const POLIGON_BACKGROUND = POLIGON_FOLDER + 'bg_poligon.jpg';
export const POLIGON_TARGET = POLIGON_FOLDER + 'poligon_target.png';
export const BULLET_PICTURE = 'images/mafya/game/killinggame_bullet.png';

/** The control loop's tick, in ms. */
export const TICK_MS = 20;
/** The bullet counts a series can have. */
export const BULLET_COUNTS: readonly number[] = [5, 10, 15, 20, 25];

/** One gun of the range: its pictures, name, and price per bullet at the base wage. */
export class GunModel {
  constructor(
    readonly image: string,
    readonly aimImage: string,
    readonly name: string,
    readonly baseCost: number,
  ) {}

  get getPath(): string {
    return POLIGON_FOLDER + this.image;
  }

  get getAimPath(): string {
    return POLIGON_FOLDER + this.aimImage;
  }

  /** The price of one bullet at today's minimum wage, whole lira. */
  get cost(): number {
    return scaledPrice(this.baseCost);
  }
}

export const GUNS: readonly GunModel[] = [
  new GunModel('poligon_tabanca.png', 'poligon_tabanca_aim.png', 'Tabanca', 150),
  new GunModel('poligon_alti_patlar.png', 'poligon_alti_patlar_aim.png', 'Altı Patlar', 200),
  new GunModel('poligon_taramali.png', 'poligon_taramali_aim.png', 'Taramalı', 500),
];

/** Every picture of the range, fetched ahead of the game's first frame. */
export const POLIGON_PICTURES: readonly string[] = [
  POLIGON_BACKGROUND,
  POLIGON_TARGET,
  BULLET_PICTURE,
  ...GUNS.flatMap((gun) => [gun.getPath, gun.getAimPath]),
];

/** The target: a board standing on its bottom edge, which is also the edge it tips over about. */
export class _Target {
  width = 0;
  height = 0;
  /** Tilt in radians: 0 upright, π/2 flat on its back. */
  tilt = 0;
  down = false;

  constructor(
    /** Left edge. */
    public x: number,
    /** Bottom edge, measured upward from the bottom of the play area. */
    public y: number,
    height: number,
  ) {
    this.setHeight(height);
  }

  setHeight(h: number): void {
    this.height = h;
    this.width = 0.38 * h;
  }

  /** A scoring square of the given share of the width, centred on the rings. */
  private zone(share: number): MySize {
    const side = share * this.width;
    const cx = this.x + 0.5 * this.width;
    const cy = this.y + 0.59 * this.height;
    return new MySize(cx - side / 2, cy - side / 2, side, side);
  }

  get target10Point(): MySize {
    return this.zone(0.25);
  }
  get target5Point(): MySize {
    return this.zone(0.45);
  }
  get target3Point(): MySize {
    return this.zone(0.55);
  }
  get target1Point(): MySize {
    return this.zone(0.75);
  }
}

/** The range's screen: the options panel, then the play layer while a series runs. */
export class _PoligonGameState extends StandartGameVariablesMixin(ChangeSignal) {
  readonly guns = GUNS;
  selectedGun: GunModel = GUNS[0];
  bullets = 10;
  /** Points of the series shot before this one (the current one's are `score`). */
  totalScore = 0;
  target: _Target;
  /** Sideways glide of a standing target, px per tick; only its sign changes. */
  targetSpeed = 2.0;
  holdingBreath = false;
  /** 0..100. */
  breath = 100;
  /** The aim's lower-left corner; `aimY` counts upward from the bottom of the play area. */
  aimX: number;
  aimY: number;
  readonly aimSize: number;
  readonly aimImgHeight: number;
  readonly aimImgWidth: number;
  readonly heightOffset: number;
  readonly defTargetHeight: number;
  readonly optionsWidth: number;
  readonly optionsHeight: number;
  readonly breathLeft: number;
  readonly breathTop: number;
  readonly breathWidth: number;
  readonly breathHeight: number;
  flashScale = 1.0;
  flashOpacity = 0.0;

  // Each part of the play layer redraws on its own signal.
  readonly targetTick = new ValueNotifier(true);
  readonly aimTick = new ValueNotifier(true);
  readonly breathTick = new ValueNotifier(true);
  readonly scoreTick = new ValueNotifier(true);
  readonly optionsTick = new ValueNotifier(true);

  /** The series-end event while it is shown (the play layer stays under it). */
  seriesEnd: Promise<void> | null = null;
  /** A start asked while the last one is still deciding. */
  private starting = false;
  /** Each paid series runs its own loop; a loop that sees a newer one stops. */
  private loopRun = 0;
  private loopDone: Promise<void> = Promise.resolve();

  constructor(
    readonly finance: PaymentSource,
    /** Closes the range's dialog: with the total score by "Çıkış", with nothing by the close icon. */
    readonly closeDialog: (result?: number) => void,
  ) {
    super();
    this.initGameVariables({ widthRatio: 1, heightRatio: 0.83 });
    const W = this.screenWidth;
    const H = this.screenHeight;
    this.aimX = W / 2;
    this.aimY = H / 2;
    this.aimSize = 0.025 * H;
    this.aimImgHeight = 0.4 * H;
    this.aimImgWidth = 0.5751 * this.aimImgHeight;
    this.heightOffset = 0.15 * H;
    this.defTargetHeight = 0.25 * H;
    this.optionsWidth = 0.7 * W;
    this.optionsHeight = 0.75 * H;
    this.breathLeft = 0.35 * W;
    this.breathTop = 0.015 * H;
    this.breathWidth = 0.6 * W;
    this.breathHeight = 0.045 * H;
    this.target = this._CreateTarget(0.5 * W, 0.6 * H);
  }

  /** 1 at 0.4 H, 0.5 at 0.8 H: the higher the target stands, the farther and smaller it is. */
  _scaleTargetSize(y: number): number {
    const H = this.screenHeight;
    return 1 - (0.5 * (y - 0.4 * H)) / (0.8 * H - 0.4 * H);
  }

  _CreateTarget(x: number, y: number): _Target {
    return new _Target(x, y, this.defTargetHeight * this._scaleTargetSize(y));
  }

  /** The hit point: a small square at the aim square's centre. */
  get aimRect(): MySize {
    const side = 0.05 * this.aimSize;
    const cx = this.aimX + this.aimSize / 2;
    const cy = this.aimY + this.aimSize / 2;
    return new MySize(cx - side / 2, cy - side / 2, side, side);
  }

  getBulletCost(): number {
    return this.selectedGun.cost * this.bullets;
  }

  get started(): boolean {
    return this.isStarted;
  }

  /** The control loop of the current series, for a test or the autoplayer to wait on. */
  get loop(): Promise<void> {
    return this.loopDone;
  }

  // ---- the options panel ----

  selectGun(gun: GunModel): void {
    if (this.isStarted) return;
    this.selectedGun = gun;
    ValueNotifierExtension.update(this.optionsTick);
    this.changed();
  }

  selectBullets(count: number): void {
    if (this.isStarted || !BULLET_COUNTS.includes(count)) return;
    this.bullets = count;
    ValueNotifierExtension.update(this.optionsTick);
    this.changed();
  }

  /** "Başla": pays the series (or shows why not) and runs its control loop. */
  async StartGame(): Promise<void> {
    if (this.isStarted || this.starting || this.isDisposed) return;
    this.decided = this.pay();
    if (!(await this.decided)) return;
    this.loopDone = this.controlLoop(++this.loopRun);
    await this.loopDone;
  }

  /** Settles once the last "Başla" has paid (true) or shown why it could not (false). */
  decided: Promise<boolean> = Promise.resolve(false);

  private async pay(): Promise<boolean> {
    this.starting = true;
    try {
      const price = this.getBulletCost();
      const balance = this.finance.getBankBalance();
      if (balance < price) {
        await new CommonEvents().GetYouAreBroke(balance, 'POLİGON', 'Poligonda atış yapmak', price).RunEvent({ runDismissListener: false });
        return false;
      }
      this.finance.minusPlayerBalanced(price);
      void saveNow();
      this.isStarted = true;
      this.changed();
      return true;
    } finally {
      this.starting = false;
    }
  }

  private running(run: number): boolean {
    return !this.isDisposed && this.isStarted && run === this.loopRun;
  }

  /** Every 20 ms: the target glides, the aim drifts, the breath empties or fills. */
  private async controlLoop(run: number): Promise<void> {
    const W = this.screenWidth;
    const H = this.screenHeight;
    let dx = 0;
    let dy = 0.7;
    let i = 0;
    let period = 50;
    while (this.running(run)) {
      const t = this.target;
      if (!t.down && this.score > 50) {
        t.x += this.targetSpeed;
        if (t.x > 0.7 * W || t.x < 0.2 * W) this.targetSpeed = -this.targetSpeed;
        ValueNotifierExtension.update(this.targetTick);
      }
      i += 1;
      if (i > period) {
        period = 35 + MyUtils.GetRandomNumber(0, 40);
        dx = MyUtils.GetRandomDouble(0, 1) * 0.2 - 0.1;
        dy = -dy;
        i = 0;
      }
      if (this.holdingBreath) {
        this.breath = Math.max(0, this.breath - 2);
        ValueNotifierExtension.update(this.breathTick);
      } else if (this.breath < 100) {
        this.breath = Math.min(100, this.breath + 1);
        ValueNotifierExtension.update(this.breathTick);
      }
      if (this.breath === 0) this.holdingBreath = false;
      const steady = this.holdingBreath ? 0.1 : 1;
      this.aimX += dx * steady;
      this.aimY += dy * steady;
      this.clampAim(W, H);
      ValueNotifierExtension.update(this.aimTick);
      await this.clock.wait(TICK_MS);
    }
  }

  private clampAim(W: number, H: number): void {
    if (this.aimX < 0) this.aimX = 0;
    else if (this.aimX + 0.2 * this.aimImgWidth > W) this.aimX = W - 0.2 * this.aimImgWidth;
    if (this.aimY < 0.5 * this.aimImgHeight) this.aimY = 0.5 * this.aimImgHeight;
    else if (this.aimY > H) this.aimY = H;
  }

  // ---- controls of the play layer ----

  /** A drag moves the aim by half the finger's movement (screen y grows downward, the aim's upward). */
  _PanUpdate(dx: number, dy: number): void {
    if (!this.isStarted) return;
    this.aimX += dx / 2;
    this.aimY -= dy / 2;
    ValueNotifierExtension.update(this.aimTick);
  }

  _PanEnd(): void {}

  setHoldingBreath(holding: boolean): void {
    this.holdingBreath = holding && this.isStarted && this.breath > 0;
  }

  /** The points a shot at the aim's place scores: the innermost zone it meets decides. */
  hitPoints(): number {
    const hit = this.aimRect;
    const t = this.target;
    if (hit.CollisionLBWH(t.target10Point)) return 12;
    if (hit.CollisionLBWH(t.target5Point)) return 5;
    if (hit.CollisionLBWH(t.target3Point)) return 3;
    if (hit.CollisionLBWH(t.target1Point)) return 1;
    return 0;
  }

  /** "Ateş": one bullet; after the last, the series' points and the choice to go on or leave. */
  _Fire(): void {
    if (!this.isStarted || this.bullets <= 0 || this.isDisposed) return;
    void this._FireRecoil();
    this.bullets -= 1;
    const points = this.hitPoints();
    if (points > 0) {
      this.score += points;
      void this._TargetUpDown();
    }
    ValueNotifierExtension.update(this.scoreTick);
    this.changed();
    if (this.bullets > 0) return;
    this.totalScore += this.score;
    const event = new EventCreator().Create(`${this.score} PUAN`, `Yaptığın atışlarla ${this.score} puan topladın.`);
    event.buttons = [new ButtonObject('Tekrar Yap', () => this.again()), new ButtonObject('Çıkış', () => this.closeDialog(this.totalScore))];
    this.seriesEnd = event.RunEvent({ runDismissListener: false }).finally(() => {
      this.seriesEnd = null;
    });
  }

  /** "Tekrar Yap": back to the options, five bullets, a new series to pay. */
  private again(): void {
    this.isStarted = false;
    this.bullets = 5;
    this.score = 0;
    ValueNotifierExtension.update(this.optionsTick);
    this.changed();
  }

  /** The target tips over backwards (or rises again), then, once down, comes up somewhere else. */
  async _TargetUpDown(): Promise<void> {
    const t = this.target;
    const wasDown = t.down;
    t.down = !wasDown;
    for (let k = 0; k < 25; k++) {
      t.tilt += wasDown ? -Math.PI / 50 : Math.PI / 50;
      ValueNotifierExtension.update(this.targetTick);
      await this.clock.wait(TICK_MS);
    }
    await this.clock.wait(500);
    if (t.down) {
      this._ChangeTargetY();
      void this._TargetUpDown();
    }
  }

  _ChangeTargetY(): void {
    const H = this.screenHeight;
    const t = this.target;
    t.y = MyUtils.GetRandomDouble(0.4 * H, 0.8 * H);
    t.setHeight(this.defTargetHeight * this._scaleTargetSize(t.y));
  }

  /** The kick: the aim jumps up and a little sideways and comes back; the muzzle flash grows and fades. */
  async _FireRecoil(): Promise<void> {
    const dy = (0.05 * this.screenHeight) / 30;
    const dx = (this.screenWidth * MyUtils.GetRandomDouble(-0.01, 0.01)) / 30;
    for (let k = 0; k < 30; k++) {
      this.flashScale += 1 / 15;
      this.flashOpacity = Math.min(1, this.flashOpacity + 1 / 30);
      this.aimY += dy;
      this.aimX += dx;
      ValueNotifierExtension.update(this.aimTick);
      await this.clock.wait(2);
    }
    await this.clock.wait(50);
    for (let k = 0; k < 30; k++) {
      this.flashScale -= 1 / 15;
      this.flashOpacity = Math.max(0, this.flashOpacity - 1 / 30);
      this.aimY -= dy;
      this.aimX -= dx;
      ValueNotifierExtension.update(this.aimTick);
      await this.clock.wait(2);
    }
  }

  /** The close icon of the title bar: the range closes with no result. */
  closeWithoutResult(): void {
    this.closeDialog(undefined);
  }

  /** The breath bar's colour: green above 70, orange from 31, red at 30 or less (ARGB). */
  get breathColor(): number {
    if (this.breath > 70) return 0xff2fc75c;
    if (this.breath > 30) return 0xfffaab3b;
    return 0xffeb2f23;
  }
}
