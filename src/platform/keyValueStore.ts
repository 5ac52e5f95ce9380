// A small synchronous key-value store for preferences. Values are JSON values; every value goes
// through JSON on the way in, so a test's memory store keeps exactly what the browser's would.

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export interface KeyValueStore {
  /** The value under `key`, or undefined when there is none. */
  get(key: string): JsonValue | undefined;
  set(key: string, value: JsonValue): void;
  delete(key: string): void;
  clear(): void | Promise<void>;
  keys(): string[];
}

function toJsonText(value: JsonValue): string {
  const text = JSON.stringify(value);
  if (text === undefined) throw new TypeError('the value has no JSON form');
  return text;
}

export class MemoryKeyValueStore implements KeyValueStore {
  private readonly texts = new Map<string, string>();

  get(key: string): JsonValue | undefined {
    const text = this.texts.get(key);
    return text === undefined ? undefined : (JSON.parse(text) as JsonValue);
  }

  set(key: string, value: JsonValue): void {
    this.texts.set(key, toJsonText(value));
  }

  delete(key: string): void {
    this.texts.delete(key);
  }

  clear(): void {
    this.texts.clear();
  }

  keys(): string[] {
    return [...this.texts.keys()];
  }
}

/** The part of the browser's Storage the store uses. */
export interface StorageLike {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * One named box inside localStorage: its keys carry the prefix "<box>/". The values are kept in
 * memory as well, so a full or forbidden storage costs only the saving, never the running game.
 */
export class LocalStorageKeyValueStore implements KeyValueStore {
  private readonly prefix: string;
  private readonly cache = new MemoryKeyValueStore();

  constructor(
    box: string,
    private readonly storage: StorageLike | null = LocalStorageKeyValueStore.browserStorage(),
  ) {
    this.prefix = `${box}/`;
    this.attempt(() => {
      for (const key of this.storedKeys()) {
        const text = this.storage!.getItem(key);
        if (text === null) continue;
        try {
          this.cache.set(key.slice(this.prefix.length), JSON.parse(text) as JsonValue);
        } catch {
          // a damaged entry reads as missing
        }
      }
    });
  }

  get(key: string): JsonValue | undefined {
    return this.cache.get(key);
  }

  set(key: string, value: JsonValue): void {
    const text = toJsonText(value);
    this.cache.set(key, value);
    this.attempt(() => this.storage!.setItem(this.prefix + key, text));
  }

  delete(key: string): void {
    this.cache.delete(key);
    this.attempt(() => this.storage!.removeItem(this.prefix + key));
  }

  clear(): void {
    this.cache.clear();
    this.attempt(() => {
      for (const key of this.storedKeys()) this.storage!.removeItem(key);
    });
  }

  keys(): string[] {
    return this.cache.keys();
  }

  private storedKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage!.length; i++) {
      const key = this.storage!.key(i);
      if (key !== null && key.startsWith(this.prefix)) keys.push(key);
    }
    return keys;
  }

  private attempt(action: () => void): void {
    if (!this.storage) return;
    try {
      action();
    } catch {
      // private browsing or a full quota: the value lives on for this run
    }
  }

  private static browserStorage(): StorageLike | null {
    try {
      return globalThis.localStorage ?? null;
    } catch {
      // reading localStorage itself throws where site data is blocked
      return null;
    }
  }
}
