// Saving at once: a money move or a result that must not wait for the end of its dialog writes the
// running life's whole year box now, in one transaction, without the year's follow-up rules. The
// main screen installs the writer while a life runs (as it installs the event hook); model code
// only calls `saveNow`. Every save of the life that fails ends here too, so none is silent.
import { ChangeSignal } from '../foundation/ChangeSignal';
import { reportFault } from '../platform/faults';
import { StoreUnavailable } from '../platform/boxes';

/** The notice of a save that did not reach the device. */
export const SAVE_FAILED_NOTICE = 'Kaydedilemedi: cihazda yer kalmamış olabilir.';
/** The notice of a save of a run whose device store could not be opened: the device stays as it was. */
export const SAVE_NOT_KEPT_NOTICE = 'Kaydedilemedi: oyun bu açılışta cihaza kayıt yapamıyor.';
/** The main screen's sign while the run plays without saving. */
export const UNSAVED_SIGN = 'Kaydedilmiyor';

/**
 * Writes the running life's year box; true once it is on the device, false when it failed. A journal
 * line handed in is written into this year's entry first, so it reaches the device in the same save.
 */
export type SaveNowHook = (journalLine?: string) => Promise<boolean>;

let hook: SaveNowHook | null = null;

/** Installs the writer of the running life (the main screen does); the undo removes it again. */
export function setSaveNowHook(next: SaveNowHook | null): () => void {
  hook = next;
  return () => {
    if (hook === next) hook = null;
  };
}

/**
 * Writes the running life's whole year box now: every record and the journal in one transaction; a
 * result whose journal line must not wait for its dialog to close hands the line in (`journalLine`).
 * Settles with true once it is on the device; with false when it failed (the player has been shown
 * the notice, and the box on the device is the one before) or when no life runs. Never rejects.
 */
export async function saveNow(journalLine?: string): Promise<boolean> {
  const write = hook;
  if (!write) return false;
  try {
    return await write(journalLine);
  } catch (error) {
    reportSaveFailure(error);
    return false;
  }
}

/** The small notice that a save failed; the app draws it over whatever is on screen, without blocking. */
class SaveFailureNotice extends ChangeSignal {
  /** The text on screen, or null. */
  text: string | null = null;
  /** Failures since the start of the run. */
  failures = 0;
  /** The last error, for the console and for tests. */
  lastError: unknown = null;

  show(error: unknown): void {
    this.failures++;
    this.lastError = error;
    this.text = error instanceof StoreUnavailable ? SAVE_NOT_KEPT_NOTICE : SAVE_FAILED_NOTICE;
    this.changed();
  }

  dismiss(): void {
    if (this.text === null) return;
    this.text = null;
    this.changed();
  }
}

export const saveFailureNotice = new SaveFailureNotice();

/** Tells the player that a save failed; the next step saves again. */
export function reportSaveFailure(error: unknown): void {
  reportFault('a save', error);
  saveFailureNotice.show(error);
}
