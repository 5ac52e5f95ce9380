import type { TextController } from '../foundation/TextController';
import type { ViewRef } from '../foundation/views';
import type { ButtonObject } from './ButtonObject';

/**
 * Shows an event and settles once its dialog has closed and its after-event handling has run. A hook
 * that `buildsAhead` is handed the year's dialog within the year, as soon as its box is on the device;
 * any other is called once the year is over.
 */
export type ShowEventHook = ((event: Event) => Promise<void>) & { buildsAhead?: boolean };

/** Every outcome of the game reaches the player as one of these, shown as a dialog. */
export class Event {
  eventID = '';
  /** The category at the right of the header band ("Adalet", "Ölüm" …). */
  eventHeaderRight = '';
  eventHeaderLeft = '';
  statement = '';
  header = '';
  /** The first-person journal line; "DEATH" and "ThemeChange" are signals, never written. */
  journal = '';
  /** Labelled 0–100 bars, drawn in insertion order. */
  progressMap = new Map<string, number>();
  /** One list per dropdown: its prompt first, then its choices. */
  comboboxLists: string[][] = [];
  /** The current value of each dropdown, kept by the dialog. */
  selectedValues: string[] = [];
  textControllers: TextController[] = [];
  textLabels: string[] = [];
  /** Health, happiness, looks, luck and smarts, applied after the dialog; always five. */
  featureChanges: number[] = [0, 0, 0, 0, 0];
  nextEvent: Event | null = null;
  closableEvent = false;
  popToRoot = false;
  runDismissListener = true;
  buttons: ButtonObject[] = [];
  imagePath = '';
  /** A view drawn under the statement, named for the app to resolve (a picture, a gravestone, a game). */
  eventView: ViewRef | null = null;
  /** "N" plain; "K" the statement is typed out. */
  eventType = 'N';

  /** Set by the dialog while it shows this event; see `closeDialog`. */
  private dialogCloser: (() => void) | null = null;

  /** Installed by the main screen; nothing can be shown before. */
  static showEvent: ShowEventHook | null = null;

  /** Shows the event; a false `runDismissListener` skips the year's follow-up checks and the save. */
  RunEvent({ runDismissListener = true }: { runDismissListener?: boolean } = {}): Promise<void> {
    if (!runDismissListener) this.runDismissListener = false;
    const show = Event.showEvent;
    if (!show) throw new Error('Event.showEvent is not installed');
    return show(this);
  }

  /**
   * Closes this event's dialog from the view inside it, as a game hosted in the event does when it
   * ends; the after-event chain runs as for a tap beside the dialog. Nothing when it is not shown.
   */
  closeDialog(): void {
    const close = this.dialogCloser;
    this.dialogCloser = null;
    close?.();
  }

  /** The dialog showing this event hands in its closing (and takes it back, null, when it closes). */
  attachDialog(close: (() => void) | null): void {
    this.dialogCloser = close;
  }

  setRunEventDismissListener(): void {
    this.runDismissListener = false;
  }

  setClosableEvent(): void {
    this.closableEvent = true;
  }

  setEventType(): void {
    this.eventType = 'K';
  }

  setEventHeaderRight(): void {
    this.eventHeaderRight = 'Mafya';
  }

  getProgressMap(): Map<string, number> {
    return this.progressMap;
  }
}
