// What the device holds of a life, asked of the box store alone: the first screen asks it before the
// game's code is there.
import { PrefCache } from '../foundation/PrefCache';
import { boxStore, isYearBox, storeFailure, yearBoxName, type BoxStore } from '../platform/boxes';

const FIRST_YEAR = yearBoxName(0);

/**
 * Whether no year box of the device holds anything: there is none, or only an empty first box, which a
 * start that finds no life opens. A later year's box, even an empty one, is a year of a life (an empty
 * one is damage, which the loader tells).
 */
async function noYearOnDevice(store: BoxStore): Promise<boolean> {
  const years = (await store.names()).filter(isYearBox);
  if (years.some((name) => name !== FIRST_YEAR)) return false;
  if (years.length === 0) return true;
  const wasOpen = store.isOpen(FIRST_YEAR);
  const box = wasOpen ? store.box(FIRST_YEAR) : await store.open(FIRST_YEAR);
  const empty = box.keys().length === 0;
  if (!wasOpen && empty) await box.close();
  return empty;
}

/**
 * A new life begun now would wipe a life: the device holds a year of one, and that life did not end
 * (an ended life is wiped anyway).
 */
export async function lifeOnDevice(store: BoxStore): Promise<boolean> {
  if (PrefCache.GetValue('Death', '') === 'Death') return false;
  return !(await noYearOnDevice(store));
}

/** The preferences only a life writes: the parents' and the mother's maiden names at a newborn's making, the calendar at its first year. */
const LIFE_KEYS = ['Father', 'Mother', 'KizlikSoyadi', 'LifeStartYear', 'CurrentYear'];

/**
 * A life began on this device: its preferences are kept until the life is wiped, so one there at all,
 * cut or of a wrong type too, tells it.
 */
export function lifeBegun(): boolean {
  return LIFE_KEYS.some((key) => PrefCache.store.get(key) !== undefined);
}

/**
 * Opens the device's store as the start-up needs it: the preferences, where their opening failed before
 * the app was built, and a look at the year boxes. Whether the device holds nothing of a life: no year
 * holds anything, and the preferences tell of none begun (a life whose years are all gone is the
 * loader's to tell). Rejects with `StoreUnavailable` when the store cannot be opened, nothing of it
 * read or written.
 */
export async function openDeviceStore(): Promise<boolean> {
  let noYear: boolean;
  try {
    await PrefCache.openAgain();
    const store = boxStore();
    try {
      noYear = await noYearOnDevice(store);
    } catch {
      // A look refused once (the database still upgrading) is tried again; a second refusal is the failure.
      noYear = await noYearOnDevice(store);
    }
  } catch (error) {
    throw storeFailure(error);
  }
  return noYear && !lifeBegun();
}
