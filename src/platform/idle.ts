/** Longest wait, in ms, for an idle moment before the work runs anyway. */
const IDLE_TIMEOUT_MS = 2000;

interface IdleHost {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/**
 * Fetches code the next tap is likely to need once the page stands idle, so that tap does not wait for
 * it. A failed fetch is dropped: the tap that needs the code asks for it again. Returns a cancel.
 */
export function preloadWhenIdle(load: () => Promise<unknown>, host: IdleHost = globalThis as IdleHost): () => void {
  // A failed fetch (offline) is asked for again, and reported, by the tap that needs the code.
  const run = () => void load().catch(() => {});
  if (host.requestIdleCallback) {
    const handle = host.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
