// The picture puzzle: eleven tiles of one picture lie around an empty frame; the player drags each into
// its place before a countdown of 50 ticks of 800 ms runs out.
import { randomDouble } from '../../../foundation/random';
import { IslandGame, overlaps, sameBox, type Box, type Point } from './IslandGame';
import type { IslandGameInputs } from '../gameDay';

export const TICK_MS = 800;
export const COUNTDOWN = 50;

/** Each tile's place as fractions of the frame: left, top, width, height. Tiles 10 and 11 share one. */
const PLACES: ReadonlyArray<readonly [number, number, number, number]> = [
  [0, 0, 0.2, 0.38],
  [0, 0.22, 0.087, 0.78],
  [0.087, 0, 0.223, 0.5],
  [0.087, 0.5, 0.223, 0.5],
  [0.252, 0.5, 0.22, 0.5],
  [0.308, 0, 0.092, 0.553],
  [0.4, 0, 0.234, 0.608],
  [0.47, 0.608, 0.53, 0.392],
  [0.47, 0.6, 0.53, 0.392],
  [0.634, 0, 0.366, 0.6],
  [0.634, 0, 0.366, 0.6],
];

const around = (p: Point): Box => ({ left: p.x - 5, top: p.y - 5, width: 10, height: 10 });

export class PicturePuzzleState extends IslandGame {
  readonly puzzle: Box;
  readonly _correctPoints: Box[];
  _startPoints: Box[];
  _currentPoints: Box[];
  finger: Point = { x: 0, y: 0 };
  selected = -1;
  countdown = COUNTDOWN;

  constructor(inputs: IslandGameInputs, size?: { width: number; height: number }) {
    super(inputs, size);
    const { W, H } = this;
    const width = 0.7 * W;
    const height = 0.4 * width;
    this.puzzle = { left: 0.5 * W - 0.5 * width, top: 0.5 * H - 0.5 * height, width, height };
    this._correctPoints = PLACES.map(([l, t, w, h]) => ({
      left: this.puzzle.left + l * width,
      top: this.puzzle.top + t * height,
      width: w * width,
      height: h * height,
    }));
    this._startPoints = this._correctPoints.map((place, i) => {
      const drawn = { ...place, left: randomDouble(0.05 * W, 0.35 * H), top: i < 6 ? randomDouble(0.05 * H, 0.25 * H) : randomDouble(0.6 * H, 0.7 * H) };
      // On a wide or short screen the draw can leave a tile off the screen or under the score band.
      drawn.left = Math.max(0, Math.min(drawn.left, W - drawn.width));
      drawn.top = Math.max(0, Math.min(drawn.top, 0.85 * H - drawn.height));
      return drawn;
    });
    this._currentPoints = this._startPoints.map((b) => ({ ...b }));
  }

  override StartGame(): void {
    super.StartGame();
    void this._Timer();
  }

  isPlaced(i: number): boolean {
    return sameBox(this._currentPoints[i], this._correctPoints[i]);
  }

  /** Picks up the first tile under the finger that is not in its place yet. */
  PanStart(p: Point): void {
    this.finger = p;
    this.selected = this._currentPoints.findIndex((b, i) => overlaps(around(p), b) && !this.isPlaced(i));
  }

  /** The tile floats above the finger, the finger under its lower left part. */
  PanUpdate(p: Point): void {
    this.finger = p;
    const i = this.selected;
    if (i >= 0) {
      const b = this._currentPoints[i];
      this._currentPoints[i] = { ...b, left: p.x - 0.3 * b.width, top: p.y - 1.3 * b.height };
    }
    this.touch();
  }

  PanEnd(): Promise<void> | undefined {
    const i = this.selected;
    if (i < 0 || this.result !== null) return;
    const tile = this._currentPoints[i];
    const probe = around({ x: this.finger.x, y: this.finger.y - tile.height });
    if (overlaps(probe, this._correctPoints[i])) this._currentPoints[i] = { ...this._correctPoints[i] };
    else if (!overlaps(tile, this.puzzle)) this._startPoints[i] = { ...tile };
    else this._currentPoints[i] = { ...this._startPoints[i] };
    const now = this._currentPoints[i];
    const { W, H } = this;
    if (now.left < 0.05 * W || now.left + now.width > 0.95 * W || now.top < 0.05 * H || now.top + now.height > 0.85 * H) {
      this._currentPoints[i] = { ...now, left: W * randomDouble(0.05, 0.3), top: H * randomDouble(0.05, 0.3) };
    }
    this.selected = -1;
    this.touch();
    if (this._currentPoints.every((_, k) => this.isPlaced(k))) return this.win('Tebrikler', 'Verilen süre içinde oyunu tamamlayarak kazandın!');
  }

  /** The countdown: a tick each 800 ms until it ends with the game, or the loss 800 ms after 0. */
  async _Timer(): Promise<void> {
    for (;;) {
      await this.clock.wait(TICK_MS);
      if (this.isDisposed) return;
      if (this.countdown <= 0) return this.lose('Verilen süre içinde oyunu tamamlayamadın ve kaybettin!', () => this.restart());
      this.countdown--;
      this.touch();
    }
  }

  /** A new round: the full count, every tile at its home (homes moved by drops stay moved). */
  restart(): void {
    this.countdown = COUNTDOWN;
    this._currentPoints = this._startPoints.map((b) => ({ ...b }));
    this.selected = -1;
    this.touch();
    void this._Timer();
  }
}

declare module '../../../foundation/views' {
  interface ViewModels {
    SurvivorGame4: PicturePuzzleState;
  }
}
