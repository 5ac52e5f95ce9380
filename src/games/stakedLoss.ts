// A game whose loss costs the player something takes that loss the moment it is staked, and writes it
// at once: a reload in the middle reads back a life standing at the loss, so a losing game is not
// dodged by a reload. A win at the end gives the loss back with its prize; either end is on the device
// before its result shows.
import { saveNow } from '../persistence/saveNow';

export class StakedLoss {
  private giveBack: (() => void) | null;
  /** The loss's write: true once on the device; false when it failed, and the save has told the player. */
  readonly written: Promise<boolean>;

  /** Takes the loss (`lose` applies it and returns how to undo it exactly) and begins its write. */
  constructor(lose: () => () => void) {
    this.giveBack = lose();
    this.written = saveNow();
  }

  /**
   * The win: the loss undone and the prize given, written (with the journal's `line`) after the loss's
   * own write so the device never goes back to the loss. Settles once on the device; a second end
   * changes nothing.
   */
  async win(prize: () => void, line?: string): Promise<boolean> {
    const undo = this.giveBack;
    if (!undo) return this.written;
    this.giveBack = null;
    undo();
    prize();
    await this.written;
    return saveNow(line);
  }

  /** The loss stands; settles once it is on the device, with the journal's `line` when one is given. */
  async lose(line?: string): Promise<boolean> {
    if (!this.giveBack) return this.written;
    this.giveBack = null;
    if (line === undefined) return this.written;
    await this.written;
    return saveNow(line);
  }
}
