// The side-view fight, shared by the cock fight and the fight club: two fighters on a scrolling
// arena, the right one always automatic (both in the watch form). A blow is decided on a timing bar:
// the player stops a running cursor, in the green for a full blow, the amber for half, the red and
// the opponent counters. The first fighter at zero health loses.
import { ChangeSignal } from '../../../foundation/ChangeSignal';
import { StandartGameVariables } from '../../../foundation/games/StandartGameVariables';
import { MyUtils } from '../../../foundation/MyUtils';
import { EnumPetConstImages, EnumPetGameImages, EnumPetSound } from '../../../foundation/images/petPaths';

const PET_FOLDER = 'images/special_career/pet/games/';
const CLUB_FOLDER = 'images/mafya2/dovus_kulup/';

/** One tick of the walks and of the timing bar, in ms. */
const TICK_MS = 16;
/** One tick of the automatic loop, in ms. */
const AUTO_TICK_MS = 200;
/** A fighter's health at the bell. */
const START_HEALTH = 0.95;
/** Damage of a full blow before the fighter's plus value. */
const BASE_POWER = 0.06;

export type FightStateName = 'ready' | 'end' | 'start' | 'punch' | 'kick' | 'shoot';

/** What the callers set; the two subclasses add nothing of their own. */
export interface FightParams {
  /** The landscape size the screen has: all geometry is drawn from it. */
  size: { width: number; height: number };
  myPowerPlus: number;
  opponentPowerPlus: number;
  myName: string;
  opponentName: string;
  /** "pet" for the cock fight, anything else (callers pass "mafya") for the fight club. */
  mode: string;
  viewer: boolean;
  /** The fighter bet on, drawn in green. */
  selectedName?: string | null;
  /** Told the result the moment the fight is decided (true: the left fighter won), before its ending plays. */
  onDecided?: (leftWon: boolean) => void;
}

/** How the game gives the screen back to portrait at its end. */
export interface FightOrientation {
  portrait(): Promise<void>;
}

/** A change signal anyone holding it may raise: each drawn part listens to its own. */
export class Signal extends ChangeSignal {
  fire(): void {
    this.changed();
  }
}

type PoseKey = 'def' | 'punch' | 'kick' | 'w1' | 'w2';

/** One fighter. */
export class _Player {
  image: string;
  health = START_HEALTH;

  constructor(
    /** From the fighter's own end of the arena to its back. */
    public x: number,
    readonly bottom: number,
    readonly width: number,
    readonly height: number,
    readonly leftPlayer: boolean,
    readonly images: Partial<Record<PoseKey, string>>,
    private readonly wait: (ms: number) => Promise<void>,
  ) {
    this.image = images.def!;
  }

  /** The strike pose for a moment, then standing again. */
  async Shoot(refresh: () => void, isKick: boolean): Promise<void> {
    this.image = this.images[isKick ? 'kick' : 'punch']!;
    refresh();
    await this.wait(250);
    this.image = this.images.def!;
    refresh();
  }

  setDefPos(): void {
    this.image = this.images.def!;
  }

  /** The next walking step; a punch pose is held. */
  changeStep(): void {
    if (this.image === this.images.punch) return;
    if (this.image === this.images.w1) this.image = this.images.w2 ?? this.images.def!;
    else this.image = this.images.w1!;
  }
}

/** The pose pictures of a side of one set. */
function poseImages(pet: boolean, left: boolean): Partial<Record<PoseKey, string>> {
  const f = pet ? PET_FOLDER : CLUB_FOLDER;
  const p = pet ? 'hd_' : 'dk_';
  if (left) {
    return { def: f + p + 'pl1_2.png', punch: f + p + 'pl1yumruk.png', kick: f + p + 'pl1tekme.png', w1: f + p + 'pl1step.png', w2: f + p + 'pl1step2.png' };
  }
  return { def: f + p + 'pl2.png', punch: f + p + 'pl2yumruk.png', kick: f + p + 'pl2ciftyumruk.png', w1: f + p + 'pl2step.png' };
}

/** The pictures of the frame around the arena, by set. */
export function framePictures(pet: boolean) {
  const f = pet ? PET_FOLDER : CLUB_FOLDER;
  const p = pet ? 'hd_' : 'dk_';
  return {
    medallion: f + p + 'madalyon.png',
    healthFrame: f + p + 'saglikbar.png',
    left: f + p + 'solbtn.png',
    middle: f + p + 'btnmid.png',
    right: f + p + 'sagbtn.png',
    bar: f + p + 'shootbar.png',
    cursor: f + p + 'shootimlec.png',
    block: f + p + 'kombobtn.png',
    punch: f + p + 'yumrukbtn.png',
    kick: f + p + 'tekmebtn.png',
  };
}

const CLOUDS = [
  EnumPetGameImages.hd_bulut3,
  EnumPetGameImages.hd_bulut4,
  EnumPetGameImages.hd_bulut2,
  EnumPetGameImages.hd_bulut1,
  EnumPetGameImages.hd_bulut5,
  EnumPetGameImages.hd_bulut6,
];

/** A blow's outcome on the timing bar. */
export type BlowOutcome = 'full' | 'half' | 'counter';

/** The colour band of a health value. */
export function healthBand(health: number): 'green' | 'amber' | 'red' {
  if (health > 0.7) return 'green';
  if (health > 0.4) return 'amber';
  return 'red';
}

/** How the timing bar reads a stop at `v`: bounds are strict, a border counts as the outer zone. */
export function zoneOf(v: number, greenFlex: number, amberFlex: number): 'green' | 'amber' | 'red' {
  const g = greenFlex / 100 / 2;
  const a = amberFlex / 100;
  if (0.5 - g < v && v < 0.5 + g) return 'green';
  if (0.5 - (a + g) < v && v < 0.5 + (a + g)) return 'amber';
  return 'red';
}

/** The report of a finished fight: minutes, seconds and W or L ("1d7s:W"). */
export function fightReport(elapsedMs: number, won: boolean): string {
  const m = Math.floor(elapsedMs / 60000);
  const s = Math.floor(elapsedMs / 1000) - m * 60;
  return m + 'd' + s + 's:' + (won ? 'W' : 'L');
}

// Cursor speeds are hundredths: rounding keeps repeated ±0.01 from drifting past the floor.
const round = (x: number) => Math.round(x * 1e9) / 1e9;

/** The state of the fight screen. */
export class _FightGameState extends StandartGameVariables {
  readonly horozDovusu: boolean;
  readonly viewer: boolean;
  readonly myPower: number;
  readonly opponentPower: number;
  readonly _size: { width: number; height: number };
  readonly _gameWidth: number;
  readonly _step: number;
  readonly _sideMargin: number;
  readonly _playerLeftLimit: number;
  _state: FightStateName = 'start';
  readonly _p1: _Player;
  readonly _p2: _Player;
  scrollOffset: number;
  imlecValue = 0.5;
  imlecSpeed = 0.01;
  attackBar = true;
  _shootBarRedFlex = 30;
  _shootBarAmberFlex = 14;
  _shootBarGreenFlex = 12;
  startTime: number;
  gameOver = false;
  moving = false;
  portraitPending = true;
  readonly _backImage: string;

  // What the screen draws, each on its own signal.
  readonly _P1Update = new Signal();
  readonly _P2Update = new Signal();
  readonly _ButtonNotifUpdate = new Signal();
  readonly flashSignal = new Signal();
  readonly effectSignal = new Signal();
  readonly cursorSignal = new Signal();
  readonly barSignal = new Signal();
  readonly scrollSignal = new Signal();

  /** The screen flash: its picture while shown, and its width. */
  flash: { image: string; width: number } | null = null;
  /** The hit effect: its picture, arena x and size while shown. */
  effect: { image: string; x: number; size: number } | null = null;
  private effectRun = 0;

  /** Settles with the winner's side when the screen closes itself after a knockout. */
  readonly finished: Promise<boolean>;
  private settle!: (won: boolean) => void;
  /** The result once decided (true when the left fighter won). */
  won: boolean | null = null;

  constructor(
    readonly params: FightParams,
    private readonly orientation: FightOrientation = { portrait: async () => {} },
  ) {
    super();
    const { width: W, height: H } = params.size;
    this.horozDovusu = params.mode === 'pet';
    this.viewer = params.viewer;
    this.myPower = BASE_POWER + params.myPowerPlus;
    this.opponentPower = BASE_POWER + params.opponentPowerPlus;
    this._size = params.size;
    this._gameWidth = H * 3.187;
    this._step = this._gameWidth / 300;
    this._sideMargin = this._step * (this.viewer ? 40 : 30);
    this._playerLeftLimit = this._step * 22;
    // The frame's sizes, measured on the landscape screen the fight was given.
    this.screenWidth = W * 0.9;
    this.screenHeight = H * 0.83;
    this.headerHeight = H * 0.07;
    this.scrollOffset = (this._gameWidth - W) / 2;
    const x = (this._gameWidth - W) / 2 + this._sideMargin;
    const wait = (ms: number) => this.clock.wait(ms);
    this._p1 = new _Player(x, H * 0.07, H * 0.3 * 0.8529, H * 0.3, true, poseImages(this.horozDovusu, true), wait);
    this._p2 = new _Player(x, H * 0.07, H * 0.3 * 0.76, H * 0.3, false, poseImages(this.horozDovusu, false), wait);
    if (this.horozDovusu) {
      const backs = [EnumPetConstImages.bg1, EnumPetConstImages.bg2, EnumPetConstImages.bg3];
      this._backImage = backs[MyUtils.GetRandomNumber(0, 2)].getPath;
      this.howToPlayImages = [1, 2, 3, 4, 5, 6].map((n) => PET_FOLDER + 'hd_htp' + n + '.jpg');
    } else {
      this._backImage = CLUB_FOLDER + 'background.png';
    }
    this.startTime = this.clock.now;
    this.finished = new Promise((resolve) => (this.settle = resolve));
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  get W(): number {
    return this._size.width;
  }

  get H(): number {
    return this._size.height;
  }

  get reportId(): string {
    return this.horozDovusu ? 'HD' : 'DK';
  }

  /** The right fighter's left side, in arena px. */
  get _p2Left(): number {
    return this._gameWidth - (this._p2.x + this._p2.width);
  }

  _isShootAvailable(): boolean {
    return Math.abs(this._p1.x - this._p2Left) < this._p1.width;
  }

  private wait(ms: number): Promise<void> {
    return this.clock.wait(ms);
  }

  private refreshP1 = () => this._P1Update.fire();
  private refreshP2 = () => this._P2Update.fire();

  override StartGame(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    this.startTime = this.clock.now;
    this._ButtonNotifUpdate.fire();
    void this._Update();
    void this.sounds.play(EnumPetSound.hd_fight);
    void this._ScreenEffectAnimate(EnumPetGameImages.hd_fight);
  }

  // ---- flashes and effects ----

  async _ScreenEffectAnimate(image: string): Promise<void> {
    const grow = this.W * 0.04;
    this.flash = { image, width: 0 };
    this.flashSignal.fire();
    await this.wait(500);
    for (let i = 0; i < 10; i++) {
      await this.wait(20);
      this.flash = { image, width: this.flash!.width + grow };
      this.flashSignal.fire();
    }
    await this.wait(1000);
    for (let i = 0; i < 10; i++) {
      await this.wait(20);
      this.flash = { image, width: Math.max(0, this.flash!.width - grow) };
      this.flashSignal.fire();
    }
    this.flash = null;
    this.flashSignal.fire();
    if (image === EnumPetGameImages.hd_fight && this._state === 'start') this.setState('ready');
  }

  /** A hit effect beside the fighter that took the blow; nothing waits for it. */
  async _PunchEffectAnimate({ p1 = true, image }: { p1?: boolean; image?: string } = {}): Promise<void> {
    const run = ++this.effectRun;
    const x = p1 ? this._p1.x + this._p1.width * 0.75 : this._p2Left - this._p1.width * 0.75;
    const picture = image ?? CLOUDS[MyUtils.GetRandomNumber(0, CLOUDS.length - 1)];
    const grow = this.W * 0.03;
    this.effect = { image: picture, x, size: 0 };
    this.effectSignal.fire();
    const step = async (delta: number) => {
      await this.wait(20);
      if (run !== this.effectRun) return false;
      this.effect = { image: picture, x, size: Math.max(0, this.effect!.size + delta) };
      this.effectSignal.fire();
      return true;
    };
    for (let i = 0; i < 5; i++) if (!(await step(grow))) return;
    await this.wait(300);
    if (run !== this.effectRun) return;
    for (let i = 0; i < 5; i++) if (!(await step(-grow))) return;
    this.effect = null;
    this.effectSignal.fire();
  }

  private setState(next: FightStateName): void {
    this._state = next;
    this._ButtonNotifUpdate.fire();
  }

  // ---- the automatic loop ----

  async _Update(): Promise<void> {
    let a = MyUtils.GetRandomNumber(2, 8);
    let i = 0;
    while (!this.disposed && !this.gameOver) {
      i = i + 1;
      if (i > a) {
        a = MyUtils.GetRandomNumber(0, 5) + 5;
        if (this.viewer) {
          if (MyUtils.OlasilikFonksiyon(50)) await this._Player1OtoMove();
          else await this._Player2OtoMove();
          // The watch form's attack states last until its turn is over; an ended fight stays ended.
          if (this._state === 'punch' || this._state === 'kick') this.setState('ready');
        } else {
          await this._Player2OtoMove();
        }
        i = 0;
      }
      await this.wait(AUTO_TICK_MS);
    }
  }

  async _Player2OtoMove(): Promise<void> {
    const p1 = this._p1;
    const p2 = this._p2;
    const approach = this._p2Left - p1.x > this.screenWidth * 0.7 || p2.x <= this._playerLeftLimit ? true : MyUtils.OlasilikFonksiyon(70);
    const n = MyUtils.GetRandomNumber(25, 70);
    for (let i = 0; i < n; i++) {
      await this.wait(TICK_MS);
      if (this._state !== 'ready') break;
      if (approach && this._p2Left > p1.x + p1.width) p2.x += this._step;
      if (!approach && p2.x > this._playerLeftLimit) p2.x -= this._step;
      this.refreshP2();
      if (i % 5 === 0) p2.changeStep();
      if (this._isShootAvailable()) {
        p2.setDefPos();
        this.refreshP2();
        if (MyUtils.OlasilikFonksiyon(50)) await this._P2Punch();
        else await this._P2Kick();
        await this.wait(100);
        for (let j = 0; j < 15; j++) {
          await this.wait(TICK_MS);
          if (this._state !== 'ready') break;
          if (p2.x > this._playerLeftLimit) p2.x -= this._step;
          this.refreshP2();
          if (j % 5 === 0) p2.changeStep();
        }
        break;
      }
    }
    p2.setDefPos();
    this.refreshP2();
  }

  async _Player1OtoMove(): Promise<void> {
    const p1 = this._p1;
    const approach = p1.x <= this._sideMargin ? true : MyUtils.OlasilikFonksiyon(70);
    const n = MyUtils.GetRandomNumber(25, 70);
    for (let i = 0; i < n; i++) {
      await this.wait(TICK_MS);
      if (this._state !== 'ready') break;
      if (approach) this._ClickRight();
      else this._ClickLeft();
      if (i % 5 === 0) p1.changeStep();
      if (this._isShootAvailable()) {
        p1.setDefPos();
        this.refreshP1();
        if (MyUtils.OlasilikFonksiyon(50)) await this._ClickPunch();
        else await this._ClickKick();
        await this.wait(100);
        for (let j = 0; j < 15; j++) {
          await this.wait(TICK_MS);
          if (this._state !== 'ready') break;
          this._ClickLeft({ afterShoot: true });
          if (j % 5 === 0) p1.changeStep();
        }
        break;
      }
    }
    p1.setDefPos();
    this.refreshP1();
  }

  // ---- the left fighter's movement ----

  _ClickRight(): void {
    if (this._state !== 'ready') return;
    const p1 = this._p1;
    if (this.scrollOffset < this._gameWidth - this.W - this._step && p1.x > this._sideMargin && p1.x + p1.width < this._p2Left) {
      this.scrollOffset += this._step;
      this.scrollSignal.fire();
    }
    if (p1.x + p1.width < this._p2Left) p1.x += this._step;
    this.refreshP1();
  }

  _ClickLeft({ afterShoot = false }: { afterShoot?: boolean } = {}): void {
    if (this._state !== 'ready' && !afterShoot) return;
    const p1 = this._p1;
    if (this.scrollOffset > this._step && p1.x < this._gameWidth - this.W + this._sideMargin) {
      this.scrollOffset -= this._step;
      this.scrollSignal.fire();
    }
    if (p1.x > this._playerLeftLimit) p1.x -= this._step;
    this.refreshP1();
  }

  /** A held arrow walks the fighter until it is let go. */
  async _move(left: boolean): Promise<void> {
    if (this._state !== 'ready' || this.moving) return;
    this.moving = true;
    for (;;) {
      for (let i = 0; i < 6; i++) {
        await this.wait(TICK_MS);
        if (!this.moving || this.disposed) return;
        if (left) this._ClickLeft();
        else this._ClickRight();
      }
      if (this._state === 'ready') this._p1.changeStep();
    }
  }

  _panEnd(): void {
    if (!this.moving) return;
    this.moving = false;
    this.clock.after(200, () => {
      this._p1.setDefPos();
      this.refreshP1();
    });
  }

  // ---- attacks ----

  _ClickPunch(): Promise<void> {
    return this._ShootP1(false);
  }

  _ClickKick(): Promise<void> {
    return this._ShootP1(true);
  }

  /** The pressed attack button again: the cursor stops. */
  _SetStateReady(): void {
    if (this._state === 'punch' || this._state === 'kick' || this._state === 'shoot') this.setState('ready');
  }

  /** The block button: acts only while the opponent's blow waits for it. */
  _ClickBlock(): void {
    if (this._state === 'shoot') this._SetStateReady();
  }

  async _ShootP1(isKick: boolean): Promise<void> {
    if (this._state !== 'ready') return;
    if (!this._isShootAvailable()) {
      await this._p1.Shoot(this.refreshP1, isKick);
      return;
    }
    this.setState(isKick ? 'kick' : 'punch');
    const outcome = this.viewer ? await this._AttackStateViewer() : await this._AttackState();
    if (this.disposed || outcome === null) return;
    if (outcome === 'counter') await this._p2.Shoot(this.refreshP2, isKick);
    else await this._p1.Shoot(this.refreshP1, isKick);
    this._ButtonNotifUpdate.fire();
  }

  private setBar(attack: boolean): void {
    this.attackBar = attack;
    if (attack) [this._shootBarRedFlex, this._shootBarAmberFlex, this._shootBarGreenFlex] = [30, 14, 12];
    else [this._shootBarRedFlex, this._shootBarAmberFlex, this._shootBarGreenFlex] = [38, 0, 24];
    this.barSignal.fire();
  }

  /** Runs the cursor until the player stops it; null when the screen went away first. */
  private async runCursor(): Promise<number | null> {
    for (;;) {
      await this.wait(TICK_MS);
      if (this.disposed) return null;
      if (this._state === 'ready') break;
      this._ShootImlecMove();
    }
    this.imlecSpeed = Math.abs(this.imlecSpeed);
    return this.imlecValue;
  }

  async _AttackState(): Promise<BlowOutcome | null> {
    this.setBar(true);
    this._RePosImlec();
    const v = await this.runCursor();
    if (v === null) return null;
    const zone = zoneOf(v, this._shootBarGreenFlex, this._shootBarAmberFlex);
    if (zone === 'green') {
      void this._PunchEffectAnimate();
      this._P1ShootAfter(false);
      return 'full';
    }
    if (zone === 'amber') {
      void this._PunchEffectAnimate({ image: EnumPetGameImages.hd_miss });
      this._P1ShootAfter(true);
      return 'half';
    }
    void this._PunchEffectAnimate({ p1: false });
    this._P2ShootAfter(false);
    return 'counter';
  }

  async _AttackStateViewer(): Promise<BlowOutcome> {
    if (MyUtils.OlasilikFonksiyon(50)) {
      void this._PunchEffectAnimate();
      this._P1ShootAfter(false);
      return 'full';
    }
    void this._PunchEffectAnimate({ image: EnumPetGameImages.hd_miss });
    this._P1ShootAfter(true);
    return 'half';
  }

  _P2Punch(): Promise<void> {
    return this._StartDefence(false);
  }

  _P2Kick(): Promise<void> {
    return this._StartDefence(true);
  }

  async _StartDefence(isKick: boolean): Promise<void> {
    if (this.viewer) await this._DefenceStateViewer();
    else if (!(await this._DefenceState())) return;
    if (this.disposed) return;
    await this._p2.Shoot(this.refreshP2, isKick);
    this._ButtonNotifUpdate.fire();
  }

  /** The player blocks: false when the screen went away first. */
  async _DefenceState(): Promise<boolean> {
    this.setBar(false);
    this.setState('shoot');
    this._RePosImlec();
    const v = await this.runCursor();
    if (v === null) return false;
    this.blockOutcome(zoneOf(v, this._shootBarGreenFlex, 0) === 'green');
    return true;
  }

  async _DefenceStateViewer(): Promise<void> {
    await this.wait(100);
    this.blockOutcome(MyUtils.OlasilikFonksiyon(50));
  }

  private blockOutcome(blocked: boolean): void {
    if (blocked) {
      void this._PunchEffectAnimate({ p1: false, image: EnumPetGameImages.hd_miss });
      this._P2ShootAfter(true);
    } else {
      void this._PunchEffectAnimate({ p1: false });
      this._P2ShootAfter(false);
    }
  }

  // ---- the cursor ----

  _ShootImlecMove(): void {
    if (this.imlecValue <= 0.1 || this.imlecValue >= 0.9) this.imlecSpeed = -this.imlecSpeed;
    this.imlecValue = round(this.imlecValue + this.imlecSpeed);
    this.cursorSignal.fire();
  }

  _RePosImlec(): void {
    if (MyUtils.OlasilikFonksiyon(50)) this.imlecSpeed = -this.imlecSpeed;
    if (this.imlecValue <= 0.1) this.imlecValue = 0.2;
    if (this.imlecValue >= 0.9) this.imlecValue = 0.8;
    this.cursorSignal.fire();
  }

  // ---- blows ----

  /** A blow by the left fighter. */
  _P1ShootAfter(half: boolean): void {
    void this.sounds.play(half ? EnumPetSound.hd_miss : EnumPetSound.hd_shoot);
    this._p2.health -= this.myPower * (half ? 0.5 : 1);
    if (this._p2.x > this._sideMargin) this._p2.x -= 8 * this._step;
    this.refreshP2();
    if (this._p2.health <= 0) void this._EndGame(true);
    this.imlecSpeed = round(this.imlecSpeed + 0.01);
  }

  /** A blow taken by the left fighter. */
  _P2ShootAfter(half: boolean): void {
    void this.sounds.play(half ? EnumPetSound.hd_miss : EnumPetSound.hd_shoot);
    this._p1.health -= this.opponentPower * (half ? 0.5 : 1);
    if (this._p1.x > this._playerLeftLimit) for (let i = 0; i < 8; i++) this._ClickLeft({ afterShoot: true });
    this.refreshP1();
    if (this._p1.health <= 0) void this._EndGame(false);
    if (this.imlecSpeed > 0.01) this.imlecSpeed = round(this.imlecSpeed - 0.01);
  }

  // ---- the end ----

  async _EndGame(won: boolean): Promise<void> {
    if (this.gameOver) return;
    this.gameOver = true;
    this.won = won;
    // What rides on the fight is settled as it is decided: a reload while the ending plays keeps it.
    this.params.onDecided?.(won);
    this.setState('end');
    void this.sounds.play(won ? EnumPetSound.hd_haha : EnumPetSound.hd_lose);
    await this._ScreenEffectAnimate(won ? EnumPetGameImages.hd_super : EnumPetGameImages.hd_haha);
    await this.wait(250);
    if (this.portraitPending) {
      // The end waits for portrait to be given back, not for the window to turn taller than wide:
      // a desktop window, or a phone held sideways, never does.
      await this.orientation.portrait();
      this.portraitPending = false;
    }
    void MyUtils.SavePetSelection(this.reportId, fightReport(this.clock.now - this.startTime, won));
    if (this.disposed) return;
    await this.wait(1000);
    if (!this.disposed) this.settle(won);
  }
}

/** The cock fight. */
export class HorozDovusu extends _FightGameState {}
/** The fight club's fight and its watched bet fight. */
export class DovusKulubu extends _FightGameState {}
