// "Toplar ve Kutular": three balls over three boxes swap places pairwise; the child then drags each
// ball into the box it started above. Each full round scores 1,000 and the next one swaps once more,
// a little faster. Nothing of the player changes and nothing is saved.
import { ButtonObject } from '../../events/ButtonObject';
import { EventCreator } from '../../events/EventCreator';
import { Vector } from '../../foundation/games/geometry';
import { ChildGame } from './ChildGame';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { EnumInfancySound, INFANCY_PICTURES } from './EnumInfancy';
import { Glide } from './Glide';
import type { GameHost } from './SeytanTasla';

/** The first half-swap, in ms; each round takes 10 ms off. */
const FIRST_STEP_MS = 500;
/** The fastest half-swap, in ms: below it the balls would jump. */
export const MIN_STEP_MS = 100;
/** How long a dragged ball takes to reach the finger, in ms. */
const DRAG_MS = 100;
const ROUND_POINTS = 1000;

export class _ToplarVeKutularState extends ChildGame {
  readonly ballSize: number;
  readonly boxHeight: number;
  readonly boxWidht: number;
  /** The swap's detour up and down. */
  readonly yDif: number;
  /** The balls' start places, ball 1 to 3 (top-left corners). */
  readonly ballDefPos: readonly Vector[];
  /** The boxes' top-left corners; box n stands under ball n's start place. */
  readonly boxPos: readonly Vector[];
  readonly balls: Glide[];
  readonly placed = [false, false, false];
  /** The box (1..3) the dragged ball is over, 0 when none. */
  hovered = 0;
  /** The ball (0..2) under the finger, or null. */
  dragged: number | null = null;
  ready = false;
  swapsPerRound = 1;
  /** One half-swap, in ms. */
  stepMs = FIRST_STEP_MS;
  /** Every ball movement's time, in ms. */
  animDuration = FIRST_STEP_MS;
  /** Settles when the balls are ready to be dragged again (after a shuffle, or a reset and its shuffle). */
  shuffling: Promise<void> = Promise.resolve();
  /** The wrong drop's dialog while it is open. */
  failure: Promise<void> | null = null;

  constructor(host: GameHost) {
    super(host);
    const W = this.screenWidth;
    const H = this.screenHeight;
    this.ballSize = 0.08 * H;
    this.boxHeight = 0.09 * H;
    this.boxWidht = 2 * this.boxHeight;
    this.yDif = 0.09 * H;
    this.ballDefPos = [0.18, 0.5, 0.82].map((f) => new Vector(f * W - this.ballSize / 2, 0.38 * H));
    this.boxPos = [0.18, 0.5, 0.82].map((f) => new Vector(f * W - this.boxWidht / 2, 0.69 * H));
    this.balls = this.ballDefPos.map((p) => new Glide(p));
  }

  /** The opening dialog; its "Başla" starts the game. */
  protected async open(): Promise<void> {
    this.isStarted = true;
    await this.clock.wait(300);
    const event = new EventCreator().Create('Toplar ve Kutular', 'Toplar karıştırılırken dikkatlice takip edin ve doğru kutulara yerleştirin.');
    event.buttons = [
      new ButtonObject('Başla', () => {
        void EnumInfancySound.start.play(this.sounds);
        this.shuffling = this._Shuffle();
      }),
    ];
    await event.RunEvent({ runDismissListener: false });
  }

  private move(ball: number, to: Vector): void {
    this.balls[ball].moveTo(to, this.clock.now, this.animDuration);
    this.changed();
  }

  async _Shuffle(): Promise<void> {
    this.animDuration = this.stepMs;
    for (let k = 0; k < this.swapsPerRound; k++) {
      const a = ListRandomItem.getRandomItem([0, 1, 2]);
      const b = ListRandomItem.getRandomItem([0, 1, 2].filter((n) => n !== a));
      await this._ChangeBallPos(a, b);
      if (this.isDisposed) return;
    }
    this.swapsPerRound += 1;
    this.stepMs = Math.max(MIN_STEP_MS, this.stepMs - 10);
    this.ready = true;
    this.changed();
  }

  /** The two balls meet halfway, the left one passing above, and go on to each other's place. */
  async _ChangeBallPos(a: number, b: number): Promise<void> {
    const [l, r] = this.balls[a].target.x <= this.balls[b].target.x ? [a, b] : [b, a];
    const L = this.balls[l].target;
    const R = this.balls[r].target;
    const half = Math.abs(R.x - L.x) / 2;
    this.move(l, new Vector(L.x + half, L.y - this.yDif));
    this.move(r, new Vector(R.x - half, R.y + this.yDif));
    await this.clock.wait(this.animDuration);
    this.move(l, new Vector(L.x + 2 * half, L.y));
    this.move(r, new Vector(R.x - 2 * half, R.y));
    await this.clock.wait(this.animDuration);
  }

  /** Back to the start places, a pause, the next shuffle; the placed marks go last. */
  async _ResetBalls(): Promise<void> {
    this.ready = false;
    this.animDuration = 500;
    for (let i = 0; i < 3; i++) this.move(i, this.ballDefPos[i]);
    await this.clock.wait(3 * this.animDuration);
    await this._Shuffle();
    this.placed.fill(false);
    this.changed();
  }

  /** "Tekrar": from one swap again at the speed reached, with the score at 0. */
  _ResetGame(): void {
    this.shuffling = this._ResetBalls();
    this.hovered = 0;
    this.score = 0;
    this.swapsPerRound = 1;
    this.changed();
  }

  /** A finger goes down: the first ball not yet placed under it is picked up, only between shuffles. */
  _onPanStart(x: number, y: number): void {
    if (!this.ready || this.failure) return;
    for (let i = 0; i < 3; i++) {
      const p = this.balls[i].target;
      const s = this.ballSize;
      if (!this.placed[i] && x < p.x + s && x + 1 > p.x && y < p.y + s && y + 1 > p.y) {
        this.dragged = i;
        this.animDuration = DRAG_MS;
        return;
      }
    }
  }

  /** The ball follows the finger, never below the boxes' top; the box is told by the ball's left edge. */
  _onPanUpdate(x: number, y: number): void {
    if (this.dragged === null) return;
    const s = this.ballSize;
    const top = this.boxPos[0].y;
    const left = x - s / 2;
    this.move(this.dragged, new Vector(left, Math.min(y - s / 2, top)));
    const W = this.screenWidth;
    this.hovered = left < 0.33 * W ? 1 : left > 0.66 * W ? 3 : 2;
  }

  async _onPanEnd(): Promise<void> {
    const ball = this.dragged;
    if (ball === null) return;
    this.dragged = null;
    const box = this.hovered;
    if (box === ball + 1) {
      this.placed[ball] = true;
      const at = this.boxPos[box - 1];
      this.move(ball, new Vector(at.x + this.boxWidht / 2 - this.ballSize / 2, at.y));
      this.hovered = 0;
      void EnumInfancySound.dogruKutu.play(this.sounds);
      if (this.placed.every(Boolean)) {
        this.ready = false;
        await this.clock.wait(Math.trunc(2 * this.animDuration));
        void EnumInfancySound.sonrakiOyun.play(this.sounds);
        this.shuffling = this._ResetBalls();
        this.score += ROUND_POINTS;
        this.changed();
      }
      return;
    }
    void EnumInfancySound.yanlisCevap.play(this.sounds);
    this.ready = false;
    this.changed();
    const event = new EventCreator().Create(
      'Hatalı Eşleşme',
      'Seçtiğiniz top ile kutu eşleşmiyor.\n' + (ball + 1) + ' numaralı topu ' + box + ' numaralı kutu ile eşleştirmeye çalıştınız.',
    );
    event.imagePath = INFANCY_PICTURES.fail;
    event.buttons = [new ButtonObject('Tekrar', () => this._ResetGame()), new ButtonObject('Kapat', () => this.close())];
    this.failure = event.RunEvent({ runDismissListener: false }).finally(() => {
      this.failure = null;
    });
    await this.failure;
  }

  /** The ball's square at a corner. */
  _GetBallRect(p: Vector): { left: number; top: number; right: number; bottom: number } {
    return { left: p.x, top: p.y, right: p.x + this.ballSize, bottom: p.y + this.ballSize };
  }
}
