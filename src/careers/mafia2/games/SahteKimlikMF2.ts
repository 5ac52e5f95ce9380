// "SAHTE KİMLİK": a card is shown for a few seconds, then rebuilt from memory layer by layer out of
// six candidates each. Three rounds; two right cards win. The buttons stay on screen during the
// previews and the end's wait, but only a card being built takes a press.
import { MyUtils } from '../../../foundation/MyUtils';
import { ListRandomItem } from '../../../foundation/perlo/ListRandomItem';
import type { Player } from '../../../people/Player';
import { OperationGame } from '../OperationGame';
import { sizeGame } from './gameFrame';
import { OPERATION_FAILS } from '../data/operationFails';

/** A lost game's dialog closes after this, ms. */
const CLOSE_WAIT_MS = 500;

export const KIMLIK_IMAGES = 'images/mafya2/sahte_kimlik/';
export type LayerName = 'foto' | 'cip' | 'amblem' | 'imza';

export class _Options {
  readonly numbers: number[];
  readonly correctIndex: number;
  selectIndex: number;

  constructor(
    readonly name: LayerName,
    { isFoto = false }: { isFoto?: boolean } = {},
  ) {
    const all = Array.from({ length: 18 }, (_, i) => i + 1);
    this.numbers = isFoto ? ListRandomItem.getRandomList(all, 6) : [1, 2, 3, 4, 5, 6];
    this.correctIndex = MyUtils.GetRandomNumber(0, 5);
    this.selectIndex = MyUtils.GetRandomNumber(0, 5);
  }

  get correctImage(): string {
    return KIMLIK_IMAGES + this.name + this.numbers[this.correctIndex] + '.png';
  }

  get selectImage(): string {
    return KIMLIK_IMAGES + this.name + this.numbers[this.selectIndex] + '.png';
  }

  /** The arrows: one candidate back or on, wrapping round. */
  step(by: -1 | 1): void {
    this.selectIndex = (this.selectIndex + by + 6) % 6;
  }

  get right(): boolean {
    return this.selectIndex === this.correctIndex;
  }
}

/** The layers of a card of the given type: photo, chip or emblem, and a signature but on type 1. */
export function layerSet(kimlikType: number): _Options[] {
  const layers = [new _Options('foto', { isFoto: true }), new _Options(MyUtils.OlasilikFonksiyon(50) ? 'cip' : 'amblem')];
  if (kimlikType !== 1) layers.push(new _Options('imza'));
  return layers;
}

export type Phase = 'start' | 'hidden' | 'preview' | 'building' | 'ending';

export class _SahteKimlikMF2State extends OperationGame {
  readonly results: (boolean | null)[] = [null, null, null];
  kimlikType = MyUtils.GetRandomNumber(1, 3);
  kimlikNo = MyUtils.GetRandomNumber(1, 6);
  options: _Options[] = layerSet(this.kimlikType);
  previewOpacity = 0;
  previewSeconds = 5;
  kimlikOpacity = 0;
  /** What the game is doing now; presses count only while 'building'. */
  phase: Phase = 'start';

  constructor(player: Player) {
    super(player);
    sizeGame(this, { widthRatio: 1, heightRatio: 0.83, headerRatio: 0.07 });
    this.howToPlayImages = [KIMLIK_IMAGES + 'tutorial.png'];
  }

  get kimlikWidth(): number {
    return 0.9 * this.screenWidth;
  }
  get kimlikHeight(): number {
    return 0.34 * this.screenHeight;
  }
  get optionsHeight(): number {
    return 0.15 * this.screenHeight;
  }
  get buttonHeight(): number {
    return 0.16 * this.screenHeight;
  }

  get _kimlikImage(): string {
    return KIMLIK_IMAGES + 'kimlik' + this.kimlikType + '_' + this.kimlikNo + '.png';
  }

  StartGame(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    void this._Reset();
  }

  /** One round: hide, draw a new card, show it for the countdown, hide it and let the player build. */
  async _Reset(): Promise<void> {
    this.phase = 'hidden';
    this.kimlikOpacity = 0;
    this.redraw();
    await this.clock.wait(500);
    this.kimlikType = 3;
    this.kimlikNo = MyUtils.GetRandomNumber(1, 6);
    this.options = layerSet(this.kimlikType);
    await this.preview();
  }

  private async preview(): Promise<void> {
    this.phase = 'preview';
    this.previewSeconds = 5;
    this.previewOpacity = 1;
    this.redraw();
    await this.clock.wait(1000);
    await this._PreviewTimer();
    this.previewOpacity = 0;
    this.redraw();
    await this.clock.wait(500);
    this.kimlikOpacity = 1;
    this.phase = 'building';
    this.redraw();
  }

  async _PreviewTimer(): Promise<void> {
    while (this.previewSeconds >= 1) {
      this.previewSeconds--;
      this.redraw();
      await this.clock.wait(1000);
    }
  }

  /** An arrow of a layer's row: live in every phase of a round, as the rows stay under the preview. */
  choose(layer: number, by: -1 | 1): void {
    if (this.phase === 'start' || this.phase === 'ending' || this.isFinished) return;
    this.options[layer]?.step(by);
    this.redraw();
  }

  /** "Kimliği Oluştur". */
  async _KimlikOlustur(): Promise<void> {
    if (this.phase !== 'building') return;
    const slot = this.results.indexOf(null);
    this.results[slot] = this.options.every((o) => o.right);
    if (slot < 2) {
      await this._Reset();
      return;
    }
    this.phase = 'ending';
    this.redraw();
    await this._EndGame();
  }

  /** "İpucu Al": the round's card once more; the choices stay. */
  async _IpucuAl(): Promise<void> {
    if (this.phase !== 'building') return;
    this.kimlikOpacity = 0;
    await this.preview();
  }

  async _EndGame(): Promise<void> {
    await this.clock.wait(1000);
    if (this.results.filter((r) => r === true).length >= 2) await this._Success();
    else await this._Fail();
  }

  async _Success(): Promise<void> {
    if (!this.claim('success')) return;
    await this.showOutcome({
      header: 'Her Türlü Baskı İşi Yapılır',
      journal: 'Kimlikler farkedilmeyecek şekilde yapmayı başardım.',
      statement: 'Kimlikler mükemmel oldu. Kimse anlamadı işler tıkırında.',
      earnings: MyUtils.GetRandomNumber(30000, 250000),
    });
  }

  async _Fail(): Promise<void> {
    if (!this.claim('fail')) return;
    await this.clock.wait(CLOSE_WAIT_MS);
    await this.showOutcome(OPERATION_FAILS.SahteKimlikMF2);
  }
}
