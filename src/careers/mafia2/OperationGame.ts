// What every operation game shares: the player, one ending only, and the way the ending shows its
// outcome and closes the game's dialog. Later taps, keys and clocks find the game finished and change
// nothing, so no outcome is paid twice and no second screen is closed.
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { StandartGameVariablesMixin } from '../../foundation/games/StandartGameVariables';
import type { Player } from '../../people/Player';
import type { EventCreator } from '../../events/EventCreator';
import { saveNow } from '../../persistence/saveNow';
import { dropOperation } from './keptOperation';
import { OperationEndEvent } from './OperationOutcome';

export type OperationResult = 'success' | 'fail';

/** The texts and numbers a game passes to the outcome; the rest are the standard values of its result. */
export interface OperationEnd {
  header: string;
  journal: string;
  statement: string;
  /** The takings before the player's share, on a success. */
  earnings?: number;
  happiness?: number;
  members?: number;
  loyalty?: number;
  base?: number;
  smarts?: number;
}

const STANDARD: Record<OperationResult, Required<Pick<OperationEnd, 'happiness' | 'members' | 'loyalty' | 'base' | 'smarts'>>> = {
  success: { happiness: 5, members: 5, loyalty: 5, base: 25, smarts: 4 },
  fail: { happiness: -5, members: -5, loyalty: -5, base: -5, smarts: -4 },
};

/** The outcome event of `result` with the game's texts and numbers over the standard ones, its changes applied and saved. */
export function operationEndEvent(player: Player, result: OperationResult, end: OperationEnd): EventCreator {
  const v = { ...STANDARD[result], ...end };
  return OperationEndEvent(v.header, v.happiness, player, v.members, v.journal, v.loyalty, v.statement, v.base, v.smarts, {
    earnigns: result === 'success' ? end.earnings : undefined,
    fail: result === 'fail',
  });
}

export abstract class OperationGame extends StandartGameVariablesMixin(ChangeSignal) {
  /** Set by the first ending; every later one is refused. */
  isFinished = false;
  result: OperationResult | null = null;
  /** Closes the game's dialog; the view hands it in. */
  closer: (() => void) | null = null;
  private screenClosed = false;
  private settle!: (r: OperationResult) => void;
  /** Settles once the outcome has been shown and the game's dialog closed. */
  readonly done = new Promise<OperationResult>((resolve) => (this.settle = resolve));

  constructor(readonly myPlayer: Player) {
    super();
  }

  /** Takes the one ending for `result`; false when the game has ended already. */
  protected claim(result: OperationResult): boolean {
    if (this.isFinished) return false;
    this.isFinished = true;
    this.result = result;
    // A win is no longer the failure a reload would settle; a failure stays kept until its outcome is saved.
    if (result === 'success') {
      dropOperation(this.myPlayer);
      void saveNow();
    }
    this.changed();
    return true;
  }

  /** Closes the game's dialog once. */
  protected closeScreen(): void {
    if (this.screenClosed) return;
    this.screenClosed = true;
    this.closer?.();
  }

  get isClosed(): boolean {
    return this.screenClosed;
  }

  /**
   * Builds the outcome, shows it and closes the dialog: on a success over the game, closing after the
   * outcome's dialog; on a failure the game's dialog goes first.
   */
  protected async showOutcome(end: OperationEnd): Promise<void> {
    const result = this.result ?? 'fail';
    // Given up in the outcome's own save.
    dropOperation(this.myPlayer);
    const e = operationEndEvent(this.myPlayer, result, end);
    if (result === 'fail') this.closeScreen();
    await e.RunEvent({ runDismissListener: false });
    this.closeScreen();
    // Settled before the clock stops, so whoever drives the clock sees the end, not a stopped clock.
    this.settle(result);
    this.closeGame();
  }

  /** Let a subclass ask its views to redraw. */
  protected redraw(): void {
    this.changed();
  }
}
