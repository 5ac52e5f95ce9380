// The game's part of the start-up road, loaded while the splash shows: the save store's steps and
// the two screens the splash can lead to, the new-life form and the main screen.
import { rootContext } from '../../foundation/ui/navigation';
import { HiveDb } from '../../persistence/HiveDb';
import { browserPageTurns, setPageTurns } from '../../platform/pageTurns';
import { showLoadErrorDialog } from '../../persistence/ui/LoadErrorDialog';
import { MyHomePage, type NewbornArgs, type RunningLife } from '../MyHomePageState';
import { replaceStack } from './appStack';
import { createStartupGame } from '../startupGame';
import './installViews';
// With the game, every picture resolves at once.
import '../../foundation/ui/iconResolver';
import { MainScreen, MainScreenPage } from './MainScreenPage';

export { MainScreenPage };

HiveDb.loadErrorDialog = showLoadErrorDialog;
// The year's work waits for the page's paints and turns: only a life's main screen does such work.
setPageTurns(browserPageTurns());

export const startupGame = createStartupGame(rootContext);

/** The splash's end with a saved life: its main screen is the only screen. */
export function openMainScreen(life: RunningLife): void {
  replaceStack(<MainScreenPage life={life} />);
}

let starting: Promise<void> | null = null;

/**
 * "Başla" on the new-life form: whatever an earlier life left (a box that could not be read, a wipe
 * that failed) goes as at the end of a life, device settings kept; then the newborn's main screen is
 * the only screen.
 */
export function openNewbornMainScreen(args: NewbornArgs): Promise<void> {
  // A second tap while the wipe runs starts no second life.
  starting ??= (async () => {
    try {
      await HiveDb.ClearDb();
    } catch (error) {
      // The newborn is still saved into the first box; the next start tries the wipe again.
      console.warn('Wipe before a new life failed: ' + String(error));
    }
    replaceStack(<MainScreen widget={MyHomePage.newborn(args)} />);
  })().finally(() => {
    starting = null;
  });
  return starting;
}
