/*
 * Checks that both stores keep values as JSON, and that the localStorage one stays inside its
 * prefix and copes with damaged entries or a storage that fails. Its tests put a fake storage
 * underneath and look at both sides: the raw prefixed entries and what the store returns. A second
 * store over the same fake stands for a later run, since stored values are read only in the
 * constructor.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorageKeyValueStore, MemoryKeyValueStore, type StorageLike } from './keyValueStore';

class FakeStorage implements StorageLike {
  readonly items = new Map<string, string>();
  full = false;
  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // Only writing fails when full; reads and removals still work.
    if (this.full) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

describe('memory store', () => {
  it('hands out copies, so changing a read value changes nothing stored', () => {
    const store = new MemoryKeyValueStore();
    store.set('list', [1, 2]);
    (store.get('list') as number[]).push(3);
    expect(store.get('list')).toEqual([1, 2]);
  });

  it('stores what JSON keeps: a non-finite number becomes null', () => {
    const store = new MemoryKeyValueStore();
    // JSON.stringify turns NaN into the text null, so the key exists and reads as null, not as
    // undefined.
    store.set('n', Number.NaN);
    expect(store.get('n')).toBeNull();
  });
});

describe('localStorage store', () => {
  it('keeps its keys under the box prefix and reads them back in a new run', () => {
    const storage = new FakeStorage();
    storage.setItem('Other/SoundMute', 'false');
    const store = new LocalStorageKeyValueStore('Settings', storage);
    store.set('SoundMute', true);
    store.set('Father', 'Kerem');
    expect(storage.getItem('Settings/SoundMute')).toBe('true');

    const next = new LocalStorageKeyValueStore('Settings', storage);
    expect(next.get('SoundMute')).toBe(true);
    expect(next.get('Father')).toBe('Kerem');
    // Sorted because keys() follows the order of insertion; Other/SoundMute lies outside the
    // prefix and must not show up.
    expect(next.keys().sort()).toEqual(['Father', 'SoundMute']);
  });

  it('clears only its own box', () => {
    const storage = new FakeStorage();
    storage.setItem('Yas0/player', '{}');
    const store = new LocalStorageKeyValueStore('Settings', storage);
    store.set('a', 1);
    store.set('b', 2);
    store.delete('a');
    expect(storage.getItem('Settings/a')).toBeNull();
    store.clear();
    expect([...storage.items.keys()]).toEqual(['Yas0/player']);
    expect(store.get('b')).toBeUndefined();
  });

  it('reads a damaged entry as missing', () => {
    const storage = new FakeStorage();
    storage.setItem('Settings/SoundMute', '{not json');
    expect(new LocalStorageKeyValueStore('Settings', storage).get('SoundMute')).toBeUndefined();
  });

  it('keeps a value for the run when the storage refuses it, or when there is none', () => {
    const storage = new FakeStorage();
    storage.full = true;
    const store = new LocalStorageKeyValueStore('Settings', storage);
    // setItem throws here, but by then the value is already in the memory cache that get reads.
    store.set('SoundMute', true);
    expect(store.get('SoundMute')).toBe(true);

    // An explicit null does not trigger the default parameter, so globalThis.localStorage is not
    // consulted.
    const without = new LocalStorageKeyValueStore('Settings', null);
    without.set('x', 'y');
    expect(without.get('x')).toBe('y');
  });
});
