import { realDelay, type Delay } from './ChangeSignal';
import { ScreenState } from './ScreenState';

/** How far a held amount button steps: by 1 up to 9 away from where the hold began, by 5 up to 49, then by 10. */
function amountStep(distance: number): number {
  if (distance <= 9) return 1;
  if (distance <= 49) return 5;
  return 10;
}

/** The wait between two steps of a held amount button, in ms. */
const AMOUNT_STEP_MS = 100;

/**
 * The amount of a buy or sell dialog with its two hold-to-step buttons. A hold steps every 100 ms
 * until it ends or reaches a bound; a step whose wait is running when the hold ends still happens.
 * A plain tap steps by one.
 */
export abstract class AmountDialogState extends ScreenState {
  /** Pieces to buy or sell; never below 1. */
  amount = 1;
  /** An amount button is held. */
  held = false;
  private startAmount = 1;
  /** Counts the holds, so a hold that ended stops its own loop even when a new one has begun. */
  private hold = 0;
  /** Settles when the running hold has stopped stepping; tests await it. */
  stepping: Promise<void> = Promise.resolve();

  constructor(protected readonly delay: Delay = realDelay) {
    super();
  }

  /** Whether a hold of plus may begin at the present amount. */
  protected abstract canStartPlus(): boolean;

  /** After a step up: the amount, bounded; returns false to stop the hold. */
  protected abstract afterStepUp(): boolean;

  startPlus(): void {
    if (this.held || !this.canStartPlus()) return;
    this.begin(() => {
      this.amount += amountStep(this.amount - this.startAmount);
      return this.afterStepUp();
    });
  }

  startMinus(): void {
    if (this.held) return;
    this.begin(() => {
      this.amount -= amountStep(this.startAmount - this.amount);
      if (this.amount < 1) {
        this.amount = 1;
        return false;
      }
      return true;
    });
  }

  /** A tap on plus: one piece more, within the bound. */
  tapPlus(): void {
    if (this.held || !this.canStartPlus()) return;
    this.amount += 1;
    this.afterStepUp();
    this.changed();
  }

  /** A tap on minus: one piece less, never below one. */
  tapMinus(): void {
    if (this.held || this.amount <= 1) return;
    this.amount -= 1;
    this.changed();
  }

  /** The end of the hold, on either button. */
  endHold(): void {
    this.held = false;
    this.changed();
  }

  private begin(step: () => boolean): void {
    const hold = ++this.hold;
    this.held = true;
    this.startAmount = this.amount;
    this.changed();
    this.stepping = (async () => {
      while (this.held && hold === this.hold) {
        await this.delay(AMOUNT_STEP_MS);
        if (!step() && hold === this.hold) this.held = false;
        this.changed();
      }
    })();
  }
}
