// The splash's work on the save store as the first screen does it: opening the store and telling
// whether the device holds any year of a life need none of the game's code; the rest (reading a life, wiping an ended one)
// is the game's and waits for it. A new player reaches the new-life form without the game's code,
// which arrives after the form is painted; a player with a life has it loading while the notice shows.
import { openDeviceStore } from '../persistence/deviceYears';
import { PrefCache } from '../foundation/PrefCache';
import type { StartupGame } from './SplashScreenState';

export interface DeferredStartupOptions {
  /** The game's own start-up steps, loaded with its code (at most once). */
  game: () => Promise<StartupGame>;
  /** The news step: done with the game's code, whenever it arrives. */
  news: () => void;
}

/**
 * The preferences hold something once a life began on this device; a first start finds them empty, and
 * so does a start whose store would not open (they are then the defaults in memory).
 */
export function returningPlayer(): boolean {
  return PrefCache.store.keys().length > 0;
}

export function deferredStartupGame({ game, news }: DeferredStartupOptions): StartupGame {
  /** The game's steps, on the box opened here. */
  const full = async (): Promise<StartupGame> => {
    const loaded = await game();
    await loaded.initBox();
    return loaded;
  };
  let empty = true;
  return {
    loadBackgroundEvents: news,
    initBox: async () => {
      try {
        empty = await openDeviceStore();
      } catch {
        // A store that will not open is the game's to tell: the player's answer comes with its code.
        empty = (await full()).boxIsEmpty();
      }
      // What comes next needs the game: it starts loading while the notice shows.
      // Loaded early only: the step that needs the game awaits it again and meets its failure.
      if (!empty || PrefCache.GetValue('Death', '') === 'Death') void game().catch(() => {});
    },
    boxIsEmpty: () => empty,
    clearDb: async () => (await full()).clearDb(),
    loadSavedLife: async () => (await full()).loadSavedLife(),
  };
}
