/*
 * Checks how NetworkControl turns connection kinds into one usable-or-not answer, both when asked
 * once and while watching. A fresh in-memory connectivity layer is installed before each test,
 * because the control looks the layer up at the moment of the call. The tests drive that layer by
 * setting its kinds, announcing a change or making it fail, then read back the answers, the
 * callbacks and the listener count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryConnectivity, setConnectivityLayer, type ConnectionKind } from '../platform/connectivity';
import { NetworkControl } from './NetworkControl';

let net: MemoryConnectivity;
beforeEach(() => {
  net = new MemoryConnectivity(['none']);
  setConnectivityLayer(net);
});
afterEach(() => setConnectivityLayer(new MemoryConnectivity()));

/**
 * One usable kind is enough, so wifi with vpn is true while vpn alone is false; an empty list
 * holds no usable kind and is false too.
 */
const cases: Array<[ConnectionKind[], boolean]> = [
  [['wifi'], true],
  [['mobile'], true],
  [['ethernet'], true],
  [['wifi', 'vpn'], true],
  [['vpn'], false],
  [['bluetooth'], false],
  [['other'], false],
  [['none'], false],
  [[], false],
];

describe('NetworkControl', () => {
  it.each(cases)('NetworkAvailable with %j is %s', async (kinds, usable) => {
    net.kinds = kinds;
    expect(await new NetworkControl().NetworkAvailable()).toBe(usable);
  });

  // The exact call list also shows that Listener stays silent until a change comes, and that a
  // change to none is reported although the layer began there.
  it.each(cases)('Listener reports a change to %j as %s', (kinds, usable) => {
    const callback = vi.fn();
    new NetworkControl().Listener(callback);
    net.change(kinds);
    expect(callback.mock.calls).toEqual([[usable]]);
  });

  it('passes the platform failure of the one-time query on', async () => {
    net.failWith = new Error('service down');
    await expect(new NetworkControl().NetworkAvailable()).rejects.toThrow('service down');
  });

  it('does nothing on dispose before Listener', () => {
    const control = new NetworkControl();
    expect(() => control.dispose()).not.toThrow();
    expect(net.listenerCount).toBe(0);
  });

  it('reports every change until dispose, and nothing after', () => {
    const control = new NetworkControl();
    const callback = vi.fn();
    control.Listener(callback);
    net.change(['wifi']);
    net.change(['none']);
    control.dispose();
    net.change(['mobile']);
    expect(callback.mock.calls).toEqual([[true], [false]]);
    expect(net.listenerCount).toBe(0);
  });

  // Listener disposes the earlier watch first, so the first callback hears nothing and one
  // listener remains.
  it('keeps one watch when Listener is called again', () => {
    const control = new NetworkControl();
    const first = vi.fn();
    const second = vi.fn();
    control.Listener(first);
    control.Listener(second);
    net.change(['ethernet']);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(true);
    expect(net.listenerCount).toBe(1);
  });

  it('gives each main screen its own watch', () => {
    const a = new NetworkControl();
    const b = new NetworkControl();
    const heardA = vi.fn();
    const heardB = vi.fn();
    a.Listener(heardA);
    b.Listener(heardB);
    a.dispose();
    net.change(['wifi']);
    expect(heardA).not.toHaveBeenCalled();
    expect(heardB).toHaveBeenCalledWith(true);
  });
});
