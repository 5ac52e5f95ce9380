// "SİLAH KAÇAKÇILIĞI": a weapon's parts lie scattered in a tray; dragged onto the grey silhouette
// close enough, a part snaps into its place and stays. "Kontrol Et" judges once. Every part picture
// is the whole weapon's size with only its own part opaque, so a touch goes to the topmost part whose
// pixel under the finger is not transparent.
import { MyUtils } from '../../../foundation/MyUtils';
import { ListRandomItem } from '../../../foundation/perlo/ListRandomItem';
import { randomDouble } from '../../../foundation/random';
import type { Player } from '../../../people/Player';
import { OperationGame } from '../OperationGame';
import { sizeGame } from './gameFrame';
import { OPERATION_FAILS } from '../data/operationFails';

/** A lost game's dialog closes after this, ms. */
const CLOSE_WAIT_MS = 500;

export const SILAH_IMAGES = 'images/mafya2/silah_kacakcilik/';
/** A drop closer than this, in shares of the weapon's width and height summed, snaps. */
export const SNAP = 0.009;

export interface SilahKind {
  name: string;
  parts: number;
  ratio: number;
}

export const _Silahlar: readonly SilahKind[] = [
  { name: 'bomba', parts: 5, ratio: 0.6913 },
  { name: 'bazuka', parts: 7, ratio: 7.3714 },
  { name: 'durbunlu', parts: 7, ratio: 4.5872 },
  { name: 'dinamit', parts: 6, ratio: 1.8589 },
  { name: 'tabanca', parts: 5, ratio: 1.6696 },
  { name: 'tufek', parts: 6, ratio: 4.4647 },
  { name: 'altipatlar', parts: 6, ratio: 1.77 },
];

/** A decoded picture: its size and the alpha of each pixel, row by row. */
export interface Raster {
  width: number;
  height: number;
  alpha(x: number, y: number): number;
}

export class _SilahParca {
  image: Raster | null = null;
  isPlaced = false;
  constructor(
    readonly path: string,
    public left: number,
    public top: number,
  ) {}
}

export class _Silah {
  readonly parts: _SilahParca[];
  readonly width: number;
  readonly height: number;

  constructor(paths: readonly string[], G: number, V: number, ratio: number) {
    const b = 0.3 * G;
    const m = 0.9 * V;
    if (b * ratio > m) {
      this.width = m;
      this.height = m / ratio;
    } else {
      this.width = b * ratio;
      this.height = b;
    }
    this.parts = paths.map((p) => new _SilahParca(p, 0.5 * V - 0.5 * this.width, 0.4 * G - 0.5 * this.height));
  }

  static Copy(other: _Silah): _Silah {
    const copy = Object.create(_Silah.prototype) as { parts: _SilahParca[]; width: number; height: number };
    copy.width = other.width;
    copy.height = other.height;
    copy.parts = other.parts.map((p) => new _SilahParca(p.path, p.left, p.top));
    return copy as _Silah;
  }
}

/** Rounds halves away from zero. */
const roundAway = (v: number) => Math.sign(v) * Math.round(Math.abs(v));

/** Whether the point (dx, dy) of a part's w × h box lands on an opaque pixel of its raster. */
export function _hitUnIgnores(image: Raster | null, dx: number, dy: number, w: number, h: number): boolean {
  const R = image?.width ?? 0;
  const Q = image?.height ?? 0;
  const px = roundAway((dx / w) * R);
  const py = roundAway((dy / h) * Q);
  if (px < 0 || py < 0 || px >= R || py >= Q || !image) return false;
  return image.alpha(px, py) !== 0;
}

export class _SilahKacakcilikState extends OperationGame {
  readonly kind: SilahKind;
  readonly silah: _Silah;
  readonly kilavuzSilah: _Silah;
  readonly kilavuzArea: { left: number; top: number; width: number; height: number };
  isLoaded = false;

  constructor(
    player: Player,
    /** Turns a part's picture into its raster; the view hands in the browser's. */
    public decode: (path: string) => Promise<Raster> = () => Promise.reject(new Error('no decoder')),
  ) {
    super(player);
    sizeGame(this, { widthRatio: 1, heightRatio: 0.83, headerRatio: 0.07 });
    const sW = this.screenWidth;
    const sH = this.screenHeight;
    this.kilavuzArea = { left: 0, top: 0.65 * sH, width: sW, height: 0.48 * sH };
    this.kind = ListRandomItem.getRandomItem(_Silahlar);
    this.silah = this._SelectSilah(this.kind);
    this.kilavuzSilah = _Silah.Copy(this.silah);
    this._SetRandomPos();
    this.howToPlayImages = [SILAH_IMAGES + 'tutorial.png'];
  }

  _SelectSilah(kind: SilahKind): _Silah {
    const paths = Array.from({ length: kind.parts }, (_, k) => SILAH_IMAGES + kind.name + (k + 1) + '.png');
    return new _Silah(paths, this.screenHeight, this.screenWidth, kind.ratio);
  }

  /** Decodes every part picture, one after the other; a picture that fails leaves the parts hidden. */
  async _LoadImages(): Promise<void> {
    for (const part of this.silah.parts) part.image = await this.decode(part.path);
    this.isLoaded = true;
    this.redraw();
  }

  StartGame(): void {
    this.isStarted = true;
    this.redraw();
  }

  /** Scatters the parts in the tray ("Reset"); a placed part is let go, so it can be placed again. */
  _SetRandomPos(): void {
    if (this.isFinished) return;
    const { left: L, top: T, width: Aw, height: Ah } = this.kilavuzArea;
    const { width: w, height: h } = this.silah;
    const x0 = L + 0.02 * Ah;
    const x1 = L + 0.9 * (Aw - w);
    const y0 = T + 0.02 * Ah;
    const y1 = T + 0.9 * (Ah - h);
    for (const part of this.silah.parts) {
      part.isPlaced = false;
      part.left = x0 + randomDouble(0, 1) * (x1 - x0);
      part.top = y0 + randomDouble(0, 1) * (y1 - y0);
    }
    this.redraw();
  }

  /** The part a touch at (x, y) of the game area goes to: the last drawn with an opaque pixel there. */
  partAt(x: number, y: number): _SilahParca | null {
    if (!this.isLoaded) return null;
    const { width: w, height: h } = this.silah;
    for (let i = this.silah.parts.length - 1; i >= 0; i--) {
      const p = this.silah.parts[i];
      if (_hitUnIgnores(p.image, x - p.left, y - p.top, w, h)) return p;
    }
    return null;
  }

  /** A drag update on a part's box. */
  drag(part: _SilahParca, dx: number, dy: number): void {
    if (part.isPlaced || this.isFinished) return;
    part.left += dx;
    part.top += dy;
    this.redraw();
  }

  /** The drop: close enough to the guide, the part snaps into it. */
  _PanEnd(part: _SilahParca): void {
    const g = this.kilavuzSilah.parts[0];
    if (!part.isPlaced && Math.abs(part.left - g.left) / this.silah.width + Math.abs(part.top - g.top) / this.silah.height < SNAP) {
      part.isPlaced = true;
      part.left = g.left;
      part.top = g.top;
    }
    this.redraw();
  }

  /** "Kontrol Et". */
  _Check(): Promise<void> {
    let X = 0;
    let Y = 0;
    this.silah.parts.forEach((p, i) => {
      X += Math.abs(p.left - this.kilavuzSilah.parts[i].left);
      Y += Math.abs(p.top - this.kilavuzSilah.parts[i].top);
    });
    return X / this.silah.width + Y / this.silah.height > 0 ? this._Fail() : this._Success();
  }

  async _Success(): Promise<void> {
    if (!this.claim('success')) return;
    await this.showOutcome({
      header: 'Adamsın',
      journal: 'Vodadirora operasyonunu başarıyla tamamladım.',
      statement: 'Silahları topladın, sevkiyatı tamamladın. Bu operasyondan büyük kaldırdık.',
      earnings: MyUtils.GetRandomNumber(3000000, 13000000),
    });
  }

  async _Fail(): Promise<void> {
    if (!this.claim('fail')) return;
    await this.clock.wait(CLOSE_WAIT_MS);
    await this.showOutcome(OPERATION_FAILS.SilahKacakcilik);
  }
}
