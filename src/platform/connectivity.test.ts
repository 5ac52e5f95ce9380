/*
 * Checks the browser and memory connectivity layers without a real window. The browser cases build
 * a fake host whose network state can be rewritten between events, then read the kinds through a
 * one-time query or a subscription. The memory cases drive changes by hand and look at what each
 * subscription received.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserConnectivity, MemoryConnectivity, type ConnectivityHost } from './connectivity';

/** A window with a settable network state whose events the test fires. */
function fakeWindow(onLine: boolean, type?: string) {
  const windowListeners = new Map<string, Set<() => void>>();
  const connectionListeners = new Set<() => void>();
  const navigator = {
    onLine,
    connection: {
      type,
      addEventListener: (_: 'change', fn: () => void) => connectionListeners.add(fn),
      removeEventListener: (_: 'change', fn: () => void) => connectionListeners.delete(fn),
    },
  };
  const host: ConnectivityHost = {
    navigator,
    addEventListener: (event, fn) => {
      if (!windowListeners.has(event)) windowListeners.set(event, new Set());
      windowListeners.get(event)!.add(fn);
    },
    removeEventListener: (event, fn) => windowListeners.get(event)?.delete(fn),
  };
  const fire = (event: 'online' | 'offline' | 'change') => {
    // An event that has no subscribers yet gives an empty set, so firing it is harmless.
    const listeners = event === 'change' ? connectionListeners : (windowListeners.get(event) ?? new Set());
    for (const fn of [...listeners]) fn();
  };
  // Counts link listeners together with window listeners, so a zero shows that unsubscribing
  // released both.
  const listenerCount = () => connectionListeners.size + [...windowListeners.values()].reduce((n, set) => n + set.size, 0);
  return { host, navigator, fire, listenerCount };
}

describe('browser connectivity', () => {
  // Being offline wins over the link type, so 'wifi' reads as 'none' in the first row. A missing
  // type and 'unknown' have no entry in the lookup table and fall back to Wi-Fi.
  it.each([
    [false, 'wifi', ['none']],
    [true, undefined, ['wifi']],
    [true, 'unknown', ['wifi']],
    [true, 'cellular', ['mobile']],
    [true, 'ethernet', ['ethernet']],
    [true, 'bluetooth', ['bluetooth']],
    [true, 'other', ['other']],
    [true, 'mixed', ['wifi']],
  ])('online %s with link type %s reads as %j', async (onLine, type, kinds) => {
    const { host } = fakeWindow(onLine, type);
    expect(await new BrowserConnectivity(host).checkConnectivity()).toEqual(kinds);
  });

  it('reports going offline and online, and nothing once unsubscribed', () => {
    const win = fakeWindow(true);
    const listener = vi.fn();
    const unsubscribe = new BrowserConnectivity(win.host).onChange(listener);

    // The state changes before the event fires, because the subscription reads the navigator at
    // that moment and the event carries no kinds.
    win.navigator.onLine = false;
    win.fire('offline');
    win.navigator.onLine = true;
    win.navigator.connection.type = 'cellular';
    win.fire('change');
    expect(listener.mock.calls).toEqual([[['none']], [['mobile']]]);

    unsubscribe();
    // A second call must do nothing.
    unsubscribe();
    expect(win.listenerCount()).toBe(0);
    win.fire('online');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('memory connectivity', () => {
  it('reports a change to every subscription until it is undone', async () => {
    const net = new MemoryConnectivity(['wifi']);
    const a = vi.fn();
    const b = vi.fn();
    const stopA = net.onChange(a);
    net.onChange(b);
    net.change(['none']);
    // Only the first subscription ends here, so it misses the second change.
    stopA();
    net.change(['mobile', 'vpn']);

    expect(a.mock.calls).toEqual([[['none']]]);
    expect(b.mock.calls).toEqual([[['none']], [['mobile', 'vpn']]]);
    expect(await net.checkConnectivity()).toEqual(['mobile', 'vpn']);
    expect(net.listenerCount).toBe(1);
  });
});
