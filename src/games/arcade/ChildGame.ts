// The frame of the small children's games: each lives in an event it closes itself, and opens with a
// dialog of its own, once, when its view first shows.
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { StandartGameVariablesMixin } from '../../foundation/games/StandartGameVariables';
import type { GameHost } from './SeytanTasla';

export abstract class ChildGame extends StandartGameVariablesMixin(ChangeSignal) {
  /** The game's event has been closed (by "Kapat" or the title bar). */
  closed = false;
  private opening: Promise<void> | null = null;

  constructor(readonly host: GameHost) {
    super();
    this.initGameVariables();
  }

  /** Closes the game's event: "Kapat" of a wrong answer, or the title bar's close icon. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.host.closeDialog();
  }

  /** The opening dialog, once; settles when it has closed. */
  StartGame(): Promise<void> {
    this.opening ??= this.open();
    return this.opening;
  }

  protected abstract open(): Promise<void>;
}
