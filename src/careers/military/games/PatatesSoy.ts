// The potato-peeling training: the peel is scratched off with a knife held under the finger, each
// peeled potato thrown into the crate, fifteen of them before the clock runs out. The potatoes thrown
// earn coins that buy better knives.
import { saveNow } from '../../../persistence/saveNow';
import type { AskerlikModel } from '../AskerlikModel';
import { ASKERLIK_IMAGES } from '../data/images';
import { RedrawSignal, TrainingGame, type GameArea } from '../TrainingGame';

/** Potatoes to peel in one game. */
export const POTATOES = 15;
/** Seconds on the clock at the start. */
const START_SECONDS = 15;
/** Seconds a throw into the crate gives back. */
const THROW_BONUS_SECONDS = 3;
/** Coins a potato in the crate earns. */
export const COINS_PER_POTATO = 500;
/** Share of the potato that must be scratched clean before it may go to the crate. */
const PEELED_SHARE = 0.45;
/** A scratch this close (in brush sizes, on both axes) to an earlier one adds nothing. */
const POINT_GAP = 0.75;
/** Frames of the throw's flight and of the new potato's coming, each FRAME_MS apart. */
const FLIGHT_FRAMES = 50;
const FRAME_MS = 20;
/** The pause between the throw and the next potato, and between the end and the closing, in ms. */
const NEXT_POTATO_MS = 150;
const END_PAUSE_MS = 1000;

export interface DrawPoint {
  x: number;
  y: number;
  size: number;
}

/** One knife: what the hand holds, its card's picture, its brush (a share of the potato's height), its price in coins (0 owned). */
export class _Knife {
  constructor(
    readonly handImage: string,
    readonly iconImage: string,
    readonly brushFactor: number,
    public price: number,
  ) {}
}

const KNIFE_PRICES = [0, 5000, 9000] as const;

export class PatatesSoyState extends TrainingGame {
  readonly patHeight: number;
  readonly patWidth: number;
  readonly patLeft: number;
  readonly patTop: number;
  readonly knifeHeight: number;
  readonly knifeWidht: number;
  readonly knifes: _Knife[];
  selectedKnife: _Knife;
  brushSize: number;
  clickPoint: { x: number; y: number };
  /** Scratches on the current potato, in its own coordinates. */
  scratchPoints: DrawPoint[] = [];
  potatoPeeled = false;
  peelingActive = false;
  potatoScale = 1;
  potatoOffsetX = 0;
  potatoOffsetY = 0;
  potatoesLeft = POTATOES;
  timeLeft = START_SECONDS;
  /** A potato is on its way into the crate. */
  throwing = false;
  private ended = false;

  /** Separate redraws: the peel, the potato with the crate button, the knife with its cards, the counters, the clock. */
  readonly peelSignal = new RedrawSignal();
  readonly potatoSignal = new RedrawSignal();
  readonly knifeSignal = new RedrawSignal();
  readonly countSignal = new RedrawSignal();
  readonly clockSignal = new RedrawSignal();

  constructor(model: AskerlikModel, area?: GameArea) {
    super(model, area);
    const W = this.areaWidth;
    const H = this.areaHeight;
    this.patHeight = 0.5 * H;
    this.patWidth = 0.6275 * this.patHeight;
    this.patLeft = W / 2 - this.patWidth / 2;
    this.patTop = H / 2 - this.patHeight / 2;
    this.knifeHeight = 0.4 * H;
    this.knifeWidht = this.knifeHeight;
    this.clickPoint = { x: 0.7 * W, y: 0.7 * H };
    this.knifes = [
      new _Knife(ASKERLIK_IMAGES + 'knife_v1_g.png', ASKERLIK_IMAGES + 'knife_v1.png', 0.03, 0),
      new _Knife(ASKERLIK_IMAGES + 'knife_v2_g.png', ASKERLIK_IMAGES + 'knife_v2.png', 0.05, model.knifeV2Owned ? 0 : KNIFE_PRICES[1]),
      new _Knife(ASKERLIK_IMAGES + 'knife_v3_g.png', ASKERLIK_IMAGES + 'knife_v3.png', 0.08, model.knifeV3Owned ? 0 : KNIFE_PRICES[2]),
    ];
    this.selectedKnife = this.knifes[0];
    this.brushSize = this.patHeight * this.selectedKnife.brushFactor;
    this.howToPlayImages = [1, 2, 3, 4].map((n) => ASKERLIK_IMAGES + 't_' + n + '.png');
  }

  StartGame(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    this.peelingActive = true;
    void this._StartTimer();
    this.potatoSignal.fire();
  }

  /** The finger on the screen (the start or a move of a drag): the knife follows it and scratches. */
  dragTo(x: number, y: number): void {
    this.clickPoint = { x, y };
    this._CheckAddPoint();
  }

  _CheckAddPoint(): void {
    if (this.timeLeft <= 0) return;
    this.knifeSignal.fire();
    if (!this.peelingActive) return;
    const { x, y } = this.bladePoint();
    if (x > this.patLeft && x < this.patLeft + this.patWidth && y > this.patTop && y < this.patTop + this.patHeight) {
      this.addDrawPoints({ x: x - this.patLeft, y: y - this.patTop });
    }
  }

  /** Where the blade cuts for the finger at `clickPoint`. */
  bladePoint(): { x: number; y: number } {
    return { x: this.clickPoint.x - 0.25 * this.knifeWidht, y: this.clickPoint.y - 0.4 * this.knifeHeight };
  }

  /** The finger point that puts the blade on a point of the potato (its own coordinates). */
  fingerFor(potatoX: number, potatoY: number): { x: number; y: number } {
    return { x: potatoX + this.patLeft + 0.25 * this.knifeWidht, y: potatoY + this.patTop + 0.4 * this.knifeHeight };
  }

  addDrawPoints(p: { x: number; y: number }): void {
    const near = POINT_GAP * this.brushSize;
    if (this.scratchPoints.some((q) => Math.abs(p.x - q.x) < near && Math.abs(p.y - q.y) < near)) return;
    this.scratchPoints.push({ x: p.x, y: p.y, size: this.brushSize });
    this.peelSignal.fire();
    this.checkBrushed();
  }

  /** The share of the potato scratched clean: each scratch counts as its size squared. */
  get peeledShare(): number {
    const area = Math.trunc(this.patWidth * this.patHeight);
    const covered = this.scratchPoints.reduce((sum, q) => sum + Math.trunc(q.size * q.size), 0);
    return area > 0 ? covered / area : 0;
  }

  checkBrushed(): void {
    if (this.peeledShare > PEELED_SHARE && !this.potatoPeeled) {
      this.potatoPeeled = true;
      this.potatoSignal.fire();
    }
  }

  resetPatates(): void {
    this.scratchPoints = [];
    this.peelSignal.fire();
    this.potatoPeeled = false;
    this.potatoSignal.fire();
  }

  /** "Kasaya At": a peeled potato flies into the crate and the next one comes; the clock stands meanwhile. */
  async _KasayaAt(): Promise<void> {
    if (!this.potatoPeeled || !this.peelingActive) return;
    const W = this.areaWidth;
    const H = this.areaHeight;
    this.peelingActive = false;
    this.throwing = true;
    for (let i = 0; i < FLIGHT_FRAMES; i++) {
      await this.clock.wait(FRAME_MS);
      this.potatoScale -= 1 / FLIGHT_FRAMES;
      this.potatoOffsetX += (0.4 * W) / FLIGHT_FRAMES;
      this.potatoOffsetY += (0.4 * H) / FLIGHT_FRAMES;
      this.potatoSignal.fire();
    }
    await this.clock.wait(NEXT_POTATO_MS);
    this.potatoOffsetX = -0.4 * W;
    this.resetPatates();
    const fromX = this.potatoOffsetX;
    const fromY = this.potatoOffsetY;
    for (let i = 0; i < FLIGHT_FRAMES; i++) {
      await this.clock.wait(FRAME_MS);
      this.potatoScale += 1 / FLIGHT_FRAMES;
      this.potatoOffsetX -= fromX / FLIGHT_FRAMES;
      this.potatoOffsetY -= fromY / FLIGHT_FRAMES;
      this.potatoSignal.fire();
    }
    // The steps of a fiftieth leave a rounding crumb; the potato lands exactly in the middle.
    this.potatoScale = 1;
    this.potatoOffsetX = 0;
    this.potatoOffsetY = 0;
    this.throwing = false;
    this.earnPotato();
    this.potatoesLeft -= 1;
    this.countSignal.fire();
    if (this.timeLeft > 0) {
      this.timeLeft += THROW_BONUS_SECONDS;
      this.peelingActive = true;
    }
    if (this.potatoesLeft === 0) void this._EndGame();
  }

  /** A potato in the crate: its coins are the soldier's for the rest of the service. */
  private earnPotato(): void {
    this.askerlikModel.patatesCoin += COINS_PER_POTATO;
    void saveNow();
  }

  /** A knife card: a knife not yet bought is bought when the coins reach its price, then held. */
  selectKnife(index: number): void {
    const knife = this.knifes[index];
    const model = this.askerlikModel;
    if (knife.price > 0) {
      if (model.patatesCoin < knife.price) return;
      model.patatesCoin -= knife.price;
      if (knife.price === KNIFE_PRICES[1]) model.knifeV2Owned = true;
      else model.knifeV3Owned = true;
      knife.price = 0;
      void saveNow();
      this.countSignal.fire();
    }
    this.selectedKnife = knife;
    this.brushSize = this.patHeight * knife.brushFactor;
    this.knifeSignal.fire();
  }

  async _StartTimer(): Promise<void> {
    while (!this.isDisposed && this.timeLeft > 0 && this.potatoesLeft > 0) {
      await this.clock.wait(1000);
      if (this.peelingActive) {
        this.timeLeft -= 1;
        this.clockSignal.fire();
      }
    }
    if (!this.isDisposed) await this._EndGame();
  }

  /** The one end of a game: the last potato thrown or the clock at zero, whichever comes first. */
  async _EndGame(): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    this.potatoPeeled = false;
    this.peelingActive = false;
    this.potatoSignal.fire();
    await this.clock.wait(END_PAUSE_MS);
    this.closeWith(this.potatoesLeft < 1 ? 'won' : 'lost');
  }

  /** A potato still flying when the screen goes away lands in the crate all the same. */
  override closeGame(): void {
    if (!this.isDisposed && this.throwing) {
      this.throwing = false;
      this.earnPotato();
    }
    super.closeGame();
  }
}
