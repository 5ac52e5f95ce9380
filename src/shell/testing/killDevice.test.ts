/*
 * Checks what a kill of the page would leave on a slow device. Each test issues writes, often
 * without awaiting them, and reads `standing()` to compare what has landed with what is still on
 * its way. Because the device counts promise steps and not time, the tests need no timers and see
 * the same order on each run.
 */
import { describe, expect, it } from 'vitest';
import { SlowDevice } from './killDevice';

const put = (key: string, value: string) => ({ kind: 'put' as const, key, value });

/**
 * A named function, because the first test looks for its name in the write's recorded site.
 */
function saveCoin(device: SlowDevice): Promise<void> {
  return device.write('Yas3', [put('Fin', '1000')]);
}

describe('a slow device', () => {
  it('holds a write only once it is done, and names the one on its way with who issued it', async () => {
    const device = new SlowDevice();
    const written = saveCoin(device);
    const killed = device.standing();
    expect(killed.boxes.get('Yas3')).toBeUndefined();
    expect(killed.inFlight).toEqual([{ box: 'Yas3', keys: ['Fin'], site: expect.stringMatching(/^saveCoin /) as unknown }]);
    await written;
    expect([device.standing().boxes.get('Yas3')?.get('Fin'), device.standing().inFlight]).toEqual(['1000', []]);
    // what a kill took stays as it was
    expect(killed.boxes.get('Yas3')).toBeUndefined();
  });

  it.each([
    ['a removal after a write', ['write', 'remove'], undefined],
    ['a write after a removal', ['remove', 'write'], '1000'],
  ] as const)('applies %s in the order issued', async (_what, order, left) => {
    const device = new SlowDevice();
    // Both are issued in the same turn without waiting, so only the device's own queue keeps them
    // in order.
    await Promise.all(order.map((op) => (op === 'write' ? saveCoin(device) : device.remove('Yas3'))));
    expect(device.standing().boxes.get('Yas3')?.get('Fin')).toBe(left);
    expect((await device.names()).includes('Yas3')).toBe(left !== undefined);
  });

  it('takes the writes of every box issued in one turn together, all or none, and those of a later turn after them', async () => {
    const device = new SlowDevice();
    const held = () => JSON.stringify(['Yas3', 'Settings'].map((box) => [...(device.standing().boxes.get(box) ?? [])]));
    const turn = Promise.all([saveCoin(device), device.write('Settings', [put('ProlongLife', '1')])]);
    // One promise step ends the turn that gathered the first two writes, so the next write forms a
    // group of its own.
    await Promise.resolve();
    const later = device.write('Yas3', [put('Fin', '2000')]);
    let done = false;
    void Promise.all([turn, later]).then(() => (done = true));
    // what a kill at each step of the page's work would leave
    const seen = new Set<string>();
    // Looks after each single promise step, so a state with just one of the two boxes written
    // would show up as an extra entry in `seen`.
    while (!done) {
      seen.add(held());
      await Promise.resolve();
    }
    seen.add(held());
    expect([...seen]).toEqual([
      JSON.stringify([[], []]),
      JSON.stringify([[['Fin', '1000']], [['ProlongLife', '1']]]),
      JSON.stringify([[['Fin', '2000']], [['ProlongLife', '1']]]),
    ]);
  });

  it('started over what a kill left, reads back those boxes alone', async () => {
    const device = new SlowDevice();
    await saveCoin(device);
    // Not awaited: the kill comes while it is on its way, so neither the 2000 nor the Player
    // record is in the boxes handed on.
    void device.write('Yas3', [put('Fin', '2000'), put('Player', '{}')]);
    const again = new SlowDevice(device.standing().boxes);
    expect([...(await again.load('Yas3'))]).toEqual([['Fin', '1000']]);
  });
});
