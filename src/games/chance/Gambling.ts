// Double or nothing on the colour of a hidden card: every win of the slot passes through it. The win
// on the table is the player's as the gamble shows it: it is paid into the wallet and saved as the
// dialog opens, a right guess pays the doubling and a wrong one takes the win back, each saved before
// its message shows. The dialog settles with the amount the player keeps.
import { ButtonObject } from '../../events/ButtonObject';
import { EventCreator } from '../../events/EventCreator';
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { IntegerExtension } from '../../foundation/perlo/IntegerExtension';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { openViewDialog, viewRef } from '../../foundation/views';
import type { Finances } from '../../life/Finances';
import { saveNow } from '../../persistence/saveNow';
import type { GameClock } from '../../platform/gameClock';
import { CARD_BACK, CARD_FOLDER } from './cards';

declare module '../../foundation/views' {
  interface ViewModels {
    _Gambling: _Gambling;
  }
}

const SUITS = ['karo', 'kupa', 'maca', 'sinek'] as const;
const RANKS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'j', 'k', 'q'] as const;
/** After a right guess "Al" waits this long, in ms of game time, for the card to turn back. */
export const REVEAL_MS = 1000;
/** The dialog scales in over this long, in ms. */
const OPEN_MS = 450;

/** Whether a card picture shows a red suit ("karo", "kupa"). */
export function isRedCard(path: string): boolean {
  return /casino_card_(karo|kupa)_/.test(path);
}

export class _Gambling extends ChangeSignal {
  amount: number;
  readonly cardFolder = CARD_FOLDER;
  /** false: the choice screen; true: the card screen. */
  isGambling = false;
  /** "Al" of the card screen acts. */
  canTake = true;
  /** The last cards shown, the two backs first. */
  readonly pastCards: string[];
  predictionCard = CARD_BACK;
  /** The gamble is over (taken or lost); nothing acts any more. */
  over = false;
  /** Each guess counts; only the latest guess turns the card back. */
  private guesses = 0;
  private close: (amount: number) => void = () => {};

  constructor(
    amount: number,
    /** The slot's clock: the card turns back on game time. */
    readonly clock: GameClock,
    /** Where the win on the table is kept as it changes; none keeps it only on screen. */
    readonly wallet: Pick<Finances, 'plusPlayerBalanced' | 'minusPlayerBalanced'> | null = null,
  ) {
    super();
    this.amount = amount;
    this.pastCards = [CARD_BACK, CARD_BACK, this.getRandomCard(), this.getRandomCard(), this.getRandomCard()];
  }

  /** A card of any suit and rank; cards may repeat. */
  getRandomCard(): string {
    return `${this.cardFolder}casino_card_${ListRandomItem.getRandomItem(SUITS)}_${ListRandomItem.getRandomItem(RANKS)}.png`;
  }

  /** Shows the gamble in a dialog that only its own buttons close; settles with the amount kept. */
  async open(): Promise<number> {
    this.move(this.amount);
    const opened = openViewDialog(viewRef('_Gambling', this), { dismissible: false, transitionMs: OPEN_MS });
    this.close = (amount) => opened.close(amount);
    const kept = await opened.closed;
    this.over = true;
    return typeof kept === 'number' && Number.isFinite(kept) ? kept : 0;
  }

  /** Settles once "Al" acts again after a right guess (at once when it does). */
  whenTakeable(): Promise<void> {
    if (this.canTake || this.over) return Promise.resolve();
    return new Promise((resolve) => {
      const stop = this.subscribe(() => {
        if (this.canTake || this.over) {
          stop();
          resolve();
        }
      });
    });
  }

  /** "Kazancı al". */
  takeWin(): void {
    if (this.over || this.isGambling) return;
    this.finish(this.amount);
  }

  /** "Risk al": to the card screen. */
  takeRisk(): void {
    if (this.over || this.isGambling) return;
    this.isGambling = true;
    this.changed();
  }

  /** "Al" of the card screen: nothing while a right guess's card still shows. */
  take(): void {
    if (this.over || !this.isGambling || !this.canTake) return;
    this.finish(this.amount);
  }

  /** "Kırmızı" (true) or "Siyah" (false). */
  getPrediction(red: boolean): void {
    if (this.over || !this.isGambling) return;
    this.canTake = false;
    const card = this.getRandomCard();
    this.predictionCard = card;
    this.pastCards.splice(2, 1);
    this.pastCards.push(card);
    this.changed();
    const guess = ++this.guesses;
    if (isRedCard(card) === red) {
      const before = this.amount;
      this.amount = Math.min(this.amount * 2, Number.MAX_SAFE_INTEGER);
      this.move(this.amount - before);
      const right = new EventCreator().Create(
        'Doğru',
        'Doğru bildin ve kazancını ikiye katladın.\nMevcut kazanç:' + IntegerExtension.DecimalFormatter(this.amount) + ' TL',
      );
      void right.RunEvent({ runDismissListener: false });
      this.clock.after(REVEAL_MS, () => {
        if (guess !== this.guesses || this.over) return;
        this.predictionCard = CARD_BACK;
        this.canTake = true;
        this.changed();
      });
    } else {
      this.over = true;
      this.move(-this.amount);
      const wrong = new EventCreator().Create('Yanlış', 'Yanlış tahmin yaptın ve tüm kazancı kaybettin.');
      wrong.buttons.push(new ButtonObject('Kapat', () => this.close(0)));
      void wrong.RunEvent({ runDismissListener: false });
    }
  }

  /** Moves the change of the win on the table into or out of the wallet, and saves it. */
  private move(change: number): void {
    if (!this.wallet || change === 0) return;
    if (change > 0) this.wallet.plusPlayerBalanced(change);
    else this.wallet.minusPlayerBalanced(-change);
    void saveNow();
  }

  private finish(amount: number): void {
    this.over = true;
    this.changed();
    this.close(amount);
  }
}
