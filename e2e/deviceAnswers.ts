// The device's store answers in real time, whatever the page's clock says: a test that moves the clock
// on while a read or a write is on its way lets seconds of the page's time pass within a moment that, on
// a phone, takes a few milliseconds, and on a busy machine a timer of the game then ends before what it
// waits beside it has come (a press that waits for its code begins only once the device has said whether
// a life is on it). So the page notes what it has asked of the device, and the clock waits for it.
import type { BrowserContext, Page } from 'playwright-core';

/**
 * Runs in the page before the game's code: counts the store's openings and transactions on their way,
 * and names each, so that a test stuck waiting for the device can tell what it waits for.
 */
function noteDeviceAsks(): void {
  const w = window as unknown as { deviceAsks: Set<string> };
  w.deviceAsks = new Set();
  let count = 0;
  const asked = (target: EventTarget, ends: string[], what: string) => {
    // Numbered: two asks alike are two asks on their way.
    const named = `${what} (ask ${++count})`;
    w.deviceAsks.add(named);
    for (const type of ends) target.addEventListener(type, () => w.deviceAsks.delete(named));
  };
  const transaction = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args: Parameters<IDBDatabase['transaction']>) {
    const made = transaction.apply(this, args);
    asked(made, ['complete', 'abort'], `a ${made.mode} transaction on ${this.name} (${[...made.objectStoreNames].join(', ')})`);
    return made;
  } as IDBDatabase['transaction'];
  for (const name of ['open', 'deleteDatabase'] as const) {
    const request = IDBFactory.prototype[name] as (this: IDBFactory, ...args: unknown[]) => IDBOpenDBRequest;
    (IDBFactory.prototype as unknown as Record<string, unknown>)[name] = function (this: IDBFactory, ...args: unknown[]) {
      const made = request.apply(this, args);
      // An opening that waits for another tab's connection is answered once that one lets go.
      asked(made, ['success', 'error'], `${name === 'open' ? 'an opening' : 'a deletion'} of ${String(args[0])}`);
      return made;
    };
  }
}

/** What the page has asked of the device and not yet heard back, each named; none on a page not watched. */
export function deviceAsksOnTheirWay(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as { deviceAsks?: Set<string> }).deviceAsks ?? [])]);
}

/** Every page of `context` notes what it asks of the device. */
export async function watchDevice(context: BrowserContext): Promise<void> {
  await context.addInitScript(noteDeviceAsks);
}

/** Settles once the device has answered everything the page asked of it (at once when nothing is on its way). */
export async function deviceAnswered(page: Page): Promise<void> {
  const answered = () => !((window as unknown as { deviceAsks?: Set<string> }).deviceAsks?.size ?? 0);
  try {
    // The wait looks at once: nothing on its way costs one look.
    await page.waitForFunction(answered, undefined, { polling: 20 });
  } catch (e) {
    // A page that went on to another document has nothing of the one before on its way.
    if (!String(e).includes('context was destroyed')) throw e;
  }
}
