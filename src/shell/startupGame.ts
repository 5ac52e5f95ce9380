// The splash's work on the save store and the reference data. It comes with the game's code, which
// the splash loads when a step needs it (deferredStartup.ts).
import type { BuildContext } from '../foundation/ui/navigation';
import { HiveDb } from '../persistence/HiveDb';
import { noYearOnDevice } from '../persistence/deviceYears';
import { boxStore, MemoryBoxStore, setBoxStore } from '../platform/boxes';
import type { StartupGame } from './SplashScreenState';
import { reportFault } from '../platform/faults';

/** The start-up's steps on the real store; load errors are shown on `context`. */
export function createStartupGame(context: BuildContext | null): StartupGame {
  let empty = true;
  return {
    // Nothing to make here: a life's news pool is made with its first news and kept in its box, so
    // a start draws no news ahead of the life it loads.
    loadBackgroundEvents: () => {},
    initBox: async () => {
      try {
        empty = await noYearOnDevice(boxStore());
      } catch (error) {
        // The device's store cannot be opened (site data blocked): this run plays in memory, and
        // whatever the device keeps stays as it is.
        reportFault('the save store', error);
        setBoxStore(new MemoryBoxStore());
        empty = true;
      }
    },
    boxIsEmpty: () => empty,
    clearDb: () => HiveDb.ClearDb(),
    loadSavedLife: () => HiveDb.LoadNewestYear(context),
  };
}
