// Asks the browser to keep the game's storage through storage pressure. The answer changes nothing
// in the game: a refusal only means the browser may clear the site's data when the device fills up.
import { IN_MEMORY_LAYERS, notInstalled } from './inMemoryLayers';

export interface StoragePersistence {
  /** True when the storage is (now) kept; false when refused or not available. Never rejects. */
  persist(): Promise<boolean>;
}

/** The part of `navigator.storage` used. */
export interface StorageManagerLike {
  persisted?(): Promise<boolean>;
  persist?(): Promise<boolean>;
}

export function browserStoragePersistence(storage: StorageManagerLike | undefined): StoragePersistence {
  return {
    async persist() {
      try {
        if (!storage?.persist) return false;
        if (await storage.persisted?.()) return true;
        return await storage.persist();
      } catch {
        // The browser will not be asked (private browsing, an older engine): the data stays best-effort.
        return false;
      }
    },
  };
}

/** Counts the requests, for Node. */
export class MemoryStoragePersistence implements StoragePersistence {
  requests = 0;
  granted = true;

  async persist(): Promise<boolean> {
    this.requests++;
    return this.granted;
  }
}

let current: StoragePersistence | null = null;

export function storagePersistence(): StoragePersistence {
  return (current ??= IN_MEMORY_LAYERS ? new MemoryStoragePersistence() : notInstalled('storage persistence'));
}

export function setStoragePersistence(layer: StoragePersistence): void {
  current = layer;
}
