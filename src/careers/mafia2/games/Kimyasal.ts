// The laboratory: the board shows a substance's formula; two tubes of the rack, dragged one after the
// other onto the flask, must spell its recipe in that order. Each pour takes fifty 20 ms steps and adds
// half of the tube's colour to the flask; a wrong mix blows up.
import type { Event } from '../../../events/Event';
import { ButtonObject } from '../../../events/ButtonObject';
import { EventCreator } from '../../../events/EventCreator';
import { EXPLOSION_FRAMES } from '../../../foundation/images/explosionFrames';
import { MyUtils } from '../../../foundation/MyUtils';
import { ListRandomItem } from '../../../foundation/perlo/ListRandomItem';
import type { Player } from '../../../people/Player';
import { OperationGame } from '../OperationGame';
import { KIMYASALLAR, type _Bilesen, type _Kimyasal } from './kimyasallar';
import { OPERATION_FAILS } from '../data/operationFails';

const POUR_STEPS = 50;
/** No flask channel goes above this, so the bubbles drawn 30 lighter stay in range. */
const CHANNEL_CAP = 225;

/** A box of the game area in px: left, bottom (from the area's foot), width, height. */
export interface MySize {
  left: number;
  bottom: number;
  width: number;
  height: number;
}

export class _KimyasalMF2State extends OperationGame {
  flaskRed = 0;
  flaskGreen = 0;
  flaskBlue = 0;
  readonly tupHeight: number;
  readonly tupWidth: number;
  /** The frame of the explosion shown, -1 for none. */
  explosionFrame = -1;
  pourColor = 0xff0000;
  isPouring = false;
  pourLevel = 1;
  readonly standSize: MySize;
  readonly atesSize: MySize;
  readonly tupSize: MySize;
  readonly dokulenTupSize: MySize;
  readonly kimyasal: _Kimyasal = ListRandomItem.getRandomItem(KIMYASALLAR);
  mixture = '';
  exploded = false;
  /** The hint's dialog while it is open: the end closes it too. */
  private hint: Event | null = null;

  constructor(player: Player) {
    super(player);
    this.initGameVariables({ widthRatio: 1 });
    const W = this.screenWidth;
    const H = this.screenHeight;
    this.tupHeight = 0.22 * H;
    this.tupWidth = 0.2236 * this.tupHeight;
    const standH = 0.35 * H;
    this.standSize = { left: 0.21 * W, bottom: 0.37 * H, width: 0.5889 * standH, height: standH };
    const arm = this.standSize.left + 0.85 * this.standSize.width;
    const atesH = 0.13 * H;
    this.atesSize = { left: arm - (0.5737 * atesH) / 2, bottom: 0.37 * H, width: 0.5737 * atesH, height: atesH };
    const flaskH = 0.16 * H;
    this.tupSize = { left: arm - (0.6666 * flaskH) / 2, bottom: 0.52 * H, width: 0.6666 * flaskH, height: flaskH };
    this.dokulenTupSize = { left: arm, bottom: this.tupSize.bottom + 1.1 * flaskH, width: flaskH * (this.tupWidth / this.tupHeight), height: flaskH };
    this.howToPlayImages = ['images/mafya2/tutorial_kimyasal.png'];
  }

  get flaskColor(): [number, number, number] {
    return [Math.trunc(this.flaskRed), Math.trunc(this.flaskGreen), Math.trunc(this.flaskBlue)];
  }

  get explosionPicture(): string | null {
    return this.explosionFrame < 0 ? null : EXPLOSION_FRAMES[this.explosionFrame];
  }

  StartGame(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    this.redraw();
  }

  /** Whether a point of the game area (px from its top left) lies on the flask. */
  onFlask(x: number, y: number): boolean {
    const f = this.tupSize;
    const top = this.screenHeight - f.bottom - f.height;
    return x >= f.left && x <= f.left + f.width && y >= top && y <= top + f.height;
  }

  /** A tube let go at (x, y): it pours only over the flask. */
  dropAt(ingredient: _Bilesen, x: number, y: number): void {
    if (this.onFlask(x, y)) void this.pour(ingredient);
  }

  /** Pours a tube into the flask; nothing while another pour runs or after the mix is judged. */
  async pour(ingredient: _Bilesen): Promise<void> {
    if (!this.isStarted || this.isPouring || this.isFinished) return;
    this.mixture = this.mixture === '' ? ingredient.name : this.mixture + '+' + ingredient.name;
    this.pourColor = ingredient.color;
    this.isPouring = true;
    this.pourLevel = 1;
    const add = [(ingredient.color >> 16) & 0xff, (ingredient.color >> 8) & 0xff, ingredient.color & 0xff].map((c) => Math.trunc(c / 2) / POUR_STEPS);
    for (let i = 0; i < POUR_STEPS; i++) {
      this.flaskRed = Math.min(CHANNEL_CAP, this.flaskRed + add[0]);
      this.flaskGreen = Math.min(CHANNEL_CAP, this.flaskGreen + add[1]);
      this.flaskBlue = Math.min(CHANNEL_CAP, this.flaskBlue + add[2]);
      this.pourLevel -= 0.016;
      this.redraw();
      await this.clock.wait(20);
    }
    if (!this.mixture.includes('+')) {
      this.isPouring = false;
      this.redraw();
      return;
    }
    await this.clock.wait(750);
    this._EndGame();
  }

  _EndGame(): void {
    if (this.mixture === this.kimyasal.recipe) void this._Success();
    else void this._Fail();
  }

  /** The recipe, as often as asked. */
  _Ipucu(): void {
    if (!this.isStarted || this.isFinished) return;
    const e = new EventCreator().Create('İpucu', 'Doğru formul ' + this.kimyasal.recipe + ' olmalıdır.');
    e.buttons = [new ButtonObject('Kapat', () => {})];
    this.hint = e;
    void e.RunEvent({ runDismissListener: false }).then(() => {
      if (this.hint === e) this.hint = null;
    });
  }

  private closeHint(): void {
    this.hint?.closeDialog();
    this.hint = null;
  }

  async _Success(): Promise<void> {
    if (!this.claim('success')) return;
    this.closeHint();
    await this.showOutcome({
      header: 'Kimya dehası mısın?',
      journal: 'Malı sorunsuz teslim ettim. Ünlü kaçakçı 1, ben 2.',
      statement: 'Malı sorunsuz teslim ettik. Piyasada adımız baron.',
      earnings: MyUtils.GetRandomNumber(5000000, 15000000),
    });
  }

  async _Fail(): Promise<void> {
    if (!this.claim('fail')) return;
    this.closeHint();
    this.exploded = true;
    for (let i = 0; i < EXPLOSION_FRAMES.length; i++) {
      await this.clock.wait(100);
      this.explosionFrame = i;
      this.redraw();
    }
    await this.clock.wait(500);
    await this.showOutcome(OPERATION_FAILS.KimyasalMF2);
  }
}
