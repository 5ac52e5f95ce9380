/*
 * Checks that preloads start only at an idle moment, work through a list one load at a time, stop
 * on cancel and leave no rejection unhandled. Most tests queue a preload on a fake host and call
 * host.idle() to play one idle moment. Awaiting the imported settle() between steps lets promise
 * continuations run, since the next load of a list is queued only after the one before has
 * settled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadInTurnWhenIdle, preloadWhenIdle } from './idle';
import { settle } from '../shell/testing/dialogDriver';

/** A host whose idle callbacks run only when the test says the page is idle. */
function idleHost() {
  const waiting = new Map<number, () => void>();
  let next = 1;
  return {
    // Takes no options, so the timeout that whenIdle passes has no effect: a callback runs only
    // through idle().
    requestIdleCallback: (run: () => void) => {
      waiting.set(next, run);
      return next++;
    },
    cancelIdleCallback: (handle: number) => waiting.delete(handle),
    idle: () => {
      // Walks a copy, because a Map's iteration also visits entries added meanwhile: a callback
      // queued by a running one waits for the next idle().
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
    // The same load is queued twice and one is cancelled, so a single call proves both the start
    // and the cancel.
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
      // A rejection left unhandled is told once the promises have run.
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('waits for the next task where the browser has no idle callbacks', () => {
    vi.useFakeTimers();
    const load = vi.fn(() => Promise.resolve());
    // A host without requestIdleCallback sends whenIdle to setTimeout, which must already be faked
    // at this point.
    preloadWhenIdle(load, {});
    expect(load).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('preloadInTurnWhenIdle', () => {
  /** A load that settles when the test says, and whether it was started. */
  function pending(fails = false) {
    let settle = () => {};
    const load = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = () => (fails ? reject(new Error('offline')) : resolve());
        }),
    );
    // Looks settle up when called: until load runs it is still the empty function, so handing out
    // its value here would never settle the load.
    return { load, settle: () => settle() };
  }

  it('starts one load per idle moment, the next once the one before has come, passing over those that need nothing', async () => {
    const host = idleHost();
    const [a, b] = [pending(), pending()];
    const none = vi.fn(() => null);
    preloadInTurnWhenIdle([a.load, none, b.load], host);
    host.idle();
    expect(a.load).toHaveBeenCalledTimes(1);
    host.idle();
    expect(none).not.toHaveBeenCalled();
    a.settle();
    await settle();
    // The next waits for an idle moment of its own.
    expect(b.load).not.toHaveBeenCalled();
    // One moment covers both: none at index 1 gives null, so the loop goes straight on to b at
    // index 2.
    host.idle();
    expect(none).toHaveBeenCalledTimes(1);
    expect(b.load).toHaveBeenCalledTimes(1);
  });

  it('goes on past a failed fetch, leaving no rejection unhandled', async () => {
    const host = idleHost();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const [a, b] = [pending(true), pending()];
      preloadInTurnWhenIdle([a.load, b.load], host);
      host.idle();
      a.settle();
      await settle();
      host.idle();
      expect(b.load).toHaveBeenCalledTimes(1);
      // A rejection left unhandled is told once the promises have run.
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('starts nothing more once cancelled, also after the load under way has come', async () => {
    const host = idleHost();
    const [a, b, c] = [pending(), pending(), pending()];
    const cancel = preloadInTurnWhenIdle([a.load, b.load], host);
    preloadInTurnWhenIdle([c.load], host);
    host.idle();
    // The wait for a is already spent, so here only the cancelled flag keeps its arrival from
    // queueing b.
    cancel();
    a.settle();
    await settle();
    host.idle();
    expect(b.load).not.toHaveBeenCalled();
    expect(c.load).toHaveBeenCalledTimes(1);
  });
});
