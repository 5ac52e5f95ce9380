/*
 * Runs the splash's own start-up steps over an in-memory box store or a fake IndexedDB and checks
 * whether the new-life form or a loaded life opens. A test first writes its boxes and preferences,
 * then `runSplash` drives `createStartupGame` through the splash state and hands back what was
 * opened. The box store, the preferences and `MyUtils.lastBoxName` are shared by the whole module,
 * so they are set up anew around each test. The second group puts a gate before the device to play
 * a store that refuses to open.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MyUtils } from '../foundation/MyUtils';
import { DataPool } from '../foundation/DataPool';
import { HiveDb } from '../persistence/HiveDb';
import { UNREADABLE_LIFE_TEXT } from '../persistence/loadTexts';
import { PrefCache } from '../foundation/PrefCache';
import { newborn } from '../persistence/testing/lives';
import 'fake-indexeddb/auto';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { boxStore, IdbBoxStore, MemoryBoxStore, savesKept, setBoxStore, yearBoxNumber, type StoreUnavailable } from '../platform/boxes';
import { MemoryKeyValueStore } from '../platform/keyValueStore';
import type { RunningLife } from './MyHomePageState';
import { _SplashScreenState } from './SplashScreenState';
import type { AskStoreShut } from './storeShut';
import { createStartupGame } from './startupGame';
import { takeReportedFaults } from '../platform/testing/reportedFaults';

// The splash on the real save store: what a saved, an ended and a damaged life open.

let store: MemoryBoxStore;
// The store goes in before the preferences are opened, since `PrefCache.init` reads them through
// the box store in place at that moment.
beforeEach(async () => {
  store = new MemoryBoxStore();
  setBoxStore(store);
  await PrefCache.init();
  MyUtils.lastBoxName = 'Yas0';
});
afterEach(() => {
  PrefCache.installStore(new MemoryKeyValueStore());
  MyUtils.lastBoxName = 'Yas0';
  DataPool.instance.resetAsgariUcret();
});

/**
 * Writes a newborn aged to its box's number, so "Yas8" holds a player of 8. The box name must be
 * set before `HiveDb.init`, as the saves go to the box it names. Callers write the last-box
 * preference themselves, which lets a test make it disagree with the boxes.
 */
async function saveLifeIn(box: string, journals: string[]) {
  const life = newborn();
  life.player.setAge(yearBoxNumber(box));
  MyUtils.lastBoxName = box;
  await HiveDb.init();
  await HiveDb.UpdateDb(life.player, life.ligManager);
  await HiveDb.UpdateJournals(journals);
  return life;
}

/**
 * Settles with what the splash opened. Delays and frames settle at once and the network is
 * reported as absent, so the outcome depends on the store, the preferences and `ask` alone.
 */
async function runSplash(ask?: AskStoreShut): Promise<'form' | RunningLife> {
  let opened: 'form' | RunningLife | null = null;
  const state = new _SplashScreenState({
    now: () => Date.now(),
    delay: async () => {},
    frame: async () => {},
    networkAvailable: async () => false,
    remote: null,
    account: null,
    getReferrer: async () => 'error',
    loadGame: async () => createStartupGame(null, ask),
    openNewLifeForm: () => void (opened = 'form'),
    openMainScreen: (life) => void (opened = life),
  });
  await state.initialize();
  // A failed start does not make `initialize` reject: it is reported and no screen opens, so this
  // throw is what a test sees of it.
  if (opened === null) throw new Error('the splash opened nothing');
  return opened;
}

describe('first screen after the splash', () => {
  it('a fresh install opens the new-life form', async () => {
    expect(await runSplash()).toBe('form');
    // The news pool comes with the first life, not with the start.
    expect(DataPool.instance.backgroundEvents).toBeNull();
  });

  it('a saved life opens the main screen with that life and its journal', async () => {
    await saveLifeIn('Yas0', ['İzmir şehrinde erkek olarak doğdum.']);
    PrefCache.saveLastBoxName('Yas0');
    const opened = await runSplash();
    if (opened === 'form') throw new Error('the saved life was not opened');
    expect(opened.player.getNameSurname()).toBe('Deniz Yalçın');
    expect(opened.journals).toEqual(['İzmir şehrinde erkek olarak doğdum.']);
  });

  it.each([
    ['a year 9 the device does not hold', 'Yas9'],
    ['a box that is no year', '../../etc'],
  ])('a preference naming %s opens the newest year there is, tells of it, and names that year from now on', async (_what, hint) => {
    // Two years are saved so that opening the newest differs from opening just any year; neither
    // hint names one of them.
    await saveLifeIn('Yas7', ['yedi']);
    await saveLifeIn('Yas8', ['sekiz']);
    PrefCache.saveLastBoxName(hint);
    const opened = await runSplash();
    if (opened === 'form') throw new Error('the year the device holds was not opened');
    expect(opened.journals[0]).toBe('sekiz');
    expect(MyUtils.lastBoxName).toBe('Yas8');
    expect(PrefCache.store.get('LastBoxName')).toBe('Yas8');
    // Looking for the hinted box must not create it.
    expect(await store.exists(hint)).toBe(false);
    expect(takeReportedFaults().map((f) => String(f.error))).toEqual([expect.stringContaining('Code 25, Settings "LastBoxName"')]);
  });

  it("a life whose every year is gone while its parents' names stay is told, and then the new-life form opens", async () => {
    // The parents' names and the box name are the only traces of a life here; no year box is
    // written.
    PrefCache.saveFatherMotherName('Ali', 'Ayşe');
    PrefCache.saveLastBoxName('Yas8');
    expect(await runSplash()).toBe('form');
    expect(takeReportedFaults().map((f) => String(f.error))).toEqual([expect.stringContaining(UNREADABLE_LIFE_TEXT.split('\n')[0])]);
  });

  it('a first box without a player opens the new-life form', async () => {
    PrefCache.saveLastBoxName('Yas0');
    expect(await runSplash()).toBe('form');
  });

  it('an ended life is wiped, keeping the sound, theme and referrer settings', async () => {
    await saveLifeIn('Yas2', ['iki']);
    PrefCache.saveLastBoxName('Yas2');
    // This entry marks the life as ended; without it the saved year 2 would be loaded.
    PrefCache.SaveValue('Death', 'Death');
    PrefCache.SaveValue('SoundMute', true);
    PrefCache.SaveValue('isDarkMode', true);
    PrefCache.SaveValue('referrer', 'davet');
    PrefCache.SaveValue('FriendCount', 4);
    expect(await runSplash()).toBe('form');
    expect(await store.exists('Yas2')).toBe(false);
    expect(PrefCache.GetValue('Death', '')).toBe('');
    // The default passed in comes back, so the stored 4 is gone with the life.
    expect(PrefCache.GetValue('FriendCount', 0)).toBe(0);
    expect([PrefCache.getSoundMute(), PrefCache.isDarkMode(), PrefCache.GetValue('referrer', '')]).toEqual([true, true, 'davet']);
    expect(PrefCache.getLastBoxName()).toBe('Yas0');
  });
});

describe('a device store that cannot be opened', () => {
  /**
   * A device holding a life of 8, written by the game's own save, and a store over it that refuses
   * to open while `shut` is set, the preferences' opening before the app refused as the browser's is.
   */
  async function shutDevice() {
    // The factory holds the databases, so each store built over it sees the same data.
    const device = new IDBFactory();
    setBoxStore(new IdbBoxStore({ indexedDB: device, keyRange: IDBKeyRange }));
    await PrefCache.init();
    await saveLifeIn('Yas8', ['sekiz']);
    PrefCache.saveLastBoxName('Yas8');
    // The preference has to be on the device before the gate shuts, or the later checks for "Yas8"
    // would find nothing.
    await PrefCache.store.flush?.();
    await boxStore()
      .open('Yas8')
      .then((box) => box.close());
    const gate = { shut: true };
    const shutting = {
      open: (name: string, version?: number) => {
        // The store turns this error into a `StoreUnavailable` of kind "refused".
        if (gate.shut) throw new DOMException('site data is blocked', 'SecurityError');
        return device.open(name, version);
      },
    } as unknown as IDBFactory;
    setBoxStore(new IdbBoxStore({ indexedDB: shutting, keyRange: IDBKeyRange }));
    // Empty preferences in memory stand in place of those just written, so the start begins
    // without the device's last box name.
    PrefCache.installStore(new MemoryKeyValueStore());
    await PrefCache.init().catch(() => {});
    /** What the device holds, read through a store of its own. */
    const held = async (box: string, key: string) => (await new IdbBoxStore({ indexedDB: device, keyRange: IDBKeyRange }).open(box)).get(key);
    // The player's record is read past the gate, to be compared after an unsaved run.
    return { gate, held, player: await held('Yas8', 'Player') };
  }

  it('asks again for as long as the player tries again, and loads the life once the store opens', async () => {
    const { gate } = await shutDevice();
    const asked: string[] = [];
    // The first opening fails and asks; the retry meets the shut gate and asks again; the second
    // answer opens the gate, so the next try succeeds. That makes two questions and two reported
    // faults.
    const opened = await runSplash(async (failure) => {
      asked.push(failure.kind);
      // The second try finds the store open.
      if (asked.length === 2) gate.shut = false;
      return 'retry';
    });
    expect(asked).toEqual(['refused', 'refused']);
    if (opened === 'form') throw new Error('the life was not loaded once the store opened');
    expect([opened.player.getAge(), opened.journals[0]]).toEqual([8, 'sekiz']);
    // The preferences are the device's again, not the defaults the failed opening left.
    expect(PrefCache.store.get('LastBoxName')).toBe('Yas8');
    // Retrying leaves the device's store in place, unlike playing unsaved.
    expect(savesKept()).toBe(true);
    expect(takeReportedFaults().map((f) => [f.where, (f.error as StoreUnavailable).kind])).toEqual([
      ['the save store', 'refused'],
      ['the save store', 'refused'],
    ]);
  });

  it('played without saving, opens the new-life form on memory whose saves are refused, the device left as it was', async () => {
    const { held, player } = await shutDevice();
    // Choosing to play unsaved counts the store as empty, which leads to the form even though the
    // device holds a life.
    expect(await runSplash(async () => 'unsaved')).toBe('form');
    expect(savesKept()).toBe(false);
    expect(takeReportedFaults().map((f) => f.where)).toEqual(['the save store']);

    // A new life's first save and its preferences reach nothing of the device.
    const life = newborn();
    MyUtils.lastBoxName = 'Yas0';
    await HiveDb.init();
    // The refusal carries the kind of the failure that shut the store at the start.
    await expect(HiveDb.UpdateDb(life.player, life.ligManager)).rejects.toMatchObject({ name: 'StoreUnavailable', kind: 'refused' });
    // This reaches only the preferences in memory, so the device's settings still name "Yas8"
    // below.
    PrefCache.saveLastBoxName('Yas0');
    expect(await held('Yas8', 'Player')).toBe(player);
    expect(await held('Settings', 'LastBoxName')).toBe('Yas8');
    expect(await held('Yas0', 'Player')).toBeUndefined();
  });

  it('without a way to ask the player, the start fails, told, and opens nothing', async () => {
    await shutDevice();
    // With no `ask`, `initBox` rethrows the store's failure. The splash reports it as a start-up
    // fault, and the rejection seen here is the helper's own.
    await expect(runSplash()).rejects.toThrow('the splash opened nothing');
    expect(takeReportedFaults().map((f) => [f.where, (f.error as Error).name])).toEqual([['the start-up', 'StoreUnavailable']]);
  });
});
