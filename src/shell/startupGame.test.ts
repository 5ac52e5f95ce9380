import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MyUtils } from '../foundation/MyUtils';
import { DataPool } from '../foundation/DataPool';
import { HiveDb } from '../persistence/HiveDb';
import { PrefCache } from '../foundation/PrefCache';
import { newborn } from '../persistence/testing/lives';
import { boxStore, MemoryBoxStore, setBoxStore, yearBoxNumber, type BoxStore } from '../platform/boxes';
import { MemoryKeyValueStore } from '../platform/keyValueStore';
import type { RunningLife } from './MyHomePageState';
import { _SplashScreenState } from './SplashScreenState';
import { createStartupGame } from './startupGame';
import { takeReportedFaults } from '../platform/testing/reportedFaults';

// The splash on the real save store: what a saved, an ended and a damaged life open.

let store: MemoryBoxStore;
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

async function saveLifeIn(box: string, journals: string[]) {
  const life = newborn();
  life.player.setAge(yearBoxNumber(box));
  MyUtils.lastBoxName = box;
  await HiveDb.init();
  await HiveDb.UpdateDb(life.player, life.ligManager);
  await HiveDb.UpdateJournals(journals);
  return life;
}

async function runSplash(): Promise<'form' | RunningLife> {
  let opened: 'form' | RunningLife | null = null;
  const state = new _SplashScreenState({
    now: () => Date.now(),
    delay: async () => {},
    frame: async () => {},
    networkAvailable: async () => false,
    remote: null,
    account: null,
    getReferrer: async () => 'error',
    loadGame: async () => createStartupGame(null),
    openNewLifeForm: () => void (opened = 'form'),
    openMainScreen: (life) => void (opened = life),
  });
  await state.initialize();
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
    await saveLifeIn('Yas7', ['yedi']);
    await saveLifeIn('Yas8', ['sekiz']);
    PrefCache.saveLastBoxName(hint);
    const opened = await runSplash();
    if (opened === 'form') throw new Error('the year the device holds was not opened');
    expect(opened.journals[0]).toBe('sekiz');
    expect(MyUtils.lastBoxName).toBe('Yas8');
    expect(PrefCache.store.get('LastBoxName')).toBe('Yas8');
    expect(await store.exists(hint)).toBe(false);
    expect(takeReportedFaults().map((f) => String(f.error))).toEqual([expect.stringContaining('Code 25, Settings "LastBoxName"')]);
  });

  it('a first box without a player opens the new-life form', async () => {
    PrefCache.saveLastBoxName('Yas0');
    expect(await runSplash()).toBe('form');
  });

  it('an ended life is wiped, keeping the sound, theme and referrer settings', async () => {
    await saveLifeIn('Yas2', ['iki']);
    PrefCache.saveLastBoxName('Yas2');
    PrefCache.SaveValue('Death', 'Death');
    PrefCache.SaveValue('SoundMute', true);
    PrefCache.SaveValue('isDarkMode', true);
    PrefCache.SaveValue('referrer', 'davet');
    PrefCache.SaveValue('FriendCount', 4);
    expect(await runSplash()).toBe('form');
    expect(await store.exists('Yas2')).toBe(false);
    expect(PrefCache.GetValue('Death', '')).toBe('');
    expect(PrefCache.GetValue('FriendCount', 0)).toBe(0);
    expect([PrefCache.getSoundMute(), PrefCache.isDarkMode(), PrefCache.GetValue('referrer', '')]).toEqual([true, true, 'davet']);
    expect(PrefCache.getLastBoxName()).toBe('Yas0');
  });

  it('a device store that cannot be opened leaves the run in memory, at the new-life form', async () => {
    const refusing: BoxStore = Object.assign(new MemoryBoxStore(), {
      open: () => Promise.reject(new Error('site data blocked')),
      names: () => Promise.reject(new Error('site data blocked')),
    });
    setBoxStore(refusing);
    expect(await runSplash()).toBe('form');
    expect(boxStore()).not.toBe(refusing);
    expect(takeReportedFaults().map((f) => [f.where, (f.error as Error).message])).toEqual([['the save store', 'site data blocked']]);
  });
});
