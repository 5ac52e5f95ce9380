// The game's part of the start-up road, loaded while the splash shows: the save store's steps and
// the two screens the splash can lead to, the new-life form and the main screen, with the life core
// (see gameRest.ts). A saved life waits for the rest of the game; a new life has its first year
// without it, and fetches it once that year's dialog stands or when anything else asks for it.
import { rootContext } from '../../foundation/ui/navigation';
import { HiveDb } from '../../persistence/HiveDb';
import { browserPageTurns } from '../../platform/browserPageTurns';
import { pageTurns, setPageTurns } from '../../platform/pageTurns';
import { LigManagerModel } from '../../betting/LigManagerModel';
import { MyHomePage, type NewbornArgs, type RunningLife } from '../MyHomePageState';
import { replaceStack } from './appStack';
import { createStartupGame } from '../startupGame';
import { mainScreenImages } from 'virtual:app-main-screen-images';
import { EventDialogState } from '../../events/EventDialogState';
import { installOwnImages } from '../../foundation/ui/AppImage';
import { gameRestReady, loadGameRest, setGameRestLoader } from '../gameRest';
import './installLifeCore';
import { MainScreen, MainScreenPage } from './MainScreenPage';
import { reportFault } from '../../platform/faults';
import { DataPool } from '../../foundation/DataPool';
import { pressWaitsFor } from '../../platform/pressWait';
import { setCareerImportsLoader } from '../../registries/careerChunks';
import { setUpFonts } from '../../foundation/ui/fontSetup';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { fetchMainScreenDrawings, mainScreenFaces } from './MyHomePage';

export { MainScreenPage, loadGameRest };

// Only a saved life's load can find damage: the dialog's code comes when one is told.
HiveDb.loadErrorDialog = async (text, context) => (await import('../../persistence/ui/LoadErrorDialog')).showLoadErrorDialog(text, context);
// The year's work waits for the page's paints and turns: only a life's main screen does such work.
setPageTurns(browserPageTurns());
setGameRestLoader(() => import('./gameRestCode').then((rest) => rest.loadRest()));
// The careers' imports come with the rest: a career's load before it waits for it, views and all.
setCareerImportsLoader(loadGameRest);
// The main screen's pictures are files of ours: it draws them without the mapping of the others.
installOwnImages(mainScreenImages);
// An answer to an event may open any screen of the game, or lead to anything its follow-ups bring.
EventDialogState.beforeAnswer = () => {
  const rest = gameRestReady();
  return rest && pressWaitsFor(rest);
};

// The question of a start whose save store would not open comes only to such a start.
export const startupGame = createStartupGame(rootContext, async (failure) => (await import('./StoreUnavailableDialog')).askStoreUnavailable(failure.kind));

/** The splash's end with a saved life: its main screen is the only screen, once the whole game is here. */
export async function openMainScreen(life: RunningLife): Promise<void> {
  await loadGameRest();
  replaceStack(<MainScreenPage life={life} />);
}

/**
 * Readies a newborn's main screen while the new-life form stands, so its first frame finds them ready:
 * its fixed drawings are fetched and its fonts set up.
 */
export const readyMainScreen = () => {
  void fetchMainScreenDrawings().catch((error: unknown) => reportFault("the main screen's drawings", error));
  setUpFonts(mainScreenFaces(ScreenSize.instance.height));
};

let starting: Promise<void> | null = null;

/**
 * "Başla" on the new-life form: whatever an earlier life left (a box that could not be read, a wipe
 * that failed) goes as at the end of a life, device settings kept; then the newborn's main screen is
 * the only screen.
 */
export function openNewbornMainScreen(args: NewbornArgs): Promise<void> {
  // A second tap while the wipe runs starts no second life.
  starting ??= (async () => {
    // The birth draws the district from the province's own table, fetched beside the wipe.
    const districts = pressWaitsFor(DataPool.instance.loadDistricts(args.city));
    try {
      await HiveDb.ClearDb();
    } catch (error) {
      // The newborn is still saved into the first box; the next start tries the wipe again.
      reportFault('the wipe before a new life', error);
    }
    try {
      await districts;
    } catch (error) {
      // The table came but would not load (one that found no network waits for it): the form stays.
      reportFault("the new life's districts", error);
      return;
    }
    // The leagues come first in a task of their own: with the family, the records and the birth
    // story after them, the newborn's making held a slow phone's page for over 50 ms.
    const leagues = new LigManagerModel();
    await pageTurns().yieldToPage();
    replaceStack(<MainScreen widget={MyHomePage.newborn(args, leagues)} />);
  })().finally(() => {
    starting = null;
  });
  return starting;
}
