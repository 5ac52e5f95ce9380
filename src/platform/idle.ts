/** Longest wait, in ms, for an idle moment before the work runs anyway. */
const IDLE_TIMEOUT_MS = 2000;

interface IdleHost {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/**
 * Fetches code the next tap is likely to need once the page stands idle, so that tap does not wait for
 * it. A failed load is dropped: the tap that needs the code asks for it again. Returns a cancel.
 */
export function preloadWhenIdle(load: () => Promise<unknown>, host: IdleHost = globalThis as IdleHost): () => void {
  // Code that would not run is asked for again, and reported, by the tap that needs it.
  return whenIdle(() => void load().catch(() => {}), host);
}

/** Runs `run` at the page's next idle moment (at the latest after two seconds); returns a cancel. */
export function whenIdle(run: () => void, host: IdleHost = globalThis as IdleHost): () => void {
  if (host.requestIdleCallback) {
    const handle = host.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * Fetches the code of several things the next tap may need, one at a time, each in an idle moment of its
 * own once the one before has come: each arrival is evaluated in a task of its own, so a screen of many
 * doors does not become one long task. A load that gives null needs nothing and passes the turn on at
 * once. Returns a cancel, which stops the ones not started.
 */
export function preloadInTurnWhenIdle(loads: ReadonlyArray<() => Promise<unknown> | null>, host: IdleHost = globalThis as IdleHost): () => void {
  let cancelled = false;
  let cancelWait = () => {};
  const from = (i: number): void => {
    if (cancelled || i >= loads.length) return;
    cancelWait = preloadWhenIdle(async () => {
      let next = i;
      let coming: Promise<unknown> | null = null;
      while (coming === null && next < loads.length) coming = loads[next++]();
      try {
        await coming;
      } finally {
        // A failed load drops that one only: the tap that needs it asks again.
        from(next);
      }
    }, host);
  };
  from(0);
  return () => {
    cancelled = true;
    cancelWait();
  };
}
