// The splash's work on the save store and the reference data. It comes with the game's code, which
// the splash loads when a step needs it (deferredStartup.ts).
import type { BuildContext } from '../foundation/ui/navigation';
import { HiveDb } from '../persistence/HiveDb';
import { openDeviceStore } from '../persistence/deviceYears';
import type { StartupGame } from './SplashScreenState';
import type { AskStoreShut } from './storeShut';

/**
 * The start-up's steps on the real store; load errors are shown on `context`, and a store that will
 * not open is told through `ask`.
 */
export function createStartupGame(context: BuildContext | null, ask?: AskStoreShut): StartupGame {
  let empty = true;
  return {
    // Nothing to make here: a life's news pool is made with its first news and kept in its box, so
    // a start draws no news ahead of the life it loads.
    loadBackgroundEvents: () => {},
    initBox: async () => {
      try {
        empty = await openDeviceStore();
      } catch (error) {
        if (!ask) throw error;
        empty = await (await import('./storeShut')).whenStoreShut(error, ask);
      }
    },
    boxIsEmpty: () => empty,
    clearDb: () => HiveDb.ClearDb(),
    loadSavedLife: () => HiveDb.LoadNewestYear(context),
  };
}
