// A start whose device store would not open: the player is told, and chooses, for as long as it stays
// shut, to try again or to play without saving on boxes and preferences of the run alone, the device
// left as it was. Only such a start loads this.
import { PrefCache } from '../foundation/PrefCache';
import { openDeviceStore } from '../persistence/deviceYears';
import { setBoxStore, StoreUnavailable } from '../platform/boxes';
import { reportFault } from '../platform/faults';
import { MemoryKeyValueStore } from '../platform/keyValueStore';
import { UnkeptBoxStore } from '../platform/unkeptBoxes';

/** What the player chose when the save store could not be opened. */
export type StoreAnswer = 'retry' | 'unsaved';

/** Tells the player why the store is shut and settles with the answer. */
export type AskStoreShut = (failure: StoreUnavailable) => Promise<StoreAnswer>;

/**
 * Whether no year of the device holds anything (`openDeviceStore`), once the store opens as the player
 * asks; true for a run the player would rather play without saving. A failure other than the store's
 * goes on to the caller.
 */
export async function whenStoreShut(first: unknown, ask: AskStoreShut): Promise<boolean> {
  for (let failure = first; ;) {
    if (!(failure instanceof StoreUnavailable)) throw failure;
    reportFault('the save store', failure);
    if ((await ask(failure)) === 'unsaved') {
      playWithoutSaving(failure);
      return true;
    }
    try {
      return await openDeviceStore();
    } catch (error) {
      failure = error;
    }
  }
}

/** From now on every save is refused with `failure`, and so told as not kept. */
export function playWithoutSaving(failure: StoreUnavailable): void {
  setBoxStore(new UnkeptBoxStore(failure));
  PrefCache.installStore(new MemoryKeyValueStore());
}
