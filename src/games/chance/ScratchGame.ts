// What the two scratch games share: a card bought beforehand, fields that report when they open,
// and a result event whose "Kapat" closes the card's own event. The card is decided when its fields
// are drawn, and its win is paid and saved then: scratching only shows it, so a card left or
// reloaded half scratched has paid what it holds.
import { ButtonObject } from '../../events/ButtonObject';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { StandartGameVariablesMixin } from '../../foundation/games/StandartGameVariables';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import type { Finances } from '../../life/Finances';
import { saveNow } from '../../persistence/saveNow';
import { _CardState } from './ScratchField';

export interface CardSizes {
  /** The play area's width and height as shares of the screen's width (portrait). */
  heightToWidth: number;
  /** A field's side as a share of the area's width, upright and on its side. */
  field: number;
  landscapeField: number;
}

export abstract class ScratchGame extends StandartGameVariablesMixin(ChangeSignal) {
  cardWidth = 0;
  cardHeight = 0;
  openedCount = 0;
  fields: _CardState[] = [];
  /** The result event is up (the game's end). */
  resultShown = false;
  private settle: () => void = () => {};
  /** Settles once the result has been closed. */
  readonly done = new Promise<void>((resolve) => (this.settle = resolve));

  constructor(
    readonly finances: Finances,
    readonly priceIndex: number,
    /** The event hosting the card; the result's "Kapat" closes it. */
    readonly host: Pick<Event, 'closeDialog'> | null = null,
  ) {
    super();
  }

  protected abstract readonly sizes: CardSizes;
  /** The amounts under the fields, in field order. */
  protected abstract draw(): number[];
  /** What the drawn card pays. */
  protected abstract drawnPrize(): number;
  protected abstract callBack(value: number): void;

  initState(): void {
    if (this.isStarted) return;
    const { width: sw, height: sh } = ScreenSize.instance;
    if (sw > sh) {
      this.screenWidth = 0.9 * sh;
      this.screenHeight = 0.9 * sh;
      this.cardWidth = this.sizes.landscapeField * this.screenWidth;
    } else {
      this.screenWidth = 0.9 * sw;
      this.screenHeight = this.sizes.heightToWidth * this.screenWidth;
      this.cardWidth = this.sizes.field * this.screenWidth;
    }
    this.cardHeight = this.cardWidth;
    this.headerHeight = 0;
    this.fields = this.draw().map(
      (value) =>
        new _CardState(
          this.cardWidth,
          this.cardHeight,
          value,
          (v) => this.callBack(v),
          () => this.clock.now,
        ),
    );
    this.pay(this.drawnPrize());
    this.isStarted = true;
    this.StartGame();
  }

  StartGame(): void {}

  /** The fields still covered. */
  get covered(): _CardState[] {
    return this.fields.filter((f) => !f.brushed);
  }

  /** Shows the result with its "Kapat"; settles once it has closed. */
  protected async showResult(title: string, statement: string, onClose: () => void = () => {}): Promise<void> {
    const e = new EventCreator().Create(title, statement);
    e.buttons = [
      new ButtonObject('Kapat', () => {
        this.host?.closeDialog();
        onClose();
        this.closeGame();
      }),
    ];
    e.setRunEventDismissListener();
    this.resultShown = true;
    this.changed();
    await e.RunEvent({ runDismissListener: false });
    this.settle();
  }

  /** Pays a win into the bank balance and keeps it on the device. */
  protected pay(amount: number): void {
    if (amount <= 0) return;
    this.finances.plusPlayerBalanced(amount);
    void saveNow();
  }
}
