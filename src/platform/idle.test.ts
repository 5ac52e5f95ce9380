import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadWhenIdle } from './idle';

/** A host whose idle callbacks run only when the test says the page is idle. */
function idleHost() {
  const waiting = new Map<number, () => void>();
  let next = 1;
  return {
    requestIdleCallback: (run: () => void) => {
      waiting.set(next, run);
      return next++;
    },
    cancelIdleCallback: (handle: number) => waiting.delete(handle),
    idle: () => {
      for (const [handle, run] of [...waiting]) {
        waiting.delete(handle);
        run();
      }
    },
  };
}

describe('preloadWhenIdle', () => {
  afterEach(() => vi.useRealTimers());

  it('fetches only once the page is idle, and not at all when cancelled first', () => {
    const host = idleHost();
    const load = vi.fn(() => Promise.resolve());
    preloadWhenIdle(load, host);
    const cancel = preloadWhenIdle(load, host);
    expect(load).not.toHaveBeenCalled();
    cancel();
    host.idle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops a failed fetch instead of leaving a rejection unhandled', async () => {
    const host = idleHost();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      preloadWhenIdle(() => Promise.reject(new Error('offline')), host);
      host.idle();
      await new Promise((done) => setTimeout(done, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('waits for the next task where the browser has no idle callbacks', () => {
    vi.useFakeTimers();
    const load = vi.fn(() => Promise.resolve());
    preloadWhenIdle(load, {});
    expect(load).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
