/*
 * Checks that a read of the device beside a running life is taken one at a time and puts the
 * running box store back. Each test starts from a new life aged 30 with 5,000 in the bank.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { boxStore } from '../../platform/boxes';
import { deviceLife, readDevice, type DeviceLife } from './deviceLife';

let life: DeviceLife;

beforeEach(async () => {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  setRandomSource(seededSource(3));
  life = await deviceLife({ cash: 5_000 });
});

afterEach(() => {
  life.stop();
  resetRandomSource();
});

describe('reading the device aside from the running life', () => {
  it('refuses a second read begun before the first is back, and leaves the running store in place', async () => {
    const running = boxStore();
    // Not awaited: readDevice raises its flag before its first await, so the next call rejects at
    // once, without lowering the flag the first still holds.
    const first = readDevice((loaded) => loaded?.player.getBankBalance());
    await expect(readDevice(() => 0)).rejects.toThrow(/once at a time/);
    expect(await first).toBe(5_000);
    expect(boxStore()).toBe(running);
    // once back, the next read is taken
    expect(await readDevice((loaded) => loaded?.player.getAge())).toBe(30);
  });
});
