import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyUtils } from '../foundation/MyUtils';
import { PrefCache } from '../foundation/PrefCache';
import { boxStore, MemoryBoxStore, setBoxStore, StoreUnavailable } from '../platform/boxes';
import { MemoryKeyValueStore } from '../platform/keyValueStore';
import { deferredStartupGame, returningPlayer } from './deferredStartup';
import type { StartupGame } from './SplashScreenState';

/** The game's own steps, counting how often its code was asked for. */
function gameSteps() {
  const calls: string[] = [];
  const steps: StartupGame = {
    loadBackgroundEvents: () => void calls.push('news'),
    initBox: async () => void calls.push('init'),
    boxIsEmpty: () => false,
    clearDb: async () => void calls.push('clearDb'),
    loadSavedLife: async () => {
      calls.push('load');
      return { kind: 'none' };
    },
  };
  const game = vi.fn(async () => steps);
  return { game, calls };
}

/** A device whose store cannot be opened at all, as with site data blocked. */
class BlockedStore extends MemoryBoxStore {
  override open(): never {
    throw new Error('blocked');
  }

  override names(): never {
    throw new Error('blocked');
  }
}

beforeEach(() => {
  PrefCache.installStore(new MemoryKeyValueStore());
  setBoxStore(new MemoryBoxStore());
  MyUtils.lastBoxName = 'Yas0';
});
afterEach(() => {
  PrefCache.installStore(new MemoryKeyValueStore());
  setBoxStore(new MemoryBoxStore());
});

describe('the start-up before the game has arrived', () => {
  it.each([
    ['no box, a first start', [], false, true, 0],
    ['an empty Yas0 of a first start', ['Yas0'], false, true, 0],
    ['a box holding a year', ['Yas0:Player'], false, false, 1],
    ['a newest box left empty over a year that holds the life', ['Yas2:Player', 'Yas3'], false, false, 1],
    ['a later year left empty, and nothing else', ['Yas3'], false, false, 1],
    ['an empty box after a death, which must be wiped', ['Yas0'], true, true, 1],
    // The loader tells of a life whose every year is gone.
    ["no box, but the parents' names a life left", ['Father=Ali'], false, false, 1],
    // Only a wipe takes the names away: damaged to nothing, they still tell of a life.
    ["no box, and the parents' names cut to nothing", ['Father=', 'Mother='], false, false, 1],
    ["no box and no parents' names, but the mother's maiden name", ['KizlikSoyadi=Yalçın'], false, false, 1],
  ])('%s: the device reads as empty or not, and the game is asked for only when a step will need it', async (_what, entries, died, empty, asked) => {
    for (const entry of entries) {
      const [setting, value] = entry.split('=');
      if (value !== undefined) {
        PrefCache.SaveValue(setting, value);
        continue;
      }
      const [name, key] = entry.split(':');
      const box = await boxStore().open(name);
      if (key) box.put(key, '{}');
      await box.close();
    }
    // Whatever the preference says: the boxes themselves are looked at.
    PrefCache.SaveValue('LastBoxName', 'Yas999');
    if (died) PrefCache.SaveValue('Death', 'Death');
    const { game } = gameSteps();
    const startup = deferredStartupGame({ game, news: () => {} });
    await startup.initBox();
    expect(startup.boxIsEmpty()).toBe(empty);
    expect(game).toHaveBeenCalledTimes(asked);
  });

  it('hands a store that will not open to the game, which tells the player, and falls back on nothing itself', async () => {
    const blocked = new BlockedStore();
    setBoxStore(blocked);
    const { game, calls } = gameSteps();
    const startup = deferredStartupGame({ game, news: () => {} });
    await startup.initBox();
    expect(calls).toEqual(['init']);
    // What the game's steps found (here: a life to load), not a device taken for empty.
    expect(startup.boxIsEmpty()).toBe(false);
    expect(boxStore()).toBe(blocked);

    // The game without a way to ask: its failure is the start's.
    const shut = new StoreUnavailable('refused');
    const refusing = vi.fn(async () => ({ ...(await gameSteps().game()), initBox: () => Promise.reject(shut) }));
    await expect(deferredStartupGame({ game: refusing, news: () => {} }).initBox()).rejects.toBe(shut);
  });

  it("reads a life through the game's own steps, on the store it opened itself", async () => {
    const { game, calls } = gameSteps();
    const startup = deferredStartupGame({ game, news: () => calls.push('news (deferred)') });
    await startup.loadSavedLife();
    startup.loadBackgroundEvents();
    expect(calls).toEqual(['init', 'load', 'news (deferred)']);
  });

  it('tells a returning player by the preferences a life left', () => {
    expect(returningPlayer()).toBe(false);
    PrefCache.SaveValue('LastBoxName', 'Yas3');
    expect(returningPlayer()).toBe(true);
  });
});
