/*
 * Checks reading and saving preferences through `PrefCache`, whose store is static and so shared
 * by every caller. Each test therefore starts on a fresh memory store, kept in `store` so that a
 * test can look at or plant raw values.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../platform/keyValueStore';
import { PrefCache } from './PrefCache';

let store: MemoryKeyValueStore;
beforeEach(() => {
  store = new MemoryKeyValueStore();
  PrefCache.useStore(store);
});
afterEach(() => PrefCache.useStore(new MemoryKeyValueStore()));

describe('PrefCache', () => {
  it('gives the default for a missing key and the saved value right after saving', () => {
    expect(PrefCache.GetValue('LastBoxName', 'Yas0')).toBe('Yas0');
    PrefCache.SaveValue('LastBoxName', 'Yas3');
    expect(PrefCache.GetValue('LastBoxName', 'Yas0')).toBe('Yas3');
    PrefCache.SaveValue('Death', '');
    expect(PrefCache.GetValue('Death', 'x')).toBe('');
  });

  it('reads the sound choice as false until it is saved, and saves it under "SoundMute"', () => {
    expect(PrefCache.getSoundMute()).toBe(false);
    PrefCache.setSoundMute(true);
    expect(store.get('SoundMute')).toBe(true);
    expect(PrefCache.getSoundMute()).toBe(true);
    PrefCache.setSoundMute(false);
    expect(PrefCache.getSoundMute()).toBe(false);
  });

  it.each([
    ['SoundMute', 'yes', false],
    ['CurrentYear', '2031', 2030],
    ['Father', 7, ''],
  ])('refuses %s holding %j where the default is %j', (key, stored, defaultValue) => {
    // Planted in the store directly, as `GetValue` will find it. The text '2031' is not converted:
    // its type is string, the default 2030 is a number, so the read throws.
    store.set(key, stored);
    expect(() => PrefCache.GetValue(key, defaultValue)).toThrow(TypeError);
  });
});
