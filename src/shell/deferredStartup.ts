// The splash's work on the save store as the first screen does it: opening the year's box and telling
// whether it is empty need none of the game's code; the rest (reading a life, wiping an ended one)
// is the game's and waits for it. A new player reaches the new-life form without the game's code,
// which arrives after the form is painted; a player with a life has it loading while the notice shows.
import { MyUtils } from '../foundation/MyUtils';
import { PrefCache } from '../persistence/PrefCache';
import { boxStore, MemoryBoxStore, setBoxStore } from '../platform/boxes';
import type { StartupGame } from './SplashScreenState';

export interface DeferredStartupOptions {
  /** The game's own start-up steps, loaded with its code (at most once). */
  game: () => Promise<StartupGame>;
  /** The news step: done with the game's code, whenever it arrives. */
  news: () => void;
}

/** The preferences hold something once a life began on this device; a first start finds them empty. */
export function returningPlayer(): boolean {
  try {
    return PrefCache.store.keys().length > 0;
  } catch {
    return true;
  }
}

export function deferredStartupGame({ game, news }: DeferredStartupOptions): StartupGame {
  /** The game's steps, on the box opened here. */
  const full = async (): Promise<StartupGame> => {
    const loaded = await game();
    await loaded.initBox();
    return loaded;
  };
  return {
    loadBackgroundEvents: news,
    initBox: async () => {
      const name = MyUtils.lastBoxName;
      try {
        try {
          await boxStore().open(name);
        } catch {
          await boxStore().open(name);
        }
      } catch (error) {
        // The device's store cannot be opened (site data blocked): this run plays in memory, and
        // whatever the device keeps stays as it is.
        console.log('Save store error: ' + String(error));
        setBoxStore(new MemoryBoxStore());
        await boxStore().open(name);
      }
      // What comes next needs the game: it starts loading while the notice shows.
      if (boxStore().box(name).keys().length > 0 || PrefCache.GetValue('Death', '') === 'Death') void game().catch(() => {});
    },
    boxIsEmpty: () => {
      const store = boxStore();
      return store.isOpen(MyUtils.lastBoxName) && store.box(MyUtils.lastBoxName).keys().length === 0;
    },
    clearDb: async () => (await full()).clearDb(),
    loadLigManager: async () => (await full()).loadLigManager(),
    loadPlayer: async (ligManager) => (await full()).loadPlayer(ligManager),
    loadJournals: async (age) => (await full()).loadJournals(age),
  };
}
