// One scratch field of the scratch games: an amount under a cover that the finger rubs away. Rubs are
// kept as points spaced apart; the field counts as open once the points (each taken as a square of
// the brush's radius) would cover more than a quarter of it. The owner hears of it once.
import { ChangeSignal } from '../../foundation/ChangeSignal';

/** The cover of every field, the same picture for both games. */
export const SCRATCH_COVER = 'images/games/sansoyunlari/kazikazan_kapak.jpg';
/** The field's ground and the amount's colour. */
export const FIELD_COLOUR = 0xfff9ea73;
export const AMOUNT_COLOUR = 0xffeb2f23;
/** How long the cover takes to fade once the field is open, in ms. */
export const COVER_FADE_MS = 700;
/** The brush's radius as a share of the field's width. */
const BRUSH_RATIO = 0.08;
/** A field is open above this share of rubbed area. */
const OPEN_SHARE = 0.25;

export class _DrawPoints {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

export class _CardState extends ChangeSignal {
  readonly width: number;
  readonly height: number;
  /** The accepted rubs in the order they came; the painter reads this very list. */
  readonly points: _DrawPoints[] = [];
  readonly brushRadius: number;
  brushed = false;
  /** Game time the field opened (the cover's fade starts there); null while covered. */
  openedAt: number | null = null;

  constructor(
    width: number,
    height: number,
    readonly cardValue: number,
    private readonly onOpened: (cardValue: number) => void,
    /** The game's time, for the cover's fade. */
    private readonly now: () => number = () => 0,
  ) {
    super();
    this.width = width;
    this.height = height;
    this.brushRadius = BRUSH_RATIO * width;
  }

  /** A drag begins: its first point is taken wherever it is. */
  panStart(x: number, y: number): void {
    if (!this.brushed) this.addDrawPoints(x, y);
  }

  /** A drag moves on: only points strictly inside the field count. */
  panUpdate(x: number, y: number): void {
    if (x > 0 && x < this.width && y > 0 && y < this.height && !this.brushed) this.addDrawPoints(x, y);
  }

  /** Records one rub unless it falls too close to one already taken; true when taken. */
  addDrawPoints(x: number, y: number): boolean {
    const d = 0.75 * this.brushRadius;
    if (this.points.some((p) => Math.abs(x - p.x) < d && Math.abs(y - p.y) < d)) return false;
    this.points.push(new _DrawPoints(x, y));
    this.changed();
    this.checkBrushed();
    return true;
  }

  /** The share of the field the rubs are counted to cover. */
  get rubbedShare(): number {
    const area = Math.trunc(this.width * this.height);
    const dab = Math.trunc(this.brushRadius * this.brushRadius);
    return area > 0 ? (this.points.length * dab) / area : 0;
  }

  checkBrushed(): void {
    if (this.brushed || this.rubbedShare <= OPEN_SHARE) return;
    this.brushed = true;
    this.openedAt = this.now();
    this.changed();
    this.onOpened(this.cardValue);
  }
}
