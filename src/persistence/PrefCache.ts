import { runValues } from '../foundation/runValues';
import { MemoryKeyValueStore, type JsonValue, type KeyValueStore } from '../platform/keyValueStore';

/** The preferences box "Settings": values that outlive the yearly save boxes. */
export class PrefCache {
  static readonly BOX_NAME = 'Settings';

  private static _store: KeyValueStore = new MemoryKeyValueStore();

  /** The store behind the box; start-up installs the device's. */
  static get store(): KeyValueStore {
    return PrefCache._store;
  }

  static useStore(store: KeyValueStore): void {
    PrefCache._store = store;
  }

  /**
   * The stored value of `key`, or `defaultValue` when there is none. A stored value of another
   * kind than the default (a text where a truth value is expected) is an error.
   */
  static GetValue(key: string, defaultValue: boolean): boolean;
  static GetValue(key: string, defaultValue: number): number;
  static GetValue(key: string, defaultValue: string): string;
  static GetValue<T extends JsonValue>(key: string, defaultValue: T): T;
  static GetValue(key: string, defaultValue: JsonValue): JsonValue {
    const value = PrefCache._store.get(key);
    if (value === undefined) return defaultValue;
    const expected = typeof defaultValue;
    if ((expected === 'boolean' || expected === 'number' || expected === 'string') && typeof value !== expected) {
      throw new TypeError(`preference "${key}" holds ${JSON.stringify(value)}, not a ${expected}`);
    }
    return value;
  }

  /** Stores at once; the next `GetValue` of the key sees the new value. */
  static SaveValue(key: string, value: JsonValue): void {
    PrefCache._store.set(key, value);
  }

  static getSoundMute(): boolean {
    return PrefCache.GetValue('SoundMute', false);
  }

  static setSoundMute(value: boolean): void {
    PrefCache.SaveValue('SoundMute', value);
  }

  /**
   * The calendar year this life began in. It is kept with the life so that the age cap of the yearly
   * step does not move when a life is resumed in a later calendar year.
   */
  static getLifeStartYear(): number {
    return PrefCache.GetValue('LifeStartYear', runValues.startYear);
  }

  /** The in-game calendar year; a new life starts in its start year. */
  static getCurrentYear(): number {
    return PrefCache.GetValue('CurrentYear', PrefCache.getLifeStartYear());
  }

  static plusCurrentYear(): void {
    if (PrefCache.store.get('LifeStartYear') === undefined) PrefCache.SaveValue('LifeStartYear', runValues.startYear);
    PrefCache.SaveValue('CurrentYear', PrefCache.getCurrentYear() + 1);
  }

  /** Counts the lovers of the life, for its story. */
  static plusLoverCount(): void {
    PrefCache.SaveValue('LoverCount', PrefCache.GetValue('LoverCount', 0) + 1);
  }

  static saveFatherMotherName(father: string, mother: string): void {
    PrefCache.SaveValue('Father', father);
    PrefCache.SaveValue('Mother', mother);
  }
}
