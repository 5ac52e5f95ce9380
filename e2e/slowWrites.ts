// A device slow to write, as a busy phone's storage is: every write the page makes is kept on the
// device at once, but the page hears that it is only `ms` later, in real time, whatever the page's
// clock says. A tap whose save is on its way meanwhile stands as long as a slow write lets it.
import type { Page } from 'playwright-core';

/** Runs in the page before the game's code: each read-write transaction tells of its end `ms` late. */
function slowEveryWrite(ms: number): void {
  // The browser's own timer: a page whose clock a test holds still hears of its writes.
  const later = (run: () => void, wait = ms) => {
    const w = window as unknown as { __pwClock?: { builtins: { setTimeout: typeof setTimeout } } };
    (w.__pwClock?.builtins.setTimeout ?? setTimeout)(run, wait);
  };
  const w = window as unknown as { writesUnheard: number };
  w.writesUnheard = 0;
  const transaction = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args: Parameters<IDBDatabase['transaction']>) {
    const made = transaction.apply(this, args);
    if (made.mode !== 'readwrite') return made;
    w.writesUnheard++;
    // Heard once its end's late listeners have been told: a moment after them.
    let ended = false;
    for (const type of ['complete', 'abort', 'error'] as const)
      made.addEventListener(type, () => {
        if (ended) return;
        ended = true;
        if (type === 'complete' && ms > 0) later(() => w.writesUnheard--, ms + 1);
        else w.writesUnheard--;
      });
    // Counted only: the page hears of it as the device keeps it.
    if (ms === 0) return made;
    const listen = made.addEventListener.bind(made);
    made.addEventListener = ((type: string, listener: EventListenerOrEventListenerObject, options?: boolean | AddEventListenerOptions) => {
      if (type !== 'complete') return listen(type, listener, options);
      const late = (e: Event) => later(() => (typeof listener === 'function' ? listener.call(made, e) : listener.handleEvent(e)));
      return listen(type, late, options);
    }) as IDBTransaction['addEventListener'];
    let oncomplete: ((e: Event) => unknown) | null = null;
    Object.defineProperty(made, 'oncomplete', {
      get: () => oncomplete,
      set: (run: ((e: Event) => unknown) | null) => (oncomplete = run),
    });
    listen('complete', (e) => later(() => void oncomplete?.call(made, e)));
    return made;
  } as IDBDatabase['transaction'];
}

/** Settles once the page has heard of every write it made (at once when none is still to be heard). */
export async function writesHeard(page: Page): Promise<void> {
  await page.waitForFunction(() => !((window as unknown as { writesUnheard?: number }).writesUnheard! > 0), undefined, { polling: 20 });
}

/**
 * Every page of `page`'s context hears of each of its writes `ms` after the device has kept it; with 0
 * as the device keeps it, each only counted, so that `writesHeard` waits, in real time, for the writes
 * a held clock does not move on.
 */
export async function slowWrites(page: Page, ms: number): Promise<void> {
  await page.context().addInitScript(slowEveryWrite, ms);
}
