// A life on a main screen over memory boxes, whose saves write the year's box as the game's do, and
// which can be read back at any moment as a restart reads it: a new box store over what the device
// holds, the life loaded by the game's own loading code. A game played on it can be held against its
// own reload: what a player killing the page at that moment would get back.
import type { LigManagerModel } from '../../betting/LigManagerModel';
import { restoreRunState, runStateNow } from '../../foundation/runState';
import type { Player } from '../../people/Player';
import { HiveDb } from '../../persistence/HiveDb';
import { boxStore, MemoryBoxStore, setBoxStore, type MemoryBoxBackend } from '../../platform/boxes';
import { settle } from './dialogDriver';
import { liveTo, recordsOf, startNewborn, type MainScreen } from './mainScreenFixture';

/** What a restart would load. */
export interface LoadedLife {
  player: Player;
  ligManager: LigManagerModel;
  journals: string[];
}

/**
 * Reads the life a restart would load from what the device holds now, aside from the running one:
 * a new box store over the device, the game's own loading; then the running store, its open box and
 * every module's run state are put back. `read` gets the life (null when none loads) and the load's codes.
 * `killedOver`: the device a kill left, read instead of the running one.
 */
export async function readDevice<T>(read: (loaded: LoadedLife | null, codes: string) => T | Promise<T>, killedOver?: MemoryBoxBackend): Promise<T> {
  // A read swaps the one box store and every module's run state: a second read begun before the first
  // is back would put back the first one's swapped state as the running life's.
  if (reading) throw new Error('the device is read once at a time: a read began while another was not back');
  reading = true;
  try {
    return await readOnce(read, killedOver);
  } finally {
    reading = false;
  }
}

let reading = false;

async function readOnce<T>(read: (loaded: LoadedLife | null, codes: string) => T | Promise<T>, killedOver?: MemoryBoxBackend): Promise<T> {
  // A page killed flushes nothing: the device is what it held.
  if (!killedOver) await HiveDb.box.flush();
  // Loading sets the money world, the news and whatever else a life keeps in module memory.
  const run = runStateNow();
  const running = boxStore();
  if (!(running instanceof MemoryBoxStore)) throw new Error('a device life runs on memory boxes');
  setBoxStore(new MemoryBoxStore(killedOver ?? running.device));
  try {
    await HiveDb.init();
    const ligManager = await HiveDb.LoadLigManager();
    const player = await HiveDb.LoadPlayer(ligManager);
    const codes = HiveDb.lastLoadCodes;
    return await read(player ? { player, ligManager, journals: await HiveDb.LoadJournalsOfLife(player.getAge()) } : null, codes);
  } finally {
    setBoxStore(running);
    await HiveDb.init();
    restoreRunState(run);
  }
}

export interface DeviceLife {
  screen: MainScreen;
  /** The running life. */
  player: Player;
  /** The life a restart would load now, once every save asked for is on the device. */
  reload(): Promise<LoadedLife>;
  /** The records of the running life that the device does not hold as they are now, by key. */
  unsaved(): Promise<string[]>;
  stop(): void;
}

export async function deviceLife({ age = 30, cash = 100_000 }: { age?: number; cash?: number } = {}): Promise<DeviceLife> {
  const screen = await startNewborn();
  const { state } = screen;
  liveTo(state, age);
  // The year's own box, as a life of that age has it open.
  await HiveDb.init();
  state.myPlayer.getFinances().setBankBalance(cash);
  await state.saveLife();

  const reload = async (): Promise<LoadedLife> => {
    await settle();
    await state.lastSave;
    return readDevice((loaded) => {
      if (!loaded) throw new Error('the device holds no life');
      return loaded;
    });
  };

  return {
    screen,
    player: state.myPlayer,
    reload,
    unsaved: async () => {
      const loaded = await reload();
      const device = recordsOf(loaded.player, loaded.ligManager);
      const memory = recordsOf(state.myPlayer, state.ligManagerModel);
      const keys = new Set([...device.keys(), ...memory.keys()]);
      return [...keys].filter((k) => JSON.stringify(device.get(k)) !== JSON.stringify(memory.get(k)));
    },
    stop: () => {
      state.dispose();
      screen.pages.restore();
    },
  };
}
