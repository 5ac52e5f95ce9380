// The main screen's events in the app's dialog, whose code loads with the first event shown.
import type { ShowEventHook } from '../../events/Event';
import { pressWaitsFor } from '../../platform/pressWait';
import type { EventHookFactory } from '../MyHomePageState';
import { pageTurns } from '../../platform/pageTurns';
import { loadGameRest } from '../gameRest';
import { reportFault } from '../../platform/faults';

type DialogCode = typeof import('../../events/ui/showEventDialog');

let loading: Promise<DialogCode> | null = null;
/** The dialog's code once it is in: a show then builds its dialog at once. */
let loaded: DialogCode | null = null;

/**
 * Fetches the dialog's code (once). Kept where a show reads it without waiting: an import of code
 * already in still settles only in a later task, behind whatever the page does meanwhile, and the
 * year's first dialog came after the main screen had drawn the new year beneath it.
 */
export function loadDialogCode(): Promise<DialogCode> {
  loading ??= import('../../events/ui/showEventDialog').then(
    (code) => (loaded = code),
    (error: unknown) => {
      // Code that would not run: the next show asks again, and meets the failure again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

let restAsked = false;

/**
 * The rest of the game follows the first dialog once it is painted (see gameRest.ts): asked for with
 * a new life's first year, it shared a slow line with that dialog's own code.
 */
function restAfterFirstDialog(): void {
  if (restAsked) return;
  restAsked = true;
  void loadDialogCode()
    .then(() => pageTurns().afterPaint())
    .then(loadGameRest)
    // An import that finds no network waits for it (lateImport): what fails here came and would not run.
    .catch((error: unknown) => reportFault('the game code after the first dialog', error));
}

/** The app's event dialog, loaded only when the first event is shown (Node never loads it). */
export const dialogHook: EventHookFactory = (afterEvent) => {
  let hook: ShowEventHook | null = null;
  const made = (code: DialogCode) => (hook ??= code.createEventHook(afterEvent));
  const show: ShowEventHook = (event) => {
    restAfterFirstDialog();
    if (loaded) {
      try {
        return made(loaded)(event);
      } catch (error) {
        // Heard where the dialog is waited for, as when the code still had to come.
        return Promise.reject(error);
      }
    }
    return pressWaitsFor(loadDialogCode()).then((code) => made(code)(event));
  };
  show.buildsAhead = true;
  return show;
};
