// Catching a runaway pet: a picture cut into three strips of three tiles slides sideways, each strip
// at its own speed; a tap stops a strip. With all three stopped close enough in line the pet is
// caught, otherwise it is gone. Giving up lets it go.
import { EnumPetConstImages } from '../../../foundation/images/petPaths';
import { ButtonObject } from '../../../events/ButtonObject';
import { EventCreator } from '../../../events/EventCreator';
import { ChangeSignal } from '../../../foundation/ChangeSignal';
import { MyUtils } from '../../../foundation/MyUtils';
import { ScreenSize } from '../../../foundation/perlo/ScreenSize';
import { saveNow } from '../../../persistence/saveNow';
import { GameClock } from '../../../platform/gameClock';
import type { HeldTypes } from '../../../foundation/heldTypes';

// The pets are the pet career's: a game names no career's module.
type AnimalModels = HeldTypes['AnimalModels'];

const FOLDER = 'images/special_career/pet/games/';
/** One tick of the strips, in ms. */
const TICK_MS = 25;

export type CatchOutcome = 'caught' | 'lost' | 'released';

export class _HayvanYakalaOyunState extends ChangeSignal {
  readonly clock = new GameClock();
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly _rowCellSize: number;
  readonly rowOffsets: number[][];
  readonly rowImages: string[][];
  _rowSpeed: number[];
  readonly rowStopped = [false, false, false];
  finished = false;
  /** Decided once all three strips stand, or when the pet was let go. */
  outcome: CatchOutcome | null = null;
  readonly _back: string;

  constructor(
    readonly animal: AnimalModels,
    readonly animals: AnimalModels[],
    /** Closes the game's dialog. */
    private readonly close: () => void = () => {},
  ) {
    super();
    this.screenWidth = 0.8 * ScreenSize.instance.width;
    this.screenHeight = 2 * this.screenWidth;
    this._rowCellSize = 0.32 * this.screenWidth;
    this._back = [EnumPetConstImages.hy_Bg1, EnumPetConstImages.hy_Bg2, EnumPetConstImages.hy_Bg3][MyUtils.GetRandomNumber(0, 2)].getPath;
    const n = MyUtils.GetRandomNumber(0, 2);
    this.rowImages = [0, 1, 2].map((r) => [1, 2, 3].map((k) => FOLDER + 'hy_o' + n + (r * 3 + k) + '.png'));
    const g = (this.screenWidth - 3 * this._rowCellSize) / 3 + this._rowCellSize;
    this.rowOffsets = [0, 1, 2].map(() => [0, g, 2 * g]);
    this._rowSpeed = [0, 1, 2].map(() => MyUtils.GetRandomDouble(10, 30));
    for (let i = 0; i < 50; i++) for (let r = 0; r < 3; r++) this._checkMoveV1(r, this.rowOffsets[r]);
    this._rowSpeed = [0, 1, 2].map(() => MyUtils.GetRandomDouble(2, 3));
    void this._Update();
  }

  /** The widest gap two strips may stand apart and still make the picture whole, in px. */
  get tolerance(): number {
    return Math.trunc(0.1 * this._rowCellSize);
  }

  _checkMoveV1(row: number, offsets: number[]): void {
    if (this.rowStopped[row]) return;
    const W = this.screenWidth;
    for (let i = 0; i < offsets.length; i++) offsets[i] = (((offsets[i] + this._rowSpeed[row]) % W) + W) % W;
  }

  async _Update(): Promise<void> {
    while (!this.clock.disposed) {
      await this.clock.wait(TICK_MS);
      for (let r = 0; r < 3; r++) this._checkMoveV1(r, this.rowOffsets[r]);
      this.changed();
    }
  }

  /** Whether the strips, as they stand, make the picture whole. */
  inLine(): boolean {
    const f = this.tolerance;
    const [a, b, c] = this.rowOffsets.map((o) => o[0]);
    return a - f < b && b < a + f && b - f < c && c < b + f;
  }

  /** A tap on a tile of strip `row`. */
  async _StopRow(row: number): Promise<void> {
    if (this.outcome !== null) return;
    this.rowStopped[row] = true;
    this._rowSpeed = [0, 1, 2].map(() => MyUtils.GetRandomDouble(2, 6));
    this.changed();
    if (!this.rowStopped.every(Boolean)) return;
    const caught = this.inLine();
    this.outcome = caught ? 'caught' : 'lost';
    if (!caught) this.removeAnimal();
    // Written as it is decided: a reload while the strips stand still keeps the outcome.
    const written = saveNow();
    await this.clock.wait(500);
    this.close();
    this.finished = true;
    await written;
    const e = caught
      ? new EventCreator().Create('Yakaladın', 'Evcil hayvanını kaçmadan yakaladın.')
      : new EventCreator().Create('Yakalayamadın', 'Evcil hayvanını yakalayamadın ve kaçtı.');
    await e.RunEvent({ runDismissListener: false });
  }

  private removeAnimal(): void {
    const i = this.animals.indexOf(this.animal);
    if (i >= 0) this.animals.splice(i, 1);
  }

  /** The give-up button: closes a decided game, else asks whether to let the pet go. */
  async giveUp(): Promise<void> {
    if (this.finished) {
      this.close();
      return;
    }
    if (this.outcome !== null) return;
    const ask = new EventCreator().Create('Hayvanın Kaçıyor', 'Hayvanın kaçıyor, yakalamak istemiyor musun?');
    ask.buttons = [
      new ButtonObject('Yakala', () => {}),
      new ButtonObject('Bırak gitsin', () => {
        if (this.outcome !== null) return;
        this.outcome = 'released';
        this.finished = true;
        this.removeAnimal();
        this.close();
        const gone = new EventCreator().Create('Evcil Hayvanın Kaçtı', 'Evcil hayvanın kaçtı.');
        gone.journal = (this.animal.name || 'İsimsiz') + ' (' + this.animal.species + ') adlı hayvan kaçtı.';
        ask.nextEvent = gone;
      }),
    ];
    await ask.RunEvent({ runDismissListener: false });
    if (this.outcome === 'released') await saveNow();
  }

  dispose(): void {
    this.clock.dispose();
  }
}
