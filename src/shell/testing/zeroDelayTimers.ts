// Node waits at least 1 ms for a timer of no delay. The autoplayer waits for quiet turns of the timers
// thousands of times a life, so while it plays a timer of no delay runs on the next turn of the event
// loop instead, still after everything already queued, in the order the timers were set.
type AnyTimeout = typeof setTimeout;
type AnyClear = typeof clearTimeout;

/** Installs the shortcut; the undo puts the timers back as they were. */
export function runZeroDelayTimersNext(): () => void {
  const realSet = globalThis.setTimeout;
  const realClear = globalThis.clearTimeout;
  const immediates = new WeakSet<object>();
  const set = (handler: unknown, ms?: unknown, ...args: unknown[]) => {
    if (typeof handler === 'function' && !(Number(ms) > 1)) {
      const immediate = setImmediate(handler as (...a: unknown[]) => void, ...args);
      immediates.add(immediate);
      return immediate;
    }
    return (realSet as (h: unknown, ms?: unknown, ...a: unknown[]) => unknown)(handler, ms, ...args);
  };
  const clear = (handle: unknown) => {
    if (typeof handle === 'object' && handle !== null && immediates.has(handle)) clearImmediate(handle as NodeJS.Immediate);
    else (realClear as (h: unknown) => void)(handle);
  };
  globalThis.setTimeout = set as unknown as AnyTimeout;
  globalThis.clearTimeout = clear as unknown as AnyClear;
  return () => {
    globalThis.setTimeout = realSet;
    globalThis.clearTimeout = realClear;
  };
}
