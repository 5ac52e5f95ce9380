// "SANAT ESERİ": a hook swings below a reel over a museum floor; a tap throws it the way it points.
// The first sack it touches is pulled up to the row of stolen artworks. Three throws; two artworks win.
// A tap while the hook is out still costs a throw, but starts none.
import { MyUtils } from '../../../foundation/MyUtils';
import { randomDouble } from '../../../foundation/random';
import type { Player } from '../../../people/Player';
import { OperationGame } from '../OperationGame';
import { sizeGame } from './gameFrame';
import { OPERATION_FAILS } from '../data/operationFails';

/** A lost game's dialog closes after this, ms. */
const CLOSE_WAIT_MS = 500;

export const SANAT_IMAGES = 'images/mafya2/sanat_eseri/';
/** One tick of the swing, ms. */
export const SWING_MS = 50;
/** One step of a throw, ms. */
export const THROW_STEP_MS = 20;
const SWING_LIMIT = 0.3 * Math.PI;

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface _Artifact {
  image: string;
  rect: Box;
  isHooked: boolean;
  isOnFloor: boolean;
}

/** Each starts strictly before the other ends, both ways. */
export function overlap(a: Box, b: Box): boolean {
  return a.left < b.left + b.width && b.left < a.left + a.width && a.top < b.top + b.height && b.top < a.top + a.height;
}

export class _SanatEseriMF2State extends OperationGame {
  readonly W: number;
  readonly H: number;
  readonly _bottomArea: Box;
  readonly _hookSize: Box;
  readonly reelArea: Box;
  readonly artifactHeight: number;
  readonly artifactWidth: number;
  readonly artifacts: _Artifact[];
  readonly eserImages = [1, 2, 3, 4].map((n) => SANAT_IMAGES + `eser${n}.png`);
  shotsLeft = 3;
  angle = 0;
  isHookSent = false;
  /** The hanging artwork of the throw under way. */
  private caught: _Artifact | null = null;
  private ending = false;
  private d = 0.05;
  private looping = false;

  constructor(player: Player) {
    super(player);
    sizeGame(this, { widthRatio: 1, heightRatio: 0.93, headerRatio: 0.07 });
    const W = (this.W = this.screenWidth);
    const H = (this.H = this.screenHeight);
    this._bottomArea = { left: 0, top: 0.45 * H, width: W, height: 0.55 * H };
    const hookH = 0.07 * H;
    const hookW = 0.8042 * hookH;
    this._hookSize = { left: W / 2 - hookW / 2, top: 0.45 * H, width: hookW, height: hookH };
    const reelH = 0.1 * H;
    this.reelArea = { left: 0.303 * W, top: 0.35 * H, width: 1.5621 * reelH, height: reelH };
    this.artifactHeight = 0.15 * this._bottomArea.height;
    this.artifactWidth = 0.7 * this.artifactHeight;
    const t0 = 0.45 * H + 1.5 * this.artifactHeight;
    this.artifacts = this.eserImages.map((image) => ({
      image,
      rect: {
        left: randomDouble(0, 1) * (W - this.artifactWidth),
        top: t0 + randomDouble(0, 1) * (H - this.artifactHeight - t0),
        width: this.artifactWidth,
        height: this.artifactHeight,
      },
      isHooked: false,
      isOnFloor: true,
    }));
    this.isStarted = true;
    void this.StartGame();
  }

  /** The swing, and the throws it picks up, until the game's screen goes away; it starts once. */
  async StartGame(): Promise<void> {
    if (this.looping) return;
    this.looping = true;
    const s = 0.01 * this.H;
    const n = Math.trunc(this._bottomArea.height / s);
    while (!this.isDisposed) {
      if (this.isHookSent) await this.throwHook(s, n);
      else {
        if (this.angle > SWING_LIMIT || this.angle < -SWING_LIMIT) this.d = -this.d;
        this.angle += this.d;
      }
      this.redraw();
      await this.clock.wait(SWING_MS);
    }
  }

  /** The stolen ones, in list order. */
  get collected(): _Artifact[] {
    return this.artifacts.filter((a) => !a.isOnFloor);
  }

  /** The hook's catch box: without a fifth of its width each side and its lower fifth. */
  hookCatchBox(): Box {
    const h = this._hookSize;
    return { left: h.left + 0.2 * h.width, top: h.top, width: 0.6 * h.width, height: 0.8 * h.height };
  }

  artifactCatchBox(a: _Artifact): Box {
    const m = 0.1 * a.rect.height;
    return { left: a.rect.left + m, top: a.rect.top + m, width: a.rect.width - 2 * m, height: a.rect.height - 2 * m };
  }

  private async throwHook(s: number, n: number): Promise<void> {
    const dx = Math.cos(this.angle + Math.PI / 2) * s;
    const dy = Math.sin(this.angle + Math.PI / 2) * s;
    let steps = 0;
    while (steps < n) {
      this._hookSize.left += dx;
      this._hookSize.top += dy;
      steps++;
      this.redraw();
      const hook = this.hookCatchBox();
      const hit = this.artifacts.find((a) => a.isOnFloor && !a.isHooked && overlap(hook, this.artifactCatchBox(a)));
      if (hit) {
        hit.isHooked = true;
        this.caught = hit;
        break;
      }
      await this.clock.wait(THROW_STEP_MS);
    }
    for (let k = 0; k < steps; k++) {
      this._hookSize.left -= dx;
      this._hookSize.top -= dy;
      this.redraw();
      await this.clock.wait(THROW_STEP_MS);
    }
    this.isHookSent = false;
    if (this.caught) this.caught.isOnFloor = false;
    this.caught = null;
    if (this.shotsLeft < 1) void this._CheckGameEnd();
  }

  /** Where a hanging artwork is drawn: under the hook. */
  hangingRect(a: _Artifact): Box {
    const h = this._hookSize;
    return { left: h.left + h.width * Math.cos(this.angle + Math.PI / 2), top: h.top + h.height, width: a.rect.width, height: a.rect.height };
  }

  /** A tap on the game area. Taps once the throws are used up do nothing. */
  _SendHook(): void {
    if (this.shotsLeft < 1 || this.ending) return;
    this.isHookSent = true;
    this.shotsLeft--;
    this.redraw();
  }

  async _CheckGameEnd(): Promise<void> {
    if (this.ending) return;
    this.ending = true;
    const hooked = this.artifacts.filter((a) => a.isHooked).length;
    await this.clock.wait(500);
    if (hooked >= 2) await this._Success();
    else await this._Fail();
  }

  async _Success(): Promise<void> {
    if (!this.claim('success')) return;
    await this.showOutcome({
      header: 'Elit Bir Suç',
      journal: 'Tarihi eserler başarıyla transfer edildi.',
      statement: 'Tarihi eserler başarıyla satıldı. Gücümüz arttı.',
      earnings: MyUtils.GetRandomNumber(2500000, 12000000),
    });
  }

  async _Fail(): Promise<void> {
    if (!this.claim('fail')) return;
    await this.clock.wait(CLOSE_WAIT_MS);
    await this.showOutcome(OPERATION_FAILS.SanatEseriMF2);
  }
}
