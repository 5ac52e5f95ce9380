// What every operation game shares: the player, one ending only, and the way the ending shows its
// outcome and closes the game's dialog. Later taps, keys and clocks find the game finished and change
// nothing, so no outcome is paid twice and no second screen is closed.
import { ChangeSignal } from '../../foundation/ChangeSignal';
import { StandartGameVariablesMixin } from '../../foundation/games/StandartGameVariables';
import type { Player } from '../../people/Player';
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
    const v = { ...STANDARD[result], ...end };
    const e = OperationEndEvent(v.header, v.happiness, this.myPlayer, v.members, v.journal, v.loyalty, v.statement, v.base, v.smarts, {
      earnigns: result === 'success' ? end.earnings : undefined,
      fail: result === 'fail',
    });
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
