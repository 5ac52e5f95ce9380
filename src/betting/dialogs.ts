// The betting screens' dialogs close themselves with a result (a coupon, a payout); the screen that
// opened one waits for it. The close is bound before the dialog opens, since a player (or the
// autoplayer) may answer it at once.
import { EventCreator } from '../events/EventCreator';
import { ChangeSignal } from '../foundation/ChangeSignal';
import { openViewDialog, viewRef, type OpenedView, type ViewKey, type ViewModels } from '../foundation/views';

/** The model of a dialog that can close its own dialog, on a change signal for its view. */
export class DialogState extends ChangeSignal {
  private closer: ((result?: unknown) => void) | null = null;
  private early: { result: unknown } | null = null;

  /** Closes the dialog this model is shown in with the result. */
  closeDialog(result?: unknown): void {
    if (this.closer) this.closer(result);
    else this.early ??= { result };
  }

  /** The opener hands in how to close; a close asked for before is done now. */
  bindDialog(opened: OpenedView): void {
    this.closer = (r) => opened.close(r);
    if (this.early) opened.close(this.early.result);
  }
}

/** Opens the model's view in a dialog and settles with what it closed with (undefined when dismissed). */
export function showDialog<K extends ViewKey>(key: K, model: ViewModels[K] & DialogState): Promise<unknown> {
  const opened = openViewDialog(viewRef(key, model), { dismissible: true });
  model.bindDialog(opened);
  return opened.closed;
}

/** A notice of the betting screens: closing it neither runs the year's follow-up rules nor saves. */
export function notice(header: string, statement: string): EventCreator {
  const e = new EventCreator().Create(header, statement);
  e.setRunEventDismissListener();
  return e;
}
